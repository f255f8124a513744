import type { LayoutRow } from '@appsync-client/types';

import { LayoutView } from './LayoutView';

/**
 * The rows in the order of the answer; `order` is not used for sorting. A row is keyed by its
 * position and its id: ids may repeat, and two rows under one key would share (or lose) a row.
 */
export function LayoutRows({ rows }: { rows: readonly LayoutRow[] | null | undefined }) {
  return (
    <>
      {(rows ?? []).map((row, index) => (
        <LayoutView
          key={`${index}:${String(row.id)}`}
          id={row.id}
          order={row.order}
          relatedProducts={row.relatedProducts}
          route={row.route}
          category={row.category}
          title={row.title}
        />
      ))}
    </>
  );
}
