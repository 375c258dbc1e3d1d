// The information block of the watch page: title, share, date and views,
// description and the actions row. A page opened from a tile shows the tapped
// record at once and keeps it; one opened from a link waits for the details.

import { forwardRef, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { MenuPopover } from '#/shared/widgets/menu_popover';
import { Share } from '@capacitor/share';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { Video, VideoDetails } from '#/features/video/models/video_model';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { handleSaveToPlaylist } from '#/features/video/playlist/widgets/handle_save_to_playlist';
import { WatchLaterCheckboxListTile } from '#/features/video/playlist/widgets/watch_later_checkbox_list_tile';
import { reportVideoRoute, shareLink } from '#/features/video/video_list/video_miniature_model';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { localeProvider } from '#/shared/themes/theme_provider';
import { errorText } from '#/shared/utils/exceptions';
import { formatCount, timeago } from '#/shared/utils/format_helpers';
import { UnderlinedTextButton } from '#/shared/widgets/button';
import { CustomHtmlWidget, markdownToHtml } from '#/shared/widgets/html';
import { useTextCut } from '#/shared/widgets/use_text_cut';
import { hasShowMore, hidesText, infoRecordOf } from './video_watch_model';
import './video_watch.css';

/**
 * The block reads only fields that both types carry, so a tapped tile's record and the loaded
 * details go through the same markup. The description is tested for undefined before it is used.
 */
type ShownRecord = Video | VideoDetails;

export interface VideoInfoProps {
  account: ConnectedAccountSQL;
  /**
   * Required although it may be undefined, so a caller has to say outright that no record was
   * tapped; the loading or failed state of the details then decides what is shown.
   */
  preview: Video | undefined;
  /** The slot of the rating buttons, which the rating feature fills. */
  ratingActions?: ((record: ShownRecord) => ReactNode) | undefined;
}

/** The block's loading placeholder, laid out like the block. */
export function VideoInfoShimmer() {
  // The blocks follow the order of the real content: title and share button at widths of 2 to 1,
  // the date line, the description, then three actions. The role and label let a screen reader
  // announce the wait, since the empty spans say nothing.
  return (
    <div className="kv-info-shimmer" role="status" aria-busy="true" aria-label="Loading">
      <div className="kv-info-shimmer-row">
        <span className="kv-shimmer-block" style={{ flex: 2, height: 24 }} />
        <span className="kv-shimmer-block" style={{ flex: 1, height: 36 }} />
      </div>
      <span className="kv-shimmer-block" style={{ height: 16 }} />
      <span className="kv-shimmer-block" style={{ height: 80 }} />
      <div className="kv-info-shimmer-row kv-info-shimmer-spread">
        <span className="kv-shimmer-block" style={{ width: 80, height: 24 }} />
        <span className="kv-shimmer-block" style={{ width: 80, height: 24 }} />
        <span className="kv-shimmer-block" style={{ width: 80, height: 24 }} />
      </div>
    </div>
  );
}

/**
 * Takes the line height from the rendered text inside the box, or from the box itself when it has
 * no child element. A computed value of "normal" parses to NaN, and the fallback of 21 then stands
 * in. With 21 the limit is 10.5: text 42 high in a box of 40 hides 2 and is not cut, text 63 high
 * hides 23 and is.
 */
function descriptionCut(element: HTMLElement): boolean {
  const lineHeight = parseFloat(getComputedStyle(element.firstElementChild ?? element).lineHeight);
  return hidesText(element.scrollHeight, element.clientHeight, lineHeight || 21);
}

/**
 * The Markdown description, at most 40 high until "Show More" is pressed. A
 * long one has the button, and so has a short one of several lines that the
 * box cuts: its last lines, links among them, could not be reached otherwise.
 */
export function VideoDescriptionWidget({ description }: { description: string }) {
  // Each video starts collapsed, because VideoInfoContent keys this component by the record's uuid
  // and another video mounts a fresh one.
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Converted again only when the description changes, not when the button toggles. The length
  // test below counts this HTML, tags included, so a short text with long links can pass the limit
  // of 125.
  const html = useMemo(() => markdownToHtml(description), [description]);
  // The cut is a question about the collapsed box, hence the negated flag: the height of an opened
  // text does not tell whether the button is needed.
  const cut = useTextCut(box, html, !expanded, descriptionCut);
  return (
    <div className="kv-description">
      <div ref={box} className="kv-description-text" data-expanded={expanded}>
        <CustomHtmlWidget html={html} />
      </div>
      {(hasShowMore(html) || cut) && (
        <div className="kv-description-more">
          <UnderlinedTextButton
            text={expanded ? 'Show Less' : 'Show More'}
            alignment="topLeft"
            onTap={() => setExpanded(!expanded)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * A signed-in account goes straight to the playlist handling with the video's uuid. The local
 * account gets a small menu instead, whose one entry is the Watch later checkbox.
 */
function SaveControl({ record, account }: { record: ShownRecord; account: ConnectedAccountSQL }) {
  // The host serves only the local menu, but both hooks must stand above the early return: React
  // needs the same hooks in the same order on every render, even if the account changes.
  const host = useAtomValue(currentPlatformNonNullableProvider).host;
  // One state holds both facts about the menu: null means closed, and a click event means open and
  // is handed to the popover. Dismissing must set null again, or the menu would count as still
  // open.
  const [menu, setMenu] = useState<Event | null>(null);
  if (!account.isLocal) {
    return (
      <IonButton
        fill="clear"
        className="kv-action-button"
        aria-label="Save"
        onClick={() => handleSaveToPlaylist(record.uuid)}
      >
        <IonIcon slot="icon-only" icon={Icons.save} aria-hidden="true" />
      </IonButton>
    );
  }
  return (
    <>
      <IonButton
        fill="clear"
        className="kv-action-button"
        aria-label="Save"
        onClick={(event) => setMenu(event.nativeEvent)}
      >
        <IonIcon slot="icon-only" icon={Icons.save} aria-hidden="true" />
      </IonButton>
      <MenuPopover
        isOpen={menu !== null}
        event={menu ?? undefined}
        onDidDismiss={() => setMenu(null)}
        className="kv-save-menu"
        // Ionic marks the popover modal, which only a dialog may be: named
        // after the button that opens it.
        role="dialog"
        aria-label="Save"
      >
        <div className="kv-save-menu-entry" data-value="Watch later">
          <WatchLaterCheckboxListTile host={host} video={record} />
        </div>
      </MenuPopover>
    </>
  );
}

/**
 * Live videos have no save button, while reporting is offered for every record. Without a rating
 * function the first span stays in place but empty, so the layout of the row does not depend on
 * it.
 */
export function ActionsRow({
  record,
  account,
  ratingActions,
}: {
  record: ShownRecord;
  account: ConnectedAccountSQL;
  ratingActions?: ((record: ShownRecord) => ReactNode) | undefined;
}) {
  const navigation = useAppNavigation();
  return (
    <div className="kv-actions-row">
      <span className="kv-actions-rating">{ratingActions?.(record)}</span>
      <span className="kv-actions-gap" />
      {!record.isLive && <SaveControl record={record} account={account} />}
      <IonButton
        fill="clear"
        className="kv-action-button"
        aria-label="Report"
        onClick={() =>
          navigation.push(reportVideoRoute(record.uuid, account.isLocal, record.account.host))
        }
      >
        <IonIcon slot="icon-only" icon={Icons.flag} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

function VideoInfoContent({
  record,
  account,
  ratingActions,
}: {
  record: ShownRecord;
  account: ConnectedAccountSQL;
  ratingActions?: VideoInfoProps['ratingActions'];
}) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const host = useAtomValue(currentPlatformNonNullableProvider).host;
  // The link is built from the current platform's host, not from the host of the video's account.
  // The promise can reject, for instance when the share sheet is dismissed, so the rejection is
  // caught and only logged; otherwise it would surface as unhandled.
  const share = () => {
    Share.share({ url: shareLink(host, record.shortUUID) }).catch((error: unknown) =>
      log.info(`Share not shown: ${errorText(error)}`),
    );
  };
  // The title's direction follows its own text, whatever the language of the interface. The view
  // count is formatted for the locale first and then inserted as text, because totalViews takes a
  // string.
  return (
    <div className="kv-video-info">
      <div className="kv-video-info-title-row">
        <h1 dir="auto" className="kv-video-info-title kv-text-headline-large">
          {record.name}
        </h1>
        <IonButton fill="clear" className="kv-video-info-share" onClick={share}>
          <IonIcon icon={Icons.share} aria-hidden="true" />
          <span className="kv-video-info-share-text">{l10n.share}</span>
        </IonButton>
      </div>
      <p className="kv-video-info-meta kv-text-display-medium">
        {`${timeago(record.publishedAt, l10n)}  •  ${l10n.totalViews(formatCount(record.views, locale))}`}
      </p>
      {record.description !== undefined && (
        <VideoDescriptionWidget key={record.uuid} description={record.description} />
      )}
      <ActionsRow record={record} account={account} ratingActions={ratingActions} />
    </div>
  );
}

/** The block; its element marks the bottom edge of the player for the playlist sheet. */
export const VideoInfo = forwardRef<HTMLDivElement, VideoInfoProps>(function VideoInfo(
  { account, preview, ratingActions },
  ref,
) {
  const details = useAtomValue(selectedVideoDetailsProvider);
  // The third kind, "empty", matches neither branch below and leaves the outer element without
  // content. That element is rendered in all three cases, so the forwarded ref stays attached
  // while loading and after a failure.
  const shown = infoRecordOf(preview, details);
  return (
    <div ref={ref} className="kv-video-info-block">
      {shown.kind === 'record' && (
        <VideoInfoContent record={shown.record} account={account} ratingActions={ratingActions} />
      )}
      {shown.kind === 'placeholder' && <VideoInfoShimmer />}
    </div>
  );
});
