import { IonApp, IonContent, IonPage, IonSpinner } from '@ionic/react';

/** The bare view shown before the stores are open: a centred spinner. */
export function LoadingScreen() {
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <div className="kv-center-fill" data-testid="loading-screen">
            <IonSpinner name="circular" aria-hidden="true" />
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

/** The same spinner, as a page inside the running app. */
export function LoadingPage() {
  return (
    <IonPage>
      <IonContent>
        <div className="kv-center-fill">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      </IonContent>
    </IonPage>
  );
}
