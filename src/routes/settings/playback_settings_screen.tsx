import { IonContent, IonPage } from '@ionic/react';
import { useAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { autoPlayVideoProvider } from '#/features/settings/settings_providers';
import * as Icons from '#/shared/icons/icons';
import { BackHeader } from '#/shared/widgets/back_header';
import { buildSettingItem, SettingsHeader } from './setting_item';
import './settings_screens.css';

/** Whether videos start by themselves. Its texts are fixed English texts, in every language. */
export function PlaybackSettingsScreen() {
  const l10n = useAppLocalizations();
  const [autoPlay, setAutoPlay] = useAtom(autoPlayVideoProvider);
  return (
    <IonPage data-screen="PlaybackSettingsScreen">
      <BackHeader title={l10n.playbackSettings} />
      <IonContent>
        <div className="kv-settings-list">
          <SettingsHeader>{l10n.playbackSettings}</SettingsHeader>
          {buildSettingItem('Automatically play videos', {
            icon: Icons.play,
            subtitle: 'When on a video page, directly start playing the video.',
            switchValue: autoPlay,
            // Not waited for: a failed write is logged and the choice holds for this run.
            onSwitchChanged: (value) => void setAutoPlay(value),
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
