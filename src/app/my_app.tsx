import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export interface MyAppProps {
  /** Whether the crash-report client runs (navigation breadcrumbs, error boundary). */
  crashReports: boolean;
}

/** The root view. */
export function MyApp(_props: MyAppProps) {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Kinovell Mobile</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div data-testid="root-view" />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
