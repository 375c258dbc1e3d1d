/*
 * Drives the abuse report screen through its steps with a fake abuse service and a fake
 * navigation, and checks what is shown, what is sent and where the user ends up. Each test calls
 * `open`, which renders the screen in a fresh store and returns the fakes with helpers that look
 * the page up again at every call. A comment or an account goes from the reasons straight to the
 * description, while a video has a step for start and stop times in between. Reports on a local
 * account are checked through the mocked `reportMessage` instead of the service.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { setupIonicReact } from '@ionic/react';
import { typeInto } from '#/features/platform/test_fixtures';
import { abuseServiceProvider } from '#/features/moderation/abuse_providers';
import type { AbuseService } from '#/features/moderation/abuse_service';
import { ReportNotAllowedException } from '#/features/moderation/abuse_datasource';
import { PredefinedReasons } from '#/features/moderation/predefined_reasons_enum';
import { aboutInstanceJson } from '#/shared/config/fake_platforms';
import { CurrentPlatform, PlatformAPI } from '#/shared/current_platform/current_platform_models';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { reportMessage } from '#/shared/logger/crash_reports';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { ReportAbuseScreen, type ReportType } from './abuse_screen';

// Vitest hoists this call above the imports, so the screen gets the mocked `reportMessage` too.
// The mock is shared by the whole module, unlike the fakes that `open` makes anew.
vi.mock('#/shared/logger/crash_reports', () => ({ reportMessage: vi.fn() }));

setupIonicReact({ mode: 'md', animated: false });

// Snackbars are cleared by a module function rather than with the test's store, so a message could
// otherwise carry over into the next test. `act` lets a host that is still mounted finish its
// update.
afterEach(() => act(() => clearSnackbars()));

const BETA = 'beta.kinovell.test';

function open(
  type: ReportType,
  { isLocalAccount = false, service = {} as Partial<AbuseService> } = {},
) {
  const platform = CurrentPlatform.fromAPI(BETA, PlatformAPI.fromJson(aboutInstanceJson(BETA)));
  // `service` is spread last, so a test replaces just the methods it names and the others still
  // resolve.
  const fake = {
    checkReportable: vi.fn(async () => undefined),
    reportAccount: vi.fn(async () => 1),
    reportComment: vi.fn(async () => 1),
    reportVideo: vi.fn(async () => 1),
    ...service,
  };
  const store = createAppStore({
    overrides: [
      overrideWith(currentPlatformProvider, platform),
      overrideWith(abuseServiceProvider, fake as unknown as AbuseService),
    ],
  });
  const navigation = {
    pop: vi.fn(),
    replace: vi.fn(),
    canPop: () => true,
  } as unknown as AppNavigation;
  const view = render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <ReportAbuseScreen id="9" type={type} isLocalAccount={isLocalAccount} host={BETA} />
        <SnackbarHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  // The label may sit inside the Ionic button, so the click goes to the enclosing `ion-button`.
  const button = (text: string) => screen.getByText(text).closest('ion-button')!;
  // The value is read as a property of the custom element, not as an attribute.
  const progress = () =>
    (view.container.querySelector('ion-progress-bar') as unknown as { value: number }).value;
  // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a step without
  // checkboxes can be queried too.
  const rows = () => screen.queryAllByRole('checkbox').map((r) => r.textContent);
  // Inside a test that destructures it, this helper shadows Vitest's own `describe`.
  const describe = (text: string) => typeInto(view.container.querySelector('ion-textarea')!, text);
  return { fake, navigation, button, progress, rows, describe };
}

describe('ReportAbuseScreen', () => {
  it('takes an account from the reasons straight to the description and back', () => {
    const { button, progress, rows } = open('account');
    expect(rows()).toHaveLength(8);
    expect(progress()).toBeCloseTo(0.05);
    fireEvent.click(button('Next'));
    // One step forward adds exactly 1 to the bar's value, from 0.05 to 1.05.
    expect(progress()).toBeCloseTo(1.05);
    expect(screen.getByText(`Your report will be sent to moderators of ${BETA}.`)).toBeTruthy();
    fireEvent.click(button('Back'));
    expect(rows()).toHaveLength(8);
  });

  it('offers a video every reason but the thumbnails, and a stop time only after a start time', () => {
    const { button, rows } = open('video');
    expect(rows()).toHaveLength(7);
    expect(rows().join()).not.toContain('Thumbnails');
    fireEvent.click(button('Next'));
    expect(rows()).toEqual(['Start at']);
    fireEvent.click(screen.getByText('Start at'));
    fireEvent.click(screen.getByText('Stop at'));
    expect(screen.getByRole('checkbox', { name: 'Stop at' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Unticking the start time removes the stop row and also forgets its tick: when the row
    // returns, it is unchecked.
    fireEvent.click(screen.getByText('Start at'));
    expect(rows()).toEqual(['Start at']);
    fireEvent.click(screen.getByText('Start at'));
    expect(screen.getByRole('checkbox', { name: 'Stop at' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('sends nothing without a description, then sends once and ends on the thanks', async () => {
    // The promise stays pending until `done` is called, so the report is still under way when the
    // calls are counted.
    let done!: (id: number) => void;
    const { fake, button, navigation, describe } = open('comment', {
      service: { reportComment: vi.fn(() => new Promise<number>((resolve) => (done = resolve))) },
    });
    fireEvent.click(screen.getByText('Copyright'));
    fireEvent.click(screen.getByText('Captions'));
    fireEvent.click(button('Next'));
    fireEvent.click(button('Submit'));
    await screen.findByText('Description is required');
    expect(fake.reportComment).not.toHaveBeenCalled();
    // A single space passes as a description and reaches the service untrimmed, whereas an
    // untouched field is refused.
    describe(' ');
    fireEvent.click(button('Submit'));
    // This second tap comes before any awaited work of the first can finish.
    fireEvent.click(button('Submit'));
    await waitFor(() => expect(fake.reportComment).toHaveBeenCalledTimes(1));
    // The `id` prop "9" arrives as the number 9.
    expect(fake.reportComment).toHaveBeenCalledWith(
      9,
      [PredefinedReasons.rights, PredefinedReasons.captions],
      ' ',
    );
    await act(async () => done(3));
    expect(navigation.replace).toHaveBeenCalledWith('/report/confirmation');
  });

  it.each([
    ['a comment', 'comment', 'reportComment'],
    ['an account', 'account', 'reportAccount'],
  ] as const)(
    'sends the report on %s once when Submit is tapped again as the page leaves',
    async (_what, type, sent) => {
      const { fake, button, navigation, describe } = open(type);
      fireEvent.click(screen.getByText('Copyright'));
      fireEvent.click(button('Next'));
      describe('Spam');
      fireEvent.click(button('Submit'));
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('/report/confirmation'));
      // `replace` is a mock, so the screen stays mounted after navigating and Submit can still be
      // tapped.
      fireEvent.click(button('Submit'));
      // Lets pending promise callbacks run, so that a second send would be counted below.
      await act(async () => undefined);
      expect(fake[sent]).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
    },
  );

  it('stays on the description and says why when the account cannot report here', async () => {
    const { fake, button, navigation, describe } = open('account', {
      service: {
        checkReportable: vi.fn(async () => {
          // The refusal comes from the check before sending, so neither the report nor the
          // navigation may follow. Its message is shown after "Error: ".
          throw new ReportNotAllowedException('carol@beta can only report to its own platform');
        }),
      },
    });
    fireEvent.click(button('Next'));
    describe('spam');
    fireEvent.click(button('Submit'));
    await screen.findByText('Error: carol@beta can only report to its own platform');
    expect(fake.reportAccount).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('sends the local account’s report as a warning message', async () => {
    const { fake, button, navigation, describe } = open('comment', { isLocalAccount: true });
    fireEvent.click(button('Next'));
    describe('rude');
    fireEvent.click(button('Submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('/report/confirmation'));
    // A local account skips the service's check, and its report goes out through `reportMessage`.
    expect(fake.checkReportable).not.toHaveBeenCalled();
    // This reads the first call recorded on the shared mock, so no earlier test may leave one
    // there.
    const [message, level] = vi.mocked(reportMessage).mock.calls[0]!;
    expect(level).toBe('warning');
    expect(message).toContain('    - Report Type: ReportType.comment\n');
    expect(message).toContain('    - Description: rude\n');
  });
});
