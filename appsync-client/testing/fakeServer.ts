// A fetch stand-in for tests: records each GraphQL request and answers from a handler.
export type SentRequest = {
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown>; query: string; extensions?: unknown };
};

/**
 * The variants are told apart by their keys, so a reply should carry only one of `html`, `status`,
 * or data and errors.
 */
export type Answer = { data?: unknown; errors?: { message: string }[] } | { status: number } | { html: string };

export function createFakeServer(answer: (request: SentRequest) => Answer | Promise<Answer>) {
  const requests: SentRequest[] = [];
  const fetchFn = async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    // Headers yields its names in lower case, so tests must look up 'authorization', not
    // 'Authorization'.
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const request: SentRequest = { headers, body: JSON.parse(String(init?.body)) };
    // Recorded before the handler is awaited, so a test can see a request whose answer is still
    // pending.
    requests.push(request);
    const reply = await answer(request);
    if ('html' in reply) {
      return new Response(reply.html, { status: 200, headers: { 'content-type': 'text/html' } });
    }
    if ('status' in reply) {
      return new Response('failure', { status: reply.status, headers: { 'content-type': 'text/plain' } });
    }
    // GraphQL errors also travel with status 200.
    return new Response(JSON.stringify(reply), { status: 200, headers: { 'content-type': 'application/json' } });
  };
  return { requests, fetch: fetchFn as typeof fetch };
}
