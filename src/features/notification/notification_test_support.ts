// Notifications as a platform sends them, for the notification tests.

export function actorJson(
  id: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    displayName: `Actor ${id}`,
    name: `actor${id}`,
    host: 'beta.kinovell.test',
    avatars: [],
    ...extra,
  };
}

/** A notification of a new video (type 1) on video `videoId` of channel `channelId`. */
export function notificationJson(
  id: number,
  extra: Record<string, unknown> = {},
  videoId = 10,
  channelId = 20,
): Record<string, unknown> {
  return {
    id,
    type: 1,
    read: false,
    video: {
      id: videoId,
      uuid: `uuid-${videoId}`,
      shortUUID: `short-${videoId}`,
      name: `Video ${videoId}`,
      channel: actorJson(channelId),
    },
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
    ...extra,
  };
}
