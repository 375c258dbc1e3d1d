// The full-screen page. It turns the screen to landscape for a wide or square
// video (portrait for a tall one) and hides the system bars; it can only be
// left through its own restore steps, so the device never stays sideways.

import { useEffect, useState } from 'react';
import { IonContent, IonPage, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { CustomControls } from './controls/custom_controls';
import { usePlayerValue } from './player_hooks';
import { fullScreenOrientation } from './player_layout';
import { PlayerSurface } from './player_surface';
import { restorePortrait, screenDeviceProvider } from './screen_device';
import { aspectRatioOf } from './video_player';
import { videoPlayerControllerProvider } from './video_player_notifier';
import './player_views.css';

/** Above the router's own back handling, below Ionic's overlays: an open sheet closes first. */
export const FULL_SCREEN_BACK_PRIORITY = 50;

interface IonBackButtonDetail {
  register(priority: number, handler: () => void | Promise<void>): void;
}

export function FullScreenPlayer({ isLive }: { isLive: boolean }) {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const player = useAtomValue(videoPlayerControllerProvider);
  const value = usePlayerValue(player);
  const orientation = fullScreenOrientation(aspectRatioOf(value));
  // The router keeps a page it has left mounted under the others: a page
  // that is not on screen asks nothing of the device, takes no back press
  // and gives the video element back.
  const [active, setActive] = useState(true);
  useIonViewWillEnter(() => setActive(true));
  useIonViewWillLeave(() => setActive(false));

  // Asked again for every new player: the next video of a queue may be tall.
  useEffect(() => {
    if (!player || !active) return;
    void store.get(screenDeviceProvider).setPreferredOrientation(orientation);
  }, [store, player, orientation, active]);

  useEffect(() => {
    if (active) void store.get(screenDeviceProvider).enterImmersiveMode();
  }, [store, player, active]);

  // The system back is refused: the page restores portrait and the system
  // bars itself, then closes.
  useEffect(() => {
    if (!active) return;
    const onBackButton = (event: Event) => {
      const detail = (event as CustomEvent<IonBackButtonDetail>).detail;
      detail.register(FULL_SCREEN_BACK_PRIORITY, async () => {
        await restorePortrait(store.get(screenDeviceProvider));
        // The app may have started here (a reload): nothing to go back to.
        if (!navigation.pop()) navigation.go('/platform');
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [store, navigation, active]);

  return (
    <IonPage data-screen="FullScreenPlayer" className="kv-full-screen-page">
      <IonContent scrollY={false} className="kv-full-screen-content">
        {player ? (
          <div className="kv-full-screen">
            {active && <PlayerSurface />}
            {value.caption && (
              <div dir="auto" className="kv-full-screen-caption kv-text-title-medium">
                {value.caption}
              </div>
            )}
            <CustomControls player={player} isLive={isLive} isFullScreen />
          </div>
        ) : (
          <div className="kv-full-screen kv-full-screen-empty">No video selected</div>
        )}
      </IonContent>
    </IonPage>
  );
}
