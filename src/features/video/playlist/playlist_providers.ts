import { atom } from 'jotai';
import { httpServiceProvider, networkServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { PlaylistDatasource } from './playlist_datasource';

/** Bound to the current account's token and host: a switch of either gives a new one. */
export const playlistDatasourceProvider = named(
  atom((get) => new PlaylistDatasource(get(networkServiceProvider), get(httpServiceProvider))),
  'playlistDatasourceProvider',
);
