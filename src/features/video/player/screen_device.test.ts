import { Capacitor, SystemBars } from '@capacitor/core';
import { PlatformScreenDevice } from './screen_device';

// The plugin is a proxy that no spy can wrap.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { hide: vi.fn(), show: vi.fn() },
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A document whose Fullscreen API records what it is asked. */
function fakeDocument(asked: string[]) {
  const fake = {
    fullscreenElement: null as object | null,
    documentElement: {
      requestFullscreen: () => {
        asked.push('requestFullscreen');
        fake.fullscreenElement = fake.documentElement;
        return Promise.resolve();
      },
    },
    exitFullscreen: () => {
      asked.push('exitFullscreen');
      fake.fullscreenElement = null;
      return Promise.resolve();
    },
  };
  vi.stubGlobal('document', fake);
  return fake;
}

describe('PlatformScreenDevice', () => {
  it.each([
    ['on the phone, through the system bars', true, ['hide', 'show']],
    ['in a browser, through full screen', false, ['requestFullscreen', 'exitFullscreen']],
  ])('hides and shows the bars %s', async (_name, native, expected) => {
    const asked: string[] = [];
    fakeDocument(asked);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.mocked(SystemBars.hide).mockImplementation(() => {
      asked.push('hide');
      return Promise.resolve();
    });
    vi.mocked(SystemBars.show).mockImplementation(() => {
      asked.push('show');
      return Promise.resolve();
    });
    const device = new PlatformScreenDevice();
    await device.enterImmersiveMode();
    await device.leaveImmersiveMode();
    expect(asked).toEqual(expected);
  });

  it('only logs the phone refusing to hide its bars', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(SystemBars.hide).mockRejectedValue(new Error('no window'));
    await expect(new PlatformScreenDevice().enterImmersiveMode()).resolves.toBeUndefined();
  });
});
