/*
 * Exercises the filter providers against a real store with test preferences, and no view. Each
 * test builds its own store, changes a filter through its notifier or the interests switch, then
 * reads back the filter, its query parameters or the reload trigger. The order matters in most of
 * them: a filter takes the stored interests when it is built, so a preference changed later shows
 * up only after a rebuild.
 */
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
  type PreferenceValues,
  type SharedUtility,
} from '#/shared/preferences/shared_utility';
import {
  SearchVideosParams,
  VideoSearchSortCriteria,
} from '#/shared/filters/search/search_video_params_model';
import {
  PlatformParams,
  PlatformSortCriteria,
} from '#/shared/filters/platform/platform_params_model';
import { invalidate, notifierOf } from '#/shared/providers/notifier';
import { createAppStore, type AppStore } from '#/shared/providers/store';
import {
  addPlatformFilterProvider,
  explorePlatformFilterProvider,
  exploreRefreshTriggerProvider,
  exploreSearchVideoFilterProvider,
  filterByMyInterestsSwitchProvider,
  librarySubscriptionVideoFilterProvider,
} from './filters_providers';

/**
 * The preferences go into the store before a filter is read, because the filters build from them
 * on their first read. The utility is handed back so that a test can change the stored values
 * afterwards.
 */
function storeWith(values: Partial<PreferenceValues> = {}): {
  store: AppStore;
  utility: SharedUtility;
} {
  const store = createAppStore();
  const utility = createTestSharedUtility(values);
  store.set(sharedPreferencesProvider, utility.sharedPreferences);
  return { store, utility };
}

/**
 * Goes back to the store on each call, so it shows the filter as it is after the latest change, in
 * the form of query parameters where an unset field has no key.
 */
const query = (store: AppStore) => store.get(exploreSearchVideoFilterProvider).toQueryParameters();
const search = (store: AppStore) => notifierOf(store, exploreSearchVideoFilterProvider);

/** Reads the trigger and sets it back, as Explore's list does. */
function takeTrigger(store: AppStore): boolean {
  const raised = store.get(exploreRefreshTriggerProvider);
  store.set(exploreRefreshTriggerProvider, false);
  return raised;
}

describe("Explore's search filter", () => {
  it('takes the stored languages, and the categories only with the switch on', () => {
    const { store } = storeWith({
      selectedLanguages: ['fr', 'de'],
      selectedCategories: ['1', '5'],
    });
    // With the switch off the categories are an empty list, not a missing key, although two are
    // stored.
    expect(query(store)).toEqual({
      search: '',
      categoryOneOf: [],
      languageOneOf: ['fr', 'de'],
      nsfw: 'false',
      sort: '-views',
    });
    store.set(filterByMyInterestsSwitchProvider, true);
    expect(query(store)).toMatchObject({ categoryOneOf: ['1', '5'], languageOneOf: ['fr', 'de'] });
  });

  it('is not the default with nothing stored, and is after a reset', () => {
    const { store } = storeWith();
    // An empty language list still counts as set, which is why this filter is not the default. The
    // reset leaves the field unset, and its key then disappears from the query.
    expect(store.get(exploreSearchVideoFilterProvider).languageOneOf).toEqual([]);
    expect(store.get(exploreSearchVideoFilterProvider).isDefault).toBe(false);
    search(store).reset();
    expect(store.get(exploreSearchVideoFilterProvider).isDefault).toBe(true);
    expect(query(store)).not.toHaveProperty('languageOneOf');
  });

  it('keeps a live choice not passed, and clears one passed as none', () => {
    const { store } = storeWith();
    search(store).update({ isLive: true, categoryOneOf: ['2'] });
    // Passes the sort alone: the live choice and category 2 from the update before must survive
    // it.
    search(store).update({ sort: VideoSearchSortCriteria.likesDesc });
    expect(query(store)).toMatchObject({ isLive: true, categoryOneOf: ['2'], sort: '-likes' });
    // Null is the way to clear the live choice, since leaving the field out means keeping it.
    search(store).update({ isLive: null, categoryOneOf: ['2'] });
    expect(query(store)).not.toHaveProperty('isLive');
    expect(query(store)).toMatchObject({ categoryOneOf: ['2'], sort: '-likes' });
  });

  it('raises the trigger on every change, also one that changes nothing', () => {
    const { store } = storeWith();
    expect(takeTrigger(store)).toBe(false);
    // The filter already sorts by views, so this update gives the same values as before and must
    // still raise the trigger.
    search(store).update({ sort: VideoSearchSortCriteria.viewsDesc });
    expect(takeTrigger(store)).toBe(true);
    search(store).applyInterests();
    expect(takeTrigger(store)).toBe(true);
    search(store).reset();
    expect(takeTrigger(store)).toBe(true);
  });

  it('ends at the initial filter after the switch goes on and off, reloading each time', () => {
    const { store } = storeWith({ selectedLanguages: ['fr'], selectedCategories: ['3'] });
    search(store).update({ search: 'cats', sort: VideoSearchSortCriteria.matchDesc });
    // Switching on replaces the whole search filter instead of merging into it: the text "cats" is
    // gone and category 3 comes from the preferences.
    store.set(filterByMyInterestsSwitchProvider, true);
    expect(takeTrigger(store)).toBe(true);
    expect(store.get(exploreSearchVideoFilterProvider).search).toBe('');
    expect(store.get(exploreSearchVideoFilterProvider).categoryOneOf).toEqual(['3']);
    store.set(filterByMyInterestsSwitchProvider, false);
    expect(takeTrigger(store)).toBe(true);
    // The switch first writes the plain default, which has no languages, and then moves its
    // position, which makes the filter build again. The stored "fr" in the result shows that the
    // rebuild came last.
    expect(
      store
        .get(exploreSearchVideoFilterProvider)
        .equals(
          new SearchVideosParams({ ...SearchVideosParams.defaultParams, languageOneOf: ['fr'] }),
        ),
    ).toBe(true);
  });

  it('setting the switch to its own value changes nothing', () => {
    const { store } = storeWith();
    search(store).update({ search: 'x' });
    // Clears the trigger that the update raised, so that a raised trigger below could only come
    // from the switch. Without the early return for an equal value, the text "x" would be lost as
    // well.
    takeTrigger(store);
    store.set(filterByMyInterestsSwitchProvider, false);
    expect(takeTrigger(store)).toBe(false);
    expect(store.get(exploreSearchVideoFilterProvider).search).toBe('x');
  });

  it('follows a change of the stored languages only when it is made again', async () => {
    const { store, utility } = storeWith({ selectedLanguages: ['fr'] });
    expect(store.get(exploreSearchVideoFilterProvider).languageOneOf).toEqual(['fr']);
    // Storing new languages does not reach a filter that is already built. It still says "fr"
    // here, and reads "it" once the switch moves and forces a new build.
    await utility.setSelectedLanguages(['it']);
    expect(store.get(exploreSearchVideoFilterProvider).languageOneOf).toEqual(['fr']);
    store.set(filterByMyInterestsSwitchProvider, true);
    expect(store.get(exploreSearchVideoFilterProvider).languageOneOf).toEqual(['it']);
  });
});

describe('the directory filters', () => {
  it('start from the default and take the interests with the switch on', () => {
    const { store } = storeWith({ selectedLanguages: ['fr'], selectedCategories: ['1'] });
    // Unlike Explore's search, the directory filter leaves the stored languages out while the
    // switch is off.
    expect(store.get(explorePlatformFilterProvider).equals(PlatformParams.defaultParams)).toBe(
      true,
    );
    store.set(filterByMyInterestsSwitchProvider, true);
    expect(store.get(addPlatformFilterProvider).toQueryParameters()).toEqual({
      sort: '-customizations',
      search: '',
      categoriesOr: ['1'],
      languagesOr: ['fr'],
    });
  });

  it('change only what is passed, and raise no trigger', () => {
    const { store } = storeWith();
    const notifier = notifierOf(store, addPlatformFilterProvider);
    notifier.update({ search: 'abc' });
    // The returned filter holds both updates, the text from the first and the sort from this one.
    // The two directory filters have separate notifiers, so the other one's search stays unset.
    const changed = notifier.update({ sort: PlatformSortCriteria.totalUsersDesc });
    expect(changed.toQueryParameters()).toEqual({ sort: '-totalUsers', search: 'abc' });
    expect(store.get(explorePlatformFilterProvider).search).toBeUndefined();
    expect(store.get(exploreRefreshTriggerProvider)).toBe(false);
  });

  it('start again from their build once dropped', () => {
    const { store } = storeWith();
    notifierOf(store, addPlatformFilterProvider).update({
      sort: PlatformSortCriteria.totalUsersDesc,
    });
    // Dropping the provider discards the changed state, and the next read builds the filter again
    // with its initial sort.
    invalidate(store, addPlatformFilterProvider);
    expect(store.get(addPlatformFilterProvider).sort).toBe(PlatformSortCriteria.customizationsDesc);
  });
});

it("the library's filter keeps the languages of its first read", async () => {
  const { store, utility } = storeWith({ selectedLanguages: ['de'] });
  // This first read fixes the languages at "de". Neither the new preference nor the switch below
  // makes the filter build again.
  expect(store.get(librarySubscriptionVideoFilterProvider).toQueryParameters()).toEqual({
    categoryOneOf: [],
    languageOneOf: ['de'],
    search: '',
  });
  await utility.setSelectedLanguages(['fr']);
  store.set(filterByMyInterestsSwitchProvider, true);
  expect(store.get(librarySubscriptionVideoFilterProvider).languageOneOf).toEqual(['de']);
});
