import type { CSSProperties } from 'react';
import './mask_icon.css';

/**
 * An icon of the icon set drawn as a mask over the text colour. It is a plain
 * element, not an `ion-icon` with its own shadow root and SVG parse, for the
 * views that a scrolling list builds by the dozen each second. Only filled
 * icons: an outline icon takes its stroke from `ion-icon`'s own styles.
 */
export function MaskIcon({ icon, size }: { icon: string; size: number }) {
  const style = {
    '--kv-mask-icon': `url("${icon.replace(/"/g, '%22').replace(/#/g, '%23')}")`,
    width: size,
    height: size,
  } as CSSProperties;
  return <span className="kv-mask-icon" style={style} aria-hidden="true" />;
}
