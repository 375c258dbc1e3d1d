// The files a platform serves besides its API: HLS streams, web files,
// caption files, storyboard sheets and the images of actors and videos.
import { join, normalize, sep } from 'node:path';
import { existsSync } from 'node:fs';
import { error, Router, unknownRoute, type Ctx, type Reply } from './http.ts';
import { cachedPng } from './images.ts';
import type { MediaFiles } from './media.ts';
import { AVATAR_WIDTHS, BANNER_WIDTHS, hostSlug, imageFileName, webVtt } from './records.ts';
import type { VideoState, World } from './world.ts';

/**
 * Builds the router that answers requests for a platform's files. Each route takes the file name
 * apart with a pattern or a path parameter, checks it against the world or the requesting
 * platform, and replies through `unknownRoute` when nothing fits. `media()` and `world()` are
 * asked again on each request, so later changes to either show without a new router. Streams, web
 * files and storyboards come from the generated media and give a 503 while `media()` is null;
 * captions and pictures are made on request and work without it.
 */
export interface StaticEnv {
  media(): MediaFiles | null;
  world(): World;
}

/**
 * Keys are lower case and keep their dot, because `contentTypeOf` looks them up in that form.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
};

/**
 * The text from the last dot on is the key: `a/B.PNG` gives `.PNG`, then `image/png`. A path
 * without a dot, or with an unlisted ending, falls back to `application/octet-stream`.
 */
export function contentTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot >= 0 && CONTENT_TYPES[path.slice(dot).toLowerCase()]) || 'application/octet-stream';
}

/** The file under `root` that a request path names, or null when it leaves the root. */
export function safeJoin(root: string, relative: string): string | null {
  const target = normalize(join(root, relative));
  // The separator is added before comparing so that a sibling sharing the prefix fails: with root
  // `/a/hls`, `../hls-old/x` becomes `/a/hls-old/x` and gives null. `root` must already be
  // normalized, since `target` is.
  return target === root || target.startsWith(root.endsWith(sep) ? root : root + sep)
    ? target
    : null;
}

export function buildStaticRouter(env: StaticEnv): Router {
  const r = new Router();

  function video(uuid: string): VideoState | undefined {
    return env.world().videos.find((v) => v.uuid === uuid);
  }

  // Callers tell the two results apart with `'status' in media`, so `MediaFiles` must never gain a
  // `status` member.
  function needMedia(ctx: Ctx): MediaFiles | Reply {
    const media = env.media();
    if (media) return media;
    return error(
      503,
      `Media were not generated (is ffmpeg installed?): ${ctx.call.path}`,
      'no_media',
    );
  }

  r.get('/static/streaming-playlists/hls/:uuid/*rest', (ctx) => {
    const v = video(ctx.params.uuid!);
    if (!v || v.sources === 'web') return unknownRoute(ctx.call, 'Unknown HLS stream');
    const rest = ctx.params.rest!;
    // Answered before `needMedia`, so this file is served even when no media exist.
    if (rest === 'segments-sha256.json') return { status: 200, json: {} };
    const media = needMedia(ctx);
    if ('status' in media) return media;
    // This name carries the video's uuid, while the media are shared by all videos, so it is
    // mapped to the common web file instead of being looked up in `hlsDir`.
    if (rest === `${v.uuid}-360-fragmented.mp4`) return { status: 200, file: media.webFile };
    const file = safeJoin(media.hlsDir, rest);
    if (!file || !existsSync(file)) return unknownRoute(ctx.call, 'Unknown HLS file');
    return { status: 200, file };
  });

  r.get('/static/web-videos/:file', (ctx) => {
    const match = /^(.+)-360\.mp4$/.exec(ctx.params.file!);
    const v = match ? video(match[1]!) : undefined;
    if (!v || v.sources === 'hls') return unknownRoute(ctx.call, 'Unknown web file');
    const media = needMedia(ctx);
    return 'status' in media ? media : { status: 200, file: media.webFile };
  });

  r.get('/lazy-static/storyboards/:file', (ctx) => {
    const match = /^(.+)\.jpg$/.exec(ctx.params.file!);
    const v = match ? video(match[1]!) : undefined;
    if (!v || !v.hasStoryboard) return unknownRoute(ctx.call, 'Unknown storyboard');
    const media = needMedia(ctx);
    return 'status' in media ? media : { status: 200, file: media.storyboard };
  });

  r.get('/lazy-static/video-captions/:file', (ctx) => {
    // The first group is greedy, so hyphens inside the uuid stay in it: `ab-cd-en.vtt` gives
    // `ab-cd` and `en`.
    const match = /^(.+)-([a-z]{2})\.vtt$/.exec(ctx.params.file!);
    const v = match ? video(match[1]!) : undefined;
    if (!v || !v.captions.includes(match![2]!))
      return unknownRoute(ctx.call, 'Unknown caption file');
    return { status: 200, text: webVtt(v.name, match![2]!), contentType: CONTENT_TYPES['.vtt'] };
  });

  // A platform serves the image files it named (`imageFileName`): its own
  // actors' and its copies of others', never another platform's names.
  const ownsName = (ctx: Ctx, name: string) =>
    ctx.platform !== undefined && name.endsWith('-' + hostSlug(ctx.platform.host));

  const picture = (kind: string, widths: number[], ratio: number) => (ctx: Ctx) => {
    const match = /^([a-z0-9._-]+)-(\d+)\.png$/i.exec(ctx.params.file!);
    const width = match ? Number(match[2]) : NaN;
    // Only listed widths are drawn, so a request can't ask for an arbitrary size.
    if (!match || !widths.includes(width) || !ownsName(ctx, match[1]!))
      return unknownRoute(ctx.call, `Unknown ${kind}`);
    // A copy looks like the image it copies.
    const drawn = match[1]!.replace(/-at-[a-z0-9.-]+$/i, '');
    // The height is rounded but kept at 1 or more: at ratio 1/6, width 600 gives 100, while width
    // 2 would round to 0.
    const png = cachedPng(drawn, width, Math.max(1, Math.round(width * ratio)));
    return { status: 200, bytes: png, contentType: 'image/png' };
  };
  r.get('/lazy-static/avatars/:file', picture('avatar', AVATAR_WIDTHS, 1));
  r.get('/lazy-static/banners/:file', picture('banner', BANNER_WIDTHS, 1 / 6));

  const videoPicture = (kind: string, width: number, height: number) => (ctx: Ctx) => {
    // The second group is set only for a copy's name: `12ab-at-x.org.png` gives `12ab` and
    // `-at-x.org`.
    const match = /^([0-9a-f-]+?)(-at-[a-z0-9.-]+)?\.png$/i.exec(ctx.params.file!);
    const v = match ? video(match[1]!) : undefined;
    const platform = ctx.platform;
    // The video must be in this platform's own catalogue; existing somewhere in the world is not
    // enough. Without a platform `known` is undefined, which is why the `!` assertions below hold.
    const known = v !== undefined && platform?.catalogue.some((e) => e.video.uuid === v.uuid);
    if (
      !known ||
      `${match![1]!}${match![2] ?? ''}` !== imageFileName(platform!.host, v.uuid, v.host)
    )
      return unknownRoute(ctx.call, `Unknown ${kind}`);
    // The drawing is keyed by kind and uuid without the host part, so a copy shows the same
    // picture as its original.
    return {
      status: 200,
      bytes: cachedPng(`${kind}-${v.uuid}`, width, height),
      contentType: 'image/png',
    };
  };
  r.get('/lazy-static/thumbnails/:file', videoPicture('thumbnail', 280, 157));
  r.get('/lazy-static/previews/:file', videoPicture('preview', 850, 480));

  return r;
}
