import { PlaceholderPage } from './placeholder_page';

/** The thank-you page that ends an abuse report, until it is built. */
export function ConfirmationScreen() {
  return <PlaceholderPage screen="ConfirmationScreen" title="Thank you" />;
}
