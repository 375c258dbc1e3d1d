import { PlaceholderPage } from './placeholder_page';

/** The bug report, until it is built. */
export function ReportBugScreen() {
  return <PlaceholderPage screen="ReportBugScreen" title="Report a bug" />;
}
