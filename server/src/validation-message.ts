/*
 * Supplies the formatter that Fastify calls when a request fails its schema, and builds one plain
 * sentence from the first error. The error's keyword picks the wording, while its path and params
 * supply the field name and the limit or values. The helpers are pure string builders, so the
 * result depends only on the error and on which part of the request was checked.
 */
import type { FastifySchemaValidationError, FastifyServerOptions } from 'fastify';

type SchemaErrorFormatter = NonNullable<FastifyServerOptions['schemaErrorFormatter']>;
type SchemaErrorDataVar = Parameters<SchemaErrorFormatter>[1];

const TYPE_WORDS: Readonly<Record<string, string>> = {
  string: 'text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  null: 'empty',
};

/** Turns the first schema failure into a sentence a person can act on. */
export const formatValidationError: SchemaErrorFormatter = (errors, dataVar) => {
  const [first] = errors;
  return new Error(first === undefined ? 'The request is not valid' : describe(first, dataVar));
};

function describe(error: FastifySchemaValidationError, dataVar: SchemaErrorDataVar): string {
  const { keyword, params } = error;
  // Handled before the whole-input check because the path here names the object lacking the
  // property. At the top level that path is empty, yet adding the missing name still gives a
  // field: "" with "key" becomes "key is required".
  if (keyword === 'required') {
    return `${fieldName(error, String(params.missingProperty))} is required`;
  }
  const field = fieldName(error);
  if (field === undefined) {
    // Fastify calls this part "querystring"; the other names it passes read well as they are.
    return `The request ${dataVar === 'querystring' ? 'query' : dataVar} must be a JSON object`;
  }
  switch (keyword) {
    case 'type':
      return `${field} must be ${typeWords(params.type)}`;
    case 'enum':
      return `${field} must be one of: ${listOf(params.allowedValues)}`;
    case 'const':
      // JSON form keeps text and other values apart: the text "1" appears in quotes, the number 1
      // without.
      return `${field} must be ${JSON.stringify(params.allowedValue)}`;
    case 'maxLength':
      return `${field} must be at most ${params.limit} characters`;
    case 'minLength':
      return params.limit === 1
        ? `${field} must not be empty`
        : `${field} must be at least ${params.limit} characters`;
    case 'pattern':
    case 'format':
      return `${field} is not in the expected form`;
    case 'maximum':
      return `${field} must be at most ${params.limit}`;
    case 'minimum':
      return `${field} must be at least ${params.limit}`;
    case 'maxItems':
    case 'additionalItems':
      return `${field} must hold at most ${params.limit} entries`;
    case 'minItems':
      return `${field} must hold at least ${params.limit} entries`;
    case 'additionalProperties':
      return `${field} must not contain ${String(params.additionalProperty)}`;
    default:
      return `${field} is not valid`;
  }
}

/** "messages[2].content" for the path /messages/2/content; undefined for the whole input. */
function fieldName(error: FastifySchemaValidationError, child?: string): string | undefined {
  const segments = error.instancePath.split('/').slice(1);
  if (child !== undefined) {
    segments.push(child);
  }
  if (segments.length === 0) {
    return undefined;
  }
  return segments
    .map((segment, index) => {
      // Digits are taken as list positions and get no dot, so /0/name becomes "[0].name".
      if (/^\d+$/.test(segment)) {
        return `[${segment}]`;
      }
      return index === 0 ? segment : `.${segment}`;
    })
    .join('');
}

function typeWords(type: unknown): string {
  // The type may be one name or several; both turn into a comma-separated string here, so string
  // and null give "text or empty".
  const types = String(type).split(',');
  return types.map((name) => TYPE_WORDS[name] ?? name).join(' or ');
}

function listOf(values: unknown): string {
  return Array.isArray(values) ? values.join(', ') : String(values);
}
