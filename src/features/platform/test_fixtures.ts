// Small answers of the instance directory and of a platform's configuration,
// shared by the tests of the platform feature.

export function directoryItem(host: string, overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    host,
    name: `Name of ${host}`,
    shortDescription: 'A platform',
    version: '7.1.0',
    categories: [1, 2],
    defaultNSFWPolicy: 'do_not_list',
    isNSFW: false,
    avatars: [
      { width: 48, url: `https://${host}/lazy-static/avatars/a-48.png?v=2` },
      { width: 120, url: `https://${host}/lazy-static/avatars/a-120.png` },
    ],
    banners: [{ width: 1920, url: `https://${host}/lazy-static/banners/b.jpg` }],
    totalUsers: 10,
    totalVideos: 20,
    totalLocalVideos: 15,
    totalInstanceFollowers: 3,
    totalInstanceFollowing: 4,
    country: 'FR',
    health: 100,
    createdAt: '2024-01-02T03:04:05.000Z',
    ...overrides,
  };
}

export function configJson(
  overrides: {
    serverVersion?: string;
    name?: string;
    avatars?: unknown;
    remoteUsers?: boolean;
  } = {},
) {
  return {
    serverVersion: overrides.serverVersion ?? '7.1.0',
    instance: {
      name: overrides.name ?? 'Configured name',
      shortDescription: 'From the configuration',
      isNSFW: false,
      defaultNSFWPolicy: 'do_not_list',
      defaultClientRoute: '/videos/trending',
      avatars:
        'avatars' in overrides
          ? overrides.avatars
          : [
              {
                width: 120,
                path: '/lazy-static/avatars/config-120.png',
                createdAt: '2024-01-01T00:00:00.000Z',
                updatedAt: '2024-01-01T00:00:00.000Z',
              },
            ],
      banners: [],
    },
    search: {
      remoteUri: { users: overrides.remoteUsers ?? true, anonymous: false },
      searchIndex: { enabled: false, url: '', disableLocalSearch: false, isDefaultSearch: false },
    },
    views: { videos: { watchingInterval: { anonymous: 5000, users: 5000 } } },
  };
}
