// The settings: every preference of the application is reached from here.

import { useEffect, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations, type AppLocalizations } from '#/gen_l10n/app_localizations';
import { getAppVersion } from '#/features/settings/app_version';
import { isCrashReportClientEnabled } from '#/shared/logger/crash_reports';
import { log } from '#/shared/logger/custom_logger';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { themeProvider, THEME_MODES, type ThemeMode } from '#/shared/themes/theme_provider';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { showDialog, useDialogClose } from '#/shared/widgets/dialog';
import { customSnackbarDurationMs, showSnackbar } from '#/shared/widgets/snackbar';
import { BackHeader } from '#/shared/widgets/back_header';
import { RadioDialog } from './radio_dialog';
import { buildSettingItem, SettingsHeader } from './setting_item';
import './settings_screens.css';

/** The product's public web site. */
export const KINOVELL_WEBSITE_URL = 'https://kinovell.org';
/** The maker's form for opinions about the application. */
export const FEEDBACK_FORM_URL = 'https://kinovell.org/feedback';

/** The name of a theme mode in the catalogue's language. */
export function getThemeString(
  l10n: Pick<AppLocalizations, 'systemTheme' | 'lightTheme' | 'darkTheme'>,
  mode: ThemeMode,
): string {
  // There is no default branch: a mode added to `ThemeMode` needs its own case, or the function
  // could end without the string it promises.
  switch (mode) {
    case 'system':
      return l10n.systemTheme;
    case 'light':
      return l10n.lightTheme;
    case 'dark':
      return l10n.darkTheme;
  }
}

/**
 * `selected` is a fixed value rather than a subscription to the provider. That is enough here,
 * because choosing a row also closes the dialog.
 */
function ThemeDialog({ store, selected }: { store: AppStore; selected: ThemeMode }) {
  const l10n = useAppLocalizations();
  const close = useDialogClose<boolean>();
  return (
    <RadioDialog
      title={l10n.selectTheme}
      options={THEME_MODES.map((mode) => ({ value: mode, label: getThemeString(l10n, mode) }))}
      selected={selected}
      onSelected={(mode) => {
        // The result of storing the mode is not waited for, so the dialog closes at once.
        void store.set(themeProvider, mode);
        close(true);
      }}
    />
  );
}

/** The theme dialog; the selected row is the mode at the moment it opens. */
export function showThemeDialog(store: AppStore): Promise<boolean | undefined> {
  // Read outside the builder, so a later render of the dialog does not pick up a different mode.
  const selected = store.get(themeProvider);
  return showDialog<boolean>(() => <ThemeDialog store={store} selected={selected} />);
}

/** Opens an address in another application (the browser); a failure is only logged. */
export function openExternal(url: string): void {
  // `noopener` keeps the opened page from reaching this one through `window.opener`. It also makes
  // `window.open` return null even on success, so the return value cannot tell whether a window
  // opened; only a thrown error gets to the log.
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    log.warning(`${url} could not be opened: ${errorText(error)}`, error);
  }
}

/**
 * Only `data` carries a version. An undefined version there means that the lookup succeeded
 * without finding one, which is kept apart from `error`, where the lookup itself failed.
 */
type VersionState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly version: string | undefined }
  | { readonly status: 'error' };

/** The version entry: a spinner while it is looked up, then "Version" and the version. */
function VersionEntry() {
  const l10n = useAppLocalizations();
  const [state, setState] = useState<VersionState>({ status: 'loading' });
  useEffect(() => {
    // Cleared when the entry unmounts, so a lookup that settles afterwards sets no state. The
    // empty dependency list keeps the lookup from running again on later renders.
    let live = true;
    getAppVersion().then(
      (version) => live && setState({ status: 'data', version }),
      () => live && setState({ status: 'error' }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (state.status === 'loading') {
    return (
      <div className="kv-setting-version-loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  // The title is the same in every language.
  if (state.status === 'error') return buildSettingItem('Version');
  // Only the `data` state is left here. A version of "1.2.0" becomes the subtitle as it is, and
  // undefined becomes the catalogue's text for an unknown version; the error row above has no
  // subtitle at all.
  return buildSettingItem('Version', { subtitle: state.version ?? l10n.unknownVersion });
}

export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // Passed on to `showThemeDialog`, a plain function that cannot call hooks itself.
  const store = useAppStore();
  // Subscribed, so the theme row's subtitle follows the dialog: choosing `dark` while `light` is
  // set renders this screen again, and `getThemeString` then gives the dark theme's name.
  const theme = useAtomValue(themeProvider);

  const reportBug = () => {
    // Checked at the tap rather than while rendering, so the answer is current. Without the client
    // the form is not opened, and the user gets a message instead.
    if (isCrashReportClientEnabled()) {
      navigation.push('/settings/bug-report');
    } else {
      showSnackbar({
        message: l10n.sentryIsNotActivatedPleaseTryAgainLater,
        durationMs: customSnackbarDurationMs,
      });
    }
  };

  return (
    <IonPage data-screen="SettingsScreen">
      <BackHeader title={l10n.settings} />
      <IonContent>
        <div className="kv-settings-list">
          <SettingsHeader>{l10n.phoneSettings}</SettingsHeader>
          {buildSettingItem(l10n.playbackSettings, {
            icon: Icons.play,
            openNewPage: true,
            // `openNewPage` only draws the chevron; the navigation happens here, so a row that
            // opens a page needs both.
            onTap: () => navigation.push('/settings/playback'),
          })}
          {buildSettingItem(l10n.languagesSettings, {
            icon: Icons.language,
            openNewPage: true,
            onTap: () => navigation.push('/settings/languages'),
          })}
          {buildSettingItem(l10n.theme, {
            icon: Icons.theme,
            subtitle: getThemeString(l10n, theme),
            // This row opens a dialog over the screen, hence no chevron. The promise is dropped
            // because the dialog stores the choice itself.
            onTap: () => void showThemeDialog(store),
          })}
          {buildSettingItem(l10n.myInterests, {
            icon: Icons.interests,
            openNewPage: true,
            onTap: () => navigation.push('/settings/preferences'),
          })}
          <hr className="kv-settings-divider" />
          {/* The product's name, the same in every language. */}
          <SettingsHeader>Kinovell</SettingsHeader>
          {buildSettingItem(l10n.aboutKinovell, {
            icon: Icons.about,
            // This row and the next leave the application's own routes, so they call
            // `openExternal` instead of pushing a page.
            onTap: () => openExternal(KINOVELL_WEBSITE_URL),
          })}
          {buildSettingItem(l10n.giveMyOpinion, {
            icon: Icons.feedback,
            onTap: () => openExternal(FEEDBACK_FORM_URL),
          })}
          {buildSettingItem(l10n.reportBug, { icon: Icons.bug, onTap: reportBug })}
          <VersionEntry />
        </div>
      </IonContent>
    </IonPage>
  );
}
