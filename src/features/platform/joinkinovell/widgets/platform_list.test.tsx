import { act, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { atom, Provider } from 'jotai';
import { explorePlatformFilterProvider } from '#/features/filters/filters_providers';
import { directoryItem, platformTestStore } from '#/features/platform/test_fixtures';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { notifierOf } from '#/shared/providers/notifier';
import { PlatformKVDListHorizontal } from './platform_list';

setupIonicReact({ mode: 'md', animated: false });

const net = vi.hoisted(() => ({
  handler: (_request: FakeRequest): FakeAnswer | Promise<FakeAnswer> => 'network-error',
  calls: [] as URLSearchParams[],
}));

vi.mock('#/shared/network/http_clients', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/shared/network/http_clients')>();
  const { fakeAdapter } = await import('#/shared/network/fake_http_adapter');
  const { atom } = await import('jotai');
  const adapter = fakeAdapter((request) => {
    net.calls.push(request.query);
    return net.handler(request);
  });
  return {
    ...original,
    httpClientProvider: atom(() => original.createPlainClient({ adapter, timeoutMs: 1000 })),
  };
});

async function showStrip() {
  net.calls = [];
  const { store } = await platformTestStore();
  const count = atom(-1);
  const navigation = { push: vi.fn(), canPop: () => true } as unknown as AppNavigation;
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <PlatformKVDListHorizontal count={count} />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { store, count };
}

describe("Explore's directory strip", () => {
  it('asks for five platforms under the filter and writes how many it shows', async () => {
    net.handler = () => ({
      body: { data: [directoryItem('a.test', { totalLocalVideos: 1234, totalVideos: 9 })] },
    });
    const { store, count } = await showStrip();
    await screen.findByRole('button', { name: /Name of a.test/ });
    expect(net.calls[0]!.get('count')).toBe('5');
    expect(net.calls[0]!.get('sort')).toBe('-customizations');
    // The local videos, not every video the platform knows.
    screen.getByText('1,234 videos');
    await waitFor(() => expect(store.get(count)).toBe(1));
  });

  it('writes 0 for an empty answer and shows a failure in place of the cards', async () => {
    net.handler = () => ({ body: { data: [] } });
    const { store, count } = await showStrip();
    await waitFor(() => expect(store.get(count)).toBe(0));
    net.handler = () => ({ status: 500, body: { error: 'down' } });
    act(() => notifierOf(store, explorePlatformFilterProvider).update({ search: 'x' }));
    await screen.findByText(/^Error: .*500/);
    expect(store.get(count)).toBe(0);
  });

  it('keeps the answer to the newer search when the older one answers last', async () => {
    const answers = new Map<string, (answer: FakeAnswer) => void>();
    net.handler = (request) =>
      new Promise<FakeAnswer>((resolve) => answers.set(request.query.get('search') ?? '', resolve));
    const { store } = await showStrip();
    await waitFor(() => expect(answers.has('')).toBe(true));
    const notifier = notifierOf(store, explorePlatformFilterProvider);
    act(() => notifier.update({ search: 'a' }));
    act(() => notifier.update({ search: 'ab' }));
    await waitFor(() => expect(answers.has('ab')).toBe(true));
    answers.get('ab')!({ body: { data: [directoryItem('ab.test')] } });
    await screen.findByRole('button', { name: /Name of ab.test/ });
    answers.get('a')?.({ body: { data: [directoryItem('a.test')] } });
    answers.get('')!({ body: { data: [directoryItem('none.test')] } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('button', { name: /Name of a.test/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Name of none.test/ })).toBeNull();
  });
});
