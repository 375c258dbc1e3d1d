import type { Video } from '#/features/video/models/video_model';
import { PlaceholderPage } from './placeholder_page';

export interface VideoScreenProps {
  uuid: string;
  /** The tapped video when it is the one opened, shown at once while the details load. */
  preview?: Video | undefined;
  /** The video's address on its platform, when the route carries it. */
  url?: URL | undefined;
}

/** The watch page, until it is built. */
export function VideoScreen({ uuid, preview, url }: VideoScreenProps) {
  return (
    <PlaceholderPage
      screen="VideoScreen"
      title="Video"
      details={{ uuid, url: url?.href, preview: preview?.name }}
    />
  );
}
