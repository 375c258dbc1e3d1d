/*
 * Checks the wording of the Basque catalogue in two ways. The bulk of the expectations is plain
 * data handed to the shared describeCatalogue helper. The rest works on an instance built with the
 * default locale name and covers two rules: the watch-history date is returned without added
 * words, and straight double quotes occur in a known set of texts. The expected strings repeat the
 * catalogue's wording letter for letter, so changing a text listed here means editing both files.
 */
import { AppLocalizationsEu } from './app_localizations_eu';
import { describeCatalogue, textsOf } from './catalogue_test_support';

// The class itself is handed over, not an instance. In methodTexts, {1}, {2} and {3} mark where
// the first, second and third arguments stand: daysAgo with 3 reads 'Duela 3 egun'. Some members,
// such as totalPlaylists, appear there and in leftInEnglish too, so translating one means editing
// both entries. sharedTexts pairs members that have the same wording.
describeCatalogue('Basque catalogue', {
  catalogue: AppLocalizationsEu,
  leftInEnglish: [
    'afrikaans',
    'akan',
    'bislama',
    'chamorro',
    'cree',
    'deleteFromHistory',
    'deletePlaylist',
    'deletePlaylistConfirmation',
    'done',
    'dzongkha',
    'hausa',
    'hindi',
    'hiriMotu',
    'inupiaq',
    'kabyle',
    'kannada',
    'kanuri',
    'klingon',
    'kotava',
    'kuanyama',
    'lingala',
    'lubaKatanga',
    'ndonga',
    'newPlaylist',
    'onePlaylist',
    'playlists',
    'sango',
    'saveToPlaylist',
    'saveVideoTo',
    'shona',
    'simplifiedChinese',
    'sindhi',
    'sinhala',
    'telugu',
    'thisChannelDoesNotHavePlaylists',
    'tokiPona',
    'totalPlaylists',
    'traditionalChinese',
    'twi',
    'videoAddedInPlaylist',
    'videoRemovedFromPlaylist',
    'yiddish',
    'zhuang',
  ],
  fixedTexts: {
    language: 'Euskara',
    basque: 'Euskara',
    back: 'Atzera',
    delete: 'Ezabatu',
    selectAll: 'Hautatu dena',
    seeAll: 'Ikusi\nGuztiak',
    aboutKinovell: 'Kinovell-ri buruz',
    exploreKinovell: 'Kinovell esploratu',
    kinovellPlatforms: 'Kinovell plataformak',
    searchKinovellContent: 'Kinovellko edukia bilatu',
    searchKinovellPlatforms: 'Kinovellko plataformak bilatu',
    selectionOfPopularContent: 'Hemen Kinovell plataformen eduki populareb aukeraketa bat dago.',
    welcomeOnKinovell: 'Ongi etorri Kinovellra!',
    kinovellOnBoardingDescription:
      'Kinovell bideoak partekatzeko sare deszentralizatua da, zeinaren bitartez plataforma independenteek edukia konektatzen eta partekatzen duten. Kode irekiko sistema honek zure bideoen kontrola edukitzeko aukera ematen dizu, plataforma zentralizatu handien aurrean alternatiba bat eskainiz!',
    orselKinovellMascot: 'Orsel, Kinovellko maskota',
    orselPointing: 'Kinovellko maskota, Orsel, juntura betetzen duena',
    orselTheCuttlefish: 'Orsel txibia',
    explore: 'Esploratu',
    library: 'Liburutegia',
    platforms: 'Plataforma',
    history: 'Historia',
    watchLater: 'Ikusi geroago',
    myPlaylists: 'Nire zerrendak',
    mySubscriptions: 'Nire harpidetzak',
    channels: 'Kanalak',
    videos: 'Bideoak',
    comments: 'Iruzkinak',
    settings: 'Ezarpenak',
    login: 'Hasi saioa',
    logOut: 'Saioa amaitu',
    localAccount: 'Kontu lokala',
  },
  methodTexts: {
    aboutInstanceName: '{1}-(e)ri buruz',
    daysAgo: 'Duela {1} egun',
    deleteElement: 'Ezabatu {1}?',
    entitynameFederatedFromThisPlatform: '{1} plataforma honetatik federatuta:',
    error: 'Errorea: {1}',
    errorCommentNotPublished: 'Errorea. Iruzkina ez da argitaratu: {1}',
    errorCommentNotRemoved: 'Errorea. Iruzkina ez da kendu: {1}',
    federationInformationDescription:
      '{1} hau beste plataforma batetik federatuta dago ({2} Kinovell sarearen barruan. Bere edukia federatutako plataformetan partekatzen da, eta uneko instantzian, {3}), eskuragarri dago, deszentralizazio printzipioak errespetatuz.',
    hoursAgo: 'Duela {1} ordu',
    linkedToAccountAccountName: 'Honako kontuari lotuta: {1}',
    linkedToThePlatform: '{1} plataformari lotua',
    loginToPlatformName: '{1}-ra konektatu',
    minAgo: 'Duela {1} minutu',
    monthsAgo: 'Duela {1} hilabete',
    onDate: '{1}',
    onThePlatform: '{1} plataforman',
    platformDeletionConfirmation:
      'Ziur {1} zure plataformen zerrendatik kendu nahi duzula? Berriro sartzeko, eskuz bilatu beharko duzu aplikazioaren bidez.',
    platformInstanceName: '{1} plataforma',
    platformIsNotResponding: '{1} plataformak ez du erantzunten, saia zaitez berriro beranduago.',
    redirection: '{1} Plataformara sartzen',
    redirectionPlatform:
      '{1} plataformaren orrira sartuko zara eta "Esploratu" ataletik aterako zara.',
    switchToPlatformInstanceName: 'Aldatu {1} plataformara',
    thisUrlDoesNotWork: 'URL hau ez dabil: {1}',
    toInstanceName: '{1}(e)ra',
    totalChannels: '{1} kanalak',
    totalComments: '{1} iruzkin',
    totalFollowers: '{1} jarraitzaile',
    totalPlaylists: '{1} playlists',
    totalReplies: '{1} erantzun',
    totalUsers: '{1} erabiltzaile',
    totalVideos: '{1} bideo',
    totalVideosDisplayed: 'Erakutsitako {1} bideo',
    totalViewers: '{1} ikusle',
    totalViews: '{1} ikustaldi',
    videoAddedInPlaylist: 'Video added in {1}',
    videochannelFollowersCount: '{1} jarraitzaile',
    videoRemovedFromPlaylist: 'Video removed from {1}',
    weeksAgo: 'orain dela {1} aste',
    yearsAgo: 'orain dela {1} urte',
    yourReportWillBeSentToModeratorsOfCurrenthost:
      'Zure txostena {1}(e)ko moderatzaileei bidaliko zaie.',
  },
  sharedTexts: [
    ['language', 'basque'],
    ['totalFollowers', 'videochannelFollowersCount'],
  ],
  argumentAlone: ['onDate'],
});

describe('Basque catalogue: texts other screens rely on', () => {
  // One instance can serve both tests because the catalogue's members just build and return
  // strings, so neither test affects the other.
  const basque = new AppLocalizationsEu();

  it('gives the date alone for the watch-history headers, even an empty one', () => {
    // A word or case ending added around the date in onDate would show up in this comparison.
    expect(basque.onDate('2024/05/01')).toBe('2024/05/01');
    expect(basque.onDate('')).toBe('');
  });

  // The search is for the straight character, so typographic quotes would go unnoticed. A sixth
  // text with a straight quote breaks the comparison, and so does one of the five losing its
  // quotes.
  it('sets names between straight double quotes in exactly five texts', () => {
    // The expected list holds redirectionPlatform, which the catalogue declares as a method, so it
    // matches only if textsOf gives a string for that method. The type check keeps includes from
    // being called on a value that may lack it.
    const quoting = Object.entries(textsOf(basque))
      .filter(([, text]) => typeof text === 'string' && text.includes('"'))
      .map(([name]) => name);
    // Sorting both lists makes the order in which textsOf returns the members irrelevant.
    expect(quoting.sort()).toEqual(
      [
        'filterByMyInterests',
        'localAccountDescription',
        'localAccountShortDescription',
        'noVideosInWatchLaterPlaylist',
        'redirectionPlatform',
      ].sort(),
    );
    // The quoted word is the text of explore. It belongs to the fixed part of the template, so the
    // argument 'x' has no influence on the result.
    expect(basque.redirectionPlatform('x')).toContain('"Esploratu"');
  });
});
