/*
 * Checks that a refused rating is told only in the view where it was tapped. Each test loads the
 * rating into a store, renders the buttons over it, taps Like and then has the fake platform
 * refuse the request. The store outlives a rendered page, so a second page on the same store shows
 * what survives the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { CAROL } from '#/features/video/catalogue_test_support';
import { RatingActions } from './rating_actions';
import { setUpRatings } from './rating_test_support';
import { videoRatingProvider } from './video_rating_notifier';

setupIonicReact({ mode: 'md', animated: false });

const like = () => fireEvent.click(document.querySelector('ion-button[aria-label="Like"]')!);
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` lets React apply the
 * state changes they cause.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('RatingActions', () => {
  async function opened() {
    const ratings = setUpRatings(CAROL);
    // Loaded before the first render, so that `like` finds a button and not the spinner.
    await ratings.store.get(videoRatingProvider.future);
    const page = () =>
      render(
        <Provider store={ratings.store}>
          <RatingActions />
        </Provider>,
      );
    return { ...ratings, page };
  }

  it('tells a refused rating on the page where it was tapped', async () => {
    const { platform, page } = await opened();
    page();
    like();
    await settled();
    platform.sent[0]!.settle(new Error('Request failed with status code 500'));
    await settled();
    expect(screen.getByRole('alert').textContent).toContain('status code 500');
  });

  it('does not tell a page opened later of a refusal that came after its tap’s page had gone', async () => {
    const { platform, page, shown } = await opened();
    const first = page();
    like();
    await settled();
    // The refusal is kept in the view's own state, so it has nowhere to be shown once this page is
    // unmounted.
    first.unmount();
    platform.sent[0]!.settle(new Error('Request failed with status code 500'));
    await settled();
    // The same video's page again: rolled back, and no word of the refusal.
    page();
    await settled();
    // The tap had raised the likes from 10 to 11; the refusal brings back 10 and no own rating.
    expect(shown()).toEqual([10, 2, undefined]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
