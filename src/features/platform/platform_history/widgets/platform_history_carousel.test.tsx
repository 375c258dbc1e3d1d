import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import {
  aboutJson,
  closeDialog,
  findDialog,
  insertHistoryRow,
  platformTestStore,
} from '#/features/platform/test_fixtures';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import type { PreferenceValues } from '#/shared/preferences/shared_utility';
import { notifierOf } from '#/shared/providers/notifier';
import { DialogHost, dismissAllDialogs } from '#/shared/widgets/dialog';
import { showDialogRemovePlatformProvider } from './platform_history_modal_items';
import { PlatformHistoryCarousel } from './platform_history_carousel';

const net = vi.hoisted(() => ({
  handler: (_request: FakeRequest): FakeAnswer => 'network-error',
}));

vi.mock('#/shared/network/http_clients', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/shared/network/http_clients')>();
  const { fakeAdapter } = await import('#/shared/network/fake_http_adapter');
  const { atom } = await import('jotai');
  const adapter = fakeAdapter((request) => net.handler(request));
  return {
    ...original,
    httpClientProvider: atom(() => original.createPlainClient({ adapter, timeoutMs: 1000 })),
  };
});

// The platforms that answer; any other host does not.
function platformsAnswering(...hosts: string[]) {
  net.handler = (request) => {
    const host = new URL(request.url).host;
    if (!hosts.includes(host)) return 'network-error';
    return { body: aboutJson(`About ${host}`) };
  };
}

afterEach(async () => {
  act(() => dismissAllDialogs());
  await waitFor(() => expect(document.querySelector('.kv-dialog-scroll')).toBeNull());
});

const MINUTE = 60_000;
const NOW = Date.now();

/** The local account's history: alpha (current), beta pinned long ago, gamma a minute ago. */
async function open(preferences: Partial<PreferenceValues> = {}, rows = true) {
  platformsAnswering('alpha.test', 'beta.test', 'gamma.test');
  const { store, database, utility } = await platformTestStore(preferences);
  if (rows) {
    await insertHistoryRow(database, {
      host: 'alpha.test',
      name: 'Alpha',
      lastAccess: NOW - 10 * MINUTE,
    });
    await insertHistoryRow(database, {
      host: 'beta.test',
      name: 'Beta',
      bookmarked: true,
      lastAccess: NOW - 100 * MINUTE,
    });
    await insertHistoryRow(database, {
      host: 'gamma.test',
      name: 'Gamma',
      lastAccess: NOW - MINUTE,
    });
  }
  const local = await store.get(currentConnectedAccountProvider.future);
  if (rows) {
    await notifierOf(store, currentPlatformProvider).updateCurrentPlatform('alpha.test', local, {
      lastAccount: local,
    });
  }
  store.set(platformHistoryProvider.refresh);
  await store.get(platformHistoryProvider.future);

  const navigation: AppNavigation = {
    location: '/platform',
    push: vi.fn(),
    replace: vi.fn(),
    redirect: vi.fn(),
    go: vi.fn(),
    pop: vi.fn(() => true),
    canPop: () => false,
    isOpen: () => true,
    switchBranch: vi.fn(),
  };
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <PlatformHistoryCarousel />
        <DialogHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { store, database, utility, navigation };
}

// Ionic moves a button's label into its shadow tree, out of reach of queries by label.
const findButton = (selector: string) =>
  waitFor(() => {
    const button = document.querySelector<HTMLElement>(selector);
    if (!button) throw new Error(`no ${selector} yet`);
    return button;
  });

const strip = () => screen.getByRole('list');
const stripNames = () =>
  within(strip())
    .getAllByRole('listitem')
    .map((item) => item.querySelector('button')!.getAttribute('aria-label'));

async function openSheet() {
  fireEvent.click(await findButton('.kv-history-open'));
  return waitFor(
    () => {
      const sheet = document.querySelector<HTMLElement>('ion-modal.kv-history-modal.show-modal');
      if (!sheet?.textContent?.includes('Platforms history')) throw new Error('no sheet yet');
      return sheet;
    },
    { timeout: 3000 },
  );
}

const sheetRows = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll<HTMLElement>('.kv-history-row')].map((r) => r.dataset.host);

// Ionic moves an open popover to the end of the document.
const menuEntry = (value: string) =>
  document.querySelector<HTMLElement>(`ion-popover.kv-history-menu [data-value="${value}"]`);

async function chooseMenuEntry(sheet: HTMLElement, host: string, value: 'pin' | 'delete') {
  const row = sheet.querySelector<HTMLElement>(`.kv-history-row[data-host="${host}"]`)!;
  fireEvent.click(row.querySelector('.kv-history-row-menu')!);
  const entry = await waitFor(
    () => {
      const found = menuEntry(value);
      if (!found) throw new Error('no menu yet');
      return found;
    },
    { timeout: 3000 },
  );
  fireEvent.click(entry);
}

describe('PlatformHistoryCarousel', () => {
  it('shows the current platform first, then pinned, then the most recent', async () => {
    await open();
    await waitFor(() => expect(stripNames()).toEqual(['Alpha', 'Beta', 'Gamma']));
    const current = within(strip()).getByRole('button', { name: 'Alpha' });
    expect(current).toHaveAttribute('aria-current', 'true');
    expect(current).toHaveAttribute('aria-description', 'Pin');
    expect(screen.getByRole('button', { name: 'Beta' })).toHaveAttribute(
      'aria-description',
      'Switch to platform Beta',
    );
    expect(
      screen.getByRole('button', { name: 'Beta' }).querySelector('[data-testid="pin-badge"]'),
    ).not.toBeNull();
  });

  it('shows nothing for an empty history', async () => {
    const { store } = await open({}, false);
    expect(store.get(platformHistoryProvider).value).toEqual([]);
    expect(screen.queryByRole('list')).toBeNull();
    expect(document.querySelector('.kv-history-add')).toBeNull();
  });

  it('switches at once, re-reads the history and replaces the page with its home', async () => {
    const { store, navigation } = await open();
    await waitFor(() => expect(stripNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Gamma' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('/platform'));
    expect(store.get(currentPlatformProvider)?.host).toBe('gamma.test');
    await waitFor(() => expect(stripNames()).toEqual(['Gamma', 'Beta', 'Alpha']));
  });

  it('reports a platform that does not answer and stays', async () => {
    const { store, navigation } = await open();
    platformsAnswering('alpha.test');
    await waitFor(() => expect(stripNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Gamma' }));
    closeDialog(await findDialog('The platform Gamma is not responding, please try again later.'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.get(currentPlatformProvider)?.host).toBe('alpha.test');
  });

  it('lets the local account open the directory', async () => {
    const { navigation } = await open();
    fireEvent.click(await findButton('.kv-history-add'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('/explore/platforms'));
  });
});

describe('PlatformHistoryModal', () => {
  it('groups the history, marks the running platform and offers it no removal', async () => {
    await open();
    const sheet = await openSheet();
    expect(sheet).toHaveTextContent('Linked to account : Local Account');
    const headers = [...sheet.querySelectorAll('.kv-history-group-header')].map(
      (h) => h.textContent,
    );
    expect(headers).toEqual(['Bookmarked platforms', 'Unbookmarked platforms']);
    // Alpha was stamped when it became current.
    expect(sheetRows(sheet)).toEqual(['beta.test', 'alpha.test', 'gamma.test']);
    const running = sheet.querySelector('.kv-history-row[data-host="alpha.test"]')!;
    expect(running).toHaveAttribute('aria-current', 'true');
    expect(running).toHaveTextContent('Running platform');
    expect(sheet.querySelector('.kv-history-row[data-host="gamma.test"]')).toHaveTextContent(
      '1 min ago',
    );

    fireEvent.click(running.querySelector('.kv-history-row-menu')!);
    await waitFor(() => expect(menuEntry('pin')).not.toBeNull());
    expect(menuEntry('delete')).toBeNull();
  });

  it('pins and unpins, moving the row between the groups', async () => {
    await open();
    const sheet = await openSheet();
    await chooseMenuEntry(sheet, 'gamma.test', 'pin');
    await waitFor(() =>
      expect(sheetRows(sheet)).toEqual(['gamma.test', 'beta.test', 'alpha.test']),
    );
    await chooseMenuEntry(sheet, 'beta.test', 'pin');
    await waitFor(() =>
      expect(sheetRows(sheet)).toEqual(['gamma.test', 'alpha.test', 'beta.test']),
    );
  });

  it('removes a row without asking when the question is off', async () => {
    await open({ showDialogRemovePlatform: false });
    const sheet = await openSheet();
    await chooseMenuEntry(sheet, 'gamma.test', 'delete');
    await waitFor(() => expect(sheetRows(sheet)).toEqual(['beta.test', 'alpha.test']));
  });

  it.each([
    ['confirming', 'Yes, remove the platform', false, ['beta.test', 'alpha.test']],
    ['cancelling', 'No, keep it in my list', true, ['beta.test', 'alpha.test', 'gamma.test']],
  ])(
    'unticking "Show me this again" and %s stores the choice accordingly',
    async (_case, answer, askAfterwards, rows) => {
      const { store, utility } = await open();
      const sheet = await openSheet();
      await chooseMenuEntry(sheet, 'gamma.test', 'delete');
      const dialog = await findDialog(
        'Are you sure you want to remove Gamma from your list of platforms?',
      );
      expect(dialog).toHaveTextContent('Confirmation');
      fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Show me this again' }));
      fireEvent.click(within(dialog).getByText(answer, { selector: 'ion-button' }));
      await waitFor(() => expect(sheetRows(sheet)).toEqual(rows));
      expect(store.get(showDialogRemovePlatformProvider)).toBe(askAfterwards);
      expect(utility.showDialogRemovePlatform).toBe(askAfterwards);
    },
  );

  it('switches from the sheet and closes it without opening a page', async () => {
    const { store, navigation } = await open();
    const sheet = await openSheet();
    fireEvent.click(
      sheet.querySelector('.kv-history-row[data-host="beta.test"] .kv-history-row-main')!,
    );
    await waitFor(() => expect(store.get(currentPlatformProvider)?.host).toBe('beta.test'));
    await waitFor(() =>
      expect(document.querySelector('ion-modal.kv-history-modal.show-modal')).toBeNull(),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
