// The content languages: a searchable list of every language a video may be
// in. Apply stores the ticked codes, which the video lists send as their
// language filter.

import { useCallback, useState } from 'react';
import { IonButton, IonContent, IonFooter } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import {
  filterLanguages,
  initialPickerState,
  toggleLanguage,
  toggleSelectAll,
  type ContentLanguagePickerState,
} from '#/features/settings/content_language_picker';
import { getLanguageString } from '#/features/settings/language_table';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { sharedUtilityProvider } from '#/shared/preferences/shared_utility';
import { useAppStore } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { CustomCheckboxListTile } from '#/shared/widgets/checkbox_list_tile';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import { BackHeader } from '#/shared/widgets/back_header';
import { useMounted } from '#/shared/widgets/use_mounted';
import './settings_screens.css';

export function ContentLanguageSettingsScreen() {
  // Each opening starts from the stored languages: back stores nothing.
  return (
    <OpeningPage screen="ContentLanguageSettingsScreen">
      <ContentLanguageSettingsScreenContent />
    </OpeningPage>
  );
}

function ContentLanguageSettingsScreenContent() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const isMounted = useMounted();
  // Built from the store at each opening.
  const [state, setState] = useState<ContentLanguagePickerState>(() =>
    initialPickerState(store.get(sharedUtilityProvider).selectedLanguages),
  );
  const [search, setSearch] = useState('');
  const [applying, setApplying] = useState(false);
  const nameOf = useCallback((code: string) => getLanguageString(l10n, code), [l10n]);

  const onSearch = (text: string) => {
    setSearch(text);
    setState((current) => filterLanguages(current, text, nameOf));
  };

  const apply = async () => {
    setApplying(true);
    try {
      await store.get(sharedUtilityProvider).setSelectedLanguages(state.selected);
      if (isMounted()) navigation.pop();
    } catch (error) {
      // The page stays with its choices, so the user can apply again.
      CustomSnackbar.show(false, errorText(error));
    } finally {
      if (isMounted()) setApplying(false);
    }
  };

  const selected = new Set(state.selected);
  return (
    <>
      <BackHeader
        title={l10n.selectContentLanguages}
        actions={
          <IonButton className="kv-settings-select-all" onClick={() => setState(toggleSelectAll)}>
            {state.allSelected ? l10n.deselectAll : l10n.selectAll}
          </IonButton>
        }
      />
      <IonContent>
        <div className="kv-content-languages">
          <h2 className="kv-settings-header kv-text-headline-small">{l10n.contentLanguages}</h2>
          <div className="kv-content-languages-search">
            {/* A fixed English text, in every language. */}
            <CustomTextFormField
              value={search}
              onChange={onSearch}
              label="Search language"
              maxLines={1}
              isSearch
              keyboardType="search"
            />
          </div>
          <div className="kv-content-languages-list">
            {state.shown.map((code) => (
              <CustomCheckboxListTile
                // The box follows the selection, so that "Select all" ticks the
                // rows it shows rather than building every one of them again.
                key={code}
                initialValue={selected.has(code)}
                value={selected.has(code)}
                title={nameOf(code)}
                onChanged={(ticked) => setState((current) => toggleLanguage(current, code, ticked))}
              />
            ))}
          </div>
        </div>
      </IonContent>
      {state.hasChanges && (
        <IonFooter className="kv-settings-apply-bar">
          <CustomElevatedButton onPressed={applying ? null : () => void apply()}>
            {l10n.apply}
          </CustomElevatedButton>
        </IonFooter>
      )}
    </>
  );
}
