import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import { notifierOf } from '#/shared/providers/notifier';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { configJson, platformTestStore, typeInto } from '#/features/platform/test_fixtures';
import { AddPlatformScreen } from './add_platform_screen';

const net = vi.hoisted(() => ({
  handler: (_request: FakeRequest): FakeAnswer | Promise<FakeAnswer> => 'network-error',
  calls: [] as string[],
}));

vi.mock('#/shared/network/http_clients', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/shared/network/http_clients')>();
  const { fakeAdapter } = await import('#/shared/network/fake_http_adapter');
  const adapter = fakeAdapter((request) => {
    net.calls.push(request.url);
    return net.handler(request);
  });
  return {
    ...original,
    httpClientProvider: atom(() => original.createPlainClient({ adapter, timeoutMs: 1000 })),
  };
});
// Hoisted above the mock's factory with it.
const { atom } = await vi.hoisted(async () => import('jotai'));

function navigation(): AppNavigation {
  return {
    location: '/explore/platforms/add',
    push: vi.fn(),
    replace: vi.fn(),
    redirect: vi.fn(),
    go: vi.fn(),
    pop: vi.fn(() => true),
    canPop: () => true,
    isOpen: () => true,
    switchBranch: vi.fn(),
  };
}

async function open() {
  net.calls = [];
  const { store } = await platformTestStore({ showDialogGoPlatform: false });
  const update = vi
    .spyOn(notifierOf(store, currentPlatformProvider), 'updateCurrentPlatform')
    .mockResolvedValue(true);
  const nav = navigation();
  const view = render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={nav}>
        <AddPlatformScreen />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { update, nav, view };
}

const type = (text: string) => typeInto(document.querySelector('ion-input')!, text);

const connect = () => fireEvent.click(screen.getByText('Connect', { selector: 'ion-button' }));

describe('AddPlatformScreen', () => {
  it.each([
    ['', 'Please enter a URL or a host'],
    ['http://beta.test', 'Only HTTPS URLs are allowed.'],
  ])('refuses %j before any request', async (text, message) => {
    await open();
    type(text);
    connect();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(net.calls).toEqual([]);
  });

  it.each([
    ['beta.test', 'beta.test'],
    ['  https://Beta.test/w/abc?start=3 ', 'beta.test'],
    ['gamma.test:8443', 'gamma.test:8443'],
  ])('checks the host of %j and hands it to the flow', async (text, host) => {
    net.handler = () => ({ body: configJson({ name: 'Beta', serverVersion: '6.3.2' }) });
    const { update, nav } = await open();
    type(text);
    connect();
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(net.calls).toEqual([`https://${host}/api/v1/config`]);
    expect(update.mock.calls[0]![0]).toBe(host);
    await waitFor(() => expect(nav.go).toHaveBeenCalledWith('/platform'));
  });

  it('tells why an address does not work, then clears it for the next check', async () => {
    let answer!: (a: FakeAnswer) => void;
    net.handler = () => 'network-error';
    const { update } = await open();
    type('silent.test');
    connect();
    const line = 'This URL does not work : PlatformUnreachableException: Platform unreachable';
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByText('Connect', { selector: 'ion-button' })).toBeInTheDocument();

    net.handler = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    connect();
    await waitFor(() => expect(screen.queryByText(line)).toBeNull());
    expect(screen.queryByText('Connect', { selector: 'ion-button' })).toBeNull();
    answer({ status: 500 });
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();

    // An address the field refuses leaves no line of the address before it.
    type('http://silent.test');
    connect();
    expect(await screen.findByText('Only HTTPS URLs are allowed.')).toBeInTheDocument();
    expect(screen.queryByText(line)).toBeNull();
  });

  it('starts no flow when the screen has left before the answer', async () => {
    let answer!: (a: FakeAnswer) => void;
    net.handler = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { update, view } = await open();
    type('beta.test');
    connect();
    await waitFor(() => expect(net.calls).toHaveLength(1));
    view.unmount();
    answer({ body: configJson() });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(update).not.toHaveBeenCalled();
  });
});
