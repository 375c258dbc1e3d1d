// Reaching a platform that the directory does not list, by its host or address.

import { useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import {
  checkPlatformAddress,
  validatePlatformAddress,
} from '#/features/platform/platform_address';
import { tapPlatform, usePlatformFlowContext } from '#/features/platform/platform_miniature';
import { configDatasourceProvider } from '#/shared/config/config_providers';
import { errorText } from '#/shared/utils/exceptions';
import { BusyElevatedButton } from '#/shared/widgets/button';
import { CustomForm, CustomTextFormField, useFormController } from '#/shared/widgets/text_field';
import { BackHeader } from '#/shared/widgets/back_header';
import { OpeningPage } from '#/shared/widgets/opening_page';
import './platform_screens.css';

export function AddPlatformScreen() {
  // Each opening starts with an empty address.
  return (
    <OpeningPage screen="AddPlatformScreen">
      <AddPlatformScreenContent />
    </OpeningPage>
  );
}

/**
 * Runs one check at a time: a press or a submit validates the field, asks the host for its
 * configuration, then either hands the platform to tapPlatform or shows the error as a line under
 * the field.
 */
function AddPlatformScreenContent() {
  const l10n = useAppLocalizations();
  const context = usePlatformFlowContext();
  const form = useFormController();
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` keeps its old value in this closure until the next
  // render: two presses before that render would both get past a check on the state.
  const checking = useRef(false);

  const connect = async () => {
    if (checking.current) return;
    // The line spoke of the address before; it goes with every press.
    setMessage(null);
    // Leaves before the guard and the busy state are set, so a refused address sends no request
    // and the next press is free to run.
    if (!form.validate()) return;
    checking.current = true;
    setLoading(true);
    try {
      const datasource = context.store.get(configDatasourceProvider);
      // What was typed is reduced to its host: for Beta.test/w/abc?start=3 after the scheme, the
      // one request goes to beta.test.
      const platform = await checkPlatformAddress(text, (host) => datasource.config(host));
      // The flow goes on by itself: its dialogs, the switch and the navigation.
      if (context.mounted()) {
        // Not awaited, so the busy state below ends without waiting for the flow.
        tapPlatform(context, platform.host, platform.name, platform.serverVersion);
      }
    } catch (error) {
      if (context.mounted()) setMessage(l10n.thisUrlDoesNotWork(errorText(error)));
    } finally {
      // Released after success and failure alike, or later presses would return at the guard; the
      // state is touched only while mounted.
      checking.current = false;
      if (context.mounted()) setLoading(false);
    }
  };

  return (
    <>
      <BackHeader title={l10n.addAPlatform} />
      <IonContent>
        <CustomForm controller={form}>
          <div className="kv-add-platform">
            <CustomTextFormField
              value={text}
              onChange={setText}
              label={l10n.platformUrl}
              hint={l10n.enterAUrl}
              keyboardType="url"
              maxLines={1}
              validator={(value) => validatePlatformAddress(value, l10n)}
              onSubmitted={() => void connect()}
            />
            {message !== null && (
              <p className="kv-add-platform-message" role="alert">
                {message}
              </p>
            )}
            <BusyElevatedButton
              busy={loading}
              busyLabel={l10n.connect}
              onPressed={() => void connect()}
            >
              {l10n.connect}
            </BusyElevatedButton>
          </div>
        </CustomForm>
      </IonContent>
    </>
  );
}
