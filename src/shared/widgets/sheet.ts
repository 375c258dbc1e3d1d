import type { CSSProperties } from 'react';
import './widgets.css';

/**
 * The breakpoints of a bottom sheet, and the style that ends its content at
 * the screen's foot when the sheet is at the highest of them (widgets.css).
 * Spread onto the sheet's `IonModal`.
 */
export function sheetBreakpoints(breakpoints: number[]): {
  breakpoints: number[];
  style: CSSProperties;
} {
  return {
    breakpoints,
    style: { '--kv-sheet-top': Math.max(...breakpoints) } as CSSProperties,
  };
}
