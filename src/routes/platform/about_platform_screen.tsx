// What the current platform says of itself (the about record loaded when it
// became current) and the facts of its configuration.

import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { useConfigServer } from '#/features/platform/use_config_server';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { resolveOnHost, type PlatformAPI } from '#/shared/current_platform/current_platform_models';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { getImagePathForSize } from '#/shared/utils/format_helpers';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { BackHeader } from '#/shared/widgets/back_header';
import { CustomHtmlWidget, markdownToHtml } from '#/shared/widgets/html';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import './about_platform_screen.css';

/**
 * Pushed by the features row at the bottom of the about page; the route that shows
 * PlatformFeaturesScreen has to use the same path.
 */
export const FEATURES_ROUTE = '/about/features';

/** Label (none for an untitled entry) to Markdown content (none when absent). */
export type SectionEntries = ReadonlyArray<
  readonly [label: string | undefined, content: string | undefined]
>;

/**
 * Also the props of ConditionalSection, which lets the page spread each section straight into it.
 * An empty title is allowed and gives no heading.
 */
export interface AboutSection {
  readonly title: string;
  readonly entries: SectionEntries;
}

/** The about page's sections; their titles and labels are the same in every language. */
export function aboutSections(platform: PlatformAPI): AboutSection[] {
  // The order here is the order on the page, and the tests pick sections by index. Titles serve as
  // React keys, so they must stay distinct. Absent texts are kept in the list, since
  // ConditionalSection is what drops them.
  return [
    { title: 'Information', entries: [['Description', platform.description]] },
    {
      title: 'Administrators & sustainability',
      entries: [
        ['Who we are', platform.administrator],
        ['Why we created this platform', platform.creationReason],
        ['How long we plan to maintain this platform', platform.maintenanceLifetime],
        ['How we will pay for keeping our platform running', platform.businessModel],
      ],
    },
    {
      title: 'Moderation',
      entries: [
        ['Moderation information', platform.moderationInformation],
        ['Code of Conduct', platform.codeOfConduct],
        ['Terms', platform.terms],
      ],
    },
    {
      title: 'Other information',
      entries: [['Hardware information', platform.hardwareInformation]],
    },
  ];
}

/**
 * Written as a type guard so that content is narrowed to a string before it goes to the Markdown
 * converter. Undefined and the empty string count as missing, but a text of only spaces counts as
 * filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A titled block of the platform's texts; nothing at all when every text is empty. */
export function ConditionalSection({ title, entries }: AboutSection) {
  // Decided before anything is drawn, so a title never stands alone. With three entries of which
  // one is filled, the section shows its title and that one entry.
  if (!entries.some(([, content]) => filled(content))) return null;
  // The index is a stable key here because aboutSections lists its entries in a fixed order and
  // skipped ones still hold their position. An entry without a label shows its text with no
  // heading.
  return (
    <section className="kv-conditional-section">
      {title !== '' && <h2 className="kv-text-title-medium">{title}</h2>}
      {entries.map(([label, content], index) =>
        filled(content) ? (
          <div key={index} className="kv-conditional-section-entry">
            {filled(label) && <h3 className="kv-text-title-small">{label}</h3>}
            {/* The platform's Markdown is outside input: the HTML view sanitises it. */}
            <CustomHtmlWidget html={markdownToHtml(content)} />
          </div>
        ) : null,
      )}
    </section>
  );
}

/** The banner behind the page, the one that suits the screen's width; none without a sized banner. */
export function aboutBannerUrl(
  platform: PlatformAPI & { host: string },
  width: number,
): string | undefined {
  if (platform.banners.length === 0) return undefined;
  // May find nothing even in a non-empty list, for instance when the only banner has no width, so
  // the result is checked before use.
  const path = getImagePathForSize(platform.banners, width);
  return path === undefined ? undefined : resolveOnHost(platform.host, path);
}

/**
 * The about page: an optional banner, a back button when there is a page to return to, the
 * platform's texts by section and a row that opens the features page. The texts come from the
 * current platform's record, so this component starts no request for them.
 */
export function AboutPlatformScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const platform = useAtomValue(currentPlatformNonNullableProvider);
  // The width is read during render, and resizing the window does not by itself render the page
  // again, so the banner choice stays until something else does.
  const banner = aboutBannerUrl(platform, window.innerWidth);
  // The banner sits outside the scrolling content, as a sibling of the header. The body gets an
  // extra class only when a banner exists, so the banner test here and the class test below must
  // agree.
  return (
    <IonPage data-screen="AboutPlatformScreen" className="kv-about-page">
      {banner !== undefined && (
        <div className="kv-about-banner" aria-hidden="true">
          <CustomCachedNetworkImage url={banner} />
        </div>
      )}
      <IonHeader className="kv-about-header ion-no-border">
        <IonToolbar>
          {navigation.canPop() && (
            <IonButtons slot="start">
              <IonButton
                fill="solid"
                className="kv-about-back"
                aria-label={l10n.back}
                onClick={() => navigation.pop()}
              >
                <IonIcon slot="icon-only" icon={Icons.back} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="kv-about-content">
        <div
          className={
            banner !== undefined ? 'kv-about-body kv-about-body-under-banner' : 'kv-about-body'
          }
        >
          <h1 className="kv-text-title-large">{l10n.aboutInstanceName(platform.name)}</h1>
          <p>{platform.shortDescription}</p>
          <hr className="kv-about-divider" />
          {aboutSections(platform).map((section) => (
            <ConditionalSection key={section.title} {...section} />
          ))}
          <IonItem
            button
            detail={false}
            lines="none"
            className="kv-about-features"
            onClick={() => navigation.push(FEATURES_ROUTE)}
          >
            <IonLabel>
              <span>{l10n.showPlatformFeatures}</span>
            </IonLabel>
            <IonIcon slot="end" icon={Icons.chevronForward} aria-hidden="true" />
          </IonItem>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * One label and value pair; the value must already be text.
 */
function FeatureRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="kv-feature-row">
      <strong>{label}</strong>
      <span>{value}</span>
    </div>
  );
}

/**
 * Shows the server version from the current platform's configuration. Unlike the about page, it
 * depends on a separate async value, obtained for the platform's host.
 */
export function PlatformFeaturesScreen() {
  const l10n = useAppLocalizations();
  const platform = useAtomValue(currentPlatformNonNullableProvider);
  const config = useConfigServer(platform.host);
  // The header stays outside the async widget, so the title bar is drawn whatever state the
  // configuration is in.
  return (
    <IonPage data-screen="PlatformFeaturesScreen">
      <BackHeader title={l10n.featuresFoundOnThisPlatform} />
      <IonContent>
        <AsyncValueWidget
          value={config}
          data={(value) => (
            <div className="kv-features-list">
              <FeatureRow label={l10n.version} value={value.serverVersion} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
