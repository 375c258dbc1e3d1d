import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

/**
 * Set to true (by the first-run page and the account sheet) to ask the
 * platform home page to show its login prompt once; the home page sets it
 * back to false.
 */
export const showLoginDialogProvider = named(atom(false), 'showLoginDialogProvider');
