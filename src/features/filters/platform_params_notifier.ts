import type { Getter } from 'jotai';
import {
  PlatformParams,
  type PlatformSortCriteria,
} from '#/shared/filters/platform/platform_params_model';
import { sharedUtilityProvider, type SharedUtility } from '#/shared/preferences/shared_utility';
import { Notifier } from '#/shared/providers/notifier';
import { interestsSwitchPosition } from './filter_switch_state';

export interface PlatformFilterChanges {
  readonly search?: string;
  readonly sort?: PlatformSortCriteria;
}

/** The directory under the user's interests: the stored categories and languages. */
export function interestsPlatformFilter(utility: SharedUtility): PlatformParams {
  return PlatformParams.defaultParams.copyWith({
    search: '',
    categoriesOr: utility.selectedCategories,
    languagesOr: utility.selectedLanguages,
  });
}

/** A filter of the instance directory; the lists that read it watch it, so it raises no trigger. */
export class PlatformParamsNotifier extends Notifier<PlatformParams> {
  build(get: Getter): PlatformParams {
    const utility = get(sharedUtilityProvider);
    return get(interestsSwitchPosition)
      ? interestsPlatformFilter(utility)
      : PlatformParams.defaultParams;
  }

  update(changes: PlatformFilterChanges): PlatformParams {
    const { search, sort } = changes;
    this.state = this.state.copyWith({ search, sort });
    return this.state;
  }

  interestsFilters(): PlatformParams {
    return interestsPlatformFilter(this.ref.get(sharedUtilityProvider));
  }
}
