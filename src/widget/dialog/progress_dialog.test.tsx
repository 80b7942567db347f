/*
 * Checks that the wait dialog affects just its own route, whatever else happens on the stack. Each
 * test but the last mounts a page, shows the dialog through a ProgressDialog object and compares
 * the navigator's stack after a dismissal, a back key or a tap. The object remembers the route it
 * opened, so several tests call dismiss when that route is gone or covered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { mountPage, onStack } from '../../../test/mount_page';
import { openDialog } from './open_dialog';
import { ProgressDialog } from './progress_dialog';

describe('ProgressDialog', () => {
  it('shows its title above the spinner and an empty message when only a title is given', () => {
    const { page } = mountPage();
    const progress = new ProgressDialog(page);
    onStack(() => progress.showMaterial({ title: '正在保存' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('正在保存');
    // The message element is rendered even without a text, so it is found here and holds an empty
    // string.
    expect(document.querySelector('.module-progress-message')?.textContent).toBe('');
  });

  it('dismiss closes only its own dialog, and a second dismiss closes nothing', () => {
    const { navigator, page, pageRemoved } = mountPage();
    const progress = new ProgressDialog(page);
    onStack(() => progress.showMaterial({ message: '正在加载' }));
    expect(navigator.stack).toHaveLength(2);
    onStack(() => progress.dismiss());
    // The first dismiss forgets the stored route, so this one has nothing to close. Popping the
    // top instead would remove the page.
    onStack(() => progress.dismiss());
    expect(navigator.stack).toHaveLength(1);
    expect(pageRemoved()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after the back key closed it, a later dismiss leaves the page open', () => {
    const { navigator, page, pageRemoved } = mountPage();
    const progress = new ProgressDialog(page);
    onStack(() => progress.showMaterial({ message: '正在同步选科' }));
    onStack(() => navigator.back());
    // The object is not told about the back key; isShowing turns false because it asks the
    // navigator whether the route is still there.
    expect(progress.isShowing).toBe(false);
    // The stored route is still set here, but removing it by id finds nothing and the page stays.
    onStack(() => progress.dismiss());
    expect(navigator.stack).toHaveLength(1);
    expect(pageRemoved()).toBe(false);
  });

  it('dismiss removes its dialog even when another dialog was opened above it', () => {
    const { navigator, page } = mountPage();
    const progress = new ProgressDialog(page);
    onStack(() => progress.showMaterial({ message: '正在加载' }));
    const other = onStack(() => openDialog(page, () => <div role="dialog">另一个</div>));
    onStack(() => progress.dismiss());
    // Removal goes by route id, not by position: the lower of the two dialogs goes and the one
    // above it remains.
    expect(navigator.stack.map((r) => r.id)).toEqual([page.routeId, other.dialog.routeId]);
  });

  it('a second showMaterial while shown changes the text and keeps one dialog', () => {
    const { navigator, page } = mountPage();
    const progress = new ProgressDialog(page);
    onStack(() => progress.showMaterial({ message: '第一步' }));
    // With the route still open, the second call replaces the content and notifies the mounted
    // view, which reads the new snapshot; no second route is pushed.
    onStack(() => progress.showMaterial({ message: '第二步' }));
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByRole('dialog')).toHaveTextContent('第二步');
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('barrierDismissible %s: a tap beside the dialog leaves %i routes', (dismissible, routes) => {
    const { navigator, page } = mountPage();
    const progress = new ProgressDialog(page, dismissible);
    onStack(() => progress.showMaterial({ message: '正在导出' }));
    onStack(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(navigator.stack).toHaveLength(routes);
  });

  it('refuses to show without a context and never throws on dismiss', () => {
    const progress = new ProgressDialog();
    // The check comes before anything is opened, so after the throw there is no stored route and
    // dismiss has nothing to do.
    expect(() => progress.showMaterial({ message: 'x' })).toThrow(/context/);
    expect(() => progress.dismiss()).not.toThrow();
  });
});
