import type { BaseImage } from '#/shared/actor/base_image';
import { getImagePathForSize } from '#/shared/utils/format_helpers';
import { NetworkImage } from './image';
import './widgets.css';

export interface ColorPair {
  readonly strong: string;
  readonly light: string;
}

const colorPairs: ReadonlyArray<readonly [string, ColorPair]> = [
  ['0123456789abc', { strong: '#cc4e13', light: '#fee7c8' }],
  ['defgh', { strong: '#d93e25', light: '#fedcd7' }],
  ['ijklm', { strong: '#725794', light: '#edd8fd' }],
  ['nopqr', { strong: '#677490', light: '#edf1f7' }],
  ['stvu', { strong: '#487982', light: '#b3e4e6' }],
  ['wxyz', { strong: '#338650', light: '#8feba4' }],
];

const firstPair = colorPairs[0]![1];

// By code point, so that a name that begins with an emoji or another character
// outside the basic plane is not cut in half.
function firstCharacter(text: string): string {
  for (const character of text) return character;
  return '';
}

/** The colours of the initials, by the name's first character (the first pair for anything else). */
export function getColorPair(name: string): ColorPair {
  const first = firstCharacter(name).toLowerCase();
  if (first === '') return firstPair;
  return colorPairs.find(([characters]) => characters.includes(first))?.[1] ?? firstPair;
}

/** The lower-cased first characters of the name's first two words. */
export function getInitials(name: string): string {
  const initials = name
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => firstCharacter(part).toLowerCase())
    .join('');
  return Array.from(initials).slice(0, 2).join('');
}

/** The image path to load: the avatar chosen for the size, else the url, else the empty text. */
export function avatarPath(
  avatars: readonly BaseImage[] | null | undefined,
  url: string | null | undefined,
  size: number,
): string {
  const chosen = getImagePathForSize(avatars, size);
  return chosen ?? url ?? '';
}

/**
 * The address of an avatar path on its host: resolved like a relative reference
 * against "https://" + host, so a full address stays as it is. None when the
 * two make no address.
 */
export function resolveImageUrl(path: string, host: string): string | null {
  try {
    return new URL(path, `https://${host}`).href;
  } catch {
    try {
      return new URL(path).href;
    } catch {
      return null;
    }
  }
}

export interface AvatarBuilderProps {
  host?: string;
  avatars?: readonly BaseImage[] | null;
  url?: string | null;
  name: string;
  inverted?: boolean;
  size: number;
  borderWidth?: number;
  radius?: number;
  borderColor?: string;
}

/** An avatar image chosen by size, or the name's initials on its colour pair. */
export function AvatarBuilder({
  host = '',
  avatars,
  url,
  name,
  inverted = false,
  size,
  borderWidth = 0,
  radius = 8,
  borderColor,
}: AvatarBuilderProps) {
  const path = avatarPath(avatars, url, size);
  const address = path === '' ? null : resolveImageUrl(path, host);
  const pair = getColorPair(name);
  const box = {
    width: size,
    height: size,
    borderRadius: radius,
    borderWidth,
    borderColor: borderColor ?? 'var(--kv-color-secondary)',
  };

  if (address === null) {
    return (
      <div
        className="kv-avatar"
        aria-hidden="true"
        data-testid="avatar-initials"
        style={{ ...box, background: inverted ? pair.strong : pair.light }}
      >
        <span
          className="kv-text-title-small"
          style={{ color: inverted ? pair.light : pair.strong }}
        >
          {getInitials(name)}
        </span>
      </div>
    );
  }
  return (
    <div className="kv-avatar kv-avatar-image" aria-hidden="true" style={box}>
      <NetworkImage url={address} />
    </div>
  );
}

AvatarBuilder.getInitials = getInitials;
AvatarBuilder.getColorPair = getColorPair;
