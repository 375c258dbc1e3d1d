import { IonButton, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';

/**
 * The app bar's account button, until it comes with the account sheet: the
 * sheet's settings button, which opens the settings.
 */
export function AccountAction() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <IonButton aria-label={l10n.accessAccountSettings} onClick={() => navigation.push('/settings')}>
      <IonIcon slot="icon-only" icon={Icons.settings} aria-hidden="true" />
    </IonButton>
  );
}
