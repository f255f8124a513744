/*
 * Checks how malformed server answers are repaired and reported before a caller reads them. Small
 * builders produce sound records, and a test breaks one by overriding a field or adding a bad list
 * element. The ask helper serves that answer from a fake server, runs one action and returns both
 * the result and the findings collected on the way, so a test can compare what was kept with what
 * was reported. The last groups call the record reader, the text cutter and the report filter
 * directly, without a client.
 */
import { createQueryAction, generateLoginAction, generateRegisterApproveAgreementAction } from './actions';
import {
  AnswerFault,
  cutLabel,
  LABEL_LIMIT,
  readAnswerRecord,
  reportOncePerKind,
  type AnswerFinding,
} from './answerCheck';
import { authInfoShape } from './answerShapes';
import { createAppsyncCache } from './cache';
import { createAppsyncClient } from './client';
import { LayoutDocument, ProductInfoDocument } from './documents';
import { createFakeServer } from './testing/fakeServer';

/**
 * Overrides are spread last, so a test can replace one field with a wrong value while the rest of
 * the record stays sound.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'Product',
  id,
  thumb: `http://img/${id}.png`,
  cover: null,
  infoThumb: null,
  infoURL: null,
  title: `Book ${id}`,
  desc: 'About it',
  isTrackCollection: false,
  isProductRenewal: false,
  levelStart: 1,
  levelEnd: 2,
  language: 'English',
  tags: [],
  ...extra,
});

/**
 * By default a row holds one product with the same id as the row, and the id doubles as its order.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'LayoutRow',
  id,
  order: id,
  relatedProducts: [product(id)],
  route: '/home',
  category: 'CategoryListRow',
  title: `Row ${id}`,
  ...extra,
});

const track = (id: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'MediaTrack',
  id,
  path: `http://media/${id}.wav`,
  title: `Track ${id}`,
  type: 'audio',
  size: 1000,
  duration: 3000,
  ...extra,
});

/**
 * Extra lessons and sections are appended after the sound ones, so a test can show that a bad
 * neighbour leaves the first entry intact. The product id 7 matches the id askProduct requests.
 */
const productInfo = (tracks: unknown[], extra: { lessons?: unknown[]; sections?: unknown[] } = {}) => ({
  ...product(7),
  mediaList: [
    {
      __typename: 'MediaSection',
      id: 1,
      title: 'Part one',
      items: [
        { __typename: 'MediaCollection', id: 3, isPremium: false, title: 'Lesson', trackCollection: tracks },
        ...(extra.lessons ?? []),
      ],
    },
    ...(extra.sections ?? []),
  ],
});

// Each answer goes through a real client and its cache, as a screen's query does.
async function ask<T>(data: unknown, run: (client: ReturnType<typeof createAppsyncClient>) => Promise<T>) {
  // A fresh list for each call, so findings from one test cannot leak into another.
  const findings: AnswerFinding[] = [];
  // The same data is returned whatever operation is sent, so the root field in the data must match
  // the document being run.
  const server = createFakeServer(() => ({ data }));
  const client = createAppsyncClient({
    endpoint: 'http://api.test/graphql',
    jwtFromStore: async () => '',
    cache: createAppsyncCache(),
    fetch: server.fetch,
    onAnswerFault: (finding) => findings.push(finding),
  });
  // The check runs while the response passes through the link chain, so the findings are complete
  // once this promise resolves.
  const result = await run(client);
  return { result, findings };
}

const askLayout = (layout: unknown) =>
  ask({ layout }, (client) => createQueryAction(client, LayoutDocument)({ route: '/home' }));
const askProduct = (info: unknown) =>
  ask({ productInfo: info }, (client) => createQueryAction(client, ProductInfoDocument)({ id: 7 }));

describe('a layout answer', () => {
  it('skips a null row and keeps the others in order', async () => {
    const { result, findings } = await askLayout([row(1), null, row(2)]);
    expect(result.data?.layout?.map((r) => r.id)).toEqual([1, 2]);
    expect(findings).toEqual([{ fault: AnswerFault.listElement, record: 'Query', field: 'layout' }]);
  });

  // The first two elements are not objects and count as a bad list element. The third is an
  // object, but its id is neither text nor a number, so it is reported as a bad record. The
  // messages differ, which is why only the number of findings is compared.
  it.each([
    ['null', null],
    ['a number', 5],
    ['a row without a usable id', { ...row(9), id: { nested: true } }],
  ])('skips a product list element that is %s', async (_case, element) => {
    const { result, findings } = await askLayout([row(1, { relatedProducts: [product(1), element, product(2)] })]);
    expect(result.data?.layout?.[0]!.relatedProducts?.map((p) => p.id)).toEqual([1, 2]);
    expect(findings).toHaveLength(1);
  });

  // An object with numeric keys is still not an array, so the whole field becomes null and not an
  // empty list, and its row is not salvaged.
  it('reads a layout that is an object as no rows', async () => {
    const { result, findings } = await askLayout({ 0: row(1) });
    expect(result.data?.layout).toBeNull();
    expect(findings).toEqual([{ fault: AnswerFault.fieldType, record: 'Query', field: 'layout' }]);
  });

  // Only a bad `key` field drops a whole record; a wrong value in another kind of field costs just
  // that field. No value is converted: 42 does not become '42', nor 'yes' true.
  it.each([
    ['a numeric thumbnail', 'thumb', 42],
    ['an object title', 'title', { en: 'Book' }],
    ['an array title', 'title', ['Book']],
    ['a text flag', 'isTrackCollection', 'yes'],
  ])('treats %s as absent and keeps the rest of the product', async (_case, field, value) => {
    const { result, findings } = await askLayout([row(1, { relatedProducts: [product(1, { [field]: value })] })]);
    const read = result.data?.layout?.[0]!.relatedProducts?.[0] as Record<string, unknown>;
    expect(read[field]).toBeNull();
    expect(read.id).toBe(1);
    expect(read.desc).toBe('About it');
    expect(findings).toEqual([{ fault: AnswerFault.fieldType, record: 'Product', field }]);
  });

  it('cuts a 5 MB title of one word to a drawable length', async () => {
    const huge = 'x'.repeat(5 * 1024 * 1024);
    const { result, findings } = await askLayout([row(1, { title: huge })]);
    const title = result.data?.layout?.[0]!.title ?? '';
    // The first 2000 characters are kept and the ellipsis adds one, giving 2001.
    expect(title).toHaveLength(LABEL_LIMIT + 1);
    expect(title.endsWith('…')).toBe(true);
    expect(findings).toEqual([{ fault: AnswerFault.longText, record: 'LayoutRow', field: 'title' }]);
  });

  // Null fields count as absent, not as faults, so the second row comes through with both nulls
  // and no finding.
  it('passes a sound answer unchanged and reports nothing', async () => {
    const layout = [row(1), row(2, { relatedProducts: null, title: null })];
    const { result, findings } = await askLayout(layout);
    expect(result.data?.layout).toEqual(layout);
    expect(findings).toEqual([]);
  });
});

describe('a product answer', () => {
  // One fault at each nesting level, to show that reading goes on past each of them. The track
  // with duration '3:05' stays in the list because its id is usable; only its duration becomes
  // null.
  it('treats a text duration as absent and skips null sections, lessons and tracks', async () => {
    const info = productInfo([track(1, { duration: '3:05' }), null, track(2)], { lessons: [null], sections: [null] });
    const { result, findings } = await askProduct(info);
    const sections = result.data?.productInfo?.mediaList ?? [];
    expect(sections).toHaveLength(1);
    expect(sections[0]!.items).toHaveLength(1);
    const tracks = sections[0]!.items?.[0]!.trackCollection ?? [];
    expect(tracks.map((t) => [t.id, t.duration])).toEqual([
      [1, null],
      [2, 3000],
    ]);
    // Both sides are sorted, so the test does not depend on the order in which the nested lists
    // are walked. Each null element is reported against the record and field that hold the list.
    expect(findings.map((f) => `${f.fault} ${f.record}.${f.field}`).sort()).toEqual(
      [
        `${AnswerFault.fieldType} MediaTrack.duration`,
        `${AnswerFault.listElement} MediaCollection.trackCollection`,
        `${AnswerFault.listElement} MediaSection.items`,
        `${AnswerFault.listElement} ProductInfo.mediaList`,
      ].sort(),
    );
  });

  // A text where a record is expected becomes null, so callers see the same value as for a product
  // the server does not have.
  it('reads a product that is not a record as no product', async () => {
    const { result } = await askProduct('broken');
    expect(result.data?.productInfo).toBeNull();
  });
});

describe('a sign-in answer', () => {
  it('reads a numeric jwt as absent, so it is never sent as a token', async () => {
    const { result, findings } = await ask(
      { RestLogin: { __typename: 'AuthInfo', email: 'a@b.c', jwt: 12345, exp: 99, name: 'A' } },
      (client) => generateLoginAction(client)({ email: 'a@b.c', password: 'p', referer: 'quillmere' }),
    );
    // Only some fields are matched, since the sound exp and name stay in the record beside the
    // nulled jwt.
    expect(result.data?.RestLogin).toMatchObject({ __typename: 'AuthInfo', email: 'a@b.c', jwt: null });
    expect(findings).toEqual([{ fault: AnswerFault.fieldType, record: 'AuthInfo', field: 'jwt' }]);
  });

  // The shape for this response lists no fields, so status passes unchecked whichever type it has.
  it.each([
    ['a flag', true],
    ['a text', 'OK'],
  ])('takes an approval whose status is %s as sound', async (_case, status) => {
    const { findings } = await ask(
      { RestApproveAgreement: { __typename: 'AgreementApproveResponse', status } },
      (client) =>
        generateRegisterApproveAgreementAction(client)({ email: 'a', referer: 'quillmere', isNewsletter: false }),
    );
    expect(findings).toEqual([]);
  });

  // The union member is picked by `__typename`, and its desc is a label, so 10,000 characters come
  // back as 2001. Its errorCode is plain text and would be kept whole.
  it('cuts an overlong error text that the screen would show', async () => {
    const { result } = await ask(
      { RestLogin: { __typename: 'RestLoginErrorResponse', errorCode: 'X', desc: 'y'.repeat(10_000) } },
      (client) => generateLoginAction(client)({ email: 'a', password: 'p', referer: 'quillmere' }),
    );
    const member = result.data?.RestLogin as { desc?: string };
    expect(member.desc).toHaveLength(LABEL_LIMIT + 1);
  });
});

describe('readAnswerRecord', () => {
  // The last column is the expected number of findings. Fields missing from the value add none:
  // the second case has no name or exp and still gives one.
  it.each([
    ['a sound record', { jwt: 't', email: 'e', name: 'n', exp: 5 }, 0],
    ['a numeric jwt', { jwt: 5, email: 'e' }, 1],
    ['an object email and a text exp', { jwt: 't', email: {}, exp: 'soon' }, 2],
  ])('%s gives %p findings', (_case, value, count) => {
    expect(readAnswerRecord(value, authInfoShape).findings).toHaveLength(count);
  });

  // Null is a fault here, unlike a null field inside an answer, because the record itself was
  // asked for. A list is rejected too, although its typeof is also 'object'.
  it.each([
    ['null', null],
    ['a text', 'token'],
    ['a list', []],
  ])('reads %s as no record', (_case, value) => {
    const { value: read, findings } = readAnswerRecord(value, authInfoShape);
    expect(read).toBeNull();
    expect(findings).toHaveLength(1);
  });
});

describe('cutLabel', () => {
  // The emoji takes code units 1999 and 2000, so a cut at 2000 would keep only its first half. The
  // cut moves back by one, leaving 1999 letters and the ellipsis.
  it('never splits a character made of two code units', () => {
    const text = `${'a'.repeat(LABEL_LIMIT - 1)}😀tail`;
    expect(cutLabel(text)).toBe(`${'a'.repeat(LABEL_LIMIT - 1)}…`);
  });
});

describe('reportOncePerKind', () => {
  // The second call passes a copy, which shows that repeats are recognised by content and not by
  // object identity. Changing just the field or just the fault makes a new kind, so four calls
  // give three reports.
  it('passes each fault, record and field once, however often it recurs', () => {
    const report = jest.fn();
    const once = reportOncePerKind(report);
    const nullRow = { fault: AnswerFault.listElement, record: 'Query', field: 'layout' };
    once(nullRow);
    once({ ...nullRow });
    once({ ...nullRow, field: 'myBooks' });
    once({ ...nullRow, fault: AnswerFault.fieldType });
    expect(report).toHaveBeenCalledTimes(3);
  });
});
