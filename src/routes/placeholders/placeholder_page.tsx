import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import './placeholders.css';

export interface PlaceholderPageProps {
  /** The name of the screen's view. */
  screen: string;
  /** The page's title. */
  title: string;
  /** The arguments the route gave the screen, shown as "name: value" lines. */
  details?: Readonly<Record<string, string | boolean | undefined>>;
  /** The app bar's buttons at its end (the account button where the screen has one). */
  actions?: ReactNode;
  children?: ReactNode;
}

/** The app bar of a page that is not built yet: back when there is somewhere to go, and the title. */
export function PlaceholderHeader({ title, actions }: { title: string; actions?: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <IonHeader>
      <IonToolbar>
        {navigation.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigation.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** A page of a screen that is not built yet: its title and "Coming soon". */
export function PlaceholderPage({
  screen,
  title,
  details,
  actions,
  children,
}: PlaceholderPageProps) {
  const lines = Object.entries(details ?? {}).filter(([, value]) => value !== undefined);
  return (
    <IonPage data-screen={screen}>
      <PlaceholderHeader title={title} actions={actions} />
      <IonContent>
        <div className="kv-placeholder">
          <p className="kv-placeholder-text">Coming soon</p>
          {lines.length > 0 && (
            <dl className="kv-placeholder-details">
              {lines.map(([name, value]) => (
                <div key={name}>
                  <dt>{name}</dt>
                  <dd>{String(value)}</dd>
                </div>
              ))}
            </dl>
          )}
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
