/*
 * Exercises the path that platform text takes to the screen, first step by step and then whole:
 * bare addresses become links, the result is cut down to a small set of elements, and a click on a
 * link goes to window.open. The helper functions are checked with tables of exact results, so a
 * change in escaping shows up. The widget cases put a spy in place of window.open, first to see
 * which links reach it and then to see what happens when it throws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  CustomHtmlWidget,
  isOpenableUrl,
  markdownToHtml,
  processHtml,
  sanitizeHtml,
  trimAddress,
} from './html';

// The markup is parsed and written out again, so expected strings follow the serialiser: the bare
// & in the query row comes back as &amp; in both target and text. The rows with an address already
// inside a link guard the closest('a') check, without which a link's own text would be linked
// again.
describe('processHtml', () => {
  it.each([
    [
      'an address between two words',
      'see https://alpha.kinovell.test/w/abc now',
      'see <a href="https://alpha.kinovell.test/w/abc">https://alpha.kinovell.test/w/abc</a> now',
    ],
    [
      'an address in capitals',
      'HTTPS://EXAMPLE.ORG/X',
      '<a href="HTTPS://EXAMPLE.ORG/X">HTTPS://EXAMPLE.ORG/X</a>',
    ],
    [
      'an address that is already a link target',
      '<a href="https://example.org/a">read</a>',
      '<a href="https://example.org/a">read</a>',
    ],
    [
      'an address that is already the text of a link',
      '<p><a href="https://example.org/a">https://example.org/a</a></p>',
      '<p><a href="https://example.org/a">https://example.org/a</a></p>',
    ],
    [
      'an address at the end of a paragraph keeps the closing tag out',
      '<p>Donate: https://example.org/give</p><p>Thanks</p>',
      '<p>Donate: <a href="https://example.org/give">https://example.org/give</a></p><p>Thanks</p>',
    ],
    [
      'an address before inline markup',
      '<p>https://example.org/a<br>next <strong>bold</strong></p>',
      '<p><a href="https://example.org/a">https://example.org/a</a><br>next <strong>bold</strong></p>',
    ],
    [
      'a full stop after an address',
      'Visit https://example.org/page.',
      'Visit <a href="https://example.org/page">https://example.org/page</a>.',
    ],
    [
      'an address in brackets, and one with its own brackets',
      '(https://example.org/a) and https://en.example.org/wiki/A_(b)',
      '(<a href="https://example.org/a">https://example.org/a</a>) and <a href="https://en.example.org/wiki/A_(b)">https://en.example.org/wiki/A_(b)</a>',
    ],
    [
      'an address with a query',
      'https://example.org/?a=1&b=2 x',
      '<a href="https://example.org/?a=1&amp;b=2">https://example.org/?a=1&amp;b=2</a> x',
    ],
    ['a scheme with nothing after it', 'https:// alone', 'https:// alone'],
    [
      'text without addresses',
      'ftp://example.org and www.example.org',
      'ftp://example.org and www.example.org',
    ],
  ])('%s', (_name, html, expected) => {
    expect(processHtml(html)).toBe(expected);
  });
});

// The row ending in ")." needs more than one pass: the full stop goes first, then the bracket,
// because ")" is counted once and "(" not at all. In "(x)" the counts are equal, so the address
// stays whole.
describe('trimAddress', () => {
  it.each([
    ['https://a.org/x', 'https://a.org/x'],
    ['https://a.org/x.', 'https://a.org/x'],
    ['https://a.org/x?!', 'https://a.org/x'],
    ['https://a.org/x).', 'https://a.org/x'],
    ['https://a.org/(x)', 'https://a.org/(x)'],
    ['https://a.org/x]', 'https://a.org/x'],
  ])('%s → %s', (candidate, address) => {
    expect(trimAddress(candidate)).toBe(address);
  });
});

// A link with a refused target keeps its element and text and loses just the href. The allowed
// pattern demands http or https at the start, so relative and mailto targets go as well as script
// ones.
describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an event handler', '<p onclick="alert(1)">hi</p>', '<p>hi</p>'],
    ['an image with onerror', 'x<img src="x" onerror="alert(1)">', 'x'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a javascript: link in disguise', '<a href="  JaVa&#x09;script:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">go</a>', '<a>go</a>'],
    ['a relative link', '<a href="/settings">go</a>', '<a>go</a>'],
    ['a mailto link', '<a href="mailto:a@b.c">mail</a>', '<a>mail</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    ['a style element', '<style>body{display:none}</style><p>ok</p>', '<p>ok</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">ok</p>', '<p>ok</p>'],
    [
      'a target and other attributes',
      '<a href="https://a.org" target="_self" class="x" id="y">a</a>',
      '<a href="https://a.org">a</a>',
    ],
    ['a form', '<form action="https://evil.example"><input name="p"></form>t', 't'],
    ['svg with script', '<svg><script>alert(1)</script></svg>t', 't'],
    ['an object', '<object data="https://evil.example/x.swf"></object>t', 't'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps text formatting, paragraphs, lists, links, code and quotes', () => {
    const html =
      '<h2>T</h2><p><strong>b</strong> <em>i</em> <code>c</code><br></p><ul><li>x</li></ul><ol><li>y</li></ol><blockquote>q</blockquote><pre><code>z</code></pre><a href="https://a.org/">l</a>';
    // Input and output are the same string, so dropping one of these tags from the allowed list
    // fails here.
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('markdownToHtml', () => {
  it('turns Markdown into HTML', () => {
    // The newline at the end comes from marked, which closes a paragraph with one.
    expect(markdownToHtml('**Hi** _there_')).toBe('<p><strong>Hi</strong> <em>there</em></p>\n');
  });
});

describe('isOpenableUrl', () => {
  it.each([
    ['https://a.org/x', true],
    ['http://a.org', true],
    ['HTTPS://A.ORG', true],
    ['javascript:alert(1)', false],
    ['/relative', false],
    ['https://', false],
    [null, false],
  ])('%s → %s', (href, expected) => {
    expect(isOpenableUrl(href)).toBe(expected);
  });
});

describe('CustomHtmlWidget', () => {
  it('links bare addresses, drops hostile markup, and opens http links outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <CustomHtmlWidget html='<p>Support us: https://give.example/kinovell <img src=x onerror="alert(1)"></p><a href="javascript:alert(1)">bad</a>' />,
    );
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByText('https://give.example/kinovell'));
    expect(open).toHaveBeenCalledWith('https://give.example/kinovell', '_blank', 'noopener');
    // Forgets the first click, so the next check covers the second alone. The "bad" link is still
    // on the page but has lost its href, so there is nothing to open.
    open.mockClear();
    fireEvent.click(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a link that cannot be opened', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('no browser');
    });
    // React hands an error thrown in a handler to the window instead of to the
    // one who dispatched the event, so a throwing handler is seen there.
    const uncaught: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      uncaught.push(event.error);
      // Marks the error as handled, so it is collected here without also being reported as
      // uncaught.
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      render(<CustomHtmlWidget html='<a href="https://a.org">a</a>' />);
      // fireEvent returns false when a handler called preventDefault, which the widget does before
      // it tries to open the address.
      const followed = fireEvent.click(screen.getByText('a'));
      expect(open).toHaveBeenCalledWith('https://a.org', '_blank', 'noopener');
      expect(uncaught).toEqual([]);
      // The web view does not follow the link either.
      expect(followed).toBe(false);
    } finally {
      window.removeEventListener('error', onError);
    }
  });
});
