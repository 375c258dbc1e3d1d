/*
 * Checks the Hungarian catalogue in two stages. The shared describeCatalogue helper receives the
 * class and tables of expected texts, in which {1}, {2} and {3} stand for the arguments of a
 * method in order. A second block then builds its own instance and checks the shape of a few texts
 * that a plain table does not describe. The tables and the class mirror each other, so a changed
 * wording in one usually needs the same change in the other.
 */
import { AppLocalizationsHu } from './app_localizations_hu';
import { describeCatalogue, textsOf } from './catalogue_test_support';

/**
 * Names both getters and methods: totalPlaylists, videoAddedInPlaylist and
 * videoRemovedFromPlaylist take an argument and appear again under methodTexts with their English
 * wording. Translating one of those three touches both tables.
 */
const leftInEnglish = [
  'afar',
  'afrikaans',
  'akan',
  'bambara',
  'breton',
  'deleteFromHistory',
  'deletePlaylist',
  'deletePlaylistConfirmation',
  'done',
  'guarani',
  'herero',
  'hindi',
  'inuktitut',
  'kabyle',
  'kalaallisut',
  'kannada',
  'kanuri',
  'khmer',
  'kikuyu',
  'klingon',
  'komi',
  'kongo',
  'kotava',
  'lao',
  'latin',
  'lingala',
  'lojban',
  'manx',
  'maori',
  'navajo',
  'ndonga',
  'newPlaylist',
  'ojibwa',
  'onePlaylist',
  'playlists',
  'pushto',
  'romansh',
  'rundi',
  'saveToPlaylist',
  'saveVideoTo',
  'tagalog',
  'tamil',
  'telugu',
  'thai',
  'thisChannelDoesNotHavePlaylists',
  'tigrinya',
  'tokiPona',
  'totalPlaylists',
  'urdu',
  'venda',
  'videoAddedInPlaylist',
  'videoRemovedFromPlaylist',
  'zulu',
];

// The federation text is the one entry with three markers, so it also pins the argument order:
// entity, origin platform, current platform. Each sharedTexts pair names two members that give the
// same Hungarian text, as mostRecent and newest both give "Legújabb".
describeCatalogue('Hungarian catalogue', {
  catalogue: AppLocalizationsHu,
  leftInEnglish,
  fixedTexts: {
    language: 'Magyar',
    back: 'Vissza',
    delete: 'Törlés',
    danish: 'Dán',
    confirmation: 'Megerősítés',
    newest: 'Legújabb',
    seeAll: 'Lásd\nMinden',
    aboutKinovell: 'A Kinovell névjegye',
    exploreKinovell: 'Fedezze fel a Kinovell-ot',
    welcomeOnKinovell: 'Üdvözöljük a Kinovell-on!',
    kinovellPlatforms: 'Kinovell platformok',
    searchKinovellContent: 'Keresés a Kinovell tartalmakban',
    searchKinovellPlatforms: 'Keresés a Kinovell platformok között',
    selectionOfPopularContent:
      'Íme egy válogatás a különböző Kinovell platformok népszerű tartalmaiból.',
    orselKinovellMascot: 'Orsel, a Kinovell kabalája',
    orselPointing: 'A Kinovell kabalája, Orsel, rámutatva',
    orselTheCuttlefish: 'Orsel a tintahal',
    channels: 'Csatornák',
    comments: 'Hozzászólások',
    videos: 'Videók',
    history: 'Előzmények',
    watchLater: 'Megnézés később',
    library: 'Könyvtár',
    explore: 'Felfedezés',
    settings: 'Beállítások',
    platforms: 'Platformok',
    login: 'Bejelentkezés',
    logOut: 'Kijelentkezés',
    mySubscriptions: 'Saját feliratkozások',
  },
  methodTexts: {
    aboutInstanceName: 'A(z) {1} névjegye',
    daysAgo: '{1} nappal ezelőtt',
    deleteElement: 'Törli a következőt: {1}?',
    entitynameFederatedFromThisPlatform: '{1} föderált erről a platformról:',
    error: 'Hiba: {1}',
    errorCommentNotPublished: 'Hiba. A hozzászólás nem lett közzétéve: {1}',
    errorCommentNotRemoved: 'Hiba. A hozzászólás nem lett eltávolítva: {1}',
    federationInformationDescription:
      'A(z) {1} a következő platformról van föderálva a Kinovell hálózaton belül: {2}. A tartalma meg lesz osztva a föderált platformok között, így elérhető a jelenlegi {3} példányon, miközben tiszteletben tartják a decentralizáció elveit.',
    hoursAgo: '{1} órája',
    linkedToAccountAccountName: 'A következő fiókhoz van kötve: {1}',
    linkedToThePlatform: 'A következő platformhoz van kötve: {1}',
    loginToPlatformName: 'Bejelentkezés ide: {1}',
    minAgo: '{1} perce',
    monthsAgo: '{1} hónapja',
    onDate: 'Ekkor: {1}',
    onThePlatform: 'A következő platformon: {1}',
    platformDeletionConfirmation:
      'Biztos, hogy el akarja távolítani a(z) {1} oldalt a platformok listájáról? Ahhoz, hogy újra hozzáférjen, saját kezűleg kell megkeresnie az alkalmazáson keresztül.',
    platformInstanceName: '{1} platform',
    platformIsNotResponding: 'A(z) {1} platform nem válaszol, próbálja meg később újra.',
    redirection: 'Hozzáférés a(z) {1} platformhoz',
    redirectionPlatform: 'A(z) {1} platform oldalára fog ugrani, és kilép a „Felfedezésből”.',
    switchToPlatformInstanceName: 'Váltás a(z) {1} platformra',
    thisUrlDoesNotWork: 'Ez a webcím nem működik - {1}',
    toInstanceName: 'a következőhöz: {1}',
    totalChannels: '{1} csatorna',
    totalComments: '{1} hozzászólás',
    totalFollowers: '{1} követő',
    totalPlaylists: '{1} playlists',
    totalReplies: '{1} válasz',
    totalUsers: '{1} felhasználó',
    totalVideos: '{1} videó',
    totalVideosDisplayed: '{1} megjelenített videó',
    totalViewers: '{1} néző',
    totalViews: '{1} megtekintés',
    videoAddedInPlaylist: 'Video added in {1}',
    videochannelFollowersCount: '{1} követő',
    videoRemovedFromPlaylist: 'Video removed from {1}',
    weeksAgo: '{1} hete',
    yearsAgo: '{1} éve',
    yourReportWillBeSentToModeratorsOfCurrenthost:
      'A jelentése el lesz küldve a(z) {1} moderátorainak.',
  },
  sharedTexts: [
    ['language', 'hungarian'],
    ['confirm', 'confirmation'],
    ['mostRecent', 'newest'],
    ['totalFollowers', 'videochannelFollowersCount'],
  ],
});

describe('Hungarian catalogue: texts other screens rely on', () => {
  // Built without an argument, so these checks run with the default locale name.
  const hungarian = new AppLocalizationsHu();

  it('gives an example host and the same host as a full web address', () => {
    // Group 1 takes the bare host and group 2 the host behind the scheme. The second \S+ first
    // swallows the closing bracket too, then gives it back so that the literal bracket can match.
    const example =
      /^Adjon meg egy kiszolgálót vagy egy webcímet \(pl\. (\S+) vagy https:\/\/(\S+)\)$/.exec(
        hungarian.enterAUrl,
      );
    // exec returns null when the sentence around the hosts changes. Checking that first gives a
    // clear failure before the groups are read with a non-null assertion.
    expect(example).not.toBeNull();
    expect(example![2]).toBe(example![1]);
    // The pattern allows one @ with no spaces around it and nothing after the address, so a full
    // stop followed by more words would fail.
    expect(hungarian.helperTextLogin).toMatch(/^Vagy e-mail-cím\. Példa: [^\s@]+@[^\s@]+$/);
  });

  it('breaks the see-all label once and holds no other control character', () => {
    // Class getters live on the prototype and are not enumerable, so Object.entries on the
    // instance itself would not list them. textsOf supplies an object whose entries can be walked.
    const texts = Object.entries(textsOf(hungarian));
    // Codes below 0x20 (32) count as control characters. A line feed is 10 and matches, while a
    // space is 32 and does not.
    const control = (text: string) => [...text].some((c) => c.charCodeAt(0) < 0x20);
    // Expecting the exact pair checks two things at once: seeAll keeps its line break, and no
    // other collected text has a tab or newline.
    expect(texts.filter(([, text]) => control(text as string))).toEqual([
      ['seeAll', 'Lásd\nMinden'],
    ]);
  });
});
