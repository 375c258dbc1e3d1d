import { PlaceholderPage } from './placeholder_page';

/** The login form, until it is built. */
export function LoginScreen() {
  return <PlaceholderPage screen="LoginScreen" title="Log in" />;
}
