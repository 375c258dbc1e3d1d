// The application language (a dialog whose options each speak their own
// language) and the entry to the content languages.

import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import {
  AppLocalizationsScope,
  loadAllCatalogues,
  supportedLanguageCodes,
  useAppLocalizations,
  type SupportedLanguageCode,
} from '#/gen_l10n/app_localizations';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { localeProvider } from '#/shared/themes/theme_provider';
import { showDialog, useDialogClose } from '#/shared/widgets/dialog';
import { BackHeader } from '#/shared/widgets/back_header';
import { RadioDialog } from './radio_dialog';
import { buildSettingItem, SettingsHeader } from './setting_item';
import './settings_screens.css';

/**
 * Whether a language's option shows: a catalogue that does not name its own
 * language (it answers English's name) is not ready to be offered.
 */
export function offersLanguage(code: string, ownName: string): boolean {
  return code === 'en' || ownName !== 'English';
}

/**
 * An option's row as its own catalogue writes it ("de - Deutsch"), or nothing:
 * until that catalogue has come, the scope lends the interface's, which would
 * write "de - Français".
 */
function OwnLanguageOption({ code, row }: { code: SupportedLanguageCode; row: ReactNode }) {
  const l10n = useAppLocalizations();
  return l10n.localeName === code && offersLanguage(code, l10n.language) ? row : null;
}

function OwnLanguageLabel({ code }: { code: SupportedLanguageCode }) {
  const l10n = useAppLocalizations();
  return <>{`${code} - ${l10n.language}`}</>;
}

export function LanguageDialog({ store }: { store: AppStore }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const close = useDialogClose<boolean>();
  return (
    <RadioDialog
      title={l10n.selectLanguage}
      options={supportedLanguageCodes.map((code) => ({
        value: code,
        label: <OwnLanguageLabel code={code} />,
        wrap: (row) => (
          <AppLocalizationsScope locale={code}>
            <OwnLanguageOption code={code} row={row} />
          </AppLocalizationsScope>
        ),
      }))}
      selected={locale}
      onSelected={(code) => {
        void store.set(localeProvider, code);
        close(true);
      }}
    />
  );
}

export function showLanguageDialog(store: AppStore): Promise<boolean | undefined> {
  return showDialog<boolean>(() => <LanguageDialog store={store} />);
}

/** The two language settings. The rows' titles and the second subtitle are fixed English texts. */
export function LanguageSettingsScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const store = useAppStore();
  // The dialog's options each speak their own language: their catalogues come
  // while the page is read, so the dialog opens with all of them.
  useEffect(() => {
    loadAllCatalogues().catch((error: unknown) =>
      log.warning(`A language's catalogue did not load: ${errorText(error)}`),
    );
  }, []);
  return (
    <IonPage data-screen="LanguageSettingsScreen">
      <BackHeader title={l10n.languagesSettings} />
      <IonContent>
        <div className="kv-settings-list">
          <SettingsHeader>{l10n.languagesSettings}</SettingsHeader>
          {buildSettingItem('Language of the app', {
            icon: Icons.language,
            subtitle: l10n.language,
            onTap: () => void showLanguageDialog(store),
          })}
          {buildSettingItem('Content languages', {
            icon: Icons.contentLanguages,
            subtitle: 'Only display videos in the following languages/subtitles',
            openNewPage: true,
            onTap: () => navigation.push('/settings/languages/content'),
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
