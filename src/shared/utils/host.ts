// Platforms are told apart by their host, and a host can be written in more
// than one way: "Alpha.Example", "alpha.example:443" and "alpha.example" are
// one platform, and so are "vidéo.example" and its ASCII form
// "xn--vido-dpa.example". Every "same platform" decision goes through
// `sameHost`, so that an account's token, the current platform and the
// history agree on which platform a host names.

/**
 * The one written form of a host: lower case, without the default port 443,
 * an international name in its ASCII (punycode) form. None for a text that is
 * no host (empty, with a path, a user, a query, or a name the URL parser
 * refuses). The URL parser does the IDNA mapping in the browser and in Node.
 */
export function normalizeHost(host: string): string | undefined {
  if (host === '' || /[/?#@\\\s]/.test(host)) return undefined;
  try {
    return new URL(`https://${host}`).host;
  } catch {
    return undefined;
  }
}

/** Whether two hosts name the same platform; a text that is no host names none. */
export function sameHost(a: string, b: string): boolean {
  const left = normalizeHost(a);
  return left !== undefined && left === normalizeHost(b);
}

/**
 * The normalised host of an absolute "https:" address; none for a relative or
 * unreadable address or another scheme.
 */
export function httpsHostOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? normalizeHost(parsed.host) : undefined;
  } catch {
    return undefined;
  }
}
