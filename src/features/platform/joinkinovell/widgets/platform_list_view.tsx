// The instance directory as a paged list of platform cards; a tap on a card
// runs the go-to-platform flow.

import { useEffect, useRef, useState } from 'react';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { joinkinovellDatasourceProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { PlatformBannerFromKVD } from '#/features/platform/platform_banner';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import type { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import { errorText } from '#/shared/utils/exceptions';
import { CustomElevatedButton } from '#/shared/widgets/button';
import './platform_list_view.css';

export const DIRECTORY_PAGE_SIZE = 20;

// The paged list's own label, the same in every language.
const TRY_AGAIN = 'Try again';

/** The query of the page at `start`: the filter with that start and a page's count. */
export function directoryPageParams(filter: PlatformParams, start: number): PlatformParams {
  return filter.copyWith({ start, count: DIRECTORY_PAGE_SIZE });
}

/** Where the next page starts, or none when this page was the last (fewer than a page's count). */
export function nextDirectoryStart(start: number, received: number): number | undefined {
  return received >= DIRECTORY_PAGE_SIZE ? start + received : undefined;
}

/** Appends a page, leaving out platforms already listed (the directory may shift between pages). */
export function appendDirectoryPage(
  listed: readonly PlatformKVD[],
  page: readonly PlatformKVD[],
): PlatformKVD[] {
  const hosts = new Set(listed.map((p) => p.host));
  return [...listed, ...page.filter((p) => !hosts.has(p.host))];
}

interface Pages {
  readonly items: readonly PlatformKVD[];
  /** The start of the next page; none once the last page arrived. */
  readonly next: number | undefined;
  readonly loading: boolean;
  readonly error: unknown;
}

const FIRST: Pages = { items: [], next: 0, loading: true, error: undefined };

/** One platform of the directory: its banner card. */
export function PlatformListTile({ platform }: { platform: PlatformKVD }) {
  return (
    <div className="kv-platform-tile" data-host={platform.host}>
      <PlatformBannerFromKVD platform={platform} />
    </div>
  );
}

/** The directory under the filter, 20 platforms a page; a new filter starts again. */
export function PlatformListView({ filter }: { filter: PlatformParams }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const datasource = useAtomValue(joinkinovellDatasourceProvider);
  const [pages, setPages] = useState<Pages>(FIRST);
  // The filter whose pages are shown; answers for an older one are dropped.
  const shown = useRef<PlatformParams | null>(null);

  const load = async (forFilter: PlatformParams, start: number) => {
    try {
      const page = await datasource.listPlatforms(directoryPageParams(forFilter, start));
      if (shown.current !== forFilter) return;
      setPages((old) => ({
        items: appendDirectoryPage(old.items, page),
        next: nextDirectoryStart(start, page.length),
        loading: false,
        error: undefined,
      }));
    } catch (error) {
      if (shown.current !== forFilter) return;
      setPages((old) => ({ ...old, loading: false, error }));
    }
  };

  useEffect(() => {
    if (shown.current?.equals(filter)) return;
    shown.current = filter;
    setPages(FIRST);
    void load(filter, 0);
    // `load` reads the filter it is given; the datasource lives for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter]);

  useEffect(
    () => () => {
      shown.current = null;
    },
    [],
  );

  const more = async () => {
    const current = shown.current;
    if (!current || pages.next === undefined || pages.loading) return;
    setPages((old) => ({ ...old, loading: true, error: undefined }));
    await load(current, pages.next);
  };

  if (pages.items.length === 0) {
    if (pages.loading) {
      return (
        <div className="kv-platform-list-state">
          <IonSpinner name="circular" />
        </div>
      );
    }
    if (pages.error !== undefined) {
      return (
        <div className="kv-platform-list-state" role="alert">
          <p>{`Error : ${errorText(pages.error)}`}</p>
          <CustomElevatedButton onPressed={() => void more()}>{TRY_AGAIN}</CustomElevatedButton>
        </div>
      );
    }
    return (
      <div className="kv-platform-list-state kv-platform-list-empty">
        <p>{l10n.noPlatformsFound}</p>
        <CustomElevatedButton onPressed={() => navigation.push('/explore/platforms/add')}>
          {l10n.addAPlatformWithItsUrl}
        </CustomElevatedButton>
      </div>
    );
  }

  return (
    <div className="kv-platform-list">
      {pages.items.map((platform) => (
        <PlatformListTile key={platform.host} platform={platform} />
      ))}
      {pages.error !== undefined && (
        <div className="kv-platform-list-state" role="alert">
          <p>{`Error : ${errorText(pages.error)}`}</p>
          <CustomElevatedButton onPressed={() => void more()}>{TRY_AGAIN}</CustomElevatedButton>
        </div>
      )}
      <IonInfiniteScroll
        disabled={pages.next === undefined || pages.error !== undefined}
        onIonInfinite={(event) => {
          void more().finally(() => void event.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </div>
  );
}
