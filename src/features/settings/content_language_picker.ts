// The content-language picker's working state and its changes, as pure
// functions; the screen holds one `ContentLanguagePickerState` while it is open.

import { selectableLanguageCodes } from './language_table';

export interface ContentLanguagePickerState {
  /** The working selection, in the order it was built (what Apply stores). */
  readonly selected: readonly string[];
  /** The codes listed, always in table order. */
  readonly shown: readonly string[];
  /** The search text, in lower case. */
  readonly query: string;
  /** Decides the app bar's button: "Deselect All" while true, else "Select all". */
  readonly allSelected: boolean;
  /** Shows the Apply button. */
  readonly hasChanges: boolean;
}

/** "Select all" or "Deselect All", as one change. */
export function toggleSelectAll(state: ContentLanguagePickerState): ContentLanguagePickerState {
  return {
    ...state,
    // With a search active only the listed codes end up selected.
    selected: state.allSelected ? [] : [...state.shown],
    allSelected: !state.allSelected,
    hasChanges: true,
  };
}

/**
 * The state of a fresh opening over the stored codes. Nothing stored (or an
 * empty list) means no filter, which the picker shows as every code ticked.
 */
export function initialPickerState(stored: readonly string[]): ContentLanguagePickerState {
  const state: ContentLanguagePickerState = {
    selected: [...stored],
    shown: selectableLanguageCodes,
    query: '',
    allSelected: false,
    hasChanges: false,
  };
  return stored.length === 0 ? toggleSelectAll(state) : state;
}

/** Ticks a row (its code goes last) or unticks it (its first occurrence goes). */
export function toggleLanguage(
  state: ContentLanguagePickerState,
  code: string,
  ticked: boolean,
): ContentLanguagePickerState {
  let selected: readonly string[];
  if (ticked) {
    selected = [...state.selected, code];
  } else {
    const at = state.selected.indexOf(code);
    selected = at < 0 ? state.selected : state.selected.filter((_, i) => i !== at);
  }
  return { ...state, selected, hasChanges: true };
}

/**
 * Lists the codes whose name (`nameOf`, in the application's language)
 * contains the text, whatever its case; an empty text lists every code. The
 * codes themselves are not searched.
 */
export function filterLanguages(
  state: ContentLanguagePickerState,
  text: string,
  nameOf: (code: string) => string,
): ContentLanguagePickerState {
  const query = text.toLowerCase();
  return {
    ...state,
    query,
    shown: selectableLanguageCodes.filter((code) => nameOf(code).toLowerCase().includes(query)),
  };
}
