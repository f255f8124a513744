/*
 * Cleans captured requests and responses before they enter the session replay. Both entry points
 * drop credential headers and then treat the body: requests lose the variables of listed
 * operations, responses lose the values of `jwt` fields. Bodies are handled as parsed JSON where
 * possible, with a text-based fallback when parsing fails. The input records are not modified;
 * copies are returned.
 */
import type { CapturedRequest, CapturedResponse } from './ports';

// The session replay records network traffic; these keep credentials out of it.

/** Operations whose variables carry passwords, social tokens or account e-mails. */
export const SENSITIVE_OPERATIONS: readonly string[] = [
  'RestLogin',
  'RestRegister',
  'RestApproveAgreement',
  'RestCheckAgreement',
  'RestChangePassword',
  'RestMigrationEmailSend',
  'OAuthCheckAgreement',
  'OAuthApproveAgreement',
  'OAuthLogin',
];

/**
 * Entries must be lower case, because names are lower-cased before the lookup.
 */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);

const withoutSecretHeaders = (headers?: Record<string, string>): Record<string, string> | undefined => {
  if (!headers) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())));
};

const OPERATION_NAME_PATTERN = /\b(?:query|mutation|subscription)\s+([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * Checks each named operation in the text, so a document with several is caught even when the
 * listed one is not first. The pattern is rebuilt per call because a global regex remembers
 * `lastIndex`, and the early return would make the next call start in the middle of its text.
 */
const namesSensitiveOperation = (text: string): boolean => {
  const pattern = new RegExp(OPERATION_NAME_PATTERN.source, 'g');
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (SENSITIVE_OPERATIONS.includes(match[1] ?? '')) return true;
  }
  return false;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps the keys, so a replay still shows which variables were sent, but replaces each value
 * whole: `{ input: { token: 't' } }` becomes `{ input: '' }`.
 */
const blankVariables = (variables: unknown): unknown =>
  isRecord(variables) ? Object.fromEntries(Object.keys(variables).map((key) => [key, ''])) : variables;

const sanitizeOperation = (operation: unknown): unknown => {
  if (!isRecord(operation)) return operation;
  const name = typeof operation.operationName === 'string' ? operation.operationName : '';
  const query = typeof operation.query === 'string' ? operation.query : '';
  // Either clue is enough: the name may be absent, or the query text may be.
  const sensitive = SENSITIVE_OPERATIONS.includes(name) || namesSensitiveOperation(query);
  return sensitive ? { ...operation, variables: blankVariables(operation.variables) } : operation;
};

const sanitizeRequestBody = (body: string | undefined): string | undefined => {
  if (body === undefined || body === '') return body;
  try {
    const parsed: unknown = JSON.parse(body);
    // An array body is a batch of operations, and each is judged separately, so one sign-in does
    // not blank its neighbours.
    return JSON.stringify(Array.isArray(parsed) ? parsed.map(sanitizeOperation) : sanitizeOperation(parsed));
  } catch {
    // Not JSON: keep it only when it names no sign-in operation.
    return SENSITIVE_OPERATIONS.some((name) => body.includes(name)) ? undefined : body;
  }
};

export const sanitizeCapturedRequest = (request: CapturedRequest): CapturedRequest => ({
  ...request,
  headers: withoutSecretHeaders(request.headers),
  body: sanitizeRequestBody(request.body),
});

/**
 * Walks arrays and objects to any depth. Only a key spelled exactly `jwt` is emptied, whatever
 * type its value has; other scalars pass through unchanged.
 */
const stripJwt = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(stripJwt);
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'jwt' ? '' : stripJwt(inner)]));
};

/**
 * The value part steps over backslash pairs, so an escaped quote inside the token does not end the
 * match early. The first group holds the key, colon and spacing, which the replacement puts back.
 */
const JWT_FIELD_PATTERN = /("jwt"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

const sanitizeResponseBody = (body: string | undefined): string | undefined => {
  if (body === undefined || body === '') return body;
  try {
    return JSON.stringify(stripJwt(JSON.parse(body)));
  } catch {
    return body.replace(JWT_FIELD_PATTERN, '$1""');
  }
};

export const sanitizeCapturedResponse = (response: CapturedResponse): CapturedResponse => ({
  ...response,
  headers: withoutSecretHeaders(response.headers),
  body: sanitizeResponseBody(response.body),
});
