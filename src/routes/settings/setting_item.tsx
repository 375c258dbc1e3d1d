// The row of the settings screens, and their header.

import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { IonToggle } from '#/shared/widgets/ionic_elements';
import * as Icons from '#/shared/icons/icons';
import { onToggleKey } from '#/shared/widgets/checkbox_list_tile';
import './settings_screens.css';

export interface SettingItemOptions {
  icon?: string;
  subtitle?: ReactNode;
  switchValue?: boolean;
  onSwitchChanged?: (value: boolean) => void;
  onTap?: () => void;
  /** A chevron at the end, for a row that opens a page (not shown on a switch row). */
  openNewPage?: boolean;
}

/**
 * What a tap on a row does, in order: a switch row flips its switch, then the
 * row's own action runs. So tapping the text of a switch row flips it.
 */
export function settingItemTap({
  switchValue,
  onSwitchChanged,
  onTap,
}: Pick<SettingItemOptions, 'switchValue' | 'onSwitchChanged' | 'onTap'>): void {
  if (onSwitchChanged && switchValue !== undefined) onSwitchChanged(!switchValue);
  onTap?.();
}

/** One settings row: icon, title, subtitle, and a switch or a chevron at its end. */
export function buildSettingItem(title: string, options: SettingItemOptions = {}): ReactNode {
  return <SettingItem title={title} {...options} />;
}

function SettingItem({
  title,
  icon,
  subtitle,
  switchValue,
  onSwitchChanged,
  onTap,
  openNewPage = false,
}: SettingItemOptions & { title: string }) {
  const isSwitch = switchValue !== undefined;
  const tappable = isSwitch || onTap !== undefined;
  const tap = () => settingItemTap({ switchValue, onSwitchChanged, onTap });
  return (
    <div
      className={
        subtitle === undefined ? 'kv-setting-item' : 'kv-setting-item kv-setting-item-dense'
      }
      role={isSwitch ? 'switch' : tappable ? 'button' : undefined}
      aria-checked={isSwitch ? switchValue : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? tap : undefined}
      onKeyDown={tappable ? onToggleKey(tap) : undefined}
    >
      {icon !== undefined && (
        <IonIcon className="kv-setting-item-icon" icon={icon} aria-hidden="true" />
      )}
      <span className="kv-setting-item-texts">
        <span className="kv-setting-item-title kv-text-label-large">{title}</span>
        {subtitle !== undefined && (
          <span className="kv-setting-item-subtitle kv-text-display-medium">{subtitle}</span>
        )}
      </span>
      {isSwitch ? (
        // The row is the one control; the switch only draws the state.
        <span className="kv-setting-item-trailing" aria-hidden="true" inert>
          <IonToggle checked={switchValue} />
        </span>
      ) : (
        openNewPage && (
          <IonIcon
            className="kv-setting-item-chevron"
            icon={Icons.chevronForward}
            aria-hidden="true"
          />
        )
      )}
    </div>
  );
}

/** The header that opens a settings screen or a part of one. */
export function SettingsHeader({ children }: { children: ReactNode }) {
  return <h2 className="kv-settings-header kv-text-display-medium">{children}</h2>;
}
