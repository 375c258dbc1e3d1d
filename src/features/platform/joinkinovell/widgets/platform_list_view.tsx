// The instance directory as a paged list of platform cards; a tap on a card
// runs the go-to-platform flow.

import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { joinkinovellDatasourceProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { tapPlatform, usePlatformFlowContext } from '#/features/platform/platform_miniature';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import type { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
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

/** One platform of the directory: its banner, avatar, name and short description. */
export function PlatformListTile({ platform }: { platform: PlatformKVD }) {
  const l10n = useAppLocalizations();
  const context = usePlatformFlowContext();
  const banner = platform.banners[0]?.url;
  return (
    <button
      type="button"
      className="kv-platform-tile"
      // The name read out holds the visible text too, so that a voice command
      // saying what is written on the tile finds it.
      aria-label={[l10n.platformInstanceName(platform.name), platform.shortDescription]
        .filter((part) => part !== undefined && part.trim() !== '')
        .join(', ')}
      aria-description={l10n.goToThisPlatform}
      data-host={platform.host}
      onClick={() => tapPlatform(context, platform.host, platform.name, platform.version)}
    >
      {banner !== undefined && (
        <span className="kv-platform-tile-banner">
          <CustomCachedNetworkImage url={banner} />
        </span>
      )}
      <span className="kv-platform-tile-body">
        <AvatarBuilder
          url={platform.avatars[0]?.url}
          host={platform.host}
          name={platform.name}
          size={44}
          borderWidth={3}
          radius={16}
        />
        <span className="kv-platform-tile-text">
          <span className="kv-platform-tile-name kv-text-headline-large">{platform.name}</span>
          <span className="kv-platform-tile-description">{platform.shortDescription ?? ''}</span>
        </span>
      </span>
    </button>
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
