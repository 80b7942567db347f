/*
 * Renders the rich text, picture and formula widgets in jsdom and checks the elements they
 * produce. The first group feeds whole markup through RichTextWidget and looks at which elements,
 * attributes and addresses come out. The other two groups drive a single picture through loading,
 * failure and retry by firing events on its element, and read the size of the box from its inline
 * style. All of them share one registered Config, whose image host serves the relative addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Config, ConfigHost } from '../config/config_host';
import { environments } from '../config/environments';
import { locator } from '../platform/registry/locator';
import { ImageBlockWidget } from './image_block_widget';
import { RichTextWidget } from './rich_text_widget';
import { TexBlockWidget } from './tex_block_widget';

const IMAGE_HOST = 'https://img.example/svc/image';

beforeAll(() => {
  // Just the production image host is replaced, so the expected addresses below do not depend on
  // the configured one. Registered once, as the tests here do not reset the locator.
  locator.registerSingleton(Config, new ConfigHost(0, { ...environments, production: { ...environments.production, image: IMAGE_HOST } }));
});
beforeEach(() => {
  // Set before each test because the restore after each one removes it again.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** jsdom decodes no pictures: a load is a size given to the element and its load event. */
function loadPicture(img: HTMLImageElement, width: number, height: number) {
  // The size must be in place before the event fires, since the load handler reads it at once. The
  // properties defined here cannot be redefined with other values, so an element takes one size; a
  // reload brings a new element.
  Object.defineProperty(img, 'naturalWidth', { value: width });
  Object.defineProperty(img, 'naturalHeight', { value: height });
  fireEvent.load(img);
}

function boxSize(el: Element | null) {
  // jsdom does no layout, so the sizes are read as the inline style strings, such as '40px'.
  const style = (el as HTMLElement).style;
  return [style.width, style.height];
}

const style = { color: '#666666', fontSize: 16, lineHeight: 1.6 };

describe('RichTextWidget and markup from the services', () => {
  it.each([
    ['a script tag', '<script>alert(1)</script>tail'],
    ['an event attribute', '<img src=a.png onerror=alert(1)>x'],
    ['markup in an attribute', '<img src=a.png w="<b>">x'],
    ['a javascript address', '<img src=javascript:alert(1)>x'],
    ['an inline vector formula', '<tex src="data:image/svg+xml,<svg onload=alert(1)>">x'],
  ])('renders %s as harmless elements and text', (_, text) => {
    const { container } = render(<RichTextWidget text={text} style={style} />);
    // The text of a script may remain as text; what must not appear is an element of these kinds.
    expect(container.querySelector('script, svg[onload], iframe, object')).toBeNull();
    for (const el of container.querySelectorAll('*')) {
      // React attaches its handlers without writing attributes, so an attribute starting with "on"
      // could only have come from the markup.
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
    }
    // Passes as well when there is no picture element, which is the outcome for an address that is
    // turned down.
    for (const img of container.querySelectorAll('img')) expect(img.getAttribute('src')).toMatch(/^https:\/\//);
  });

  it('shows a script tag\'s content as plain text', () => {
    render(<RichTextWidget text="<script>alert(1)</script>" style={style} />);
    // The tag name tells text in a span from the content of a real script element.
    expect(screen.getByText('alert(1)').tagName).toBe('SPAN');
  });

  it('loads only http(s) addresses, relative ones from the image host', () => {
    const { container } = render(
      <RichTextWidget text={'<img src=p/a.png><img src=https://cdn.example/b.png><img src=javascript:x><img src=//evil/c.png>'} style={style} />,
    );
    // Four pictures go in and two elements come out, in the order of the text; the other two
    // addresses resolve to none.
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([`${IMAGE_HOST}/p/a.png`, 'https://cdn.example/b.png']);
  });

  it('parses again when the text changes', () => {
    const { rerender } = render(<RichTextWidget text="<b>one</b>" style={style} />);
    rerender(<RichTextWidget text="<i>two</i>" style={style} />);
    // getByText throws when nothing matches, so this also proves that the new text is shown.
    expect(screen.getByText('two')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText('one')).toBeNull();
  });

  it('draws marks, shifts and alignment', () => {
    const { container } = render(
      <RichTextWidget text={'<center>c</center>x<sup>2</sup><wavy>ab</wavy><circle>d</circle><u>u</u>'} style={style} />,
    );
    expect(container.querySelector('.rt-aligned-center')).toHaveTextContent('c');
    // Raised text is drawn at half the size of its surroundings: 16 gives 8.
    expect(screen.getByText('2')).toHaveStyle({ fontSize: '8px' });
    // The marks are drawn per character: "ab" needs two waves, the single "d" one dot.
    expect(container.querySelectorAll('.rt-painter-wavy')).toHaveLength(2);
    expect(container.querySelectorAll('.rt-painter-point')).toHaveLength(1);
    expect(screen.getByText('u')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('ImageBlockWidget', () => {
  it('shows a grey 40 by 20 box without an address', () => {
    const { container } = render(<ImageBlockWidget />);
    expect(boxSize(container.querySelector('.rt-grey-box'))).toEqual(['40px', '20px']);
    expect(container.querySelector('img')).toBeNull();
  });

  it('fails into a box of its size and loads again on a tap', () => {
    const { container } = render(<ImageBlockWidget url="https://cdn.example/a.png" width={100} height={50} />);
    // Kept to compare with the element that follows the reload.
    const first = container.querySelector('img')!;
    fireEvent.error(first);
    expect(boxSize(container.querySelector('.rt-failure-box'))).toEqual(['100px', '50px']);
    // The tap lands on the text and bubbles up to the box, which holds the handler.
    fireEvent.click(screen.getByText('加载失败，请重试'));
    const again = container.querySelector('img')!;
    // A new element is needed, not the old one shown again, for the same address to be requested
    // once more.
    expect(again).not.toBe(first);
    expect(again.getAttribute('src')).toBe('https://cdn.example/a.png');
    loadPicture(again, 200, 100);
    expect(container.querySelector('.rt-failure-box')).toBeNull();
    // The given 100 by 50 wins over the natural 200 by 100.
    expect(boxSize(container.querySelector('.rt-picture'))).toEqual(['100px', '50px']);
  });

  // The height of 1000 is cut to 300 while the width stays 200; a picture that reports no size
  // gets 120 by 120.
  it.each([
    [200, 1000, ['200px', '300px']],
    [0, 0, ['120px', '120px']],
  ])('holds a %d by %d picture without given size in its box', (w, h, size) => {
    const { container } = render(<ImageBlockWidget url="https://cdn.example/a.png" />);
    // Before the load the natural size is not known, so the waiting box has the default size.
    expect(boxSize(container.querySelector('.rt-grey-box'))).toEqual(['40px', '20px']);
    loadPicture(container.querySelector('img')!, w, h);
    expect(boxSize(container.querySelector('.rt-picture'))).toEqual(size);
  });
});

describe('TexBlockWidget', () => {
  function withPixelRatio(ratio: number) {
    // devicePixelRatio is a getter on the window, hence the spy on 'get'; the restore after each
    // test brings the real one back.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
  }
  it('asks for the picture of its font size on this screen', () => {
    withPixelRatio(3);
    const { container } = render(<TexBlockWidget url="https://f.example/t?x=1&size=20" fontSize={16} />);
    // Font size 16 at ratio 3 asks for 48 in place of the 20 in the address.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://f.example/t?x=1&size=48');
  });

  it('shows a raster formula at its pixel size over the pixel ratio', () => {
    withPixelRatio(3);
    const { container } = render(<TexBlockWidget url="https://f.example/t.png" fontSize={16} />);
    loadPicture(container.querySelector('img')!, 96, 48);
    // 96 by 48 picture pixels at ratio 3 take 32 by 16 logical pixels.
    expect(boxSize(container.querySelector('.rt-picture'))).toEqual(['32px', '16px']);
  });

  it('fails into the blue failure box and reloads on a tap', () => {
    const { container } = render(<TexBlockWidget url="https://f.example/t.png" fontSize={16} />);
    fireEvent.error(container.querySelector('img')!);
    // No size is known after a failure, so the box falls back to 40 by 20.
    expect(boxSize(container.querySelector('.rt-failure-box'))).toEqual(['40px', '20px']);
    expect(container.querySelector('.rt-failure-text-blue')).not.toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(container.querySelector('img')).not.toBeNull();
  });

  // The size of a vector formula follows the font size: 100 by 40 becomes 115 by 46 at 16, and
  // twice that, 230 by 92, at 32. The query after ".svg" must not keep the address from being
  // taken as a vector picture.
  it.each([
    [16, ['115px', '46px']],
    [32, ['230px', '92px']],
  ])('draws a 100 by 40 vector formula at font size %d through a picture element', (fontSize, size) => {
    const { container } = render(<TexBlockWidget url="https://f.example/t.svg?k=1" fontSize={fontSize} />);
    expect(boxSize(container.querySelector('.rt-grey-box'))).toEqual(['40px', '20px']);
    const img = container.querySelector('img')!;
    loadPicture(img, 100, 40);
    const [w, h] = boxSize(container.querySelector('.rt-picture'));
    // Compared at two decimals, because the scaling can leave a floating-point remainder in the
    // style, such as 114.99999999999999 for 115.
    expect([parseFloat(w!).toFixed(2), parseFloat(h!).toFixed(2)]).toEqual(size.map((s) => parseFloat(s).toFixed(2)));
    // The formula stays inside the picture element; none of its vector markup is put into the
    // page.
    expect(container.querySelector('svg')).toBeNull();
  });
});
