import type { LayoutRow } from '@appsync-client/types';

import { LayoutView } from './LayoutView';

/** The rows in the order of the answer, keyed by their id; `order` is not used for sorting. */
export function LayoutRows({ rows }: { rows: readonly LayoutRow[] | null | undefined }) {
  return (
    <>
      {(rows ?? []).map((row) => (
        <LayoutView
          key={String(row.id)}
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
