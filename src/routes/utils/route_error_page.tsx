import { useLayoutEffect, useRef } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { RouteArgumentException } from '#/routes/router/route_declaration';
import { errorText } from '#/shared/utils/exceptions';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { useAppNavigation } from '#/shared/navigation/app_navigation';

/**
 * Ionic reveals a page as it enters. A page built in place of one already on
 * screen (a screen that failed after it was shown) enters nothing, and would
 * stay invisible: it is revealed when no other page of its outlet is shown.
 */
function revealInPlace(page: HTMLElement | null): void {
  if (!page?.classList.contains('ion-page-invisible')) return;
  const shown = [...(page.parentElement?.children ?? [])].some(
    (other) =>
      other !== page &&
      other.classList.contains('ion-page') &&
      !other.classList.contains('ion-page-hidden') &&
      !other.classList.contains('ion-page-invisible'),
  );
  if (!shown) page.classList.remove('ion-page-invisible');
}

/**
 * The page of an address the application cannot show: one that matches no
 * route, whose parameters do not read, or whose screen failed
 * (`inPlaceOfScreen`).
 */
export function RouteErrorPage({
  error,
  inPlaceOfScreen = false,
}: {
  error?: unknown;
  inPlaceOfScreen?: boolean;
}) {
  const navigation = useAppNavigation();
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (inPlaceOfScreen) revealInPlace(page.current);
  }, [inPlaceOfScreen]);
  const message =
    error === undefined
      ? 'This address does not lead to any page.'
      : error instanceof RouteArgumentException
        ? error.message
        : errorText(error);
  return (
    <IonPage ref={page} data-screen="RouteErrorPage">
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
