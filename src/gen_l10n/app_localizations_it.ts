/*
 * Supplies the Italian user-interface text by overriding the members of AppLocalizations. Fixed
 * texts are getters, read without parentheses; texts that carry a value are methods that put their
 * arguments into a template string and return it. Nothing is stored here and no member calls
 * another, so reading order is free, and a phrase used in several texts is written out in each.
 * Arguments are inserted as given, without number formatting, plural choice or escaping: the
 * caller prepares them and picks between a singular getter such as oneHourAgo and its plural
 * method.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Italian catalogue. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default makes a call without arguments pass 'it' to the base class, and an explicit
   * undefined does the same. Another name, such as a regional variant, changes what the base
   * receives but not the texts below, because no member here reads the locale name.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    // Carries no number, so it suits an interval too short to count; minAgo(0) would read "0 min
    // fa" instead.
    return 'proprio ora';
  }
  /**
   * Has no singular getter beside it because the abbreviation "min" is the same in singular and
   * plural: 1 gives "1 min fa" and 5 gives "5 min fa".
   */
  override minAgo(count: number): string {
    return `${count} min fa`;
  }
  /**
   * The singular is a separate text because both the number and the noun are fixed. The caller has
   * to choose it when the count is exactly one, since hoursAgo does not look at its argument.
   */
  override get oneHourAgo(): string {
    return '1 ora fa';
  }
  /**
   * The noun is fixed in the plural, so this is for counts other than one: 3 gives "3 ore fa". The
   * number is printed as JavaScript writes it, which means a fraction such as 2.5 would show its
   * decimals; pass a whole number that is already rounded.
   */
  override hoursAgo(count: number): string {
    return `${count} ore fa`;
  }
  override get oneDayAgo(): string {
    return '1 giorno fa';
  }
  /**
   * Expects an elapsed amount and not a signed offset. The word "fa" already places it in the
   * past, and a negative count would keep its minus sign in the text.
   */
  override daysAgo(count: number): string {
    return `${count} giorni fa`;
  }
  override get oneWeekAgo(): string {
    return '1 settimana fa';
  }
  /**
   * Italian changes the noun's ending, "settimana" to "settimane", so the plural cannot be made by
   * adding a letter to the text of oneWeekAgo.
   */
  override weeksAgo(count: number): string {
    return `${count} settimane fa`;
  }
  override get oneMonthAgo(): string {
    return '1 mese fa';
  }
  /**
   * Counts in months as handed in; turning days or weeks into months, and deciding when to move to
   * yearsAgo, is left to the caller.
   */
  override monthsAgo(count: number): string {
    return `${count} mesi fa`;
  }
  override get oneYearAgo(): string {
    return '1 anno fa';
  }
  override yearsAgo(count: number): string {
    return `${count} anni fa`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Relevance';
  }
  override get leastRelevant(): string {
    return 'Least Relevant';
  }
  override get mostRecent(): string {
    return 'Più recente';
  }
  override get leastRecent(): string {
    return 'Meno recente';
  }
  /**
   * Returns the same words as mostRecent. The two stay separate members, and a shown label
   * therefore cannot tell which criterion was picked: selection logic has to compare the criterion
   * itself, not its text.
   */
  override get newest(): string {
    return 'Più recente';
  }
  override get oldest(): string {
    return 'Più vecchio';
  }
  override get mostViews(): string {
    return 'Più visualizzazioni';
  }
  override get fewestViews(): string {
    return 'Meno visualizzazioni';
  }
  override get mostLikes(): string {
    return 'Più apprezzati';
  }
  override get fewestLikes(): string {
    return 'Meno apprezzati';
  }
  override get longestDuration(): string {
    return 'Durata maggiore';
  }
  override get shortestDuration(): string {
    return 'Durata minore';
  }
  /**
   * The letters in brackets show the direction of the sort, A first here and Z first in nameZA.
   * They are plain text and have no effect on the ordering.
   */
  override get nameAZ(): string {
    return 'Nome (A-Z)';
  }
  override get nameZA(): string {
    return 'Nome (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Annulla';
  }
  /**
   * Has the same wording as confirmation, further down. Here it can be read as the verb on a
   * button and there as the noun in a title, so a change to one need not apply to the other.
   */
  override get confirm(): string {
    return 'Conferma';
  }
  override get fieldRequired(): string {
    return 'Questo campo è obbligatorio';
  }

  // No-platform screen
  override get orselPointing(): string {
    // Describes what a picture shows instead of naming an action, so it works as a text
    // alternative for the image. If the picture changes, the sentence has to change with it.
    return 'La mascotte di Kinovell, Orsel, che indica';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Mostra altri video';
  }
  /**
   * The count is a string, unlike in the relative-time methods, so a shortened or grouped number
   * passes through untouched: "1,2K" gives "1,2K video visualizzati". Passing a number is a
   * compile error, which reminds the caller to format it first.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} video visualizzati`;
  }
  override get showInformation(): string {
    return 'Mostra informazioni';
  }
  /**
   * Heading for the two descriptions that follow. They are separate texts so that they can be laid
   * out as two paragraphs, and they are written to be read in order: the first gives the objection
   * to infinite scrolling, the second the case for pages.
   */
  override get infiniteScrollingTitle(): string {
    return 'Perché la nostra app non usa lo scorrimento infinito';
  }
  override get infiniteScrollingDescription1(): string {
    // Double quotes are used because the sentence contains apostrophes; in a single-quoted literal
    // the one in "un'esperienza" would end the string early. The same holds for the other
    // double-quoted texts in this class.
    return "Abbiamo scelto di non usare lo scorrimento infinito nella nostra app perché crediamo in un'esperienza d'uso trasparente e rispettosa. Lo scorrimento infinito è considerato un dark pattern - una tecnica di design che spinge gli utenti a consumare più contenuti di quanto volessero.";
  }
  override get infiniteScrollingDescription2(): string {
    return 'Una paginazione chiara ti lascia il controllo della navigazione e ti permette di esplorare i contenuti con i tuoi tempi. Questo approccio incoraggia un uso consapevole e ti aiuta a gestire meglio il tuo tempo.';
  }
  override get refreshList(): string {
    return 'Aggiorna la lista';
  }
  override get videoList(): string {
    return 'Lista dei video';
  }
  /**
   * "Video" is the same in singular and plural, which is why this text for one item equals the
   * text of videos on the channel page. They remain two members because they mean different
   * things.
   */
  override get videoItem(): string {
    return 'Video';
  }
  override get watchThisVideo(): string {
    return 'Guarda questo video';
  }
  override get navigateToChannel(): string {
    return 'Vai al canale';
  }
  override get channelName(): string {
    return 'Nome del canale';
  }
  override get live(): string {
    return 'Live';
  }
  /**
   * Counts people watching, while totalViews counts the times something was watched. The two
   * Italian words look alike, "visualizzatori" and "visualizzazioni", so take care not to swap
   * them when editing.
   */
  override totalViewers(count: string): string {
    return `${count} visualizzatori`;
  }
  override totalViews(count: string): string {
    return `${count} visualizzazioni`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Condividi';
  }
  override get report(): string {
    return 'Segnala';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    // The name follows the noun "piattaforma", so it needs no article or preposition of its own.
    // For the name Alfa the result is "Sulla piattaforma Alfa".
    return `Sulla piattaforma ${name}`;
  }
  /**
   * "Follower" keeps the same form in the plural in Italian, so "1" and "250" both read correctly.
   * totalFollowers builds the identical text for the channel page; keep the two in step.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} follower`;
  }
  override get support(): string {
    return 'Sostieni';
  }
  /**
   * The failure text is appended unchanged after the prefix and is shown in whatever language and
   * detail the caller passes. An empty string would leave the prefix with nothing behind its
   * colon.
   */
  override error(failure: string): string {
    return `Error: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Iscriviti';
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
  /**
   * The \n is a real line break that splits the label over two lines. Ordinary HTML flow collapses
   * it to a space, so the break shows only where the style keeps line breaks.
   */
  override get seeAll(): string {
    return 'See\nAll';
  }

  // Player
  override get playVideo(): string {
    return 'Riproduci il video';
  }
  override get pauseVideo(): string {
    return 'Metti in pausa il video';
  }
  override get closeVideo(): string {
    return 'Chiudi il video';
  }
  /**
   * Offers to switch captions on, so it describes the action that a press will perform and not the
   * present state. The full-screen texts work the same way: enterFullScreen belongs to the normal
   * view and exitFullScreen to the enlarged one.
   */
  override get enableClosedCaptions(): string {
    return 'Attiva i sottotitoli';
  }
  override get videoSettings(): string {
    return 'Impostazioni video';
  }
  override get enterFullScreen(): string {
    return 'Schermo intero';
  }
  override get exitFullScreen(): string {
    return 'Esci dallo schermo intero';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Similar videos';
  }

  // Channel page
  override get videos(): string {
    return 'Video';
  }
  /**
   * One text covers every count because "video" does not change in the plural: "1" gives "1 video"
   * and "12" gives "12 video". That is why no singular getter accompanies it, unlike
   * totalPlaylists.
   */
  override totalVideos(count: string): string {
    return `${count} video`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  /**
   * The noun is fixed in the plural, so the caller uses onePlaylist for a single one. The count
   * arrives as a string, so that choice has to be made on the number before it is formatted.
   */
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} follower`;
  }
  override get videoChannelBanner(): string {
    return 'Banner del canale';
  }
  override get videoChannelManagedBy(): string {
    return 'Canale gestito da';
  }
  /**
   * The preposition and article are joined to the noun in "all'account", so the noun cannot be
   * replaced by another word without also rewriting what comes before it.
   */
  override get navigateToAccount(): string {
    return "Vai all'account";
  }

  // Comments
  override get comments(): string {
    return 'Commenti';
  }
  /**
   * Takes a formatted string, while totalReplies below takes a raw number. The types differ
   * although both are comment counters, so a value prepared for one does not compile for the
   * other.
   */
  override totalComments(count: string): string {
    return `${count} Comments`;
  }
  override get comment(): string {
    return 'Comment';
  }
  override get addComment(): string {
    return 'Add comment...';
  }
  /**
   * Chosen by the caller for exactly one reply; totalReplies(1) would give "1 replies", because
   * that method does not test its count.
   */
  override get oneReply(): string {
    return '1 reply';
  }
  /**
   * The number is converted by the template itself, so no thousands separator appears: 1200 gives
   * "1200 replies".
   */
  override totalReplies(count: number): string {
    return `${count} replies`;
  }
  /**
   * A short label, as opposed to thisCommentHasBeenDeleted, which is a full sentence that can
   * stand in place of the comment's own words.
   */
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
   * Noun form, suited to the title of a dialog. It matches the text of confirm, so a dialog using
   * both shows the same word twice with two roles.
   */
  override get confirmation(): string {
    return 'Conferma';
  }
  /**
   * Says that publishing failed and gives the reason after the colon. errorCommentNotRemoved is
   * the counterpart for deletion; the two differ in one verb, so calling the wrong one would tell
   * the user the opposite of what happened to the comment.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Error. The comment has not been published: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Error. The comment has not been removed: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Esplora';
  }
  override get exploreKinovell(): string {
    return 'Esplora Kinovell';
  }
  override get content(): string {
    return 'Contenuti';
  }
  override get platforms(): string {
    return 'Piattaforme';
  }
  override get searchKinovellContent(): string {
    return 'Cerca contenuto Kinovell';
  }
  override get showMorePlatforms(): string {
    return 'Mostra altre piattaforme';
  }
  /**
   * Speaks in the first person, as the user's own choice, like iKnowWhereToGo on the first-run
   * page. Sentences that explain something address the user as "tu" instead, as in
   * setYourPreferences.
   */
  override get defineMyInterests(): string {
    return 'Definisci i miei interessi';
  }
  override get notNow(): string {
    return 'Non ora';
  }
  override get selectionOfPopularContent(): string {
    return 'Ecco una selezione di contenuti popolari da varie piattaforme Kinovell.';
  }
  override get setYourPreferences(): string {
    return 'Imposta le tue preferenze per vedere contenuti adatti ai tuoi gusti!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Filtri video';
  }
  /**
   * Ends in a colon because it introduces the options listed after it, such as liveVideos and
   * vodVideos; alone it is an unfinished phrase.
   */
  override get displayOnly(): string {
    return 'Mostra solo:';
  }
  override get liveVideos(): string {
    return 'Video in diretta';
  }
  override get vodVideos(): string {
    return 'Video on demand';
  }
  override get categories(): string {
    return 'Categorie';
  }
  /**
   * Quotes the wording of myInterests with a small initial, since it falls in the middle of a
   * phrase. The words are a copy and not a reference, so a new translation of myInterests has to
   * be repeated here.
   */
  override get filterByMyInterests(): string {
    return 'Filtra per "i miei interessi"';
  }
  override get updateMyInterests(): string {
    return 'Aggiorna i miei interessi';
  }
  override get moreFilters(): string {
    return 'Altri filtri';
  }
  override get reset(): string {
    return 'Reimposta';
  }
  /**
   * Names what is reset, unlike the bare reset above, so it stays clear where no filter heading is
   * next to it.
   */
  override get resetFilters(): string {
    return 'Reimposta i filtri';
  }
  override get apply(): string {
    return 'Applica';
  }
  override get edit(): string {
    return 'Modifica';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Piattaforme Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'Ricerca nelle piattaforme Kinovell';
  }
  override get addAPlatform(): string {
    return 'Aggiungi una piattaforma';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Aggiungi una piattaforma tramite il suo URL';
  }
  /**
   * Announces that a bare host name is accepted as well as a full URL. pleaseEnterAUrl repeats
   * that offer, so the two have to agree with each other and with what the input check accepts.
   */
  override get platformUrl(): string {
    return 'Host o URL della piattaforma';
  }
  /**
   * The sample address lies under a domain reserved for documentation, so it belongs to no real
   * service. It is written with the https scheme, in line with the rule stated by onlyHttpsUrls.
   */
  override get enterAUrl(): string {
    return 'Inserisci un URL (es. https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Inserisci un URL o un host';
  }
  /**
   * Only states the rule; the scheme is not tested here. Should the accepted schemes change, this
   * sentence and the sample in enterAUrl both need to follow.
   */
  override get onlyHttpsUrls(): string {
    return 'Sono ammessi solo URL HTTPS.';
  }
  override get connect(): string {
    return 'Connetti';
  }
  /**
   * Repeats the address exactly as passed in, so the user can spot a typing error in it. Nothing
   * is shortened, and a long address makes a long message.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `Questo URL non funziona : ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Nessuna piattaforma trovata';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Piattaforma ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} utenti`;
  }
  override get goToThisPlatform(): string {
    return 'Vai a questa piattaforma';
  }
  /**
   * Short enough for a heading, with redirectionPlatform as the full sentence that tells what the
   * move will do. Both take the same platform name and should be given the same value.
   */
  override redirection(name: string): string {
    return `Accesso alla piattaforma ${name}`;
  }
  override redirectionPlatform(name: string): string {
    return `Si accede alla pagina della piattaforma ${name} e si esce da Explore.`;
  }
  override get unableToConnect(): string {
    return 'Impossibile connettersi';
  }
  override get versionTooOld(): string {
    return 'La versione di questa piattaforma è troppo vecchia.';
  }
  /**
   * Suggests trying again later, which fits a temporary failure. versionTooOld covers a lasting
   * condition and gives no such advice, so the two should not be used for each other.
   */
  override platformIsNotResponding(platform: string): string {
    return `The platform ${platform} is not responding, please try again later.`;
  }
  /**
   * The first argument is the kind or title of the content, not the platform. The closing colon
   * leads into whatever is shown next, as that is not part of the text.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} federated from this platform:`;
  }
  override get federationInformationTitle(): string {
    return 'Informazioni sulla federazione';
  }
  /**
   * The three parameters share the type string, so the compiler does not notice a wrong order.
   * Swapping originPlatform and currentPlatform still gives a fluent sentence, but one that names
   * the wrong platform as the source.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    // "Questa" and "federata" are feminine, so the sentence agrees with a feminine noun such as
    // "playlist" for entityName. The origin appears before the current platform, in the same order
    // as the parameters.
    return `Questa ${entityName} è federata da un'altra piattaforma (${originPlatform} all'interno della rete Kinovell. Il suo contenuto è condiviso tra le piattaforme federate, rendendolo accessibile sull'istanza corrente, ${currentPlatform}, rispettando i principi della decentralizzazione.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    // The spelling "plateforms" in the member name has to match the base class letter for letter,
    // because override is rejected for a name the base does not declare.
    return 'Cronologia delle piattaforme';
  }
  override get showFullHistory(): string {
    return 'Mostra tutta la cronologia';
  }
  /**
   * The member name speaks of bookmarks while the text speaks of pinned platforms, the same verb
   * as in pin. The user therefore sees one term on the heading and on the action; keep them
   * matched.
   */
  override get bookmarkedPlatforms(): string {
    return 'Piattaforme fissate';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Piattaforme non fissate';
  }
  override get pin(): string {
    return 'Fissa';
  }
  override get unpin(): string {
    return 'Sblocca';
  }
  override get delete(): string {
    return 'Elimina';
  }
  override get runningPlatform(): string {
    return 'Piattaforma in uso';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Collegato all'utente : ${name}`;
  }
  /**
   * Uses the infinitive "Passare", which presents the change as a step still to be confirmed. For
   * the name Alfa it gives "Passare alla piattaforma Alfa".
   */
  override switchToPlatformInstanceName(name: string): string {
    return `Passare alla piattaforma ${name}`;
  }
  /**
   * Holds the question and its consequence in one text. The platformKeepItInMyList and
   * platformRemove answers open with "No" and "Sì", so the question must stay one where yes means
   * removal; turning it round would reverse both buttons.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Sei sicuro di voler rimuovere ${name} dalla tua lista di piattaforme? Per accedervi nuovamente dovrai cercarla manualmente tramite l'applicazione.`;
  }
  /**
   * The pronoun in "tienila" is feminine because it refers to "la piattaforma" in the question
   * above, so the answer depends on that noun.
   */
  override get platformKeepItInMyList(): string {
    return 'No, tienila nella mia lista';
  }
  override get platformRemove(): string {
    return 'Sì, rimuovi la piattaforma';
  }
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Your platform does not allow you to watch content from other platforms.';
  }
  /**
   * Follows on from platformDoesNotAllowRemoteContent: the first text says what is refused, this
   * one whom to ask. It names no reason of its own and is unclear when shown alone.
   */
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Please contact your platform administrator for more information about the options available.';
  }
  override get unauthorizedAction(): string {
    return 'Unauthorized action';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Presentazione';
  }
  override get trending(): string {
    return 'Di tendenza';
  }
  override get recentlyAdded(): string {
    return 'Aggiunti di recente';
  }
  override get localVideos(): string {
    return 'Video locali';
  }
  override get currentLives(): string {
    return 'Dirette in corso';
  }
  override get onlineVideos(): string {
    return 'Video online';
  }
  override aboutInstanceName(name: string): string {
    return `Riguardo ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Mostra le funzionalità della piattaforma';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Funzionalità di questa piattaforma';
  }
  override get version(): string {
    return 'Versione';
  }
  /**
   * Ends in a colon and takes no argument, so the platform's name has to be displayed separately
   * after it.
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
  override get breaksServerRules(): string {
    return 'Viola le regole del server';
  }
  /**
   * Explains the category above it. The report reasons come in such pairs, a short label and a
   * sentence of description, and the user's choice is clear only if both halves of a pair are
   * shown together.
   */
  override get breaksServerRulesDescription(): string {
    return 'Contenuto che viola le regole di questa piattaforma.';
  }
  override get captions(): string {
    return 'Sottotitoli';
  }
  /**
   * This member and thumbnailsReportDescription do not follow the naming of the other reasons,
   * which add Description to the label's name. Building the member name from the label, as in
   * captionsDescription, would therefore find nothing for these two.
   */
  override get captionReportDescription(): string {
    return 'I sottotitoli sono inappropriati, offensivi o fuorvianti.';
  }
  override get copyright(): string {
    return 'Copyright';
  }
  override get copyrightDescription(): string {
    return "Contenuto che viola il diritto d'autore o altri diritti di proprietà intellettuale.";
  }
  override get hatefulOrAbusive(): string {
    return 'Odio o abusi';
  }
  override get hatefulOrAbusiveDescription(): string {
    return "Contenuto che attacca, molesta o incita all'odio contro persone o gruppi.";
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Violazione della privacy o doxxing';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Contenuto che rivela le informazioni personali di qualcuno senza il suo consenso.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Spam, pubblicità o notizie false';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'Pubblicità non richiesta, contenuti fuorvianti o informazioni deliberatamente false.';
  }
  override get thumbnails(): string {
    return 'Miniature';
  }
  override get thumbnailsReportDescription(): string {
    return 'La miniatura è inappropriata, scioccante o fuorviante.';
  }
  override get violentOrRepulsive(): string {
    return 'Violento o ripugnante';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Violenza esplicita, gore o altri contenuti scioccanti o ripugnanti.';
  }
  /**
   * Ends in a preposition, as does stopAt, so a time placed after it completes the phrase: "Inizia
   * da" followed by 0:42. The time is not part of the text.
   */
  override get startAt(): string {
    return 'Inizia da';
  }
  override get stopAt(): string {
    return 'Fermati a';
  }
  /**
   * The trailing dots invite typing and suit a hint inside an empty field. descriptionIsRequired
   * is the message for when that field is left blank.
   */
  override get pleaseDescribeTheIssue(): string {
    return 'Descrivi il problema...';
  }
  override get descriptionIsRequired(): string {
    return 'La descrizione è obbligatoria';
  }
  /**
   * Tells the user which moderators will receive the report, so host must be the platform the
   * report is really sent to; where several platforms are in play, a different one would mislead.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `La tua segnalazione sarà inviata ai moderatori di ${host}.`;
  }
  override get back(): string {
    return 'Indietro';
  }
  override get next(): string {
    return 'Avanti';
  }
  override get submit(): string {
    return 'Invia';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Gestione degli account';
  }
  override get manageAccounts(): string {
    return 'Gestisci gli account';
  }
  override get myAccounts(): string {
    return 'I miei account';
  }
  override get activeAccount(): string {
    return 'Account attivo';
  }
  override get yourOtherAccounts(): string {
    return 'Your other accounts';
  }
  override get addAnAccount(): string {
    return 'Add an account';
  }
  /**
   * Lists what comes with a platform account, whereas localAccountDescription lists what stays on
   * the device. The two are meant to be compared, so a feature that moves from one kind of account
   * to the other affects both.
   */
  override get accountsDescription(): string {
    return "Puoi anche aggiungere gli account che hai sulle piattaforme Kinovell. Un account di piattaforma porta con sé le sue playlist, iscrizioni, commenti, notifiche e cronologia, e puoi passare da un account all'altro in qualsiasi momento.";
  }
  override get localAccount(): string {
    return 'Account locale';
  }
  /**
   * Contains the wording of watchLater in the middle of the sentence. If that translation changes,
   * this text, localAccountShortDescription and noVideosInWatchLaterPlaylist have to be changed by
   * hand.
   */
  override get localAccountDescription(): string {
    return "L'account locale non richiede alcun accesso: ti permette di guardare i video di qualsiasi piattaforma ed è collegato a questo dispositivo, dove vengono salvate la tua cronologia e la tua lista Guarda più tardi.";
  }
  /**
   * Single quotes outside let the double quotes around the list name appear without escaping.
   */
  override get localAccountShortDescription(): string {
    return 'Cronologia e lista "Guarda più tardi" salvate su questo dispositivo';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel the cuttlefish';
  }
  override get linkedToThisDevice(): string {
    return 'Linked to this device';
  }
  /**
   * Counterpart of linkedToThisDevice: a platform account is described by its host, the local
   * account by the device, which needs no argument.
   */
  override linkedToThePlatform(host: string): string {
    return `Linked to the ${host} platform`;
  }
  override get favoriteAccount(): string {
    return 'Favorite account';
  }
  /**
   * Repeats the term used by favoriteAccount and setAsFavoriteAccount, so that the explanation,
   * the label and the action are recognisably about the same setting. Translate the three
   * together.
   */
  override get favoriteAccountDescription(): string {
    return 'The Favorite account is the one that opens by default when you launch the application.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Set as favorite account';
  }
  override get accessAccountSettings(): string {
    return "Apri le impostazioni dell'account";
  }
  override get logOut(): string {
    return 'Log out';
  }
  /**
   * Shares its second sentence with youAreAboutToDeleteThisAccount; the first sentence alone tells
   * the user which of the two actions is pending, so the texts must not be exchanged.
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
    return 'Accesso';
  }
  override get username(): string {
    return 'Nome utente';
  }
  /**
   * Completes the username label: the field also takes an e-mail address, hence the opening "O".
   * The sample is under a domain reserved for documentation.
   */
  override get helperTextLogin(): string {
    return 'O un indirizzo e-mail. Esempio: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'Ho dimenticato la password';
  }
  /**
   * Starts in lower case because it continues another text. Placed after login it reads "Accesso a
   * Alfa" for the name Alfa; on its own it is a fragment.
   */
  override toInstanceName(name: string): string {
    return `a ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Please enter your username.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Please enter your password.';
  }
  /**
   * Covers both fields with one message and does not say which of them was wrong, so it fits a
   * failed sign-in where the cause is not told apart.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Incorrect username or password.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'This account is already logged in on this device.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, la mascotte di Kinovell';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Biblioteca';
  }
  override get history(): string {
    return 'Cronologia';
  }
  override get myPlaylists(): string {
    return 'Le mie playlist';
  }
  override get mySubscriptions(): string {
    return 'My subscriptions';
  }
  override get watchLater(): string {
    return 'Guarda più tardi';
  }
  override get noVideosInHistoryYet(): string {
    return 'Ancora nessun video nella cronologia';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'Nessun video nella lista Guarda più tardi';
  }
  /**
   * The article "Il" comes before the value, so a date that opens with the day number fits. The
   * date must already be formatted in Italian; here it is only inserted.
   */
  override onDate(date: string): string {
    return `Il ${date}`;
  }
  /**
   * Despite the short name this is a question with its own question mark, suited to a dialog
   * title, while delete is the plain action. deleteAllConfirmation is the longer sentence to go
   * with it.
   */
  override get deleteAll(): string {
    return 'Eliminare tutto?';
  }
  override get deleteAllConfirmation(): string {
    return 'Vuoi davvero eliminare tutti gli elementi?';
  }
  /**
   * The name is set between the verb and the question mark without quotation marks, so "Alfa"
   * gives "Eliminare Alfa?". deleteElementConfirmation follows it and says "questo elemento",
   * which relies on the title having named the item.
   */
  override deleteElement(name: string): string {
    return `Eliminare ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Vuoi davvero rimuovere questo elemento?';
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
   * Reports a finished action and names the playlist, not the video. videoRemovedFromPlaylist is
   * the reverse message and takes the same kind of argument.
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
    return 'Canali';
  }
  override totalChannels(count: string): string {
    return `${count} canali`;
  }

  // Settings
  override get settings(): string {
    return 'Impostazioni';
  }
  override get playbackSettings(): string {
    return 'Impostazioni di riproduzione';
  }
  override get languagesSettings(): string {
    return 'Impostazioni della lingua';
  }
  /**
   * Equals the text of italian only because this catalogue is itself Italian. This member names
   * the interface language, while italian is one entry in the list of language names.
   */
  override get language(): string {
    return 'Italiano';
  }
  override get selectLanguage(): string {
    return 'Seleziona la lingua';
  }
  /**
   * Concerns the languages of the videos, not of the interface, which selectLanguage deals with.
   * The added "dei contenuti" is what keeps the two settings apart for the user.
   */
  override get contentLanguages(): string {
    return 'Lingue dei contenuti';
  }
  override get selectContentLanguages(): string {
    return 'Seleziona le lingue dei contenuti';
  }
  override get selectAll(): string {
    return 'Seleziona tutti';
  }
  override get deselectAll(): string {
    return 'Deseleziona tutti';
  }
  override get theme(): string {
    return 'Tema';
  }
  override get selectTheme(): string {
    return 'Seleziona il tema';
  }
  override get systemTheme(): string {
    return 'Sistema';
  }
  override get lightTheme(): string {
    return 'Chiaro';
  }
  override get darkTheme(): string {
    return 'Scuro';
  }
  override get myInterests(): string {
    return 'I miei interessi';
  }
  override get phoneSettings(): string {
    return 'Impostazioni del telefono';
  }
  override get aboutKinovell(): string {
    return 'Riguardo Kinovell';
  }
  override get giveMyOpinion(): string {
    return "Do la mia opinione sull'applicazione";
  }
  /**
   * The text speaks of crash reporting in general and leaves out the service mentioned in the
   * member name, which would mean little to most users.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'La segnalazione degli arresti anomali non è attiva. Riprova più tardi.';
  }
  override get unknownVersion(): string {
    return 'Versione sconosciuta';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Segnala un bug';
  }
  override get name(): string {
    return 'Nome';
  }
  override get email(): string {
    return 'Email';
  }
  override get thankYouForYourReport(): string {
    return 'Grazie per la tua segnalazione!';
  }
  override get returnToHome(): string {
    return 'Torna alla home';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Benvenuti su Kinovell!';
  }
  override get kinovellOnBoardingDescription(): string {
    return "Kinovell è una rete decentralizzata di condivisione video dove piattaforme indipendenti si connettono e condividono contenuti. Questo sistema open source ti permette di mantenere il controllo dei tuoi video offrendoti un'alternativa alle grandi piattaforme centralizzate!";
  }
  override get discoverContent(): string {
    return 'Scopri i contenuti';
  }
  /**
   * An answer in the user's own voice, offered as the alternative to discoverContent: one is for
   * those who want suggestions, the other for those who already have a destination.
   */
  override get iKnowWhereToGo(): string {
    return 'So dove andare';
  }

  // Interest categories
  override get music(): string {
    return 'Musica';
  }
  /**
   * "Film" is the same in singular and plural, as is "Sport" below, so these category names are
   * plural although they carry no plural ending.
   */
  override get films(): string {
    return 'Film';
  }
  override get vehicles(): string {
    return 'Veicoli';
  }
  override get art(): string {
    return 'Arte';
  }
  override get sports(): string {
    return 'Sport';
  }
  override get travels(): string {
    return 'Viaggi';
  }
  override get gaming(): string {
    return 'Videogiochi';
  }
  override get people(): string {
    return 'Persone';
  }
  override get comedy(): string {
    return 'Comicità';
  }
  override get entertainment(): string {
    return 'Intrattenimento';
  }
  override get newsPolitics(): string {
    return 'Notizie e politica';
  }
  override get howTo(): string {
    return 'Tutorial';
  }
  override get education(): string {
    return 'Istruzione';
  }
  override get activism(): string {
    return 'Attivismo';
  }
  override get scienceTechnology(): string {
    return 'Scienza e tecnologia';
  }
  override get animals(): string {
    return 'Animali';
  }
  override get kids(): string {
    return 'Bambini';
  }
  override get food(): string {
    return 'Cucina';
  }

  // Language names
  override get abkhazian(): string {
    // The entries of this section are arranged by their English member names, so the Italian texts
    // are not in alphabetical order: german gives "Tedesco" and hungarian gives "Ungherese". A
    // list sorted for the reader has to be ordered by the returned text.
    return 'Abcaso';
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
    return 'Albanese';
  }
  /**
   * The adjective agrees with the feminine "lingua", while spoken languages use the masculine:
   * "Lingua dei segni russa" beside "Russo". A sign-language name therefore cannot be built by
   * adding a prefix to the spoken one.
   */
  override get americanSignLanguage(): string {
    return 'Lingua dei segni americana';
  }
  override get amharic(): string {
    return 'Amarico';
  }
  override get arabic(): string {
    return 'Arabo';
  }
  override get aragonese(): string {
    return 'Aragonese';
  }
  override get armenian(): string {
    return 'Armeno';
  }
  override get assamese(): string {
    return 'Assamese';
  }
  override get austrianSignLanguage(): string {
    return 'Lingua dei segni austriaca';
  }
  override get avaric(): string {
    return 'Avaro';
  }
  override get aymara(): string {
    return 'Aymara';
  }
  override get azerbaijani(): string {
    return 'Azero';
  }
  override get bambara(): string {
    return 'Bambara';
  }
  override get bashkir(): string {
    return 'Baschiro';
  }
  override get basque(): string {
    return 'Basco';
  }
  override get belarusian(): string {
    return 'Bielorusso';
  }
  override get bengali(): string {
    return 'Bengali';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bosniaco';
  }
  override get brazilianSignLanguage(): string {
    return 'Lingua dei segni brasiliana';
  }
  override get breton(): string {
    return 'Bretone';
  }
  override get britishSignLanguage(): string {
    return 'Lingua dei segni britannica';
  }
  override get bulgarian(): string {
    return 'Bulgaro';
  }
  override get burmese(): string {
    return 'Birmano';
  }
  override get catalan(): string {
    return 'Catalano';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Ceceno';
  }
  /**
   * The general name, without a script. simplifiedChinese and traditionalChinese further down are
   * separate entries, so the three must keep distinct texts to be told apart in one list.
   */
  override get chinese(): string {
    return 'Cinese';
  }
  override get chineseSignLanguage(): string {
    return 'Lingua dei segni cinese';
  }
  override get chuvash(): string {
    return 'Ciuvascio';
  }
  override get cornish(): string {
    return 'Cornico';
  }
  override get corsican(): string {
    return 'Corso';
  }
  override get cree(): string {
    return 'Cree';
  }
  override get croatian(): string {
    return 'Croato';
  }
  override get czech(): string {
    return 'Ceco';
  }
  override get czechSignLanguage(): string {
    return 'Lingua dei segni ceca';
  }
  override get danish(): string {
    return 'Danese';
  }
  override get danishSignLanguage(): string {
    return 'Lingua dei segni danese';
  }
  override get dhivehi(): string {
    return 'Dhivehi';
  }
  override get dutch(): string {
    return 'Olandese';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  override get english(): string {
    return 'Inglese';
  }
  override get esperanto(): string {
    return 'Esperanto';
  }
  override get estonian(): string {
    return 'Estone';
  }
  override get ewe(): string {
    return 'Ewe';
  }
  override get faroese(): string {
    return 'Faroese';
  }
  override get fijian(): string {
    return 'Figiano';
  }
  override get finnish(): string {
    return 'Finlandese';
  }
  override get finnishSignLanguage(): string {
    return 'Lingua dei segni finlandese';
  }
  override get french(): string {
    return 'Francese';
  }
  override get frenchSignLanguage(): string {
    return 'Lingua dei segni francese';
  }
  override get fulah(): string {
    return 'Fula';
  }
  override get galician(): string {
    return 'Galiziano';
  }
  /**
   * The text is the language's other common name, as with nyanja, shown as "Chichewa", and
   * kalaallisut, shown as "Groenlandese". Look entries up by member and not by resemblance to the
   * displayed word.
   */
  override get ganda(): string {
    return 'Luganda';
  }
  override get georgian(): string {
    return 'Georgiano';
  }
  override get german(): string {
    return 'Tedesco';
  }
  override get germanSignLanguage(): string {
    return 'Lingua dei segni tedesca';
  }
  override get greek(): string {
    return 'Greco';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Creolo francese della Guadalupa';
  }
  override get guarani(): string {
    return 'Guarani';
  }
  override get gujarati(): string {
    return 'Gujarati';
  }
  override get haitian(): string {
    return 'Haitiano';
  }
  override get hausa(): string {
    return 'Hausa';
  }
  override get hebrew(): string {
    return 'Ebraico';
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
    return 'Ungherese';
  }
  override get icelandic(): string {
    return 'Islandese';
  }
  override get igbo(): string {
    return 'Igbo';
  }
  override get indonesian(): string {
    return 'Indonesiano';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irlandese';
  }
  override get italian(): string {
    return 'Italiano';
  }
  override get japanese(): string {
    return 'Giapponese';
  }
  override get japaneseSignLanguage(): string {
    return 'Lingua dei segni giapponese';
  }
  override get javanese(): string {
    return 'Giavanese';
  }
  override get kabyle(): string {
    return 'Cabilo';
  }
  override get kalaallisut(): string {
    return 'Groenlandese';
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
    return 'Kazako';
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
    return 'Kirghiso';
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
    return 'Coreano';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kuanyama';
  }
  override get kurdish(): string {
    return 'Curdo';
  }
  override get lao(): string {
    return 'Lao';
  }
  override get latin(): string {
    return 'Latino';
  }
  override get latvian(): string {
    return 'Lituano';
  }
  override get limburgan(): string {
    return 'Limburghese';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Lituano';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-Katanga';
  }
  override get luxembourgish(): string {
    return 'Lussemburghese';
  }
  override get macedonian(): string {
    return 'Macedone';
  }
  override get malagasy(): string {
    return 'Malgascio';
  }
  override get malayalam(): string {
    return 'Malayalam';
  }
  /**
   * A macrolanguage groups several closely related languages under one entry, and the bracket
   * tells the reader so. The Nepali, Oriya and Swahili entries carry the same mark, and their
   * member names run the word on in lower case.
   */
  override get malaymacrolanguage(): string {
    return 'Malese (macrolingua)';
  }
  override get maltese(): string {
    return 'Maltese';
  }
  override get manx(): string {
    return 'Mannese';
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
    return 'Mongolo';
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
    return 'Nepalese (macrolingua)';
  }
  /**
   * Means that the content is known to hold no language, for instance music without words.
   * unknownLanguage is the opposite case, where there may be a language but it has not been
   * identified.
   */
  override get nolinguisticcontent(): string {
    return 'Nessun contenuto linguistico';
  }
  override get northNdebele(): string {
    return 'Ndebele del nord';
  }
  override get northernSami(): string {
    return 'Sami del nord';
  }
  /**
   * The general entry, listed beside its two written standards, Bokmål and Nynorsk. All three can
   * appear together, so the longer names have to keep their qualifier.
   */
  override get norwegian(): string {
    return 'Norvegese';
  }
  override get norwegianBokmal(): string {
    return 'Norvegese bokmål';
  }
  override get norwegianNynorsk(): string {
    return 'Norvegese nynorsk';
  }
  override get nyanja(): string {
    return 'Chichewa';
  }
  override get occitan(): string {
    return 'Occitano';
  }
  override get ojibwa(): string {
    return 'Ojibwa';
  }
  override get oriyamacrolanguage(): string {
    return 'Oriya (macrolingua)';
  }
  override get oromo(): string {
    return 'Oromo';
  }
  override get ossetian(): string {
    return 'Osseto';
  }
  override get pakistanSignLanguage(): string {
    return 'Lingua dei segni pakistana';
  }
  override get panjabi(): string {
    return 'Punjabi';
  }
  override get persian(): string {
    return 'Persiano';
  }
  override get polish(): string {
    return 'Polacco';
  }
  /**
   * Portuguese exists here only in its two regional forms; there is no entry without a country. A
   * plain language code therefore has to be mapped to one of them by the caller.
   */
  override get portugueseBrazilian(): string {
    return 'Portoghese (Brasile)';
  }
  override get portuguesePortugal(): string {
    return 'Portoghese (Portogallo)';
  }
  override get pushto(): string {
    return 'Pashto';
  }
  override get quechua(): string {
    return 'Quechua';
  }
  override get romanian(): string {
    return 'Rumeno';
  }
  override get romansh(): string {
    return 'Romancio';
  }
  override get rundi(): string {
    return 'Rundi';
  }
  override get russian(): string {
    return 'Russo';
  }
  override get russianSignLanguage(): string {
    return 'Lingua dei segni russa';
  }
  override get samoan(): string {
    return 'Samoano';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sardo';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Lingua dei segni saudita';
  }
  override get scottishGaelic(): string {
    return 'Gaelico scozzese';
  }
  override get serbian(): string {
    return 'Serbo';
  }
  /**
   * Kept as an entry of its own next to serbian, croatian and bosnian, and not as a substitute for
   * any of them.
   */
  override get serboCroatian(): string {
    return 'Serbo-croato';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Sichuan Yi';
  }
  override get simplifiedChinese(): string {
    return 'Cinese semplificato';
  }
  override get sindhi(): string {
    return 'Sindhi';
  }
  override get sinhala(): string {
    return 'Singalese';
  }
  override get slovak(): string {
    return 'Slovacco';
  }
  override get slovenian(): string {
    return 'Sloveno';
  }
  override get somali(): string {
    return 'Somalo';
  }
  override get southAfricanSignLanguage(): string {
    return 'Lingua dei segni sudafricana';
  }
  override get southNdebele(): string {
    return 'Ndebele del sud';
  }
  override get southernSotho(): string {
    return 'Sotho del sud';
  }
  /**
   * As with Portuguese, the region in brackets is the only thing that separates this entry from
   * spanishSpain, and no general Spanish entry exists.
   */
  override get spanishLatinAmerica(): string {
    return 'Spagnolo (America Latina)';
  }
  override get spanishSpain(): string {
    return 'Spagnolo (Spagna)';
  }
  /**
   * "Sondanese" refers to the language of western Java. The similar word "sudanese" would refer to
   * Sudan, so the o matters.
   */
  override get sundanese(): string {
    return 'Sondanese';
  }
  override get swahilimacrolanguage(): string {
    return 'Swahili (macrolingua)';
  }
  override get swati(): string {
    return 'Swati';
  }
  override get swedish(): string {
    return 'Svedese';
  }
  override get swedishSignLanguage(): string {
    return 'Lingua dei segni svedese';
  }
  override get tagalog(): string {
    return 'Tagalog';
  }
  override get tahitian(): string {
    return 'Tahitiano';
  }
  override get tajik(): string {
    return 'Tagico';
  }
  override get tamil(): string {
    return 'Tamil';
  }
  override get tatar(): string {
    return 'Tataro';
  }
  override get telugu(): string {
    return 'Telugu';
  }
  override get thai(): string {
    return 'Thai';
  }
  override get tibetan(): string {
    return 'Tibetano';
  }
  override get tigrinya(): string {
    return 'Tigrino';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The bracket is needed because other languages, spoken in Africa, are also called Tonga; it
   * shows that the one from the Pacific islands is meant.
   */
  override get tongaTongaIslands(): string {
    return 'Tongano (isole Tonga)';
  }
  override get traditionalChinese(): string {
    return 'Cinese tradizionale';
  }
  override get tsonga(): string {
    return 'Tsonga';
  }
  override get tswana(): string {
    return 'Tswana';
  }
  override get turkish(): string {
    return 'Turco';
  }
  override get turkmen(): string {
    return 'Turkmeno';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Uiguro';
  }
  override get ukrainian(): string {
    return 'Ucraino';
  }
  /**
   * A displayable entry for a language that could not be determined, so a list or label can show
   * words where it would otherwise be blank.
   */
  override get unknownLanguage(): string {
    return 'Lingua sconosciuta';
  }
  override get urdu(): string {
    return 'Urdu';
  }
  override get uzbek(): string {
    return 'Uzbeco';
  }
  override get valencian(): string {
    return 'Valenciano';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'Vietnamita';
  }
  override get walloon(): string {
    return 'Vallone';
  }
  override get welsh(): string {
    return 'Gallese';
  }
  override get westernFrisian(): string {
    return 'Frisone occidentale';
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
