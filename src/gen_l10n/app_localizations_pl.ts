/*
 * Supplies the Polish wording for the application's interface, from relative times and dialogs to
 * report categories and language names. The class keeps no state of its own: each getter returns a
 * fixed string when read, and each method places its arguments in a template and returns the
 * result. No member calls another, so the choice between related texts, such as a singular and a
 * counted form, rests with the caller. Several texts quote or answer each other, so a label
 * changed in one place may have to change in a sentence elsewhere. Code reads these members
 * through the interface of `AppLocalizations`, which means names and parameter lists have to stay
 * in step with that base class.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Polish catalogue. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so `new
   * AppLocalizationsPl()` passes 'pl' to the base class. A more specific name such as 'pl_PL' is
   * handed on unchanged. It has no effect on the wording below, because no member of this class
   * looks at the locale name.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return 'przed chwilą';
  }
  /**
   * The number goes through plain template conversion: no rounding, no digit grouping and no sign
   * handling. `minAgo(5)` gives "5 minut temu", while 2.5 would put "2.5" in the sentence, so the
   * caller has to reduce the interval to a whole, non-negative number first.
   */
  override minAgo(count: number): string {
    return `${count} minut temu`;
  }
  /**
   * The singular is a separate member because the noun changes with the number: "1 godzinę temu"
   * against "5 godzin temu" from `hoursAgo(5)`. The word "temu" takes the accusative, hence
   * "godzinę" and not the dictionary form "godzina". The digit is part of the text, so a caller
   * must not put another in front.
   */
  override get oneHourAgo(): string {
    return '1 godzinę temu';
  }
  override hoursAgo(count: number): string {
    return `${count} godzin temu`;
  }
  override get oneDayAgo(): string {
    return '1 dzień temu';
  }
  /**
   * Meant for counts other than one, which `oneDayAgo` covers with "dzień". `daysAgo(3)` gives "3
   * dni temu"; the method does not test its argument, so a count of 1 is not redirected to the
   * singular text.
   */
  override daysAgo(count: number): string {
    return `${count} dni temu`;
  }
  override get oneWeekAgo(): string {
    return '1 tydzień temu';
  }
  /**
   * The stem changes between the two forms, "tydzień" in `oneWeekAgo` and "tygodni" here, so the
   * counted text cannot be made by adding an ending to the singular. `weeksAgo(5)` returns "5
   * tygodni temu".
   */
  override weeksAgo(count: number): string {
    return `${count} tygodni temu`;
  }
  override get oneMonthAgo(): string {
    return '1 miesiąc temu';
  }
  override monthsAgo(count: number): string {
    return `${count} miesięcy temu`;
  }
  override get oneYearAgo(): string {
    return '1 rok temu';
  }
  /**
   * The counted form uses a different word altogether: "rok" in `oneYearAgo`, "lat" here, as in "5
   * lat temu". A shared template with a swapped ending would therefore not work for years.
   */
  override yearsAgo(count: number): string {
    return `${count} lat temu`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Relevance';
  }
  override get leastRelevant(): string {
    return 'Least Relevant';
  }
  /**
   * Returns the same text as `newest`, just as `leastRecent` matches `oldest`. Code that has to
   * tell the sort criteria apart must compare the criterion itself and not its label, and a list
   * holding both members of such a pair shows two identical entries.
   */
  override get mostRecent(): string {
    return 'Najnowsze';
  }
  override get leastRecent(): string {
    return 'Najstarsze';
  }
  override get newest(): string {
    return 'Najnowsze';
  }
  override get oldest(): string {
    return 'Najstarsze';
  }
  override get mostViews(): string {
    return 'Najwięcej wyświetleń';
  }
  override get fewestViews(): string {
    return 'Najmniej wyświetleń';
  }
  override get mostLikes(): string {
    return 'Najwięcej polubień';
  }
  override get fewestLikes(): string {
    return 'Najmniej polubień';
  }
  /**
   * The noun is left out, and the adjective has the plural ending that agrees with "filmy". The
   * same holds for "Najkrótsze", "Najnowsze" and "Najstarsze", so these labels fit a list of
   * videos but not a noun for a group of men, which needs another ending.
   */
  override get longestDuration(): string {
    return 'Najdłuższe';
  }
  override get shortestDuration(): string {
    return 'Najkrótsze';
  }
  override get nameAZ(): string {
    return 'Nazwa (A-Z)';
  }
  override get nameZA(): string {
    return 'Nazwa (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Anuluj';
  }
  /**
   * An imperative for an action, paired with `cancel`. The noun for the same idea is
   * `confirmation`, "Potwierdzenie"; the two are not interchangeable in Polish.
   */
  override get confirm(): string {
    return 'Potwierdź';
  }
  override get fieldRequired(): string {
    return 'To pole jest wymagane';
  }

  // No-platform screen
  override get orselPointing(): string {
    return 'Maskotka Kinovell, Orsel, wskazująca';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Pokaż więcej filmów';
  }
  /**
   * The count is a string, unlike the one in the relative-time methods, so the caller does the
   * number formatting and the text is inserted exactly as received. An empty string would leave
   * the sentence starting with a space.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} wyświetlane filmy`;
  }
  override get showInformation(): string {
    return 'Pokaż informacje';
  }
  /**
   * Worded as a heading for the two description getters that follow. It has no question mark,
   * because it announces an explanation and does not ask for one.
   */
  override get infiniteScrollingTitle(): string {
    return 'Dlaczego nasza aplikacja nie używa nieskończonego przewijania';
  }
  /**
   * First of two paragraphs: it gives the decision and defines the design pattern behind it. The
   * English term stays in brackets after the Polish one so that a reader can look it up. The
   * second paragraph refers back to "this approach", so the two have to be shown in this order.
   */
  override get infiniteScrollingDescription1(): string {
    return 'Zrezygnowaliśmy z nieskończonego przewijania, ponieważ chcemy, by korzystanie z aplikacji było przejrzyste i pełne szacunku dla Ciebie. Nieskończone przewijanie uchodzi za zwodniczy wzorzec (dark pattern) – technikę projektowania, która skłania do oglądania większej ilości treści, niż się zamierzało.';
  }
  /**
   * Continues from `infiniteScrollingDescription1` and describes the division into pages. The
   * paragraphs are separate members, so the spacing between them is up to the view; neither string
   * contains a line break.
   */
  override get infiniteScrollingDescription2(): string {
    return 'Wyraźny podział na strony daje Ci kontrolę nad przeglądaniem i pozwala odkrywać treści we własnym tempie. Takie podejście sprzyja świadomemu korzystaniu i pomaga lepiej zarządzać czasem.';
  }
  override get refreshList(): string {
    return 'Odśwież listę';
  }
  override get videoList(): string {
    return 'Lista filmów';
  }
  override get videoItem(): string {
    return 'Film na liście';
  }
  override get watchThisVideo(): string {
    return 'Obejrzyj ten film';
  }
  override get navigateToChannel(): string {
    return 'Przejdź do kanału';
  }
  override get channelName(): string {
    return 'Nazwa kanału';
  }
  override get live(): string {
    return 'Na żywo';
  }
  /**
   * Counts people watching, while `totalViews` counts views. "Osoby oglądające" means "persons
   * watching", which avoids a gendered noun for the audience. `totalViewers('3')` returns "3 osoby
   * oglądające".
   */
  override totalViewers(count: string): string {
    return `${count} osoby oglądające`;
  }
  /**
   * The argument is a string that is not parsed, so `totalViews('3')` gives "3 wyświetlenia" and
   * the method cannot react to the size of the number. Any abbreviation or digit grouping has to
   * be in the string already, in a form suited to Polish.
   */
  override totalViews(count: string): string {
    return `${count} wyświetlenia`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Udostępnij';
  }
  override get report(): string {
    return 'Zgłoś';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    return `Na platformie ${name}`;
  }
  /**
   * Worded differently from `totalFollowers`, which says "osoby obserwujące". A change of wording
   * for followers has to be made in both members.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} obserwujący`;
  }
  override get support(): string {
    return 'Wesprzyj';
  }
  /**
   * The failure text is appended as it is, so its language and level of detail come from the
   * caller: `error('timeout')` returns "Error: timeout". An empty string leaves the colon with
   * nothing after it.
   */
  override error(failure: string): string {
    return `Error: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Subskrybuj';
  }
  override get unsubscribe(): string {
    return 'Unsubscribe';
  }
  /**
   * Has no parameter for a cause, in contrast to `error` and the two comment errors. Whoever shows
   * this text has to log or present the reason separately if it matters.
   */
  override get failedToSubscribe(): string {
    return 'Failed to subscribe. Please try again.';
  }
  override get failedToUnsubscribe(): string {
    return 'Failed to unsubscribe. Please try again.';
  }
  /**
   * The `\n` is a real line break in the returned string, which sets the label on two lines where
   * the view honours breaks. HTML collapses it to a space under default white-space rules.
   * Comparing this text with the one-line "See All" fails.
   */
  override get seeAll(): string {
    return 'See\nAll';
  }

  // Player
  override get playVideo(): string {
    return 'Odtwórz film';
  }
  override get pauseVideo(): string {
    return 'Wstrzymaj film';
  }
  override get closeVideo(): string {
    return 'Zamknij film';
  }
  override get enableClosedCaptions(): string {
    return 'Włącz napisy';
  }
  override get videoSettings(): string {
    return 'Ustawienia filmu';
  }
  override get enterFullScreen(): string {
    return 'Pełny ekran';
  }
  override get exitFullScreen(): string {
    return 'Zamknij pełny ekran';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Similar videos';
  }

  // Channel page
  override get videos(): string {
    return 'Wideo';
  }
  override totalVideos(count: string): string {
    return `${count} filmy`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  /**
   * Kept apart from `totalPlaylists`, which does not adjust its noun and would turn '1' into "1
   * playlists". The caller picks this getter when the count is one.
   */
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} osoby obserwujące`;
  }
  override get videoChannelBanner(): string {
    return 'Baner kanału';
  }
  /**
   * An unfinished phrase that expects the manager's name after it. Polish word order helps here:
   * "kanałem" is already declined and the manager is the subject, so the name can follow in its
   * basic form with no change of ending.
   */
  override get videoChannelManagedBy(): string {
    return 'Kanałem zarządza';
  }
  override get navigateToAccount(): string {
    return 'Przejdź do konta';
  }

  // Comments
  override get comments(): string {
    return 'Uwagi';
  }
  override totalComments(count: string): string {
    return `${count} Comments`;
  }
  override get comment(): string {
    return 'Comment';
  }
  override get addComment(): string {
    return 'Add comment...';
  }
  override get oneReply(): string {
    return '1 reply';
  }
  /**
   * Takes a number, while `totalComments` takes a string, so a formatted count cannot be passed
   * here. `totalReplies(1200)` returns "1200 replies" without a separator. A single reply has its
   * own text in `oneReply`, because this template would give "1 replies".
   */
  override totalReplies(count: number): string {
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
  /**
   * A noun suited to a heading, unlike the imperative "Potwierdź" in `confirm`. The question
   * itself comes from a separate member, for instance `doYouReallyWantToDeleteThisComment`.
   */
  override get confirmation(): string {
    return 'Potwierdzenie';
  }
  /**
   * States that the comment was not published before it gives the cause, so the outcome is clear
   * even when the failure text is technical. `errorCommentNotRemoved` has the same shape for
   * deletion; the caller must choose by operation, since the failure string alone does not say
   * which one failed.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Error. The comment has not been published: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Error. The comment has not been removed: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Przeglądaj';
  }
  override get exploreKinovell(): string {
    return 'Przeglądaj Kinovell';
  }
  override get content(): string {
    return 'Treści';
  }
  override get platforms(): string {
    return 'Platformy';
  }
  override get searchKinovellContent(): string {
    return 'Szukaj treści na Kinovell';
  }
  override get showMorePlatforms(): string {
    return 'Pokaż więcej platform';
  }
  /**
   * Speaks in the user's voice ("my interests"), as `notNow` fits a reply by the user.
   * `setYourPreferences` addresses the user instead, so the invitation and the answers to it keep
   * distinct voices.
   */
  override get defineMyInterests(): string {
    return 'Określ moje zainteresowania';
  }
  override get notNow(): string {
    return 'Nie teraz';
  }
  override get selectionOfPopularContent(): string {
    return 'Popularne treści na platformach Kinovell.';
  }
  override get setYourPreferences(): string {
    return 'Ustaw swoje preferencje, aby zobaczyć treści w Twoim guście!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Filtry filmów';
  }
  /**
   * The colon belongs to the text, so the view must not add one. It introduces choices such as
   * `liveVideos` and `vodVideos`, which are noun phrases and complete the sentence without any
   * change.
   */
  override get displayOnly(): string {
    return 'Pokaż tylko:';
  }
  override get liveVideos(): string {
    return 'Transmisje na żywo';
  }
  override get vodVideos(): string {
    return 'Filmy na żądanie';
  }
  override get categories(): string {
    return 'Kategorie';
  }
  /**
   * Quotes the label from `myInterests` in lower case, because it stands in the middle of a
   * sentence. The double quotes need no escaping inside a single-quoted string. A new name for the
   * interests has to be carried over here and to `updateMyInterests` and `defineMyInterests`.
   */
  override get filterByMyInterests(): string {
    return 'Filtruj według "moje zainteresowania"';
  }
  override get updateMyInterests(): string {
    return 'Zmień moje zainteresowania';
  }
  override get moreFilters(): string {
    return 'Więcej filtrów';
  }
  override get reset(): string {
    return 'Resetuj';
  }
  /**
   * Says what is reset, whereas `reset` is the bare verb. The longer one suits a place where the
   * surrounding controls do not make the object clear.
   */
  override get resetFilters(): string {
    return 'Resetuj filtry';
  }
  override get apply(): string {
    return 'Zastosuj';
  }
  override get edit(): string {
    return 'Edytuj';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Platformy Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'Szukaj platform na Kinovell';
  }
  override get addAPlatform(): string {
    return 'Dodaj platformę';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Dodaj platformę po adresie URL';
  }
  /**
   * Tells the user that a bare host is acceptable as well as a full address; `pleaseEnterAUrl`
   * repeats that promise. If the input check stops accepting one of the two, both texts have to
   * change.
   */
  override get platformUrl(): string {
    return 'Host lub adres URL platformy';
  }
  /**
   * The sample address uses a domain reserved for examples, so it cannot point to a real platform.
   * Its scheme is https, in agreement with the rule stated in `onlyHttpsUrls`.
   */
  override get enterAUrl(): string {
    return 'Wprowadź adres URL (np. https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Wprowadź adres URL lub host';
  }
  /**
   * Only states the rule; this class checks no address. The wording has to follow whatever schemes
   * the code that validates the input accepts.
   */
  override get onlyHttpsUrls(): string {
    return 'Dozwolone są tylko adresy HTTPS.';
  }
  override get connect(): string {
    return 'Połącz';
  }
  /**
   * Repeats the address at the end, unshortened and without quotes, so the user can spot a typing
   * mistake. A very long address makes the message equally long, which the view has to allow for.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `Ten adres URL nie działa: ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Nie znaleziono platform';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Platforma ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} użytkujący`;
  }
  override get goToThisPlatform(): string {
    return 'Przejdź do tej platformy';
  }
  /**
   * Announces where the user is going, and `redirectionPlatform` explains the effect. Both take
   * the same name and should receive the same value, or one dialog would speak of two
   * destinations.
   */
  override redirection(name: string): string {
    return `Udajesz się do ${name}`;
  }
  override redirectionPlatform(name: string): string {
    return `Uzyskasz dostęp do ${name} i opuścisz kartę Przeglądaj.`;
  }
  override get unableToConnect(): string {
    return 'Nie można się połączyć';
  }
  override get versionTooOld(): string {
    return 'Wersja tej platformy jest zbyt stara.';
  }
  /**
   * The name stands in the middle of the sentence, after a noun that already carries the case
   * ending. The advice to try again later treats the failure as temporary, so this text does not
   * suit a platform rejected for its version, which has `versionTooOld`.
   */
  override platformIsNotResponding(platform: string): string {
    return `Brak odpowiedzi od platformy ${platform}, spróbuj ponownie później.`;
  }
  /**
   * Ends in a colon because the origin is to be shown after it, outside this string. The method
   * receives only the name of the federated item, not that of the platform it comes from.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} sfederowane z tej platformy:`;
  }
  override get federationInformationTitle(): string {
    return 'Informacje o federacji';
  }
  /**
   * All three parameters are strings, so swapping two of them still compiles and simply produces a
   * false statement. The order is the kind of item, then the platform it comes from, then the
   * platform the user is on. The text uses each argument once and in that same order.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `Ta strona ${entityName} jest sfederowana z inną platformą (${originPlatform} w ramach sieci Kinovell. Jego zawartość jest udostępniana na sfederowanych platformach, dzięki czemu jest dostępna w bieżącej instancji, ${currentPlatform}, przy jednoczesnym poszanowaniu zasad decentralizacji.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Historia platform';
  }
  override get showFullHistory(): string {
    return 'Pokaż całą historię';
  }
  override get bookmarkedPlatforms(): string {
    return 'Zapisane platformy';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Niezapisane platformy';
  }
  override get pin(): string {
    return 'Przypnij';
  }
  override get unpin(): string {
    return 'Odepnij';
  }
  /**
   * `delete` is a reserved word but is allowed as a member name, so `texts.delete` works.
   * Destructuring needs a new name, as in `const { delete: remove } = texts`, because a variable
   * cannot be called `delete`.
   */
  override get delete(): string {
    return 'Usuń';
  }
  override get runningPlatform(): string {
    return 'Bieżąca platforma';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Powiązane z kontem : ${name}`;
  }
  /**
   * The noun "platformę" takes the ending required by "na", so the name that follows keeps its
   * basic form, as in `onThePlatform`.
   */
  override switchToPlatformInstanceName(name: string): string {
    return `Przełącz na platformę ${name}`;
  }
  /**
   * Asks the question first and then says what deletion costs: the platform has to be searched for
   * by hand to get it back. The pronouns "niej" and "ją" are feminine because they stand for
   * "platforma", so they stay right whatever the gender of the inserted name.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Czy na pewno chcesz usunąć ${name} z listy platform? Aby ponownie uzyskać do niej dostęp, będziesz musiał wyszukać ją ręcznie za pośrednictwem aplikacji.`;
  }
  /**
   * A full answer to the question in `platformDeletionConfirmation`, with `platformRemove` as its
   * opposite. Both begin with "Nie" or "Tak", so turning the question round, for example to ask
   * whether to keep the platform, would reverse the meaning of the two buttons.
   */
  override get platformKeepItInMyList(): string {
    return 'Nie, zostaw ją na liście';
  }
  override get platformRemove(): string {
    return 'Tak, usuń platformę';
  }
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Your platform does not allow you to watch content from other platforms.';
  }
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Please contact your platform administrator for more information about the options available.';
  }
  override get unauthorizedAction(): string {
    return 'Unauthorized action';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Prezentacja';
  }
  override get trending(): string {
    return 'Na czasie';
  }
  override get recentlyAdded(): string {
    return 'Ostatnio dodane';
  }
  override get localVideos(): string {
    return 'Filmy lokalne';
  }
  override get currentLives(): string {
    return 'Trwające transmisje';
  }
  override get onlineVideos(): string {
    return 'Filmy';
  }
  override aboutInstanceName(name: string): string {
    return `Opis ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Pokaż funkcje platformy';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Funkcje tej platformy';
  }
  override get version(): string {
    return 'Wersja';
  }
  /**
   * Ends in a colon and takes no argument, so the platform name has to be shown separately after
   * it. `loginToPlatformName`, by contrast, builds the name into its sentence.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'You are currently on the platform:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Search for another platform';
  }
  override loginToPlatformName(name: string): string {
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
  /**
   * First of eight report categories, each a short label with a longer description. Six
   * descriptions are named after their label plus "Description", but those for captions and
   * thumbnails are not, so a lookup that builds the member name from the category would miss these
   * two. Use an explicit mapping.
   */
  override get breaksServerRules(): string {
    return 'Narusza zasady serwera';
  }
  override get breaksServerRulesDescription(): string {
    return 'Treści naruszające zasady tej platformy.';
  }
  override get captions(): string {
    return 'Napisy';
  }
  /**
   * Describes the category labelled by `captions`. The name has the singular "caption" and the
   * extra word "Report", while `thumbnailsReportDescription` keeps the plural, so neither can be
   * derived from the other.
   */
  override get captionReportDescription(): string {
    return 'Napisy są nieodpowiednie, obraźliwe lub wprowadzają w błąd.';
  }
  override get copyright(): string {
    return 'Prawa autorskie';
  }
  override get copyrightDescription(): string {
    return 'Treści naruszające prawa autorskie lub inne prawa własności intelektualnej.';
  }
  override get hatefulOrAbusive(): string {
    return 'Nienawiść lub nękanie';
  }
  /**
   * Covers both attacks on people or groups and the spreading of hatred against them, which is
   * wider than the short label. The descriptions mark the borders between categories, so narrowing
   * one may leave some content without a fitting choice.
   */
  override get hatefulOrAbusiveDescription(): string {
    return 'Treści atakujące lub nękające ludzi albo grupy bądź szerzące nienawiść wobec nich.';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Naruszenie prywatności lub doxxing';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Treści ujawniające czyjeś dane osobowe bez zgody tej osoby.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Spam, reklama lub fałszywe wiadomości';
  }
  /**
   * Combines three grounds: unwanted advertising, misleading content and information that is false
   * on purpose. The word "celowo" (deliberately) applies to the last of them, so an honest mistake
   * is not described here.
   */
  override get spamAdOrFalseNewsDescription(): string {
    return 'Niechciane reklamy, treści wprowadzające w błąd lub celowo fałszywe informacje.';
  }
  override get thumbnails(): string {
    return 'Miniatury';
  }
  override get thumbnailsReportDescription(): string {
    return 'Miniatura jest nieodpowiednia, szokująca lub wprowadza w błąd.';
  }
  override get violentOrRepulsive(): string {
    return 'Przemoc lub treści odrażające';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Drastyczna przemoc, krew lub inne szokujące albo odrażające treści.';
  }
  /**
   * "Początek" and "Koniec" are nouns, beginning and end, so the pair reads as labels for two
   * points in a video and not as commands to start or stop it.
   */
  override get startAt(): string {
    return 'Początek';
  }
  override get stopAt(): string {
    return 'Koniec';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Opisz problem...';
  }
  /**
   * The message for an empty description, while `pleaseDescribeTheIssue` is the prompt that
   * invites one. `fieldRequired` says the same for a field without naming it.
   */
  override get descriptionIsRequired(): string {
    return 'Opis jest wymagany';
  }
  /**
   * Names the host whose moderators receive the report, so the caller has to pass the host the
   * report is really sent to. The full stop directly follows the host; a view that turns hosts
   * into links must leave it out. "Osobom moderującym" means "persons moderating" and avoids a
   * gendered noun.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Twoje zgłoszenie zostanie wysłane osobom moderującym ${host}.`;
  }
  override get back(): string {
    return 'Wstecz';
  }
  override get next(): string {
    return 'Dalej';
  }
  override get submit(): string {
    return 'Wyślij';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Zarządzanie kontami';
  }
  override get manageAccounts(): string {
    return 'Zarządzaj kontami';
  }
  override get myAccounts(): string {
    return 'Moje konta';
  }
  override get activeAccount(): string {
    return 'Aktywne konto';
  }
  override get yourOtherAccounts(): string {
    return 'Your other accounts';
  }
  override get addAnAccount(): string {
    return 'Add an account';
  }
  /**
   * Lists what a platform account brings with it: playlists, subscriptions, comments,
   * notifications and watch history. The list is a promise to the user and has to be revised when
   * an account gains or loses one of these features.
   */
  override get accountsDescription(): string {
    return 'Możesz też dodać konta, które masz na platformach Kinovell. Konto platformy wnosi swoje playlisty, subskrypcje, komentarze, powiadomienia i historię oglądania, a między kontami możesz przełączać się w każdej chwili.';
  }
  override get localAccount(): string {
    return 'Konto lokalne';
  }
  /**
   * Repeats the labels from `localAccount` and `watchLater`, so a new name for either has to be
   * copied here. It also states that history and the watch-later list are kept on the device,
   * which ties the text to how that data is stored; `localAccountShortDescription` makes the same
   * statement in brief.
   */
  override get localAccountDescription(): string {
    return '"Konto lokalne" nie wymaga logowania: pozwala oglądać filmy z dowolnej platformy i jest powiązane z tym urządzeniem, na którym przechowywane są Twoja historia oglądania i lista Do obejrzenia.';
  }
  override get localAccountShortDescription(): string {
    return 'Historia i lista "Do obejrzenia" przechowywane na tym urządzeniu';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel the cuttlefish';
  }
  override get linkedToThisDevice(): string {
    return 'Linked to this device';
  }
  override linkedToThePlatform(host: string): string {
    return `Linked to the ${host} platform`;
  }
  override get favoriteAccount(): string {
    return 'Favorite account';
  }
  /**
   * Describes behaviour and not only a name: this account opens at launch. If the start-up choice
   * of account changes, the sentence becomes false even though nothing here fails to compile.
   */
  override get favoriteAccountDescription(): string {
    return 'The Favorite account is the one that opens by default when you launch the application.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Set as favorite account';
  }
  override get accessAccountSettings(): string {
    return 'Otwórz ustawienia konta';
  }
  override get logOut(): string {
    return 'Log out';
  }
  /**
   * Its closing sentence about the end of the session is repeated word for word in
   * `youAreAboutToDeleteThisAccount`. Only the opening tells logging out from deletion, so the
   * caller must take care to show the right one.
   */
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
    return 'You are about to delete this account. This will end the session for this account.';
  }

  // Login
  override get login(): string {
    return 'Zaloguj się';
  }
  override get username(): string {
    return 'Nazwa użytkownika';
  }
  /**
   * Begins with "Lub" (or) because it continues the field label from `username`: a user name, or
   * an e-mail address. Shown without that label, the sentence would have no beginning. The sample
   * address uses a domain reserved for examples.
   */
  override get helperTextLogin(): string {
    return 'Lub adres e-mail. (np. orsel@example.org)';
  }
  override get forgotMyPassword(): string {
    return 'Nie pamiętam hasła';
  }
  /**
   * A fragment that starts in lower case and follows another text. After `login` it reads "Zaloguj
   * się do …" with the name at the end. Used alone, it would look like the middle of a sentence.
   */
  override toInstanceName(name: string): string {
    return `do ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Please enter your username.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Please enter your password.';
  }
  /**
   * One message serves for both fields and does not reveal which was wrong. The empty cases are
   * different: `pleaseEnterYourUsername` and `pleaseEnterYourPassword` each name their own field.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Incorrect username or password.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'This account is already logged in on this device.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, maskotka Kinovell';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Mediateka';
  }
  override get history(): string {
    return 'Historia';
  }
  override get myPlaylists(): string {
    return 'Moje playlisty';
  }
  override get mySubscriptions(): string {
    return 'My subscriptions';
  }
  /**
   * This name is quoted in `noVideosInWatchLaterPlaylist`, `localAccountDescription` and
   * `localAccountShortDescription`. The quotations are typed out and not read from this getter, so
   * a new name has to be entered in all four places.
   */
  override get watchLater(): string {
    return 'Do obejrzenia';
  }
  override get noVideosInHistoryYet(): string {
    return 'Brak filmów w historii';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'Brak filmów na liście "Do obejrzenia"';
  }
  /**
   * Returns the date text as received, since this catalogue puts no preposition before it. The
   * method still has to exist because the caller asks for a dated heading without knowing how a
   * language words it. Formatting and translating month names are therefore the caller's task.
   */
  override onDate(date: string): string {
    return `${date}`;
  }
  /**
   * An infinitive with a question mark, which suits the heading of a dialog whose full question is
   * `deleteAllConfirmation`. On a button it would read as a question; the plain command is
   * `delete`.
   */
  override get deleteAll(): string {
    return 'Usunąć wszystko?';
  }
  override get deleteAllConfirmation(): string {
    return 'Czy na pewno chcesz usunąć wszystkie elementy?';
  }
  /**
   * Puts the name in a short question, while `deleteElementConfirmation` asks the full one without
   * a name. The name is inserted without quotes, so `deleteElement('Kino')` gives "Usunąć Kino?".
   */
  override deleteElement(name: string): string {
    return `Usunąć ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Czy na pewno chcesz usunąć ten element?';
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
  /**
   * The name of the playlist completes the sentence, so it has to be the one that was changed.
   * `videoRemovedFromPlaylist` takes the same argument for the opposite step; the caller chooses
   * between them after the change, as both speak of it as done.
   */
  override videoAddedInPlaylist(name: string): string {
    return `Video added in ${name}`;
  }
  override videoRemovedFromPlaylist(name: string): string {
    return `Video removed from ${name}`;
  }
  override get deletePlaylist(): string {
    return 'Delete playlist';
  }
  override get deletePlaylistConfirmation(): string {
    return 'Do you really want to delete this playlist?';
  }
  override get thisChannelDoesNotHavePlaylists(): string {
    return 'This channel does not have playlists.';
  }
  override get channels(): string {
    return 'Kanały';
  }
  override totalChannels(count: string): string {
    return `${count} kanały`;
  }

  // Settings
  override get settings(): string {
    return 'Ustawienia';
  }
  override get playbackSettings(): string {
    return 'Ustawienia odtwarzania';
  }
  override get languagesSettings(): string {
    return 'Ustawienia języków';
  }
  /**
   * Happens to equal `polish` because this catalogue is itself in Polish, but the two have
   * different roles. This one names the catalogue's own language, while `polish` is an entry among
   * the language names, so neither can stand in for the other in general.
   */
  override get language(): string {
    return 'Polski';
  }
  override get selectLanguage(): string {
    return 'Wybierz język';
  }
  override get contentLanguages(): string {
    return 'Języki treści';
  }
  override get selectContentLanguages(): string {
    return 'Wybierz języki treści';
  }
  /**
   * "Zaznacz" and "Odznacz" form a pair, mark and unmark, and fit a list where several entries can
   * be ticked. The `select…` labels use "Wybierz" (choose) instead.
   */
  override get selectAll(): string {
    return 'Zaznacz wszystko';
  }
  override get deselectAll(): string {
    return 'Odznacz wszystko';
  }
  override get theme(): string {
    return 'Motyw';
  }
  override get selectTheme(): string {
    return 'Wybierz motyw';
  }
  override get systemTheme(): string {
    return 'System';
  }
  /**
   * "Jasny" and "Ciemny" have masculine endings because they describe "Motyw" from `theme`. A
   * feminine or neuter word for the theme would require new endings in both.
   */
  override get lightTheme(): string {
    return 'Jasny';
  }
  override get darkTheme(): string {
    return 'Ciemny';
  }
  override get myInterests(): string {
    return 'Moje zainteresowania';
  }
  override get phoneSettings(): string {
    return 'Ustawienia telefonu';
  }
  override get aboutKinovell(): string {
    return 'O Kinovell';
  }
  override get giveMyOpinion(): string {
    return 'Chcę wyrazić swoją opinię o aplikacji Kinovell';
  }
  /**
   * Speaks of crash reporting in general and names no service, so the text stays true if the
   * reporting library is replaced.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'Raportowanie awarii nie jest włączone. Spróbuj ponownie później.';
  }
  /**
   * A complete text to show in place of a version number. Placed after the `version` label it
   * would repeat the word: "Wersja Nieznana wersja".
   */
  override get unknownVersion(): string {
    return 'Nieznana wersja';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Zgłoś błąd';
  }
  /**
   * Returns the word for "title", in keeping with the bug-report texts around it. It does not suit
   * a field for a person's name, for which Polish uses another word.
   */
  override get name(): string {
    return 'Tytuł';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get thankYouForYourReport(): string {
    return 'Dziękujemy za zgłoszenie!';
  }
  override get returnToHome(): string {
    return 'Wróć do strony głównej';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Witamy na Kinovell!';
  }
  /**
   * A single paragraph without line breaks, so the view has to wrap or scroll it. It explains the
   * network before `discoverContent` and `iKnowWhereToGo` offer two ways on, one for exploring and
   * one for users who already have a platform in mind.
   */
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell jest zdecentralizowaną siecią do udostępniania filmów, za pomocą której niezależne platformy mogą się łączyć i współdzielić treści. Ten System Open Source umożliwia Ci zachowanie kontroli nad Twoimi filmami, jednocześnie będąc alternatywą dla dużych scentralizowanych platform!';
  }
  override get discoverContent(): string {
    return 'Odkrywaj treści';
  }
  override get iKnowWhereToGo(): string {
    return 'Wiem, dokąd chcę przejść';
  }

  // Interest categories
  override get music(): string {
    return 'Muzyka';
  }
  /**
   * The same text as `onlineVideos`, since "filmy" can mean both cinema films and videos. Only the
   * surroundings tell the category from the general list, so the label must not serve as a key.
   */
  override get films(): string {
    return 'Filmy';
  }
  override get vehicles(): string {
    return 'Pojazdy';
  }
  override get art(): string {
    return 'Sztuka';
  }
  override get sports(): string {
    return 'Sport';
  }
  override get travels(): string {
    return 'Podróże';
  }
  override get gaming(): string {
    return 'Gry';
  }
  override get people(): string {
    return 'Ludzie';
  }
  override get comedy(): string {
    return 'Komedia';
  }
  override get entertainment(): string {
    return 'Rozrywka';
  }
  override get newsPolitics(): string {
    return 'Wiadomości i polityka';
  }
  /**
   * A plural noun meaning guides, where the member name is a verb phrase. It fits in with the
   * other categories, which are nouns as well.
   */
  override get howTo(): string {
    return 'Poradniki';
  }
  override get education(): string {
    return 'Edukacja';
  }
  override get activism(): string {
    return 'Aktywizm';
  }
  override get scienceTechnology(): string {
    return 'Nauka i technologia';
  }
  override get animals(): string {
    return 'Zwierzęta';
  }
  override get kids(): string {
    return 'Dzieci';
  }
  override get food(): string {
    return 'Jedzenie';
  }

  // Language names
  override get abkhazian(): string {
    return 'Abchaski';
  }
  override get afar(): string {
    return 'Afar';
  }
  override get afrikaans(): string {
    return 'Afrikaans';
  }
  override get akan(): string {
    return 'Akan';
  }
  override get albanian(): string {
    return 'Albański';
  }
  /**
   * Sign languages repeat the adjective of the country before "język migowy". Some therefore begin
   * like a spoken language, "Czeski" and "Czeski język migowy" for example, so a search by prefix
   * finds both and a match has to compare the whole text.
   */
  override get americanSignLanguage(): string {
    return 'Amerykański język migowy';
  }
  override get amharic(): string {
    return 'Amharski';
  }
  override get arabic(): string {
    return 'Arabski';
  }
  override get aragonese(): string {
    return 'Aragoński';
  }
  override get armenian(): string {
    return 'Ormiański';
  }
  override get assamese(): string {
    return 'Asamski';
  }
  override get austrianSignLanguage(): string {
    return 'Austriacki język migowy';
  }
  override get avaric(): string {
    return 'Awarski';
  }
  override get aymara(): string {
    return 'Ajmara';
  }
  override get azerbaijani(): string {
    return 'Azerbejdżański';
  }
  override get bambara(): string {
    return 'Bambara';
  }
  override get bashkir(): string {
    return 'Baszkirski';
  }
  override get basque(): string {
    return 'Baskijski';
  }
  override get belarusian(): string {
    return 'Białoruski';
  }
  override get bengali(): string {
    return 'Bengalski';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bośniacki';
  }
  override get brazilianSignLanguage(): string {
    return 'Brazylijski język migowy';
  }
  override get breton(): string {
    return 'Bretoński';
  }
  override get britishSignLanguage(): string {
    return 'Brytyjski język migowy';
  }
  override get bulgarian(): string {
    return 'Bułgarski';
  }
  override get burmese(): string {
    return 'Birmański';
  }
  override get catalan(): string {
    return 'Kataloński';
  }
  override get chamorro(): string {
    return 'Czamorro';
  }
  override get chechen(): string {
    return 'Czeczeński';
  }
  /**
   * The general name, next to "Chiński uproszczony" and "Chiński tradycyjny" for the two scripts.
   * Their members are far apart in this class, but in a list sorted by Polish text they come
   * together because the adjective stands first.
   */
  override get chinese(): string {
    return 'Chiński';
  }
  override get chineseSignLanguage(): string {
    return 'Chiński język migowy';
  }
  override get chuvash(): string {
    return 'Czuwaski';
  }
  override get cornish(): string {
    return 'Kornijski';
  }
  override get corsican(): string {
    return 'Korsykański';
  }
  override get cree(): string {
    return 'Kri';
  }
  override get croatian(): string {
    return 'Chorwacki';
  }
  override get czech(): string {
    return 'Czeski';
  }
  override get czechSignLanguage(): string {
    return 'Czeski język migowy';
  }
  override get danish(): string {
    return 'Duński';
  }
  override get danishSignLanguage(): string {
    return 'Duński język migowy';
  }
  override get dhivehi(): string {
    return 'Malediwski';
  }
  override get dutch(): string {
    return 'Niderlandzki';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  override get english(): string {
    return 'Angielski';
  }
  /**
   * Polish uses this name unchanged, as it does "Hindi" and "Urdu". A text equal to the English
   * name is therefore no proof that an entry is untranslated.
   */
  override get esperanto(): string {
    return 'Esperanto';
  }
  override get estonian(): string {
    return 'Estoński';
  }
  override get ewe(): string {
    return 'Ewe';
  }
  override get faroese(): string {
    return 'Farerski';
  }
  override get fijian(): string {
    return 'Fidżijski';
  }
  override get finnish(): string {
    return 'Fiński';
  }
  override get finnishSignLanguage(): string {
    return 'Fiński język migowy';
  }
  override get french(): string {
    return 'Francuski';
  }
  override get frenchSignLanguage(): string {
    return 'Francuski język migowy';
  }
  override get fulah(): string {
    return 'Fulani';
  }
  override get galician(): string {
    return 'Galicyjski';
  }
  override get ganda(): string {
    return 'Ganda';
  }
  override get georgian(): string {
    return 'Gruziński';
  }
  override get german(): string {
    return 'Niemiecki';
  }
  override get germanSignLanguage(): string {
    return 'Niemiecki język migowy';
  }
  override get greek(): string {
    return 'Grecki';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Kreolski gwadelupski';
  }
  override get guarani(): string {
    return 'Guarani';
  }
  override get gujarati(): string {
    return 'Gudźarati';
  }
  override get haitian(): string {
    return 'Haitański';
  }
  override get hausa(): string {
    return 'Hausa';
  }
  override get hebrew(): string {
    return 'Hebrajski';
  }
  override get herero(): string {
    return 'Herero';
  }
  override get hindi(): string {
    return 'Hindi';
  }
  override get hiriMotu(): string {
    return 'Hiri Motu';
  }
  override get hungarian(): string {
    return 'Węgierski';
  }
  override get icelandic(): string {
    return 'Islandzki';
  }
  override get igbo(): string {
    return 'Igbo';
  }
  override get indonesian(): string {
    return 'Indonezyjski';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiak';
  }
  override get irish(): string {
    return 'Irlandzki';
  }
  override get italian(): string {
    return 'Włoski';
  }
  override get japanese(): string {
    return 'Japoński';
  }
  override get japaneseSignLanguage(): string {
    return 'Japoński język migowy';
  }
  override get javanese(): string {
    return 'Jawajski';
  }
  override get kabyle(): string {
    return 'Kabyle';
  }
  override get kalaallisut(): string {
    return 'Grenlandzki';
  }
  override get kannada(): string {
    return 'Kannada';
  }
  override get kanuri(): string {
    return 'Kanuri';
  }
  override get kashmiri(): string {
    return 'Kaszmirski';
  }
  override get kazakh(): string {
    return 'Kazachski';
  }
  override get khmer(): string {
    return 'Khmerski';
  }
  override get kikuyu(): string {
    return 'Kikuju';
  }
  override get kinyarwanda(): string {
    return 'Kinyarwanda';
  }
  override get kirghiz(): string {
    return 'Kirgiski';
  }
  override get klingon(): string {
    return 'Klingoński';
  }
  override get komi(): string {
    return 'Komi';
  }
  override get kongo(): string {
    return 'Kongo';
  }
  override get korean(): string {
    return 'Koreański';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kwanyama';
  }
  override get kurdish(): string {
    return 'Kurdyjski';
  }
  override get lao(): string {
    return 'Laotański';
  }
  /**
   * A noun, whereas most names here are adjectives that could go with "język". A template that put
   * "język" before each name would not work for this entry. The initial Ł also matters for
   * sorting: by character code it comes after Z, so "Łacina" and "Łotewski" would end up last
   * unless the comparison follows Polish rules, as `localeCompare` with 'pl' does.
   */
  override get latin(): string {
    return 'Łacina';
  }
  override get latvian(): string {
    return 'Łotewski';
  }
  override get limburgan(): string {
    return 'Limburski';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Litewski';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-Katanga';
  }
  override get luxembourgish(): string {
    return 'Luksemburski';
  }
  override get macedonian(): string {
    return 'Macedoński';
  }
  override get malagasy(): string {
    return 'Malgaski';
  }
  override get malayalam(): string {
    return 'Malajalam';
  }
  /**
   * "Makrojęzyk" is the Polish for macrolanguage, the ISO 639-3 term for a group of closely
   * related languages treated as one. The bracket keeps that meaning, and the Nepali, Oriya and
   * Swahili entries are marked in the same way.
   */
  override get malaymacrolanguage(): string {
    return 'Malajski (makrojęzyk)';
  }
  override get maltese(): string {
    return 'Maltański';
  }
  override get manx(): string {
    return 'Manx';
  }
  override get maori(): string {
    return 'Maori';
  }
  override get marathi(): string {
    return 'Marathi';
  }
  override get marshallese(): string {
    return 'Marszalski';
  }
  override get mongolian(): string {
    return 'Mongolski';
  }
  override get nauru(): string {
    return 'Nauruański';
  }
  override get navajo(): string {
    return 'Nawaho';
  }
  override get ndonga(): string {
    return 'Ndonga';
  }
  override get nepalimacrolanguage(): string {
    return 'Nepalski (makrojęzyk)';
  }
  /**
   * Not a language but a statement that there is no speech or text to classify. It differs from
   * `unknownLanguage`, where there may be a language that has not been identified.
   */
  override get nolinguisticcontent(): string {
    return 'Brak treści językowych';
  }
  override get northNdebele(): string {
    return 'Ndebele północny';
  }
  override get northernSami(): string {
    return 'Północnolapoński';
  }
  /**
   * The general entry, followed by the two written standards in brackets. All three begin with
   * "Norweski", so a label cut short in a narrow view would no longer tell them apart.
   */
  override get norwegian(): string {
    return 'Norweski';
  }
  override get norwegianBokmal(): string {
    return 'Norweski (bokmål)';
  }
  override get norwegianNynorsk(): string {
    return 'Norweski (nynorsk)';
  }
  override get nyanja(): string {
    return 'Njandża';
  }
  override get occitan(): string {
    return 'Occitan';
  }
  override get ojibwa(): string {
    return 'Odżibwe';
  }
  override get oriyamacrolanguage(): string {
    return 'Orija (makrojęzyk)';
  }
  override get oromo(): string {
    return 'Oromo';
  }
  override get ossetian(): string {
    return 'Osetyjski';
  }
  override get pakistanSignLanguage(): string {
    return 'Pakistański język migowy';
  }
  override get panjabi(): string {
    return 'Pendżabski';
  }
  override get persian(): string {
    return 'Perski';
  }
  /**
   * The name of Polish as an entry in the language list. The label for the catalogue itself is
   * `language`, which has to be changed separately.
   */
  override get polish(): string {
    return 'Polski';
  }
  /**
   * Portuguese has only its two regional forms in this class, with no general entry, and the same
   * is true of Spanish. The bracketed part is what separates them, so it must not be dropped to
   * save space.
   */
  override get portugueseBrazilian(): string {
    return 'Portugalski (brazylijski)';
  }
  override get portuguesePortugal(): string {
    return 'Portugalski (europejski)';
  }
  override get pushto(): string {
    return 'Paszto';
  }
  override get quechua(): string {
    return 'Keczua';
  }
  override get romanian(): string {
    return 'Rumuński';
  }
  override get romansh(): string {
    return 'Retoromański';
  }
  override get rundi(): string {
    return 'Rundi';
  }
  override get russian(): string {
    return 'Rosyjski';
  }
  override get russianSignLanguage(): string {
    return 'Rosyjski język migowy';
  }
  override get samoan(): string {
    return 'Samoański';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sardyński';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Saudyjski język migowy';
  }
  override get scottishGaelic(): string {
    return 'Szkocki gaelicki';
  }
  override get serbian(): string {
    return 'Serbski';
  }
  override get serboCroatian(): string {
    return 'Serbsko-chorwacki';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Syczuański yi';
  }
  override get simplifiedChinese(): string {
    return 'Chiński uproszczony';
  }
  override get sindhi(): string {
    return 'Sindhi';
  }
  override get sinhala(): string {
    return 'Syngaleski';
  }
  override get slovak(): string {
    return 'Słowacki';
  }
  override get slovenian(): string {
    return 'Słoweński';
  }
  override get somali(): string {
    return 'Somalijski';
  }
  override get southAfricanSignLanguage(): string {
    return 'Południowoafrykański język migowy';
  }
  override get southNdebele(): string {
    return 'Ndebele południowy';
  }
  override get southernSotho(): string {
    return 'Sotho południowy';
  }
  override get spanishLatinAmerica(): string {
    return 'Hiszpański (Ameryka Łacińska)';
  }
  override get spanishSpain(): string {
    return 'Hiszpański (Hiszpania)';
  }
  override get sundanese(): string {
    return 'Sundajski';
  }
  override get swahilimacrolanguage(): string {
    return 'Suahili (makrojęzyk)';
  }
  override get swati(): string {
    return 'Suazi';
  }
  override get swedish(): string {
    return 'Szwedzki';
  }
  override get swedishSignLanguage(): string {
    return 'Szwedzki język migowy';
  }
  override get tagalog(): string {
    return 'Tagalski';
  }
  override get tahitian(): string {
    return 'Tahitański';
  }
  override get tajik(): string {
    return 'Tadżycki';
  }
  override get tamil(): string {
    return 'Tamilski';
  }
  override get tatar(): string {
    return 'Tatarski';
  }
  override get telugu(): string {
    return 'Telugu';
  }
  override get thai(): string {
    return 'Tajski';
  }
  override get tibetan(): string {
    return 'Tybetański';
  }
  override get tigrinya(): string {
    return 'Tigrinia';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The bracket is needed because another language called Tonga is spoken in southern Africa. The
   * islands make clear that the Polynesian language is meant.
   */
  override get tongaTongaIslands(): string {
    return 'Tongański (Wyspy Tonga)';
  }
  override get traditionalChinese(): string {
    return 'Chiński tradycyjny';
  }
  override get tsonga(): string {
    return 'Tsonga';
  }
  override get tswana(): string {
    return 'Tswana';
  }
  override get turkish(): string {
    return 'Turecki';
  }
  override get turkmen(): string {
    return 'Turkmeński';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Ujgurski';
  }
  override get ukrainian(): string {
    return 'Ukraiński';
  }
  /**
   * A full phrase to show in place of a language name when none can be given. It stands among the
   * names in alphabetical order, so code that builds a list of languages to choose from has to
   * leave it out explicitly, together with `nolinguisticcontent`, if only real languages are
   * wanted.
   */
  override get unknownLanguage(): string {
    return 'Nieznany język';
  }
  override get urdu(): string {
    return 'Urdu';
  }
  override get uzbek(): string {
    return 'Uzbecki';
  }
  override get valencian(): string {
    return 'Walencki';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'Wietnamski';
  }
  override get walloon(): string {
    return 'Waloński';
  }
  override get welsh(): string {
    return 'Walijski';
  }
  override get westernFrisian(): string {
    return 'Zachodniofryzyjski';
  }
  override get wolof(): string {
    return 'Wolof';
  }
  override get xhosa(): string {
    return 'Xhosa';
  }
  override get yiddish(): string {
    return 'Jidysz';
  }
  override get yoruba(): string {
    return 'Joruba';
  }
  override get zhuang(): string {
    return 'Zhuang';
  }
  override get zulu(): string {
    return 'Zulu';
  }
}
