/*
 * Renders the title of the comments tab for one video, with the count written for the current
 * locale.
 */
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { useAtomValue } from 'jotai';
import { useAtomPromise } from '#/shared/providers/use_atom_promise';
import { totalCommentsProvider } from '#/features/video/comments/video_comment_providers';
import { localeProvider } from '#/shared/themes/theme_provider';
import { formatCount } from '#/shared/utils/format_helpers';

/** "1,234 Comments" once the total is known and not 0, else "Comments". */
export function CommentsTabTitle({ uuid }: { uuid: string }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const total = useAtomPromise(totalCommentsProvider(uuid));
  // A total still loading and one that failed both end here, so the tab shows the plain title
  // instead of an error.
  if (total.status !== 'data' || total.data === 0) return <>{l10n.comments}</>;
  return <>{l10n.totalComments(formatCount(total.data, locale))}</>;
}
