// The popover of a menu button. Ionic's md popover measures its content when
// it presents, and opens above its button when that height would not fit
// below it. Left to Ionic, React mounts the content only once the popover
// starts presenting, and Ionic waits two frames for it: on a busy phone the
// content is not drawn yet, the popover is measured empty and a menu low on
// the screen opens downwards, its last entries off the screen. Here the
// content is mounted first, the popover opening once every Ionic element in
// it has rendered, and unmounted again once the popover is dismissed (so a
// list of closed menus costs no more than their buttons).

import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { IonPopover } from '@ionic/react';

/** Frames waited at most for the content's Ionic elements. */
const MOST_FRAMES = 10;

/**
 * Resolves once every Ionic element under `root` has rendered (Stencil marks
 * each with the class "hydrated" after its first render, a frame after it is
 * attached), or after `MOST_FRAMES` frames.
 */
function rendered(root: Element): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    const check = () => {
      const drawing = [...root.querySelectorAll('*')].some(
        (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
      );
      if (!drawing || ++frames > MOST_FRAMES) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

type MenuPopoverProps = Omit<ComponentProps<typeof IonPopover>, 'keepContentsMounted' | 'ref'>;

/** An `IonPopover` whose content is drawn before Ionic places it. */
export function MenuPopover({ isOpen, onDidDismiss, children, ...popover }: MenuPopoverProps) {
  const ref = useRef<HTMLIonPopoverElement>(null);
  // From the content's first render until the popover is dismissed.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!isOpen || drawn || !element) return;
    let cancelled = false;
    void rendered(element).then(() => {
      if (!cancelled) setDrawn(true);
    });
    return () => {
      cancelled = true;
    };
  }, [isOpen, drawn]);
  return (
    <IonPopover
      {...popover}
      ref={ref}
      isOpen={isOpen === true && drawn}
      keepContentsMounted
      onDidDismiss={(event) => {
        setDrawn(false);
        onDidDismiss?.(event);
      }}
    >
      {(isOpen === true || drawn) && children}
    </IonPopover>
  );
}
