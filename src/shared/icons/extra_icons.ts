// Icons outside the icon font, by name, for the `icon` of an <IonIcon>. They
// are read from the icon set's own SVG files rather than from its index: the
// index sits in the first bundle, and every icon any screen takes from it is
// carried there, so a later screen's icons would load at start.

import dislikeSvg from '/node_modules/ionicons/dist/svg/thumbs-down-outline.svg?raw';
import dislikedSvg from '/node_modules/ionicons/dist/svg/thumbs-down.svg?raw';
import likeSvg from '/node_modules/ionicons/dist/svg/thumbs-up-outline.svg?raw';
import likedSvg from '/node_modules/ionicons/dist/svg/thumbs-up.svg?raw';

/** The form <IonIcon> reads at once, without fetching anything. */
function svgIcon(svg: string): string {
  return `data:image/svg+xml;utf8,${svg}`;
}

/** Like, not given. */
export const like = svgIcon(likeSvg);
/** Like, given. */
export const liked = svgIcon(likedSvg);
/** Dislike, not given. */
export const dislike = svgIcon(dislikeSvg);
/** Dislike, given. */
export const disliked = svgIcon(dislikedSvg);
