// The instance directory: search it, sort it, pick a platform, or add one by
// its address.

import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { addPlatformFilterProvider } from '#/features/filters/filters_providers';
import {
  PlatformFilterChipsWidget,
  PlatformListView,
} from '#/features/platform/joinkinovell/widgets/platform_list_view';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { OpeningPage } from '#/shared/widgets/opening_page';
import * as Icons from '#/shared/icons/icons';
import { invalidate } from '#/shared/providers/notifier';
import { useAppStore, useNotifier } from '#/shared/providers/hooks';
import { BackHeader } from '#/shared/widgets/back_header';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import './platform_screens.css';

export function PlatformKVDListScreen() {
  // Each opening starts without the search and sort of the last one.
  return (
    <OpeningPage screen="PlatformKVDListScreen">
      <PlatformKVDListScreenContent />
    </OpeningPage>
  );
}

function PlatformKVDListScreenContent() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const filter = useAtomValue(addPlatformFilterProvider);
  const notifier = useNotifier(addPlatformFilterProvider);
  const [search, setSearch] = useState('');
  // The filter lives while the screen is open: the next opening starts from
  // the switch's position, without this opening's sort or text.
  useEffect(() => () => invalidate(store, addPlatformFilterProvider), [store]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Every keystroke is a new filter, which starts the list again from its first page.
    notifier.update({ search: text });
  };

  return (
    <>
      <BackHeader
        title={l10n.kinovellPlatforms}
        actions={
          <IonButton
            aria-label={l10n.addAPlatform}
            onClick={() => navigation.push('/explore/platforms/add')}
          >
            <IonIcon slot="icon-only" icon={Icons.add} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="kv-platform-directory">
          <CustomTextFormField
            value={search}
            onChange={onSearch}
            hint={l10n.searchKinovellPlatforms}
            maxLines={1}
            isSearch
            keyboardType="search"
          />
          <PlatformFilterChipsWidget filter={filter} notifier={notifier} />
          <PlatformListView filter={filter} />
        </div>
      </IonContent>
    </>
  );
}
