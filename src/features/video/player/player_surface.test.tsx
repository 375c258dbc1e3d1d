/*
 * Follows the shared video element as boxes mount and unmount, checking its parent at each step.
 */
import { render } from '@testing-library/react';
import { sharedVideoElement } from './html_video_player';
import { PlayerSurface } from './player_surface';

describe('PlayerSurface', () => {
  it('moves the one video element to the box shown last and back, keeping it in the page', () => {
    const first = render(<PlayerSurface className="first" />);
    const second = render(<PlayerSurface className="second" />);
    const video = sharedVideoElement();
    expect(video.parentElement?.classList.contains('second')).toBe(true);
    // The newest box leaves the list, so the element returns to the first, which is still mounted.
    second.unmount();
    expect(video.parentElement?.classList.contains('first')).toBe(true);
    first.unmount();
    // With no box left, a hidden holder in the body keeps the element connected.
    expect(video.isConnected).toBe(true);
    expect(video.parentElement?.hidden).toBe(true);
    render(<PlayerSurface className="third" />);
    expect(video.parentElement?.classList.contains('third')).toBe(true);
    expect(document.querySelectorAll('video')).toHaveLength(1);
  });
});
