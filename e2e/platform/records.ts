// The JSON records the platforms answer with, in the shapes of the platform's
// REST interface. `p` is always the answering platform: paths of images are
// paths on it, ids are its own ids.
import {
  CATEGORY_LABELS,
  LANGUAGE_LABELS,
  LICENCE_LABELS,
  MEDIA_DURATION,
  seedDate,
  type DirectoryEntry,
  type SeedInstance,
} from './seed.ts';
import {
  type AccountState,
  type CatalogueEntry,
  type ChannelState,
  type CommentState,
  type NotificationState,
  type PlatformState,
  type PlaylistState,
} from './world.ts';

/**
 * Deliberately loose: the compiler checks neither missing nor misspelt fields in the records
 * below, so a change of shape shows up only in what reads them.
 */
type Json = Record<string, unknown>;

/**
 * Each width becomes one image record, in this order. Keep the smallest first: actorInfo takes the
 * first entry as the single avatar of an actor.
 */
export const AVATAR_WIDTHS = [48, 120, 600];
export const BANNER_WIDTHS = [600, 1920];
/**
 * One sheet holds 5 × 4 = 20 sprites and measures 960 × 432 pixels. storyboardsJson derives its
 * totals and the time per sprite from these numbers.
 */
export const STORYBOARD = {
  spriteWidth: 192,
  spriteHeight: 108,
  columns: 5,
  rows: 4,
};

/** A host fit for a file name (the port's colon would not be). */
export function hostSlug(host: string): string {
  // Letters, digits and dots stay, each other character becomes a hyphen: "alpha.test:8443" gives
  // "alpha.test-8443".
  return host.replace(/[^a-z0-9.]/gi, '-');
}

/**
 * The name of an image file on the answering platform `p`. As on a real
 * platform, the copy it keeps of another platform's image has a name of its
 * own, so a path is good only on the platform that gave it.
 */
export function imageFileName(p: string, name: string, origin: string): string {
  // For a video "abc" of beta.test, beta.test itself names the file "abc", while alpha.test names
  // its copy "abc-at-alpha.test". Callers append the width or the extension afterwards.
  return origin === p ? name : `${name}-at-${hostSlug(p)}`;
}

/** The images of an actor (`slug` its name and host) as the platform `p` lists them. */
function images(
  p: string,
  kind: 'avatars' | 'banners',
  actor: { slug: string; host: string; createdAt: string },
  widths: number[],
): Json[] {
  // The name depends on both hosts: the actor's own, which is already in the slug, and the
  // answering one when the two differ. The url is built on the answering platform, so a remote
  // actor's image still points at `p`.
  const name = imageFileName(p, actor.slug, actor.host);
  const date = actor.createdAt;
  return widths.map((width) => {
    const path = `/lazy-static/${kind}/${name}-${width}.png`;
    return { width, path, url: `https://${p}${path}`, createdAt: date, updatedAt: date };
  });
}

/**
 * The kind keeps an account and a channel of the same name apart, and the host does the same for
 * equal names on two platforms.
 */
const slugged = (kind: string, a: AccountState | ChannelState) => ({
  slug: `${kind}-${a.name}-${hostSlug(a.host)}`,
  host: a.host,
  createdAt: a.createdAt,
});

/**
 * An actor without a picture gets an empty list, not null, so readers can map over it without a
 * check.
 */
export function accountAvatars(p: string, a: AccountState): Json[] {
  return a.hasAvatar ? images(p, 'avatars', slugged('account', a), AVATAR_WIDTHS) : [];
}

function channelAvatars(p: string, c: ChannelState): Json[] {
  return c.hasAvatar ? images(p, 'avatars', slugged('channel', c), AVATAR_WIDTHS) : [];
}

function channelBanners(p: string, c: ChannelState): Json[] {
  return c.hasBanner ? images(p, 'banners', slugged('channel', c), BANNER_WIDTHS) : [];
}

/**
 * The instance's host is passed both as the answering platform and as the origin, so imageFileName
 * adds no "-at-" suffix. directoryJson relies on this when it builds the same names by hand.
 */
function instanceImages(seed: SeedInstance, kind: 'avatars' | 'banners', widths: number[]): Json[] {
  if (!seed.hasImages) return [];
  const instance = {
    slug: `instance-${hostSlug(seed.host)}`,
    host: seed.host,
    createdAt: seedDate(24 * 500),
  };
  return images(seed.host, kind, instance, widths);
}

export function instanceAvatars(seed: SeedInstance): Json[] {
  return instanceImages(seed, 'avatars', AVATAR_WIDTHS);
}

export function instanceBanners(seed: SeedInstance): Json[] {
  return instanceImages(seed, 'banners', BANNER_WIDTHS);
}

/**
 * The short form, embedded in videos, comments and playlists. The url leads to the account's home
 * host, while the avatars are those of the answering platform `p`.
 */
export function accountJson(p: string, a: AccountState): Json {
  return {
    id: a.id,
    url: `https://${a.host}/accounts/${a.name}`,
    name: a.name,
    host: a.host,
    displayName: a.displayName,
    avatars: accountAvatars(p, a),
  };
}

/**
 * The long form. userId appears only when the account lives on the answering platform and has one;
 * otherwise the key is left out instead of being null.
 */
export function accountDetailsJson(p: string, a: AccountState): Json {
  return {
    id: a.id,
    url: `https://${a.host}/accounts/${a.name}`,
    name: a.name,
    host: a.host,
    hostRedundancyAllowed: false,
    followingCount: a.followingCount,
    followersCount: a.followersCount,
    createdAt: a.createdAt,
    displayName: a.displayName,
    updatedAt: a.createdAt,
    avatars: accountAvatars(p, a),
    description: a.description,
    ...(a.host === p && a.userId !== null ? { userId: a.userId } : {}),
  };
}

export function channelJson(p: string, c: ChannelState): Json {
  return {
    id: c.id,
    url: `https://${c.host}/video-channels/${c.name}`,
    name: c.name,
    host: c.host,
    displayName: c.displayName,
    avatars: channelAvatars(p, c),
  };
}

/**
 * Takes the whole platform and not just its host, because the owner has to be looked up. The owner
 * is embedded in the long account form, which doesn't refer back to its channels, so the nesting
 * ends there.
 */
export function channelDetailsJson(platform: PlatformState, c: ChannelState): Json {
  const p = platform.host;
  return {
    id: c.id,
    url: `https://${c.host}/video-channels/${c.name}`,
    name: c.name,
    host: c.host,
    hostRedundancyAllowed: false,
    followingCount: 0,
    followersCount: c.followersCount,
    createdAt: c.createdAt,
    displayName: c.displayName,
    updatedAt: c.createdAt,
    avatars: channelAvatars(p, c),
    banners: channelBanners(p, c),
    description: c.description,
    support: c.support,
    isLocal: c.host === p,
    ownerAccount: accountDetailsJson(p, platform.ownerOf(c)),
  };
}

/**
 * Builds the pair of id and readable label used for categories, licences, languages, privacies and
 * states. The id may be null, as with a video without a category, which is then labelled
 * "Unknown".
 */
function constant(id: unknown, label: string): Json {
  return { id, label };
}

/**
 * Shared by videos and playlists. Lookups use a non-null assertion, so an id missing here would
 * compile and leave the label undefined; a new privacy level needs its entry first.
 */
const PRIVACY_LABELS: Record<number, string> = {
  1: 'Public',
  2: 'Unlisted',
  3: 'Private',
  4: 'Internal',
  5: 'Password protected',
};

/**
 * The form of a video in lists. It carries short account and channel records and cuts the
 * description at 250 characters; videoDetailsJson spreads this record and replaces those parts.
 * The id is the entry's, which belongs to the platform, while uuid and url come from the video
 * itself.
 */
export function videoJson(platform: PlatformState, entry: CatalogueEntry): Json {
  const p = platform.host;
  const v = entry.video;
  const channel = platform.channelOfVideo(v);
  const description = v.description;
  return {
    id: entry.id,
    uuid: v.uuid,
    shortUUID: v.shortUUID,
    url: `https://${v.host}/videos/watch/${v.uuid}`,
    name: v.name,
    category: constant(v.category, v.category === null ? 'Unknown' : CATEGORY_LABELS[v.category]!),
    licence: constant(v.licence, LICENCE_LABELS[v.licence]!),
    language: constant(v.language, v.language === null ? 'Unknown' : LANGUAGE_LABELS[v.language]!),
    privacy: constant(1, PRIVACY_LABELS[1]!),
    nsfw: v.nsfw,
    truncatedDescription: description === null ? null : description.slice(0, 250),
    description: description === null ? null : description.slice(0, 250),
    isLocal: v.host === p,
    duration: v.duration,
    aspectRatio: 1.7778,
    views: v.views,
    viewers: v.viewers,
    likes: v.likes,
    dislikes: v.dislikes,
    thumbnailPath: `/lazy-static/thumbnails/${imageFileName(p, v.uuid, v.host)}.png`,
    previewPath: `/lazy-static/previews/${imageFileName(p, v.uuid, v.host)}.png`,
    embedPath: `/videos/embed/${v.uuid}`,
    createdAt: v.createdAt,
    updatedAt: v.createdAt,
    publishedAt: v.publishedAt,
    originallyPublishedAt: null,
    isLive: v.isLive,
    account: accountJson(p, platform.ownerOf(channel)),
    channel: channelJson(p, channel),
    state: constant(1, 'Published'),
  };
}

/** Size in bytes of the web file; the real size once the media exist. */
export interface MediaSizes {
  /**
   * Also reported as the size of the fragmented HLS file, so both files of a video show the same
   * number.
   */
  webFile: number;
}

/**
 * Describes one 360p file. All addresses lead to `origin`, the home of the video, and not to the
 * platform that answers. The fileId is part of the download and metadata addresses, so it has to
 * differ between the files of one video.
 */
function videoFile(
  origin: string,
  uuid: string,
  fileId: number,
  fileUrl: string,
  size: number,
): Json {
  // Inside the magnet link the host is percent-encoded, because a port's colon would otherwise
  // stand raw in the nested address.
  return {
    id: fileId,
    resolution: constant(360, '360p'),
    size,
    torrentUrl: `https://${origin}/lazy-static/torrents/${uuid}-360.torrent`,
    torrentDownloadUrl: `https://${origin}/download/torrents/${uuid}-360.torrent`,
    fileUrl,
    fileDownloadUrl: `https://${origin}/download/videos/generate/${uuid}?videoFileIds=${fileId}`,
    fps: 25,
    metadataUrl: `https://${origin}/api/v1/videos/${uuid}/metadata/${fileId}`,
    magnetUri: `magnet:?xs=https%3A%2F%2F${encodeURIComponent(origin)}%2Flazy-static%2Ftorrents%2F${uuid}-360.torrent&dn=${encodeURIComponent(uuid)}`,
  };
}

export function hlsPlaylistUrl(origin: string, uuid: string): string {
  return `https://${origin}/static/streaming-playlists/hls/${uuid}/master.m3u8`;
}

export function webFileUrl(origin: string, uuid: string): string {
  return `https://${origin}/static/web-videos/${uuid}-360.mp4`;
}

/**
 * Extends the list form with files, streaming playlists and the long account and channel records.
 * The source setting of the video decides which of the two delivery ways are listed.
 */
export function videoDetailsJson(
  platform: PlatformState,
  entry: CatalogueEntry,
  sizes: MediaSizes,
  userHistory: { currentTime: number } | null,
): Json {
  const p = platform.host;
  const v = entry.video;
  const channel = platform.channelOfVideo(v);
  const origin = v.host;
  // Ids are derived from the entry: entry 7 gives 71 for the web file and 72 for the HLS one. The
  // factor of ten keeps them from colliding with those of entry 8, which start at 81.
  const files =
    v.sources === 'hls'
      ? []
      : [videoFile(origin, v.uuid, entry.id * 10 + 1, webFileUrl(origin, v.uuid), sizes.webFile)];
  // Only 'web' leaves this empty and only 'hls' empties the list above, so another value yields
  // both. A live video keeps its playlist address but has no files inside it.
  const streamingPlaylists =
    v.sources === 'web'
      ? []
      : [
          {
            id: entry.id,
            type: 1,
            playlistUrl: hlsPlaylistUrl(origin, v.uuid),
            segmentsSha256Url: `https://${origin}/static/streaming-playlists/hls/${v.uuid}/segments-sha256.json`,
            redundancies: [],
            files: v.isLive
              ? []
              : [
                  videoFile(
                    origin,
                    v.uuid,
                    entry.id * 10 + 2,
                    `https://${origin}/static/streaming-playlists/hls/${v.uuid}/${v.uuid}-360-fragmented.mp4`,
                    sizes.webFile,
                  ),
                ],
          },
        ];
  // The spread must come first: the keys after it overwrite the shortened description and the
  // short account and channel. userHistory is left out when null, so its absence tells that no
  // history was passed in.
  return {
    ...videoJson(platform, entry),
    description: v.description,
    isLocal: v.host === p,
    account: accountDetailsJson(p, platform.ownerOf(channel)),
    channel: channelDetailsJson(platform, channel),
    blacklisted: false,
    blacklistedReason: null,
    files,
    streamingPlaylists,
    support: v.support,
    tags: v.tags,
    commentsEnabled: v.commentsEnabled,
    downloadEnabled: true,
    waitTranscoding: false,
    inputFileUpdatedAt: v.createdAt,
    state: constant(1, 'Published'),
    trackerUrls: [`wss://${origin}/tracker/socket`, `https://${origin}/tracker/announce`],
    ...(userHistory ? { userHistory } : {}),
  };
}

/**
 * A language without a label falls back to its code. Tracks other than English are marked as
 * automatically generated, which gives readers both cases as soon as a video has English and
 * another language.
 */
export function captionsJson(entry: CatalogueEntry): Json {
  const v = entry.video;
  const data = v.captions.map((lang) => ({
    language: { id: lang, label: LANGUAGE_LABELS[lang] ?? lang },
    automaticallyGenerated: lang !== 'en',
    captionPath: captionPath(v.uuid, lang),
    updatedAt: v.createdAt,
  }));
  return { total: data.length, data };
}

/**
 * The path has no part for the answering platform, unlike the image names, so it is the same
 * wherever the record is read.
 */
export function captionPath(uuid: string, lang: string): string {
  return `/lazy-static/video-captions/${uuid}-${lang}.vtt`;
}

/**
 * One list for all videos that have chapters; the timecodes ascend from 0.
 */
export const CHAPTERS = [
  { timecode: 0, title: 'Opening' },
  { timecode: 6, title: 'Colour bars' },
  { timecode: 14, title: 'Closing' },
];

export function chaptersJson(entry: CatalogueEntry): Json {
  return { chapters: entry.video.hasChapters ? CHAPTERS : [] };
}

/**
 * No storyboard means an empty list under the same key. Otherwise the duration is spread evenly
 * over the 20 sprites, so media of 40 seconds would give 2 seconds per sprite.
 */
export function storyboardsJson(entry: CatalogueEntry): Json {
  if (!entry.video.hasStoryboard) return { storyboards: [] };
  const { spriteWidth, spriteHeight, columns, rows } = STORYBOARD;
  return {
    storyboards: [
      {
        storyboardPath: `/lazy-static/storyboards/${entry.video.uuid}.jpg`,
        totalHeight: spriteHeight * rows,
        totalWidth: spriteWidth * columns,
        spriteHeight,
        spriteWidth,
        spriteDuration: MEDIA_DURATION / (columns * rows),
      },
    ],
  };
}

/** The WebVTT file of a caption track: one cue every four seconds. */
export function webVtt(name: string, lang: string): string {
  // The empty string puts a blank line after the header, and each cue ends with one too. WebVTT
  // separates its blocks by blank lines, so without them the cues would run together.
  const lines = ['WEBVTT', ''];
  const words: Record<string, string> = { en: 'Hello from', fr: 'Bonjour de' };
  const greeting = words[lang] ?? `[${lang}]`;
  // The second pass has start 4 and writes cue 2 from 00:00:04.000 to 00:00:07.000. Each cue lasts
  // three seconds, which leaves one second without text before the next.
  for (let start = 0; start < MEDIA_DURATION; start += 4) {
    // Hours and minutes are fixed at zero, so the stamps are valid only while the end of the last
    // cue stays below 60 seconds.
    const stamp = (s: number) => `00:00:${String(s).padStart(2, '0')}.000`;
    lines.push(`${start / 4 + 1}`, `${stamp(start)} --> ${stamp(start + 3)}`);
    lines.push(`${greeting} ${name} (${start / 4 + 1})`, '');
  }
  return lines.join('\n');
}

/**
 * Walks the replies depth first, each one followed by its own replies. The comment itself isn't
 * included, and deleted ones are, so callers can filter after the walk.
 */
function descendants(platform: PlatformState, comment: CommentState): CommentState[] {
  const children = platform.comments.filter((c) => c.inReplyToCommentId === comment.id);
  return children.flatMap((c) => [c, ...descendants(platform, c)]);
}

/**
 * When the video can't be found the comment is still answered, with videoId 0 and no replies
 * counted as the author's.
 */
export function commentJson(platform: PlatformState, c: CommentState): Json {
  const p = platform.host;
  const entry = platform.entry(c.videoUuid);
  const videoOwner = entry ? platform.ownerOf(platform.channelOfVideo(entry.video)) : undefined;
  // Filtering after the walk matters: a live reply beneath a deleted one still counts, though the
  // deleted one doesn't. Filtering during the walk would cut off the whole branch.
  const replies = descendants(platform, c).filter((r) => r.deletedAt === null);
  // A deleted comment keeps its ids and dates but loses its text and account, so the replies below
  // it still have a parent to hang from.
  const deleted = c.deletedAt !== null;
  return {
    id: c.id,
    url: `https://${p}/videos/watch/${c.videoUuid};threadId=${c.threadId}`,
    text: deleted ? '' : c.text,
    threadId: c.threadId,
    inReplyToCommentId: c.inReplyToCommentId,
    videoId: entry?.id ?? 0,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    deletedAt: c.deletedAt,
    isDeleted: deleted,
    totalRepliesFromVideoAuthor: replies.filter((r) => r.author === videoOwner).length,
    totalReplies: replies.length,
    account: deleted ? null : accountJson(p, c.author),
    heldForReview: false,
  };
}

/**
 * Nests direct replies by calling itself for each, down to comments without replies, whose
 * children are an empty list. Deleted comments stay in the tree, so it can hold more nodes than
 * totalReplies says.
 */
export function commentTreeJson(platform: PlatformState, c: CommentState): Json {
  return {
    comment: commentJson(platform, c),
    children: platform.comments
      .filter((r) => r.inReplyToCommentId === c.id)
      .map((r) => commentTreeJson(platform, r)),
  };
}

const PLAYLIST_TYPE_LABELS: Record<number, string> = { 1: 'Regular', 2: 'Watch later' };

export function playlistJson(platform: PlatformState, pl: PlaylistState): Json {
  const p = platform.host;
  // Undefined for an empty playlist, whose thumbnailPath is then null. The picture follows the
  // first element, so reordering a playlist can change it.
  const first = pl.elements[0];
  return {
    id: pl.id,
    uuid: pl.uuid,
    shortUUID: pl.shortUUID,
    url: `https://${p}/video-playlists/${pl.uuid}`,
    displayName: pl.displayName,
    description: pl.description,
    isLocal: pl.owner.host === p,
    type: constant(pl.type, PLAYLIST_TYPE_LABELS[pl.type]!),
    privacy: constant(pl.privacy, PRIVACY_LABELS[pl.privacy]!),
    thumbnailPath: first
      ? `/lazy-static/thumbnails/${imageFileName(p, first.video.uuid, first.video.host)}.png`
      : null,
    embedPath: `/video-playlists/embed/${pl.uuid}`,
    createdAt: pl.createdAt,
    updatedAt: pl.updatedAt,
    videosLength: pl.elements.length,
    ownerAccount: accountJson(p, pl.owner),
    videoChannel: pl.channel ? channelJson(p, pl.channel) : null,
  };
}

/**
 * Cuts the avatars down to width and path. The first one, 48 wide, is repeated as `avatar`; an
 * actor without pictures lacks that key but still has the empty list.
 */
function actorInfo(
  p: string,
  a: { id: number; name: string; host: string; displayName: string },
  avatars: Json[],
): Json {
  const small = avatars.map((img) => ({ width: img.width, path: img.path }));
  return {
    id: a.id,
    displayName: a.displayName,
    name: a.name,
    host: a.host,
    avatars: small,
    ...(small[0] ? { avatar: small[0] } : {}),
  };
}

/**
 * Starts from the fields each notification has and adds `video` and `actorFollow` only when their
 * subject is named and found. An unknown video or follower leaves its key out and raises no error.
 */
export function notificationJson(
  platform: PlatformState,
  n: NotificationState,
  user: AccountState,
): Json {
  const p = platform.host;
  const out: Json = { id: n.id, type: n.type, read: n.read };
  const entry = n.videoUuid ? platform.entry(n.videoUuid) : undefined;
  if (entry) {
    const channel = platform.channelOfVideo(entry.video);
    out.video = {
      id: entry.id,
      uuid: entry.video.uuid,
      shortUUID: entry.video.shortUUID,
      name: entry.video.name,
      channel: actorInfo(
        p,
        channel,
        channel.hasAvatar ? (channelJson(p, channel).avatars as Json[]) : [],
      ),
    };
  }
  // The followed side is the user whose notifications are being answered, so `following` is filled
  // from that account and not looked up. The follow takes the notification's own id.
  const follower = n.follower ? platform.account(n.follower) : undefined;
  if (follower) {
    out.actorFollow = {
      id: n.id,
      follower: actorInfo(p, follower, accountAvatars(p, follower)),
      state: 'accepted',
      following: {
        type: 'account',
        name: user.name,
        displayName: user.displayName,
        host: user.host,
      },
    };
  }
  out.createdAt = n.createdAt;
  out.updatedAt = n.updatedAt;
  // The raw fields are spread last, so they can add keys or overwrite any built above, including
  // type and dates.
  return { ...out, ...n.raw };
}

/**
 * Needs an account with a login: the assertion only quiets the compiler, and reading the email
 * would throw without a user. The id here is the userId, while the nested account record carries
 * the account's own id.
 */
export function userJson(platform: PlatformState, a: AccountState): Json {
  const user = a.user!;
  return {
    account: accountDetailsJson(platform.host, a),
    autoPlayNextVideo: false,
    autoPlayNextVideoPlaylist: true,
    autoPlayVideo: true,
    blocked: false,
    blockedReason: null,
    createdAt: a.createdAt,
    email: user.email,
    emailVerified: true,
    id: a.userId,
    pluginAuth: null,
    lastLoginDate: seedDate(1),
    noInstanceConfigWarningModal: true,
    noAccountSetupWarningModal: true,
    noWelcomeModal: true,
    // A user keeps the policy of the instance's default, as a new user gets it.
    nsfwPolicy: platform.seed.defaultNSFWPolicy,
    role: user.role,
    theme: 'instance-default',
    username: a.name,
    videoChannels: platform.channelsOf(a).map((c) => channelDetailsJson(platform, c)),
    videoQuota: -1,
    videoQuotaDaily: -1,
    p2pEnabled: true,
    videosHistoryEnabled: true,
    videoLanguages: null,
  };
}

/**
 * Joins settings of the seed with fixed answers. The search index address is a parameter, so the
 * caller decides where it leads.
 */
export function configJson(seed: SeedInstance, searchIndexUrl: string): Json {
  const instance: Json = {
    name: seed.name,
    shortDescription: seed.shortDescription,
    isNSFW: seed.isNSFW,
    defaultNSFWPolicy: seed.defaultNSFWPolicy,
    defaultClientRoute: '/videos/trending',
    customizations: { javascript: '', css: '' },
  };
  // A platform without images leaves the keys out, as older servers do.
  if (seed.hasImages) {
    // Absent keys here stand against the empty lists that aboutJson gives for the same instance,
    // so readers of the two answers meet both forms.
    instance.avatars = instanceAvatars(seed);
    instance.banners = instanceBanners(seed);
  }
  return {
    serverVersion: seed.serverVersion,
    serverCommit: 'local',
    instance,
    search: {
      remoteUri: { users: seed.remoteUsers, anonymous: false },
      searchIndex: {
        enabled: seed.searchIndexEnabled,
        url: searchIndexUrl,
        disableLocalSearch: false,
        isDefaultSearch: false,
      },
    },
    signup: { allowed: true, allowedForCurrentIP: true, requiresEmailVerification: false },
    live: { enabled: true, allowReplay: true, maxDuration: -1 },
    video: { image: { extensions: ['.png', '.jpg'], size: { max: 4194304 } } },
    views: { videos: { watchingInterval: seed.watchingInterval } },
    user: { videoQuota: -1, videoQuotaDaily: -1 },
  };
}

/**
 * The longer self-description of the instance. Its images come from the same helpers as in
 * configJson, so both answers give identical paths.
 */
export function aboutJson(seed: SeedInstance): Json {
  return {
    instance: {
      name: seed.name,
      shortDescription: seed.shortDescription,
      description: seed.description,
      terms: seed.terms,
      codeOfConduct: seed.codeOfConduct,
      hardwareInformation: seed.hardwareInformation,
      creationReason: seed.creationReason,
      moderationInformation: seed.moderationInformation,
      administrator: seed.administrator,
      maintenanceLifetime: seed.maintenanceLifetime,
      businessModel: seed.businessModel,
      languages: seed.languages,
      categories: seed.categories,
      isNSFW: seed.isNSFW,
      banners: instanceBanners(seed),
      avatars: instanceAvatars(seed),
    },
  };
}

export function directoryJson(entry: DirectoryEntry, index: number): Json {
  // Must match the slug in instanceImages, since these addresses lead to the instance's own host
  // and are served under the names built there.
  const slug = `instance-${hostSlug(entry.host)}`;
  // Entries in the directory have just a width and a full address. A bare path would have no
  // meaning here, as each entry lives on a different host.
  const image = (kind: string, width: number) => ({
    width,
    url: `https://${entry.host}/lazy-static/${kind}/${slug}-${width}.png`,
  });
  // The id comes from the place in the list, starting at 1: index 0 gives 1. Reordering the
  // entries therefore changes their ids.
  return {
    id: index + 1,
    host: entry.host,
    name: entry.name,
    shortDescription: entry.shortDescription,
    version: entry.version,
    signupAllowed: entry.signupAllowed,
    languages: entry.languages,
    categories: entry.categories,
    defaultNSFWPolicy: entry.defaultNSFWPolicy,
    isNSFW: entry.isNSFW,
    liveEnabled: entry.liveEnabled,
    avatars: entry.hasImages ? AVATAR_WIDTHS.map((w) => image('avatars', w)) : [],
    banners: entry.hasImages ? BANNER_WIDTHS.map((w) => image('banners', w)) : [],
    totalUsers: entry.totalUsers,
    totalVideos: entry.totalVideos,
    totalLocalVideos: entry.totalLocalVideos,
    totalInstanceFollowers: entry.totalInstanceFollowers,
    totalInstanceFollowing: entry.totalInstanceFollowing,
    country: entry.country,
    health: entry.health,
    customizations: entry.customizations,
    createdAt: entry.createdAt,
  };
}
