import { atom } from 'jotai';
import { autoDisposeFamily } from '#/shared/config/auto_dispose_family';
import { httpServiceProvider, networkServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { VideoCommentDatasource } from './video_comment_datasource';

export const videoCommentDatasourceProvider = named(
  atom((get) => new VideoCommentDatasource(get(networkServiceProvider), get(httpServiceProvider))),
  'videoCommentDatasourceProvider',
);

/**
 * The number of a video's comments that are not deleted, by uuid. After a
 * comment, a reply or a deletion, `store.set(totalCommentsProvider(uuid))`
 * asks the platform again.
 */
export const totalCommentsProvider = autoDisposeFamily<string, number>(
  'totalCommentsProvider',
  (uuid, get) => get(videoCommentDatasourceProvider).getTotalNotDeletedComments(uuid),
);
