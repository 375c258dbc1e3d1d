/*
 * Pins the wording and the typography of the French text catalogue. The first suite hands the
 * class, the names of its English entries and tables of expected texts to a shared helper. The
 * second suite reads every entry that textsOf returns from one instance and checks spacing before
 * punctuation, apostrophes, example addresses and two title openings. Both suites rely on the same
 * list of English names, so a change to that list affects the two of them.
 */
import { AppLocalizationsFr } from './app_localizations_fr';
import { describeCatalogue, textsOf } from './catalogue_test_support';

/**
 * Names of the entries whose text in the French catalogue is still English. Being listed also
 * exempts an entry from the French spacing checks further down, so a name has to leave this list
 * once its text is translated; otherwise a wrong space in the new text goes unnoticed by those
 * loops.
 */
const leftInEnglish = [
  'accountAlreadyLoggedIn',
  'addAnAccount',
  'addComment',
  'afar',
  'afrikaans',
  'akan',
  'art',
  'aymara',
  'bambara',
  'basque',
  'bengali',
  'bislama',
  'breton',
  'catalan',
  'chamorro',
  'comment',
  'confirmation',
  'deleteAccount',
  'deleted',
  'deleteFromHistory',
  'deletePlaylist',
  'deletePlaylistConfirmation',
  'deleteThisAccount',
  'dhivehi',
  'done',
  'doYouReallyWantToDeleteThisComment',
  'dzongkha',
  'error',
  'errorCommentNotPublished',
  'errorCommentNotRemoved',
  'ewe',
  'failedToSubscribe',
  'failedToUnsubscribe',
  'favoriteAccount',
  'favoriteAccountDescription',
  'films',
  'guarani',
  'hindi',
  'igbo',
  'incorrectUsernameOrPassword',
  'inuktitut',
  'inupiaq',
  'kabyle',
  'kannada',
  'kikuyu',
  'kinyarwanda',
  'klingon',
  'komi',
  'kongo',
  'kotava',
  'kuanyama',
  'lao',
  'latin',
  'leastRelevant',
  'lingala',
  'linkedToThePlatform',
  'linkedToThisDevice',
  'loginToPlatformName',
  'logOut',
  'lojban',
  'lubaKatanga',
  'malayalam',
  'maori',
  'marathi',
  'mySubscriptions',
  'navajo',
  'ndonga',
  'newPlaylist',
  'occitan',
  'onePlaylist',
  'oneReply',
  'oromo',
  'orselTheCuttlefish',
  'platformDoesNotAllowRemoteContent',
  'playlists',
  'pleaseContactYourPlatformAdministrator',
  'pleaseEnterYourPassword',
  'pleaseEnterYourUsername',
  'quechua',
  'relevance',
  'samoan',
  'sango',
  'saveToPlaylist',
  'saveVideoTo',
  'searchForAnotherPlatform',
  'seeAll',
  'setAsFavoriteAccount',
  'shona',
  'sindhi',
  'somali',
  'sports',
  'swati',
  'tagalog',
  'tatar',
  'thisChannelDoesNotHavePlaylists',
  'thisCommentHasBeenDeleted',
  'tokiPona',
  'totalPlaylists',
  'totalReplies',
  'tsonga',
  'tswana',
  'twi',
  'unauthorizedAction',
  'unsubscribe',
  'venda',
  'version',
  'videoAddedInPlaylist',
  'videoRemovedFromPlaylist',
  'wolof',
  'xhosa',
  'yoruba',
  'youAreAboutToDeleteThisAccount',
  'youAreAboutToLogOut',
  'youAreCurrentlyOnThePlatform',
  'yourOtherAccounts',
  'zhuang',
];

describeCatalogue('French catalogue', {
  catalogue: AppLocalizationsFr,
  leftInEnglish,
  fixedTexts: {
    language: 'Français',
    french: 'Français',
    delete: 'Supprimer',
    selectAll: 'Tout sélectionner',
    seeAll: 'See\nAll',
    aboutKinovell: 'À propos de Kinovell',
    exploreKinovell: 'Explorer Kinovell',
    kinovellPlatforms: 'Plateformes Kinovell',
    searchKinovellContent: 'Rechercher du contenu Kinovell',
    searchKinovellPlatforms: 'Rechercher des plateformes Kinovell',
    selectionOfPopularContent:
      'Voici une sélection de contenus populaires provenant de différentes plateformes Kinovell.',
    welcomeOnKinovell: 'Bienvenue sur Kinovell\u202f!',
    kinovellOnBoardingDescription:
      'Kinovell est un réseau de partage de vidéos décentralisé où des plateformes indépendantes se connectent et partagent du contenu. Ce système Open Source vous permet de garder le contrôle sur vos vidéos tout en offrant une alternative aux plateformes centralisées géantes\u202f!',
    orselKinovellMascot: 'Orsel, la mascotte de Kinovell',
    orselPointing: 'La mascotte de Kinovell, Orsel, pointant du doigt',
    orselTheCuttlefish: 'Orsel the cuttlefish',
    fewestLikes: "Le moins de «\u00a0J'aimes\u00a0»",
    deleteAll: 'Supprimer tout\u202f?',
    subscribe: 'S’abonner',
    explore: 'Explorer',
    library: 'Bibliothèque',
    platforms: 'Plateformes',
    history: 'Historique',
    watchLater: 'Regarder plus tard',
    myPlaylists: 'Mes listes de lecture',
    channels: 'Chaînes',
    videos: 'Vidéos',
    comments: 'Commentaires',
    settings: 'Paramètres',
    login: 'Connexion',
    localAccount: 'Compte local',
    confirm: 'Confirmer',
  },
  methodTexts: {
    aboutInstanceName: 'A propos de {1}',
    daysAgo: 'Il y a {1} jours',
    deleteElement: 'Supprimer {1}\u202f?',
    entitynameFederatedFromThisPlatform: '{1} fédéré à partir de cette plateforme\u00a0:',
    error: 'Error: {1}',
    errorCommentNotPublished: 'Error. The comment has not been published: {1}',
    errorCommentNotRemoved: 'Error. The comment has not been removed: {1}',
    federationInformationDescription:
      "{1} est fédéré avec la plateforme ({2} via le réseau Kinovell. Son contenu est partagé avec toutes les plateformes fédérées, le rendant accessible sur l'instance actuelle, {3}, tout en respectant les principes de la décentralisation.",
    hoursAgo: 'Il y a {1} heures',
    linkedToAccountAccountName: 'Lié au compte\u00a0: {1}',
    linkedToThePlatform: 'Linked to the {1} platform',
    loginToPlatformName: 'Login to {1}',
    minAgo: 'Il y a {1} minutes',
    monthsAgo: 'Il y a {1} mois',
    onDate: 'Le {1}',
    onThePlatform: 'Sur la plateforme {1}',
    platformDeletionConfirmation:
      "Êtes-vous certain·e de vouloir supprimer {1} de votre liste de plateformes\u202f? Pour y accéder de nouveau, vous devrez la chercher manuellement via l'application.",
    platformInstanceName: 'Plateforme {1}',
    platformIsNotResponding: 'La plateforme {1} ne répond pas, veuillez réessayer plus tard.',
    redirection: 'Accèder à la plateforme {1}',
    redirectionPlatform: 'Vous aller accéder à la page de la plateforme {1} et quitter Explorer.',
    switchToPlatformInstanceName: 'Passer à la plateforme {1}',
    thisUrlDoesNotWork: 'Cette URL ne fonctionne pas\u00a0: {1}',
    toInstanceName: 'à {1}',
    totalChannels: '{1} chaînes',
    totalComments: '{1} Commentaires',
    totalFollowers: '{1} abonné·es',
    totalPlaylists: '{1} playlists',
    totalReplies: '{1} replies',
    totalUsers: '{1} utilisateur·ices',
    totalVideos: '{1} vidéos',
    totalVideosDisplayed: '{1} vidéos affichées',
    totalViewers: '{1} spectateur·ices',
    totalViews: '{1} vues',
    videoAddedInPlaylist: 'Video added in {1}',
    videochannelFollowersCount: '{1} abonné·es',
    videoRemovedFromPlaylist: 'Video removed from {1}',
    weeksAgo: 'Il y a {1} semaines',
    yearsAgo: 'Il y a {1} années',
    yourReportWillBeSentToModeratorsOfCurrenthost:
      'Votre rapport sera envoyé aux modérateur·ices de {1}.',
  },
  sharedTexts: [
    ['language', 'french'],
    ['totalFollowers', 'videochannelFollowersCount'],
  ],
});

describe('French catalogue: spacing and marks', () => {
  // Built once, while the suite is being set up and before its tests run; the helper below and
  // both loops only read it.
  const texts = Object.entries(textsOf(new AppLocalizationsFr()));
  const english = new Set(leftInEnglish);
  // Returns the sorted names of the entries whose text contains the mark. English entries are not
  // left out here, so one that gained a no-break space would show up in the exact lists as well.
  const holding = (mark: string) =>
    texts
      .filter(([, text]) => typeof text === 'string' && text.includes(mark))
      .map(([name]) => name)
      .sort();

  // The exact list fails when an entry gains or loses its last such space. It can't notice a colon
  // typed after an ordinary space in an unlisted text, which is why the loop then examines every
  // French text.
  it('puts a no-break space before a colon and inside guillemets, in exactly these texts', () => {
    expect(holding('\u00a0')).toEqual(
      [
        'displayOnly',
        'enterAUrl',
        'entitynameFederatedFromThisPlatform',
        'fewestLikes',
        'filterByMyInterests',
        'helperTextLogin',
        'linkedToAccountAccountName',
        'localAccountDescription',
        'localAccountShortDescription',
        'mostLikes',
        'noVideosInWatchLaterPlaylist',
        'thisUrlDoesNotWork',
      ].sort(),
    );
    // A colon of an address (https://) takes no space.
    for (const [name, text] of texts) {
      // English texts put the colon right after the word: 'Error: {1}' would match the first
      // branch of the pattern and fail.
      if (english.has(name)) continue;
      expect(text as string, name).not.toMatch(/[^\u00a0]:(?!\/\/)|«[^\u00a0]|[^\u00a0]»/);
    }
  });

  it('puts a narrow no-break space before ? and !, in exactly these texts', () => {
    expect(holding('\u202f')).toEqual(
      [
        'deleteAll',
        'deleteAllConfirmation',
        'deleteElement',
        'deleteElementConfirmation',
        'kinovellOnBoardingDescription',
        'platformDeletionConfirmation',
        'setYourPreferences',
        'thankYouForYourReport',
        'welcomeOnKinovell',
      ].sort(),
    );
    for (const [name, text] of texts) {
      // Unlike the colon check, this has no exemption for addresses: a '?' inside a URL would
      // fail, and so would '?!', because the '!' follows a '?'.
      if (!english.has(name)) expect(text as string, name).not.toMatch(/[^\u202f][?!]/);
    }
  });

  it('writes the curly apostrophe in two texts only', () => {
    // This expected list is not sorted in place, so its names must stay in the order that the
    // helper returns. Other French texts use the straight apostrophe, as in "l'instance".
    expect(holding('\u2019')).toEqual(['breaksServerRulesDescription', 'subscribe']);
  });

  it('gives one https example address and one example e-mail address', () => {
    const french = new AppLocalizationsFr();
    // Anchored at both ends, so the whole text is checked, yet the address itself may change. It
    // runs up to the closing parenthesis and can hold neither a space nor a ')'.
    expect(french.enterAUrl).toMatch(/^Saisir une URL \(ex\u00a0: https:\/\/[^\s)]+\)$/);
    // Excluding '@' and whitespace on both sides allows exactly one address, with nothing after
    // it.
    expect(french.helperTextLogin).toMatch(
      /^Ou adresse électronique\. Exemple\u00a0: [^\s@]+@[^\s@]+$/,
    );
  });

  it('begins the about-a-platform title with a plain capital A, the about-Kinovell one with À', () => {
    const french = new AppLocalizationsFr();
    // The argument is arbitrary, since only the opening is compared. A and À are different
    // characters to the pattern, so changing the accent here also means changing the
    // aboutInstanceName entry in methodTexts.
    expect(french.aboutInstanceName('x')).toMatch(/^A propos/);
    expect(french.aboutKinovell).toMatch(/^À propos/);
  });
});
