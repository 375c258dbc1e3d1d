// The first-run page: one illustrated welcome and two ways in. It is the
// first screen of a fresh installation, so it stays small.

import { IonContent, IonPage } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { showOnboardingDialogProvider } from '#/features/platform/explore_providers';
import { showLoginDialogProvider } from '#/shared/auth/login_dialog_provider';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { onboardingProvider } from '#/shared/preferences/shared_utility';
import { CustomElevatedButton, UnderlinedTextButton } from '#/shared/widgets/button';
import { useMounted } from '#/shared/widgets/use_mounted';
import './onboarding_screen.css';

/**
 * The name is relative to the assets folder and has no leading slash: with a base of "/",
 * `asset('orsel/happy.png')` gives "/assets/orsel/happy.png".
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

/**
 * Offers two exits that work alike: each marks the onboarding as done, raises one dialog flag and
 * navigates. They differ in the flag and in the path, and neither touches the other's flag.
 */
export function OnboardingScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  // `useSetAtom` gives the setter without subscribing, so a change of these three values does not
  // by itself render this screen again.
  const setOnboarding = useSetAtom(onboardingProvider);
  const setShowLoginDialog = useSetAtom(showLoginDialogProvider);
  const setShowOnboardingDialog = useSetAtom(showOnboardingDialogProvider);

  // Either way in completes the onboarding; the write is not waited for.
  const iKnowWhereToGo = () => {
    // Comes before the mounted check, so the onboarding counts as done even when the rest is
    // skipped.
    void setOnboarding(true);
    if (!isMounted()) return;
    // Raised before navigating, so the flag is already set when the platforms page renders.
    setShowLoginDialog(true);
    navigation.go('/explore/platforms');
  };
  // Leads to the explore page itself instead of its platforms page, with the onboarding dialog's
  // flag in place of the login one. The order of steps matters here for the same reasons as above.
  const discoverContent = () => {
    void setOnboarding(true);
    if (!isMounted()) return;
    setShowOnboardingDialog(true);
    navigation.go('/explore');
  };

  // The large picture and the small icon have an empty `alt`, so screen readers pass over them,
  // while the mascot is announced by its translated name. The icon needs no name of its own
  // because the text button beside it already says what it does.
  return (
    <IonPage data-screen="OnboardingScreen">
      <IonContent>
        <div className="kv-onboarding">
          <div className="kv-onboarding-illustration">
            <img className="kv-onboarding-image" src={asset('what-is-kinovell.png')} alt="" />
            <div className="kv-onboarding-mascot-layer">
              <div className="kv-onboarding-mascot-space" />
              <div className="kv-onboarding-mascot-row">
                <img
                  className="kv-onboarding-mascot"
                  src={asset('orsel/happy.png')}
                  alt={l10n.orselKinovellMascot}
                />
              </div>
            </div>
          </div>
          <h1 className="kv-text-title-large">{l10n.welcomeOnKinovell}</h1>
          <p className="kv-onboarding-description">{l10n.kinovellOnBoardingDescription}</p>
          <div className="kv-onboarding-primary">
            <CustomElevatedButton onPressed={iKnowWhereToGo}>
              {l10n.iKnowWhereToGo}
            </CustomElevatedButton>
          </div>
          <div className="kv-onboarding-discover">
            <img src={asset('explore_selected.svg')} alt="" width={24} height={24} />
            <UnderlinedTextButton
              onTap={discoverContent}
              text={l10n.discoverContent}
              style={{
                fontFamily: 'var(--kv-font-heading)',
                fontSize: 18,
                fontWeight: 700,
                lineHeight: 1.3,
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
