/*
 * Checks that a tab's view is built on first selection and kept, hidden, afterwards, and which tab
 * a swipe leads to. The component tests switch tabs by clicks, while the swipe rule is called
 * directly with numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { IonHeader } from '@ionic/react';
import { swipeTarget, TabbedPageScaffold } from './tabbed_page_scaffold';

/**
 * Keeps its count in its own state, which would start again at 0 if the view were unmounted; this
 * tells a kept tab from a rebuilt one.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

describe('TabbedPageScaffold', () => {
  const show = () =>
    render(
      <TabbedPageScaffold
        appBar={<IonHeader>bar</IonHeader>}
        header={<p>header</p>}
        tabTitles={['Videos', 'Channels', 'Playlists']}
        tabViews={[
          <Counter key="v" label="videos" />,
          <p key="c">channels</p>,
          <p key="p">playlists</p>,
        ]}
      />,
    );

  it('has one tab per title and starts on the first', () => {
    show();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Videos', 'Channels', 'Playlists']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('videos 0')).toBeVisible();
    // `queryByText` finds hidden elements too, so null means the view is not built yet, not merely
    // hidden.
    expect(screen.queryByText('channels')).toBeNull();
  });

  it('switches on a tap and keeps a visited tab as it was left', () => {
    show();
    fireEvent.click(screen.getByText('videos 0'));
    fireEvent.click(screen.getByRole('tab', { name: 'Channels' }));
    expect(screen.getByText('channels')).toBeVisible();
    expect(screen.getByText('videos 1')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: 'Videos' }));
    expect(screen.getByText('videos 1')).toBeVisible();
  });
});

describe('swipeTarget', () => {
  // A drag of 100 passes the limit of 80 at no speed. One of 40 also needs a speed above 0.3, so
  // -0.5 leads from tab 1 to 2 and -0.1 stays; 20 is too short at any speed. Past the first or
  // last tab the result is clamped.
  it.each([
    [0, 3, -100, 0, 1],
    [1, 3, 100, 0, 0],
    [2, 3, -100, 0, 2],
    [0, 3, 100, 0, 0],
    [1, 3, -20, -1, 1],
    [1, 3, -40, -0.5, 2],
    [1, 3, -40, -0.1, 1],
  ])('from tab %s of %s, a drag of %s at %s goes to %s', (index, count, dx, vx, expected) => {
    expect(swipeTarget(index, count, dx, vx)).toBe(expected);
  });
});
