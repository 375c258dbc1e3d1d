import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { RouteArgumentException } from '#/routes/router/route_declaration';
import { errorText } from '#/shared/utils/exceptions';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { useAppNavigation } from '#/shared/navigation/app_navigation';

/**
 * The page of an address the application cannot show: one that matches no
 * route, or whose parameters do not read.
 */
export function RouteErrorPage({ error }: { error?: unknown }) {
  const navigation = useAppNavigation();
  const message =
    error === undefined
      ? 'This address does not lead to any page.'
      : error instanceof RouteArgumentException
        ? error.message
        : errorText(error);
  return (
    <IonPage data-screen="RouteErrorPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Page not available</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="kv-center-fill kv-route-error" role="alert">
          <p>{message}</p>
          <CustomElevatedButton
            onPressed={() => (navigation.canPop() ? navigation.pop() : navigation.go('/explore'))}
          >
            {navigation.canPop() ? 'Back' : 'Back to Explore'}
          </CustomElevatedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
