/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import type { MediaHistoryEntry } from './historyEntry';
import { groupHistory, timeSorterFn } from './historyGrouping';

const entry = (n: number, iso: string): MediaHistoryEntry => ({
  thumb: '',
  album: 'A',
  productID: 1,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: n,
  trackCdnType: 'audio',
  title: `T${n}`,
  uri: `u${n}`,
  size: 1,
  duration: 1,
  timestamp: Date.parse(iso),
});

// Newest first, as the store keeps it; two entries a few minutes apart across UTC midnight.
const history = [
  entry(0, '2026-03-02T00:01:00Z'),
  entry(1, '2026-03-01T23:59:00Z'),
  entry(2, '2026-03-01T08:00:00Z'),
  entry(3, '2026-02-27T12:00:00Z'),
];

// The device zone is fixed for a process, so each zone runs the grouping in a child process.
const tsxCli = require.resolve('tsx/cli');
/**
 * The child shares no memory with the test, so the history goes into its script as JSON, and only
 * the zone offset, section titles and row ids come back.
 */
function groupInZone(tz: string): { offset: number; sections: { title: string; ids: number[] }[] } {
  const script = `
    import(${JSON.stringify(require.resolve('./historyGrouping'))}).then((mod) => {
      const { groupHistory } = mod.groupHistory ? mod : mod.default;
      const sections = groupHistory(${JSON.stringify(history)}, []);
      console.log(JSON.stringify({
        offset: new Date('2026-01-15T00:00:00Z').getTimezoneOffset(),
        sections: sections.map((s) => ({ title: s.title, ids: s.data.map((row) => row.id) })),
      }));
    });`;
  const out = execFileSync(process.execPath, [tsxCli, '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // The result is read from the last line, so anything printed before it is ignored.
  return JSON.parse(out.trim().split('\n').at(-1) ?? '{}');
}

// Offsets are UTC minus local time in minutes: UTC+14 gives -840, and UTC-8 in January gives 480.
// In both zones entries 0 and 1 share a local day (14:01 and 13:59 on 2 March, or 16:01 and 15:59
// on 1 March), so grouping by local day would fail.
describe.each([
  ['Pacific/Kiritimati', -840],
  ['America/Los_Angeles', 480],
])('with the device in %s', (tz, offset) => {
  it('puts each entry under its UTC day, newest day first, rows in history order', () => {
    const result = groupInZone(tz);
    // Without this check the sections could also pass in a child that ignored TZ.
    expect(result.offset).toBe(offset);
    expect(result.sections).toEqual([
      { title: '2026-03-02', ids: [0] },
      { title: '2026-03-01', ids: [1, 2] },
      { title: '2026-02-27', ids: [3] },
    ]);
  });
});

describe('grouping', () => {
  it('marks the rows whose entries are ticked', () => {
    // Ticks are given as 2 then 0, while the flags come out in history order.
    const sections = groupHistory(history, [history[2]!.uri, history[0]!.uri]);
    expect(sections.flatMap((section) => section.data.map((row) => row.checked))).toEqual([true, false, true, false]);
  });

  it('makes each row a copy of its entry with the two fields added, leaving the entries as they were', () => {
    // A deep copy taken first, so that a change made to the shared entries shows up in the last
    // check.
    const before = structuredClone(history);
    const rows = groupHistory(history, [history[1]!.uri]).flatMap((section) => section.data);
    expect(rows).toEqual(before.map((entry, id) => ({ ...entry, id, checked: id === 1 })));
    // toEqual would also accept the stored object itself, so identity is checked apart.
    rows.forEach((row, id) => expect(row).not.toBe(history[id]));
    expect(history).toEqual(before);
  });

  it('gives no sections for an empty history', () => {
    expect(groupHistory([], [])).toEqual([]);
  });

  it('orders days newest first even when the history is out of time order', () => {
    const mixed = [
      entry(0, '2026-01-01T10:00:00Z'),
      entry(1, '2026-05-01T10:00:00Z'),
      entry(2, '2026-01-01T09:00:00Z'),
    ];
    // Entries 0 and 2 share a day although entry 1 lies between them; ids remain positions in the
    // input, not in the sorted result.
    const sections = groupHistory(mixed, []);
    expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['2026-05-01', [1]],
      ['2026-01-01', [0, 2]],
    ]);
  });

  // One day is 86400000 ms; a positive result sorts the first argument after the second.
  it.each([
    ['2026-03-01', '2026-03-02', 86_400_000],
    ['2026-03-02', '2026-03-01', -86_400_000],
    ['2026-03-01', '2026-03-01', 0],
  ])('timeSorterFn(%s, %s) is %d', (a, b, expected) => {
    expect(timeSorterFn(a, b)).toBe(expected);
  });
});
