// Ionic keeps the page of a fixed address once back has closed it, and shows
// it again, with the state it had, the next time that address opens. A screen
// whose state belongs to one opening (a form, choices not yet applied) builds
// that state under the kit's OpeningPage, which keys it by the opening it
// gets here.

import { useRef, useState } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useAppNavigation } from './app_navigation';

/**
 * A number that changes when back has closed the page (what it held goes with
 * the closing) and again when the page opens anew (built from what holds then).
 * A page covered by another, or left by a tab switch, is still open: it keeps
 * its number.
 */
export function useOpening(): number {
  const navigation = useAppNavigation();
  // The page is built for the address on screen.
  const [own] = useState(() => navigation.location);
  const closed = useRef(false);
  const [opening, setOpening] = useState(0);
  useIonViewDidLeave(() => {
    if (own === undefined || navigation.isOpen(own)) return;
    closed.current = true;
    setOpening((count) => count + 1);
  });
  useIonViewWillEnter(() => {
    if (!closed.current) return;
    closed.current = false;
    setOpening((count) => count + 1);
  });
  return opening;
}
