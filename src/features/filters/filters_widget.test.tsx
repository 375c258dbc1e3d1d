/*
 * Tests the filter views at two levels: the pure functions that turn a filter into a choice, a
 * bottom bar or a list of sort chips, and the rendered screen and chips on a test store with a
 * mocked navigation. The rendered tests tap controls and then look at the filter and the reload
 * trigger in the same store that the view uses. They also change that store directly, inside act,
 * to show how the view responds to a change from elsewhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { platformTestStore } from '#/features/platform/test_fixtures';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import {
  SearchVideosParams,
  VideoSearchSortCriteria,
} from '#/shared/filters/search/search_video_params_model';
import type { PreferenceValues } from '#/shared/preferences/shared_utility';
import { notifierOf } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import {
  exploreRefreshTriggerProvider,
  exploreSearchVideoFilterProvider,
  filterByMyInterestsSwitchProvider,
} from './filters_providers';
import {
  AllContentFiltersScreen,
  choiceOf,
  chosenCategories,
  ContentFilterChipsWidget,
  showsBottomBar,
  sortChipsOf,
} from './filters_widget';

// A fixed mode and no animations keep the rendering the same wherever the tests run.
setupIonicReact({ mode: 'md', animated: false });

/**
 * Renders a view with its own store and returns that store, so a test can both drive and read the
 * state behind the view. The navigation is cast because it has just these three members; a view
 * that calls another one needs it added here.
 */
async function show(view: React.ReactNode, preferences: Partial<PreferenceValues> = {}) {
  const { store } = await platformTestStore(preferences);
  const navigation = {
    push: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
  } as unknown as AppNavigation;
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>{view}</AppNavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

const filterOf = (store: AppStore) => store.get(exploreSearchVideoFilterProvider);
/**
 * Finds category chips, which have the checkbox role; the sort chips are radios and are looked up
 * separately.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives null for a missing button instead of throwing, so the tests can also assert that a button
 * is not shown.
 */
const button = (name: string) => screen.queryByText(name, { selector: 'ion-button' });

describe('the content filters choice', () => {
  it('reads the live choice and the categories of the table, dropping ids outside it', () => {
    // Id 99 has no entry in the table and is dropped, while 5 and 1 come back as 1 and 5. The map
    // still holds all 18 categories, chosen or not.
    const choice = choiceOf(
      new SearchVideosParams({ search: '', isLive: true, categoryOneOf: ['5', '99', '1'] }),
    );
    expect(choice.isLive).toBe(true);
    expect([...choice.categories.keys()]).toHaveLength(18);
    expect(chosenCategories(choice)).toEqual(['1', '5']);
    expect(chosenCategories(choiceOf(new SearchVideosParams({ search: '' })))).toEqual([]);
  });

  it.each([
    [SearchVideosParams.defaultParams, false, false],
    [SearchVideosParams.defaultParams, true, true],
    [SearchVideosParams.defaultParams.copyWith({ languageOneOf: [] }), false, true],
  ])('shows the bottom bar for %o changed=%s: %s', (filter, changed, shown) => {
    expect(showsBottomBar(filter, changed)).toBe(shown);
  });
});

describe('AllContentFiltersScreen', () => {
  it('applies the chosen categories in the table order, then closes', async () => {
    const { store, navigation } = await show(<AllContentFiltersScreen />);
    expect(button('Apply')).toBeNull();
    // The initial filter carries a language list, so Reset filters shows at once.
    expect(button('Reset filters')).not.toBeNull();
    // Sports is tapped before Music, and Films twice, which turns it off again. Two categories
    // remain, and they reach the filter in table order, not in the order of the taps.
    fireEvent.click(chip('Sports'));
    fireEvent.click(chip('Music'));
    fireEvent.click(chip('Films'));
    fireEvent.click(chip('Films'));
    // Lowered first, so that finding it raised below proves that Apply did it.
    store.set(exploreRefreshTriggerProvider, false);
    act(() => fireEvent.click(button('Apply')!));
    expect(filterOf(store).categoryOneOf).toEqual(['1', '5']);
    expect(filterOf(store).isLive).toBeUndefined();
    expect(store.get(exploreRefreshTriggerProvider)).toBe(true);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('resets to the stored interests while the switch is on, and stays open', async () => {
    const { store, navigation } = await show(<AllContentFiltersScreen />, {
      selectedCategories: ['3', '7'],
    });
    act(() => store.set(filterByMyInterestsSwitchProvider, true));
    // Changes the filter behind the open screen, whose own choice was taken when it was mounted.
    // The reset has to replace both this filter and the tap on Food with the stored 3 and 7.
    act(() =>
      notifierOf(store, exploreSearchVideoFilterProvider).update({
        categoryOneOf: ['1'],
        isLive: true,
      }),
    );
    fireEvent.click(chip('Food'));
    act(() => fireEvent.click(button('Reset filters')!));
    expect(filterOf(store).categoryOneOf).toEqual(['3', '7']);
    expect(chip('Vehicles').getAttribute('aria-checked')).toBe('true');
    expect(chip('Gaming').getAttribute('aria-checked')).toBe('true');
    expect(chip('Food').getAttribute('aria-checked')).toBe('false');
    // The tap on Food marked the screen as changed, and a reset keeps that mark, so Apply stays
    // available.
    expect(button('Apply')).not.toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('resets to the default with the switch off, which hides the bar', async () => {
    const { store } = await show(<AllContentFiltersScreen />, { selectedLanguages: ['fr'] });
    // Nothing was tapped, so the bar shows just because the stored language makes the filter
    // differ from the default. The reset removes that language too, and with it the last reason
    // for the bar.
    act(() => fireEvent.click(button('Reset filters')!));
    expect(filterOf(store).isDefault).toBe(true);
    expect(filterOf(store).toQueryParameters()).not.toHaveProperty('languageOneOf');
    expect(button('Reset filters')).toBeNull();
  });
});

describe('the sort chips', () => {
  it('offer relevance only while a text is searched', () => {
    const names = (filter: SearchVideosParams) => sortChipsOf(filter).map((s) => s.name);
    expect(names(SearchVideosParams.defaultParams)).toEqual([
      'viewsDesc',
      'likesDesc',
      'publishedAtDesc',
    ]);
    expect(names(SearchVideosParams.defaultParams.copyWith({ search: 'cats' }))[0]).toBe(
      'matchDesc',
    );
  });

  it('keep the text, change the sort, and reload also on the selected chip', async () => {
    const { store, navigation } = await show(<ContentFilterChipsWidget />);
    // The text has to be set for the Relevance chip to exist at all.
    act(() =>
      notifierOf(store, exploreSearchVideoFilterProvider).update({
        search: 'cats',
        sort: VideoSearchSortCriteria.matchDesc,
        isLive: true,
      }),
    );
    expect(screen.getByRole('radio', { name: 'Relevance' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Most Likes' })));
    expect(filterOf(store).toQueryParameters()).toMatchObject({
      search: 'cats',
      sort: '-likes',
      isLive: true,
    });
    store.set(exploreRefreshTriggerProvider, false);
    // A second tap on the chip already selected leaves the sort as it is, but must still ask for a
    // reload.
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Most Likes' })));
    expect(store.get(exploreRefreshTriggerProvider)).toBe(true);
    fireEvent.click(screen.getByText('More filters'));
    expect(navigation.push).toHaveBeenCalledWith('/explore/filters/contents');
  });
});
