/*
 * Pushes routes that fail to open and checks what the container draws for them: an alert named by
 * the teacher's message, with the technical line inside it. `mount` draws a container around a
 * test navigator, a push then puts the failing route on top, and `shown` narrows queries to its
 * alert. The thrown error is also followed to the route's `failure` and to the console.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testNavigator } from '../../../test/harness';
import { NavigatorUtils } from '../../utils/navigator_utils';
import { ContainerView } from './container_view';
import { pushPage, routePage, type PageLoader, type PageRoute } from './page_route';
import { Args } from './route_args';
import { ROUTE_FAILURE_TEXTS } from './route_failure';
import type { PageDef } from './store';

const page = (initState: PageDef<unknown, never, never>['initState']): PageLoader =>
  routePage({
  name: 'ProbePage',
  initState,
  clone: (s) => s,
  reducers: {},
  effects: {},
  view: () => <p>内容</p>,
  });

function mount() {
  const opened = testNavigator();
  render(<ContainerView navigator={opened.navigator} />);
  return opened;
}

const shown = () => within(screen.getByRole('alert'));

describe('a route that cannot be opened', () => {
  // Each row gives a title, a loader, the arguments, the expected message and a pattern for the
  // detail. The first three throw inside `initState`, so they fail at the `arguments` stage; the
  // last rejects in its loader and fails at `load`. Text '3' is refused because `Args.int` does
  // not parse strings. The TypeError row matches the prefix only, since the rest of that message
  // depends on the engine.
  it.each<[string, PageLoader, Record<string, unknown>, string, RegExp]>([
    ['a missing argument', page((args) => Args.requiredText(args, 'examNo')), {}, ROUTE_FAILURE_TEXTS.arguments, /^RouteArgumentError: route argument "examNo": required text is missing$/],
    ['a wrongly typed argument', page((args) => Args.int(args, 'position')), { position: '3' }, ROUTE_FAILURE_TEXTS.arguments, /^RouteArgumentError: route argument "position": expected an integer$/],
    [
      'a state that breaks on odd arguments',
      page((args) => (args.rows as unknown[]).length),
      { rows: null },
      ROUTE_FAILURE_TEXTS.arguments,
      /^TypeError: /,
    ],
    ['a page that does not load', () => Promise.reject(new Error('Failed to fetch dynamically imported module')), {}, ROUTE_FAILURE_TEXTS.load, /^Error: Failed to fetch/],
  ])('%s: the teacher\'s message, the detail below it, the whole error in the console', async (_, load, args, message, detail) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = mount();
    // `void` keeps the push's promise from `act`, which would otherwise wait for it; it settles
    // only once the route is removed.
    act(() => void pushPage(navigator, load, args));
    expect(await screen.findByRole('alert', { name: message })).toBeInTheDocument();
    expect(shown().getByText(detail)).toHaveClass('route-error-detail');
    expect(screen.queryByText('内容')).toBeNull();
    const failure = (navigator.top() as PageRoute).failure!;
    expect(error).toHaveBeenCalledWith(expect.stringContaining('route could not be opened'), failure.error);
  });

  it('a push of an unregistered name shows the same view, and "返回" leads back', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, page: context } = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The assignment keeps the promise of the push, so that the test can await it after going
      // back.
      expect(() => (result = NavigatorUtils.pushThen(context, 'noSuchRoute', { a: 1 }))).not.toThrow();
    });
    expect(await screen.findByRole('alert', { name: ROUTE_FAILURE_TEXTS.unknownRoute })).toBeInTheDocument();
    expect(shown().getByText('UnknownRouteError: "noSuchRoute" is not a registered route')).toBeInTheDocument();
    expect(error).toHaveBeenCalled();
    await userEvent.click(shown().getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
