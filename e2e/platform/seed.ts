// The seed of the local platform: platforms, accounts with their passwords,
// channels, videos, comments and the signed-in features. Everything is
// deterministic, so tests may name ids, uuids and counts.
import { createHash } from 'node:crypto';

/**
 * These host constants are the join keys of the whole seed: accounts, channels, videos, comments
 * and playlists point at a platform by this exact string. The host is also hashed into each
 * video's uuid, so renaming one changes all the uuids and short uuids of that platform's videos.
 */
export const ALPHA = 'alpha.kinovell.test';
export const BETA = 'beta.kinovell.test';
export const GAMMA = 'gamma.kinovell.test:8443';
export const LEGACY = 'legacy.kinovell.test';
/**
 * Has a row in SEED_DIRECTORY but no SeedInstance, account, channel or video, so it can be listed
 * while there is no seeded content behind it.
 */
export const SILENT = 'silent.kinovell.test';
export const INSTANCES = 'instances.kinovell.test';
export const SEARCH = 'search.kinovell.test';
export const CRASH = 'crash.kinovell.test';
export const APP = 'app.kinovell.test';
export const CONTROL = 'control.kinovell.test';

/** The origin of the app the browser loads, allowed by every CORS answer. */
export const APP_ORIGIN = `https://${APP}`;

/** Length of the generated media, in seconds: every non-live video plays it. */
export const MEDIA_DURATION = 20;

/** All seeded dates count back from here, so answers do not change between runs. */
const BASE_TIME = Date.parse('2025-06-01T12:00:00.000Z');
/**
 * Takes hours, not days, and accepts fractions: seedDate(21) is 2025-05-31T15:00:00.000Z and
 * seedDate(0.5) is half an hour before the base, 11:30. A larger argument means an older date. NaN
 * makes toISOString throw a RangeError.
 */
export function seedDate(hoursBefore: number): string {
  return new Date(BASE_TIME - hoursBefore * 3_600_000).toISOString();
}

/**
 * One full platform. Every field but the nested ones is a plain required value, so a new platform
 * has to fill them all. Its accounts, channels and videos are not nested here; they live in their
 * own lists and refer back by `host`.
 */
export interface SeedInstance {
  /** The authority the app uses: the host, with a port when it is not 443. */
  host: string;
  /**
   * Repeated by hand as `version` in the platform's SEED_DIRECTORY row. Nothing ties the two
   * together, so change both when a platform is to report one version everywhere.
   */
  serverVersion: string;
  name: string;
  shortDescription: string;
  description: string;
  terms: string;
  codeOfConduct: string;
  hardwareInformation: string;
  creationReason: string;
  moderationInformation: string;
  administrator: string;
  maintenanceLifetime: string;
  businessModel: string;
  languages: string[];
  /**
   * Keys of CATEGORY_LABELS. This is what the platform declares, not a summary of its videos:
   * alpha declares 1, 6 and 18, yet some of its videos are in 10, 11 and 15.
   */
  categories: number[];
  /** Whether the instance has avatars and banners; false drops the keys from /config. */
  hasImages: boolean;
  isNSFW: boolean;
  /**
   * The seed covers each of the three values: alpha and legacy use `do_not_list`, beta `blur` and
   * gamma `display`. Changing one of the last two removes the only seeded instance with that
   * policy.
   */
  defaultNSFWPolicy: 'do_not_list' | 'blur' | 'display';
  /**
   * True for beta alone, which makes it the single seeded instance for the enabled case. It is
   * separate from SEARCH_INDEXED_HOSTS, which lists alpha, beta and gamma.
   */
  searchIndexEnabled: boolean;
  remoteUsers: boolean;
  /** Milliseconds between two view reports. */
  watchingInterval: { anonymous: number; users: number };
  /** Hosts whose videos this platform has federated. */
  federatesWith: string[];
  /**
   * Each instance has its own pair, so credentials fetched from one platform do not match those of
   * another.
   */
  oauthClient: { id: string; secret: string };
}

const LOREM_ADMIN = 'We are a small team of volunteers who love video and federation.';

/**
 * Four platforms with different shapes of federation. Alpha and beta list each other, gamma lists
 * alpha without being listed back, and legacy lists nobody. `federatesWith` therefore has a
 * direction: do not assume that A listing B implies the reverse.
 */
export const SEED_INSTANCES: SeedInstance[] = [
  {
    host: ALPHA,
    serverVersion: '7.1.0',
    name: 'Alpha Tube',
    shortDescription: 'The first platform of the local federation: cooking, travel and music.',
    description:
      '# Welcome to Alpha Tube\n\nA **friendly** place for cooking, travel and music videos.\n\n' +
      'Read our [guidelines](https://alpha.kinovell.test/about/instance) before you upload.',
    terms: 'Be kind. No spam. Respect the **law** of your country.',
    codeOfConduct: 'Treat everyone with respect; harassment gets you banned.',
    hardwareInformation: '2 vCPU, 4 GB of RAM, 500 GB of disk.',
    creationReason: 'We wanted a home for our own videos, free of tracking.',
    moderationInformation: 'Reports are read within 24 hours by two moderators.',
    administrator: LOREM_ADMIN,
    maintenanceLifetime: 'At least until 2030.',
    businessModel: 'Donations from the community.',
    languages: ['en', 'fr'],
    categories: [1, 6, 18],
    hasImages: true,
    isNSFW: false,
    defaultNSFWPolicy: 'do_not_list',
    searchIndexEnabled: false,
    remoteUsers: true,
    watchingInterval: { anonymous: 5000, users: 4000 },
    federatesWith: [BETA],
    oauthClient: { id: 'alpha-client-7f3a', secret: 'alpha-secret-1c9e' },
  },
  {
    host: BETA,
    serverVersion: '6.3.2',
    name: 'Beta Videos',
    shortDescription: 'Science and gardening, searched through the global index.',
    description: 'Beta Videos hosts *science* and *gardening* channels.',
    terms: 'Content must be educational.',
    codeOfConduct: 'Cite your sources.',
    hardwareInformation: 'A rented server in a data centre.',
    creationReason: 'To teach science to everybody.',
    moderationInformation: '',
    administrator: 'Carol, a physics teacher.',
    maintenanceLifetime: '',
    businessModel: '',
    languages: ['en', 'de'],
    categories: [13, 15],
    hasImages: true,
    isNSFW: false,
    defaultNSFWPolicy: 'blur',
    searchIndexEnabled: true,
    remoteUsers: true,
    watchingInterval: { anonymous: 6000, users: 3000 },
    federatesWith: [ALPHA],
    oauthClient: { id: 'beta-client-22b1', secret: 'beta-secret-8d04' },
  },
  {
    host: GAMMA,
    serverVersion: '7.0.0',
    name: 'Gamma Games',
    shortDescription: 'Games and drawing, on a platform reached through port 8443.',
    description: 'Gamma Games runs on a non-standard port.',
    terms: '',
    codeOfConduct: '',
    hardwareInformation: 'A single-board computer under a desk.',
    creationReason: '',
    moderationInformation: '',
    administrator: '',
    maintenanceLifetime: '',
    businessModel: '',
    languages: ['en'],
    categories: [4, 7],
    hasImages: false,
    isNSFW: false,
    defaultNSFWPolicy: 'display',
    searchIndexEnabled: false,
    remoteUsers: false,
    watchingInterval: { anonymous: 5000, users: 5000 },
    federatesWith: [ALPHA],
    oauthClient: { id: 'gamma-client-90aa', secret: 'gamma-secret-4e71' },
  },
  {
    host: LEGACY,
    serverVersion: '5.2.1',
    name: 'Legacy Archive',
    shortDescription: 'An old platform that nobody upgraded.',
    description: 'Still running version 5.',
    terms: '',
    codeOfConduct: '',
    hardwareInformation: '',
    creationReason: '',
    moderationInformation: '',
    administrator: '',
    maintenanceLifetime: '',
    businessModel: '',
    languages: ['en'],
    categories: [2],
    hasImages: true,
    isNSFW: false,
    defaultNSFWPolicy: 'do_not_list',
    searchIndexEnabled: false,
    remoteUsers: false,
    watchingInterval: { anonymous: 5000, users: 5000 },
    federatesWith: [],
    oauthClient: { id: 'legacy-client-0001', secret: 'legacy-secret-0001' },
  },
];

/**
 * An account is identified by `host` and `name` together. The name alone is not unique: `alice`
 * exists on alpha and on beta as two accounts with different followers, channels and history.
 */
export interface SeedAccount {
  host: string;
  name: string;
  displayName: string;
  description: string | null;
  hasAvatar: boolean;
  followersCount: number;
  followingCount: number;
  /** Present for accounts that can sign in. */
  user?: { password: string; email: string; role: { id: number; label: string } };
}

/**
 * A single object shared by every account that has a `user`. Changing it in place would change the
 * role of all of them at once; give an account its own object if it needs another role.
 */
const USER = { id: 2, label: 'User' };

/**
 * `studio` is the one account without `user`, so it cannot sign in, although it owns the channel
 * `alpha_news` and writes comments. The two accounts named `alice` share the same password, so a
 * successful password check does not show which platform was meant; the host has to.
 */
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    host: ALPHA,
    name: 'alice',
    displayName: 'Alice Martin',
    description: 'I cook and I travel.',
    hasAvatar: true,
    followersCount: 128,
    followingCount: 12,
    user: { password: 'alice-password', email: 'alice@alpha.kinovell.test', role: USER },
  },
  {
    host: ALPHA,
    name: 'bob',
    displayName: 'Bob Stone',
    description: null,
    hasAvatar: false,
    followersCount: 3,
    followingCount: 40,
    user: { password: 'bob-password', email: 'bob@alpha.kinovell.test', role: USER },
  },
  {
    host: ALPHA,
    name: 'studio',
    displayName: 'Alpha Studio',
    // Long enough to be cut to two lines on a phone.
    description:
      'The official account of Alpha Tube. We publish the news of the platform, the ' +
      'videos of our events, the tutorials for new members and the answers to the ' +
      'questions asked most often on the forum, every week.',
    hasAvatar: true,
    followersCount: 1024,
    followingCount: 0,
  },
  {
    host: BETA,
    name: 'alice',
    displayName: 'Alice on Beta',
    description: 'Gardening notes.',
    hasAvatar: true,
    followersCount: 17,
    followingCount: 2,
    user: { password: 'alice-password', email: 'alice@beta.kinovell.test', role: USER },
  },
  {
    host: BETA,
    name: 'carol',
    displayName: 'Carol Nguyen',
    description: 'Physics teacher.',
    hasAvatar: true,
    followersCount: 5120,
    followingCount: 33,
    user: { password: 'carol-password', email: 'carol@beta.kinovell.test', role: USER },
  },
  {
    host: GAMMA,
    name: 'dave',
    displayName: 'Dave Player',
    description: 'Retro games every week.',
    hasAvatar: true,
    followersCount: 77,
    followingCount: 5,
    user: { password: 'dave-password', email: 'dave@gamma.kinovell.test', role: USER },
  },
  {
    host: GAMMA,
    name: 'erin',
    displayName: 'Erin Draws',
    description: null,
    hasAvatar: false,
    followersCount: 9,
    followingCount: 9,
    user: { password: 'erin-password', email: 'erin@gamma.kinovell.test', role: USER },
  },
  {
    host: LEGACY,
    name: 'olga',
    displayName: 'Olga Archivist',
    description: null,
    hasAvatar: true,
    followersCount: 1,
    followingCount: 1,
    user: { password: 'olga-password', email: 'olga@legacy.kinovell.test', role: USER },
  },
];

/**
 * A channel belongs to the platform in `host`, and videos refer to it by its bare `name`. Renaming
 * a channel means updating the video specs, and also the handles in SEED_SUBSCRIPTIONS and the
 * `channel` of playlists, since none of these links is checked by the compiler.
 */
export interface SeedChannel {
  host: string;
  name: string;
  displayName: string;
  /**
   * The bare name of an account on the same `host`, not a handle. For `alice_garden` on beta,
   * `alice` therefore means beta's account and not alpha's.
   */
  owner: string;
  description: string | null;
  support: string | null;
  hasAvatar: boolean;
  hasBanner: boolean;
  followersCount: number;
}

/**
 * The strings are raw Markdown. Those of `alpha_news` contain a script element and a `javascript:`
 * link as plain text, so whatever shows a channel's description or support text meets them
 * unescaped.
 */
export const SEED_CHANNELS: SeedChannel[] = [
  {
    host: ALPHA,
    name: 'alice_kitchen',
    displayName: "Alice's Kitchen",
    owner: 'alice',
    description: 'Recipes for **busy** people. New video every Monday.',
    support: 'Support me on [my tip jar](https://tips.kinovell.test/alice).',
    hasAvatar: true,
    hasBanner: true,
    followersCount: 240,
  },
  {
    host: ALPHA,
    name: 'alice_travels',
    displayName: 'Alice Travels',
    owner: 'alice',
    description: null,
    support: null,
    hasAvatar: true,
    hasBanner: false,
    followersCount: 12,
  },
  {
    host: ALPHA,
    name: 'bob_music',
    displayName: 'Bob Plays Music',
    owner: 'bob',
    description: 'Covers and originals.',
    support: null,
    hasAvatar: false,
    hasBanner: false,
    followersCount: 1,
  },
  {
    host: ALPHA,
    name: 'alpha_news',
    displayName: 'Alpha News Desk',
    owner: 'studio',
    description: 'News about the platform. <script>alert("channel")</script>',
    support: '[Donate](javascript:alert(1))',
    hasAvatar: true,
    hasBanner: true,
    followersCount: 1500,
  },
  {
    host: BETA,
    name: 'alice_garden',
    displayName: "Alice's Garden",
    owner: 'alice',
    description: 'Growing vegetables on a balcony.',
    support: null,
    hasAvatar: true,
    hasBanner: true,
    followersCount: 30,
  },
  {
    host: BETA,
    name: 'carol_science',
    displayName: 'Carol Explains Science',
    owner: 'carol',
    description: 'Physics, chemistry and astronomy for everyone.',
    support: 'Become a patron: https://tips.kinovell.test/carol',
    hasAvatar: true,
    hasBanner: true,
    followersCount: 9000,
  },
  {
    host: GAMMA,
    name: 'dave_games',
    displayName: 'Dave Plays Games',
    owner: 'dave',
    description: 'Speedruns and reviews.',
    support: null,
    hasAvatar: true,
    hasBanner: false,
    followersCount: 60,
  },
  {
    host: GAMMA,
    name: 'erin_art',
    displayName: 'Erin Draws',
    owner: 'erin',
    description: null,
    support: null,
    hasAvatar: false,
    hasBanner: false,
    followersCount: 4,
  },
  {
    host: LEGACY,
    name: 'olga_archive',
    displayName: 'Old Films',
    owner: 'olga',
    description: 'Films in the public domain.',
    support: null,
    hasAvatar: true,
    hasBanner: false,
    followersCount: 2,
  },
];

/**
 * Holds the keys 1 to 18, used by the categories of instances, videos and directory rows.
 * JavaScript turns the numeric keys into strings, so Object.keys gives '1', '2' and so on in
 * ascending order, and they need converting before being compared with a video's `category`.
 */
export const CATEGORY_LABELS: Record<number, string> = {
  1: 'Music',
  2: 'Films',
  3: 'Vehicles',
  4: 'Art',
  5: 'Sports',
  6: 'Travels',
  7: 'Gaming',
  8: 'People',
  9: 'Comedy',
  10: 'Entertainment',
  11: 'News & Politics',
  12: 'How To',
  13: 'Education',
  14: 'Activism',
  15: 'Science & Technology',
  16: 'Animals',
  17: 'Kids',
  18: 'Food',
};

/**
 * The keys must stay 1 to 7 without a gap, because buildVideos assigns licences by cycling through
 * that range with a modulus of 7. An eighth label would not reach any video until the modulus
 * changes too.
 */
export const LICENCE_LABELS: Record<number, string> = {
  1: 'Attribution',
  2: 'Attribution - Share Alike',
  3: 'Attribution - No Derivatives',
  4: 'Attribution - Non Commercial',
  5: 'Attribution - Non Commercial - Share Alike',
  6: 'Attribution - Non Commercial - No Derivatives',
  7: 'Public Domain Dedication',
};

/**
 * Seeded videos use `en`, `fr`, `de` and `es`; `it` and `ja` occur only in the languages of
 * directory rows. A search for videos in those two finds none in the seed.
 */
export const LANGUAGE_LABELS: Record<string, string> = {
  en: 'English',
  fr: 'French',
  de: 'German',
  es: 'Spanish',
  it: 'Italian',
  ja: 'Japanese',
};

/**
 * The expanded form of a VideoSpec, with every default filled in by buildVideos. A video is
 * identified by `host` and `originId` together, as ids restart at 1 on each platform. Other lists
 * refer to videos by that pair, not by uuid.
 */
export interface SeedVideo {
  /** Origin platform. */
  host: string;
  /** The video's id on its origin platform. */
  originId: number;
  uuid: string;
  /**
   * Derived from `uuid`, so the two always name the same video; neither can be edited alone
   * without breaking that.
   */
  shortUUID: string;
  name: string;
  description: string | null;
  /**
   * Bare channel name, to be looked up among the channels of the same `host`.
   */
  channel: string;
  /**
   * Null means that the video has no category, as with the last alpha video. It is not the same as
   * a category left out of the spec, which becomes 10.
   */
  category: number | null;
  licence: number;
  language: string | null;
  nsfw: boolean;
  isLive: boolean;
  /**
   * In seconds. It is 0 for a live video and MEDIA_DURATION for the others, so code that divides
   * by it must handle 0.
   */
  duration: number;
  views: number;
  /**
   * Above 0 only for live videos, where it is 12 plus the video's zero-based position in its list.
   * Alpha's first live video is at position 3 and gets 15.
   */
  viewers: number;
  likes: number;
  dislikes: number;
  publishedAt: string;
  tags: string[];
  captions: string[];
  hasChapters: boolean;
  hasStoryboard: boolean;
  commentsEnabled: boolean;
  support: string | null;
  /** Which playable sources the video has: an HLS playlist, a web file, or both. */
  sources: 'both' | 'web' | 'hls';
}

/** A uuid made from a text, so that seeded uuids stay the same between runs. */
export function stableUuid(seed: string): string {
  // SHA-1 gives 40 hex digits, of which the uuid uses positions 0 to 31. The same text gives the
  // same digits on any machine, which is what lets tests name a uuid.
  const hex = createHash('sha1').update(seed).digest('hex');
  // Forces the variant bits that a uuid requires: the mask keeps the low two bits of the digit and
  // the OR sets the high one, so the result is 8, 9, a or b. For 'f', 15 & 3 is 3, and 3 | 8 is
  // 11, written 'b'.
  const variant = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  // Cuts the digits into groups of 8, 4, 4, 4 and 12. Digit 12 of the hash is dropped in favour of
  // the version digit 4, and digit 16 in favour of `variant`; that is why the third and fourth
  // groups take only three digits from the hash.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
/** The short form of a uuid: its 16 bytes written in base 58. */
export function shortUuid(uuid: string): string {
  // A uuid has 128 bits, far more than a Number holds exactly, hence BigInt. The dashes must go
  // first, since BigInt throws a SyntaxError on text that is not a plain hex number.
  let value = BigInt(`0x${uuid.replace(/-/g, '')}`);
  let out = '';
  // Peels off the lowest digit first, so each new character goes in front of the earlier ones. For
  // 59, the remainder 1 gives '2', the quotient 1 gives another '2', and the result is '22'.
  // Leading zeros are not written: the length can vary, up to 22 characters, and a value of zero
  // gives an empty string.
  while (value > 0n) {
    out = BASE58[Number(value % 58n)] + out;
    value /= 58n;
  }
  return out;
}

/**
 * Mixes markup that would run script (a script element, a `javascript:` link, an `onerror`
 * handler) with ordinary bold text and one genuine link. A renderer can thus be checked both for
 * what it drops and for what it keeps. It is the description of alpha's video 7.
 */
const HOSTILE_DESCRIPTION =
  'Read this **carefully**.\n\n<script>alert("xss")</script>\n\n' +
  '[A harmless looking link](javascript:alert(document.cookie)) and an ' +
  '<img src=x onerror="alert(1)"> image, then a [real link](https://alpha.kinovell.test/about).';

/**
 * The short form in which videos are written down; buildVideos turns it into a SeedVideo. For
 * `description`, `category` and `language`, leaving the field out and setting it to null differ:
 * left out means a default, null is kept as null.
 */
interface VideoSpec {
  name: string;
  channel: string;
  description?: string | null;
  category?: number | null;
  /**
   * Left out it becomes 'en', so the alpha videos marked sensitive are English. 'Drum practice'
   * sets null and stays without a language.
   */
  language?: string | null;
  nsfw?: boolean;
  /**
   * Overrides other fields: a live video gets duration 0, no storyboard and the source 'hls',
   * whatever `sources` says.
   */
  live?: boolean;
  tags?: string[];
  captions?: string[];
  chapters?: boolean;
  commentsEnabled?: boolean;
  sources?: 'both' | 'web' | 'hls';
}

/**
 * Position is identity here. The index of an entry decides its id, uuid, date, licence and
 * counters, and comments, history, ratings, playlists and notifications name these videos by id.
 * Add new entries at the end: one inserted at the top would turn video 5, the guitar cover that
 * alice likes, into 'Live: cooking night'.
 */
const ALPHA_VIDEOS: VideoSpec[] = [
  {
    name: 'Perfect pancakes in ten minutes',
    channel: 'alice_kitchen',
    description:
      'The **fluffiest** pancakes.\n\n## Ingredients\n\n- 2 eggs\n- 200 g of flour\n- 30 cl of milk\n\n' +
      'More on [my blog](https://alice.kinovell.test/pancakes).',
    category: 18,
    language: 'en',
    tags: ['cooking', 'breakfast'],
    captions: ['en', 'fr'],
    chapters: true,
  },
  {
    name: 'Sourdough starter from scratch',
    channel: 'alice_kitchen',
    category: 18,
    language: 'en',
    sources: 'web',
  },
  {
    name: 'A week in Lisbon',
    channel: 'alice_travels',
    category: 6,
    language: 'en',
    captions: ['en'],
  },
  {
    name: 'Live: cooking night',
    channel: 'alice_kitchen',
    category: 18,
    language: 'en',
    live: true,
  },
  { name: 'Guitar cover: morning song', channel: 'bob_music', category: 1, language: 'en' },
  { name: 'Platform news: June', channel: 'alpha_news', category: 11, language: 'en' },
  {
    name: 'Hostile description test',
    channel: 'alpha_news',
    description: HOSTILE_DESCRIPTION,
    category: 11,
    language: 'en',
  },
  { name: 'Late night show (sensitive)', channel: 'bob_music', category: 10, nsfw: true },
  {
    name: 'La tarte aux pommes de grand-mère',
    channel: 'alice_kitchen',
    category: 18,
    language: 'fr',
    captions: ['fr'],
  },
  {
    name: 'Hiking the Alps',
    channel: 'alice_travels',
    category: 6,
    language: 'fr',
    chapters: true,
  },
  {
    name: 'Drum practice',
    channel: 'bob_music',
    category: 1,
    language: null,
    commentsEnabled: false,
  },
  { name: 'Weekly platform update', channel: 'alpha_news', category: 11, language: 'en' },
  { name: 'Live: radio hour', channel: 'bob_music', category: 1, language: 'en', live: true },
  { name: 'Five soups for winter', channel: 'alice_kitchen', category: 18, language: 'en' },
  { name: 'Night train to Vienna', channel: 'alice_travels', category: 6, language: 'de' },
  { name: 'Uncut festival footage (sensitive)', channel: 'alice_travels', category: 6, nsfw: true },
  {
    name: 'Piano basics, lesson 1',
    channel: 'bob_music',
    category: 1,
    language: 'en',
    chapters: true,
  },
  { name: 'How we moderate', channel: 'alpha_news', category: 11, language: 'en' },
  { name: 'Knife skills', channel: 'alice_kitchen', category: 18, language: 'en' },
  { name: 'Street food in Bangkok', channel: 'alice_travels', category: 6, language: 'en' },
  { name: 'Live: town hall', channel: 'alpha_news', category: 11, language: 'en', live: true },
  { name: 'Bass line tutorial', channel: 'bob_music', category: 1, language: 'es' },
  { name: 'Tapas at home', channel: 'alice_kitchen', category: 18, language: 'es' },
  { name: 'After hours (sensitive)', channel: 'bob_music', category: 10, nsfw: true },
  { name: 'Islands of Greece', channel: 'alice_travels', category: 6, language: 'en' },
  { name: 'The new upload page', channel: 'alpha_news', category: 15, language: 'en' },
  { name: 'Chocolate mousse', channel: 'alice_kitchen', category: 18, language: 'fr' },
  { name: 'Busking in Berlin', channel: 'bob_music', category: 1, language: 'de' },
  { name: 'Packing light', channel: 'alice_travels', category: 6, language: 'en' },
  { name: 'Thank you, community', channel: 'alpha_news', category: null, language: 'en' },
];

/**
 * The same rule of position applies. Ids 1, 2 and 3 are named by other lists, including alpha's:
 * alice's history there holds beta's video 1, and the 'Watch later' playlist holds beta's video 3.
 */
const BETA_VIDEOS: VideoSpec[] = [
  {
    name: 'Why is the sky blue?',
    channel: 'carol_science',
    description: 'Rayleigh scattering explained with a glass of water.',
    category: 15,
    language: 'en',
    captions: ['en', 'fr'],
    chapters: true,
  },
  { name: 'Tomatoes on a balcony', channel: 'alice_garden', category: 12, language: 'en' },
  { name: 'Black holes in five minutes', channel: 'carol_science', category: 15, language: 'en' },
  { name: 'Live: stargazing', channel: 'carol_science', category: 15, language: 'en', live: true },
  { name: 'Composting basics', channel: 'alice_garden', category: 12, language: 'de' },
  { name: 'Chemistry of baking', channel: 'carol_science', category: 13, language: 'en' },
  {
    name: 'Unfiltered experiments (sensitive)',
    channel: 'carol_science',
    category: 13,
    nsfw: true,
  },
  { name: 'Herbs indoors', channel: 'alice_garden', category: 12, language: 'en' },
  { name: 'The speed of light', channel: 'carol_science', category: 15, language: 'fr' },
  { name: 'Seed saving', channel: 'alice_garden', category: 12, language: 'en' },
];

/**
 * Four written entries take ids 1 to 4, and the generated ones follow as 5 to 70, so 'Retro level
 * 1' is video 5. The channel `dave_games` ends up with 68 videos and `erin_art` with 2. Another
 * entry before the generated ones would shift them all, along with the part of dave's history that
 * points at them.
 */
const GAMMA_VIDEOS: VideoSpec[] = [
  {
    name: 'Speedrun: level one',
    channel: 'dave_games',
    category: 7,
    language: 'en',
    chapters: true,
  },
  { name: 'Drawing a dragon', channel: 'erin_art', category: 4, language: 'en', captions: ['en'] },
  { name: 'Live: retro marathon', channel: 'dave_games', category: 7, language: 'en', live: true },
  { name: 'Ink and watercolour', channel: 'erin_art', category: 4, language: 'en' },
  // A long channel, so that paging through a list shows: 10, then 30, then 60 and more.
  ...Array.from({ length: 66 }, (_, i): VideoSpec => ({
    name: `Retro level ${i + 1}`,
    channel: 'dave_games',
    category: 7,
    language: 'en',
  })),
];

/**
 * Both entries are older material on one channel; the first has a null language, so a language
 * filter has a video to leave out on this platform.
 */
const LEGACY_VIDEOS: VideoSpec[] = [
  { name: 'A silent film from 1921', channel: 'olga_archive', category: 2, language: null },
  { name: 'Newsreel, 1950', channel: 'olga_archive', category: 2, language: 'en' },
];

/**
 * Expands the specs of one platform, in order. It must receive the platform's complete list in one
 * call, because ids and uuids come from the index in `specs`: a list passed in two halves would
 * start again at id 1 and repeat the uuids of the first half.
 */
function buildVideos(host: string, specs: VideoSpec[]): SeedVideo[] {
  return specs.map((spec, index) => {
    // Hashes the host and the zero-based index, so video 1 is made from `/video/0`. The name takes
    // no part: renaming a video keeps its uuid, while moving it gives it another. Including the
    // host keeps equal positions on two platforms apart.
    const uuid = stableUuid(`${host}/video/${index}`);
    const live = spec.live ?? false;
    // The counters come from the index alone. For index 4: licence 5, views 1000 - 116 + 7 = 891,
    // likes 36, dislikes 0, published 81 hours before the base, at 2025-05-29T03:00:00.000Z.
    // Math.max stops views and likes from going negative: from index 35 views only cycle through
    // 0, 7 and 14, and from index 40 likes are 0, so gamma's long list has many ties when sorted
    // by either.
    return {
      host,
      originId: index + 1,
      uuid,
      shortUUID: shortUuid(uuid),
      name: spec.name,
      description:
        spec.description === undefined
          ? `About *${spec.name}*.\n\nFilmed for the local platform.`
          : spec.description,
      channel: spec.channel,
      category: spec.category === undefined ? 10 : spec.category,
      licence: (index % 7) + 1,
      language: spec.language === undefined ? 'en' : spec.language,
      nsfw: spec.nsfw ?? false,
      isLive: live,
      duration: live ? 0 : MEDIA_DURATION,
      views: Math.max(0, 1000 - index * 29) + (index % 3) * 7,
      viewers: live ? 12 + index : 0,
      likes: Math.max(0, 40 - index),
      dislikes: index % 4,
      // Newest first: video 1 of each platform is the most recent one.
      publishedAt: seedDate(index * 20 + 1),
      tags: spec.tags ?? ['kinovell'],
      captions: spec.captions ?? [],
      hasChapters: spec.chapters ?? false,
      hasStoryboard: !live,
      commentsEnabled: spec.commentsEnabled ?? true,
      support: index === 0 ? 'Buy me a coffee: https://tips.kinovell.test' : null,
      sources: live ? 'hls' : (spec.sources ?? 'both'),
    };
  });
}

/**
 * Built once when the module loads, 112 videos grouped by platform. The list as a whole is not
 * sorted by date: each platform starts again one hour before the base, so the videos numbered 1 on
 * all four share the same `publishedAt`, and a merged list needs its own sort and a rule for ties.
 */
export const SEED_VIDEOS: SeedVideo[] = [
  ...buildVideos(ALPHA, ALPHA_VIDEOS),
  ...buildVideos(BETA, BETA_VIDEOS),
  ...buildVideos(GAMMA, GAMMA_VIDEOS),
  ...buildVideos(LEGACY, LEGACY_VIDEOS),
];

/**
 * The seed's videos, with `extra` more on gamma's channel `erin_art`, which
 * then holds `extra` + 2: a long list for the bench (`--extra-videos`).
 */
export function seedVideos(extra = 0): SeedVideo[] {
  // Returns the shared array itself and not a copy, so a caller that sorts or pushes in place
  // would change it for everyone. With a positive `extra` the array is new, but the seeded video
  // objects in it are still the shared ones.
  if (extra <= 0) return SEED_VIDEOS;
  // These specs get their final ids only once they sit behind gamma's own list; on their own they
  // would be numbered from 1 and collide with videos 1 onwards.
  const more = Array.from({ length: extra }, (_, i): VideoSpec => ({
    name: `Sketchbook ${i + 1}`,
    channel: 'erin_art',
    category: 4,
    language: 'en',
  }));
  // Built after gamma's own videos, so theirs keep their ids and uuids.
  const long = buildVideos(GAMMA, [...GAMMA_VIDEOS, ...more]).slice(GAMMA_VIDEOS.length);
  // The extra videos come after legacy's, so gamma's are no longer in one block. With `extra` =
  // 100 they have ids 71 to 170 and the total is 212. Filter by host rather than slicing by
  // position.
  return [...SEED_VIDEOS, ...long];
}

/**
 * Finds a video by its origin platform and id, for tests and other code that need its uuid or
 * name. It searches SEED_VIDEOS only, so the extra videos made by seedVideos are not found.
 */
export function seedVideo(host: string, originId: number): SeedVideo {
  const video = SEED_VIDEOS.find((v) => v.host === host && v.originId === originId);
  // Failing here, with the id and host in the message, points straight at a wrong reference;
  // returning undefined would surface later as an unrelated error.
  if (!video) throw new Error(`no seeded video ${originId} on ${host}`);
  return video;
}

/**
 * A comment is flat: threads are formed by `replyTo` and not by nesting. A comment without
 * `replyTo` starts a thread.
 */
export interface SeedComment {
  /** The platform that stores the comment (where it is read). */
  host: string;
  /**
   * May lie on another platform than `host`. Comment `b0` is stored on alpha but belongs to beta's
   * video 1, so beta's own list for that video holds `b1` and `b1r` without it. Select comments by
   * both the storing platform and the video.
   */
  video: { host: string; originId: number };
  /**
   * Names the comment for `replyTo`. Keys are unique over the entire list, across platforms, and a
   * new one must stay so, or a reply could attach to the wrong parent.
   */
  key: string;
  /** Author handle: name@host. */
  author: string;
  text: string;
  /**
   * Key of the parent, which may itself be a reply: `r0b` answers `r0a`, which answers `t0`.
   * Finding the thread therefore means following the chain up, not one step.
   */
  replyTo?: string;
  /**
   * A deleted comment keeps its text and author in the seed, so code that serves it has to check
   * this flag before using them.
   */
  deleted?: boolean;
  hoursAgo: number;
}

/**
 * Builds the comments of alpha, beta and gamma in spite of its name. In the result every reply
 * stands after its parent, so a single pass from the start meets the parent first; keep this order
 * when adding replies.
 */
function alphaThreads(): SeedComment[] {
  // Taken in turn by `i % 4`, so t0 is by alice, t1 by bob, t2 by carol, t3 by studio and t4 by
  // alice again. Carol's handle is on beta, which puts remote authors among alpha's comments.
  // Adding a name would change who wrote nearly every thread.
  const authors = [`alice@${ALPHA}`, `bob@${ALPHA}`, `carol@${BETA}`, `studio@${ALPHA}`];
  const threads: SeedComment[] = [];
  // 23 threads on the first video, so that the second page of 20 is needed.
  for (let i = 0; i < 23; i++) {
    // Each thread is one hour older than the one before, from 1 hour for t0 to 23 for t22, so
    // newest first is also the order of `i`. Only t0 has Markdown text; t5 and t9 are the deleted
    // ones, and t5 alone of the two receives a reply below.
    threads.push({
      host: ALPHA,
      video: { host: ALPHA, originId: 1 },
      key: `t${i}`,
      author: authors[i % authors.length]!,
      text:
        i === 0
          ? 'These look **delicious**! Do you use [salted butter](https://butter.kinovell.test)?'
          : `Comment number ${i + 1}.`,
      deleted: i === 5 || i === 9,
      hoursAgo: i + 1,
    });
  }
  // The replies to t0 and t5 use fractions of an hour to stay younger than their parents: t0 is 1
  // hour old and its replies 0.5, 0.4 and 0.3. They bring alpha's video 1 to 27 comments in 23
  // threads, so counting comments and counting threads give different totals.
  threads.push(
    {
      host: ALPHA,
      video: { host: ALPHA, originId: 1 },
      key: 'r0a',
      author: `alice@${ALPHA}`,
      text: 'Yes, always salted.',
      replyTo: 't0',
      hoursAgo: 0.5,
    },
    {
      host: ALPHA,
      video: { host: ALPHA, originId: 1 },
      key: 'r0b',
      author: `bob@${ALPHA}`,
      text: 'Thanks!',
      replyTo: 'r0a',
      hoursAgo: 0.4,
    },
    {
      host: ALPHA,
      video: { host: ALPHA, originId: 1 },
      key: 'r0c',
      author: `carol@${BETA}`,
      text: 'Unsalted for me.',
      replyTo: 't0',
      hoursAgo: 0.3,
    },
    // A deleted thread that keeps its reply, and one that has none.
    {
      host: ALPHA,
      video: { host: ALPHA, originId: 1 },
      key: 'r5a',
      author: `bob@${ALPHA}`,
      text: 'Why was this removed?',
      replyTo: 't5',
      hoursAgo: 0.2,
    },
    {
      host: ALPHA,
      video: { host: ALPHA, originId: 7 },
      key: 'h0',
      author: `bob@${ALPHA}`,
      text: 'Nice try <script>alert("comment")</script> [click me](javascript:alert(1))',
      hoursAgo: 3,
    },
    {
      host: ALPHA,
      video: { host: ALPHA, originId: 2 },
      key: 's0',
      author: `bob@${ALPHA}`,
      text: 'My starter died :(',
      hoursAgo: 30,
    },
    {
      host: ALPHA,
      video: { host: BETA, originId: 1 },
      key: 'b0',
      author: `alice@${ALPHA}`,
      text: 'Great explanation!',
      hoursAgo: 4,
    },
    {
      host: BETA,
      video: { host: BETA, originId: 1 },
      key: 'b1',
      author: `carol@${BETA}`,
      text: 'Thanks for watching.',
      hoursAgo: 2,
    },
    {
      host: BETA,
      video: { host: BETA, originId: 1 },
      key: 'b1r',
      author: `alice@${BETA}`,
      text: 'Loved it.',
      replyTo: 'b1',
      hoursAgo: 1,
    },
    {
      host: GAMMA,
      video: { host: GAMMA, originId: 1 },
      key: 'g0',
      author: `erin@${GAMMA}`,
      text: 'So fast!',
      hoursAgo: 5,
    },
  );
  return threads;
}

export const SEED_COMMENTS: SeedComment[] = alphaThreads();

/** Channels each user follows, by handle name@host. */
export const SEED_SUBSCRIPTIONS: { host: string; user: string; channels: string[] }[] = [
  { host: ALPHA, user: 'alice', channels: [`bob_music@${ALPHA}`, `carol_science@${BETA}`] },
  { host: ALPHA, user: 'bob', channels: [`alice_kitchen@${ALPHA}`] },
  { host: BETA, user: 'alice', channels: [`carol_science@${BETA}`] },
  { host: GAMMA, user: 'dave', channels: [`erin_art@${GAMMA}`] },
  { host: GAMMA, user: 'erin', channels: [`dave_games@${GAMMA}`] },
];

/** The server watch history: video, position in seconds, hours ago. */
export const SEED_HISTORY: {
  host: string;
  user: string;
  /**
   * The video may come from another platform than the user's, as beta's video 1 in the history of
   * alpha's alice. Each position lies inside the 20 seconds of MEDIA_DURATION, and no entry points
   * at a live video, whose duration is 0.
   */
  entries: { video: { host: string; originId: number }; currentTime: number; hoursAgo: number }[];
}[] = [
  {
    host: ALPHA,
    user: 'alice',
    entries: [
      { video: { host: ALPHA, originId: 5 }, currentTime: 7, hoursAgo: 1 },
      { video: { host: ALPHA, originId: 3 }, currentTime: 12, hoursAgo: 5 },
      { video: { host: BETA, originId: 1 }, currentTime: 3, hoursAgo: 26 },
    ],
  },
  {
    // The same user name as alpha's alice, with a history of its own.
    host: BETA,
    user: 'alice',
    entries: [{ video: { host: BETA, originId: 2 }, currentTime: 9, hoursAgo: 2 }],
  },
  {
    // More than one page of the history list (20).
    host: GAMMA,
    user: 'dave',
    entries: Array.from({ length: 25 }, (_, i) => ({
      video: { host: GAMMA, originId: i + 5 },
      currentTime: 4,
      hoursAgo: i + 1,
    })),
  },
];

/**
 * Only alpha's alice has ratings. The `likes` and `dislikes` of a SeedVideo are computed from its
 * index and do not count these rows, so adding a rating here does not move those numbers.
 */
export const SEED_RATINGS: {
  host: string;
  user: string;
  video: { host: string; originId: number };
  rating: 'like' | 'dislike';
}[] = [
  { host: ALPHA, user: 'alice', video: { host: ALPHA, originId: 5 }, rating: 'like' },
  { host: ALPHA, user: 'alice', video: { host: ALPHA, originId: 6 }, rating: 'dislike' },
];

/**
 * The playlist lives on `host` and belongs to the account `owner` there, while its elements can
 * come from elsewhere: alice's 'Watch later' on alpha includes a video from beta.
 */
export interface SeedPlaylist {
  host: string;
  owner: string;
  displayName: string;
  description: string | null;
  privacy: 1 | 2 | 3;
  /**
   * 'Watch later' is the only seeded playlist with type 2; it is also the only one whose `channel`
   * is null.
   */
  type: 1 | 2;
  channel: string | null;
  /**
   * The array order is the order of the playlist, and it need not follow the ids: 'Best of the
   * kitchen' goes from 1 to 2 and then to 14.
   */
  videos: {
    host: string;
    originId: number;
    /**
     * Optional bounds for playing part of a video, in seconds. The one seeded pair, 3 and 15, lies
     * within the 20 seconds of the generated media and selects 12 of them.
     */
    startTimestamp?: number;
    stopTimestamp?: number;
    /** Why the element's video is gone: 1 deleted, 2 private, 3 unavailable. */
    type?: 1 | 2 | 3;
  }[];
}

/**
 * In 'Practice tracks', the element for alpha's video 11 is marked as deleted while that video
 * still exists in SEED_VIDEOS. The mark concerns the playlist element alone: looking the video up
 * would find it, so the element's `type` must be checked first.
 */
export const SEED_PLAYLISTS: SeedPlaylist[] = [
  {
    host: ALPHA,
    owner: 'alice',
    displayName: 'Watch later',
    description: null,
    privacy: 3,
    type: 2,
    channel: null,
    videos: [
      { host: ALPHA, originId: 5 },
      { host: BETA, originId: 3 },
    ],
  },
  {
    host: ALPHA,
    owner: 'alice',
    displayName: 'Best of the kitchen',
    description: 'My favourite recipes, in order.',
    privacy: 1,
    type: 1,
    channel: 'alice_kitchen',
    videos: [
      { host: ALPHA, originId: 1 },
      { host: ALPHA, originId: 2, startTimestamp: 3, stopTimestamp: 15 },
      { host: ALPHA, originId: 14 },
    ],
  },
  {
    host: ALPHA,
    owner: 'bob',
    displayName: 'Practice tracks',
    description: null,
    privacy: 2,
    type: 1,
    channel: 'bob_music',
    videos: [
      { host: ALPHA, originId: 5 },
      { host: ALPHA, originId: 11, type: 1 },
      { host: ALPHA, originId: 17 },
    ],
  },
  {
    host: BETA,
    owner: 'carol',
    displayName: 'Astronomy',
    description: 'Everything about the sky.',
    privacy: 1,
    type: 1,
    channel: 'carol_science',
    videos: [
      { host: BETA, originId: 1 },
      { host: BETA, originId: 3 },
    ],
  },
];

/** Unread and read notifications of the users (type codes of the platform). */
export const SEED_NOTIFICATIONS: {
  host: string;
  user: string;
  /**
   * Decides which optional field is filled: the entries of type 1 carry `video`, and the one of
   * type 10 carries `follower`. A new entry should keep this pairing, as the type system does not
   * enforce it.
   */
  type: number;
  read: boolean;
  video?: { host: string; originId: number };
  /**
   * A full name@host handle, unlike `user`, which is a bare name on `host`.
   */
  follower?: string;
  hoursAgo: number;
}[] = [
  {
    host: ALPHA,
    user: 'alice',
    type: 1,
    read: false,
    video: { host: ALPHA, originId: 5 },
    hoursAgo: 2,
  },
  { host: ALPHA, user: 'alice', type: 10, read: false, follower: `bob@${ALPHA}`, hoursAgo: 6 },
  {
    host: ALPHA,
    user: 'alice',
    type: 1,
    read: true,
    video: { host: ALPHA, originId: 11 },
    hoursAgo: 48,
  },
  {
    host: BETA,
    user: 'carol',
    type: 1,
    read: false,
    video: { host: BETA, originId: 2 },
    hoursAgo: 3,
  },
];

/**
 * A platform as the directory describes it, which may differ from what the platform says of
 * itself: gamma has a short description in SEED_INSTANCES and null here. Rows are written by hand,
 * so edits to an instance do not reach them.
 */
export interface DirectoryEntry {
  host: string;
  name: string;
  shortDescription: string | null;
  version: string;
  categories: number[];
  languages: string[];
  isNSFW: boolean;
  /**
   * A plain string, wider than the union in SeedInstance, so the compiler does not catch a
   * misspelt policy in a directory row.
   */
  defaultNSFWPolicy: string;
  totalUsers: number;
  totalVideos: number;
  /**
   * The part of `totalVideos` that originates on the platform, so it must not exceed it. Both are
   * fixed numbers, not counted from SEED_VIDEOS; adding a video to a platform leaves them as they
   * are.
   */
  totalLocalVideos: number;
  totalInstanceFollowers: number;
  totalInstanceFollowing: number;
  country: string | null;
  /**
   * Seeded values run from 0 for delta to 100 for alpha, both ends included, so 0 has to be
   * treated as a real value and not as an absent one.
   */
  health: number;
  customizations: number;
  signupAllowed: boolean;
  liveEnabled: boolean;
  /** Store tags (filterTag) under which the directory lists the platform. */
  storeTags: string[];
  hasImages: boolean;
  /**
   * Rows give the age in days times 24, since seedDate counts in hours: 24 * 30 yields
   * 2025-05-02T12:00:00.000Z.
   */
  createdAt: string;
}

/**
 * The directory lists the served platforms and a few more that do not exist
 * on this machine (they do not resolve in the browser, like a dead platform).
 */
export const SEED_DIRECTORY: DirectoryEntry[] = [
  {
    host: ALPHA,
    name: 'Alpha Tube',
    shortDescription: 'The first platform of the local federation: cooking, travel and music.',
    version: '7.1.0',
    categories: [1, 6, 18],
    languages: ['en', 'fr'],
    isNSFW: false,
    defaultNSFWPolicy: 'do_not_list',
    totalUsers: 1250,
    totalVideos: 40,
    totalLocalVideos: 30,
    totalInstanceFollowers: 14,
    totalInstanceFollowing: 9,
    country: 'FR',
    health: 100,
    customizations: 5,
    signupAllowed: true,
    liveEnabled: true,
    storeTags: ['play-store', 'app-store'],
    hasImages: true,
    createdAt: seedDate(24 * 400),
  },
  {
    host: BETA,
    name: 'Beta Videos',
    shortDescription: 'Science and gardening, searched through the global index.',
    version: '6.3.2',
    categories: [13, 15],
    languages: ['en', 'de'],
    isNSFW: false,
    defaultNSFWPolicy: 'blur',
    totalUsers: 310,
    totalVideos: 15,
    totalLocalVideos: 10,
    totalInstanceFollowers: 5,
    totalInstanceFollowing: 4,
    country: 'DE',
    health: 98,
    customizations: 3,
    signupAllowed: false,
    liveEnabled: true,
    storeTags: ['play-store'],
    hasImages: true,
    createdAt: seedDate(24 * 300),
  },
  {
    host: GAMMA,
    name: 'Gamma Games',
    shortDescription: null,
    version: '7.0.0',
    categories: [4, 7],
    languages: ['en'],
    isNSFW: false,
    defaultNSFWPolicy: 'display',
    totalUsers: 42,
    totalVideos: 7,
    totalLocalVideos: 4,
    totalInstanceFollowers: 1,
    totalInstanceFollowing: 1,
    country: null,
    health: 90,
    customizations: 1,
    signupAllowed: true,
    liveEnabled: true,
    storeTags: [],
    hasImages: false,
    createdAt: seedDate(24 * 100),
  },
  {
    host: LEGACY,
    name: 'Legacy Archive',
    shortDescription: 'An old platform that nobody upgraded.',
    version: '5.2.1',
    categories: [2],
    languages: ['en'],
    isNSFW: false,
    defaultNSFWPolicy: 'do_not_list',
    totalUsers: 3,
    totalVideos: 2,
    totalLocalVideos: 2,
    totalInstanceFollowers: 0,
    totalInstanceFollowing: 0,
    country: 'GB',
    health: 60,
    customizations: 0,
    signupAllowed: false,
    liveEnabled: false,
    storeTags: ['play-store'],
    hasImages: true,
    createdAt: seedDate(24 * 2000),
  },
  {
    host: SILENT,
    name: 'Silent Hill Videos',
    shortDescription: 'A platform that accepts connections and never answers.',
    version: '7.1.0',
    categories: [9],
    languages: ['en'],
    isNSFW: false,
    defaultNSFWPolicy: 'do_not_list',
    totalUsers: 80,
    totalVideos: 120,
    totalLocalVideos: 100,
    totalInstanceFollowers: 2,
    totalInstanceFollowing: 2,
    country: 'US',
    health: 10,
    customizations: 2,
    signupAllowed: true,
    liveEnabled: false,
    storeTags: ['play-store', 'app-store'],
    hasImages: false,
    createdAt: seedDate(24 * 50),
  },
  {
    host: 'delta.kinovell.test',
    name: 'Delta Sports',
    shortDescription: 'Listed in the directory, but gone.',
    version: '7.1.0',
    categories: [5],
    languages: ['fr', 'it'],
    isNSFW: false,
    defaultNSFWPolicy: 'do_not_list',
    totalUsers: 900,
    totalVideos: 5000,
    totalLocalVideos: 4200,
    totalInstanceFollowers: 30,
    totalInstanceFollowing: 25,
    country: 'IT',
    health: 0,
    customizations: 4,
    signupAllowed: true,
    liveEnabled: true,
    storeTags: ['play-store', 'app-store'],
    hasImages: false,
    createdAt: seedDate(24 * 700),
  },
  {
    host: 'epsilon.kinovell.test',
    name: 'Epsilon After Dark',
    shortDescription: 'Sensitive content only.',
    version: '6.1.0',
    categories: [10],
    languages: ['en'],
    isNSFW: true,
    defaultNSFWPolicy: 'display',
    totalUsers: 55,
    totalVideos: 300,
    totalLocalVideos: 300,
    totalInstanceFollowers: 0,
    totalInstanceFollowing: 0,
    country: 'NL',
    health: 80,
    customizations: 0,
    signupAllowed: true,
    liveEnabled: false,
    storeTags: [],
    hasImages: false,
    createdAt: seedDate(24 * 30),
  },
  {
    host: 'zeta.kinovell.test',
    name: 'Zeta Kids',
    shortDescription: 'Cartoons and learning for children.',
    version: '7.1.0',
    categories: [17, 13],
    languages: ['ja', 'en'],
    isNSFW: false,
    defaultNSFWPolicy: 'do_not_list',
    totalUsers: 2300,
    totalVideos: 800,
    totalLocalVideos: 750,
    totalInstanceFollowers: 60,
    totalInstanceFollowing: 12,
    country: 'JP',
    health: 95,
    customizations: 6,
    signupAllowed: false,
    liveEnabled: true,
    storeTags: ['play-store', 'app-store'],
    hasImages: false,
    createdAt: seedDate(24 * 900),
  },
];

/** The platforms whose videos the global search index knows. */
export const SEARCH_INDEXED_HOSTS = [ALPHA, BETA, GAMMA];
