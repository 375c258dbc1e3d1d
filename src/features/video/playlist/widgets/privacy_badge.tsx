import { PlaylistPrivacy } from '#/features/video/playlist/models/playlist_model';
import './playlist_widgets.css';

// The application's own words for the three privacies, the same in every language.
const PRIVACY_TEXTS: ReadonlyMap<PlaylistPrivacy, { text: string; tone: string }> = new Map([
  [PlaylistPrivacy.public, { text: 'Public', tone: 'green' }],
  [PlaylistPrivacy.unlisted, { text: 'Unlisted', tone: 'orange' }],
  [PlaylistPrivacy.private, { text: 'Private', tone: 'red' }],
]);

/** A playlist's privacy as a small coloured label. */
export function PrivacyBadge({ privacy }: { privacy: PlaylistPrivacy }) {
  const { text, tone } = PRIVACY_TEXTS.get(privacy)!;
  return (
    <span className="kv-privacy-badge" data-tone={tone}>
      {text}
    </span>
  );
}
