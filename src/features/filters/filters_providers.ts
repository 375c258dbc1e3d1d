// What shapes the lists the user is shown: Explore's video search, the two
// views of the instance directory and the library's videos of subscribed
// channels, with the switch that filters by the user's interests and the
// trigger that makes Explore's results reload. Nothing here is stored: each
// start of the application begins with the switch off.

import { atom } from 'jotai';
import { notifierProvider } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';
import { SearchVideosParams } from '#/shared/filters/search/search_video_params_model';
import { exploreRefreshTriggerProvider, interestsSwitchPosition } from './filter_switch_state';
import { PlatformParamsNotifier } from './platform_params_notifier';
import { SearchVideosParamsNotifier } from './search_video_params_notifier';
import { VideoParamsNotifier } from './video_params_notifier';

export { exploreRefreshTriggerProvider };

/**
 * Filter by my interests. A change first puts the interests (or the reset
 * filter) into Explore's search and raises its trigger; the filters that
 * depend on the switch are then made again from it, so switching off ends at
 * the initial filter, with the stored languages.
 */
export const filterByMyInterestsSwitchProvider = named(
  atom(
    (get) => get(interestsSwitchPosition),
    (get, set, value: boolean) => {
      const previous = get(interestsSwitchPosition);
      if (previous === value) return;
      // What `applyInterests()` and `reset()` do, through this write's setter.
      const search = get(exploreSearchVideoFilterProvider.notifier);
      set(
        exploreSearchVideoFilterProvider.setState,
        value ? search.interestsFilters() : SearchVideosParams.defaultParams,
      );
      set(exploreRefreshTriggerProvider, true);
      set(interestsSwitchPosition, value);
    },
  ),
  'filterByMyInterestsSwitchProvider',
);

export const exploreSearchVideoFilterProvider = notifierProvider(
  'exploreSearchVideoFilterProvider',
  () => new SearchVideosParamsNotifier(),
);

/** Explore's directory strip and its sort chips; starts again when Explore is dropped. */
export const explorePlatformFilterProvider = notifierProvider(
  'explorePlatformFilterProvider',
  () => new PlatformParamsNotifier(),
);

/** The directory list screen's filter; starts again with each opening of the screen. */
export const addPlatformFilterProvider = notifierProvider(
  'addPlatformFilterProvider',
  () => new PlatformParamsNotifier(),
);

export const librarySubscriptionVideoFilterProvider = notifierProvider(
  'librarySubscriptionVideoFilterProvider',
  () => new VideoParamsNotifier(),
);
