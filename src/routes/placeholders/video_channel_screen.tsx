import { PlaceholderPage } from './placeholder_page';

/** A channel's page, until it is built. */
export function VideoChannelScreen({ channelHandle }: { channelHandle: string }) {
  return (
    <PlaceholderPage screen="VideoChannelScreen" title="Channel" details={{ channelHandle }} />
  );
}
