// The views that change Explore's filters: the sort chips above the results,
// the interests switch, and the content filters screen (live or on-demand
// videos, categories).

import { useState } from 'react';
import { IonContent, IonFooter, IonItem, IonLabel, IonToolbar } from '@ionic/react';
import { IonRadio, IonRadioGroup, IonToggle } from '#/shared/widgets/ionic_elements';
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import {
  categoryIds,
  getCategoryString,
  type CategoryId,
} from '#/features/settings/category_table';
import {
  getVideoSearchSortCriteriaString,
  VideoSearchSortCriteria,
  type SearchVideosParams,
} from '#/shared/filters/search/search_video_params_model';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { useAppStore, useNotifier } from '#/shared/providers/hooks';
import { ChipRow, SelectableChip } from '#/shared/widgets/selectable_chip';
import { BackHeader } from '#/shared/widgets/back_header';
import { CustomElevatedButton, UnderlinedTextButton } from '#/shared/widgets/button';
import {
  exploreSearchVideoFilterProvider,
  filterByMyInterestsSwitchProvider,
} from './filters_providers';
import './filters_widget.css';

/**
 * Both paths are pushed on the app navigation; the interests path is used by the content filters
 * screen and by the interests switch.
 */
export const CONTENT_FILTERS_ROUTE = '/explore/filters/contents';
export const INTERESTS_ROUTE = '/settings/preferences';

/** The live choice: live videos, on-demand videos, or both (none). */
export type LiveChoice = boolean | undefined;

/**
 * A draft kept by the screen, apart from the filter: taps change the draft, and Explore's search
 * sees them when Apply is pressed.
 */
export interface ContentFiltersChoice {
  /**
   * Undefined means both kinds. It has to become null on the way to the notifier, where a missing
   * value means no change.
   */
  readonly isLive: LiveChoice;
  /** One entry per category of the table, in its order. */
  readonly categories: ReadonlyMap<CategoryId, boolean>;
}

/** The screen's choice as the filter holds it; an id outside the table has no chip. */
export function choiceOf(filter: SearchVideosParams): ContentFiltersChoice {
  // A filter without a category list counts as none chosen. The map is built from the table, not
  // from the filter: ['5', '99', '1'] gives true for 1 and 5, false for the other categories and
  // no entry for 99, so a later Apply writes the filter without 99.
  const chosen = new Set(filter.categoryOneOf ?? []);
  return {
    isLive: filter.isLive,
    categories: new Map(categoryIds.map((id) => [id, chosen.has(id)])),
  };
}

/** The chosen ids, in the table's order. */
export function chosenCategories(choice: ContentFiltersChoice): string[] {
  // Walks the table instead of the map, so the order in which the user tapped the chips has no
  // effect on the filter.
  return categoryIds.filter((id) => choice.categories.get(id) === true);
}

/** The bottom bar shows once the filter is not the default or the user changed something. */
export function showsBottomBar(filter: SearchVideosParams, changed: boolean): boolean {
  // Having values that look empty is not enough to be the default: a filter with an empty language
  // list differs from it, so the bar can show on a screen nobody has touched. In that case it
  // offers the reset without Apply.
  return changed || !filter.isDefault;
}

/**
 * Radio values that stand for true and false in the live choice. No radio stands for both kinds,
 * which is why the screen adds a separate reset link.
 */
const LIVE = 'live';
const VOD = 'vod';

/** Live or on-demand videos and the categories of Explore's search. */
export function AllContentFiltersScreen() {
  const l10n = useAppLocalizations();
  // Each opening starts from the filter as it is: back discards the choices.
  return (
    <OpeningPage screen="AllContentFiltersScreen">
      <BackHeader title={l10n.videoFilters} />
      <ContentFilters />
    </OpeningPage>
  );
}

/**
 * Holds the draft and the two ways out of it. Apply writes the draft to the filter and closes the
 * page; reset writes to the filter at once, then loads the draft again from the result and leaves
 * the page open.
 */
function ContentFilters() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const filter = useAtomValue(exploreSearchVideoFilterProvider);
  const notifier = useNotifier(exploreSearchVideoFilterProvider);
  // The initial function runs once, at mount, so a later change of the filter from elsewhere does
  // not overwrite what the user has chosen. The draft and the changed mark share one state object,
  // so a tap updates both together.
  const [state, setState] = useState(() => ({ choice: choiceOf(filter), changed: false }));
  const { choice, changed } = state;

  const onVideoTypeChanged = (value: LiveChoice) =>
    setState((s) => ({ choice: { ...s.choice, isLive: value }, changed: true }));
  const onCategoryTapped = (id: CategoryId) =>
    setState((s) => {
      // Copied because the map in the state must not be changed in place. Setting a key that
      // exists keeps its position, so the copy stays in table order.
      const categories = new Map(s.choice.categories);
      categories.set(id, !categories.get(id));
      return { choice: { ...s.choice, categories }, changed: true };
    });
  const applyFilters = () => {
    // Null clears a live choice that the filter already has, where undefined would leave it
    // standing. The categories are passed even when empty, which clears them. Search text and sort
    // are not passed and stay as they are.
    notifier.update({ isLive: choice.isLive ?? null, categoryOneOf: chosenCategories(choice) });
    navigation.pop();
  };
  const resetFilters = () => {
    // With the switch on, going back means the stored interests, not the bare default, so the
    // filter keeps matching the position of the switch.
    if (store.get(filterByMyInterestsSwitchProvider)) notifier.applyInterests();
    else notifier.reset();
    // Read from the store, because the filter variable of this render still holds the value from
    // before the reset.
    const reset = store.get(exploreSearchVideoFilterProvider);
    // The changed mark is kept as it was. After a tap, Apply therefore remains; on an untouched
    // screen the bar goes away once the filter is the default.
    setState((s) => ({ choice: choiceOf(reset), changed: s.changed }));
  };

  // True selects the live radio and false the on-demand one. Undefined selects neither, so it must
  // be tested before the boolean.
  const radioValue = choice.isLive === undefined ? undefined : choice.isLive ? LIVE : VOD;
  return (
    <>
      <IonContent>
        <div className="kv-content-filters">
          <div className="kv-content-filters-header">
            <h2 className="kv-text-title-medium">{l10n.displayOnly}</h2>
            {choice.isLive !== undefined && (
              <UnderlinedTextButton text={l10n.reset} onTap={() => onVideoTypeChanged(undefined)} />
            )}
          </div>
          <IonRadioGroup
            value={radioValue}
            onIonChange={(event) => {
              // The value can be undefined when the group has no selection. Without the check
              // below, undefined would compare unequal to LIVE and be taken as a choice of
              // on-demand videos.
              const value = event.detail.value as string | undefined;
              if (value === LIVE || value === VOD) onVideoTypeChanged(value === LIVE);
            }}
          >
            <IonItem lines="none" className="kv-content-filters-radio">
              <IonRadio value={LIVE} labelPlacement="end" justify="start">
                {l10n.liveVideos}
              </IonRadio>
            </IonItem>
            <IonItem lines="none" className="kv-content-filters-radio">
              <IonRadio value={VOD} labelPlacement="end" justify="start">
                {l10n.vodVideos}
              </IonRadio>
            </IonItem>
          </IonRadioGroup>
          <h2 className="kv-text-title-medium kv-content-filters-categories">{l10n.categories}</h2>
          <UnderlinedTextButton
            text={l10n.updateMyInterests}
            alignment="centerLeft"
            onTap={() => navigation.push(INTERESTS_ROUTE)}
          />
          <div className="kv-content-filters-chips">
            {categoryIds.map((id) => {
              // Selection comes from the draft, not from the filter, so a tap shows on the chip
              // before Apply.
              return (
                <SelectableChip
                  key={id}
                  role="checkbox"
                  selected={choice.categories.get(id) === true}
                  onTap={() => onCategoryTapped(id)}
                >
                  {getCategoryString(l10n, id)}
                </SelectableChip>
              );
            })}
          </div>
        </div>
      </IonContent>
      {showsBottomBar(filter, changed) && (
        <IonFooter className="kv-content-filters-footer">
          <IonToolbar>
            <div className="kv-content-filters-buttons">
              <CustomElevatedButton onPressed={resetFilters}>
                {l10n.resetFilters}
              </CustomElevatedButton>
              {changed && (
                <CustomElevatedButton onPressed={applyFilters}>{l10n.apply}</CustomElevatedButton>
              )}
            </div>
          </IonToolbar>
        </IonFooter>
      )}
    </>
  );
}

/** The sort orders offered above Explore's results; relevance only while a text is searched. */
export function sortChipsOf(filter: SearchVideosParams): VideoSearchSortCriteria[] {
  // An empty search gives three chips, starting with views; a search for "cats" gives four, with
  // relevance in front.
  return [
    ...(filter.search !== '' ? [VideoSearchSortCriteria.matchDesc] : []),
    VideoSearchSortCriteria.viewsDesc,
    VideoSearchSortCriteria.likesDesc,
    VideoSearchSortCriteria.publishedAtDesc,
  ];
}

/** The sort chips of Explore's results and the way to the content filters screen. */
export function ContentFilterChipsWidget() {
  // Unlike the choices on the content filters screen, a tap here goes straight to the filter. It
  // passes the sort alone, so the text and the live choice survive, and a tap on the selected chip
  // still makes the results reload. The selected chip is found by identity, so the filter's sort
  // must be one of the shared VideoSearchSortCriteria objects, not an equal copy.
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const filter = useAtomValue(exploreSearchVideoFilterProvider);
  const notifier = useNotifier(exploreSearchVideoFilterProvider);
  return (
    <ChipRow label={l10n.content}>
      {sortChipsOf(filter).map((sort) => (
        <SelectableChip
          key={sort.name}
          selected={filter.sort === sort}
          onTap={() => notifier.update({ sort })}
        >
          {getVideoSearchSortCriteriaString(l10n, sort)}
        </SelectableChip>
      ))}
      <span className="kv-filter-chips-more">
        <UnderlinedTextButton
          text={l10n.moreFilters}
          onTap={() => navigation.push(CONTENT_FILTERS_ROUTE)}
        />
      </span>
    </ChipRow>
  );
}

/** Filter by my interests, with the way to the interests settings. */
export function FilterByMyInterestsSwitch() {
  // The toggle keeps no state of its own: it shows the provider's value and hands each change to
  // the provider's setter. That setter ignores a value equal to the current one, so a repeated
  // change event cannot replace Explore's search filter a second time. A real change does replace
  // it, including the searched text.
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const value = useAtomValue(filterByMyInterestsSwitchProvider);
  const setValue = useSetAtom(filterByMyInterestsSwitchProvider);
  return (
    <IonItem lines="none" className="kv-interests-switch">
      <IonLabel>
        <span className="kv-interests-switch-title">{l10n.filterByMyInterests}</span>
        <UnderlinedTextButton
          text={l10n.edit}
          alignment="centerLeft"
          onTap={() => navigation.push(INTERESTS_ROUTE)}
        />
      </IonLabel>
      <IonToggle
        slot="end"
        checked={value}
        aria-label={l10n.filterByMyInterests}
        onIonChange={(event) => setValue(event.detail.checked)}
      />
    </IonItem>
  );
}
