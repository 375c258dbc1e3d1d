// The instance directory as a paged list of platform cards; a tap on a card
// runs the go-to-platform flow.

import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { joinkinovellDatasourceProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { PlatformBannerFromKVD } from '#/features/platform/platform_banner';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import type { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { fixedPages, PagedList } from '#/shared/widgets/paged_list/paged_list';
import './platform_list_view.css';

export const DIRECTORY_PAGE_SIZE = 20;

/** 20 platforms a page, the next one as the user nears the end. */
export const DIRECTORY_PAGES = fixedPages(DIRECTORY_PAGE_SIZE);

const sameFilter = (a: unknown, b: unknown) => (a as PlatformParams).equals(b as PlatformParams);

/** The query of the page at `start`: the filter with that start and a page's count. */
export function directoryPageParams(filter: PlatformParams, start: number): PlatformParams {
  return filter.copyWith({ start, count: DIRECTORY_PAGE_SIZE });
}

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
  return (
    <PagedList<PlatformKVD>
      className="kv-platform-list"
      query={filter}
      sameQuery={sameFilter}
      policy={DIRECTORY_PAGES}
      fetchPage={(start, _count, signal) =>
        datasource.listPlatforms(directoryPageParams(filter, start), signal)
      }
      itemKey={(platform) => platform.host}
      estimateSize={180}
      tile={(platform) => <PlatformListTile platform={platform} />}
      empty={
        <div className="kv-platform-list-state kv-platform-list-empty">
          <p>{l10n.noPlatformsFound}</p>
          <CustomElevatedButton onPressed={() => navigation.push('/explore/platforms/add')}>
            {l10n.addAPlatformWithItsUrl}
          </CustomElevatedButton>
        </div>
      }
    />
  );
}
