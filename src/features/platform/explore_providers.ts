import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

/**
 * Set to true by the first-run page's "Discover content" to ask the Explore
 * screen to show its welcome dialog once; Explore sets it back to false.
 */
export const showOnboardingDialogProvider = named(atom(false), 'showOnboardingDialogProvider');
