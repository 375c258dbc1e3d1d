/*
 * Exercises the picker's pure state functions by chaining them as the screen would: open over a
 * stored list, then search, tick or toggle everything. Each call returns a new state that feeds
 * the next one, so no store or rendering is needed. The expectations centre on how `selected`,
 * `shown` and the two flags move independently of each other.
 */
import { lookupAppLocalizations } from '#/gen_l10n/app_localizations';
import {
  filterLanguages,
  initialPickerState,
  toggleLanguage,
  toggleSelectAll,
} from './content_language_picker';
import { getLanguageString, selectableLanguageCodes } from './language_table';

/**
 * Searches run on names, so the expected lists below depend on the English catalogue's wording.
 */
const en = lookupAppLocalizations('en');
const nameOf = (code: string) => getLanguageString(en, code);
const shownNames = (state: { shown: readonly string[] }) => state.shown.map(nameOf);

describe('content-language picker', () => {
  it('opens with every code ticked and Apply shown when nothing is stored', () => {
    const state = initialPickerState([]);
    expect(state.selected).toEqual(selectableLanguageCodes);
    expect(state.selected[0]).toBe('_unknown');
    expect(state).toMatchObject({ allSelected: true, hasChanges: true, query: '' });
    // "Deselect All" then Apply stores an empty list, which opens like nothing stored.
    const deselected = toggleSelectAll(state);
    // The opening over an empty list already counts as "all selected", so the first toggle clears
    // the selection instead of filling it.
    expect(deselected).toMatchObject({ selected: [], allSelected: false, hasChanges: true });
    expect(initialPickerState(deselected.selected).allSelected).toBe(true);
  });

  it('opens a stored list as it is, "Select all" first even when it holds every code', () => {
    // `allSelected` depends on whether the stored list is empty, not on comparing it with the
    // table. A full stored list therefore opens with the flag false, and the toggle selects the
    // same codes again and still reports a change.
    const state = initialPickerState(selectableLanguageCodes);
    expect(state).toMatchObject({ allSelected: false, hasChanges: false });
    expect(toggleSelectAll(state)).toMatchObject({ allSelected: true, hasChanges: true });
  });

  it.each([
    ['PORTUG', ['Portuguese (Brazilian)', 'Portuguese (Portugal)']],
    [
      'fr',
      [
        'Afrikaans',
        'French',
        'Western Frisian',
        'French Sign Language',
        'Guadeloupean Creole French',
        'South African Sign Language',
      ],
    ],
    // Names are searched, never codes.
    ['zxx', []],
  ])('lists for the query %j the languages whose name holds it', (query, names) => {
    expect(shownNames(filterLanguages(initialPickerState(['de']), query, nameOf))).toEqual(names);
  });

  it('lists every code again for an empty query', () => {
    // The second search filters the whole table, not the previous result; otherwise clearing the
    // text could not bring the hidden languages back.
    const searched = filterLanguages(initialPickerState(['de']), 'fr', nameOf);
    expect(filterLanguages(searched, '', nameOf).shown).toEqual(selectableLanguageCodes);
  });

  it('selects only the listed codes with a search active, dropping earlier choices', () => {
    // A non-empty stored list opens with `allSelected` false, so the toggle copies `shown`, here
    // the two Portuguese codes, and "de" and "ja" are lost.
    const searched = filterLanguages(initialPickerState(['de', 'ja']), 'portug', nameOf);
    expect(toggleSelectAll(searched).selected).toEqual(['pt', 'pt-PT']);
  });

  it('keeps the order of the ticks and removes only the first occurrence', () => {
    let state = initialPickerState(['xx-unknown']);
    state = toggleLanguage(state, 'fr', true);
    state = toggleLanguage(state, 'de', true);
    expect(state).toMatchObject({ selected: ['xx-unknown', 'fr', 'de'], hasChanges: true });
    state = toggleLanguage(state, 'fr', false);
    // "it" was never ticked, so its index is -1 and the selection stays as it was.
    state = toggleLanguage(state, 'it', false);
    // A stored code outside the table stays until "Select all" or "Deselect All" rebuild the list.
    expect(state.selected).toEqual(['xx-unknown', 'de']);
    expect(state.allSelected).toBe(false);
  });
});
