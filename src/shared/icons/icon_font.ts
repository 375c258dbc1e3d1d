// The application's icon font, by name. Screens call an icon by its name
// (`Icons.close`); this one table gives each name its code point in the font
// and the Ionicons icon that draws it (the `icon` of an <IonIcon>). The
// comment says what the icon stands for.

import {
  add,
  albumsOutline,
  arrowUndoOutline,
  bookmarkOutline,
  bugOutline,
  chatbubbleEllipsesOutline,
  checkmark,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  closeOutline,
  contract,
  contrastOutline,
  expand,
  flagOutline,
  globeOutline,
  heartOutline,
  hourglassOutline,
  imageOutline,
  informationCircleOutline,
  informationOutline,
  languageOutline,
  list,
  logOutOutline,
  optionsOutline,
  peopleOutline,
  pencilOutline,
  personRemoveOutline,
  phonePortraitOutline,
  playOutline,
  playSkipBack,
  playSkipForward,
  search,
  send,
  settingsOutline,
  shareSocial,
  shareSocialOutline,
  star,
  swapHorizontal,
  timeOutline,
  trash,
  trashOutline,
  videocamOutline,
} from 'ionicons/icons';

const glyphs = {
  imageError: [61707, imageOutline], // an image that could not be loaded
  closeSheet: [61775, closeOutline], // closes the comment thread sheet
  chevronForward: [61781, chevronForward], // see-all tile, settings rows that open a page
  chapterMark: [61878, list], // mark before the current chapter
  bug: [61899, bugOutline], // report a bug
  check: [61934, checkmark], // success, done, switch on, end of editing
  chevronUp: [61949, chevronUp], // opens the playlist sheet from its card
  watchLater: [61985, hourglassOutline], // watch later
  flag: [62181, flagOutline], // report
  contentLanguages: [62266, globeOutline], // content languages
  interests: [62292, heartOutline], // my interests
  info: [62297, informationCircleOutline], // show information
  history: [62301, timeOutline], // history
  about: [62318, informationOutline], // about Kinovell
  language: [62337, languageOutline], // language of the app
  save: [62370, bookmarkOutline], // save to playlist or watch later
  playlistPlaying: [62375, albumsOutline], // the playlist being played
  logOut: [62384, logOutOutline], // log out
  fullScreen: [62404, expand], // enter full screen
  chevronDown: [62410, chevronDown], // badge of the account button that opens the accounts
  feedback: [62413, chatbubbleEllipsesOutline], // give my opinion
  reply: [62414, arrowUndoOutline], // reply
  exitFullScreen: [62427, contract], // exit full screen
  edit: [62525, pencilOutline], // edit
  play: [62551, playOutline], // play, playback settings
  playerSettings: [62552, optionsOutline], // rows of the player's settings sheet
  add: [62559, add], // new playlist
  switchAccount: [62597, swapHorizontal], // switch to this account
  search: [62637, search], // search field
  send: [62642, send], // send a comment
  settings: [62649, settingsOutline], // settings
  sharePlaylist: [62652, shareSocial], // share a playlist
  share: [62653, shareSocialOutline], // share
  skipPrevious: [62678, playSkipBack], // previous video of the queue
  skipNext: [62679, playSkipForward], // next video of the queue
  localAccount: [62685, phonePortraitOutline], // the local account, linked to this device
  favourite: [62720, star], // favourite account
  theme: [62738, contrastOutline], // theme
  delete: [62789, trashOutline], // delete
  deleteRow: [62790, trash], // delete a row while editing
  followers: [62836, peopleOutline], // followers
  close: [62878, close], // close, failure
  deleteAccount: [62879, personRemoveOutline], // delete an account
  videos: [62882, videocamOutline], // number of videos
} as const satisfies Readonly<Record<string, readonly [number, string]>>;

export type IconName = keyof typeof glyphs;

function byName<T>(pick: (glyph: (typeof glyphs)[IconName]) => T): Readonly<Record<IconName, T>> {
  return Object.fromEntries(
    Object.entries(glyphs).map(([name, glyph]) => [name, pick(glyph)]),
  ) as Record<IconName, T>;
}

/** The icon of each name, for the `icon` of an <IonIcon>. */
export const Icons = byName(([, icon]) => icon);

/** The code point of each name in the icon font. */
export const IconCodePoints = byName(([codePoint]) => codePoint);

const iconByCodePoint: ReadonlyMap<number, string> = new Map(Object.values(glyphs));

/** The icon of a code point known only at run time; none outside the font. */
export function lookupIcon(codePoint: number): string | undefined {
  return iconByCodePoint.get(codePoint);
}
