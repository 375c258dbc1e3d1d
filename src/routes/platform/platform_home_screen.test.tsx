import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { findDialog, platformTestStore } from '#/features/platform/test_fixtures';
import { showLoginDialogProvider } from '#/shared/auth/auth_providers';
import { platformRecord } from '#/shared/current_platform/platform_test_support';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { DialogHost, dismissAllDialogs } from '#/shared/widgets/dialog';
import { isOwnPlatform, PlatformHomeScreen, presentationSearch } from './platform_home_screen';

setupIonicReact({ mode: 'md', animated: false });

// No platform answers: the lists show their failures, which these tests do not read.
vi.mock('#/shared/network/http_clients', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/shared/network/http_clients')>();
  const { fakeAdapter } = await import('#/shared/network/fake_http_adapter');
  const { atom } = await import('jotai');
  const adapter = fakeAdapter(() => 'network-error');
  return {
    ...original,
    httpClientProvider: atom(() => original.createPlainClient({ adapter, timeoutMs: 1000 })),
  };
});

describe('the own platform', () => {
  it.each([
    [{ isLocal: true, host: 'localhost' }, 'alpha.example', true],
    [{ isLocal: false, host: 'alpha.example' }, 'alpha.example', true],
    [{ isLocal: false, host: 'alpha.example' }, 'Alpha.Example:443', true],
    [{ isLocal: false, host: 'alpha.example' }, 'beta.example', false],
    // One host ending with the other is another platform.
    [{ isLocal: false, host: 'alpha.example' }, 'videos.alpha.example', false],
  ])('of %o when %s is shown: %s', (account, host, own) => {
    expect(isOwnPlatform(account, host)).toBe(own);
  });
});

it("searches the account's platform for the videos hosted on the platform shown", () => {
  expect(presentationSearch('beta.example', true, ['fr']).toQueryParameters()).toEqual({
    search: '',
    categoryOneOf: [],
    isLive: true,
    languageOneOf: ['fr'],
    sort: '-publishedAt',
    host: 'beta.example',
  });
});

describe('the log-in prompt', () => {
  afterEach(async () => {
    act(() => dismissAllDialogs());
    await waitFor(() => expect(document.querySelector('.kv-dialog-scroll')).toBeNull());
  });

  async function open(location: string) {
    const { store } = await platformTestStore();
    store.set(currentPlatformProvider.setState, platformRecord('alpha.example', 'Alpha'));
    store.set(showLoginDialogProvider, true);
    // One navigator whatever is on screen, as the application's.
    const nav = {
      location,
      push: vi.fn(),
      go: vi.fn((path: string) => {
        nav.location = path;
      }),
      canPop: () => false,
    };
    const tree = (at: string) => (
      <Provider store={store}>
        <AppNavigationContext.Provider
          value={Object.assign(nav, { location: at }) as unknown as AppNavigation}
        >
          <PlatformHomeScreen />
          <DialogHost />
        </AppNavigationContext.Provider>
      </Provider>
    );
    const view = render(tree(location));
    return { store, nav, showAt: (at: string) => view.rerender(tree(at)) };
  }

  it('waits while another page is on top, then shows once', async () => {
    const { store, nav, showAt } = await open('/about');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('ion-modal.show-modal')).toBeNull();
    expect(store.get(showLoginDialogProvider)).toBe(true);
    showAt('/platform');
    const prompt = await findDialog('You are currently on the platform:');
    expect(store.get(showLoginDialogProvider)).toBe(false);
    fireEvent.click(within(prompt).getByText('Search for another platform'));
    expect(nav.go).toHaveBeenCalledWith('/explore/platforms');
    await waitFor(() => expect(store.get(showLoginDialogProvider)).toBe(true));
    // Back on the home of the platform picked next, the prompt shows again.
    await waitFor(() => expect(document.querySelector('ion-modal.show-modal')).toBeNull());
    showAt('/platform');
    await findDialog('You are currently on the platform:');
  });

  it('leads to the login form', async () => {
    const { nav } = await open('/platform');
    const prompt = await findDialog('Login to Alpha');
    fireEvent.click(within(prompt).getByText('Login to Alpha', { selector: 'ion-button' }));
    expect(nav.push).toHaveBeenCalledWith('/login');
  });
});
