/*
 * Holds the interface texts shown to a French-speaking user, from relative times and dialog
 * wording to names of video languages. Fixed texts are getters, read without parentheses, and
 * texts with a variable part are methods that put their arguments into a template literal. Nothing
 * is looked up, cached or changed on the way: the result depends only on the member and its
 * arguments, so calls can come in any order. Singular and plural are separate members, and the
 * caller picks between them before asking for a text. The `override` keyword ties each name to the
 * base class, so a member renamed there stops compiling here until it is renamed too.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The French catalogue. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The locale name does not choose the wording. A regional name such as 'fr_CA' can be passed
   * instead of the default, and the getters and methods below still return the same texts.
   */
  constructor(localeName = 'fr') {
    // A derived class must call `super` before it touches `this`. The name is handed straight to
    // the base class, and this class keeps no field of its own. The texts live on the prototype,
    // so they do not depend on anything set up here.
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return "à l'instant";
  }
  /**
   * The relative-time methods take a number and print it as JavaScript converts it: no rounding,
   * no grouping of digits and no check of the sign. A count of 2.5 would read "Il y a 2.5
   * minutes", so the caller must pass a whole number that is already in the right unit.
   */
  override minAgo(count: number): string {
    return `Il y a ${count} minutes`;
  }
  /**
   * The figure 1 is part of the text. French needs the singular noun here, so the caller tests for
   * 1 first and uses this getter instead of `hoursAgo`.
   */
  override get oneHourAgo(): string {
    return 'Il y a 1 heure';
  }
  /**
   * The noun is fixed in the plural. `hoursAgo(3)` gives "Il y a 3 heures", while a count of 1
   * belongs to `oneHourAgo`. The day, week and year pairs below split in the same way.
   */
  override hoursAgo(count: number): string {
    return `Il y a ${count} heures`;
  }
  override get oneDayAgo(): string {
    return 'Il y a 1 jour';
  }
  override daysAgo(count: number): string {
    return `Il y a ${count} jours`;
  }
  override get oneWeekAgo(): string {
    return 'Il y a 1 semaine';
  }
  override weeksAgo(count: number): string {
    return `Il y a ${count} semaines`;
  }
  override get oneMonthAgo(): string {
    return 'Il y a 1 mois';
  }
  /**
   * "Mois" has the same form in singular and plural, so `monthsAgo(1)` and `oneMonthAgo` both give
   * "Il y a 1 mois". The two members still have to exist, because the caller chooses between them
   * without knowing the grammar of the language.
   */
  override monthsAgo(count: number): string {
    return `Il y a ${count} mois`;
  }
  override get oneYearAgo(): string {
    return 'Il y a 1 an';
  }
  /**
   * Singular and plural use different words here, "an" in `oneYearAgo` and "années" in this
   * method, so one text cannot be made from the other by adding an "s".
   */
  override yearsAgo(count: number): string {
    return `Il y a ${count} années`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Relevance';
  }
  override get leastRelevant(): string {
    return 'Least Relevant';
  }
  override get mostRecent(): string {
    return 'Les plus récentes';
  }
  override get leastRecent(): string {
    return 'Les moins récentes';
  }
  /**
   * The sort labels in the feminine plural agree with "vidéos", which is left unsaid. This label
   * differs from `mostRecent` only by the missing article, so take care not to merge the two: they
   * are separate members and a caller may offer both.
   */
  override get newest(): string {
    return 'Plus récentes';
  }
  override get oldest(): string {
    return 'Plus anciennes';
  }
  override get mostViews(): string {
    return 'Les plus vues';
  }
  override get fewestViews(): string {
    return 'Les moins vues';
  }
  override get mostLikes(): string {
    return "Le plus de «\u00a0J'aimes\u00a0»";
  }
  override get fewestLikes(): string {
    return "Le moins de «\u00a0J'aimes\u00a0»";
  }
  override get longestDuration(): string {
    return 'Durée la plus longue';
  }
  override get shortestDuration(): string {
    return 'Durée la plus courte';
  }
  /**
   * The letters in brackets give the direction of the sort, A to Z here and Z to A in `nameZA`.
   * The texts are labels only and play no part in the ordering itself.
   */
  override get nameAZ(): string {
    return 'Nom (A-Z)';
  }
  override get nameZA(): string {
    return 'Nom (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Annuler';
  }
  override get confirm(): string {
    return 'Confirmer';
  }
  /**
   * A general message that names no field, so it has to be shown next to the input it is about.
   * The report form has its own wording in `descriptionIsRequired`.
   */
  override get fieldRequired(): string {
    return 'Ce champ est obligatoire';
  }

  // No-platform screen
  override get orselPointing(): string {
    return 'La mascotte de Kinovell, Orsel, pointant du doigt';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Afficher plus de vidéos';
  }
  /**
   * The count is a string here, unlike in the relative-time methods. It is inserted unchanged, so
   * grouping or shortening must happen before the call: "1,2 k" gives "1,2 k vidéos affichées".
   * The noun stays plural whatever the count says.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} vidéos affichées`;
  }
  override get showInformation(): string {
    return 'Afficher les informations';
  }
  /**
   * This title and the two descriptions after it form one explanation. The title opens with
   * "Pourquoi", the first description gives the reason and the second presents pagination as the
   * alternative, so they should be shown in that order and edited together.
   */
  override get infiniteScrollingTitle(): string {
    return "Pourquoi notre application n'utilise pas le défilement infini";
  }
  override get infiniteScrollingDescription1(): string {
    return 'Nous avons choisi de ne pas utiliser le défilement infini dans notre application, car nous tenons à offrir une expérience transparente et respectueuse. Le défilement infini est considéré comme un dark pattern - une technique de conception qui pousse à consommer plus de contenu que prévu.';
  }
  override get infiniteScrollingDescription2(): string {
    return "Une pagination claire vous laisse maître de votre navigation et vous permet d'explorer le contenu à votre rythme. Cette approche encourage un usage réfléchi et vous aide à mieux gérer votre temps.";
  }
  override get refreshList(): string {
    return 'Actualiser la liste';
  }
  override get videoList(): string {
    return 'Liste de vidéos';
  }
  override get videoItem(): string {
    return 'Élément vidéo';
  }
  override get watchThisVideo(): string {
    return 'Regarder cette vidéo';
  }
  override get navigateToChannel(): string {
    return 'Aller à la chaîne';
  }
  override get channelName(): string {
    return 'Nom de la chaîne';
  }
  override get live(): string {
    return 'Direct';
  }
  /**
   * The middle dot joins the masculine and feminine endings into one inclusive form. It is a
   * single character (U+00B7), not a full stop, and the same spelling is used for subscribers,
   * users and moderators further down, so a search for these words must include it.
   */
  override totalViewers(count: string): string {
    return `${count} spectateur·ices`;
  }
  /**
   * Counts views, whereas `totalViewers` counts people watching. Both take a ready-made string, so
   * the compiler cannot tell if a caller swaps the two.
   */
  override totalViews(count: string): string {
    return `${count} vues`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Partager';
  }
  override get report(): string {
    return 'Signaler';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    return `Sur la plateforme ${name}`;
  }
  /**
   * Gives exactly the same wording as `totalFollowers` in the channel page group. A change to the
   * term for subscribers has to be made in both, or the same figure will be labelled in two ways.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} abonné·es`;
  }
  override get support(): string {
    return 'Soutenir';
  }
  /**
   * The failure text is inserted as it stands. It is neither translated nor shortened here, so
   * whatever the caller passes is what the user reads after the colon.
   */
  override error(failure: string): string {
    return `Error: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    // The apostrophe is the typographic one (U+2019), which is why the string can stay in single
    // quotes without an escape. Code or tests that compare this text must use the same character,
    // since a straight apostrophe would not match.
    return 'S’abonner';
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
    // The \n is a real line break inside the label, which puts the two words on separate lines
    // where the display honours line breaks. HTML folds it into a space unless the style preserves
    // it.
    return 'See\nAll';
  }

  // Player
  override get playVideo(): string {
    return 'Lire la vidéo';
  }
  /**
   * Names the action the control will perform, not the present state of the player. It belongs on
   * the button while the video is running, with `playVideo` as its counterpart. The full-screen
   * pair below works in the same way.
   */
  override get pauseVideo(): string {
    return 'Mettre la vidéo en pause';
  }
  override get closeVideo(): string {
    return 'Fermer la vidéo';
  }
  override get enableClosedCaptions(): string {
    return 'Activer les sous-titres';
  }
  override get videoSettings(): string {
    return 'Paramètres de la vidéo';
  }
  override get enterFullScreen(): string {
    return 'Passer en plein écran';
  }
  override get exitFullScreen(): string {
    return 'Quitter le plein écran';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Vidéos similaires';
  }

  // Channel page
  override get videos(): string {
    return 'Vidéos';
  }
  /**
   * Gives a bare total, as in "12 vidéos", whereas `totalVideosDisplayed` says how many are on
   * screen. Using one for the other changes the meaning of the number.
   */
  override totalVideos(count: string): string {
    return `${count} vidéos`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  /**
   * Takes no argument because the count is written into the text. The caller uses it for exactly
   * one playlist and `totalPlaylists` for other counts, where the noun is plural.
   */
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} abonné·es`;
  }
  override get videoChannelBanner(): string {
    return 'Bannière de la chaîne';
  }
  /**
   * Ends without a name or a colon, so the account has to be shown right after it by the caller.
   * No placeholder exists for it here.
   */
  override get videoChannelManagedBy(): string {
    return 'Chaîne gérée par';
  }
  override get navigateToAccount(): string {
    return 'Aller au compte';
  }

  // Comments
  override get comments(): string {
    return 'Commentaires';
  }
  override totalComments(count: string): string {
    return `${count} Commentaires`;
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
   * Unlike the other totals of the channel and comment groups, this one takes a number. It is
   * printed without grouping, so 1200 appears as "1200", and a count of 1 belongs to `oneReply`.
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
  override get confirmation(): string {
    return 'Confirmation';
  }
  /**
   * The reason follows the colon unchanged. An empty string leaves the sentence ending in a colon
   * and a space, so the caller should have a reason to give. `errorCommentNotRemoved` follows the
   * same pattern for a failed deletion.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Error. The comment has not been published: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Error. The comment has not been removed: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Explorer';
  }
  /**
   * Repeats the word returned by `explore` and adds the product name. The two are separate
   * literals, so renaming the section means changing both.
   */
  override get exploreKinovell(): string {
    return 'Explorer Kinovell';
  }
  override get content(): string {
    return 'Contenu';
  }
  override get platforms(): string {
    return 'Plateformes';
  }
  override get searchKinovellContent(): string {
    return 'Rechercher du contenu Kinovell';
  }
  override get showMorePlatforms(): string {
    return 'Afficher plus de plateformes';
  }
  override get defineMyInterests(): string {
    return "Définir mes centres d'intérêt";
  }
  override get notNow(): string {
    return 'Pas maintenant';
  }
  override get selectionOfPopularContent(): string {
    return 'Voici une sélection de contenus populaires provenant de différentes plateformes Kinovell.';
  }
  override get setYourPreferences(): string {
    return 'Définissez vos préférences pour afficher du contenu qui correspond à vos goûts\u202f!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Filtres vidéo';
  }
  override get displayOnly(): string {
    // The colon closes the text because the choices come after it, for example `liveVideos` and
    // `vodVideos`. The no-break space before it keeps the colon on the same line as the last word.
    return 'Afficher uniquement\u00a0:';
  }
  override get liveVideos(): string {
    return 'Vidéos en direct';
  }
  override get vodVideos(): string {
    return 'Vidéos à la demande';
  }
  override get categories(): string {
    return 'Catégories';
  }
  /**
   * Quotes the exact wording of `myInterests` between « ». The user is meant to recognise one by
   * the other, so a new wording there has to be copied here, and `updateMyInterests` and
   * `defineMyInterests` use the same term.
   */
  override get filterByMyInterests(): string {
    return "Filtrer par «\u00a0Mes centres d'intérêt\u00a0»";
  }
  override get updateMyInterests(): string {
    return "Modifier mes centres d'intérêt";
  }
  override get moreFilters(): string {
    return 'Plus de filtres';
  }
  /**
   * The short form, for places where it is clear what is being reset. `resetFilters` spells it out
   * and suits a control that stands alone or is read aloud without its surroundings.
   */
  override get reset(): string {
    return 'Réinitialiser';
  }
  override get resetFilters(): string {
    return 'Réinitialiser les filtres';
  }
  override get apply(): string {
    return 'Appliquer';
  }
  override get edit(): string {
    return 'Modifier';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Plateformes Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'Rechercher des plateformes Kinovell';
  }
  override get addAPlatform(): string {
    return 'Ajouter une plateforme';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Ajouter une plateforme par son URL';
  }
  /**
   * Says that a bare host is accepted as well as a full URL, and `pleaseEnterAUrl` repeats this.
   * If the accepted input changes, both texts must follow.
   */
  override get platformUrl(): string {
    return 'Hôte ou URL de la plateforme';
  }
  /**
   * An input hint with a sample address, not an error message. The sample begins with https, which
   * agrees with the rule stated by `onlyHttpsUrls`. The message for an empty or unusable entry is
   * `pleaseEnterAUrl`.
   */
  override get enterAUrl(): string {
    return 'Saisir une URL (ex\u00a0: https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Veuillez saisir une URL ou un hôte';
  }
  override get onlyHttpsUrls(): string {
    return 'Seules les URL HTTPS sont autorisées.';
  }
  override get connect(): string {
    return 'Se connecter';
  }
  /**
   * The address is repeated exactly as passed, so the user can spot a typing mistake in it. Pass
   * what was typed rather than a rewritten form if that is what should be shown.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `Cette URL ne fonctionne pas\u00a0: ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'Aucune plateforme trouvée';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `Plateforme ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} utilisateur·ices`;
  }
  override get goToThisPlatform(): string {
    return 'Aller sur cette plateforme';
  }
  override redirection(name: string): string {
    return `Accèder à la plateforme ${name}`;
  }
  override redirectionPlatform(name: string): string {
    return `Vous aller accéder à la page de la plateforme ${name} et quitter Explorer.`;
  }
  override get unableToConnect(): string {
    return 'Connexion impossible';
  }
  override get versionTooOld(): string {
    return 'La version de cette plateforme est trop ancienne.';
  }
  override platformIsNotResponding(platform: string): string {
    return `La plateforme ${platform} ne répond pas, veuillez réessayer plus tard.`;
  }
  /**
   * The colon at the end announces what follows, so the origin platform has to be displayed after
   * this text. Only the name of the federated item is filled in here.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} fédéré à partir de cette plateforme\u00a0:`;
  }
  override get federationInformationTitle(): string {
    return 'Informations de fédération';
  }
  /**
   * Three strings in a row, so a wrong order compiles without complaint. The first is the item,
   * the second the platform it comes from and the third the platform being viewed. Swapping the
   * last two would tell the user that the content travelled the other way.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `${entityName} est fédéré avec la plateforme (${originPlatform} via le réseau Kinovell. Son contenu est partagé avec toutes les plateformes fédérées, le rendant accessible sur l'instance actuelle, ${currentPlatform}, tout en respectant les principes de la décentralisation.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Historique des plateformes';
  }
  override get showFullHistory(): string {
    return "Afficher tout l'historique";
  }
  /**
   * The French wording speaks of pinned platforms, matching `pin` and `unpin`, although the member
   * name says bookmarked. Keep these four texts on the same verb so that the lists and the buttons
   * that fill them stay recognisable.
   */
  override get bookmarkedPlatforms(): string {
    return 'Plateformes épinglées';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Plateformes non épinglées';
  }
  override get pin(): string {
    return 'Épingler';
  }
  override get unpin(): string {
    return 'Désépingler';
  }
  /**
   * `delete` is a reserved word but a legal property name, so reading it after a dot works. It
   * cannot become a variable of the same name: destructuring needs an alias, as in `{ delete:
   * deleteLabel }`.
   */
  override get delete(): string {
    return 'Supprimer';
  }
  override get runningPlatform(): string {
    return 'Plateforme en cours';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Lié au compte\u00a0: ${name}`;
  }
  override switchToPlatformInstanceName(name: string): string {
    return `Passer à la plateforme ${name}`;
  }
  /**
   * Asks a yes-or-no question that `platformKeepItInMyList` and `platformRemove` answer with "Non"
   * and "Oui". The three must stay together: turning the question round would reverse the meaning
   * of the buttons. The second sentence tells the user how to get the platform back.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Êtes-vous certain·e de vouloir supprimer ${name} de votre liste de plateformes\u202f? Pour y accéder de nouveau, vous devrez la chercher manuellement via l'application.`;
  }
  override get platformKeepItInMyList(): string {
    return 'Non, la garder dans ma liste';
  }
  override get platformRemove(): string {
    return 'Oui, supprimer la plateforme';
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
    return 'Présentation';
  }
  override get trending(): string {
    return 'Tendances';
  }
  /**
   * Feminine plural, agreeing with "vidéos" left unsaid. It would need another ending above a list
   * of a masculine noun.
   */
  override get recentlyAdded(): string {
    return 'Ajoutées récemment';
  }
  override get localVideos(): string {
    return 'Vidéos locales';
  }
  override get currentLives(): string {
    return 'Directs en cours';
  }
  override get onlineVideos(): string {
    return 'Vidéos en ligne';
  }
  override aboutInstanceName(name: string): string {
    return `A propos de ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Afficher les fonctionnalités de la plateforme';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Fonctionnalités de cette plateforme';
  }
  override get version(): string {
    return 'Version';
  }
  /**
   * The platform name is not a parameter and has to be shown after the colon, whereas
   * `loginToPlatformName` takes the name and places it itself.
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
    return 'Signaler une vidéo';
  }
  override get reportAComment(): string {
    return 'Signaler un commentaire';
  }
  override get reportAnAccount(): string {
    return 'Signaler un compte';
  }
  /**
   * The reasons for a report come in pairs, a short label and a longer explanation. The label is
   * what the user picks and the explanation says what falls under it, so a change of scope touches
   * both.
   */
  override get breaksServerRules(): string {
    return 'Enfreint les règles du serveur';
  }
  override get breaksServerRulesDescription(): string {
    return 'Contenu qui enfreint les règles d’utilisation de cette plateforme.';
  }
  override get captions(): string {
    return 'Sous-titres';
  }
  /**
   * The explanation for `captions` is not named by adding "Description" to the label's name, and
   * neither is the one for `thumbnails`. Code that builds the second name from the first would
   * find nothing for these two, so the pairs have to be written out.
   */
  override get captionReportDescription(): string {
    return 'Les sous-titres sont inappropriés, offensants ou trompeurs.';
  }
  override get copyright(): string {
    return "Droits d'auteur";
  }
  override get copyrightDescription(): string {
    return "Contenu qui porte atteinte au droit d'auteur ou à d'autres droits de propriété intellectuelle.";
  }
  override get hatefulOrAbusive(): string {
    return 'Haineux ou injurieux';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'Contenu qui attaque, harcèle ou incite à la haine envers des personnes ou des groupes.';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Atteinte à la vie privée ou doxxing';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return "Contenu qui révèle les informations personnelles d'une personne sans son consentement.";
  }
  override get spamAdOrFalseNews(): string {
    return 'Spam, publicité ou fausses informations';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'Publicité non sollicitée, contenu trompeur ou informations délibérément fausses.';
  }
  override get thumbnails(): string {
    return 'Miniatures';
  }
  override get thumbnailsReportDescription(): string {
    return 'La miniature est inappropriée, choquante ou trompeuse.';
  }
  override get violentOrRepulsive(): string {
    return 'Violent ou répugnant';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Violence explicite, gore ou autre contenu choquant ou répugnant.';
  }
  /**
   * Has no placeholder for the time. The caller shows the value or the input next to this label,
   * and likewise for `stopAt`.
   */
  override get startAt(): string {
    return 'Commencer à';
  }
  override get stopAt(): string {
    return 'Arrêter à';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Veuillez décrire le problème...';
  }
  override get descriptionIsRequired(): string {
    return 'La description est obligatoire';
  }
  /**
   * The host goes directly after "de", and no elision to "d'" is made for a name that starts with
   * a vowel. The argument must be the platform that receives the report, since the sentence tells
   * the user who will read it.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Votre rapport sera envoyé aux modérateur·ices de ${host}.`;
  }
  override get back(): string {
    return 'Retour';
  }
  override get next(): string {
    return 'Suivant';
  }
  override get submit(): string {
    return 'Envoyer';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Gestion des comptes';
  }
  override get manageAccounts(): string {
    return 'Gérer les comptes';
  }
  override get myAccounts(): string {
    return 'Mes comptes';
  }
  override get activeAccount(): string {
    return 'Compte actif';
  }
  override get yourOtherAccounts(): string {
    return 'Your other accounts';
  }
  override get addAnAccount(): string {
    return 'Add an account';
  }
  override get accountsDescription(): string {
    return "Vous pouvez aussi ajouter les comptes que vous détenez sur des plateformes Kinovell. Un compte de plateforme apporte ses listes de lecture, ses abonnements, ses commentaires, ses notifications et son historique de visionnage, et vous pouvez passer d'un compte à l'autre à tout moment.";
  }
  override get localAccount(): string {
    return 'Compte local';
  }
  /**
   * The text makes promises about behaviour: no login is needed, and the history and the
   * watch-later list are kept on the device. If storage of the local account changes, this text
   * and `localAccountShortDescription` have to change with it. It also quotes the label returned
   * by `localAccount`.
   */
  override get localAccountDescription(): string {
    return "Le «\u00a0Compte local\u00a0» ne demande aucune connexion\u00a0: il vous permet de regarder les vidéos de n'importe quelle plateforme, et il est lié à cet appareil, où sont conservés votre historique de visionnage et votre liste Regarder plus tard.";
  }
  /**
   * Quotes `watchLater` between « », as `noVideosInWatchLaterPlaylist` does. These are copies, not
   * references, so renaming the list means editing each literal.
   */
  override get localAccountShortDescription(): string {
    return 'Historique et liste «\u00a0Regarder plus tard\u00a0» conservés sur cet appareil';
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
   * Explains an effect the user will see at launch, so it must keep matching what the application
   * does with the account chosen through `setAsFavoriteAccount`.
   */
  override get favoriteAccountDescription(): string {
    return 'The Favorite account is the one that opens by default when you launch the application.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Set as favorite account';
  }
  override get accessAccountSettings(): string {
    return 'Accéder aux paramètres du compte';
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
    return 'You are about to delete this account. This will end the session for this account.';
  }

  // Login
  override get login(): string {
    return 'Connexion';
  }
  override get username(): string {
    return "Nom d'utilisateur·ice";
  }
  /**
   * Begins with "Ou" because it carries on from the label `username`: the field accepts a user
   * name or an e-mail address. Shown without that label, the sentence would have no beginning.
   */
  override get helperTextLogin(): string {
    return 'Ou adresse électronique. Exemple\u00a0: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return "J'ai oublié mon mot de passe";
  }
  /**
   * A fragment with a small first letter, meant to continue another text. After `login` it gives,
   * for the name "Exemple", "Connexion à Exemple". It is not usable as a title by itself.
   */
  override toInstanceName(name: string): string {
    return `à ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Please enter your username.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Please enter your password.';
  }
  /**
   * Does not say which of the two entries was wrong, so the same message covers an unknown user
   * name and a bad password.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Incorrect username or password.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'This account is already logged in on this device.';
  }
  override get orselKinovellMascot(): string {
    return 'Orsel, la mascotte de Kinovell';
  }

  // Library, history and watch later
  override get library(): string {
    return 'Bibliothèque';
  }
  override get history(): string {
    return 'Historique';
  }
  /**
   * Says "listes de lecture" where the channel page says "Playlists". Anyone changing the term has
   * to search for both words.
   */
  override get myPlaylists(): string {
    return 'Mes listes de lecture';
  }
  override get mySubscriptions(): string {
    return 'My subscriptions';
  }
  override get watchLater(): string {
    return 'Regarder plus tard';
  }
  override get noVideosInHistoryYet(): string {
    return "Aucune vidéo dans l'historique pour l'instant";
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'Aucune vidéo dans la liste «\u00a0Regarder plus tard\u00a0»';
  }
  /**
   * The article "Le" requires a calendar date already formatted in French: `onDate('3 mai')` gives
   * "Le 3 mai". A relative word such as "hier" would not fit after it.
   */
  override onDate(date: string): string {
    return `Le ${date}`;
  }
  /**
   * Despite its name this is a question, suited to the heading of a dialog, with
   * `deleteAllConfirmation` as the fuller question below it. For a plain button label, `delete`
   * has no question mark.
   */
  override get deleteAll(): string {
    return 'Supprimer tout\u202f?';
  }
  override get deleteAllConfirmation(): string {
    return 'Voulez-vous vraiment supprimer tous les éléments\u202f?';
  }
  /**
   * The name is inserted without quotes or shortening: "Concert" gives "Supprimer Concert ?". An
   * empty name would leave a question with no object, so the caller needs a title to pass.
   * `deleteElementConfirmation` is the matching body and names nothing.
   */
  override deleteElement(name: string): string {
    return `Supprimer ${name}\u202f?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Voulez-vous vraiment supprimer cet élément\u202f?';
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
   * The argument is the playlist's name, not the video's. `videoRemovedFromPlaylist` takes the
   * same argument, and the type would not reveal a video title passed by mistake.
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
    return 'Chaînes';
  }
  override totalChannels(count: string): string {
    return `${count} chaînes`;
  }

  // Settings
  override get settings(): string {
    return 'Paramètres';
  }
  override get playbackSettings(): string {
    return 'Paramètres de lecture';
  }
  override get languagesSettings(): string {
    return 'Paramètres des langues';
  }
  /**
   * Equal to `french` further down only because this catalogue is itself French. This one names
   * the language of the interface, while `french` names a language that a video may be in, so
   * neither should be replaced by the other.
   */
  override get language(): string {
    return 'Français';
  }
  override get selectLanguage(): string {
    return 'Choisir la langue';
  }
  override get contentLanguages(): string {
    return 'Langues du contenu';
  }
  override get selectContentLanguages(): string {
    return 'Choisir les langues du contenu';
  }
  override get selectAll(): string {
    return 'Tout sélectionner';
  }
  override get deselectAll(): string {
    return 'Tout désélectionner';
  }
  override get theme(): string {
    return 'Thème';
  }
  override get selectTheme(): string {
    return 'Choisir le thème';
  }
  override get systemTheme(): string {
    return 'Système';
  }
  override get lightTheme(): string {
    return 'Clair';
  }
  override get darkTheme(): string {
    return 'Sombre';
  }
  override get myInterests(): string {
    return "Mes centres d'intérêt";
  }
  override get phoneSettings(): string {
    return 'Paramètres du téléphone';
  }
  override get aboutKinovell(): string {
    return 'À propos de Kinovell';
  }
  override get giveMyOpinion(): string {
    return "Je donne mon avis sur l'application";
  }
  /**
   * The message speaks of crash reporting in general and does not mention the service that appears
   * in the member name, so the user sees no technical term.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return "Le signalement des plantages n'est pas activé. Veuillez réessayer plus tard.";
  }
  /**
   * Stands in for a version number that cannot be determined. It is a complete phrase, so placing
   * it after the label `version` would repeat the word.
   */
  override get unknownVersion(): string {
    return 'Version inconnue';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Signaler un bug';
  }
  override get name(): string {
    return 'Nom';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get thankYouForYourReport(): string {
    return 'Merci pour votre signalement\u202f!';
  }
  override get returnToHome(): string {
    return "Retour à l'accueil";
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Bienvenue sur Kinovell\u202f!';
  }
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell est un réseau de partage de vidéos décentralisé où des plateformes indépendantes se connectent et partagent du contenu. Ce système Open Source vous permet de garder le contrôle sur vos vidéos tout en offrant une alternative aux plateformes centralisées géantes\u202f!';
  }
  override get discoverContent(): string {
    return 'Découvrir du contenu';
  }
  override get iKnowWhereToGo(): string {
    return 'Je sais où aller';
  }

  // Interest categories
  override get music(): string {
    return 'Musique';
  }
  override get films(): string {
    return 'Films';
  }
  override get vehicles(): string {
    return 'Véhicules';
  }
  override get art(): string {
    return 'Art';
  }
  override get sports(): string {
    return 'Sports';
  }
  override get travels(): string {
    return 'Voyages';
  }
  override get gaming(): string {
    return 'Jeux vidéo';
  }
  override get people(): string {
    return 'Personnes';
  }
  override get comedy(): string {
    return 'Humour';
  }
  override get entertainment(): string {
    return 'Divertissement';
  }
  override get newsPolitics(): string {
    return 'Actualités et politique';
  }
  /**
   * The category names are free translations, not word-for-word ones: "Tutoriels" here and
   * "Humour" for `comedy`. Use the member, never the returned text, to identify a category.
   */
  override get howTo(): string {
    return 'Tutoriels';
  }
  /**
   * Starts with an accented capital. A plain `sort()` compares code units and would put
   * "Éducation" after "Voyages", so an alphabetical list needs a locale-aware comparison such as
   * `localeCompare`.
   */
  override get education(): string {
    return 'Éducation';
  }
  override get activism(): string {
    return 'Militantisme';
  }
  override get scienceTechnology(): string {
    return 'Sciences et technologies';
  }
  override get animals(): string {
    return 'Animaux';
  }
  override get kids(): string {
    return 'Enfants';
  }
  override get food(): string {
    return 'Cuisine';
  }

  // Language names
  override get abkhazian(): string {
    return 'Abkhaze';
  }
  /**
   * The language members are ordered by their English names, not by the French texts. A list shown
   * in this order would look unsorted: `german` returns "Allemand" but comes after `georgian`,
   * which returns "Géorgien". Sort by the returned text when the order is visible to the user.
   */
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
    return 'Albanais';
  }
  /**
   * In sign-language names the adjective follows "langue", hence its feminine form, and usually
   * refers to the country. It can therefore differ from the spoken language: `finnishSignLanguage`
   * says "finlandaise" while `finnish` says "Finnois".
   */
  override get americanSignLanguage(): string {
    return 'Langue des signes américaine';
  }
  override get amharic(): string {
    return 'Amharique';
  }
  override get arabic(): string {
    return 'Arabe';
  }
  override get aragonese(): string {
    return 'Aragonais';
  }
  override get armenian(): string {
    return 'Arménien';
  }
  override get assamese(): string {
    return 'Assamais';
  }
  override get austrianSignLanguage(): string {
    return 'Langue des signes autrichienne';
  }
  override get avaric(): string {
    return 'Avar';
  }
  override get aymara(): string {
    return 'Aymara';
  }
  override get azerbaijani(): string {
    return 'Azéri';
  }
  override get bambara(): string {
    return 'Bambara';
  }
  override get bashkir(): string {
    return 'Bachkir';
  }
  override get basque(): string {
    return 'Basque';
  }
  override get belarusian(): string {
    return 'Biélorusse';
  }
  override get bengali(): string {
    return 'Bengali';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bosnien';
  }
  override get brazilianSignLanguage(): string {
    return 'Langue des signes brésilienne';
  }
  override get breton(): string {
    return 'Breton';
  }
  override get britishSignLanguage(): string {
    return 'Langue des signes britannique';
  }
  override get bulgarian(): string {
    return 'Bulgare';
  }
  override get burmese(): string {
    return 'Birman';
  }
  override get catalan(): string {
    return 'Catalan';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Tchétchène';
  }
  /**
   * General Chinese, beside `simplifiedChinese` and `traditionalChinese`, which name the two
   * scripts. The three have different texts, so they can appear in one list without being
   * confused.
   */
  override get chinese(): string {
    return 'Chinois';
  }
  override get chineseSignLanguage(): string {
    return 'Langue des signes chinoise';
  }
  override get chuvash(): string {
    return 'Tchouvache';
  }
  override get cornish(): string {
    return 'Cornique';
  }
  override get corsican(): string {
    return 'Corse';
  }
  override get cree(): string {
    return 'Cri';
  }
  override get croatian(): string {
    return 'Croate';
  }
  override get czech(): string {
    return 'Tchèque';
  }
  override get czechSignLanguage(): string {
    return 'Langue des signes tchèque';
  }
  override get danish(): string {
    return 'Danois';
  }
  override get danishSignLanguage(): string {
    return 'Langue des signes danoise';
  }
  override get dhivehi(): string {
    return 'Dhivehi';
  }
  override get dutch(): string {
    return 'Néerlandais';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  override get english(): string {
    return 'Anglais';
  }
  override get esperanto(): string {
    return 'Espéranto';
  }
  override get estonian(): string {
    return 'Estonien';
  }
  override get ewe(): string {
    return 'Ewe';
  }
  override get faroese(): string {
    return 'Féroïen';
  }
  override get fijian(): string {
    return 'Fidjien';
  }
  override get finnish(): string {
    return 'Finnois';
  }
  override get finnishSignLanguage(): string {
    return 'Langue des signes finlandaise';
  }
  override get french(): string {
    return 'Français';
  }
  override get frenchSignLanguage(): string {
    return 'Langue des signes française';
  }
  /**
   * The usual French name can be quite unlike the member name: "Peul" here, "Groenlandais" for
   * `kalaallisut` and "Chichewa" for `nyanja`. These are translations of the same language and not
   * misplaced entries.
   */
  override get fulah(): string {
    return 'Peul';
  }
  override get galician(): string {
    return 'Galicien';
  }
  override get ganda(): string {
    return 'Louganda';
  }
  override get georgian(): string {
    return 'Géorgien';
  }
  override get german(): string {
    return 'Allemand';
  }
  override get germanSignLanguage(): string {
    return 'Langue des signes allemande';
  }
  override get greek(): string {
    return 'Grec';
  }
  override get guadeloupeanCreoleFrench(): string {
    return 'Créole guadeloupéen';
  }
  override get guarani(): string {
    return 'Guarani';
  }
  override get gujarati(): string {
    return 'Goudjarati';
  }
  override get haitian(): string {
    return 'Créole haïtien';
  }
  override get hausa(): string {
    return 'Haoussa';
  }
  override get hebrew(): string {
    return 'Hébreu';
  }
  override get herero(): string {
    return 'Héréro';
  }
  override get hindi(): string {
    return 'Hindi';
  }
  override get hiriMotu(): string {
    return 'Hiri motu';
  }
  override get hungarian(): string {
    return 'Hongrois';
  }
  override get icelandic(): string {
    return 'Islandais';
  }
  override get igbo(): string {
    return 'Igbo';
  }
  override get indonesian(): string {
    return 'Indonésien';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irlandais';
  }
  override get italian(): string {
    return 'Italien';
  }
  override get japanese(): string {
    return 'Japonais';
  }
  override get japaneseSignLanguage(): string {
    return 'Langue des signes japonaise';
  }
  override get javanese(): string {
    return 'Javanais';
  }
  override get kabyle(): string {
    return 'Kabyle';
  }
  override get kalaallisut(): string {
    return 'Groenlandais';
  }
  override get kannada(): string {
    return 'Kannada';
  }
  override get kanuri(): string {
    return 'Kanouri';
  }
  override get kashmiri(): string {
    return 'Cachemiri';
  }
  override get kazakh(): string {
    return 'Kazak';
  }
  override get khmer(): string {
    return 'Khmer (cambodgien)';
  }
  override get kikuyu(): string {
    return 'Kikuyu';
  }
  override get kinyarwanda(): string {
    return 'Kinyarwanda';
  }
  override get kirghiz(): string {
    return 'Kirghize';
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
    return 'Coréen';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kuanyama';
  }
  override get kurdish(): string {
    return 'Kurde';
  }
  override get lao(): string {
    return 'Lao';
  }
  override get latin(): string {
    return 'Latin';
  }
  override get latvian(): string {
    return 'Letton';
  }
  override get limburgan(): string {
    return 'Limbourgeois';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Lituanien';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-Katanga';
  }
  override get luxembourgish(): string {
    return 'Luxembourgeois';
  }
  override get macedonian(): string {
    return 'Macédonien';
  }
  override get malagasy(): string {
    return 'Malgache';
  }
  /**
   * Close in spelling to `malaymacrolanguage` but a different language, spoken in southern India.
   * Check the member name before editing either text.
   */
  override get malayalam(): string {
    return 'Malayalam';
  }
  /**
   * A macrolanguage, in the ISO 639-3 sense, is one code that covers several closely related
   * languages. The suffix in brackets marks this, as it does for Nepali, Oriya and Swahili.
   */
  override get malaymacrolanguage(): string {
    return 'Malais (macrolangue)';
  }
  override get maltese(): string {
    return 'Maltais';
  }
  override get manx(): string {
    return 'Mannois';
  }
  override get maori(): string {
    return 'Maori';
  }
  override get marathi(): string {
    return 'Marathi';
  }
  override get marshallese(): string {
    return 'Marshallais';
  }
  override get mongolian(): string {
    return 'Mongol';
  }
  override get nauru(): string {
    return 'Nauruan';
  }
  override get navajo(): string {
    return 'Navajo';
  }
  override get ndonga(): string {
    return 'Ndonga';
  }
  override get nepalimacrolanguage(): string {
    return 'Népalais (macrolangue)';
  }
  /**
   * Not a language but a choice for content without any, such as a video with no speech. It
   * differs from `unknownLanguage`, where a language may be present but is not known.
   */
  override get nolinguisticcontent(): string {
    return 'Pas de contenu linguistique';
  }
  override get northNdebele(): string {
    return 'Ndébélé du Nord';
  }
  override get northernSami(): string {
    return 'Same du Nord';
  }
  override get norwegian(): string {
    return 'Norvégien';
  }
  /**
   * One of the two written standards of Norwegian, the other being `norwegianNynorsk`. The general
   * `norwegian` is a third entry, so a value for one must not be shown with the text of another.
   */
  override get norwegianBokmal(): string {
    return 'Norvégien bokmål';
  }
  override get norwegianNynorsk(): string {
    return 'Norvégien nynorsk';
  }
  override get nyanja(): string {
    return 'Chichewa';
  }
  override get occitan(): string {
    return 'Occitan';
  }
  override get ojibwa(): string {
    return 'Ojibwé';
  }
  override get oriyamacrolanguage(): string {
    return 'Oriya (macrolangue)';
  }
  override get oromo(): string {
    return 'Oromo';
  }
  override get ossetian(): string {
    return 'Ossète';
  }
  override get pakistanSignLanguage(): string {
    return 'Langue des signes pakistanaise';
  }
  override get panjabi(): string {
    return 'Pendjabi';
  }
  override get persian(): string {
    return 'Persan';
  }
  override get polish(): string {
    return 'Polonais';
  }
  /**
   * Portuguese has only regional entries here, Brazil and Portugal, and Spanish is split in the
   * same way below. The country or region in brackets is what tells them apart, so it must not be
   * dropped to save space.
   */
  override get portugueseBrazilian(): string {
    return 'Portugais (Brésil)';
  }
  override get portuguesePortugal(): string {
    return 'Portugais (Portugal)';
  }
  override get pushto(): string {
    return 'Pachto';
  }
  override get quechua(): string {
    return 'Quechua';
  }
  override get romanian(): string {
    return 'Roumain';
  }
  override get romansh(): string {
    return 'Romanche';
  }
  override get rundi(): string {
    return 'Kirundi';
  }
  override get russian(): string {
    return 'Russe';
  }
  override get russianSignLanguage(): string {
    return 'Langue des signes russe';
  }
  override get samoan(): string {
    return 'Samoan';
  }
  override get sango(): string {
    return 'Sango';
  }
  override get sardinian(): string {
    return 'Sarde';
  }
  override get saudiArabianSignLanguage(): string {
    return 'Langue des signes saoudienne';
  }
  override get scottishGaelic(): string {
    return 'Gaélique écossais';
  }
  override get serbian(): string {
    return 'Serbe';
  }
  override get serboCroatian(): string {
    return 'Serbo-croate';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Yi du Sichuan';
  }
  override get simplifiedChinese(): string {
    return 'Chinois simplifié';
  }
  override get sindhi(): string {
    return 'Sindhi';
  }
  override get sinhala(): string {
    return 'Cingalais';
  }
  override get slovak(): string {
    return 'Slovaque';
  }
  override get slovenian(): string {
    return 'Slovène';
  }
  override get somali(): string {
    return 'Somali';
  }
  override get southAfricanSignLanguage(): string {
    return 'Langue des signes sud-africaine';
  }
  override get southNdebele(): string {
    return 'Ndébélé du Sud';
  }
  override get southernSotho(): string {
    return 'Sotho du Sud';
  }
  override get spanishLatinAmerica(): string {
    return 'Espagnol (Amérique latine)';
  }
  override get spanishSpain(): string {
    return 'Espagnol (Espagne)';
  }
  /**
   * The language of the Sunda people of Java. The French word is one letter away from "Soudanais",
   * which refers to Sudan, so the first "n" has to stay.
   */
  override get sundanese(): string {
    return 'Soundanais';
  }
  override get swahilimacrolanguage(): string {
    return 'Swahili (macrolangue)';
  }
  override get swati(): string {
    return 'Swati';
  }
  override get swedish(): string {
    return 'Suédois';
  }
  override get swedishSignLanguage(): string {
    return 'Langue des signes suédoise';
  }
  override get tagalog(): string {
    return 'Tagalog';
  }
  override get tahitian(): string {
    return 'Tahitien';
  }
  override get tajik(): string {
    return 'Tadjik';
  }
  override get tamil(): string {
    return 'Tamoul';
  }
  override get tatar(): string {
    return 'Tatar';
  }
  override get telugu(): string {
    return 'Télougou';
  }
  override get thai(): string {
    return 'Thaï';
  }
  override get tibetan(): string {
    return 'Tibétain';
  }
  override get tigrinya(): string {
    return 'Tigrigna';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The bracketed islands separate this Polynesian language from the African languages that are
   * also called Tonga.
   */
  override get tongaTongaIslands(): string {
    return 'Tongien (îles Tonga)';
  }
  override get traditionalChinese(): string {
    return 'Chinois traditionnel';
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
    return 'Turkmène';
  }
  override get twi(): string {
    return 'Twi';
  }
  override get uighur(): string {
    return 'Ouïghour';
  }
  override get ukrainian(): string {
    return 'Ukrainien';
  }
  /**
   * A fallback label that sits among the language names because of the alphabetical order of the
   * members. It should not be sorted or offered as if it were a language.
   */
  override get unknownLanguage(): string {
    return 'Langue inconnue';
  }
  override get urdu(): string {
    return 'Ourdou';
  }
  override get uzbek(): string {
    return 'Ouzbek';
  }
  /**
   * Kept apart from `catalan`, with its own text, so content marked as one is not labelled as the
   * other.
   */
  override get valencian(): string {
    return 'Valencien';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'Vietnamien';
  }
  override get walloon(): string {
    return 'Wallon';
  }
  override get welsh(): string {
    return 'Gallois';
  }
  override get westernFrisian(): string {
    return 'Frison occidental';
  }
  override get wolof(): string {
    return 'Wolof';
  }
  override get xhosa(): string {
    return 'Xhosa';
  }
  override get yiddish(): string {
    return 'Yidich';
  }
  override get yoruba(): string {
    return 'Yoruba';
  }
  override get zhuang(): string {
    return 'Zhuang';
  }
  override get zulu(): string {
    return 'Zoulou';
  }
}
