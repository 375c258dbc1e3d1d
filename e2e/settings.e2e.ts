// The settings as a user reaches them: from the app bar's settings button,
// through every screen, with what each choice does; the bug report to the
// crash-report service; and the two ways through the first-run page.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import type { CrashReport } from './platform/server.ts';
import { onboarded, push, setUpApp, shows, storedPreference } from './support/app.ts';
import { APP_URL, control, failNext, recordedCalls, screenshot } from './support/harness.ts';

/**
 * One constant serves the address's host parameter, the filter on recorded calls and the text that
 * the video's id is derived from; the playback and content-language tests need these to agree.
 */
const ALPHA = 'alpha.kinovell.test';
type Scheme = 'light' | 'dark';

/**
 * Shared by every suite below. The tests take their contexts from it and close each one
 * themselves, so a new test must do the same with what it opens.
 */
const app = setUpApp({ resetPlatform: true });

/**
 * Confines a lookup to one screen, because Ionic keeps the pages further down a stack mounted and
 * an unscoped text could match there too. The locator looks the page up again at each use, so one
 * made before a full page load still works after it.
 */
const screenOf = (page: Page, name: string) => page.locator(`.ion-page[data-screen="${name}"]`);

/** The dialog on top. */
const topDialog = (page: Page): Locator => page.locator('ion-modal.show-modal').last();

const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

/** Lets the 200 ms colour transition and any page transition settle before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(300);

/** Explore, then the settings through the app bar's settings button. */
async function openSettings(
  colorScheme: Scheme = 'light',
  preferences: Record<string, string> = {},
) {
  const opened = await app.atExplore({ colorScheme, preferences });
  // The account button opens the account sheet, whose settings button leads there.
  await screenOf(opened.page, 'ExploreScreen').locator('.kv-account-action').first().click();
  // Only a sheet that is presented carries the show-modal class, so the click waits for the sheet
  // to open.
  await opened.page
    .locator('ion-modal.kv-account-sheet.show-modal')
    .getByRole('button', { name: 'Access account settings' })
    .click();
  // Returning only once the settings are on show lets callers tap a row at once.
  await shows(opened.page, 'SettingsScreen', '/settings');
  return opened;
}

/**
 * The tuple holds a screen name and its path, spread as the last two arguments of shows(). The
 * title is matched exactly: a loose getByText ignores case and takes any text that contains the
 * words, and a click on several matches fails.
 */
async function tapRow(page: Page, screen: string, title: string, then: [string, string]) {
  await screenOf(page, screen).getByText(title, { exact: true }).click();
  await shows(page, ...then);
}

/** The settings, then the page that a row of theirs opens. */
async function openFromSettings(title: string, screen: string, path: string) {
  // Takes the defaults of openSettings(), so the scheme is light and no preference is set. A test
  // that needs either calls openSettings() itself.
  const opened = await openSettings();
  await tapRow(opened.page, 'SettingsScreen', title, [screen, path]);
  return { ...opened, screen: screenOf(opened.page, screen) };
}

/** Fills the bug report's three fields and presses "Report"; gives the fields. */
async function report(form: Locator, name: string, email: string, comments: string) {
  // The fields are told apart by their order in the form alone: 0 is the name, 1 the e-mail
  // address, 2 the comments. A field added before them shifts all three, and the callers read back
  // by the same numbers.
  const inputs = form.locator('input, textarea');
  await inputs.nth(0).fill(name);
  await inputs.nth(1).fill(email);
  await inputs.nth(2).fill(comments);
  await form.getByText('Report', { exact: true }).click();
  // What is returned is a live lookup, not the values: callers use it to see whether the form was
  // emptied or kept after the press.
  return inputs;
}

describe('settings', () => {
  it('switch the application language to French and back', async () => {
    const { context, page } = await openSettings();
    await tapRow(page, 'SettingsScreen', 'Languages settings', [
      'LanguageSettingsScreen',
      '/settings/languages',
    ]);
    const languages = screenOf(page, 'LanguageSettingsScreen');
    await languages.getByText('Language of the app').click();
    // Every option speaks its own language.
    const dialog = topDialog(page);
    await dialog.getByText('Select Language').waitFor();
    for (const option of ['en - English', 'fr - Français', 'de - Deutsch', 'ja - 日本語']) {
      await dialog.getByText(option).waitFor();
    }
    // Four options are checked by name above; the count guards the rest of the list.
    expect(await dialog.locator('ion-radio').count()).toBe(13);
    await screenshot(page, 'settings-language-dialog-light');
    await dialog.getByText('fr - Français').click();
    // The click only starts the change. The root's lang attribute, then the row's new value, are
    // waited for because the stored preference is read a single time, without retry.
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    await languages.getByText('Français', { exact: true }).waitFor();
    expect(await storedPreference(page, 'userCountry')).toBe('fr');

    // The row still carries its English title while French is the chosen language, which is why
    // the same text finds it again.
    await languages.getByText('Language of the app').click();
    await topDialog(page).getByText('en - English').click();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await languages.getByText('English', { exact: true }).waitFor();
    expect(await storedPreference(page, 'userCountry')).toBe('en');
    await context.close();
  });

  it('pick content languages, from every one at the first opening to those a list sends', async () => {
    const { context, page } = await openSettings();
    // Opens the page by its address over the settings instead of tapping the row, which the
    // language test covers.
    await push(page, '/settings/languages');
    await shows(page, 'LanguageSettingsScreen', '/settings/languages');
    await tapRow(page, 'LanguageSettingsScreen', 'Content languages', [
      'ContentLanguageSettingsScreen',
      '/settings/languages/content',
    ]);
    const picker = screenOf(page, 'ContentLanguageSettingsScreen');
    // Nothing stored: every language is ticked and Apply shows at once.
    await picker.getByRole('button', { name: 'Deselect All' }).waitFor();
    await picker.getByText('Apply').waitFor();
    // This alone would also pass on an empty list; the count of 204 on the next line rules that
    // out.
    expect(await picker.locator('.kv-checkbox-tile[aria-checked="false"]').count()).toBe(0);
    expect(await picker.locator('.kv-checkbox-tile').count()).toBe(204);
    await screenshot(page, 'settings-content-languages-light');

    // Apply with every language: a list then asks with 204 language parameters.
    await picker.getByText('Apply').click();
    await shows(page, 'LanguageSettingsScreen', '/settings/languages');
    // The preference is a string holding a JSON array, so it is parsed before its length is taken.
    // A missing value fails here too, since parsing null gives null, which has no length.
    expect(JSON.parse((await storedPreference(page, 'selectedLanguages'))!)).toHaveLength(204);
    // A full load, not a push: the application starts again and has to take the selection from
    // storage, not from memory.
    await page.goto(`${APP_URL}/platform?host=${ALPHA}`);
    await shows(page, 'PlatformHomeScreen', '/platform');
    // The first miniature shows that the list has been answered, so the call is already recorded
    // when the calls are read below.
    await screenOf(page, 'PlatformHomeScreen').getByTestId('video-miniature').first().waitFor();
    const [everyLanguage] = await recordedCalls({
      host: ALPHA,
      method: 'GET',
      path: '/api/v1/videos',
    });
    expect(everyLanguage!.status).toBe(200);
    // The parameter is repeated once for each language, and together with the status this shows
    // that so long an address is accepted.
    expect(everyLanguage!.query.languageOneOf).toHaveLength(204);

    // Deselect all, search, tick French: only French is stored.
    await push(page, '/settings/languages/content');
    await shows(page, 'ContentLanguageSettingsScreen', '/settings/languages/content');
    // At this opening the picker has to offer "Select all" first, unlike the opening with nothing
    // stored. Both presses come before the search, so the rows that the search hides are unticked
    // as well.
    await picker.getByRole('button', { name: 'Select all' }).click();
    await picker.getByRole('button', { name: 'Deselect All' }).click();
    // Part of a word in lower case is enough, and it is found anywhere in a name: at the start of
    // "French Sign Language", and in the last word of "Guadeloupean Creole French".
    await picker.locator('ion-input input').fill('fren');
    await picker.getByRole('checkbox', { name: 'French', exact: true }).waitFor();
    // French, French Sign Language, Guadeloupean Creole French.
    expect(await picker.locator('.kv-checkbox-tile').count()).toBe(3);
    // Without the exact name all three rows left by the search would match, and Playwright refuses
    // to click when a locator finds more than one element.
    await picker.getByRole('checkbox', { name: 'French', exact: true }).click();
    await picker.getByText('Apply').click();
    // Apply closes the picker, back to the page it was opened from.
    await shows(page, 'PlatformHomeScreen', '/platform');
    expect(await storedPreference(page, 'selectedLanguages')).toBe('["fr"]');
    await context.close();
  });

  it.each<Scheme>(['light', 'dark'])(
    '%s: tick and untick every content language at once, on the rows already shown',
    async (scheme) => {
      const { context, page } = await openSettings(scheme);
      await push(page, '/settings/languages/content');
      await shows(page, 'ContentLanguageSettingsScreen', '/settings/languages/content');
      const picker = screenOf(page, 'ContentLanguageSettingsScreen');
      const rows = picker.locator('.kv-checkbox-tile');
      await picker.getByRole('button', { name: 'Deselect All' }).waitFor();
      expect(await rows.count()).toBe(204);
      // Each row as built at the opening: building all 204 again took
      // 0.8 s with the CPU slowed 4x, at each press.
      await rows.evaluateAll((tiles) => {
        // The mark is a property set on the DOM element itself. A row that is built anew is
        // another element without the mark, which is how ticked() notices a rebuild.
        for (const tile of tiles) (tile as HTMLElement & { kvOpened?: boolean }).kvOpened = true;
      });
      // Counts the rows that pass three tests together: marked at the opening, aria-checked equal
      // to the value, and the inner ion-checkbox in the same state. For 'false' a row counts only
      // if the checkbox's checked property is exactly false; a row without a checkbox gives
      // undefined and is left out. So 204 means that every original row has changed, for the eye
      // and for a screen reader alike.
      const ticked = (value: string) =>
        rows.evaluateAll(
          (tiles, value) =>
            tiles.filter(
              (tile) =>
                (tile as HTMLElement & { kvOpened?: boolean }).kvOpened === true &&
                tile.getAttribute('aria-checked') === value &&
                tile.querySelector<HTMLElement & { checked?: boolean }>('ion-checkbox')?.checked ===
                  (value === 'true'),
            ).length,
          value,
        );
      // The order matters: with nothing stored the rows begin ticked, so "Deselect All" is the
      // button on offer. Each press must bring up the other label, which is the next turn's
      // button.
      for (const [press, value, then] of [
        ['Deselect All', 'false', 'Select all'],
        ['Select all', 'true', 'Deselect All'],
      ] as const) {
        await picker.getByRole('button', { name: press }).click();
        await picker.getByRole('button', { name: then }).waitFor();
        // Polled because the new button label does not prove that all the rows have followed yet.
        await expect.poll(() => ticked(value)).toBe(204);
        // ticked() cannot see unmarked rows, so the total is counted again: rows added beside the
        // old ones would raise it above 204.
        expect(await rows.count()).toBe(204);
      }
      // The loop ends with everything ticked; this press brings back the unticked state that the
      // screenshot is named after.
      await picker.getByRole('button', { name: 'Deselect All' }).click();
      await expect.poll(() => ticked('false')).toBe(204);
      await settle(page);
      expect(await isDark(page)).toBe(scheme === 'dark');
      await screenshot(page, `settings-content-languages-none-${scheme}`);
      await context.close();
    },
  );

  it('turn the whole application dark from the theme dialog', async () => {
    const { context, page } = await openSettings('light');
    const settings = screenOf(page, 'SettingsScreen');
    // No theme is passed in, so the row shows "System". The page was opened in the light scheme,
    // so the dark palette awaited below can come only from the choice in the dialog.
    await settings.getByText('System', { exact: true }).waitFor();
    await settings.getByText('Theme', { exact: true }).click();
    const dialog = topDialog(page);
    await dialog.getByText('Select theme').waitFor();
    await screenshot(page, 'settings-theme-dialog-light');
    await dialog.getByText('Dark', { exact: true }).click();
    await page.waitForFunction(() =>
      document.documentElement.classList.contains('ion-palette-dark'),
    );
    await settings.getByText('Dark', { exact: true }).waitFor();
    // The choice is kept as an index written as a string, not as its label: "Dark" is '2'.
    expect(await storedPreference(page, 'currentThemeModeIndex')).toBe('2');
    await context.close();
  });

  it('turn autoplay off, after which a video opens paused', async () => {
    const { context, page, screen } = await openFromSettings(
      'Playback settings',
      'PlaybackSettingsScreen',
      '/settings/playback',
    );
    // No preference was passed in, so this pins autoplay as on by default.
    expect(await screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The row's text flips the switch, as the switch itself does.
    await screen.getByText('Automatically play videos').click();
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false',
    );
    expect(await storedPreference(page, 'autoPlayVideo')).toBe('false');

    // The full load makes the player take the setting from storage. The id is computed from the
    // text alpha.kinovell.test/video/0, so the test needs no list to find a video.
    await page.goto(`${APP_URL}/video/${stableUuid(`${ALPHA}/video/0`)}?host=${ALPHA}`);
    await shows(page, 'VideoScreen', `/video/${stableUuid(`${ALPHA}/video/0`)}`);
    // The player has its media, and waits for the user.
    await page.waitForFunction(
      () => (document.querySelector('video')?.readyState ?? 0) >= 2,
      null,
      {
        timeout: 20_000,
      },
    );
    // That nothing happens cannot be waited for, so the video gets a second and a half in which
    // autoplay would show.
    await page.waitForTimeout(1500);
    const state = await page.evaluate(() => {
      const video = document.querySelector('video')!;
      return { paused: video.paused, currentTime: video.currentTime };
    });
    // The position is checked as well as the paused flag: a video that played for a moment and was
    // then paused would have a time above 0.
    expect(state).toEqual({ paused: true, currentTime: 0 });
    await context.close();
  });

  it('store the chosen interests in the order of the table', async () => {
    const {
      context,
      page,
      screen: interests,
    } = await openFromSettings('My interests', 'InterestsScreen', '/settings/preferences');
    expect(await interests.locator('ion-chip').count()).toBe(18);
    // The button is there only while a choice waits to be applied; it is absent now, and again
    // after the press.
    expect(await interests.getByText('Apply').count()).toBe(0);
    // Sports is tapped before Music, so the order of the taps differs from that of the table.
    // Storing in tap order would give the two ids the other way round from the '["1","5"]'
    // expected below.
    await interests.getByText('Sports', { exact: true }).click();
    await interests.getByText('Music', { exact: true }).click();
    await screenshot(page, 'settings-interests-chosen-light');
    await interests.getByText('Apply').click();
    // The tags turning into an empty array are taken as the sign that the choice was saved. The
    // categories are then read once, without polling, so they have to be written no later than the
    // tags. The key is spelled out with its Capacitor prefix because this reads localStorage
    // directly.
    await page.waitForFunction(
      () => localStorage.getItem('CapacitorStorage.selectedTags') === '[]',
    );
    expect(await storedPreference(page, 'selectedCategories')).toBe('["1","5"]');
    // Applied: the button goes, the page stays.
    expect(await interests.getByText('Apply').count()).toBe(0);
    await shows(page, 'InterestsScreen', '/settings/preferences');
    await context.close();
  });

  it('send a bug report to the crash-report service, once per press', async () => {
    const { context, page, screen } = await openFromSettings(
      'Report a bug',
      'ReportBugScreen',
      '/settings/bug-report',
    );
    // Any text is taken as an e-mail address.
    const inputs = await report(screen, 'Ada', 'a', 'The player froze at 0:42.');
    await page.getByText('Thank you for your report!').waitFor();
    // A report that was taken empties the form; the failure test below expects the opposite.
    expect(await inputs.nth(0).inputValue()).toBe('');

    const reports = await control<CrashReport[]>('GET', '/crash-reports');
    // The service may hold other reports, so the event is picked by item type and message
    // together, not by its place in the list.
    const event = reports.find((r) =>
      r.items.some(
        (i) =>
          i.header.type === 'event' &&
          (i.payload as { message?: string }).message === 'User feedback event',
      ),
    );
    const feedback = reports.filter((r) => r.items.some((i) => i.header.type === 'feedback'));
    expect(event!.items[0]!.payload).toMatchObject({ message: 'User feedback event' });
    // One press, one feedback: a doubled send would make this 2.
    expect(feedback).toHaveLength(1);
    // The feedback points at the event through the id in the event report's own header, which ties
    // the two together. toMatchObject compares only the fields named here, so further ones may be
    // present.
    expect(feedback[0]!.items[0]!.payload).toMatchObject({
      contexts: {
        feedback: {
          message: 'The player froze at 0:42.',
          contact_email: 'a',
          name: 'Ada',
          associated_event_id: event!.header.event_id,
        },
      },
    });
    await screenshot(page, 'settings-bug-report-sent-light');

    // A second report can follow at once, with the same texts.
    await report(screen, 'Ada', 'a', 'The player froze at 0:42.');
    // Asks the service again at each call and counts single feedback items over all reports, which
    // suits polling.
    const feedbackEvents = async () =>
      (await control<CrashReport[]>('GET', '/crash-reports')).flatMap((r) =>
        r.items.filter((i) => i.header.type === 'feedback'),
      );
    // The thanks for the first report may still be on show, so that text cannot mark the second
    // one. The count at the service can: one from before plus one makes 2.
    await expect.poll(async () => (await feedbackEvents()).length, { timeout: 10_000 }).toBe(2);
    await expect.poll(() => inputs.nth(2).inputValue()).toBe('');
    await context.close();
  });

  it('say so when the crash-report service does not take the report, and keep the texts', async () => {
    const { context, page } = await openSettings();
    await push(page, '/settings/bug-report');
    await shows(page, 'ReportBugScreen', '/settings/bug-report');
    // Arranged before the press, so the form's very first attempt already meets the 500.
    await failNext({
      host: 'crash.kinovell.test',
      method: 'POST',
      path: '/api/*',
      status: 500,
      times: -1,
    });
    const inputs = await report(
      screenOf(page, 'ReportBugScreen'),
      'Ada',
      'ada@example.org',
      'It broke.',
    );
    await page.getByText(/could not be sent/).waitFor();
    expect(await inputs.nth(2).inputValue()).toBe('It broke.');
    // count() does not wait, so this means something only after the failure message above has
    // appeared.
    expect(await page.getByText('Thank you for your report!').count()).toBe(0);

    // Closed by back, the form starts empty at its next opening.
    await page.goBack();
    await shows(page, 'SettingsScreen', '/settings');
    await push(page, '/settings/bug-report');
    await shows(page, 'ReportBugScreen', '/settings/bug-report');
    // The lookup made before going back is resolved anew here, so it reads the field of the form
    // now open.
    expect(await inputs.nth(2).inputValue()).toBe('');
    await context.close();
  });
});

describe('the first-run page', () => {
  it('leads through "Discover content" to Explore, and is not shown again', async () => {
    // No preferences are passed, which is what brings up the first-run page; app.atExplore() would
    // start beyond it.
    const { context, page } = await app.phone({ colorScheme: 'dark' });
    await page.goto(`${APP_URL}/`);
    await shows(page, 'OnboardingScreen', '/onboarding');
    await page.getByText('Discover content').click();
    await shows(page, 'ExploreScreen', '/explore');
    expect(await storedPreference(page, 'onboardingCompleted')).toBe('true');
    // Explore welcomes the user once; "Define my interests" leads to them.
    const welcome = page.getByRole('dialog', { name: 'Explore Kinovell' });
    await welcome.getByText("Here's a selection of popular content").waitFor();
    await screenshot(page, 'onboarding-welcome-dialog-dark');
    await welcome.getByText('Define my interests').click();
    await shows(page, 'InterestsScreen', '/settings/preferences');
    expect(await welcome.count()).toBe(0);
    // A fresh start at the root has only storage to go by, so landing on Explore shows that the
    // stored flag is honoured.
    await page.goto(`${APP_URL}/`);
    await shows(page, 'ExploreScreen', '/explore');
    // Gives the welcome dialog time to appear wrongly; counting at once could pass before it had
    // the chance.
    await page.waitForTimeout(500);
    expect(await welcome.count()).toBe(0);
    await context.close();
  });

  it('leads through "I know where to go" to the directory of platforms', async () => {
    const { context, page } = await app.phone();
    await page.goto(`${APP_URL}/`);
    await shows(page, 'OnboardingScreen', '/onboarding');
    await page.getByText('I know where to go').click();
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    // This way out sets the same flag as "Discover content", so either choice counts as having
    // done the first run.
    expect(await storedPreference(page, 'onboardingCompleted')).toBe('true');
    await context.close();
  });
});

describe('screens in light and dark', () => {
  it.each<Scheme>(['light', 'dark'])('%s', async (scheme) => {
    const { context, page } = await app.phone({ colorScheme: scheme });
    await page.goto(`${APP_URL}/`);
    await shows(page, 'OnboardingScreen', '/onboarding');
    // decode() resolves once the picture can be painted, so the screenshot does not catch an empty
    // frame.
    await page.locator('.kv-onboarding-mascot').evaluate((img: HTMLImageElement) => img.decode());
    expect(await isDark(page)).toBe(scheme === 'dark');
    await settle(page);
    await screenshot(page, `onboarding-${scheme}`);
    await context.close();

    // A second context is needed because the first one holds no onboarding preference.
    // onboarded(0) makes the root open on Explore.
    const opened = await app.phone({ colorScheme: scheme, preferences: onboarded(0) });
    await opened.page.goto(`${APP_URL}/`);
    await shows(opened.page, 'ExploreScreen', '/explore');
    // The order matters for the end of the test: each page is pushed over the one before, so the
    // bug report lies directly under the confirmation when "Return to Home" is tapped.
    for (const [path, screen] of [
      ['/settings', 'SettingsScreen'],
      ['/settings/playback', 'PlaybackSettingsScreen'],
      ['/settings/languages', 'LanguageSettingsScreen'],
      ['/settings/languages/content', 'ContentLanguageSettingsScreen'],
      ['/settings/preferences', 'InterestsScreen'],
      ['/settings/bug-report', 'ReportBugScreen'],
      ['/report/confirmation', 'ConfirmationScreen'],
    ] as const) {
      await push(opened.page, path);
      await shows(opened.page, screen, path);
      await settle(opened.page);
      await screenshot(opened.page, `settings-${screen}-${scheme}`);
    }
    // "Return to Home" leads back to the page below the thanks.
    await screenOf(opened.page, 'ConfirmationScreen').getByText('Return to Home').click();
    await shows(opened.page, 'ReportBugScreen', '/settings/bug-report');
    await opened.context.close();
  });
});
