/*
 * Builds the search service on the datasource, and the datasource on the shared HTTP service, so a
 * new HTTP service gives a new one of each.
 */
import { atom } from 'jotai';
import { httpServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { SearchDatasource } from './search_datasource';
import { SearchService } from './search_service';

export const searchDatasourceProvider = named(
  atom((get) => new SearchDatasource(get(httpServiceProvider))),
  'searchDatasourceProvider',
);

export const searchServiceProvider = named(
  atom((get) => new SearchService(get(searchDatasourceProvider))),
  'searchServiceProvider',
);
