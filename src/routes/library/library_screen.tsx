/*
 * Shows the library tab in one of two forms, chosen by whether the current account is local. The
 * local account gets its device history and a single watch-later entry; a signed-in account gets
 * its platform history, its playlists with a button to add one, and its subscriptions, whose code
 * is loaded on demand. The body is keyed by a shared page key together with the account, so a pull
 * to refresh or a change of account discards the whole body and mounts a new one, and the lists in
 * it need no refresh call of their own.
 */
import { lazy, Suspense } from 'react';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonButtons } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { localWatchLaterPlaylistProvider } from '#/features/account/local_account/local_account_providers';
import { AccountAction } from '#/features/account/widgets/app_bar';
import { ChannelPlaylistsListView } from '#/features/video/playlist/widgets/channel_playlists_list_view';
import { PlaylistListViewSourceType } from '#/features/video/playlist/widgets/playlist_lists_model';
import { PlaylistMiniature } from '#/features/video/playlist/widgets/playlist_miniature';
import { asyncSubscriptionNotifierProvider } from '#/features/video/subscription/subscription_notifier';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { invalidate } from '#/shared/providers/notifier';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { IonRefresher, IonRefresherContent } from '#/shared/widgets/ionic_elements';
import { freshLibraryKey, libraryScreenKeyProvider } from './library_screen_key';
import { localRowImageUrl } from './local_lists';
import './library.css';

/**
 * One instance for the module, so that the playlists list gets the same params object at each
 * render; one created in the JSX would look like a changed prop every time.
 */
const EMPTY_PLAYLIST_PARAMS = new PlaylistParams();

/**
 * The import runs when the component is first rendered, which happens for a signed-in account
 * alone. The Suspense around it has no fallback, so the place stays empty until the code is there.
 */
const Subscriptions = lazy(() => import('./library_subscriptions'));

/** The library tab: history, playlists and, for a signed-in account, its subscriptions. */
export function LibraryScreen() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // Read from a provider and not from local state, so that code outside this screen can ask for a
  // rebuild by writing a new key.
  const pageKey = useAtomValue(libraryScreenKeyProvider);
  const setPageKey = useSetAtom(libraryScreenKeyProvider);
  const account = useAtomValue(currentConnectedAccountProvider);

  const refresh = (complete: () => void) => {
    // A change from "library-1" to "library-2" changes the React key of LibraryContent, which
    // unmounts the old body with its state.
    setPageKey(freshLibraryKey());
    // The carousel's channels live in their provider, not in the page.
    invalidate(store, asyncSubscriptionNotifierProvider);
    // The gesture ends at once, without waiting for the new lists to load; until this is called,
    // the refresher stays open.
    complete();
  };

  return (
    <IonPage data-screen="LibraryScreen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.library}</IonTitle>
          <IonButtons slot="end">
            <AccountAction />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => refresh(() => void event.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <AsyncValueWidget
          value={account}
          data={(current) => (
            // Another account, or a fresh key, is another page.
            <LibraryContent
              key={`${pageKey}:${current.id ?? ''}@${current.host}`}
              account={current}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}

function LibraryContent({ account }: { account: ConnectedAccountSQL }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // Decides each difference between the two forms. It cannot change under a mounted body without a
  // new account, and that brings a new key.
  const local = account.isLocal;
  return (
    <div className="kv-library">
      <div className="kv-library-top">
        <button
          type="button"
          className="kv-plain-button kv-library-history"
          onClick={() => navigation.push(local ? '/library/local-history' : '/library/my-history')}
        >
          <IonIcon icon={Icons.history} aria-hidden="true" />
          <span className="kv-text-headline-medium">{l10n.history}</span>
        </button>
        <div className="kv-library-playlists-header">
          <h2 className="kv-text-headline-large">{l10n.myPlaylists}</h2>
          {!local && (
            <IonButton
              fill="clear"
              aria-label={l10n.newPlaylist}
              onClick={() => navigation.push('/playlists/add')}
            >
              <IonIcon slot="icon-only" icon={Icons.add} aria-hidden="true" />
            </IonButton>
          )}
        </div>
        {local ? (
          <WatchLaterEntry />
        ) : (
          <div className="kv-library-playlists">
            <ChannelPlaylistsListView
              name={account.username}
              account={account}
              params={EMPTY_PLAYLIST_PARAMS}
              horizontal
              sourceType={PlaylistListViewSourceType.account}
            />
          </div>
        )}
      </div>
      {!local && (
        <Suspense>
          <Subscriptions account={account} />
        </Suspense>
      )}
    </div>
  );
}

/** The local account's one playlist. */
function WatchLaterEntry() {
  const navigation = useAppNavigation();
  // The rows serve twice: the first gives the picture and their number the count. With an empty
  // list the picture is undefined and the count 0, and the entry is still shown and can be opened.
  const list = useAtomValue(localWatchLaterPlaylistProvider);
  // The surrounding button takes the click, which is why the miniature gets no onTap of its own.
  return (
    <div className="kv-library-watch-later">
      <AsyncValueWidget
        value={list}
        data={(rows) => (
          // Named by the texts it shows, as the tile's own name leaves out their order.
          <button
            type="button"
            className="kv-plain-button"
            onClick={() => navigation.push('/library/playlists/1')}
          >
            <PlaylistMiniature
              imageUrl={rows[0] ? localRowImageUrl(rows[0]) : undefined}
              title="Watch later"
              videoCount={rows.length}
              onTap={undefined}
            />
          </button>
        )}
      />
    </div>
  );
}
