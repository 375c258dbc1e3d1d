/*
 * Wires the video service into the jotai store. The service atom reads the datasource atom, which
 * reads the two network providers, so a change in one of those rebuilds the datasource and then
 * the service.
 */
import { atom } from 'jotai';
import { httpServiceProvider, networkServiceProvider } from '#/shared/network/network_providers';
import { sharedUtilityProvider } from '#/shared/preferences/shared_utility';
import { named } from '#/shared/providers/provider';
import { VideoDatasource } from './video_datasource';
import { VideoService } from './video_service';

/** Rebuilt with the network service, so it follows the current account and platform. */
export const videoDatasourceProvider = named(
  atom((get) => new VideoDatasource(get(networkServiceProvider), get(httpServiceProvider))),
  'videoDatasourceProvider',
);

export const videoServiceProvider = named(
  atom((get) => new VideoService(get(videoDatasourceProvider), get(sharedUtilityProvider))),
  'videoServiceProvider',
);
