// The playable media of every video: one H.264/AAC HLS stream in two
// resolutions, a web file and a storyboard sprite sheet, made once with
// ffmpeg into a cache folder and shared by all videos.
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { MEDIA_DURATION } from './seed.ts';
import { STORYBOARD } from './records.ts';

const run = promisify(execFile);

/** Bump when the commands change, so that old caches are made again. */
const MEDIA_VERSION = 'v2';

export const DEFAULT_MEDIA_DIR = resolve(import.meta.dirname, '..', 'out', 'media');

export interface MediaFiles {
  dir: string;
  /** Folder of master.m3u8 and its variants stream_0 (360p) and stream_1 (240p). */
  hlsDir: string;
  webFile: string;
  webFileSize: number;
  storyboard: string;
}

export function findFfmpeg(): string | null {
  const configured = process.env.KINOVELL_FFMPEG;
  if (configured) return existsSync(configured) ? configured : null;
  for (const candidate of ['/usr/bin/ffmpeg', '/usr/local/bin/ffmpeg']) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

function filesOf(dir: string): MediaFiles {
  const webFile = join(dir, 'web-360.mp4');
  return {
    dir,
    hlsDir: join(dir, 'hls'),
    webFile,
    webFileSize: statSync(webFile).size,
    storyboard: join(dir, 'storyboard.jpg'),
  };
}

/**
 * The media in `root`, made first when missing. Gives null when ffmpeg is not
 * installed: the catalogue is still served, only the media paths fail.
 */
export async function ensureMedia(root: string = DEFAULT_MEDIA_DIR): Promise<MediaFiles | null> {
  const dir = join(root, MEDIA_VERSION);
  if (existsSync(join(dir, 'done'))) return filesOf(dir);
  const ffmpeg = findFfmpeg();
  if (!ffmpeg) return null;
  mkdirSync(root, { recursive: true });
  // Several test workers may start at once: each makes its own folder and the
  // first rename wins.
  const work = join(root, `${MEDIA_VERSION}.tmp-${process.pid}-${Date.now()}`);
  mkdirSync(join(work, 'hls'), { recursive: true });
  try {
    await generate(ffmpeg, work);
    writeFileSync(join(work, 'done'), new Date().toISOString());
    try {
      renameSync(work, dir);
    } catch {
      rmSync(work, { recursive: true, force: true });
    }
  } catch (e) {
    rmSync(work, { recursive: true, force: true });
    throw e;
  }
  if (!existsSync(join(dir, 'done'))) throw new Error(`media were not made in ${dir}`);
  return filesOf(dir);
}

/** Arguments written as one text; none of them holds a blank. */
function words(text: string): string[] {
  return text.trim().split(/\s+/);
}

async function generate(ffmpeg: string, work: string): Promise<void> {
  const d = MEDIA_DURATION;
  const quiet = words('-hide_banner -loglevel error -y');
  const sources = words(
    `-f lavfi -i testsrc2=size=640x360:rate=25:duration=${d}
     -f lavfi -i sine=frequency=440:sample_rate=44100:duration=${d}`,
  );
  // Keyframes every 2 s (50 frames at 25 fps) so that every segment is 2 s long.
  const video = words(
    '-c:v libx264 -preset veryfast -g 50 -keyint_min 50 -sc_threshold 0 -pix_fmt yuv420p',
  );
  const audio = words('-c:a aac -b:a 96k -ac 2');
  const hls = run(
    ffmpeg,
    [
      ...quiet,
      ...sources,
      '-filter_complex',
      '[0:v]split=2[va][vb];[vb]scale=426:240[vbs]',
      ...words('-map [va] -map 1:a -map [vbs] -map 1:a'),
      ...video,
      ...words('-b:v:0 800k -b:v:1 300k'),
      ...audio,
      ...words('-f hls -hls_time 2 -hls_playlist_type vod'),
      // Fragmented MP4 segments, as the platform serves: MPEG-TS files would end
      // in ".ts" and be taken for sources by the TypeScript tooling.
      ...words('-hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4'),
      ...words('-hls_segment_filename stream_%v/seg_%03d.m4s -master_pl_name master.m3u8'),
      '-var_stream_map',
      'v:0,a:0 v:1,a:1',
      'stream_%v/index.m3u8',
    ],
    { cwd: join(work, 'hls') },
  );
  const web = run(ffmpeg, [
    ...quiet,
    ...sources,
    ...video,
    ...words('-b:v 800k'),
    ...audio,
    ...words('-movflags +faststart'),
    join(work, 'web-360.mp4'),
  ]);
  await Promise.all([hls, web]);
  const { spriteWidth, spriteHeight, columns, rows } = STORYBOARD;
  const fps = (columns * rows) / MEDIA_DURATION;
  await run(ffmpeg, [
    ...quiet,
    '-i',
    join(work, 'web-360.mp4'),
    '-vf',
    `fps=${fps},scale=${spriteWidth}:${spriteHeight},tile=${columns}x${rows}`,
    ...words('-frames:v 1 -q:v 4'),
    join(work, 'storyboard.jpg'),
  ]);
  const variants = readdirSync(join(work, 'hls')).filter((n) => n.startsWith('stream_'));
  if (variants.length !== 2) throw new Error(`ffmpeg made ${variants.length} HLS variants`);
}
