// The report of a video, an account or a comment, in three steps: the reasons,
// for a video the part of it concerned, and a description. A signed-in
// account's report goes to its platform as a new abuse; the local account has
// no identity on any platform and sends it to the crash-report service.

import { useRef, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Capacitor } from '@capacitor/core';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useAppLocalizations, type AppLocalizations } from '#/gen_l10n/app_localizations';
import { abuseServiceProvider } from '#/features/moderation/abuse_providers';
import { localAbuseReportMessage } from '#/features/moderation/abuse_report_message';
import {
  PredefinedReasons,
  type ReportTypeName,
} from '#/features/moderation/predefined_reasons_enum';
import { videoDatasourceProvider } from '#/features/video/video_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { reportMessage } from '#/shared/logger/crash_reports';
import { log } from '#/shared/logger/custom_logger';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { CustomCheckboxListTile } from '#/shared/widgets/checkbox_list_tile';
import { showDurationPicker } from '#/shared/widgets/duration_picker';
import { IonProgressBar } from '#/shared/widgets/ionic_elements';
import { showSnackbar } from '#/shared/widgets/snackbar';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import { BackHeader } from '#/shared/widgets/back_header';
import { useMounted } from '#/shared/widgets/use_mounted';
import './abuse_screen.css';

export type ReportType = ReportTypeName;

/** The recipient shown when no platform is current. */
export const MAKER_DOMAIN = 'kinovell.org';

export interface ReportAbuseScreenProps {
  /** A video's uuid, or an account's or a comment's number, as text. */
  id: string;
  type: ReportType;
  isLocalAccount: boolean;
  /** The host of the platform the reported item comes from. */
  host: string;
}

type Step = 0 | 1 | 2;

const REASON_TEXTS: readonly [PredefinedReasons, (l: AppLocalizations) => [string, string]][] = [
  [
    PredefinedReasons.violentOrAbusive,
    (l) => [l.violentOrRepulsive, l.violentOrRepulsiveDescription],
  ],
  [PredefinedReasons.hatefulOrAbusive, (l) => [l.hatefulOrAbusive, l.hatefulOrAbusiveDescription]],
  [
    PredefinedReasons.spamOrMisleading,
    (l) => [l.spamAdOrFalseNews, l.spamAdOrFalseNewsDescription],
  ],
  [
    PredefinedReasons.privacy,
    (l) => [l.privacyBreachOrDoxxing, l.privacyBreachOrDoxxingDescription],
  ],
  [PredefinedReasons.rights, (l) => [l.copyright, l.copyrightDescription]],
  [PredefinedReasons.serverRules, (l) => [l.breaksServerRules, l.breaksServerRulesDescription]],
  [PredefinedReasons.thumbnails, (l) => [l.thumbnails, l.thumbnailsReportDescription]],
  [PredefinedReasons.captions, (l) => [l.captions, l.captionReportDescription]],
];

/** The reasons offered for a type: a video's thumbnail is not among them. */
export function offeredReasons(type: ReportType): readonly PredefinedReasons[] {
  return REASON_TEXTS.map(([reason]) => reason).filter(
    (reason) => type !== 'video' || reason !== PredefinedReasons.thumbnails,
  );
}

/** The progress bar's value on a step: 0.05, 0.55, then full. */
export function progressOf(step: Step): number {
  return (step + 0.1) / 2;
}

/** The step "Next" leads to; accounts and comments have no step 1. */
export function nextStep(type: ReportType, step: Step): Step {
  if (type !== 'video') return 2;
  return step === 0 ? 1 : 2;
}

/** The step "Back" leads to from step 1 or 2. */
export function previousStep(type: ReportType, step: Step): Step {
  if (type !== 'video') return 0;
  return step === 2 ? 1 : 0;
}

/** A report id the platform takes: a decimal integer. */
export function reportNumber(id: string): number {
  if (!/^[0-9]+$/.test(id)) throw new Exception(`Not a number: ${id}`);
  return Number(id);
}

function titleOf(type: ReportType, l10n: AppLocalizations): string {
  if (type === 'video') return l10n.reportAVideo;
  if (type === 'account') return l10n.reportAnAccount;
  return l10n.reportAComment;
}

/** A checkbox row, with the timer button of a time at its end. */
function CheckRow({
  checked,
  onToggle,
  title,
  description,
  end,
}: {
  checked: boolean;
  onToggle: () => void;
  title: string;
  description?: string;
  end?: ReactNode;
}) {
  return (
    <div className="kv-abuse-row">
      <span className="kv-abuse-row-main">
        <CustomCheckboxListTile
          initialValue={checked}
          value={checked}
          title={title}
          subtitle={description}
          onChanged={onToggle}
        />
      </span>
      {end}
    </div>
  );
}

export function ReportAbuseScreen({ id, type, isLocalAccount, host }: ReportAbuseScreenProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const platform = useAtomValue(currentPlatformProvider);
  const [step, setStep] = useState<Step>(0);
  const [reasons, setReasons] = useState<readonly PredefinedReasons[]>([]);
  const [startAt, setStartAt] = useState(0);
  const [stopAt, setStopAt] = useState(0);
  const [hasStart, setHasStart] = useState(false);
  const [hasStop, setHasStop] = useState(false);
  const [description, setDescription] = useState('');
  // One report per tap: a second tap while one is sent does nothing.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const toggle = (reason: PredefinedReasons) =>
    setReasons((current) =>
      current.includes(reason) ? current.filter((r) => r !== reason) : [...current, reason],
    );

  const pickTime = async (initial: number, set: (ms: number) => void) => {
    const chosen = await showDurationPicker(initial);
    if (chosen !== undefined && isMounted()) set(chosen);
  };

  const send = async () => {
    if (isLocalAccount) {
      reportMessage(
        localAbuseReportMessage({
          id,
          type,
          host,
          startAt: hasStart ? startAt : undefined,
          stopAt: hasStop ? stopAt : undefined,
          description,
          reasons,
          platform: Capacitor.getPlatform(),
          locale: l10n.localeName,
        }),
        'warning',
      );
      return;
    }
    const service = store.get(abuseServiceProvider);
    // Nothing goes out, not even the video's lookup, for a report this account cannot make.
    await service.checkReportable();
    if (type === 'comment') await service.reportComment(reportNumber(id), reasons, description);
    else if (type === 'account')
      await service.reportAccount(reportNumber(id), reasons, description);
    else {
      const video = await store.get(videoDatasourceProvider).fetchVideo(id);
      await service.reportVideo(reasons, description, video.id);
    }
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      await send();
    } catch (error) {
      log.info(`The report was not sent: ${errorText(error)}`);
      sending.current = false;
      if (isMounted()) {
        setIsSending(false);
        showSnackbar({
          message: `Error: ${error instanceof Error ? error.message : String(error)}`,
        });
      }
      return;
    }
    // Sent: the page is on its way out, and a tap while it leaves sends nothing more.
    if (isMounted()) navigation.replace('/report/confirmation');
  };

  const onRight = () => {
    if (step !== 2) {
      setStep(nextStep(type, step));
      return;
    }
    if (description.length === 0) {
      showSnackbar({ message: l10n.descriptionIsRequired });
      return;
    }
    void submit();
  };

  const onLeft = () => {
    if (step === 0) navigation.pop();
    else setStep(previousStep(type, step));
  };

  const recipient = platform?.host ?? MAKER_DOMAIN;

  let content;
  if (step === 0) {
    content = (
      <div className="kv-abuse-list">
        {REASON_TEXTS.filter(([reason]) => offeredReasons(type).includes(reason)).map(
          ([reason, texts]) => {
            const [title, text] = texts(l10n);
            return (
              <CheckRow
                key={reason.name}
                checked={reasons.includes(reason)}
                onToggle={() => toggle(reason)}
                title={title}
                description={text}
              />
            );
          },
        )}
      </div>
    );
  } else if (step === 1) {
    const timer = (label: string, value: number, set: (ms: number) => void) => (
      <IonButton
        fill="clear"
        aria-label={label}
        onClick={() => void pickTime(value, set)}
        className="kv-abuse-timer"
      >
        <IonIcon slot="icon-only" icon={Icons.history} aria-hidden="true" />
      </IonButton>
    );
    content = (
      <div className="kv-abuse-list">
        <CheckRow
          checked={hasStart}
          onToggle={() => {
            if (hasStart) setHasStop(false);
            setHasStart(!hasStart);
          }}
          title={l10n.startAt}
          end={hasStart ? timer(l10n.startAt, startAt, setStartAt) : undefined}
        />
        {hasStart && (
          <CheckRow
            checked={hasStop}
            onToggle={() => setHasStop(!hasStop)}
            title={l10n.stopAt}
            end={hasStop ? timer(l10n.stopAt, stopAt, setStopAt) : undefined}
          />
        )}
      </div>
    );
  } else {
    content = (
      <div className="kv-abuse-description">
        {/* Also for an item of another platform: the report goes to the recipient, which it names. */}
        <p className="kv-text-display-medium">
          {l10n.yourReportWillBeSentToModeratorsOfCurrenthost(recipient)}
        </p>
        <CustomTextFormField
          value={description}
          onChange={setDescription}
          hint={l10n.pleaseDescribeTheIssue}
          maxLines={5}
        />
      </div>
    );
  }

  return (
    <IonPage data-screen="ReportAbuseScreen">
      <BackHeader title={<span className="kv-abuse-title">{titleOf(type, l10n)}</span>} />
      <IonContent>
        <div className="kv-abuse">
          <IonProgressBar value={progressOf(step)} aria-label={titleOf(type, l10n)} />
          <div className="kv-abuse-content">{content}</div>
          <div className="kv-abuse-buttons">
            <IonButton fill="outline" onClick={onLeft}>
              {step === 0 ? l10n.cancel : l10n.back}
            </IonButton>
            <IonButton onClick={onRight} disabled={step === 2 && isSending}>
              {step === 2 ? l10n.submit : l10n.next}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
