/*
 * Drives the login screen through its real fields and button, with the authentication service
 * replaced by a stub. `open` sets up a current platform, renders the screen and returns the stub
 * and the navigation spies. The tests then follow the three ways a submit can end: stopped by
 * validation, logged in and sent home, or refused with a message.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { typeInto } from '#/features/platform/test_fixtures';
import { AuthException } from '#/shared/auth/auth_exception';
import { authServiceProvider } from '#/shared/auth/auth_providers';
import type { AuthService } from '#/shared/auth/auth_service';
import type { ConfigServer } from '#/shared/config/config_models';
import { ALPHA, setUpPlatforms } from '#/shared/current_platform/platform_test_support';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { overrideWith } from '#/shared/providers/store';
import { LoginScreen } from './login_screen';

setupIonicReact({ mode: 'md', animated: false });

function navigation(): AppNavigation {
  return {
    location: '/login',
    push: vi.fn(),
    replace: vi.fn(),
    redirect: vi.fn(),
    go: vi.fn(),
    pop: vi.fn(() => true),
    canPop: () => true,
    isOpen: () => true,
    switchBranch: vi.fn(),
  };
}

/**
 * The `login` argument decides the outcome: a function that resolves stands for a success, one
 * that throws for a refusal. It is wrapped in a spy so that its arguments can be read afterwards.
 */
async function open(login: (...args: unknown[]) => Promise<void>) {
  const auth = { login: vi.fn(login) } as unknown as AuthService & {
    login: ReturnType<typeof vi.fn>;
  };
  const w = await setUpPlatforms(undefined, {
    overrides: [overrideWith(authServiceProvider, auth)],
  });
  // Needed before rendering: the screen takes the name it shows from the current platform, and a
  // submit without one ends in an error.
  w.makeCurrent(ALPHA, 'Alpha');
  const nav = navigation();
  render(
    <Provider store={w.store}>
      <AppNavigationContext.Provider value={nav}>
        <LoginScreen />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { auth, nav };
}

function fill(username: string, password: string) {
  // The fields are told apart by their order in the document alone, user name first, so reordering
  // them in the form breaks this helper.
  const [user, secret] = document.querySelectorAll('ion-input');
  typeInto(user!, username);
  typeInto(secret!, password);
}

/**
 * The heading shows the same word as the button, so the selector is needed to get a single match.
 */
const submit = () => fireEvent.click(screen.getByText('Login', { selector: 'ion-button' }));

describe('LoginScreen', () => {
  it('names the platform and asks for both fields before any login', async () => {
    const { auth } = await open(async () => undefined);
    screen.getByText('to Alpha');
    submit();
    await screen.findByText('Please enter your username.');
    screen.getByText('Please enter your password.');
    // Checked once both messages are up, when validation has surely run.
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('logs in with the platform’s configuration and the fields as typed, then goes home', async () => {
    const { auth, nav } = await open(async () => undefined);
    // Blanks count as a user name, and the trailing space of the password must survive: nothing
    // may be trimmed on the way.
    fill('  ', 'secret ');
    submit();
    await waitFor(() => expect(nav.go).toHaveBeenCalledWith('/'));
    // The password comes before the user name in the call; both are strings, so only this check
    // would notice a swap.
    const [config, host, password, username] = auth.login.mock.calls[0] as [
      ConfigServer,
      ...string[],
    ];
    expect(config.instance.name).toBe('Alpha');
    expect([host, password, username]).toEqual([ALPHA, 'secret ', '  ']);
  });

  // Which text a failure gives is told by loginErrorText's own tests.
  it.each([
    [
      'a refused password',
      new AuthException('Authentication failed'),
      'Incorrect username or password.',
    ],
  ])('tells %s under the fields and offers the button again', async (_case, error, text) => {
    const { nav } = await open(async () => {
      throw error;
    });
    fill('alice', 'wrong');
    submit();
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    // No wait is needed here: the error and the end of the busy state are set in one update, so
    // the button is back when the alert appears.
    screen.getByText('Login', { selector: 'ion-button' });
    expect(nav.go).not.toHaveBeenCalled();
  });
});
