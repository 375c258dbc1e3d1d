// The shell: the page that frames the three bottom tabs. It shows the branch
// on screen, keeps the other two alive with their pages, holds the
// miniplayer above the bottom bar, and the bar itself.

import { lazy, Suspense, useContext, useEffect, type ReactElement } from 'react';
import { useAtomValue } from 'jotai';
import { IonTabs, NavContext } from '@ionic/react';
import { hasNewVideoFromSubscriptionProvider } from '#/features/notification/notification_providers';
import { NotificationBubble } from '#/features/notification/notification_bubble';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { placeOf } from '#/routes/router/navigation_model';
import {
  BRANCH_INDICES,
  branchOf,
  matchRoute,
  pathOf,
  type BranchIndex,
} from '#/routes/router/route_table';
import { log } from '#/shared/logger/custom_logger';
import { sharedUtilityProvider } from '#/shared/preferences/shared_utility';
import { useAppStore } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { LoadBoundary } from '#/shared/widgets/load_boundary';
import { VectorImage, parseHexColor, type ColorMapper } from './vector_image';
import './scaffold_with_navbar.css';

// The player and its stream library stay out of the first bundle.
const KinovellMiniPlayer = lazy(() =>
  import('#/features/video/miniplayer/kinovell_mini_player').then((m) => ({
    default: m.KinovellMiniPlayer,
  })),
);

/** The two colours the tab icons are drawn with, which the theme replaces. */
export const ICON_BASE_COLOR = 0xfff4f4f5;
export const ICON_ACCENT_COLOR = 0xfffd9c50;

/** Paints the tab icons' two colours with the theme's. */
export class MyColorMapper implements ColorMapper {
  constructor(
    /** Replaces 0xFFF4F4F5. */
    readonly baseReplacement: string,
    /** Replaces 0xFFFD9C50. */
    readonly accentReplacement: string,
  ) {}

  get key(): string {
    return `${this.baseReplacement}|${this.accentReplacement}`;
  }

  substitute(color: string): string {
    const argb = parseHexColor(color);
    if (argb === ICON_BASE_COLOR) return this.baseReplacement;
    if (argb === ICON_ACCENT_COLOR) return this.accentReplacement;
    return color;
  }
}

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

interface TabItem {
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/** The tabs in index order; their labels are fixed texts, not translated. */
export const TAB_ITEMS: Readonly<Record<BranchIndex, TabItem>> = {
  0: { label: 'Explore', icon: asset('explore.svg'), selectedIcon: asset('explore_selected.svg') },
  1: { label: 'Library', icon: asset('library.svg'), selectedIcon: asset('library_selected.svg') },
  2: { label: 'Platforms', icon: asset('home.svg'), selectedIcon: asset('home_selected.svg') },
};

/** Whether the page of an address covers the shell, bottom bar included. */
export function coversShell(location: string): boolean {
  return placeOf(pathOf(location)) === 'cover';
}

/** Whether an address is the watch page's, where the miniplayer stays hidden. */
export function hidesMiniPlayer(location: string): boolean {
  return location.includes('/video/');
}

export interface BottomNavigationBarIconProps {
  assetPath: string;
  label: string;
  isSelected: boolean;
  showDot: boolean;
}

export function BottomNavigationBarIcon({
  assetPath,
  label,
  isSelected,
  showDot,
}: BottomNavigationBarIconProps) {
  const mapper = new MyColorMapper(
    isSelected ? 'var(--kv-color-on-primary)' : 'var(--kv-color-on-secondary)',
    'var(--kv-color-primary)',
  );
  return (
    <span className="kv-nav-icon" data-selected={isSelected}>
      {isSelected && <span className="kv-nav-icon-circle" />}
      <span className="kv-nav-icon-column">
        <VectorImage src={assetPath} size={24} mapper={mapper} />
        <span className="kv-nav-icon-label kv-text-display-small">{label}</span>
      </span>
      <span className="kv-nav-icon-dot">
        <NotificationBubble
          hidden={!showDot}
          borderColor={isSelected ? 'var(--kv-color-surface-container)' : 'var(--kv-color-surface)'}
        />
      </span>
    </span>
  );
}

export function CustomBottomNavigationBar() {
  const nav = useContext(NavContext);
  const navigation = useAppNavigation();
  const store = useAppStore();
  const hasNewVideo = useAtomValue(hasNewVideoFromSubscriptionProvider);
  const selected = branchOf(nav.routeInfo?.pathname ?? '/');

  const onTap = (index: BranchIndex) => {
    // Not waited for: the tab opens at once.
    store
      .get(sharedUtilityProvider)
      .setLastSectionViewed(index)
      .catch((error: unknown) =>
        log.warning(`The tab used last could not be stored: ${errorText(error)}`, error),
      );
    navigation.switchBranch(index);
  };

  return (
    <nav className="kv-bottom-bar" role="tablist" aria-label="Sections">
      {BRANCH_INDICES.map((index) => {
        const item = TAB_ITEMS[index];
        const isSelected = selected === index;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            className="kv-bottom-bar-item"
            aria-selected={isSelected}
            data-tab={index}
            onClick={() => onTap(index)}
          >
            <BottomNavigationBarIcon
              assetPath={isSelected ? item.selectedIcon : item.icon}
              label={item.label}
              isSelected={isSelected}
              showDot={index === 1 && hasNewVideo}
            />
          </button>
        );
      })}
    </nav>
  );
}

/**
 * Loads the watch page's code once the shell has settled, so that a tap on a
 * video tile builds the page at once: a page whose code is still on its way is
 * held back by React for up to 300 ms after it has arrived.
 */
function usePreloadedWatchPage(): void {
  useEffect(() => {
    const preload = () => {
      matchRoute('/video/preload')
        ?.route.screen?.preload()
        .catch((error: unknown) =>
          log.info(`The watch page was not loaded ahead: ${errorText(error)}`),
        );
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(preload, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(preload, 1000);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * Keeps the miniplayer and the bar out of reach while a sheet, a dialog or a
 * menu is open over them. Ionic hides only its router outlet from screen
 * readers then, so without this a screen reader went on from the sheet to the
 * tabs and the miniplayer under its backdrop, and could switch the tab under it.
 */
function inertWithPages(bottom: HTMLElement | null): (() => void) | undefined {
  const outlet = bottom?.parentElement?.querySelector(':scope > ion-router-outlet');
  if (!bottom || !outlet) return undefined;
  const follow = () => bottom.toggleAttribute('inert', outlet.hasAttribute('aria-hidden'));
  const observer = new MutationObserver(follow);
  observer.observe(outlet, { attributes: true, attributeFilter: ['aria-hidden'] });
  follow();
  return () => observer.disconnect();
}

/** The shell page around the router's outlet. */
export function ScaffoldWithNavbar({ outlet }: { outlet: ReactElement }) {
  usePreloadedWatchPage();
  const nav = useContext(NavContext);
  const location = nav.routeInfo ? nav.routeInfo.pathname + (nav.routeInfo.search ?? '') : '';
  return (
    <IonTabs className="kv-shell">
      {outlet}
      <div
        ref={inertWithPages}
        slot="bottom"
        className="kv-shell-bottom"
        hidden={coversShell(location)}
      >
        {/* The slot stays; the miniplayer itself is left out where another view
            shows the one video element (the watch page, the full-screen page),
            so that it never takes the element from them. */}
        <div className="kv-shell-miniplayer" hidden={hidesMiniPlayer(location)}>
          {!hidesMiniPlayer(location) && !coversShell(location) && (
            // A miniplayer whose code does not come leaves the bar without it.
            <LoadBoundary name="The miniplayer">
              <Suspense fallback={null}>
                <KinovellMiniPlayer />
              </Suspense>
            </LoadBoundary>
          )}
        </div>
        <CustomBottomNavigationBar />
      </div>
    </IonTabs>
  );
}
