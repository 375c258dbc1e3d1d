/*
 * Supplies the German wording of a video app as plain strings that the interface shows. A text
 * with no variable part is a getter, and a text built around a value is a method that places its
 * argument in a template literal. The class keeps no state of its own: the locale name goes to the
 * base class, and no member reads it back, so members can be read in whatever order a screen
 * needs. Choosing between singular and plural, shortening large numbers, formatting dates and
 * translating inserted words are left to the caller. Several texts quote or echo the label of
 * another member, and those have to be reworded together.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The German catalogue. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined: with no argument the base
   * class receives 'de', while 'de-AT' would be handed on unchanged. The argument has no effect on
   * the wording below, because no member here looks at it.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    // Stands apart from the counting methods below because it takes no number. The caller decides
    // up to what age an event counts as just now, as no threshold is held here.
    return 'gerade eben';
  }
  /**
   * The number is inserted as it is, without rounding or digit grouping, so 5 gives "5 Minuten
   * zuvor" and 1234 would appear with no separator. Converting a time span into whole minutes has
   * to happen before the call.
   */
  override minAgo(count: number): string {
    return `${count} Minuten zuvor`;
  }
  /**
   * Singular counterpart of hoursAgo. The noun differs between the two (Stunde, Stunden), and
   * hoursAgo doesn't test its argument, so the caller has to choose this getter when the count is
   * 1.
   */
  override get oneHourAgo(): string {
    return 'vor 1 Stunde';
  }
  /**
   * Meant for counts other than 1: 3 gives "3 Stunden zuvor", whereas 1 would give the plural noun
   * after a singular number. Zero takes the plural in German, so "0 Stunden zuvor" is still well
   * formed.
   */
  override hoursAgo(count: number): string {
    return `${count} Stunden zuvor`;
  }
  override get oneDayAgo(): string {
    return 'vor 1 Tag';
  }
  /**
   * The plural texts put "zuvor" after the noun, which leaves the noun in its plain plural, "2
   * Tage zuvor". Rewording them to the "vor" of the singular getters calls for the dative, "vor 2
   * Tagen", so the noun must change along with the preposition.
   */
  override daysAgo(count: number): string {
    return `${count} Tage zuvor`;
  }
  override get oneWeekAgo(): string {
    return 'vor 1 Woche';
  }
  /**
   * "Wochen" is the same in the plain plural and in the dative, as are "Minuten" and "Stunden".
   * Don't take this text as the pattern for days, months and years, whose nouns gain an n after
   * "vor".
   */
  override weeksAgo(count: number): string {
    return `${count} Wochen zuvor`;
  }
  override get oneMonthAgo(): string {
    return 'vor 1 Monat';
  }
  /**
   * The caller settles how many days make a month and passes the result, for example 4 for "4
   * Monate zuvor". After "vor" the noun would have to be "Monaten".
   */
  override monthsAgo(count: number): string {
    return `${count} Monate zuvor`;
  }
  override get oneYearAgo(): string {
    return 'vor 1 Jahr';
  }
  /**
   * Largest unit of the series, so the number simply keeps growing: 12 gives "12 Jahre zuvor".
   * After "vor" the noun would have to be "Jahren".
   */
  override yearsAgo(count: number): string {
    return `${count} Jahre zuvor`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    // The texts of this group are labels and nothing more. The value sent with a search has to
    // come from elsewhere, so rewording a label here can't change how results are ordered.
    return 'Relevanz';
  }
  override get leastRelevant(): string {
    return 'Am wenigsten relevant';
  }
  /**
   * Spells out the direction with "zuerst", unlike newest, which is the single word "Neueste". The
   * two are separate members, so a change to one doesn't reach the other.
   */
  override get mostRecent(): string {
    return 'Neueste zuerst';
  }
  override get leastRecent(): string {
    return 'Älteste zuerst';
  }
  override get newest(): string {
    return 'Neueste';
  }
  override get oldest(): string {
    return 'Älteste';
  }
  override get mostViews(): string {
    return 'Meiste Aufrufe';
  }
  override get fewestViews(): string {
    return 'Wenigste Aufrufe';
  }
  override get mostLikes(): string {
    return 'Meiste Likes';
  }
  override get fewestLikes(): string {
    return 'Wenigste Likes';
  }
  override get longestDuration(): string {
    return 'Längste Dauer';
  }
  override get shortestDuration(): string {
    return 'Kürzeste Dauer';
  }
  /**
   * The direction is written into the label, so nameAZ has to be tied to the ascending order and
   * nameZA to the descending one. Swapping them compiles without complaint, since both are plain
   * strings.
   */
  override get nameAZ(): string {
    return 'Name (A-Z)';
  }
  override get nameZA(): string {
    return 'Name (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Abbrechen';
  }
  /**
   * A verb, as fits a button. The noun "Bestätigung" is a member of its own, confirmation, because
   * German can't use one word for both roles.
   */
  override get confirm(): string {
    return 'Bestätigen';
  }
  /**
   * Names no field, so it can stand under whichever input was left empty. Where the message should
   * say what is missing, there are specific texts such as pleaseEnterAUrl and
   * pleaseEnterYourUsername.
   */
  override get fieldRequired(): string {
    return 'Dieses Feld ist erforderlich';
  }

  // No-platform screen
  override get orselPointing(): string {
    // Describes a picture of the mascot in words and its pose with "zeigend". orselKinovellMascot
    // describes the mascot without the pose, so the two aren't interchangeable if the text stands
    // in for the image.
    return 'Kinovells Maskottchen, Orsel, zeigend';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Mehr Videos anzeigen';
  }
  /**
   * The count arrives as a string, unlike in the relative-time methods, so the caller can pass a
   * grouped or shortened figure: "1.234" gives "1.234 Videos angezeigt". The price is that no test
   * for singular or zero can sensibly be made here.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} Videos angezeigt`;
  }
  override get showInformation(): string {
    return 'Informationen anzeigen';
  }
  /**
   * Heading for the two description texts that follow. The three form one explanation, a question,
   * the reason and the benefit, so a change to the argument in one usually touches the others.
   */
  override get infiniteScrollingTitle(): string {
    return 'Warum unsere App kein endloses Scrollen verwendet';
  }
  /**
   * The whole paragraph is one string with no line breaks, which leaves wrapping to the layout. It
   * is long, so the place that shows it needs room to grow over several lines.
   */
  override get infiniteScrollingDescription1(): string {
    return 'Wir haben uns bewusst gegen endloses Scrollen in unserer App entschieden, weil uns ein transparentes und respektvolles Nutzungserlebnis wichtig ist. Endloses Scrollen gilt als Dark Pattern – eine Gestaltungstechnik, die Nutzer dazu verleitet, mehr Inhalte zu konsumieren als beabsichtigt.';
  }
  /**
   * Continues the first description and speaks of page-wise browsing as the alternative, so it
   * makes little sense when shown without it. It addresses the reader with the formal "Sie" and
   * "Ihnen", the form used for instructions throughout the longer texts.
   */
  override get infiniteScrollingDescription2(): string {
    return 'Eine klare Seitenaufteilung gibt Ihnen die Kontrolle über das Stöbern und lässt Sie Inhalte in Ihrem eigenen Tempo entdecken. So fördern wir eine bewusste Nutzung und helfen Ihnen, Ihre Zeit besser einzuteilen.';
  }
  override get refreshList(): string {
    return 'Liste aktualisieren';
  }
  override get videoList(): string {
    return 'Videoliste';
  }
  override get videoItem(): string {
    return 'Videoeintrag';
  }
  override get watchThisVideo(): string {
    return 'Dieses Video ansehen';
  }
  override get navigateToChannel(): string {
    return 'Zum Kanal';
  }
  override get channelName(): string {
    return 'Kanalname';
  }
  override get live(): string {
    return 'Live';
  }
  /**
   * "Zuschauer" has the same form in singular and plural, so "1 Zuschauer" and "250 Zuschauer" are
   * both correct and no separate singular getter is needed for this one.
   */
  override totalViewers(count: string): string {
    return `${count} Zuschauer`;
  }
  /**
   * The noun is fixed in the plural whatever the string holds. Because the count is text that may
   * already be shortened, the number can't be examined here to pick another form.
   */
  override totalViews(count: string): string {
    return `${count} Ansichten`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Teilen';
  }
  override get report(): string {
    return 'Melden';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    return `Auf der Plattform ${name}`;
  }
  /**
   * Gives the same wording as totalFollowers further down. They are independent members, so a new
   * word for followers has to be entered in both or the channel tile and the channel page drift
   * apart.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} Folgende`;
  }
  override get support(): string {
    return 'Unterstützen';
  }
  /**
   * The failure text is appended exactly as received, so its language and detail depend on the
   * caller. An empty string leaves the label, its colon and a trailing space.
   */
  override error(failure: string): string {
    return `Fehler: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Abonnieren';
  }
  override get unsubscribe(): string {
    return 'Deabonnieren';
  }
  /**
   * Repeats the word of the subscribe button, "Abonnieren", so that the message names the action
   * just tried. If the button is renamed, this sentence needs the same change, and
   * failedToUnsubscribe likewise follows unsubscribe.
   */
  override get failedToSubscribe(): string {
    return 'Abonnieren fehlgeschlagen. Bitte erneut versuchen.';
  }
  override get failedToUnsubscribe(): string {
    return 'Deabonnieren fehlgeschlagen. Bitte erneut versuchen.';
  }
  /**
   * The escape is a real line break inside the string, which splits the label over two lines.
   * Plain HTML text collapses it to a space unless the style preserves line breaks, so the
   * two-line look depends on how it is rendered.
   */
  override get seeAll(): string {
    return 'Siehe\nAlles';
  }

  // Player
  override get playVideo(): string {
    return 'Video abspielen';
  }
  override get pauseVideo(): string {
    return 'Video pausieren';
  }
  override get closeVideo(): string {
    return 'Video schließen';
  }
  override get enableClosedCaptions(): string {
    return 'Untertitel einschalten';
  }
  override get videoSettings(): string {
    return 'Videoeinstellungen';
  }
  /**
   * Names the state to enter, while exitFullScreen adds "beenden". A toggle therefore has to
   * switch between the two texts along with its state, as neither covers both directions.
   */
  override get enterFullScreen(): string {
    return 'Vollbild';
  }
  override get exitFullScreen(): string {
    return 'Vollbild beenden';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Ähnliche Videos';
  }

  // Channel page
  override get videos(): string {
    return 'Videos';
  }
  override totalVideos(count: string): string {
    return `${count} Videos`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  /**
   * Takes the figure as ready-made text, so it can't tell one playlist from several. The caller
   * compares the raw number first and uses onePlaylist for exactly 1.
   */
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  /**
   * The digit is part of the fixed text, so nothing may be placed in front of it. It replaces the
   * whole result of totalPlaylists, not just the noun.
   */
  override get onePlaylist(): string {
    return '1 playlist';
  }
  /**
   * Wording shared with videochannelFollowersCount, where the same figure appears in lists. An
   * input of "12" gives "12 Folgende" from either method.
   */
  override totalFollowers(count: string): string {
    return `${count} Folgende`;
  }
  override get videoChannelBanner(): string {
    return 'Banner des Videokanals';
  }
  override get videoChannelManagedBy(): string {
    return 'Videokanal verwaltet von';
  }
  override get navigateToAccount(): string {
    return 'Zum Konto';
  }

  // Comments
  override get comments(): string {
    return 'Kommentare';
  }
  override totalComments(count: string): string {
    return `${count} Kommentare`;
  }
  /**
   * The verb, "to comment", which suits a button that sends or starts a comment. It isn't the noun
   * for a single comment, so it doesn't work as a heading or after a number.
   */
  override get comment(): string {
    return 'Kommentieren';
  }
  override get addComment(): string {
    return 'Kommentar hinzufügen...';
  }
  /**
   * Needed because singular "Antwort" and plural "Antworten" differ. The choice between this and
   * totalReplies falls to the caller.
   */
  override get oneReply(): string {
    return '1 Antwort';
  }
  /**
   * Takes a number, unlike totalComments just above, so a shortened figure can't be passed without
   * changing the signature in the base class too. 2 gives "2 Antworten"; the digits are inserted
   * without grouping.
   */
  override totalReplies(count: number): string {
    return `${count} Antworten`;
  }
  /**
   * A single word for tight places. thisCommentHasBeenDeleted says the same as a full sentence,
   * for where the comment's own text would have stood.
   */
  override get deleted(): string {
    return 'Gelöscht';
  }
  override get thisCommentHasBeenDeleted(): string {
    return 'Dieser Kommentar wurde gelöscht';
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Möchten Sie diesen Kommentar wirklich löschen?';
  }
  override get confirmation(): string {
    return 'Bestätigung';
  }
  /**
   * States the consequence before the cause, so the reader learns that the comment wasn't
   * published even if the appended failure text is technical. errorCommentNotRemoved is built the
   * same way for deletion.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Fehler. Der Kommentar wurde nicht veröffentlicht: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Fehler. Der Kommentar wurde nicht entfernt: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Erkunden';
  }
  override get exploreKinovell(): string {
    return 'Kinovell erkunden';
  }
  override get content(): string {
    return 'Inhalte';
  }
  override get platforms(): string {
    return 'Plattformen';
  }
  override get searchKinovellContent(): string {
    return 'Kinovell-Inhalt suchen';
  }
  override get showMorePlatforms(): string {
    return 'Mehr Plattformen anzeigen';
  }
  override get defineMyInterests(): string {
    return 'Meine Interessen festlegen';
  }
  override get notNow(): string {
    return 'Nicht jetzt';
  }
  override get selectionOfPopularContent(): string {
    return 'Hier ist eine Auswahl an populären Inhalten von diversen Kinovell-Plattformen.';
  }
  override get setYourPreferences(): string {
    return 'Legen Sie Ihre Vorlieben fest, um Inhalte nach Ihrem Geschmack zu sehen!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Videofilter';
  }
  /**
   * The colon belongs to the text, so a layout must not add another. The wording expects the
   * filter choices to follow it directly.
   */
  override get displayOnly(): string {
    return 'Nur anzeigen:';
  }
  override get liveVideos(): string {
    return 'Live-Videos';
  }
  override get vodVideos(): string {
    return 'VOD-Videos';
  }
  override get categories(): string {
    return 'Kategorien';
  }
  /**
   * Quotes the label of myInterests, "Meine Interessen", inside German quotation marks. If that
   * label changes, this text has to follow, because the quotation is typed out and not read from
   * the other getter. The curly marks don't end the literal, so they need no escaping.
   */
  override get filterByMyInterests(): string {
    return 'Nach „Meine Interessen“ filtern';
  }
  override get updateMyInterests(): string {
    return 'Meine Interessen ändern';
  }
  override get moreFilters(): string {
    return 'Weitere Filter';
  }
  override get reset(): string {
    return 'Zurücksetzen';
  }
  /**
   * Says in full what reset says in one word. Use it where the surroundings don't already show
   * that filters are meant, for example as the spoken label of an icon.
   */
  override get resetFilters(): string {
    return 'Filter zurücksetzen';
  }
  override get apply(): string {
    return 'Anwenden';
  }
  override get edit(): string {
    return 'Bearbeiten';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Kinovell-Plattformen';
  }
  override get searchKinovellPlatforms(): string {
    return 'Kinovell-Plattformen suchen';
  }
  override get addAPlatform(): string {
    return 'Plattform hinzufügen';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Plattform über ihre URL hinzufügen';
  }
  override get platformUrl(): string {
    return 'Host oder URL der Plattform';
  }
  /**
   * Promises that both a bare host and a complete address are accepted, and gives an example of
   * each. The input handling has to keep to that, as do platformUrl and pleaseEnterAUrl, which
   * offer the same two forms.
   */
  override get enterAUrl(): string {
    return 'Geben Sie einen Host oder eine URL ein (z.B. video.example.org oder https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Bitte geben Sie eine URL oder einen Host ein';
  }
  /**
   * Only reports the restriction. The test of the scheme has to be made where the input is read,
   * and a bare host has no scheme to test until one is added.
   */
  override get onlyHttpsUrls(): string {
    return 'Nur HTTPS-URLs sind erlaubt.';
  }
  override get connect(): string {
    return 'Verbinden';
  }
  /**
   * Echoes the address back so that a typing mistake can be spotted. It is inserted unchanged, so
   * a very long input makes a very long message.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `Diese URL funktioniert nicht : ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Keine Plattformen gefunden';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Plattform ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} Nutzer`;
  }
  override get goToThisPlatform(): string {
    return 'Zu dieser Plattform';
  }
  /**
   * Short form of the move to another platform, fit for a title. redirectionPlatform says the same
   * as a full sentence and adds what is left behind.
   */
  override redirection(name: string): string {
    return `Greife auf Plattform ${name} zu`;
  }
  /**
   * The word "Erkunden" in the sentence is the label of explore, typed out by hand. Renaming that
   * section means changing this sentence as well, or it will point to a section the user can't
   * find.
   */
  override redirectionPlatform(name: string): string {
    return `Sie werden auf die Plattform ${name} zugreifen, und Erkunden verlassen.`;
  }
  override get unableToConnect(): string {
    return 'Verbindung nicht möglich';
  }
  override get versionTooOld(): string {
    return 'Die Version dieser Plattform ist zu alt.';
  }
  /**
   * The name stands in the middle of the sentence, which is why this is a method with a template
   * and not a fixed text to which a name is appended.
   */
  override platformIsNotResponding(platform: string): string {
    return `Die Plattform ${platform} antwortet nicht, bitte später erneut versuchen.`;
  }
  /**
   * The inserted word opens the line, so it has to arrive in German and with a capital, such as
   * "Video". The closing colon announces that the platform or item in question comes next.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} föderiert von dieser Plattform:`;
  }
  override get federationInformationTitle(): string {
    return 'Informationen zur Föderation';
  }
  /**
   * All three parameters are strings, so a swapped order compiles and merely produces a wrong
   * sentence. With "Video", "A" and "B" the text says that this video is federated from platform A
   * and is available on the current instance B. "Diese(s)" leaves the ending open because the
   * grammatical gender of the inserted noun isn't known here.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `Diese(s) ${entityName} wird von einer anderen Plattform (${originPlatform}) innerhalb des Kinovell-Netzwerkes föderiert. Ihr Inhalt wird zwischen den föderierten Plattformen geteilt, was ihn auf der aktuellen Instanz, ${currentPlatform}, verfügbar macht, während die Prinzipien der Dezentralisierung respektiert werden.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Plattformverlauf';
  }
  override get showFullHistory(): string {
    return 'Gesamten Verlauf anzeigen';
  }
  /**
   * Forms a pair of headings with unbookmarkedPlatforms. The texts say "gemerkt" while the actions
   * pin and unpin say "Anheften" and "Loslösen", so searching for one word doesn't find the other
   * half of the feature.
   */
  override get bookmarkedPlatforms(): string {
    return 'Gemerkte Plattformen';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Nicht gemerkte Plattformen';
  }
  override get pin(): string {
    return 'Anheften';
  }
  override get unpin(): string {
    return 'Loslösen';
  }
  /**
   * A reserved word in TypeScript but legal as a member name, so reading it with a dot works. It
   * can't become a variable name, so destructuring it from the catalogue requires renaming it in
   * the pattern.
   */
  override get delete(): string {
    return 'Löschen';
  }
  override get runningPlatform(): string {
    return 'Aktuelle Plattform';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Mit Konto verbunden: ${name}`;
  }
  /**
   * German places the verb after the name: "A" gives "Zur Plattform A wechseln". Building the
   * label from a fixed prefix plus a name would lose the last word.
   */
  override switchToPlatformInstanceName(name: string): string {
    return `Zur Plattform ${name} wechseln`;
  }
  /**
   * Asks a yes-or-no question that platformKeepItInMyList and platformRemove answer with "Nein"
   * and "Ja". Rewording the question so that yes means keeping would turn both button texts
   * around.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Sind Sie sicher, dass Sie ${name} von ihrer Liste der Plattformen entfernen möchten? Um wieder auf diese zuzugreifen, müssen Sie diese manuell über die Anwendung suchen.`;
  }
  override get platformKeepItInMyList(): string {
    return 'Nein, in meiner Liste behalten';
  }
  override get platformRemove(): string {
    return 'Ja, Plattform entfernen';
  }
  /**
   * States the obstacle, while pleaseContactYourPlatformAdministrator names the next step. They
   * are separate strings, so either can be styled or left out on its own.
   */
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Ihre Plattform erlaubt Ihnen nicht, Inhalte anderer Plattformen anzusehen.';
  }
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Bitte wenden Sie sich an die Administration Ihrer Plattform, um mehr über die verfügbaren Optionen zu erfahren.';
  }
  override get unauthorizedAction(): string {
    return 'Nicht autorisierte Aktion';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Vorstellung';
  }
  override get trending(): string {
    return 'Im Trend';
  }
  override get recentlyAdded(): string {
    return 'Kürzlich hinzugefügt';
  }
  override get localVideos(): string {
    return 'Lokale Videos';
  }
  override get currentLives(): string {
    return 'Laufende Livestreams';
  }
  override get onlineVideos(): string {
    return 'Online-Videos';
  }
  override aboutInstanceName(name: string): string {
    return `Über ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Funktionen der Plattform anzeigen';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Funktionen dieser Plattform';
  }
  override get version(): string {
    return 'Version';
  }
  /**
   * Ends with a colon and has no parameter, so the platform name is shown by a separate element
   * after it. That lets the name be styled differently from the sentence.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'Sie sind gerade auf der Plattform:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Andere Plattform suchen';
  }
  override loginToPlatformName(name: string): string {
    return `Auf ${name} anmelden`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    return 'Video melden';
  }
  override get reportAComment(): string {
    return 'Kommentar melden';
  }
  override get reportAnAccount(): string {
    return 'Konto melden';
  }
  /**
   * Short label of a report reason; the member with the same name plus "Description" explains it.
   * The reasons that follow come in such pairs, so adding one means adding two texts.
   */
  override get breaksServerRules(): string {
    return 'Verstößt gegen die Serverregeln';
  }
  override get breaksServerRulesDescription(): string {
    return 'Inhalte, die gegen die Regeln dieser Plattform verstoßen.';
  }
  /**
   * Serves as a reason in a report, and its explanation is captionReportDescription, whose name
   * doesn't follow the usual pairing. "Untertitel" is the same in singular and plural.
   */
  override get captions(): string {
    return 'Untertitel';
  }
  override get captionReportDescription(): string {
    return 'Die Untertitel sind unangemessen, beleidigend oder irreführend.';
  }
  override get copyright(): string {
    return 'Urheberrecht';
  }
  override get copyrightDescription(): string {
    return 'Inhalte, die das Urheberrecht oder andere Rechte am geistigen Eigentum verletzen.';
  }
  override get hatefulOrAbusive(): string {
    return 'Hass oder Beleidigung';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'Inhalte, die Menschen oder Gruppen angreifen, belästigen oder Hass gegen sie schüren.';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Verletzung der Privatsphäre oder Doxing';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Inhalte, die persönliche Daten einer Person ohne deren Einwilligung preisgeben.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Spam, Werbung oder Falschmeldungen';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'Unerwünschte Werbung, irreführende Inhalte oder absichtlich falsche Informationen.';
  }
  /**
   * The label is plural and its explanation, thumbnailsReportDescription, speaks of the one
   * picture in question. The pair belongs together although the second name has an extra word in
   * it.
   */
  override get thumbnails(): string {
    return 'Vorschaubilder';
  }
  override get thumbnailsReportDescription(): string {
    return 'Das Vorschaubild ist unangemessen, schockierend oder irreführend.';
  }
  override get violentOrRepulsive(): string {
    return 'Gewalttätig oder abstoßend';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Drastische Gewalt, blutige Szenen oder andere schockierende oder abstoßende Inhalte.';
  }
  /**
   * Both this and stopAt are fragments ending in "bei", so a value has to stand after them. On
   * their own they read as broken off.
   */
  override get startAt(): string {
    return 'Beginn bei';
  }
  override get stopAt(): string {
    return 'Ende bei';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Bitte beschreiben Sie das Problem...';
  }
  override get descriptionIsRequired(): string {
    return 'Eine Beschreibung ist erforderlich';
  }
  /**
   * Tells the sender who will read the report, so the host passed in has to be the one the report
   * really goes to. Nothing here can check that.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Ihre Meldung wird an Moderatoren von ${host} gesendet.`;
  }
  override get back(): string {
    return 'Zurück';
  }
  override get next(): string {
    return 'Weiter';
  }
  override get submit(): string {
    return 'Absenden';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Kontoverwaltung';
  }
  override get manageAccounts(): string {
    return 'Konten verwalten';
  }
  override get myAccounts(): string {
    return 'Meine Konten';
  }
  override get activeAccount(): string {
    return 'Aktives Konto';
  }
  override get yourOtherAccounts(): string {
    return 'Ihre anderen Konten';
  }
  override get addAnAccount(): string {
    return 'Konto hinzufügen';
  }
  override get accountsDescription(): string {
    return 'Sie können auch die Konten hinzufügen, die Sie auf Kinovell-Plattformen haben. Ein Plattformkonto bringt seine Playlists, Abonnements, Kommentare, Benachrichtigungen und seinen Wiedergabeverlauf mit, und Sie können jederzeit zwischen Ihren Konten wechseln.';
  }
  /**
   * The strong ending, "Lokales", is right because no article stands before it. Inside a sentence
   * after "Das" it becomes "Lokale", so the getter can't simply be inserted into running text.
   */
  override get localAccount(): string {
    return 'Lokales Konto';
  }
  /**
   * Quotes two labels, the local account and „Später ansehen“. The first is inflected to "Lokale",
   * so searching for the exact text of localAccount misses this line when the label is renamed.
   */
  override get localAccountDescription(): string {
    return 'Das „Lokale Konto“ braucht keine Anmeldung: Damit sehen Sie die Videos jeder Plattform, und es ist an dieses Gerät gebunden, auf dem Ihr Wiedergabeverlauf und Ihre Liste „Später ansehen“ gespeichert werden.';
  }
  /**
   * Condensed form of localAccountDescription for places with little room. Both promise that
   * history and the watch-later list are kept on the device, so a change in where they are stored
   * affects both.
   */
  override get localAccountShortDescription(): string {
    return 'Verlauf und Liste „Später ansehen“ auf diesem Gerät gespeichert';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel der Tintenfisch';
  }
  override get linkedToThisDevice(): string {
    return 'Mit diesem Gerät verbunden';
  }
  override linkedToThePlatform(host: string): string {
    return `Mit der Plattform ${host} verbunden`;
  }
  /**
   * Used without an article, hence "Bevorzugtes". The description and the action label below carry
   * the same term with the ending their sentence needs, so a new term has to be inflected
   * separately in each.
   */
  override get favoriteAccount(): string {
    return 'Bevorzugtes Konto';
  }
  /**
   * Describes what happens at start-up; the behaviour itself lies with the code that opens an
   * account, and this sentence must be kept true to it.
   */
  override get favoriteAccountDescription(): string {
    return 'Das bevorzugte Konto wird beim Start der Anwendung standardmäßig geöffnet.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Als bevorzugtes Konto festlegen';
  }
  override get accessAccountSettings(): string {
    return 'Kontoeinstellungen öffnen';
  }
  override get logOut(): string {
    return 'Abmelden';
  }
  /**
   * Shares its closing sentence about the end of the session with youAreAboutToDeleteThisAccount.
   * The first sentence is what tells the two warnings apart, so take care not to mix them up when
   * wiring the dialogs.
   */
  override get youAreAboutToLogOut(): string {
    return 'Sie sind dabei, sich abzumelden. Damit endet die Sitzung dieses Kontos.';
  }
  override get deleteAccount(): string {
    return 'Konto löschen';
  }
  /**
   * Adds "Dieses" to the text of deleteAccount, which points at the account currently shown. It
   * fits where one account is already in view.
   */
  override get deleteThisAccount(): string {
    return 'Dieses Konto löschen';
  }
  override get youAreAboutToDeleteThisAccount(): string {
    return 'Sie sind dabei, dieses Konto zu löschen. Damit endet die Sitzung dieses Kontos.';
  }

  // Login
  override get login(): string {
    return 'Anmelden';
  }
  override get username(): string {
    return 'Benutzername';
  }
  /**
   * Begins with "Oder" because it continues the field label username: together they read as user
   * name, or e-mail address. Shown under another label, the sentence loses its start.
   */
  override get helperTextLogin(): string {
    return 'Oder E-Mail-Adresse. Beispiel: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'Ich habe mein Passwort vergessen';
  }
  /**
   * Starts in lower case, unlike the other labels with a name, so it is the tail of a phrase: "A"
   * gives "zu A". Something has to stand before it on the screen.
   */
  override toInstanceName(name: string): string {
    return `zu ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Bitte geben Sie Ihren Benutzernamen ein.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Bitte geben Sie Ihr Passwort ein.';
  }
  /**
   * One message for both causes, so the user isn't told which of the two entries was wrong. The
   * texts for an empty field are separate members above.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Benutzername oder Passwort falsch.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'Dieses Konto ist auf diesem Gerät bereits angemeldet.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, Kinovells Maskottchen';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Mediathek';
  }
  override get history(): string {
    return 'Verlauf';
  }
  override get myPlaylists(): string {
    return 'Meine Playlists';
  }
  override get mySubscriptions(): string {
    return 'Meine Abonnements';
  }
  override get watchLater(): string {
    return 'Später ansehen';
  }
  override get noVideosInHistoryYet(): string {
    return 'Noch keine Videos im Verlauf';
  }
  /**
   * Carries the label of watchLater in quotation marks. The words are copied, not read from that
   * getter, so both need changing together, as do the account descriptions that quote the same
   * list.
   */
  override get noVideosInWatchLaterPlaylist(): string {
    return 'Keine Videos in der Liste „Später ansehen“';
  }
  /**
   * "Am" fits a weekday or a calendar date, so "Montag" gives "Am Montag". Words such as "heute"
   * don't work after it and need a text without this prefix. The date must already be formatted in
   * German.
   */
  override onDate(date: string): string {
    return `Am ${date}`;
  }
  /**
   * The question mark is part of the title, and deleteAllConfirmation supplies the full question
   * beneath it. deleteElement and deleteElementConfirmation split the same way for a single entry.
   */
  override get deleteAll(): string {
    return 'Alles löschen?';
  }
  override get deleteAllConfirmation(): string {
    return 'Möchten Sie wirklich alle Einträge löschen?';
  }
  /**
   * The name comes first because the German verb closes the phrase: "A" gives "A löschen?". The
   * name is inserted without quotation marks, so a title that is itself a sentence runs into the
   * verb.
   */
  override deleteElement(name: string): string {
    return `${name} löschen?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Möchten Sie diesen Eintrag wirklich entfernen?';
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
   * The playlist name is the last thing in the message, so it can be long without pushing the verb
   * out of sight. videoRemovedFromPlaylist is its opposite and keeps the same position for the
   * name.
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
    return 'Kanäle';
  }
  /**
   * The plural noun is the same word as the heading channels. The singular, "Kanal", has a
   * different vowel, so it couldn't be produced by cutting off an ending.
   */
  override totalChannels(count: string): string {
    return `${count} Kanäle`;
  }

  // Settings
  override get settings(): string {
    return 'Einstellungen';
  }
  override get playbackSettings(): string {
    return 'Wiedergabeeinstellungen';
  }
  override get languagesSettings(): string {
    return 'Spracheinstellungen';
  }
  /**
   * Equal to the text of german near the end only because this is the German catalogue. In another
   * language's catalogue, that one would be the translated name for German, while this one names
   * the catalogue's own language, so neither should be replaced by the other.
   */
  override get language(): string {
    return 'Deutsch';
  }
  override get selectLanguage(): string {
    return 'Sprache auswählen';
  }
  override get contentLanguages(): string {
    return 'Sprachen der Inhalte';
  }
  override get selectContentLanguages(): string {
    return 'Sprachen der Inhalte auswählen';
  }
  override get selectAll(): string {
    return 'Alles auswählen';
  }
  override get deselectAll(): string {
    return 'Alle abwählen';
  }
  override get theme(): string {
    return 'Design';
  }
  override get selectTheme(): string {
    return 'Design auswählen';
  }
  /**
   * Stands for following the device's setting and is no colour scheme of its own, so code that
   * maps the three choices has to resolve it to light or dark.
   */
  override get systemTheme(): string {
    return 'System';
  }
  override get lightTheme(): string {
    return 'Hell';
  }
  override get darkTheme(): string {
    return 'Dunkel';
  }
  /**
   * This exact label is quoted in filterByMyInterests and its words recur in defineMyInterests and
   * updateMyInterests. Renaming the feature means going through all of them.
   */
  override get myInterests(): string {
    return 'Meine Interessen';
  }
  override get phoneSettings(): string {
    return 'Telefoneinstellungen';
  }
  override get aboutKinovell(): string {
    return 'Über Kinovell';
  }
  override get giveMyOpinion(): string {
    return 'Ich gebe meine Meinung zur Anwendung ab';
  }
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'Die Absturzberichte sind nicht aktiviert. Bitte später erneut versuchen.';
  }
  /**
   * A stand-alone phrase, not a value to be placed after the label version, since that would say
   * the word twice.
   */
  override get unknownVersion(): string {
    return 'Unbekannte Version';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    // "Fehler" means a bug here, while the same word opens the messages of error and
    // errorCommentNotPublished in the sense of a failure. A search-and-replace on the word would
    // hit both meanings.
    return 'Fehler melden';
  }
  override get name(): string {
    return 'Name';
  }
  override get email(): string {
    return 'E-Mail';
  }
  override get thankYouForYourReport(): string {
    return 'Vielen Dank für Ihre Meldung!';
  }
  override get returnToHome(): string {
    return 'Zurück zur Startseite';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Willkommen auf Kinovell!';
  }
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell ist ein dezentralisiertes Netzwerk für das Teilen von Videos, in dem unabhängige Plattformen miteinander verbunden sind und Inhalte teilen. Dieses Open-Source-System erlaubt Ihnen, die Kontrolle über ihre Videos zu bewahren, während es eine Alternative zu großen zentralisierten Plattformen anbietet!';
  }
  override get discoverContent(): string {
    return 'Inhalte entdecken';
  }
  override get iKnowWhereToGo(): string {
    return 'Ich weiß, wohin ich will';
  }

  // Interest categories
  override get music(): string {
    // The category labels carry no identifier. Whoever shows them has to map each category to its
    // getter, and interests should be stored under something other than this text, which changes
    // with the language.
    return 'Musik';
  }
  override get films(): string {
    return 'Filme';
  }
  override get vehicles(): string {
    return 'Fahrzeuge';
  }
  override get art(): string {
    return 'Kunst';
  }
  /**
   * German uses the singular for sport as a subject, so the plural in the member name isn't
   * carried over.
   */
  override get sports(): string {
    return 'Sport';
  }
  override get travels(): string {
    return 'Reisen';
  }
  override get gaming(): string {
    return 'Videospiele';
  }
  override get people(): string {
    return 'Menschen';
  }
  override get comedy(): string {
    return 'Komödie';
  }
  override get entertainment(): string {
    return 'Unterhaltung';
  }
  /**
   * The ampersand is a plain character, not an HTML entity. Text nodes show it correctly; code
   * that builds markup from strings has to escape it first. scienceTechnology contains one as
   * well.
   */
  override get newsPolitics(): string {
    return 'Nachrichten & Politik';
  }
  override get howTo(): string {
    return 'Anleitungen';
  }
  override get education(): string {
    return 'Bildung';
  }
  override get activism(): string {
    return 'Aktivismus';
  }
  override get scienceTechnology(): string {
    return 'Wissenschaft & Technik';
  }
  override get animals(): string {
    return 'Tiere';
  }
  override get kids(): string {
    return 'Kinder';
  }
  override get food(): string {
    return 'Essen';
  }

  // Language names
  override get abkhazian(): string {
    // The names below are arranged by their English form, not by the German text. Someone who
    // lists them for the user should therefore sort by the returned strings and not rely on the
    // order of the members.
    return 'Abchasisch';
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
    return 'Albanisch';
  }
  /**
   * Sign languages have entries of their own because they aren't signed versions of the spoken
   * ones: American and British Sign Language are different languages although both countries speak
   * English. The name can't be derived from the english getter.
   */
  override get americanSignLanguage(): string {
    return 'Amerikanische Gebärdensprache';
  }
  override get amharic(): string {
    return 'Amharisch';
  }
  override get arabic(): string {
    return 'Arabisch';
  }
  override get aragonese(): string {
    return 'Aragonesisch';
  }
  override get armenian(): string {
    return 'Armenisch';
  }
  override get assamese(): string {
    return 'Assamesisch';
  }
  /**
   * Begins with an umlaut, which matters for sorting. A default sort compares code units, and Ö
   * (214) comes after Z (90), which would put this entry at the end. A comparison using German
   * rules places it among the names with O.
   */
  override get austrianSignLanguage(): string {
    return 'Österreichische Gebärdensprache';
  }
  override get avaric(): string {
    return 'Awarisch';
  }
  override get aymara(): string {
    return 'Aymara';
  }
  override get azerbaijani(): string {
    return 'Aserbaidschanisch';
  }
  override get bambara(): string {
    return 'Bambara';
  }
  override get bashkir(): string {
    return 'Bashkir';
  }
  override get basque(): string {
    return 'Basque';
  }
  override get belarusian(): string {
    return 'Belarussisch';
  }
  override get bengali(): string {
    return 'Bengalisch';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bosnisch';
  }
  override get brazilianSignLanguage(): string {
    return 'Brasilianische Gebärdensprache';
  }
  override get breton(): string {
    return 'Bretonisch';
  }
  override get britishSignLanguage(): string {
    return 'Britische Gebärdensprache';
  }
  override get bulgarian(): string {
    return 'Bulgarisch';
  }
  override get burmese(): string {
    return 'Birmanisch';
  }
  override get catalan(): string {
    return 'Katalanisch';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Tschetschenisch';
  }
  override get chinese(): string {
    return 'Chinesisch';
  }
  override get chineseSignLanguage(): string {
    return 'Chinesische Gebärdensprache';
  }
  override get chuvash(): string {
    return 'Tschuwaschisch';
  }
  override get cornish(): string {
    return 'Cornish';
  }
  override get corsican(): string {
    return 'Korsisch';
  }
  override get cree(): string {
    return 'Cree';
  }
  override get croatian(): string {
    return 'Kroatisch';
  }
  override get czech(): string {
    return 'Tschechisch';
  }
  override get czechSignLanguage(): string {
    return 'Tschechische Gebärdensprache';
  }
  override get danish(): string {
    return 'Dänisch';
  }
  override get danishSignLanguage(): string {
    return 'Dänische Gebärdensprache';
  }
  /**
   * The German name starts with a different letter, so the entry moves from D to M in a list
   * sorted by its text. Burmese and Greenlandic shift in a similar way.
   */
  override get dhivehi(): string {
    return 'Maledivisch';
  }
  override get dutch(): string {
    return 'Niederländisch';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  override get english(): string {
    return 'Englisch';
  }
  override get esperanto(): string {
    return 'Esperanto';
  }
  override get estonian(): string {
    return 'Estnisch';
  }
  override get ewe(): string {
    return 'Ewe';
  }
  override get faroese(): string {
    return 'Färöisch';
  }
  override get fijian(): string {
    return 'Fijian';
  }
  override get finnish(): string {
    return 'Finnisch';
  }
  override get finnishSignLanguage(): string {
    return 'Finnische Gebärdensprache';
  }
  override get french(): string {
    return 'Französisch';
  }
  override get frenchSignLanguage(): string {
    return 'Französische Gebärdensprache';
  }
  override get fulah(): string {
    return 'Fulah';
  }
  override get galician(): string {
    return 'Galicisch';
  }
  override get ganda(): string {
    return 'Ganda';
  }
  override get georgian(): string {
    return 'Georgisch';
  }
  /**
   * The name of German as one language among others, for lists of content languages. It coincides
   * with language above but has a different job.
   */
  override get german(): string {
    return 'Deutsch';
  }
  override get germanSignLanguage(): string {
    return 'Deutsche Gebärdensprache';
  }
  override get greek(): string {
    return 'Griechisch';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Guadeloupean Creole French';
  }
  override get guarani(): string {
    return 'Guarani';
  }
  override get gujarati(): string {
    return 'Gujarati';
  }
  override get haitian(): string {
    return 'Haitian';
  }
  override get hausa(): string {
    return 'Hausa';
  }
  override get hebrew(): string {
    return 'Hebräisch';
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
    return 'Ungarisch';
  }
  override get icelandic(): string {
    return 'Isländisch';
  }
  override get igbo(): string {
    return 'Igbo';
  }
  override get indonesian(): string {
    return 'Indonesisch';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irisch';
  }
  override get italian(): string {
    return 'Italienisch';
  }
  override get japanese(): string {
    return 'Japanisch';
  }
  override get japaneseSignLanguage(): string {
    return 'Japanische Gebärdensprache';
  }
  override get javanese(): string {
    return 'Javanese';
  }
  override get kabyle(): string {
    return 'Kabyle';
  }
  override get kalaallisut(): string {
    return 'Grönländisch';
  }
  override get kannada(): string {
    return 'Kannada';
  }
  override get kanuri(): string {
    return 'Kanuri';
  }
  override get kashmiri(): string {
    return 'Kashmiri';
  }
  override get kazakh(): string {
    return 'Kazakh';
  }
  override get khmer(): string {
    return 'Khmer';
  }
  override get kikuyu(): string {
    return 'Kikuyu';
  }
  override get kinyarwanda(): string {
    return 'Kinyarwanda';
  }
  override get kirghiz(): string {
    return 'Kirghiz';
  }
  /**
   * Constructed languages such as Klingon, Esperanto, Lojban and Toki Pona stand among the natural
   * ones without a mark, so a list that wants to group them needs its own criterion.
   */
  override get klingon(): string {
    return 'Klingonisch';
  }
  override get komi(): string {
    return 'Komi';
  }
  override get kongo(): string {
    return 'Kongo';
  }
  override get korean(): string {
    return 'Koreanisch';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kuanyama';
  }
  override get kurdish(): string {
    return 'Kurdisch';
  }
  override get lao(): string {
    return 'Lao';
  }
  override get latin(): string {
    return 'Latein';
  }
  override get latvian(): string {
    return 'Lettisch';
  }
  override get limburgan(): string {
    return 'Limburgan';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Litauisch';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-Katanga';
  }
  override get luxembourgish(): string {
    return 'Luxemburgisch';
  }
  override get macedonian(): string {
    return 'Mazedonisch';
  }
  override get malagasy(): string {
    return 'Malagasy';
  }
  override get malayalam(): string {
    return 'Malayalam';
  }
  /**
   * "Macrolanguage" is the ISO 639-3 term for an entry that groups closely related languages. The
   * brackets belong to the displayed text but can't appear in an identifier, which is why the
   * member name runs the words together. Nepali, Oriya and Swahili are treated alike.
   */
  override get malaymacrolanguage(): string {
    return 'Malay (macrolanguage)';
  }
  override get maltese(): string {
    return 'Maltesisch';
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
    return 'Marshallese';
  }
  override get mongolian(): string {
    return 'Mongolisch';
  }
  override get nauru(): string {
    return 'Nauru';
  }
  override get navajo(): string {
    return 'Navajo';
  }
  override get ndonga(): string {
    return 'Ndonga';
  }
  override get nepalimacrolanguage(): string {
    return 'Nepali (macrolanguage)';
  }
  /**
   * Marks content without speech, such as instrumental music. It differs from unknownLanguage,
   * which says that the language isn't known, so one mustn't serve as a fallback for the other.
   */
  override get nolinguisticcontent(): string {
    return 'Kein sprachlicher Inhalt';
  }
  override get northNdebele(): string {
    return 'North Ndebele';
  }
  override get northernSami(): string {
    return 'Northern Sami';
  }
  /**
   * General entry beside the two written standards, Bokmål and Nynorsk. All three can appear in
   * the same list, so the brackets in the other two are needed to tell them apart.
   */
  override get norwegian(): string {
    return 'Norwegisch';
  }
  override get norwegianBokmal(): string {
    return 'Norwegisch (Bokmål)';
  }
  override get norwegianNynorsk(): string {
    return 'Norwegisch (Nynorsk)';
  }
  override get nyanja(): string {
    return 'Nyanja';
  }
  override get occitan(): string {
    return 'Occitan';
  }
  override get ojibwa(): string {
    return 'Ojibwa';
  }
  override get oriyamacrolanguage(): string {
    return 'Oriya (macrolanguage)';
  }
  override get oromo(): string {
    return 'Oromo';
  }
  override get ossetian(): string {
    return 'Ossetian';
  }
  override get pakistanSignLanguage(): string {
    return 'Pakistan Sign Language';
  }
  override get panjabi(): string {
    return 'Panjabi';
  }
  override get persian(): string {
    return 'Persisch';
  }
  override get polish(): string {
    return 'Polnisch';
  }
  /**
   * Portuguese exists here as two regional entries with the country in brackets and no general
   * one. Content marked simply as Portuguese has to be assigned to one of them by the caller.
   * Spanish is split in the same manner.
   */
  override get portugueseBrazilian(): string {
    return 'Portugiesisch (Brasilien)';
  }
  override get portuguesePortugal(): string {
    return 'Portugiesisch (Portugal)';
  }
  override get pushto(): string {
    return 'Pushto';
  }
  override get quechua(): string {
    return 'Quechua';
  }
  override get romanian(): string {
    return 'Rumänisch';
  }
  override get romansh(): string {
    return 'Romansh';
  }
  override get rundi(): string {
    return 'Rundi';
  }
  override get russian(): string {
    return 'Russisch';
  }
  override get russianSignLanguage(): string {
    return 'Russische Gebärdensprache';
  }
  override get samoan(): string {
    return 'Samoan';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sardinian';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Saudi Arabian Sign Language';
  }
  override get scottishGaelic(): string {
    return 'Scottish Gaelic';
  }
  override get serbian(): string {
    return 'Serbisch';
  }
  override get serboCroatian(): string {
    return 'Serbo-Croatian';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Sichuan Yi';
  }
  /**
   * Names the script variant in brackets, like traditionalChinese. Both stand beside the general
   * entry chinese, and starting with the same word keeps the three together in a sorted list.
   */
  override get simplifiedChinese(): string {
    return 'Chinesisch (vereinfacht)';
  }
  override get sindhi(): string {
    return 'Sindhi';
  }
  override get sinhala(): string {
    return 'Sinhala';
  }
  override get slovak(): string {
    return 'Slowakisch';
  }
  override get slovenian(): string {
    return 'Slowenisch';
  }
  override get somali(): string {
    return 'Somali';
  }
  override get southAfricanSignLanguage(): string {
    return 'South African Sign Language';
  }
  override get southNdebele(): string {
    return 'South Ndebele';
  }
  override get southernSotho(): string {
    return 'Southern Sotho';
  }
  override get spanishLatinAmerica(): string {
    return 'Spanish (Latin America)';
  }
  override get spanishSpain(): string {
    return 'Spanisch (Spanien)';
  }
  override get sundanese(): string {
    return 'Sundanese';
  }
  override get swahilimacrolanguage(): string {
    return 'Swahili (macrolanguage)';
  }
  override get swati(): string {
    return 'Swati';
  }
  override get swedish(): string {
    return 'Schwedisch';
  }
  override get swedishSignLanguage(): string {
    return 'Schwedische Gebärdensprache';
  }
  override get tagalog(): string {
    return 'Tagalog';
  }
  override get tahitian(): string {
    return 'Tahitian';
  }
  override get tajik(): string {
    return 'Tajik';
  }
  override get tamil(): string {
    return 'Tamil';
  }
  override get tatar(): string {
    return 'Tatar';
  }
  override get telugu(): string {
    return 'Telugu';
  }
  override get thai(): string {
    return 'Thailändisch';
  }
  override get tibetan(): string {
    return 'Tibetisch';
  }
  override get tigrinya(): string {
    return 'Tigrinya';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The bracketed addition is needed because languages in southern Africa are called Tonga too.
   * Dropping it would make the entry ambiguous.
   */
  override get tongaTongaIslands(): string {
    return 'Tonga (Tonga Islands)';
  }
  override get traditionalChinese(): string {
    return 'Chinesisch (traditionell)';
  }
  override get tsonga(): string {
    return 'Tsonga';
  }
  override get tswana(): string {
    return 'Tswana';
  }
  override get turkish(): string {
    return 'Türkisch';
  }
  override get turkmen(): string {
    return 'Turkmen';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Uighur';
  }
  override get ukrainian(): string {
    return 'Ukrainisch';
  }
  /**
   * Fallback label for a language that can't be named. It is sorted among the real names, so a
   * list of choices may want to place it separately.
   */
  override get unknownLanguage(): string {
    return 'Unbekannte Sprache';
  }
  override get urdu(): string {
    return 'Urdu';
  }
  override get uzbek(): string {
    return 'Uzbek';
  }
  /**
   * Kept apart from catalan although the two are closely related, so content marked with one isn't
   * found under the other unless the caller joins them.
   */
  override get valencian(): string {
    return 'Valencian';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'Vietnamesisch';
  }
  override get walloon(): string {
    return 'Walloon';
  }
  override get welsh(): string {
    return 'Welsh';
  }
  override get westernFrisian(): string {
    return 'Western Frisian';
  }
  override get wolof(): string {
    return 'Wolof';
  }
  override get xhosa(): string {
    return 'Xhosa';
  }
  override get yiddish(): string {
    return 'Yiddish';
  }
  override get yoruba(): string {
    return 'Yoruba';
  }
  override get zhuang(): string {
    return 'Zhuang';
  }
  override get zulu(): string {
    return 'Zulu';
  }
}
