// Interim list: the first page of a list, in one plain, non-virtualised
// column, for the account page's tabs until the generic paged list is in the
// kit. It keeps the paged list's contract (a fetch of `start` and `count`, one
// tile per item) so the paged list can replace it without touching the page.

import { useMemo, type ReactNode } from 'react';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import './first_page_list.css';

export const FIRST_PAGE_SIZE = 10;

export interface FirstPageListProps<T> {
  /** Changes when the list must be asked again (another account, platform or name). */
  fetch: (start: number, count: number) => Promise<readonly T[]>;
  itemKey: (item: T) => string | number;
  tile: (item: T) => ReactNode;
  /** Shown when the list is empty. */
  empty?: ReactNode;
  label?: string;
}

export function FirstPageList<T>({ fetch, itemKey, tile, empty, label }: FirstPageListProps<T>) {
  const page = useMemo(() => fetch(0, FIRST_PAGE_SIZE), [fetch]);
  return (
    <CustomFutureBuilder
      future={page}
      builder={(items) =>
        items.length === 0 && empty !== undefined ? (
          empty
        ) : (
          <div className="kv-first-page-list" role="list" aria-label={label}>
            {items.map((item) => (
              <div key={itemKey(item)} role="listitem">
                {tile(item)}
              </div>
            ))}
          </div>
        )
      }
    />
  );
}
