// The watch page of one video: the embedded player with its controls, the
// information block, the channel row, then the comments and similar videos
// under a pinned tab bar. Swiping the page down leaves it, as its down arrow does.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  createGesture,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { Video } from '#/features/video/models/video_model';
import { KinovellVideoPlayer } from '#/features/video/player/kinovell_video_player';
import { playerPositionProvider } from '#/features/video/player/player_providers';
import { playlistStateProvider } from '#/features/video/playlist/playlist_state_notifier';
import { PlaylistBottomSheet } from '#/features/video/playlist/widgets/playlist_bottom_sheet';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { VideoCommentListView } from '#/features/video/comments/widgets/video_comment_list_view';
import { RatingActions } from '#/features/video/rating/rating_actions';
import { CommentsTabTitle } from '#/features/video/video_watch/comments_tab_title';
import { SimilarVideos } from '#/features/video/video_watch/similar_videos';
import { VideoChannelRow } from '#/features/video/video_watch/video_channel_row';
import { VideoInfo } from '#/features/video/video_watch/video_info';
import {
  dismissesPage,
  leaveWatchPage,
  shownVideoOf,
} from '#/features/video/video_watch/video_watch_model';
import { AccountAction, ContextualAppBarTitle } from '#/features/account/widgets/app_bar';
import { CommentParams } from '#/shared/filters/comment/comment_params_model';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore, useNotifier } from '#/shared/providers/hooks';
import { AsyncValueWidget, Centered } from '#/shared/widgets/async_value';
import { TabbedPageScaffold } from '#/shared/widgets/tabbed_page_scaffold';
import '#/features/video/video_watch/video_watch.css';

export interface VideoScreenProps {
  uuid: string;
  /** The tapped video when it is the one opened, shown at once while the details load. */
  preview?: Video | undefined;
  /** The video's address on its platform, when the route carries it. */
  url?: URL | undefined;
}

/** The slide away of a page swiped down, before it is left. */
const SLIDE_AWAY_MS = 200;

/** Follows a downward drag of the page while its content is scrolled to the top; far enough, it leaves. */
function useSwipeDownToLeave(anchor: RefObject<HTMLElement | null>, leave: () => void) {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => {
    const page = anchor.current?.closest<HTMLElement>('.ion-page');
    if (!page) return;
    const content = page.querySelector('ion-content');
    let scroller: HTMLElement | null = null;
    void content?.getScrollElement().then((element) => (scroller = element));
    const move = (y: number, animate: boolean) => {
      page.style.transition = animate ? `transform ${SLIDE_AWAY_MS}ms ease-out` : '';
      page.style.transform = y > 0 ? `translateY(${y}px)` : '';
    };
    const gesture = createGesture({
      el: page,
      gestureName: 'kv-watch-swipe-down',
      direction: 'y',
      threshold: 10,
      canStart: (detail) => {
        const target = detail.event.target as Element | null;
        // The player's bar and buttons, and a scrolled page, keep their drags.
        if (target?.closest('[data-kv-control], .kv-tab-views')) return false;
        return (scroller?.scrollTop ?? 0) <= 0;
      },
      onMove: (detail) => move(Math.max(0, detail.deltaY), false),
      onEnd: (detail) => {
        if (dismissesPage(detail.deltaY, detail.velocityY, page.offsetHeight)) {
          move(page.offsetHeight, true);
          setTimeout(() => {
            leaveRef.current();
            move(0, false);
          }, SLIDE_AWAY_MS);
        } else move(0, true);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [anchor]);
}

function WatchAppBar({ onLeave }: { onLeave: () => void }) {
  return (
    <IonHeader className="kv-watch-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Leave the video" onClick={onLeave}>
            <IonIcon
              slot="icon-only"
              icon={Icons.chevronDown}
              style={{ fontSize: 30 }}
              aria-hidden="true"
            />
          </IonButton>
        </IonButtons>
        <IonTitle>
          <ContextualAppBarTitle />
        </IonTitle>
        <IonButtons slot="end">
          <AccountAction />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

function SimilarVideosTab() {
  const details = useAtomValue(selectedVideoDetailsProvider);
  return <AsyncValueWidget value={details} data={(video) => <SimilarVideos details={video} />} />;
}

function WatchPageContent({
  uuid,
  preview,
  url,
  account,
  onLeave,
}: {
  uuid: string;
  preview: Video | undefined;
  url: string | undefined;
  account: ConnectedAccountSQL;
  onLeave: () => void;
}) {
  const l10n = useAppLocalizations();
  const info = useRef<HTMLDivElement>(null);
  const setPlayerPosition = useSetAtom(playerPositionProvider);
  const details = useAtomValue(selectedVideoDetailsProvider);
  // A new record each time the account or the video's state changes reloads the comments.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new record for each, on purpose
  const commentParams = useMemo(() => new CommentParams(), [account, details]);
  useSwipeDownToLeave(info, onLeave);
  const store = useAppStore();
  // Read once as the page is built: the card and sheet of the playlist being played.
  const [atOpening] = useState(() => store.get(playlistStateProvider));
  const playsPlaylist = atOpening.playlist !== undefined;
  // The queue's next element plays on this page: the page follows it.
  const shown = shownVideoOf({ uuid, preview }, atOpening, useAtomValue(playlistStateProvider));
  const selected = useNotifier(selectedVideoDetailsProvider);
  const shownUuid = useRef(shown.uuid);
  shownUuid.current = shown.uuid;
  const onScreen = useRef(true);
  // The page on screen always shows an open video. A logout here hands over
  // to the local account, which closes the video; a page shown again may find
  // its video closed meanwhile. Either way the page opens it again, for the
  // account now current.
  const accountOfOpening = useRef(account);
  const failed = () => store.get(selectedVideoDetailsProvider).hasError;
  const reopen = () => {
    const changed = accountOfOpening.current !== account;
    accountOfOpening.current = account;
    if (!onScreen.current) return;
    if (!selected.isOpen) {
      openShown();
      return;
    }
    // An opening under way was asked on behalf of the account before, whose
    // token a logout revokes: if it fails, it is asked again for this one.
    if (changed && selected.isOpening(shownUuid.current)) {
      void selected.loadSelectedVideo(shownUuid.current).then(() => {
        if (onScreen.current && accountOfOpening.current === account && failed()) {
          openShown();
        }
      });
    }
  };
  const openShown = () => {
    const opened = shownUuid.current;
    void selected.loadSelectedVideo(opened, opened === uuid ? { url } : {});
  };
  // Shown again with its video closed, another video open ("Similar videos")
  // or that opening failed, the page opens its own video again: it would
  // otherwise show the other video's player and information over its own
  // comments, or only the other's failure.
  useIonViewWillEnter(() => {
    onScreen.current = true;
    if (!selected.isOpening(shownUuid.current)) openShown();
  });
  useIonViewWillLeave(() => {
    onScreen.current = false;
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again for each account
  useLayoutEffect(reopen, [account]);

  // Where the information block starts, for the playlist sheet. Hidden under
  // another page, the page measures nothing: the place stays the last one
  // seen, and is measured again once the page is back.
  const measurePlayer = useCallback(() => {
    const box = info.current?.getBoundingClientRect();
    if (!box || (box.width === 0 && box.height === 0)) return;
    setPlayerPosition((old) =>
      old && old.x === box.left && old.y === box.top ? old : { x: box.left, y: box.top },
    );
  }, [setPlayerPosition]);
  // After every frame.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(measurePlayer);
    return () => cancelAnimationFrame(frame);
  });
  useIonViewDidEnter(measurePlayer);
  // The screen turning lays the page out again without a render of it: back
  // from a sideways full screen, the page may have been shown, and measured,
  // before the screen stood upright again.
  useEffect(() => {
    window.addEventListener('resize', measurePlayer);
    return () => window.removeEventListener('resize', measurePlayer);
  }, [measurePlayer]);

  return (
    <TabbedPageScaffold
      screen="VideoScreen"
      appBar={<WatchAppBar onLeave={onLeave} />}
      header={
        <div className="kv-watch-header">
          <KinovellVideoPlayer showControls />
          <VideoInfo
            key={shown.uuid}
            ref={info}
            account={account}
            preview={shown.preview}
            ratingActions={() => <RatingActions />}
          />
          <VideoChannelRow account={account} />
        </div>
      }
      tabTitles={[<CommentsTabTitle key="comments" uuid={shown.uuid} />, l10n.similarVideos]}
      tabViews={[
        <div
          key="comments"
          className={
            playsPlaylist ? 'kv-watch-comments kv-watch-above-playlist-card' : 'kv-watch-comments'
          }
        >
          <VideoCommentListView
            params={commentParams}
            isLocalAccount={account.isLocal}
            uuid={shown.uuid}
          />
        </div>,
        <SimilarVideosTab key="similar" />,
      ]}
      overlay={playsPlaylist ? <PlaylistBottomSheet /> : null}
    />
  );
}

export function VideoScreen({ uuid, preview, url }: VideoScreenProps) {
  const selected = useNotifier(selectedVideoDetailsProvider);
  const navigation = useAppNavigation();
  const account = useAtomValue(currentConnectedAccountProvider);
  const href = url?.href;
  // Asked for as soon as the page is built, before it is first painted: the
  // first paint of the page would otherwise hold back the video's request.
  useLayoutEffect(() => {
    void selected.loadSelectedVideo(uuid, { url: href });
  }, [selected, uuid, href]);
  const leave = () => leaveWatchPage(navigation);

  if (!account.hasValue || !account.value) {
    return (
      <IonPage data-screen="VideoScreen">
        <IonContent>
          <AsyncValueWidget
            value={account}
            loading={
              <Centered>
                <IonSpinner name="circular" aria-hidden="true" />
              </Centered>
            }
            data={() => null}
          />
        </IonContent>
      </IonPage>
    );
  }
  return (
    <WatchPageContent
      uuid={uuid}
      preview={preview}
      url={href}
      account={account.value}
      onLeave={leave}
    />
  );
}
