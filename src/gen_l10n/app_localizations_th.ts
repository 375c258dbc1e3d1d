/*
 * Supplies the Thai wording of the application's interface by overriding the members of the shared
 * catalogue base class. A member is either a getter that returns a fixed literal or a method that
 * drops its arguments into a template, so reads have no side effects and may come in whatever
 * order the screens need. The class keeps no state of its own: the locale name goes straight to
 * the base constructor and none of the texts depend on it. Nothing here picks a plural form,
 * formats a number or formats a date. The caller chooses between a singular getter and its
 * counting method, and passes values ready to be shown.
 */
import { AppLocalizations } from './app_localizations_base';

// Every member is written out, those left in English included, so that a
// member missing here is a compile error rather than a silent English text.
// `language` must name the language in itself, or the application-language
// dialog hides this option.
/** The Thai catalogue. */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Another tag, such as 'th-TH',
   * reaches the base class unchanged and the texts stay the same, since no member here reads it.
   */
  constructor(localeName = 'th') {
    super(localeName);
  }

  // Relative time
  override get justNow(): string {
    return 'เมื่อสักครู่';
  }
  /**
   * Thai nouns do not change with number, so one template serves every count: minAgo(1) and
   * minAgo(5) differ in the digit alone. That is also why minutes can do without the separate
   * singular getter that hours, days, weeks, months and years have.
   */
  override minAgo(count: number): string {
    return `${count} นาทีที่ผ่านมา`;
  }
  /**
   * Reads exactly as hoursAgo(1) would. The pair exists because other languages need a distinct
   * singular, so a change of wording here has to be made in hoursAgo as well, or the text will
   * shift style between 1 and 2 hours.
   */
  override get oneHourAgo(): string {
    return '1 ชั่วโมงที่ผ่านมา';
  }
  /**
   * The number is inserted as JavaScript prints it, without rounding or digit grouping.
   * hoursAgo(1.5) would show "1.5 ชั่วโมงที่ผ่านมา", so the caller must pass a whole number.
   */
  override hoursAgo(count: number): string {
    return `${count} ชั่วโมงที่ผ่านมา`;
  }
  override get oneDayAgo(): string {
    return '1 วันที่ผ่านมา';
  }
  /**
   * The sign is not checked: daysAgo(-2) would print "-2" in front of a phrase that means "ago".
   * Times in the future have to be handled before this call.
   */
  override daysAgo(count: number): string {
    return `${count} วันที่ผ่านมา`;
  }
  override get oneWeekAgo(): string {
    return '1 สัปดาห์ที่ผ่านมา';
  }
  /**
   * Expects a count already expressed in weeks. For an age of 14 days the caller passes 2, because
   * no unit is converted here.
   */
  override weeksAgo(count: number): string {
    return `${count} สัปดาห์ที่ผ่านมา`;
  }
  override get oneMonthAgo(): string {
    return '1 เดือนที่ผ่านมา';
  }
  /**
   * How many days make a month is settled by the caller. This method sees the resulting count
   * alone, so the limits between weeks, months and years cannot be adjusted from the catalogue.
   */
  override monthsAgo(count: number): string {
    return `${count} เดือนที่ผ่านมา`;
  }
  override get oneYearAgo(): string {
    return '1 ปีที่ผ่านมา';
  }
  /**
   * Uses Western digits, as do the fixed "1" texts of this group. Switching to Thai numerals would
   * mean changing the singular getters together with the counting methods.
   */
  override yearsAgo(count: number): string {
    return `${count} ปีที่ผ่านมา`;
  }

  // Sort criteria of the platform search
  override get relevance(): string {
    return 'ความเกี่ยวข้อง';
  }
  override get leastRelevant(): string {
    return 'เกี่ยวข้องน้อยที่สุด';
  }
  /**
   * Worded differently from newest: this one means "latest", the other "most new". Both can
   * therefore stand in one list of sort options and still be told apart.
   */
  override get mostRecent(): string {
    return 'ล่าสุด';
  }
  /**
   * Returns the same words as oldest. A sort option must therefore be identified by its criterion
   * and not by its label, since two criteria share this one.
   */
  override get leastRecent(): string {
    return 'เก่าที่สุด';
  }
  override get newest(): string {
    return 'ใหม่ที่สุด';
  }
  override get oldest(): string {
    return 'เก่าที่สุด';
  }
  override get mostViews(): string {
    return 'ยอดดูมากที่สุด';
  }
  override get fewestViews(): string {
    return 'ยอดดูน้อยที่สุด';
  }
  override get mostLikes(): string {
    return 'ถูกใจมากที่สุด';
  }
  override get fewestLikes(): string {
    return 'ถูกใจน้อยที่สุด';
  }
  override get longestDuration(): string {
    return 'ยาวที่สุด';
  }
  override get shortestDuration(): string {
    return 'สั้นที่สุด';
  }
  /**
   * The letters A-Z stay in the Latin alphabet to show the direction of the sort. nameZA differs
   * from this text in nothing but the order of those two letters.
   */
  override get nameAZ(): string {
    return 'ชื่อ (A-Z)';
  }
  override get nameZA(): string {
    return 'ชื่อ (Z-A)';
  }

  // Shared dialogs and fields
  override get cancel(): string {
    return 'ยกเลิก';
  }
  /**
   * The verb form, fit for a button. The noun, formed with the prefix การ, is in confirmation and
   * suits a heading.
   */
  override get confirm(): string {
    return 'ยืนยัน';
  }
  override get fieldRequired(): string {
    return 'จำเป็นต้องกรอกช่องนี้';
  }

  // No-platform screen
  override get orselPointing(): string {
    return "Kinovell's mascott, Orsel, pointing";
  }

  // Video lists and tiles
  override get showMoreVideos(): string {
    return 'แสดงวิดีโอเพิ่มเติม';
  }
  /**
   * The count is a string here, unlike in the relative times, so grouping or shortening is done by
   * the caller: '1,234' gives "1,234 videos displayed". Passing a bare number is a type error.
   */
  override totalVideosDisplayed(count: string): string {
    return `${count} videos displayed`;
  }
  override get showInformation(): string {
    return 'แสดงข้อมูล';
  }
  override get infiniteScrollingTitle(): string {
    return 'ทำไมแอปของเราจึงไม่ใช้การเลื่อนแบบไม่สิ้นสุด';
  }
  /**
   * First of two paragraphs that belong together. This one says why endless scrolling is avoided,
   * the next what paging gives the reader instead, so they make sense in this order.
   */
  override get infiniteScrollingDescription1(): string {
    return 'เราเลือกที่จะไม่ใช้การเลื่อนแบบไม่สิ้นสุดในแอปของเรา เพราะเราต้องการมอบประสบการณ์การใช้งานที่โปร่งใสและเคารพผู้ใช้ การเลื่อนแบบไม่สิ้นสุดถือเป็นดาร์กแพตเทิร์น ซึ่งเป็นเทคนิคการออกแบบที่ชักจูงให้ผู้ใช้ดูเนื้อหามากกว่าที่ตั้งใจไว้';
  }
  /**
   * Relies on the paragraph before it for its subject. Shown alone, it would praise paging without
   * saying what it replaces.
   */
  override get infiniteScrollingDescription2(): string {
    return 'การแบ่งหน้าอย่างชัดเจนช่วยให้คุณควบคุมการเรียกดูได้เอง และสำรวจเนื้อหาได้ตามจังหวะของคุณ วิธีนี้ส่งเสริมการใช้งานอย่างมีสติและช่วยให้คุณจัดการเวลาได้ดีขึ้น';
  }
  override get refreshList(): string {
    return 'รีเฟรชรายการ';
  }
  override get videoList(): string {
    return 'รายการวิดีโอ';
  }
  override get videoItem(): string {
    return 'Video item';
  }
  override get watchThisVideo(): string {
    return 'ดูวิดีโอนี้';
  }
  override get navigateToChannel(): string {
    return 'ไปที่ช่อง';
  }
  override get channelName(): string {
    return 'ชื่อช่อง';
  }
  /**
   * A single short word, which suits a badge on a tile. The filter and the platform page have
   * longer texts of their own in liveVideos and currentLives.
   */
  override get live(): string {
    return 'สด';
  }
  override totalViewers(count: string): string {
    return `${count} viewers`;
  }
  /**
   * The number sits inside the sentence because Thai puts the counting word ครั้ง after it.
   * totalViews('1,234') gives "การดู 1,234 ครั้ง", so the figure cannot simply be glued to a fixed
   * label.
   */
  override totalViews(count: string): string {
    return `การดู ${count} ครั้ง`;
  }
  override get saveToPlaylist(): string {
    return 'Save to playlist';
  }
  override get deleteFromHistory(): string {
    return 'Delete from history';
  }
  override get share(): string {
    return 'แชร์';
  }
  override get report(): string {
    return 'รายงาน';
  }

  // Channel lists and tiles
  override onThePlatform(name: string): string {
    return `บนแพลตฟอร์ม ${name}`;
  }
  override videochannelFollowersCount(count: string): string {
    return `${count} followers`;
  }
  override get support(): string {
    return 'สนับสนุน';
  }
  /**
   * The failure text follows the Thai prefix untranslated. If it arrives in English, the line
   * shown to the user mixes both languages.
   */
  override error(failure: string): string {
    return `ข้อผิดพลาด: ${failure}`;
  }

  // Subscriptions
  override get subscribe(): string {
    return 'ติดตาม';
  }
  override get unsubscribe(): string {
    return 'เลิกติดตาม';
  }
  override get failedToSubscribe(): string {
    return 'Failed to subscribe. Please try again.';
  }
  override get failedToUnsubscribe(): string {
    return 'Failed to unsubscribe. Please try again.';
  }
  /**
   * The \n is a real line break that stacks the two words for a narrow control. The place that
   * shows it must honour line breaks; HTML with default white-space handling would turn it into a
   * space.
   */
  override get seeAll(): string {
    return 'ดู\nทั้งหมด';
  }

  // Player
  override get playVideo(): string {
    return 'เล่นวิดีโอ';
  }
  /**
   * Says "pause temporarily", which keeps it apart from closeVideo, where the video is closed
   * altogether.
   */
  override get pauseVideo(): string {
    return 'หยุดวิดีโอชั่วคราว';
  }
  override get closeVideo(): string {
    return 'ปิดวิดีโอ';
  }
  override get enableClosedCaptions(): string {
    return 'เปิดคำบรรยาย';
  }
  override get videoSettings(): string {
    return 'การตั้งค่าวิดีโอ';
  }
  /**
   * The text is just "full screen", without a verb, while exitFullScreen spells out leaving that
   * mode. The two are therefore distinct even when read aloud without an icon.
   */
  override get enterFullScreen(): string {
    return 'เต็มหน้าจอ';
  }
  override get exitFullScreen(): string {
    return 'ออกจากโหมดเต็มหน้าจอ';
  }

  // Watch page
  override get similarVideos(): string {
    return 'วิดีโอที่คล้ายกัน';
  }

  // Channel page
  override get videos(): string {
    return 'วิดีโอ';
  }
  /**
   * No singular form is chosen, so '1' gives "1 videos". A caller that cares about the English
   * wording must treat one as a special case.
   */
  override totalVideos(count: string): string {
    return `${count} videos`;
  }
  override get playlists(): string {
    return 'Playlists';
  }
  override totalPlaylists(count: string): string {
    return `${count} playlists`;
  }
  /**
   * Needed because this text is in English, where totalPlaylists('1') would read "1 playlists".
   * The caller has to test for one before it formats the count.
   */
  override get onePlaylist(): string {
    return '1 playlist';
  }
  /**
   * Separate from videochannelFollowersCount, which also counts followers but has its own wording.
   * Editing one leaves the other as it was.
   */
  override totalFollowers(count: string): string {
    return `${count} ผู้ติดตาม`;
  }
  override get videoChannelBanner(): string {
    return 'Video channel banner';
  }
  override get videoChannelManagedBy(): string {
    return 'Video channel managed by';
  }
  override get navigateToAccount(): string {
    return 'ไปที่บัญชี';
  }

  // Comments
  override get comments(): string {
    return 'ความคิดเห็น';
  }
  /**
   * The counting word รายการ follows the number, so '12' gives "ความคิดเห็น 12 รายการ". The count
   * arrives as formatted text.
   */
  override totalComments(count: string): string {
    return `ความคิดเห็น ${count} รายการ`;
  }
  override get comment(): string {
    return 'ความคิดเห็น';
  }
  /**
   * The three dots belong to the text and hint at an input field. Code that adds its own ellipsis
   * would double them.
   */
  override get addComment(): string {
    return 'เพิ่มความคิดเห็น...';
  }
  override get oneReply(): string {
    return 'การตอบกลับ 1 รายการ';
  }
  /**
   * Takes a number, whereas totalComments takes a string, so a large count appears without
   * separators: 1234 gives "การตอบกลับ 1234 รายการ". With 1 the result equals oneReply.
   */
  override totalReplies(count: number): string {
    return `การตอบกลับ ${count} รายการ`;
  }
  /**
   * The short form, naming no subject, for places where the context shows what was deleted.
   * thisCommentHasBeenDeleted is the full sentence about a comment.
   */
  override get deleted(): string {
    return 'ถูกลบแล้ว';
  }
  override get thisCommentHasBeenDeleted(): string {
    return 'ความคิดเห็นนี้ถูกลบแล้ว';
  }
  override get doYouReallyWantToDeleteThisComment(): string {
    return 'Do you really want to delete this comment?';
  }
  /**
   * A noun, so it reads as the title of a dialog. The button text is the verb in confirm.
   */
  override get confirmation(): string {
    return 'การยืนยัน';
  }
  /**
   * States the outcome first and the cause after the colon, so the user learns that nothing was
   * published even when the failure text is technical or empty.
   */
  override errorCommentNotPublished(failure: string): string {
    return `Error. The comment has not been published: ${failure}`;
  }
  /**
   * Same shape as errorCommentNotPublished, but for removal. Keeping two members lets the message
   * say which of the two actions failed.
   */
  override errorCommentNotRemoved(failure: string): string {
    return `Error. The comment has not been removed: ${failure}`;
  }

  // Explore
  override get explore(): string {
    return 'สำรวจ';
  }
  override get exploreKinovell(): string {
    return 'สำรวจ Kinovell';
  }
  override get content(): string {
    return 'เนื้อหา';
  }
  override get platforms(): string {
    return 'แพลตฟอร์ม';
  }
  override get searchKinovellContent(): string {
    return 'ค้นหาเนื้อหา Kinovell';
  }
  override get showMorePlatforms(): string {
    return 'แสดงแพลตฟอร์มเพิ่มเติม';
  }
  override get defineMyInterests(): string {
    return 'กำหนดความสนใจของฉัน';
  }
  override get notNow(): string {
    return 'ไม่ใช่ตอนนี้';
  }
  /**
   * Written with double quotes because of the apostrophe in "Here's".
   */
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
   * The colon is part of the text, so the layout must not add another before the list of choices.
   */
  override get displayOnly(): string {
    return 'แสดงเฉพาะ:';
  }
  override get liveVideos(): string {
    return 'วิดีโอสด';
  }
  /**
   * Counterpart of liveVideos: on-demand recordings as opposed to streams. Together they name the
   * two choices of one filter.
   */
  override get vodVideos(): string {
    return 'วิดีโอออนดีมานด์';
  }
  override get categories(): string {
    return 'หมวดหมู่';
  }
  /**
   * The double quotes around the last words are shown to the user. The single-quoted literal lets
   * them stand without escaping.
   */
  override get filterByMyInterests(): string {
    return 'Filter by "My interests"';
  }
  override get updateMyInterests(): string {
    return 'Update my interests';
  }
  override get moreFilters(): string {
    return 'ตัวกรองเพิ่มเติม';
  }
  /**
   * The bare verb, for a button whose surroundings already show what is reset. resetFilters names
   * the object for places where that is not clear.
   */
  override get reset(): string {
    return 'รีเซ็ต';
  }
  override get resetFilters(): string {
    return 'Reset filters';
  }
  override get apply(): string {
    return 'ใช้';
  }
  override get edit(): string {
    return 'แก้ไข';
  }

  // Platform directory and adding a platform
  override get kinovellPlatforms(): string {
    return 'แพลตฟอร์ม Kinovell';
  }
  override get searchKinovellPlatforms(): string {
    return 'ค้นหาแพลตฟอร์ม Kinovell';
  }
  override get addAPlatform(): string {
    return 'เพิ่มแพลตฟอร์ม';
  }
  override get addAPlatformWithItsUrl(): string {
    return 'เพิ่มแพลตฟอร์มด้วย URL';
  }
  override get platformUrl(): string {
    return 'โฮสต์หรือ URL ของแพลตฟอร์ม';
  }
  /**
   * Shows both accepted forms, a bare host and a full address with its scheme. The samples use a
   * domain reserved for documentation, so they cannot point at a real platform.
   */
  override get enterAUrl(): string {
    return 'ป้อนโฮสต์หรือ URL (เช่น video.example.org หรือ https://video.example.org)';
  }
  override get pleaseEnterAUrl(): string {
    return 'Please enter a URL or a host';
  }
  /**
   * Complements the hint in enterAUrl: a scheme may be left out, but if one is given it has to be
   * HTTPS. The rule itself is enforced by the code that reads the field.
   */
  override get onlyHttpsUrls(): string {
    return 'อนุญาตเฉพาะ URL แบบ HTTPS เท่านั้น';
  }
  override get connect(): string {
    return 'เชื่อมต่อ';
  }
  /**
   * Echoes the address so that the user can spot a typing mistake. It is inserted as received and
   * at full length, so a long one can wrap.
   */
  override thisUrlDoesNotWork(address: string): string {
    return `URL นี้ใช้งานไม่ได้ : ${address}`;
  }
  override get noPlatformsFound(): string {
    return 'ไม่พบแพลตฟอร์ม';
  }

  // Platform cards and their dialogs
  override platformInstanceName(name: string): string {
    return `แพลตฟอร์ม ${name}`;
  }
  override totalUsers(count: string): string {
    return `${count} users`;
  }
  override get goToThisPlatform(): string {
    return 'ไปที่แพลตฟอร์มนี้';
  }
  /**
   * Announces the move in progress, while redirectionPlatform explains its effect. Both need the
   * same name, or the two texts would speak of different platforms.
   */
  override redirection(name: string): string {
    return `กำลังเข้าถึงแพลตฟอร์ม ${name}`;
  }
  /**
   * Ends with สำรวจ, the same word that explore returns as a label. If that label is renamed, this
   * sentence has to follow, or it will refer to a screen the user cannot find.
   */
  override redirectionPlatform(name: string): string {
    return `คุณจะเข้าถึงหน้าของแพลตฟอร์ม ${name} และออกจากสำรวจ`;
  }
  override get unableToConnect(): string {
    return 'ไม่สามารถเชื่อมต่อได้';
  }
  override get versionTooOld(): string {
    return 'The version of this platform is too old.';
  }
  /**
   * The name stands in the middle of the sentence, and a request to try again later follows it. An
   * empty name would leave two spaces in a row but still a readable message.
   */
  override platformIsNotResponding(platform: string): string {
    return `แพลตฟอร์ม ${platform} ไม่ตอบสนอง โปรดลองอีกครั้งในภายหลัง`;
  }
  /**
   * The name opens the sentence and the colon closes it, so the federated items are expected right
   * after. Pass the kind of item in a form that can start an English sentence.
   */
  override entitynameFederatedFromThisPlatform(name: string): string {
    return `${name} federated from this platform:`;
  }
  override get federationInformationTitle(): string {
    return 'Federation information';
  }
  /**
   * All three parameters are strings, so the compiler cannot catch a swap. The order is kind of
   * item, platform it comes from, platform being viewed. For a video from A watched on B the call
   * is ('video', 'A', 'B'); exchanging the last two would reverse origin and viewer.
   */
  override federationInformationDescription(
    entityName: string,
    originPlatform: string,
    currentPlatform: string,
  ): string {
    return `This ${entityName} is federated from another platform (${originPlatform} within the Kinovell network. Its content is shared across the federated platforms, making it accessible on the current instance, ${currentPlatform}, while respecting the principles of decentralisation.`;
  }

  // Platform history
  override get plateformsHistory(): string {
    return 'ประวัติแพลตฟอร์ม';
  }
  override get showFullHistory(): string {
    return 'แสดงประวัติทั้งหมด';
  }
  override get bookmarkedPlatforms(): string {
    return 'Bookmarked platforms';
  }
  override get unbookmarkedPlatforms(): string {
    return 'Unbookmarked platforms';
  }
  /**
   * unpin adds the prefix เลิก to this same verb, just as unsubscribe does with subscribe. A new
   * pair of opposite actions reads naturally if it follows that pattern.
   */
  override get pin(): string {
    return 'ปักหมุด';
  }
  override get unpin(): string {
    return 'เลิกปักหมุด';
  }
  /**
   * `delete` is a reserved word, yet it is allowed as a member name and is read as an ordinary
   * property. It could not be pulled out into a local variable of the same name.
   */
  override get delete(): string {
    return 'ลบ';
  }
  override get runningPlatform(): string {
    return 'แพลตฟอร์มที่ใช้งานอยู่';
  }
  /**
   * The spaces on both sides of the colon are part of the text, as in thisUrlDoesNotWork. The
   * account name is appended unchanged.
   */
  override linkedToAccountAccountName(name: string): string {
    return `เชื่อมต่อกับบัญชี : ${name}`;
  }
  override switchToPlatformInstanceName(name: string): string {
    return `สลับไปยังแพลตฟอร์ม ${name}`;
  }
  /**
   * A question that expects yes or no, answered by platformKeepItInMyList and platformRemove. It
   * also warns that the platform must be searched for again, which is the cost the user needs to
   * weigh.
   */
  override platformDeletionConfirmation(name: string): string {
    return `Are you sure you want to remove ${name} from your list of platforms? To access it again, you will have to search for it manually via the application.`;
  }
  /**
   * Begins with "no" and so answers platformDeletionConfirmation directly. Rewording that
   * question, for instance to "keep this platform?", would turn the meaning of this button round.
   */
  override get platformKeepItInMyList(): string {
    return 'ไม่ เก็บไว้ในรายการของฉัน';
  }
  /**
   * Begins with "yes", the destructive answer. It repeats what will be removed, so the button can
   * be understood without rereading the question.
   */
  override get platformRemove(): string {
    return 'ใช่ ลบแพลตฟอร์มนี้';
  }
  /**
   * Explains the refusal, while pleaseContactYourPlatformAdministrator says what to do about it.
   * The advice gives no cause of its own, so it should come after this text.
   */
  override get platformDoesNotAllowRemoteContent(): string {
    return 'Your platform does not allow you to watch content from other platforms.';
  }
  override get pleaseContactYourPlatformAdministrator(): string {
    return 'Please contact your platform administrator for more information about the options available.';
  }
  override get unauthorizedAction(): string {
    return 'การดำเนินการที่ไม่ได้รับอนุญาต';
  }

  // Platform home and about pages
  override get presentation(): string {
    return 'แนะนำ';
  }
  override get trending(): string {
    return 'มาแรง';
  }
  override get recentlyAdded(): string {
    return 'เพิ่มล่าสุด';
  }
  /**
   * Says "videos on this platform" instead of "local". That avoids confusion with localAccount,
   * where the Thai wording refers to the device.
   */
  override get localVideos(): string {
    return 'วิดีโอในแพลตฟอร์มนี้';
  }
  override get currentLives(): string {
    return 'ถ่ายทอดสดขณะนี้';
  }
  override get onlineVideos(): string {
    return 'Online videos';
  }
  /**
   * The same template serves any platform name. The application's own page has a fixed text in
   * aboutKinovell.
   */
  override aboutInstanceName(name: string): string {
    return `เกี่ยวกับ ${name}`;
  }
  override get showPlatformFeatures(): string {
    return 'แสดงฟีเจอร์ของแพลตฟอร์ม';
  }
  override get featuresFoundOnThisPlatform(): string {
    return 'ฟีเจอร์ที่มีในแพลตฟอร์มนี้';
  }
  override get version(): string {
    return 'Version';
  }
  /**
   * The colon calls for the platform name right after it. The name is not a parameter, so the
   * layout can style it separately.
   */
  override get youAreCurrentlyOnThePlatform(): string {
    return 'ขณะนี้คุณอยู่บนแพลตฟอร์ม:';
  }
  override get searchForAnotherPlatform(): string {
    return 'ค้นหาแพลตฟอร์มอื่น';
  }
  /**
   * Joins the words of login and toInstanceName into one phrase. login followed directly by
   * toInstanceName(name) gives the same text, so the three should be reworded together.
   */
  override loginToPlatformName(name: string): string {
    return `เข้าสู่ระบบไปยัง ${name}`;
  }

  // Abuse reports
  override get reportAVideo(): string {
    return 'รายงานวิดีโอ';
  }
  override get reportAComment(): string {
    return 'รายงานความคิดเห็น';
  }
  override get reportAnAccount(): string {
    return 'รายงานบัญชี';
  }
  /**
   * The report reasons come in pairs, a short label and a description that narrows it down. When a
   * label changes, its description has to be read again with it, since the user picks a reason by
   * both.
   */
  override get breaksServerRules(): string {
    return 'ละเมิดกฎของเซิร์ฟเวอร์';
  }
  override get breaksServerRulesDescription(): string {
    return 'เนื้อหาที่ละเมิดกฎของแพลตฟอร์มนี้';
  }
  /**
   * The label is the plain word for captions, with no hint of a complaint.
   * captionReportDescription supplies that: it lists what can be wrong with them.
   */
  override get captions(): string {
    return 'คำบรรยาย';
  }
  override get captionReportDescription(): string {
    return 'คำบรรยายไม่เหมาะสม ไม่สุภาพ หรือทำให้เข้าใจผิด';
  }
  override get copyright(): string {
    return 'ลิขสิทธิ์';
  }
  override get copyrightDescription(): string {
    return 'เนื้อหาที่ละเมิดลิขสิทธิ์หรือสิทธิในทรัพย์สินทางปัญญาอื่น ๆ';
  }
  override get hatefulOrAbusive(): string {
    return 'แสดงความเกลียดชังหรือการล่วงละเมิด';
  }
  override get hatefulOrAbusiveDescription(): string {
    return 'เนื้อหาที่โจมตี คุกคาม หรือส่งเสริมความเกลียดชังต่อบุคคลหรือกลุ่มคน';
  }
  /**
   * One reason covers two cases, a breach of privacy and the disclosure of personal data. The
   * description adds the condition that the person did not consent.
   */
  override get privacyBreachOrDoxxing(): string {
    return 'ละเมิดความเป็นส่วนตัวหรือเปิดเผยข้อมูลส่วนบุคคล';
  }
  override get privacyBreachOrDoxxingDescription(): string {
    return 'เนื้อหาที่เปิดเผยข้อมูลส่วนบุคคลของผู้อื่นโดยไม่ได้รับความยินยอม';
  }
  override get spamAdOrFalseNews(): string {
    return 'สแปม โฆษณา หรือข่าวปลอม';
  }
  override get spamAdOrFalseNewsDescription(): string {
    return 'โฆษณาที่ไม่พึงประสงค์ เนื้อหาที่ทำให้เข้าใจผิด หรือข้อมูลเท็จโดยเจตนา';
  }
  /**
   * As with captions, a neutral noun that becomes a reason for reporting through its description,
   * here thumbnailsReportDescription.
   */
  override get thumbnails(): string {
    return 'ภาพขนาดย่อ';
  }
  override get thumbnailsReportDescription(): string {
    return 'ภาพขนาดย่อไม่เหมาะสม น่าตกใจ หรือทำให้เข้าใจผิด';
  }
  override get violentOrRepulsive(): string {
    return 'รุนแรงหรือน่ารังเกียจ';
  }
  override get violentOrRepulsiveDescription(): string {
    return 'ความรุนแรงที่โจ่งแจ้ง ภาพเลือดสยอง หรือเนื้อหาอื่นที่น่าตกใจหรือน่ารังเกียจ';
  }
  /**
   * Ends in ที่, "at", so a time is expected to follow. The time is not a parameter and needs its
   * own field or text beside this one; the same holds for stopAt.
   */
  override get startAt(): string {
    return 'เริ่มที่';
  }
  override get stopAt(): string {
    return 'หยุดที่';
  }
  override get pleaseDescribeTheIssue(): string {
    return 'โปรดอธิบายปัญหา...';
  }
  override get descriptionIsRequired(): string {
    return 'จำเป็นต้องมีคำอธิบาย';
  }
  /**
   * The full stop comes straight after the host. Pass the bare host, because a trailing dot or
   * slash would run into it.
   */
  override yourReportWillBeSentToModeratorsOfCurrenthost(host: string): string {
    return `Your report will be sent to moderators of ${host}.`;
  }
  override get back(): string {
    return 'ย้อนกลับ';
  }
  override get next(): string {
    return 'ถัดไป';
  }
  override get submit(): string {
    return 'ส่ง';
  }

  // Accounts
  override get accountManagement(): string {
    return 'การจัดการบัญชี';
  }
  override get manageAccounts(): string {
    return 'จัดการบัญชี';
  }
  override get myAccounts(): string {
    return 'บัญชีของฉัน';
  }
  /**
   * Singular in sense: one account is in use, and the rest are listed under yourOtherAccounts. An
   * account shown under both headings would contradict the wording.
   */
  override get activeAccount(): string {
    return 'บัญชีที่ใช้งานอยู่';
  }
  override get yourOtherAccounts(): string {
    return 'บัญชีอื่นของคุณ';
  }
  override get addAnAccount(): string {
    return 'เพิ่มบัญชี';
  }
  /**
   * Lists what comes along with a platform account: playlists, subscriptions, comments,
   * notifications and watch history. The text is a promise to the user, so it has to change when
   * that list does.
   */
  override get accountsDescription(): string {
    return 'คุณยังสามารถเพิ่มบัญชีที่คุณมีบนแพลตฟอร์ม Kinovell ได้ บัญชีของแพลตฟอร์มจะนำเพลย์ลิสต์ การติดตาม ความคิดเห็น การแจ้งเตือน และประวัติการรับชมมาด้วย และคุณสามารถสลับระหว่างบัญชีต่าง ๆ ได้ทุกเมื่อ';
  }
  override get localAccount(): string {
    return 'บัญชีในเครื่อง';
  }
  /**
   * Tells the user that no login is needed and that history and the Watch later list stay on the
   * device. localAccountShortDescription repeats the storage part, so the two must agree when the
   * storage changes.
   */
  override get localAccountDescription(): string {
    return 'The "Local account" needs no login: it lets you watch the videos of any platform, and it is linked to this device, where your watch history and your Watch later list are kept.';
  }
  override get localAccountShortDescription(): string {
    return 'History and "Watch later" list kept on this device';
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
  /**
   * Names the account that favoriteAccountDescription explains, the one opened at launch. It is a
   * different notion from activeAccount, which is the one in use at the moment.
   */
  override get favoriteAccount(): string {
    return 'Favorite account';
  }
  override get favoriteAccountDescription(): string {
    return 'The Favorite account is the one that opens by default when you launch the application.';
  }
  override get setAsFavoriteAccount(): string {
    return 'ตั้งเป็นบัญชีโปรด';
  }
  override get accessAccountSettings(): string {
    return 'ไปที่การตั้งค่าบัญชี';
  }
  override get logOut(): string {
    return 'ออกจากระบบ';
  }
  /**
   * Shares its second sentence with youAreAboutToDeleteThisAccount. The first sentence alone tells
   * the two warnings apart, so it must not be shortened away.
   */
  override get youAreAboutToLogOut(): string {
    return 'You are about to log out. This will end the session for this account.';
  }
  override get deleteAccount(): string {
    return 'ลบบัญชี';
  }
  override get deleteThisAccount(): string {
    return 'ลบบัญชีนี้';
  }
  override get youAreAboutToDeleteThisAccount(): string {
    return 'You are about to delete this account. This will end the session for this account.';
  }

  // Login
  override get login(): string {
    return 'เข้าสู่ระบบ';
  }
  override get username(): string {
    return 'ชื่อผู้ใช้';
  }
  /**
   * Tells the user that an e-mail address is accepted in place of the username. The sample address
   * lies in a domain reserved for documentation, so it belongs to nobody.
   */
  override get helperTextLogin(): string {
    return 'หรือใช้อีเมลก็ได้ ตัวอย่าง: orsel@example.org';
  }
  override get forgotMyPassword(): string {
    return 'ฉันลืมรหัสผ่าน';
  }
  /**
   * A fragment meaning "to" and the name, without a verb. It needs a heading such as login before
   * it to make sense.
   */
  override toInstanceName(name: string): string {
    return `ไปยัง ${name}`;
  }
  override get pleaseEnterYourUsername(): string {
    return 'โปรดป้อนชื่อผู้ใช้ของคุณ';
  }
  override get pleaseEnterYourPassword(): string {
    return 'โปรดป้อนรหัสผ่านของคุณ';
  }
  /**
   * Does not say which of the two was wrong. Keeping it vague avoids confirming that a username
   * exists.
   */
  override get incorrectUsernameOrPassword(): string {
    return 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง';
  }
  /**
   * Limited to this device by its wording, so it does not claim that the account is signed in
   * elsewhere.
   */
  override get accountAlreadyLoggedIn(): string {
    return 'บัญชีนี้เข้าสู่ระบบบนอุปกรณ์นี้อยู่แล้ว';
  }
  /**
   * Double quotes again, for the apostrophe in "Kinovell's".
   */
  override get orselKinovellMascot(): string {
    return "Orsel, Kinovell's mascot";
  }

  // Library, history and watch later
  override get library(): string {
    return 'คลัง';
  }
  override get history(): string {
    return 'ประวัติ';
  }
  override get myPlaylists(): string {
    return 'เพลย์ลิสต์ของฉัน';
  }
  override get mySubscriptions(): string {
    return 'รายการที่ฉันติดตาม';
  }
  override get watchLater(): string {
    return 'ดูภายหลัง';
  }
  override get noVideosInHistoryYet(): string {
    return 'ยังไม่มีวิดีโอในประวัติ';
  }
  override get noVideosInWatchLaterPlaylist(): string {
    return 'No videos in Watch Later playlist';
  }
  /**
   * The date comes in already formatted. Month names, day order and the choice between the
   * Buddhist and the Gregorian year, which differ by 543, must be settled before the call: 2024 in
   * one is 2567 in the other.
   */
  override onDate(date: string): string {
    return `เมื่อ ${date}`;
  }
  /**
   * Worded as a question with a question mark, so it works as a dialog title and would look odd on
   * a button. deleteAllConfirmation is the longer text to go under it.
   */
  override get deleteAll(): string {
    return 'ลบทั้งหมดหรือไม่?';
  }
  override get deleteAllConfirmation(): string {
    return 'Do you really want to delete all the elements?';
  }
  /**
   * The name stands between the verb and the question ending: deleteElement('X') gives "ลบ X
   * หรือไม่?". The sentence cannot be built by appending a name to the plain word in delete.
   */
  override deleteElement(name: string): string {
    return `ลบ ${name} หรือไม่?`;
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
  /**
   * Puts the playlist name at the end and leaves out the video's title, so the message stays short
   * however long that title is.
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
    return 'ช่อง';
  }
  /**
   * The word ช่อง serves as both noun and counting word, so the result is the number followed by
   * the text of channels: '3' gives "3 ช่อง".
   */
  override totalChannels(count: string): string {
    return `${count} ช่อง`;
  }

  // Settings
  override get settings(): string {
    return 'การตั้งค่า';
  }
  override get playbackSettings(): string {
    return 'Playback settings';
  }
  override get languagesSettings(): string {
    return 'การตั้งค่าภาษา';
  }
  override get language(): string {
    return 'ไทย';
  }
  override get selectLanguage(): string {
    return 'เลือกภาษา';
  }
  /**
   * Concerns the language of the videos, whereas language and selectLanguage concern the
   * interface. The Thai texts keep the two settings apart by adding "of the content".
   */
  override get contentLanguages(): string {
    return 'ภาษาของเนื้อหา';
  }
  override get selectContentLanguages(): string {
    return 'เลือกภาษาของเนื้อหา';
  }
  override get selectAll(): string {
    return 'เลือกทั้งหมด';
  }
  override get deselectAll(): string {
    return 'ยกเลิกการเลือกทั้งหมด';
  }
  override get theme(): string {
    return 'ธีม';
  }
  override get selectTheme(): string {
    return 'เลือกธีม';
  }
  /**
   * Means "follow the system", so it stands for a rule and not a fixed look. The result can be
   * either of the two themes named by lightTheme and darkTheme.
   */
  override get systemTheme(): string {
    return 'ตามระบบ';
  }
  override get lightTheme(): string {
    return 'สว่าง';
  }
  override get darkTheme(): string {
    return 'มืด';
  }
  override get myInterests(): string {
    return 'ความสนใจของฉัน';
  }
  override get phoneSettings(): string {
    return 'การตั้งค่าโทรศัพท์';
  }
  override get aboutKinovell(): string {
    return 'เกี่ยวกับ Kinovell';
  }
  override get giveMyOpinion(): string {
    return 'ฉันขอแสดงความคิดเห็นเกี่ยวกับแอปพลิเคชัน';
  }
  /**
   * The text speaks of crash reporting and leaves out the service named in the member, which would
   * mean little to the user. Changing the service would not call for a new text.
   */
  override get sentryIsNotActivatedPleaseTryAgainLater(): string {
    return 'Crash reporting is not activated. Please try again later.';
  }
  /**
   * A complete text to show in place of a version number. Putting the word from version in front
   * of it would say "version" twice.
   */
  override get unknownVersion(): string {
    return 'Unknown version';
  }

  // Bug report and its confirmation
  override get reportBug(): string {
    return 'รายงานข้อบกพร่อง';
  }
  override get name(): string {
    return 'ชื่อ';
  }
  override get email(): string {
    return 'อีเมล';
  }
  override get thankYouForYourReport(): string {
    return 'ขอบคุณสำหรับรายงานของคุณ!';
  }
  override get returnToHome(): string {
    return 'กลับสู่หน้าหลัก';
  }

  // First-run page
  override get welcomeOnKinovell(): string {
    return 'ยินดีต้อนรับบน Kinovell!';
  }
  override get kinovellOnBoardingDescription(): string {
    return 'Kinovell is a decentralised video-sharing network where independent platforms connect and share content. This open-source system lets you keep control of your videos while offering an alternative to the big centralised platforms!';
  }
  override get discoverContent(): string {
    return 'ค้นพบเนื้อหา';
  }
  override get iKnowWhereToGo(): string {
    return 'ฉันรู้ว่าจะไปที่ไหน';
  }

  // Interest categories
  override get music(): string {
    return 'ดนตรี';
  }
  override get films(): string {
    return 'ภาพยนตร์';
  }
  override get vehicles(): string {
    return 'ยานพาหนะ';
  }
  override get art(): string {
    return 'ศิลปะ';
  }
  override get sports(): string {
    return 'กีฬา';
  }
  override get travels(): string {
    return 'ท่องเที่ยว';
  }
  override get gaming(): string {
    return 'เกม';
  }
  override get people(): string {
    return 'ผู้คน';
  }
  override get comedy(): string {
    return 'ตลก';
  }
  override get entertainment(): string {
    return 'บันเทิง';
  }
  /**
   * The two subjects are joined with the Thai word for "and" instead of an ampersand, as in
   * scienceTechnology. Each of these labels still names one category.
   */
  override get newsPolitics(): string {
    return 'ข่าวและการเมือง';
  }
  override get howTo(): string {
    return 'วิธีการ';
  }
  override get education(): string {
    return 'การศึกษา';
  }
  override get activism(): string {
    return 'การเคลื่อนไหวทางสังคม';
  }
  override get scienceTechnology(): string {
    return 'วิทยาศาสตร์และเทคโนโลยี';
  }
  override get animals(): string {
    return 'สัตว์';
  }
  override get kids(): string {
    return 'เด็ก';
  }
  override get food(): string {
    return 'อาหาร';
  }

  // Language names
  override get abkhazian(): string {
    return 'ภาษาอับคาซ';
  }
  override get afar(): string {
    return 'ภาษาอะฟาร์';
  }
  override get afrikaans(): string {
    return 'ภาษาแอฟริกานส์';
  }
  override get akan(): string {
    return 'ภาษาอาคาน';
  }
  override get albanian(): string {
    return 'ภาษาแอลเบเนีย';
  }
  /**
   * Sign languages start with ภาษามือ, the word for "language" plus "hand", followed by the
   * country. That keeps them next to each other in a list sorted by text.
   */
  override get americanSignLanguage(): string {
    return 'ภาษามืออเมริกัน';
  }
  override get amharic(): string {
    return 'ภาษาอัมฮารา';
  }
  override get arabic(): string {
    return 'ภาษาอาหรับ';
  }
  override get aragonese(): string {
    return 'ภาษาอารากอน';
  }
  override get armenian(): string {
    return 'ภาษาอาร์เมเนีย';
  }
  override get assamese(): string {
    return 'ภาษาอัสสัม';
  }
  override get austrianSignLanguage(): string {
    return 'ภาษามือออสเตรีย';
  }
  override get avaric(): string {
    return 'ภาษาอาวาร์';
  }
  override get aymara(): string {
    return 'ภาษาไอย์มารา';
  }
  override get azerbaijani(): string {
    return 'ภาษาอาเซอร์ไบจาน';
  }
  override get bambara(): string {
    return 'ภาษาบัมบารา';
  }
  override get bashkir(): string {
    return 'ภาษาบัชคีร์';
  }
  override get basque(): string {
    return 'ภาษาบาสก์';
  }
  override get belarusian(): string {
    return 'ภาษาเบลารุส';
  }
  override get bengali(): string {
    return 'ภาษาเบงกาลี';
  }
  override get bislama(): string {
    return 'ภาษาบิสลามา';
  }
  override get bosnian(): string {
    return 'ภาษาบอสเนีย';
  }
  override get brazilianSignLanguage(): string {
    return 'ภาษามือบราซิล';
  }
  override get breton(): string {
    return 'ภาษาเบรตัน';
  }
  /**
   * Differs from english by the syllable มือ alone. Dropping it would leave two entries with the
   * same label.
   */
  override get britishSignLanguage(): string {
    return 'ภาษามืออังกฤษ';
  }
  override get bulgarian(): string {
    return 'ภาษาบัลแกเรีย';
  }
  override get burmese(): string {
    return 'ภาษาพม่า';
  }
  override get catalan(): string {
    return 'ภาษาคาตาลัน';
  }
  override get chamorro(): string {
    return 'ภาษาชามอร์โร';
  }
  override get chechen(): string {
    return 'ภาษาเชเชน';
  }
  /**
   * Names Chinese without a script. simplifiedChinese and traditionalChinese add the script to
   * this same text, so all three can appear together and stay distinct.
   */
  override get chinese(): string {
    return 'ภาษาจีน';
  }
  override get chineseSignLanguage(): string {
    return 'ภาษามือจีน';
  }
  override get chuvash(): string {
    return 'ภาษาชูวัช';
  }
  override get cornish(): string {
    return 'ภาษาคอร์นิช';
  }
  override get corsican(): string {
    return 'ภาษาคอร์ซิกา';
  }
  override get cree(): string {
    return 'ภาษาครี';
  }
  override get croatian(): string {
    return 'ภาษาโครเอเชีย';
  }
  override get czech(): string {
    return 'ภาษาเช็ก';
  }
  override get czechSignLanguage(): string {
    return 'ภาษามือเช็ก';
  }
  override get danish(): string {
    return 'ภาษาเดนมาร์ก';
  }
  override get danishSignLanguage(): string {
    return 'ภาษามือเดนมาร์ก';
  }
  override get dhivehi(): string {
    return 'ภาษาธิเวหิ';
  }
  override get dutch(): string {
    return 'ภาษาดัตช์';
  }
  override get dzongkha(): string {
    return 'ภาษาซองคา';
  }
  override get english(): string {
    return 'ภาษาอังกฤษ';
  }
  override get esperanto(): string {
    return 'ภาษาเอสเปรันโต';
  }
  override get estonian(): string {
    return 'ภาษาเอสโตเนีย';
  }
  override get ewe(): string {
    return 'ภาษาเอเว';
  }
  override get faroese(): string {
    return 'ภาษาแฟโร';
  }
  override get fijian(): string {
    return 'ภาษาฟิจิ';
  }
  override get finnish(): string {
    return 'ภาษาฟินแลนด์';
  }
  override get finnishSignLanguage(): string {
    return 'ภาษามือฟินแลนด์';
  }
  override get french(): string {
    return 'ภาษาฝรั่งเศส';
  }
  override get frenchSignLanguage(): string {
    return 'ภาษามือฝรั่งเศส';
  }
  override get fulah(): string {
    return 'ภาษาฟูลาห์';
  }
  override get galician(): string {
    return 'ภาษากาลิเซีย';
  }
  override get ganda(): string {
    return 'ภาษายูกันดา';
  }
  override get georgian(): string {
    return 'ภาษาจอร์เจีย';
  }
  override get german(): string {
    return 'ภาษาเยอรมัน';
  }
  override get germanSignLanguage(): string {
    return 'ภาษามือเยอรมัน';
  }
  override get greek(): string {
    return 'ภาษากรีก';
  }
  /**
   * Kept in full, with "Creole French", because the island's name alone would not say which of its
   * languages is meant.
   */
  override get guadeloupeanCreoleFrench(): string {
    return 'Guadeloupean Creole French';
  }
  override get guarani(): string {
    return 'ภาษากวารานี';
  }
  override get gujarati(): string {
    return 'ภาษาคุชราต';
  }
  override get haitian(): string {
    return 'ภาษาเฮติ';
  }
  override get hausa(): string {
    return 'ภาษาเฮาซา';
  }
  override get hebrew(): string {
    return 'ภาษาฮีบรู';
  }
  override get herero(): string {
    return 'ภาษาเฮเรโร';
  }
  override get hindi(): string {
    return 'ภาษาฮินดี';
  }
  override get hiriMotu(): string {
    return 'ภาษาฮีรีโมตู';
  }
  override get hungarian(): string {
    return 'ภาษาฮังการี';
  }
  override get icelandic(): string {
    return 'ภาษาไอซ์แลนด์';
  }
  override get igbo(): string {
    return 'ภาษาอิกโบ';
  }
  override get indonesian(): string {
    return 'ภาษาอินโดนีเซีย';
  }
  override get inuktitut(): string {
    return 'ภาษาอินุกติตุต';
  }
  override get inupiaq(): string {
    return 'ภาษาอีนูเปียก';
  }
  override get irish(): string {
    return 'ภาษาไอริช';
  }
  override get italian(): string {
    return 'ภาษาอิตาลี';
  }
  override get japanese(): string {
    return 'ภาษาญี่ปุ่น';
  }
  override get japaneseSignLanguage(): string {
    return 'ภาษามือญี่ปุ่น';
  }
  override get javanese(): string {
    return 'ภาษาชวา';
  }
  override get kabyle(): string {
    return 'ภาษากาไบล์';
  }
  /**
   * The Thai text is built on the name of Greenland, while the member uses the language's own
   * name. Someone searching the list in Thai will look for the country.
   */
  override get kalaallisut(): string {
    return 'ภาษากรีนแลนด์';
  }
  override get kannada(): string {
    return 'ภาษากันนาดา';
  }
  override get kanuri(): string {
    return 'ภาษาคานูรี';
  }
  override get kashmiri(): string {
    return 'ภาษาแคชเมียร์';
  }
  override get kazakh(): string {
    return 'ภาษาคาซัค';
  }
  override get khmer(): string {
    return 'ภาษาเขมร';
  }
  override get kikuyu(): string {
    return 'ภาษากีกูยู';
  }
  override get kinyarwanda(): string {
    return 'ภาษารวันดา';
  }
  override get kirghiz(): string {
    return 'ภาษาคีร์กีซ';
  }
  override get klingon(): string {
    return 'ภาษาคลิงงอน';
  }
  override get komi(): string {
    return 'ภาษาโคมิ';
  }
  override get kongo(): string {
    return 'ภาษาคองโก';
  }
  override get korean(): string {
    return 'ภาษาเกาหลี';
  }
  override get kotava(): string {
    return 'ภาษาโคตาวา';
  }
  override get kuanyama(): string {
    return 'ภาษากวนยามา';
  }
  override get kurdish(): string {
    return 'ภาษาเคิร์ด';
  }
  override get lao(): string {
    return 'ภาษาลาว';
  }
  override get latin(): string {
    return 'ภาษาละติน';
  }
  override get latvian(): string {
    return 'ภาษาลัตเวีย';
  }
  override get limburgan(): string {
    return 'ภาษาลิมเบิร์ก';
  }
  override get lingala(): string {
    return 'ภาษาลิงกาลา';
  }
  override get lithuanian(): string {
    return 'ภาษาลิทัวเนีย';
  }
  override get lojban(): string {
    return 'ภาษาลอชบัน';
  }
  override get lubaKatanga(): string {
    return 'ภาษาลูบา-กาตังกา';
  }
  override get luxembourgish(): string {
    return 'ภาษาลักเซมเบิร์ก';
  }
  override get macedonian(): string {
    return 'ภาษามาซิโดเนีย';
  }
  override get malagasy(): string {
    return 'ภาษามาลากาซี';
  }
  override get malayalam(): string {
    return 'ภาษามาลายาลัม';
  }
  /**
   * The bracketed word marks a macrolanguage, the ISO 639-3 term for a code that groups several
   * closely related languages. Nepali, Oriya and Swahili carry the same mark in English.
   */
  override get malaymacrolanguage(): string {
    return 'ภาษามลายู (ภาษามหภาค)';
  }
  override get maltese(): string {
    return 'ภาษามอลตา';
  }
  override get manx(): string {
    return 'ภาษาแมงซ์';
  }
  override get maori(): string {
    return 'ภาษาเมารี';
  }
  override get marathi(): string {
    return 'ภาษามราฐี';
  }
  override get marshallese(): string {
    return 'ภาษามาร์แชลล์';
  }
  override get mongolian(): string {
    return 'ภาษามองโกเลีย';
  }
  override get nauru(): string {
    return 'ภาษานาอูรู';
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
   * Not a language but the choice for content without speech or text, such as instrumental music.
   * It differs from unknownLanguage, where there is a language that has not been identified.
   */
  override get nolinguisticcontent(): string {
    return 'ไม่มีเนื้อหาทางภาษา';
  }
  override get northNdebele(): string {
    return 'North Ndebele';
  }
  override get northernSami(): string {
    return 'Northern Sami';
  }
  /**
   * The general name, beside norwegianBokmal and norwegianNynorsk for the two written standards.
   * Content tagged without a standard belongs here.
   */
  override get norwegian(): string {
    return 'ภาษานอร์เวย์';
  }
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
    return 'ภาษามือปากีสถาน';
  }
  override get panjabi(): string {
    return 'Panjabi';
  }
  override get persian(): string {
    return 'ภาษาเปอร์เซีย';
  }
  override get polish(): string {
    return 'Polish';
  }
  /**
   * Portuguese is offered by region, with no member for the language as a whole. Code that holds a
   * bare Portuguese tag has to choose between this and portuguesePortugal.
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
    return 'ภาษารัสเซีย';
  }
  override get russianSignLanguage(): string {
    return 'ภาษามือรัสเซีย';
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
    return 'ภาษามือซาอุดีอาระเบีย';
  }
  override get scottishGaelic(): string {
    return 'ภาษาเกลิกสกอต';
  }
  override get serbian(): string {
    return 'Serbian';
  }
  /**
   * A separate entry from serbian and croatian. Its text joins both names with a hyphen, so it
   * cannot be mistaken for either.
   */
  override get serboCroatian(): string {
    return 'ภาษาเซอร์โบ-โครเอเชีย';
  }
  override get shona(): string {
    return 'Shona';
  }
  override get sichuanYi(): string {
    return 'Sichuan Yi';
  }
  /**
   * Adds ตัวย่อ, "abbreviated characters", to the text of chinese. traditionalChinese uses
   * ตัวเต็ม, "full characters", so the last word alone tells the scripts apart.
   */
  override get simplifiedChinese(): string {
    return 'ภาษาจีนตัวย่อ';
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
    return 'ภาษามือแอฟริกาใต้';
  }
  override get southNdebele(): string {
    return 'South Ndebele';
  }
  override get southernSotho(): string {
    return 'Southern Sotho';
  }
  /**
   * Like Portuguese, Spanish exists here in regional forms alone. The region in brackets is what
   * separates this label from spanishSpain and has to survive a translation.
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
    return 'ภาษาสวีเดน';
  }
  override get swedishSignLanguage(): string {
    return 'ภาษามือสวีเดน';
  }
  override get tagalog(): string {
    return 'ภาษาตากาล็อก';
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
  /**
   * The same word that language returns, without the ภาษา prefix of its neighbours. In a sort by
   * character code its first letter, ไ (U+0E44), comes after ภ (U+0E20), so it lands behind the
   * prefixed names.
   */
  override get thai(): string {
    return 'ไทย';
  }
  override get tibetan(): string {
    return 'ภาษาทิเบต';
  }
  override get tigrinya(): string {
    return 'Tigrinya';
  }
  override get tokiPona(): string {
    return 'Toki Pona';
  }
  /**
   * The brackets are needed because another language called Tonga is spoken in southern Africa.
   * The bare name would be ambiguous.
   */
  override get tongaTongaIslands(): string {
    return 'Tonga (Tonga Islands)';
  }
  override get traditionalChinese(): string {
    return 'ภาษาจีนตัวเต็ม';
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
    return 'ภาษายูเครน';
  }
  /**
   * A label to fall back on when a language cannot be named. It keeps the ภาษา prefix, so it sorts
   * among the real languages unless the caller moves it.
   */
  override get unknownLanguage(): string {
    return 'ภาษาที่ไม่รู้จัก';
  }
  override get urdu(): string {
    return 'Urdu';
  }
  override get uzbek(): string {
    return 'Uzbek';
  }
  /**
   * Listed apart from catalan, so content marked as either keeps its own label.
   */
  override get valencian(): string {
    return 'Valencian';
  }
  override get venda(): string {
    return 'Venda';
  }
  override get vietnamese(): string {
    return 'ภาษาเวียดนาม';
  }
  override get walloon(): string {
    return 'Walloon';
  }
  override get welsh(): string {
    return 'ภาษาเวลส์';
  }
  override get westernFrisian(): string {
    return 'ภาษาฟริเชียนตะวันตก';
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
   * A language added after this one has to be declared in the base class first. With `override`, a
   * member the base does not know is rejected by the compiler.
   */
  override get zulu(): string {
    return 'ภาษาซูลู';
  }
}
