/*
 * Draws one row of the visited-platforms sheet: a wide button that hands a tap to the parent
 * through `onTap`, and next to it a button that opens the row's menu. The entries come from
 * `historyMenuEntries`, and the one picked goes through `choose` to `togglePin` or
 * `removeFromHistory`, both given the app store. The row's own state is just whether the menu is
 * open; the platform and the current mark arrive as props, so the pin wording follows
 * `platform.bookmarked`.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonItem, IonList } from '@ionic/react';
import { MenuPopover } from '#/shared/widgets/menu_popover';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import * as Icons from '#/shared/icons/icons';
import { useAppStore } from '#/shared/providers/hooks';
import { timeago } from '#/shared/utils/format_helpers';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { removeFromHistory, togglePin } from './platform_history_actions';
import { historyMenuEntries, type HistoryMenuEntry } from './platform_history_view_model';
import './platform_history.css';

export { showDialogRemovePlatformProvider } from './platform_history_actions';

/** The pin icon struck through. */
function PinOffIcon() {
  // The glyph is the same `Icons.pin` the "pin" entry uses, so the strike has to come from the
  // styles of `kv-pin-off`. The whole span is hidden from screen readers because the entry's text
  // already says "unpin".
  return (
    <span className="kv-pin-off" aria-hidden="true">
      <IonIcon icon={Icons.pin} />
    </span>
  );
}

export interface PlatformHistoryModalItemProps {
  platform: PlatformHistoryElementSQL;
  /**
   * Decided by the caller, not by comparing hosts here, since two rows may share a host and one of
   * them is marked. It sets the highlight and `aria-current`, replaces the last visit with the
   * "running" text, and takes "delete" out of the menu.
   */
  isCurrentPlatform: boolean;
  /**
   * Fired by the main button. The menu button is its sibling, not its child, so opening the menu
   * does not also count as a tap on the platform.
   */
  onTap: () => void;
}

/** One visited platform of the sheet, with its menu (pin or unpin, delete). */
export function PlatformHistoryModalItem({
  platform,
  isCurrentPlatform,
  onTap,
}: PlatformHistoryModalItemProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // The native click is kept beside the flag because the popover takes it as `event` to find its
  // place by the button. Closing replaces the whole object, so no old click is left behind.
  const [menu, setMenu] = useState<{ open: boolean; event?: Event }>({ open: false });

  const choose = (entry: HistoryMenuEntry) => {
    // Closed before acting, so the menu does not stay open over whatever the action shows.
    // `onDidDismiss` later sets the same closed state again, which changes nothing for the user.
    setMenu({ open: false });
    // One entry serves both directions: 'pin' reads as "unpin" on a bookmarked row, and the toggle
    // works out which way to go.
    if (entry === 'pin') togglePin(store, platform);
    else void removeFromHistory(store, platform, l10n);
  };

  return (
    <div
      className={`kv-history-row${isCurrentPlatform ? ' kv-history-row-current' : ''}`}
      role="listitem"
      aria-current={isCurrentPlatform ? 'true' : undefined}
      data-host={platform.host}
    >
      <button type="button" className="kv-plain-button kv-history-row-main" onClick={onTap}>
        <span className="kv-history-row-avatar">
          <AvatarBuilder
            url={platform.avatarUrl}
            host={platform.host}
            name={platform.name}
            size={48}
            borderWidth={1.2}
            radius={16}
            borderColor="transparent"
          />
        </span>
        <span className="kv-history-row-text">
          <span dir="auto" className="kv-history-row-name kv-text-headline-large">
            {platform.name}
          </span>
          <span className="kv-history-row-host">{platform.host}</span>
          <span className="kv-history-row-status">
            <IonIcon
              icon={isCurrentPlatform ? Icons.currentPlatform : Icons.history}
              aria-hidden="true"
            />
            {isCurrentPlatform ? l10n.runningPlatform : timeago(platform.lastAccess, l10n)}
          </span>
        </span>
      </button>
      <IonButton
        fill="clear"
        className="kv-history-row-menu"
        aria-label={`${platform.name}: ${platform.bookmarked ? l10n.unpin : l10n.pin}`}
        aria-haspopup="menu"
        onClick={(event) => setMenu({ open: true, event: event.nativeEvent })}
      >
        <IonIcon slot="icon-only" icon={Icons.more} aria-hidden="true" />
      </IonButton>
      <MenuPopover
        isOpen={menu.open}
        event={menu.event}
        side="bottom"
        alignment="end"
        className="kv-history-menu"
        // Ionic marks the popover modal; as a dialog named after its platform
        // that mark is allowed and the menu says whose it is.
        role="dialog"
        aria-label={platform.name}
        onDidDismiss={() => setMenu({ open: false })}
      >
        <IonList role="menu" lines="none">
          {historyMenuEntries(isCurrentPlatform).map((entry) => (
            <IonItem
              key={entry}
              button
              detail={false}
              role="menuitem"
              data-value={entry}
              onClick={() => choose(entry)}
            >
              {entry === 'delete' ? (
                <>
                  <IonIcon slot="start" icon={Icons.delete} aria-hidden="true" />
                  {l10n.delete}
                </>
              ) : platform.bookmarked ? (
                <>
                  <span slot="start">
                    <PinOffIcon />
                  </span>
                  {l10n.unpin}
                </>
              ) : (
                <>
                  <IonIcon slot="start" icon={Icons.pin} aria-hidden="true" />
                  {l10n.pin}
                </>
              )}
            </IonItem>
          ))}
        </IonList>
      </MenuPopover>
    </div>
  );
}
