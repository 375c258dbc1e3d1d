import type { Getter } from 'jotai';
import { NsfwFilter } from '#/shared/filters/nsfw_filter_enum';
import {
  SearchVideosParams,
  type VideoSearchSortCriteria,
} from '#/shared/filters/search/search_video_params_model';
import { VideoSearchSortCriteria as Sort } from '#/shared/filters/search/search_video_params_model';
import { sharedUtilityProvider, type SharedUtility } from '#/shared/preferences/shared_utility';
import { Notifier } from '#/shared/providers/notifier';
import { exploreRefreshTriggerProvider, interestsSwitchPosition } from './filter_switch_state';

/** What `update` may change; an absent key keeps its field, null clears it. */
export interface SearchFilterChanges {
  readonly categoryOneOf?: readonly string[];
  readonly isLive?: boolean | null;
  readonly search?: string;
  readonly sort?: VideoSearchSortCriteria;
}

/** With the switch off: the stored languages (a list, also when empty) and no category. */
export function initialSearchFilter(utility: SharedUtility): SearchVideosParams {
  return new SearchVideosParams({
    search: '',
    categoryOneOf: [],
    languageOneOf: utility.selectedLanguages,
    nsfw: NsfwFilter.hide,
    sort: Sort.viewsDesc,
  });
}

/** With the switch on: the stored categories and languages. */
export function interestsSearchFilter(utility: SharedUtility): SearchVideosParams {
  return initialSearchFilter(utility).copyWith({ categoryOneOf: utility.selectedCategories });
}

/**
 * Explore's video search. Every change raises Explore's refresh trigger, also
 * one that leaves the filter as it was, so a tap on the selected chip reloads.
 */
export class SearchVideosParamsNotifier extends Notifier<SearchVideosParams> {
  build(get: Getter): SearchVideosParams {
    const utility = get(sharedUtilityProvider);
    return get(interestsSwitchPosition)
      ? interestsSearchFilter(utility)
      : initialSearchFilter(utility);
  }

  update(changes: SearchFilterChanges): void {
    // Only these four: the languages, the NSFW filter and the paging stay.
    const { categoryOneOf, isLive, search, sort } = changes;
    this.state = this.state.copyWith({ categoryOneOf, isLive, search, sort });
    this.raiseTrigger();
  }

  /** The interests filter with the preferences as they are stored now; changes nothing. */
  interestsFilters(): SearchVideosParams {
    return interestsSearchFilter(this.ref.get(sharedUtilityProvider));
  }

  applyInterests(): void {
    this.state = this.interestsFilters();
    this.raiseTrigger();
  }

  reset(): void {
    this.state = SearchVideosParams.defaultParams;
    this.raiseTrigger();
  }

  private raiseTrigger(): void {
    this.ref.set(exploreRefreshTriggerProvider, true);
  }
}
