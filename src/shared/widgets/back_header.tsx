/*
 * Draws the Ionic header of a page from a title and optional actions. One navigation object both
 * decides on render whether the back button exists and handles its tap, so the button is there
 * only if canPop held at that render. Leaving out actions drops the end slot, while passing null
 * still renders an empty one.
 */
import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';

/** The app bar of a pushed page: back when there is somewhere to go, the title, and its actions. */
export function BackHeader({ title, actions }: { title: ReactNode; actions?: ReactNode }) {
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  return (
    <IonHeader>
      <IonToolbar>
        {navigation.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label={l10n.back} onClick={() => navigation.pop()}>
              <IonIcon slot="icon-only" icon={Icons.back} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
