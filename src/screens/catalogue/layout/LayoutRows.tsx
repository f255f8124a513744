import type { LayoutRow } from '@appsync-client/types';

import { AfterFirstScreen } from '@/ui/primitives/AfterFirstScreen';

import { LayoutView } from './LayoutView';

/** At most this many rows fill a phone's first screen (a main banner and a slide banner do). */
export const FIRST_SCREEN_ROWS = 2;

const drawRow = (row: LayoutRow, index: number) => (
  <LayoutView
    key={`${index}:${String(row.id)}`}
    id={row.id}
    order={row.order}
    relatedProducts={row.relatedProducts}
    route={row.route}
    category={row.category}
    title={row.title}
  />
);

/**
 * The rows in the order of the answer; `order` is not used for sorting. A row is keyed by its
 * position and its id: ids may repeat, and two rows under one key would share (or lose) a row.
 * The rows below the first screen are drawn just after it.
 */
export function LayoutRows({ rows }: { rows: readonly LayoutRow[] | null | undefined }) {
  const all = rows ?? [];
  return (
    <>
      {all.slice(0, FIRST_SCREEN_ROWS).map(drawRow)}
      <AfterFirstScreen>
        {all.slice(FIRST_SCREEN_ROWS).map((row, index) => drawRow(row, index + FIRST_SCREEN_ROWS))}
      </AfterFirstScreen>
    </>
  );
}
