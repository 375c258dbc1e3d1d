// The instance directory as a paged list of platform cards (a tap on a card
// runs the go-to-platform flow), and the sort chips of the directory's views.

import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { joinkinovellDatasourceProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import type { PlatformParamsNotifier } from '#/features/filters/platform_params_notifier';
import { PlatformBannerFromKVD } from '#/features/platform/platform_banner';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import {
  PlatformSortCriteria,
  type PlatformParams,
} from '#/shared/filters/platform/platform_params_model';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { ChipRow, SelectableChip } from '#/shared/widgets/selectable_chip';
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

/** The directory's two sort orders, with their fixed labels (the same in every language). */
export const PLATFORM_SORT_CHIPS: readonly (readonly [string, PlatformSortCriteria])[] = [
  ['Most Users', PlatformSortCriteria.totalUsersDesc],
  ['Most Local Videos', PlatformSortCriteria.totalLocalVideosDesc],
];

export interface PlatformFilterChipsWidgetProps {
  filter: PlatformParams;
  notifier: Pick<PlatformParamsNotifier, 'update'>;
}

/** Sorts a directory list by users or by local videos; the default sort selects neither. */
export function PlatformFilterChipsWidget({ filter, notifier }: PlatformFilterChipsWidgetProps) {
  return (
    <ChipRow>
      {PLATFORM_SORT_CHIPS.map(([label, sort]) => (
        <SelectableChip
          key={sort.name}
          selected={filter.sort === sort}
          onTap={() => notifier.update({ sort })}
        >
          {label}
        </SelectableChip>
      ))}
    </ChipRow>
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
      tile={(platform) => (
        <div className="kv-platform-tile" data-host={platform.host}>
          <PlatformBannerFromKVD platform={platform} />
        </div>
      )}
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
