/*
 * Cuts a text to a number of lines through a CSS variable and offers a link to the rest only while
 * the cut text overflows its box. The `expanded` state picks the paragraph's class, the hook
 * measures that same paragraph through its ref, and the answer decides whether the link is drawn.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useTextCut } from './use_text_cut';
import './read_more_text.css';

// The same words in every language.
const SHOW_MORE = 'Show more';
const SHOW_LESS = 'Show less';

/**
 * Both heights are whole numbers, so one pixel of slack keeps rounding from counting as hidden
 * text: 61 over 60 is no overflow, 80 over 60 is.
 */
const linesBelowBox = (element: HTMLElement) => element.scrollHeight > element.clientHeight + 1;

/** A text cut to a few lines, with a link that shows the rest and one that cuts it again. */
export function ReadMoreText({ text, lines = 2 }: { text: string; lines?: number }) {
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  // Decides only the link that expands; the one that cuts again hangs on `expanded` alone, since
  // an uncut text need not overflow.
  const overflows = useTextCut(box, text, !expanded, linesBelowBox);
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
