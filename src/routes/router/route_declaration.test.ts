/*
 * Checks that a declared route reads its screen's arguments from an address, refuses an address
 * without a needed path parameter, and does not compile when route and screen disagree. Two tiny
 * components wrapped by `lazyScreen` supply the props from which `route` infers its arguments.
 * Their loaders stay idle, since nothing here renders or preloads a view.
 */
import { createAppStore } from '#/shared/providers/store';
import {
  lazyScreen,
  pathParameterNames,
  route,
  RouteArgumentException,
  type RouteAddress,
} from './route_declaration';

function ChannelScreen({ channelHandle }: { channelHandle: string }) {
  return channelHandle;
}
function PlainScreen() {
  return null;
}
const channelScreen = lazyScreen(
  () => Promise.resolve({ ChannelScreen }),
  (m) => m.ChannelScreen,
);
const plainScreen = lazyScreen(
  () => Promise.resolve({ PlainScreen }),
  (m) => m.PlainScreen,
);

/**
 * Builds a new store per call, so no state passes from one case to the next.
 */
const address = (params: Record<string, string>, search = ''): RouteAddress => ({
  params,
  query: new URLSearchParams(search),
  store: createAppStore(),
});

describe('route', () => {
  it.each([
    ['/explore', []],
    ['/video/:uuid', ['uuid']],
    ['/report/:kind/x/:id', ['kind', 'id']],
  ])('finds the path parameters of %s', (path, names) => {
    expect(pathParameterNames(path)).toEqual(names);
  });

  it('reads the arguments its declaration gives', () => {
    const channel = route({
      path: '/video-channel/:channelHandle',
      arguments: ({ params, query }) => ({
        channelHandle: `${params.channelHandle}${query.get('x') ?? ''}`,
      }),
      screen: channelScreen,
    });
    // `URLSearchParams` drops the leading "?", so `x` reads as "1" and the reader joins "c" and
    // "1" into "c1".
    expect(channel.readArguments(address({ channelHandle: 'c' }, '?x=1'))).toEqual({
      channelHandle: 'c1',
    });
  });

  it('fails on a path parameter the address lacks, before the reader runs', () => {
    const reader = vi.fn(({ params }: { params: { channelHandle: string } }) => params);
    const channel = route({
      path: '/video-channel/:channelHandle',
      arguments: reader,
      screen: channelScreen,
    });
    expect(() => channel.readArguments(address({}))).toThrow(
      new RouteArgumentException('The address lacks its channelHandle.'),
    );
    expect(reader).not.toHaveBeenCalled();
  });

  it('gives a screen without arguments none, and a redirect-only route no screen', () => {
    // Without a reader, `readArguments` still checks the path parameters and then returns an empty
    // object.
    expect(route({ path: '/plain', screen: plainScreen }).readArguments(address({}))).toEqual({});
    expect(route({ path: '/', branch: 2 }).screen).toBeUndefined();
  });

  it('lets the compiler reject a route and a screen that disagree', () => {
    const routes = [
      // @ts-expect-error the screen needs a channelHandle that nothing gives
      route({ path: '/video-channel/:channelHandle', screen: channelScreen }),
      route({
        path: '/video-channel/:channelHandle',
        // @ts-expect-error a number where the screen takes text
        arguments: () => ({ channelHandle: 1 }),
        screen: channelScreen,
      }),
      route({
        path: '/video-channel/:handle',
        // @ts-expect-error the path has no parameter of that name
        arguments: ({ params }) => ({ channelHandle: params.channelHandle }),
        screen: channelScreen,
      }),
    ];
    expect(routes).toHaveLength(3);
  });
});
