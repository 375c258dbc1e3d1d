/*
 * Supplies the Japanese wording for the members declared by the base catalogue. Fixed texts are
 * getters that return a literal, and texts with a variable part are methods that insert their
 * arguments into a template unchanged. No member reads stored state or calls another, so they can
 * be read in any order, but wording that two texts share is written twice and has to be kept in
 * step by hand. Choosing between a singular and a counted text, and formatting counts passed as
 * strings, is left to the caller. The members run by screen, then interest categories, then
 * language names.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Japanese catalogue. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Passing another locale name
   * changes only what the base class receives; the texts below stay the same.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    // Getters of a class live on its prototype, so Object.keys or a spread of an instance does not
    // pick up these texts. Read them by name.
    return 'たった今';
  }
  /**
   * There is no separate text for one minute in this group: minAgo(1) gives '1分前' and minAgo(0)
   * gives '0分前'. Showing justNow instead is the caller's decision.
   */
  override minAgo(count: number): string {
    return `${count}分前`;
  }
  /**
   * Reads the same as hoursAgo(1), because Japanese does not inflect for number. Keep the two
   * wordings alike so that one hour and two hours look related.
   */
  override get oneHourAgo(): string {
    return '1時間前';
  }
  override hoursAgo(count: number): string {
    return `${count}時間前`;
  }
  override get oneDayAgo(): string {
    return '1日前';
  }
  /**
   * The number is inserted as plain digits with no thousands separator, so daysAgo(1234) gives
   * '1234日前'.
   */
  override daysAgo(count: number): string {
    return `${count}日前`;
  }
  override get oneWeekAgo(): string {
    return '1週間前';
  }
  /**
   * 週間 counts a span of weeks. weeksAgo(2) gives '2週間前', in line with the fixed '1週間前' above.
   */
  override weeksAgo(count: number): string {
    return `${count}週間前`;
  }
  override get oneMonthAgo(): string {
    return '1ヶ月前';
  }
  /**
   * The small ヶ has to match the one in oneMonthAgo. Other spellings of this counter exist, and
   * mixing them would show as soon as a list holds both one month and several.
   */
  override monthsAgo(count: number): string {
    return `${count}ヶ月前`;
  }
  override get oneYearAgo(): string {
    return '1年前';
  }
  override yearsAgo(count: number): string {
    return `${count}年前`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    // Still English, as is its opposite leastRelevant. Both names stand in the test's
    // leftInEnglish list, so a translation goes together with an edit there.
    return 'Relevance';
  }
  override get leastRelevant(): string {
    return 'Least Relevant';
  }
  /**
   * The text says "newest first", naming the order, while newest says just "latest". The opposite
   * pair, leastRecent and oldest, makes no such distinction.
   */
  override get mostRecent(): string {
    return '新しい順';
  }
  /**
   * Identical to oldest, and the test lists the two as sharing a text. Code that has to tell the
   * criteria apart must therefore compare something other than the label.
   */
  override get leastRecent(): string {
    return '最も古い';
  }
  override get newest(): string {
    return '最新';
  }
  override get oldest(): string {
    return '最も古い';
  }
  /**
   * The view and like criteria use one pattern, 多い順 for most first and 少ない順 for fewest first, so
   * the four entries differ only where the meaning does.
   */
  override get mostViews(): string {
    return '再生回数の多い順';
  }
  override get fewestViews(): string {
    return '再生回数の少ない順';
  }
  override get mostLikes(): string {
    return '高評価の多い順';
  }
  override get fewestLikes(): string {
    return '高評価の少ない順';
  }
  /**
   * The text says only "longest first" and leaves out duration, so it relies on being shown among
   * sort options for videos.
   */
  override get longestDuration(): string {
    return '長い順';
  }
  override get shortestDuration(): string {
    return '短い順';
  }
  override get nameAZ(): string {
    return '名前 (A-Z)';
  }
  override get nameZA(): string {
    return '名前 (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'キャンセル';
  }
  /**
   * The same word as confirmation further down, though this one sits among the shared dialog
   * texts. The test expects them to stay equal.
   */
  override get confirm(): string {
    return '確認';
  }
  override get fieldRequired(): string {
    return 'この項目は必須です';
  }

  // No-platform screen
  override get orselPointing(): string {
    // The mascot's name has to stay in katakana and the product name in Latin letters; the test
    // looks for both in this text.
    return '指さしているKinovellのマスコット、オルセル';
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'さらに動画を表示';
  }
  /**
   * The count arrives as a string and is inserted untouched, so abbreviation or grouping has to
   * happen before the call. The string '12' gives '12本の動画が表示されています'.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count}本の動画が表示されています`;
  }
  override get showInformation(): string {
    return '情報を表示';
  }
  override get infiniteScrollingTitle(): string {
    return 'このアプリが無限スクロールを使わない理由';
  }
  /**
   * The term "dark pattern" is explained within the sentence itself, so a reader needs no other
   * text to follow it.
   */
  override get infiniteScrollingDescription1(): string {
    return '私たちは、透明で利用者を尊重する体験を大切にしているため、このアプリでは無限スクロールを採用していません。無限スクロールはダークパターン、つまり利用者が意図した以上のコンテンツを見続けるように仕向けるデザイン手法とみなされています。';
  }
  /**
   * Carries on from the first description: that one gives the reason against endless scrolling,
   * this one the benefit of pages. Shown in reverse order, the argument would lose its thread.
   */
  override get infiniteScrollingDescription2(): string {
    return '明確なページ分けにより、閲覧をご自身でコントロールし、自分のペースでコンテンツを探せます。この方法は意識的な利用を促し、時間をより上手に管理する助けになります。';
  }
  override get refreshList(): string {
    return '一覧を更新';
  }
  override get videoList(): string {
    return '動画一覧';
  }
  override get videoItem(): string {
    return '動画の項目';
  }
  override get watchThisVideo(): string {
    return 'この動画を観る';
  }
  override get navigateToChannel(): string {
    return 'チャンネルへ移動';
  }
  override get channelName(): string {
    return 'チャンネル名';
  }
  override get live(): string {
    return 'ライブ配信';
  }
  /**
   * Viewers are people and take the counter 人, unlike the 回 for plays just below. Counters belong
   * to the thing counted and cannot be swapped between these methods.
   */
  override totalViewers(count: string): string {
    return `${count}人の視聴者`;
  }
  /**
   * Because the count is text, an abbreviated value works as well: '1.2万' gives '1.2万回再生'.
   */
  override totalViews(count: string): string {
    return `${count}回再生`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return '共有';
  }
  override get report(): string {
    return '報告';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    // The space between the name and 上で is part of the expected text, so removing it also means
    // changing the template in the test.
    return `${name} 上で`;
  }
  /**
   * Same template as totalFollowers: '5' gives '5人のフォロワー' from either. The test ties them
   * together, so change both or neither.
   */
  override videochannelFollowersCount(count: string): string {
    return `${count}人のフォロワー`;
  }
  override get support(): string {
    return '支援する';
  }
  /**
   * Only the prefix is fixed. The failure text is appended in whatever language it arrives in, and
   * an empty one leaves 'Error: ' with nothing after the space.
   */
  override error(failure: string): string {
    return `Error: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    // Literally "channel registration", a noun that works as a button and as a heading.
    // accountsDescription uses the same term for subscriptions, so a new wording belongs in both.
    return 'チャンネル登録';
  }
  override get unsubscribe(): string {
    return 'Unsubscribe';
  }
  /**
   * Takes no argument, unlike error above, so the cause of the failure does not appear in the
   * message. The same holds for failedToUnsubscribe.
   */
  override get failedToSubscribe(): string {
    return 'Failed to subscribe. Please try again.';
  }
  override get failedToUnsubscribe(): string {
    return 'Failed to unsubscribe. Please try again.';
  }
  override get seeAll(): string {
    // The line break is part of the text and splits the label over two lines where the display
    // honours it. Code that compares or measures this label has to allow for it.
    return 'See\nAll';
  }

  // Player
  override get playVideo(): string {
    return '動画を再生';
  }
  /**
   * Play and pause are two complete texts rather than one with a switch, so the caller picks the
   * one that fits the current state.
   */
  override get pauseVideo(): string {
    return '動画を一時停止';
  }
  override get closeVideo(): string {
    return '動画を閉じる';
  }
  override get enableClosedCaptions(): string {
    return '字幕を表示';
  }
  override get videoSettings(): string {
    return '動画の設定';
  }
  override get enterFullScreen(): string {
    return '全画面表示';
  }
  /**
   * Built as the enterFullScreen wording plus を終了, so a change to the term for full screen has to
   * be made in both.
   */
  override get exitFullScreen(): string {
    return '全画面表示を終了';
  }

  // Watch page
  override get similarVideos(): string {
    return '関連動画';
  }

  // Channel page
  override get videos(): string {
    return '動画';
  }
  /**
   * Zero gets no wording of its own: '0' gives '0本の動画'. A friendlier text for an empty channel
   * would have to come from the caller.
   */
  override totalVideos(count: string): string {
    return `${count}本の動画`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  /**
   * English needs a singular, which this template does not provide: '1' gives '1 playlists'. A
   * caller that wants correct English for one uses onePlaylist.
   */
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  override get onePlaylist(): string {
    return '1 playlist';
  }
  override totalFollowers(count: string): string {
    return `${count}人のフォロワー`;
  }
  override get videoChannelBanner(): string {
    return 'チャンネルのバナー';
  }
  /**
   * A noun phrase for the channel's manager with no place for a name, so the name has to be
   * displayed next to it.
   */
  override get videoChannelManagedBy(): string {
    return 'チャンネルの管理者';
  }
  override get navigateToAccount(): string {
    return 'アカウントへ移動';
  }

  // Comments
  override get comments(): string {
    return 'コメント';
  }
  /**
   * 件 is the counter for items such as comments or reports: '3' gives '3件のコメント'.
   */
  override totalComments(count: string): string {
    return `${count}件のコメント`;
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
   * Takes a number, whereas totalComments and totalPlaylists take strings, so no abbreviated count
   * can be passed. The value 1 still gives '1 replies'.
   */
  override totalReplies(count: number): string {
    return `${count} replies`;
  }
  override get deleted(): string {
    return 'Deleted';
  }
  /**
   * A full sentence about a removed comment, where deleted above is a single word. The two fit
   * different amounts of space and are not interchangeable.
   */
  override get thisCommentHasBeenDeleted(): string {
    return 'This comment has been deleted';
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Do you really want to delete this comment?';
  }
  /**
   * Used here among the comment texts, next to the deletion question. It equals confirm, and the
   * test holds the pair together.
   */
  override get confirmation(): string {
    return '確認';
  }
  /**
   * The reason follows the fixed sentence after a colon: 'timeout' gives 'Error. The comment has
   * not been published: timeout'. The removal message below has the same shape, so the two are
   * best translated together.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Error. The comment has not been published: ${failure}`;
  }
  override errorCommentNotRemoved(failure: string): string {
    return `Error. The comment has not been removed: ${failure}`;
  }

  // Explore
  override get explore(): string {
    // redirectionPlatform quotes this label in 「」 to tell the user which screen is being left.
    // Renaming it here without changing that sentence would point to a label that no longer
    // exists.
    return '探す';
  }
  override get exploreKinovell(): string {
    // The space after the product name is deliberate as far as the test goes: it expects this
    // exact spelling, while most neighbouring texts have no space there.
    return 'Kinovell を探索';
  }
  override get content(): string {
    return 'コンテンツ';
  }
  override get platforms(): string {
    return 'プラットフォーム';
  }
  override get searchKinovellContent(): string {
    return 'Kinovellのコンテンツを検索';
  }
  override get showMorePlatforms(): string {
    return 'さらにプラットフォームを表示';
  }
  /**
   * The phrase 興味のあること runs through this text, filterByMyInterests, updateMyInterests and
   * myInterests. Changing it in one place would make a single setting look like several.
   */
  override get defineMyInterests(): string {
    return '興味のあることを設定';
  }
  /**
   * Means "later" rather than a refusal, so it suits a button that postpones the question.
   */
  override get notNow(): string {
    return '後で';
  }
  override get selectionOfPopularContent(): string {
    return '様々なKinovellプラットフォームから人気のあるコンテンツをご紹介します。';
  }
  override get setYourPreferences(): string {
    return '好みを設定して、あなたに合ったコンテンツを表示しましょう！';
  }

  // Content filters
  override get videoFilters(): string {
    return '動画のフィルター';
  }
  /**
   * Ends in a colon and is incomplete alone; the choices have to follow it.
   */
  override get displayOnly(): string {
    return '表示する動画:';
  }
  /**
   * The same text as live on the video tiles. The filter and the badge are expected to use one
   * term.
   */
  override get liveVideos(): string {
    return 'ライブ配信';
  }
  override get vodVideos(): string {
    return 'オンデマンド動画';
  }
  override get categories(): string {
    return 'カテゴリー';
  }
  /**
   * Puts the interests setting in 「」 as a quoted name, so it should match the myInterests label in
   * the settings.
   */
  override get filterByMyInterests(): string {
    return '「興味のあること」で絞り込む';
  }
  override get updateMyInterests(): string {
    return '興味のあることを更新';
  }
  override get moreFilters(): string {
    return 'その他のフィルター';
  }
  override get reset(): string {
    return 'リセット';
  }
  /**
   * The general reset plus its object, フィルター, for places where "reset" alone would not say what is
   * cleared.
   */
  override get resetFilters(): string {
    return 'フィルターをリセット';
  }
  override get apply(): string {
    return '適用';
  }
  override get edit(): string {
    return '編集';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'Kinovellプラットフォーム';
  }
  override get searchKinovellPlatforms(): string {
    return 'Kinovellプラットフォームを検索';
  }
  override get addAPlatform(): string {
    return 'プラットフォームを追加';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'URL でプラットフォームを追加';
  }
  /**
   * Promises that a host name is accepted as well as a full address, and pleaseEnterAUrl says the
   * same. If the input rules change, both texts have to follow.
   */
  override get platformUrl(): string {
    return 'プラットフォームのホスト名または URL';
  }
  /**
   * The test checks the whole sentence, including the brackets and the example between them. The
   * example can be replaced, but it must start with the https scheme and be followed directly by
   * the closing bracket.
   */
  override get enterAUrl(): string {
    return 'URL を入力してください（例: https://video.example.org）';
  }
  override get pleaseEnterAUrl(): string {
    return 'URL またはホスト名を入力してください';
  }
  /**
   * Narrows what platformUrl allows: a host name or an address may be entered, but an address with
   * another scheme is answered with this text.
   */
  override get onlyHttpsUrls(): string {
    return 'HTTPS の URL のみ使用できます。';
  }
  override get connect(): string {
    return '接続';
  }
  /**
   * The address comes last, after a colon with a space on both sides, so a long one does not break
   * up the sentence. The test expects both spaces.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `このURLは無効です : ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'プラットフォームが見つかりません';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `プラットフォーム ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count}人のユーザー`;
  }
  override get goToThisPlatform(): string {
    return 'このプラットフォームへ移動';
  }
  /**
   * Says that access to the platform is under way, while redirectionPlatform below describes the
   * consequence of going there. They are separate texts, so a dialog can use one as title and the
   * other as body.
   */
  override redirection(name: string): string {
    return `プラットフォーム ${name} へアクセスしています`;
  }
  /**
   * Contains the explore label as a quotation, 「探す」. It is typed out rather than read from that
   * getter, so nothing updates it automatically.
   */
  override redirectionPlatform(name: string): string {
    return `${name} のページにアクセスして、「探す」の画面を終了します。`;
  }
  override get unableToConnect(): string {
    return '接続できません';
  }
  override get versionTooOld(): string {
    return 'このプラットフォームのバージョンは古すぎます。';
  }
  /**
   * Of the three connection messages here, only this one names the platform and advises trying
   * again. unableToConnect and versionTooOld take no argument.
   */
  override platformIsNotResponding(platform: string): string {
    return `プラットフォーム ${platform} が応答していません、後でもう一度お試しください。`;
  }
  /**
   * The argument is the federated item, not the platform. The sentence ends in a colon, so the
   * platform's name has to be shown right after it.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name}は次のプラットフォームから連合されています:`;
  }
  override get federationInformationTitle(): string {
    return '連合についての情報';
  }
  /**
   * All three parameters are strings, so the compiler cannot notice a swapped pair. The order is
   * item, origin, current platform: ('動画', 'A', 'B') opens with この動画は, names A as the source and B
   * as the place where it can be watched.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `この${entityName}はKinovellネットワーク内の他のプラットフォーム、${originPlatform}から連合されています。このコンテンツは連合しているプラットフォームの間で共有され、分散化の原則に沿うことで、現在のインスタンス、${currentPlatform}でアクセスできるようになっています。`;
  }

  // Platform history
  override get plateformsHistory(): string {
    // The member name must match the base class letter for letter, since override is rejected for
    // a name the base does not declare. A respelling has to be made in both classes.
    return 'プラットフォームの履歴';
  }
  override get showFullHistory(): string {
    return 'すべての履歴を表示';
  }
  override get bookmarkedPlatforms(): string {
    return 'ブックマークしたプラットフォーム';
  }
  /**
   * Built as the negation of bookmarkedPlatforms, so the two headings divide one list between
   * them.
   */
  override get unbookmarkedPlatforms(): string {
    return 'ブックマークしていないプラットフォーム';
  }
  override get pin(): string {
    return 'ピン留め';
  }
  override get unpin(): string {
    return 'ピン留めを解除';
  }
  /**
   * A reserved word may serve as a member name, so catalogue.delete works, but destructuring needs
   * another variable name, as in { delete: label }.
   */
  override get delete(): string {
    return '削除';
  }
  override get runningPlatform(): string {
    return '利用中のプラットフォーム';
  }
  override linkedToAccountAccountName(name: string): string {
    return `リンク済みアカウント : ${name}`;
  }
  override switchToPlatformInstanceName(name: string): string {
    return `${name} へ切り替える`;
  }
  /**
   * Asks the question that platformKeepItInMyList and platformRemove answer, and warns that the
   * platform has to be searched for by hand afterwards.
   */
  override platformDeletionConfirmation(name: string): string {
    return `${name} を本当にプラットフォーム一覧から削除しますか？再度アクセスするには、手動でアプリケーションから検索する必要があります。`;
  }
  /**
   * Begins with いいえ, "no", and platformRemove with はい, "yes". Rewording the question so that yes
   * means keep would turn both answers around.
   */
  override get platformKeepItInMyList(): string {
    return 'いいえ、一覧に残します';
  }
  override get platformRemove(): string {
    return 'はい、プラットフォームを削除します';
  }
  /**
   * States the restriction, and the next text says whom to ask about it. Both are English, so
   * translating only one would mix languages within one explanation.
   */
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
    return '紹介';
  }
  override get trending(): string {
    return '急上昇';
  }
  override get recentlyAdded(): string {
    return '最近追加された動画';
  }
  override get localVideos(): string {
    return 'ローカルの動画';
  }
  /**
   * Speaks of streams running at the moment, which sets it apart from live and liveVideos, whose
   * text just means live streaming.
   */
  override get currentLives(): string {
    return '配信中のライブ';
  }
  override get onlineVideos(): string {
    return 'オンラインの動画';
  }
  /**
   * Like onThePlatform, it keeps a space after the name: 'A' gives 'A について'. The about text for
   * the application itself has none.
   */
  override aboutInstanceName(name: string): string {
    return `${name} について`;
  }
  override get showPlatformFeatures(): string {
    return 'プラットフォームの機能を表示';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'このプラットフォームの機能';
  }
  override get version(): string {
    return 'バージョン';
  }
  /**
   * The trailing colon expects the platform's name to be displayed next, as there is no parameter
   * for it.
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
    // The three report titles add an object to the plain 報告 of report, so the dialog tells the
    // user whether a video, a comment or an account is concerned.
    return '動画を報告';
  }
  override get reportAComment(): string {
    return 'コメントを報告';
  }
  override get reportAnAccount(): string {
    return 'アカウントを報告';
  }
  /**
   * From here on, each reason for a report has a short label and a description. Most descriptions
   * are named after the label plus Description, but captions and thumbnails go with
   * captionReportDescription and thumbnailsReportDescription, so the name cannot be derived
   * mechanically.
   */
  override get breaksServerRules(): string {
    return 'サーバーのルールに違反している';
  }
  override get breaksServerRulesDescription(): string {
    return 'このプラットフォームのルールに違反しているコンテンツです。';
  }
  override get captions(): string {
    return '字幕';
  }
  override get captionReportDescription(): string {
    return '字幕が不適切、攻撃的、または誤解を招くものです。';
  }
  override get copyright(): string {
    return '著作権';
  }
  /**
   * The test looks for the product name in Latin letters in this description, so it must survive a
   * rewording.
   */
  override get copyrightDescription(): string {
    return 'Kinovellのプラットフォーム上で、著作権またはその他の知的財産権を侵害しているコンテンツです。';
  }
  override get hatefulOrAbusive(): string {
    return '差別的または攻撃的';
  }
  override get hatefulOrAbusiveDescription(): string {
    return '個人や集団を攻撃したり、嫌がらせをしたり、憎悪をあおったりするコンテンツです。';
  }
  override get privacyBreachOrDoxxing(): string {
    return 'プライバシーの侵害または個人情報の暴露';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return '本人の同意なく個人情報を公開しているコンテンツです。';
  }
  override get spamAdOrFalseNews(): string {
    return 'スパム、広告または虚偽のニュース';
  }
  /**
   * Covers the three parts of its label in turn: unwanted advertising, misleading content and
   * deliberate falsehood. Keep label and description in step if a part is added.
   */
  override get spamAdOrFalseNewsDescription(): string {
    return '迷惑な広告、誤解を招くコンテンツ、または意図的な虚偽の情報です。';
  }
  override get thumbnails(): string {
    return 'サムネイル';
  }
  override get thumbnailsReportDescription(): string {
    return 'サムネイルが不適切、衝撃的、または誤解を招くものです。';
  }
  override get violentOrRepulsive(): string {
    return '暴力的または不快';
  }
  override get violentOrRepulsiveDescription(): string {
    return '生々しい暴力や流血、その他の衝撃的または不快なコンテンツです。';
  }
  /**
   * Says "start position" rather than "start at", so it stands as a field label and does not need
   * a time after it. stopAt follows the same pattern.
   */
  override get startAt(): string {
    return '開始位置';
  }
  override get stopAt(): string {
    return '終了位置';
  }
  override get pleaseDescribeTheIssue(): string {
    return '問題の内容を入力してください...';
  }
  /**
   * Tells the user to enter a description, which makes it the counterpart of the prompt above when
   * the field was left empty.
   */
  override get descriptionIsRequired(): string {
    return '説明を入力してください';
  }
  /**
   * The host is inserted without a surrounding space, directly before の, so any decoration in the
   * argument shows up inside the sentence.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `あなたの報告は、${host}のモデレーターに送信されます。`;
  }
  override get back(): string {
    return '戻る';
  }
  override get next(): string {
    return '次へ';
  }
  override get submit(): string {
    return '送信';
  }

  // Accounts
  override get accountManagement(): string {
    return 'アカウント管理';
  }
  /**
   * Equal to accountManagement, although the names suggest a title and an action. The test ties
   * the two together.
   */
  override get manageAccounts(): string {
    return 'アカウント管理';
  }
  override get myAccounts(): string {
    return 'マイアカウント';
  }
  override get activeAccount(): string {
    return '使用中のアカウント';
  }
  override get yourOtherAccounts(): string {
    return 'Your other accounts';
  }
  override get addAnAccount(): string {
    return 'Add an account';
  }
  /**
   * Names what an added account brings along: playlists, subscriptions, comments, notifications
   * and viewing history. The sentence needs an edit if that set changes.
   */
  override get accountsDescription(): string {
    return 'Kinovellのプラットフォームでお持ちのアカウントも追加できます。プラットフォームのアカウントを追加すると、そのプレイリスト、チャンネル登録、コメント、通知、視聴履歴を利用でき、いつでもアカウントを切り替えられます。';
  }
  override get localAccount(): string {
    return 'ローカルアカウント';
  }
  /**
   * Quotes two labels, the local account and the watch-later list. A change to localAccount or
   * watchLater has to be carried over here, and for the list also to localAccountShortDescription
   * and noVideosInWatchLaterPlaylist.
   */
  override get localAccountDescription(): string {
    return '「ローカルアカウント」はログイン不要です。どのプラットフォームの動画も視聴でき、この端末に紐づいていて、視聴履歴と「後で観る」リストはこの端末に保存されます。';
  }
  override get localAccountShortDescription(): string {
    return '履歴と「後で観る」リストをこの端末に保存';
  }
  override get orselTheCuttlefish(): string {
    return 'Orsel the cuttlefish';
  }
  /**
   * The fixed counterpart of linkedToThePlatform: one describes an account kept on the device, the
   * other an account that belongs to a host.
   */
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
   * Explains the term used by favoriteAccount and setAsFavoriteAccount. All three are English, and
   * a translation should settle on one Japanese term for them.
   */
  override get favoriteAccountDescription(): string {
    return 'The Favorite account is the one that opens by default when you launch the application.';
  }
  override get setAsFavoriteAccount(): string {
    return 'Set as favorite account';
  }
  override get accessAccountSettings(): string {
    return 'アカウントの設定を開く';
  }
  override get logOut(): string {
    return 'Log out';
  }
  /**
   * Shares its second sentence with youAreAboutToDeleteThisAccount; only the first tells logging
   * out from deleting, so that part must stay unmistakable.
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
    return 'ログイン';
  }
  override get username(): string {
    return 'ユーザー名';
  }
  override get helperTextLogin(): string {
    // Starts with "or", so it makes sense only beside a field that already asks for the user name.
    // The example must be the last thing in the text to satisfy the test.
    return 'またはメールアドレス。例: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'パスワードを忘れました';
  }
  /**
   * A bare direction, "to" plus the name, rather than a sentence: 'A' gives 'A へ'. It needs a
   * heading or a button to complete it.
   */
  override toInstanceName(name: string): string {
    return `${name} へ`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'Please enter your username.';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Please enter your password.';
  }
  /**
   * Does not say which of the two entries was wrong, so the message fits either case.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'Incorrect username or password.';
  }
  override get accountAlreadyLoggedIn(): string {
    return 'This account is already logged in on this device.';
  }
  override get orselKinovellMascot(): string {
    // Bound by the same spelling rule as orselPointing: katakana for the mascot, Latin letters for
    // the product.
    return 'Kinovellのマスコット、オルセル';
  }

  // Library, history and watch later
  override get library(): string {
    return 'ライブラリー';
  }
  override get history(): string {
    return '履歴';
  }
  override get myPlaylists(): string {
    return 'マイプレイリスト';
  }
  override get mySubscriptions(): string {
    return 'My subscriptions';
  }
  /**
   * This wording reappears inside 「」 in the local account descriptions and in the message for an
   * empty list. Those copies are typed out and have to be changed with it.
   */
  override get watchLater(): string {
    return '後で観る';
  }
  override get noVideosInHistoryYet(): string {
    return '履歴にはまだ動画がありません';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return '「後で観る」リストに動画はありません';
  }
  /**
   * The date is inserted exactly as passed, so the caller formats it for Japanese. に follows
   * directly, without a space.
   */
  override onDate(date: string): string {
    return `${date}に公開`;
  }
  /**
   * Phrased as a question and not as a button label, so it reads as a dialog title with
   * deleteAllConfirmation as the body.
   */
  override get deleteAll(): string {
    return 'すべて削除しますか？';
  }
  override get deleteAllConfirmation(): string {
    return 'すべての項目を本当に削除しますか？';
  }
  /**
   * Names the item in the question: '履歴' gives '履歴を削除しますか？'. deleteElementConfirmation below asks
   * again without a name.
   */
  override deleteElement(name: string): string {
    return `${name}を削除しますか？`;
  }
  override get deleteElementConfirmation(): string {
    return 'この項目を本当に削除しますか？';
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
   * The argument is the playlist, not the video. videoRemovedFromPlaylist takes the same argument,
   * so the pair can report both directions of a toggle.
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
    return 'チャンネル';
  }
  /**
   * Uses the general counter 個, so '4' gives '4個のチャンネル'. The followers of a channel are counted
   * with 人 instead.
   */
  override totalChannels(count: string): string {
    return `${count}個のチャンネル`;
  }

  // Settings
  override get settings(): string {
    return '設定';
  }
  override get playbackSettings(): string {
    return '再生の設定';
  }
  override get languagesSettings(): string {
    return '言語の設定';
  }
  override get language(): string {
    // Must equal the japanese entry among the language names, since here the language names
    // itself; the test checks the pair.
    return '日本語';
  }
  override get selectLanguage(): string {
    return '言語を選択';
  }
  override get contentLanguages(): string {
    return 'コンテンツの言語';
  }
  override get selectContentLanguages(): string {
    return 'コンテンツの言語を選択';
  }
  override get selectAll(): string {
    return 'すべて選択';
  }
  /**
   * Adds 解除 to the selectAll wording, so the two stay recognisable as opposites when one control
   * switches between them.
   */
  override get deselectAll(): string {
    return 'すべて選択解除';
  }
  override get theme(): string {
    return 'テーマ';
  }
  override get selectTheme(): string {
    return 'テーマを選択';
  }
  /**
   * The three theme names are bare words without テーマ, so they depend on standing under the theme
   * heading.
   */
  override get systemTheme(): string {
    return 'システム';
  }
  override get lightTheme(): string {
    return 'ライト';
  }
  override get darkTheme(): string {
    return 'ダーク';
  }
  /**
   * The source of the phrase quoted by the content filter texts. Reword them together.
   */
  override get myInterests(): string {
    return '興味のあること';
  }
  override get phoneSettings(): string {
    return '端末の設定';
  }
  override get aboutKinovell(): string {
    return 'Kinovellについて';
  }
  override get giveMyOpinion(): string {
    return 'アプリについて意見を送る';
  }
  /**
   * The text speaks of crash reports and leaves out the service that the member name mentions, so
   * users are not faced with a name they do not know.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'クラッシュレポートが有効になっていません。後でもう一度お試しください。';
  }
  /**
   * A complete replacement for a missing version number, not a prefix to put before one.
   */
  override get unknownVersion(): string {
    return '不明なバージョン';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return '不具合を報告';
  }
  /**
   * An instance getter, so it does not touch the static name of the class: AppLocalizationsJa.name
   * is still the class name.
   */
  override get name(): string {
    return '名前';
  }
  override get email(): string {
    return 'メールアドレス';
  }
  override get thankYouForYourReport(): string {
    return 'ご報告ありがとうございます！';
  }
  override get returnToHome(): string {
    return 'ホームに戻る';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'Kinovellへようこそ！';
  }
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovellは、独立したプラットフォーム同士がつながり、コンテンツを共有する分散型の動画共有ネットワークです。このオープンソースのシステムは、大規模な中央集権型プラットフォームに代わる選択肢を提供しながら、あなたが自分の動画を管理し続けられるようにします！';
  }
  override get discoverContent(): string {
    return 'コンテンツを見つける';
  }
  /**
   * The alternative to discoverContent for a user who already has a platform in mind. The two are
   * worded as a choice and should stay clearly different.
   */
  override get iKnowWhereToGo(): string {
    return '行き先は決まっています';
  }

  // Interest categories
  override get music(): string {
    // The category names are short nouns without a heading of their own, so they fit on small
    // selectable labels. The order of the getters has no effect on the order shown.
    return '音楽';
  }
  override get films(): string {
    return '映画';
  }
  override get vehicles(): string {
    return '乗り物';
  }
  override get art(): string {
    return 'アート';
  }
  override get sports(): string {
    return 'スポーツ';
  }
  override get travels(): string {
    return '旅行';
  }
  override get gaming(): string {
    return 'ゲーム';
  }
  /**
   * Means people as a subject, not a number of persons; the counter 人 used in the totals would be
   * wrong here.
   */
  override get people(): string {
    return '人物';
  }
  override get comedy(): string {
    return 'コメディ';
  }
  override get entertainment(): string {
    return 'エンターテインメント';
  }
  override get newsPolitics(): string {
    return 'ニュースと政治';
  }
  override get howTo(): string {
    return 'ハウツー';
  }
  override get education(): string {
    return '教育';
  }
  override get activism(): string {
    return '社会活動';
  }
  override get scienceTechnology(): string {
    return '科学と技術';
  }
  override get animals(): string {
    return '動物';
  }
  override get kids(): string {
    return 'キッズ';
  }
  /**
   * The word covers cooking and dishes rather than foodstuffs, which suits a category of videos.
   */
  override get food(): string {
    return '料理';
  }

  // Language names
  override get abkhazian(): string {
    // The language names are sorted roughly by their English member names. That is not Japanese
    // order, so a list meant to read alphabetically in Japanese has to be sorted by the texts.
    return 'アブハズ語';
  }
  override get afar(): string {
    return 'アファル語';
  }
  override get afrikaans(): string {
    return 'アフリカーンス語';
  }
  override get akan(): string {
    return 'アカン語';
  }
  override get albanian(): string {
    return 'アルバニア語';
  }
  /**
   * Sign languages end in 手話 where spoken ones end in 語, and are named after the country. This
   * keeps entries such as 中国語 and 中国手話 apart in one list.
   */
  override get americanSignLanguage(): string {
    return 'アメリカ手話';
  }
  override get amharic(): string {
    return 'アムハラ語';
  }
  override get arabic(): string {
    return 'アラビア語';
  }
  override get aragonese(): string {
    return 'アラゴン語';
  }
  override get armenian(): string {
    return 'アルメニア語';
  }
  override get assamese(): string {
    return 'アッサム語';
  }
  override get austrianSignLanguage(): string {
    return 'オーストリア手話';
  }
  override get avaric(): string {
    return 'アヴァル語';
  }
  override get aymara(): string {
    return 'アイマラ語';
  }
  override get azerbaijani(): string {
    return 'アゼルバイジャン語';
  }
  override get bambara(): string {
    return 'バンバラ語';
  }
  override get bashkir(): string {
    return 'バシキール語';
  }
  override get basque(): string {
    return 'バスク語';
  }
  override get belarusian(): string {
    return 'ベラルーシ語';
  }
  override get bengali(): string {
    return 'ベンガル語';
  }
  override get bislama(): string {
    return 'ビスラマ語';
  }
  override get bosnian(): string {
    return 'ボスニア語';
  }
  override get brazilianSignLanguage(): string {
    return 'ブラジル手話';
  }
  override get breton(): string {
    return 'ブルトン語';
  }
  override get britishSignLanguage(): string {
    return 'イギリス手話';
  }
  override get bulgarian(): string {
    return 'ブルガリア語';
  }
  override get burmese(): string {
    return 'ビルマ語';
  }
  override get catalan(): string {
    return 'カタルーニャ語';
  }
  override get chamorro(): string {
    return 'チャモロ語';
  }
  override get chechen(): string {
    return 'チェチェン語';
  }
  /**
   * The general entry, beside separate ones for simplified and traditional Chinese. All three need
   * distinct texts, or a user could not tell them apart.
   */
  override get chinese(): string {
    return '中国語';
  }
  override get chineseSignLanguage(): string {
    return '中国手話';
  }
  override get chuvash(): string {
    return 'チュヴァシ語';
  }
  override get cornish(): string {
    return 'コーンウォール語';
  }
  override get corsican(): string {
    return 'コルシカ語';
  }
  override get cree(): string {
    return 'クリー語';
  }
  override get croatian(): string {
    return 'クロアチア語';
  }
  override get czech(): string {
    return 'チェコ語';
  }
  override get czechSignLanguage(): string {
    return 'チェコ手話';
  }
  override get danish(): string {
    return 'デンマーク語';
  }
  override get danishSignLanguage(): string {
    return 'デンマーク手話';
  }
  override get dhivehi(): string {
    return 'ディベヒ語';
  }
  override get dutch(): string {
    return 'オランダ語';
  }
  override get dzongkha(): string {
    return 'ゾンカ語';
  }
  override get english(): string {
    return '英語';
  }
  override get esperanto(): string {
    return 'エスペラント語';
  }
  override get estonian(): string {
    return 'エストニア語';
  }
  override get ewe(): string {
    return 'エウェ語';
  }
  override get faroese(): string {
    return 'フェロー語';
  }
  override get fijian(): string {
    return 'フィジー語';
  }
  override get finnish(): string {
    return 'フィンランド語';
  }
  override get finnishSignLanguage(): string {
    return 'フィンランド手話';
  }
  override get french(): string {
    return 'フランス語';
  }
  override get frenchSignLanguage(): string {
    return 'フランス手話';
  }
  override get fulah(): string {
    return 'フラ語';
  }
  override get galician(): string {
    return 'ガリシア語';
  }
  override get ganda(): string {
    return 'ガンダ語';
  }
  override get georgian(): string {
    return 'ジョージア語';
  }
  override get german(): string {
    return 'ドイツ語';
  }
  override get germanSignLanguage(): string {
    return 'ドイツ手話';
  }
  override get greek(): string {
    return 'ギリシャ語';
  }
  /**
   * The middle dot separates the parts of a compound name written in katakana. Luba-Katanga,
   * Scottish Gaelic and Serbo-Croatian are written the same way.
   */
  override get guadeloupeanCreoleFrench(): string {
    return 'グアドループ・クレオール語';
  }
  override get guarani(): string {
    return 'グアラニー語';
  }
  override get gujarati(): string {
    return 'グジャラート語';
  }
  override get haitian(): string {
    return 'ハイチ語';
  }
  override get hausa(): string {
    return 'ハウサ語';
  }
  override get hebrew(): string {
    return 'ヘブライ語';
  }
  override get herero(): string {
    return 'ヘレロ語';
  }
  override get hindi(): string {
    return 'ヒンディー語';
  }
  override get hiriMotu(): string {
    return 'ヒリモツ語';
  }
  override get hungarian(): string {
    return 'ハンガリー語';
  }
  override get icelandic(): string {
    return 'アイスランド語';
  }
  override get igbo(): string {
    return 'イボ語';
  }
  override get indonesian(): string {
    return 'インドネシア語';
  }
  override get inuktitut(): string {
    return 'イヌクティトゥット語';
  }
  override get inupiaq(): string {
    return 'イヌピアック語';
  }
  override get irish(): string {
    return 'アイルランド語';
  }
  override get italian(): string {
    return 'イタリア語';
  }
  /**
   * Holds the same text as language, but serves as one entry among the language names. Other
   * entries are translated into Japanese, so this is the one that matches its own name.
   */
  override get japanese(): string {
    return '日本語';
  }
  override get japaneseSignLanguage(): string {
    return '日本手話';
  }
  override get javanese(): string {
    return 'ジャワ語';
  }
  override get kabyle(): string {
    return 'カビル語';
  }
  /**
   * Uses the familiar Japanese name, "Greenlandic", instead of a transcription of the member name.
   */
  override get kalaallisut(): string {
    return 'グリーンランド語';
  }
  override get kannada(): string {
    return 'カンナダ語';
  }
  override get kanuri(): string {
    return 'カヌリ語';
  }
  override get kashmiri(): string {
    return 'カシミール語';
  }
  override get kazakh(): string {
    return 'カザフ語';
  }
  override get khmer(): string {
    return 'クメール語';
  }
  override get kikuyu(): string {
    return 'キクユ語';
  }
  override get kinyarwanda(): string {
    return 'キニアルワンダ語';
  }
  override get kirghiz(): string {
    return 'キルギス語';
  }
  override get klingon(): string {
    return 'クリンゴン語';
  }
  override get komi(): string {
    return 'コミ語';
  }
  override get kongo(): string {
    return 'コンゴ語';
  }
  override get korean(): string {
    return '韓国語';
  }
  /**
   * Written without 語, as are Lojban and Toki Pona, while Esperanto and Klingon carry it. Code
   * must not rely on that ending to recognise a language name.
   */
  override get kotava(): string {
    return 'コタヴァ';
  }
  override get kuanyama(): string {
    return 'クワニャマ語';
  }
  override get kurdish(): string {
    return 'クルド語';
  }
  override get lao(): string {
    return 'ラオ語';
  }
  override get latin(): string {
    return 'ラテン語';
  }
  override get latvian(): string {
    return 'ラトビア語';
  }
  override get limburgan(): string {
    return 'リンブルフ語';
  }
  override get lingala(): string {
    return 'リンガラ語';
  }
  override get lithuanian(): string {
    return 'リトアニア語';
  }
  override get lojban(): string {
    return 'ロジバン';
  }
  override get lubaKatanga(): string {
    return 'ルバ・カタンガ語';
  }
  override get luxembourgish(): string {
    return 'ルクセンブルク語';
  }
  override get macedonian(): string {
    return 'マケドニア語';
  }
  override get malagasy(): string {
    return 'マダガスカル語';
  }
  override get malayalam(): string {
    return 'マラヤーラム語';
  }
  /**
   * The bracketed 大語群 marks an entry that stands for a group of related languages. Nepali, Oriya
   * and Swahili carry the same mark, so keep the term identical in all four.
   */
  override get malaymacrolanguage(): string {
    return 'マレー語（大語群）';
  }
  override get maltese(): string {
    return 'マルタ語';
  }
  override get manx(): string {
    return 'マン島語';
  }
  override get maori(): string {
    return 'マオリ語';
  }
  override get marathi(): string {
    return 'マラーティー語';
  }
  override get marshallese(): string {
    return 'マーシャル語';
  }
  override get mongolian(): string {
    return 'モンゴル語';
  }
  override get nauru(): string {
    return 'ナウル語';
  }
  override get navajo(): string {
    return 'ナバホ語';
  }
  override get ndonga(): string {
    return 'ンドンガ語';
  }
  override get nepalimacrolanguage(): string {
    return 'ネパール語（大語群）';
  }
  /**
   * Not a language but a choice for material without speech or text, so it is phrased as a
   * description. It differs from unknownLanguage, where a language may exist but is not known.
   */
  override get nolinguisticcontent(): string {
    return '言語を含まないコンテンツ';
  }
  override get northNdebele(): string {
    return '北ンデベレ語';
  }
  override get northernSami(): string {
    return '北サーミ語';
  }
  /**
   * The general entry has no brackets; the two written standards below add theirs in full-width
   * brackets. Dropping the addition would leave three identical texts.
   */
  override get norwegian(): string {
    return 'ノルウェー語';
  }
  override get norwegianBokmal(): string {
    return 'ノルウェー語（ブークモール）';
  }
  override get norwegianNynorsk(): string {
    return 'ノルウェー語（ニーノシュク）';
  }
  override get nyanja(): string {
    return 'ニャンジャ語';
  }
  override get occitan(): string {
    return 'オック語';
  }
  override get ojibwa(): string {
    return 'オジブウェー語';
  }
  override get oriyamacrolanguage(): string {
    return 'オリヤー語（大語群）';
  }
  override get oromo(): string {
    return 'オロモ語';
  }
  override get ossetian(): string {
    return 'オセット語';
  }
  override get pakistanSignLanguage(): string {
    return 'パキスタン手話';
  }
  override get panjabi(): string {
    return 'パンジャブ語';
  }
  override get persian(): string {
    return 'ペルシア語';
  }
  override get polish(): string {
    return 'ポーランド語';
  }
  /**
   * The bracket names the regional variety. Without it, this entry and the European one would both
   * read ポルトガル語; the two Spanish entries work the same way.
   */
  override get portugueseBrazilian(): string {
    return 'ポルトガル語（ブラジル）';
  }
  override get portuguesePortugal(): string {
    return 'ポルトガル語（ポルトガル）';
  }
  override get pushto(): string {
    return 'パシュトー語';
  }
  override get quechua(): string {
    return 'ケチュア語';
  }
  override get romanian(): string {
    return 'ルーマニア語';
  }
  override get romansh(): string {
    return 'ロマンシュ語';
  }
  override get rundi(): string {
    return 'ルンディ語';
  }
  override get russian(): string {
    return 'ロシア語';
  }
  override get russianSignLanguage(): string {
    return 'ロシア手話';
  }
  override get samoan(): string {
    return 'サモア語';
  }
  override get sango(): string {
    return 'サンゴ語';
  }
  override get sardinian(): string {
    return 'サルデーニャ語';
  }
  override get saudiArabianSignLanguage(): string {
    return 'サウジアラビア手話';
  }
  override get scottishGaelic(): string {
    return 'スコットランド・ゲール語';
  }
  override get serbian(): string {
    return 'セルビア語';
  }
  override get serboCroatian(): string {
    return 'セルボ・クロアチア語';
  }
  override get shona(): string {
    return 'ショナ語';
  }
  override get sichuanYi(): string {
    return '四川イ語';
  }
  override get simplifiedChinese(): string {
    return '簡体字中国語';
  }
  override get sindhi(): string {
    return 'シンド語';
  }
  override get sinhala(): string {
    return 'シンハラ語';
  }
  override get slovak(): string {
    return 'スロバキア語';
  }
  override get slovenian(): string {
    return 'スロベニア語';
  }
  override get somali(): string {
    return 'ソマリ語';
  }
  override get southAfricanSignLanguage(): string {
    return '南アフリカ手話';
  }
  /**
   * The prefix 南 is all that separates this from northNdebele, which starts with 北.
   */
  override get southNdebele(): string {
    return '南ンデベレ語';
  }
  override get southernSotho(): string {
    return '南ソト語';
  }
  override get spanishLatinAmerica(): string {
    return 'スペイン語（ラテンアメリカ）';
  }
  override get spanishSpain(): string {
    return 'スペイン語（スペイン）';
  }
  override get sundanese(): string {
    return 'スンダ語';
  }
  override get swahilimacrolanguage(): string {
    return 'スワヒリ語（大語群）';
  }
  override get swati(): string {
    return 'スワジ語';
  }
  override get swedish(): string {
    return 'スウェーデン語';
  }
  override get swedishSignLanguage(): string {
    return 'スウェーデン手話';
  }
  override get tagalog(): string {
    return 'タガログ語';
  }
  override get tahitian(): string {
    return 'タヒチ語';
  }
  override get tajik(): string {
    return 'タジク語';
  }
  override get tamil(): string {
    return 'タミル語';
  }
  override get tatar(): string {
    return 'タタール語';
  }
  override get telugu(): string {
    return 'テルグ語';
  }
  override get thai(): string {
    return 'タイ語';
  }
  override get tibetan(): string {
    return 'チベット語';
  }
  override get tigrinya(): string {
    return 'ティグリニャ語';
  }
  override get tokiPona(): string {
    return 'トキポナ';
  }
  /**
   * The bracket ties the name to the islands, because more than one language is called Tonga.
   */
  override get tongaTongaIslands(): string {
    return 'トンガ語（トンガ諸島）';
  }
  override get traditionalChinese(): string {
    return '繁体字中国語';
  }
  override get tsonga(): string {
    return 'ツォンガ語';
  }
  override get tswana(): string {
    return 'ツワナ語';
  }
  override get turkish(): string {
    return 'トルコ語';
  }
  override get turkmen(): string {
    return 'トルクメン語';
  }
  override get twi(): string {
    return 'トウィ語';
  }
  override get uighur(): string {
    return 'ウイグル語';
  }
  override get ukrainian(): string {
    return 'ウクライナ語';
  }
  /**
   * A fallback text that happens to sit in alphabetical position among real languages. A picker
   * that offers every name in turn would show it as a choice.
   */
  override get unknownLanguage(): string {
    return '不明な言語';
  }
  override get urdu(): string {
    return 'ウルドゥー語';
  }
  override get uzbek(): string {
    return 'ウズベク語';
  }
  /**
   * Listed apart from catalan with a text of its own, so both can be offered side by side.
   */
  override get valencian(): string {
    return 'バレンシア語';
  }
  override get venda(): string {
    return 'ヴェンダ語';
  }
  override get vietnamese(): string {
    return 'ベトナム語';
  }
  override get walloon(): string {
    return 'ワロン語';
  }
  override get welsh(): string {
    return 'ウェールズ語';
  }
  override get westernFrisian(): string {
    return '西フリジア語';
  }
  override get wolof(): string {
    return 'ウォロフ語';
  }
  override get xhosa(): string {
    return 'コサ語';
  }
  override get yiddish(): string {
    return 'イディッシュ語';
  }
  override get yoruba(): string {
    return 'ヨルバ語';
  }
  override get zhuang(): string {
    return 'チワン語';
  }
  override get zulu(): string {
    return 'ズールー語';
  }
}
