// The types here are read from the route schemas, and the compiler checks these lines in the
// contract's test run and in `npm run typecheck`: a schema edit that changes what a handler
// receives or what a client reads fails until the handler, the client and this file agree again.
import { describe, expectTypeOf, it } from 'vitest';
import type {
  AdminKeyBody,
  AdminSessionAnswer,
  ChatCompletionBody,
  Credentials,
  CurrentSessionAnswer,
  ErrorAnswer,
  HealthAnswer,
  LanguageCode,
  NewReport,
  NewReportAnswer,
  OkAnswer,
  ReportAnswer,
  ReportListQuery,
  ReportPageAnswer,
  ReportReason,
  ReportStatus,
  ReportStatusBody,
  SafetyLevel,
  SafetyReadingAnswer,
  SafetyReadingEnabledAnswer,
  SafetyReadingRequest,
  SignedInAnswer,
} from '../src/index.js';

// These checks happen in the compiler; expectTypeOf compares nothing at run time. toEqualTypeOf
// asks for the same type, not just an assignable one, so an extra field or a required field turned
// optional fails too.
describe('request types read from the route schemas', () => {
  it('gives a new report its closed vocabularies and every field as required', () => {
    // Enum lists become unions of their words, but a pattern leaves no trace in the type, so
    // responseMode is a plain string here.
    expectTypeOf<NewReport>().toEqualTypeOf<{
      reason: ReportReason;
      detail: string;
      messageSnippet: string;
      language: LanguageCode;
      responseMode: string;
    }>();
  });

  it('keeps the report listing filters optional and the status change closed', () => {
    // The filters are optional because the query schema has no required list; the status body
    // names its field as required.
    expectTypeOf<ReportListQuery>().toEqualTypeOf<{ status?: ReportStatus; before?: string }>();
    expectTypeOf<ReportStatusBody>().toEqualTypeOf<{ status: ReportStatus }>();
  });

  it('starts a companion request with the system prompt, then turns of the student and companion', () => {
    // The model is written out, so changing COMPANION_MODEL needs a matching edit here.
    expectTypeOf<ChatCompletionBody['model']>().toEqualTypeOf<'llama-3.3-70b-versatile'>();
    // A tuple with a rest element: the system message is fixed in first place. The type also
    // accepts that message alone, while the schema's minItems of 2 asks for at least one turn
    // after it.
    expectTypeOf<ChatCompletionBody['messages']>().toEqualTypeOf<
      [{ role: 'system'; content: string }, ...{ role: 'user' | 'assistant'; content: string }[]]
    >();
    expectTypeOf<ChatCompletionBody['response_format']>().toEqualTypeOf<{ type: 'json_object' }>();
  });

  it('takes credentials, the administrator key and one message as plain texts', () => {
    expectTypeOf<Credentials>().toEqualTypeOf<{ email: string; password: string }>();
    expectTypeOf<AdminKeyBody>().toEqualTypeOf<{ key: string }>();
    expectTypeOf<SafetyReadingRequest>().toEqualTypeOf<{ message: string }>();
  });
});

describe('answer types read from the route schemas', () => {
  it('answers a sign-in with the account and the session end, and no session as null', () => {
    expectTypeOf<SignedInAnswer>().toEqualTypeOf<{
      user: { id: string; email: string };
      session: { expiresAt: string };
    }>();
    // The anyOf with a null schema turns into a union with null.
    expectTypeOf<CurrentSessionAnswer>().toEqualTypeOf<SignedInAnswer | null>();
    expectTypeOf<AdminSessionAnswer>().toEqualTypeOf<{ expiresAt: string }>();
  });

  it('lists reports with open texts, true counts and a cursor that ends in null', () => {
    // Reason and status are open strings here, unlike the closed unions of NewReport, so code
    // reading a stored report must cope with unknown words.
    expectTypeOf<ReportAnswer>().toEqualTypeOf<{
      id: string;
      created_at: string;
      reason: string;
      detail: string;
      messageSnippet: string;
      language: string;
      responseMode: string;
      status: string;
    }>();
    expectTypeOf<ReportPageAnswer>().toEqualTypeOf<{
      rows: ReportAnswer[];
      count: number;
      pending: number;
      next: string | null;
    }>();
    expectTypeOf<NewReportAnswer>().toEqualTypeOf<{ id: string }>();
  });

  it('gives a safety reading a level only from the model’s four words', () => {
    // Two separate absences: the field may be missing because it isn't required, and it may be
    // null because the enum includes null.
    expectTypeOf<SafetyReadingAnswer>().toEqualTypeOf<{
      enabled: boolean;
      level?: SafetyLevel | null;
    }>();
    // "low" is not among these words, although the companion prompt's riskLevel offers it, so the
    // two scales can't be swapped freely.
    expectTypeOf<SafetyLevel>().toEqualTypeOf<'none' | 'medium' | 'high' | 'critical'>();
    expectTypeOf<SafetyReadingEnabledAnswer>().toEqualTypeOf<{ enabled: boolean }>();
  });

  it('ends with ok: true, refuses with readable words, and reports health as two flags', () => {
    expectTypeOf<OkAnswer>().toEqualTypeOf<{ ok: true }>();
    // Error fields are checked one at a time, so a further field on ErrorAnswer would not fail
    // here.
    expectTypeOf<ErrorAnswer['error']>().toEqualTypeOf<string>();
    expectTypeOf<ErrorAnswer['code']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<HealthAnswer>().toEqualTypeOf<{ ok: boolean; db: boolean }>();
  });
});
