import { atom } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { httpServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { RatingDatasource } from './rating_datasource';
import { RatingService } from './rating_service';

/** Rebuilt with the current account, so every request goes to the account of the moment. */
export const ratingDatasourceProvider = named(
  atom(
    (get) =>
      new RatingDatasource(get(currentConnectedAccountProvider.future), get(httpServiceProvider)),
  ),
  'ratingDatasourceProvider',
);

export const ratingServiceProvider = named(
  atom((get) => new RatingService(get(ratingDatasourceProvider))),
  'ratingServiceProvider',
);
