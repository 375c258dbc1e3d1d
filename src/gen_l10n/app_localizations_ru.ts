/*
 * Holds the Russian wording of the application's texts in one class, with a getter for each fixed
 * text and a method for each text that takes a value. A method puts its arguments into a template
 * string unchanged and does not look at them, so formatting a figure, or choosing between members
 * such as oneDayAgo and daysAgo, falls to the caller. No text getter or method calls another or
 * changes anything, so they can be read in any order. Where one text quotes another, the words are
 * typed out again and have to be kept in step by hand.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Russian catalogue. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The name only goes to the base
   * class and no text here depends on it, so an instance made with another locale name still
   * answers in Russian.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return 'только что';
  }
  /**
   * The number is written the way JavaScript prints it, without grouping: 5 gives '5 минут назад'
   * and 1000 would give '1000 минут назад'.
   */
  override minAgo(count: number): string {
    return `${count} минут назад`;
  }
  override get oneHourAgo(): string {
    // The 1 is part of the text, so the caller passes nothing. The noun is singular here, 'час',
    // while hoursAgo has the fixed plural 'часов'; the two are not interchangeable for a count of
    // one.
    return '1 час назад';
  }
  override hoursAgo(count: number): string {
    return `${count} часов назад`;
  }
  override get oneDayAgo(): string {
    return '1 день назад';
  }
  override daysAgo(count: number): string {
    // With 1 this gives '1 дней назад' and with 21 '21 дней назад'. The catalogue's test expects
    // exactly these, so a change in how the noun follows the count has to be made there as well.
    return `${count} дней назад`;
  }
  override get oneWeekAgo(): string {
    // 'неделю' is the accusative, which 'назад' calls for. The nouns for hour, day, month and year
    // are masculine and look the same in the nominative, so this is the one unit where the ending
    // shows.
    return '1 неделю назад';
  }
  override weeksAgo(count: number): string {
    return `${count} недель назад`;
  }
  override get oneMonthAgo(): string {
    return '1 месяц назад';
  }
  override monthsAgo(count: number): string {
    return `${count} месяцев назад`;
  }
  override get oneYearAgo(): string {
    return '1 год назад';
  }
  override yearsAgo(count: number): string {
    // 'лет' is the form used for years after such numbers and is a different word from the 'год'
    // of oneYearAgo, so neither text can be made from the other by swapping an ending.
    return `${count} лет назад`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Relevance';
  }
  override get leastRelevant(): string {
    return 'Least Relevant';
  }
  override get mostRecent(): string {
    // Reads 'new ones first' and so names an order, whereas newest says 'the newest ones'. These
    // two differ, although their opposites, leastRecent and oldest, have one text between them.
    return 'Сначала новые';
  }
  override get leastRecent(): string {
    // The test lists this text and that of oldest as a shared pair, so a new wording has to go
    // into both getters and into the test's tables.
    return 'Самые старые';
  }
  override get newest(): string {
    return 'Самые новые';
  }
  override get oldest(): string {
    return 'Самые старые';
  }
  override get mostViews(): string {
    return 'Больше всего просмотров';
  }
  override get fewestViews(): string {
    return 'Меньше всего просмотров';
  }
  override get mostLikes(): string {
    return 'Больше всего лайков';
  }
  override get fewestLikes(): string {
    return 'Меньше всего лайков';
  }
  override get longestDuration(): string {
    return 'Самые длинные';
  }
  override get shortestDuration(): string {
    return 'Самые короткие';
  }
  override get nameAZ(): string {
    // А and Я are the first and last letters of the Russian alphabet. 'Название' is the word for
    // the name of a thing, also used in channelName; a person's name is 'Имя', as in username and
    // in the bug report.
    return 'Название (А-Я)';
  }
  override get nameZA(): string {
    return 'Название (Я-А)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Отмена';
  }
  override get confirm(): string {
    // A verb, 'to confirm'. The matching noun is in confirmation, so the two are not duplicates of
    // each other.
    return 'Подтвердить';
  }
  override get fieldRequired(): string {
    return 'Это поле обязательно';
  }

  // No-platform screen
  override get orselPointing(): string {
    // The test looks for 'Орсель' in exactly this form. A rewording that puts the name into
    // another case, such as 'Орселя', would fail there, because the new ending replaces the last
    // letter.
    return 'Талисман Kinovell, Орсель, указывает';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Показать больше видео';
  }
  /**
   * The count arrives as text, so the caller has already decided how the figure looks: '12' gives
   * '12 отображаемых видео'.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} отображаемых видео`;
  }
  override get showInformation(): string {
    return 'Показать информацию';
  }
  override get infiniteScrollingTitle(): string {
    return 'Почему в нашем приложении нет бесконечной прокрутки';
  }
  override get infiniteScrollingDescription1(): string {
    // Quotation marks are « » throughout this catalogue. They are the usual Russian ones and need
    // no escaping inside a single-quoted string.
    return 'Мы решили не использовать бесконечную прокрутку, потому что стремимся сделать работу с приложением прозрачной и уважительной по отношению к вам. Бесконечная прокрутка считается «тёмным паттерном» — приёмом дизайна, который подталкивает пользователей смотреть больше, чем они собирались.';
  }
  override get infiniteScrollingDescription2(): string {
    // Follows on from infiniteScrollingDescription1: that text says what the application avoids
    // and why, this one what takes its place. They make sense in that order.
    return 'Понятное разбиение на страницы оставляет просмотр под вашим контролем и позволяет изучать содержимое в своём темпе. Такой подход помогает пользоваться приложением осознанно и лучше распоряжаться своим временем.';
  }
  override get refreshList(): string {
    return 'Обновить список';
  }
  override get videoList(): string {
    return 'Список видео';
  }
  override get videoItem(): string {
    return 'Элемент списка видео';
  }
  override get watchThisVideo(): string {
    return 'Смотреть это видео';
  }
  override get navigateToChannel(): string {
    return 'Перейти на канал';
  }
  override get channelName(): string {
    return 'Название канала';
  }
  override get live(): string {
    // Singular, 'broadcast'. liveVideos and currentLives use the plural of the same noun, so
    // another term for live video has to be changed in all three.
    return 'Трансляция';
  }
  override totalViewers(count: string): string {
    return `${count} зрителей`;
  }
  override totalViews(count: string): string {
    // Adds a fixed word to the figure, so '12' gives '12 просмотров'. Shortening a large figure
    // has to happen before the call.
    return `${count} просмотров`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Поделиться';
  }
  override get report(): string {
    // Literally 'to complain'. A fault in the application itself is a separate matter with another
    // verb, 'Сообщить', in reportBug.
    return 'Пожаловаться';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    // The noun 'платформе' carries the case ending, so the name can follow it in its basic form.
    // Without that noun the name itself would have to be inflected, which a template cannot do.
    return `На платформе ${name}`;
  }
  override videochannelFollowersCount(count: string): string {
    // Has the same wording as totalFollowers, and the test lists the two as a shared pair. They
    // are separate members, so a change to one does not reach the other.
    return `${count} подписчиков`;
  }
  override get support(): string {
    return 'Поддержать';
  }
  override error(failure: string): string {
    // The failure text comes last, so a message of any length can be added without disturbing the
    // words before it. An empty one leaves 'Error: ' with a blank at the end.
    return `Error: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Подписаться';
  }
  override get unsubscribe(): string {
    return 'Unsubscribe';
  }
  override get failedToSubscribe(): string {
    return 'Failed to subscribe. Please try again.';
  }
  override get failedToUnsubscribe(): string {
    return 'Failed to unsubscribe. Please try again.';
  }
  override get seeAll(): string {
    // The escape is a real line break in the returned text. It puts the two words on separate
    // lines wherever white space is kept, and a comparison with 'See All' fails.
    return 'See\nAll';
  }

  // Player
  override get playVideo(): string {
    return 'Воспроизвести видео';
  }
  override get pauseVideo(): string {
    return 'Приостановить видео';
  }
  override get closeVideo(): string {
    return 'Закрыть видео';
  }
  override get enableClosedCaptions(): string {
    return 'Включить субтитры';
  }
  override get videoSettings(): string {
    return 'Настройки видео';
  }
  override get enterFullScreen(): string {
    // A phrase without a verb, 13 characters long, while exitFullScreen spells the action out in
    // 30. A control laid out to fit this text may be too narrow for the other.
    return 'Во весь экран';
  }
  override get exitFullScreen(): string {
    return 'Выйти из полноэкранного режима';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Similar videos';
  }

  // Channel page
  override get videos(): string {
    return 'Видео';
  }
  override totalVideos(count: string): string {
    // 'видео' does not change with case or number, so the text reads correctly for '1', '2' and
    // '5' alike.
    return `${count} видео`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  override get onePlaylist(): string {
    // Carries its own 1, as oneReply does. totalPlaylists('1') would give '1 playlists', so the
    // choice for a single playlist is made before the call.
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} подписчиков`;
  }
  override get videoChannelBanner(): string {
    return 'Баннер канала';
  }
  override get videoChannelManagedBy(): string {
    // Reads 'Channel owner', a label complete in itself. A name shown after it does not finish a
    // phrase, as it would after 'managed by'.
    return 'Владелец канала';
  }
  override get navigateToAccount(): string {
    return 'Перейти к аккаунту';
  }

  // Comments
  override get comments(): string {
    return 'Комментарии';
  }
  override totalComments(count: string): string {
    // The capital C is part of the text the test expects; totalPlaylists and totalReplies go on in
    // lower case.
    return `${count} Comments`;
  }
  override get comment(): string {
    return 'Comment';
  }
  override get addComment(): string {
    // Ends in three full stops, not in the single ellipsis character, and so do saveVideoTo and
    // pleaseDescribeTheIssue. A search for one form misses the other.
    return 'Add comment...';
  }
  override get oneReply(): string {
    return '1 reply';
  }
  override totalReplies(count: number): string {
    // Takes a number, unlike totalComments and totalPlaylists, which take text. A large count
    // therefore comes out as bare digits: 1200 gives '1200 replies'.
    return `${count} replies`;
  }
  override get deleted(): string {
    return 'Deleted';
  }
  override get thisCommentHasBeenDeleted(): string {
    return 'This comment has been deleted';
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Do you really want to delete this comment?';
  }
  override get confirmation(): string {
    return 'Подтверждение';
  }
  override errorCommentNotPublished(failure: string): string {
    // A complete sentence stands before the reason, so the user still learns what went wrong when
    // the failure text is empty or too technical to follow.
    return `Error. The comment has not been published: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Error. The comment has not been removed: ${failure}`;
  }

  // Explore
  override get explore(): string {
    // redirectionPlatform refers to this section in the genitive, 'из Обзора', and exploreKinovell
    // begins with the same word. Renaming the section here means rewording both.
    return 'Обзор';
  }
  override get exploreKinovell(): string {
    return 'Обзор Kinovell';
  }
  override get content(): string {
    // This word for content turns up inflected elsewhere, as 'содержимому' in
    // searchKinovellContent and 'содержимого' in contentLanguages. Searching for the stem
    // 'содержим' without regard to case finds these forms.
    return 'Содержимое';
  }
  override get platforms(): string {
    return 'Платформы';
  }
  override get searchKinovellContent(): string {
    return 'Поиск по содержимому Kinovell';
  }
  override get showMorePlatforms(): string {
    return 'Показать больше платформ';
  }
  override get defineMyInterests(): string {
    return 'Указать мои интересы';
  }
  override get notNow(): string {
    return 'Не сейчас';
  }
  override get selectionOfPopularContent(): string {
    return 'Вот подборка популярного содержимого с различных платформ Kinovell.';
  }
  override get setYourPreferences(): string {
    return 'Укажите свои предпочтения, чтобы видеть содержимое по вашему вкусу!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Фильтры видео';
  }
  override get displayOnly(): string {
    // The colon is in the text because the choices follow it, so code that shows it should not add
    // another.
    return 'Показывать только:';
  }
  override get liveVideos(): string {
    return 'Прямые трансляции';
  }
  override get vodVideos(): string {
    return 'Видео по запросу';
  }
  override get categories(): string {
    return 'Категории';
  }
  override get filterByMyInterests(): string {
    // The quoted part repeats the text of myInterests by hand. If that getter is reworded, this
    // text goes on naming the section by its old title until it is changed too.
    return 'Фильтр по разделу «Мои интересы»';
  }
  override get updateMyInterests(): string {
    return 'Изменить мои интересы';
  }
  override get moreFilters(): string {
    return 'Другие фильтры';
  }
  override get reset(): string {
    return 'Сбросить';
  }
  override get resetFilters(): string {
    return 'Сбросить фильтры';
  }
  override get apply(): string {
    return 'Применить';
  }
  override get edit(): string {
    return 'Изменить';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Платформы Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'Поиск платформ Kinovell';
  }
  override get addAPlatform(): string {
    return 'Добавить платформу';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Добавить платформу по URL-адресу';
  }
  override get platformUrl(): string {
    // Asks for a host or a URL, so by this wording a bare host name is a valid answer.
    // pleaseEnterAUrl offers the same choice in the reverse order.
    return 'Хост или URL-адрес платформы';
  }
  override get enterAUrl(): string {
    // The test wants one https address in parentheses, without blanks, at the very end. A full
    // stop after the parenthesis would fail it.
    return 'Введите URL-адрес (например, https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Пожалуйста, введите URL-адрес или хост';
  }
  override get onlyHttpsUrls(): string {
    // Only states the rule; nothing in this class looks at an address, so the check belongs to the
    // code that reads it.
    return 'Разрешены только адреса HTTPS.';
  }
  override get connect(): string {
    return 'Подключиться';
  }
  override thisUrlDoesNotWork(address: string): string {
    // Nothing follows the address, not even a full stop, so its end is plain to see and copying it
    // picks up no extra character.
    return `Этот URL-адрес не работает: ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Платформы не найдены';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Платформа ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} пользователей`;
  }
  override get goToThisPlatform(): string {
    return 'Перейти на эту платформу';
  }
  override redirection(name: string): string {
    return `Доступ к платформе ${name}`;
  }
  override redirectionPlatform(name: string): string {
    // Announces two effects, opening the platform's page and leaving the Explore section. The name
    // stands in mid-sentence, so an empty one leaves two blanks in a row.
    return `Вы перейдете на страницу платформы ${name} и выйдете из Обзора.`;
  }
  override get unableToConnect(): string {
    // Uses the same verb as connect, which lets the user link the failure to that action.
    return 'Не удаётся подключиться';
  }
  override get versionTooOld(): string {
    return 'Версия этой платформы слишком старая.';
  }
  override platformIsNotResponding(platform: string): string {
    return `Платформа ${platform} не отвечает, пожалуйста попробуйте позже.`;
  }
  override entitynameFederatedFromThisPlatform(name: string): string {
    // The participle is in the genitive plural, so it agrees with a phrase such as '12 каналов',
    // the result of totalChannels('12'). The colon expects something to be shown after it.
    return `${name} объединенных с этой платформой:`;
  }
  override get federationInformationTitle(): string {
    return 'Сведения о федерации';
  }
  /**
   * All three arguments are strings, so the compiler cannot tell when two are swapped. With 'x',
   * 'y' and 'z' the text opens 'Этот сайт x', has '(y )' in the middle and 'экземпляре z' near the
   * end.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    // The blank before the closing parenthesis belongs to the expected text: the test looks for
    // '(y )' with it.
    return `Этот сайт ${entityName} является федеративным по отношению к другой платформе (${originPlatform} ) в сети Kinovell. Его содержимое распространяется по всем объединенным платформам, делая его доступным на текущем экземпляре ${currentPlatform}, соблюдая при этом принципы децентрализации.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    // The member name is spelled with 'plateforms', and override ties it to the same spelling in
    // the base class. Renaming it in one of the two places alone does not compile.
    return 'История платформ';
  }
  override get showFullHistory(): string {
    return 'Показать всю историю';
  }
  override get bookmarkedPlatforms(): string {
    return 'Платформы в закладках';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Платформы не в закладках';
  }
  override get pin(): string {
    return 'Закрепить';
  }
  override get unpin(): string {
    return 'Открепить';
  }
  override get delete(): string {
    // delete is a reserved word but is allowed as a member name, so it works after a dot.
    // Destructuring needs another name for it, because no variable can be called delete.
    return 'Удалить';
  }
  override get runningPlatform(): string {
    // Means 'current platform', the one in use now. It says nothing about whether a server is up.
    return 'Текущая платформа';
  }
  override linkedToAccountAccountName(name: string): string {
    // The blank before the colon is part of the text the test expects, so it counts when the two
    // are compared.
    return `Привязка к аккаунту : ${name}`;
  }
  override switchToPlatformInstanceName(name: string): string {
    return `Переход на платформу ${name}`;
  }
  override platformDeletionConfirmation(name: string): string {
    // The pronouns 'ней' and 'её' are feminine because they refer to the word for platform, not to
    // the name put in, so they fit whatever the name is. The question has to remain a yes-or-no
    // one, since the two answers below begin with 'Нет' and 'Да'.
    return `Вы уверены, что хотите удалить ${name} из списка платформ? Чтобы снова получить к ней доступ, вам придется искать её вручную через приложение.`;
  }
  override get platformKeepItInMyList(): string {
    return 'Нет, оставить в списке';
  }
  override get platformRemove(): string {
    return 'Да, удалить платформу';
  }
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Your platform does not allow you to watch content from other platforms.';
  }
  override get pleaseContactYourPlatformAdministrator(): string {
    // Relies on the reader having just been told of a restriction, as in the text above. On its
    // own, 'the options available' has nothing to refer to.
    return 'Please contact your platform administrator for more information about the options available.';
  }
  override get unauthorizedAction(): string {
    return 'Unauthorized action';
  }

  // Platform home and about pages
  override get presentation(): string {
    // Reads 'About the platform', which is more specific than the member name suggests.
    return 'О платформе';
  }
  override get trending(): string {
    return 'В тренде';
  }
  override get recentlyAdded(): string {
    return 'Недавно добавленные';
  }
  override get localVideos(): string {
    return 'Локальные видео';
  }
  override get currentLives(): string {
    // 'Идущие' means under way at this moment, whereas liveVideos names live broadcasts as a kind
    // of video.
    return 'Идущие трансляции';
  }
  override get onlineVideos(): string {
    return 'Видео онлайн';
  }
  override aboutInstanceName(name: string): string {
    return `Подробнее об ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Показать возможности платформы';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Возможности этой платформы';
  }
  override get version(): string {
    return 'Версия';
  }
  override get youAreCurrentlyOnThePlatform(): string {
    // A getter has no place for the platform's name, so the name has to be shown as a separate
    // text after the colon.
    return 'You are currently on the platform:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Search for another platform';
  }
  override loginToPlatformName(name: string): string {
    // Keeps the action and the name in one text, while login and toInstanceName split the same
    // message into two parts.
    return `Login to ${name}`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    return 'Report a video';
  }
  override get reportAComment(): string {
    return 'Report a comment';
  }
  override get reportAnAccount(): string {
    return 'Report an account';
  }
  override get breaksServerRules(): string {
    // From here to violentOrRepulsiveDescription the members come in pairs, a title and then one
    // sentence explaining it. A further reason needs both, in the base class as well, or override
    // does not compile.
    return 'Нарушает правила сервера';
  }
  override get breaksServerRulesDescription(): string {
    return 'Содержимое, нарушающее правила этой платформы.';
  }
  override get captions(): string {
    return 'Субтитры';
  }
  override get captionReportDescription(): string {
    // The member name has 'caption' without the s of its title, while thumbnailsReportDescription
    // keeps the s. Code cannot work out the name of a description from that of its title by one
    // rule.
    return 'Субтитры неуместны, оскорбительны или вводят в заблуждение.';
  }
  override get copyright(): string {
    return 'Авторское право';
  }
  override get copyrightDescription(): string {
    return 'Содержимое, нарушающее авторские или иные права интеллектуальной собственности.';
  }
  override get hatefulOrAbusive(): string {
    return 'Ненависть или оскорбления';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'Содержимое, которое нападает на людей или группы, преследует их или разжигает ненависть к ним.';
  }
  override get privacyBreachOrDoxxing(): string {
    // The title ends in a loan word, 'доксинг', that not every reader knows. The description puts
    // it in plain words: revealing someone's personal data without consent.
    return 'Нарушение конфиденциальности или доксинг';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Содержимое, раскрывающее чьи-либо личные данные без согласия этого человека.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Спам, реклама или ложные новости';
  }
  override get spamAdOrFalseNewsDescription(): string {
    // 'заведомо' narrows this to information known to be false, so an honest mistake falls outside
    // it, although the title speaks simply of false news.
    return 'Навязчивая реклама, вводящее в заблуждение содержимое или заведомо ложная информация.';
  }
  override get thumbnails(): string {
    return 'Миниатюры';
  }
  override get thumbnailsReportDescription(): string {
    return 'Миниатюра неуместна, шокирует или вводит в заблуждение.';
  }
  override get violentOrRepulsive(): string {
    return 'Насилие или отталкивающее содержимое';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Натуралистичное насилие, кровь или другое шокирующее либо отталкивающее содержимое.';
  }
  override get startAt(): string {
    // This and stopAt are plain nouns, 'start' and 'end'. They work as labels beside a time, not
    // as phrases that a time could complete.
    return 'Начало';
  }
  override get stopAt(): string {
    return 'Конец';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Пожалуйста, опишите проблему...';
  }
  override get descriptionIsRequired(): string {
    return 'Описание обязательно';
  }
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    // The host stays uninflected after 'модераторам', which carries the case. The full stop comes
    // straight after it and is not part of the host.
    return `Ваша жалоба будет отправлена модераторам ${host}.`;
  }
  override get back(): string {
    return 'Назад';
  }
  override get next(): string {
    return 'Далее';
  }
  override get submit(): string {
    return 'Отправить';
  }

  // Accounts
  override get accountManagement(): string {
    // A noun phrase, while manageAccounts says the same with a verb. One suits a title and the
    // other an action, so they are kept apart.
    return 'Управление аккаунтами';
  }
  override get manageAccounts(): string {
    return 'Управлять аккаунтами';
  }
  override get myAccounts(): string {
    return 'Мои аккаунты';
  }
  override get activeAccount(): string {
    return 'Активный аккаунт';
  }
  override get yourOtherAccounts(): string {
    return 'Your other accounts';
  }
  override get addAnAccount(): string {
    return 'Add an account';
  }
  override get accountsDescription(): string {
    // Names what an account brings with it: playlists, subscriptions, comments, notifications and
    // watch history. Users read this as a promise, so it has to follow the application when that
    // set changes.
    return 'Вы также можете добавить аккаунты, которые у вас есть на платформах Kinovell. Аккаунт платформы приносит свои плейлисты, подписки, комментарии, уведомления и историю просмотров, а переключаться между аккаунтами можно в любой момент.';
  }
  override get localAccount(): string {
    return 'Локальный аккаунт';
  }
  override get localAccountDescription(): string {
    // Opens with the text of localAccount in the dative, so a search for 'Локальный аккаунт' does
    // not find it. Both terms in « » have to follow their own getters when those are reworded.
    return '«Локальному аккаунту» не нужен вход: с ним можно смотреть видео с любой платформы, и он привязан к этому устройству, где хранятся ваша история просмотров и список «Смотреть позже».';
  }
  override get localAccountShortDescription(): string {
    // A short form of the statement above about where the history and the list are kept. If the
    // storage changes, both texts need changing.
    return 'История и список «Смотреть позже» хранятся на этом устройстве';
  }
  override get orselTheCuttlefish(): string {
    // The name is in Latin letters here, while orselPointing and orselKinovellMascot write
    // 'Орсель'. The test's Cyrillic check covers just those two.
    return 'Orsel the cuttlefish';
  }
  override get linkedToThisDevice(): string {
    return 'Linked to this device';
  }
  override linkedToThePlatform(host: string): string {
    // The host stands between 'the' and 'platform', so it has to come without either word, or they
    // appear twice.
    return `Linked to the ${host} platform`;
  }
  override get favoriteAccount(): string {
    return 'Favorite account';
  }
  override get favoriteAccountDescription(): string {
    // Repeats the term from favoriteAccount, which setAsFavoriteAccount uses too. A translation
    // has to choose one term for all three.
    return 'The Favorite account is the one that opens by default when you launch the application.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Set as favorite account';
  }
  override get accessAccountSettings(): string {
    return 'Открыть настройки аккаунта';
  }
  override get logOut(): string {
    return 'Log out';
  }
  override get youAreAboutToLogOut(): string {
    return 'You are about to log out. This will end the session for this account.';
  }
  override get deleteAccount(): string {
    return 'Delete account';
  }
  override get deleteThisAccount(): string {
    return 'Delete this account';
  }
  override get youAreAboutToDeleteThisAccount(): string {
    // The second sentence is the same as in youAreAboutToLogOut. Only the first tells the user
    // that the account is being deleted and not just logged out.
    return 'You are about to delete this account. This will end the session for this account.';
  }

  // Login
  override get login(): string {
    return 'Войти';
  }
  override get username(): string {
    return 'Имя пользователя';
  }
  override get helperTextLogin(): string {
    // Begins with 'Или', 'or', because it continues the user name label: an e-mail address may be
    // given instead. The test wants the text to end with the address, so no full stop can follow.
    return 'Или адрес электронной почты. Пример: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'Не помню пароль';
  }
  override toInstanceName(name: string): string {
    // A fragment in lower case, not a sentence. It reads as the continuation of other words, for
    // example 'Войти' from login followed by 'на X'.
    return `на ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Please enter your username.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Please enter your password.';
  }
  override get incorrectUsernameOrPassword(): string {
    // Says that one of the two is wrong without saying which, so the message does not reveal
    // whether the user name exists.
    return 'Incorrect username or password.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'This account is already logged in on this device.';
  }
  override get orselKinovellMascot(): string {
    return 'Орсель, талисман Kinovell';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Библиотека';
  }
  override get history(): string {
    return 'История';
  }
  override get myPlaylists(): string {
    return 'Мои плейлисты';
  }
  override get mySubscriptions(): string {
    return 'My subscriptions';
  }
  override get watchLater(): string {
    // The name of the list is quoted in localAccountDescription, localAccountShortDescription and
    // noVideosInWatchLaterPlaylist. Renaming it here means editing those three by hand.
    return 'Смотреть позже';
  }
  override get noVideosInHistoryYet(): string {
    return 'В истории пока нет видео';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'В списке «Смотреть позже» нет видео';
  }
  override onDate(date: string): string {
    // Gives back the date as received. The watch-history headers rely on it standing alone, and
    // the test names this method under argumentAlone, so an added preposition would break both.
    return `${date}`;
  }
  override get deleteAll(): string {
    // 'всё' with the two dots means 'everything'; without them it is 'все', 'all of them', the
    // word in selectAll. The question mark is already in the text.
    return 'Удалить всё?';
  }
  override get deleteAllConfirmation(): string {
    return 'Вы действительно хотите удалить все элементы?';
  }
  override deleteElement(name: string): string {
    // Supplies the name that deleteElementConfirmation leaves out, since that text speaks only of
    // 'this element'.
    return `Удалить ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Вы действительно хотите удалить этот элемент?';
  }

  // Playlists and account profile
  override get saveVideoTo(): string {
    return 'Save video to...';
  }
  override get newPlaylist(): string {
    return 'New playlist';
  }
  override get done(): string {
    return 'Done';
  }
  override videoAddedInPlaylist(name: string): string {
    // The name ends the sentence without quotation marks, so a playlist called Music reads 'Video
    // added in Music'.
    return `Video added in ${name}`;
  }
  override videoRemovedFromPlaylist(name: string): string {
    return `Video removed from ${name}`;
  }
  override get deletePlaylist(): string {
    return 'Delete playlist';
  }
  override get deletePlaylistConfirmation(): string {
    // Takes no name, so which playlist is meant has to be clear from where the text appears.
    return 'Do you really want to delete this playlist?';
  }
  override get thisChannelDoesNotHavePlaylists(): string {
    return 'This channel does not have playlists.';
  }
  override get channels(): string {
    return 'Каналы';
  }
  override totalChannels(count: string): string {
    // 'каналов' is the form Russian uses after numbers such as 5 or 12, and it stays fixed here:
    // '5' gives '5 каналов'.
    return `${count} каналов`;
  }

  // Settings
  override get settings(): string {
    return 'Настройки';
  }
  override get playbackSettings(): string {
    return 'Настройки воспроизведения';
  }
  override get languagesSettings(): string {
    return 'Настройки языков';
  }
  override get language(): string {
    // Has the same text as russian further down, and the test lists the two as a shared pair. This
    // one names the catalogue, that one an entry among the languages.
    return 'Русский';
  }
  override get selectLanguage(): string {
    // Singular, for one application language. selectContentLanguages has the plural, as several of
    // those may be chosen.
    return 'Выберите язык';
  }
  override get contentLanguages(): string {
    return 'Языки содержимого';
  }
  override get selectContentLanguages(): string {
    return 'Выберите языки содержимого';
  }
  override get selectAll(): string {
    return 'Выбрать все';
  }
  override get deselectAll(): string {
    return 'Снять выбор';
  }
  override get theme(): string {
    // The names of the themes are feminine adjectives, 'Системная', 'Светлая' and 'Тёмная',
    // because they agree with this noun. Another noun here could force new endings on all three.
    return 'Тема';
  }
  override get selectTheme(): string {
    return 'Выберите тему';
  }
  override get systemTheme(): string {
    return 'Системная';
  }
  override get lightTheme(): string {
    return 'Светлая';
  }
  override get darkTheme(): string {
    return 'Тёмная';
  }
  override get myInterests(): string {
    return 'Мои интересы';
  }
  override get phoneSettings(): string {
    return 'Настройки телефона';
  }
  override get aboutKinovell(): string {
    // The single letter is the Russian preposition 'о', 'about'. A Latin O looks the same but is a
    // different character, and a comparison of texts would tell them apart.
    return 'О Kinovell';
  }
  override get giveMyOpinion(): string {
    return 'Оставить отзыв о приложении';
  }
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    // Speaks of crash reports and names no service, although the member name does. The text
    // therefore still holds if another service does the reporting.
    return 'Отчёты о сбоях не включены. Пожалуйста, повторите попытку позже.';
  }
  override get unknownVersion(): string {
    return 'Неизвестная версия';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Сообщить об ошибке';
  }
  override get name(): string {
    return 'Имя';
  }
  override get email(): string {
    return 'Электронная почта';
  }
  override get thankYouForYourReport(): string {
    return 'Спасибо за ваше сообщение!';
  }
  override get returnToHome(): string {
    // 'главную' is an adjective with the word for page left out, as is common in Russian, so the
    // text is not cut short.
    return 'Вернуться на главную';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    // The product name stays in Latin letters and is not inflected, so it can follow a preposition
    // unchanged.
    return 'Добро пожаловать в Kinovell!';
  }
  override get kinovellOnBoardingDescription(): string {
    // The long dash with 'это' stands for 'is', which Russian leaves out in the present tense. A
    // hyphen in its place would be wrong punctuation.
    return 'Kinovell — это децентрализованная сеть обмена видео, в которой независимые платформы объединяются и делятся содержимым. Эта система с открытым исходным кодом позволяет вам сохранять контроль над своими видео и предлагает альтернативу крупным централизованным платформам!';
  }
  override get discoverContent(): string {
    // Reads 'find something to watch', for someone without a destination in mind; iKnowWhereToGo
    // is the opposite answer.
    return 'Найти что посмотреть';
  }
  override get iKnowWhereToGo(): string {
    return 'Я знаю, куда идти';
  }

  // Interest categories
  override get music(): string {
    // The class offers no list of categories, so the order in which they appear on screen is up to
    // the code that reads these getters.
    return 'Музыка';
  }
  override get films(): string {
    return 'Фильмы';
  }
  override get vehicles(): string {
    return 'Транспорт';
  }
  override get art(): string {
    return 'Искусство';
  }
  override get sports(): string {
    return 'Спорт';
  }
  override get travels(): string {
    return 'Путешествия';
  }
  override get gaming(): string {
    return 'Игры';
  }
  override get people(): string {
    return 'Люди';
  }
  override get comedy(): string {
    return 'Юмор';
  }
  override get entertainment(): string {
    return 'Развлечения';
  }
  override get newsPolitics(): string {
    return 'Новости и политика';
  }
  override get howTo(): string {
    // Reads 'teaching videos'. It is close in sense to education, so a rewording has to keep the
    // two categories distinct.
    return 'Обучающие видео';
  }
  override get education(): string {
    return 'Образование';
  }
  override get activism(): string {
    return 'Активизм';
  }
  override get scienceTechnology(): string {
    return 'Наука и техника';
  }
  override get animals(): string {
    return 'Животные';
  }
  override get kids(): string {
    // The dative, 'for children': the category holds what is meant for them, not what is about
    // them.
    return 'Детям';
  }
  override get food(): string {
    return 'Еда';
  }

  // Language names
  override get abkhazian(): string {
    // The getters follow the English alphabet of their member names, so a list in Russian order
    // has to be sorted by text. Names are either adjectives that agree with an unspoken 'язык',
    // like this one, or nouns such as 'Акан'. They start with a capital, which Russian does not
    // use for languages in mid-sentence.
    return 'Абхазский';
  }
  override get afar(): string {
    // One letter away from 'Аварский', the text of avaric, which is another language. A spelling
    // correction can easily turn one into the other.
    return 'Афарский';
  }
  override get afrikaans(): string {
    return 'Африкаанс';
  }
  override get akan(): string {
    return 'Акан';
  }
  override get albanian(): string {
    return 'Албанский';
  }
  override get americanSignLanguage(): string {
    // Signed languages are written out with 'жестовый язык', which keeps an entry such as
    // 'Китайский жестовый язык' apart from 'Китайский'.
    return 'Американский жестовый язык';
  }
  override get amharic(): string {
    return 'Амхарский';
  }
  override get arabic(): string {
    return 'Арабский';
  }
  override get aragonese(): string {
    return 'Арагонский';
  }
  override get armenian(): string {
    return 'Армянский';
  }
  override get assamese(): string {
    return 'Ассамский';
  }
  override get austrianSignLanguage(): string {
    return 'Австрийский жестовый язык';
  }
  override get avaric(): string {
    return 'Аварский';
  }
  override get aymara(): string {
    return 'Аймара';
  }
  override get azerbaijani(): string {
    return 'Азербайджанский';
  }
  override get bambara(): string {
    return 'Бамбара';
  }
  override get bashkir(): string {
    return 'Башкирский';
  }
  override get basque(): string {
    return 'Баскский';
  }
  override get belarusian(): string {
    return 'Белорусский';
  }
  override get bengali(): string {
    return 'Бенгальский';
  }
  override get bislama(): string {
    return 'Бислама';
  }
  override get bosnian(): string {
    return 'Боснийский';
  }
  override get brazilianSignLanguage(): string {
    return 'Бразильский жестовый язык';
  }
  override get breton(): string {
    return 'Бретонский';
  }
  override get britishSignLanguage(): string {
    return 'Британский жестовый язык';
  }
  override get bulgarian(): string {
    return 'Болгарский';
  }
  override get burmese(): string {
    return 'Бирманский';
  }
  override get catalan(): string {
    return 'Каталанский';
  }
  override get chamorro(): string {
    return 'Чаморро';
  }
  override get chechen(): string {
    return 'Чеченский';
  }
  override get chinese(): string {
    return 'Китайский';
  }
  override get chineseSignLanguage(): string {
    return 'Китайский жестовый язык';
  }
  override get chuvash(): string {
    return 'Чувашский';
  }
  override get cornish(): string {
    return 'Корнский';
  }
  override get corsican(): string {
    return 'Корсиканский';
  }
  override get cree(): string {
    return 'Кри';
  }
  override get croatian(): string {
    return 'Хорватский';
  }
  override get czech(): string {
    return 'Чешский';
  }
  override get czechSignLanguage(): string {
    return 'Чешский жестовый язык';
  }
  override get danish(): string {
    return 'Датский';
  }
  override get danishSignLanguage(): string {
    return 'Датский жестовый язык';
  }
  override get dhivehi(): string {
    // Uses the name derived from the Maldives. It resembles 'Мальтийский', the text of maltese, so
    // check the letters in the middle when editing either.
    return 'Мальдивский';
  }
  override get dutch(): string {
    return 'Нидерландский';
  }
  override get dzongkha(): string {
    return 'Дзонг-кэ';
  }
  override get english(): string {
    return 'Английский';
  }
  override get esperanto(): string {
    return 'Эсперанто';
  }
  override get estonian(): string {
    return 'Эстонский';
  }
  override get ewe(): string {
    return 'Эве';
  }
  override get faroese(): string {
    return 'Фарерский';
  }
  override get fijian(): string {
    return 'Фиджийский';
  }
  override get finnish(): string {
    return 'Финский';
  }
  override get finnishSignLanguage(): string {
    return 'Финский жестовый язык';
  }
  override get french(): string {
    return 'Французский';
  }
  override get frenchSignLanguage(): string {
    return 'Французский жестовый язык';
  }
  override get fulah(): string {
    return 'Фула';
  }
  override get galician(): string {
    return 'Галисийский';
  }
  override get ganda(): string {
    return 'Ганда';
  }
  override get georgian(): string {
    return 'Грузинский';
  }
  override get german(): string {
    return 'Немецкий';
  }
  override get germanSignLanguage(): string {
    return 'Немецкий жестовый язык';
  }
  override get greek(): string {
    return 'Греческий';
  }
  override get guadeloupeanCreoleFrench(): string {
    // Reads 'Guadeloupean Creole'; the word French in the member name has no counterpart in the
    // text.
    return 'Гваделупский креольский';
  }
  override get guarani(): string {
    return 'Гуарани';
  }
  override get gujarati(): string {
    return 'Гуджарати';
  }
  override get haitian(): string {
    return 'Гаитянский';
  }
  override get hausa(): string {
    return 'Хауса';
  }
  override get hebrew(): string {
    return 'Иврит';
  }
  override get herero(): string {
    return 'Гереро';
  }
  override get hindi(): string {
    return 'Хинди';
  }
  override get hiriMotu(): string {
    return 'Хири-моту';
  }
  override get hungarian(): string {
    return 'Венгерский';
  }
  override get icelandic(): string {
    return 'Исландский';
  }
  override get igbo(): string {
    return 'Игбо';
  }
  override get indonesian(): string {
    return 'Индонезийский';
  }
  override get inuktitut(): string {
    return 'Инуктитут';
  }
  override get inupiaq(): string {
    return 'Инупиак';
  }
  override get irish(): string {
    return 'Ирландский';
  }
  override get italian(): string {
    return 'Итальянский';
  }
  override get japanese(): string {
    return 'Японский';
  }
  override get japaneseSignLanguage(): string {
    return 'Японский жестовый язык';
  }
  override get javanese(): string {
    return 'Яванский';
  }
  override get kabyle(): string {
    return 'Кабильский';
  }
  override get kalaallisut(): string {
    // The usual Russian name is 'Greenlandic', so the text cannot be found by searching for a
    // transcription of the member name.
    return 'Гренландский';
  }
  override get kannada(): string {
    return 'Каннада';
  }
  override get kanuri(): string {
    return 'Канури';
  }
  override get kashmiri(): string {
    return 'Кашмири';
  }
  override get kazakh(): string {
    return 'Казахский';
  }
  override get khmer(): string {
    return 'Кхмерский';
  }
  override get kikuyu(): string {
    return 'Кикуйю';
  }
  override get kinyarwanda(): string {
    return 'Киньяруанда';
  }
  override get kirghiz(): string {
    return 'Киргизский';
  }
  override get klingon(): string {
    return 'Клингонский';
  }
  override get komi(): string {
    return 'Коми';
  }
  override get kongo(): string {
    return 'Конго';
  }
  override get korean(): string {
    return 'Корейский';
  }
  override get kotava(): string {
    return 'Котава';
  }
  override get kuanyama(): string {
    return 'Кваньяма';
  }
  override get kurdish(): string {
    return 'Курдский';
  }
  override get lao(): string {
    return 'Лаосский';
  }
  override get latin(): string {
    return 'Латинский';
  }
  override get latvian(): string {
    return 'Латышский';
  }
  override get limburgan(): string {
    return 'Лимбургский';
  }
  override get lingala(): string {
    return 'Лингала';
  }
  override get lithuanian(): string {
    return 'Литовский';
  }
  override get lojban(): string {
    return 'Ложбан';
  }
  override get lubaKatanga(): string {
    return 'Луба-катанга';
  }
  override get luxembourgish(): string {
    return 'Люксембургский';
  }
  override get macedonian(): string {
    return 'Македонский';
  }
  override get malagasy(): string {
    return 'Малагасийский';
  }
  override get malayalam(): string {
    return 'Малаялам';
  }
  override get malaymacrolanguage(): string {
    // A macrolanguage is a group of closely related languages treated as one in language coding.
    // The note in parentheses marks such entries here and for Nepali, Oriya and Swahili.
    return 'Малайский (макроязык)';
  }
  override get maltese(): string {
    return 'Мальтийский';
  }
  override get manx(): string {
    return 'Мэнский';
  }
  override get maori(): string {
    return 'Маори';
  }
  override get marathi(): string {
    return 'Маратхи';
  }
  override get marshallese(): string {
    return 'Маршалльский';
  }
  override get mongolian(): string {
    return 'Монгольский';
  }
  override get nauru(): string {
    return 'Науруанский';
  }
  override get navajo(): string {
    return 'Навахо';
  }
  override get ndonga(): string {
    return 'Ндонга';
  }
  override get nepalimacrolanguage(): string {
    return 'Непальский (макроязык)';
  }
  override get nolinguisticcontent(): string {
    // Not a language but a statement that there is none. unknownLanguage is a different case,
    // where a language exists but is not identified.
    return 'Без языкового содержимого';
  }
  override get northNdebele(): string {
    return 'Северный ндебеле';
  }
  override get northernSami(): string {
    return 'Северносаамский';
  }
  override get norwegian(): string {
    return 'Норвежский';
  }
  override get norwegianBokmal(): string {
    // The variety follows in parentheses, so all three Norwegian entries begin with the same word
    // and stay together when sorted by text.
    return 'Норвежский (букмол)';
  }
  override get norwegianNynorsk(): string {
    return 'Норвежский (нюнорск)';
  }
  override get nyanja(): string {
    return 'Ньянджа';
  }
  override get occitan(): string {
    return 'Окситанский';
  }
  override get ojibwa(): string {
    return 'Оджибве';
  }
  override get oriyamacrolanguage(): string {
    return 'Ория (макроязык)';
  }
  override get oromo(): string {
    return 'Оромо';
  }
  override get ossetian(): string {
    return 'Осетинский';
  }
  override get pakistanSignLanguage(): string {
    return 'Пакистанский жестовый язык';
  }
  override get panjabi(): string {
    return 'Панджаби';
  }
  override get persian(): string {
    return 'Персидский';
  }
  override get polish(): string {
    return 'Польский';
  }
  override get portugueseBrazilian(): string {
    return 'Португальский (Бразилия)';
  }
  override get portuguesePortugal(): string {
    return 'Португальский (Португалия)';
  }
  override get pushto(): string {
    return 'Пушту';
  }
  override get quechua(): string {
    // The accent is a separate character after 'е', so the text has a length of 6 although five
    // letters show. Retyping the word without it fails the test.
    return 'Ке́чуа';
  }
  override get romanian(): string {
    return 'Румынский';
  }
  override get romansh(): string {
    return 'Романшский';
  }
  override get rundi(): string {
    return 'Рунди';
  }
  override get russian(): string {
    return 'Русский';
  }
  override get russianSignLanguage(): string {
    return 'Русский жестовый язык';
  }
  override get samoan(): string {
    return 'Самоанский';
  }
  override get sango(): string {
    return 'Санго';
  }
  override get sardinian(): string {
    return 'Сардинский';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Саудовский жестовый язык';
  }
  override get scottishGaelic(): string {
    return 'Шотландский гэльский';
  }
  override get serbian(): string {
    return 'Сербский';
  }
  override get serboCroatian(): string {
    return 'Сербохорватский';
  }
  override get shona(): string {
    return 'Шона';
  }
  override get sichuanYi(): string {
    // Uses another name of the language, Nuosu, so the text bears no likeness to the member name.
    return 'Носу';
  }
  override get simplifiedChinese(): string {
    // The script is named in parentheses after the language, which places this entry and
    // traditionalChinese next to 'Китайский' in a sorted list, far from their places in the class.
    return 'Китайский (упрощённый)';
  }
  override get sindhi(): string {
    return 'Синдхи';
  }
  override get sinhala(): string {
    return 'Сингальский';
  }
  override get slovak(): string {
    // Easily confused with 'Словенский', the text of slovenian, which comes next.
    return 'Словацкий';
  }
  override get slovenian(): string {
    return 'Словенский';
  }
  override get somali(): string {
    return 'Сомалийский';
  }
  override get southAfricanSignLanguage(): string {
    return 'Южноафриканский жестовый язык';
  }
  override get southNdebele(): string {
    return 'Южный ндебеле';
  }
  override get southernSotho(): string {
    return 'Южный сото';
  }
  override get spanishLatinAmerica(): string {
    return 'Испанский (Латинская Америка)';
  }
  override get spanishSpain(): string {
    return 'Испанский (Испания)';
  }
  override get sundanese(): string {
    return 'Сунданский';
  }
  override get swahilimacrolanguage(): string {
    return 'Суахили (макроязык)';
  }
  override get swati(): string {
    return 'Свази';
  }
  override get swedish(): string {
    return 'Шведский';
  }
  override get swedishSignLanguage(): string {
    return 'Шведский жестовый язык';
  }
  override get tagalog(): string {
    return 'Тагальский';
  }
  override get tahitian(): string {
    return 'Таитянский';
  }
  override get tajik(): string {
    return 'Таджикский';
  }
  override get tamil(): string {
    return 'Тамильский';
  }
  override get tatar(): string {
    return 'Татарский';
  }
  override get telugu(): string {
    return 'Телугу';
  }
  override get thai(): string {
    return 'Тайский';
  }
  override get tibetan(): string {
    return 'Тибетский';
  }
  override get tigrinya(): string {
    return 'Тигринья';
  }
  override get tokiPona(): string {
    // The one language name here in Latin letters. It is on the test's leftInEnglish list, so a
    // Cyrillic form has to come with an edit there.
    return 'Toki Pona';
  }
  override get tongaTongaIslands(): string {
    // The islands are named because other languages are called Tonga as well.
    return 'Тонганский (острова Тонга)';
  }
  override get traditionalChinese(): string {
    return 'Китайский (традиционный)';
  }
  override get tsonga(): string {
    // tsonga and tswana are neighbours with similar names in both alphabets; each text has to stay
    // under its own getter.
    return 'Тсонга';
  }
  override get tswana(): string {
    return 'Тсвана';
  }
  override get turkish(): string {
    return 'Турецкий';
  }
  override get turkmen(): string {
    return 'Туркменский';
  }
  override get twi(): string {
    return 'Тви';
  }
  override get uighur(): string {
    return 'Уйгурский';
  }
  override get ukrainian(): string {
    return 'Украинский';
  }
  override get unknownLanguage(): string {
    return 'Неизвестный язык';
  }
  override get urdu(): string {
    return 'Урду';
  }
  override get uzbek(): string {
    return 'Узбекский';
  }
  override get valencian(): string {
    return 'Валенсийский';
  }
  override get venda(): string {
    return 'Венда';
  }
  override get vietnamese(): string {
    return 'Вьетнамский';
  }
  override get walloon(): string {
    return 'Валлонский';
  }
  override get welsh(): string {
    return 'Валлийский';
  }
  override get westernFrisian(): string {
    return 'Западнофризский';
  }
  override get wolof(): string {
    return 'Волоф';
  }
  override get xhosa(): string {
    // Also an ordinary Russian word, for a plait or a scythe, so a spelling checker will not
    // notice if it ends up in the wrong place.
    return 'Коса';
  }
  override get yiddish(): string {
    return 'Идиш';
  }
  override get yoruba(): string {
    return 'Йоруба';
  }
  override get zhuang(): string {
    return 'Чжуанский';
  }
  override get zulu(): string {
    return 'Зулу';
  }
}
