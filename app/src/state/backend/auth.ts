import type { Credentials, CurrentSessionAnswer, SignedInAnswer } from '@velorinth/contract';
import { expectRecord, readText } from './answer-shape';
import type { BackendClient, RequestOptions } from './backend-client';

export type { Credentials };

/** The session token itself never reaches the page: it travels only in an HttpOnly cookie. */
export type SignedIn = SignedInAnswer;
export type AuthUser = SignedIn['user'];
export type AuthSession = SignedIn['session'];

type TimeLimit = Pick<RequestOptions, 'timeoutMs'>;

function parseSignedIn(answer: unknown): SignedIn {
  const record = expectRecord(answer);
  const user = expectRecord(record.user);
  const session = expectRecord(record.session);
  return {
    user: { id: readText(user, 'id'), email: readText(user, 'email') },
    session: { expiresAt: readText(session, 'expiresAt') },
  };
}

export async function signIn(
  client: BackendClient,
  credentials: Credentials,
  { timeoutMs }: TimeLimit = {},
): Promise<SignedIn> {
  return parseSignedIn(
    await client.request('POST', '/api/auth/signin', { body: credentials, timeoutMs }),
  );
}

export async function signUp(
  client: BackendClient,
  credentials: Credentials,
  { timeoutMs }: TimeLimit = {},
): Promise<SignedIn> {
  return parseSignedIn(
    await client.request('POST', '/api/auth/signup', { body: credentials, timeoutMs }),
  );
}

/** The session an earlier sign-in left in the cookie, or null. */
export async function currentSession(client: BackendClient): Promise<CurrentSessionAnswer> {
  const answer = await client.request('GET', '/api/auth/session');
  return answer === null ? null : parseSignedIn(answer);
}

/** Ends the session on the server and clears its cookie. */
export async function signOut(client: BackendClient): Promise<void> {
  await client.request('POST', '/api/auth/signout');
}

/** Deletes the signed-in account and all its sessions; the email can sign up again afterwards. */
export async function deleteAccount(client: BackendClient): Promise<void> {
  await client.request('DELETE', '/api/auth/account');
}
