import { PlaceholderPage } from './placeholder_page';

/** An account's page, until it is built; `name` is the handle, with "@" and a host when remote. */
export function AccountScreen({ name }: { name: string }) {
  return <PlaceholderPage screen="AccountScreen" title="Account" details={{ name }} />;
}
