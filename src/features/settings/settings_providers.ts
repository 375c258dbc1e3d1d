import { preferenceStateProvider } from '#/shared/preferences/shared_utility';

/** Whether a video starts playing as soon as it opens; on when never chosen. */
export const autoPlayVideoProvider = preferenceStateProvider(
  'autoPlayVideoProvider',
  (utility) => utility.autoPlayVideo ?? true,
  (utility, value) => utility.setAutoPlayVideo(value),
);
