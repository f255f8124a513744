import type { LayoutRow } from '@appsync-client/types';

import { AfterFirstScreen } from '@/ui/primitives/AfterFirstScreen';

import { LayoutView } from './LayoutView';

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

type LayoutRowsProps = {
  rows: readonly LayoutRow[] | null | undefined;
  /**
   * How many rows fill the first screen: the rest are drawn in a pass just after it. Only for a
   * screen whose first rows keep their place while the rest are missing (not one that centres them).
   */
  firstScreenRows?: number;
};

/**
 * The rows in the order of the answer; `order` is not used for sorting. A row is keyed by its
 * position and its id: ids may repeat, and two rows under one key would share (or lose) a row.
 */
export function LayoutRows({ rows, firstScreenRows }: LayoutRowsProps) {
  const all = rows ?? [];
  if (firstScreenRows === undefined) return <>{all.map(drawRow)}</>;
  return (
    <>
      {all.slice(0, firstScreenRows).map(drawRow)}
      <AfterFirstScreen>
        {all.slice(firstScreenRows).map((row, index) => drawRow(row, index + firstScreenRows))}
      </AfterFirstScreen>
    </>
  );
}
