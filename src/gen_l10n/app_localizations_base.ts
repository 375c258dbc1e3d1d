// The message catalogue: one member per message key. A getter answers a plain
// message; a method joins its fixed pieces and arguments in a fixed order and
// does no plural, number or date work: callers format counts themselves and
// choose between a one-form message (`oneYearAgo`) and its counted twin.

export abstract class AppLocalizations {
  /** The language code this catalogue was made for. */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  // Relative time
  /** "just now" */
  abstract get justNow(): string;
  /** "{count} min ago" */
  abstract minAgo(count: number): string;
  /** "1 hour ago" */
  abstract get oneHourAgo(): string;
  /** "{count} hours ago" */
  abstract hoursAgo(count: number): string;
  /** "1 day ago" */
  abstract get oneDayAgo(): string;
  /** "{count} days ago" */
  abstract daysAgo(count: number): string;
  /** "1 week ago" */
  abstract get oneWeekAgo(): string;
  /** "{count} weeks ago" */
  abstract weeksAgo(count: number): string;
  /** "1 month ago" */
  abstract get oneMonthAgo(): string;
  /** "{count} months ago" */
  abstract monthsAgo(count: number): string;
  /** "1 year ago" */
  abstract get oneYearAgo(): string;
  /** "{count} years ago" */
  abstract yearsAgo(count: number): string;

  // Sort criteria of the platform search
  /** "Relevance" */
  abstract get relevance(): string;
  /** "Least Relevant" */
  abstract get leastRelevant(): string;
  /** "Most Recent" */
  abstract get mostRecent(): string;
  /** "Least Recent" */
  abstract get leastRecent(): string;
  /** "Newest" */
  abstract get newest(): string;
  /** "Oldest" */
  abstract get oldest(): string;
  /** "Most Views" */
  abstract get mostViews(): string;
  /** "Fewest Views" */
  abstract get fewestViews(): string;
  /** "Most Likes" */
  abstract get mostLikes(): string;
  /** "Fewest Likes" */
  abstract get fewestLikes(): string;
  /** "Longest Duration" */
  abstract get longestDuration(): string;
  /** "Shortest Duration" */
  abstract get shortestDuration(): string;
  /** "Name (A-Z)" */
  abstract get nameAZ(): string;
  /** "Name (Z-A)" */
  abstract get nameZA(): string;

  // Shared dialogs and fields
  /** "Cancel" */
  abstract get cancel(): string;
  /** "Confirm" */
  abstract get confirm(): string;
  /** "This field is required" */
  abstract get fieldRequired(): string;

  // No-platform screen
  /** "Kinovell's mascott, Orsel, pointing" */
  abstract get orselPointing(): string;

  // Video lists and tiles
  /** "Show more videos" */
  abstract get showMoreVideos(): string;
  /** "{count} videos displayed" */
  abstract totalVideosDisplayed(count: string): string;
  /** "Show information" */
  abstract get showInformation(): string;
  /** "Why our app doesn’t use infinite scrolling" */
  abstract get infiniteScrollingTitle(): string;
  /** "We've chosen not to use infinite scrolling in our app because we believe in providing a transparent and respectful user experience. Infinite scrolling is considered a dark pattern - a design technique that manipulates users into consuming more content than intended." */
  abstract get infiniteScrollingDescription1(): string;
  /** "Clear pagination puts you in control of your browsing experience, allowing you to explore content at your own pace. This approach encourages mindful use and helps you manage your time better." */
  abstract get infiniteScrollingDescription2(): string;
  /** "Refresh list" */
  abstract get refreshList(): string;
  /** "Video list" */
  abstract get videoList(): string;
  /** "Video item" */
  abstract get videoItem(): string;
  /** "Watch this video" */
  abstract get watchThisVideo(): string;
  /** "Navigate to channel" */
  abstract get navigateToChannel(): string;
  /** "Channel name" */
  abstract get channelName(): string;
  /** "Live" */
  abstract get live(): string;
  /** "{count} viewers" */
  abstract totalViewers(count: string): string;
  /** "{count} views" */
  abstract totalViews(count: string): string;
  /** "Save to playlist" */
  abstract get saveToPlaylist(): string;
  /** "Delete from history" */
  abstract get deleteFromHistory(): string;
  /** "Share" */
  abstract get share(): string;
  /** "Report" */
  abstract get report(): string;

  // Channel lists and tiles
  /** "On the platform {name}" */
  abstract onThePlatform(name: string): string;
  /** "{count} followers" */
  abstract videochannelFollowersCount(count: string): string;
  /** "Support" */
  abstract get support(): string;
  /** "Error: {failure}" */
  abstract error(failure: string): string;

  // Subscriptions
  /** "Subscribe" */
  abstract get subscribe(): string;
  /** "Unsubscribe" */
  abstract get unsubscribe(): string;
  /** "Failed to subscribe. Please try again." */
  abstract get failedToSubscribe(): string;
  /** "Failed to unsubscribe. Please try again." */
  abstract get failedToUnsubscribe(): string;
  /** "See\nAll" */
  abstract get seeAll(): string;

  // Player
  /** "Play video" */
  abstract get playVideo(): string;
  /** "Pause video" */
  abstract get pauseVideo(): string;
  /** "Close video" */
  abstract get closeVideo(): string;
  /** "Enable closed captions" */
  abstract get enableClosedCaptions(): string;
  /** "Video settings" */
  abstract get videoSettings(): string;
  /** "Enter full screen" */
  abstract get enterFullScreen(): string;
  /** "Exit full screen" */
  abstract get exitFullScreen(): string;

  // Watch page
  /** "Similar videos" */
  abstract get similarVideos(): string;

  // Channel page
  /** "Videos" */
  abstract get videos(): string;
  /** "{count} videos" */
  abstract totalVideos(count: string): string;
  /** "Playlists" */
  abstract get playlists(): string;
  /** "{count} playlists" */
  abstract totalPlaylists(count: string): string;
  /** "1 playlist" */
  abstract get onePlaylist(): string;
  /** "{count} followers" */
  abstract totalFollowers(count: string): string;
  /** "Video channel banner" */
  abstract get videoChannelBanner(): string;
  /** "Video channel managed by" */
  abstract get videoChannelManagedBy(): string;
  /** "Navigate to account" */
  abstract get navigateToAccount(): string;

  // Comments
  /** "Comments" */
  abstract get comments(): string;
  /** "{count} Comments" */
  abstract totalComments(count: string): string;
  /** "Comment" */
  abstract get comment(): string;
  /** "Add comment..." */
  abstract get addComment(): string;
  /** "1 reply" */
  abstract get oneReply(): string;
  /** "{count} replies" */
  abstract totalReplies(count: number): string;
  /** "Deleted" */
  abstract get deleted(): string;
  /** "This comment has been deleted" */
  abstract get thisCommentHasBeenDeleted(): string;
  /** "Do you really want to delete this comment?" */
  abstract get doYouReallyWantToDeleteThisComment(): string;
  /** "Confirmation" */
  abstract get confirmation(): string;
  /** "Error. The comment has not been published: {failure}" */
  abstract errorCommentNotPublished(failure: string): string;
  /** "Error. The comment has not been removed: {failure}" */
  abstract errorCommentNotRemoved(failure: string): string;

  // Explore
  /** "Explore" */
  abstract get explore(): string;
  /** "Explore Kinovell" */
  abstract get exploreKinovell(): string;
  /** "Content" */
  abstract get content(): string;
  /** "Platforms" */
  abstract get platforms(): string;
  /** "Search Kinovell content" */
  abstract get searchKinovellContent(): string;
  /** "Show more platforms" */
  abstract get showMorePlatforms(): string;
  /** "Define my interests" */
  abstract get defineMyInterests(): string;
  /** "Not now" */
  abstract get notNow(): string;
  /** "Here's a selection of popular content from various Kinovell platforms." */
  abstract get selectionOfPopularContent(): string;
  /** "Set your preferences to display content that suits your tastes!" */
  abstract get setYourPreferences(): string;

  // Content filters
  /** "Video Filters" */
  abstract get videoFilters(): string;
  /** "Display only:" */
  abstract get displayOnly(): string;
  /** "Live videos" */
  abstract get liveVideos(): string;
  /** "VOD videos" */
  abstract get vodVideos(): string;
  /** "Categories" */
  abstract get categories(): string;
  /** "Filter by "My interests"" */
  abstract get filterByMyInterests(): string;
  /** "Update my interests" */
  abstract get updateMyInterests(): string;
  /** "More filters" */
  abstract get moreFilters(): string;
  /** "Reset" */
  abstract get reset(): string;
  /** "Reset filters" */
  abstract get resetFilters(): string;
  /** "Apply" */
  abstract get apply(): string;
  /** "Edit" */
  abstract get edit(): string;

  // Platform directory and adding a platform
  /** "Kinovell platforms" */
  abstract get kinovellPlatforms(): string;
  /** "Search Kinovell platforms" */
  abstract get searchKinovellPlatforms(): string;
  /** "Add a platform" */
  abstract get addAPlatform(): string;
  /** "Add a platform with its URL" */
  abstract get addAPlatformWithItsUrl(): string;
  /** "Platform host or URL" */
  abstract get platformUrl(): string;
  /** "Enter a host or a URL (e.g. video.example.org or https://video.example.org)" */
  abstract get enterAUrl(): string;
  /** "Please enter a URL or a host" */
  abstract get pleaseEnterAUrl(): string;
  /** "Only HTTPS URLs are allowed." */
  abstract get onlyHttpsUrls(): string;
  /** "Connect" */
  abstract get connect(): string;
  /** "This URL does not work : {address}" */
  abstract thisUrlDoesNotWork(address: string): string;
  /** "No platforms found" */
  abstract get noPlatformsFound(): string;

  // Platform cards and their dialogs
  /** "Platform {name}" */
  abstract platformInstanceName(name: string): string;
  /** "{count} users" */
  abstract totalUsers(count: string): string;
  /** "Go to this platform" */
  abstract get goToThisPlatform(): string;
  /** "Accessing {name} Platform" */
  abstract redirection(name: string): string;
  /** "You will access the {name} platform page and exit Explore." */
  abstract redirectionPlatform(name: string): string;
  /** "Unable to connect" */
  abstract get unableToConnect(): string;
  /** "The version of this platform is too old." */
  abstract get versionTooOld(): string;
  /** "The platform {platform} is not responding, please try again later." */
  abstract platformIsNotResponding(platform: string): string;
  /** "{name} federated from this platform:" */
  abstract entitynameFederatedFromThisPlatform(name: string): string;
  /** "Federation information" */
  abstract get federationInformationTitle(): string;
  /** "This {entityName} is federated from another platform ({originPlatform} within the Kinovell network. Its content is shared across the federated platforms, making it accessible on the current instance, {currentPlatform}, while respecting the principles of decentralisation." */
  abstract federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string;

  // Platform history
  /** "Platforms history" */
  abstract get plateformsHistory(): string;
  /** "Show full history" */
  abstract get showFullHistory(): string;
  /** "Bookmarked platforms" */
  abstract get bookmarkedPlatforms(): string;
  /** "Unbookmarked platforms" */
  abstract get unbookmarkedPlatforms(): string;
  /** "Pin" */
  abstract get pin(): string;
  /** "Unpin" */
  abstract get unpin(): string;
  /** "Delete" */
  abstract get delete(): string;
  /** "Running platform" */
  abstract get runningPlatform(): string;
  /** "Linked to account : {name}" */
  abstract linkedToAccountAccountName(name: string): string;
  /** "Switch to platform {name}" */
  abstract switchToPlatformInstanceName(name: string): string;
  /** "Are you sure you want to remove {name} from your list of platforms? To access it again, you will have to search for it manually via the application." */
  abstract platformDeletionConfirmation(name: string): string;
  /** "No, keep it in my list" */
  abstract get platformKeepItInMyList(): string;
  /** "Yes, remove the platform" */
  abstract get platformRemove(): string;
  /** "Your platform does not allow you to watch content from other platforms." */
  abstract get platformDoesNotAllowRemoteContent(): string;
  /** "Please contact your platform administrator for more information about the options available." */
  abstract get pleaseContactYourPlatformAdministrator(): string;
  /** "Unauthorized action" */
  abstract get unauthorizedAction(): string;

  // Platform home and about pages
  /** "Presentation" */
  abstract get presentation(): string;
  /** "Trending" */
  abstract get trending(): string;
  /** "Recently added" */
  abstract get recentlyAdded(): string;
  /** "Local videos" */
  abstract get localVideos(): string;
  /** "Current lives" */
  abstract get currentLives(): string;
  /** "Online videos" */
  abstract get onlineVideos(): string;
  /** "About {name}" */
  abstract aboutInstanceName(name: string): string;
  /** "Show platform features" */
  abstract get showPlatformFeatures(): string;
  /** "Features found on this platform" */
  abstract get featuresFoundOnThisPlatform(): string;
  /** "Version" */
  abstract get version(): string;
  /** "You are currently on the platform:" */
  abstract get youAreCurrentlyOnThePlatform(): string;
  /** "Search for another platform" */
  abstract get searchForAnotherPlatform(): string;
  /** "Login to {name}" */
  abstract loginToPlatformName(name: string): string;

  // Abuse reports
  /** "Report a video" */
  abstract get reportAVideo(): string;
  /** "Report a comment" */
  abstract get reportAComment(): string;
  /** "Report an account" */
  abstract get reportAnAccount(): string;
  /** "Breaks server rules" */
  abstract get breaksServerRules(): string;
  /** "Content that breaks the rules of this platform." */
  abstract get breaksServerRulesDescription(): string;
  /** "Captions" */
  abstract get captions(): string;
  /** "The captions are inappropriate, offensive or misleading." */
  abstract get captionReportDescription(): string;
  /** "Copyright" */
  abstract get copyright(): string;
  /** "Content that infringes copyright or other intellectual property rights." */
  abstract get copyrightDescription(): string;
  /** "Hateful or abusive" */
  abstract get hatefulOrAbusive(): string;
  /** "Content that attacks, harasses or promotes hatred against people or groups." */
  abstract get hatefulOrAbusiveDescription(): string;
  /** "Privacy breach or doxxing" */
  abstract get privacyBreachOrDoxxing(): string;
  /** "Content that reveals someone's personal information without their consent." */
  abstract get privacyBreachOrDoxxingDescription(): string;
  /** "Spam, ad or false news" */
  abstract get spamAdOrFalseNews(): string;
  /** "Unsolicited advertising, misleading content or deliberately false information." */
  abstract get spamAdOrFalseNewsDescription(): string;
  /** "Thumbnails" */
  abstract get thumbnails(): string;
  /** "The thumbnail is inappropriate, shocking or misleading." */
  abstract get thumbnailsReportDescription(): string;
  /** "Violent or repulsive" */
  abstract get violentOrRepulsive(): string;
  /** "Graphic violence, gore or other shocking or repulsive content." */
  abstract get violentOrRepulsiveDescription(): string;
  /** "Start at" */
  abstract get startAt(): string;
  /** "Stop at" */
  abstract get stopAt(): string;
  /** "Please describe the issue..." */
  abstract get pleaseDescribeTheIssue(): string;
  /** "Description is required" */
  abstract get descriptionIsRequired(): string;
  /** "Your report will be sent to moderators of {host}." */
  abstract yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string;
  /** "Back" */
  abstract get back(): string;
  /** "Next" */
  abstract get next(): string;
  /** "Submit" */
  abstract get submit(): string;

  // Accounts
  /** "Account management" */
  abstract get accountManagement(): string;
  /** "Manage accounts" */
  abstract get manageAccounts(): string;
  /** "My accounts" */
  abstract get myAccounts(): string;
  /** "Active account" */
  abstract get activeAccount(): string;
  /** "Your other accounts" */
  abstract get yourOtherAccounts(): string;
  /** "Add an account" */
  abstract get addAnAccount(): string;
  /** "You can also add the accounts you hold on Kinovell platforms. A platform account brings its playlists, subscriptions, comments, notifications and watch history, and you can switch between your accounts at any time." */
  abstract get accountsDescription(): string;
  /** "Local account" */
  abstract get localAccount(): string;
  /** "The "Local account" needs no login: it lets you watch the videos of any platform, and it is linked to this device, where your watch history and your Watch later list are kept." */
  abstract get localAccountDescription(): string;
  /** "History and "Watch later" list kept on this device" */
  abstract get localAccountShortDescription(): string;
  /** "Orsel the cuttlefish" */
  abstract get orselTheCuttlefish(): string;
  /** "Linked to this device" */
  abstract get linkedToThisDevice(): string;
  /** "Linked to the {host} platform" */
  abstract linkedToThePlatform(host: string): string;
  /** "Favorite account" */
  abstract get favoriteAccount(): string;
  /** "The Favorite account is the one that opens by default when you launch the application." */
  abstract get favoriteAccountDescription(): string;
  /** "Set as favorite account" */
  abstract get setAsFavoriteAccount(): string;
  /** "Access account settings" */
  abstract get accessAccountSettings(): string;
  /** "Log out" */
  abstract get logOut(): string;
  /** "You are about to log out. This will end the session for this account." */
  abstract get youAreAboutToLogOut(): string;
  /** "Delete account" */
  abstract get deleteAccount(): string;
  /** "Delete this account" */
  abstract get deleteThisAccount(): string;
  /** "You are about to delete this account. This will end the session for this account." */
  abstract get youAreAboutToDeleteThisAccount(): string;

  // Login
  /** "Login" */
  abstract get login(): string;
  /** "Username" */
  abstract get username(): string;
  /** "Or email address. Example: orsel@example.org" */
  abstract get helperTextLogin(): string;
  /** "I've forgotten my password" */
  abstract get forgotMyPassword(): string;
  /** "to {name}" */
  abstract toInstanceName(name: string): string;
  /** "Please enter your username." */
  abstract get pleaseEnterYourUsername(): string;
  /** "Please enter your password." */
  abstract get pleaseEnterYourPassword(): string;
  /** "Incorrect username or password." */
  abstract get incorrectUsernameOrPassword(): string;
  /** "This account is already logged in on this device." */
  abstract get accountAlreadyLoggedIn(): string;
  /** "Orsel, Kinovell's mascot" */
  abstract get orselKinovellMascot(): string;

  // Library, history and watch later
  /** "Library" */
  abstract get library(): string;
  /** "History" */
  abstract get history(): string;
  /** "My playlists" */
  abstract get myPlaylists(): string;
  /** "My subscriptions" */
  abstract get mySubscriptions(): string;
  /** "Watch later" */
  abstract get watchLater(): string;
  /** "No videos in history yet" */
  abstract get noVideosInHistoryYet(): string;
  /** "No videos in Watch Later playlist" */
  abstract get noVideosInWatchLaterPlaylist(): string;
  /** "On {date}" */
  abstract onDate(date: string): string;
  /** "Delete all?" */
  abstract get deleteAll(): string;
  /** "Do you really want to delete all the elements?" */
  abstract get deleteAllConfirmation(): string;
  /** "Delete {name}?" */
  abstract deleteElement(name: string): string;
  /** "Do you really want to remove this element?" */
  abstract get deleteElementConfirmation(): string;

  // Playlists and account profile
  /** "Save video to..." */
  abstract get saveVideoTo(): string;
  /** "New playlist" */
  abstract get newPlaylist(): string;
  /** "Done" */
  abstract get done(): string;
  /** "Video added in {name}" */
  abstract videoAddedInPlaylist(name: string): string;
  /** "Video removed from {name}" */
  abstract videoRemovedFromPlaylist(name: string): string;
  /** "Delete playlist" */
  abstract get deletePlaylist(): string;
  /** "Do you really want to delete this playlist?" */
  abstract get deletePlaylistConfirmation(): string;
  /** "This channel does not have playlists." */
  abstract get thisChannelDoesNotHavePlaylists(): string;
  /** "Channels" */
  abstract get channels(): string;
  /** "{count} channels" */
  abstract totalChannels(count: string): string;

  // Settings
  /** "Settings" */
  abstract get settings(): string;
  /** "Playback settings" */
  abstract get playbackSettings(): string;
  /** "Languages settings" */
  abstract get languagesSettings(): string;
  /** "English" */
  abstract get language(): string;
  /** "Select Language" */
  abstract get selectLanguage(): string;
  /** "Content languages" */
  abstract get contentLanguages(): string;
  /** "Select content languages" */
  abstract get selectContentLanguages(): string;
  /** "Select all" */
  abstract get selectAll(): string;
  /** "Deselect All" */
  abstract get deselectAll(): string;
  /** "Theme" */
  abstract get theme(): string;
  /** "Select theme" */
  abstract get selectTheme(): string;
  /** "System" */
  abstract get systemTheme(): string;
  /** "Light" */
  abstract get lightTheme(): string;
  /** "Dark" */
  abstract get darkTheme(): string;
  /** "My interests" */
  abstract get myInterests(): string;
  /** "Phone settings" */
  abstract get phoneSettings(): string;
  /** "About Kinovell" */
  abstract get aboutKinovell(): string;
  /** "I give my opinion about the application" */
  abstract get giveMyOpinion(): string;
  /** "Crash reporting is not activated. Please try again later." */
  abstract get sentryIsNotActivatedPleaseTryAgainLater(): string;
  /** "Unknown version" */
  abstract get unknownVersion(): string;

  // Bug report and its confirmation
  /** "Report a bug" */
  abstract get reportBug(): string;
  /** "Name" */
  abstract get name(): string;
  /** "Email" */
  abstract get email(): string;
  /** "Thank you for your report!" */
  abstract get thankYouForYourReport(): string;
  /** "Return to Home" */
  abstract get returnToHome(): string;

  // First-run page
  /** "Welcome on Kinovell!" */
  abstract get welcomeOnKinovell(): string;
  /** "Kinovell is a decentralised video-sharing network where independent platforms connect and share content. This open-source system lets you keep control of your videos while offering an alternative to the big centralised platforms!" */
  abstract get kinovellOnBoardingDescription(): string;
  /** "Discover content" */
  abstract get discoverContent(): string;
  /** "I know where to go" */
  abstract get iKnowWhereToGo(): string;

  // Interest categories
  /** "Music" */
  abstract get music(): string;
  /** "Films" */
  abstract get films(): string;
  /** "Vehicles" */
  abstract get vehicles(): string;
  /** "Art" */
  abstract get art(): string;
  /** "Sports" */
  abstract get sports(): string;
  /** "Travels" */
  abstract get travels(): string;
  /** "Gaming" */
  abstract get gaming(): string;
  /** "People" */
  abstract get people(): string;
  /** "Comedy" */
  abstract get comedy(): string;
  /** "Entertainment" */
  abstract get entertainment(): string;
  /** "News & Politics" */
  abstract get newsPolitics(): string;
  /** "How To" */
  abstract get howTo(): string;
  /** "Education" */
  abstract get education(): string;
  /** "Activism" */
  abstract get activism(): string;
  /** "Science & Technology" */
  abstract get scienceTechnology(): string;
  /** "Animals" */
  abstract get animals(): string;
  /** "Kids" */
  abstract get kids(): string;
  /** "Food" */
  abstract get food(): string;

  // Language names
  /** "Abkhazian" */
  abstract get abkhazian(): string;
  /** "Afar" */
  abstract get afar(): string;
  /** "Afrikaans" */
  abstract get afrikaans(): string;
  /** "Akan" */
  abstract get akan(): string;
  /** "Albanian" */
  abstract get albanian(): string;
  /** "American Sign Language" */
  abstract get americanSignLanguage(): string;
  /** "Amharic" */
  abstract get amharic(): string;
  /** "Arabic" */
  abstract get arabic(): string;
  /** "Aragonese" */
  abstract get aragonese(): string;
  /** "Armenian" */
  abstract get armenian(): string;
  /** "Assamese" */
  abstract get assamese(): string;
  /** "Austrian Sign Language" */
  abstract get austrianSignLanguage(): string;
  /** "Avaric" */
  abstract get avaric(): string;
  /** "Aymara" */
  abstract get aymara(): string;
  /** "Azerbaijani" */
  abstract get azerbaijani(): string;
  /** "Bambara" */
  abstract get bambara(): string;
  /** "Bashkir" */
  abstract get bashkir(): string;
  /** "Basque" */
  abstract get basque(): string;
  /** "Belarusian" */
  abstract get belarusian(): string;
  /** "Bengali" */
  abstract get bengali(): string;
  /** "Bislama" */
  abstract get bislama(): string;
  /** "Bosnian" */
  abstract get bosnian(): string;
  /** "Brazilian Sign Language" */
  abstract get brazilianSignLanguage(): string;
  /** "Breton" */
  abstract get breton(): string;
  /** "British Sign Language" */
  abstract get britishSignLanguage(): string;
  /** "Bulgarian" */
  abstract get bulgarian(): string;
  /** "Burmese" */
  abstract get burmese(): string;
  /** "Catalan" */
  abstract get catalan(): string;
  /** "Chamorro" */
  abstract get chamorro(): string;
  /** "Chechen" */
  abstract get chechen(): string;
  /** "Chinese" */
  abstract get chinese(): string;
  /** "Chinese Sign Language" */
  abstract get chineseSignLanguage(): string;
  /** "Chuvash" */
  abstract get chuvash(): string;
  /** "Cornish" */
  abstract get cornish(): string;
  /** "Corsican" */
  abstract get corsican(): string;
  /** "Cree" */
  abstract get cree(): string;
  /** "Croatian" */
  abstract get croatian(): string;
  /** "Czech" */
  abstract get czech(): string;
  /** "Czech Sign Language" */
  abstract get czechSignLanguage(): string;
  /** "Danish" */
  abstract get danish(): string;
  /** "Danish Sign Language" */
  abstract get danishSignLanguage(): string;
  /** "Dhivehi" */
  abstract get dhivehi(): string;
  /** "Dutch" */
  abstract get dutch(): string;
  /** "Dzongkha" */
  abstract get dzongkha(): string;
  /** "English" */
  abstract get english(): string;
  /** "Esperanto" */
  abstract get esperanto(): string;
  /** "Estonian" */
  abstract get estonian(): string;
  /** "Ewe" */
  abstract get ewe(): string;
  /** "Faroese" */
  abstract get faroese(): string;
  /** "Fijian" */
  abstract get fijian(): string;
  /** "Finnish" */
  abstract get finnish(): string;
  /** "Finnish Sign Language" */
  abstract get finnishSignLanguage(): string;
  /** "French" */
  abstract get french(): string;
  /** "French Sign Language" */
  abstract get frenchSignLanguage(): string;
  /** "Fulah" */
  abstract get fulah(): string;
  /** "Galician" */
  abstract get galician(): string;
  /** "Ganda" */
  abstract get ganda(): string;
  /** "Georgian" */
  abstract get georgian(): string;
  /** "German" */
  abstract get german(): string;
  /** "German Sign Language" */
  abstract get germanSignLanguage(): string;
  /** "Greek" */
  abstract get greek(): string;
  /** "Guadeloupean Creole French" */
  abstract get guadeloupeanCreoleFrench(): string;
  /** "Guarani" */
  abstract get guarani(): string;
  /** "Gujarati" */
  abstract get gujarati(): string;
  /** "Haitian" */
  abstract get haitian(): string;
  /** "Hausa" */
  abstract get hausa(): string;
  /** "Hebrew" */
  abstract get hebrew(): string;
  /** "Herero" */
  abstract get herero(): string;
  /** "Hindi" */
  abstract get hindi(): string;
  /** "Hiri Motu" */
  abstract get hiriMotu(): string;
  /** "Hungarian" */
  abstract get hungarian(): string;
  /** "Icelandic" */
  abstract get icelandic(): string;
  /** "Igbo" */
  abstract get igbo(): string;
  /** "Indonesian" */
  abstract get indonesian(): string;
  /** "Inuktitut" */
  abstract get inuktitut(): string;
  /** "Inupiaq" */
  abstract get inupiaq(): string;
  /** "Irish" */
  abstract get irish(): string;
  /** "Italian" */
  abstract get italian(): string;
  /** "Japanese" */
  abstract get japanese(): string;
  /** "Japanese Sign Language" */
  abstract get japaneseSignLanguage(): string;
  /** "Javanese" */
  abstract get javanese(): string;
  /** "Kabyle" */
  abstract get kabyle(): string;
  /** "Kalaallisut" */
  abstract get kalaallisut(): string;
  /** "Kannada" */
  abstract get kannada(): string;
  /** "Kanuri" */
  abstract get kanuri(): string;
  /** "Kashmiri" */
  abstract get kashmiri(): string;
  /** "Kazakh" */
  abstract get kazakh(): string;
  /** "Khmer" */
  abstract get khmer(): string;
  /** "Kikuyu" */
  abstract get kikuyu(): string;
  /** "Kinyarwanda" */
  abstract get kinyarwanda(): string;
  /** "Kirghiz" */
  abstract get kirghiz(): string;
  /** "Klingon" */
  abstract get klingon(): string;
  /** "Komi" */
  abstract get komi(): string;
  /** "Kongo" */
  abstract get kongo(): string;
  /** "Korean" */
  abstract get korean(): string;
  /** "Kotava" */
  abstract get kotava(): string;
  /** "Kuanyama" */
  abstract get kuanyama(): string;
  /** "Kurdish" */
  abstract get kurdish(): string;
  /** "Lao" */
  abstract get lao(): string;
  /** "Latin" */
  abstract get latin(): string;
  /** "Latvian" */
  abstract get latvian(): string;
  /** "Limburgan" */
  abstract get limburgan(): string;
  /** "Lingala" */
  abstract get lingala(): string;
  /** "Lithuanian" */
  abstract get lithuanian(): string;
  /** "Lojban" */
  abstract get lojban(): string;
  /** "Luba-Katanga" */
  abstract get lubaKatanga(): string;
  /** "Luxembourgish" */
  abstract get luxembourgish(): string;
  /** "Macedonian" */
  abstract get macedonian(): string;
  /** "Malagasy" */
  abstract get malagasy(): string;
  /** "Malayalam" */
  abstract get malayalam(): string;
  /** "Malay (macrolanguage)" */
  abstract get malaymacrolanguage(): string;
  /** "Maltese" */
  abstract get maltese(): string;
  /** "Manx" */
  abstract get manx(): string;
  /** "Maori" */
  abstract get maori(): string;
  /** "Marathi" */
  abstract get marathi(): string;
  /** "Marshallese" */
  abstract get marshallese(): string;
  /** "Mongolian" */
  abstract get mongolian(): string;
  /** "Nauru" */
  abstract get nauru(): string;
  /** "Navajo" */
  abstract get navajo(): string;
  /** "Ndonga" */
  abstract get ndonga(): string;
  /** "Nepali (macrolanguage)" */
  abstract get nepalimacrolanguage(): string;
  /** "No linguistic content" */
  abstract get nolinguisticcontent(): string;
  /** "North Ndebele" */
  abstract get northNdebele(): string;
  /** "Northern Sami" */
  abstract get northernSami(): string;
  /** "Norwegian" */
  abstract get norwegian(): string;
  /** "Norwegian Bokmål" */
  abstract get norwegianBokmal(): string;
  /** "Norwegian Nynorsk" */
  abstract get norwegianNynorsk(): string;
  /** "Nyanja" */
  abstract get nyanja(): string;
  /** "Occitan" */
  abstract get occitan(): string;
  /** "Ojibwa" */
  abstract get ojibwa(): string;
  /** "Oriya (macrolanguage)" */
  abstract get oriyamacrolanguage(): string;
  /** "Oromo" */
  abstract get oromo(): string;
  /** "Ossetian" */
  abstract get ossetian(): string;
  /** "Pakistan Sign Language" */
  abstract get pakistanSignLanguage(): string;
  /** "Panjabi" */
  abstract get panjabi(): string;
  /** "Persian" */
  abstract get persian(): string;
  /** "Polish" */
  abstract get polish(): string;
  /** "Portuguese (Brazilian)" */
  abstract get portugueseBrazilian(): string;
  /** "Portuguese (Portugal)" */
  abstract get portuguesePortugal(): string;
  /** "Pushto" */
  abstract get pushto(): string;
  /** "Quechua" */
  abstract get quechua(): string;
  /** "Romanian" */
  abstract get romanian(): string;
  /** "Romansh" */
  abstract get romansh(): string;
  /** "Rundi" */
  abstract get rundi(): string;
  /** "Russian" */
  abstract get russian(): string;
  /** "Russian Sign Language" */
  abstract get russianSignLanguage(): string;
  /** "Samoan" */
  abstract get samoan(): string;
  /** "Sango" */
  abstract get sango(): string;
  /** "Sardinian" */
  abstract get sardinian(): string;
  /** "Saudi Arabian Sign Language" */
  abstract get saudiArabianSignLanguage(): string;
  /** "Scottish Gaelic" */
  abstract get scottishGaelic(): string;
  /** "Serbian" */
  abstract get serbian(): string;
  /** "Serbo-Croatian" */
  abstract get serboCroatian(): string;
  /** "Shona" */
  abstract get shona(): string;
  /** "Sichuan Yi" */
  abstract get sichuanYi(): string;
  /** "Simplified Chinese" */
  abstract get simplifiedChinese(): string;
  /** "Sindhi" */
  abstract get sindhi(): string;
  /** "Sinhala" */
  abstract get sinhala(): string;
  /** "Slovak" */
  abstract get slovak(): string;
  /** "Slovenian" */
  abstract get slovenian(): string;
  /** "Somali" */
  abstract get somali(): string;
  /** "South African Sign Language" */
  abstract get southAfricanSignLanguage(): string;
  /** "South Ndebele" */
  abstract get southNdebele(): string;
  /** "Southern Sotho" */
  abstract get southernSotho(): string;
  /** "Spanish (Latin America)" */
  abstract get spanishLatinAmerica(): string;
  /** "Spanish (Spain)" */
  abstract get spanishSpain(): string;
  /** "Sundanese" */
  abstract get sundanese(): string;
  /** "Swahili (macrolanguage)" */
  abstract get swahilimacrolanguage(): string;
  /** "Swati" */
  abstract get swati(): string;
  /** "Swedish" */
  abstract get swedish(): string;
  /** "Swedish Sign Language" */
  abstract get swedishSignLanguage(): string;
  /** "Tagalog" */
  abstract get tagalog(): string;
  /** "Tahitian" */
  abstract get tahitian(): string;
  /** "Tajik" */
  abstract get tajik(): string;
  /** "Tamil" */
  abstract get tamil(): string;
  /** "Tatar" */
  abstract get tatar(): string;
  /** "Telugu" */
  abstract get telugu(): string;
  /** "Thai" */
  abstract get thai(): string;
  /** "Tibetan" */
  abstract get tibetan(): string;
  /** "Tigrinya" */
  abstract get tigrinya(): string;
  /** "Toki Pona" */
  abstract get tokiPona(): string;
  /** "Tonga (Tonga Islands)" */
  abstract get tongaTongaIslands(): string;
  /** "Traditional Chinese" */
  abstract get traditionalChinese(): string;
  /** "Tsonga" */
  abstract get tsonga(): string;
  /** "Tswana" */
  abstract get tswana(): string;
  /** "Turkish" */
  abstract get turkish(): string;
  /** "Turkmen" */
  abstract get turkmen(): string;
  /** "Twi" */
  abstract get twi(): string;
  /** "Uighur" */
  abstract get uighur(): string;
  /** "Ukrainian" */
  abstract get ukrainian(): string;
  /** "Unknown language" */
  abstract get unknownLanguage(): string;
  /** "Urdu" */
  abstract get urdu(): string;
  /** "Uzbek" */
  abstract get uzbek(): string;
  /** "Valencian" */
  abstract get valencian(): string;
  /** "Venda" */
  abstract get venda(): string;
  /** "Vietnamese" */
  abstract get vietnamese(): string;
  /** "Walloon" */
  abstract get walloon(): string;
  /** "Welsh" */
  abstract get welsh(): string;
  /** "Western Frisian" */
  abstract get westernFrisian(): string;
  /** "Wolof" */
  abstract get wolof(): string;
  /** "Xhosa" */
  abstract get xhosa(): string;
  /** "Yiddish" */
  abstract get yiddish(): string;
  /** "Yoruba" */
  abstract get yoruba(): string;
  /** "Zhuang" */
  abstract get zhuang(): string;
  /** "Zulu" */
  abstract get zulu(): string;
}
