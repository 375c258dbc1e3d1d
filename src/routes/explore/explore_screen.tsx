// Explore: search videos (through the global index for the local account,
// the account's own platform otherwise) and, where it applies, the platforms
// of the instance directory.

import { useEffect, useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { atom, useAtomValue, useStore } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { showOnboardingDialogProvider } from '#/features/platform/explore_providers';
import {
  explorePlatformFilterProvider,
  exploreRefreshTriggerProvider,
  exploreSearchVideoFilterProvider,
} from '#/features/filters/filters_providers';
import {
  ContentFilterChipsWidget,
  FilterByMyInterestsSwitch,
  INTERESTS_ROUTE,
} from '#/features/filters/filters_widget';
import { PlatformKVDListHorizontal } from '#/features/platform/joinkinovell/widgets/platform_list';
import { PlatformFilterChipsWidget } from '#/features/platform/joinkinovell/widgets/platform_list_view';
import { useConfigServer } from '#/features/platform/use_config_server';
import { searchServiceProvider } from '#/features/video/search/search_providers';
import { AccountAction } from '#/features/account/widgets/app_bar';
import { VideoListView } from '#/features/video/video_list/video_list_view';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { configServerProvider } from '#/shared/config/config_providers';
import { VideoSearchSortCriteria } from '#/shared/filters/search/search_video_params_model';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import { useAppStore, useNotifier } from '#/shared/providers/hooks';
import { invalidate } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { CustomElevatedButton, UnderlinedTextButton } from '#/shared/widgets/button';
import { CloseButton, showDialog, useDialogClose } from '#/shared/widgets/dialog';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import type { ConfigServer } from '#/shared/config/config_models';
import './explore_screen.css';

/**
 * Both result lists below pass this on as their refreshTrigger, so one trigger serves the index
 * search and the platform search alike.
 */
export { exploreRefreshTriggerProvider };

/** How many platforms the directory strip loaded; what reveals the strip. */
export const explorePlatformNumberProvider = atom(0);

// The welcome dialog is due: set by the first-run page, taken back here.
export { showOnboardingDialogProvider };

export const PLATFORMS_ROUTE = '/explore/platforms';

/**
 * Whether Explore offers directory platforms: always to the local account; to
 * a signed-in account when its platform lets its users reach remote content.
 */
export async function showPlatform(store: AppStore): Promise<boolean> {
  // Reading the provider's future waits for an account that is still loading, where its plain
  // value could be a loading state without isLocal.
  const account = await store.get(currentConnectedAccountProvider.future);
  // The local account is answered before any configuration is read, so a failing server cannot
  // hide the platforms from it.
  if (account.isLocal) return true;
  const config = await store.get(configServerProvider(account.host));
  // A rejected read of the account or the configuration is not caught here; the caller decides
  // what a failure means.
  return config.search.remoteUri.users;
}

/** The search field's change: nothing when the text is the same, else both filters follow it. */
export function searchTextChanged(
  last: { current: string },
  text: string,
  update: {
    /**
     * Both callbacks run synchronously within the call, platform first, and what they return is
     * ignored.
     */
    platform: (search: string) => void;
    videos: (search: string, sort: VideoSearchSortCriteria) => void;
  },
): void {
  // The comparison is with the text of the preceding change, held in a ref so that it is current
  // even before the next render. As the ref starts at '', a first call with '' updates nothing.
  if (text === last.current) return;
  // Stored ahead of the two updates, so that a repeated call with the same text, even one made
  // while they run, stops at the check above.
  last.current = text;
  update.platform(text);
  // An order by match needs a text to match, so the sort changes with the text: typing "sea"
  // passes matchDesc, and clearing the field passes '' with viewsDesc. Each change of text passes
  // a sort, so a sort put in the filter by other means lasts until the next change.
  update.videos(
    text,
    text === '' ? VideoSearchSortCriteria.viewsDesc : VideoSearchSortCriteria.matchDesc,
  );
}

/**
 * The typed text goes to two filter providers and is not handed down as a prop: the result lists
 * read the video filter from the store when they fetch. What stands under the filters depends on
 * the current account, with the index search for the local one and the account's own platform for
 * the others.
 */
export function ExploreScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const platformFilter = useAtomValue(explorePlatformFilterProvider);
  const platformNotifier = useNotifier(explorePlatformFilterProvider);
  const searchNotifier = useNotifier(exploreSearchVideoFilterProvider);
  // The atom itself is handed to the strip below as its count, and this read renders the screen
  // again when the number changes.
  const platformNumber = useAtomValue(explorePlatformNumberProvider);
  const showOnboardingDialog = useAtomValue(showOnboardingDialogProvider);
  const account = useAtomValue(currentConnectedAccountProvider);
  const [search, setSearch] = useState('');
  // Starts at '' like the field's state, so both agree before the first change.
  const lastSearch = useRef('');
  const [showPlatforms, setShowPlatforms] = useState(false);

  useEffect(() => {
    // Decided once for the life of the screen; a configuration that cannot be
    // read leaves the platforms hidden.
    let live = true;
    // The flag is looked at when the promise settles, so an answer that comes after the screen is
    // gone sets no state. The empty rejection handler keeps a failed read from becoming an
    // unhandled rejection.
    showPlatform(store).then(
      (show) => live && setShowPlatforms(show),
      () => undefined,
    );
    // Runs when the screen unmounts or the store changes, which makes a pending answer of the
    // earlier run harmless.
    return () => {
      live = false;
    };
  }, [store]);

  // The directory filter lives with the screen; the search filter outlives it.
  useEffect(() => () => invalidate(store, explorePlatformFilterProvider), [store]);

  // A request made while the screen is already mounted is served too, because the flag is
  // subscribed to and is a dependency here.
  useEffect(() => {
    if (!showOnboardingDialog) return;
    // Taken back before the dialog opens. The change runs this effect again, which then stops at
    // the check above; if the flag stayed true, a new navigation object or a second mount would
    // open the dialog once more.
    store.set(showOnboardingDialogProvider, false);
    void showWelcomeDialog(navigation);
  }, [showOnboardingDialog, store, navigation]);

  // The state is set on each call because the field shows it, while the filters are updated only
  // if the text differs from the last one.
  const onSearch = (text: string) => {
    setSearch(text);
    searchTextChanged(lastSearch, text, {
      platform: (value) => platformNotifier.update({ search: value }),
      videos: (value, sort) => searchNotifier.update({ search: value, sort }),
    });
  };

  // Permission alone is not enough: with showPlatforms true and a count of 0, the headings, chips
  // and button stay out and the strip has height 0. The strip is still mounted in that state, as
  // its loading is what raises the count; rendering it only when platformsShown is true would
  // leave the count at 0 and the platforms hidden for good.
  const platformsShown = showPlatforms && platformNumber > 0;
  // The key on PlatformResults makes a switch between two signed-in accounts a new mount, so that
  // no list state of the former account is carried into the latter's results.
  return (
    <IonPage data-screen="ExploreScreen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.explore}</IonTitle>
          <IonButtons slot="end">
            <AccountAction />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="kv-explore-top">
          <CustomTextFormField
            value={search}
            onChange={onSearch}
            hint={l10n.searchKinovellContent}
            maxLines={1}
            isSearch
            keyboardType="search"
          />
          <FilterByMyInterestsSwitch />
          {platformsShown && (
            <>
              <h2 className="kv-explore-header kv-text-title-medium">{l10n.platforms}</h2>
              <PlatformFilterChipsWidget filter={platformFilter} notifier={platformNotifier} />
            </>
          )}
        </div>
        <div
          className="kv-explore-strip"
          style={{ height: platformsShown ? 225 : 0 }}
          aria-hidden={!platformsShown}
        >
          <PlatformKVDListHorizontal count={explorePlatformNumberProvider} />
        </div>
        <div className="kv-explore-content">
          {platformsShown && (
            <div className="kv-explore-more-platforms">
              <UnderlinedTextButton
                text={l10n.showMorePlatforms}
                style={{ fontWeight: 700 }}
                onTap={() => navigation.push(PLATFORMS_ROUTE)}
              />
            </div>
          )}
          <h2 className="kv-explore-header kv-text-title-medium">{l10n.content}</h2>
          <ContentFilterChipsWidget />
        </div>
        <AsyncValueWidget
          value={account}
          data={(current) =>
            current.isLocal ? (
              <LocalResults />
            ) : (
              <PlatformResults key={current.id} account={current} />
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}

/** The global index, widened to the platforms that the local account visited. */
function LocalResults() {
  // The visited platforms are an argument of the index search, so the list is built from the
  // history's value and not before there is one.
  const history = useAtomValue(platformHistoryProvider);
  return (
    <AsyncValueWidget value={history} data={(visited) => <SearchIndexList visited={visited} />} />
  );
}

/**
 * A component of its own, since the callback that receives the history is not a place where hooks
 * may be called.
 */
function SearchIndexList({ visited }: { visited: readonly PlatformHistoryElementSQL[] }) {
  const store = useStore() as AppStore;
  const service = useAtomValue(searchServiceProvider);
  // The filter is read with store.get inside the fetcher and not subscribed to. Each page is
  // therefore asked for with the filter of that moment, and a filter change alone does not render
  // this component.
  return (
    <VideoListView
      videoFetcher={(start, count) =>
        service.searchOnOrsel(start, count, store.get(exploreSearchVideoFilterProvider), visited)
      }
      isHorizontal={false}
      showChannel
      isEmbedded
      keepAlive={false}
      refreshTrigger={exploreRefreshTriggerProvider}
      openThroughLocalAccount
      showNotificationBubble={false}
    />
  );
}

/** The search of the account's own platform. */
function PlatformResults({ account }: { account: ConnectedAccountSQL }) {
  // The search needs the server's configuration as an argument, so the list below waits for it.
  const config = useConfigServer(account.host);
  return (
    <AsyncValueWidget
      value={config}
      data={(value) => <PlatformSearchList account={account} config={value} />}
    />
  );
}

/**
 * Apart from the index list because the two differ in more than the service call: this one passes
 * a host for its records and does not open videos through the local account.
 */
function PlatformSearchList({
  account,
  config,
}: {
  account: ConnectedAccountSQL;
  config: ConfigServer;
}) {
  const store = useStore() as AppStore;
  const service = useAtomValue(searchServiceProvider);
  // The account and its configuration are fixed by the props, while the filter is read anew from
  // the store at each fetch.
  return (
    <VideoListView
      videoFetcher={(start, count) =>
        service.searchOnPlatform(
          account,
          config,
          start,
          count,
          store.get(exploreSearchVideoFilterProvider),
        )
      }
      isHorizontal={false}
      showChannel
      isEmbedded
      keepAlive={false}
      refreshTrigger={exploreRefreshTriggerProvider}
      // The account's platform sent the records: its paths of the images of
      // another platform's videos are good on it alone.
      host={account.host}
      openThroughLocalAccount={false}
      showNotificationBubble={false}
    />
  );
}

/**
 * Just the part of the navigation that the dialog uses, so any object with such a push will do.
 */
interface Navigation {
  push(path: string): void;
}

/** The welcome after the first-run page; only its buttons close it. */
function showWelcomeDialog(navigation: Navigation): Promise<void> {
  // The dialog's result is dropped, so the promise tells a caller no more than that the dialog is
  // over.
  return showDialog(() => <WelcomeDialog navigation={navigation} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

/**
 * There are three ways out: the close button and "not now" merely close, while the main button
 * also leads to the interests page.
 */
function WelcomeDialog({ navigation }: { navigation: Navigation }) {
  const l10n = useAppLocalizations();
  // The buttons call this through arrow functions without an argument, so that no click event is
  // passed on as the dialog's result.
  const close = useDialogClose();
  return (
    <div className="kv-welcome-dialog" role="dialog" aria-label={l10n.exploreKinovell}>
      <div className="kv-welcome-dialog-close">
        <CloseButton label={l10n.cancel} onClick={() => close()} />
      </div>
      <div className="kv-welcome-dialog-texts">
        <h2 className="kv-text-headline-medium">{l10n.exploreKinovell}</h2>
        <p>{l10n.selectionOfPopularContent}</p>
        <p>{l10n.setYourPreferences}</p>
      </div>
      <div className="kv-welcome-dialog-actions">
        <CustomElevatedButton
          onPressed={() => {
            // Closed before the push, so that the dialog does not stay open over the page that
            // follows.
            close();
            navigation.push(INTERESTS_ROUTE);
          }}
        >
          {l10n.defineMyInterests}
        </CustomElevatedButton>
        <UnderlinedTextButton text={l10n.notNow} onTap={() => close()} />
      </div>
    </div>
  );
}
