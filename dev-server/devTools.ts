// The request log and the fault switches that tests flip over HTTP.

// `nullElement` answers as usual with a null put second in every list at the root of the answer;
// `htmlPage` answers 200 with an HTML page; `connectionReset` drops the connection unanswered.
export type FaultKind = 'http500' | 'graphqlError' | 'delay' | 'nullElement' | 'htmlPage' | 'connectionReset';
export type Fault = { operationName: string; kind: FaultKind; delayMs?: number };

export type LoggedRequest = {
  time: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  authorization: boolean;
  fault: FaultKind | null;
};

const LOG_LIMIT = 200;
const SECRET_VARIABLES = new Set(['password', 'newPassword', 'token', 'authCode']);
const OAUTH_OPERATIONS = new Set(['OAuthCheckAgreement', 'OAuthApproveAgreement', 'OAuthLogin']);
export const BLANKED = '[blank]';

/** Hides passwords, social tokens and codes; an empty value stays empty so tests can tell it was empty. */
export function blankSecrets(
  operationName: string | null,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(variables)) {
    const secret =
      SECRET_VARIABLES.has(key) || (key === 'id' && operationName !== null && OAUTH_OPERATIONS.has(operationName));
    copy[key] = secret && value !== '' && value !== null && value !== undefined ? BLANKED : value;
  }
  return copy;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'time' | 'variables'> & { variables: Record<string, unknown> }): void {
    this.entries.push({
      ...entry,
      time: new Date().toISOString(),
      variables: blankSecrets(entry.operationName, entry.variables),
    });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

const FAULT_KINDS: readonly FaultKind[] = [
  'http500',
  'graphqlError',
  'delay',
  'nullElement',
  'htmlPage',
  'connectionReset',
];
const MAX_DELAY_MS = 60_000;

/** Checks a fault switch sent by a test; returns an error text when it is not usable. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'Send a JSON object.';
  const { operationName, kind, delayMs } = body as Record<string, unknown>;
  if (typeof operationName !== 'string' || operationName === '')
    return 'operationName must be a non-empty text ("*" for all).';
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}.`;
  if (kind === 'delay') {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return `delayMs must be a number from 0 to ${MAX_DELAY_MS}.`;
    }
    return { operationName, kind, delayMs };
  }
  return { operationName, kind: kind as FaultKind };
}

/** Faults stay until cleared; a later switch for the same operation replaces the earlier one. */
export class FaultSwitches {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.operationName, fault);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  for(operationName: string | null): Fault | undefined {
    return (operationName !== null ? this.faults.get(operationName) : undefined) ?? this.faults.get('*');
  }
}

/** Media addresses that answer with their headers and then nothing, until cleared. */
export class StalledMedia {
  private readonly paths = new Set<string>();

  /** Checks a switch sent by a test: `{ path }` of a media address; returns an error text when unusable. */
  add(body: unknown): string | undefined {
    const path = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).path : undefined;
    if (typeof path !== 'string' || !path.startsWith('/media/')) return 'path must be a media address (/media/...).';
    this.paths.add(path);
    return undefined;
  }

  has(path: string): boolean {
    return this.paths.has(path);
  }

  list(): string[] {
    return [...this.paths];
  }

  clear(): void {
    this.paths.clear();
  }
}
