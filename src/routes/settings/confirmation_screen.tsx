import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { BackHeader } from '#/shared/widgets/back_header';
import './settings_screens.css';

/**
 * The thanks that end an abuse report. The report screen replaced itself with
 * this page, so back leads to the page the report was started from.
 */
export function ConfirmationScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <IonPage data-screen="ConfirmationScreen">
      <BackHeader title={l10n.confirmation} />
      <IonContent>
        <div className="kv-confirmation">
          <p className="kv-text-display-large">{l10n.thankYouForYourReport}</p>
          <CustomElevatedButton onPressed={() => navigation.pop()}>
            {l10n.returnToHome}
          </CustomElevatedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
