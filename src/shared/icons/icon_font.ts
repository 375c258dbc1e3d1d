// The code point in the application's icon font of each icon name (the icons
// themselves are in icons.ts, one named export each).

import * as Icons from './icons';

/** The names of the table that are the toolkit's standard icons, outside the font. */
export const TOOLKIT_ICONS = [
  'back',
  'currentPlatform',
  'dropDown',
  'more',
  'pin',
  'pinned',
  'playerPause',
  'playerPlay',
] as const satisfies ReadonlyArray<keyof typeof Icons>;

/** The names of the table that are glyphs of the font. */
export type IconName = Exclude<keyof typeof Icons, (typeof TOOLKIT_ICONS)[number]>;

/** The code point of each name in the icon font. */
export const IconCodePoints: Readonly<Record<IconName, number>> = {
  imageError: 61707,
  closeSheet: 61775,
  chevronForward: 61781,
  chapterMark: 61878,
  bug: 61899,
  check: 61934,
  chevronUp: 61949,
  watchLater: 61985,
  flag: 62181,
  contentLanguages: 62266,
  interests: 62292,
  info: 62297,
  history: 62301,
  about: 62318,
  language: 62337,
  save: 62370,
  playlistPlaying: 62375,
  logOut: 62384,
  fullScreen: 62404,
  chevronDown: 62410,
  feedback: 62413,
  reply: 62414,
  exitFullScreen: 62427,
  edit: 62525,
  play: 62551,
  playerSettings: 62552,
  add: 62559,
  switchAccount: 62597,
  search: 62637,
  send: 62642,
  settings: 62649,
  sharePlaylist: 62652,
  share: 62653,
  skipPrevious: 62678,
  skipNext: 62679,
  localAccount: 62685,
  favourite: 62720,
  theme: 62738,
  delete: 62789,
  deleteRow: 62790,
  followers: 62836,
  close: 62878,
  deleteAccount: 62879,
  videos: 62882,
};

const iconByCodePoint: ReadonlyMap<number, string> = new Map(
  (Object.keys(IconCodePoints) as IconName[]).map((name) => [IconCodePoints[name], Icons[name]]),
);

/** The icon of a code point known only at run time; none outside the font. */
export function lookupIcon(codePoint: number): string | undefined {
  return iconByCodePoint.get(codePoint);
}
