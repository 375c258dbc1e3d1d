// Start-up: the loading view at once, then the crash-report client (not in
// F-Droid builds), then — inside it — the root log level, the preference store,
// the database (one after the other), the state container and the root view.

import type { Root } from 'react-dom/client';
import { Provider } from 'jotai';
import { setupIonicReact } from '@ionic/react';
import { Environment } from '#/shared/environment/environment';
import { CustomLogger, log } from '#/shared/logger/custom_logger';
import { logging } from '#/shared/logger/logging';
import { createAppStore, MyObserver, overrideWith, type AppStore } from '#/shared/providers/store';
import { selectedVideoHookProvider } from '#/shared/current_platform/selected_video_hook';
import { selectedVideoSwitchHook } from '#/features/video/selected_video/selected_video_switch_hook';
import { LoadingScreen } from '#/routes/utils/loading_screen';
import {
  openPreferenceStore,
  PreferenceKey,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import {
  DatabaseHelper,
  databaseProvider,
  preloadDatabaseEngine,
} from '#/shared/database/database_helper';
import { errorText } from '#/shared/utils/exceptions';
import { MyApp } from '#/app/my_app';
import { preloadStartScreen } from '#/routes/router/route_pages';
import { appLocalizationsDelegate, type SupportedLanguageCode } from '#/gen_l10n/app_localizations';
import {
  deviceLocaleName,
  initialLanguage,
  localeProvider,
  themeProvider,
} from '#/shared/themes/theme_provider';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

export async function startApplication(root: Root): Promise<void> {
  setupIonicReact({ mode: 'md', animated: import.meta.env.KINOVELL_E2E !== 'true' });
  root.render(<LoadingScreen />);
  // Fetched and compiled meanwhile; the database opens at its own step.
  preloadDatabaseEngine();
  const env = Environment.instance;
  if (env.buildType === 'fdroid') {
    await runApp(root, false);
    return;
  }
  const { initCrashReports } = await import('#/shared/logger/crash_reports');
  initCrashReports(env);
  await runApp(root, true);
}

async function runApp(root: Root, crashReports: boolean): Promise<void> {
  logging.rootLevel = CustomLogger.fromInt(Environment.instance.logLevel);
  let store: AppStore;
  try {
    const preferences = await openPreferenceStore();
    // The first screen's code comes in while the database opens, and the
    // root view waits for it: a screen whose code is still on its way
    // suspends its page, and React then holds the page back for up to 300 ms
    // after the code has arrived. A failure shows when the page is built.
    const startScreen = preloadStartScreen(preferences);
    // So does the catalogue of the language in force, so that the first
    // frame speaks it; one that fails to load leaves English, and is logged.
    const catalogue = appLocalizationsDelegate
      .load(initialLanguage(preferences.getString(PreferenceKey.userCountry), deviceLocaleName()))
      .catch((error: unknown) => log.warning('The catalogue in force did not load', error));
    const database = await DatabaseHelper.initializeDatabase();
    await catalogue;
    await startScreen;
    store = createAppStore({
      observer: new MyObserver(),
      overrides: [overrideWith(selectedVideoHookProvider, selectedVideoSwitchHook)],
    });
    store.set(sharedPreferencesProvider, preferences);
    store.set(databaseProvider, database);
  } catch (error) {
    // Start-up ends here: the loading view stays. A SEVERE record becomes a
    // crash-report event when the client runs.
    log.severe(`Start-up failed: ${errorText(error)}`, error);
    throw error;
  }
  if (import.meta.env.KINOVELL_E2E === 'true') {
    // The browser tests change the two choices that the settings screens will
    // change, to see that they apply at once.
    Object.assign(window, {
      kinovellSettings: {
        setTheme: (mode: 'system' | 'light' | 'dark') => store.set(themeProvider, mode),
        setLanguage: (code: SupportedLanguageCode) => store.set(localeProvider, code),
      },
    });
  }
  const app = <MyApp crashReports={crashReports} />;
  root.render(<Provider store={store}>{app}</Provider>);
}
