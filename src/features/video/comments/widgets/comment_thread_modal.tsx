/*
 * Shows one thread in a sheet and lets the user answer it or delete its comments. Replies and
 * deletions go to the datasource first; only when the platform has accepted them does the sheet
 * tell its opener through onChanged and adjust its own list. Deleting the head closes the sheet,
 * while deleting a reply just takes that reply out.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import * as Icons from '#/shared/icons/icons';
import { useAppStore } from '#/shared/providers/hooks';
import { VideoCommentThreadTree } from '../models/video_comment_thread_model';
import { videoCommentDatasourceProvider } from '../video_comment_providers';
import { CommentInput } from './comment_input';
import { CommentTile } from './comment_tile';
import './comments.css';

export interface CommentThreadModalProps {
  tree: VideoCommentThreadTree;
  /**
   * Hides the reply field, and is passed on to each tile.
   */
  isLocalAccount: boolean;
  /** Called after a reply was posted or a comment of the thread deleted. */
  onChanged?: (() => void) | undefined;
  /**
   * Called by the close button and also after the head comment was deleted.
   */
  close: () => void;
}

/**
 * The sheet of one thread: its first comment, the replies, and the input of a
 * new reply. It keeps its own copy of the replies from the moment it opens.
 */
export function CommentThreadModal({
  tree,
  isLocalAccount,
  onChanged,
  close,
}: CommentThreadModalProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // useState takes tree.children only on the first render, so a new tree passed in later does not
  // replace the replies shown.
  const [replies, setReplies] = useState<readonly VideoCommentThreadTree[]>(tree.children);
  const head = tree.comment;
  // Looked up at the moment of each action, so the sheet does not hold on to an instance from its
  // first render.
  const datasource = () => store.get(videoCommentDatasourceProvider);

  const reply = async (text: string) => {
    // A reply from this field always answers the head, never one of the replies. If the request
    // fails, the error goes up to CommentInput and the lines below do not run.
    const created = await datasource().replyToThread(head.id, text, head.videoId);
    onChanged?.();
    // Built from the latest list rather than from the one at the time of sending, so a reply
    // deleted during the wait does not come back. The new comment has no replies yet, hence the
    // empty children.
    setReplies((shown) => [
      ...shown,
      new VideoCommentThreadTree({ comment: created, children: [] }),
    ]);
    // CommentInput's onSubmit has to resolve to the created comment.
    return created;
  };

  return (
    <div className="kv-comment-thread" role="dialog" aria-label={l10n.comments}>
      <div className="kv-comment-thread-top">
        <IonButton
          fill="clear"
          shape="round"
          className="kv-comment-thread-close"
          aria-label="Close"
          onClick={close}
        >
          <IonIcon slot="icon-only" icon={Icons.closeSheet} aria-hidden="true" />
        </IonButton>
        <span className="kv-comment-thread-handle" aria-hidden="true" />
      </div>
      <IonContent className="kv-comment-thread-content">
        <CommentTile
          comment={tree}
          isLocalAccount={isLocalAccount}
          position={1}
          isHead
          onDelete={(c) => datasource().deleteThread(c.id, head.videoId)}
          onChanged={() => {
            // The opener hears of the deletion before the sheet goes away.
            onChanged?.();
            close();
          }}
        />
        <div className="kv-comment-thread-replies">
          {replies.map((child) => (
            <CommentTile
              key={child.comment.id}
              comment={child}
              isLocalAccount={isLocalAccount}
              position={0}
              isHead={false}
              inSheet
              onDelete={(c) => datasource().deleteThread(c.id, head.videoId)}
              onChanged={() => {
                onChanged?.();
                // Removes by id from the latest list. The replies nested under the deleted one
                // leave the sheet with it, as they are part of its tree.
                setReplies((shown) => shown.filter((r) => r.comment.id !== child.comment.id));
              }}
            />
          ))}
        </div>
        {!isLocalAccount && !head.isDeleted && <CommentInput onSubmit={reply} />}
      </IonContent>
    </div>
  );
}
