/*
 * Opens a photo over a mounted page with showPhotoView and reads the outcome from the document and
 * from navigator.stack, where one entry is the page alone and two are the page with the photo over
 * it. The promise from showPhotoView completes only on closing, so the tests that close the photo
 * await it before they count the stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { showPhotoView } from './hero_custom_photo_view_wrapper';
import { mountPage, onStack } from '../../test/mount_page';

describe('HeroCustomPhotoViewWrapper', () => {
  it('a tap closes the photo and only the photo', async () => {
    const { navigator, page } = mountPage();
    const closed = onStack(() => showPhotoView(page, 'https://img.example/answer.png'));
    expect(document.querySelector('.module-photo-view img')).toHaveAttribute('src', 'https://img.example/answer.png');
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '关闭大图' })));
    await closed;
    expect(navigator.stack).toHaveLength(1);
  });

  it('a pan is not a tap', () => {
    const { navigator, page } = mountPage();
    onStack(() => void showPhotoView(page, 'https://img.example/answer.png'));
    const view = screen.getByRole('button', { name: '关闭大图' });
    fireEvent.pointerDown(view, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(view, { clientX: 120, clientY: 10 });
    // The click lands 110 px from the recorded press, over the 10 px a tap may move, so the
    // handler returns before closing.
    onStack(() => fireEvent.click(view, { clientX: 120, clientY: 10 }));
    expect(navigator.stack).toHaveLength(2);
  });

  it('loads no address other than http(s)', () => {
    const { page } = mountPage();
    onStack(() => void showPhotoView(page, 'javascript:alert(1)'));
    expect(document.querySelector('.module-photo-view img')).toBeNull();
  });

  describe('a photo that cannot be loaded', () => {
    const FAILED = '加载图片失败';
    // An error event does not bubble; the view hears it on the img because it listens in the
    // capture phase. The img must still be drawn when this runs.
    const failLoad = () => fireEvent.error(document.querySelector('.module-photo-view img')!);

    it.each<[string, string, (() => void) | undefined, string | undefined, boolean]>([
      ['a load error shows the failure text centred', 'https://img.example/missing.png', failLoad, FAILED, true],
      ['an address that is not http(s) is never loaded and shows it too', 'ftp://img.example/a.png', undefined, FAILED, true],
      ['without a failure text the view stays empty', 'https://img.example/missing.png', failLoad, undefined, false],
    ])('%s', (_, image, act, failureText, shown) => {
      const { page } = mountPage();
      onStack(() => void showPhotoView(page, image, { failureText }));
      if (act) onStack(act);
      // A failure takes the whole viewer away, so no img is left in any of the three cases, with
      // or without a text.
      expect(document.querySelector('.module-photo-view img')).toBeNull();
      expect(screen.queryByText(FAILED) !== null).toBe(shown);
    });

    it('a loaded photo shows no failure text, and a tap on the failure text still closes the view', async () => {
      const { navigator, page } = mountPage();
      const closed = onStack(() => showPhotoView(page, 'https://img.example/answer.png', { failureText: FAILED }));
      onStack(() => fireEvent.load(document.querySelector('.module-photo-view img')!));
      expect(screen.queryByText(FAILED)).toBeNull();
      // A failure reported after a successful load still counts: the text replaces the photo.
      onStack(failLoad);
      // No press came before this click, so it is compared with the initial 0, 0 and passes as a
      // tap.
      onStack(() => fireEvent.click(screen.getByText(FAILED)));
      await closed;
      expect(navigator.stack).toHaveLength(1);
    });
  });
});
