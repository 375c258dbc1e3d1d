// The deep-link loader's work, apart from its page: wait for the current
// account, then switch to the link's host on its behalf.

import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { log } from '#/shared/logger/custom_logger';
import type { AsyncValue } from '#/shared/providers/async_value';
import { errorText } from '#/shared/utils/exceptions';

/** How often the loader looks at the current account while it loads. */
export const ACCOUNT_POLL_INTERVAL_MS = 100;

export type DeepLinkOutcome = 'success' | 'failure' | 'left';

export interface DeepLinkLoaderPort {
  /** The current account's asynchronous value, read anew at every look. */
  readAccount(): AsyncValue<ConnectedAccountSQL>;
  /** The platform switch; true when the host's platform is current afterwards. */
  updateCurrentPlatform(host: string, account: ConnectedAccountSQL): Promise<boolean>;
  /** Whether the loader's page is still shown. */
  isMounted(): boolean;
  wait(ms: number): Promise<void>;
}

/**
 * Waits in steps of 100 ms while the account loads, then switches to `host`.
 * "left" when the page was left before the outcome was known (then nothing
 * navigates); a failed account and an unreachable platform are "failure", and
 * so is any other failure of the switch (a storage failure), which is logged.
 */
export async function runDeepLinkLoader(
  host: string,
  port: DeepLinkLoaderPort,
): Promise<DeepLinkOutcome> {
  for (;;) {
    if (!port.isMounted()) return 'left';
    const account = port.readAccount();
    if (account.hasError && !account.isLoading) return port.isMounted() ? 'failure' : 'left';
    // While an account switch is under way the value still carries the
    // previous account: wait for the new one.
    if (account.hasValue && !account.isLoading) {
      let switched: boolean;
      try {
        switched = await port.updateCurrentPlatform(host, account.value!);
      } catch (error) {
        log.warning(`The link to ${host} could not be opened: ${errorText(error)}`, error);
        switched = false;
      }
      if (!port.isMounted()) return 'left';
      return switched ? 'success' : 'failure';
    }
    await port.wait(ACCOUNT_POLL_INTERVAL_MS);
  }
}
