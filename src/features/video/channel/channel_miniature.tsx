/*
 * Draws the card of a channel, and holds the rules for its height, its handle and the path of its
 * video count. When the caller gives a platform the card is drawn at once; otherwise the platform
 * is first looked up by the channel's host, with a spinner or an error standing in for the card. A
 * detailed card asks for its video count by itself, so it appears before the count is known. The
 * subscription state comes from the caller, and toggles are reported back through a callback.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { platformProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import type { BasePlatform } from '#/features/platform/joinkinovell/joinkinovell_models';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import { SubscribeButton } from '#/features/video/subscription/subscription_button';
import { channelRoute } from '#/features/video/video_list/video_miniature_model';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import * as Icons from '#/shared/icons/icons';
import { encodePathSegment } from '#/shared/network/http_clients';
import { totalDataProvider } from '#/shared/network/network_providers';
import { localeProvider } from '#/shared/themes/theme_provider';
import { errorText } from '#/shared/utils/exceptions';
import { formatCount } from '#/shared/utils/format_helpers';
import { Centered, errorViewText } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { UnderlinedTextButton } from '#/shared/widgets/button';
import { CustomDialog, showDialog } from '#/shared/widgets/dialog';
import { CustomHtmlWidget, markdownToHtml } from '#/shared/widgets/html';
import { useAtomPromise } from '#/shared/providers/use_atom_promise';
import './channel_miniature.css';

export interface VideoChannelMiniatureProps {
  channel: VideoChannelDetails;
  /** The host the channel's avatar images are loaded from. */
  host: string;
  /** Looked up by the channel's host when absent. */
  platform?: BasePlatform | undefined;
  /**
   * Detailed cards show the video and follower counts and the description; compact ones show the
   * platform's name instead and have the button row in every case.
   */
  isDetailed: boolean;
  /** When given, the card holds a subscribe button in that state. */
  isSubscribed?: boolean | undefined;
  /** Told the state the subscribe button was toggled to. */
  onSubscriptionToggled?: ((subscribed: boolean) => void) | undefined;
}

/** The card's height: detailed 96, compact 68, and 62 more with a button row. */
export function channelCardHeight(isDetailed: boolean, hasSubscription: boolean): number {
  // Detailed gives 96, or 96 + 62 = 158 with a subscribe button; compact gives 68 + 62 = 130
  // either way. The condition must stay the same as hasButtonRow in ChannelCard, and the paged
  // channel list also sizes its rows from this result.
  return (isDetailed ? 96 : 68) + (!isDetailed || hasSubscription ? 62 : 0);
}

/** The channel's handle for the subscription requests. */
export function channelHandle(channel: { name: string; host: string }): string {
  // Carries the host for local channels too. The channel list uses this text as row key and to
  // find a card's subscription state, so another form here would have to match the keys of the
  // check's answer.
  return `${channel.name}@${channel.host}`;
}

/** The path of a channel's video list, whose total the card shows. */
export function channelVideosPath(channel: VideoChannelDetails): string {
  // A local channel is asked by name alone, one of another platform as name@host.
  const handle = channel.isLocal ? channel.name : channelHandle(channel);
  // Escaped as a whole, so a name such as "a/b" becomes a%2Fb and cannot add a segment to the
  // path.
  return `/video-channels/${encodePathSegment(handle)}/videos`;
}

/** The card of one channel: detailed in lists, compact on the watch page. */
export function VideoChannelMiniature(props: VideoChannelMiniatureProps) {
  // The lookup sits in a component of its own because hooks may not run conditionally; this way a
  // card with a given platform starts no lookup.
  if (props.platform) return <ChannelCard {...props} platform={props.platform} />;
  return <LookedUpPlatformCard {...props} />;
}

function LookedUpPlatformCard(props: VideoChannelMiniatureProps) {
  const l10n = useAppLocalizations();
  // Keyed by the channel's own host, not by the host prop, which serves only the channel's avatar
  // images.
  const platform = useAtomPromise(platformProvider(props.channel.host));
  if (platform.status === 'loading') {
    return (
      <Centered>
        <IonSpinner name="circular" aria-hidden="true" />
      </Centered>
    );
  }
  if (platform.status === 'error') {
    return (
      <Centered>
        <span>{l10n.error(errorText(platform.error))}</span>
      </Centered>
    );
  }
  // The platform follows the spread so that it overrides the absent one in props.
  return <ChannelCard {...props} platform={platform.data} />;
}

function ChannelCard({
  channel,
  host,
  platform,
  isDetailed,
  isSubscribed,
  onSubscriptionToggled,
}: VideoChannelMiniatureProps & { platform: BasePlatform }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const navigation = useAppNavigation();
  // Compared with undefined because false is a real state: a button that offers to subscribe. A
  // detailed card without a state has no row, and so no support link either, even if the channel
  // has a support text.
  const hasButtonRow = !isDetailed || isSubscribed !== undefined;

  // The support text is markdown and is converted only when the dialog opens. The link that calls
  // this is drawn only for a non-empty text, so the empty fallback just satisfies the type.
  const showSupport = () =>
    void showDialog(() => (
      <CustomDialog>
        <div className="kv-channel-card-support">
          <CustomHtmlWidget html={markdownToHtml(channel.support ?? '')} />
        </div>
      </CustomDialog>
    ));

  // The height is fixed by channelCardHeight, not by the content. The two avatars load from
  // different hosts: the channel's from the host prop, the platform's from the channel's own host.
  // Clicks in the action row stop there and do not reach handlers further out.
  return (
    <div
      className="kv-channel-card"
      data-testid="channel-miniature"
      style={{ height: channelCardHeight(isDetailed, isSubscribed !== undefined) }}
    >
      {/* The card opens the channel through one button laid over it, beside
          (not around) the subscribe button and the support link. */}
      <button
        type="button"
        className="kv-channel-card-open"
        aria-label={channel.displayName}
        onClick={() =>
          navigation.replace(channelRoute(channel.name, channel.host, channel.isLocal))
        }
      />
      <div className="kv-channel-card-box">
        <span dir="auto" className="kv-channel-card-name">
          {channel.displayName}
        </span>
        {isDetailed ? (
          <span className="kv-channel-card-counts">
            <IonIcon icon={Icons.videos} aria-hidden="true" />
            <ChannelVideoCount channel={channel} locale={locale} />
            <span className="kv-channel-card-gap" />
            <IonIcon icon={Icons.followers} aria-hidden="true" />
            {l10n.videochannelFollowersCount(formatCount(channel.followersCount, locale))}
          </span>
        ) : (
          <span className="kv-channel-card-platform">{l10n.onThePlatform(platform.name)}</span>
        )}
        <span style={{ height: isDetailed ? 6 : 14, flex: '0 0 auto' }} />
        {isDetailed && channel.description && (
          <span dir="auto" className="kv-channel-card-description">
            {channel.description}
          </span>
        )}
        {hasButtonRow && (
          <div
            className="kv-channel-card-actions"
            style={{ marginTop: isDetailed ? 18 : 0 }}
            onClick={(event) => event.stopPropagation()}
          >
            {isSubscribed !== undefined && (
              <div className="kv-channel-card-action">
                <SubscribeButton
                  channelHandle={channelHandle(channel)}
                  isSubscribed={isSubscribed}
                  isElevated={false}
                  onToggled={onSubscriptionToggled}
                />
              </div>
            )}
            {channel.support && (
              <div className="kv-channel-card-action kv-channel-card-support-link">
                <UnderlinedTextButton
                  onTap={showSupport}
                  text={l10n.support}
                  alignment="centerLeft"
                />
              </div>
            )}
          </div>
        )}
      </div>
      <div className="kv-channel-card-avatar">
        <AvatarBuilder
          avatars={channel.avatars}
          host={host}
          name={channel.displayName}
          size={55}
          borderWidth={1.2}
          radius={2}
        />
      </div>
      <div className="kv-channel-card-platform-avatar">
        <AvatarBuilder
          avatars={platform.avatars}
          host={channel.host}
          name={platform.name}
          size={28}
          borderWidth={1.2}
          radius={6}
        />
      </div>
    </div>
  );
}

/**
 * A component of its own, so the request is made only where the count is drawn, on detailed cards,
 * and a slow or failed answer replaces the count and not the card.
 */
function ChannelVideoCount({ channel, locale }: { channel: VideoChannelDetails; locale: string }) {
  const l10n = useAppLocalizations();
  const total = useAtomPromise(totalDataProvider(channelVideosPath(channel)));
  if (total.status === 'loading')
    return <IonSpinner name="circular" className="kv-channel-card-spinner" aria-hidden="true" />;
  if (total.status === 'error') return <span>{errorViewText(total.error)}</span>;
  return <span>{l10n.totalVideos(formatCount(total.data, locale))}</span>;
}
