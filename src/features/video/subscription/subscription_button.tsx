import { useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { useNotifier } from '#/shared/providers/hooks';
import { useMounted } from '#/shared/widgets/use_mounted';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { errorSnackbarBackground, showSnackbar } from '#/shared/widgets/snackbar';
import { asyncSubscriptionNotifierProvider } from './subscription_notifier';

export interface SubscribeButtonProps {
  /** name + "@" + host */
  channelHandle: string;
  /** The state when the button is created; afterwards the button keeps its own. */
  isSubscribed: boolean;
  isElevated: boolean;
  /**
   * Told the new state once the platform has accepted a toggle, even when the
   * button has gone meanwhile: a list that makes its cards again keeps it.
   */
  onToggled?: ((subscribed: boolean) => void) | undefined;
}

/** The subscribe toggle of a channel. */
export function SubscribeButton({
  channelHandle,
  isSubscribed,
  isElevated,
  onToggled,
}: SubscribeButtonProps) {
  const l10n = useAppLocalizations();
  const notifier = useNotifier(asyncSubscriptionNotifierProvider);
  const mounted = useMounted();
  const [subscribed, setSubscribed] = useState(isSubscribed);
  const [isLoading, setIsLoading] = useState(false);
  // A second press before the state update shows is ignored too.
  const busy = useRef(false);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      if (subscribed) await notifier.deleteSubscription(channelHandle);
      else await notifier.addSubscription(channelHandle);
      onToggled?.(!subscribed);
      if (mounted()) setSubscribed(!subscribed);
    } catch {
      // The failure itself is in the notifier's value, which the carousel shows.
      showSnackbar({
        message: subscribed ? l10n.failedToUnsubscribe : l10n.failedToSubscribe,
        backgroundColor: errorSnackbarBackground,
      });
    } finally {
      busy.current = false;
      if (mounted()) setIsLoading(false);
    }
  };

  const label = isLoading ? (
    <IonSpinner name="circular" className="kv-subscribe-spinner" aria-label="Loading" />
  ) : subscribed ? (
    l10n.unsubscribe
  ) : (
    l10n.subscribe
  );

  if (isElevated) {
    return <CustomElevatedButton onPressed={() => void toggle()}>{label}</CustomElevatedButton>;
  }
  return (
    <IonButton
      fill="clear"
      className="kv-subscribe-button"
      disabled={isLoading}
      onClick={(event) => {
        event.stopPropagation();
        void toggle();
      }}
    >
      {label}
    </IonButton>
  );
}
