// A channel of a platform: its header, its videos and its playlists, and for
// a signed-in account that does not own it, a floating subscribe button.

import { useMemo, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { AccountAction, ContextualAppBarTitle } from '#/features/account/widgets/app_bar';
import { PlatformBannerFromConfig } from '#/features/platform/platform_banner';
import { videoChannelDetailsProvider } from '#/features/video/channel/channel_providers';
import { useAtomPromise } from '#/shared/providers/use_atom_promise';
import { ChannelPlaylistsListView } from '#/features/video/playlist/widgets/channel_playlists_list_view';
import {
  listHost,
  PlaylistListViewSourceType,
} from '#/features/video/playlist/widgets/playlist_lists_model';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { SubscribeButton } from '#/features/video/subscription/subscription_button';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import { configServerProvider } from '#/shared/config/config_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { totalDataProvider } from '#/shared/network/network_providers';
import { localeProvider } from '#/shared/themes/theme_provider';
import { myUserProvider } from '#/shared/user/user_providers';
import { formatCount, getImagePathForSize } from '#/shared/utils/format_helpers';
import { AsyncValueWidget, errorViewText, PromiseStateWidget } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { CustomDialog, showDialog } from '#/shared/widgets/dialog';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import { CustomHtmlWidget, markdownToHtml } from '#/shared/widgets/html';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import { ReadMoreText } from '#/shared/widgets/read_more_text';
import { TabbedPageScaffold } from '#/shared/widgets/tabbed_page_scaffold';
import { BackHeader } from '#/shared/widgets/back_header';
import { ChannelVideosList } from './channel_videos_list';
import {
  channelPlaylistsPath,
  channelVideosPath,
  fullHandle,
  ownerAccountRoute,
  playlistsTabTitle,
  showsPlatformBanner,
  subscribeButtonBottom,
  videosBottomGap,
  videosTabTitle,
} from './video_channel_screen_model';
import './video_channel_screen.css';

// The same words in every language.
const CHANNEL_ENTITY = 'Video channel';

/**
 * One instance for the whole module: each render hands the playlists view the same object, so a
 * comparison by identity sees no change of parameters.
 */
const emptyParams = new PlaylistParams();

/**
 * Asks for the total at the path built from the handle and leaves the wording to videosTabTitle.
 * With the "en" locale, a total of 12345 reads "12,345 videos".
 */
export function VideosTabTitleForChannel({ channelHandle }: { channelHandle: string }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  // Loading and failure both become undefined, which gives the plain title without a number. A
  // failed count therefore shows no error in the tab.
  const total = useAtomPromise(totalDataProvider(channelVideosPath(channelHandle)));
  return <>{videosTabTitle(total.status === 'data' ? total.data : undefined, l10n, locale)}</>;
}

/**
 * Works as the videos title does, with its own path and other rules for small totals: 0 gives the
 * plain title, as a missing total does, and 1 takes the singular form.
 */
export function PlaylistsTabTitleForChannel({ channelHandle }: { channelHandle: string }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const total = useAtomPromise(totalDataProvider(channelPlaylistsPath(channelHandle)));
  return <>{playlistsTabTitle(total.status === 'data' ? total.data : undefined, l10n, locale)}</>;
}

/**
 * Waits for the configuration of the given host before drawing the banner. Header passes
 * `channel.host`, the same argument it uses for its own request of the configuration.
 */
function ChannelPlatformBanner({ host }: { host: string }) {
  const config = useAtomPromise(configServerProvider(host));
  return (
    <PromiseStateWidget
      state={config}
      data={(value) => (
        <PlatformBannerFromConfig host={host} config={value} entityName={CHANNEL_ENTITY} />
      )}
    />
  );
}

/**
 * The support text is Markdown and is turned into HTML before the dialog shows it. The result of
 * showDialog is dropped on purpose with `void`, as nothing here waits for the dialog to close.
 */
function showSupport(support: string) {
  void showDialog(() => (
    <CustomDialog>
      <CustomHtmlWidget html={markdownToHtml(support)} />
    </CustomDialog>
  ));
}

/**
 * Draws a channel that is already loaded. Two hosts are in play and must not be swapped:
 * `imageHost` resolves the image paths, while `channel.host` and `account.host` decide the owner's
 * link and whether the platform banner shows.
 */
function Header({
  channel,
  account,
}: {
  /**
   * The banner, description, support text and owner can each be absent; each has its own check
   * below, and its block is left out when there is nothing to show.
   */
  channel: VideoChannelDetails;
  /**
   * Its host is compared with the channel's for the owner's route and the platform banner; the
   * whole record also goes to listHost to find the image host.
   */
  account: ConnectedAccountSQL;
}) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const navigation = useAppNavigation();
  // Asked whenever the header shows, banner or not.
  useAtomPromise(configServerProvider(channel.host));
  // With no current platform this is an empty string, so listHost gets a string in either case.
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  // The record's image paths are paths on the platform that sent it: the copy
  // it keeps of another platform's channel has names of its own.
  const imageHost = listHost(account, platformHost);
  // The window's width is read at render time without subscribing to it, so a resize alone does
  // not pick another banner size. An undefined result leaves out the whole banner block.
  const bannerPath = getImagePathForSize(channel.banners, window.innerWidth);
  // The owner's row is a link built by ownerAccountRoute. For owner "alice" on the account's own
  // platform it opens /accounts/alice; otherwise the channel's host is added after "@", so that
  // the name still points to the right platform.
  const owner = channel.ownerAccount;
  return (
    <div className="kv-channel-header" data-testid="channel-header">
      {bannerPath !== undefined && (
        <div className="kv-channel-banner">
          <CustomCachedNetworkImage
            url={new URL(bannerPath, `https://${imageHost}`).href}
            alt={l10n.videoChannelBanner}
          />
        </div>
      )}
      <div className="kv-channel-identity">
        <AvatarBuilder
          avatars={channel.avatars}
          host={imageHost}
          name={channel.displayName}
          size={96}
          borderWidth={1.2}
          radius={5}
        />
        <div className="kv-channel-names">
          <h1 dir="auto" className="kv-text-headline-large kv-channel-display-name">
            {channel.displayName}
          </h1>
          <span>{`@${channel.name}`}</span>
          <span className="kv-channel-followers">
            <IonIcon icon={Icons.followers} aria-hidden="true" />
            {l10n.totalFollowers(formatCount(channel.followersCount, locale))}
          </span>
        </div>
      </div>
      <div className="kv-channel-about">
        {channel.description !== undefined && (
          <div className="kv-channel-description">
            <ReadMoreText text={channel.description} lines={3} />
          </div>
        )}
        {channel.support !== undefined && (
          <IonButton
            fill="clear"
            className="kv-channel-support"
            onClick={() => showSupport(channel.support!)}
          >
            {l10n.support}
          </IonButton>
        )}
      </div>
      <div className="kv-channel-managed-by">{l10n.videoChannelManagedBy}</div>
      {owner && (
        <button
          type="button"
          className="kv-plain-button kv-channel-owner"
          aria-description={l10n.navigateToAccount}
          onClick={() => navigation.push(ownerAccountRoute(owner.name, channel, account.host))}
        >
          <AvatarBuilder
            avatars={owner.avatars}
            host={imageHost}
            name={owner.displayName}
            size={41}
            borderWidth={1.2}
            radius={25}
          />
          <span className="kv-channel-owner-names">
            <span dir="auto" className="kv-channel-owner-name">
              {owner.displayName}
            </span>
            <span>{`@${owner.name}`}</span>
          </span>
        </button>
      )}
      {showsPlatformBanner(channel, account.host) && <ChannelPlatformBanner host={channel.host} />}
    </div>
  );
}

/**
 * Loads the details by handle and mounts Header only once they are there, which is why Header can
 * read the record's fields without handling a loading or failed state.
 */
function ChannelHeader({ handle, account }: { handle: string; account: ConnectedAccountSQL }) {
  const channel = useAtomPromise(videoChannelDetailsProvider(handle));
  return (
    <PromiseStateWidget
      state={channel}
      data={(value) => <Header channel={value} account={account} />}
    />
  );
}

/**
 * The list is followed by an empty spacer in the same scroll: 80 pixels for a signed-in account,
 * so that the last videos can be scrolled clear of the floating button, and 0 for the local
 * account, which gets no button.
 */
function VideosTab({ handle, account }: { handle: string; account: ConnectedAccountSQL }) {
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  return (
    <div className="kv-channel-videos">
      <ChannelVideosList handle={handle} host={listHost(account, platformHost)} />
      <div style={{ height: videosBottomGap(account) }} aria-hidden="true" />
    </div>
  );
}

/** The subscribe button of a signed-in account that does not own the channel. */
function SubscribeLayer({ handle, account }: { handle: string; account: ConnectedAccountSQL }) {
  // Ownership depends on this record, so neither the subscription request nor the button can come
  // before it has loaded.
  const user = useAtomPromise(myUserProvider);
  // Used twice: it sets the height of the layer, and as a dependency of the memo below it makes a
  // change of this flag ask for the subscription again.
  const hasSelectedVideo = useAtomValue(selectedVideoDetailsProvider).hasValue;
  const datasource = useAtomValue(subscriptionDatasourceProvider);
  const mine = user.status === 'data' && user.data.isMyChannel(fullHandle(handle, account.host));
  // The request starts during render and is kept until a dependency changes. It is undefined while
  // the user is not loaded and for an owned channel; the two early returns below cover exactly
  // those cases, which is what makes `check!` hold further down.
  const check = useMemo(
    () => (user.status === 'data' && !mine ? datasource.checkSubscription([handle]) : undefined),
    // Asked again whenever the layer is rebuilt by the user's record or the selected video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [datasource, handle, mine, user, hasSelectedVideo],
  );
  // These returns must stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (user.status === 'loading' || mine) return null;
  // A failure to load the user takes the button's place, at the same height, because ownership
  // cannot be decided without the record.
  if (user.status === 'error') {
    return (
      <div
        className="kv-channel-subscribe"
        style={{ bottom: subscribeButtonBottom(hasSelectedVideo) }}
      >
        <span>{errorViewText(user.error)}</span>
      </div>
    );
  }
  // The answer is read under the same `handle` that was sent, not under the completed name used
  // for ownership. A handle missing from the answer counts as not subscribed, because the value is
  // compared with `true`.
  return (
    <div
      className="kv-channel-subscribe"
      data-testid="channel-subscribe"
      style={{ bottom: subscribeButtonBottom(hasSelectedVideo) }}
    >
      <CustomFutureBuilder
        future={check!}
        builder={(states) => (
          <SubscribeButton
            channelHandle={handle}
            isSubscribed={states[handle] === true}
            isElevated
          />
        )}
      />
    </div>
  );
}

/** `channelHandle` is the channel's name, or name "@" host for a channel of another platform. */
export function VideoChannelScreen({ channelHandle }: { channelHandle: string }) {
  // An asynchronous value: it may still be loading or have failed, so the parts that need an
  // account go through `withAccount` or check `hasValue`.
  const account = useAtomValue(currentConnectedAccountProvider);
  // Wraps each part that needs the account separately, so the app bar and tab titles show without
  // waiting for it. It is a plain function called during render and not a component, so being
  // recreated each time does not remount what it wraps.
  const withAccount = (view: (current: ConnectedAccountSQL) => ReactNode) => (
    <AsyncValueWidget value={account} data={view} />
  );
  // Titles and views are matched by position, videos first and playlists second, so both arrays
  // must change together. The overlay is mounted only when the account has a value and is not
  // local; that check is what permits `account.value!` inside it.
  return (
    <TabbedPageScaffold
      screen="VideoChannelScreen"
      appBar={
        <BackHeader
          title={
            <span className="kv-channel-title">
              <ContextualAppBarTitle />
            </span>
          }
          actions={<AccountAction />}
        />
      }
      header={withAccount((current) => (
        <ChannelHeader handle={channelHandle} account={current} />
      ))}
      tabTitles={[
        <VideosTabTitleForChannel key="videos" channelHandle={channelHandle} />,
        <PlaylistsTabTitleForChannel key="playlists" channelHandle={channelHandle} />,
      ]}
      tabViews={[
        withAccount((current) => <VideosTab handle={channelHandle} account={current} />),
        withAccount((current) => (
          <ChannelPlaylistsListView
            name={channelHandle}
            account={current}
            params={emptyParams}
            horizontal={false}
            sourceType={PlaylistListViewSourceType.channel}
          />
        )),
      ]}
      overlay={
        account.hasValue && !account.value!.isLocal ? (
          <SubscribeLayer handle={channelHandle} account={account.value!} />
        ) : null
      }
    />
  );
}
