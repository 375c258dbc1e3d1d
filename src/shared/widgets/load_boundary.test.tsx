import { lazy, Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { LoadBoundary } from './load_boundary';

describe('LoadBoundary', () => {
  it('shows its fallback in place of a part whose code did not load, and keeps the rest', async () => {
    const Missing = lazy(() => Promise.reject(new Error('Failed to fetch the chunk')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div>
        <p>The rest of the page</p>
        <LoadBoundary name="The miniplayer" fallback={<p>Nothing here</p>}>
          <Suspense fallback={null}>
            <Missing />
          </Suspense>
        </LoadBoundary>
      </div>,
    );
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('The rest of the page')).toBeTruthy();
  });
});
