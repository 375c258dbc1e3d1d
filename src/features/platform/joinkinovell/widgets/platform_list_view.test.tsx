import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { Provider } from 'jotai';
import { directoryItem, platformTestStore } from '#/features/platform/test_fixtures';
import { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import {
  initialPaging,
  pageArrived,
  pageRequested,
  type PagingState,
} from '#/shared/widgets/paged_list/paging_state';
import { layOutAsAPhone } from '#/shared/widgets/paged_list/paged_list_test_support';
import { DIRECTORY_PAGES, directoryPageParams, PlatformListView } from './platform_list_view';

layOutAsAPhone();

const net = vi.hoisted(() => ({
  handler: (_request: FakeRequest): FakeAnswer | Promise<FakeAnswer> => 'network-error',
  calls: [] as URLSearchParams[],
}));

vi.mock('#/shared/network/http_clients', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/shared/network/http_clients')>();
  const { fakeAdapter } = await import('#/shared/network/fake_http_adapter');
  const { atom } = await import('jotai');
  const adapter = fakeAdapter((request) => {
    net.calls.push(request.query);
    return net.handler(request);
  });
  return {
    ...original,
    httpClientProvider: atom(() => original.createPlainClient({ adapter, timeoutMs: 1000 })),
  };
});

const platform = (host: string) => PlatformKVD.fromJson(directoryItem(host));

/** The list after the page at `start` brought `page`, as the directory list pages. */
function afterPage(listed: PagingState<PlatformKVD>, start: number, page: PlatformKVD[]) {
  const asked = pageRequested(listed, start);
  const count = DIRECTORY_PAGES.pageSize(start);
  return pageArrived(asked, asked.generation, start, count, page, (p) => p.host);
}

const nextDirectoryStart = (start: number, received: number) =>
  afterPage(
    initialPaging(),
    start,
    Array.from({ length: received }, (_, i) => platform(`p${i}.test`)),
  ).next;

function appendDirectoryPage(listed: PlatformKVD[], page: PlatformKVD[]) {
  return afterPage(afterPage(initialPaging(), 0, listed), 20, page).items;
}

describe('directory pages', () => {
  it.each<[number, number, number | undefined]>([
    [0, 20, 20],
    [0, 19, undefined],
    [20, 20, 40],
    [40, 0, undefined],
    [0, 25, 25],
  ])('a page at %i of %i platforms is followed by one at %s', (start, received, next) => {
    expect(nextDirectoryStart(start, received)).toBe(next);
  });

  it('asks for 20 from the start and keeps the rest of the filter', () => {
    const filter = PlatformParams.defaultParams.copyWith({ search: 'tube', count: 5 });
    expect(directoryPageParams(filter, 40).toQueryParameters()).toEqual({
      start: 40,
      count: 20,
      sort: '-customizations',
      search: 'tube',
    });
  });

  it('appends a page without the platforms already listed', () => {
    const listed = [platform('a.test'), platform('b.test')];
    const merged = appendDirectoryPage(listed, [platform('b.test'), platform('c.test')]);
    expect(merged.map((p) => p.host)).toEqual(['a.test', 'b.test', 'c.test']);
  });
});

describe('PlatformListView', () => {
  async function show(filter: PlatformParams) {
    net.calls = [];
    const { store } = await platformTestStore();
    const navigation = { push: vi.fn(), canPop: () => true } as unknown as AppNavigation;
    const tree = (f: PlatformParams) => (
      <Provider store={store}>
        <AppNavigationContext.Provider value={navigation}>
          <IonContent>
            <PlatformListView filter={f} />
          </IonContent>
        </AppNavigationContext.Provider>
      </Provider>
    );
    const view = render(tree(filter));
    return { navigation, rerender: (f: PlatformParams) => view.rerender(tree(f)) };
  }

  it('lists the directory in its order', async () => {
    net.handler = () => ({ body: { data: [directoryItem('b.test'), directoryItem('a.test')] } });
    await show(PlatformParams.defaultParams);
    await waitFor(() =>
      expect(
        [...document.querySelectorAll<HTMLElement>('.kv-platform-banner')].map(
          (t) => t.dataset.host,
        ),
      ).toEqual(['b.test', 'a.test']),
    );
    expect(net.calls[0]!.get('start')).toBe('0');
    expect(net.calls[0]!.get('count')).toBe('20');
  });

  it('offers to add a platform by its address when the directory has none', async () => {
    net.handler = () => ({ body: { data: [] } });
    const { navigation } = await show(PlatformParams.defaultParams);
    await screen.findByText('No platforms found');
    fireEvent.click(screen.getByText('Add a platform with its URL', { selector: 'ion-button' }));
    expect(navigation.push).toHaveBeenCalledWith('/explore/platforms/add');
  });

  it('starts again for a new filter and drops the answer for the old one', async () => {
    const answers: Array<(a: FakeAnswer) => void> = [];
    net.handler = () => new Promise<FakeAnswer>((resolve) => answers.push(resolve));
    const { rerender } = await show(PlatformParams.defaultParams.copyWith({ search: 'a' }));
    await waitFor(() => expect(answers).toHaveLength(1));
    rerender(PlatformParams.defaultParams.copyWith({ search: 'a' }));
    rerender(PlatformParams.defaultParams.copyWith({ search: 'ab' }));
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(net.calls.map((q) => [q.get('search'), q.get('start')])).toEqual([
      ['a', '0'],
      ['ab', '0'],
    ]);
    answers[1]!({ body: { data: [directoryItem('ab.test')] } });
    answers[0]!({ body: { data: [directoryItem('a.test')] } });
    await screen.findByLabelText('Platform Name of ab.test', { exact: false });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByLabelText('Platform Name of a.test', { exact: false })).toBeNull();
  });

  it('shows a failed page with a way to ask again', async () => {
    net.handler = () => ({ status: 500 });
    await show(PlatformParams.defaultParams);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    net.handler = () => ({ body: { data: [directoryItem('a.test')] } });
    fireEvent.click(screen.getByText('Try Again', { selector: 'ion-button' }));
    await screen.findByLabelText('Platform Name of a.test', { exact: false });
  });
});
