// The filters, sorts and paging of every video list: a platform's "/videos",
// its search, the account, channel and subscription lists, and the global index.
import {
  error,
  incorrectSort,
  isUnknownSort,
  json,
  page,
  sortBy,
  type Ctx,
  type Reply,
} from './http.ts';
import { videoJson } from './records.ts';
import type { CatalogueEntry, PlatformState } from './world.ts';

/** A video with the platform whose record of it is answered. */
export interface ListItem {
  entry: CatalogueEntry;
  platform: PlatformState;
}

export function itemsOf(p: PlatformState, entries: CatalogueEntry[]): ListItem[] {
  return entries.map((entry) => ({ entry, platform: p }));
}

type ListSorts = Record<string, (i: ListItem) => number | string>;

const COMMON_SORTS: ListSorts = {
  name: (i) => i.entry.video.name.toLowerCase(),
  duration: (i) => i.entry.video.duration,
  createdAt: (i) => Date.parse(i.entry.video.createdAt),
  publishedAt: (i) => Date.parse(i.entry.video.publishedAt),
  originallyPublishedAt: (i) => Date.parse(i.entry.video.publishedAt),
  views: (i) => i.entry.video.views,
  likes: (i) => i.entry.video.likes,
};

// The popularity sorts belong to the plain lists, relevance to search: each
// endpoint refuses the other's, as a real platform does.
const LIST_SORTS: ListSorts = {
  ...COMMON_SORTS,
  trending: (i) => i.entry.video.views * 2 + i.entry.video.likes,
  hot: (i) => i.entry.video.likes * 10 + i.entry.video.views,
  best: (i) => (i.entry.video.likes - i.entry.video.dislikes) * 10 + i.entry.video.views,
};

/** A rough relevance: a match in the name counts more than one in the description. */
function matchScore(item: ListItem, search: string): number {
  const v = item.entry.video;
  const recency = Date.parse(v.publishedAt) / 1e13;
  if (!search) return recency;
  const name = v.name.toLowerCase();
  let score = 0;
  if (name.startsWith(search)) score += 4;
  if (name.includes(search)) score += 2;
  if ((v.description ?? '').toLowerCase().includes(search)) score += 1;
  return score + recency;
}

export interface ListOptions {
  /** The host that "isLocal" compares with; null when no platform answers. */
  localHost: string | null;
  /** A search takes relevance ("match") and not the popularity sorts. */
  search: boolean;
  defaultSort: string;
  /** The "nsfw" filter when the request has none. */
  defaultNsfw: 'true' | 'false' | 'both';
}

export function listVideos(ctx: Ctx, items: ListItem[], options: ListOptions): Reply {
  const categories = ctx.queryList('categoryOneOf').map(Number);
  const languages = ctx.queryList('languageOneOf');
  const isLive = ctx.queryBool('isLive');
  const isLocal = ctx.queryBool('isLocal');
  const nsfw = ctx.query('nsfw') ?? options.defaultNsfw;
  if (!['true', 'false', 'both'].includes(nsfw)) return error(400, `Invalid nsfw value: ${nsfw}`);
  const search = (ctx.query('search') ?? '').trim().toLowerCase();
  const host = ctx.query('host');
  const filtered = items.filter(({ entry: { video: v } }) => {
    if (categories.length && (v.category === null || !categories.includes(v.category)))
      return false;
    // The platform names videos without a language "_unknown" in this filter.
    if (languages.length && !languages.includes(v.language ?? '_unknown')) return false;
    if (isLive !== undefined && v.isLive !== isLive) return false;
    if (isLocal !== undefined && (v.host === options.localHost) !== isLocal) return false;
    if (nsfw === 'false' && v.nsfw) return false;
    if (nsfw === 'true' && !v.nsfw) return false;
    if (host && v.host !== host) return false;
    const text = `${v.name}\n${v.description ?? ''}\n${v.tags.join(' ')}`.toLowerCase();
    return !search || text.includes(search);
  });
  const sorts = options.search
    ? { ...COMMON_SORTS, match: (i: ListItem) => matchScore(i, search) }
    : LIST_SORTS;
  const sorted = sortBy(filtered, ctx.query('sort'), sorts, options.defaultSort);
  if (isUnknownSort(sorted)) return incorrectSort();
  const { total, data } = page(ctx, sorted);
  return json({ total, data: data.map((i) => videoJson(i.platform, i.entry)) });
}

/** What a platform lists by default: its NSFW policy decides. */
export function platformListOptions(
  p: PlatformState,
  search: boolean,
  defaultSort: string,
): ListOptions {
  return {
    localHost: p.host,
    search,
    defaultSort,
    defaultNsfw: p.seed.defaultNSFWPolicy === 'do_not_list' ? 'false' : 'both',
  };
}
