/*
 * Checks the Japanese catalogue in two passes. The first hands the class and tables of expected
 * texts to describeCatalogue: the names still in English, the exact fixed texts, the method texts
 * as templates, and the groups of members that share one text. The second builds one instance and
 * pins details that a plain table does not express, such as argument order, the shape of an
 * example inside a sentence, and the script a name is written in. A change of wording in the
 * catalogue therefore often needs a matching change here.
 */
import { AppLocalizationsJa } from './app_localizations_ja';
import { describeCatalogue } from './catalogue_test_support';

// In methodTexts, {1}, {2} and {3} stand for the arguments by position, so '{1}日前' matches
// `${count}日前`. A method left in English, such as totalReplies, has its name in leftInEnglish and
// its template in methodTexts, so translating it touches both tables.
describeCatalogue('Japanese catalogue', {
  catalogue: AppLocalizationsJa,
  leftInEnglish: [
    'accountAlreadyLoggedIn',
    'addAnAccount',
    'addComment',
    'comment',
    'deleteAccount',
    'deleted',
    'deleteFromHistory',
    'deletePlaylist',
    'deletePlaylistConfirmation',
    'deleteThisAccount',
    'done',
    'doYouReallyWantToDeleteThisComment',
    'error',
    'errorCommentNotPublished',
    'errorCommentNotRemoved',
    'failedToSubscribe',
    'failedToUnsubscribe',
    'favoriteAccount',
    'favoriteAccountDescription',
    'incorrectUsernameOrPassword',
    'leastRelevant',
    'linkedToThePlatform',
    'linkedToThisDevice',
    'loginToPlatformName',
    'logOut',
    'mySubscriptions',
    'newPlaylist',
    'onePlaylist',
    'oneReply',
    'orselTheCuttlefish',
    'platformDoesNotAllowRemoteContent',
    'playlists',
    'pleaseContactYourPlatformAdministrator',
    'pleaseEnterYourPassword',
    'pleaseEnterYourUsername',
    'relevance',
    'saveToPlaylist',
    'saveVideoTo',
    'searchForAnotherPlatform',
    'seeAll',
    'setAsFavoriteAccount',
    'thisChannelDoesNotHavePlaylists',
    'thisCommentHasBeenDeleted',
    'totalPlaylists',
    'totalReplies',
    'unauthorizedAction',
    'unsubscribe',
    'videoAddedInPlaylist',
    'videoRemovedFromPlaylist',
    'youAreAboutToDeleteThisAccount',
    'youAreAboutToLogOut',
    'youAreCurrentlyOnThePlatform',
    'yourOtherAccounts',
  ],
  fixedTexts: {
    language: '日本語',
    back: '戻る',
    delete: '削除',
    aboutKinovell: 'Kinovellについて',
    exploreKinovell: 'Kinovell を探索',
    welcomeOnKinovell: 'Kinovellへようこそ！',
    kinovellPlatforms: 'Kinovellプラットフォーム',
    searchKinovellContent: 'Kinovellのコンテンツを検索',
    searchKinovellPlatforms: 'Kinovellプラットフォームを検索',
    selectionOfPopularContent:
      '様々なKinovellプラットフォームから人気のあるコンテンツをご紹介します。',
    channels: 'チャンネル',
    comments: 'コメント',
    videos: '動画',
    history: '履歴',
    watchLater: '後で観る',
    library: 'ライブラリー',
    explore: '探す',
    settings: '設定',
    platforms: 'プラットフォーム',
    login: 'ログイン',
    subscribe: 'チャンネル登録',
    accountManagement: 'アカウント管理',
    manageAccounts: 'アカウント管理',
    confirm: '確認',
    confirmation: '確認',
    leastRecent: '最も古い',
    oldest: '最も古い',
    live: 'ライブ配信',
    liveVideos: 'ライブ配信',
  },
  methodTexts: {
    aboutInstanceName: '{1} について',
    daysAgo: '{1}日前',
    deleteElement: '{1}を削除しますか？',
    entitynameFederatedFromThisPlatform: '{1}は次のプラットフォームから連合されています:',
    error: 'Error: {1}',
    errorCommentNotPublished: 'Error. The comment has not been published: {1}',
    errorCommentNotRemoved: 'Error. The comment has not been removed: {1}',
    federationInformationDescription:
      'この{1}はKinovellネットワーク内の他のプラットフォーム、{2}から連合されています。このコンテンツは連合しているプラットフォームの間で共有され、分散化の原則に沿うことで、現在のインスタンス、{3}でアクセスできるようになっています。',
    hoursAgo: '{1}時間前',
    linkedToAccountAccountName: 'リンク済みアカウント : {1}',
    linkedToThePlatform: 'Linked to the {1} platform',
    loginToPlatformName: 'Login to {1}',
    minAgo: '{1}分前',
    monthsAgo: '{1}ヶ月前',
    onDate: '{1}に公開',
    onThePlatform: '{1} 上で',
    platformDeletionConfirmation:
      '{1} を本当にプラットフォーム一覧から削除しますか？再度アクセスするには、手動でアプリケーションから検索する必要があります。',
    platformInstanceName: 'プラットフォーム {1}',
    platformIsNotResponding:
      'プラットフォーム {1} が応答していません、後でもう一度お試しください。',
    redirection: 'プラットフォーム {1} へアクセスしています',
    redirectionPlatform: '{1} のページにアクセスして、「探す」の画面を終了します。',
    switchToPlatformInstanceName: '{1} へ切り替える',
    thisUrlDoesNotWork: 'このURLは無効です : {1}',
    toInstanceName: '{1} へ',
    totalChannels: '{1}個のチャンネル',
    totalComments: '{1}件のコメント',
    totalFollowers: '{1}人のフォロワー',
    totalPlaylists: '{1} playlists',
    totalReplies: '{1} replies',
    totalUsers: '{1}人のユーザー',
    totalVideos: '{1}本の動画',
    totalVideosDisplayed: '{1}本の動画が表示されています',
    totalViewers: '{1}人の視聴者',
    totalViews: '{1}回再生',
    videoAddedInPlaylist: 'Video added in {1}',
    videochannelFollowersCount: '{1}人のフォロワー',
    videoRemovedFromPlaylist: 'Video removed from {1}',
    weeksAgo: '{1}週間前',
    yearsAgo: '{1}年前',
    yourReportWillBeSentToModeratorsOfCurrenthost:
      'あなたの報告は、{1}のモデレーターに送信されます。',
  },
  sharedTexts: [
    ['accountManagement', 'manageAccounts'],
    ['confirm', 'confirmation'],
    ['leastRecent', 'oldest'],
    ['live', 'liveVideos'],
    ['language', 'japanese'],
    ['totalFollowers', 'videochannelFollowersCount'],
  ],
});

describe('Japanese catalogue: texts other screens rely on', () => {
  // One instance serves all the cases below, since the members they read return texts without
  // changing anything.
  const japanese = new AppLocalizationsJa();

  it('writes the counts first with no grouping and no singular form', () => {
    // The two kinds of count parameter are both covered: daysAgo and totalReplies take a number,
    // totalViews takes a string.
    expect(japanese.daysAgo(3)).toBe('3日前');
    // The plural is expected even for 1, because the method does not look at the count. The
    // singular wording lives in oneReply.
    expect(japanese.totalReplies(1)).toBe('1 replies');
    expect(japanese.totalViews('12')).toBe('12回再生');
  });

  it('puts the three federation arguments in order, once each', () => {
    // The letters x, y and z occur nowhere in the fixed Japanese wording or in the product name,
    // so each match can only come from an argument.
    const text = japanese.federationInformationDescription('x', 'y', 'z');
    // With the g flag, match returns the full list of hits. A swapped, dropped or repeated
    // argument would change that list and fail the comparison.
    expect(text.match(/[xyz]/g)).toEqual(['x', 'y', 'z']);
  });

  it('gives an example web address and an example e-mail address', () => {
    // Half-width and full-width brackets are both accepted, and the space after 例: is optional.
    // The address itself may hold neither spaces nor closing brackets, so the bracket must follow
    // it directly.
    expect(japanese.enterAUrl).toMatch(
      /^URL を入力してください[(（]例: ?https:\/\/[^\s)）]+[)）]$/,
    );
    // The pattern is anchored at both ends, so nothing may follow the example, not even a full
    // stop.
    expect(japanese.helperTextLogin).toMatch(
      /^またはメールアドレス。例: ?[^\s@]+@[^\s@]+\.[a-z]+$/,
    );
  });

  it('writes the mascot’s name in katakana and the product name in Latin letters', () => {
    // orselTheCuttlefish stays out of this loop because its text is still English and contains the
    // Latin spelling that is refused here.
    for (const text of [japanese.orselKinovellMascot, japanese.orselPointing]) {
      expect(text).toContain('オルセル');
      expect(text).toContain('Kinovell');
      expect(text).not.toContain('Orsel');
    }
    expect(japanese.copyrightDescription).toContain('Kinovell');
  });
});
