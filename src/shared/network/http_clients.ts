import axios, { type AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

/**
 * The plain client: no interceptor, no user agent of ours, no authorization.
 * Used by the OAuth, configuration and about requests and the instance directory.
 */
export const httpClientProvider = named(
  atom<AxiosInstance>(() => axios.create()),
  'httpClientProvider',
);
