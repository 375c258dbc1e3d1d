/*
 * Runs two tests for each of four languages. One takes the shared walk and then pushes on through
 * the add-platform, settings, language, interests and bug-report pages; the other meets the
 * first-run page and the no-platform screen. Each stop waits for its screen before `look` is
 * called. The `cut` object that comes with `look` is checked once, at the end of the test.
 */
import { describe, expect, it } from 'vitest';
import { push, setUpApp, shows } from './support/app.ts';
import { APP_URL, screenshot } from './support/harness.ts';
import { looker, phoneIn, walkShellDirectoryAndWatch } from './support/languages.ts';

const app = setUpApp({ resetPlatform: true });

describe.each([
  ['fr', 'Plateformes Kinovell', 'Rechercher des plateformes Kinovell', 'Paramètres', 'Français'],
  ['gl', 'Plataformas Kinovell', 'Buscar plataformas Kinovell', 'Axustes', 'Galego'],
  ['hu', 'Kinovell platformok', 'Keresés a Kinovell platformok között', 'Beállítások', 'Magyar'],
  ['it', 'Piattaforme Kinovell', 'Ricerca nelle piattaforme Kinovell', 'Impostazioni', 'Italiano'],
])('the interface in %s', (code, directoryTitle, searchHint, settingsTitle, languageName) => {
  it('shows the shell, the lists, the watch page and the settings in the language, uncut', async () => {
    const { context, page } = await phoneIn(app, code);
    const { look, cut } = looker(page, code);
    await walkShellDirectoryAndWatch(page, look, directoryTitle, searchHint);

    await push(page, '/explore/platforms/add');
    await shows(page, 'AddPlatformScreen', '/explore/platforms/add');
    await look('add-platform');

    await push(page, '/settings');
    await shows(page, 'SettingsScreen', '/settings');
    const settings = page.locator('[data-screen="SettingsScreen"]');
    // Matched whole, so a longer text that merely contains the title does not count; `first()` is
    // needed because a wait on several matches would throw.
    await settings.getByText(settingsTitle, { exact: true }).first().waitFor();
    await look('settings');
    // Changes the scheme of the open page without a reload. Dark then stays in force for the
    // language pages, until light is set again before the interests.
    await page.emulateMedia({ colorScheme: 'dark' });
    await look('settings-dark');

    await push(page, '/settings/languages');
    await shows(page, 'LanguageSettingsScreen', '/settings/languages');
    const languages = page.locator('[data-screen="LanguageSettingsScreen"]');
    // The language row names the language in force in that language.
    await languages.getByText(languageName, { exact: true }).waitFor();
    await look('language-settings-dark');
    await languages.getByText(languageName, { exact: true }).click();
    const dialog = page.locator('ion-modal.show-modal').last();
    await dialog.getByText(`${code} - ${languageName}`, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `languages-${code}-language-dialog-dark`);
    await page.keyboard.press('Escape');
    // The locator is looked up afresh here, so the wait ends only when no shown modal is left to
    // cover the next page.
    await dialog.waitFor({ state: 'detached' });

    await push(page, '/settings/languages/content');
    await shows(page, 'ContentLanguageSettingsScreen', '/settings/languages/content');
    await look('content-languages-dark');

    await page.emulateMedia({ colorScheme: 'light' });
    await push(page, '/settings/preferences');
    await shows(page, 'InterestsScreen', '/settings/preferences');
    await look('interests');

    await push(page, '/settings/bug-report');
    await shows(page, 'ReportBugScreen', '/settings/bug-report');
    await look('bug-report');

    expect(cut).toEqual({});
    await context.close();
  });

  it('shows the first-run page and the no-platform screen in the language, uncut', async () => {
    // No onboarding preference is given, so the root address leads to the first-run page.
    const { context, page } = await app.phone({ preferences: { userCountry: code } });
    const { look, cut } = looker(page, code);
    await page.goto(`${APP_URL}/`);
    await shows(page, 'OnboardingScreen', '/onboarding');
    // `decode` rejects when the image cannot be loaded, so a missing mascot fails the test here.
    await page.locator('.kv-onboarding-mascot').evaluate((img: HTMLImageElement) => img.decode());
    await look('onboarding');

    await page.emulateMedia({ colorScheme: 'dark' });
    // The host decodes to "not a host", whose spaces no host name can have, which brings up the
    // no-platform screen.
    await page.goto(`${APP_URL}/loading?host=not%20a%20host`);
    await shows(page, 'NoPlatformScreen', '/no-platform');
    await look('no-platform-dark');

    expect(cut).toEqual({});
    await context.close();
  });
});
