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
import { AccountAction } from '#/features/account/widgets/app_bar';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import './placeholders.css';

export interface PlaceholderPageProps {
  /** The name of the screen's view. */
  screen: string;
  /** The page's title. */
  title: string;
  /** The arguments the route gave the screen, shown as "name: value" lines. */
  details?: Readonly<Record<string, string | boolean | undefined>>;
  /** Whether the app bar ends with the account button, as the built screen's will. */
  accountAction?: boolean;
  children?: ReactNode;
}

/**
 * The app bar of a page that is not built yet: back when there is somewhere to
 * go, the title, and the account button where the built screen has one.
 */
export function PlaceholderHeader({
  title,
  accountAction = false,
}: {
  title: string;
  accountAction?: boolean;
}) {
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
        {accountAction && (
          <IonButtons slot="end">
            <AccountAction />
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/** A page of a screen that is not built yet: its title and "Coming soon". */
export function PlaceholderPage({
  screen,
  title,
  details,
  accountAction,
  children,
}: PlaceholderPageProps) {
  const lines = Object.entries(details ?? {}).filter(([, value]) => value !== undefined);
  return (
    <IonPage data-screen={screen}>
      <PlaceholderHeader title={title} accountAction={accountAction} />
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
