/*
 * Supplies the Basque wording of the application's interface. Fixed texts come from getters, and
 * texts with a variable part come from methods that place their arguments in a template exactly as
 * received. The members keep no state and do not call each other, so they can be read in any
 * order. Choosing between a singular text and a counting one, such as oneDayAgo and daysAgo, is
 * left to the caller. Where a text quotes the label of another member, the label is copied rather
 * than looked up, so both have to be edited together.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Basque catalogue. */
export class AppLocalizationsEu extends AppLocalizations {
  /**
   * The default 'eu' is the ISO 639-1 code for Basque and applies when the class is built without
   * an argument, as in the test. The name goes to the base class and none of the texts below
   * depends on it, so another locale name still gives Basque wording.
   */
  constructor(localeName = 'eu') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    // Carries no number. Hours, days, weeks, months and years below come in pairs: a fixed text
    // for exactly one unit and a method for other counts.
    return 'Oraintxe';
  }
  /**
   * There is no separate text for one minute, so 1 gives 'Duela 1 minutu'. Basque leaves the noun
   * unchanged after a numeral, and 5 gives 'Duela 5 minutu', so no plural branch is needed.
   */
  override minAgo(count: number): string {
    return `Duela ${count} minutu`;
  }
  /**
   * 'Ordubete' means one full hour, in a single word. hoursAgo(1) would read 'Duela 1 ordu'
   * instead, so the caller has to test for 1 before picking a member.
   */
  override get oneHourAgo(): string {
    return 'Duela ordubete';
  }
  /**
   * The count is inserted without rounding: 2 gives 'Duela 2 ordu', but 1.5 gives 'Duela 1.5
   * ordu'. Whole numbers have to be prepared before the call.
   */
  override hoursAgo(count: number): string {
    return `Duela ${count} ordu`;
  }
  override get oneDayAgo(): string {
    return 'Duela egun bat';
  }
  override daysAgo(count: number): string {
    return `Duela ${count} egun`;
  }
  override get oneWeekAgo(): string {
    return 'Duela aste bat';
  }
  /**
   * Uses 'orain dela', as yearsAgo does, where the hour, day and month texts use 'Duela'. Both
   * phrases mean 'ago'. The test holds this exact wording, so 2 has to give 'orain dela 2 aste'.
   */
  override weeksAgo(count: number): string {
    return `orain dela ${count} aste`;
  }
  override get oneMonthAgo(): string {
    return 'Duela hilabete bat';
  }
  override monthsAgo(count: number): string {
    return `Duela ${count} hilabete`;
  }
  override get oneYearAgo(): string {
    return 'Duela urte bat';
  }
  override yearsAgo(count: number): string {
    return `orain dela ${count} urte`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    // Names the quality itself, whereas leastRelevant names the items that have the least of it,
    // which is why the two texts differ in form.
    return 'Garrantzia';
  }
  override get leastRelevant(): string {
    return 'Garrantzi txikienekoak';
  }
  /**
   * Plural, 'the newest ones', where newest below is the singular 'Berriena'. leastRecent and
   * oldest differ in the same way, so exchanging the members changes the text on screen.
   */
  override get mostRecent(): string {
    return 'Berrienak';
  }
  override get leastRecent(): string {
    return 'Zaharrenak';
  }
  override get newest(): string {
    return 'Berriena';
  }
  override get oldest(): string {
    return 'Zaharrena';
  }
  override get mostViews(): string {
    return 'Ikustaldi gehien';
  }
  override get fewestViews(): string {
    return 'Ikustaldi gutxien';
  }
  override get mostLikes(): string {
    return 'Gustuko gehien';
  }
  override get fewestLikes(): string {
    return 'Gustuko gutxien';
  }
  override get longestDuration(): string {
    return 'Iraupen luzeena';
  }
  override get shortestDuration(): string {
    return 'Iraupen laburrena';
  }
  /**
   * The direction is shown by the order of the letters alone. nameZA has the same word with the
   * letters reversed, so the bracketed part must not be dropped from either.
   */
  override get nameAZ(): string {
    return 'Izena (A-Z)';
  }
  override get nameZA(): string {
    return 'Izena (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Utzi';
  }
  override get confirm(): string {
    return 'Berretsi';
  }
  /**
   * Names no field, so it can stand under any of them. The report and login texts have more
   * precise messages, such as descriptionIsRequired and pleaseEnterYourUsername.
   */
  override get fieldRequired(): string {
    return 'Eremu hau derrigorrezkoa da';
  }

  // No-platform screen
  override get orselPointing(): string {
    // The text describes the mascot filling a joint, not making a gesture, which a reader of the
    // member name alone could miss.
    return 'Kinovellko maskota, Orsel, juntura betetzen duena';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Erakutsi bideo gehiago';
  }
  /**
   * The count is a string here, unlike the numbers of the relative times, so any grouping or
   * shortening has to happen before the call. '1.2K' gives 'Erakutsitako 1.2K bideo'.
   */
  override totalVideosDisplayed(count: string): string {
    return `Erakutsitako ${count} bideo`;
  }
  override get showInformation(): string {
    return 'Erakutsi informazioa';
  }
  /**
   * This title and the two paragraphs after it form one explanation: why endless scrolling is not
   * used, what is held against it, and what pages offer instead. They are separate strings, so a
   * change in one has to be read against the other two.
   */
  override get infiniteScrollingTitle(): string {
    return 'Zergatik ez duen gure aplikazioak korritze amaigabea erabiltzen';
  }
  override get infiniteScrollingDescription1(): string {
    return 'Gure aplikazioan korritze amaigabea ez erabiltzea erabaki dugu, erabiltzaile-esperientzia garden eta errespetuzkoa eskaintzean sinesten dugulako. Korritze amaigabea eredu iluntzat hartzen da: erabiltzaileak asmoz baino eduki gehiago kontsumitzera bultzatzen dituen diseinu-teknika bat.';
  }
  /**
   * Praises clear pagination, so the paragraph stays true only while lists are shown page by page.
   */
  override get infiniteScrollingDescription2(): string {
    return 'Orrikatze argiak nabigazioaren kontrola ematen dizu, eta edukia zure erritmoan arakatzeko aukera. Ikuspegi horrek erabilera kontzientea sustatzen du eta zure denbora hobeto kudeatzen laguntzen dizu.';
  }
  override get refreshList(): string {
    return 'Freskatu zerrenda';
  }
  override get videoList(): string {
    return 'Bideo-zerrenda';
  }
  override get videoItem(): string {
    return 'Bideo-elementua';
  }
  override get watchThisVideo(): string {
    return 'Ikusi bideo hau';
  }
  override get navigateToChannel(): string {
    return 'Joan kanalera';
  }
  override get channelName(): string {
    return 'Kanalaren izena';
  }
  override get live(): string {
    return 'Zuzenean';
  }
  /**
   * Counts people watching ('ikusle'), while totalViews counts viewings ('ikustaldi'). The words
   * look alike, so a mix-up between the two methods would hardly stand out on screen.
   */
  override totalViewers(count: string): string {
    return `${count} ikusle`;
  }
  override totalViews(count: string): string {
    return `${count} ikustaldi`;
  }
  /**
   * English text, like deleteFromHistory below. The catalogue test names both under leftInEnglish,
   * so a Basque wording goes together with an edit of that list.
   */
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Partekatu';
  }
  /**
   * 'Salatu' is to denounce, and the abuse report titles further down use it too. reportBug says
   * 'Jakinarazi', to notify, so the two kinds of report keep different verbs.
   */
  override get report(): string {
    return 'Salatu';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    // Basque puts the case ending on the last word of the phrase. 'Plataforman' therefore carries
    // the sense of 'on the', and the name in front stays untouched: 'Orsel' gives 'Orsel
    // plataforman'. This works for names with any final letter.
    return `${name} plataforman`;
  }
  /**
   * Has the same wording as totalFollowers, and the test pairs the two under sharedTexts, so they
   * have to change together. '12' gives '12 jarraitzaile' in both.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} jarraitzaile`;
  }
  override get support(): string {
    return 'Babestu';
  }
  /**
   * The failure is inserted word for word after the colon and is not translated, so an English
   * message yields a line in two languages.
   */
  override error(failure: string): string {
    return `Errorea: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Harpidetu';
  }
  override get unsubscribe(): string {
    return 'Kendu harpidetza';
  }
  /**
   * Takes no argument, so the cause of the failure is not shown; error is the text that can carry
   * one. failedToUnsubscribe is built in the same way.
   */
  override get failedToSubscribe(): string {
    return 'Ezin izan da harpidetu. Saiatu berriro.';
  }
  override get failedToUnsubscribe(): string {
    return 'Ezin izan da harpidetza kendu. Saiatu berriro.';
  }
  /**
   * The line break belongs to the label and puts its two words on separate lines wherever breaks
   * are kept. HTML with default white-space handling would show a space instead. The test expects
   * the break as part of the text.
   */
  override get seeAll(): string {
    return 'Ikusi\nGuztiak';
  }

  // Player
  override get playVideo(): string {
    // Says what pressing the control does, not what the player is doing, as pauseVideo and
    // closeVideo do. While a video is playing, the fitting label is therefore pauseVideo.
    return 'Erreproduzitu bideoa';
  }
  override get pauseVideo(): string {
    return 'Pausatu bideoa';
  }
  override get closeVideo(): string {
    return 'Itxi bideoa';
  }
  override get enableClosedCaptions(): string {
    return 'Gaitu azpitituluak';
  }
  override get videoSettings(): string {
    return 'Bideoaren ezarpenak';
  }
  /**
   * Names the state, 'full screen', without a verb. exitFullScreen needs its verb 'Irten' to be
   * told apart from it.
   */
  override get enterFullScreen(): string {
    return 'Pantaila osoa';
  }
  override get exitFullScreen(): string {
    return 'Irten pantaila osotik';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Antzeko bideoak';
  }

  // Channel page
  override get videos(): string {
    return 'Bideoak';
  }
  override totalVideos(count: string): string {
    return `${count} bideo`;
  }
  /**
   * English here, although myPlaylists uses the Basque 'zerrendak'. The test lists playlists,
   * onePlaylist and totalPlaylists under leftInEnglish, but not myPlaylists.
   */
  override get playlists(): string {
    return 'Playlists';
  }
  /**
   * The English plural is fixed in the template, so '1' would give '1 playlists'. onePlaylist
   * exists for that case, and the caller has to choose it.
   */
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} jarraitzaile`;
  }
  override get videoChannelBanner(): string {
    return 'Bideo-kanalaren bannerra';
  }
  /**
   * The manager's name is not part of the text; the colon leaves room for it to follow.
   */
  override get videoChannelManagedBy(): string {
    return 'Bideo-kanalaren kudeatzailea:';
  }
  override get navigateToAccount(): string {
    return 'Joan kontura';
  }

  // Comments
  override get comments(): string {
    return 'Iruzkinak';
  }
  override totalComments(count: string): string {
    return `${count} iruzkin`;
  }
  /**
   * A verb, 'to comment', whereas comments and totalComments use the noun 'iruzkin'. It suits a
   * control rather than a heading.
   */
  override get comment(): string {
    return 'Iruzkindu';
  }
  override get addComment(): string {
    return 'Gehitu iruzkina...';
  }
  /**
   * The Basque word for 'one' follows its noun, so the number stands last here, while totalReplies
   * puts the count first: 3 gives '3 erantzun'. totalReplies(1) would therefore show another word
   * order.
   */
  override get oneReply(): string {
    return 'Erantzun 1';
  }
  /**
   * Takes a number, whereas totalComments takes a string, so the value appears in JavaScript's
   * default form: 1234 gives '1234 erantzun', with no thousands separator.
   */
  override totalReplies(count: number): string {
    return `${count} erantzun`;
  }
  override get deleted(): string {
    return 'Ezabatuta';
  }
  override get thisCommentHasBeenDeleted(): string {
    return 'Iruzkin hau ezabatu egin da';
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Ziur iruzkin hau ezabatu nahi duzula?';
  }
  override get confirmation(): string {
    return 'Berrespena';
  }
  /**
   * Tells first what did not happen, then gives the failure as received. errorCommentNotRemoved
   * differs just in the participle, 'kendu' in place of 'argitaratu', so the two are easily
   * confused.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Errorea. Iruzkina ez da argitaratu: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Errorea. Iruzkina ez da kendu: ${failure}`;
  }

  // Explore
  override get explore(): string {
    // redirectionPlatform quotes this word as a copy. A new label here leaves the old one in that
    // dialog until its text is edited as well.
    return 'Esploratu';
  }
  override get exploreKinovell(): string {
    return 'Kinovell esploratu';
  }
  override get content(): string {
    return 'Edukia';
  }
  override get platforms(): string {
    return 'Plataforma';
  }
  override get searchKinovellContent(): string {
    return 'Kinovellko edukia bilatu';
  }
  override get showMorePlatforms(): string {
    return 'Erakutsi plataforma gehiago';
  }
  override get defineMyInterests(): string {
    return 'Zehaztu nire interesak';
  }
  override get notNow(): string {
    return 'Orain ez';
  }
  override get selectionOfPopularContent(): string {
    return 'Hemen Kinovell plataformen eduki populareb aukeraketa bat dago.';
  }
  override get setYourPreferences(): string {
    return 'Ezarri zure hobespenak zure gustuko edukia ikusteko!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Bideo-iragazkiak';
  }
  /**
   * The colon makes this a lead-in, to be completed by choices such as liveVideos and vodVideos.
   */
  override get displayOnly(): string {
    return 'Erakutsi soilik:';
  }
  /**
   * 'Zuzeneko' is the form that stands before a noun. The label live uses 'Zuzenean', which stands
   * alone, so the two words cannot be exchanged.
   */
  override get liveVideos(): string {
    return 'Zuzeneko bideoak';
  }
  override get vodVideos(): string {
    return 'Eskaerapeko bideoak';
  }
  override get categories(): string {
    return 'Kategoriak';
  }
  /**
   * The quoted words repeat the text of myInterests. Renaming that label calls for the same edit
   * here, with the straight quotes kept, because the test counts this among its five quoting
   * texts.
   */
  override get filterByMyInterests(): string {
    return 'Iragazi "Nire interesak" erabiliz';
  }
  override get updateMyInterests(): string {
    return 'Eguneratu nire interesak';
  }
  override get moreFilters(): string {
    return 'Iragazki gehiago';
  }
  override get reset(): string {
    return 'Berrezarri';
  }
  override get resetFilters(): string {
    return 'Berrezarri iragazkiak';
  }
  override get apply(): string {
    return 'Aplikatu';
  }
  override get edit(): string {
    return 'Editatu';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Kinovell plataformak';
  }
  override get searchKinovellPlatforms(): string {
    return 'Kinovellko plataformak bilatu';
  }
  override get addAPlatform(): string {
    return 'Gehitu plataforma bat';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Gehitu plataforma bat bere URLaren bidez';
  }
  /**
   * This label, the hint enterAUrl and the message pleaseEnterAUrl each mention both a host and a
   * URL. They have to agree with what the field accepts, so a change there touches the three of
   * them.
   */
  override get platformUrl(): string {
    return 'Plataformaren ostalaria edo URLa';
  }
  override get enterAUrl(): string {
    return 'Ostalari edo URL bat sartu (esaterako https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Sartu URL edo ostalari bat';
  }
  /**
   * The text just states the rule; the address has to be checked before this message is shown.
   */
  override get onlyHttpsUrls(): string {
    return 'HTTPS URLak soilik onartzen dira.';
  }
  override get connect(): string {
    return 'Konektatu';
  }
  /**
   * Placing the address last, after a colon, means that no Basque case ending has to be attached
   * to it.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `URL hau ez dabil: ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Ez da plataformarik aurkitu';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `${name} plataforma`;
  }
  override totalUsers(count: string): string {
    return `${count} erabiltzaile`;
  }
  override get goToThisPlatform(): string {
    return 'Joan plataforma honetara';
  }
  override redirection(name: string): string {
    return `${name} Plataformara sartzen`;
  }
  /**
   * The quoted word is the text of explore written out by hand. Straight double quotes need no
   * escaping inside a backtick template, and the test looks for the word together with them.
   */
  override redirectionPlatform(name: string): string {
    return `${name} plataformaren orrira sartuko zara eta "Esploratu" ataletik aterako zara.`;
  }
  /**
   * Gives no reason. versionTooOld and platformIsNotResponding below name one each, so this is the
   * text for when the reason is not known or not told.
   */
  override get unableToConnect(): string {
    return 'Ezin da konektatu';
  }
  override get versionTooOld(): string {
    return 'Plataforma honen bertsioa zaharregia da.';
  }
  override platformIsNotResponding(platform: string): string {
    return `${platform} plataformak ez du erantzunten, saia zaitez berriro beranduago.`;
  }
  /**
   * The argument is the federated item, not the platform it comes from. That platform is left to
   * follow the colon, so the text is incomplete when shown alone.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} plataforma honetatik federatuta:`;
  }
  override get federationInformationTitle(): string {
    return 'Federazioari buruzko informazioa';
  }
  /**
   * Three strings in a fixed order: the item, the platform it comes from and the platform being
   * viewed. The compiler cannot tell them apart, so a swapped pair would go unnoticed and name the
   * wrong platform. With 'A', 'B' and 'C', 'A' opens the text, 'B' is named as the origin and 'C'
   * as the current instance.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `${entityName} hau beste plataforma batetik federatuta dago (${originPlatform} Kinovell sarearen barruan. Bere edukia federatutako plataformetan partekatzen da, eta uneko instantzian, ${currentPlatform}), eskuragarri dago, deszentralizazio printzipioak errespetatuz.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Plataformen historia';
  }
  override get showFullHistory(): string {
    return 'Erakutsi historia osoa';
  }
  /**
   * This heading and the next speak of saved and unsaved platforms, while pin and unpin use
   * 'Ainguratu', to anchor. The two pairs share no word on screen, so renaming one does not update
   * the other.
   */
  override get bookmarkedPlatforms(): string {
    return 'Gordetako plataformak';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Gorde gabeko plataformak';
  }
  override get pin(): string {
    return 'Ainguratu';
  }
  override get unpin(): string {
    return 'Desainguratu';
  }
  /**
   * A reserved word in JavaScript, but allowed as a member name. Its text is also the first word
   * of deleteElement, deleteAccount and deleteThisAccount, each of which spells it out again.
   */
  override get delete(): string {
    return 'Ezabatu';
  }
  override get runningPlatform(): string {
    return 'Uneko plataforma';
  }
  /**
   * The account name follows a colon and needs no ending. In linkedToThePlatform the word
   * 'plataformari' carries the ending instead, so the host comes first there.
   */
  override linkedToAccountAccountName(name: string): string {
    return `Honako kontuari lotuta: ${name}`;
  }
  override switchToPlatformInstanceName(name: string): string {
    return `Aldatu ${name} plataformara`;
  }
  /**
   * Also tells the user that the platform can be found again by searching. The answers
   * platformKeepItInMyList and platformRemove begin with 'Ez' (no) and 'Bai' (yes), so this has to
   * remain a question that yes and no can answer.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Ziur ${name} zure plataformen zerrendatik kendu nahi duzula? Berriro sartzeko, eskuz bilatu beharko duzu aplikazioaren bidez.`;
  }
  override get platformKeepItInMyList(): string {
    return 'Ez, utzi nire zerrendan';
  }
  override get platformRemove(): string {
    return 'Bai, kendu plataforma';
  }
  /**
   * Puts the restriction down to the user's own platform, not to the one being visited. The next
   * text goes on to name the administrator of that same platform, so the two have to agree on
   * whose rule it is.
   */
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Zure plataformak ez dizu beste plataformetako edukia ikusten uzten.';
  }
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Jarri harremanetan zure plataformaren administratzailearekin aukera erabilgarriei buruzko informazio gehiago lortzeko.';
  }
  override get unauthorizedAction(): string {
    return 'Baimenik gabeko ekintza';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Aurkezpena';
  }
  override get trending(): string {
    return 'Joerak';
  }
  override get recentlyAdded(): string {
    return 'Berriki gehituak';
  }
  override get localVideos(): string {
    return 'Bideo lokalak';
  }
  override get currentLives(): string {
    return 'Uneko zuzenekoak';
  }
  override get onlineVideos(): string {
    return 'Lineako bideoak';
  }
  /**
   * The ending sits on the name itself. Basque puts an 'e' before '-ri' after a consonant and none
   * after a vowel, and the name is known only at run time, so '(e)' covers both cases: 'Orsel'
   * gives 'Orsel-(e)ri buruz'.
   */
  override aboutInstanceName(name: string): string {
    return `${name}-(e)ri buruz`;
  }
  override get showPlatformFeatures(): string {
    return 'Erakutsi plataformaren eginbideak';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Plataforma honen eginbideak';
  }
  override get version(): string {
    return 'Bertsioa';
  }
  /**
   * Takes no argument and ends in a colon, so the caller has to show the platform's name after it.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'Une honetan plataforma honetan zaude:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Bilatu beste plataforma bat';
  }
  /**
   * The ending is a plain '-ra' after a hyphen, while toInstanceName writes '(e)ra' without one.
   * The test holds both forms, and 'Orsel' gives 'Orsel-ra konektatu' here.
   */
  override loginToPlatformName(name: string): string {
    return `${name}-ra konektatu`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    // There is one title for each kind of target: video, comment and account. 'Bat' after the noun
    // does the work of the English 'a'.
    return 'Salatu bideo bat';
  }
  override get reportAComment(): string {
    return 'Salatu iruzkin bat';
  }
  override get reportAnAccount(): string {
    return 'Salatu kontu bat';
  }
  override get breaksServerRules(): string {
    return 'Zerbitzariaren arauak hausten ditu';
  }
  override get breaksServerRulesDescription(): string {
    return 'Plataforma honen arauak hausten dituen edukia.';
  }
  override get captions(): string {
    return 'Azpitituluak';
  }
  override get captionReportDescription(): string {
    return 'Azpitituluak desegokiak, iraingarriak edo engainagarriak dira.';
  }
  override get copyright(): string {
    return 'Egile-eskubideak';
  }
  override get copyrightDescription(): string {
    return 'Egile-eskubideak edo jabetza intelektualeko beste eskubide batzuk urratzen dituen edukia.';
  }
  override get hatefulOrAbusive(): string {
    return 'Gorrotoa edo tratu txarra';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'Pertsonak edo taldeak erasotzen edo jazartzen dituen edo haien aurkako gorrotoa sustatzen duen edukia.';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Pribatutasunaren urraketa edo doxxinga';
  }
  /**
   * Covers the personal data of anybody, spread without that person's permission, so the one who
   * reports need not be the one concerned.
   */
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Norbaiten datu pertsonalak haren baimenik gabe zabaltzen dituen edukia.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Spama, iragarkiak edo albiste faltsuak';
  }
  /**
   * Three things fall under this reason: unrequested advertising, misleading content and
   * information that is false on purpose. An honest mistake is outside the wording.
   */
  override get spamAdOrFalseNewsDescription(): string {
    return 'Eskatu gabeko publizitatea, eduki engainagarria edo nahita faltsua den informazioa.';
  }
  override get thumbnails(): string {
    return 'Miniaturak';
  }
  override get thumbnailsReportDescription(): string {
    return 'Miniatura desegokia, hunkigarria edo engainagarria da.';
  }
  override get violentOrRepulsive(): string {
    return 'Bortitza edo nazkagarria';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Indarkeria esplizitua, odola edo bestelako eduki hunkigarri edo nazkagarria.';
  }
  /**
   * Names a moment, the start time, and is not a command to start. stopAt is formed in the same
   * way, so the two read as a pair of fields.
   */
  override get startAt(): string {
    return 'Hasiera-unea';
  }
  override get stopAt(): string {
    return 'Amaiera-unea';
  }
  /**
   * The trailing dots make this a prompt, as in addComment. descriptionIsRequired is the message
   * for a description that was left out.
   */
  override get pleaseDescribeTheIssue(): string {
    return 'Deskribatu arazoa...';
  }
  override get descriptionIsRequired(): string {
    return 'Deskribapena derrigorrezkoa da';
  }
  /**
   * The ending joins the host directly, with '(e)' for hosts that end in a consonant. A trailing
   * space or slash in the argument would therefore split the word: 'Orsel' has to give
   * 'Orsel(e)ko'.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Zure txostena ${host}(e)ko moderatzaileei bidaliko zaie.`;
  }
  override get back(): string {
    return 'Atzera';
  }
  override get next(): string {
    return 'Hurrengoa';
  }
  override get submit(): string {
    return 'Bidali';
  }

  // Accounts
  override get accountManagement(): string {
    // A noun phrase that suits a heading, whereas manageAccounts says nearly the same as an
    // instruction and suits a control.
    return 'Kontuen kudeaketa';
  }
  override get manageAccounts(): string {
    return 'Kudeatu kontuak';
  }
  override get myAccounts(): string {
    return 'Nire kontuak';
  }
  override get activeAccount(): string {
    return 'Kontu aktiboa';
  }
  override get yourOtherAccounts(): string {
    return 'Zure beste kontuak';
  }
  override get addAnAccount(): string {
    return 'Gehitu kontu bat';
  }
  /**
   * Lists what an account on a platform brings along: playlists, subscriptions, comments,
   * notifications and watch history. localAccountDescription promises just the history and the
   * watch-later list, so the two texts together tell the user how the kinds of account differ.
   */
  override get accountsDescription(): string {
    return 'Kinovell plataformetan dituzun kontuak ere gehi ditzakezu. Plataforma bateko kontuak bere zerrendak, harpidetzak, iruzkinak, jakinarazpenak eta ikusitakoen historia dakartza, eta zure kontuen artean edozein unetan alda zaitezke.';
  }
  override get localAccount(): string {
    return 'Kontu lokala';
  }
  /**
   * Opens with the text of localAccount in quotes and names watchLater without them. It also
   * promises that the history and the list are kept on this device, so storing them elsewhere
   * would make the sentence untrue.
   */
  override get localAccountDescription(): string {
    return '"Kontu lokala" erabiltzeko ez da saiorik hasi behar: edozein plataformatako bideoak ikusteko aukera ematen dizu, eta gailu honi lotuta dago; bertan gordetzen dira zure ikustaldien historia eta zure Ikusi geroago zerrenda.';
  }
  override get localAccountShortDescription(): string {
    return 'Historia eta "Ikusi geroago" zerrenda gailu honetan gordeta';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel txibia';
  }
  /**
   * Counterpart of linkedToThePlatform. A device needs no name, so this is a getter, while the
   * other text takes the host.
   */
  override get linkedToThisDevice(): string {
    return 'Gailu honi lotua';
  }
  override linkedToThePlatform(host: string): string {
    return `${host} plataformari lotua`;
  }
  override get favoriteAccount(): string {
    return 'Kontu gogokoena';
  }
  /**
   * Promises that this account is the one opened by default at start-up, so the sentence has to
   * change if the start-up choice does.
   */
  override get favoriteAccountDescription(): string {
    return 'Kontu gogokoena aplikazioa abiaraztean lehenespenez irekitzen dena da.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Ezarri kontu gogokoen gisa';
  }
  override get accessAccountSettings(): string {
    return 'Joan kontuaren ezarpenetara';
  }
  override get logOut(): string {
    return 'Saioa amaitu';
  }
  /**
   * The second sentence, saying that this account's session will end, is repeated word for word in
   * youAreAboutToDeleteThisAccount. The first sentence alone tells the two warnings apart.
   */
  override get youAreAboutToLogOut(): string {
    return 'Saioa amaitzear zaude. Honek kontu honen saioa amaituko du.';
  }
  override get deleteAccount(): string {
    return 'Ezabatu kontua';
  }
  override get deleteThisAccount(): string {
    return 'Ezabatu kontu hau';
  }
  override get youAreAboutToDeleteThisAccount(): string {
    return 'Kontu hau ezabatzear zaude. Honek kontu honen saioa amaituko du.';
  }

  // Login
  override get login(): string {
    // Literally 'start the session', as logOut is 'end the session'. accountAlreadyLoggedIn and
    // the two warnings about leaving an account use the same noun, so a different term would have
    // to be carried through them all.
    return 'Hasi saioa';
  }
  override get username(): string {
    return 'Erabiltzaile-izena';
  }
  /**
   * Begins with 'Edo' (or), so it continues the label username: a user name, or an e-mail address.
   * Without that label beside it the text makes no sense.
   */
  override get helperTextLogin(): string {
    return 'Edo posta elektronikoaren helbidea. Esaterako: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'Pasahitza ahaztu zait';
  }
  /**
   * Holds just the name in the 'to' form, without a verb: 'Orsel' gives 'Orsel(e)ra'. It needs a
   * text beside it that says what is done, such as login.
   */
  override toInstanceName(name: string): string {
    return `${name}(e)ra`;
  }
  /**
   * Asks for an entry that is missing, while incorrectUsernameOrPassword is about values that were
   * entered and refused.
   */
  override get pleaseEnterYourUsername(): string {
    return 'Sartu zure erabiltzaile-izena.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Sartu zure pasahitza.';
  }
  /**
   * Does not say which of the two is wrong, so it fits a refusal caused by either.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Erabiltzaile-izena edo pasahitza okerra da.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'Kontu honek saioa hasita du dagoeneko gailu honetan.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, Kinovellko maskota';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Liburutegia';
  }
  override get history(): string {
    return 'Historia';
  }
  override get myPlaylists(): string {
    return 'Nire zerrendak';
  }
  override get mySubscriptions(): string {
    return 'Nire harpidetzak';
  }
  /**
   * Quoted in localAccountShortDescription and noVideosInWatchLaterPlaylist, and named without
   * quotes in localAccountDescription. A new label has to be copied into those three texts by
   * hand.
   */
  override get watchLater(): string {
    return 'Ikusi geroago';
  }
  override get noVideosInHistoryYet(): string {
    return 'Oraindik ez dago bideorik historian';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'Ez dago bideorik "Ikusi geroago" zerrendan';
  }
  /**
   * The Basque text puts no word such as 'on' before the date, so the result is the argument
   * itself. Formatting the date for Basque readers is therefore the caller's task. The test names
   * this method under argumentAlone.
   */
  override onDate(date: string): string {
    return `${date}`;
  }
  /**
   * The question mark makes this a title rather than a button label. deleteAllConfirmation then
   * asks about the elements in a full sentence.
   */
  override get deleteAll(): string {
    return 'Dena ezabatu?';
  }
  override get deleteAllConfirmation(): string {
    return 'Ziur elementu guztiak ezabatu nahi dituzula?';
  }
  /**
   * The question mark follows the name directly: 'Orsel' gives 'Ezabatu Orsel?'.
   * deleteElementConfirmation speaks of 'this element', so the name is shown here or not at all.
   */
  override deleteElement(name: string): string {
    return `Ezabatu ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Ziur elementu hau kendu nahi duzula?';
  }

  // Playlists and account profile
  override get saveVideoTo(): string {
    // The texts from here to thisChannelDoesNotHavePlaylists are in English and appear under
    // leftInEnglish in the test; channels and totalChannels after them are in Basque.
    return 'Save video to...';
  }
  override get newPlaylist(): string {
    return 'New playlist';
  }
  override get done(): string {
    return 'Done';
  }
  /**
   * Translating this or videoRemovedFromPlaylist touches two places in the test: leftInEnglish and
   * methodTexts, where {1} stands for the name.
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
    return 'Kanalak';
  }
  override totalChannels(count: string): string {
    return `${count} kanalak`;
  }

  // Settings
  override get settings(): string {
    return 'Ezarpenak';
  }
  override get playbackSettings(): string {
    return 'Erreprodukzio-ezarpenak';
  }
  override get languagesSettings(): string {
    return 'Hizkuntza-ezarpenak';
  }
  override get language(): string {
    return 'Euskara';
  }
  override get selectLanguage(): string {
    return 'Hautatu hizkuntza';
  }
  /**
   * A different choice from selectLanguage. This one is plural and concerns the content, while
   * that one is singular and concerns the interface.
   */
  override get contentLanguages(): string {
    return 'Edukiaren hizkuntzak';
  }
  override get selectContentLanguages(): string {
    return 'Hautatu edukiaren hizkuntzak';
  }
  override get selectAll(): string {
    return 'Hautatu dena';
  }
  override get deselectAll(): string {
    return 'Desautatu dena';
  }
  override get theme(): string {
    return 'Gaia';
  }
  override get selectTheme(): string {
    return 'Hautatu gaia';
  }
  /**
   * Means 'the system's' and leaves the noun unsaid, so it reads properly next to the label theme
   * but is unclear alone.
   */
  override get systemTheme(): string {
    return 'Sistemarena';
  }
  override get lightTheme(): string {
    return 'Argia';
  }
  override get darkTheme(): string {
    return 'Iluna';
  }
  override get myInterests(): string {
    return 'Nire interesak';
  }
  override get phoneSettings(): string {
    return 'Telefonoaren ezarpenak';
  }
  override get aboutKinovell(): string {
    return 'Kinovell-ri buruz';
  }
  /**
   * Spoken in the user's voice, 'I want to give my opinion', as iKnowWhereToGo is on the first-run
   * page.
   */
  override get giveMyOpinion(): string {
    return 'Aplikazioari buruzko iritzia eman nahi dut';
  }
  /**
   * The member name mentions a service that the text leaves out; the user reads just that crash
   * reports are not switched on. Changing the reporting service would need no new wording.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'Hutsegite-txostenak ez daude aktibatuta. Saiatu berriro geroago.';
  }
  override get unknownVersion(): string {
    return 'Bertsio ezezaguna';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Jakinarazi akats bat';
  }
  override get name(): string {
    return 'Izena';
  }
  override get email(): string {
    return 'Posta elektronikoa';
  }
  override get thankYouForYourReport(): string {
    return 'Eskerrik asko zure txostenagatik!';
  }
  override get returnToHome(): string {
    return 'Itzuli hasierara';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    // The ending '-ra' can be written straight onto the name because the name is fixed.
    // toInstanceName, which receives its name as an argument, has to allow for '(e)' instead.
    return 'Ongi etorri Kinovellra!';
  }
  /**
   * Two long sentences in one string without a line break, so the layout has to wrap them.
   */
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell bideoak partekatzeko sare deszentralizatua da, zeinaren bitartez plataforma independenteek edukia konektatzen eta partekatzen duten. Kode irekiko sistema honek zure bideoen kontrola edukitzeko aukera ematen dizu, plataforma zentralizatu handien aurrean alternatiba bat eskainiz!';
  }
  override get discoverContent(): string {
    return 'Ezagutu edukia';
  }
  override get iKnowWhereToGo(): string {
    return 'Badakit nora joan';
  }

  // Interest categories
  override get music(): string {
    // Each of the eighteen categories is fetched by its member name, so the order of these getters
    // does not decide the order on screen.
    return 'Musika';
  }
  override get films(): string {
    return 'Filmak';
  }
  override get vehicles(): string {
    return 'Ibilgailuak';
  }
  override get art(): string {
    return 'Artea';
  }
  override get sports(): string {
    return 'Kirolak';
  }
  override get travels(): string {
    return 'Bidaiak';
  }
  override get gaming(): string {
    return 'Bideojokoak';
  }
  override get people(): string {
    return 'Jendea';
  }
  override get comedy(): string {
    return 'Komedia';
  }
  override get entertainment(): string {
    return 'Entretenimendua';
  }
  override get newsPolitics(): string {
    return 'Albisteak eta politika';
  }
  /**
   * A noun, 'tutorials', in place of a word-for-word rendering of the member name, so that it
   * reads as a category beside the others.
   */
  override get howTo(): string {
    return 'Tutorialak';
  }
  override get education(): string {
    return 'Hezkuntza';
  }
  override get activism(): string {
    return 'Aktibismoa';
  }
  override get scienceTechnology(): string {
    return 'Zientzia eta teknologia';
  }
  override get animals(): string {
    return 'Animaliak';
  }
  override get kids(): string {
    return 'Haurrak';
  }
  override get food(): string {
    return 'Janaria';
  }

  // Language names
  override get abkhazian(): string {
    // The getters follow the alphabet of the English member names, not of the Basque texts: czech
    // gives 'Txekiera' and stands before german, which gives 'Alemana'. A list meant for Basque
    // readers has to be sorted by the returned texts.
    return 'Abkhaziera';
  }
  override get afar(): string {
    return 'Afarera';
  }
  /**
   * Spelled as in English and listed under leftInEnglish, like akan and bislama below, so the test
   * has to be edited if a Basque form is put in.
   */
  override get afrikaans(): string {
    return 'Afrikaans';
  }
  override get akan(): string {
    return 'Akan';
  }
  override get albanian(): string {
    return 'Albaniera';
  }
  /**
   * Sign languages are named after the country, with the ending '-ko' and then 'zeinu-hizkuntza'.
   * After 'l' or 'n' the ending becomes '-go', as in 'Brasilgo' and 'Pakistango', so a new entry
   * cannot be made by copying the ending alone.
   */
  override get americanSignLanguage(): string {
    return 'Amerikako zeinu-hizkuntza';
  }
  override get amharic(): string {
    return 'Amharera';
  }
  override get arabic(): string {
    return 'Arabiera';
  }
  override get aragonese(): string {
    return 'Aragoiera';
  }
  override get armenian(): string {
    return 'Armeniera';
  }
  override get assamese(): string {
    return 'Assamera';
  }
  override get austrianSignLanguage(): string {
    return 'Austriako zeinu-hizkuntza';
  }
  override get avaric(): string {
    return 'Avarera';
  }
  override get aymara(): string {
    return 'Aimara';
  }
  override get azerbaijani(): string {
    return 'Azerbaijanera';
  }
  override get bambara(): string {
    return 'Bambarera';
  }
  override get bashkir(): string {
    return 'Baxkirera';
  }
  /**
   * The test pairs this with language under sharedTexts, so the two must keep the same wording.
   */
  override get basque(): string {
    return 'Euskara';
  }
  override get belarusian(): string {
    return 'Bielorrusiera';
  }
  override get bengali(): string {
    return 'Bengalera';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bosniera';
  }
  override get brazilianSignLanguage(): string {
    return 'Brasilgo zeinu-hizkuntza';
  }
  override get breton(): string {
    return 'Bretoiera';
  }
  override get britishSignLanguage(): string {
    return 'Britainiako zeinu-hizkuntza';
  }
  override get bulgarian(): string {
    return 'Bulgariera';
  }
  override get burmese(): string {
    return 'Birmaniera';
  }
  /**
   * Many Basque language names end in '-era', but 'Katalana', 'Alemana', 'Frantsesa' and
   * 'Ingelesa' do not, so a name cannot be formed by rule without looking it up.
   */
  override get catalan(): string {
    return 'Katalana';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Txetxeniera';
  }
  /**
   * The general name is in Basque, while simplifiedChinese and traditionalChinese are in English
   * and listed under leftInEnglish. A search for 'Txinera' therefore does not find those two.
   */
  override get chinese(): string {
    return 'Txinera';
  }
  override get chineseSignLanguage(): string {
    return 'Txinako zeinu-hizkuntza';
  }
  override get chuvash(): string {
    return 'Txuvaxera';
  }
  override get cornish(): string {
    return 'Kornubiera';
  }
  override get corsican(): string {
    return 'Korsikera';
  }
  override get cree(): string {
    return 'Cree';
  }
  override get croatian(): string {
    return 'Kroaziera';
  }
  override get czech(): string {
    return 'Txekiera';
  }
  override get czechSignLanguage(): string {
    return 'Txekiako zeinu-hizkuntza';
  }
  override get danish(): string {
    return 'Daniera';
  }
  override get danishSignLanguage(): string {
    return 'Danimarkako zeinu-hizkuntza';
  }
  override get dhivehi(): string {
    return 'Dhivehiera';
  }
  override get dutch(): string {
    return 'Nederlandera';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  override get english(): string {
    return 'Ingelesa';
  }
  override get esperanto(): string {
    return 'Esperantoa';
  }
  override get estonian(): string {
    return 'Estoniera';
  }
  override get ewe(): string {
    return 'Eweera';
  }
  override get faroese(): string {
    return 'Faroera';
  }
  override get fijian(): string {
    return 'Fijiera';
  }
  override get finnish(): string {
    return 'Finlandiera';
  }
  override get finnishSignLanguage(): string {
    return 'Finlandiako zeinu-hizkuntza';
  }
  override get french(): string {
    return 'Frantsesa';
  }
  override get frenchSignLanguage(): string {
    return 'Frantziako zeinu-hizkuntza';
  }
  override get fulah(): string {
    return 'Fula';
  }
  override get galician(): string {
    return 'Galiziera';
  }
  override get ganda(): string {
    return 'Gandera';
  }
  override get georgian(): string {
    return 'Georgiera';
  }
  override get german(): string {
    return 'Alemana';
  }
  override get germanSignLanguage(): string {
    return 'Alemaniako zeinu-hizkuntza';
  }
  override get greek(): string {
    return 'Greziera';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Guadalupeko kreolera frantsesa';
  }
  override get guarani(): string {
    return 'Guaraniera';
  }
  override get gujarati(): string {
    return 'Gujaratera';
  }
  /**
   * Adds 'kreolera' to say that the creole of Haiti is meant, which the member name does not spell
   * out.
   */
  override get haitian(): string {
    return 'Haitiko kreolera';
  }
  override get hausa(): string {
    return 'Hausa';
  }
  override get hebrew(): string {
    return 'Hebreera';
  }
  override get herero(): string {
    return 'Hereroera';
  }
  override get hindi(): string {
    return 'Hindi';
  }
  override get hiriMotu(): string {
    return 'Hiri Motu';
  }
  override get hungarian(): string {
    return 'Hungariera';
  }
  override get icelandic(): string {
    return 'Islandiera';
  }
  override get igbo(): string {
    return 'Igboera';
  }
  override get indonesian(): string {
    return 'Indonesiera';
  }
  override get inuktitut(): string {
    return 'Inuktitutera';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irlandera';
  }
  override get italian(): string {
    return 'Italiera';
  }
  override get japanese(): string {
    return 'Japoniera';
  }
  override get japaneseSignLanguage(): string {
    return 'Japoniako zeinu-hizkuntza';
  }
  override get javanese(): string {
    return 'Javera';
  }
  override get kabyle(): string {
    return 'Kabyle';
  }
  /**
   * Named after the country, as 'Greenlandic' is in English. kinyarwanda is treated alike with
   * 'Ruandera', so neither text resembles its member name.
   */
  override get kalaallisut(): string {
    return 'Groenlandiera';
  }
  override get kannada(): string {
    return 'Kannada';
  }
  override get kanuri(): string {
    return 'Kanuri';
  }
  override get kashmiri(): string {
    return 'Kaxmirera';
  }
  override get kazakh(): string {
    return 'Kazakhera';
  }
  override get khmer(): string {
    return 'Khmerera';
  }
  override get kikuyu(): string {
    return 'Kikuyuera';
  }
  override get kinyarwanda(): string {
    return 'Ruandera';
  }
  override get kirghiz(): string {
    return 'Kirgizera';
  }
  override get klingon(): string {
    return 'Klingon';
  }
  override get komi(): string {
    return 'Komiera';
  }
  override get kongo(): string {
    return 'Kongoera';
  }
  override get korean(): string {
    return 'Koreera';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kuanyama';
  }
  override get kurdish(): string {
    return 'Kurduera';
  }
  override get lao(): string {
    return 'Laosera';
  }
  override get latin(): string {
    return 'Latina';
  }
  override get latvian(): string {
    return 'Letoniera';
  }
  override get limburgan(): string {
    return 'Limburgera';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Lituaniera';
  }
  override get lojban(): string {
    return 'Lojbana';
  }
  override get lubaKatanga(): string {
    return 'Luba-Katanga';
  }
  override get luxembourgish(): string {
    return 'Luxenburgera';
  }
  override get macedonian(): string {
    return 'Mazedoniera';
  }
  override get malagasy(): string {
    return 'Malgaxe';
  }
  override get malayalam(): string {
    return 'Malabarera';
  }
  /**
   * The word in brackets marks a group of closely related languages counted as one. The Nepali,
   * Oriya and Swahili entries carry the same addition, so a new wording for it has to be applied
   * to the four of them.
   */
  override get malaymacrolanguage(): string {
    return 'Malaysiera (makrohizkuntza)';
  }
  override get maltese(): string {
    return 'Maltera';
  }
  override get manx(): string {
    return 'Manxera';
  }
  override get maori(): string {
    return 'Maoriera';
  }
  override get marathi(): string {
    return 'Marathera';
  }
  override get marshallese(): string {
    return 'Marshallera';
  }
  override get mongolian(): string {
    return 'Mongoliera';
  }
  override get nauru(): string {
    return 'Nauruera';
  }
  override get navajo(): string {
    return 'Navahoera';
  }
  override get ndonga(): string {
    return 'Ndonga';
  }
  override get nepalimacrolanguage(): string {
    return 'Nepalera (makrohizkuntza)';
  }
  /**
   * Not a language but a label for content without any, placed here by the alphabet of the member
   * names. unknownLanguage is a different case: there a language is present but not identified.
   */
  override get nolinguisticcontent(): string {
    return 'Eduki linguistikorik ez';
  }
  override get northNdebele(): string {
    return 'Iparraldeko ndebeleera';
  }
  override get northernSami(): string {
    return 'Iparraldeko samiera';
  }
  override get norwegian(): string {
    return 'Norvegiera';
  }
  /**
   * This entry and the next repeat the general name 'Norvegiera' and add the written standard in
   * brackets, which keeps the three together in a sorted list. The letter 'å' is stored directly,
   * so the file's encoding has to preserve it.
   */
  override get norwegianBokmal(): string {
    return 'Norvegiera (bokmål)';
  }
  override get norwegianNynorsk(): string {
    return 'Norvegiera (nynorsk)';
  }
  override get nyanja(): string {
    return 'Nyanjera';
  }
  override get occitan(): string {
    return 'Okzitaniera';
  }
  override get ojibwa(): string {
    return 'Ojibwera';
  }
  override get oriyamacrolanguage(): string {
    return 'Oriyera (makrohizkuntza)';
  }
  override get oromo(): string {
    return 'Oromoera';
  }
  override get ossetian(): string {
    return 'Osetiera';
  }
  override get pakistanSignLanguage(): string {
    return 'Pakistango zeinu-hizkuntza';
  }
  override get panjabi(): string {
    return 'Punjabera';
  }
  override get persian(): string {
    return 'Persiera';
  }
  override get polish(): string {
    return 'Poloniera';
  }
  /**
   * The country follows in brackets, so the two Portuguese entries sort side by side. The Spanish
   * entries do the same after 'Gaztelania', the Basque name for Castilian.
   */
  override get portugueseBrazilian(): string {
    return 'Portugesa (Brasil)';
  }
  override get portuguesePortugal(): string {
    return 'Portugesa (Portugal)';
  }
  override get pushto(): string {
    return 'Paxtuera';
  }
  override get quechua(): string {
    return 'Kitxua';
  }
  override get romanian(): string {
    return 'Errumaniera';
  }
  override get romansh(): string {
    return 'Erretorromaniera';
  }
  override get rundi(): string {
    return 'Rundiera';
  }
  override get russian(): string {
    return 'Errusiera';
  }
  override get russianSignLanguage(): string {
    return 'Errusiako zeinu-hizkuntza';
  }
  override get samoan(): string {
    return 'Samoera';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sardiniera';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Saudi Arabiako zeinu-hizkuntza';
  }
  override get scottishGaelic(): string {
    return 'Eskoziako gaelera';
  }
  override get serbian(): string {
    return 'Serbiera';
  }
  override get serboCroatian(): string {
    return 'Serbokroaziera';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Sichuango yiera';
  }
  override get simplifiedChinese(): string {
    return 'Simplified Chinese';
  }
  override get sindhi(): string {
    return 'Sindhi';
  }
  override get sinhala(): string {
    return 'Sinhala';
  }
  override get slovak(): string {
    return 'Eslovakiera';
  }
  override get slovenian(): string {
    return 'Esloveniera';
  }
  override get somali(): string {
    return 'Somaliera';
  }
  override get southAfricanSignLanguage(): string {
    return 'Hegoafrikako zeinu-hizkuntza';
  }
  /**
   * Differs from northNdebele in the first word alone, 'Hegoaldeko' (southern) against
   * 'Iparraldeko' (northern).
   */
  override get southNdebele(): string {
    return 'Hegoaldeko ndebeleera';
  }
  override get southernSotho(): string {
    return 'Hegoaldeko sothoera';
  }
  override get spanishLatinAmerica(): string {
    return 'Gaztelania (Latinoamerika)';
  }
  override get spanishSpain(): string {
    return 'Gaztelania (Espainia)';
  }
  override get sundanese(): string {
    return 'Sundanera';
  }
  override get swahilimacrolanguage(): string {
    return 'Swahilia (makrohizkuntza)';
  }
  override get swati(): string {
    return 'Swatiera';
  }
  override get swedish(): string {
    return 'Suediera';
  }
  override get swedishSignLanguage(): string {
    return 'Suediako zeinu-hizkuntza';
  }
  override get tagalog(): string {
    return 'Tagaloa';
  }
  override get tahitian(): string {
    return 'Tahitiera';
  }
  override get tajik(): string {
    return 'Tajikera';
  }
  override get tamil(): string {
    return 'Tamilera';
  }
  override get tatar(): string {
    return 'Tatarera';
  }
  override get telugu(): string {
    return 'Telugu';
  }
  override get thai(): string {
    return 'Thailandiera';
  }
  override get tibetan(): string {
    return 'Tibetera';
  }
  override get tigrinya(): string {
    return 'Tigrinyera';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The place in brackets is needed because unrelated languages of Africa are called Tonga as
   * well.
   */
  override get tongaTongaIslands(): string {
    return 'Tongera (Tonga uharteak)';
  }
  override get traditionalChinese(): string {
    return 'Traditional Chinese';
  }
  override get tsonga(): string {
    return 'Tsongera';
  }
  override get tswana(): string {
    return 'Tswanera';
  }
  override get turkish(): string {
    return 'Turkiera';
  }
  override get turkmen(): string {
    return 'Turkmenera';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Uigurrera';
  }
  override get ukrainian(): string {
    return 'Ukrainera';
  }
  override get unknownLanguage(): string {
    return 'Hizkuntza ezezaguna';
  }
  override get urdu(): string {
    return 'Urdua';
  }
  override get uzbek(): string {
    return 'Uzbekera';
  }
  /**
   * Has a name of its own beside catalan, so the two remain separate choices in a list.
   */
  override get valencian(): string {
    return 'Valentziera';
  }
  override get venda(): string {
    return 'Vendera';
  }
  override get vietnamese(): string {
    return 'Vietnamera';
  }
  override get walloon(): string {
    return 'Valoniera';
  }
  override get welsh(): string {
    return 'Galesera';
  }
  override get westernFrisian(): string {
    return 'Mendebaldeko frisiera';
  }
  override get wolof(): string {
    return 'Wolofera';
  }
  override get xhosa(): string {
    return 'Xhosera';
  }
  override get yiddish(): string {
    return 'Yiddish';
  }
  override get yoruba(): string {
    return 'Jorubera';
  }
  /**
   * Listed under leftInEnglish, as yiddish is. zulu below has a Basque ending and is not on that
   * list.
   */
  override get zhuang(): string {
    return 'Zhuang';
  }
  override get zulu(): string {
    return 'Zuluera';
  }
}
