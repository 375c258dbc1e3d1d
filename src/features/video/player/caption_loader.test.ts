/*
 * Checks how a caption path becomes an address, and how the file behind it is fetched and its
 * failures reported. Requests go to a fake adapter that gives a fixed answer and records the
 * calls.
 */
import { createPlainClient } from '#/shared/network/http_clients';
import { HttpService } from '#/shared/network/http_service';
import { fakeAdapter, type FakeAnswer } from '#/shared/network/fake_http_adapter';
import { captionFileUrl, loadCaptionFile } from './caption_loader';

describe('captionFileUrl', () => {
  // A path is placed on the given host, while a full address on another host comes back unchanged.
  it.each([
    [
      '/lazy-static/video-captions/a-en.vtt',
      'https://alpha.kinovell.test/lazy-static/video-captions/a-en.vtt',
    ],
    ['https://beta.kinovell.test/c/a-fr.vtt', 'https://beta.kinovell.test/c/a-fr.vtt'],
  ])('%s', (captionPath, url) => {
    expect(captionFileUrl('alpha.kinovell.test', { captionPath })).toBe(url);
  });
});

describe('loadCaptionFile', () => {
  // Returns the promise without awaiting it, so a test can await the file or expect its rejection.
  const load = (answer: FakeAnswer) => {
    const adapter = fakeAdapter(() => answer);
    const client = createPlainClient({ adapter, timeoutMs: 1000 });
    return {
      adapter,
      file: loadCaptionFile(new HttpService(client), 'alpha.kinovell.test', {
        captionPath: '/c/a.vtt',
      }),
    };
  };

  it('fetches the file without a token and reads it as WebVTT', async () => {
    const { adapter, file } = load({
      body: 'WEBVTT\n\n00:00.000 --> 00:02.000\nHello',
      headers: { 'content-type': 'text/vtt' },
    });
    expect((await file).webVtt).toContain('Hello');
    expect(adapter.calls[0]!.url).toBe('https://alpha.kinovell.test/c/a.vtt');
    expect(adapter.calls[0]!.headers.authorization).toBeUndefined();
  });

  // A 204 counts as success in HTTP but is still refused, since only 200 passes. With no answer
  // there is no status to check, so the client's own error comes through.
  it.each([
    ['a 404', { status: 404, body: 'Not found' }, 'Exception: Failed to load captions'],
    ['a 204', { status: 204 }, 'Exception: Failed to load captions'],
    ['no answer', 'network-error' as const, 'Network Error'],
  ])('fails on %s', async (_, answer, text) => {
    await expect(load(answer).file).rejects.toSatisfy((e: Error) => e.toString().includes(text));
  });
});
