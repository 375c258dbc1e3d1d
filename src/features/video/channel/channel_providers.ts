/*
 * Makes the channel datasource and single channel records available from the store. Reading a
 * record by its handle gets the shared datasource and sends the request through it.
 */
import { atom } from 'jotai';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import { autoDisposeFamily } from '#/shared/config/auto_dispose_family';
import { httpServiceProvider, networkServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { VideoChannelDatasource } from './channel_datasource';

/**
 * Both services are read through get, so a change in either builds a new datasource.
 */
export const videoChannelDatasourceProvider = named(
  atom((get) => new VideoChannelDatasource(get(networkServiceProvider), get(httpServiceProvider))),
  'videoChannelDatasourceProvider',
);

/** The full record of a channel, by handle (name, or name + "@" + host). */
export const videoChannelDetailsProvider = autoDisposeFamily<string, VideoChannelDetails>(
  'videoChannelDetailsProvider',
  (handle, get) => get(videoChannelDatasourceProvider).fetchVideoChannel(handle),
);
