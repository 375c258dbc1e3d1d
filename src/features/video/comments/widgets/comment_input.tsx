/*
 * Shows a text field with the account's avatar and hands the typed text to the caller's onSubmit.
 * The send button and the form's own submit both run the same function, which validates, blocks a
 * second send while one is under way, and waits for the caller. Success empties the field; failure
 * keeps the text and shows the reason in a snackbar. Where the comment goes, a new thread or a
 * reply, is decided by the caller alone.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import * as Icons from '#/shared/icons/icons';
import { errorText } from '#/shared/utils/exceptions';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { errorSnackbarBackground, showSnackbar } from '#/shared/widgets/snackbar';
import { CustomForm, CustomTextFormField, useFormController } from '#/shared/widgets/text_field';
import { useMounted } from '#/shared/widgets/use_mounted';
import type { VideoCommentThread } from '../models/video_comment_thread_model';
import './comments.css';

/**
 * A rejected promise is how the caller reports failure: its error text ends up in the snackbar.
 */
export interface CommentInputProps {
  /** Posts the text as typed; gives the comment the platform created. */
  onSubmit: (text: string) => Promise<VideoCommentThread>;
}

/** The field that posts a comment or a reply, with the current account's avatar. */
export function CommentInput({ onSubmit }: CommentInputProps) {
  const l10n = useAppLocalizations();
  // This is an async value, and only the avatar waits for it; the field can be used before the
  // account is there.
  const account = useAtomValue(currentConnectedAccountProvider);
  const form = useFormController();
  // The sheet or page around the field can close while a comment is on its way, so this is asked
  // after the wait, not before it.
  const mounted = useMounted();
  const [text, setText] = useState('');
  // A second tap while the first is sent would post the comment twice.
  const sending = useRef(false);

  const send = async () => {
    // The order matters: a tap during sending leaves before validation runs. An empty required
    // field stops at validate(), and nothing is sent.
    if (sending.current || !form.validate()) return;
    // A ref changes at once, whereas state would still hold the old value for a second tap that
    // comes before the next render.
    sending.current = true;
    try {
      await onSubmit(text);
      // Runs only once onSubmit has resolved, so a refused comment stays in the field and can be
      // sent again.
      if (mounted()) setText('');
    } catch (error) {
      if (mounted()) {
        showSnackbar({
          message: l10n.errorCommentNotPublished(errorText(error)),
          backgroundColor: errorSnackbarBackground,
        });
      }
    } finally {
      // In the finally block so that a failure also frees the field; otherwise one refused comment
      // would block each later attempt.
      sending.current = false;
    }
  };

  return (
    <div className="kv-comment-input" data-testid="comment-input">
      <CustomForm controller={form} onSubmit={() => void send()}>
        <div className="kv-comment-input-row">
          <div className="kv-comment-input-avatar">
            <AsyncValueWidget
              value={account}
              data={(current) => (
                <AvatarBuilder
                  url={current.avatarUrl}
                  name={current.displayName}
                  size={48}
                  borderWidth={1.2}
                  radius={25}
                />
              )}
            />
          </div>
          <div className="kv-comment-input-field">
            <CustomTextFormField
              value={text}
              onChange={setText}
              hint={l10n.addComment}
              maxLines={3}
              keyboardType="multiline"
              isRequired
            />
          </div>
          <IonButton
            fill="clear"
            shape="round"
            className="kv-comment-send"
            aria-label="Send"
            onClick={() => void send()}
          >
            <IonIcon slot="icon-only" icon={Icons.send} aria-hidden="true" />
          </IonButton>
        </div>
      </CustomForm>
    </div>
  );
}
