import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './read_more_text.css';

// The same words in every language.
const SHOW_MORE = 'Show more';
const SHOW_LESS = 'Show less';

/** A text cut to a few lines, with a link that shows the rest and one that cuts it again. */
export function ReadMoreText({ text, lines = 2 }: { text: string; lines?: number }) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || expanded) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    // A page that Ionic hides under another lays the text out 0 high, so any
    // text measured there fits: it is measured again once the page shows it.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, expanded]);
  return (
    <div className="kv-read-more" style={{ '--kv-read-more-lines': lines } as CSSProperties}>
      <p
        ref={box}
        dir="auto"
        className={expanded ? 'kv-read-more-text' : 'kv-read-more-text kv-read-more-cut'}
      >
        {text}
      </p>
      {expanded ? (
        <button
          type="button"
          className="kv-plain-button kv-read-more-link"
          onClick={() => setExpanded(false)}
        >
          {SHOW_LESS}
        </button>
      ) : (
        overflows && (
          <span>
            {'… '}
            <button
              type="button"
              className="kv-plain-button kv-read-more-link"
              onClick={() => setExpanded(true)}
            >
              {SHOW_MORE}
            </button>
          </span>
        )
      )}
    </div>
  );
}
