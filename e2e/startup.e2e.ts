/*
 * Drives the built app in a real browser through its start: once with the database engine held
 * back, once across reloads, and twice over a database file edited to look like one from another
 * schema version. Tests that need stored state first let the app create it, change it through the
 * page, then reload so that the app opens the changed state. Each test takes its own phone from
 * the shared `app` and closes that context at its end, so no storage passes between tests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Database } from 'sql.js';
import {
  onboarded,
  push,
  rootView,
  setUpApp,
  shows,
  storePreference,
  tapTab,
} from './support/app.ts';
import { screenOf, snap } from './support/accounts.ts';
import { editDatabase, readDatabase } from './support/database.ts';
import { APP_URL, screenshot } from './support/harness.ts';

const app = setUpApp();

describe('start-up', () => {
  it('shows the loading view until the stores are open, then the root view', async () => {
    const { context, page } = await app.phone();
    // Hold the database engine back so the loading view can be seen.
    let release!: () => void;
    // The executor runs synchronously, so `release` is assigned before the route handler or the
    // call below can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before `goto`, because a route only catches requests made after it is set;
    // otherwise the engine could load before the loading view is captured.
    await page.route('**/assets/sql-wasm.wasm', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${APP_URL}/`);
    await page.getByTestId('loading-screen').waitFor();
    await screenshot(page, 'startup-loading');
    release();
    await rootView(page);
    // Counted once without polling, so the loading view must already be gone when the root view is
    // attached.
    expect(await page.getByTestId('loading-screen').count()).toBe(0);
    await context.close();
  });

  it('keeps what the stores hold across a reload', async () => {
    const { context, page } = await app.phone();
    await page.goto(`${APP_URL}/`);
    await page.waitForURL(/\/onboarding$/);
    // What the first-run page stores when it is completed.
    await storePreference(page, 'onboardingCompleted', 'true');
    // The reload makes the app start again with the stored value: the same address that led to
    // /onboarding now has to lead to /explore.
    await page.reload();
    await page.waitForURL(/\/explore$/);
    await tapTab(page, 'Library');
    await page.waitForURL(/\/library$/);
    await page.reload();
    await page.waitForURL(/\/library$/);
    await screenshot(page, 'startup-library-after-reload');
    await context.close();
  });
});

// A phone that updates the app keeps its database: a file of an earlier schema
// is brought to the current one, and a file of a later build is opened as it is.
describe('an update over a stored database', () => {
  const ALPHA = 'alpha.kinovell.test';
  // Taken once for the file, so every inserted history row carries the same `watchedAt`.
  const now = Date.now();
  // The order matters: the version-1 test reads the tables back in this order to build its
  // expected list.
  const TABLES_WITH_DOMAIN = [
    'LocalWatchLaterPlaylistElement',
    'LocalHistoryElement',
    'PlatformHistoryElement',
  ];

  /** The app started once on alpha, so that its database holds the local account and a visit. */
  async function visitedAlpha(colorScheme: 'light' | 'dark') {
    const opened = await app.phone({ colorScheme, preferences: onboarded(2) });
    // `shows` compares path and query together, so it passes only once the `host` query has gone
    // from the address and /platform is left.
    await opened.page.goto(`${APP_URL}/platform?host=${ALPHA}`);
    await shows(opened.page, 'PlatformHomeScreen', '/platform');
    return opened;
  }

  // A column name cannot be a bound parameter, so it is put into the SQL text, limited by its type
  // to two names; the values are bound. The column must exist at the time of the call.
  function addLocalVideos(db: Database, host: string, column: 'host' | 'domain') {
    db.run(
      `INSERT INTO LocalHistoryElement (videoUuid, ${column}, name, previewPath, duration,
        channelDisplayName, currentPosition, watchedAt) VALUES ('u-old', ?, 'Watched before', NULL, 60, 'Chan', 12, ?)`,
      [host, now],
    );
    db.run(
      `INSERT INTO LocalWatchLaterPlaylistElement (videoUuid, ${column}, name, previewPath, duration,
        channelDisplayName, positionInPlaylist) VALUES ('u-later', ?, 'Kept for later', NULL, 30, 'Chan', 1)`,
      [host],
    );
  }

  // Checks the rows through the screens rather than by SQL, so the app itself must be able to read
  // them after opening the file.
  async function localListsShow(page: Page) {
    await push(page, '/library/local-history');
    await shows(page, 'LocalHistoryScreen', '/library/local-history');
    await screenOf(page, 'LocalHistoryScreen').getByText('Watched before').waitFor();
    await push(page, '/library/playlists/1');
    await shows(page, 'WatchLaterScreen', '/library/playlists/1');
    await screenOf(page, 'WatchLaterScreen').getByText('Kept for later').waitFor();
  }

  it('brings a version-1 file to version 2 with every row, its addresses made hosts', async () => {
    const { context, page } = await visitedAlpha('light');
    // The earlier schema: the three tables named the platform by a full address in `domain`.
    await editDatabase(page, (db) => {
      for (const table of TABLES_WITH_DOMAIN) {
        db.run(`ALTER TABLE ${table} RENAME COLUMN host TO domain`);
      }
      db.run(`UPDATE PlatformHistoryElement SET domain = 'https://' || domain`);
      addLocalVideos(db, `https://${ALPHA}`, 'domain');
      db.run('PRAGMA user_version = 1');
    });
    await page.reload();
    // The last platform is current again, by its host.
    await shows(page, 'PlatformHomeScreen', '/platform');
    await screenOf(page, 'PlatformHomeScreen').getByText('Alpha Tube').first().waitFor();
    await localListsShow(page);
    await snap(page, 'startup-updated-from-version-1-light');
    expect(
      await readDatabase(page, (db) => [
        db.exec('PRAGMA user_version')[0]!.values[0]![0],
        ...TABLES_WITH_DOMAIN.map((table) => db.exec(`SELECT host FROM ${table}`)[0]!.values),
      ]),
    ).toEqual([2, [[ALPHA]], [[ALPHA]], [[ALPHA]]]);
    await context.close();
  });

  it('opens a file of a later build as it is, losing nothing', async () => {
    const { context, page } = await visitedAlpha('dark');
    await editDatabase(page, (db) => {
      addLocalVideos(db, ALPHA, 'host');
      // A table, a column and a version number that the current schema, at version 2, does not
      // have: each would show a rebuild or a downgrade by being lost.
      db.run('CREATE TABLE LaterBuildTable (id INTEGER PRIMARY KEY, note TEXT)');
      db.run("INSERT INTO LaterBuildTable (note) VALUES ('kept')");
      db.run('ALTER TABLE ConnectedAccount ADD COLUMN laterColumn TEXT');
      db.run('PRAGMA user_version = 3');
    });
    await page.reload();
    await shows(page, 'PlatformHomeScreen', '/platform');
    await localListsShow(page);
    await snap(page, 'startup-opened-later-build-dark');
    // Version 3 must not have been set back to 2, the unknown table keeps its row, and the account
    // table with the extra column still has its one account.
    expect(
      await readDatabase(page, (db) => [
        db.exec('PRAGMA user_version')[0]!.values[0]![0],
        db.exec('SELECT note FROM LaterBuildTable')[0]!.values,
        db.exec('SELECT COUNT(*) FROM ConnectedAccount')[0]!.values,
      ]),
    ).toEqual([3, [['kept']], [[1]]]);
    await context.close();
  });
});
