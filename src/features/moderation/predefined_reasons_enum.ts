import { wireEnum } from '#/shared/filters/wire_enum';

/** The reasons a user can tick in a report; the wire value of each is its name. */
export class PredefinedReasons extends wireEnum<string>('PredefinedReasons') {
  static readonly violentOrAbusive = new PredefinedReasons('violentOrAbusive', 'violentOrAbusive');
  static readonly hatefulOrAbusive = new PredefinedReasons('hatefulOrAbusive', 'hatefulOrAbusive');
  static readonly spamOrMisleading = new PredefinedReasons('spamOrMisleading', 'spamOrMisleading');
  static readonly privacy = new PredefinedReasons('privacy', 'privacy');
  static readonly rights = new PredefinedReasons('rights', 'rights');
  static readonly serverRules = new PredefinedReasons('serverRules', 'serverRules');
  static readonly thumbnails = new PredefinedReasons('thumbnails', 'thumbnails');
  static readonly captions = new PredefinedReasons('captions', 'captions');

  static readonly values: readonly PredefinedReasons[] = [
    PredefinedReasons.violentOrAbusive,
    PredefinedReasons.hatefulOrAbusive,
    PredefinedReasons.spamOrMisleading,
    PredefinedReasons.privacy,
    PredefinedReasons.rights,
    PredefinedReasons.serverRules,
    PredefinedReasons.thumbnails,
    PredefinedReasons.captions,
  ];
}

/** What is reported. */
export type ReportTypeName = 'video' | 'account' | 'comment';

/** The text form of a report type, as the local account's message writes it. */
export function reportTypeText(type: ReportTypeName): string {
  return `ReportType.${type}`;
}
