// @vitest-environment node
import { httpsHostOf, normalizeHost, sameHost } from './host';

describe('normalizeHost', () => {
  it.each([
    ['alpha.example', 'alpha.example'],
    ['Alpha.EXAMPLE', 'alpha.example'],
    ['alpha.example:443', 'alpha.example'],
    ['alpha.example:8443', 'alpha.example:8443'],
    ['vidéo.example', 'xn--vido-dpa.example'],
    ['VIDÉO.example:443', 'xn--vido-dpa.example'],
    ['xn--vido-dpa.example', 'xn--vido-dpa.example'],
    ['127.0.0.1:443', '127.0.0.1'],
    ['localhost', 'localhost'],
  ])('%s is %s', (host, normalized) => {
    expect(normalizeHost(host)).toBe(normalized);
  });

  // Two guards share this list: characters such as "/", "@", "?" and spaces are refused before
  // parsing, while "a:b:c" and port 99999, above the highest port 65535, reach the URL parser and
  // make it throw.
  it.each([
    '',
    'alpha.example/api',
    'user@alpha.example',
    'alpha.example?x',
    'alpha example',
    'a:b:c',
    'alpha.example:99999',
  ])('%j is no host', (text) => {
    expect(normalizeHost(text)).toBeUndefined();
  });
});

describe('sameHost', () => {
  // Two texts that are no host both normalise to undefined, and must still not count as the same
  // platform.
  it.each([
    ['alpha.example', 'ALPHA.example:443', true],
    ['vidéo.example', 'xn--vido-dpa.example', true],
    ['alpha.example', 'alpha.example:8443', false],
    ['alpha.example', 'beta.example', false],
    ['alpha.example', 'alpha.example.evil', false],
    ['', '', false],
    ['alpha.example/x', 'alpha.example/x', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameHost(a, b)).toBe(same);
    expect(sameHost(b, a)).toBe(same);
  });
});

describe('httpsHostOf', () => {
  // A relative address has no base to resolve against, so the URL constructor throws and the
  // result is none; an "http:" address parses but is dropped for its scheme.
  it.each([
    ['https://Alpha.example:443/api/v1/videos', 'alpha.example'],
    ['https://vidéo.example/api/v1', 'xn--vido-dpa.example'],
    ['/api/v1/videos', undefined],
    ['api/v1/videos', undefined],
    ['http://alpha.example/api/v1', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j: %j', (url, host) => {
    expect(httpsHostOf(url)).toBe(host);
  });
});
