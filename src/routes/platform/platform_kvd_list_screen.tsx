// The instance directory: search it, pick a platform, or add one by its address.

import { useMemo, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { PlatformListView } from '#/features/platform/joinkinovell/widgets/platform_list_view';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import * as Icons from '#/shared/icons/icons';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import { BackHeader } from './back_header';
import './platform_screens.css';

/** The directory's filter for a search text; an empty text searches nothing. */
export function directoryFilter(search: string): PlatformParams {
  return PlatformParams.defaultParams.copyWith({ search: search === '' ? null : search });
}

export function PlatformKVDListScreen() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [search, setSearch] = useState('');
  // Every keystroke is a new filter, which starts the list again from its first page.
  const filter = useMemo(() => directoryFilter(search), [search]);

  return (
    <IonPage data-screen="PlatformKVDListScreen">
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
            onChange={setSearch}
            hint={l10n.searchKinovellPlatforms}
            maxLines={1}
            isSearch
            keyboardType="search"
          />
          <PlatformListView filter={filter} />
        </div>
      </IonContent>
    </IonPage>
  );
}
