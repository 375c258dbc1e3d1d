// The mutable state of every served platform, made afresh from the seed (at
// start-up and on reset). Tokens are kept elsewhere so that a reset does not
// sign the browser out.
import {
  SEED_ACCOUNTS,
  SEED_CHANNELS,
  SEED_COMMENTS,
  SEED_HISTORY,
  SEED_INSTANCES,
  SEED_NOTIFICATIONS,
  SEED_PLAYLISTS,
  SEED_RATINGS,
  SEED_SUBSCRIPTIONS,
  SEED_VIDEOS,
  seedDate,
  shortUuid,
  stableUuid,
  type SeedAccount,
  type SeedChannel,
  type SeedInstance,
  type SeedVideo,
} from './seed.ts';

export interface AccountState extends SeedAccount {
  id: number;
  createdAt: string;
  /** The user's id on its platform, for accounts that can sign in. */
  userId: number | null;
}

export interface ChannelState extends SeedChannel {
  id: number;
  createdAt: string;
}

export interface VideoState extends SeedVideo {
  createdAt: string;
  /** View sessions already counted, so that one session counts once. */
  countedSessions: Set<string>;
}

/** A video as one platform knows it, under that platform's own id. */
export interface CatalogueEntry {
  /**
   * The place in this platform's catalogue, counted from 1, so the same video can be 3 on its own
   * platform and 12 on another. To name a video across platforms, use its uuid, or its host with
   * `originId`.
   */
  id: number;
  video: VideoState;
}

export interface CommentState {
  id: number;
  /**
   * A comment that starts a thread has its own id here; a reply, however deep, has the id of the
   * thread's first comment. With comment 5 answered by 6 and 6 by 7, all three have 5, while
   * `inReplyToCommentId` is null, 5 and 6.
   */
  threadId: number;
  inReplyToCommentId: number | null;
  videoUuid: string;
  author: AccountState;
  text: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

export interface PlaylistElementState {
  id: number;
  video: VideoState;
  /**
   * 0 while its video can be played; 1 once it was deleted, 2 made private,
   * 3 unavailable otherwise: the element is then sent with that type and no video.
   */
  type: 0 | 1 | 2 | 3;
  /** Seconds into the video where the element starts and stops; null plays it whole. */
  startTimestamp: number | null;
  stopTimestamp: number | null;
}

export interface PlaylistState {
  id: number;
  uuid: string;
  shortUUID: string;
  owner: AccountState;
  displayName: string;
  description: string | null;
  privacy: number;
  type: number;
  channel: ChannelState | null;
  elements: PlaylistElementState[];
  createdAt: string;
  updatedAt: string;
}

export interface NotificationState {
  id: number;
  type: number;
  read: boolean;
  createdAt: string;
  updatedAt: string;
  videoUuid: string | null;
  /** Handle name@host of the follower of a follow notification. */
  follower: string | null;
  /** Keys given as they stand (by a test), laid over the built record. */
  raw: Record<string, unknown>;
}

export interface HistoryEntry {
  uuid: string;
  currentTime: number;
  updatedAt: string;
}

export function handleOf(item: { name: string; host: string }): string {
  return `${item.name}@${item.host}`;
}

export class PlatformState {
  readonly seed: SeedInstance;
  readonly host: string;
  readonly catalogue: CatalogueEntry[] = [];
  readonly comments: CommentState[] = [];
  /** Key: user name, "|", video uuid. */
  readonly ratings = new Map<string, 'like' | 'dislike'>();
  /** Key: user name; values: channel handles name@host. */
  readonly subscriptions = new Map<string, string[]>();
  /** Key: user name; newest entry first. */
  readonly history = new Map<string, HistoryEntry[]>();
  readonly playlists: PlaylistState[] = [];
  readonly notifications = new Map<string, NotificationState[]>();
  private readonly world: World;

  constructor(world: World, seed: SeedInstance) {
    this.world = world;
    this.seed = seed;
    this.host = seed.host;
    // `world.videos` has to be filled before this runs. Local videos go first and get the lowest
    // ids: with 4 local and 6 remote ones, the local are 1 to 4 and the remote 5 to 10.
    const local = world.videos.filter((v) => v.host === seed.host);
    const remote = world.videos.filter((v) => seed.federatesWith.includes(v.host));
    for (const video of [...local, ...remote]) {
      this.catalogue.push({ id: this.catalogue.length + 1, video });
    }
  }

  entry(idOrUuid: string): CatalogueEntry | undefined {
    // A text of digits only is taken as an id and not tried as a uuid, so "7" finds entry 7 or
    // nothing.
    if (/^\d+$/.test(idOrUuid)) return this.catalogue.find((e) => e.id === Number(idOrUuid));
    return this.catalogue.find((e) => e.video.uuid === idOrUuid || e.video.shortUUID === idOrUuid);
  }

  entryOf(video: { host: string; originId: number }): CatalogueEntry {
    const found = this.catalogue.find(
      (e) => e.video.host === video.host && e.video.originId === video.originId,
    );
    // A miss throws, unlike in `entry`: the seeding relies on this to stop at a video the platform
    // does not list.
    if (!found)
      throw new Error(`${this.host} does not know video ${video.originId} of ${video.host}`);
    return found;
  }

  /**
   * The video at an address ("/videos/watch/<uuid>" or "/w/<short uuid>" on its
   * own platform or on this one). With `fetchRemote`, a video of another served
   * platform that this one does not know yet is federated first, as a platform
   * does when a signed-in user looks up a remote address.
   */
  entryByUrl(address: string, fetchRemote: boolean): CatalogueEntry | undefined {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    // Both address forms put the key in the first group, and one trailing slash is allowed. A
    // further segment, as in "/w/abc/extra", makes the match fail.
    const match = /^\/(?:videos\/watch|w)\/([^/]+)\/?$/.exec(url.pathname);
    if (!match) return undefined;
    const key = decodeURIComponent(match[1]!);
    // The search covers the world's videos and not this catalogue, where one that is not federated
    // yet would be missing.
    const video = this.world.videos.find(
      (v) =>
        (v.uuid === key || v.shortUUID === key) && (url.host === v.host || url.host === this.host),
    );
    if (!video) return undefined;
    // Comparing by identity works because every catalogue holds the world's own video objects, not
    // copies. A change to a video therefore shows on each platform that lists it.
    const known = this.catalogue.find((e) => e.video === video);
    // An address on this platform's own host cannot bring in a new video: one it does not list
    // stays undefined, even with `fetchRemote`.
    if (known || !fetchRemote || url.host === this.host) return known;
    // The id is the next place in the list. It stays unique as long as entries are appended and
    // none is removed.
    const entry = { id: this.catalogue.length + 1, video };
    this.catalogue.push(entry);
    return entry;
  }

  /** Accounts of this platform and of the platforms it federates with. */
  knows(host: string): boolean {
    return host === this.host || this.seed.federatesWith.includes(host);
  }

  /** "name" is a local account, "name@host" any known one. */
  account(handle: string): AccountState | undefined {
    const [name, host] = splitHandle(handle, this.host);
    if (!this.knows(host)) return undefined;
    return this.world.accounts.find((a) => a.name === name && a.host === host);
  }

  channel(handle: string): ChannelState | undefined {
    const [name, host] = splitHandle(handle, this.host);
    if (!this.knows(host)) return undefined;
    return this.world.channels.find((c) => c.name === name && c.host === host);
  }

  localUser(username: string): AccountState | undefined {
    // A seed account without `user` is not found here. The name is compared as it stands, whereas
    // `userByLogin` ignores case.
    return this.world.accounts.find((a) => a.host === this.host && a.user && a.name === username);
  }

  /** The user who signs in with this name or e-mail address. */
  userByLogin(login: string): AccountState | undefined {
    const wanted = login.trim().toLowerCase();
    return this.world.accounts.find(
      (a) =>
        a.host === this.host &&
        a.user &&
        (a.name.toLowerCase() === wanted || a.user.email.toLowerCase() === wanted),
    );
  }

  channelsOf(account: AccountState): ChannelState[] {
    // A channel gives its owner by name alone, so the host has to match too: two platforms may
    // each have a user of that name.
    return this.world.channels.filter((c) => c.host === account.host && c.owner === account.name);
  }

  ownerOf(channel: ChannelState): AccountState {
    const owner = this.world.accounts.find(
      (a) => a.host === channel.host && a.name === channel.owner,
    );
    if (!owner) throw new Error(`channel ${channel.name} has no owner`);
    return owner;
  }

  channelOfVideo(video: SeedVideo): ChannelState {
    const channel = this.world.channels.find(
      (c) => c.host === video.host && c.name === video.channel,
    );
    if (!channel) throw new Error(`video ${video.uuid} has no channel`);
    return channel;
  }

  nextId(kind: string): number {
    return this.world.nextId(kind);
  }

  get allChannels(): ChannelState[] {
    return this.world.channels.filter((c) => this.knows(c.host));
  }

  get allAccounts(): AccountState[] {
    return this.world.accounts.filter((a) => this.knows(a.host));
  }
}

export function splitHandle(handle: string, defaultHost: string): [string, string] {
  const at = handle.indexOf('@');
  if (at < 0) return [handle, defaultHost];
  return [handle.slice(0, at), handle.slice(at + 1)];
}

export class World {
  readonly accounts: AccountState[];
  readonly channels: ChannelState[];
  readonly videos: VideoState[];
  readonly platforms = new Map<string, PlatformState>();
  private readonly counters = new Map<string, number>();

  /**
   * The order of the steps matters: the platforms filter `videos` while they are built, and both
   * seeding steps look up accounts and entries through the platforms. The seeding also runs on
   * videos passed in, and throws when one it refers to is absent.
   */
  constructor(videos: readonly SeedVideo[] = SEED_VIDEOS) {
    // Ages fall by 10 days per place: the first account is 300 days old, the second 290. The user
    // id repeats the account id.
    this.accounts = SEED_ACCOUNTS.map((a, i) => ({
      ...a,
      id: i + 1,
      createdAt: seedDate(24 * (300 - i * 10)),
      userId: a.user ? i + 1 : null,
    }));
    this.channels = SEED_CHANNELS.map((c, i) => ({
      ...c,
      id: i + 1,
      createdAt: seedDate(24 * (250 - i * 10)),
    }));
    // The spread is shallow, so the two arrays are copied as well; otherwise an edit to a video's
    // tags would reach the seed and outlast a reset.
    this.videos = videos.map((v) => ({
      ...v,
      tags: [...v.tags],
      captions: [...v.captions],
      createdAt: v.publishedAt,
      countedSessions: new Set<string>(),
    }));
    for (const seed of SEED_INSTANCES) this.platforms.set(seed.host, new PlatformState(this, seed));
    this.seedComments();
    this.seedUserData();
  }

  platform(host: string): PlatformState | undefined {
    return this.platforms.get(host);
  }

  /**
   * Each kind has its own count from 1, and one count serves all platforms, so two comments do not
   * share an id even on different platforms.
   */
  nextId(kind: string): number {
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return next;
  }

  private mustPlatform(host: string): PlatformState {
    const platform = this.platforms.get(host);
    if (!platform) throw new Error(`no platform ${host}`);
    return platform;
  }

  private seedComments(): void {
    const byKey = new Map<string, CommentState>();
    for (const seed of SEED_COMMENTS) {
      const platform = this.mustPlatform(seed.host);
      const entry = platform.entryOf(seed.video);
      const author = platform.account(seed.author);
      if (!author) throw new Error(`unknown comment author ${seed.author}`);
      // A reply has to come after its parent in the seed, as only comments already passed are in
      // `byKey`. With the host in the key, a reply cannot attach to a comment of another platform.
      const parent = seed.replyTo ? byKey.get(`${seed.host}|${seed.replyTo}`) : undefined;
      if (seed.replyTo && !parent) throw new Error(`comment ${seed.key} replies to nothing`);
      const id = this.nextId('comment');
      const date = seedDate(seed.hoursAgo);
      const comment: CommentState = {
        id,
        threadId: parent ? parent.threadId : id,
        inReplyToCommentId: parent ? parent.id : null,
        videoUuid: entry.video.uuid,
        author,
        text: seed.text,
        createdAt: date,
        updatedAt: date,
        deletedAt: seed.deleted ? date : null,
      };
      platform.comments.push(comment);
      byKey.set(`${seed.host}|${seed.key}`, comment);
    }
  }

  private seedUserData(): void {
    for (const s of SEED_SUBSCRIPTIONS) {
      this.mustPlatform(s.host).subscriptions.set(s.user, [...s.channels]);
    }
    for (const h of SEED_HISTORY) {
      const platform = this.mustPlatform(h.host);
      // Ascending hours put the newest first: 2, 30 and 5 become 2, 5 and 30. The list is copied
      // because the sort works in place.
      platform.history.set(
        h.user,
        [...h.entries]
          .sort((a, b) => a.hoursAgo - b.hoursAgo)
          .map((e) => ({
            uuid: platform.entryOf(e.video).video.uuid,
            currentTime: e.currentTime,
            updatedAt: seedDate(e.hoursAgo),
          })),
      );
    }
    for (const r of SEED_RATINGS) {
      const platform = this.mustPlatform(r.host);
      platform.ratings.set(`${r.user}|${platform.entryOf(r.video).video.uuid}`, r.rating);
    }
    for (const [i, p] of SEED_PLAYLISTS.entries()) {
      const platform = this.mustPlatform(p.host);
      const owner = platform.localUser(p.owner);
      if (!owner) throw new Error(`unknown playlist owner ${p.owner}`);
      // The uuid is made from the host and the place in the seed, so reordering the seed's
      // playlists changes which uuid each one gets.
      const uuid = stableUuid(`${p.host}/playlist/${i}`);
      platform.playlists.push({
        id: this.nextId('playlist'),
        uuid,
        shortUUID: shortUuid(uuid),
        owner,
        displayName: p.displayName,
        description: p.description,
        privacy: p.privacy,
        type: p.type,
        channel: p.channel ? (platform.channel(p.channel) ?? null) : null,
        elements: p.videos.map((v) => ({
          id: this.nextId('playlistElement'),
          video: platform.entryOf(v).video,
          type: v.type ?? 0,
          startTimestamp: v.startTimestamp ?? null,
          stopTimestamp: v.stopTimestamp ?? null,
        })),
        createdAt: seedDate(24 * (40 - i)),
        updatedAt: seedDate(24 * (10 - i)),
      });
    }
    for (const n of SEED_NOTIFICATIONS) {
      const platform = this.mustPlatform(n.host);
      // The list may be new, so it is put into the map again after the push. Notifications keep
      // the seed's order and are not sorted by date as the history is.
      const list = platform.notifications.get(n.user) ?? [];
      const date = seedDate(n.hoursAgo);
      list.push({
        id: this.nextId('notification'),
        type: n.type,
        read: n.read,
        createdAt: date,
        updatedAt: date,
        videoUuid: n.video ? platform.entryOf(n.video).video.uuid : null,
        follower: n.follower ?? null,
        raw: {},
      });
      platform.notifications.set(n.user, list);
    }
  }
}
