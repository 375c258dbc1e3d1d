// Test support: the public records of platforms and a fake transport for the
// plain client that answers "/config" and "/config/about" per host. No request
// leaves the process.

import { fakeAdapter, type FakeAnswer } from '#/shared/network/fake_http_adapter';
import { httpClientProvider } from '#/shared/network/http_clients';
import type { AppStore } from '#/shared/providers/store';

export function imageJson(path: string, width?: number): Record<string, unknown> {
  return {
    ...(width === undefined ? {} : { width }),
    path,
    createdAt: '2024-01-02T03:04:05.000Z',
    updatedAt: '2024-01-02T03:04:05.000Z',
  };
}

/** The object under "instance" of an about answer. */
export function aboutInstanceJson(name: string, overrides: Record<string, unknown> = {}) {
  return {
    name,
    shortDescription: `${name} in short`,
    description: 'A platform',
    terms: 'Be nice',
    codeOfConduct: 'Be kind',
    hardwareInformation: 'A small server',
    creationReason: 'Because',
    moderationInformation: 'Moderated',
    administrator: 'Admin',
    maintenanceLifetime: 'Long',
    businessModel: 'Donations',
    languages: ['en', 'fr'],
    categories: [1, 2],
    banners: [],
    avatars: [
      imageJson('/lazy-static/avatars/first.png', 48),
      imageJson('/lazy-static/avatars/big.png', 600),
    ],
    ...overrides,
  };
}

export function configJson(overrides: Record<string, unknown> = {}) {
  return {
    serverVersion: '7.0.0',
    instance: {
      name: 'Alpha',
      shortDescription: 'Alpha in short',
      isNSFW: false,
      defaultNSFWPolicy: 'do_not_list',
      defaultClientRoute: '/videos/trending',
      avatars: [imageJson('/a.png', 48)],
      banners: [],
    },
    search: {
      remoteUri: { users: true, anonymous: false },
      searchIndex: { enabled: false, url: '', disableLocalSearch: false, isDefaultSearch: false },
    },
    views: { videos: { watchingInterval: { anonymous: 5000, users: 5000 } } },
    ...overrides,
  };
}

export type { FakeAnswer };

export interface FakePlatform {
  /** The about answer's "instance" object, or a whole answer. */
  readonly about?: FakeAnswer;
  readonly config?: FakeAnswer;
  /** Held until the test opens it. */
  readonly wait?: Promise<void>;
}

export interface FakePlatforms {
  /** Every address asked for, in order. */
  readonly calls: string[];
}

/** A platform that answers its about record with that name. */
export function platformNamed(name: string, extra: Partial<FakePlatform> = {}): FakePlatform {
  return {
    about: { body: { instance: aboutInstanceJson(name) } },
    config: { body: configJson() },
    ...extra,
  };
}

function answerFor(platform: FakePlatform | undefined, path: string): FakeAnswer {
  if (!platform) return 'network-error';
  const answer =
    path === '/api/v1/config/about'
      ? platform.about
      : path === '/api/v1/config'
        ? platform.config
        : undefined;
  return answer ?? { status: 404, body: { error: 'Not found' } };
}

/** Makes the store's plain client answer from `platforms`, keyed by host (with port). */
export function servePlatforms(
  store: AppStore,
  platforms: Record<string, FakePlatform>,
): FakePlatforms {
  const adapter = fakeAdapter(async (request) => {
    const platform = platforms[new URL(request.url).host];
    await platform?.wait;
    return answerFor(platform, request.path);
  });
  store.get(httpClientProvider).defaults.adapter = adapter;
  return {
    get calls() {
      return adapter.calls.map((c) => c.url);
    },
  };
}

export function gate(): { open: () => void; opened: Promise<void> } {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}
