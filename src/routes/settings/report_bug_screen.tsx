// The bug report: a name, an e-mail address and comments, sent to the
// crash-report service that the application reports its own failures to.

import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { sendUserFeedback, type UserFeedback } from '#/shared/logger/user_feedback';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { CustomSnackbar, showSnackbar } from '#/shared/widgets/snackbar';
import { CustomForm, CustomTextFormField, useFormController } from '#/shared/widgets/text_field';
import { BackHeader } from '#/shared/widgets/back_header';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { useMounted } from '#/shared/widgets/use_mounted';
import './settings_screens.css';

const EMPTY: UserFeedback = { name: '', email: '', comments: '' };

export interface ReportBugScreenProps {
  /** Sends a report; the crash-report client's unless a test says otherwise. */
  send?: (feedback: UserFeedback) => Promise<unknown>;
}

export function ReportBugScreen({ send = sendUserFeedback }: ReportBugScreenProps) {
  // The form starts empty at every opening.
  return (
    <OpeningPage screen="ReportBugScreen">
      <ReportBugScreenContent send={send} />
    </OpeningPage>
  );
}

function ReportBugScreenContent({ send = sendUserFeedback }: ReportBugScreenProps) {
  const l10n = useAppLocalizations();
  const form = useFormController();
  const isMounted = useMounted();
  const [fields, setFields] = useState<UserFeedback>(EMPTY);
  // One report per press: the button waits for the one being sent.
  const [sending, setSending] = useState(false);
  const field = (name: keyof UserFeedback) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const sendFeedback = async () => {
    // Only "required" is checked: any text at all is taken as an e-mail address.
    if (!form.validate()) return;
    setSending(true);
    try {
      await send(fields);
      if (!isMounted()) return;
      setFields(EMPTY);
      showSnackbar({ message: l10n.thankYouForYourReport });
    } catch (error) {
      // The fields keep their texts, so the user can send again.
      log.info(`The bug report was not sent: ${errorText(error)}`);
      if (isMounted()) {
        CustomSnackbar.show(false, error instanceof Error ? error.message : String(error));
      }
    } finally {
      if (isMounted()) setSending(false);
    }
  };

  return (
    <>
      <BackHeader title={l10n.reportBug} />
      <IonContent>
        <div className="kv-report-bug">
          <CustomForm controller={form}>
            <CustomTextFormField
              value={fields.name}
              onChange={field('name')}
              label={l10n.name}
              maxLines={1}
              isRequired
            />
            <div className="kv-report-bug-space-24" />
            <CustomTextFormField
              value={fields.email}
              onChange={field('email')}
              label={l10n.email}
              maxLines={1}
              keyboardType="email"
              isRequired
            />
            <div className="kv-report-bug-space-48" />
            <CustomTextFormField
              value={fields.comments}
              onChange={field('comments')}
              label={l10n.comments}
              maxLines={4}
              isRequired
            />
            <div className="kv-report-bug-space-20" />
            <CustomElevatedButton onPressed={sending ? null : () => void sendFeedback()}>
              {l10n.report}
            </CustomElevatedButton>
          </CustomForm>
        </div>
      </IonContent>
    </>
  );
}
