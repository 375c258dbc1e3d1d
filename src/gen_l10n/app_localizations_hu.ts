/*
 * Supplies the Hungarian wording for the members declared by the base catalogue. Fixed texts are
 * getters that return a literal, and texts with a variable part are methods that place their
 * arguments into a template string. Nothing is computed, cached or looked up: the locale name goes
 * to the base constructor and no member here reads it, so members can be called in any order.
 * Arguments are inserted exactly as given, which leaves number formatting, and the choice between
 * a "one" text and a counted text, to the caller. The sentences are built so that an inserted name
 * needs no Hungarian ending of its own.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Hungarian catalogue. */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The default lets callers build the catalogue without naming a locale. A different name changes
   * only what the base class receives, since the texts below do not depend on it.
   */
  constructor(localeName = 'hu') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    // Stands apart from the counted forms below: it holds no number, so the caller has to choose
    // it for intervals too short to count.
    return 'épp most';
  }
  /**
   * Hungarian keeps the noun in the singular after a number, so one template serves every count:
   * minAgo(1) gives "1 perce" and minAgo(5) gives "5 perce".
   */
  override minAgo(count: number): string {
    return `${count} perce`;
  }
  /**
   * The same text as hoursAgo(1). The separate getter belongs to the shared set of members, where
   * other languages need a singular of their own, so a change of wording here should be made in
   * hoursAgo as well.
   */
  override get oneHourAgo(): string {
    return '1 órája';
  }
  override hoursAgo(count: number): string {
    return `${count} órája`;
  }
  override get oneDayAgo(): string {
    return '1 nappal ezelőtt';
  }
  /**
   * Days use "nappal ezelőtt" (days before), while minutes, hours, weeks, months and years carry
   * the meaning of "ago" in the noun's ending. Both patterns are normal Hungarian, so the
   * difference is not a slip to be evened out.
   */
  override daysAgo(count: number): string {
    return `${count} nappal ezelőtt`;
  }
  override get oneWeekAgo(): string {
    return '1 hete';
  }
  /**
   * The count is a plain number and is printed without digit grouping or rounding, so whoever
   * calls this must already have turned the interval into whole weeks. A value of 2.5 would appear
   * as "2.5 hete".
   */
  override weeksAgo(count: number): string {
    return `${count} hete`;
  }
  override get oneMonthAgo(): string {
    return '1 hónapja';
  }
  override monthsAgo(count: number): string {
    return `${count} hónapja`;
  }
  override get oneYearAgo(): string {
    return '1 éve';
  }
  /**
   * The largest unit offered here, so the number simply keeps growing: yearsAgo(12) gives "12
   * éve".
   */
  override yearsAgo(count: number): string {
    return `${count} éve`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Relevancia';
  }
  override get leastRelevant(): string {
    return 'Legkevésbé releváns';
  }
  /**
   * Shares its text with newest. The test lists the two as a pair, so rewording one means
   * rewording the other.
   */
  override get mostRecent(): string {
    return 'Legújabb';
  }
  /**
   * Adds "elöl" (first), which makes it a description of the order. The oldest getter below has
   * only "Legrégebbi", so these two are not interchangeable in the way mostRecent and newest are.
   */
  override get leastRecent(): string {
    return 'Legrégebbi elöl';
  }
  override get newest(): string {
    return 'Legújabb';
  }
  override get oldest(): string {
    return 'Legrégebbi';
  }
  override get mostViews(): string {
    return 'Legtöbb megtekintés';
  }
  override get fewestViews(): string {
    return 'Legkevesebb megtekintés';
  }
  override get mostLikes(): string {
    return 'Legtöbb kedvelés';
  }
  override get fewestLikes(): string {
    return 'Legkevesebb kedvelés';
  }
  override get longestDuration(): string {
    return 'Leghosszabb időtartam';
  }
  override get shortestDuration(): string {
    return 'Legrövidebb időtartam';
  }
  override get nameAZ(): string {
    return 'Név (A-Z)';
  }
  override get nameZA(): string {
    return 'Név (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Mégse';
  }
  /**
   * Identical to confirmation in the comments section. Here the word labels an action and there it
   * reads as a heading; the Hungarian noun covers both, and the test holds the pair together.
   */
  override get confirm(): string {
    return 'Megerősítés';
  }
  override get fieldRequired(): string {
    return 'Ez a mező kötelező';
  }

  // No-platform screen
  override get orselPointing(): string {
    return 'A Kinovell kabalája, Orsel, rámutatva';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'További videók';
  }
  /**
   * The count is a string, unlike the relative-time methods, so the caller can pass an already
   * shortened or grouped number. It is inserted untouched, and an empty string would leave the
   * text starting with a space.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} megjelenített videó`;
  }
  override get showInformation(): string {
    return 'Információk megjelenítése';
  }
  override get infiniteScrollingTitle(): string {
    return 'Miért nem használ végtelen görgetést az alkalmazásunk';
  }
  /**
   * Kept as one literal on one line. Wrapping it in a multi-line template string would put a
   * newline into the text, and the test allows a control character in seeAll alone.
   */
  override get infiniteScrollingDescription1(): string {
    return 'Úgy döntöttünk, hogy az alkalmazásunkban nem használunk végtelen görgetést, mert átlátható és tisztelettudó felhasználói élményt szeretnénk nyújtani. A végtelen görgetés sötét mintának számít - olyan tervezési fogás, amely arra ösztönzi a felhasználókat, hogy a szándékuknál több tartalmat fogyasszanak.';
  }
  /**
   * Addresses the reader with the formal "Ön" and third-person verb forms, as the instructions and
   * error messages elsewhere in the catalogue do. New sentences should keep that form, because
   * mixing in the informal one reads as a change of speaker.
   */
  override get infiniteScrollingDescription2(): string {
    return 'Az áttekinthető lapozással Ön irányítja a böngészést, és a saját tempójában fedezheti fel a tartalmakat. Ez a megközelítés tudatos használatra ösztönöz, és segít jobban beosztani az idejét.';
  }
  override get refreshList(): string {
    return 'Lista frissítése';
  }
  override get videoList(): string {
    return 'Videólista';
  }
  override get videoItem(): string {
    return 'Videóelem';
  }
  override get watchThisVideo(): string {
    return 'Videó megtekintése';
  }
  override get navigateToChannel(): string {
    return 'Ugrás a csatornára';
  }
  override get channelName(): string {
    return 'Csatorna neve';
  }
  override get live(): string {
    return 'Élő';
  }
  /**
   * Takes the singular "néző" for any count, so "1" and "1200" both fit the same template.
   */
  override totalViewers(count: string): string {
    return `${count} néző`;
  }
  override totalViews(count: string): string {
    return `${count} megtekintés`;
  }
  /**
   * In English here and named in the test's leftInEnglish list, so a translation has to be
   * accompanied by a change to that list.
   */
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Megosztás';
  }
  override get report(): string {
    return 'Jelentés';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    return `A következő platformon: ${name}`;
  }
  /**
   * Returns the same text as totalFollowers for the same count, for example "35 követő" for "35".
   * The test compares the two, so they must be edited together.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} követő`;
  }
  override get support(): string {
    return 'Támogatás';
  }
  /**
   * The failure text is appended as it comes, in whatever language it was written. Nothing is
   * added after it, so any closing punctuation has to be part of the argument.
   */
  override error(failure: string): string {
    return `Hiba: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Feliratkozás';
  }
  override get unsubscribe(): string {
    return 'Leiratkozás';
  }
  /**
   * States the failure and then asks the user to try again. It takes no argument, so the cause
   * cannot be shown through this text; failedToUnsubscribe has the same build.
   */
  override get failedToSubscribe(): string {
    return 'Nem sikerült feliratkozni. Próbálja meg újra.';
  }
  override get failedToUnsubscribe(): string {
    return 'Nem sikerült leiratkozni. Próbálja meg újra.';
  }
  /**
   * The \n is part of the label and splits it over two lines. Replacing it with a space breaks
   * both the fixed text in the test and the check that looks for exactly one text with a control
   * character.
   */
  override get seeAll(): string {
    return 'Lásd\nMinden';
  }

  // Player
  override get playVideo(): string {
    // Controls are named with verbal nouns ("lejátszása", playing) instead of commands. The same
    // style runs through pauseVideo and closeVideo, so a new player control fits best in that
    // form.
    return 'Videó lejátszása';
  }
  override get pauseVideo(): string {
    return 'Videó szüneteltetése';
  }
  override get closeVideo(): string {
    return 'Videó bezárása';
  }
  override get enableClosedCaptions(): string {
    return 'Feliratok bekapcsolása';
  }
  override get videoSettings(): string {
    return 'Videóbeállítások';
  }
  /**
   * Names the state to be entered, while exitFullScreen spells out the leaving. The two must stay
   * distinguishable, since both concern the same mode.
   */
  override get enterFullScreen(): string {
    return 'Teljes képernyő';
  }
  override get exitFullScreen(): string {
    return 'Kilépés a teljes képernyőből';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Hasonló videók';
  }

  // Channel page
  override get videos(): string {
    return 'Videók';
  }
  /**
   * Singular "videó" after the number, although the videos heading above is the plural "Videók".
   * The plural ending is wrong in Hungarian once a number is present.
   */
  override totalVideos(count: string): string {
    return `${count} videó`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  /**
   * The wording is English, so the plural matters here: passing "1" gives "1 playlists". The
   * method does not test for that case, and the caller has to use onePlaylist for a single one.
   */
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} követő`;
  }
  override get videoChannelBanner(): string {
    return 'A csatorna borítóképe';
  }
  /**
   * Ends in a colon and takes no argument, so the name of the manager has to be placed after it by
   * the caller.
   */
  override get videoChannelManagedBy(): string {
    return 'A csatorna kezelője:';
  }
  override get navigateToAccount(): string {
    return 'Ugrás a fiókra';
  }

  // Comments
  override get comments(): string {
    return 'Hozzászólások';
  }
  override totalComments(count: string): string {
    return `${count} hozzászólás`;
  }
  override get comment(): string {
    return 'Hozzászólás';
  }
  override get addComment(): string {
    return 'Hozzászólás írása...';
  }
  /**
   * Equal to totalReplies(1). Unlike the playlist texts, choosing the counted form for a single
   * reply would still read correctly.
   */
  override get oneReply(): string {
    return '1 válasz';
  }
  /**
   * Takes a number, whereas totalComments takes a string. A reply count is therefore printed in
   * full, and 1500 appears as "1500 válasz" with no shortening.
   */
  override totalReplies(count: number): string {
    return `${count} válasz`;
  }
  override get deleted(): string {
    return 'Törölve';
  }
  override get thisCommentHasBeenDeleted(): string {
    return 'Ezt a hozzászólást törölték';
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Biztosan törölni szeretné ezt a hozzászólást?';
  }
  override get confirmation(): string {
    return 'Megerősítés';
  }
  /**
   * Built in three steps: the word for error, what did not happen, and the cause after a colon.
   * errorCommentNotRemoved follows the same order with only the verb changed, so the two messages
   * read as a pair.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Hiba. A hozzászólás nem lett közzétéve: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Hiba. A hozzászólás nem lett eltávolítva: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Felfedezés';
  }
  /**
   * The product name takes its object ending through a hyphen, which keeps the name itself
   * unchanged. The ending "-ot" matches the vowels of that name and would have to be chosen afresh
   * for another one.
   */
  override get exploreKinovell(): string {
    return 'Fedezze fel a Kinovell-ot';
  }
  override get content(): string {
    return 'Tartalom';
  }
  override get platforms(): string {
    return 'Platformok';
  }
  override get searchKinovellContent(): string {
    return 'Keresés a Kinovell tartalmakban';
  }
  override get showMorePlatforms(): string {
    return 'További platformok';
  }
  /**
   * Contains "Érdeklődési köreim", the exact text of myInterests. The filter texts repeat the
   * phrase as well, so renaming that label means changing it in each of these places.
   */
  override get defineMyInterests(): string {
    return 'Érdeklődési köreim megadása';
  }
  override get notNow(): string {
    return 'Most nem';
  }
  override get selectionOfPopularContent(): string {
    return 'Íme egy válogatás a különböző Kinovell platformok népszerű tartalmaiból.';
  }
  override get setYourPreferences(): string {
    return 'Adja meg a beállításait, hogy az ízlésének megfelelő tartalmakat lássa!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Videószűrők';
  }
  /**
   * The closing colon leads into the options that follow it, so the text is not complete by
   * itself.
   */
  override get displayOnly(): string {
    return 'Csak ezek megjelenítése:';
  }
  override get liveVideos(): string {
    return 'Élő videók';
  }
  override get vodVideos(): string {
    return 'Igény szerinti videók';
  }
  override get categories(): string {
    return 'Kategóriák';
  }
  /**
   * Quotes the myInterests label word for word inside Hungarian quotation marks. If that label
   * changes, this sentence would point to a name the user can no longer find.
   */
  override get filterByMyInterests(): string {
    return 'Szűrés az „Érdeklődési köreim” szerint';
  }
  override get updateMyInterests(): string {
    return 'Érdeklődési köreim módosítása';
  }
  override get moreFilters(): string {
    return 'További szűrők';
  }
  override get reset(): string {
    return 'Visszaállítás';
  }
  /**
   * Longer than reset above because it names what is reset. Both use "visszaállítás", which ties
   * the two actions together for the reader.
   */
  override get resetFilters(): string {
    return 'Szűrők visszaállítása';
  }
  override get apply(): string {
    return 'Alkalmaz';
  }
  override get edit(): string {
    return 'Szerkesztés';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Kinovell platformok';
  }
  override get searchKinovellPlatforms(): string {
    return 'Keresés a Kinovell platformok között';
  }
  override get addAPlatform(): string {
    return 'Platform hozzáadása';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Platform hozzáadása a webcíme alapján';
  }
  override get platformUrl(): string {
    return 'A platform kiszolgálója vagy webcíme';
  }
  /**
   * The host appears twice, bare and behind the scheme, and the test requires both to be the same.
   * Its pattern also spells out the surrounding sentence, so rewording this text means updating
   * that pattern.
   */
  override get enterAUrl(): string {
    return 'Adjon meg egy kiszolgálót vagy egy webcímet (pl. video.example.org vagy https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Adjon meg egy webcímet vagy egy kiszolgálót';
  }
  override get onlyHttpsUrls(): string {
    return 'Csak HTTPS-webcímek engedélyezettek.';
  }
  override get connect(): string {
    return 'Csatlakozás';
  }
  /**
   * The address comes last, after a dash, so a long one does not split the sentence and needs no
   * grammatical ending.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `Ez a webcím nem működik - ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Nem található platform';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    // The name stands in front of the noun "platform", which would carry any ending. The name
    // itself is therefore printed exactly as passed.
    return `${name} platform`;
  }
  override totalUsers(count: string): string {
    return `${count} felhasználó`;
  }
  override get goToThisPlatform(): string {
    return 'Ugrás erre a platformra';
  }
  /**
   * "a(z)" writes both forms of the Hungarian article, because "a" or "az" depends on the first
   * sound of a name unknown here. The ending goes on "platform" instead: the name Alma gives
   * "Hozzáférés a(z) Alma platformhoz".
   */
  override redirection(name: string): string {
    return `Hozzáférés a(z) ${name} platformhoz`;
  }
  /**
   * The quoted word is the explore label "Felfedezés" with the ending "-ből" (out of) added inside
   * the quotation marks. A search for the bare label still finds it, but a new label would need
   * its own matching ending.
   */
  override redirectionPlatform(name: string): string {
    return `A(z) ${name} platform oldalára fog ugrani, és kilép a „Felfedezésből”.`;
  }
  override get unableToConnect(): string {
    return 'Nem sikerült csatlakozni';
  }
  override get versionTooOld(): string {
    return 'Ennek a platformnak túl régi a verziója.';
  }
  override platformIsNotResponding(platform: string): string {
    return `A(z) ${platform} platform nem válaszol, próbálja meg később újra.`;
  }
  /**
   * The name opens the sentence, so no article is needed before it. The final colon expects the
   * origin platform to be placed after the text.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} föderált erről a platformról:`;
  }
  override get federationInformationTitle(): string {
    return 'Föderációs információk';
  }
  /**
   * Three strings of the same type, so the compiler cannot notice two of them being swapped. The
   * order is the entity, the platform it comes from, then the platform now in use; the test checks
   * it through the markers {1}, {2} and {3}.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    // Each argument stands where it needs no ending: after "A(z)", after a colon, and before
    // "példányon", which carries the ending for the current platform.
    return `A(z) ${entityName} a következő platformról van föderálva a Kinovell hálózaton belül: ${originPlatform}. A tartalma meg lesz osztva a föderált platformok között, így elérhető a jelenlegi ${currentPlatform} példányon, miközben tiszteletben tartják a decentralizáció elveit.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Platformelőzmények';
  }
  override get showFullHistory(): string {
    return 'Teljes előzmények megjelenítése';
  }
  /**
   * Uses "kitűzött", from the same word as the pin and unpin actions below. That shared stem tells
   * the user which action moves a platform between the two groups, so these four texts should be
   * reworded together.
   */
  override get bookmarkedPlatforms(): string {
    return 'Kitűzött platformok';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Nem kitűzött platformok';
  }
  override get pin(): string {
    return 'Kitűzés';
  }
  override get unpin(): string {
    return 'Kitűzés megszüntetése';
  }
  /**
   * A reserved word in TypeScript, but allowed as a member name. It can be read as a property and
   * cannot be used as a plain variable name, for instance when destructuring without renaming.
   */
  override get delete(): string {
    return 'Törlés';
  }
  override get runningPlatform(): string {
    return 'Jelenlegi platform';
  }
  override linkedToAccountAccountName(name: string): string {
    return `A következő fiókhoz van kötve: ${name}`;
  }
  /**
   * The ending "-ra" (onto) is carried by "platform" and not by the name, as in redirection.
   */
  override switchToPlatformInstanceName(name: string): string {
    return `Váltás a(z) ${name} platformra`;
  }
  /**
   * Asks a yes-or-no question and then explains that the platform must be found again by hand.
   * platformKeepItInMyList and platformRemove are worded as the answers to it, starting with "Nem"
   * and "Igen".
   */
  override platformDeletionConfirmation(name: string): string {
    return `Biztos, hogy el akarja távolítani a(z) ${name} oldalt a platformok listájáról? Ahhoz, hogy újra hozzáférjen, saját kezűleg kell megkeresnie az alkalmazáson keresztül.`;
  }
  override get platformKeepItInMyList(): string {
    return 'Nem, maradjon a listámon';
  }
  /**
   * Opens with "Igen" (yes), so it makes sense only beside the question above. Turning that
   * question into its opposite would swap the meaning of both answers.
   */
  override get platformRemove(): string {
    return 'Igen, a platform eltávolítása';
  }
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Az Ön platformja nem teszi lehetővé más platformok tartalmainak megtekintését.';
  }
  /**
   * Continues platformDoesNotAllowRemoteContent: the first text states the limit and this one says
   * whom to ask about it. Read alone, it does not tell the user what the options concern.
   */
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Az elérhető lehetőségekről a platform adminisztrátoránál tájékozódhat.';
  }
  override get unauthorizedAction(): string {
    return 'Nem engedélyezett művelet';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Bemutatkozás';
  }
  override get trending(): string {
    return 'Felkapott';
  }
  override get recentlyAdded(): string {
    return 'Nemrég hozzáadott';
  }
  override get localVideos(): string {
    return 'Helyi videók';
  }
  override get currentLives(): string {
    return 'Jelenlegi élő adások';
  }
  override get onlineVideos(): string {
    return 'Online videók';
  }
  /**
   * Uses "A(z)" since the name is unknown. The aboutKinovell text can write a plain "A", because
   * the name there is fixed and starts with a consonant.
   */
  override aboutInstanceName(name: string): string {
    return `A(z) ${name} névjegye`;
  }
  override get showPlatformFeatures(): string {
    return 'A platform funkcióinak megjelenítése';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'A platform funkciói';
  }
  override get version(): string {
    return 'Verzió';
  }
  /**
   * Ends in a colon and leaves the platform name to be added after it, so no argument is needed.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'Jelenleg ezen a platformon van:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Másik platform keresése';
  }
  override loginToPlatformName(name: string): string {
    return `Bejelentkezés ide: ${name}`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    return 'Videó jelentése';
  }
  override get reportAComment(): string {
    return 'Hozzászólás jelentése';
  }
  override get reportAnAccount(): string {
    return 'Fiók jelentése';
  }
  /**
   * The report reasons come as a short label and a longer description held in separate members.
   * Nothing in this class links the two apart from their names, so a new reason needs both and the
   * caller has to pair them.
   */
  override get breaksServerRules(): string {
    return 'Sérti a kiszolgáló szabályait';
  }
  override get breaksServerRulesDescription(): string {
    return 'A platform szabályait sértő tartalom.';
  }
  /**
   * Means the captions of a video as a subject of complaint. The player's enableClosedCaptions
   * uses the same word with an ending, which keeps the term consistent between the two screens.
   */
  override get captions(): string {
    return 'Feliratok';
  }
  override get captionReportDescription(): string {
    return 'A feliratok nem megfelelőek, sértők vagy félrevezetők.';
  }
  override get copyright(): string {
    return 'Szerzői jog';
  }
  override get copyrightDescription(): string {
    return 'Szerzői jogot vagy más szellemi tulajdonjogot sértő tartalom.';
  }
  override get hatefulOrAbusive(): string {
    return 'Gyűlöletkeltő vagy bántalmazó';
  }
  /**
   * The nouns and participles run in one sentence that describes the content, not the person who
   * posted it. The other reason descriptions are worded the same way and end with a full stop,
   * while the labels do not.
   */
  override get hatefulOrAbusiveDescription(): string {
    return 'Embereket vagy csoportokat támadó, zaklató vagy ellenük gyűlöletet keltő tartalom.';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Magánszféra megsértése vagy doxolás';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Valaki személyes adatait a beleegyezése nélkül felfedő tartalom.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Kéretlen tartalom, reklám vagy álhír';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'Kéretlen reklám, félrevezető tartalom vagy szándékosan hamis információ.';
  }
  override get thumbnails(): string {
    return 'Bélyegképek';
  }
  override get thumbnailsReportDescription(): string {
    return 'A bélyegkép nem megfelelő, megbotránkoztató vagy félrevezető.';
  }
  override get violentOrRepulsive(): string {
    return 'Erőszakos vagy visszataszító';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Nyers erőszak, véres vagy más megbotránkoztató, visszataszító tartalom.';
  }
  override get startAt(): string {
    return 'Kezdés';
  }
  override get stopAt(): string {
    return 'Befejezés';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Írja le a problémát...';
  }
  override get descriptionIsRequired(): string {
    return 'A leírás kötelező';
  }
  /**
   * The host is followed by "moderátorainak", which carries the ending, so any host can be
   * inserted. Only the article needs the double form "a(z)".
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `A jelentése el lesz küldve a(z) ${host} moderátorainak.`;
  }
  override get back(): string {
    return 'Vissza';
  }
  override get next(): string {
    return 'Tovább';
  }
  override get submit(): string {
    return 'Küldés';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Fiókkezelés';
  }
  override get manageAccounts(): string {
    return 'Fiókok kezelése';
  }
  override get myAccounts(): string {
    return 'Saját fiókok';
  }
  override get activeAccount(): string {
    return 'Aktív fiók';
  }
  override get yourOtherAccounts(): string {
    return 'További fiókjai';
  }
  override get addAnAccount(): string {
    return 'Fiók hozzáadása';
  }
  /**
   * One paragraph without line breaks, for the same reason as the long texts on scrolling. It
   * promises playlists, subscriptions, comments, notifications and history, so it should be read
   * again whenever that set changes.
   */
  override get accountsDescription(): string {
    return 'A Kinovell platformokon lévő fiókjait is hozzáadhatja. Egy platformfiókkal a lejátszási listái, feliratkozásai, hozzászólásai, értesítései és megtekintési előzményei is elérhetők, és bármikor válthat a fiókjai között.';
  }
  override get localAccount(): string {
    return 'Helyi fiók';
  }
  /**
   * Quotes localAccount and names the "Megnézés később" list, which is the text of watchLater.
   * Both must still match those labels if either is renamed.
   */
  override get localAccountDescription(): string {
    return 'A „Helyi fiók” nem igényel bejelentkezést: bármely platform videóit megnézheti vele, és ehhez az eszközhöz kötődik, ahol a megtekintési előzményeit és a Megnézés később listáját tároljuk.';
  }
  /**
   * The brief counterpart of the description above. It repeats that the data stays on this device,
   * so a change in where history is kept affects both texts.
   */
  override get localAccountShortDescription(): string {
    return 'Az előzmények és a „Megnézés később” lista ezen az eszközön tárolódik';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel a tintahal';
  }
  override get linkedToThisDevice(): string {
    return 'Ehhez az eszközhöz van kötve';
  }
  /**
   * Built like linkedToAccountAccountName, with "platformhoz" in place of "fiókhoz" and the host
   * after the colon.
   */
  override linkedToThePlatform(host: string): string {
    return `A következő platformhoz van kötve: ${host}`;
  }
  override get favoriteAccount(): string {
    return 'Kedvenc fiók';
  }
  /**
   * Explains the term used by favoriteAccount and setAsFavoriteAccount: the account opened by
   * default when the application starts.
   */
  override get favoriteAccountDescription(): string {
    return 'A kedvenc fiók az, amelyik alapértelmezetten megnyílik az alkalmazás indításakor.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Beállítás kedvenc fiókként';
  }
  override get accessAccountSettings(): string {
    return 'Fiókbeállítások megnyitása';
  }
  override get logOut(): string {
    return 'Kijelentkezés';
  }
  /**
   * Ends with the same warning about the session as youAreAboutToDeleteThisAccount, although the
   * first sentences differ. Keeping that second sentence identical shows that both actions close
   * the session.
   */
  override get youAreAboutToLogOut(): string {
    return 'Ki fog jelentkezni. Ezzel véget ér a fiók munkamenete.';
  }
  override get deleteAccount(): string {
    return 'Fiók törlése';
  }
  override get deleteThisAccount(): string {
    return 'E fiók törlése';
  }
  override get youAreAboutToDeleteThisAccount(): string {
    return 'Törölni fogja ezt a fiókot. Ezzel véget ér a fiók munkamenete.';
  }

  // Login
  override get login(): string {
    return 'Bejelentkezés';
  }
  override get username(): string {
    return 'Felhasználónév';
  }
  /**
   * Starts with "Vagy" (or), so it reads as a continuation of the username label and not as a
   * separate hint. The test checks this opening and requires a single address at the end with
   * nothing after it.
   */
  override get helperTextLogin(): string {
    return 'Vagy e-mail-cím. Példa: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'Elfelejtettem a jelszavam';
  }
  /**
   * Begins in lower case, unlike the other texts with a name after a colon, because it continues a
   * phrase that comes before it. Used by itself it would look cut off.
   */
  override toInstanceName(name: string): string {
    return `a következőhöz: ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Adja meg a felhasználónevét.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Adja meg a jelszavát.';
  }
  /**
   * Covers both fields in one message and does not say which was wrong. The two prompts above are
   * for a field that still has to be filled in.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Hibás felhasználónév vagy jelszó.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'Ezzel a fiókkal már bejelentkezett ezen az eszközön.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, a Kinovell kabalája';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Könyvtár';
  }
  override get history(): string {
    return 'Előzmények';
  }
  override get myPlaylists(): string {
    return 'Saját lejátszási listák';
  }
  override get mySubscriptions(): string {
    return 'Saját feliratkozások';
  }
  /**
   * The label of the list that other texts refer to by name: the two local account descriptions
   * and noVideosInWatchLaterPlaylist contain the same words.
   */
  override get watchLater(): string {
    return 'Megnézés később';
  }
  override get noVideosInHistoryYet(): string {
    return 'Még nincs videó az előzmények között';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'Nincs videó a Megnézés később listán';
  }
  /**
   * The date is already a string, so its format and language are decided by the caller. The colon
   * avoids the endings that Hungarian puts on dates.
   */
  override onDate(date: string): string {
    return `Ekkor: ${date}`;
  }
  /**
   * Worded as a question with its own question mark, unlike the plain "Törlés" of delete.
   * deleteAllConfirmation then asks again with the number of items made explicit as "all".
   */
  override get deleteAll(): string {
    return 'Törli az összeset?';
  }
  override get deleteAllConfirmation(): string {
    return 'Biztosan törölni szeretné az összes elemet?';
  }
  /**
   * The question mark follows the name directly, so deleteElement("Alma") gives "Törli a
   * következőt: Alma?". A name that ends in punctuation keeps it in front of that mark.
   */
  override deleteElement(name: string): string {
    return `Törli a következőt: ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Biztosan el szeretné távolítani ezt az elemet?';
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
   * The playlist name is placed at the end without quotation marks or shortening, so a long name
   * makes the whole message long. videoRemovedFromPlaylist differs only in its verb and
   * preposition.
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
    return 'Csatornák';
  }
  override totalChannels(count: string): string {
    return `${count} csatorna`;
  }

  // Settings
  override get settings(): string {
    return 'Beállítások';
  }
  override get playbackSettings(): string {
    return 'Lejátszási beállítások';
  }
  override get languagesSettings(): string {
    return 'Nyelvi beállítások';
  }
  /**
   * Holds the same text as the hungarian getter in the list of language names, and the test checks
   * them as a pair. This one names the catalogue itself, the other names one language among many.
   */
  override get language(): string {
    return 'Magyar';
  }
  override get selectLanguage(): string {
    return 'Nyelv kiválasztása';
  }
  override get contentLanguages(): string {
    return 'Tartalom nyelvei';
  }
  override get selectContentLanguages(): string {
    return 'Tartalomnyelvek kiválasztása';
  }
  override get selectAll(): string {
    return 'Összes kijelölése';
  }
  /**
   * "Törlése" here clears the selection and removes no item. The word is the one used for deleting
   * elsewhere, so "Kijelölés" has to stay in the text to make the meaning clear.
   */
  override get deselectAll(): string {
    return 'Kijelölés törlése';
  }
  override get theme(): string {
    return 'Téma';
  }
  override get selectTheme(): string {
    return 'Téma kiválasztása';
  }
  /**
   * Stands beside lightTheme and darkTheme as a choice, but is a noun (system) where those two are
   * adjectives. Each text works alone as an option without the word for theme.
   */
  override get systemTheme(): string {
    return 'Rendszer';
  }
  override get lightTheme(): string {
    return 'Világos';
  }
  override get darkTheme(): string {
    return 'Sötét';
  }
  override get myInterests(): string {
    return 'Érdeklődési köreim';
  }
  override get phoneSettings(): string {
    return 'A telefon beállításai';
  }
  override get aboutKinovell(): string {
    return 'A Kinovell névjegye';
  }
  override get giveMyOpinion(): string {
    return 'Véleményt mondok az alkalmazásról';
  }
  /**
   * The text speaks of crash reporting in general terms and does not name the service that appears
   * in the member name. It tells the user what is unavailable without assuming they know the tool.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'Az összeomlás-jelentés nincs bekapcsolva. Próbálja meg később újra.';
  }
  override get unknownVersion(): string {
    return 'Ismeretlen verzió';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Hiba bejelentése';
  }
  /**
   * An instance getter, so it does not touch the built-in name property of the class itself.
   * Reading name on the class and on an object gives two different things.
   */
  override get name(): string {
    return 'Név';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get thankYouForYourReport(): string {
    return 'Köszönjük a bejelentését!';
  }
  override get returnToHome(): string {
    return 'Vissza a kezdőlapra';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    // The product name again takes its ending through a hyphen, here "-on". It differs from the
    // "-ot" of exploreKinovell because the verb asks for another case.
    return 'Üdvözöljük a Kinovell-on!';
  }
  override get kinovellOnBoardingDescription(): string {
    return 'A Kinovell egy decentralizált videómegosztó hálózat, amelyben független platformok kapcsolódnak egymáshoz és osztják meg a tartalmaikat. Ez a nyílt forráskódú rendszer lehetővé teszi, hogy megtartsa az irányítást a videói felett, miközben alternatívát kínál a nagy, központosított platformokkal szemben!';
  }
  override get discoverContent(): string {
    return 'Tartalmak felfedezése';
  }
  override get iKnowWhereToGo(): string {
    return 'Tudom, hová szeretnék menni';
  }

  // Interest categories
  override get music(): string {
    // From here to food, each text is a category label on its own: a short noun or noun phrase
    // with no article and no closing punctuation. A sentence would stand out in such a set.
    return 'Zene';
  }
  override get films(): string {
    return 'Filmek';
  }
  override get vehicles(): string {
    return 'Járművek';
  }
  override get art(): string {
    return 'Művészet';
  }
  override get sports(): string {
    return 'Sport';
  }
  override get travels(): string {
    return 'Utazás';
  }
  override get gaming(): string {
    return 'Játék';
  }
  override get people(): string {
    return 'Emberek';
  }
  override get comedy(): string {
    return 'Humor';
  }
  override get entertainment(): string {
    return 'Szórakozás';
  }
  override get newsPolitics(): string {
    return 'Hírek és politika';
  }
  override get howTo(): string {
    return 'Útmutatók';
  }
  override get education(): string {
    return 'Oktatás';
  }
  override get activism(): string {
    return 'Aktivizmus';
  }
  override get scienceTechnology(): string {
    return 'Tudomány és technológia';
  }
  override get animals(): string {
    return 'Állatok';
  }
  override get kids(): string {
    return 'Gyerekek';
  }
  override get food(): string {
    return 'Gasztronómia';
  }

  // Language names
  override get abkhazian(): string {
    // Hungarian writes language names in lower case inside a sentence. The capitals here suit
    // labels standing alone, so inserting one of these names into running text needs a change of
    // case.
    return 'Abház';
  }
  override get afar(): string {
    // The text equals the English name, and the test's leftInEnglish list records that. Other
    // names in this section do the same, among them breton, hindi and zulu.
    return 'Afar';
  }
  override get afrikaans(): string {
    return 'Afrikaans';
  }
  override get akan(): string {
    return 'Akan';
  }
  /**
   * The members follow the alphabet of the English names. Hungarian order differs, as armenian
   * gives "Örmény", so a list meant to look sorted has to be ordered by the returned text.
   */
  override get albanian(): string {
    return 'Albán';
  }
  /**
   * Sign languages are formed as a country or language adjective followed by "jelnyelv". Keeping
   * that pattern lets them sit next to the spoken language in a sorted list, as with "Cseh" and
   * "Cseh jelnyelv".
   */
  override get americanSignLanguage(): string {
    return 'Amerikai jelnyelv';
  }
  override get amharic(): string {
    return 'Amhara';
  }
  override get arabic(): string {
    return 'Arab';
  }
  override get aragonese(): string {
    return 'Aragóniai';
  }
  override get armenian(): string {
    return 'Örmény';
  }
  override get assamese(): string {
    return 'Asszámi';
  }
  override get austrianSignLanguage(): string {
    return 'Osztrák jelnyelv';
  }
  override get avaric(): string {
    return 'Avar';
  }
  override get aymara(): string {
    return 'Ajmara';
  }
  override get azerbaijani(): string {
    return 'Azerbajdzsáni';
  }
  override get bambara(): string {
    return 'Bambara';
  }
  override get bashkir(): string {
    return 'Baskír';
  }
  override get basque(): string {
    return 'Baszk';
  }
  override get belarusian(): string {
    return 'Belarusz';
  }
  override get bengali(): string {
    return 'Bengáli';
  }
  override get bislama(): string {
    return 'Biszlama';
  }
  override get bosnian(): string {
    return 'Bosnyák';
  }
  override get brazilianSignLanguage(): string {
    return 'Brazil jelnyelv';
  }
  override get breton(): string {
    return 'Breton';
  }
  override get britishSignLanguage(): string {
    return 'Brit jelnyelv';
  }
  override get bulgarian(): string {
    return 'Bolgár';
  }
  override get burmese(): string {
    return 'Burmai';
  }
  override get catalan(): string {
    return 'Katalán';
  }
  override get chamorro(): string {
    return 'Csamorro';
  }
  override get chechen(): string {
    return 'Csecsen';
  }
  /**
   * The general name, with simplifiedChinese and traditionalChinese as separate members further
   * down. All three contain "kínai", and the latter two put the distinguishing word first.
   */
  override get chinese(): string {
    return 'Kínai';
  }
  override get chineseSignLanguage(): string {
    return 'Kínai jelnyelv';
  }
  override get chuvash(): string {
    return 'Csuvas';
  }
  override get cornish(): string {
    return 'Korni';
  }
  override get corsican(): string {
    return 'Korzikai';
  }
  override get cree(): string {
    return 'Krí';
  }
  override get croatian(): string {
    return 'Horvát';
  }
  override get czech(): string {
    return 'Cseh';
  }
  override get czechSignLanguage(): string {
    return 'Cseh jelnyelv';
  }
  override get danish(): string {
    return 'Dán';
  }
  override get danishSignLanguage(): string {
    return 'Dán jelnyelv';
  }
  override get dhivehi(): string {
    return 'Divehi';
  }
  override get dutch(): string {
    return 'Holland';
  }
  override get dzongkha(): string {
    return 'Dzongka';
  }
  override get english(): string {
    return 'Angol';
  }
  override get esperanto(): string {
    return 'Eszperantó';
  }
  override get estonian(): string {
    return 'Észt';
  }
  override get ewe(): string {
    return 'Eve';
  }
  override get faroese(): string {
    return 'Feröeri';
  }
  override get fijian(): string {
    return 'Fidzsi';
  }
  override get finnish(): string {
    return 'Finn';
  }
  override get finnishSignLanguage(): string {
    return 'Finn jelnyelv';
  }
  override get french(): string {
    return 'Francia';
  }
  override get frenchSignLanguage(): string {
    return 'Francia jelnyelv';
  }
  override get fulah(): string {
    return 'Fulani';
  }
  override get galician(): string {
    return 'Galíciai';
  }
  /**
   * The Hungarian text uses the longer form "Luganda", so searching the displayed names for the
   * member's own name in full would still hit it, but not at the start.
   */
  override get ganda(): string {
    return 'Luganda';
  }
  override get georgian(): string {
    return 'Grúz';
  }
  override get german(): string {
    return 'Német';
  }
  override get germanSignLanguage(): string {
    return 'Német jelnyelv';
  }
  override get greek(): string {
    return 'Görög';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Guadeloupe-i kreol';
  }
  override get guarani(): string {
    return 'Guarani';
  }
  override get gujarati(): string {
    return 'Gudzsaráti';
  }
  override get haitian(): string {
    return 'Haiti kreol';
  }
  override get hausa(): string {
    return 'Hausza';
  }
  override get hebrew(): string {
    return 'Héber';
  }
  override get herero(): string {
    return 'Herero';
  }
  override get hindi(): string {
    return 'Hindi';
  }
  override get hiriMotu(): string {
    return 'Hiri motu';
  }
  /**
   * The same word as the language getter in the settings section. Unlike the other names here, it
   * is at once the translation and the language's name for itself.
   */
  override get hungarian(): string {
    return 'Magyar';
  }
  override get icelandic(): string {
    return 'Izlandi';
  }
  override get igbo(): string {
    return 'Ibo';
  }
  override get indonesian(): string {
    return 'Indonéz';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiak';
  }
  override get irish(): string {
    return 'Ír';
  }
  override get italian(): string {
    return 'Olasz';
  }
  override get japanese(): string {
    return 'Japán';
  }
  override get japaneseSignLanguage(): string {
    return 'Japán jelnyelv';
  }
  override get javanese(): string {
    return 'Jávai';
  }
  override get kabyle(): string {
    return 'Kabyle';
  }
  override get kalaallisut(): string {
    return 'Kalaallisut';
  }
  override get kannada(): string {
    return 'Kannada';
  }
  override get kanuri(): string {
    return 'Kanuri';
  }
  override get kashmiri(): string {
    return 'Kasmíri';
  }
  override get kazakh(): string {
    return 'Kazah';
  }
  override get khmer(): string {
    return 'Khmer';
  }
  override get kikuyu(): string {
    return 'Kikuyu';
  }
  /**
   * Hungarian uses a name derived from the country, so the text shares no beginning with the
   * member name. Matching by similarity to English would not find it.
   */
  override get kinyarwanda(): string {
    return 'Ruandai';
  }
  override get kirghiz(): string {
    return 'Kirgiz';
  }
  override get klingon(): string {
    return 'Klingon';
  }
  override get komi(): string {
    return 'Komi';
  }
  override get kongo(): string {
    return 'Kongo';
  }
  override get korean(): string {
    return 'Koreai';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kvanyama';
  }
  override get kurdish(): string {
    return 'Kurd';
  }
  override get lao(): string {
    return 'Lao';
  }
  override get latin(): string {
    return 'Latin';
  }
  override get latvian(): string {
    return 'Lett';
  }
  override get limburgan(): string {
    return 'Limburgi';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Litván';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-katanga';
  }
  override get luxembourgish(): string {
    return 'Luxemburgi';
  }
  override get macedonian(): string {
    return 'Macedón';
  }
  override get malagasy(): string {
    return 'Malgas';
  }
  override get malayalam(): string {
    return 'Malajálam';
  }
  /**
   * The note "(makronyelv)" marks an entry that covers a group of related languages. The Nepali,
   * Oriya and Swahili members carry the same note, so the wording should stay alike in all four.
   */
  override get malaymacrolanguage(): string {
    return 'Maláj (makronyelv)';
  }
  override get maltese(): string {
    return 'Máltai';
  }
  override get manx(): string {
    return 'Manx';
  }
  override get maori(): string {
    return 'Maori';
  }
  override get marathi(): string {
    return 'Maráthi';
  }
  override get marshallese(): string {
    return 'Marshall-szigeteki';
  }
  override get mongolian(): string {
    return 'Mongol';
  }
  override get nauru(): string {
    return 'Naurui';
  }
  override get navajo(): string {
    return 'Navajo';
  }
  override get ndonga(): string {
    return 'Ndonga';
  }
  override get nepalimacrolanguage(): string {
    return 'Nepáli (makronyelv)';
  }
  /**
   * Not a language but a statement that there is none, for material without speech or writing. It
   * differs from unknownLanguage, where a language may be present but is not known.
   */
  override get nolinguisticcontent(): string {
    return 'Nincs nyelvi tartalom';
  }
  override get northNdebele(): string {
    return 'Északi ndebele';
  }
  override get northernSami(): string {
    return 'Északi számi';
  }
  /**
   * The general name beside two written forms, which follow with the form in brackets. Dropping
   * the brackets would leave three entries that look the same.
   */
  override get norwegian(): string {
    return 'Norvég';
  }
  override get norwegianBokmal(): string {
    return 'Norvég (bokmål)';
  }
  override get norwegianNynorsk(): string {
    return 'Norvég (nynorsk)';
  }
  override get nyanja(): string {
    return 'Nyandzsa';
  }
  override get occitan(): string {
    return 'Okcitán';
  }
  override get ojibwa(): string {
    return 'Ojibwa';
  }
  override get oriyamacrolanguage(): string {
    return 'Orija (makronyelv)';
  }
  override get oromo(): string {
    return 'Oromó';
  }
  override get ossetian(): string {
    return 'Oszét';
  }
  override get pakistanSignLanguage(): string {
    return 'Pakisztáni jelnyelv';
  }
  override get panjabi(): string {
    return 'Pandzsábi';
  }
  override get persian(): string {
    return 'Perzsa';
  }
  override get polish(): string {
    return 'Lengyel';
  }
  /**
   * The region in brackets is the only thing that separates this from portuguesePortugal. The two
   * Spanish entries use the same layout, though with place names instead of adjectives.
   */
  override get portugueseBrazilian(): string {
    return 'Portugál (brazíliai)';
  }
  override get portuguesePortugal(): string {
    return 'Portugál (portugáliai)';
  }
  override get pushto(): string {
    return 'Pushto';
  }
  override get quechua(): string {
    return 'Kecsua';
  }
  override get romanian(): string {
    return 'Román';
  }
  override get romansh(): string {
    return 'Romansh';
  }
  override get rundi(): string {
    return 'Rundi';
  }
  override get russian(): string {
    return 'Orosz';
  }
  override get russianSignLanguage(): string {
    return 'Orosz jelnyelv';
  }
  override get samoan(): string {
    return 'Szamoai';
  }
  override get sango(): string {
    return 'Szangó';
  }
  override get sardinian(): string {
    return 'Szárd';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Szaúd-arábiai jelnyelv';
  }
  override get scottishGaelic(): string {
    return 'Skót gael';
  }
  override get serbian(): string {
    return 'Szerb';
  }
  /**
   * Written as one word and kept apart from serbian and croatian, which have their own members.
   * The three are separate choices, and none stands in for another.
   */
  override get serboCroatian(): string {
    return 'Szerbhorvát';
  }
  override get shona(): string {
    return 'Sona';
  }
  override get sichuanYi(): string {
    return 'Szecsuani ji';
  }
  override get simplifiedChinese(): string {
    return 'Egyszerűsített kínai';
  }
  override get sindhi(): string {
    return 'Szindhi';
  }
  override get sinhala(): string {
    return 'Szingaléz';
  }
  override get slovak(): string {
    return 'Szlovák';
  }
  override get slovenian(): string {
    return 'Szlovén';
  }
  override get somali(): string {
    return 'Szomáli';
  }
  override get southAfricanSignLanguage(): string {
    return 'Dél-afrikai jelnyelv';
  }
  /**
   * Paired with northNdebele: the direction word comes first and the language name stays in lower
   * case after it, as Hungarian spelling requires within a phrase.
   */
  override get southNdebele(): string {
    return 'Déli ndebele';
  }
  override get southernSotho(): string {
    return 'Déli szotó';
  }
  override get spanishLatinAmerica(): string {
    return 'Spanyol (Latin-Amerika)';
  }
  override get spanishSpain(): string {
    return 'Spanyol (Spanyolország)';
  }
  override get sundanese(): string {
    return 'Szundanéz';
  }
  override get swahilimacrolanguage(): string {
    return 'Szuahéli (makronyelv)';
  }
  override get swati(): string {
    return 'Szvázi';
  }
  override get swedish(): string {
    return 'Svéd';
  }
  override get swedishSignLanguage(): string {
    return 'Svéd jelnyelv';
  }
  override get tagalog(): string {
    return 'Tagalog';
  }
  override get tahitian(): string {
    return 'Tahiti';
  }
  override get tajik(): string {
    return 'Tádzsik';
  }
  override get tamil(): string {
    return 'Tamil';
  }
  override get tatar(): string {
    return 'Tatár';
  }
  override get telugu(): string {
    return 'Telugu';
  }
  override get thai(): string {
    return 'Thai';
  }
  override get tibetan(): string {
    return 'Tibeti';
  }
  override get tigrinya(): string {
    return 'Tigrinya';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The islands are added in brackets to make clear which language is meant, since tsonga gives
   * the similar-looking "Conga".
   */
  override get tongaTongaIslands(): string {
    return 'Tongai (Tonga-szigetek)';
  }
  override get traditionalChinese(): string {
    return 'Hagyományos kínai';
  }
  override get tsonga(): string {
    return 'Conga';
  }
  override get tswana(): string {
    return 'Csvana';
  }
  override get turkish(): string {
    return 'Török';
  }
  override get turkmen(): string {
    return 'Türkmén';
  }
  override get twi(): string {
    return 'Tvi';
  }
  override get uighur(): string {
    return 'Ujgur';
  }
  override get ukrainian(): string {
    return 'Ukrán';
  }
  /**
   * A text to show when the language cannot be named. It sits among the real names by its English
   * spelling, so code that lists every language has to treat it separately if it should not be
   * offered as a choice.
   */
  override get unknownLanguage(): string {
    return 'Ismeretlen nyelv';
  }
  override get urdu(): string {
    return 'Urdu';
  }
  override get uzbek(): string {
    return 'Üzbég';
  }
  /**
   * Has its own entry next to catalan, so the two appear as separate names and neither text
   * mentions the other.
   */
  override get valencian(): string {
    return 'Valenciai';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'Vietnámi';
  }
  override get walloon(): string {
    return 'Vallon';
  }
  override get welsh(): string {
    return 'Walesi';
  }
  override get westernFrisian(): string {
    return 'Nyugati fríz';
  }
  override get wolof(): string {
    return 'Volof';
  }
  override get xhosa(): string {
    return 'Xhosza';
  }
  override get yiddish(): string {
    return 'Jiddis';
  }
  override get yoruba(): string {
    return 'Joruba';
  }
  override get zhuang(): string {
    return 'Csuang';
  }
  /**
   * The last of the names that equal their English form, and the last entry in the test's list as
   * well. Both run in alphabetical order, which makes them easy to compare side by side.
   */
  override get zulu(): string {
    return 'Zulu';
  }
}
