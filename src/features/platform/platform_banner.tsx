// The large card of a platform: its banner, avatar, name and short
// description. A tap starts the go-to-platform flow. Pages of something
// federated from another platform (an account, a channel) show it under the
// line "… federated from this platform:".

import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { tapPlatform, usePlatformFlowContext } from '#/features/platform/platform_miniature';
import type { ActorImage } from '#/shared/actor/actor_image';
import type { ConfigServer } from '#/shared/config/config_models';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { getImagePathForSize } from '#/shared/utils/format_helpers';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { showTitleContentDialog } from '#/shared/widgets/dialog';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import './platform_banner.css';

export interface PlatformBannerProps {
  name: string;
  serverVersion: string;
  bannerUrl?: string | undefined;
  shortDescription?: string | undefined;
  host: string;
  avatars?: readonly ActorImage[] | undefined;
  avatarUrl?: string | undefined;
  /** What the page shows ("Account", "Video channel"); with it, the federation line above the card. */
  entityName?: string | undefined;
}

/** The banner address of a configuration's instance for a screen that wide; none without banners. */
export function configBannerUrl(
  host: string,
  config: ConfigServer,
  screenWidth: number,
): string | undefined {
  const path = getImagePathForSize(config.instance.banners, screenWidth);
  return path === undefined ? undefined : `https://${host}${path}`;
}

function FederationLine({
  entityName,
  platformName,
}: {
  entityName: string;
  platformName: string;
}) {
  const l10n = useAppLocalizations();
  // The dialog may be opened while no platform is current.
  const currentName = useAtomValue(currentPlatformProvider)?.name ?? '';
  return (
    <div className="kv-platform-banner-federation">
      <span>{l10n.entitynameFederatedFromThisPlatform(entityName)}</span>
      <IonButton
        fill="clear"
        className="kv-platform-banner-info"
        aria-label={l10n.federationInformationTitle}
        onClick={() =>
          void showTitleContentDialog({
            title: l10n.federationInformationTitle,
            content: l10n.federationInformationDescription(entityName, platformName, currentName),
          })
        }
      >
        <IonIcon slot="icon-only" icon={Icons.info} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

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
  const context = usePlatformFlowContext();
  return (
    <div className="kv-platform-banner" data-testid="platform-banner" data-host={host}>
      {entityName !== undefined && <FederationLine entityName={entityName} platformName={name} />}
      <button
        type="button"
        className="kv-platform-banner-card"
        // The name read out holds the visible text too, so that a voice command
        // saying what is written on the card finds it.
        aria-label={[l10n.platformInstanceName(name), shortDescription]
          .filter((part) => part !== undefined && part.trim() !== '')
          .join(', ')}
        aria-description={l10n.goToThisPlatform}
        onClick={() => tapPlatform(context, host, name, serverVersion)}
      >
        {bannerUrl !== undefined && (
          <span className="kv-platform-banner-image">
            <CustomCachedNetworkImage url={bannerUrl} />
          </span>
        )}
        <span className="kv-platform-banner-body">
          <AvatarBuilder
            avatars={avatars}
            url={avatarUrl}
            host={host}
            name={name}
            size={44}
            borderWidth={3}
            radius={16}
          />
          <span className="kv-platform-banner-text">
            <span dir="auto" className="kv-text-headline-large">
              {name}
            </span>
            {shortDescription !== undefined && (
              <span dir="auto" className="kv-platform-banner-description">
                {shortDescription}
              </span>
            )}
          </span>
        </span>
      </button>
    </div>
  );
}

export interface PlatformBannerFromConfigProps {
  host: string;
  config: ConfigServer;
  entityName?: string | undefined;
}

/** The banner of a platform known by its configuration. */
export function PlatformBannerFromConfig({
  host,
  config,
  entityName,
}: PlatformBannerFromConfigProps) {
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

/** The banner of a platform of the instance directory. */
export function PlatformBannerFromKVD({ platform }: { platform: PlatformKVD }) {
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
