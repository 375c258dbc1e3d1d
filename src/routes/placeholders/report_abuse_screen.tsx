import { PlaceholderPage } from './placeholder_page';

/** What is reported. */
export type ReportTypeName = 'video' | 'account' | 'comment';

export interface ReportAbuseScreenProps {
  /** A video's uuid, a comment's id or an account's id, as text. */
  id: string;
  type: ReportTypeName;
  isLocalAccount: boolean;
  /** The host of the reported item's account. */
  host: string;
}

/** The abuse report, until it is built. */
export function ReportAbuseScreen({ id, type, isLocalAccount, host }: ReportAbuseScreenProps) {
  return (
    <PlaceholderPage
      screen="ReportAbuseScreen"
      title="Report"
      details={{ id, type, isLocalAccount, host }}
    />
  );
}
