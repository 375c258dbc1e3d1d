import { PlaceholderPage } from './placeholder_page';

/** The subscribed channels, until they are built. */
export function ChannelSubscriptionsScreen() {
  return (
    <PlaceholderPage screen="ChannelSubscriptionsScreen" title="Subscriptions" accountAction />
  );
}
