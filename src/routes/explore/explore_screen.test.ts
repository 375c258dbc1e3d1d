/*
 * Checks how a search text reaches the platform and video lists, and that a local account is
 * offered directory platforms.
 */
import { platformTestStore } from '#/features/platform/test_fixtures';
import { VideoSearchSortCriteria } from '#/shared/filters/search/search_video_params_model';
import { searchTextChanged, showPlatform } from './explore_screen';

describe("Explore's search field", () => {
  it('follows each change of the text and nothing else', () => {
    // Carried through the calls as the last text seen; starting empty makes "c" a change.
    const last = { current: '' };
    const calls: string[] = [];
    const update = {
      platform: (search: string) => calls.push(`platform ${search}`),
      videos: (search: string, sort: VideoSearchSortCriteria) =>
        calls.push(`videos ${search} ${sort.wire}`),
    };
    searchTextChanged(last, 'c', update);
    // The cursor moved: the same text again.
    searchTextChanged(last, 'c', update);
    // Clearing the field is a change too, and the sort turns from -match to -views.
    searchTextChanged(last, '', update);
    expect(calls).toEqual(['platform c', 'videos c -match', 'platform ', 'videos  -views']);
  });
});

it('offers directory platforms to the local account', async () => {
  const { store } = await platformTestStore();
  await expect(showPlatform(store)).resolves.toBe(true);
});
