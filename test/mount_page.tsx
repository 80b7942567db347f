import { act, render } from '@testing-library/react';
import { ContainerView } from '../src/platform/page/container_view';
import type { PageContext } from '../src/platform/page/context';
import { Navigator } from '../src/platform/page/navigator';

/** A container with one page on its stack, drawn, for controls that open dialogs. */
export function mountPage(): { navigator: Navigator; page: PageContext; pageRemoved: () => boolean } {
  const navigator = new Navigator({ id: 'c1', close: () => {} });
  let page: PageContext | undefined;
  let removed = false;
  void navigator.push((id) => {
    page = { navigator, routeId: id };
    return { id, kind: 'page', render: () => <div>页面内容</div>, removed: () => (removed = true) };
  });
  render(<ContainerView navigator={navigator} />);
  if (!page) throw new Error('page not pushed');
  return { navigator, page, pageRemoved: () => removed };
}

/** Runs a call that changes the stack, letting React draw the result. */
export function onStack<T>(f: () => T): T {
  let result: T | undefined;
  act(() => {
    result = f();
  });
  return result as T;
}
