import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { rootFields, type FieldKind, type RecordShape, type ScalarKind } from './answerShapes';

/** Longest text drawn as it came; a longer one is cut, so one huge word cannot hang a layout. */
export const LABEL_LIMIT = 2000;

// Fixed upper-case messages, as every "UnexpectedBehavior" event of the app has.
export const AnswerFault = {
  listElement: 'UNEXPECTED SERVER LIST ELEMENT',
  record: 'UNEXPECTED SERVER RECORD',
  fieldType: 'UNEXPECTED SERVER FIELD TYPE',
  longText: 'UNEXPECTED SERVER TEXT LENGTH',
} as const;
export type AnswerFaultMessage = (typeof AnswerFault)[keyof typeof AnswerFault];

/** Where an answer went wrong: record and field names only, never a value. */
export type AnswerFinding = { fault: AnswerFaultMessage; record: string; field: string };

type Note = (finding: AnswerFinding) => void;
type Place = { record: string; field: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fitsScalar: Record<ScalarKind, (value: unknown) => boolean> = {
  key: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  text: (value) => typeof value === 'string',
  label: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  numberOrText: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

/** Cuts a text to `LABEL_LIMIT` characters and marks the cut; never splits a surrogate pair. */
export function cutLabel(text: string): string {
  if (text.length <= LABEL_LIMIT) return text;
  let end = LABEL_LIMIT;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

const isUsable = (record: Record<string, unknown>, shape: RecordShape): boolean =>
  Object.entries(shape.fields).every(([field, kind]) => kind !== 'key' || fitsScalar.key(record[field]));

function readRecord(value: Record<string, unknown>, shape: RecordShape, note: Note): Record<string, unknown> {
  const out: Record<string, unknown> = { ...value };
  for (const [field, kind] of Object.entries(shape.fields)) {
    if (field in value) out[field] = readField(value[field], kind, { record: shape.name, field }, note);
  }
  return out;
}

// A record that is not an object, or has no usable id, reads as absent.
function readShaped(value: unknown, shape: RecordShape, place: Place, note: Note): Record<string, unknown> | null {
  if (!isRecord(value)) {
    note({ fault: AnswerFault.fieldType, ...place });
    return null;
  }
  if (!isUsable(value, shape)) {
    note({ fault: AnswerFault.record, record: shape.name, field: place.field });
    return null;
  }
  return readRecord(value, shape, note);
}

function readField(value: unknown, kind: FieldKind, place: Place, note: Note): unknown {
  // An absent field is the server's right; only a present one of the wrong kind is a fault.
  if (value === null || value === undefined) return value;
  if (typeof kind === 'string') {
    if (!fitsScalar[kind](value)) {
      note({ fault: AnswerFault.fieldType, ...place });
      return null;
    }
    if (kind === 'label' && (value as string).length > LABEL_LIMIT) {
      note({ fault: AnswerFault.longText, ...place });
      return cutLabel(value as string);
    }
    return value;
  }
  if ('list' in kind) {
    if (!Array.isArray(value)) {
      note({ fault: AnswerFault.fieldType, ...place });
      return null;
    }
    const kept: Record<string, unknown>[] = [];
    for (const element of value) {
      if (!isRecord(element)) {
        note({ fault: AnswerFault.listElement, ...place });
        continue;
      }
      const read = readShaped(element, kind.list, place, note);
      if (read) kept.push(read);
    }
    return kept;
  }
  if ('record' in kind) return readShaped(value, kind.record, place, note);
  if (!isRecord(value)) {
    note({ fault: AnswerFault.fieldType, ...place });
    return null;
  }
  const typename = value.__typename;
  const member = typeof typename === 'string' ? kind.union[typename] : undefined;
  // A member this build does not know goes on as it came; its caller treats it as unexpected.
  return member ? readShaped(value, member, place, note) : value;
}

/** Reads one record against its shape; `findings` is empty when it was sound. */
export function readAnswerRecord(
  value: unknown,
  shape: RecordShape,
): { value: Record<string, unknown> | null; findings: AnswerFinding[] } {
  const findings: AnswerFinding[] = [];
  const read = readShaped(value, shape, { record: shape.name, field: '' }, (finding) => findings.push(finding));
  return { value: read, findings };
}

/** Reads the response data of any operation, by its root fields. */
export function readAnswerData(data: unknown): { data: unknown; findings: AnswerFinding[] } {
  if (!isRecord(data)) return { data, findings: [] };
  const findings: AnswerFinding[] = [];
  const note: Note = (finding) => findings.push(finding);
  const out: Record<string, unknown> = { ...data };
  for (const [field, kind] of Object.entries(rootFields)) {
    if (field in data) out[field] = readField(data[field], kind, { record: 'Query', field }, note);
  }
  return { data: out, findings };
}

export type AnswerFaultReporter = (finding: AnswerFinding) => void;

/** Passes each kind of finding (fault, record, field) on once per reporter, however often it recurs. */
export function reportOncePerKind(report: AnswerFaultReporter): AnswerFaultReporter {
  const seen = new Set<string>();
  return (finding) => {
    const kind = `${finding.fault}|${finding.record}|${finding.field}`;
    if (seen.has(kind)) return;
    seen.add(kind);
    report(finding);
  };
}

/** Checks every answer before the cache or a caller sees it. */
export function createAnswerCheckLink(report?: AnswerFaultReporter): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        if (!('data' in result) || result.data == null) return result;
        const { data, findings } = readAnswerData(result.data);
        if (report) findings.forEach(report);
        return { ...result, data: data as typeof result.data };
      }),
    ),
  );
}
