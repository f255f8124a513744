/*
 * Checks what is left of captured traffic after sanitizing: which headers go, which GraphQL
 * variables are blanked and which response fields are emptied. Requests are built as serialised
 * GraphQL posts, and results are parsed back before comparing where the structure matters. Broken
 * bodies are covered as well, because those take a separate path that works on the raw text.
 */
import { sanitizeCapturedRequest, sanitizeCapturedResponse, SENSITIVE_OPERATIONS } from './sanitize';

/**
 * Extra headers are merged over the content type, so a case can add one header and expect only the
 * content type to remain.
 */
const graphqlRequest = (body: unknown, headers: Record<string, string> = {}) => ({
  url: 'http://localhost:8080/graphql',
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('sanitizeCapturedRequest', () => {
  // The mixed spellings matter because header names are case-insensitive; the match must not
  // depend on how a client writes them.
  it.each(['authorization', 'Authorization', 'Cookie'])('drops the %s header', (name) => {
    const result = sanitizeCapturedRequest(graphqlRequest({}, { [name]: 'Bearer secret.jwt' }));
    expect(result.headers).toEqual({ 'content-type': 'application/json' });
  });

  it.each(SENSITIVE_OPERATIONS)('blanks the variables of %s', (operationName) => {
    const body = {
      operationName,
      query: `query ${operationName}($email: String!) { x }`,
      variables: { email: 'a@b.c', password: 'hunter2', input: { token: 't' } },
    };
    const result = JSON.parse(sanitizeCapturedRequest(graphqlRequest(body)).body ?? '');
    // `input` is an object and still becomes an empty string: values are replaced whole, not
    // walked. The query text has to survive unchanged.
    expect(result.variables).toEqual({ email: '', password: '', input: '' });
    expect(result.query).toBe(body.query);
  });

  // No `operationName` here, so the only clue is the name that follows `query` in the text.
  it('recognises a sign-in operation by its query text when the name is missing', () => {
    const body = {
      query: 'query RestLogin($email: String!, $password: String!) { RestLogin }',
      variables: { password: 'hunter2' },
    };
    expect(sanitizeCapturedRequest(graphqlRequest(body)).body).not.toContain('hunter2');
  });

  it('keeps the variables of catalogue operations', () => {
    const body = {
      operationName: 'Layout',
      query: 'query Layout($route: String!) { x }',
      variables: { route: '/home', start: 0 },
    };
    expect(JSON.parse(sanitizeCapturedRequest(graphqlRequest(body)).body ?? '')).toEqual(body);
  });

  it('drops a body that is not JSON but names a sign-in operation', () => {
    // The text is not valid JSON, so parsing throws and the fallback searches it for operation
    // names; a hit drops the whole body.
    const request = { url: 'http://x/graphql', body: 'query RestLogin { password: "hunter2" ' };
    expect(sanitizeCapturedRequest(request).body).toBeUndefined();
  });
});

describe('sanitizeCapturedResponse', () => {
  it('blanks every jwt, however deep', () => {
    const body = JSON.stringify({
      data: { RestLogin: { __typename: 'AuthInfo', email: 'a@b.c', jwt: 'eyJ.secret' }, list: [{ jwt: 'two' }] },
    });
    const result = sanitizeCapturedResponse({ status: 200, body });
    expect(result.body).not.toContain('secret');
    expect(JSON.parse(result.body ?? '')).toEqual({
      data: { RestLogin: { __typename: 'AuthInfo', email: 'a@b.c', jwt: '' }, list: [{ jwt: '' }] },
    });
  });

  it('blanks a jwt in a body that does not parse', () => {
    // The token contains an escaped quote, so a pattern that stopped at the first quote would
    // leave `cret` behind.
    expect(sanitizeCapturedResponse({ body: '{"jwt": "eyJ.se\\"cret", "x":' }).body).toBe('{"jwt": "", "x":');
  });
});
