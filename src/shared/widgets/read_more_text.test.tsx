import { act, fireEvent, render, screen } from '@testing-library/react';
import { ReadMoreText } from './read_more_text';
import { HandResizeObserver } from './resize_observer_test_support';

const LINE = 20;

/**
 * The page's layout, as jsdom has none: a text takes a line per 40 letters on
 * a 412 px wide screen, and is cut to its lines when cut. Hidden as Ionic
 * hides a page under another, it reads 0 high.
 */
const page = { shown: true, width: 412 };

function height(text: Element, cut: boolean) {
  if (!page.shown) return 0;
  const lines = Math.ceil(((text.textContent ?? '').length * 412) / (40 * page.width));
  if (!cut || !text.classList.contains('kv-read-more-cut')) return LINE * lines;
  const holder = text.parentElement as HTMLElement;
  return LINE * Math.min(lines, Number(holder.style.getPropertyValue('--kv-read-more-lines')));
}

function layOutTexts() {
  Object.defineProperties(HTMLParagraphElement.prototype, {
    scrollHeight: {
      configurable: true,
      get: function (this: Element) {
        return height(this, false);
      },
    },
    clientHeight: {
      configurable: true,
      get: function (this: Element) {
        return height(this, true);
      },
    },
  });
}

const SHORT = 'A kitchen.';
const LONG = 'Recipes from a small kitchen, cooked slowly and told plainly. '.repeat(5);

/** What the browser does when the text is laid out anew: it was hidden, or the screen turned. */
function relaidOut() {
  HandResizeObserver.resized(document.querySelector('.kv-read-more-text')!);
}

function links() {
  return screen.queryAllByRole('button').map((button) => button.textContent);
}

describe('ReadMoreText', () => {
  beforeEach(() => {
    page.shown = true;
    page.width = 412;
    HandResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', HandResizeObserver);
    layOutTexts();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(HTMLParagraphElement.prototype, 'scrollHeight');
    Reflect.deleteProperty(HTMLParagraphElement.prototype, 'clientHeight');
  });

  it.each([
    { case: 'a long text shown at once', text: LONG, hidden: false, wider: false, more: true },
    { case: 'a short text shown at once', text: SHORT, hidden: false, wider: false, more: false },
    // Its page lay under another when the text came, and is shown again.
    {
      case: 'a long text measured while hidden',
      text: LONG,
      hidden: true,
      wider: false,
      more: true,
    },
    {
      case: 'a short text measured while hidden',
      text: SHORT,
      hidden: true,
      wider: false,
      more: false,
    },
    // The screen turned: the text now fits its lines.
    { case: 'a long text on a wider screen', text: LONG, hidden: false, wider: true, more: false },
  ])('$case → a link to the rest: $more', ({ text, hidden, wider, more }) => {
    page.shown = !hidden;
    render(<ReadMoreText text={text} lines={3} />);
    act(() => {
      page.shown = true;
      if (wider) page.width = 2000;
      relaidOut();
    });
    expect(links()).toEqual(more ? ['Show more'] : []);
  });

  it('offers the rest of a text that came while its page was hidden, once shown', () => {
    const { rerender } = render(<ReadMoreText text={SHORT} />);
    act(() => {
      page.shown = false;
      relaidOut();
    });
    rerender(<ReadMoreText text={LONG} />);
    expect(links()).toEqual([]);
    act(() => {
      page.shown = true;
      relaidOut();
    });
    expect(screen.getByText('…', { exact: false }).textContent).toBe('… Show more');

    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(links()).toEqual(['Show less']);
    expect(screen.getByText(LONG.trim()).className).toBe('kv-read-more-text');
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(links()).toEqual(['Show more']);
  });
});
