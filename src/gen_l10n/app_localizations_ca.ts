/*
 * Supplies the Catalan wording for the whole interface, from relative times to language names, as
 * overrides of the members of the base catalogue. Fixed texts are getters that return a literal,
 * and texts with a variable part are methods that insert their arguments unchanged into a
 * template. Nothing is stored, cached or looked up here: the locale name goes straight to the base
 * constructor, and members can be read in any order and as often as needed. The code does no
 * number formatting, plural selection or escaping, so callers pass ready-made values and choose
 * between singular and plural members themselves.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Catalan catalogue. */
export class AppLocalizationsCa extends AppLocalizations {
  /**
   * Without an argument the base constructor receives 'ca'. A regional tag such as 'ca-ES' is
   * forwarded as it stands, and since no text below reads the locale name, the tag has no effect
   * on the wording.
   */
  constructor(localeName = 'ca') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return 'ara mateix';
  }
  /**
   * The caller works out the age in whole units first. The number is inserted as JavaScript prints
   * it, so 5 gives 'fa 5 minuts' and 2.5 would give 'fa 2.5 minuts'.
   */
  override minAgo(count: number): string {
    return `fa ${count} minuts`;
  }
  override get oneHourAgo(): string {
    return 'fa 1 hora';
  }
  /**
   * The noun is fixed in the plural, so a count of 1 belongs to `oneHourAgo`: 3 gives 'fa 3
   * hores', while 1 would give 'fa 1 hores'. Days, weeks, months and years are split the same way,
   * and the choice has to be made before the call.
   */
  override hoursAgo(count: number): string {
    return `fa ${count} hores`;
  }
  override get oneDayAgo(): string {
    return 'fa 1 dia';
  }
  override daysAgo(count: number): string {
    return `fa ${count} dies`;
  }
  override get oneWeekAgo(): string {
    return 'fa 1 setmana';
  }
  override weeksAgo(count: number): string {
    return `Fa ${count} setmanes`;
  }
  override get oneMonthAgo(): string {
    return 'fa 1 mes';
  }
  /**
   * Catalan plurals do not share one ending: 'hora' becomes 'hores', 'dia' becomes 'dies' and
   * 'mes' becomes 'mesos'. That is why singular and plural are written out as separate texts; a
   * helper that appends an 's' would misspell several of them.
   */
  override monthsAgo(count: number): string {
    return `fa ${count} mesos`;
  }
  override get oneYearAgo(): string {
    return 'fa 1 any';
  }
  override yearsAgo(count: number): string {
    return `fa ${count} anys`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Rellevància';
  }
  override get leastRelevant(): string {
    return 'El menys rellevant';
  }
  override get mostRecent(): string {
    return 'El més recent';
  }
  override get leastRecent(): string {
    return 'El menys recent';
  }
  /**
   * Has the same wording as `mostRecent`, so the label does not tell the two criteria apart.
   * Identify a criterion by its own value and not by the displayed text.
   */
  override get newest(): string {
    return 'El més recent';
  }
  override get oldest(): string {
    return 'El més antic';
  }
  override get mostViews(): string {
    return 'Més visualitzacions';
  }
  override get fewestViews(): string {
    return 'Menys visualitzacions';
  }
  /**
   * The phrase "m'agrada" serves as an invariable noun here, so it takes no plural ending.
   * Literals that contain an apostrophe are in double quotes, which spares an escape; moving one
   * to single quotes would need a backslash.
   */
  override get mostLikes(): string {
    return "Més m'agrada";
  }
  override get fewestLikes(): string {
    return "Menys m'agrada";
  }
  override get longestDuration(): string {
    return 'Durada més llarga';
  }
  override get shortestDuration(): string {
    return 'Durada més curta';
  }
  override get nameAZ(): string {
    return 'Nom (A-Z)';
  }
  override get nameZA(): string {
    return 'Nom (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    // The raised dot (U+00B7) between the two l's is part of Catalan spelling and not punctuation.
    // A full stop or a hyphen in its place would misspell the word; 'Pel·lícules' and 'Gal·lès'
    // further down depend on it too.
    return 'Cancel·la';
  }
  /**
   * A verb, fit for a button. `confirmation` holds the noun 'Confirmació', which suits a heading,
   * so the two are not interchangeable.
   */
  override get confirm(): string {
    return 'Confirma';
  }
  override get fieldRequired(): string {
    return 'Aquest camp és obligatori';
  }

  // No-platform screen
  override get orselPointing(): string {
    // Describes a picture instead of naming an action, so it should change when the pose in the
    // picture changes.
    return 'La mascota de Kinovell, Orsel, assenyalant';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Mostra més vídeos';
  }
  /**
   * The count arrives as text, so grouping or shortening is up to the caller: '1.200' gives '1.200
   * vídeos mostrats'. As the value is not inspected, the plural noun stays whatever the count
   * says. The other members with a string count work the same way.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} vídeos mostrats`;
  }
  override get showInformation(): string {
    return 'Mostra la informació';
  }
  /**
   * Heads the two description texts that follow. The first gives the reason for leaving infinite
   * scrolling out and the second presents pagination as the alternative, so the argument reads
   * properly when they are shown in that order.
   */
  override get infiniteScrollingTitle(): string {
    return 'Per què la nostra aplicació no fa servir el desplaçament infinit';
  }
  override get infiniteScrollingDescription1(): string {
    return "Hem decidit no fer servir el desplaçament infinit a la nostra aplicació perquè creiem en una experiència d'usuari transparent i respectuosa. El desplaçament infinit es considera un patró fosc: una tècnica de disseny que manipula els usuaris perquè consumeixin més contingut del que volien.";
  }
  override get infiniteScrollingDescription2(): string {
    return 'Una paginació clara us dona el control de la navegació i us permet explorar el contingut al vostre ritme. Aquest enfocament afavoreix un ús conscient i us ajuda a gestionar millor el temps.';
  }
  override get refreshList(): string {
    return 'Actualitza la llista';
  }
  override get videoList(): string {
    return 'Llista de vídeos';
  }
  override get videoItem(): string {
    return 'Element de vídeo';
  }
  override get watchThisVideo(): string {
    return 'Mira aquest vídeo';
  }
  override get navigateToChannel(): string {
    return 'Ves al canal';
  }
  override get channelName(): string {
    return 'Nom del canal';
  }
  /**
   * An adverbial phrase that stands by itself, like a badge. Lists of live material use
   * `liveVideos` or `currentLives`, because Catalan needs a noun there and this text cannot simply
   * be put in the plural.
   */
  override get live(): string {
    return 'En directe';
  }
  /**
   * Counts people, where `totalViews` just below counts plays. '35' gives '35 espectadors' here
   * and '35 visualitzacions' there, so the member has to match the kind of figure at hand.
   */
  override totalViewers(count: string): string {
    return `${count} espectadors`;
  }
  override totalViews(count: string): string {
    return `${count} visualitzacions`;
  }
  /**
   * Returns English text. Translating it means changing the literal alone: the signature is set by
   * the base class and callers are not affected.
   */
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Comparteix';
  }
  override get report(): string {
    return 'Denuncia';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    // The noun 'plataforma' stands before the name on purpose of grammar: article and preposition
    // agree with that noun, so the sentence stays correct whatever gender or first letter the
    // inserted name has.
    return `A la plataforma ${name}`;
  }
  /**
   * Produces the same text as `totalFollowers` in the channel page group. The two are independent
   * literals, so a change of wording has to be made in both to stay consistent.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} seguidors`;
  }
  override get support(): string {
    return 'Dona suport';
  }
  /**
   * The failure text is appended unchanged, so its language and closing punctuation come from the
   * caller: 'timeout' gives 'Error: timeout'. An empty string would leave the colon with nothing
   * behind it.
   */
  override error(failure: string): string {
    return `Error: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    // The hyphen and the apostrophe attach two pronouns to the verb and belong to the word. The
    // text has to be kept in one piece and must not be split or wrapped at either sign.
    return "Subscriu-m'hi";
  }
  override get unsubscribe(): string {
    return 'Cancel·la la subscripció';
  }
  /**
   * Takes no argument, so the cause of the failure cannot be shown through this text; it just
   * advises another attempt. The comment errors further down do accept a failure text.
   */
  override get failedToSubscribe(): string {
    return "No s'ha pogut fer la subscripció. Torneu-ho a provar.";
  }
  override get failedToUnsubscribe(): string {
    return "No s'ha pogut cancel·lar la subscripció. Torneu-ho a provar.";
  }
  /**
   * The escape is a real line feed inside the string, which puts the label on two lines wherever
   * line breaks are honoured. Where white space is collapsed, as in ordinary HTML, it reads as a
   * space.
   */
  override get seeAll(): string {
    return 'Veure-ho\nTot';
  }

  // Player
  override get playVideo(): string {
    // Names its object, 'el vídeo', so the text makes sense without seeing the control it belongs
    // to. The other player texts for pausing and closing do the same.
    return 'Reprodueix el vídeo';
  }
  override get pauseVideo(): string {
    return 'Posa en pausa el vídeo';
  }
  override get closeVideo(): string {
    return 'Tanca el vídeo';
  }
  override get enableClosedCaptions(): string {
    return 'Activa els subtítols';
  }
  override get videoSettings(): string {
    return 'Configuració del vídeo';
  }
  override get enterFullScreen(): string {
    return 'Pantalla completa';
  }
  override get exitFullScreen(): string {
    return 'Surt de la pantalla completa';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Vídeos similars';
  }

  // Channel page
  override get videos(): string {
    return 'Vídeos';
  }
  override totalVideos(count: string): string {
    return `${count} vídeos`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  /**
   * Pairs with `onePlaylist`. Because the count is already text here, the test for exactly one has
   * to be made on the number before it is formatted; '12' gives '12 playlists'.
   */
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} seguidors`;
  }
  override get videoChannelBanner(): string {
    return 'Bàner del canal de vídeo';
  }
  /**
   * Ends in the preposition 'per' and has no placeholder, so the name of the managing account must
   * be shown directly after it. Alone it is an unfinished phrase.
   */
  override get videoChannelManagedBy(): string {
    return 'Canal de vídeo gestionat per';
  }
  override get navigateToAccount(): string {
    return 'Ves al compte';
  }

  // Comments
  override get comments(): string {
    return 'Comentaris';
  }
  override totalComments(count: string): string {
    return `${count} Comentaris`;
  }
  /**
   * The verb for the action of commenting. `comments` is the plural noun for a heading, and the
   * two cannot be derived from each other by adding an ending.
   */
  override get comment(): string {
    return 'Comenta';
  }
  override get addComment(): string {
    return 'Afegeix un comentari...';
  }
  override get oneReply(): string {
    return '1 resposta';
  }
  /**
   * Takes a number, unlike `totalComments`, so digits appear without grouping: 1200 gives '1200
   * respostes'. Zero correctly takes the plural, '0 respostes', and a count of 1 belongs to
   * `oneReply`.
   */
  override totalReplies(count: number): string {
    return `${count} respostes`;
  }
  override get deleted(): string {
    return 'Suprimit';
  }
  override get thisCommentHasBeenDeleted(): string {
    return "Aquest comentari s'ha suprimit";
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'De veritat voleu suprimir aquest comentari?';
  }
  override get confirmation(): string {
    return 'Confirmació';
  }
  /**
   * The failure follows a colon at the end of the sentence, so a short phrase fits best.
   * `errorCommentNotRemoved` is built alike for deletion; picking the wrong one would tell the
   * user the opposite of what happened to the comment.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Error. El comentari no s'ha publicat: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Error. El comentari no s'ha eliminat: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Explorar';
  }
  override get exploreKinovell(): string {
    return 'Explorar Kinovell';
  }
  override get content(): string {
    return 'Contingut';
  }
  override get platforms(): string {
    return 'Plataformes';
  }
  override get searchKinovellContent(): string {
    return 'Cerca contingut de Kinovell';
  }
  override get showMorePlatforms(): string {
    return 'Mostra més plataformes';
  }
  override get defineMyInterests(): string {
    return 'Defineix els meus interessos';
  }
  override get notNow(): string {
    return 'Ara no';
  }
  /**
   * Introduces a selection of content, so it makes sense directly above that content and not on an
   * empty page.
   */
  override get selectionOfPopularContent(): string {
    return 'Aquí teniu una selecció de contingut popular de diverses plataformes Kinovell.';
  }
  override get setYourPreferences(): string {
    return "Definiu les vostres preferències per veure contingut que s'adapti als vostres gustos!";
  }

  // Content filters
  override get videoFilters(): string {
    return 'Filtres de vídeo';
  }
  /**
   * The colon announces the options that follow, so callers should not add one of their own.
   */
  override get displayOnly(): string {
    return 'Mostra només:';
  }
  override get liveVideos(): string {
    return 'Vídeos en directe';
  }
  /**
   * The usual Catalan expression for video on demand, the counterpart of `liveVideos`. The
   * abbreviation in the member name does not appear in the text.
   */
  override get vodVideos(): string {
    return 'Vídeos a la carta';
  }
  override get categories(): string {
    return 'Categories';
  }
  /**
   * Quotes the text of `myInterests`, 'Els meus interessos', between angle quotes. The words are
   * typed out and not read from that getter, so renaming the one calls for editing the other.
   */
  override get filterByMyInterests(): string {
    return 'Filtra per «Els meus interessos»';
  }
  override get updateMyInterests(): string {
    return 'Actualitza els meus interessos';
  }
  override get moreFilters(): string {
    return 'Més filtres';
  }
  override get reset(): string {
    return 'Restableix';
  }
  /**
   * Names what is being reset, where `reset` is the bare verb. Use this one where the surroundings
   * do not already make clear that filters are meant.
   */
  override get resetFilters(): string {
    return 'Restableix els filtres';
  }
  override get apply(): string {
    return 'Aplica';
  }
  override get edit(): string {
    return 'Edita';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Plataformes Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'Cercar plataformes Kinovell';
  }
  override get addAPlatform(): string {
    return 'Afegeix una plataforma';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Afegeix una plataforma amb el seu URL';
  }
  override get platformUrl(): string {
    return 'Amfitrió o URL de la plataforma';
  }
  /**
   * Tells the user that a bare host name and a full URL are both accepted, with one example of
   * each. The code that reads the field has to honour both forms, or this hint becomes misleading.
   */
  override get enterAUrl(): string {
    return 'Introduïu un amfitrió o un URL (p. ex. video.example.org o https://video.example.org)';
  }
  /**
   * The same request as `enterAUrl` without the examples, short enough for a message beside the
   * field.
   */
  override get pleaseEnterAUrl(): string {
    return 'Introduïu un URL o un amfitrió';
  }
  /**
   * States a restriction that this class does not enforce. If the accepted schemes change, this
   * sentence and the example in `enterAUrl` need to change with them.
   */
  override get onlyHttpsUrls(): string {
    return 'Només es permeten URL HTTPS.';
  }
  override get connect(): string {
    return 'Connecta';
  }
  /**
   * Repeats the address exactly as passed in, so the user sees whichever form the caller supplies,
   * be it the raw input or a completed URL.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `Aquest URL no funciona: ${address}`;
  }
  override get noPlatformsFound(): string {
    return "No s'ha trobat cap plataforma";
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Plataforma ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} usuaris`;
  }
  override get goToThisPlatform(): string {
    return 'Ves a aquesta plataforma';
  }
  /**
   * Describes a move already under way, 'Accedint a...', while `redirectionPlatform` uses the
   * future tense and so belongs before the move.
   */
  override redirection(name: string): string {
    return `Accedint a la plataforma ${name}`;
  }
  /**
   * Mentions the section by the wording of `explore`, 'Explorar'. The elided "d'" is correct
   * because that word begins with a vowel, so a new section name may need a different preposition
   * form as well as a new word.
   */
  override redirectionPlatform(name: string): string {
    return `Accedireu a la pàgina de la plataforma ${name} i sortireu d'Explorar.`;
  }
  override get unableToConnect(): string {
    return "No s'ha pogut connectar";
  }
  override get versionTooOld(): string {
    return "La versió d'aquesta plataforma és massa antiga.";
  }
  override platformIsNotResponding(platform: string): string {
    return `La plataforma ${platform} no respon, si us plau, torna-ho a provar més tard.`;
  }
  /**
   * The name opens the sentence and the closing colon leads into whatever is shown next, so the
   * text needs something after it.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} federada des d'aquesta plataforma:`;
  }
  override get federationInformationTitle(): string {
    return 'Informació de federació';
  }
  /**
   * The three parameters are all strings, so arguments in the wrong order still compile. The
   * entity comes first, then the platform it comes from, then the platform the user is on;
   * swapping the last two reverses the meaning of the explanation.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `${entityName} està federat amb la plataforma (${originPlatform} mitjançant la xarxa Kinovell. El seu contingut es comparteix entre totes les plataformes federades, fent-lo accessible a la instància actual, ${currentPlatform}, tot respectant els principis de descentralització.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    // The spelling of the member name is shared with the base class: `override` requires a member
    // of the same name there, so renaming it here alone would not compile.
    return 'Historial de plataformes';
  }
  override get showFullHistory(): string {
    return "Mostra tot l'historial";
  }
  override get bookmarkedPlatforms(): string {
    return 'Plataformes desades';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Plataformes no desades';
  }
  override get pin(): string {
    return 'Fixa';
  }
  override get unpin(): string {
    return 'Deixa de fixar';
  }
  /**
   * `delete` is a reserved word in JavaScript, yet it is allowed as a member name. Reading it as a
   * property works, but destructuring needs another local name, as in `{ delete: remove }`.
   */
  override get delete(): string {
    return 'Suprimeix';
  }
  override get runningPlatform(): string {
    return 'Plataforma en ús';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Enllaçat al compte: ${name}`;
  }
  override switchToPlatformInstanceName(name: string): string {
    return `Canvia a la plataforma ${name}`;
  }
  /**
   * Phrased as a yes or no question, which `platformKeepItInMyList` and `platformRemove` answer
   * with 'No' and 'Sí'. Rewording the question so that yes would mean keeping the platform would
   * make both answers wrong.
   */
  override platformDeletionConfirmation(name: string): string {
    return `De veritat voleu eliminar ${name} de la vostra llista de plataformes? Per tornar-hi a accedir, hauràs de cercar-la manualment a través de l'aplicació.`;
  }
  /**
   * The pronoun in 'mantén-la' is feminine because it refers to 'plataforma' in the question. It
   * would have to change if the question spoke of something masculine.
   */
  override get platformKeepItInMyList(): string {
    return 'No, mantén-la a la meva llista';
  }
  override get platformRemove(): string {
    return 'Sí, elimina la plataforma';
  }
  override get platformDoesNotAllowRemoteContent(): string {
    return "La vostra plataforma no us permet veure contingut d'altres plataformes.";
  }
  /**
   * Gives the next step after `platformDoesNotAllowRemoteContent`, which explains the restriction.
   * On its own it mentions 'opcions disponibles' without saying which matter is concerned.
   */
  override get pleaseContactYourPlatformAdministrator(): string {
    return "Poseu-vos en contacte amb l'administrador de la vostra plataforma per saber més sobre les opcions disponibles.";
  }
  override get unauthorizedAction(): string {
    return 'Acció no autoritzada';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Presentació';
  }
  override get trending(): string {
    return 'Tendències';
  }
  override get recentlyAdded(): string {
    return 'Afegits recentment';
  }
  override get localVideos(): string {
    return 'Vídeos locals';
  }
  override get currentLives(): string {
    return 'Directes en curs';
  }
  override get onlineVideos(): string {
    return 'Vídeos en línia';
  }
  /**
   * 'Sobre' needs neither an article nor a contraction, so a name can follow it unchanged:
   * 'Exemple' gives 'Sobre Exemple'.
   */
  override aboutInstanceName(name: string): string {
    return `Sobre ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Mostra les funcions de la plataforma';
  }
  override get featuresFoundOnThisPlatform(): string {
    return "Funcions d'aquesta plataforma";
  }
  override get version(): string {
    return 'Versió';
  }
  /**
   * Ends with a colon and takes no name, so the caller shows the platform right after it.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'Ara sou a la plataforma:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Cerca una altra plataforma';
  }
  override loginToPlatformName(name: string): string {
    return `Iniciar la sessió a ${name}`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    return 'Denuncia un vídeo';
  }
  override get reportAComment(): string {
    return 'Denuncia un comentari';
  }
  override get reportAnAccount(): string {
    return 'Denuncia un compte';
  }
  /**
   * The report reasons come as a short title and a longer explanation, here
   * `breaksServerRulesDescription`. Nothing in the code links the two, so a new or reworded reason
   * needs both texts changed together.
   */
  override get breaksServerRules(): string {
    return 'Incompleix les normes del servidor';
  }
  override get breaksServerRulesDescription(): string {
    return "Contingut que incompleix les normes d'aquesta plataforma.";
  }
  override get captions(): string {
    return 'Subtítols';
  }
  /**
   * The explanation for the reason titled `captions`. The stem is singular here and plural there,
   * so the name of one cannot be built from the other by adding a suffix; `thumbnails` differs
   * again, with `thumbnailsReportDescription`.
   */
  override get captionReportDescription(): string {
    return 'Els subtítols són inadequats, ofensius o enganyosos.';
  }
  override get copyright(): string {
    return 'Copyright';
  }
  override get copyrightDescription(): string {
    return "Contingut que vulnera els drets d'autor o altres drets de propietat intel·lectual.";
  }
  override get hatefulOrAbusive(): string {
    return 'Odi o abús';
  }
  override get hatefulOrAbusiveDescription(): string {
    return "Contingut que ataca, assetja o promou l'odi contra persones o grups.";
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Violació de la privadesa o doxing';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return "Contingut que revela informació personal d'algú sense el seu consentiment.";
  }
  override get spamAdOrFalseNews(): string {
    return 'Brossa, publicitat o notícies falses';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'Publicitat no sol·licitada, contingut enganyós o informació falsa de manera deliberada.';
  }
  override get thumbnails(): string {
    return 'Miniatures';
  }
  override get thumbnailsReportDescription(): string {
    return 'La miniatura és inadequada, impactant o enganyosa.';
  }
  override get violentOrRepulsive(): string {
    return 'Violent o repulsiu';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Violència explícita, imatges sagnants o altre contingut impactant o repulsiu.';
  }
  /**
   * Ends in the preposition 'a' and expects a time after it, as does `stopAt`. The value is not
   * part of the text, so its format is the caller's choice.
   */
  override get startAt(): string {
    return 'Comença a';
  }
  override get stopAt(): string {
    return 'Acaba a';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Descriviu el problema...';
  }
  /**
   * Names the missing field, where `fieldRequired` is worded for whichever field is empty.
   */
  override get descriptionIsRequired(): string {
    return 'Cal una descripció';
  }
  /**
   * The host is placed before the full stop, so it should be passed without punctuation of its
   * own: 'video.example.org' gives "El vostre informe s'enviarà als moderadors de
   * video.example.org."
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `El vostre informe s'enviarà als moderadors de ${host}.`;
  }
  override get back(): string {
    return 'Enrere';
  }
  override get next(): string {
    return 'Següent';
  }
  override get submit(): string {
    return 'Envia';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Gestió del compte';
  }
  override get manageAccounts(): string {
    return 'Gestiona els comptes';
  }
  override get myAccounts(): string {
    return 'Els meus comptes';
  }
  override get activeAccount(): string {
    return 'Compte actiu';
  }
  override get yourOtherAccounts(): string {
    return 'Els vostres altres comptes';
  }
  override get addAnAccount(): string {
    return 'Afegeix un compte';
  }
  /**
   * Opens with 'També', meaning 'also', so it reads as a continuation and fits best after a text
   * about the local account.
   */
  override get accountsDescription(): string {
    return 'També podeu afegir els comptes que teniu a les plataformes Kinovell. Un compte de plataforma porta les seves llistes de reproducció, subscripcions, comentaris, notificacions i historial de visualització, i podeu canviar de compte en qualsevol moment.';
  }
  override get localAccount(): string {
    return 'Compte local';
  }
  /**
   * Quotes the wording of `localAccount` and `watchLater` as typed copies, so renaming either one
   * means editing this sentence. It also tells users that history and the list are kept on the
   * device; that statement has to stay in step with where the data is really stored.
   */
  override get localAccountDescription(): string {
    return 'El «Compte local» no necessita cap inici de sessió: us permet veure els vídeos de qualsevol plataforma i està vinculat a aquest dispositiu, on es desen el vostre historial de visualització i la vostra llista «Mira més tard».';
  }
  /**
   * The compact form of `localAccountDescription`, with the same statement about storage and the
   * same quoted list name. Edit the two together.
   */
  override get localAccountShortDescription(): string {
    return 'Historial i llista «Mira més tard» desats en aquest dispositiu';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel la sípia';
  }
  override get linkedToThisDevice(): string {
    return 'Vinculat a aquest dispositiu';
  }
  override linkedToThePlatform(host: string): string {
    return `Enllaçat a la plataforma ${host}`;
  }
  override get favoriteAccount(): string {
    return 'Compte preferit';
  }
  /**
   * Explains the effect of `setAsFavoriteAccount`: the account opens by default at launch. The
   * text has to follow if the start-up choice is ever made in another way.
   */
  override get favoriteAccountDescription(): string {
    return "El compte preferit és el que s'obre per defecte quan inicieu l'aplicació.";
  }
  override get setAsFavoriteAccount(): string {
    return 'Defineix com a compte preferit';
  }
  override get accessAccountSettings(): string {
    return 'Accedeix a la configuració del compte';
  }
  override get logOut(): string {
    return 'Tanca la sessió';
  }
  override get youAreAboutToLogOut(): string {
    return "Esteu a punt de tancar la sessió. Això finalitzarà la sessió d'aquest compte.";
  }
  override get deleteAccount(): string {
    return 'Suprimeix el compte';
  }
  override get deleteThisAccount(): string {
    return 'Suprimeix aquest compte';
  }
  /**
   * Shares its second sentence with `youAreAboutToLogOut`, and just the first one tells the two
   * actions apart. Mixing them up would therefore be easy to overlook in a dialog.
   */
  override get youAreAboutToDeleteThisAccount(): string {
    return "Esteu a punt de suprimir aquest compte. Això finalitzarà la sessió d'aquest compte.";
  }

  // Login
  override get login(): string {
    return 'Inicia la sessió';
  }
  override get username(): string {
    return "Nom d'usuari";
  }
  /**
   * Starts with 'O', meaning 'or', because it continues the label given by `username`: a user name
   * or an e-mail address. It loses its sense if shown away from that field. The domain in the
   * sample is reserved for examples.
   */
  override get helperTextLogin(): string {
    return 'O adreça de correu electrònic. Exemple: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'He oblidat la contrasenya';
  }
  /**
   * A fragment in lower case, made to follow other words. It brings no leading space, so the
   * caller separates it from what comes before: 'Exemple' gives 'a Exemple'.
   */
  override toInstanceName(name: string): string {
    return `a ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return "Introduïu el vostre nom d'usuari.";
  }
  override get pleaseEnterYourPassword(): string {
    return 'Introduïu la vostra contrasenya.';
  }
  /**
   * Covers both causes in one sentence, so the message does not tell which of the two entries was
   * wrong.
   */
  override get incorrectUsernameOrPassword(): string {
    return "El nom d'usuari o la contrasenya són incorrectes.";
  }
  override get accountAlreadyLoggedIn(): string {
    return 'Aquest compte ja té la sessió iniciada en aquest dispositiu.';
  }
  /**
   * Presents the character by name and role, with no mention of a pose. `orselPointing` and
   * `orselTheCuttlefish` describe the same character differently, so pick the one that suits the
   * picture.
   */
  override get orselKinovellMascot(): string {
    return 'Orsel, la mascota de Kinovell';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Biblioteca';
  }
  override get history(): string {
    return 'Historial';
  }
  override get myPlaylists(): string {
    return 'Les meves llistes';
  }
  override get mySubscriptions(): string {
    return 'Les meves subscripcions';
  }
  override get watchLater(): string {
    return 'Mira més tard';
  }
  override get noVideosInHistoryYet(): string {
    return "Encara no hi ha cap vídeo a l'historial";
  }
  /**
   * Repeats the list name from `watchLater` between angle quotes as a typed copy. A new name for
   * the list has to be entered here too.
   */
  override get noVideosInWatchLaterPlaylist(): string {
    return 'No hi ha cap vídeo a la llista «Mira més tard»';
  }
  /**
   * Puts the article before a date that is already formatted: '3 de maig' gives 'El 3 de maig'. A
   * relative word such as 'ahir' would not fit after the article.
   */
  override onDate(date: string): string {
    return `El ${date}`;
  }
  /**
   * Despite the short member name this is a full question, so it suits a dialog title better than
   * a button. `deleteAllConfirmation` asks again in more detail and can stand below it.
   */
  override get deleteAll(): string {
    return 'Voleu suprimir-ho tot?';
  }
  override get deleteAllConfirmation(): string {
    return 'De veritat voleu suprimir tots els elements?';
  }
  /**
   * The name sits directly before the question mark, so pass it without closing punctuation:
   * 'Vacances' gives 'Suprimir Vacances?'. The matching body text is `deleteElementConfirmation`,
   * which does not repeat the name.
   */
  override deleteElement(name: string): string {
    return `Suprimir ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'De veritat voleu eliminar aquest element?';
  }

  // Playlists and account profile
  override get saveVideoTo(): string {
    // The three dots belong to the literal, so callers should not add their own.
    return 'Save video to...';
  }
  override get newPlaylist(): string {
    return 'New playlist';
  }
  override get done(): string {
    return 'Done';
  }
  /**
   * The playlist name is inserted without quotes or escaping, so 'Music' gives 'Video added in
   * Music'. A very long name lengthens the message by as much, as nothing is cut here.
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
    return 'Canals';
  }
  override totalChannels(count: string): string {
    return `${count} canals`;
  }

  // Settings
  override get settings(): string {
    return 'Configuració';
  }
  override get playbackSettings(): string {
    return 'Configuració de la reproducció';
  }
  override get languagesSettings(): string {
    return "Configuració d'idiomes";
  }
  override get language(): string {
    return 'Català';
  }
  override get selectLanguage(): string {
    return "Selecciona l'idioma";
  }
  /**
   * Concerns the languages of the videos, in the plural because several can be chosen.
   * `selectLanguage` concerns the single language of the interface; exchanging the two texts would
   * point users to the wrong setting.
   */
  override get contentLanguages(): string {
    return 'Idiomes del contingut';
  }
  override get selectContentLanguages(): string {
    return 'Selecciona els idiomes del contingut';
  }
  override get selectAll(): string {
    return 'Seleccionar-ho tot';
  }
  override get deselectAll(): string {
    return 'Desselecciona-ho tot';
  }
  override get theme(): string {
    return 'Tema';
  }
  override get selectTheme(): string {
    return 'Selecciona el tema';
  }
  override get systemTheme(): string {
    return 'Sistema';
  }
  /**
   * 'Clar' and 'Fosc' are adjectives in the masculine because they describe 'Tema'. A feminine
   * heading in its place would require 'Clara' and 'Fosca'.
   */
  override get lightTheme(): string {
    return 'Clar';
  }
  override get darkTheme(): string {
    return 'Fosc';
  }
  override get myInterests(): string {
    return 'Els meus interessos';
  }
  override get phoneSettings(): string {
    return 'Configuració del telèfon';
  }
  override get aboutKinovell(): string {
    return 'Sobre Kinovell';
  }
  override get giveMyOpinion(): string {
    return "Dono la meva opinió sobre l'aplicació";
  }
  /**
   * The text speaks of error reporting in general and leaves out the service that appears in the
   * member name, so it stays valid for the user if another service does that work.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return "L'informe d'errors no està activat. Torneu-ho a provar més tard.";
  }
  /**
   * A complete text to show in place of a version number. It already contains the word 'Versió',
   * so it should not be placed after the label from `version`.
   */
  override get unknownVersion(): string {
    return 'Versió desconeguda';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return "Informa d'un error";
  }
  override get name(): string {
    return 'Nom';
  }
  override get email(): string {
    return 'Correu electrònic';
  }
  override get thankYouForYourReport(): string {
    return 'Gràcies pel vostre informe!';
  }
  override get returnToHome(): string {
    return "Torna a l'inici";
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Benvingut a Kinovell!';
  }
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell és una xarxa descentralitzada per compartir vídeos on plataformes independents es connecten i comparteixen contingut. Aquest sistema de codi obert us permet mantenir el control dels vostres vídeos alhora que ofereix una alternativa a les grans plataformes centralitzades!';
  }
  override get discoverContent(): string {
    return 'Descobreix contingut';
  }
  override get iKnowWhereToGo(): string {
    return 'Ja sé on vull anar';
  }

  // Interest categories
  override get music(): string {
    return 'Música';
  }
  override get films(): string {
    return 'Pel·lícules';
  }
  /**
   * A proper Catalan word that happens to match the English one, as are 'Art', 'Animals',
   * 'Tutorials' and 'Categories'. Such matches are not signs of an untranslated text.
   */
  override get vehicles(): string {
    return 'Vehicles';
  }
  override get art(): string {
    return 'Art';
  }
  override get sports(): string {
    return 'Esports';
  }
  override get travels(): string {
    return 'Viatges';
  }
  override get gaming(): string {
    return 'Videojocs';
  }
  override get people(): string {
    return 'Gent';
  }
  override get comedy(): string {
    return 'Comèdia';
  }
  override get entertainment(): string {
    return 'Entreteniment';
  }
  override get newsPolitics(): string {
    return 'Notícies i política';
  }
  /**
   * Translated by the kind of content, 'Tutorials', since a literal rendering of the English
   * phrase would not work as a category name.
   */
  override get howTo(): string {
    return 'Tutorials';
  }
  override get education(): string {
    return 'Educació';
  }
  override get activism(): string {
    return 'Activisme';
  }
  override get scienceTechnology(): string {
    return 'Ciència i tecnologia';
  }
  override get animals(): string {
    return 'Animals';
  }
  override get kids(): string {
    return 'Infants';
  }
  override get food(): string {
    return 'Gastronomia';
  }

  // Language names
  override get abkhazian(): string {
    // The members from here on follow the order of their English names, which is not alphabetical
    // in Catalan: `german` is 'Alemany' and `welsh` is 'Gal·lès'. A list shown to users needs
    // sorting by the text, and with locale-aware comparison, since plain string order puts 'Àrab'
    // after 'Zulu'.
    return 'Abkhaz';
  }
  override get afar(): string {
    return 'Àfar';
  }
  override get afrikaans(): string {
    return 'Afrikaans';
  }
  override get akan(): string {
    return 'Àkan';
  }
  override get albanian(): string {
    return 'Albanès';
  }
  /**
   * The names of sign languages start with 'Llengua de signes', followed by an adjective in the
   * feminine to agree with 'llengua'. Sorted by text they therefore stand together under L and not
   * beside the spoken language of the same country.
   */
  override get americanSignLanguage(): string {
    return 'Llengua de signes americana';
  }
  override get amharic(): string {
    return 'Amhàric';
  }
  override get arabic(): string {
    return 'Àrab';
  }
  override get aragonese(): string {
    return 'Aragonès';
  }
  override get armenian(): string {
    return 'Armeni';
  }
  override get assamese(): string {
    return 'Assamès';
  }
  override get austrianSignLanguage(): string {
    return 'Llengua de signes austríaca';
  }
  override get avaric(): string {
    return 'Àvar';
  }
  override get aymara(): string {
    return 'Aimara';
  }
  override get azerbaijani(): string {
    return 'Azerbaidjanès';
  }
  override get bambara(): string {
    return 'Bambara';
  }
  override get bashkir(): string {
    return 'Baixkir';
  }
  override get basque(): string {
    return 'Basc';
  }
  override get belarusian(): string {
    return 'Belarús';
  }
  override get bengali(): string {
    return 'Bengalí';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bosnià';
  }
  override get brazilianSignLanguage(): string {
    return 'Llengua de signes brasilera';
  }
  override get breton(): string {
    return 'Bretó';
  }
  override get britishSignLanguage(): string {
    return 'Llengua de signes britànica';
  }
  override get bulgarian(): string {
    return 'Búlgar';
  }
  override get burmese(): string {
    return 'Birmà';
  }
  /**
   * Equals `language` in this catalogue alone for a good reason: that one gives the language's
   * name for itself, this one the Catalan name for Catalan. In a catalogue for another language
   * the two would differ, so neither should be defined through the other.
   */
  override get catalan(): string {
    return 'Català';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Txetxè';
  }
  /**
   * The general name, kept apart from `simplifiedChinese` and `traditionalChinese`, which denote
   * the two scripts. The three texts differ, so they can appear in one list without being
   * confused.
   */
  override get chinese(): string {
    return 'Xinès';
  }
  override get chineseSignLanguage(): string {
    return 'Llengua de signes xinesa';
  }
  override get chuvash(): string {
    return 'Txuvaix';
  }
  override get cornish(): string {
    return 'Còrnic';
  }
  override get corsican(): string {
    return 'Cors';
  }
  override get cree(): string {
    return 'Cree';
  }
  override get croatian(): string {
    return 'Croat';
  }
  override get czech(): string {
    return 'Txec';
  }
  override get czechSignLanguage(): string {
    return 'Llengua de signes txeca';
  }
  override get danish(): string {
    return 'Danès';
  }
  override get danishSignLanguage(): string {
    return 'Llengua de signes danesa';
  }
  override get dhivehi(): string {
    return 'Divehi';
  }
  override get dutch(): string {
    return 'Neerlandès';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  override get english(): string {
    return 'Anglès';
  }
  override get esperanto(): string {
    return 'Esperanto';
  }
  override get estonian(): string {
    return 'Estonià';
  }
  override get ewe(): string {
    return 'Ewe';
  }
  override get faroese(): string {
    return 'Feroès';
  }
  override get fijian(): string {
    return 'Fijià';
  }
  override get finnish(): string {
    return 'Finès';
  }
  override get finnishSignLanguage(): string {
    return 'Llengua de signes finlandesa';
  }
  override get french(): string {
    return 'Francès';
  }
  override get frenchSignLanguage(): string {
    return 'Llengua de signes francesa';
  }
  override get fulah(): string {
    return 'Ful';
  }
  override get galician(): string {
    return 'Gallec';
  }
  override get ganda(): string {
    return 'Ganda';
  }
  override get georgian(): string {
    return 'Georgià';
  }
  override get german(): string {
    return 'Alemany';
  }
  override get germanSignLanguage(): string {
    return 'Llengua de signes alemanya';
  }
  override get greek(): string {
    return 'Grec';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Crioll francès de Guadalupe';
  }
  override get guarani(): string {
    return 'Guaraní';
  }
  override get gujarati(): string {
    return 'Gujarati';
  }
  /**
   * Adds 'Crioll' so that the entry names the language and not just the nationality.
   * `guadeloupeanCreoleFrench` is treated alike.
   */
  override get haitian(): string {
    return 'Crioll haitià';
  }
  override get hausa(): string {
    return 'Haussa';
  }
  override get hebrew(): string {
    return 'Hebreu';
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
    return 'Hongarès';
  }
  override get icelandic(): string {
    return 'Islandès';
  }
  override get igbo(): string {
    return 'Igbo';
  }
  override get indonesian(): string {
    return 'Indonesi';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irlandès';
  }
  override get italian(): string {
    return 'Italià';
  }
  override get japanese(): string {
    return 'Japonès';
  }
  override get japaneseSignLanguage(): string {
    return 'Llengua de signes japonesa';
  }
  override get javanese(): string {
    return 'Javanès';
  }
  override get kabyle(): string {
    return 'Cabilenc';
  }
  /**
   * The member uses the language's own name, while the text is the usual Catalan one,
   * 'Groenlandès'. Searching by the displayed word will therefore not lead to this member;
   * `kinyarwanda`, shown as 'Ruandès', is a similar case.
   */
  override get kalaallisut(): string {
    return 'Groenlandès';
  }
  override get kannada(): string {
    return 'Canarès';
  }
  override get kanuri(): string {
    return 'Kanuri';
  }
  override get kashmiri(): string {
    return 'Caixmiri';
  }
  override get kazakh(): string {
    return 'Kazakh';
  }
  override get khmer(): string {
    return 'Khmer';
  }
  override get kikuyu(): string {
    return 'Kikuiu';
  }
  override get kinyarwanda(): string {
    return 'Ruandès';
  }
  override get kirghiz(): string {
    return 'Kirguís';
  }
  /**
   * An invented language, like Esperanto, Kotava, Lojban and Toki Pona in this list. They are
   * handled as ordinary entries and need no special case.
   */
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
    return 'Coreà';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kwanyama';
  }
  override get kurdish(): string {
    return 'Kurd';
  }
  override get lao(): string {
    return 'Laosià';
  }
  override get latin(): string {
    return 'Llatí';
  }
  override get latvian(): string {
    return 'Letó';
  }
  override get limburgan(): string {
    return 'Limburguès';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Lituà';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-katanga';
  }
  override get luxembourgish(): string {
    return 'Luxemburguès';
  }
  override get macedonian(): string {
    return 'Macedoni';
  }
  override get malagasy(): string {
    return 'Malgaix';
  }
  override get malayalam(): string {
    return 'Malaiàlam';
  }
  /**
   * A macrolanguage, in the ISO 639 sense, groups several closely related languages. The note in
   * brackets is part of the label and marks the entry as the group; Nepali, Oriya and Swahili
   * carry the same note.
   */
  override get malaymacrolanguage(): string {
    return 'Malai (macrollengua)';
  }
  override get maltese(): string {
    return 'Maltès';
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
    return 'Marshallès';
  }
  override get mongolian(): string {
    return 'Mongol';
  }
  override get nauru(): string {
    return 'Nauruà';
  }
  override get navajo(): string {
    return 'Navaho';
  }
  override get ndonga(): string {
    return 'Ndonga';
  }
  override get nepalimacrolanguage(): string {
    return 'Nepalès (macrollengua)';
  }
  /**
   * Not a language but a label for material without any speech or text. It differs from
   * `unknownLanguage`, where there may well be a language that has not been identified.
   */
  override get nolinguisticcontent(): string {
    return 'Sense contingut lingüístic';
  }
  override get northNdebele(): string {
    return 'Ndebele del nord';
  }
  override get northernSami(): string {
    return 'Sami septentrional';
  }
  /**
   * The name without a written standard. `norwegianBokmal` and `norwegianNynorsk` repeat the word
   * 'Noruec' before the standard, so the three stay next to each other when sorted by text.
   */
  override get norwegian(): string {
    return 'Noruec';
  }
  override get norwegianBokmal(): string {
    return 'Noruec bokmål';
  }
  override get norwegianNynorsk(): string {
    return 'Noruec nynorsk';
  }
  override get nyanja(): string {
    return 'Nyanja';
  }
  override get occitan(): string {
    return 'Occità';
  }
  override get ojibwa(): string {
    return 'Ojibwa';
  }
  override get oriyamacrolanguage(): string {
    return 'Oriya (macrollengua)';
  }
  override get oromo(): string {
    return 'Oromo';
  }
  override get ossetian(): string {
    return 'Osseta';
  }
  override get pakistanSignLanguage(): string {
    return 'Llengua de signes pakistanesa';
  }
  override get panjabi(): string {
    return 'Panjabi';
  }
  override get persian(): string {
    return 'Persa';
  }
  override get polish(): string {
    return 'Polonès';
  }
  /**
   * The country in brackets separates the two variants, as it does for Spanish. Without it both
   * Portuguese entries would read alike in a list.
   */
  override get portugueseBrazilian(): string {
    return 'Portuguès (Brasil)';
  }
  override get portuguesePortugal(): string {
    return 'Portuguès (Portugal)';
  }
  override get pushto(): string {
    return 'Paixtu';
  }
  override get quechua(): string {
    return 'Quítxua';
  }
  override get romanian(): string {
    return 'Romanès';
  }
  override get romansh(): string {
    return 'Romanx';
  }
  override get rundi(): string {
    return 'Kirundi';
  }
  override get russian(): string {
    return 'Rus';
  }
  override get russianSignLanguage(): string {
    return 'Llengua de signes russa';
  }
  override get samoan(): string {
    return 'Samoà';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sard';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Llengua de signes saudita';
  }
  override get scottishGaelic(): string {
    return 'Gaèlic escocès';
  }
  override get serbian(): string {
    return 'Serbi';
  }
  /**
   * An entry of its own beside `serbian`, `croatian` and `bosnian`. The four have different texts,
   * and none is a fallback for another.
   */
  override get serboCroatian(): string {
    return 'Serbocroat';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Yi de Sichuan';
  }
  override get simplifiedChinese(): string {
    return 'Xinès simplificat';
  }
  override get sindhi(): string {
    return 'Sindhi';
  }
  override get sinhala(): string {
    return 'Singalès';
  }
  override get slovak(): string {
    return 'Eslovac';
  }
  override get slovenian(): string {
    return 'Eslovè';
  }
  override get somali(): string {
    return 'Somali';
  }
  override get southAfricanSignLanguage(): string {
    return 'Llengua de signes sud-africana';
  }
  override get southNdebele(): string {
    return 'Ndebele del sud';
  }
  override get southernSotho(): string {
    return 'Sotho meridional';
  }
  override get spanishLatinAmerica(): string {
    return 'Espanyol (Amèrica Llatina)';
  }
  override get spanishSpain(): string {
    return 'Espanyol (Espanya)';
  }
  override get sundanese(): string {
    return 'Sondanès';
  }
  override get swahilimacrolanguage(): string {
    return 'Suahili (macrollengua)';
  }
  override get swati(): string {
    return 'Swazi';
  }
  override get swedish(): string {
    return 'Suec';
  }
  override get swedishSignLanguage(): string {
    return 'Llengua de signes sueca';
  }
  override get tagalog(): string {
    return 'Tagal';
  }
  override get tahitian(): string {
    return 'Tahitià';
  }
  override get tajik(): string {
    return 'Tadjik';
  }
  override get tamil(): string {
    return 'Tàmil';
  }
  override get tatar(): string {
    return 'Tàtar';
  }
  override get telugu(): string {
    return 'Telugu';
  }
  override get thai(): string {
    return 'Tai';
  }
  override get tibetan(): string {
    return 'Tibetà';
  }
  override get tigrinya(): string {
    return 'Tigrinya';
  }
  override get tokiPona(): string {
    return 'Toki pona';
  }
  /**
   * The islands are named because other languages, spoken in Africa, are also called Tonga.
   * Dropping the brackets would bring that ambiguity back.
   */
  override get tongaTongaIslands(): string {
    return 'Tongalès (illes Tonga)';
  }
  override get traditionalChinese(): string {
    return 'Xinès tradicional';
  }
  override get tsonga(): string {
    return 'Tsonga';
  }
  override get tswana(): string {
    return 'Tswana';
  }
  override get turkish(): string {
    return 'Turc';
  }
  override get turkmen(): string {
    return 'Turcman';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Uigur';
  }
  override get ukrainian(): string {
    return 'Ucraïnès';
  }
  /**
   * A complete label for the case where the language cannot be named. It sits among the language
   * names in alphabetical position, so code that lists them all has to decide whether to offer it
   * as a choice.
   */
  override get unknownLanguage(): string {
    return 'Llengua desconeguda';
  }
  override get urdu(): string {
    return 'Urdú';
  }
  override get uzbek(): string {
    return 'Uzbek';
  }
  /**
   * Separate from `catalan` and with its own text, so content marked as one is not labelled as the
   * other.
   */
  override get valencian(): string {
    return 'Valencià';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'Vietnamita';
  }
  override get walloon(): string {
    return 'Való';
  }
  override get welsh(): string {
    return 'Gal·lès';
  }
  override get westernFrisian(): string {
    return 'Frisó occidental';
  }
  override get wolof(): string {
    return 'Wòlof';
  }
  override get xhosa(): string {
    return 'Xosa';
  }
  override get yiddish(): string {
    return 'Ídix';
  }
  override get yoruba(): string {
    return 'Ioruba';
  }
  override get zhuang(): string {
    return 'Zhuang';
  }
  override get zulu(): string {
    return 'Zulu';
  }
}
