/*
 * Checks the wording of the Russian catalogue in two passes. The first hands the catalogue class
 * and tables of expected texts to a shared helper, so this side supplies data there. The second
 * builds one catalogue and tests by hand the details that a table would not explain, such as
 * argument order, a combining accent and the shape of example addresses. The expected texts are
 * typed out again here, so rewording one of them in the catalogue means changing it in both
 * places.
 */
import { AppLocalizationsRu } from './app_localizations_ru';
import { describeCatalogue } from './catalogue_test_support';

// The helper gets the class itself, not an instance. In methodTexts, {1}, {2} and {3} stand for
// the arguments by position, so minAgo(5) corresponds to '5 минут назад'. A method left in
// English, such as error, is named in leftInEnglish as well as in methodTexts, so translating it
// touches both. Each pair in sharedTexts names two members with the same text.
describeCatalogue('Russian catalogue', {
  catalogue: AppLocalizationsRu,
  leftInEnglish: [
    'accountAlreadyLoggedIn',
    'addAnAccount',
    'addComment',
    'comment',
    'deleteAccount',
    'deleted',
    'deleteFromHistory',
    'deletePlaylist',
    'deletePlaylistConfirmation',
    'deleteThisAccount',
    'done',
    'doYouReallyWantToDeleteThisComment',
    'error',
    'errorCommentNotPublished',
    'errorCommentNotRemoved',
    'failedToSubscribe',
    'failedToUnsubscribe',
    'favoriteAccount',
    'favoriteAccountDescription',
    'incorrectUsernameOrPassword',
    'leastRelevant',
    'linkedToThePlatform',
    'linkedToThisDevice',
    'loginToPlatformName',
    'logOut',
    'mySubscriptions',
    'newPlaylist',
    'onePlaylist',
    'oneReply',
    'orselTheCuttlefish',
    'platformDoesNotAllowRemoteContent',
    'playlists',
    'pleaseContactYourPlatformAdministrator',
    'pleaseEnterYourPassword',
    'pleaseEnterYourUsername',
    'relevance',
    'reportAComment',
    'reportAnAccount',
    'reportAVideo',
    'saveToPlaylist',
    'saveVideoTo',
    'searchForAnotherPlatform',
    'seeAll',
    'setAsFavoriteAccount',
    'similarVideos',
    'thisChannelDoesNotHavePlaylists',
    'thisCommentHasBeenDeleted',
    'tokiPona',
    'totalComments',
    'totalPlaylists',
    'totalReplies',
    'unauthorizedAction',
    'unsubscribe',
    'videoAddedInPlaylist',
    'videoRemovedFromPlaylist',
    'youAreAboutToDeleteThisAccount',
    'youAreAboutToLogOut',
    'youAreCurrentlyOnThePlatform',
    'yourOtherAccounts',
  ],
  fixedTexts: {
    language: 'Русский',
    back: 'Назад',
    delete: 'Удалить',
    selectAll: 'Выбрать все',
    quechua: 'Ке́чуа',
    aboutKinovell: 'О Kinovell',
    exploreKinovell: 'Обзор Kinovell',
    welcomeOnKinovell: 'Добро пожаловать в Kinovell!',
    kinovellPlatforms: 'Платформы Kinovell',
    searchKinovellContent: 'Поиск по содержимому Kinovell',
    searchKinovellPlatforms: 'Поиск платформ Kinovell',
    selectionOfPopularContent:
      'Вот подборка популярного содержимого с различных платформ Kinovell.',
    channels: 'Каналы',
    comments: 'Комментарии',
    videos: 'Видео',
    history: 'История',
    watchLater: 'Смотреть позже',
    library: 'Библиотека',
    explore: 'Обзор',
    settings: 'Настройки',
    platforms: 'Платформы',
    login: 'Войти',
    subscribe: 'Подписаться',
    live: 'Трансляция',
    leastRecent: 'Самые старые',
    oldest: 'Самые старые',
  },
  methodTexts: {
    aboutInstanceName: 'Подробнее об {1}',
    daysAgo: '{1} дней назад',
    deleteElement: 'Удалить {1}?',
    entitynameFederatedFromThisPlatform: '{1} объединенных с этой платформой:',
    error: 'Error: {1}',
    errorCommentNotPublished: 'Error. The comment has not been published: {1}',
    errorCommentNotRemoved: 'Error. The comment has not been removed: {1}',
    federationInformationDescription:
      'Этот сайт {1} является федеративным по отношению к другой платформе ({2} ) в сети Kinovell. Его содержимое распространяется по всем объединенным платформам, делая его доступным на текущем экземпляре {3}, соблюдая при этом принципы децентрализации.',
    hoursAgo: '{1} часов назад',
    linkedToAccountAccountName: 'Привязка к аккаунту : {1}',
    linkedToThePlatform: 'Linked to the {1} platform',
    loginToPlatformName: 'Login to {1}',
    minAgo: '{1} минут назад',
    monthsAgo: '{1} месяцев назад',
    onDate: '{1}',
    onThePlatform: 'На платформе {1}',
    platformDeletionConfirmation:
      'Вы уверены, что хотите удалить {1} из списка платформ? Чтобы снова получить к ней доступ, вам придется искать её вручную через приложение.',
    platformInstanceName: 'Платформа {1}',
    platformIsNotResponding: 'Платформа {1} не отвечает, пожалуйста попробуйте позже.',
    redirection: 'Доступ к платформе {1}',
    redirectionPlatform: 'Вы перейдете на страницу платформы {1} и выйдете из Обзора.',
    switchToPlatformInstanceName: 'Переход на платформу {1}',
    thisUrlDoesNotWork: 'Этот URL-адрес не работает: {1}',
    toInstanceName: 'на {1}',
    totalChannels: '{1} каналов',
    totalComments: '{1} Comments',
    totalFollowers: '{1} подписчиков',
    totalPlaylists: '{1} playlists',
    totalReplies: '{1} replies',
    totalUsers: '{1} пользователей',
    totalVideos: '{1} видео',
    totalVideosDisplayed: '{1} отображаемых видео',
    totalViewers: '{1} зрителей',
    totalViews: '{1} просмотров',
    videoAddedInPlaylist: 'Video added in {1}',
    videochannelFollowersCount: '{1} подписчиков',
    videoRemovedFromPlaylist: 'Video removed from {1}',
    weeksAgo: '{1} недель назад',
    yearsAgo: '{1} лет назад',
    yourReportWillBeSentToModeratorsOfCurrenthost: 'Ваша жалоба будет отправлена модераторам {1}.',
  },
  sharedTexts: [
    ['leastRecent', 'oldest'],
    ['language', 'russian'],
    ['totalFollowers', 'videochannelFollowersCount'],
  ],
  argumentAlone: ['onDate'],
});

describe('Russian catalogue: texts other screens rely on', () => {
  // One instance serves all the tests below, which works because the catalogue's members only
  // return texts and change nothing.
  const russian = new AppLocalizationsRu();

  it('gives the date alone for the watch-history headers', () => {
    expect(russian.onDate('2024/05/01')).toBe('2024/05/01');
  });

  it('has one fixed word form whatever the count', () => {
    // A count of 1 shows that daysAgo does not switch to the singular of oneDayAgo, '1 день
    // назад'.
    expect(russian.daysAgo(1)).toBe('1 дней назад');
    expect(russian.daysAgo(21)).toBe('21 дней назад');
    expect(russian.totalViews('12')).toBe('12 просмотров');
  });

  it('puts the second federation argument right after the parenthesis, then a blank', () => {
    const text = russian.federationInformationDescription('x', 'y', 'z');
    // The three letters are Latin, while the text around them is Cyrillic except for Kinovell,
    // which has no x, y or z. So the matches are the arguments alone, and their order shows that
    // each landed in its own place.
    expect(text.match(/[xyz]/g)).toEqual(['x', 'y', 'z']);
    expect(text).toContain('(y )');
  });

  it('writes Quechua with a combining acute accent after its second letter', () => {
    // Spreading the string splits it by code point and gives six values for five visible letters:
    // 0x301 is the accent, stored after the letter it sits on.
    expect([...russian.quechua].map((c) => c.codePointAt(0))).toEqual([
      0x41a, 0x435, 0x301, 0x447, 0x443, 0x430,
    ]);
  });

  it('gives an example web address and an example e-mail address', () => {
    // The address may hold neither a blank nor a closing parenthesis, so the last parenthesis in
    // the pattern has to be the one that closes the example.
    expect(russian.enterAUrl).toMatch(/^Введите URL-адрес \(например, https:\/\/[^\s)]+\)$/);
    expect(russian.helperTextLogin).toMatch(
      /^Или адрес электронной почты\. Пример: [^\s@]+@[^\s@]+\.[a-z]+$/,
    );
  });

  it('writes the mascot’s name in Cyrillic letters and the product name in Latin letters', () => {
    // A failed expectation ends the test, so when the first text is wrong the second goes
    // unchecked in that run.
    for (const text of [russian.orselKinovellMascot, russian.orselPointing]) {
      expect(text).toContain('Орсель');
      expect(text).toContain('Kinovell');
    }
  });
});
