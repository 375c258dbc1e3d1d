// The baseline of the playback bench: a plain page that, on a tap, reads the
// video's record from the platform and plays its first HLS playlist with
// hls.js, as directly as it can be done. `?host=` and `?uuid=` name the video.
import Hls from 'hls.js';

const query = new URLSearchParams(location.search);
const video = document.getElementById('video') as HTMLVideoElement;
const marks = window as unknown as { __tapAt?: number; __frameAt?: number };

// Timed from the finger's touch, like the app's tile, which opens on the click that follows.
document.addEventListener('pointerdown', () => (marks.__tapAt ??= performance.now()), true);
document.getElementById('play')!.addEventListener('click', async () => {
  const answer = await fetch(`https://${query.get('host')}/api/v1/videos/${query.get('uuid')}`);
  const record = (await answer.json()) as { streamingPlaylists: { playlistUrl: string }[] };
  const hls = new Hls({ enableWorker: true });
  hls.loadSource(record.streamingPlaylists[0]!.playlistUrl);
  hls.attachMedia(video);
  hls.on(Hls.Events.MANIFEST_PARSED, () => void video.play());
  const onFrame = () => {
    if (video.paused) video.requestVideoFrameCallback(onFrame);
    else marks.__frameAt = performance.now();
  };
  video.requestVideoFrameCallback(onFrame);
});
