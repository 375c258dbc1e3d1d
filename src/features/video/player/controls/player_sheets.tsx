// The overlay's bottom sheets: settings, playback speed and caption track.
// Their titles and rows are fixed English texts, not catalogue messages.

import type { ReactNode } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { Captions } from '#/features/video/models/captions_model';
import * as Icons from '#/shared/icons/icons';
import { PLAYBACK_SPEEDS, speedLabel } from './controls_model';

/**
 * Serves as the open state, as the data-sheet attribute and as the argument of the callbacks, so a
 * new sheet needs its name here first.
 */
export type PlayerSheetName = 'settings' | 'speed' | 'captions';

interface PlayerSheetProps {
  /**
   * Handed back through onDismissed, so that the parent can tell which sheet has closed.
   */
  name: PlayerSheetName;
  /** What the sheet is named for assistive technology. */
  label: string;
  isOpen: boolean;
  /** The sheet was closed by the back gesture or a tap outside it. */
  onDismissed: (name: PlayerSheetName) => void;
  children: ReactNode;
}

/** A bottom sheet as high as its content, kept inside the safe area. */
function PlayerSheet({ name, label, isOpen, onDismissed, children }: PlayerSheetProps) {
  // Breakpoint 0 lets the sheet be dragged shut, and 1 is its full height. Ionic reports
  // onDidDismiss after any close, also when isOpen turns false. Going from settings to speed thus
  // still reports "settings"; CustomControls ignores it, because its current sheet is already
  // "speed".
  return (
    <IonModal
      className="kv-player-sheet"
      data-sheet={name}
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      aria-label={label}
      onDidDismiss={() => onDismissed(name)}
    >
      <div className="kv-player-sheet-body">{children}</div>
    </IonModal>
  );
}

function SheetRow({
  label,
  end,
  checked,
  onChoose,
  icon,
}: {
  label: string;
  /**
   * Tested against undefined, so any other value, even an empty string, still gets its span at the
   * end of the row.
   */
  end?: ReactNode;
  checked?: boolean;
  onChoose: () => void;
  icon?: string;
}) {
  return (
    <button type="button" className="kv-plain-button kv-player-sheet-row" onClick={onChoose}>
      {icon && <IonIcon icon={icon} aria-hidden="true" className="kv-player-sheet-icon" />}
      <span className="kv-player-sheet-label">{label}</span>
      {end !== undefined && (
        <span className="kv-player-sheet-end kv-text-display-medium">{end}</span>
      )}
      {checked && (
        <IonIcon icon={Icons.check} aria-label="Selected" className="kv-player-sheet-check" />
      )}
    </button>
  );
}

export interface PlayerSheetsProps {
  /**
   * One name or null, so at most one sheet is asked to be open at a time.
   */
  open: PlayerSheetName | null;
  onDismissed: (name: PlayerSheetName) => void;
  isLive: boolean;
  /**
   * Matched with === against PLAYBACK_SPEEDS for the check mark. A speed outside that list, such
   * as 1.25, would check no row, while the settings row would still read "1.25x".
   */
  speed: number;
  tracks: readonly Captions[];
  /**
   * Null means captions are off: the settings row then reads "Off", and the captions sheet checks
   * its "Off" row.
   */
  chosen: Captions | null;
  onOpen: (name: PlayerSheetName) => void;
  onSpeed: (speed: number) => void;
  /**
   * Gets null from the "Off" row, otherwise the track of the row pressed.
   */
  onCaptions: (track: Captions | null) => void;
}

/**
 * Keeps no state of its own. All three sheets are always rendered, and open decides which one
 * shows. A settings row calls onOpen with the next name, and the parent's new open value closes
 * one sheet and opens the other; choosing a speed or track only reports it, and the parent closes
 * the sheet. Live videos get no speed row, and videos without tracks no subtitles row.
 */
export function PlayerSheets(props: PlayerSheetsProps) {
  const { open, onDismissed, isLive, speed, tracks, chosen } = props;
  const l10n = useAppLocalizations();
  return (
    <>
      <PlayerSheet
        name="settings"
        label={l10n.settings}
        isOpen={open === 'settings'}
        onDismissed={onDismissed}
      >
        {!isLive && (
          <SheetRow
            icon={Icons.playerSettings}
            label="Speed"
            end={speedLabel(speed)}
            onChoose={() => props.onOpen('speed')}
          />
        )}
        {tracks.length > 0 && (
          <SheetRow
            icon={Icons.playerSettings}
            label="Subtitles/CC"
            end={chosen ? chosen.language.label : 'Off'}
            onChoose={() => props.onOpen('captions')}
          />
        )}
      </PlayerSheet>
      <PlayerSheet name="speed" label="Speed" isOpen={open === 'speed'} onDismissed={onDismissed}>
        <h2 className="kv-player-sheet-title">Select Playback Speed</h2>
        <div className="kv-player-sheet-scroll">
          {PLAYBACK_SPEEDS.map((option) => (
            <SheetRow
              key={option}
              label={speedLabel(option)}
              checked={option === speed}
              onChoose={() => props.onSpeed(option)}
            />
          ))}
        </div>
      </PlayerSheet>
      <PlayerSheet
        name="captions"
        label={l10n.captions}
        isOpen={open === 'captions'}
        onDismissed={onDismissed}
      >
        {/* A video may have dozens of tracks: past the screen's height, the list scrolls. */}
        <div className="kv-player-sheet-list">
          <h2 className="kv-player-sheet-title">Select language</h2>
          <SheetRow label="Off" checked={chosen === null} onChoose={() => props.onCaptions(null)} />
          {tracks.map((track) => (
            <SheetRow
              key={`${track.language.id}-${track.captionPath}`}
              label={track.language.label}
              checked={chosen?.language.id === track.language.id}
              onChoose={() => props.onCaptions(track)}
            />
          ))}
        </div>
      </PlayerSheet>
    </>
  );
}
