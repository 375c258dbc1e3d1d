import { render, renderHook } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { useMounted } from './use_mounted';

describe('useMounted', () => {
  // Work that a view started answers after the view may have closed; the
  // answer is dropped only once the view is gone, also under StrictMode's
  // second mount.
  it.each([
    ['alone', undefined],
    ['under StrictMode', StrictMode],
  ])('tells a mounted view from one that closed (%s)', (_, wrapper) => {
    const { result, rerender, unmount } = renderHook(() => useMounted(), { wrapper });
    const mounted = result.current;
    expect(mounted()).toBe(true);
    rerender();
    expect(result.current).toBe(mounted);
    unmount();
    expect(mounted()).toBe(false);
  });

  // A child's effects run before its parent's: work the child starts at once
  // already finds the parent mounted.
  it('holds before the effects of the view run', () => {
    const seen: boolean[] = [];
    function Child({ mounted }: { mounted: () => boolean }) {
      useEffect(() => void seen.push(mounted()), [mounted]);
      return null;
    }
    function Parent() {
      return <Child mounted={useMounted()} />;
    }
    render(<Parent />);
    expect(seen).toEqual([true]);
  });
});
