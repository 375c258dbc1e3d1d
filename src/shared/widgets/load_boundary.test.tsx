/*
 * Wraps the boundary around a part that breaks, once as a lazy import that rejects and once as a
 * component that throws while it renders, and checks what the page shows in its place and what the
 * log receives.
 */
import { lazy, Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { logging, type LogRecord } from '#/shared/logger/logging';
import { LoadBoundary } from './load_boundary';

describe('LoadBoundary', () => {
  beforeEach(() => {
    // React reports errors on the console even when a boundary catches them, which would clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows its fallback in place of a part whose code did not load, and keeps the rest', async () => {
    const Missing = lazy(() => Promise.reject(new Error('Failed to fetch the chunk')));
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

  it('gives the failure to a fallback that asks for it, and logs it as severe with the error', () => {
    const records: LogRecord[] = [];
    // What `onRecord` returns is run when the test ends.
    onTestFinished(logging.onRecord((record) => records.push(record)));
    const failure = new Error('Cannot read the record');
    const Broken = () => {
      throw failure;
    };
    render(
      <LoadBoundary name="The screen of /settings" fallback={(error) => <p>{String(error)}</p>}>
        <Broken />
      </LoadBoundary>,
    );
    expect(screen.getByText('Error: Cannot read the record')).toBeTruthy();
    expect(records.map((r) => [r.level.name, r.message, r.error])).toEqual([
      ['SEVERE', 'The screen of /settings failed', failure],
    ]);
    // The error was made outside `Broken`, so its own stack does not name it: the name comes from
    // React's component stack, passed on by `componentDidCatch`.
    expect(records[0]!.stackTrace).toContain('Broken');
  });
});
