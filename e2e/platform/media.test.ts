// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { platformRequest } from './client.ts';
import { ensureMedia, findFfmpeg } from './media.ts';
import { ALPHA, BETA } from './seed.ts';
import { startPlatform, type Platform } from './server.ts';

/** Width and height from the first start-of-frame marker of a JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker, which has no length field.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // After the marker and length (two bytes each) comes one byte of sample precision, so height
    // sits at offset 5 and width at 7, the height first.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 is
    // followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

describe.skipIf(!findFfmpeg())('generated media', () => {
  // Both tests use this folder: the first fills it and the second serves from it, so their order
  // saves generating the media twice.
  const root = mkdtempSync(join(tmpdir(), 'kinovell-media-'));
  let platform: Platform | undefined;

  afterAll(async () => {
    // Still undefined when the second test did not get as far as starting the platform.
    await platform?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('makes a two-resolution HLS stream of 2-second segments, a web file and a storyboard', async () => {
    const started = Date.now();
    const media = await ensureMedia(root);
    // Below the test's own limit of 30 seconds, so slow generation shows up as a failed
    // expectation before the timeout.
    expect(Date.now() - started).toBeLessThan(20_000);
    expect(media).not.toBeNull();
    const master = readFileSync(join(media!.hlsDir, 'master.m3u8'), 'utf8');
    expect(master.match(/RESOLUTION=(\d+x\d+)/g)).toEqual([
      'RESOLUTION=640x360',
      'RESOLUTION=426x240',
    ]);
    for (const variant of ['stream_0', 'stream_1']) {
      const playlist = readFileSync(join(media!.hlsDir, variant, 'index.m3u8'), 'utf8');
      expect(playlist).toContain('#EXT-X-PLAYLIST-TYPE:VOD');
      // "#EXTINF:" is 8 characters long, so the slice leaves the duration. Ten segments of 2
      // seconds make a stream of 20 seconds, and both variants must be cut alike.
      expect(playlist.match(/#EXTINF:([\d.]+)/g)!.map((l) => Number(l.slice(8)))).toEqual(
        Array(10).fill(2),
      );
    }
    expect(jpegSize(readFileSync(media!.storyboard))).toEqual({ width: 960, height: 432 });
    // A second call finds the cache and makes nothing.
    const again = Date.now();
    await ensureMedia(root);
    expect(Date.now() - again).toBeLessThan(500);
  }, 30_000);

  it('serves the stream from the origin platform, with ranges on the web file', async () => {
    platform = await startPlatform({ mediaDir: root });
    const get = (host: string, path: string, headers: Record<string, string> = {}) =>
      platformRequest(platform!.port, host, path, { headers });
    // A federated video plays from its own platform.
    const list = (await get(ALPHA, '/api/v1/videos?isLocal=false&count=1')).json as {
      data: { uuid: string }[];
    };
    const uuid = list.data[0]!.uuid;
    const details = (await get(ALPHA, `/api/v1/videos/${uuid}`)).json as {
      streamingPlaylists: { playlistUrl: string }[];
      files: { fileUrl: string; size: number }[];
    };
    const playlist = new URL(details.streamingPlaylists[0]!.playlistUrl);
    // The details were asked of ALPHA, yet the address must name BETA. URL.host includes any port
    // other than the default, so this also checks that none is given.
    expect(playlist.host).toBe(BETA);
    const master = await get(BETA, playlist.pathname);
    expect(master.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    // Variant files lie beside the master playlist, so swapping the file name gives a segment's
    // path.
    const segment = await get(
      BETA,
      playlist.pathname.replace('master.m3u8', 'stream_1/seg_003.m4s'),
    );
    expect(segment.status).toBe(200);

    const file = new URL(details.files[0]!.fileUrl);
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes. The total in the answer
    // must equal the size the video details announce.
    const range = await get(BETA, file.pathname, { range: 'bytes=0-99' });
    expect(range.status).toBe(206);
    expect(range.headers['content-range']).toBe(`bytes 0-99/${details.files[0]!.size}`);
    // Confirms that none of the requests above was counted as one the platform does not know.
    expect(platform.unknownCalls()).toEqual([]);
  });
});
