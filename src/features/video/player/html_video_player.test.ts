// @vitest-environment jsdom
import {
  cuePlainText,
  HtmlVideoPlayer,
  htmlVideoPlayerFactory,
  isHlsPlaylist,
} from './html_video_player';
import { CaptionFile } from './video_player';

/**
 * The players here share these options, and none of the checks depends on them.
 */
const options = { allowBackgroundPlayback: true, mixWithOthers: false };

// jsdom has no media playback; these cases stop short of it.
beforeEach(() => {
  // Releasing a player pauses the element and then loads it with its source removed, so even these
  // cases reach both methods.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

describe('isHlsPlaylist', () => {
  // Only the end of the path counts, in any letter case: the query is no part of the path, so
  // "MASTER.M3U8?token=1" still matches.
  it.each([
    ['https://a.test/static/streaming-playlists/hls/x/master.m3u8', true],
    ['https://a.test/x/MASTER.M3U8?token=1', true],
    ['https://a.test/static/web-videos/x-720.mp4', false],
    ['', false],
  ])('%s', (source, hls) => {
    expect(isHlsPlaylist(source)).toBe(hls);
  });
});

describe('HtmlVideoPlayer', () => {
  it('gives the element to the newest player only', async () => {
    const first = htmlVideoPlayerFactory.create('https://a.test/a.mp4', options);
    // Left pending on purpose: no metadata arrives, so the promise settles only when the next
    // create releases this player. That release runs synchronously, so the rejection is there
    // before the expectation below awaits it.
    const opening = first.initialize();
    const second = htmlVideoPlayerFactory.create('https://a.test/b.mp4', options);
    await expect(opening).rejects.toThrow('The player has been released');
    expect(first).toBeInstanceOf(HtmlVideoPlayer);
    await second.dispose();
    // The second call returns at once on the disposed flag, so releasing twice does no harm.
    await second.dispose();
  });

  it('fails to open an empty source', async () => {
    const player = htmlVideoPlayerFactory.create('', options);
    await expect(player.initialize()).rejects.toThrow('The video has no source to play');
    // A failed opening does not release the player; it stays the factory's current one until this
    // call.
    await player.dispose();
  });
});

describe('cuePlainText', () => {
  // The cue as the browser gives it (getCueAsHTML): its tags as elements.
  function cue(html: string): DocumentFragment {
    // A template parses the markup into a DocumentFragment, the type that getCueAsHTML returns.
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content;
  }

  // Only text nodes count, so the title "Roger" is dropped; removing both readings leaves 漢, 字 and
  // です joined.
  it.each([
    ['styling and voice tags', '<b>Bold</b> &amp; <span title="Roger">Hi</span>', 'Bold & Hi'],
    ['two lines', 'Hi there\n<span class="yellow">second line</span>', 'Hi there\nsecond line'],
    ['ruby, its readings left out', '<ruby>漢<rt>kan</rt>字<rt>ji</rt></ruby>です', '漢字です'],
    ['ruby inside a voice', '<span><ruby>日本<rt>にほん</rt></ruby></span>', '日本'],
  ])('%s', (_name, html, text) => {
    const fragment = cue(html);
    expect(cuePlainText(fragment)).toBe(text);
    // The browser's own cue is left as it was.
    expect(fragment.querySelectorAll('rt').length).toBe((html.match(/<rt>/g) ?? []).length);
  });
});

describe('CaptionFile', () => {
  it.each([
    ['WEBVTT\n\n00:00.000 --> 00:01.000\nHello', true],
    ['\uFEFFWEBVTT - with a title\n', true],
    ['WEBVTT', true],
    ['<html>Not found</html>', false],
    ['WEBVTTX', false],
  ])('%j is WebVTT: %s', (text, ok) => {
    // The case with a leading byte order mark also proves that the mark is gone from the stored
    // text.
    if (ok) expect(CaptionFile.fromWebVtt(text).webVtt.startsWith('WEBVTT')).toBe(true);
    else expect(() => CaptionFile.fromWebVtt(text)).toThrow('not a WebVTT file');
  });
});
