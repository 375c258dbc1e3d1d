// The profile of one account of a platform, with its channels and its videos.

import { useCallback, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import {
  accountDatasourceProvider,
  accountDetailsProvider,
  totalVideoChannelsProvider,
} from '#/features/account/account_providers';
import { AccountAction, ContextualAppBarTitle } from '#/features/account/widgets/app_bar';
import { platformProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import { PlatformBannerFromConfig } from '#/features/platform/platform_banner';
import { VideoChannelListView } from '#/features/video/channel/channel_list_view';
import { useAtomPromise, type PromiseState } from '#/shared/providers/use_atom_promise';
import { VideoListView } from '#/features/video/video_list/video_list_view';
import { videoServiceProvider } from '#/features/video/video_providers';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { AccountDetails } from '#/shared/account/models/account';
import { configServerProvider } from '#/shared/config/config_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { totalDataProvider } from '#/shared/network/network_providers';
import { localeProvider } from '#/shared/themes/theme_provider';
import { formatCount } from '#/shared/utils/format_helpers';
import { AsyncValueWidget, PromiseStateWidget } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { ReadMoreText } from '#/shared/widgets/read_more_text';
import { TabbedPageScaffold } from '#/shared/widgets/tabbed_page_scaffold';
import {
  accountVideosPath,
  isSamePlatform,
  reportAccountRoute,
  viewerHost,
} from './account_screen_model';
import { BackHeader } from '#/shared/widgets/back_header';
import './account_screen.css';

// The same words in every language.
const ACCOUNT_ENTITY = 'Account';

/**
 * The config is asked from the viewed account's own host. Header mounts this only when
 * isSamePlatform is false, so a profile of the viewer's own platform starts no config request
 * here.
 */
function AccountPlatformBanner({ host }: { host: string }) {
  const config = useAtomPromise(configServerProvider(host));
  return (
    <PromiseStateWidget
      state={config}
      data={(value) => (
        <PlatformBannerFromConfig host={host} config={value} entityName={ACCOUNT_ENTITY} />
      )}
    />
  );
}

/**
 * Draws a loaded profile, with two different hosts in play. The profile's own host goes into the
 * report route and the banner, while the avatar loads through the viewer's host. For someone
 * signed in on tube.example who views an account of other.example, the avatar's host is
 * tube.example, the report carries other.example, and the banner of other.example is shown.
 */
function Header({
  profile,
  current,
  platformHost,
}: {
  profile: AccountDetails;
  current: ConnectedAccountSQL;
  /**
   * Undefined when no platform is current. For the local account isSamePlatform is then false
   * whatever the profile's host, so the banner appears; for a signed-in account the value has no
   * effect, as its own host is used instead.
   */
  platformHost: string | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <div className="kv-account-header" data-testid="account-header" data-host={profile.host}>
      <div className="kv-account-header-circle" aria-hidden="true" />
      <IonButton
        fill="clear"
        className="kv-account-report"
        aria-label={l10n.report}
        onClick={() =>
          navigation.push(reportAccountRoute(profile.id, current.isLocal, profile.host))
        }
      >
        <IonIcon slot="icon-only" icon={Icons.flag} aria-hidden="true" />
      </IonButton>
      <div className="kv-account-header-column">
        <AvatarBuilder
          avatars={profile.avatars}
          host={viewerHost(current, platformHost)}
          name={profile.displayName}
          size={96}
          borderWidth={1.2}
          radius={50}
        />
        <h1 dir="auto" className="kv-text-headline-large kv-account-display-name">
          {profile.displayName}
        </h1>
        <span className="kv-text-display-small">{`@${profile.name}`}</span>
        {profile.description !== undefined && profile.description !== null && (
          <ReadMoreText text={profile.description} />
        )}
        {!isSamePlatform(current, platformHost, profile.host) && (
          <AccountPlatformBanner host={profile.host} />
        )}
      </div>
    </div>
  );
}

/**
 * Falls back to the plain label whenever the total has no data, so a pending or failed count still
 * leaves a readable tab. A total of 0 is data too and is shown as a count.
 */
export function ChannelsTabTitle({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const total = useAtomPromise(totalVideoChannelsProvider(name));
  return (
    <>
      {total.status === 'data'
        ? l10n.totalChannels(formatCount(total.data, locale))
        : l10n.channels}
    </>
  );
}

export function VideosTabTitle({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  // The total is looked up by request path, not by name. accountVideosPath encodes the name as one
  // segment, so a name with a slash such as "a/b@x" is counted at /accounts/a%2Fb@x/videos and not
  // at a deeper path.
  const total = useAtomPromise(totalDataProvider(accountVideosPath(name)));
  return (
    <>{total.status === 'data' ? l10n.totalVideos(formatCount(total.data, locale)) : l10n.videos}</>
  );
}

/**
 * The channel list needs the host of the account's platform, and that comes from the profile, not
 * from the name. The list is therefore built from the loaded profile, and its requests wait for
 * it.
 */
function ChannelsTab({
  name,
  profile,
  current,
}: {
  name: string;
  profile: PromiseState<AccountDetails>;
  current: ConnectedAccountSQL;
}) {
  return (
    <PromiseStateWidget
      state={profile}
      data={(value) => (
        <ChannelsOfPlatform name={name} accountHost={value.host} current={current} />
      )}
    />
  );
}

function ChannelsOfPlatform({
  name,
  accountHost,
  current,
}: {
  name: string;
  accountHost: string;
  current: ConnectedAccountSQL;
}) {
  // The platform is found by the account's own host, even when the viewer is on another one; the
  // channels themselves are fetched by name through the account datasource.
  const platform = useAtomPromise(platformProvider(accountHost));
  const datasource = useAtomValue(accountDatasourceProvider);
  // Memoized so that the list receives the same function on each render and a new one only when
  // the datasource or the name changes. An inline function would look like a new source of
  // channels every time this component renders.
  const channelFetcher = useCallback(
    (params: ChannelParams) => datasource.fetchVideoChannels(name, params),
    [datasource, name],
  );
  return (
    <PromiseStateWidget
      state={platform}
      data={(value) => (
        <VideoChannelListView
          channelFetcher={channelFetcher}
          params={ChannelParams.defaultParams}
          platform={value}
          account={current}
          checkSubscriptions={false}
        />
      )}
    />
  );
}

/**
 * Here host is the viewer's host from viewerHost, not the host of the account whose videos are
 * listed. Passing the profile's host instead would change which platform the list works against.
 */
function VideosTab({ name, host }: { name: string; host: string }) {
  const service = useAtomValue(videoServiceProvider);
  // Stable across renders for the same reason as the channel fetcher. The signal is handed on to
  // the service so that a page request can be cancelled by the list that started it.
  const videoFetcher = useCallback(
    (start: number, count: number, signal: AbortSignal) =>
      service.getAccountVideos(name, start, count, signal),
    [service, name],
  );
  // The key includes the account's name, so the lists of two accounts do not share one key.
  return (
    <VideoListView
      videoFetcher={videoFetcher}
      isHorizontal={false}
      showChannel
      isEmbedded
      keepAlive={false}
      host={host}
      openThroughLocalAccount={false}
      showNotificationBubble={false}
      listKey={`account:${name}`}
    />
  );
}

function AppBar() {
  return (
    <BackHeader
      title={
        <span className="kv-account-title">
          <ContextualAppBarTitle />
        </span>
      }
      actions={<AccountAction />}
    />
  );
}

/**
 * Joins the two values Header needs besides the current account: the host of the current platform,
 * read at once and possibly undefined, and the profile, which is waited for.
 */
function ProfileHeader({ name, current }: { name: string; current: ConnectedAccountSQL }) {
  const platformHost = useAtomValue(currentPlatformProvider)?.host;
  const profile = useAtomPromise(accountDetailsProvider(name));
  return (
    <PromiseStateWidget
      state={profile}
      data={(value) => <Header profile={value} current={current} platformHost={platformHost} />}
    />
  );
}

/**
 * Hands the profile on in whatever state it is, since ChannelsTab does the waiting. It asks for
 * the details under the same name as ProfileHeader, so the two must keep using the same key to
 * describe the same account.
 */
function ChannelsView({ name, current }: { name: string; current: ConnectedAccountSQL }) {
  const profile = useAtomPromise(accountDetailsProvider(name));
  return <ChannelsTab name={name} profile={profile} current={current} />;
}

/**
 * Unlike the channels, the videos need nothing from the profile: the name and the viewer's host
 * are enough, so this tab does not wait for the account's details.
 */
function VideosView({ name, current }: { name: string; current: ConnectedAccountSQL }) {
  const platformHost = useAtomValue(currentPlatformProvider)?.host;
  return <VideosTab name={name} host={viewerHost(current, platformHost)} />;
}

/** `name` is the account's handle, followed by "@" and its host when it is of another platform. */
export function AccountScreen({ name }: { name: string }) {
  // Holds an async value, not an account: the views get a ConnectedAccountSQL only through
  // withAccount.
  const account = useAtomValue(currentConnectedAccountProvider);
  // One page throughout: each part waits for the current account on its own,
  // so a switch of account does not replace the page under the router.
  const withAccount = (view: (current: ConnectedAccountSQL) => ReactNode) => (
    <AsyncValueWidget value={account} data={view} />
  );
  // The app bar and the tab titles stay outside withAccount because they take no account from
  // here; the titles need only the name. The header and both tab views each get their own wrapper,
  // which keeps the scaffold itself mounted while the account loads.
  return (
    <TabbedPageScaffold
      screen="AccountScreen"
      appBar={<AppBar />}
      header={withAccount((current) => (
        <ProfileHeader name={name} current={current} />
      ))}
      tabTitles={[
        <ChannelsTabTitle key="channels" name={name} />,
        <VideosTabTitle key="videos" name={name} />,
      ]}
      tabViews={[
        withAccount((current) => <ChannelsView name={name} current={current} />),
        withAccount((current) => <VideosView name={name} current={current} />),
      ]}
    />
  );
}
