// The categories of videos the user is interested in. Explore's "my
// interests" filter and the directory's filter read the stored ids.

import { useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { SelectableChip } from '#/shared/widgets/selectable_chip';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { getCategoryString } from '#/features/settings/category_table';
import {
  chosenCategories,
  initialInterests,
  toggleCategory,
  type InterestsState,
} from '#/features/settings/interests';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { sharedUtilityProvider } from '#/shared/preferences/shared_utility';
import { useAppStore } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { BackHeader } from '#/shared/widgets/back_header';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { SettingsHeader } from './setting_item';
import './settings_screens.css';

export function InterestsScreen() {
  // Each opening starts from the stored interests: back stores nothing.
  return (
    <OpeningPage screen="InterestsScreen">
      <InterestsScreenContent />
    </OpeningPage>
  );
}

function InterestsScreenContent() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // Built from the store at each opening; leaving without Apply stores nothing.
  const [state, setState] = useState<InterestsState>(() =>
    initialInterests(store.get(sharedUtilityProvider).selectedCategories),
  );

  const apply = () => {
    const utility = store.get(sharedUtilityProvider);
    const stored = (what: string) => (error: unknown) =>
      log.warning(`The ${what} could not be stored: ${errorText(error)}`, error);
    // Not waited for: the choice holds on screen at once.
    utility.setSelectedCategories(chosenCategories(state)).catch(stored('categories of interest'));
    // The screen offers no tag, so none is ever chosen.
    utility.setSelectedTags([]).catch(stored('tags of interest'));
    setState((current) => ({ ...current, hasChanges: false }));
  };

  return (
    <>
      <BackHeader title={l10n.myInterests} />
      <IonContent>
        <div className="kv-interests">
          <SettingsHeader>{l10n.categories}</SettingsHeader>
          <div className="kv-interests-chips" role="group" aria-label={l10n.categories}>
            {[...state.selectedCategories].map(([id, chosen]) => (
              <SelectableChip
                key={id}
                selected={chosen}
                role="checkbox"
                onTap={() => setState((current) => toggleCategory(current, id))}
              >
                {chosen && <IonIcon icon={Icons.check} aria-hidden="true" />}
                {getCategoryString(l10n, id)}
              </SelectableChip>
            ))}
          </div>
        </div>
        {state.hasChanges && (
          <div slot="fixed" className="kv-settings-floating-apply">
            <CustomElevatedButton onPressed={apply}>{l10n.apply}</CustomElevatedButton>
          </div>
        )}
      </IonContent>
    </>
  );
}
