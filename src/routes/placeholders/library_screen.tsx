import { useAtomValue } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { CarousselSubscription } from '#/features/video/subscription/caroussel_subscription';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { UnderlinedTextButton } from '#/shared/widgets/button';
import { PlaceholderPage } from './placeholder_page';

/** The Library tab's root page, until it is built: a signed-in account's subscriptions and history. */
export function LibraryScreen() {
  const account = useAtomValue(currentConnectedAccountProvider).value;
  const navigation = useAppNavigation();
  return (
    <PlaceholderPage screen="LibraryScreen" title="Library" accountAction>
      {account && !account.isLocal && (
        <>
          <CarousselSubscription />
          <UnderlinedTextButton
            text="My history"
            onTap={() => navigation.push('/library/my-history')}
          />
        </>
      )}
    </PlaceholderPage>
  );
}
