/*
 * Holds the Czech wording of the application's interface, from relative times and dialogs to the
 * names of content languages. A getter returns a fixed text, and a method places its arguments in
 * a template literal. Nothing here keeps state or calls another member, so the order of calls is
 * free, and a label quoted inside a longer text is a copy that has to be changed by hand in both
 * places. The caller picks between a singular getter and its counted method. Names and counts go
 * in exactly as passed, so the Czech around them has to carry the grammar.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Czech catalogue. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * A call without an argument, or with undefined, uses 'cs'. A regional name such as 'cs_CZ' can
   * be passed instead and yields the same texts, because no member of this class reads the locale
   * name; it is only handed to the base class.
   */
  constructor(localeName = 'cs') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return 'právě teď';
  }
  /**
   * The relative times do no arithmetic and choose no unit: the number is written as it comes, so
   * minAgo(90) gives 'před 90 minutami', not an hour and a half. The caller has to convert and
   * round first. A fraction would be printed with a decimal point, as in 'před 1.5 minutami',
   * where Czech writes a comma.
   */
  override minAgo(count: number): string {
    return `před ${count} minutami`;
  }
  /**
   * The singular needs a text of its own because the noun changes its ending after one: 'hodinou'
   * here, 'hodinami' in hoursAgo. The caller has to choose this getter when the value is exactly
   * 1.
   */
  override get oneHourAgo(): string {
    return 'před 1 hodinou';
  }
  /**
   * The preposition 'před' takes the instrumental case, whose plural stays the same from two
   * upwards, so one template serves 2, 5 and 22 alike: hoursAgo(2) gives 'před 2 hodinami' and
   * hoursAgo(22) gives 'před 22 hodinami'. A value of 1 belongs to oneHourAgo.
   */
  override hoursAgo(count: number): string {
    return `před ${count} hodinami`;
  }
  override get oneDayAgo(): string {
    return 'před 1 dnem';
  }
  /**
   * Days are not turned into weeks: daysAgo(14) gives 'před 14 dny', while weeksAgo(2) gives 'před
   * 2 týdny'. Where one unit ends and the next begins is decided by whoever calls these methods.
   */
  override daysAgo(count: number): string {
    return `před ${count} dny`;
  }
  override get oneWeekAgo(): string {
    return 'před 1 týdnem';
  }
  override weeksAgo(count: number): string {
    return `před ${count} týdny`;
  }
  override get oneMonthAgo(): string {
    return 'před 1 měsícem';
  }
  override monthsAgo(count: number): string {
    return `před ${count} měsíci`;
  }
  override get oneYearAgo(): string {
    return 'před 1 rokem';
  }
  /**
   * Czech uses another word for years in the plural, 'lety', where the singular has 'rokem'. The
   * counted text therefore cannot be made from oneYearAgo by changing an ending or swapping the
   * digit. yearsAgo(3) gives 'před 3 lety'.
   */
  override yearsAgo(count: number): string {
    return `před ${count} lety`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Podle relevance';
  }
  override get leastRelevant(): string {
    return 'Nejméně relevantní';
  }
  /**
   * The wording equals that of newest, and leastRecent likewise equals oldest. They are separate
   * members, so a new wording for one pair has to be entered in both places if the labels are to
   * stay the same.
   */
  override get mostRecent(): string {
    return 'Nejnovější';
  }
  override get leastRecent(): string {
    return 'Nejstarší';
  }
  override get newest(): string {
    return 'Nejnovější';
  }
  override get oldest(): string {
    return 'Nejstarší';
  }
  override get mostViews(): string {
    return 'Nejvíce zhlédnutí';
  }
  override get fewestViews(): string {
    return 'Nejméně zhlédnutí';
  }
  /**
   * Czech words this as 'most popular' instead of 'most likes', and fewestLikes follows with
   * 'least popular'. The two are opposites of one scale, so reword them together.
   */
  override get mostLikes(): string {
    return 'Nejoblíbenější';
  }
  override get fewestLikes(): string {
    return 'Nejméně oblíbené';
  }
  override get longestDuration(): string {
    return 'Nejdelší';
  }
  override get shortestDuration(): string {
    return 'Nejkratší';
  }
  override get nameAZ(): string {
    return 'Název (A-Z)';
  }
  override get nameZA(): string {
    return 'Název (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Zrušit';
  }
  override get confirm(): string {
    return 'Potvrdit';
  }
  override get fieldRequired(): string {
    return 'Toto pole je povinné';
  }

  // No-platform screen
  override get orselPointing(): string {
    return 'Maskot Kinovell, Orsel, ukazuje';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Zobrazit další videa';
  }
  /**
   * The count arrives as finished text, so it can already be shortened or grouped, and it is
   * printed unchanged: '12' gives '12 zobrazených videí'. Because it is text and not a number, the
   * method does not choose a word form from it; the noun is fixed.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} zobrazených videí`;
  }
  override get showInformation(): string {
    return 'Zobrazit informace';
  }
  /**
   * Heading for an explanation that continues in infiniteScrollingDescription1 and
   * infiniteScrollingDescription2. The three texts state how the application behaves, namely that
   * lists are paged, so they stay true only as long as the lists work that way.
   */
  override get infiniteScrollingTitle(): string {
    return 'Proč naše aplikace nepoužívá nekonečné posouvání';
  }
  /**
   * First part of the explanation: why endless scrolling is avoided. The second part turns to what
   * paging offers instead, so the two are meant to be read in this order. The dash is a
   * typographic en dash and belongs to the text.
   */
  override get infiniteScrollingDescription1(): string {
    return 'V naší aplikaci jsme se rozhodli nepoužívat nekonečné posouvání, protože chceme nabízet průhledné a ohleduplné uživatelské prostředí. Nekonečné posouvání je považováno za temný vzor – techniku návrhu, která uživatele manipulativně svádí k tomu, aby konzumovali více obsahu, než zamýšleli.';
  }
  override get infiniteScrollingDescription2(): string {
    return 'Přehledné stránkování vám dává procházení pod kontrolu a umožňuje objevovat obsah vlastním tempem. Tento přístup podporuje uvědomělé používání a pomáhá vám lépe hospodařit s časem.';
  }
  override get refreshList(): string {
    return 'Obnovit seznam';
  }
  override get videoList(): string {
    return 'Seznam videí';
  }
  override get videoItem(): string {
    return 'Položka videa';
  }
  override get watchThisVideo(): string {
    return 'Přehrát toto video';
  }
  override get navigateToChannel(): string {
    return 'Přejít na kanál';
  }
  override get channelName(): string {
    return 'Název kanálu';
  }
  /**
   * An adverb, 'live', that works as a short badge. The filter label liveVideos uses a noun
   * phrase, 'live broadcasts', because it names a kind of content, so the two are not
   * interchangeable.
   */
  override get live(): string {
    return 'Živě';
  }
  override totalViewers(count: string): string {
    return `${count} diváků`;
  }
  /**
   * The noun 'zobrazení' has the same form after one, two or five, so this template reads
   * correctly with any whole count: '1 zobrazení', '3 zobrazení', '250 zobrazení'. No singular
   * getter is needed for it.
   */
  override totalViews(count: string): string {
    return `${count} zobrazení`;
  }
  /**
   * This text stays in English, as do deleteFromHistory and the texts for creating, filling and
   * deleting playlists further down. myPlaylists, by contrast, is in Czech and uses the loan word
   * 'playlisty', which gives the term to follow if the others are translated.
   */
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Sdílet';
  }
  override get report(): string {
    return 'Nahlásit';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    return `Na platformě ${name}`;
  }
  override videochannelFollowersCount(count: string): string {
    return `${count} sledujících`;
  }
  /**
   * Rendered as a verb, 'to support', as are share and report. The English words could also be
   * nouns, but here they name an action the user can take.
   */
  override get support(): string {
    return 'Podpořit';
  }
  /**
   * Only the prefix is Czech. The failure text is appended as received, so error('timeout') gives
   * 'Chyba: timeout', and a message meant to be wholly in Czech has to be translated before it is
   * passed in.
   */
  override error(failure: string): string {
    return `Chyba: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Odebírat';
  }
  /**
   * Formed as 'cancel the subscription', with the noun 'odběr' that also appears in the two
   * failure messages and, in the plural, in mySubscriptions. Changing the term in one of these
   * calls for changing it in the rest, and in the verb used by subscribe.
   */
  override get unsubscribe(): string {
    return 'Zrušit odběr';
  }
  override get failedToSubscribe(): string {
    return 'Odběr se nepodařilo zahájit. Zkuste to prosím znovu.';
  }
  override get failedToUnsubscribe(): string {
    return 'Odběr se nepodařilo zrušit. Zkuste to prosím znovu.';
  }
  override get seeAll(): string {
    return 'Viz .\nVšechny stránky';
  }

  // Player
  override get playVideo(): string {
    return 'Přehrát video';
  }
  override get pauseVideo(): string {
    return 'Pozastavit video';
  }
  override get closeVideo(): string {
    return 'Zavřít video';
  }
  /**
   * The player's switch for captions. It shares the word 'titulky' with captions in the abuse
   * reports, but that one names a reason for reporting and is not a control.
   */
  override get enableClosedCaptions(): string {
    return 'Zapnout titulky';
  }
  override get videoSettings(): string {
    return 'Nastavení videa';
  }
  /**
   * Names the state, 'full screen', without a verb, while exitFullScreen needs one to be
   * understood. The pair is therefore not symmetrical in form.
   */
  override get enterFullScreen(): string {
    return 'Celá obrazovka';
  }
  override get exitFullScreen(): string {
    return 'Ukončit celou obrazovku';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Podobná videa';
  }

  // Channel page
  override get videos(): string {
    return 'Videa';
  }
  override totalVideos(count: string): string {
    return `${count} videí`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  /**
   * The singular counterpart of totalPlaylists. The caller has to pick it for one playlist, since
   * totalPlaylists appends the plural word to whatever count it receives: '3' gives '3 playlists'.
   */
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} sledujících`;
  }
  override get videoChannelBanner(): string {
    return 'Banner kanálu';
  }
  /**
   * The phrase ends with the verb 'is managed by', so it reads as complete only when the name of
   * the managing account follows it.
   */
  override get videoChannelManagedBy(): string {
    return 'Kanál spravuje';
  }
  override get navigateToAccount(): string {
    return 'Přejít na účet';
  }

  // Comments
  override get comments(): string {
    return 'Komentáře';
  }
  override totalComments(count: string): string {
    return `${count} Komentáře`;
  }
  /**
   * A verb, 'to comment', and so the label of an action. The heading is the plural noun in
   * comments, and the two should not be exchanged although the English keys look like singular and
   * plural.
   */
  override get comment(): string {
    return 'Komentovat';
  }
  override get addComment(): string {
    return 'Přidat komentář...';
  }
  override get oneReply(): string {
    return '1 odpověď';
  }
  /**
   * Takes a number, unlike totalComments, which takes finished text; the digits therefore appear
   * without grouping. totalReplies(3) gives '3 odpovědi'. A single reply has its own form,
   * 'odpověď', and is served by oneReply.
   */
  override totalReplies(count: number): string {
    return `${count} odpovědi`;
  }
  override get deleted(): string {
    return 'Smazáno';
  }
  override get thisCommentHasBeenDeleted(): string {
    return 'Tento komentář byl smazán';
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Opravdu chcete tento komentář smazat?';
  }
  /**
   * A noun, suited to the heading of a dialog. The button that goes through with the action is
   * confirm, which uses the verb of the same root.
   */
  override get confirmation(): string {
    return 'Potvrzení';
  }
  override errorCommentNotPublished(failure: string): string {
    return `Chyba.Komentář nebyl zveřejněn: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Chyba. Komentář nebyl odstraněn: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Prozkoumat';
  }
  /**
   * The product name is left undeclined throughout this catalogue, whichever case the sentence
   * calls for. New texts should do the same, or the name will appear in differing forms.
   */
  override get exploreKinovell(): string {
    return 'Prozkoumejte Kinovell';
  }
  override get content(): string {
    return 'Obsah';
  }
  override get platforms(): string {
    return 'Platformy';
  }
  override get searchKinovellContent(): string {
    return 'Vyhledávání obsahu Kinovell';
  }
  /**
   * Says 'show more platforms' in the same pattern as showMoreVideos, so the two controls read
   * alike on their lists.
   */
  override get showMorePlatforms(): string {
    return 'Zobrazit další platformy';
  }
  override get defineMyInterests(): string {
    return 'Nastavit mé zájmy';
  }
  override get notNow(): string {
    return 'Teď ne';
  }
  override get selectionOfPopularContent(): string {
    return 'Zde je výběr oblíbeného obsahu z různých platforem Kinovell.';
  }
  override get setYourPreferences(): string {
    return 'Nastavte si své preference a zobrazujte obsah, který odpovídá vašemu vkusu!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Filtry videí';
  }
  /**
   * Ends in a colon because the choices follow it. liveVideos and vodVideos fit grammatically as
   * the objects of this verb, so the label and an option read as one phrase: 'Zobrazit pouze: Živá
   * vysílání'.
   */
  override get displayOnly(): string {
    return 'Zobrazit pouze:';
  }
  override get liveVideos(): string {
    return 'Živá vysílání';
  }
  /**
   * Spelled out as 'videos from a recording', which gives the opposite of a live broadcast without
   * relying on the abbreviation in the key.
   */
  override get vodVideos(): string {
    return 'Videa ze záznamu';
  }
  override get categories(): string {
    return 'Kategorie';
  }
  /**
   * Quotes the label of myInterests, but in the genitive: 'Moje zájmy' becomes 'Mých zájmů' after
   * this verb. The getter's value therefore could not simply be inserted here, and renaming that
   * label means declining the new name by hand in this text. The low and high quotation marks are
   * the Czech ones.
   */
  override get filterByMyInterests(): string {
    return 'Filtrovat podle „Mých zájmů“';
  }
  override get updateMyInterests(): string {
    return 'Upravit mé zájmy';
  }
  override get moreFilters(): string {
    return 'Další filtry';
  }
  /**
   * The verb also means 'refresh' and appears in refreshList. Here it stands alone and depends on
   * the screen around it, whereas resetFilters says outright that the filters are being cleared.
   */
  override get reset(): string {
    return 'Obnovit';
  }
  override get resetFilters(): string {
    return 'Zrušit filtry';
  }
  override get apply(): string {
    return 'Použít';
  }
  override get edit(): string {
    return 'Upravit';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Platformy Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'Vyhledávání na platformách Kinovell';
  }
  override get addAPlatform(): string {
    return 'Přidat platformu';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Přidat platformu podle její URL adresy';
  }
  override get platformUrl(): string {
    return 'Hostitel nebo URL adresa platformy';
  }
  /**
   * Shows both accepted forms, a bare host and a full address with the scheme. It has to agree
   * with platformUrl, which also names host and address, and with onlyHttpsUrls, which says that
   * only HTTPS addresses are allowed; a change to the accepted input affects all three.
   */
  override get enterAUrl(): string {
    return 'Zadejte hostitele nebo URL adresu (např. video.example.org nebo https://video.example.org)';
  }
  /**
   * Asks for a value, while onlyHttpsUrls explains a restriction on the value. They answer
   * different problems with the same field, so neither replaces the other.
   */
  override get pleaseEnterAUrl(): string {
    return 'Zadejte prosím URL adresu nebo hostitele';
  }
  override get onlyHttpsUrls(): string {
    return 'Povoleny jsou pouze adresy HTTPS.';
  }
  override get connect(): string {
    return 'Připojit';
  }
  override thisUrlDoesNotWork(address: string): string {
    return `Tato URL adresa nefunguje : ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Nebyly nalezeny žádné platformy';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Platforma ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} uživatelů`;
  }
  override get goToThisPlatform(): string {
    return 'Přejít na tuto platformu';
  }
  override redirection(name: string): string {
    return `Přístup k platformě ${name}`;
  }
  /**
   * The longer companion of redirection. The noun is in the genitive here, 'platformy', and in the
   * dative there, 'platformě', so the two texts cannot share one prepared phrase for the platform.
   */
  override redirectionPlatform(name: string): string {
    return `Dostanete se na stránku platformy ${name} a opustíte aplikaci Explore.`;
  }
  override get unableToConnect(): string {
    return 'Nelze se připojit';
  }
  override get versionTooOld(): string {
    return 'Verze této platformy je příliš stará.';
  }
  /**
   * The verb agrees with 'Platforma', not with the inserted name, so the sentence stays correct
   * whatever gender or number the platform's own name has.
   */
  override platformIsNotResponding(platform: string): string {
    return `Platforma ${platform} neodpovídá, zkuste to prosím později.`;
  }
  /**
   * The inserted name opens the sentence, so it should arrive capitalised and already in Czech:
   * 'Kanály' gives 'Kanály sdružené z této platformy:'. The colon announces the entries that
   * follow.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} sdružené z této platformy:`;
  }
  override get federationInformationTitle(): string {
    return 'Informace o federaci';
  }
  /**
   * The three arguments are all strings, so the compiler cannot notice when the two platforms are
   * swapped. The second is where the content comes from and the third is the platform the user is
   * on now; exchanging them would turn the explanation round.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `Tato stránka ${entityName} je sdružena z jiné platformy (${originPlatform} v rámci sítě Kinovell. Její obsah je sdílen napříč federačními platformami, takže je přístupný na aktuální instanci ${currentPlatform}, přičemž jsou respektovány zásady decentralizace.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Historie platforem';
  }
  override get showFullHistory(): string {
    return 'Zobrazit celou historii';
  }
  /**
   * The two headings use 'saved' and its negation 'unsaved', while the actions pin and unpin use a
   * different verb. The headings are a pair, and so are the actions, so reword each pair as a
   * whole.
   */
  override get bookmarkedPlatforms(): string {
    return 'Uložené platformy';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Neuložené platformy';
  }
  override get pin(): string {
    return 'Připnout';
  }
  override get unpin(): string {
    return 'Odepnout';
  }
  /**
   * A reserved word is allowed as a member name, so strings.delete works, but destructuring it
   * needs a new name, as in const { delete: deleteLabel } = strings, because a variable cannot be
   * called delete.
   */
  override get delete(): string {
    return 'Smazat';
  }
  override get runningPlatform(): string {
    return 'Aktuální platforma';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Propojeno s účtem : ${name}`;
  }
  /**
   * The noun is in the accusative because the phrase means moving onto a platform: 'Přepnutí na
   * platformu Example'. onThePlatform uses another ending since it describes being there.
   */
  override switchToPlatformInstanceName(name: string): string {
    return `Přepnutí na platformu ${name}`;
  }
  /**
   * Asks a yes-or-no question that platformKeepItInMyList and platformRemove answer. The pronoun
   * in the second sentence is feminine because it refers to the word 'platforma', so it fits
   * whatever name is inserted.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Jste si jisti, že chcete odstranit ${name} ze seznamu platforem? Chcete-li se k ní znovu dostat, budete ji muset vyhledat ručně prostřednictvím aplikace.`;
  }
  /**
   * Begins with 'No' and platformRemove begins with 'Yes', because both answer the question in
   * platformDeletionConfirmation. If that question were turned into 'Do you want to keep it?',
   * both answers would have to be reversed.
   */
  override get platformKeepItInMyList(): string {
    return 'Ne, ponechat v seznamu';
  }
  override get platformRemove(): string {
    return 'Ano, odstranit platformu';
  }
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Vaše platforma vám neumožňuje sledovat obsah z jiných platforem.';
  }
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Pro více informací o dostupných možnostech se obraťte na správce své platformy.';
  }
  override get unauthorizedAction(): string {
    return 'Nepovolená akce';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Představení';
  }
  override get trending(): string {
    return 'Trendy';
  }
  override get recentlyAdded(): string {
    return 'Nedávno přidané';
  }
  override get localVideos(): string {
    return 'Místní videa';
  }
  /**
   * Means 'live right now', an adverbial heading. It differs from liveVideos, which names the kind
   * of content in a filter.
   */
  override get currentLives(): string {
    return 'Právě živě';
  }
  override get onlineVideos(): string {
    return 'Online videa';
  }
  /**
   * The locative ending is carried by the word 'webu', so the name stays unchanged: 'O webu
   * Example'. Dropping that word would leave a preposition that calls for a declined name.
   */
  override aboutInstanceName(name: string): string {
    return `O webu ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Zobrazit funkce platformy';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Funkce této platformy';
  }
  override get version(): string {
    return 'Verze';
  }
  override get youAreCurrentlyOnThePlatform(): string {
    return 'Nyní jste na platformě:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Hledat jinou platformu';
  }
  override loginToPlatformName(name: string): string {
    return `Přihlášení k ${name}`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    return 'Nahlásit video';
  }
  override get reportAComment(): string {
    return 'Nahlásit komentář';
  }
  override get reportAnAccount(): string {
    return 'Nahlásit účet';
  }
  /**
   * The report reasons come in pairs, a short label and a description that explains it.
   * Descriptions do not repeat the label, so they are understood only beside it; a new reason
   * needs both members.
   */
  override get breaksServerRules(): string {
    return 'Porušuje pravidla serveru';
  }
  override get breaksServerRulesDescription(): string {
    return 'Obsah, který porušuje pravidla této platformy.';
  }
  override get captions(): string {
    return 'Titulky';
  }
  override get captionReportDescription(): string {
    return 'Titulky jsou nevhodné, urážlivé nebo zavádějící.';
  }
  override get copyright(): string {
    return 'Copyright';
  }
  override get copyrightDescription(): string {
    return 'Obsah, který porušuje autorská práva nebo jiná práva duševního vlastnictví.';
  }
  override get hatefulOrAbusive(): string {
    return 'Nenávistný nebo urážlivý obsah';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'Obsah, který napadá nebo obtěžuje lidi či skupiny nebo podněcuje nenávist vůči nim.';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Porušení soukromí nebo doxxing';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Obsah, který bez souhlasu zveřejňuje něčí osobní údaje.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Spam, reklama nebo dezinformace';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'Nevyžádaná reklama, zavádějící obsah nebo záměrně nepravdivé informace.';
  }
  override get thumbnails(): string {
    return 'Miniatury';
  }
  override get thumbnailsReportDescription(): string {
    return 'Miniatura je nevhodná, šokující nebo zavádějící.';
  }
  override get violentOrRepulsive(): string {
    return 'Násilný nebo odpudivý obsah';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Explicitní násilí, krvavé scény nebo jiný šokující či odpudivý obsah.';
  }
  /**
   * Ends in the preposition 'v', 'at', so it needs a time after it to be complete. stopAt is built
   * in the same way, and the two mark the ends of one range.
   */
  override get startAt(): string {
    return 'Začátek v';
  }
  override get stopAt(): string {
    return 'Konec v';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Popište prosím problém...';
  }
  override get descriptionIsRequired(): string {
    return 'Popis je povinný';
  }
  /**
   * The word for moderators takes the dative and the host follows as it is: the argument 'example'
   * gives 'Vaše zpráva bude zaslána moderátorům example.' The full stop comes directly after the
   * host, so the argument should not bring its own.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Vaše zpráva bude zaslána moderátorům ${host}.`;
  }
  override get back(): string {
    return 'Zpět';
  }
  override get next(): string {
    return 'Další';
  }
  override get submit(): string {
    return 'Odeslat';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Správa účtů';
  }
  /**
   * Has the same text as accountManagement. English separates a title from an action here, while
   * Czech uses the noun phrase 'account management' for both.
   */
  override get manageAccounts(): string {
    return 'Správa účtů';
  }
  override get myAccounts(): string {
    return 'Moje účty';
  }
  override get activeAccount(): string {
    return 'Aktivní účet';
  }
  override get yourOtherAccounts(): string {
    return 'Vaše další účty';
  }
  override get addAnAccount(): string {
    return 'Přidat účet';
  }
  /**
   * Lists what a platform account brings with it: playlists, subscriptions, comments,
   * notifications and watch history. This is a statement about features, so the list has to follow
   * when an account gains or loses one of them.
   */
  override get accountsDescription(): string {
    return 'Můžete také přidat účty, které máte na platformách Kinovell. Účet platformy s sebou přináší své playlisty, odběry, komentáře, oznámení a historii sledování a mezi účty můžete kdykoli přepínat.';
  }
  override get localAccount(): string {
    return 'Místní účet';
  }
  /**
   * Repeats two other labels inside Czech quotation marks: localAccount and watchLater. They are
   * typed in and not taken from those getters, so renaming either label leaves the old name here.
   * localAccountShortDescription and noVideosInWatchLaterPlaylist also contain the watch-later
   * label.
   */
  override get localAccountDescription(): string {
    return '„Místní účet“ nevyžaduje přihlášení: umožňuje sledovat videa z libovolné platformy a je propojen s tímto zařízením, kde se uchovává vaše historie sledování a seznam „Zhlédnout později“.';
  }
  override get localAccountShortDescription(): string {
    return 'Historie a seznam „Zhlédnout později“ uložené v tomto zařízení';
  }
  override get orselTheCuttlefish(): string {
    return 'Orselova sépie';
  }
  override get linkedToThisDevice(): string {
    return 'Propojeno s tímto zařízením';
  }
  /**
   * Uses the instrumental, 'platformou', required by the preposition 's'. linkedToThisDevice opens
   * with the same words, so the two read as alternatives: an account tied to a platform or one
   * tied to the device.
   */
  override linkedToThePlatform(host: string): string {
    return `Propojeno s platformou ${host}`;
  }
  override get favoriteAccount(): string {
    return 'Oblíbený účet';
  }
  /**
   * Tells the user that this account is the one opened by default at start-up. It is the only
   * place here that explains what setAsFavoriteAccount leads to.
   */
  override get favoriteAccountDescription(): string {
    return 'Oblíbený účet je ten, který se otevře ve výchozím nastavení při spuštění aplikace.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Nastavit jako oblíbený účet';
  }
  override get accessAccountSettings(): string {
    return 'Otevřít nastavení účtu';
  }
  override get logOut(): string {
    return 'Odhlásit se';
  }
  /**
   * States the consequence as well as the action. The second sentence is the same, word for word,
   * in youAreAboutToDeleteThisAccount, and an edit to one does not reach the other.
   */
  override get youAreAboutToLogOut(): string {
    return 'Chystáte se odhlásit. Tím ukončíte relaci tohoto účtu.';
  }
  override get deleteAccount(): string {
    return 'Smazat účet';
  }
  override get deleteThisAccount(): string {
    return 'Smazat tento účet';
  }
  override get youAreAboutToDeleteThisAccount(): string {
    return 'Chystáte se smazat tento účet. Tím ukončíte relaci tohoto účtu.';
  }

  // Login
  override get login(): string {
    return 'Přihlásit se';
  }
  override get username(): string {
    return 'Uživatelské jméno';
  }
  /**
   * Begins with 'Or' because it continues the field label in username: the label asks for a user
   * name and this helper adds the e-mail address as the alternative. On its own, or beside another
   * field, it would make no sense.
   */
  override get helperTextLogin(): string {
    return 'Nebo e-mailovou adresu. Příklad: orsel@example.org';
  }
  /**
   * The past tense in Czech shows the speaker's gender, so the ending in brackets covers both:
   * 'Zapomněl' for a man and 'Zapomněla' for a woman.
   */
  override get forgotMyPassword(): string {
    return 'Zapomněl(a) jsem heslo';
  }
  /**
   * A lower-case fragment, 'on' plus the name, meant to follow other words and not to stand as a
   * heading: toInstanceName('Example') gives 'na Example'.
   */
  override toInstanceName(name: string): string {
    return `na ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Zadejte prosím své uživatelské jméno.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Zadejte prosím své heslo.';
  }
  override get incorrectUsernameOrPassword(): string {
    return 'Nesprávné uživatelské jméno nebo heslo.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'Tento účet je v tomto zařízení již přihlášen.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, maskot Kinovell';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Knihovna';
  }
  override get history(): string {
    return 'Historie';
  }
  override get myPlaylists(): string {
    return 'Moje playlisty';
  }
  override get mySubscriptions(): string {
    return 'Moje odběry';
  }
  /**
   * This wording is quoted in localAccountDescription, localAccountShortDescription and
   * noVideosInWatchLaterPlaylist. A change here has to be made in those three texts too, or they
   * will refer to a list the user cannot find under that name.
   */
  override get watchLater(): string {
    return 'Zhlédnout později';
  }
  override get noVideosInHistoryYet(): string {
    return 'V historii zatím nejsou žádná videa';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'V seznamu „Zhlédnout později“ nejsou žádná videa';
  }
  override onDate(date: string): string {
    return `V ${date}`;
  }
  /**
   * Worded as a question, so it suits the title of a confirmation and not a button; the button
   * text is delete. deleteAllConfirmation supplies the fuller question beneath it.
   */
  override get deleteAll(): string {
    return 'Smazat vše?';
  }
  override get deleteAllConfirmation(): string {
    return 'Opravdu chcete smazat všechny položky?';
  }
  /**
   * The name is the object of the verb and is inserted unchanged: deleteElement('Example') gives
   * 'Smazat Example?'. The question mark is part of the template, so the argument should not end
   * in one.
   */
  override deleteElement(name: string): string {
    return `Smazat ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Opravdu chcete tuto položku odstranit?';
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
   * The playlist name closes the sentence, with no full stop after it:
   * videoAddedInPlaylist('Example') gives 'Video added in Example'. videoRemovedFromPlaylist is
   * its counterpart for the opposite change.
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
    return 'Kanály';
  }
  override totalChannels(count: string): string {
    return `${count} kanály`;
  }

  // Settings
  override get settings(): string {
    return 'Nastavení';
  }
  override get playbackSettings(): string {
    return 'Nastavení přehrávání';
  }
  override get languagesSettings(): string {
    return 'Nastavení jazyků';
  }
  /**
   * Has the same value as czech, but for another reason. This one is the catalogue naming its own
   * language and differs from catalogue to catalogue in that sense; czech is the translated name
   * of a content language. They agree only because this catalogue is Czech, so neither should be
   * derived from the other.
   */
  override get language(): string {
    return 'Čeština';
  }
  override get selectLanguage(): string {
    return 'Vyberte jazyk';
  }
  override get contentLanguages(): string {
    return 'Jazyky obsahu';
  }
  override get selectContentLanguages(): string {
    return 'Vyberte jazyky obsahu';
  }
  override get selectAll(): string {
    return 'Vybrat vše';
  }
  override get deselectAll(): string {
    return 'Zrušit výběr';
  }
  override get theme(): string {
    return 'Motiv';
  }
  override get selectTheme(): string {
    return 'Vyberte motiv';
  }
  /**
   * Means 'according to the system', since this choice follows the device and is not a look of its
   * own. It is therefore a phrase, while the other two choices are adjectives.
   */
  override get systemTheme(): string {
    return 'Podle systému';
  }
  /**
   * The adjective, like the one in darkTheme, is masculine to agree with 'Motiv' in theme. If that
   * noun were replaced by the neuter 'Téma', these would have to become 'Světlé' and 'Tmavé'.
   */
  override get lightTheme(): string {
    return 'Světlý';
  }
  override get darkTheme(): string {
    return 'Tmavý';
  }
  override get myInterests(): string {
    return 'Moje zájmy';
  }
  override get phoneSettings(): string {
    return 'Nastavení telefonu';
  }
  override get aboutKinovell(): string {
    return 'O Kinovell';
  }
  override get giveMyOpinion(): string {
    return 'Chci vyjádřit svůj názor na aplikaci';
  }
  /**
   * The key names the reporting service, but the text speaks only of crash reporting, which is
   * what a user can understand. The wording can stay as it is if the service behind it is
   * replaced.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'Hlášení pádů není aktivováno. Zkuste to prosím později.';
  }
  override get unknownVersion(): string {
    return 'Neznámá verze';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Nahlásit chybu';
  }
  /**
   * An ordinary instance getter, so it does not touch the class's own built-in name property:
   * AppLocalizationsCs.name is still the class name, while the instance returns this field label.
   */
  override get name(): string {
    return 'Jméno';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get thankYouForYourReport(): string {
    return 'Děkujeme za vaše hlášení!';
  }
  override get returnToHome(): string {
    return 'Zpět na úvod';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Vítejte na Kinovell!';
  }
  /**
   * Three ideas in one block: a decentralised network, open source and an alternative to large
   * central platforms. It is by far the longest text of this page, so a layout that fits the short
   * labels around it may not fit this one.
   */
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell je decentralizovaná síť pro sdílení videa, kde se propojují nezávislé platformy a sdílejí obsah. Tento open source systém vám umožňuje mít svá videa pod kontrolou a zároveň nabízí alternativu k velkým centralizovaným platformám!';
  }
  override get discoverContent(): string {
    return 'Objevovat obsah';
  }
  override get iKnowWhereToGo(): string {
    return 'Vím, kam chci jít';
  }

  // Interest categories
  override get music(): string {
    return 'Hudba';
  }
  override get films(): string {
    return 'Filmy';
  }
  override get vehicles(): string {
    return 'Vozidla';
  }
  override get art(): string {
    return 'Umění';
  }
  override get sports(): string {
    return 'Sport';
  }
  override get travels(): string {
    return 'Cestování';
  }
  override get gaming(): string {
    return 'Hry';
  }
  override get people(): string {
    return 'Lidé';
  }
  override get comedy(): string {
    return 'Komedie';
  }
  override get entertainment(): string {
    return 'Zábava';
  }
  override get newsPolitics(): string {
    return 'Zprávy a politika';
  }
  /**
   * Rendered as the plural noun 'guides', because the categories are names of topics; a literal
   * 'how to' would be left hanging in Czech.
   */
  override get howTo(): string {
    return 'Návody';
  }
  override get education(): string {
    return 'Vzdělávání';
  }
  override get activism(): string {
    return 'Aktivismus';
  }
  override get scienceTechnology(): string {
    return 'Věda a technika';
  }
  override get animals(): string {
    return 'Zvířata';
  }
  override get kids(): string {
    return 'Děti';
  }
  override get food(): string {
    return 'Jídlo';
  }

  // Language names
  override get abkhazian(): string {
    return 'Abcházština';
  }
  override get afar(): string {
    return 'Afarština';
  }
  override get afrikaans(): string {
    return 'Afrikánština';
  }
  override get akan(): string {
    return 'Akanština';
  }
  override get albanian(): string {
    return 'Albánština';
  }
  /**
   * Sign languages are built as an adjective of the country plus 'znakový jazyk', and that
   * adjective is masculine to agree with 'jazyk'. It cannot be taken from the name of the spoken
   * language, which is usually a feminine noun: 'Francouzština' but 'Francouzský znakový jazyk'.
   */
  override get americanSignLanguage(): string {
    return 'Americký znakový jazyk';
  }
  override get amharic(): string {
    return 'Amharština';
  }
  override get arabic(): string {
    return 'Arabština';
  }
  override get aragonese(): string {
    return 'Aragonština';
  }
  override get armenian(): string {
    return 'Arménština';
  }
  override get assamese(): string {
    return 'Ásámština';
  }
  override get austrianSignLanguage(): string {
    return 'Rakouský znakový jazyk';
  }
  override get avaric(): string {
    return 'Avarština';
  }
  override get aymara(): string {
    return 'Ajmarština';
  }
  override get azerbaijani(): string {
    return 'Ázerbájdžánština';
  }
  override get bambara(): string {
    return 'Bambarština';
  }
  override get bashkir(): string {
    return 'Baškirština';
  }
  override get basque(): string {
    return 'Baskičtina';
  }
  override get belarusian(): string {
    return 'Běloruština';
  }
  override get bengali(): string {
    return 'Bengálština';
  }
  override get bislama(): string {
    return 'Bislamština';
  }
  override get bosnian(): string {
    return 'Bosenština';
  }
  override get brazilianSignLanguage(): string {
    return 'Brazilský znakový jazyk';
  }
  override get breton(): string {
    return 'Bretonština';
  }
  override get britishSignLanguage(): string {
    return 'Britský znakový jazyk';
  }
  override get bulgarian(): string {
    return 'Bulharština';
  }
  override get burmese(): string {
    return 'Barmština';
  }
  override get catalan(): string {
    return 'Katalánština';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Čečenština';
  }
  /**
   * The general entry, beside simplifiedChinese and traditionalChinese, which name the two ways of
   * writing. All three can appear in one list, so this one must stay free of a qualifier to remain
   * distinct.
   */
  override get chinese(): string {
    return 'Čínština';
  }
  override get chineseSignLanguage(): string {
    return 'Čínský znakový jazyk';
  }
  override get chuvash(): string {
    return 'Čuvaština';
  }
  override get cornish(): string {
    return 'Kornština';
  }
  override get corsican(): string {
    return 'Korsičtina';
  }
  override get cree(): string {
    return 'Kríjština';
  }
  override get croatian(): string {
    return 'Chorvatština';
  }
  override get czech(): string {
    return 'Čeština';
  }
  override get czechSignLanguage(): string {
    return 'Český znakový jazyk';
  }
  override get danish(): string {
    return 'Dánština';
  }
  override get danishSignLanguage(): string {
    return 'Dánský znakový jazyk';
  }
  /**
   * Czech names this language after the Maldives, so the text looks unrelated to the key.
   * kalaallisut is a similar case: its Czech name comes from Greenland.
   */
  override get dhivehi(): string {
    return 'Maledivština';
  }
  override get dutch(): string {
    return 'Nizozemština';
  }
  override get dzongkha(): string {
    return 'Dzongkä';
  }
  override get english(): string {
    return 'Angličtina';
  }
  override get esperanto(): string {
    return 'Esperanto';
  }
  override get estonian(): string {
    return 'Estonština';
  }
  override get ewe(): string {
    return 'Eweština';
  }
  override get faroese(): string {
    return 'Faerština';
  }
  override get fijian(): string {
    return 'Fidžijština';
  }
  override get finnish(): string {
    return 'Finština';
  }
  override get finnishSignLanguage(): string {
    return 'Finský znakový jazyk';
  }
  override get french(): string {
    return 'Francouzština';
  }
  override get frenchSignLanguage(): string {
    return 'Francouzský znakový jazyk';
  }
  override get fulah(): string {
    return 'Fulbština';
  }
  override get galician(): string {
    return 'Galicijština';
  }
  override get ganda(): string {
    return 'Gandština';
  }
  override get georgian(): string {
    return 'Gruzínština';
  }
  override get german(): string {
    return 'Němčina';
  }
  override get germanSignLanguage(): string {
    return 'Německý znakový jazyk';
  }
  override get greek(): string {
    return 'Řečtina';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Guadeloupská francouzská kreolština';
  }
  override get guarani(): string {
    return 'Guaranština';
  }
  override get gujarati(): string {
    return 'Gudžarátština';
  }
  override get haitian(): string {
    return 'Haitská kreolština';
  }
  override get hausa(): string {
    return 'Hauština';
  }
  override get hebrew(): string {
    return 'Hebrejština';
  }
  override get herero(): string {
    return 'Herero';
  }
  override get hindi(): string {
    return 'Hindština';
  }
  override get hiriMotu(): string {
    return 'Hiri Motu';
  }
  override get hungarian(): string {
    return 'Maďarština';
  }
  override get icelandic(): string {
    return 'Islandština';
  }
  override get igbo(): string {
    return 'Igboština';
  }
  override get indonesian(): string {
    return 'Indonéština';
  }
  override get inuktitut(): string {
    return 'Inuktitutština';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irština';
  }
  override get italian(): string {
    return 'Italština';
  }
  override get japanese(): string {
    return 'Japonština';
  }
  override get japaneseSignLanguage(): string {
    return 'Japonský znakový jazyk';
  }
  override get javanese(): string {
    return 'Javánština';
  }
  override get kabyle(): string {
    return 'Kabyle';
  }
  override get kalaallisut(): string {
    return 'Grónština';
  }
  override get kannada(): string {
    return 'Kannadština';
  }
  override get kanuri(): string {
    return 'Kanurijština';
  }
  override get kashmiri(): string {
    return 'Kašmírština';
  }
  override get kazakh(): string {
    return 'Kazaština';
  }
  override get khmer(): string {
    return 'Khmérština';
  }
  override get kikuyu(): string {
    return 'Kikujština';
  }
  override get kinyarwanda(): string {
    return 'Kiňarwandština';
  }
  override get kirghiz(): string {
    return 'Kyrgyzština';
  }
  /**
   * A constructed language, as are esperanto, kotava, lojban and tokiPona. They are ordinary
   * entries among the natural languages, with no marking in the text.
   */
  override get klingon(): string {
    return 'Klingonština';
  }
  override get komi(): string {
    return 'Komi';
  }
  override get kongo(): string {
    return 'Konžština';
  }
  override get korean(): string {
    return 'Korejština';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kuanyama';
  }
  override get kurdish(): string {
    return 'Kurdština';
  }
  override get lao(): string {
    return 'Laoština';
  }
  override get latin(): string {
    return 'Latina';
  }
  override get latvian(): string {
    return 'Lotyština';
  }
  override get limburgan(): string {
    return 'Limburština';
  }
  override get lingala(): string {
    return 'Lingalština';
  }
  override get lithuanian(): string {
    return 'Litevština';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-Katanga';
  }
  override get luxembourgish(): string {
    return 'Lucemburština';
  }
  override get macedonian(): string {
    return 'Makedonština';
  }
  override get malagasy(): string {
    return 'Malgaština';
  }
  override get malayalam(): string {
    return 'Malajálamština';
  }
  /**
   * The note in brackets means that the entry covers a group of closely related languages treated
   * as one. The Nepali, Oriya and Swahili entries carry it too. In these keys the word is joined
   * on in lower case, and callers have to spell it that way.
   */
  override get malaymacrolanguage(): string {
    return 'Malajština (makrojazyk)';
  }
  override get maltese(): string {
    return 'Maltština';
  }
  override get manx(): string {
    return 'Manština';
  }
  override get maori(): string {
    return 'Maorština';
  }
  override get marathi(): string {
    return 'Maráthština';
  }
  override get marshallese(): string {
    return 'Maršálština';
  }
  override get mongolian(): string {
    return 'Mongolština';
  }
  override get nauru(): string {
    return 'Naurština';
  }
  override get navajo(): string {
    return 'Navažština';
  }
  override get ndonga(): string {
    return 'Ndonžština';
  }
  override get nepalimacrolanguage(): string {
    return 'Nepálština (makrojazyk)';
  }
  /**
   * Not a language but the statement that there is none to name. unknownLanguage is something
   * else: there a language may be present, but which one is not known. Merging them would lose
   * that difference.
   */
  override get nolinguisticcontent(): string {
    return 'Bez jazykového obsahu';
  }
  override get northNdebele(): string {
    return 'Severní ndebelština';
  }
  override get northernSami(): string {
    return 'Severní sámština';
  }
  /**
   * The general entry. The two written standards follow with the standard's own name in brackets,
   * so the three stay distinguishable although they begin with the same word.
   */
  override get norwegian(): string {
    return 'Norština';
  }
  override get norwegianBokmal(): string {
    return 'Norština (bokmål)';
  }
  override get norwegianNynorsk(): string {
    return 'Norština (nynorsk)';
  }
  override get nyanja(): string {
    return 'Ňandžština';
  }
  override get occitan(): string {
    return 'Okcitánština';
  }
  override get ojibwa(): string {
    return 'Ojibwa';
  }
  override get oriyamacrolanguage(): string {
    return 'Urijština (makrojazyk)';
  }
  override get oromo(): string {
    return 'Oromština';
  }
  override get ossetian(): string {
    return 'Osetština';
  }
  override get pakistanSignLanguage(): string {
    return 'Pákistánský znakový jazyk';
  }
  override get panjabi(): string {
    return 'Paňdžábština';
  }
  override get persian(): string {
    return 'Perština';
  }
  override get polish(): string {
    return 'Polština';
  }
  /**
   * Qualified by an adjective, 'Brazilian', while portuguesePortugal gives the country's name.
   * Both put the qualifier in brackets after the language, as the two Spanish entries do, so the
   * variants of one language stand together when sorted by text.
   */
  override get portugueseBrazilian(): string {
    return 'Portugalština (brazilská)';
  }
  override get portuguesePortugal(): string {
    return 'Portugalština (Portugalsko)';
  }
  override get pushto(): string {
    return 'Paštština';
  }
  override get quechua(): string {
    return 'Kečuánština';
  }
  override get romanian(): string {
    return 'Rumunština';
  }
  override get romansh(): string {
    return 'Rétorománština';
  }
  override get rundi(): string {
    return 'Kirundština';
  }
  override get russian(): string {
    return 'Ruština';
  }
  override get russianSignLanguage(): string {
    return 'Ruský znakový jazyk';
  }
  override get samoan(): string {
    return 'Samojština';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sardština';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Saúdskoarabský znakový jazyk';
  }
  override get scottishGaelic(): string {
    return 'Skotská gaelština';
  }
  override get serbian(): string {
    return 'Srbština';
  }
  /**
   * A separate entry from croatian and serbian, not a replacement for them; the Czech name joins
   * the two into one word, with the Serbian part first.
   */
  override get serboCroatian(): string {
    return 'Srbochorvatština';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Sečuánská iština';
  }
  override get simplifiedChinese(): string {
    return 'Zjednodušená čínština';
  }
  override get sindhi(): string {
    return 'Sindhština';
  }
  override get sinhala(): string {
    return 'Sinhálština';
  }
  override get slovak(): string {
    return 'Slovenština';
  }
  override get slovenian(): string {
    return 'Slovinština';
  }
  override get somali(): string {
    return 'Somálština';
  }
  override get southAfricanSignLanguage(): string {
    return 'Jihoafrický znakový jazyk';
  }
  override get southNdebele(): string {
    return 'Jižní ndebelština';
  }
  override get southernSotho(): string {
    return 'Jižní sotština';
  }
  override get spanishLatinAmerica(): string {
    return 'Španělština (Latinská Amerika)';
  }
  override get spanishSpain(): string {
    return 'Španělština (Španělsko)';
  }
  override get sundanese(): string {
    return 'Sundština';
  }
  override get swahilimacrolanguage(): string {
    return 'Svahilština (makrojazyk)';
  }
  override get swati(): string {
    return 'Swati';
  }
  override get swedish(): string {
    return 'Švédština';
  }
  override get swedishSignLanguage(): string {
    return 'Švédský znakový jazyk';
  }
  override get tagalog(): string {
    return 'Tagalog';
  }
  override get tahitian(): string {
    return 'Tahitština';
  }
  override get tajik(): string {
    return 'Tádžičtina';
  }
  override get tamil(): string {
    return 'Tamilština';
  }
  override get tatar(): string {
    return 'Tatarština';
  }
  override get telugu(): string {
    return 'Telugština';
  }
  override get thai(): string {
    return 'Thajština';
  }
  override get tibetan(): string {
    return 'Tibetština';
  }
  override get tigrinya(): string {
    return 'Tigrinya';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The bracketed islands tell this Polynesian language apart from the African languages that are
   * also called Tonga. Shortening the text to its first word would make it ambiguous.
   */
  override get tongaTongaIslands(): string {
    return 'Tonžština (Tonžské ostrovy)';
  }
  override get traditionalChinese(): string {
    return 'Tradiční čínština';
  }
  override get tsonga(): string {
    return 'Tsongština';
  }
  override get tswana(): string {
    return 'Setswanština';
  }
  override get turkish(): string {
    return 'Turečtina';
  }
  override get turkmen(): string {
    return 'Turkmenština';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Ujgurština';
  }
  override get ukrainian(): string {
    return 'Ukrajinština';
  }
  /**
   * Stands among the languages by the alphabetical place of its key, though it names none of them.
   * Sorting by the Czech text moves it to the names starting with N, so a list that wants it first
   * or last has to place it explicitly.
   */
  override get unknownLanguage(): string {
    return 'Neznámý jazyk';
  }
  override get urdu(): string {
    return 'Urdština';
  }
  override get uzbek(): string {
    return 'Uzbečtina';
  }
  /**
   * Listed apart from catalan, with a name of its own, so content marked with one is not labelled
   * as the other.
   */
  override get valencian(): string {
    return 'Valencijština';
  }
  override get venda(): string {
    return 'Vendština';
  }
  override get vietnamese(): string {
    return 'Vietnamština';
  }
  override get walloon(): string {
    return 'Valonština';
  }
  override get welsh(): string {
    return 'Velština';
  }
  override get westernFrisian(): string {
    return 'Západofríština';
  }
  override get wolof(): string {
    return 'Wolofština';
  }
  override get xhosa(): string {
    return 'Xhoština';
  }
  override get yiddish(): string {
    return 'Jidiš';
  }
  override get yoruba(): string {
    return 'Jorubština';
  }
  override get zhuang(): string {
    return 'Čuangština';
  }
  override get zulu(): string {
    return 'Zuluština';
  }
}
