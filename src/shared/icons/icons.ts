// The application's icons by name, for the `icon` of an <IonIcon>: a screen
// calls an icon by its name (`Icons.close`, with `import * as Icons`). Each
// name stands for a code point of the icon font (see icon_font.ts); the
// comment says what the icon stands for. One named export each, so that a
// bundle carries only the icons its screens use.
//
// The second list holds the toolkit's standard icons, which are not glyphs of
// the font and so have no code point (see TOOLKIT_ICONS in icon_font.ts).

export {
  informationOutline as about, // 62318: about Kinovell
  add, // 62559: new playlist
  bugOutline as bug, // 61899: report a bug
  list as chapterMark, // 61878: mark before the current chapter
  checkmark as check, // 61934: success, done, switch on, end of editing
  chevronDown, // 62410: badge of the account button that opens the accounts
  chevronForward, // 61781: see-all tile, settings rows that open a page
  chevronUp, // 61949: opens the playlist sheet from its card
  close, // 62878: close, failure
  closeOutline as closeSheet, // 61775: closes the comment thread sheet
  globeOutline as contentLanguages, // 62266: content languages
  trashOutline as delete, // 62789: delete
  personRemoveOutline as deleteAccount, // 62879: delete an account
  trash as deleteRow, // 62790: delete a row while editing
  pencilOutline as edit, // 62525: edit
  contract as exitFullScreen, // 62427: exit full screen
  star as favourite, // 62720: favourite account
  chatbubbleEllipsesOutline as feedback, // 62413: give my opinion
  flagOutline as flag, // 62181: report
  peopleOutline as followers, // 62836: followers
  expand as fullScreen, // 62404: enter full screen
  timeOutline as history, // 62301: history
  imageOutline as imageError, // 61707: an image that could not be loaded
  informationCircleOutline as info, // 62297: show information
  heartOutline as interests, // 62292: my interests
  languageOutline as language, // 62337: language of the app
  phonePortraitOutline as localAccount, // 62685: the local account, linked to this device
  logOutOutline as logOut, // 62384: log out
  playOutline as play, // 62551: play, playback settings
  optionsOutline as playerSettings, // 62552: rows of the player's settings sheet
  albumsOutline as playlistPlaying, // 62375: the playlist being played
  arrowUndoOutline as reply, // 62414: reply
  bookmarkOutline as save, // 62370: save to playlist or watch later
  search, // 62637: search field
  send, // 62642: send a comment
  settingsOutline as settings, // 62649: settings
  shareSocialOutline as share, // 62653: share
  shareSocial as sharePlaylist, // 62652: share a playlist
  playSkipForward as skipNext, // 62679: next video of the queue
  playSkipBack as skipPrevious, // 62678: previous video of the queue
  swapHorizontal as switchAccount, // 62597: switch to this account
  contrastOutline as theme, // 62738: theme
  videocamOutline as videos, // 62882: number of videos
  hourglassOutline as watchLater, // 61985: watch later
} from 'ionicons/icons';

export {
  arrowBack as back, // back to the page before
  checkmarkCircleOutline as currentPlatform, // the current platform in the platform history
  caretDown as dropDown, // arrow of a row that opens a choice
  ellipsisVertical as more, // opens the menu of a row or a tile
  pinOutline as pin, // pin a platform; struck through, unpin it
  pin as pinned, // badge of a pinned platform
  pause as playerPause, // the player's pause button
  play as playerPlay, // the player's play button
} from 'ionicons/icons';
