// The two plain values that the filters and their notifiers share; the
// switch's change handler lives with the providers (filters_providers).

import { atom } from 'jotai';

/**
 * Explore's result list must reload: raised by every change of the search
 * filter, set back to false by the list once it has started again.
 */
export const exploreRefreshTriggerProvider = atom(false);

/** The position of the interests switch, which the filters' `build` follows. */
export const interestsSwitchPosition = atom(false);
interestsSwitchPosition.debugPrivate = true;
