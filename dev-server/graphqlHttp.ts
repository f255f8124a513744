/*
 * Answers GraphQL requests sent over HTTP: it reads the body, runs the query against the schema
 * and writes the result as JSON, or spoils the answer where a fault switch matches the operation.
 * Control runs straight down `handleGraphql`, with an early return wherever a step fails. The
 * order matters, since a request is logged before it is validated, and the faults that replace the
 * answer come after validation. The bearer token becomes the `user` of the resolvers' context, or
 * null, and a null user does not stop the request here.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import type { TokenIssuer } from './accounts';
import type { FaultSwitches, RequestLog } from './devTools';
import type { RequestContext, Resolver } from './resolvers';

const MAX_BODY_BYTES = 1024 * 1024;
const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';

export type GraphqlDeps = {
  schema: GraphQLSchema;
  rootValue: Record<string, Resolver>;
  issuer: TokenIssuer;
  log: RequestLog;
  faults: FaultSwitches;
};

/**
 * A class of its own lets `handleGraphql` pick out the size limit with `instanceof` and give it
 * status 413; other read failures return without writing an answer.
 */
export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Bytes are counted as they arrive, so the limit does not depend on a content-length header.
      // A body of exactly `limit` bytes still passes. The promise is rejected before the stream is
      // destroyed, so a later `error` event cannot change the reason.
      if (size > limit) {
        reject(new BodyTooLargeError('Request body too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joining the chunks before decoding keeps a multi-byte character whole when it is split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown, contentType = 'application/json'): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': `${contentType}; charset=utf-8`,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

/** Claims of a valid bearer token that has not expired, else null. */
export function userFromAuthorization(
  header: string | undefined,
  issuer: TokenIssuer,
  nowSeconds: number,
): RequestContext['user'] {
  // A missing header becomes an empty text, which does not match and gives null. The scheme's case
  // is ignored, so `bearer abc` yields `abc`.
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  if (!match) return null;
  const claims = issuer.verify(match[1]!);
  // A token whose `exp` equals the current second already counts as expired.
  return claims && claims.exp > nowSeconds ? claims : null;
}

type RequestBody = { query?: unknown; variables?: unknown; operationName?: unknown };

/** POST /graphql after graphql-over-http: request errors are 400 for the GraphQL media type, 200 for plain JSON. */
export async function handleGraphql(req: IncomingMessage, res: ServerResponse, deps: GraphqlDeps): Promise<void> {
  const accept = String(req.headers.accept ?? '');
  const mediaType = accept.includes(GRAPHQL_RESPONSE_TYPE) ? GRAPHQL_RESPONSE_TYPE : 'application/json';
  const requestError = (message: string, status = mediaType === GRAPHQL_RESPONSE_TYPE ? 400 : 200) =>
    sendJson(res, status, { errors: [{ message }] }, mediaType);

  let raw: string;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendJson(res, 413, { errors: [{ message: error.message }] });
    return;
  }
  let body: RequestBody;
  try {
    body = JSON.parse(raw) as RequestBody;
  } catch {
    sendJson(res, 400, { errors: [{ message: 'The request body is not JSON.' }] }, mediaType);
    return;
  }
  if (typeof body !== 'object' || body === null || typeof body.query !== 'string') {
    sendJson(res, 400, { errors: [{ message: 'The request must carry a "query" text.' }] }, mediaType);
    return;
  }
  // Variables of the wrong shape, arrays included, are replaced by an empty object and not refused
  // here.
  const variables =
    typeof body.variables === 'object' && body.variables !== null && !Array.isArray(body.variables)
      ? (body.variables as Record<string, unknown>)
      : {};
  const requestedName = typeof body.operationName === 'string' ? body.operationName : undefined;

  const nowSeconds = Math.floor(Date.now() / 1000);
  const authorization = typeof req.headers.authorization === 'string' && req.headers.authorization !== '';
  const user = userFromAuthorization(req.headers.authorization, deps.issuer, nowSeconds);

  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    deps.log.add({ operationName: requestedName ?? null, variables, authorization, fault: null });
    requestError(error instanceof GraphQLError ? error.message : 'The query could not be parsed.');
    return;
  }
  const operation = getOperationAST(document, requestedName);
  // The name in the query text wins over the one sent beside it, so a fault matches even when the
  // client sends no `operationName`.
  const operationName = operation?.name?.value ?? requestedName ?? null;
  const fault = deps.faults.for(operationName);
  // The log holds the fault that matched, even if validation then ends the request before the
  // fault acts.
  deps.log.add({ operationName, variables, authorization, fault: fault?.kind ?? null });

  const validationErrors = validate(deps.schema, document);
  if (validationErrors.length > 0) {
    sendJson(
      res,
      mediaType === GRAPHQL_RESPONSE_TYPE ? 400 : 200,
      { errors: validationErrors.map((e) => e.toJSON()) },
      mediaType,
    );
    return;
  }
  if (!operation) {
    requestError('Name the operation to run (operationName).');
    return;
  }
  if (fault?.kind === 'http500') {
    sendJson(res, 500, { errors: [{ message: `Injected server failure in ${operationName}.` }] });
    return;
  }
  if (fault?.kind === 'graphqlError') {
    sendJson(
      res,
      200,
      {
        data: null,
        errors: [{ message: `Injected failure in ${operationName}.`, extensions: { code: 'INJECTED_FAULT' } }],
      },
      mediaType,
    );
    return;
  }
  if (fault?.kind === 'htmlPage') {
    const page = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(page) });
    res.end(page);
    return;
  }
  if (fault?.kind === 'connectionReset') {
    req.socket.destroy();
    return;
  }
  // A held answer must not keep a test run alive once the server is closed.
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0).unref());

  const result = await execute({
    schema: deps.schema,
    document,
    rootValue: deps.rootValue,
    contextValue: { user, nowSeconds } satisfies RequestContext,
    variableValues: variables,
    operationName: requestedName,
  });
  // `execute` leaves `data` out when the request could not start, for instance on a missing
  // required variable. A resolver that fails leaves `data` present, perhaps null, and the status
  // stays 200.
  const status = !('data' in result) && mediaType === GRAPHQL_RESPONSE_TYPE ? 400 : 200;
  sendJson(res, status, fault?.kind === 'nullElement' ? withNullElements(result) : result, mediaType);
}

/** The answer with a null put second in each list at its root (first when the list is empty). */
function withNullElements<T extends { data?: unknown }>(result: T): T {
  if (typeof result.data !== 'object' || result.data === null) return result;
  // Builds a new object and leaves the result of `execute` unchanged: `[a, b, c]` becomes `[a,
  // null, b, c]`, and lists nested deeper stay as they are.
  const data = Object.fromEntries(
    Object.entries(result.data).map(([field, value]) => [
      field,
      Array.isArray(value) ? [...value.slice(0, 1), null, ...value.slice(1)] : value,
    ]),
  );
  return { ...result, data };
}
