// A page whose content belongs to one opening: a form, or choices not yet
// applied. Back that closes the page takes its content along, and the next
// opening builds it anew (see useOpening).

import { Fragment, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { useOpening } from '#/shared/navigation/use_opening';

export function OpeningPage({ screen, children }: { screen: string; children: ReactNode }) {
  const opening = useOpening();
  return (
    <IonPage data-screen={screen}>
      <Fragment key={opening}>{children}</Fragment>
    </IonPage>
  );
}
