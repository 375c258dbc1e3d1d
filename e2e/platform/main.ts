// Runs the local platform from the command line:
//   node e2e/platform/main.ts [--port N] [--app DIR] [--media DIR] [--token-lifetime SECONDS] [--extra-videos N]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startPlatform } from './server.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8443' },
    app: { type: 'string' },
    media: { type: 'string' },
    'token-lifetime': { type: 'string' },
    'extra-videos': { type: 'string' },
  },
});

const port = Number(values.port);
// Text that is no number becomes NaN and fails the integer test. Port 0 passes, which is why the
// lines below print the started platform's port and not this value.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

/**
 * Options left out stay undefined. The truth tests are on text, so "--extra-videos 0" still passes
 * the number 0.
 */
const platform = await startPlatform({
  port,
  appDir: values.app ? resolve(values.app) : undefined,
  mediaDir: values.media ? resolve(values.media) : undefined,
  accessTokenLifetimeSec: values['token-lifetime'] ? Number(values['token-lifetime']) : undefined,
  extraVideos: values['extra-videos'] ? Number(values['extra-videos']) : undefined,
});

console.log(`Local platform listening on https://127.0.0.1:${platform.port}`);
console.log(`Port: ${platform.port}`);
// Flags for a browser that should reach the platform's host names locally and accept its
// certificate.
console.log(
  `Chromium: --host-resolver-rules="${platform.hostResolverRules()}" --ignore-certificate-errors`,
);
if (!platform.media()) console.log('No ffmpeg: the media paths answer 503.');

/**
 * Closing is awaited first, since process.exit would cut off whatever is still pending.
 */
const stop = async () => {
  await platform.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
