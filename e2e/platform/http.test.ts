// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyPatch, Router } from './http.ts';
import { canonicalHost, isAllowedOrigin, pathMatches } from './server.ts';

describe('applyPatch', () => {
  // Shared by all cases below, which works because applyPatch changes a clone.
  const record = {
    total: 2,
    data: [{ uuid: 'a', name: 'A' }, { uuid: 'b' }],
    instance: { name: 'x' },
  };

  // Omitting an array index removes the element and closes the gap, so "data.1" leaves a list of
  // one. A null in the patch is written as a value and does not delete the key. For "no.such.key"
  // the walk stops at the missing "no", and nothing changes.
  it.each([
    [['data.0.uuid'], undefined, { ...record, data: [{ name: 'A' }, { uuid: 'b' }] }],
    [['data.1'], undefined, { ...record, data: [{ uuid: 'a', name: 'A' }] }],
    [
      undefined,
      { 'instance.name': null, total: '2' },
      { ...record, total: '2', instance: { name: null } },
    ],
    [['no.such.key'], undefined, record],
  ])('omit %j and patch %j', (omit, patch, expected) => {
    expect(applyPatch(record, omit, patch)).toEqual(expected);
  });

  it('leaves the real record untouched', () => {
    // The nested name matters here: a shallow copy would keep the total intact but still let the
    // patch reach the shared instance object.
    applyPatch(record, ['total'], { 'instance.name': 'y' });
    expect(record.total).toBe(2);
    expect(record.instance.name).toBe('x');
  });
});

describe('paths and hosts', () => {
  // A "*" stands for exactly one segment in these cases and needs one to be there, hence the false
  // for the bare "/api/v1/videos".
  it.each([
    ['/api/v1/videos/1/comment-threads/', '/api/v1/videos/1/comment-threads', true],
    ['/api/v1/videos/1/captions', '/api/v1/videos/*/captions', true],
    ['/api/v1/videos/1/chapters', '/api/v1/videos/*/captions', false],
    ['/api/v1/videos', '/api/v1/videos/*', false],
    ['/api/v1/config', /config$/, true],
  ])('%s matches %s: %s', (path, wanted, expected) => {
    expect(pathMatches(path, wanted)).toBe(expected);
  });

  it.each([
    ['Alpha.Kinovell.Test:443', 'alpha.kinovell.test'],
    ['gamma.kinovell.test:8443', 'gamma.kinovell.test:8443'],
    [undefined, ''],
  ])('canonical host of %s is %s', (header, expected) => {
    expect(canonicalHost(header)).toBe(expected);
  });

  // The last two origins begin with an allowed one and then go on, so a check by prefix alone
  // would wrongly accept them.
  it.each([
    ['https://app.kinovell.test', true],
    ['http://localhost:5173', true],
    ['http://127.0.0.1:8080', true],
    ['https://localhost', true],
    ['https://app.kinovell.test.evil.test', false],
    ['http://localhost.evil.test', false],
  ])('origin %s allowed: %s', (origin, expected) => {
    expect(isAllowedOrigin(origin)).toBe(expected);
  });
});

describe('Router', () => {
  // GET and POST share one pattern so that a refused method has two entries to report.
  const router = new Router()
    .get('/api/v1/video-channels/:handle', () => ({ status: 200 }))
    .post('/api/v1/video-channels/:handle', () => ({ status: 201 }))
    .get('/static/hls/:uuid/*rest', () => ({ status: 200 }));

  it('decodes parameters and takes the rest of a path', () => {
    // Decoding happens per segment after the split, and the trailing slash leaves no segment
    // behind.
    expect(router.match('GET', '/api/v1/video-channels/bob%40beta.kinovell.test/')).toMatchObject({
      kind: 'found',
      params: { handle: 'bob@beta.kinovell.test' },
    });
    expect(router.match('GET', '/static/hls/u1/stream_0/index.m3u8')).toMatchObject({
      params: { uuid: 'u1', rest: 'stream_0/index.m3u8' },
    });
  });

  it('tells a wrong method from an unknown path', () => {
    // The allowed methods come in the order the routes were added.
    expect(router.match('DELETE', '/api/v1/video-channels/x')).toEqual({
      kind: 'method',
      allowed: ['GET', 'POST'],
    });
    // Five segments against a pattern of four: the path itself does not match, so this is no
    // method error.
    expect(router.match('GET', '/api/v1/video-channels/x/extra')).toEqual({ kind: 'none' });
  });
});
