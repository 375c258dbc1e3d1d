// The platform home: the current platform's name, its short description
// leading to the about page, the strip of visited platforms, and its videos.
// On the platform the requests go to it has four tabs fed by the platform's
// lists; a signed-in account looking at another platform sees the
// presentation alone, fed by its own platform's search restricted to the
// videos hosted on the platform shown.

import { useEffect, useState, type ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
  useIonViewDidEnter,
} from '@ionic/react';
import { atom, useAtomValue, useStore } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { PlatformHistoryCarousel } from '#/features/platform/platform_history/widgets/platform_history_carousel';
import { useConfigServer } from '#/features/platform/use_config_server';
import { searchServiceProvider } from '#/features/video/search/search_providers';
import { videoServiceProvider } from '#/features/video/video_providers';
import { AccountAction } from '#/features/account/widgets/app_bar';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { showLoginDialogProvider } from '#/shared/auth/auth_providers';
import type { ConfigServer } from '#/shared/config/config_models';
import type { CurrentPlatform } from '#/shared/current_platform/current_platform_models';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import {
  SearchVideosParams,
  VideoSearchSortCriteria,
} from '#/shared/filters/search/search_video_params_model';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation, type AppNavigation } from '#/shared/navigation/app_navigation';
import { sharedUtilityProvider } from '#/shared/preferences/shared_utility';
import type { AppStore } from '#/shared/providers/store';
import { sameHost } from '#/shared/utils/host';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { CustomDialog, showDialog, useDialogClose } from '#/shared/widgets/dialog';
import { TabbedPageScaffold } from '#/shared/widgets/tabbed_page_scaffold';
import { UnderlinedTextButton } from '#/shared/widgets/button';
import { VideoListView, type VideoFetcher } from '#/features/video/video_list/video_list_view';
import './platform_home_screen.css';

export const PLATFORM_HOME_ROUTE = '/platform';

/** How many videos the presentation's live list has loaded; never reset. */
export const platformHomeScreenNumberLivesProvider = atom(0);

/** How many videos the presentation's video list has loaded; never reset. */
export const platformHomeScreenNumberVideosProvider = atom(0);

/**
 * Whether the platform shown is the one the requests go to: always for the
 * local account, and for a signed-in account when it is its own platform.
 */
export function isOwnPlatform(
  account: Pick<ConnectedAccountSQL, 'isLocal' | 'host'>,
  platformHost: string,
): boolean {
  return account.isLocal || sameHost(platformHost, account.host);
}

// Tabs and lists start afresh when the account or the platform record is
// replaced, so each record gets a number of its own.
const identities = new WeakMap<object, number>();
let nextIdentity = 0;
function identityOf(record: object): number {
  let id = identities.get(record);
  if (id === undefined) identities.set(record, (id = ++nextIdentity));
  return id;
}

/** The search of the account's own platform for the videos hosted on the platform shown. */
export function presentationSearch(
  host: string,
  isLive: boolean,
  languages: readonly string[],
): SearchVideosParams {
  return new SearchVideosParams({
    search: '',
    isLive,
    sort: VideoSearchSortCriteria.publishedAtDesc,
    host,
    categoryOneOf: [],
    languageOneOf: languages,
  });
}

function isHomeLocation(location: string | undefined): boolean {
  return location?.split(/[?#]/)[0] === PLATFORM_HOME_ROUTE;
}

/**
 * Asks for the prompt again once the home page has left the screen: asked
 * while it is still on top, the prompt would show again at once.
 */
async function askAgainOnceLeft(store: AppStore, navigation: AppNavigation): Promise<void> {
  for (let frame = 0; frame < 120 && isHomeLocation(navigation.location); frame++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  if (!isHomeLocation(navigation.location)) store.set(showLoginDialogProvider, true);
}

export function PlatformHomeScreen() {
  const platform = useAtomValue(currentPlatformNonNullableProvider);
  const account = useAtomValue(currentConnectedAccountProvider);
  const showLogin = useAtomValue(showLoginDialogProvider);
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const location = navigation.location;

  // The navigator is one object whatever is on screen: coming back on top is
  // what makes the page look at the request again.
  const [entered, setEntered] = useState(0);
  useIonViewDidEnter(() => setEntered((count) => count + 1));

  useEffect(() => {
    if (!showLogin) return;
    // Only while the home page is on top: the request waits for a later visit otherwise.
    if (!isHomeLocation(location)) return;
    store.set(showLoginDialogProvider, false);
    void showLoginPrompt(store, navigation, platform);
  }, [showLogin, location, entered, store, navigation, platform]);

  const current = account.hasError || account.isLoading ? undefined : account.value;
  const tabs = useHomeTabs(current, platform);
  return (
    <TabbedPageScaffold
      screen="PlatformHomeScreen"
      // A switch of account or platform starts the tabs and their lists afresh.
      contentKey={current ? `${identityOf(current)}:${identityOf(platform)}` : 'loading'}
      appBar={
        <IonHeader>
          <IonToolbar>
            <IonTitle dir="auto" className="kv-platform-home-title">
              {platform.name}
            </IonTitle>
            <IonButtons slot="end">
              <AccountAction />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      }
      header={
        <div className="kv-platform-home-header">
          <div className="kv-platform-home-history">
            <PlatformHistoryCarousel />
          </div>
          <IonItem
            button
            detail={false}
            lines="none"
            className="kv-platform-home-description"
            onClick={() => navigation.push('/about')}
          >
            {/* In a span of its own: Ionic reads a label's lone text as HTML. */}
            <IonLabel>
              <span dir="auto">{platform.shortDescription}</span>
            </IonLabel>
            <IonIcon slot="end" icon={Icons.chevronForward} aria-hidden="true" />
          </IonItem>
          {!current && <AsyncValueWidget value={account} data={() => null} />}
        </div>
      }
      tabTitles={tabs.titles}
      tabViews={tabs.views}
    />
  );
}

/**
 * The tabs for the account: four on the platform the requests go to, the
 * presentation alone on another platform, none while the account loads.
 */
function useHomeTabs(
  account: ConnectedAccountSQL | undefined,
  platform: CurrentPlatform,
): { titles: string[]; views: ReactNode[] } {
  const l10n = useAppLocalizations();
  const videos = useAtomValue(videoServiceProvider);
  if (!account) return { titles: [], views: [] };
  const tabList = (name: string, fetcher: VideoFetcher) => (
    <VideoListView
      key={name}
      // Its own pages for each platform record: a switch starts it afresh.
      listKey={`platform-home:${name}:${identityOf(platform)}`}
      videoFetcher={fetcher}
      isHorizontal={false}
      showChannel
      isEmbedded={false}
      keepAlive
      host={platform.host}
      openThroughLocalAccount={false}
      showNotificationBubble={false}
    />
  );
  if (!isOwnPlatform(account, platform.host)) {
    return {
      titles: [l10n.presentation],
      views: [<RemotePresentation key="presentation" account={account} />],
    };
  }
  return {
    titles: [l10n.presentation, l10n.trending, l10n.recentlyAdded, l10n.localVideos],
    views: [
      <PresentationScreen key="presentation" isLocal />,
      tabList('trending', (start, count, signal) => videos.getTrendingVideos(start, count, signal)),
      tabList('recent', (start, count, signal) => videos.getRecentVideos(start, count, signal)),
      tabList('local', (start, count, signal) => videos.getLocalVideos(start, count, signal)),
    ],
  };
}

function RemotePresentation({ account }: { account: ConnectedAccountSQL }) {
  const config = useConfigServer(account.host);
  return (
    <AsyncValueWidget
      value={config}
      data={(value) => <PresentationScreen isLocal={false} account={account} config={value} />}
    />
  );
}

export interface PresentationScreenProps {
  isLocal: boolean;
  account?: ConnectedAccountSQL;
  config?: ConfigServer;
}

/** The presentation tab: the platform's current lives, then its other videos. */
export function PresentationScreen({ isLocal, account, config }: PresentationScreenProps) {
  const l10n = useAppLocalizations();
  const store = useStore() as AppStore;
  const platform = useAtomValue(currentPlatformNonNullableProvider);
  const videos = useAtomValue(videoServiceProvider);
  const search = useAtomValue(searchServiceProvider);
  const lives = useAtomValue(platformHomeScreenNumberLivesProvider);
  const others = useAtomValue(platformHomeScreenNumberVideosProvider);

  const fetcher =
    (isLive: boolean): VideoFetcher =>
    (start, count, signal) => {
      if (isLocal || !account || !config) {
        return isLive
          ? videos.getLiveVideos(start, count, signal)
          : videos.getNonLiveVideos(start, count, signal);
      }
      // The languages as stored at each page.
      const languages = store.get(sharedUtilityProvider).selectedLanguages;
      return search.searchOnPlatform(
        account,
        config,
        start,
        count,
        presentationSearch(platform.host, isLive, languages),
      );
    };
  // The images' paths are on the platform that answered: the account's own,
  // when it searches for the videos of the platform shown.
  const host = isLocal ? platform.host : account?.host;

  return (
    <div className="kv-presentation">
      {lives !== 0 && (
        <h2 className="kv-presentation-header kv-text-title-medium">{l10n.currentLives}</h2>
      )}
      <div
        className="kv-presentation-lives"
        style={lives === 0 ? { height: 0, overflow: 'hidden' } : undefined}
      >
        <VideoListView
          videoFetcher={fetcher(true)}
          isHorizontal
          showChannel
          isEmbedded={false}
          keepAlive={false}
          totalCountProvider={platformHomeScreenNumberLivesProvider}
          host={host}
          openThroughLocalAccount={false}
          showNotificationBubble={false}
        />
      </div>
      {others !== 0 && (
        <h2 className="kv-presentation-header kv-text-title-medium">{l10n.onlineVideos}</h2>
      )}
      <VideoListView
        listKey={`platform-home:presentation:${identityOf(platform)}`}
        videoFetcher={fetcher(false)}
        isHorizontal={false}
        showChannel
        isEmbedded
        keepAlive
        totalCountProvider={platformHomeScreenNumberVideosProvider}
        host={host}
        openThroughLocalAccount={false}
        showNotificationBubble={false}
      />
    </div>
  );
}

/** Invites the user to log in to the platform shown. */
function showLoginPrompt(
  store: AppStore,
  navigation: AppNavigation,
  platform: CurrentPlatform,
): Promise<unknown> {
  return showDialog(() => (
    <LoginPrompt store={store} navigation={navigation} platform={platform} />
  ));
}

function LoginPrompt({
  store,
  navigation,
  platform,
}: {
  store: AppStore;
  navigation: AppNavigation;
  platform: CurrentPlatform;
}) {
  const l10n = useAppLocalizations();
  const close = useDialogClose();
  return (
    <CustomDialog>
      <div className="kv-login-prompt">
        <div className="kv-login-prompt-avatar">
          <AvatarBuilder
            avatars={platform.avatars}
            host={platform.host}
            name={platform.name}
            size={50}
          />
        </div>
        <p className="kv-login-prompt-text">{l10n.youAreCurrentlyOnThePlatform}</p>
        {/* The heading names the dialog. */}
        <h2 dir="auto" className="kv-login-prompt-name">
          {platform.name}
        </h2>
        <IonButton
          fill="outline"
          className="kv-login-prompt-login"
          onClick={() => {
            close();
            navigation.push('/login');
          }}
        >
          {l10n.loginToPlatformName(platform.name)}
        </IonButton>
        <UnderlinedTextButton
          text={l10n.searchForAnotherPlatform}
          onTap={() => {
            close();
            navigation.go('/explore/platforms');
            void askAgainOnceLeft(store, navigation);
          }}
        />
      </div>
    </CustomDialog>
  );
}
