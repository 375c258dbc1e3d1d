/*
 * Supplies the English wording of the user interface as plain strings, ready to display. Fixed
 * texts are getters, and texts that carry a count, a name, a host or an error message are methods
 * that insert their arguments unchanged into a template. Nothing is cached, looked up or formatted
 * here, and the members do not call one another, so they can be read in whatever order the caller
 * likes. Choosing between a singular and a plural text, or between two opposite labels, is
 * therefore left to the caller. The `override` keyword ties the members to the base class: the
 * compiler rejects one that the base does not declare.
 */
import { AppLocalizations } from './app_localizations_base';

/** The English catalogue; the other languages fall back to its texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. The name is only passed on to
   * the base class and has no influence on the texts below: `new AppLocalizationsEn('fr')` would
   * still answer in English, under the locale name 'fr'.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return 'just now';
  }
  /**
   * "min" reads the same for one and for many, so minutes need no singular getter as the larger
   * units do: 1 gives "1 min ago" and 5 gives "5 min ago". The number is printed as it comes, so
   * 2.5 would give "2.5 min ago"; round before calling.
   */
  override minAgo(count: number): string {
    return `${count} min ago`;
  }
  /**
   * Singular partner of hoursAgo. Neither member looks at the other, so the caller tests for a
   * count of 1 and picks this getter.
   */
  override get oneHourAgo(): string {
    return '1 hour ago';
  }
  /**
   * Expects a whole count other than 1, because the plural noun is fixed: 3 gives "3 hours ago",
   * while 1 would give "1 hours ago". The same precondition holds for the day, week, month and
   * year methods below.
   */
  override hoursAgo(count: number): string {
    return `${count} hours ago`;
  }
  override get oneDayAgo(): string {
    return '1 day ago';
  }
  /**
   * The unit is not converted upwards: 10 gives "10 days ago", not a week and some days. The
   * thresholds at which days become weeks, months or years belong to the caller.
   */
  override daysAgo(count: number): string {
    return `${count} days ago`;
  }
  override get oneWeekAgo(): string {
    return '1 week ago';
  }
  /**
   * The caller divides and rounds first. For an age of 15 days it might pass 2, which gives "2
   * weeks ago"; passing the 15 itself would give "15 weeks ago".
   */
  override weeksAgo(count: number): string {
    return `${count} weeks ago`;
  }
  override get oneMonthAgo(): string {
    return '1 month ago';
  }
  override monthsAgo(count: number): string {
    return `${count} months ago`;
  }
  override get oneYearAgo(): string {
    return '1 year ago';
  }
  /**
   * Largest unit of the series, so higher counts have nowhere further to go. The number is written
   * with plain digits and no thousands separator: 1200 gives "1200 years ago".
   */
  override yearsAgo(count: number): string {
    return `${count} years ago`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'Relevance';
  }
  /**
   * Opposite direction of relevance. The sort labels in this group come in such pairs, one text
   * per direction, so a new criterion normally needs two getters here and two declarations in the
   * base class.
   */
  override get leastRelevant(): string {
    return 'Least Relevant';
  }
  override get mostRecent(): string {
    return 'Most Recent';
  }
  override get leastRecent(): string {
    return 'Least Recent';
  }
  /**
   * A separate key from mostRecent, although the English words are close. Keep both: they are
   * distinct members of the base class, and a translation can word them differently.
   */
  override get newest(): string {
    return 'Newest';
  }
  override get oldest(): string {
    return 'Oldest';
  }
  override get mostViews(): string {
    return 'Most Views';
  }
  override get fewestViews(): string {
    return 'Fewest Views';
  }
  override get mostLikes(): string {
    return 'Most Likes';
  }
  override get fewestLikes(): string {
    return 'Fewest Likes';
  }
  override get longestDuration(): string {
    return 'Longest Duration';
  }
  override get shortestDuration(): string {
    return 'Shortest Duration';
  }
  /**
   * The range in brackets is part of the label and sorts nothing. This is the ascending label and
   * nameZA the descending one, so exchanging them would mislead the reader without causing an
   * error.
   */
  override get nameAZ(): string {
    return 'Name (A-Z)';
  }
  override get nameZA(): string {
    return 'Name (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'Cancel';
  }
  /**
   * The verb, suited to a button. The noun "Confirmation" is a separate getter, confirmation, so
   * the two are not interchangeable even though their names are close.
   */
  override get confirm(): string {
    return 'Confirm';
  }
  override get fieldRequired(): string {
    return 'This field is required';
  }

  // No-platform screen
  override get orselPointing(): string {
    return "Kinovell's mascott, Orsel, pointing";
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'Show more videos';
  }
  /**
   * The count is a string, unlike in the relative-time methods, so the caller formats it first and
   * can shorten or group the digits: '1,250' gives "1,250 videos displayed". An empty string would
   * leave the sentence starting with a space.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} videos displayed`;
  }
  override get showInformation(): string {
    return 'Show information';
  }
  override get infiniteScrollingTitle(): string {
    // The apostrophe is the typographic character, whereas the description below uses the straight
    // one. A test or a text search has to use the same character to match.
    return 'Why our app doesn’t use infinite scrolling';
  }
  /**
   * First of two paragraphs that belong together: this one gives the reason for the choice, the
   * second describes the benefit to the reader. Double quotes delimit the string so that the
   * apostrophe in "We've" needs no escape.
   */
  override get infiniteScrollingDescription1(): string {
    return "We've chosen not to use infinite scrolling in our app because we believe in providing a transparent and respectful user experience. Infinite scrolling is considered a dark pattern - a design technique that manipulates users into consuming more content than intended.";
  }
  /**
   * Reads on from the first paragraph: "This approach" means the clear pagination named just
   * before it. Reword the two descriptions together so that the argument still holds.
   */
  override get infiniteScrollingDescription2(): string {
    return 'Clear pagination puts you in control of your browsing experience, allowing you to explore content at your own pace. This approach encourages mindful use and helps you manage your time better.';
  }
  override get refreshList(): string {
    return 'Refresh list';
  }
  override get videoList(): string {
    return 'Video list';
  }
  override get videoItem(): string {
    return 'Video item';
  }
  override get watchThisVideo(): string {
    return 'Watch this video';
  }
  override get navigateToChannel(): string {
    return 'Navigate to channel';
  }
  /**
   * A fixed caption, not the name of some channel; a real name has to come from the caller's own
   * data.
   */
  override get channelName(): string {
    return 'Channel name';
  }
  override get live(): string {
    return 'Live';
  }
  /**
   * Counts people, where totalViews counts viewings. Both take one string, so the compiler cannot
   * notice if a call uses the wrong one: '40' gives "40 viewers" here and "40 views" there.
   */
  override totalViewers(count: string): string {
    return `${count} viewers`;
  }
  override totalViews(count: string): string {
    return `${count} views`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'Share';
  }
  override get report(): string {
    return 'Report';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    // The name ends the phrase and no full stop follows, so the result works as a caption: 'Alpha'
    // gives "On the platform Alpha".
    return `On the platform ${name}`;
  }
  /**
   * Yields the same English as totalFollowers, for instance "85 followers" for '85'. They are two
   * keys, so a change of wording has to be made in both places to stay consistent.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count} followers`;
  }
  override get support(): string {
    return 'Support';
  }
  /**
   * The failure text is shown to the reader as it is passed: 'timeout' gives "Error: timeout". The
   * parameter is a string, so an exception object has to be turned into readable text before the
   * call.
   */
  override error(failure: string): string {
    return `Error: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'Subscribe';
  }
  override get unsubscribe(): string {
    return 'Unsubscribe';
  }
  /**
   * Takes no failure argument, unlike error, so this text tells the reader to retry but not what
   * went wrong. A caller that wants the cause shown has to display it separately.
   */
  override get failedToSubscribe(): string {
    return 'Failed to subscribe. Please try again.';
  }
  override get failedToUnsubscribe(): string {
    return 'Failed to unsubscribe. Please try again.';
  }
  /**
   * The `\n` is a real line break that splits the label over two lines where the display honours
   * it. HTML with default white-space handling collapses it to a space. A comparison with "See
   * All" fails because of it.
   */
  override get seeAll(): string {
    return 'See\nAll';
  }

  // Player
  override get playVideo(): string {
    return 'Play video';
  }
  /**
   * Counterpart of playVideo. Each names the action that a press would perform, not the present
   * state, so a video that is running calls for this one.
   */
  override get pauseVideo(): string {
    return 'Pause video';
  }
  override get closeVideo(): string {
    return 'Close video';
  }
  override get enableClosedCaptions(): string {
    return 'Enable closed captions';
  }
  override get videoSettings(): string {
    return 'Video settings';
  }
  override get enterFullScreen(): string {
    return 'Enter full screen';
  }
  /**
   * Counterpart of enterFullScreen and chosen by the same logic: it applies while the player is
   * already in full screen.
   */
  override get exitFullScreen(): string {
    return 'Exit full screen';
  }

  // Watch page
  override get similarVideos(): string {
    return 'Similar videos';
  }

  // Channel page
  override get videos(): string {
    return 'Videos';
  }
  /**
   * The counted form, with a lower-case noun: '12' gives "12 videos". The videos getter above is
   * the bare, capitalised word without a number.
   */
  override totalVideos(count: string): string {
    return `${count} videos`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  /**
   * Plural only; a single playlist is served by onePlaylist. Since the count arrives as text, the
   * caller should decide on the number before formatting it, because a formatted string is harder
   * to test for 1.
   */
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count} followers`;
  }
  override get videoChannelBanner(): string {
    return 'Video channel banner';
  }
  /**
   * Stops before the manager's name and has no parameter for it. The caller places the name after
   * the text and supplies the space between them.
   */
  override get videoChannelManagedBy(): string {
    return 'Video channel managed by';
  }
  override get navigateToAccount(): string {
    return 'Navigate to account';
  }

  // Comments
  override get comments(): string {
    return 'Comments';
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
  /**
   * Used in place of totalReplies when there is exactly one reply, since that method has the
   * plural noun built in.
   */
  override get oneReply(): string {
    return '1 reply';
  }
  /**
   * Takes a number, unlike totalComments, which takes a string. The digits therefore appear
   * ungrouped: 1500 gives "1500 replies". Zero is accepted and gives "0 replies".
   */
  override totalReplies(count: number): string {
    return `${count} replies`;
  }
  override get deleted(): string {
    return 'Deleted';
  }
  /**
   * The full sentence, while deleted is the one-word form for places with little room.
   */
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
   * The sentence first says what did not happen and then appends the cause: 'timeout' gives
   * "Error. The comment has not been published: timeout". No punctuation is added after the cause.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Error. The comment has not been published: ${failure}`;
  }
  /**
   * Same pattern as errorCommentNotPublished but for a failed removal. The signatures are
   * identical, so only the name protects a caller from reporting the wrong operation.
   */
  override errorCommentNotRemoved(failure: string): string {
    return `Error. The comment has not been removed: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'Explore';
  }
  override get exploreKinovell(): string {
    return 'Explore Kinovell';
  }
  override get content(): string {
    return 'Content';
  }
  override get platforms(): string {
    return 'Platforms';
  }
  override get searchKinovellContent(): string {
    return 'Search Kinovell content';
  }
  override get showMorePlatforms(): string {
    return 'Show more platforms';
  }
  override get defineMyInterests(): string {
    return 'Define my interests';
  }
  override get notNow(): string {
    return 'Not now';
  }
  override get selectionOfPopularContent(): string {
    return "Here's a selection of popular content from various Kinovell platforms.";
  }
  override get setYourPreferences(): string {
    return 'Set your preferences to display content that suits your tastes!';
  }

  // Content filters
  override get videoFilters(): string {
    return 'Video Filters';
  }
  /**
   * The colon is part of the text, as it introduces the choices that follow. A caller that adds
   * its own would show two.
   */
  override get displayOnly(): string {
    return 'Display only:';
  }
  override get liveVideos(): string {
    return 'Live videos';
  }
  override get vodVideos(): string {
    return 'VOD videos';
  }
  override get categories(): string {
    return 'Categories';
  }
  /**
   * Quotes the wording of the myInterests getter. The string is a copy, not a reference, so
   * renaming that entry means editing this text and updateMyInterests as well.
   */
  override get filterByMyInterests(): string {
    return 'Filter by "My interests"';
  }
  override get updateMyInterests(): string {
    return 'Update my interests';
  }
  override get moreFilters(): string {
    return 'More filters';
  }
  override get reset(): string {
    return 'Reset';
  }
  /**
   * The explicit form of reset, for places where the surroundings do not make clear what is being
   * reset.
   */
  override get resetFilters(): string {
    return 'Reset filters';
  }
  override get apply(): string {
    return 'Apply';
  }
  override get edit(): string {
    return 'Edit';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Kinovell platforms';
  }
  override get searchKinovellPlatforms(): string {
    return 'Search Kinovell platforms';
  }
  override get addAPlatform(): string {
    return 'Add a platform';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'Add a platform with its URL';
  }
  override get platformUrl(): string {
    return 'Platform host or URL';
  }
  /**
   * Shows both accepted forms, a bare host and a full address, in line with the platformUrl
   * caption. If the accepted input changes, these two texts and pleaseEnterAUrl have to change
   * together.
   */
  override get enterAUrl(): string {
    return 'Enter a host or a URL (e.g. video.example.org or https://video.example.org)';
  }
  /**
   * A request to fill in the field, without examples. Its name differs from enterAUrl by one word,
   * so check which of the two a call needs.
   */
  override get pleaseEnterAUrl(): string {
    return 'Please enter a URL or a host';
  }
  /**
   * Only words: no address is checked here. The rule it states has to be enforced by the code that
   * reads the input.
   */
  override get onlyHttpsUrls(): string {
    return 'Only HTTPS URLs are allowed.';
  }
  override get connect(): string {
    return 'Connect';
  }
  override thisUrlDoesNotWork(address: string): string {
    return `This URL does not work : ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'No platforms found';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    // The word "Platform" comes first, so pass the bare name: 'Alpha' gives "Platform Alpha", and
    // 'Platform Alpha' would repeat the word.
    return `Platform ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} users`;
  }
  override get goToThisPlatform(): string {
    return 'Go to this platform';
  }
  /**
   * Short form for the move to another platform, with redirectionPlatform as the full explanation.
   * Given 'Alpha' they read "Accessing Alpha Platform" and "You will access the Alpha platform
   * page and exit Explore.", so both should receive the same name.
   */
  override redirection(name: string): string {
    return `Accessing ${name} Platform`;
  }
  override redirectionPlatform(name: string): string {
    return `You will access the ${name} platform page and exit Explore.`;
  }
  override get unableToConnect(): string {
    return 'Unable to connect';
  }
  override get versionTooOld(): string {
    return 'The version of this platform is too old.';
  }
  /**
   * Blames the platform and suggests waiting, whereas versionTooOld describes a condition that a
   * retry would not cure. Callers need to tell the two failures apart before picking a text.
   */
  override platformIsNotResponding(platform: string): string {
    return `The platform ${platform} is not responding, please try again later.`;
  }
  /**
   * The name opens the phrase, so it has to arrive with the capital letter it should show: 'Video'
   * gives "Video federated from this platform:". The closing colon announces something that the
   * caller displays next.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} federated from this platform:`;
  }
  override get federationInformationTitle(): string {
    return 'Federation information';
  }
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `This ${entityName} is federated from another platform (${originPlatform} within the Kinovell network. Its content is shared across the federated platforms, making it accessible on the current instance, ${currentPlatform}, while respecting the principles of decentralisation.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'Platforms history';
  }
  override get showFullHistory(): string {
    return 'Show full history';
  }
  override get bookmarkedPlatforms(): string {
    return 'Bookmarked platforms';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Unbookmarked platforms';
  }
  override get pin(): string {
    return 'Pin';
  }
  override get unpin(): string {
    return 'Unpin';
  }
  /**
   * `delete` is a reserved word but is allowed as a member name, so reading it with a dot works.
   * Destructuring needs a new name, as in `const { delete: deleteLabel } = texts`, because a
   * variable cannot be called `delete`.
   */
  override get delete(): string {
    return 'Delete';
  }
  override get runningPlatform(): string {
    return 'Running platform';
  }
  override linkedToAccountAccountName(name: string): string {
    return `Linked to account : ${name}`;
  }
  /**
   * Describes an action still to be taken, so it suits a platform other than the one in use;
   * runningPlatform is the caption for the current one.
   */
  override switchToPlatformInstanceName(name: string): string {
    return `Switch to platform ${name}`;
  }
  /**
   * Asks a question whose answers are platformKeepItInMyList and platformRemove. Those begin with
   * "No," and "Yes,", so turning this sentence round, for example into "Keep it?", would reverse
   * what the two answers mean.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Are you sure you want to remove ${name} from your list of platforms? To access it again, you will have to search for it manually via the application.`;
  }
  override get platformKeepItInMyList(): string {
    return 'No, keep it in my list';
  }
  override get platformRemove(): string {
    return 'Yes, remove the platform';
  }
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Your platform does not allow you to watch content from other platforms.';
  }
  /**
   * Gives advice without stating a problem, so it needs a sentence before it, such as
   * platformDoesNotAllowRemoteContent, to make sense.
   */
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Please contact your platform administrator for more information about the options available.';
  }
  override get unauthorizedAction(): string {
    return 'Unauthorized action';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'Presentation';
  }
  override get trending(): string {
    return 'Trending';
  }
  override get recentlyAdded(): string {
    return 'Recently added';
  }
  override get localVideos(): string {
    return 'Local videos';
  }
  override get currentLives(): string {
    return 'Current lives';
  }
  override get onlineVideos(): string {
    return 'Online videos';
  }
  /**
   * Builds the title from the platform's own name: 'Alpha' gives "About Alpha". For the
   * application itself there is the fixed text aboutKinovell.
   */
  override aboutInstanceName(name: string): string {
    return `About ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'Show platform features';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'Features found on this platform';
  }
  override get version(): string {
    return 'Version';
  }
  /**
   * Ends with a colon because the platform's name is to be shown after it. The name is not a
   * parameter, so it can be styled separately.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'You are currently on the platform:';
  }
  override get searchForAnotherPlatform(): string {
    return 'Search for another platform';
  }
  /**
   * A complete phrase with a capital: 'Alpha' gives "Login to Alpha". To build the same wording
   * from two separately styled parts, login and toInstanceName serve instead.
   */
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
   * First of the report reasons, each of which is a short label with a longer description. The
   * labels carry no identifier, so the link between a reason sent to the server and its label has
   * to be kept by the caller.
   */
  override get breaksServerRules(): string {
    return 'Breaks server rules';
  }
  override get breaksServerRulesDescription(): string {
    return 'Content that breaks the rules of this platform.';
  }
  override get captions(): string {
    return 'Captions';
  }
  override get captionReportDescription(): string {
    return 'The captions are inappropriate, offensive or misleading.';
  }
  override get copyright(): string {
    return 'Copyright';
  }
  override get copyrightDescription(): string {
    return 'Content that infringes copyright or other intellectual property rights.';
  }
  override get hatefulOrAbusive(): string {
    return 'Hateful or abusive';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'Content that attacks, harasses or promotes hatred against people or groups.';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'Privacy breach or doxxing';
  }
  /**
   * Delimited by double quotes because of the apostrophe in "someone's".
   */
  override get privacyBreachOrDoxxingDescription(): string {
    return "Content that reveals someone's personal information without their consent.";
  }
  override get spamAdOrFalseNews(): string {
    return 'Spam, ad or false news';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'Unsolicited advertising, misleading content or deliberately false information.';
  }
  override get thumbnails(): string {
    return 'Thumbnails';
  }
  override get thumbnailsReportDescription(): string {
    return 'The thumbnail is inappropriate, shocking or misleading.';
  }
  override get violentOrRepulsive(): string {
    return 'Violent or repulsive';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'Graphic violence, gore or other shocking or repulsive content.';
  }
  /**
   * With stopAt, labels the two ends of a time range. Neither the times nor a check that the start
   * comes before the end is found here.
   */
  override get startAt(): string {
    return 'Start at';
  }
  override get stopAt(): string {
    return 'Stop at';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'Please describe the issue...';
  }
  /**
   * A message for a missing description, while pleaseDescribeTheIssue is the invitation to write
   * one. Showing this one before the reader has tried to submit would look like a premature error.
   */
  override get descriptionIsRequired(): string {
    return 'Description is required';
  }
  /**
   * The full stop is part of the sentence and touches the host. Whoever turns the host into a link
   * has to leave that last character out.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Your report will be sent to moderators of ${host}.`;
  }
  override get back(): string {
    return 'Back';
  }
  override get next(): string {
    return 'Next';
  }
  override get submit(): string {
    return 'Submit';
  }

  // Accounts
  override get accountManagement(): string {
    return 'Account management';
  }
  override get manageAccounts(): string {
    return 'Manage accounts';
  }
  override get myAccounts(): string {
    return 'My accounts';
  }
  override get activeAccount(): string {
    return 'Active account';
  }
  override get yourOtherAccounts(): string {
    return 'Your other accounts';
  }
  override get addAnAccount(): string {
    return 'Add an account';
  }
  override get accountsDescription(): string {
    return 'You can also add the accounts you hold on Kinovell platforms. A platform account brings its playlists, subscriptions, comments, notifications and watch history, and you can switch between your accounts at any time.';
  }
  override get localAccount(): string {
    return 'Local account';
  }
  /**
   * Explains localAccount and repeats its label in quotation marks, so a renamed label has to be
   * changed here too. Single quotes delimit the string, which lets the inner double quotes stand
   * unescaped.
   */
  override get localAccountDescription(): string {
    return 'The "Local account" needs no login: it lets you watch the videos of any platform, and it is linked to this device, where your watch history and your Watch later list are kept.';
  }
  /**
   * The condensed form of localAccountDescription. Both say that the history and the Watch later
   * list stay on the device; if that storage rule changes, both texts become untrue at once.
   */
  override get localAccountShortDescription(): string {
    return 'History and "Watch later" list kept on this device';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel the cuttlefish';
  }
  override get linkedToThisDevice(): string {
    return 'Linked to this device';
  }
  /**
   * For accounts held on a platform; linkedToThisDevice is the matching text for the local
   * account. 'Alpha' gives "Linked to the Alpha platform".
   */
  override linkedToThePlatform(host: string): string {
    return `Linked to the ${host} platform`;
  }
  override get favoriteAccount(): string {
    return 'Favorite account';
  }
  /**
   * Describes what happens at launch but does not select an account. The sentence has to be kept
   * in step with the code that opens the application.
   */
  override get favoriteAccountDescription(): string {
    return 'The Favorite account is the one that opens by default when you launch the application.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Set as favorite account';
  }
  override get accessAccountSettings(): string {
    return 'Access account settings';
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
  /**
   * Shares its second sentence with youAreAboutToLogOut; the first sentence is what tells the
   * reader that this is a deletion. Keep that difference clear when rewording.
   */
  override get youAreAboutToDeleteThisAccount(): string {
    return 'You are about to delete this account. This will end the session for this account.';
  }

  // Login
  override get login(): string {
    return 'Login';
  }
  override get username(): string {
    return 'Username';
  }
  /**
   * Starts with "Or" because it continues the username caption. Apart from that field the sentence
   * has nothing to attach to.
   */
  override get helperTextLogin(): string {
    return 'Or email address. Example: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return "I've forgotten my password";
  }
  /**
   * A fragment beginning with a lower-case letter, meant to follow other words: after "Login", the
   * name 'Alpha' yields "to Alpha".
   */
  override toInstanceName(name: string): string {
    return `to ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Please enter your username.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Please enter your password.';
  }
  /**
   * Does not say which of the two entries was wrong, so it discloses nothing about whether a
   * username exists. Splitting it into two messages would give that away.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Incorrect username or password.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'This account is already logged in on this device.';
  }
  override get orselKinovellMascot(): string {
    return "Orsel, Kinovell's mascot";
  }

  // Library, history and watch later
  override get library(): string {
    return 'Library';
  }
  override get history(): string {
    return 'History';
  }
  override get myPlaylists(): string {
    return 'My playlists';
  }
  override get mySubscriptions(): string {
    return 'My subscriptions';
  }
  override get watchLater(): string {
    return 'Watch later';
  }
  override get noVideosInHistoryYet(): string {
    return 'No videos in history yet';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'No videos in Watch Later playlist';
  }
  /**
   * The date must already be text in the form the reader should see: '3 May' gives "On 3 May".
   * Formatting for the locale happens before the call, and a Date object is refused by the type.
   */
  override onDate(date: string): string {
    return `On ${date}`;
  }
  /**
   * Already phrased as a question, so it fits the heading of a dialog better than a button.
   * deleteAllConfirmation is the longer question to go with it.
   */
  override get deleteAll(): string {
    return 'Delete all?';
  }
  override get deleteAllConfirmation(): string {
    return 'Do you really want to delete all the elements?';
  }
  /**
   * Adds the question mark after the name: 'Alpha' gives "Delete Alpha?". With an empty name a gap
   * would remain before the mark, so pass something that identifies the element.
   */
  override deleteElement(name: string): string {
    return `Delete ${name}?`;
  }
  override get deleteElementConfirmation(): string {
    return 'Do you really want to remove this element?';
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
    return `Video added in ${name}`;
  }
  /**
   * Mirror of videoAddedInPlaylist. Both speak of a finished action, so they are true only once
   * the change has succeeded.
   */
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
    return 'Channels';
  }
  override totalChannels(count: string): string {
    return `${count} channels`;
  }

  // Settings
  override get settings(): string {
    return 'Settings';
  }
  override get playbackSettings(): string {
    return 'Playback settings';
  }
  override get languagesSettings(): string {
    return 'Languages settings';
  }
  /**
   * Not a caption like its neighbours but a value: the language in which this catalogue is
   * written. It equals the english getter here, yet the meanings differ, since that one is an
   * entry in the list of language names and would be translated differently in other catalogues.
   */
  override get language(): string {
    return 'English';
  }
  override get selectLanguage(): string {
    return 'Select Language';
  }
  /**
   * Concerns the languages of the videos, as opposed to language and selectLanguage, which concern
   * the interface.
   */
  override get contentLanguages(): string {
    return 'Content languages';
  }
  override get selectContentLanguages(): string {
    return 'Select content languages';
  }
  override get selectAll(): string {
    return 'Select all';
  }
  override get deselectAll(): string {
    return 'Deselect All';
  }
  override get theme(): string {
    return 'Theme';
  }
  override get selectTheme(): string {
    return 'Select theme';
  }
  /**
   * The three theme texts are bare adjectives or nouns, although their names end in "Theme". They
   * need the theme or selectTheme caption nearby to be understood.
   */
  override get systemTheme(): string {
    return 'System';
  }
  override get lightTheme(): string {
    return 'Light';
  }
  override get darkTheme(): string {
    return 'Dark';
  }
  override get myInterests(): string {
    return 'My interests';
  }
  override get phoneSettings(): string {
    return 'Phone settings';
  }
  override get aboutKinovell(): string {
    return 'About Kinovell';
  }
  override get giveMyOpinion(): string {
    return 'I give my opinion about the application';
  }
  /**
   * The wording speaks of crash reporting in general, so the text stays valid whichever service
   * does the reporting. The member name is what callers depend on and is not visible to the
   * reader.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'Crash reporting is not activated. Please try again later.';
  }
  /**
   * A complete text to show in place of a version number. Placing it after the version caption
   * would repeat the word.
   */
  override get unknownVersion(): string {
    return 'Unknown version';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'Report a bug';
  }
  /**
   * Caption of a form field. It does not clash with the `name` parameters of the methods in this
   * class, because the getter is reached only through the object, as in `this.name`.
   */
  override get name(): string {
    return 'Name';
  }
  override get email(): string {
    return 'Email';
  }
  override get thankYouForYourReport(): string {
    return 'Thank you for your report!';
  }
  override get returnToHome(): string {
    return 'Return to Home';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Welcome on Kinovell!';
  }
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell is a decentralised video-sharing network where independent platforms connect and share content. This open-source system lets you keep control of your videos while offering an alternative to the big centralised platforms!';
  }
  override get discoverContent(): string {
    return 'Discover content';
  }
  override get iKnowWhereToGo(): string {
    return 'I know where to go';
  }

  // Interest categories
  override get music(): string {
    // The interest labels hold no category identifier and no order. The caller pairs each category
    // with its getter, and a new category needs a label here as well as an entry in that pairing.
    return 'Music';
  }
  override get films(): string {
    return 'Films';
  }
  override get vehicles(): string {
    return 'Vehicles';
  }
  override get art(): string {
    return 'Art';
  }
  override get sports(): string {
    return 'Sports';
  }
  override get travels(): string {
    return 'Travels';
  }
  override get gaming(): string {
    return 'Gaming';
  }
  override get people(): string {
    return 'People';
  }
  override get comedy(): string {
    return 'Comedy';
  }
  override get entertainment(): string {
    return 'Entertainment';
  }
  /**
   * The ampersand is a plain character, not an HTML entity. Insert the label as text, or escape it
   * first when building markup; the same goes for scienceTechnology.
   */
  override get newsPolitics(): string {
    return 'News & Politics';
  }
  override get howTo(): string {
    return 'How To';
  }
  override get education(): string {
    return 'Education';
  }
  override get activism(): string {
    return 'Activism';
  }
  override get scienceTechnology(): string {
    return 'Science & Technology';
  }
  override get animals(): string {
    return 'Animals';
  }
  override get kids(): string {
    return 'Kids';
  }
  override get food(): string {
    return 'Food';
  }

  // Language names
  override get abkhazian(): string {
    // Language names are reached by member name, not by language code. A caller holding a code
    // such as 'ab' needs its own table from codes to getters.
    return 'Abkhazian';
  }
  /**
   * These getters live on the prototype, so `Object.keys` on an instance does not list them and
   * spreading the instance does not copy them. A language menu therefore needs an explicit list of
   * members.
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
    return 'Albanian';
  }
  /**
   * Sign languages are entries in their own right and not variants of a spoken language, so they
   * cannot be composed from a country and a suffix at run time.
   */
  override get americanSignLanguage(): string {
    return 'American Sign Language';
  }
  override get amharic(): string {
    return 'Amharic';
  }
  override get arabic(): string {
    return 'Arabic';
  }
  override get aragonese(): string {
    return 'Aragonese';
  }
  override get armenian(): string {
    return 'Armenian';
  }
  override get assamese(): string {
    return 'Assamese';
  }
  override get austrianSignLanguage(): string {
    return 'Austrian Sign Language';
  }
  override get avaric(): string {
    return 'Avaric';
  }
  override get aymara(): string {
    return 'Aymara';
  }
  override get azerbaijani(): string {
    return 'Azerbaijani';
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
    return 'Belarusian';
  }
  override get bengali(): string {
    return 'Bengali';
  }
  override get bislama(): string {
    return 'Bislama';
  }
  override get bosnian(): string {
    return 'Bosnian';
  }
  override get brazilianSignLanguage(): string {
    return 'Brazilian Sign Language';
  }
  override get breton(): string {
    return 'Breton';
  }
  override get britishSignLanguage(): string {
    return 'British Sign Language';
  }
  override get bulgarian(): string {
    return 'Bulgarian';
  }
  override get burmese(): string {
    return 'Burmese';
  }
  override get catalan(): string {
    return 'Catalan';
  }
  override get chamorro(): string {
    return 'Chamorro';
  }
  override get chechen(): string {
    return 'Chechen';
  }
  /**
   * The general name, kept beside simplifiedChinese and traditionalChinese. Material whose script
   * is not known can use this one without claiming either script.
   */
  override get chinese(): string {
    return 'Chinese';
  }
  override get chineseSignLanguage(): string {
    return 'Chinese Sign Language';
  }
  override get chuvash(): string {
    return 'Chuvash';
  }
  override get cornish(): string {
    return 'Cornish';
  }
  override get corsican(): string {
    return 'Corsican';
  }
  override get cree(): string {
    return 'Cree';
  }
  override get croatian(): string {
    return 'Croatian';
  }
  override get czech(): string {
    return 'Czech';
  }
  override get czechSignLanguage(): string {
    return 'Czech Sign Language';
  }
  override get danish(): string {
    return 'Danish';
  }
  override get danishSignLanguage(): string {
    return 'Danish Sign Language';
  }
  override get dhivehi(): string {
    return 'Dhivehi';
  }
  override get dutch(): string {
    return 'Dutch';
  }
  override get dzongkha(): string {
    return 'Dzongkha';
  }
  /**
   * The name of English as one language among the others; the settings value for the interface
   * language comes from the language getter.
   */
  override get english(): string {
    return 'English';
  }
  override get esperanto(): string {
    return 'Esperanto';
  }
  override get estonian(): string {
    return 'Estonian';
  }
  override get ewe(): string {
    return 'Ewe';
  }
  override get faroese(): string {
    return 'Faroese';
  }
  override get fijian(): string {
    return 'Fijian';
  }
  override get finnish(): string {
    return 'Finnish';
  }
  override get finnishSignLanguage(): string {
    return 'Finnish Sign Language';
  }
  override get french(): string {
    return 'French';
  }
  override get frenchSignLanguage(): string {
    return 'French Sign Language';
  }
  override get fulah(): string {
    return 'Fulah';
  }
  override get galician(): string {
    return 'Galician';
  }
  override get ganda(): string {
    return 'Ganda';
  }
  override get georgian(): string {
    return 'Georgian';
  }
  override get german(): string {
    return 'German';
  }
  override get germanSignLanguage(): string {
    return 'German Sign Language';
  }
  override get greek(): string {
    return 'Greek';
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
    return 'Hebrew';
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
    return 'Hungarian';
  }
  override get icelandic(): string {
    return 'Icelandic';
  }
  override get igbo(): string {
    return 'Igbo';
  }
  override get indonesian(): string {
    return 'Indonesian';
  }
  override get inuktitut(): string {
    return 'Inuktitut';
  }
  override get inupiaq(): string {
    return 'Inupiaq';
  }
  override get irish(): string {
    return 'Irish';
  }
  override get italian(): string {
    return 'Italian';
  }
  override get japanese(): string {
    return 'Japanese';
  }
  override get japaneseSignLanguage(): string {
    return 'Japanese Sign Language';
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
   * Constructed languages such as this one, Esperanto, Lojban and Toki Pona stand in the same list
   * as natural ones and get no special treatment.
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
    return 'Korean';
  }
  override get kotava(): string {
    return 'Kotava';
  }
  override get kuanyama(): string {
    return 'Kuanyama';
  }
  override get kurdish(): string {
    return 'Kurdish';
  }
  override get lao(): string {
    return 'Lao';
  }
  override get latin(): string {
    return 'Latin';
  }
  override get latvian(): string {
    return 'Latvian';
  }
  override get limburgan(): string {
    return 'Limburgan';
  }
  override get lingala(): string {
    return 'Lingala';
  }
  override get lithuanian(): string {
    return 'Lithuanian';
  }
  override get lojban(): string {
    return 'Lojban';
  }
  override get lubaKatanga(): string {
    return 'Luba-Katanga';
  }
  override get luxembourgish(): string {
    return 'Luxembourgish';
  }
  override get macedonian(): string {
    return 'Macedonian';
  }
  override get malagasy(): string {
    return 'Malagasy';
  }
  override get malayalam(): string {
    return 'Malayalam';
  }
  /**
   * A macrolanguage is a code that covers several closely related languages. The name is written
   * as one word without inner capitals, as are the Nepali, Oriya and Swahili ones, so a key
   * derived by the usual camel case would not be found.
   */
  override get malaymacrolanguage(): string {
    return 'Malay (macrolanguage)';
  }
  override get maltese(): string {
    return 'Maltese';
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
    return 'Mongolian';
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
   * Not a language but a statement that there is none, for instance in purely instrumental
   * material. Use unknownLanguage when there may be speech whose language has not been determined.
   */
  override get nolinguisticcontent(): string {
    return 'No linguistic content';
  }
  override get northNdebele(): string {
    return 'North Ndebele';
  }
  override get northernSami(): string {
    return 'Northern Sami';
  }
  /**
   * The general entry, next to one for each written standard, Bokmål and Nynorsk. The three are
   * independent, so choosing this one does not include the others.
   */
  override get norwegian(): string {
    return 'Norwegian';
  }
  /**
   * The member name is plain ASCII while the text contains "å". The source has to be read as UTF-8
   * for the letter to appear correctly.
   */
  override get norwegianBokmal(): string {
    return 'Norwegian Bokmål';
  }
  override get norwegianNynorsk(): string {
    return 'Norwegian Nynorsk';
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
    return 'Persian';
  }
  override get polish(): string {
    return 'Polish';
  }
  /**
   * Portuguese exists only in its Brazilian and European forms, with no general entry. A caller
   * that knows just "Portuguese" has to settle on one of the two.
   */
  override get portugueseBrazilian(): string {
    return 'Portuguese (Brazilian)';
  }
  override get portuguesePortugal(): string {
    return 'Portuguese (Portugal)';
  }
  override get pushto(): string {
    return 'Pushto';
  }
  override get quechua(): string {
    return 'Quechua';
  }
  override get romanian(): string {
    return 'Romanian';
  }
  override get romansh(): string {
    return 'Romansh';
  }
  override get rundi(): string {
    return 'Rundi';
  }
  override get russian(): string {
    return 'Russian';
  }
  override get russianSignLanguage(): string {
    return 'Russian Sign Language';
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
    return 'Serbian';
  }
  /**
   * Separate from serbian, croatian and bosnian, which have their own getters. Removing it as a
   * duplicate would leave content marked with this language without a name.
   */
  override get serboCroatian(): string {
    return 'Serbo-Croatian';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Sichuan Yi';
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
    return 'Slovak';
  }
  override get slovenian(): string {
    return 'Slovenian';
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
  /**
   * Spanish is divided in the same way as Portuguese: a Latin American and a European entry, and
   * no general one.
   */
  override get spanishLatinAmerica(): string {
    return 'Spanish (Latin America)';
  }
  override get spanishSpain(): string {
    return 'Spanish (Spain)';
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
    return 'Swedish';
  }
  override get swedishSignLanguage(): string {
    return 'Swedish Sign Language';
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
    return 'Thai';
  }
  override get tibetan(): string {
    return 'Tibetan';
  }
  override get tigrinya(): string {
    return 'Tigrinya';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The bracketed part distinguishes this language from the unrelated African languages also
   * called Tonga, so it should survive any shortening of the label.
   */
  override get tongaTongaIslands(): string {
    return 'Tonga (Tonga Islands)';
  }
  override get traditionalChinese(): string {
    return 'Traditional Chinese';
  }
  override get tsonga(): string {
    return 'Tsonga';
  }
  override get tswana(): string {
    return 'Tswana';
  }
  override get turkish(): string {
    return 'Turkish';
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
    return 'Ukrainian';
  }
  /**
   * A text for the case where no name can be given. It sits alphabetically among the real
   * languages, so a menu built from the whole list has to place or omit it deliberately.
   */
  override get unknownLanguage(): string {
    return 'Unknown language';
  }
  override get urdu(): string {
    return 'Urdu';
  }
  override get uzbek(): string {
    return 'Uzbek';
  }
  /**
   * Has its own entry although catalan exists too; the two keys must be mapped separately.
   */
  override get valencian(): string {
    return 'Valencian';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'Vietnamese';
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
  /**
   * The list follows the English alphabet closely, which is no use for sorting in another
   * language; a translated menu has to sort the displayed texts. To add a language, declare the
   * member in the base class first, as `override` does not compile without it.
   */
  override get zulu(): string {
    return 'Zulu';
  }
}
