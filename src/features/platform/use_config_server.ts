import { asyncValueOfPromise, useAtomPromise } from '#/shared/providers/use_atom_promise';
import type { ConfigServer } from '#/shared/config/config_models';
import { configServerProvider } from '#/shared/config/config_providers';
import type { AsyncValue } from '#/shared/providers/async_value';

/** The configuration of a host as an asynchronous value, watched while the view is shown. */
export function useConfigServer(host: string): AsyncValue<ConfigServer> {
  return asyncValueOfPromise(useAtomPromise(configServerProvider(host)));
}
