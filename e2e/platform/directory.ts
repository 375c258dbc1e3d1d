// The maker's two public services: the instance directory and the global
// search index of videos.
import {
  incorrectSort,
  isUnknownSort,
  json,
  page,
  Router,
  sortBy,
  type Ctx,
  type Reply,
} from './http.ts';
import { directoryJson } from './records.ts';
import { SEARCH_INDEXED_HOSTS, SEED_DIRECTORY, type DirectoryEntry } from './seed.ts';
import { listVideos, type ListItem } from './video_lists.ts';
import type { World } from './world.ts';

/**
 * Sort keys the directory accepts, each with the value to order by. When both values are numbers
 * sortBy subtracts them, otherwise it compares them as text, so a getter should keep to one type.
 * A name missing here ends in a 400 from the handler below.
 */
const DIRECTORY_SORTS: Record<
  string,
  (e: { entry: DirectoryEntry; index: number }) => number | string
> = {
  id: (e) => e.index,
  host: (e) => e.entry.host,
  // Parsed to milliseconds so that dates are ordered by time and not as text.
  createdAt: (e) => Date.parse(e.entry.createdAt),
  name: (e) => e.entry.name.toLowerCase(),
  health: (e) => e.entry.health,
  totalUsers: (e) => e.entry.totalUsers,
  totalVideos: (e) => e.entry.totalVideos,
  totalLocalVideos: (e) => e.entry.totalLocalVideos,
  totalInstanceFollowers: (e) => e.entry.totalInstanceFollowers,
  totalInstanceFollowing: (e) => e.entry.totalInstanceFollowing,
  // As 1 or 0 the flag is compared as a number: "signupAllowed" puts closed instances first,
  // "-signupAllowed" open ones.
  signupAllowed: (e) => (e.entry.signupAllowed ? 1 : 0),
  liveEnabled: (e) => (e.entry.liveEnabled ? 1 : 0),
  version: (e) => e.entry.version,
  country: (e) => e.entry.country ?? '',
  customizations: (e) => e.entry.customizations,
};

export function buildDirectoryRouter(): Router {
  return new Router().get('/api/v1/instances', (ctx) => {
    const search = (ctx.query('search') ?? '').trim().toLowerCase();
    // Query values arrive as text while an entry's categories are compared as numbers: without the
    // conversion "2" would never match 2.
    const categories = ctx.queryList('categoriesOr').map(Number);
    const languages = ctx.queryList('languagesOr');
    const tag = ctx.query('filterTag');
    // The index is attached before filtering, so it stays the entry's position in the seed list
    // whatever the search, for both the "id" sort and directoryJson. An entry must pass every
    // filter given, but one shared category or language is enough.
    const entries = SEED_DIRECTORY.map((entry, index) => ({ entry, index })).filter(({ entry }) => {
      // The directory matches by text, so a search for a host also finds its neighbours.
      const text = `${entry.host}\n${entry.name}\n${entry.shortDescription ?? ''}`.toLowerCase();
      if (search && !text.includes(search)) return false;
      if (categories.length && !entry.categories.some((c) => categories.includes(c))) return false;
      if (languages.length && !entry.languages.some((l) => languages.includes(l))) return false;
      if (tag && !entry.storeTags.includes(tag)) return false;
      return true;
    });
    const sorted = sortBy(entries, ctx.query('sort'), DIRECTORY_SORTS, 'createdAt');
    if (isUnknownSort(sorted)) return incorrectSort();
    // The total counts all matches, not the page: with 45 matches, start=40 returns 5 entries and
    // a total of 45.
    const { total, data } = page(ctx, sorted, 20);
    return json({ total, data: data.map(({ entry, index }) => directoryJson(entry, index)) });
  });
}

/**
 * The index holds the local videos of the indexed platforms. With a store tag
 * it keeps the platforms listed under that tag and the additional hosts.
 */
export function searchIndex(ctx: Ctx, world: World): Reply {
  const tag = ctx.query('filterTag');
  const additional = ctx.queryList('filterTagAdditionalHosts');
  // Without a tag every indexed host stays and the additional hosts change nothing; with one, a
  // host needs the tag in its directory entry or a place among the additional hosts.
  const allowed = SEARCH_INDEXED_HOSTS.filter(
    (host) =>
      !tag ||
      additional.includes(host) ||
      SEED_DIRECTORY.some((d) => d.host === host && d.storeTags.includes(tag)),
  );
  const items: ListItem[] = [];
  for (const host of allowed) {
    const platform = world.platform(host);
    if (!platform) continue;
    for (const entry of platform.catalogue) {
      // Entries whose video belongs to another host are left out, so a video is taken from its own
      // platform and not again from others that carry it.
      if (entry.video.host === host) items.push({ entry, platform });
    }
  }
  return listVideos(ctx, items, {
    localHost: null,
    search: true,
    defaultSort: '-match',
    defaultNsfw: 'false',
  });
}

/**
 * The world comes as a function called on each request, so the router need not be rebuilt when the
 * caller's world is replaced.
 */
export function buildSearchRouter(world: () => World): Router {
  return new Router().get('/api/v1/search/videos', (ctx) => searchIndex(ctx, world()));
}
