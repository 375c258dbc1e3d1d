// The router: Ionic's router over the browser history with one outlet, in the
// shell, for every page. The pages that cover the shell share the outlet and
// hide the bottom bar: with an outlet of their own around the shell, Ionic
// does not bring the shell back after a back from one of them. Ionic's outlets
// take their routes as direct <Route> children.

import { useState } from 'react';
import { Route } from 'react-router-dom';
import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { LazyRouteErrorPage as RouteErrorPage } from '#/routes/utils/lazy_route_error_page';
import { ScaffoldWithNavbar } from '#/routes/utils/scaffold_with_navbar';
import { DialogHost } from '#/shared/widgets/dialog';
import { SnackbarHost } from '#/shared/widgets/snackbar';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { AppNavigationProvider, type AppNavigator } from './app_navigation';
import { useAndroidBackButton } from './back_button';
import { RoutePage, usePlatformBranchRedirects, useScreenOpener } from './route_pages';
import { ROUTES, startLocation } from './route_table';

function BackButton() {
  useAndroidBackButton(useAppNavigation());
  return null;
}

// The pages are the main landmark; the bottom bar beside it is the navigation.
const outlet = (
  <IonRouterOutlet role="main">
    {ROUTES.map((route) => (
      <Route key={route.path} path={route.path} element={<RoutePage route={route} />} />
    ))}
    <Route path="*" element={<RouteErrorPage />} />
  </IonRouterOutlet>
);

export interface AppRouterProps {
  initialLocation: string;
  crashReports: boolean;
  onNavigator?: (navigator: AppNavigator) => void;
}

export function AppRouter({ initialLocation, crashReports, onNavigator }: AppRouterProps) {
  // Before the router reads the address: an application opened at its bare
  // root (not by a link) starts at the initial location.
  useState(() => {
    const { pathname, search } = window.location;
    const start = startLocation(pathname, search, initialLocation);
    if (start !== pathname + search) {
      window.history.replaceState(window.history.state, '', start);
    }
    return null;
  });
  const redirects = usePlatformBranchRedirects();
  const opener = useScreenOpener();
  return (
    <IonReactRouter>
      <AppNavigationProvider
        crashReports={crashReports}
        redirects={redirects}
        opener={opener}
        onNavigator={onNavigator}
      >
        <BackButton />
        <ScaffoldWithNavbar outlet={outlet} />
        <DialogHost />
        <SnackbarHost />
      </AppNavigationProvider>
    </IonReactRouter>
  );
}
