/*
 * Draws one comment as a card and carries out what can be done from it: deleting the comment when
 * it belongs to the current account, reporting it otherwise, and opening its thread. The comment
 * arrives bare or inside a tree; both are reduced to one comment object, and a tree already at
 * hand spares the fetch when the thread is opened. An opened thread goes to the opener that
 * useOpenThread returns or, when there is none, into the card's own state, which then renders a
 * ThreadSheet. Deletion runs through the callbacks in the props, reporting through navigation.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations, type AppLocalizations } from '#/gen_l10n/app_localizations';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { listHost } from '#/features/video/playlist/widgets/playlist_lists_model';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { timeago } from '#/shared/utils/format_helpers';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { showCustomAlertDialog } from '#/shared/widgets/dialog';
import { CustomHtmlWidget, markdownToHtml } from '#/shared/widgets/html';
import { errorSnackbarBackground, showSnackbar } from '#/shared/widgets/snackbar';
import { useMounted } from '#/shared/widgets/use_mounted';
import { cardShape, isOwnComment } from '../comment_rules';
import { VideoCommentThread, VideoCommentThreadTree } from '../models/video_comment_thread_model';
import { videoCommentDatasourceProvider } from '../video_comment_providers';
import { ThreadSheet, useOpenThread } from './comment_sheets';
import './comments.css';

export interface CommentTileProps {
  /**
   * A tree is opened as it stands; for a bare comment the thread is first fetched by its videoId
   * and id.
   */
  comment: VideoCommentThread | VideoCommentThreadTree;
  /**
   * Handed on to the report route and to the opened sheet. When true, a comment without replies
   * gets no reply row.
   */
  isLocalAccount: boolean;
  /** Only chooses the card's shape. */
  position: number;
  /** The first card of an open thread sheet, which has no reply row. */
  isHead: boolean;
  /** Called after the comment was deleted. */
  onChanged?: () => void;
  /** Deletes the comment on its platform. */
  onDelete?: (comment: VideoCommentThread) => Promise<void>;
  /** A reply inside a thread sheet: the sheet it opens changes nothing behind it. */
  inSheet?: boolean;
}

/** What the reply row reads for a count of replies. */
export function replyLabel(l10n: AppLocalizations, totalReplies: number): string {
  // The row can still be shown at zero, when a thread could be started: 0 reads "Reply", 1 takes
  // the singular text, 5 the plural one with the number in it.
  if (totalReplies === 0) return 'Reply';
  if (totalReplies === 1) return l10n.oneReply;
  return l10n.totalReplies(totalReplies);
}

/** The card of one comment: author, age, text, its action and the way into its thread. */
export function CommentTile({
  comment: given,
  isLocalAccount,
  position,
  isHead,
  onChanged,
  onDelete,
  inSheet = false,
}: CommentTileProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const account = useAtomValue(currentConnectedAccountProvider);
  const platformHost = useAtomValue(currentPlatformNonNullableProvider).host;
  const openSheet = useOpenThread();
  // Without a list around it, the card holds the sheet it opens.
  const [thread, setThread] = useState<VideoCommentThreadTree | null>(null);
  // Once a tree is ruled out, the bare comment is the only other member of the prop's union, which
  // the cast below relies on.
  const tree = given instanceof VideoCommentThreadTree ? given : undefined;
  const comment = tree ? tree.comment : (given as VideoCommentThread);
  const author = comment.account;
  // May be empty. The card then offers neither deletion nor report, and avatars fall back to the
  // current platform's host.
  const current = account.value;
  // The comments came from the platform the account's requests go to, and
  // their avatars' paths are paths there.
  const avatarHost = current ? listHost(current, platformHost) : platformHost;

  // The card stays until the platform answers: a second deletion meanwhile
  // would reach the platform, which refuses a comment already deleted.
  const deleting = useRef(false);
  // Runs in a fixed order: confirmation, lock, the platform's deletion, then onChanged. A rejected
  // deletion skips onChanged, so the list around the card is not reloaded for a comment that is
  // still there.
  const remove = async () => {
    const confirmed = await showCustomAlertDialog({
      title: l10n.confirmation,
      content: l10n.doYouReallyWantToDeleteThisComment,
    });
    // Read after the dialog, not before it, so that a second confirmation given while the first
    // deletion is running is dropped too. Anything but an explicit true, such as a dismissed
    // dialog, counts as no.
    if (confirmed !== true || deleting.current) return;
    // Being a ref, the flag holds at once, without waiting for a render as state would.
    deleting.current = true;
    try {
      await onDelete?.(comment);
      onChanged?.();
    } catch (error) {
      // Only a failure releases the lock, so the user can try again. After a success it stays set,
      // because the comment no longer exists.
      deleting.current = false;
      if (mounted()) {
        showSnackbar({
          message: l10n.errorCommentNotRemoved(errorText(error)),
          backgroundColor: errorSnackbarBackground,
        });
      }
    }
  };

  // The host is encoded because it becomes a query value. A comment 7 without an author gives
  // "/report/comments/7?isLocalAccount=false&host=", with the host left empty.
  const report = () => {
    const host = encodeURIComponent(author?.host ?? '');
    navigation.push(
      `/report/comments/${comment.id}?isLocalAccount=${String(isLocalAccount)}&host=${host}`,
    );
  };

  const openThread = async () => {
    let opened = tree;
    if (!opened) {
      try {
        opened = await store
          .get(videoCommentDatasourceProvider)
          .fetchThread(comment.videoId, comment.id);
      } catch {
        return;
      }
    }
    // The fetch can outlast the card, for example when the list reloads meanwhile; a sheet must
    // not open for a card that is gone.
    if (!mounted()) return;
    // The same choice is made again for the ThreadSheet rendered at the end of the card. Change
    // both together, or the behaviour will depend on which way the sheet was opened.
    const changed = inSheet ? undefined : onChanged;
    if (openSheet) openSheet({ tree: opened, isLocalAccount, onChanged: changed });
    else setThread(opened);
  };

  let action = null;
  // A deleted comment, or a card without a current account, keeps the null action. In every other
  // case there is exactly one button, chosen by isOwnComment.
  if (!comment.isDeleted && current) {
    action = isOwnComment(comment, current) ? (
      <IonButton
        fill="clear"
        shape="round"
        className="kv-comment-action kv-comment-delete"
        aria-label="Delete"
        onClick={() => void remove()}
      >
        <IonIcon slot="icon-only" icon={Icons.delete} aria-hidden="true" />
      </IonButton>
    ) : (
      <IonButton
        fill="clear"
        shape="round"
        className="kv-comment-action kv-comment-report"
        aria-label={l10n.reportAComment}
        onClick={report}
      >
        <IonIcon slot="icon-only" icon={Icons.flag} aria-hidden="true" />
      </IonButton>
    );
  }

  // A deleted comment with 2 replies keeps the row, so its replies stay reachable; with 0 it has
  // none. A live comment with 0 replies shows the row only when isLocalAccount is false. For the
  // head card the count makes no difference.
  const showsReplies =
    !isHead && (comment.totalReplies > 0 || (!isLocalAccount && !comment.isDeleted));

  return (
    <article
      className={`kv-comment-card kv-comment-${cardShape(position)}`}
      data-testid="comment-tile"
      data-comment-id={comment.id}
      aria-label={comment.isDeleted ? l10n.deleted : (author?.displayName ?? '')}
    >
      <header className="kv-comment-header">
        {author && (
          <AvatarBuilder
            host={avatarHost}
            avatars={author.avatars}
            name={author.displayName}
            size={41}
            borderWidth={1.2}
            radius={25}
          />
        )}
        <div className="kv-comment-heading">
          <h3 dir="auto" className="kv-text-headline-medium kv-comment-author">
            {comment.isDeleted ? l10n.deleted : (author?.displayName ?? '')}
          </h3>
          <span className="kv-text-display-small kv-comment-age">
            {timeago(comment.createdAt, l10n)}
          </span>
        </div>
        {action}
      </header>
      <div className="kv-comment-body">
        {comment.isDeleted ? (
          <p className="kv-text-display-medium kv-comment-deleted">
            {l10n.thisCommentHasBeenDeleted}
          </p>
        ) : (
          <CustomHtmlWidget html={markdownToHtml(comment.text)} />
        )}
      </div>
      {showsReplies && (
        <div className="kv-comment-replies">
          <IonIcon icon={Icons.reply} aria-hidden="true" />
          <button
            type="button"
            className="kv-text-display-large kv-comment-replies-button"
            onClick={() => void openThread()}
          >
            {replyLabel(l10n, comment.totalReplies)}
          </button>
        </div>
      )}
      {thread && (
        <ThreadSheet
          request={{ tree: thread, isLocalAccount, onChanged: inSheet ? undefined : onChanged }}
          close={() => setThread(null)}
        />
      )}
    </article>
  );
}
