// The screens name their icons by the code point of the application's icon
// font; this one table maps each code point to the Ionicons icon that draws it
// (the `icon` of an <IonIcon>). The comment says what the icon stands for.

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

export const iconFont = {
  61707: imageOutline, // an image that could not be loaded
  61775: closeOutline, // closes the comment thread sheet
  61781: chevronForward, // see-all tile, settings rows that open a page
  61878: list, // mark before the current chapter
  61899: bugOutline, // report a bug
  61934: checkmark, // success, done, switch on, end of editing
  61949: chevronUp, // opens the playlist sheet from its card
  61985: hourglassOutline, // watch later
  62181: flagOutline, // report
  62266: globeOutline, // content languages
  62292: heartOutline, // my interests
  62297: informationCircleOutline, // show information
  62301: timeOutline, // history
  62318: informationOutline, // about Kinovell
  62337: languageOutline, // language of the app
  62370: bookmarkOutline, // save to playlist or watch later
  62375: albumsOutline, // the playlist being played
  62384: logOutOutline, // log out
  62404: expand, // enter full screen
  62410: chevronDown, // badge of the account button that opens the accounts
  62413: chatbubbleEllipsesOutline, // give my opinion
  62414: arrowUndoOutline, // reply
  62427: contract, // exit full screen
  62525: pencilOutline, // edit
  62551: playOutline, // play, playback settings
  62552: optionsOutline, // rows of the player's settings sheet
  62559: add, // new playlist
  62597: swapHorizontal, // switch to this account
  62637: search, // search field
  62642: send, // send a comment
  62649: settingsOutline, // settings
  62652: shareSocial, // share a playlist
  62653: shareSocialOutline, // share
  62678: playSkipBack, // previous video of the queue
  62679: playSkipForward, // next video of the queue
  62685: phonePortraitOutline, // the local account, linked to this device
  62720: star, // favourite account
  62738: contrastOutline, // theme
  62789: trashOutline, // delete
  62790: trash, // delete a row while editing
  62836: peopleOutline, // followers
  62878: close, // close, failure
  62879: personRemoveOutline, // delete an account
  62882: videocamOutline, // number of videos
} as const satisfies Readonly<Record<number, string>>;

export type IconCodePoint = keyof typeof iconFont;

/** The icon of a code point of the icon font. */
export function iconFor(codePoint: IconCodePoint): string {
  return iconFont[codePoint];
}

/** The icon of a code point known only at run time; none outside the font. */
export function lookupIcon(codePoint: number): string | undefined {
  return Object.hasOwn(iconFont, codePoint) ? iconFont[codePoint as IconCodePoint] : undefined;
}
