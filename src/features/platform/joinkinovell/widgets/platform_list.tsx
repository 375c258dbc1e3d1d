// Explore's strip: the first five directory platforms under Explore's
// directory filter, whose number decides whether Explore shows the strip.

import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';
import { explorePlatformFilterProvider } from '#/features/filters/filters_providers';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { joinkinovellDatasourceProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import { PlatformMiniature } from '#/features/platform/platform_miniature';
import { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import { errorText } from '#/shared/utils/exceptions';
import { Centered } from '#/shared/widgets/async_value';
import './platform_list_view.css';

export const STRIP_COUNT = 5;

/** The strip's request: the filter's own fields with a count of five. */
export function stripParams(filter: PlatformParams): PlatformParams {
  return new PlatformParams({
    start: filter.start,
    sort: filter.sort,
    search: filter.search,
    categoriesOr: filter.categoriesOr,
    languagesOr: filter.languagesOr,
    filterTag: filter.filterTag,
    count: STRIP_COUNT,
  });
}

type StripState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly platforms: readonly PlatformKVD[] }
  | { readonly status: 'error'; readonly error: unknown };

export interface PlatformKVDListHorizontalProps {
  /** Receives how many platforms the strip shows. */
  count: PrimitiveAtom<number>;
}

export function PlatformKVDListHorizontal({ count }: PlatformKVDListHorizontalProps) {
  const datasource = useAtomValue(joinkinovellDatasourceProvider);
  const filter = useAtomValue(explorePlatformFilterProvider);
  const setCount = useSetAtom(count);
  const [state, setState] = useState<StripState>({ status: 'loading' });
  const key = JSON.stringify(filter.toQueryParameters());

  useEffect(() => {
    // Each keystroke in Explore's field asks again: an answer to an older text
    // must not replace the newer one, so the older request is cancelled and
    // whatever it still brings is dropped.
    const request = new AbortController();
    setState({ status: 'loading' });
    datasource.listPlatforms(stripParams(filter), request.signal).then(
      (platforms) => !request.signal.aborted && setState({ status: 'data', platforms }),
      (error: unknown) => !request.signal.aborted && setState({ status: 'error', error }),
    );
    return () => request.abort();
    // The filter is compared by its query, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [datasource, key]);

  useEffect(() => {
    if (state.status === 'data') setCount(state.platforms.length);
  }, [state, setCount]);

  switch (state.status) {
    case 'loading':
      return (
        <Centered>
          <IonSpinner name="circular" />
        </Centered>
      );
    case 'error':
      return <Centered>{`Error: ${errorText(state.error)}`}</Centered>;
    case 'data':
      return (
        <div className="kv-platform-strip">
          {state.platforms.map((platform) => (
            <PlatformMiniature key={platform.host} platform={platform} />
          ))}
        </div>
      );
  }
}
