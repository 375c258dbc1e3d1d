/*
 * Checks the avatar from its pure helpers up to the rendered component. The helpers come first:
 * initials, colour pair, choice of path and resolving that path against a host. The component
 * tests then follow both outcomes, the initials box when no address results and the network image
 * when one does. Expected colours and addresses are written out in full rather than computed with
 * the helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  AvatarBuilder,
  avatarPath,
  getColorPair,
  getInitials,
  resolveImageUrl,
} from './avatar_builder';

describe('getInitials', () => {
  it.each([
    ['Jane Doe', 'jd'],
    ['Orsel', 'o'],
    ['Anna  Maria  Lopez', 'am'],
    ['  leading blanks', 'lb'],
    ['', ''],
    ['   ', ''],
    ['Émile Zola', 'éz'],
    ['😀 Smile', '😀s'],
  ])('%j → %j', (name, initials) => {
    // Runs of blanks leave empty parts that are dropped, so "Anna  Maria  Lopez" gives "aml", cut
    // to "am". Counting is by code point, which keeps the emoji whole as one initial.
    expect(getInitials(name)).toBe(initials);
  });
});

describe('getColorPair', () => {
  it.each([
    ['Zoe', '#338650', '#8feba4'],
    ['7seas', '#cc4e13', '#fee7c8'],
    ['claire', '#cc4e13', '#fee7c8'],
    ['Dan', '#d93e25', '#fedcd7'],
    ['Ines', '#725794', '#edd8fd'],
    ['Remi', '#677490', '#edf1f7'],
    ['Ulysse', '#487982', '#b3e4e6'],
    ['Élodie', '#cc4e13', '#fee7c8'],
    ['_underscore', '#cc4e13', '#fee7c8'],
    ['', '#cc4e13', '#fee7c8'],
  ])('%j → %s on %s', (name, strong, light) => {
    // The lower-cased first character picks the pair. "é" and "_" are in no group and fall back to
    // the first pair, the same one that "7" and "c" match directly.
    expect(getColorPair(name)).toEqual({ strong, light });
  });
});

describe('avatarPath and resolveImageUrl', () => {
  const avatars = [
    { width: 48, path: '/small.png' },
    { width: 120, path: '/big.png' },
  ];

  it.each([
    [avatars, 'https://x/url.png', 40, '/small.png'],
    [avatars, undefined, 100, '/big.png'],
    [[{ path: '/nowidth.png' }], 'https://x/url.png', 40, 'https://x/url.png'],
    [[], null, 40, ''],
    [undefined, undefined, 40, ''],
  ])('avatars %j, url %j, size %s → %j', (list, url, size, expected) => {
    // A chosen avatar wins over the url. An entry without a width is not chosen, so the url is
    // used, and with neither the result is the empty text.
    expect(avatarPath(list, url, size)).toBe(expected);
  });

  it.each([
    [
      '/lazy-static/avatars/a.png',
      'alpha.kinovell.test',
      'https://alpha.kinovell.test/lazy-static/avatars/a.png',
    ],
    [
      'lazy-static/a.png',
      'gamma.kinovell.test:8443',
      'https://gamma.kinovell.test:8443/lazy-static/a.png',
    ],
    ['https://beta.kinovell.test/a.png', 'alpha.kinovell.test', 'https://beta.kinovell.test/a.png'],
    ['https://beta.kinovell.test/a.png', '', 'https://beta.kinovell.test/a.png'],
    ['/a.png', '', null],
  ])('%j on %j → %j', (path, host, expected) => {
    expect(resolveImageUrl(path, host)).toBe(expected);
  });
});

describe('AvatarBuilder', () => {
  it.each([
    [false, 'rgb(254, 231, 200)', 'rgb(204, 78, 19)'],
    [true, 'rgb(204, 78, 19)', 'rgb(254, 231, 200)'],
  ])('without an image shows the initials (inverted %s)', (inverted, background, color) => {
    // "Anna" falls in the first colour pair, #fee7c8 and #cc4e13, written in the table as rgb
    // values. Inverting swaps background and text.
    render(<AvatarBuilder name="Anna Bell" size={40} inverted={inverted} />);
    const box = screen.getByTestId('avatar-initials');
    expect(box).toHaveStyle({ background, width: '40px', height: '40px' });
    expect(screen.getByText('ab')).toHaveStyle({ color });
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });

  it('does not fail on an empty name', () => {
    render(<AvatarBuilder name="" size={40} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('');
  });

  it('loads the chosen avatar from the host, with a spinner, then the error icon on failure', () => {
    const { container } = render(
      <AvatarBuilder
        host="alpha.kinovell.test"
        avatars={[{ width: 48, path: '/a.png' }]}
        name="A"
        size={40}
      />,
    );
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://alpha.kinovell.test/a.png');
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    // The failure is fired by hand, as the test does not wait for a real image load.
    fireEvent.error(img);
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(container.querySelector('.kv-network-image-error')).not.toBeNull();
  });

  it('keeps a full url as it is, whatever the host', () => {
    const { container } = render(
      <AvatarBuilder
        host="alpha.kinovell.test"
        url="https://cdn.example/a.png"
        name="A"
        size={40}
      />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/a.png');
  });
});
