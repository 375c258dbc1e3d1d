import { useAtomValue } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { CarousselSubscription } from '#/features/video/subscription/caroussel_subscription';
import { PlaceholderPage } from './placeholder_page';

/** The Library tab's root page, until it is built: the subscriptions of a signed-in account. */
export function LibraryScreen() {
  const account = useAtomValue(currentConnectedAccountProvider).value;
  return (
    <PlaceholderPage screen="LibraryScreen" title="Library" accountAction>
      {account && !account.isLocal && <CarousselSubscription />}
    </PlaceholderPage>
  );
}
