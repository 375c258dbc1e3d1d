import { IonContent, IonPage } from '@ionic/react';

/** The empty page of "/report", whose pages are always opened below it. */
export function ReportView() {
  return (
    <IonPage data-screen="ReportView">
      <IonContent />
    </IonPage>
  );
}
