// Signing in to the current platform with a user name and a password.

import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { useMounted } from '#/shared/widgets/use_mounted';
import { authServiceProvider } from '#/shared/auth/auth_providers';
import { configServerProvider } from '#/shared/config/config_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { useAppStore } from '#/shared/providers/hooks';
import { BusyElevatedButton, UnderlinedTextButton } from '#/shared/widgets/button';
import { CustomForm, CustomTextFormField, useFormController } from '#/shared/widgets/text_field';
import { loginErrorText, requiredField } from './login_screen_model';
import { BackHeader } from '#/shared/widgets/back_header';
import './login_screen.css';

/**
 * No slash is added between the two parts because Vite's base URL ends with one: a base of "/"
 * gives "/assets/orsel/happy.png".
 */
const MASCOT = `${import.meta.env.BASE_URL}assets/orsel/happy.png`;

/** Whether the on-screen keyboard is up, as Ionic sees it. */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  // Subscribes once per mount. The removal must get the very same two functions, or the listeners
  // would stay on `window` after the form is gone.
  useEffect(() => {
    const show = () => setVisible(true);
    const hide = () => setVisible(false);
    window.addEventListener('ionKeyboardDidShow', show);
    window.addEventListener('ionKeyboardDidHide', hide);
    return () => {
      window.removeEventListener('ionKeyboardDidShow', show);
      window.removeEventListener('ionKeyboardDidHide', hide);
    };
  }, []);
  return visible;
}

/**
 * Passes only the platform's name down, for display. The host is not passed: the form looks the
 * platform up again at submit.
 */
export function LoginScreen() {
  // Reached only while a platform is current; the name stays empty for a
  // moment when the platform goes away under the screen.
  const name = useAtomValue(currentPlatformProvider)?.name ?? '';
  // What was typed, the password first, goes when the login closes.
  return (
    <OpeningPage screen="LoginScreen">
      <BackHeader title={name} />
      <LoginForm name={name} />
    </OpeningPage>
  );
}

/**
 * Holds what is typed and runs the login. While the keyboard is up, the circle, the mascot and the
 * spacer are left out, which leaves the room to the fields, the error and the button.
 */
function LoginForm({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const form = useFormController();
  const keyboard = useKeyboardVisible();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Both values live in one object so they change together: a new attempt clears the old error as
  // it turns busy, and its end frees the button as it shows the new one.
  const [state, setState] = useState<{ busy: boolean; error: string | null }>({
    busy: false,
    error: null,
  });
  // A ref and not `state.busy`, because the form, the password field and the button can each call
  // `submit`. A second call before the next render would still see the old state, but sees the ref
  // at once.
  const running = useRef(false);

  const submit = async () => {
    // A failed validation returns before anything is changed, so the error of an earlier attempt
    // stays on view.
    if (running.current || !form.validate()) return;
    running.current = true;
    setState({ busy: true, error: null });
    // Stays null on success, so the final update then clears the error instead of setting one.
    let error: string | null = null;
    try {
      // Read now rather than taken from the render, since the platform may have gone away
      // meanwhile; the throw is caught below and shown like any other failure.
      const current = store.get(currentPlatformProvider);
      if (!current) throw new Error('No platform is current');
      const config = await store.get(configServerProvider(current.host));
      // Host and configuration both come from the `current` read above, so a platform change
      // during the wait can't mix two platforms. Mind the order: password, then user name.
      await store.get(authServiceProvider).login(config, current.host, password, username);
      // Leaving the screen does not cancel the login; it only spares the user a jump home from
      // wherever they went.
      if (mounted()) navigation.go('/');
    } catch (e) {
      error = loginErrorText(e, l10n);
    } finally {
      // Reset in `finally` and outside the mounted check, so no outcome leaves the form locked
      // against another try.
      running.current = false;
      if (mounted()) setState({ busy: false, error });
    }
  };

  return (
    <IonContent>
      {!keyboard && <div className="kv-login-circle" aria-hidden="true" />}
      <CustomForm controller={form} onSubmit={() => void submit()}>
        <div className={`kv-login${keyboard ? ' kv-login-keyboard' : ''}`}>
          {!keyboard && (
            <img
              className="kv-login-mascot"
              src={MASCOT}
              alt={l10n.orselKinovellMascot}
              width={200}
            />
          )}
          <h1 className="kv-text-title-large kv-login-title">{l10n.login}</h1>
          <p className="kv-text-title-small kv-login-platform">{l10n.toInstanceName(name)}</p>
          <CustomTextFormField
            value={username}
            onChange={setUsername}
            label={l10n.username}
            helperText={l10n.helperTextLogin}
            maxLines={1}
            validator={requiredField(l10n.pleaseEnterYourUsername)}
          />
          {/* The catalogue has no key for this label: the same word in every language. */}
          <CustomTextFormField
            value={password}
            onChange={setPassword}
            label="Password"
            maxLines={1}
            obscureText
            validator={requiredField(l10n.pleaseEnterYourPassword)}
            onSubmitted={() => void submit()}
          />
          {state.error !== null && (
            <p className="kv-login-error" role="alert">
              {state.error}
            </p>
          )}
          {/* Nothing is attached to it yet: the platforms offer no reset from the app. */}
          <UnderlinedTextButton text={l10n.forgotMyPassword} onTap={() => undefined} />
          {!keyboard && <div className="kv-login-space" />}
          <BusyElevatedButton
            busy={state.busy}
            busyLabel={l10n.login}
            smallSpinner
            onPressed={() => void submit()}
          >
            {l10n.login}
          </BusyElevatedButton>
        </div>
      </CustomForm>
    </IonContent>
  );
}
