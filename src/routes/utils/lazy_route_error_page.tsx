// The "Page not available" page is shown only for an address that cannot be
// read, so its code loads when one is met rather than with the first screen.

import { lazy, Suspense } from 'react';

const Page = lazy(() =>
  import('#/routes/utils/route_error_page').then((m) => ({ default: m.RouteErrorPage })),
);

export function LazyRouteErrorPage(props: { error?: unknown; inPlaceOfScreen?: boolean }) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}
