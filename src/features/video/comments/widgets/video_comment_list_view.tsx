/*
 * Shows the comments of the selected video as a paged list and, unless isLocalAccount is set, a
 * button that opens a modal for writing a new one. The state of the video details decides what is
 * rendered: a spinner while they load, nothing on an error or without a video, the list otherwise.
 * Posting and deleting both go through the comment datasource and end in the same step, which
 * refreshes the list and updates the total.
 */
import { useRef, useState } from 'react';
import { IonModal, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import type { CommentParams } from '#/shared/filters/comment/comment_params_model';
import { useAppStore } from '#/shared/providers/hooks';
import { asyncValueView } from '#/shared/widgets/async_value';
import { CustomElevatedButton } from '#/shared/widgets/button';
import {
  fixedPages,
  PagedList,
  type PagedListControls,
} from '#/shared/widgets/paged_list/paged_list';
import { COMMENTS_PAGE_SIZE, fetchCommentPage } from '../comment_rules';
import type { VideoCommentThread } from '../models/video_comment_thread_model';
import { totalCommentsProvider, videoCommentDatasourceProvider } from '../video_comment_providers';
import { CommentInput } from './comment_input';
import { CommentSheets } from './comment_sheets';
import { CommentTile } from './comment_tile';
import './comments.css';

export interface VideoCommentListViewProps {
  /** Another record than the last reloads the list from its first page. */
  params: CommentParams;
  /**
   * Passed to every tile; when true, the button for writing a comment is left out.
   */
  isLocalAccount: boolean;
  /**
   * Pages are fetched by this uuid, while posting, deleting and the total use the video from
   * selectedVideoDetailsProvider. Both must mean the same video, or a new comment would go to
   * another one than the list shows.
   */
  uuid: string;
}

/**
 * Built once for the module, so every render hands PagedList the same object.
 */
const policy = fixedPages(COMMENTS_PAGE_SIZE);

/** The comment threads of the opened video, and for a signed-in account the way to post one. */
export function VideoCommentListView({ params, isLocalAccount, uuid }: VideoCommentListViewProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const details = useAtomValue(selectedVideoDetailsProvider);
  // Stays null until a mounted PagedList fills it, hence the optional call when refreshing.
  const controls = useRef<PagedListControls>(null);
  const [writing, setWriting] = useState(false);

  // The returns below come after all the hooks, which React needs to see in the same order on
  // every render.
  const view = asyncValueView(details);
  if (view === 'loading') {
    return (
      <div className="kv-comment-list-state">
        <IonSpinner name="circular" aria-hidden="true" />
      </div>
    );
  }
  // The value is tested as well as the view, so the code below can count on a video.
  if (view === 'error' || !details.value) return null;
  const video = details.value;

  // Shared by posting and by the tiles' deletions. The list and the total are held apart, so
  // refreshing one alone would leave the other out of date.
  const changed = () => {
    controls.current?.refresh();
    store.set(totalCommentsProvider(video.uuid));
  };

  // The refresh and the closing wait for the platform's answer. If createThread rejects, neither
  // happens: the modal stays open and the rejection passes on to CommentInput.
  const post = async (text: string): Promise<VideoCommentThread> => {
    const created = await store.get(videoCommentDatasourceProvider).createThread(text, video.id);
    changed();
    setWriting(false);
    return created;
  };

  return (
    <CommentSheets>
      <section className="kv-comment-list" aria-label={l10n.comments} data-testid="comment-list">
        <PagedList<VideoCommentThread>
          query={params}
          policy={policy}
          controls={controls}
          fetchPage={(start) =>
            fetchCommentPage(store.get(videoCommentDatasourceProvider), uuid, params, start)
          }
          itemKey={(thread) => thread.id}
          estimateSize={160}
          tile={(thread, index) => (
            <CommentTile
              comment={thread}
              isLocalAccount={isLocalAccount}
              position={index}
              isHead={false}
              onChanged={changed}
              onDelete={(c) =>
                store.get(videoCommentDatasourceProvider).deleteThread(c.id, video.id)
              }
            />
          )}
          empty={<p className="kv-comment-list-empty">No comments.</p>}
        />
        <div className="kv-comment-list-space" />
        {!isLocalAccount && (
          <div className="kv-comment-fab">
            <CustomElevatedButton onPressed={() => setWriting(true)}>
              {l10n.comment}
            </CustomElevatedButton>
          </div>
        )}
        <IonModal
          isOpen={writing}
          className="kv-comment-input-sheet"
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          aria-label={l10n.comment}
          onDidDismiss={() => setWriting(false)}
        >
          <div className="kv-comment-input-sheet-body">
            <CommentInput onSubmit={post} />
          </div>
        </IonModal>
      </section>
    </CommentSheets>
  );
}
