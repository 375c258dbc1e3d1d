/** An image reference of a platform: one size of an avatar, a banner or a card image. */
export interface BaseImage {
  /** Width in pixels; some records leave it out. */
  readonly width?: number;
  readonly path: string;
}

/** A plain `BaseImage` (width, path). */
export function baseImage(width: number | undefined, path: string): BaseImage {
  return width === undefined ? { path } : { width, path };
}
