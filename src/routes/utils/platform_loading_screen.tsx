// The deep-link loader "/loading" and the Platforms tab's page while no
// platform is current.

import { useEffect } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { AccountAction } from '#/features/account/widgets/app_bar';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { runDeepLinkLoader } from '#/routes/router/deep_link_loader';
import { initialPlatformLoad } from '#/routes/router/initial_platform';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { notifierOf } from '#/shared/providers/notifier';
import { useAppStore } from '#/shared/providers/hooks';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { LoadingPage } from './loading_screen';
import './platform_loading_screen.css';

export interface PlatformLoadingScreenProps {
  host: string;
  targetRoute: string;
}

/**
 * Shows the loading spinner while it makes the link's host the current
 * platform, then puts the link's page in its own place (the loader does not
 * stay in the back stack), or the no-platform screen when that fails.
 */
export function PlatformLoadingScreen({ host, targetRoute }: PlatformLoadingScreenProps) {
  const store = useAppStore();
  const navigation = useAppNavigation();
  useEffect(() => {
    let mounted = true;
    // Started after the first frame, as the root view's load of the last
    // platform begins in its own effect; the link's switch waits for that load,
    // or the last platform could replace the link's one when it answers later.
    const frame = setTimeout(() => {
      void (async () => {
        await initialPlatformLoad(store);
        const outcome = await runDeepLinkLoader(host, {
          readAccount: () => store.get(currentConnectedAccountProvider),
          updateCurrentPlatform: (h, account) =>
            notifierOf(store, currentPlatformProvider).updateCurrentPlatform(h, account),
          isMounted: () => mounted,
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        });
        if (outcome === 'success') navigation.redirect(targetRoute);
        else if (outcome === 'failure') navigation.redirect('/no-platform');
      })();
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(frame);
    };
  }, [host, targetRoute, store, navigation]);
  return <LoadingPage />;
}

/** The Platforms tab's page while no platform is current. Its texts are fixed, not translated. */
export function NoPlatformScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <IonPage data-screen="NoPlatformScreen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>No platform selected</IonTitle>
          <IonButtons slot="end">
            <AccountAction />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="kv-no-platform">
          <img
            className="kv-no-platform-image"
            src={`${import.meta.env.BASE_URL}assets/orsel/pointing.png`}
            alt={l10n.orselPointing}
            height={150}
          />
          <p className="kv-no-platform-text">Please choose a platform to access its home page.</p>
          <CustomElevatedButton onPressed={() => navigation.go('/explore')}>
            Back to Explore
          </CustomElevatedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
