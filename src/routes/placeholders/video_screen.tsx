import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import type { Video } from '#/features/video/models/video_model';
import { PlayerSurface } from '#/features/video/player/player_surface';
import { usePlayerValue } from '#/features/video/player/player_hooks';
import { videoPlayerControllerProvider } from '#/features/video/player/video_player_notifier';
import { loadCaptionFile } from '#/features/video/player/caption_loader';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { currentCaptionsListProvider } from '#/features/video/selected_video/selected_video_providers';
import { VideoCommentListView } from '#/features/video/comments/widgets/video_comment_list_view';
import { RatingActions } from '#/features/video/rating/rating_actions';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { CommentParams } from '#/shared/filters/comment/comment_params_model';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { plainHttpServiceProvider } from '#/shared/network/http_service';
import { useAppStore, useNotifier } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { PlaceholderHeader } from './placeholder_page';
import './placeholders.css';

export interface VideoScreenProps {
  uuid: string;
  /** The tapped video when it is the one opened, shown at once while the details load. */
  preview?: Video | undefined;
  /** The video's address on its platform, when the route carries it. */
  url?: URL | undefined;
}

/**
 * The watch page until its own screen is built: it opens the video, plays it
 * on the one player of the app, and offers its first captions.
 */
export function VideoScreen({ uuid, preview, url }: VideoScreenProps) {
  const store = useAppStore();
  const selected = useNotifier(selectedVideoDetailsProvider);
  const href = url?.href;
  useEffect(() => {
    void selected.loadSelectedVideo(uuid, { url: href });
  }, [selected, uuid, href]);
  const player = useAtomValue(videoPlayerControllerProvider);
  const value = usePlayerValue(player);
  const details = useAtomValue(selectedVideoDetailsProvider);
  const captions = useAtomValue(currentCaptionsListProvider);
  const title = details.value?.name ?? preview?.name ?? 'Video';
  const account = useAtomValue(currentConnectedAccountProvider).value;
  // A new record each time the account or the video's state changes reloads the comments.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new record for each, on purpose
  const commentParams = useMemo(() => new CommentParams(), [account, details]);

  const showCaptions = () => {
    const first = captions[0];
    if (!player || !first) return;
    const host = store.get(currentPlatformNonNullableProvider).host;
    void player.setCaptionFile(loadCaptionFile(store.get(plainHttpServiceProvider), host, first));
  };

  return (
    <IonPage data-screen="VideoScreen">
      <PlaceholderHeader title={title} accountAction />
      <IonContent>
        <div className="kv-watch-player">
          {player ? <PlayerSurface /> : <IonSpinner name="circular" aria-hidden="true" />}
        </div>
        {details.hasError && <p className="kv-watch-error">Error : {errorText(details.error)}</p>}
        {value?.caption && <p className="kv-watch-caption">{value.caption}</p>}
        {captions.length > 0 && player && (
          <IonButton
            fill="outline"
            className="kv-watch-captions-button"
            aria-label="Enable closed captions"
            onClick={showCaptions}
          >
            CC
          </IonButton>
        )}
        {/* Rating and comments: the actions row's rating and the Comments tab of the watch page. */}
        <div className="kv-watch-rating">
          <RatingActions />
        </div>
        {account && (
          <VideoCommentListView
            params={commentParams}
            isLocalAccount={account.isLocal}
            uuid={uuid}
          />
        )}
        {/* End of rating and comments. */}
      </IonContent>
    </IonPage>
  );
}
