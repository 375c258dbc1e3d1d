import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createGesture, IonContent, IonPage } from '@ionic/react';
import './widgets.css';

/** The tab a horizontal swipe leads to: the next one leftwards, the previous rightwards. */
export function swipeTarget(
  index: number,
  tabCount: number,
  deltaX: number,
  velocityX: number,
): number {
  const far = Math.abs(deltaX) > 80 || (Math.abs(deltaX) > 30 && Math.abs(velocityX) > 0.3);
  if (!far) return index;
  const next = deltaX < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), Math.max(tabCount - 1, 0));
}

/**
 * Whether a drag from `target` belongs to a row of its own that scrolls
 * sideways (a carousel in a tab's view), which keeps the finger: the tabs
 * then stay where they are.
 */
export function inSidewaysScroller(target: EventTarget | null, views: Element): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== views;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
      return true;
    }
  }
  return false;
}

export interface TabbedPageScaffoldProps {
  appBar: ReactNode;
  header: ReactNode;
  tabTitles: readonly ReactNode[];
  /** One per title. */
  tabViews: readonly ReactNode[];
  /** The name of the screen the page shows, on the page's element. */
  screen?: string;
  /**
   * A new value starts the header and the tabs afresh (the first tab, views
   * built anew, scrolled to the top); the page itself stays, as the router
   * holds on to it.
   */
  contentKey?: string;
  /** A layer above the page that does not scroll with it (a floating button). */
  overlay?: ReactNode;
}

/**
 * A page whose header scrolls away above a tab bar that stays pinned. A tab's
 * view is built when it is first selected and kept afterwards, so going back
 * to a tab finds it as it was left.
 */
export function TabbedPageScaffold({
  appBar,
  screen,
  contentKey,
  overlay,
  ...content
}: TabbedPageScaffoldProps) {
  return (
    <IonPage data-screen={screen}>
      {appBar}
      {/* Its scroll element too: one kept would keep the last content's
          place, also when the key changes while the page is hidden. */}
      <IonContent key={contentKey}>
        <TabbedContent {...content} />
      </IonContent>
      {overlay}
    </IonPage>
  );
}

function TabbedContent({
  header,
  tabTitles,
  tabViews,
}: Pick<TabbedPageScaffoldProps, 'header' | 'tabTitles' | 'tabViews'>) {
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const views = useRef<HTMLDivElement>(null);
  const state = useRef({ selected, count: tabTitles.length });
  useEffect(() => {
    state.current = { selected, count: tabTitles.length };
  });

  const select = (index: number) => {
    setSelected(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  };
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });

  useEffect(() => {
    const element = views.current;
    if (!element) return;
    const gesture = createGesture({
      el: element,
      gestureName: 'kv-tab-swipe',
      direction: 'x',
      threshold: 15,
      canStart: (detail) => !inSidewaysScroller(detail.event.target, element),
      onEnd: (detail) => {
        const { selected: index, count } = state.current;
        const target = swipeTarget(index, count, detail.deltaX, detail.velocityX);
        if (target !== index) selectRef.current(target);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, []);

  return (
    <>
      {header}
      <div className="kv-tab-bar" role="tablist">
        {tabTitles.map((title, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            className="kv-tab"
            aria-selected={index === selected}
            onClick={() => select(index)}
          >
            <span className="kv-tab-label">{title}</span>
          </button>
        ))}
      </div>
      <div ref={views} className="kv-tab-views">
        {tabViews.map((view, index) =>
          visited.has(index) ? (
            <div key={index} role="tabpanel" hidden={index !== selected}>
              {view}
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}
