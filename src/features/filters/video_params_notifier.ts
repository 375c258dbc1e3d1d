import type { Getter } from 'jotai';
import { VideoParams } from '#/shared/filters/video/video_params_model';
import { sharedUtilityProvider } from '#/shared/preferences/shared_utility';
import { Notifier } from '#/shared/providers/notifier';

/**
 * The library's videos of subscribed channels: the languages stored when it is
 * first read, kept for the rest of the run.
 */
export class VideoParamsNotifier extends Notifier<VideoParams> {
  build(get: Getter): VideoParams {
    return new VideoParams({
      search: '',
      categoryOneOf: [],
      languageOneOf: get(sharedUtilityProvider).selectedLanguages,
    });
  }
}
