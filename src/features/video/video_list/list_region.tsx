import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import './video_list_view.css';

/**
 * A list of the catalogue as assistive technologies meet it: a region named
 * "Video list" whose action, "Refresh list", reloads it. The action is a
 * button that is read and focusable but not drawn; a pull does the same on
 * screen.
 */
export function ListRegion({
  onRefresh,
  className,
  style,
  children,
}: {
  /** None for a list that is not refreshed from here (a row). */
  onRefresh: (() => void) | undefined;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      className={['kv-video-list', className].filter(Boolean).join(' ')}
      role="region"
      aria-label={l10n.videoList}
      style={style}
      data-testid="video-list"
    >
      {onRefresh && (
        <button
          type="button"
          className="kv-video-list-refresh"
          aria-label={l10n.refreshList}
          onClick={onRefresh}
        />
      )}
      {children}
    </div>
  );
}
