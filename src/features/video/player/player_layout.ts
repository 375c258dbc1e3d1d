// Where the player views put the picture, and which orientations the
// full-screen page asks of the device.

export const WIDE_BOX_RATIO = 16 / 9;

/** The embedded player's box: the video's own ratio, but 16:9 for a portrait one, which is letterboxed. */
export function playerBoxRatio(aspectRatio: number): number {
  return aspectRatio < 1 ? WIDE_BOX_RATIO : aspectRatio;
}

/** The orientations the device may take; "portrait-primary" is portrait up only. */
export type ScreenOrientationChoice = 'landscape' | 'portrait' | 'portrait-primary';

/** Landscape either way for a wide or square video, portrait up or down for a tall one. */
export function fullScreenOrientation(aspectRatio: number): ScreenOrientationChoice {
  return aspectRatio >= 1 ? 'landscape' : 'portrait';
}
