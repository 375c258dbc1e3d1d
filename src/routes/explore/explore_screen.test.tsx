import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { findDialog, platformTestStore } from '#/features/platform/test_fixtures';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { DialogHost, dismissAllDialogs } from '#/shared/widgets/dialog';
import { VideoSearchSortCriteria } from '#/shared/filters/search/search_video_params_model';
import {
  ExploreScreen,
  searchTextChanged,
  showOnboardingDialogProvider,
  showPlatform,
} from './explore_screen';

setupIonicReact({ mode: 'md', animated: false });

// No platform answers: the lists show their failures, which this test does not read.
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

describe("Explore's search field", () => {
  it('follows each change of the text and nothing else', () => {
    const last = { current: '' };
    const calls: string[] = [];
    const update = {
      platform: (search: string) => calls.push(`platform ${search}`),
      videos: (search: string, sort: VideoSearchSortCriteria) =>
        calls.push(`videos ${search} ${sort.wire}`),
    };
    searchTextChanged(last, 'c', update);
    // The cursor moved: the same text again.
    searchTextChanged(last, 'c', update);
    searchTextChanged(last, '', update);
    expect(calls).toEqual(['platform c', 'videos c -match', 'platform ', 'videos  -views']);
  });
});

it('offers directory platforms to the local account', async () => {
  const { store } = await platformTestStore();
  await expect(showPlatform(store)).resolves.toBe(true);
});

describe('the welcome after the first-run page', () => {
  afterEach(async () => {
    act(() => dismissAllDialogs());
    await waitFor(() => expect(document.querySelector('.kv-dialog-scroll')).toBeNull());
  });

  async function open() {
    const { store } = await platformTestStore();
    const nav = {
      location: '/explore',
      push: vi.fn(),
      canPop: () => false,
    } as unknown as AppNavigation;
    const tree = (
      <Provider store={store}>
        <AppNavigationContext.Provider value={nav}>
          <ExploreScreen />
          <DialogHost />
        </AppNavigationContext.Provider>
      </Provider>
    );
    store.set(showOnboardingDialogProvider, true);
    const view = render(tree);
    return { store, nav, rerender: () => view.rerender(tree) };
  }

  it('shows once, and "Define my interests" leads to the interests settings', async () => {
    const { store, nav, rerender } = await open();
    const dialog = await findDialog('Explore Kinovell');
    expect(store.get(showOnboardingDialogProvider)).toBe(false);
    fireEvent.click(within(dialog).getByText('Define my interests', { selector: 'ion-button' }));
    expect(nav.push).toHaveBeenCalledWith('/settings/preferences');
    await waitFor(() => expect(document.querySelector('ion-modal.show-modal')).toBeNull());
    rerender();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('ion-modal.show-modal')).toBeNull();
  });
});
