/*
 * Supplies the Galician wording of the interface as a subclass of the AppLocalizations base. Fixed
 * texts are getters that return a literal, and texts with a variable part are methods that put
 * their arguments into a template string. No member reads instance state or calls another, so they
 * can be used in any order and equal arguments give equal text. Arguments go in exactly as
 * received: number formatting, translation of inserted words and the choice between singular and
 * plural members are left to the caller. Some texts quote the label of another member, so those
 * have to be reworded together.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Galician catalogue. */
export class AppLocalizationsGl extends AppLocalizations {
  /**
   * The name is handed to the base class and has no effect on the texts here: a regional name such
   * as gl_ES passed by a caller yields the same strings as the default gl, the language code for
   * Galician.
   */
  constructor(localeName = 'gl') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return 'agora mesmo';
  }
  /**
   * The abbreviation "min" is the same in singular and plural, so 1 gives "hai 1 min" and 5 gives
   * "hai 5 min". That is why minutes need no separate member for one, unlike the units below.
   */
  override minAgo(count: number): string {
    return `hai ${count} min`;
  }
  /**
   * Used for exactly one hour. The plural method does not test its argument, so hoursAgo(1) would
   * give "hai 1 horas"; the caller has to branch on 1 before choosing. Days, weeks, months and
   * years follow the same split.
   */
  override get oneHourAgo(): string {
    return 'hai 1 hora';
  }
  /**
   * The number is turned into text by plain interpolation, without rounding: 3 gives "hai 3 horas"
   * but 1.5 gives "hai 1.5 horas". Pass a whole number, already converted to hours.
   */
  override hoursAgo(count: number): string {
    return `hai ${count} horas`;
  }
  override get oneDayAgo(): string {
    return 'hai 1 día';
  }
  /**
   * Expects an amount in days, not a timestamp or a date: 4 gives "hai 4 días".
   */
  override daysAgo(count: number): string {
    return `hai ${count} días`;
  }
  override get oneWeekAgo(): string {
    return 'hai 1 semana';
  }
  /**
   * The caller must have converted days to weeks first, since 14 here means fourteen weeks and
   * gives "hai 14 semanas".
   */
  override weeksAgo(count: number): string {
    return `hai ${count} semanas`;
  }
  override get oneMonthAgo(): string {
    return 'hai 1 mes';
  }
  /**
   * The plural is "meses" against the singular "mes", so it cannot be made by adding an s to the
   * singular text. Writing singular and plural as separate texts avoids building one from the
   * other.
   */
  override monthsAgo(count: number): string {
    return `hai ${count} meses`;
  }
  override get oneYearAgo(): string {
    return 'hai 1 ano';
  }
  /**
   * Large values get no thousands separator: 1000 gives "hai 1000 anos".
   */
  override yearsAgo(count: number): string {
    return `hai ${count} anos`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Relevancia';
  }
  override get leastRelevant(): string {
    return 'Menos relevante';
  }
  /**
   * Close in meaning to newest, but a separate member with its own wording: singular "recente"
   * here, plural "novos" there. Keep them distinct, or two sort options could read the same if
   * they appear in one list.
   */
  override get mostRecent(): string {
    return 'Máis recente';
  }
  override get leastRecent(): string {
    return 'Menos recente';
  }
  override get newest(): string {
    return 'Máis novos';
  }
  override get oldest(): string {
    return 'Máis antigos';
  }
  override get mostViews(): string {
    return 'Máis visualizacións';
  }
  override get fewestViews(): string {
    return 'Menos visualizacións';
  }
  /**
   * "Gústames" is the plural of "gústame" used as a noun, the name for a like. The same noun has
   * to appear in fewestLikes, so that both ends of the criterion name the same thing.
   */
  override get mostLikes(): string {
    return 'Máis gústames';
  }
  override get fewestLikes(): string {
    return 'Menos gústames';
  }
  override get longestDuration(): string {
    return 'Maior duración';
  }
  override get shortestDuration(): string {
    return 'Menor duración';
  }
  /**
   * The letters show the direction and must run opposite ways in nameAZ and nameZA, because the
   * word before them is identical in both.
   */
  override get nameAZ(): string {
    return 'Nome (A-Z)';
  }
  override get nameZA(): string {
    return 'Nome (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Cancelar';
  }
  override get confirm(): string {
    return 'Confirmar';
  }
  /**
   * Names no field, so one text serves for whichever field is left empty. Its masculine form
   * agrees with "campo", not with the field's own label.
   */
  override get fieldRequired(): string {
    return 'Este campo é obrigatorio';
  }

  // No-platform screen
  override get orselPointing(): string {
    return 'A mascota de Kinovell, Orsel, sinalando';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Amosar máis vídeos';
  }
  /**
   * The count is a string, so the caller can pass an already shortened or grouped number: "1,2 K"
   * gives "1,2 K vídeos mostrados". The noun and participle stay plural whatever the string holds.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} vídeos mostrados`;
  }
  override get showInformation(): string {
    return 'Amosar información';
  }
  /**
   * The title of an explanation whose body is the two description members after it. It is phrased
   * as an indirect question, so it carries no question mark.
   */
  override get infiniteScrollingTitle(): string {
    return 'Por que a nosa aplicación non usa o desprazamento infinito';
  }
  /**
   * First of two paragraphs: this one gives the reason for not using infinite scrolling, the next
   * one describes the paging used instead. They read properly only in this order.
   */
  override get infiniteScrollingDescription1(): string {
    return 'Decidimos non usar o desprazamento infinito na aplicación porque cremos nunha experiencia transparente e respectuosa. O desprazamento infinito considérase un patrón escuro - unha técnica de deseño que manipula as persoas para que consuman máis contido do que pretendían.';
  }
  /**
   * Describes the lists as having clear paging, so the text depends on how the lists behave and
   * must be revised if that changes.
   */
  override get infiniteScrollingDescription2(): string {
    return 'Unha paxinación clara ponche ao mando da navegación e permíteche explorar o contido ao teu ritmo. Este xeito de facer anima a un uso consciente e axúdache a xestionar mellor o teu tempo.';
  }
  override get refreshList(): string {
    return 'Actualizar a lista';
  }
  override get videoList(): string {
    return 'Lista de vídeos';
  }
  override get videoItem(): string {
    return 'Elemento de vídeo';
  }
  override get watchThisVideo(): string {
    return 'Ver este vídeo';
  }
  /**
   * The accented "á" is the preposition joined with the feminine article, as "canle" is feminine.
   * Replacing the noun with a masculine one would need "ao" instead.
   */
  override get navigateToChannel(): string {
    return 'Ir á canle';
  }
  override get channelName(): string {
    return 'Nome da canle';
  }
  /**
   * "Directo" is the term for live video in the whole catalogue, also used by liveVideos and
   * currentLives. Change it in all of them or in none.
   */
  override get live(): string {
    return 'En directo';
  }
  /**
   * People in general are named in the feminine plural here, as also in the follower and user
   * counts ("seguidoras", "usuarias") and in the user name label. Keep to that form when adding
   * texts about people.
   */
  override totalViewers(count: string): string {
    return `${count} espectadoras`;
  }
  override totalViews(count: string): string {
    return `${count} visualizacións`;
  }
  /**
   * Belongs with the playlist texts that start at saveVideoTo, which are in English too.
   * Translating them as one group keeps the wording of a single task in one language.
   */
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Compartir';
  }
  override get report(): string {
    return 'Denunciar';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    return `Na plataforma ${name}`;
  }
  /**
   * Gives the same text as totalFollowers for the same count. A change of wording has to be made
   * in both, or the follower count will read differently from one place to another.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} seguidoras`;
  }
  override get support(): string {
    return 'Apoiar';
  }
  /**
   * The failure text follows the colon untranslated and unshortened: "timeout" gives "Erro:
   * timeout". An empty string leaves the prefix with nothing after the colon.
   */
  override error(failure: string): string {
    return `Erro: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Subscribirse';
  }
  override get unsubscribe(): string {
    return 'Anular a subscrición';
  }
  /**
   * States the failure without a cause, since it takes no argument. Details of an error can be
   * shown only through the members that accept a failure string.
   */
  override get failedToSubscribe(): string {
    return 'Non foi posible subscribirse. Inténtao de novo.';
  }
  override get failedToUnsubscribe(): string {
    return 'Non foi posible anular a subscrición. Inténtao de novo.';
  }
  override get seeAll(): string {
    // The \n is a real line feed that splits the label in two. Where white space is collapsed, as
    // in HTML by default, it shows as a space instead; removing it would join the words into
    // "VerTodo".
    return 'Ver\nTodo';
  }

  // Player
  override get playVideo(): string {
    return 'Reproducir o vídeo';
  }
  override get pauseVideo(): string {
    return 'Pausar o vídeo';
  }
  override get closeVideo(): string {
    return 'Pechar o vídeo';
  }
  override get enableClosedCaptions(): string {
    return 'Activar os subtítulos';
  }
  override get videoSettings(): string {
    return 'Axustes do vídeo';
  }
  /**
   * Names the mode being entered, whereas exitFullScreen starts with a verb. The label depends on
   * the current state, which the caller has to know.
   */
  override get enterFullScreen(): string {
    return 'Pantalla completa';
  }
  override get exitFullScreen(): string {
    return 'Saír da pantalla completa';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Vídeos semellantes';
  }

  // Channel page
  override get videos(): string {
    return 'Vídeos';
  }
  /**
   * A bare total, unlike totalVideosDisplayed, which says how many are shown: "12" gives "12
   * vídeos".
   */
  override totalVideos(count: string): string {
    return `${count} vídeos`;
  }
  /**
   * The loanword "playlists" is shared with totalPlaylists and onePlaylist, so these three change
   * together.
   */
  override get playlists(): string {
    return 'Playlists';
  }
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  /**
   * Replaces totalPlaylists when there is exactly one, as that method would turn "1" into "1
   * playlists". Its count is a string, so the test for one is best made on the number, before
   * formatting.
   */
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} seguidoras`;
  }
  override get videoChannelBanner(): string {
    return 'Cabeceira da canle';
  }
  override get videoChannelManagedBy(): string {
    return 'Canle xestionada por';
  }
  override get navigateToAccount(): string {
    return 'Ir á conta';
  }

  // Comments
  override get comments(): string {
    return 'Comentarios';
  }
  /**
   * Takes a formatted string, while totalReplies takes a number. Passing one in place of the other
   * is a compile error.
   */
  override totalComments(count: string): string {
    return `${count} comentarios`;
  }
  /**
   * This is the verb, the action of commenting. The noun for the list is in comments, so the two
   * members are not singular and plural of the same word.
   */
  override get comment(): string {
    return 'Comentar';
  }
  override get addComment(): string {
    return 'Engadir un comentario...';
  }
  /**
   * For exactly one reply; totalReplies(1) would give "1 respostas".
   */
  override get oneReply(): string {
    return '1 resposta';
  }
  /**
   * The number is written as plain digits: 1200 gives "1200 respostas", with no grouping. Zero
   * gives "0 respostas".
   */
  override totalReplies(count: number): string {
    return `${count} respostas`;
  }
  /**
   * A past participle describing the state, in the masculine singular. The action is the
   * infinitive "Eliminar" in the member named delete, so the two cannot stand in for each other.
   */
  override get deleted(): string {
    return 'Eliminado';
  }
  override get thisCommentHasBeenDeleted(): string {
    return 'Este comentario foi eliminado';
  }
  /**
   * Only the closing question mark is used, here and in the other questions and exclamations,
   * which is correct in Galician. Opening marks as in Spanish would break the style of the
   * catalogue.
   */
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Seguro que queres eliminar este comentario?';
  }
  override get confirmation(): string {
    return 'Confirmación';
  }
  /**
   * The sentence is complete before the colon, so the user learns that nothing was published even
   * if the failure text is technical or in another language.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Erro. Non se publicou o comentario: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Erro. Non se eliminou o comentario: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Descubrir';
  }
  override get exploreKinovell(): string {
    return 'Descubrir en Kinovell';
  }
  override get content(): string {
    return 'Contido';
  }
  override get platforms(): string {
    return 'Plataformas';
  }
  override get searchKinovellContent(): string {
    return 'Buscar contido Kinovell';
  }
  override get showMorePlatforms(): string {
    return 'Amosar máis plataformas';
  }
  override get defineMyInterests(): string {
    return 'Definir os meus intereses';
  }
  /**
   * Puts the choice off instead of refusing it, which is why it differs from the "Cancelar" used
   * in dialogs.
   */
  override get notNow(): string {
    return 'Agora non';
  }
  override get selectionOfPopularContent(): string {
    return 'Aquí tes unha selección de contido popular desde varias plataformas Kinovell.';
  }
  override get setYourPreferences(): string {
    return 'Indica as túas preferencias para ver contido do teu gusto!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Filtros de vídeo';
  }
  /**
   * Ends in a colon because the options come after it, so the caller should not add one of its
   * own.
   */
  override get displayOnly(): string {
    return 'Amosar só:';
  }
  override get liveVideos(): string {
    return 'Vídeos en directo';
  }
  /**
   * Spells out the abbreviation in the member name; it is the counterpart of liveVideos.
   */
  override get vodVideos(): string {
    return 'Vídeos baixo demanda';
  }
  override get categories(): string {
    return 'Categorías';
  }
  /**
   * The words between the curly quotes are a copy of the text of myInterests. Nothing links the
   * two, so a new wording there must be repeated here.
   */
  override get filterByMyInterests(): string {
    return 'Filtrar por “Os meus intereses”';
  }
  override get updateMyInterests(): string {
    return 'Actualizar os meus intereses';
  }
  override get moreFilters(): string {
    return 'Máis filtros';
  }
  /**
   * The bare verb, for a place where the context already says what is reset; resetFilters names
   * the object as well.
   */
  override get reset(): string {
    return 'Restablecer';
  }
  override get resetFilters(): string {
    return 'Restablecer os filtros';
  }
  override get apply(): string {
    return 'Aplicar';
  }
  override get edit(): string {
    return 'Editar';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Plataformas Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'Buscar plataformas Kinovell';
  }
  override get addAPlatform(): string {
    return 'Engadir unha plataforma';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Engadir unha plataforma co seu URL';
  }
  /**
   * Promises that either a server name or a full URL is accepted, and the hint in enterAUrl shows
   * one sample of each form. The three address texts should keep describing the same accepted
   * input.
   */
  override get platformUrl(): string {
    return 'Servidor ou URL da plataforma';
  }
  /**
   * Both samples use a domain reserved for documentation, so they belong to no real platform. Keep
   * a reserved domain, and keep both forms, when editing the hint.
   */
  override get enterAUrl(): string {
    return 'Escribe o servidor ou URL (ex. video.example.org ou https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Escribe un URL ou un servidor';
  }
  /**
   * "URL" keeps the same form in the plural, which is why the plural verb goes with an unchanged
   * noun. The text merely reports the HTTPS rule; editing it does not alter which addresses are
   * accepted.
   */
  override get onlyHttpsUrls(): string {
    return 'Só se permiten URL HTTPS.';
  }
  override get connect(): string {
    return 'Acceder';
  }
  /**
   * The address stands last, after a colon, so a long one cannot push the message itself out of
   * sight and no word has to agree with it.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `O URL non funciona: ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Non se atopou ningunha plataforma';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Plataforma ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} usuarias`;
  }
  override get goToThisPlatform(): string {
    return 'Ir a esta plataforma';
  }
  /**
   * Describes a move that is under way, while redirectionPlatform announces it and adds that the
   * user will leave the current section.
   */
  override redirection(name: string): string {
    return `Accedendo á plataforma ${name}`;
  }
  /**
   * The section name in this sentence is the text of explore and has to match it. The platform
   * name is the sole variable part.
   */
  override redirectionPlatform(name: string): string {
    return `Vas acceder á páxina da plataforma ${name} e saír de Descubrir.`;
  }
  override get unableToConnect(): string {
    return 'Non foi posible conectar';
  }
  override get versionTooOld(): string {
    return 'A versión desta plataforma é demasiado antiga.';
  }
  /**
   * Advises trying later, which suits a platform that may be down for a while. It is not meant for
   * one that answers but is too old, which versionTooOld covers.
   */
  override platformIsNotResponding(platform: string): string {
    return `A plataforma ${platform} non responde, inténtao máis tarde.`;
  }
  /**
   * The name opens the sentence, so it should arrive with a capital, and it should be a masculine
   * singular noun to agree with "federado": "Vídeo" gives "Vídeo federado desde esta plataforma:".
   * The colon expects something to follow.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} federado desde esta plataforma:`;
  }
  override get federationInformationTitle(): string {
    return 'Información da federación';
  }
  /**
   * All three parameters are strings, so the compiler cannot notice if the origin and the current
   * platform are swapped, and the message would then say the opposite. The order is entity,
   * origin, current.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    // The entity falls mid-sentence between "Este" and "federado", so it should be a lower-case
    // masculine singular noun. With "vídeo", "A" and "B" the text starts "Este vídeo está federado
    // desde outra plataforma (A)" and later names B as the current instance.
    return `Este ${entityName} está federado desde outra plataforma (${originPlatform}) dentro da rede Kinovell. O seu contido compártese entre as plataformas federadas, facendo que sexa accesible na instancia actual, ${currentPlatform}, respectando os principios da descentralización.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Historial de plataformas';
  }
  override get showFullHistory(): string {
    return 'Amosar todo o historial';
  }
  /**
   * Uses the same verb as pin and unpin, so the headings and the actions visibly belong together.
   * The feminine plural agrees with "plataformas".
   */
  override get bookmarkedPlatforms(): string {
    return 'Plataformas fixadas';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Plataformas sen fixar';
  }
  override get pin(): string {
    return 'Fixar';
  }
  override get unpin(): string {
    return 'Desfixar';
  }
  /**
   * A bare infinitive with no object, so it can go with anything that can be deleted.
   */
  override get delete(): string {
    return 'Eliminar';
  }
  override get runningPlatform(): string {
    return 'Plataforma en uso';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Ligado á conta: ${name}`;
  }
  override switchToPlatformInstanceName(name: string): string {
    return `Cambiar á plataforma ${name}`;
  }
  /**
   * Pronoun and verb forms assume a single platform, and the name appears once, in the question.
   * The second sentence gives the consequence, that the platform must be searched for again by
   * hand, and has to stay true if removal ever works otherwise.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Tes certeza de querer retirar a ${name} da túa lista de plataformas? Para volver acceder deberás buscala manualmente usando a aplicación.`;
  }
  /**
   * Answers the question in platformDeletionConfirmation with "Non", and platformRemove answers it
   * with "Si". If the question is rephrased, check that no still means keep and yes still means
   * remove.
   */
  override get platformKeepItInMyList(): string {
    return 'Non, mantela na miña lista';
  }
  override get platformRemove(): string {
    return 'Si, retirar a plataforma';
  }
  /**
   * States the restriction, and the next member says whom to ask about it. They are separate
   * strings, so the caller decides on the break between them.
   */
  override get platformDoesNotAllowRemoteContent(): string {
    return 'A túa plataforma non che permite ver contido doutras plataformas.';
  }
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Contacta coa administración da túa plataforma para saber máis das opcións dispoñibles.';
  }
  override get unauthorizedAction(): string {
    return 'Acción non autorizada';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Presentación';
  }
  override get trending(): string {
    return 'Tendencias';
  }
  override get recentlyAdded(): string {
    return 'Engadidos recentemente';
  }
  override get localVideos(): string {
    return 'Vídeos locais';
  }
  /**
   * "Directos" is a noun here, short for live videos, so the text needs no further word for video.
   */
  override get currentLives(): string {
    return 'Directos en curso';
  }
  override get onlineVideos(): string {
    return 'Vídeos en liña';
  }
  override aboutInstanceName(name: string): string {
    return `Sobre ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Amosar as funcións da plataforma';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Funcións desta plataforma';
  }
  override get version(): string {
    return 'Versión';
  }
  /**
   * Stops at the colon because the platform's name is not part of the string; the caller places it
   * afterwards.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'Agora estás na plataforma:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Buscar outra plataforma';
  }
  /**
   * Gives the whole phrase, so "Exemplo" becomes "Acceder a Exemplo". toInstanceName gives just
   * the second half of it.
   */
  override loginToPlatformName(name: string): string {
    return `Acceder a ${name}`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    return 'Denunciar un vídeo';
  }
  override get reportAComment(): string {
    return 'Denunciar un comentario';
  }
  override get reportAnAccount(): string {
    return 'Denunciar unha conta';
  }
  /**
   * From here to violentOrRepulsive, each reason is a pair: a short label and a description member
   * that explains it. A label shown with the description of another reason would mislead the
   * person reporting, so pick both by the same reason.
   */
  override get breaksServerRules(): string {
    return 'Incumpre as regras do servidor';
  }
  override get breaksServerRulesDescription(): string {
    return 'Contido que incumpre as regras desta plataforma.';
  }
  /**
   * As a report reason this means the captions themselves are the problem. It is the same noun as
   * in enableClosedCaptions, which keeps the feature recognisable.
   */
  override get captions(): string {
    return 'Subtítulos';
  }
  override get captionReportDescription(): string {
    return 'Os subtítulos son inadecuados, ofensivos ou enganosos.';
  }
  override get copyright(): string {
    return 'Copyright';
  }
  override get copyrightDescription(): string {
    return 'Contido que vulnera os dereitos de autoría ou outros dereitos de propiedade intelectual.';
  }
  /**
   * The label names the kind of harm in two nouns; the description widens it to attacks and
   * harassment against persons or groups.
   */
  override get hatefulOrAbusive(): string {
    return 'Odio ou abuso';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'Contido que ataca, acosa ou promove o odio contra persoas ou grupos.';
  }
  /**
   * "Doxxing" is kept as a loanword, and the description explains it in plain terms as revealing
   * someone's personal information without consent.
   */
  override get privacyBreachOrDoxxing(): string {
    return 'Violación da privacidade ou doxxing';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'Contido que revela información persoal de alguén sen o seu consentimento.';
  }
  override get spamAdOrFalseNews(): string {
    return 'Spam, publicidade ou noticias falsas';
  }
  /**
   * Covers the three parts of the label in order: unsolicited advertising, misleading content and
   * deliberately false information. "Deliberate" limits the last one, so honest mistakes are not
   * included.
   */
  override get spamAdOrFalseNewsDescription(): string {
    return 'Publicidade non solicitada, contido enganoso ou información falsa de xeito deliberado.';
  }
  override get thumbnails(): string {
    return 'Miniaturas';
  }
  override get thumbnailsReportDescription(): string {
    return 'A miniatura é inadecuada, impactante ou enganosa.';
  }
  override get violentOrRepulsive(): string {
    return 'Violento ou repulsivo';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Violencia explícita, gore ou outro contido impactante ou repulsivo.';
  }
  /**
   * Ends in the preposition "en", so a time has to come right after it, as in "Comezar en 1:30".
   * stopAt is built the same way for the end of the range.
   */
  override get startAt(): string {
    return 'Comezar en';
  }
  override get stopAt(): string {
    return 'Parar en';
  }
  /**
   * An invitation to write, marked by the trailing dots. descriptionIsRequired is the firm
   * counterpart, saying that the description cannot be left out.
   */
  override get pleaseDescribeTheIssue(): string {
    return 'Describe o problema...';
  }
  override get descriptionIsRequired(): string {
    return 'A descrición é obrigatoria';
  }
  /**
   * Names the moderation as a body and not as persons, so no gender or number is needed. The host
   * comes last: "exemplo" gives "Vaise enviar a denuncia á moderación de exemplo."
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Vaise enviar a denuncia á moderación de ${host}.`;
  }
  override get back(): string {
    return 'Atrás';
  }
  override get next(): string {
    return 'Seguinte';
  }
  override get submit(): string {
    return 'Enviar';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Xestión de contas';
  }
  override get manageAccounts(): string {
    return 'Xestionar as contas';
  }
  override get myAccounts(): string {
    return 'As miñas contas';
  }
  override get activeAccount(): string {
    return 'Conta activa';
  }
  /**
   * Excludes the account named by activeAccount, so a list under this heading should leave that
   * one out.
   */
  override get yourOtherAccounts(): string {
    return 'As túas outras contas';
  }
  override get addAnAccount(): string {
    return 'Engadir unha conta';
  }
  /**
   * Lists what comes with an account: playlists, subscriptions, comments, notifications and
   * viewing history. A change in what accounts bring along has to be reflected in this sentence.
   */
  override get accountsDescription(): string {
    return 'Tamén podes engadir as contas que tes en plataformas Kinovell. Unha conta dunha plataforma trae as súas listas de reprodución, subscricións, comentarios, notificacións e historial de visualización, e podes cambiar de conta cando queiras.';
  }
  override get localAccount(): string {
    return 'Conta local';
  }
  /**
   * Repeats two other labels word for word, the one in localAccount and the one in watchLater. The
   * curly quotes need no escaping in a single-quoted literal, whereas straight single quotes would
   * end it.
   */
  override get localAccountDescription(): string {
    return 'A “Conta local” non precisa acceso: permíteche ver os vídeos de calquera plataforma e está ligada a este dispositivo, onde se gardan o teu historial e a túa lista Ver máis tarde.';
  }
  /**
   * A shortened form of the description above with the same promise, that history and the watch
   * later list stay on the device. The two must not come to disagree.
   */
  override get localAccountShortDescription(): string {
    return 'Historial e lista “Ver máis tarde” gardados neste dispositivo';
  }
  override get orselTheCuttlefish(): string {
    return 'A luriña Orsel';
  }
  /**
   * Feminine because it describes "conta", as does linkedToThePlatform. One ties the account to
   * the device, the other to a host.
   */
  override get linkedToThisDevice(): string {
    return 'Ligada a este dispositivo';
  }
  override linkedToThePlatform(host: string): string {
    return `Ligada á plataforma ${host}`;
  }
  override get favoriteAccount(): string {
    return 'Conta favorita';
  }
  /**
   * Defines what favourite means: the account opened by default at start-up. It therefore
   * describes behaviour, and a change to the start-up choice makes it wrong.
   */
  override get favoriteAccountDescription(): string {
    return 'A conta favorita é a que se abre por defecto ao iniciar a aplicación.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Marcar como conta favorita';
  }
  override get accessAccountSettings(): string {
    return 'Abrir os axustes da conta';
  }
  override get logOut(): string {
    return 'Pechar sesión';
  }
  /**
   * Its second sentence also closes youAreAboutToDeleteThisAccount, so just the first sentence
   * tells the two warnings apart.
   */
  override get youAreAboutToLogOut(): string {
    return 'Vas pechar a sesión. Isto rematará a sesión desta conta.';
  }
  override get deleteAccount(): string {
    return 'Eliminar a conta';
  }
  override get deleteThisAccount(): string {
    return 'Eliminar esta conta';
  }
  override get youAreAboutToDeleteThisAccount(): string {
    return 'Vas eliminar esta conta. Isto rematará a sesión desta conta.';
  }

  // Login
  override get login(): string {
    return 'Acceder';
  }
  override get username(): string {
    return 'Nome de usuaria';
  }
  /**
   * Starts with "Ou" because it continues the user name label: read together they say user name or
   * e-mail address. It would make no sense beside another field.
   */
  override get helperTextLogin(): string {
    return 'Ou enderezo de correo. Ex.: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'Esquecín o contrasinal';
  }
  /**
   * A fragment in lower case, to be placed after other words. Following the text of login,
   * "Exemplo" reads "Acceder a Exemplo".
   */
  override toInstanceName(name: string): string {
    return `a ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Escribe o teu nome de usuaria.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Escribe o teu contrasinal.';
  }
  /**
   * Mentions both fields without saying which one was wrong, so the message does not reveal
   * whether the user name exists. Splitting it into two messages would lose that.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'O nome de usuaria ou o contrasinal non son correctos.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'Xa se accedeu con esta conta neste dispositivo.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, a mascota de Kinovell';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Biblioteca';
  }
  override get history(): string {
    return 'Historial';
  }
  override get myPlaylists(): string {
    return 'As miñas listas';
  }
  override get mySubscriptions(): string {
    return 'As miñas subscricións';
  }
  /**
   * This label is quoted inside localAccountDescription, localAccountShortDescription and
   * noVideosInWatchLaterPlaylist. Rewording it means editing all of those as well.
   */
  override get watchLater(): string {
    return 'Ver máis tarde';
  }
  /**
   * The word "aínda" suggests the list will fill up with use; the watch later text leaves it out
   * because videos get there by choice.
   */
  override get noVideosInHistoryYet(): string {
    return 'Aínda non hai vídeos no historial';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'Non hai vídeos na lista Ver máis tarde';
  }
  /**
   * Puts the masculine article before a date the caller has already formatted in Galician: "12 de
   * maio" gives "O 12 de maio". Relative words such as "hoxe" do not fit after the article.
   */
  override onDate(date: string): string {
    return `O ${date}`;
  }
  /**
   * The question mark makes this a dialog title, not a button label. deleteAllConfirmation is the
   * longer question that goes with it.
   */
  override get deleteAll(): string {
    return 'Eliminar todo?';
  }
  override get deleteAllConfirmation(): string {
    return 'Seguro que queres eliminar todos os elementos?';
  }
  /**
   * The name is placed directly before the question mark with no quotes around it: "Exemplo" gives
   * "Eliminar Exemplo?".
   */
  override deleteElement(name: string): string {
    return `Eliminar ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Seguro que queres retirar este elemento?';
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
   * The playlist name ends the message here and in videoRemovedFromPlaylist, so neither sentence
   * has to adapt to it.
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
    return 'Canles';
  }
  override totalChannels(count: string): string {
    return `${count} canles`;
  }

  // Settings
  override get settings(): string {
    return 'Axustes';
  }
  override get playbackSettings(): string {
    return 'Axustes de reprodución';
  }
  override get languagesSettings(): string {
    return 'Axustes de idioma';
  }
  /**
   * Equal to galician further down just because this is the Galician catalogue. This one names the
   * catalogue's own language for the person choosing it, while that one names Galician as a
   * content language in the language of the interface.
   */
  override get language(): string {
    return 'Galego';
  }
  override get selectLanguage(): string {
    return 'Escoller o idioma';
  }
  /**
   * Concerns the languages of the videos, of which several may be chosen, hence the plural.
   * selectLanguage is about the single language of the interface.
   */
  override get contentLanguages(): string {
    return 'Idiomas do contido';
  }
  override get selectContentLanguages(): string {
    return 'Escoller os idiomas do contido';
  }
  override get selectAll(): string {
    return 'Seleccionar todo';
  }
  override get deselectAll(): string {
    return 'Deseleccionar todo';
  }
  override get theme(): string {
    return 'Tema';
  }
  override get selectTheme(): string {
    return 'Escoller o tema';
  }
  /**
   * A noun, the system whose setting is followed. The light and dark labels are adjectives in the
   * masculine to agree with "tema".
   */
  override get systemTheme(): string {
    return 'Sistema';
  }
  override get lightTheme(): string {
    return 'Claro';
  }
  override get darkTheme(): string {
    return 'Escuro';
  }
  /**
   * filterByMyInterests quotes this text, so the filter and the setting it refers to must be kept
   * the same.
   */
  override get myInterests(): string {
    return 'Os meus intereses';
  }
  override get phoneSettings(): string {
    return 'Axustes do teléfono';
  }
  override get aboutKinovell(): string {
    return 'Sobre Kinovell';
  }
  override get giveMyOpinion(): string {
    return 'Dou a miña opinión sobre a aplicación';
  }
  /**
   * Speaks of failure reports in general and not of the service in the member name, so users need
   * not know it.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'O informe de fallos non está activado. Inténtao máis tarde.';
  }
  /**
   * Stands where a version number would, so it is a full phrase and not a placeholder to combine
   * with the word for version.
   */
  override get unknownVersion(): string {
    return 'Versión descoñecida';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Informar dun erro';
  }
  override get name(): string {
    return 'Nome';
  }
  override get email(): string {
    return 'Correo electrónico';
  }
  override get thankYouForYourReport(): string {
    return 'Grazas polo teu informe!';
  }
  override get returnToHome(): string {
    return 'Volver ao inicio';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Ben vida a Kinovell!';
  }
  /**
   * A single string without line breaks, so wrapping is left to whatever displays it.
   */
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell é unha rede de vídeo descentralizada onde plataformas independentes se conectan e comparten contido. Este sistema aberto permite manter o control dos teus vídeos ofrecendo ao mesmo tempo unha alternativa ás grandes plataformas centralizadas!';
  }
  /**
   * One of two ways on from the introduction: this one is for people who want to browse,
   * iKnowWhereToGo for those who already have a destination and speaks in their own voice.
   */
  override get discoverContent(): string {
    return 'Descubrir contido';
  }
  override get iKnowWhereToGo(): string {
    return 'Sei onde quero ir';
  }

  // Interest categories
  override get music(): string {
    return 'Música';
  }
  override get films(): string {
    return 'Películas';
  }
  override get vehicles(): string {
    return 'Vehículos';
  }
  override get art(): string {
    return 'Arte';
  }
  override get sports(): string {
    return 'Deportes';
  }
  override get travels(): string {
    return 'Viaxes';
  }
  override get gaming(): string {
    return 'Xogos';
  }
  override get people(): string {
    return 'Xente';
  }
  override get comedy(): string {
    return 'Humor';
  }
  override get entertainment(): string {
    return 'Entretemento';
  }
  override get newsPolitics(): string {
    return 'Actualidade e política';
  }
  /**
   * "Titoriais" is a noun standing in for the English phrase, which has no short literal
   * counterpart.
   */
  override get howTo(): string {
    return 'Titoriais';
  }
  override get education(): string {
    return 'Educación';
  }
  override get activism(): string {
    return 'Activismo';
  }
  override get scienceTechnology(): string {
    return 'Ciencia e tecnoloxía';
  }
  override get animals(): string {
    return 'Animais';
  }
  /**
   * Names childhood as a subject instead of addressing children, in line with the other
   * categories, which are subjects too.
   */
  override get kids(): string {
    return 'Infancia';
  }
  override get food(): string {
    return 'Cociña';
  }

  // Language names
  override get abkhazian(): string {
    return 'Abkhazo';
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
    return 'Albanés';
  }
  /**
   * Sign languages are written as "Lingua de signos" plus an adjective that agrees with the
   * feminine noun, so they come out together when a list is sorted by text.
   */
  override get americanSignLanguage(): string {
    return 'Lingua de signos americana';
  }
  override get amharic(): string {
    return 'Amharic';
  }
  /**
   * Begins with an accented letter. A default JavaScript sort compares code units and would put it
   * after "Zulú"; a locale-aware comparison places it under A. The same goes for "Éuscaro".
   */
  override get arabic(): string {
    return 'Árabe';
  }
  override get aragonese(): string {
    return 'Aragonés';
  }
  override get armenian(): string {
    return 'Armenio';
  }
  override get assamese(): string {
    return 'Assamese';
  }
  override get austrianSignLanguage(): string {
    return 'Lingua de signos austríaca';
  }
  override get avaric(): string {
    return 'Avaric';
  }
  override get aymara(): string {
    return 'Aymara';
  }
  override get azerbaijani(): string {
    return 'Acerbaixano';
  }
  override get bambara(): string {
    return 'Bambara';
  }
  override get bashkir(): string {
    return 'Bashkir';
  }
  override get basque(): string {
    return 'Éuscaro';
  }
  override get belarusian(): string {
    return 'Bielorruso';
  }
  override get bengali(): string {
    return 'Bengali';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bosníaco';
  }
  override get brazilianSignLanguage(): string {
    return 'Lingua de signos brasileira';
  }
  override get breton(): string {
    return 'Bretón';
  }
  override get britishSignLanguage(): string {
    return 'Lingua de signos británica';
  }
  override get bulgarian(): string {
    return 'Búlgaro';
  }
  override get burmese(): string {
    return 'Burmese';
  }
  override get catalan(): string {
    return 'Catalán';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Checheno';
  }
  /**
   * The general name, without a script. simplifiedChinese and traditionalChinese add the script,
   * so the three can appear in one list and still be told apart.
   */
  override get chinese(): string {
    return 'Chinés';
  }
  override get chineseSignLanguage(): string {
    return 'Lingua de signos chinesa';
  }
  override get chuvash(): string {
    return 'Chuvash';
  }
  override get cornish(): string {
    return 'Cornish';
  }
  override get corsican(): string {
    return 'Corso';
  }
  override get cree(): string {
    return 'Cree';
  }
  override get croatian(): string {
    return 'Croata';
  }
  override get czech(): string {
    return 'Checo';
  }
  override get czechSignLanguage(): string {
    return 'Lingua de signos checa';
  }
  override get danish(): string {
    return 'Dinamarqués';
  }
  /**
   * Feminine "dinamarquesa" against the masculine "Dinamarqués" of the language itself, so the
   * sign language text cannot be made by appending the other label.
   */
  override get danishSignLanguage(): string {
    return 'Lingua de signos dinamarquesa';
  }
  override get dhivehi(): string {
    return 'Dhivehi';
  }
  override get dutch(): string {
    return 'Neerlandés';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  override get english(): string {
    return 'Inglés';
  }
  override get esperanto(): string {
    return 'Esperanto';
  }
  override get estonian(): string {
    return 'Estoniano';
  }
  override get ewe(): string {
    return 'Ewe';
  }
  override get faroese(): string {
    return 'Feroés';
  }
  override get fijian(): string {
    return 'Fijian';
  }
  override get finnish(): string {
    return 'Finés';
  }
  override get finnishSignLanguage(): string {
    return 'Lingua de signos finlandesa';
  }
  override get french(): string {
    return 'Francés';
  }
  override get frenchSignLanguage(): string {
    return 'Lingua de signos francesa';
  }
  override get fulah(): string {
    return 'Fulah';
  }
  /**
   * The label for Galician as one content language among others. In a catalogue for another
   * language this would be that language's word for it, while the language member there names the
   * catalogue itself.
   */
  override get galician(): string {
    return 'Galego';
  }
  override get ganda(): string {
    return 'Ganda';
  }
  override get georgian(): string {
    return 'Xeorxiano';
  }
  override get german(): string {
    return 'Alemán';
  }
  override get germanSignLanguage(): string {
    return 'Lingua de signos alemá';
  }
  override get greek(): string {
    return 'Grego';
  }
  /**
   * Puts the kind of language first and the place last, so it sorts under C and not beside
   * "Francés".
   */
  override get guadeloupeanCreoleFrench(): string {
    return 'Crioulo francés de Guadalupe';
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
    return 'Hebreo';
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
    return 'Húngaro';
  }
  override get icelandic(): string {
    return 'Islandés';
  }
  override get igbo(): string {
    return 'Igbo';
  }
  override get indonesian(): string {
    return 'Indonesio';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irlandés';
  }
  override get italian(): string {
    return 'Italiano';
  }
  override get japanese(): string {
    return 'Xaponés';
  }
  override get japaneseSignLanguage(): string {
    return 'Lingua de signos xaponesa';
  }
  override get javanese(): string {
    return 'Javanese';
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
    return 'Kashmiri';
  }
  override get kazakh(): string {
    return 'Casaco';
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
   * A constructed language, as are esperanto, kotava, lojban and tokiPona. They sit among the
   * natural languages and are handled no differently.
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
    return 'Coreano';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kuanyama';
  }
  override get kurdish(): string {
    return 'Kurdo';
  }
  override get lao(): string {
    return 'Lao';
  }
  override get latin(): string {
    return 'Latin';
  }
  override get latvian(): string {
    return 'Letón';
  }
  override get limburgan(): string {
    return 'Limburgués';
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
    return 'Luxemburgués';
  }
  override get macedonian(): string {
    return 'Macedonio';
  }
  override get malagasy(): string {
    return 'Malagasy';
  }
  override get malayalam(): string {
    return 'Malayalam';
  }
  /**
   * A macrolanguage is the ISO 639 term for a group of closely related languages treated as one.
   * The note in brackets marks the broad sense, as it does for Nepali, Oriya and Swahili.
   */
  override get malaymacrolanguage(): string {
    return 'Malay (macrolanguage)';
  }
  override get maltese(): string {
    return 'Maltés';
  }
  override get manx(): string {
    return 'Manx';
  }
  override get maori(): string {
    return 'Maorí';
  }
  override get marathi(): string {
    return 'Marathi';
  }
  override get marshallese(): string {
    return 'Marshallese';
  }
  override get mongolian(): string {
    return 'Mongol';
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
   * Not a language but the choice for content without any words. It differs from unknownLanguage,
   * where there may be words whose language is not known.
   */
  override get nolinguisticcontent(): string {
    return 'Sen contido lingüístico';
  }
  override get northNdebele(): string {
    return 'North Ndebele';
  }
  override get northernSami(): string {
    return 'Northern Sami';
  }
  /**
   * The general name, next to the two written standards, which add "bokmål" or "nynorsk" in lower
   * case after it.
   */
  override get norwegian(): string {
    return 'Noruegués';
  }
  override get norwegianBokmal(): string {
    return 'Noruegués bokmål';
  }
  override get norwegianNynorsk(): string {
    return 'Noruegués nynorsk';
  }
  override get nyanja(): string {
    return 'Nyanja';
  }
  override get occitan(): string {
    return 'Occitano';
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
  /**
   * This adjective has one form for both genders, as has "saudí", so the lack of a feminine ending
   * is correct here.
   */
  override get pakistanSignLanguage(): string {
    return 'Lingua de signos paquistaní';
  }
  override get panjabi(): string {
    return 'Panjabi';
  }
  override get persian(): string {
    return 'Persa';
  }
  override get polish(): string {
    return 'Polaco';
  }
  /**
   * Portuguese is offered just by region, with no general member, and Spanish likewise. The region
   * in brackets is the sole difference between the labels of a pair, so it must not be dropped.
   */
  override get portugueseBrazilian(): string {
    return 'Portugués (Brasil)';
  }
  override get portuguesePortugal(): string {
    return 'Portugués (Portugal)';
  }
  override get pushto(): string {
    return 'Pushto';
  }
  override get quechua(): string {
    return 'Quechua';
  }
  override get romanian(): string {
    return 'Romanés';
  }
  override get romansh(): string {
    return 'Romansh';
  }
  override get rundi(): string {
    return 'Rundi';
  }
  override get russian(): string {
    return 'Ruso';
  }
  override get russianSignLanguage(): string {
    return 'Lingua de signos rusa';
  }
  override get samoan(): string {
    return 'Samoan';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sardo';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Lingua de signos saudí';
  }
  override get scottishGaelic(): string {
    return 'Gaélico escocés';
  }
  override get serbian(): string {
    return 'Serbio';
  }
  /**
   * A choice of its own beside bosnian, croatian and serbian, not a replacement for them.
   */
  override get serboCroatian(): string {
    return 'Serbocroata';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Sichuan Yi';
  }
  override get simplifiedChinese(): string {
    return 'Chinés simplificado';
  }
  override get sindhi(): string {
    return 'Sindhi';
  }
  override get sinhala(): string {
    return 'Sinhala';
  }
  override get slovak(): string {
    return 'Eslovaco';
  }
  override get slovenian(): string {
    return 'Esloveno';
  }
  override get somali(): string {
    return 'Somali';
  }
  override get southAfricanSignLanguage(): string {
    return 'Lingua de signos sudafricana';
  }
  override get southNdebele(): string {
    return 'South Ndebele';
  }
  override get southernSotho(): string {
    return 'Southern Sotho';
  }
  override get spanishLatinAmerica(): string {
    return 'Español (América Latina)';
  }
  override get spanishSpain(): string {
    return 'Español (España)';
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
    return 'Sueco';
  }
  override get swedishSignLanguage(): string {
    return 'Lingua de signos sueca';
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
    return 'Tailandés';
  }
  override get tibetan(): string {
    return 'Tibetano';
  }
  override get tigrinya(): string {
    return 'Tigrinya';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The place in brackets is needed because unrelated languages of southern Africa are also called
   * Tonga.
   */
  override get tongaTongaIslands(): string {
    return 'Tonga (Tonga Islands)';
  }
  override get traditionalChinese(): string {
    return 'Chinés tradicional';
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
    return 'Turkmen';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Uighur';
  }
  override get ukrainian(): string {
    return 'Ucraíno';
  }
  /**
   * A label for the case where no language can be named, so it says "idioma" instead of giving a
   * name like its neighbours.
   */
  override get unknownLanguage(): string {
    return 'Idioma descoñecido';
  }
  override get urdu(): string {
    return 'Urdu';
  }
  override get uzbek(): string {
    return 'Uzbeko';
  }
  /**
   * Listed apart from catalan, so the two texts must remain different.
   */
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
    return 'Valón';
  }
  override get welsh(): string {
    return 'Galés';
  }
  override get westernFrisian(): string {
    return 'Frisón occidental';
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
    return 'Zulú';
  }
}
