// The large card of a platform: banner, avatar, name and short description,
// fed by a platform's configuration or by a directory record. A tap goes to
// the platform through the go-to-platform flow.

import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { tapPlatform, usePlatformFlowContext } from '#/features/platform/platform_miniature';
import type { ActorImage } from '#/shared/actor/actor_image';
import type { ConfigServer } from '#/shared/config/config_models';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { resolveOnHost } from '#/shared/current_platform/current_platform_models';
import { Icons } from '#/shared/icons/icon_font';
import { getImagePathForSize } from '#/shared/utils/format_helpers';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { showTitleContentDialog } from '#/shared/widgets/dialog';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import './platform_banner.css';

/**
 * Carries two ways to supply the avatar, because the wrappers below have different sources: a
 * configuration passes its whole `avatars` list, while a directory record passes one `avatarUrl`.
 * Both are handed on to `AvatarBuilder`, and each wrapper fills only one of them.
 */
export interface PlatformBannerProps {
  name: string;
  serverVersion: string;
  bannerUrl?: string | undefined;
  shortDescription?: string | undefined;
  host: string;
  avatars?: readonly ActorImage[] | undefined;
  avatarUrl?: string | undefined;
  /** What is federated from the platform ("Account", "Video channel"); none hides the row. */
  entityName?: string | undefined;
}

/**
 * Draws the card that both wrappers below feed. The information button sits beside the card's
 * button, not inside it: buttons must not be nested, and a click on an inner one would bubble up
 * and start the go-to-platform flow too. The card's own markup uses spans because a button may
 * hold only phrasing content.
 */
export function PlatformBanner({
  name,
  serverVersion,
  bannerUrl,
  shortDescription,
  host,
  avatars,
  avatarUrl,
  entityName,
}: PlatformBannerProps) {
  const l10n = useAppLocalizations();
  // Taken during render because a hook cannot be called from the click handler that passes it to
  // `tapPlatform`.
  const context = usePlatformFlowContext();
  // Read when the row shows: a banner may stand on a page without a current platform.
  const current = useAtomValue(currentPlatformProvider);
  // The row with the button that calls this renders only when `entityName` is defined, so the
  // empty fallback for it merely satisfies the type. The one for `current` is reachable: without a
  // current platform the text gets an empty name. `void` drops the dialog's promise, as nothing
  // here waits for it to close.
  const showInformation = () =>
    void showTitleContentDialog({
      title: l10n.federationInformationTitle,
      content: l10n.federationInformationDescription(entityName ?? '', name, current?.name ?? ''),
    });
  // The entity row and the banner are tested against undefined, so an empty string would still
  // render them. A missing description leaves an empty span in place.
  return (
    <div className="kv-platform-banner">
      {entityName !== undefined && (
        <div className="kv-platform-banner-entity">
          <span>{l10n.entitynameFederatedFromThisPlatform(entityName)}</span>
          <IonButton
            fill="clear"
            aria-label={l10n.federationInformationTitle}
            onClick={showInformation}
          >
            <IonIcon slot="icon-only" icon={Icons.info} aria-hidden="true" />
          </IonButton>
        </div>
      )}
      <button
        type="button"
        className="kv-platform-card kv-platform-tile"
        aria-label={l10n.platformInstanceName(name)}
        aria-description={l10n.goToThisPlatform}
        data-host={host}
        onClick={() => tapPlatform(context, host, name, serverVersion)}
      >
        {bannerUrl !== undefined && (
          <span className="kv-platform-card-banner kv-platform-tile-banner">
            <CustomCachedNetworkImage url={bannerUrl} />
          </span>
        )}
        <span className="kv-platform-tile-body">
          <AvatarBuilder
            avatars={avatars}
            url={avatarUrl}
            host={host}
            name={name}
            size={44}
            borderWidth={3}
            radius={16}
          />
          <span className="kv-platform-tile-text">
            <span className="kv-platform-tile-name kv-text-headline-large">{name}</span>
            <span className="kv-platform-tile-description">{shortDescription ?? ''}</span>
          </span>
        </span>
      </button>
    </div>
  );
}

/** The banner of a configuration: the banner that suits a screen of `screenWidth`. */
export function configBannerUrl(
  host: string,
  config: ConfigServer,
  screenWidth: number,
): string | undefined {
  // An undefined path is passed through instead of being resolved, so that `PlatformBanner` leaves
  // the picture out and does not request a bare host address.
  const path = getImagePathForSize(config.instance.banners, screenWidth);
  return path === undefined ? undefined : resolveOnHost(host, path);
}

export interface PlatformBannerFromConfigProps {
  host: string;
  config: ConfigServer;
  entityName?: string | undefined;
}

export function PlatformBannerFromConfig({
  host,
  config,
  entityName,
}: PlatformBannerFromConfigProps) {
  // `window.innerWidth` is read at render time and nothing here listens for resizing, so a resized
  // window keeps its banner until something else renders this component again.
  return (
    <PlatformBanner
      name={config.instance.name}
      serverVersion={config.serverVersion}
      bannerUrl={configBannerUrl(host, config, window.innerWidth)}
      shortDescription={config.instance.shortDescription}
      host={host}
      avatars={config.instance.avatars}
      entityName={entityName}
    />
  );
}

/**
 * Shows a directory record, whose image addresses are used as they are, without resolving them on
 * the host. No `entityName` is passed, so the federation row never appears here.
 */
export function PlatformBannerFromKVD({ platform }: { platform: PlatformKVD }) {
  // The first banner and the first avatar are taken whatever their width. With an empty list the
  // index gives undefined: no banners means a card without a picture.
  return (
    <PlatformBanner
      name={platform.name}
      serverVersion={platform.version}
      bannerUrl={platform.banners[0]?.url}
      shortDescription={platform.shortDescription ?? ''}
      host={platform.host}
      avatarUrl={platform.avatars[0]?.url}
    />
  );
}
