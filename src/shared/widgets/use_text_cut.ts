import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether a box cuts the text it holds, as `cuts` judges it from the laid-out
 * box. It is measured again whenever the box or its first child changes size:
 * a page that Ionic hides under another lays everything out 0 high, so a text
 * measured there always fits. While `watching` is off (the text shown whole)
 * the last answer holds, so the button that cut it again stays.
 */
export function useTextCut(
  box: RefObject<HTMLElement | null>,
  content: unknown,
  watching: boolean,
  cuts: (element: HTMLElement) => boolean,
): boolean {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !watching) return;
    const measure = () => setCut(cuts(element));
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [box, content, watching, cuts]);
  return cut;
}
