// Caption files come from the platform in use, over the plain client: they
// are public files, so no token goes with them.

import type { Captions } from '#/features/video/models/captions_model';
import { resolveOnHost } from '#/shared/current_platform/current_platform_models';
import type { HttpService } from '#/shared/network/http_service';
import { Exception } from '#/shared/utils/exceptions';
import { CaptionFile } from './video_player';

/** The track's path on the current platform; a full address stands as it is. */
export function captionFileUrl(host: string, captions: Pick<Captions, 'captionPath'>): string {
  return resolveOnHost(host, captions.captionPath);
}

/** The track's WebVTT file; any status but 200 fails with "Failed to load captions". */
export async function loadCaptionFile(
  http: HttpService,
  host: string,
  captions: Pick<Captions, 'captionPath'>,
): Promise<CaptionFile> {
  const response = await http.getRaw(captionFileUrl(host, captions), {
    asText: true,
    anyStatus: true,
  });
  if (response.status !== 200) throw new Exception('Failed to load captions');
  return CaptionFile.fromWebVtt(String(response.data));
}
