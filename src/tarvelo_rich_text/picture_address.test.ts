/*
 * Checks the two address functions with tables of inputs and results: the size asked for a formula
 * picture, and the addresses a picture may be loaded from.
 */
import { fitFontSizeUrl, resolvePictureUrl } from './picture_address';

describe('fitFontSizeUrl', () => {
  // The size is cut, not rounded: ratio 0 counts as 2/3, and 16 × 2/3 = 10.67 gives 10. All that
  // follows the first "&size=" goes, so "&c=1" is lost, while "?size=" does not match and stays.
  it.each([
    ['https://h/f?a=1&size=20', 16, 3, 'https://h/f?a=1&size=48'],
    ['https://h/f?a=1&size=20', 16, 2.75, 'https://h/f?a=1&size=44'],
    ['https://h/f?a=1&size=20&c=1', 16, 3, 'https://h/f?a=1&size=48'],
    ['https://h/f?a=1&size=&size=9', 16, 1, 'https://h/f?a=1&size=16'],
    ['https://h/f?a=1&size=20', 16, 0, 'https://h/f?a=1&size=10'],
    ['https://h/f?a=1', 16, 3, 'https://h/f?a=1'],
    ['https://h/f?size=20', 16, 3, 'https://h/f?size=20'],
  ])('%s at font size %d and ratio %d gives %s', (url, fontSize, ratio, expected) => {
    expect(fitFontSizeUrl(url, fontSize, ratio)).toBe(expected);
  });
});

describe('resolvePictureUrl', () => {
  const host = 'https://img.example/svc/image';
  // The line break inside "java\nscript:" keeps it from matching as a scheme, so the text becomes
  // a path below the image host, and the URL parser drops the break.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['  https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['/api/show/picture?fileKey=a', 'https://img.example/svc/image/api/show/picture?fileKey=a'],
    ['p/a.png', 'https://img.example/svc/image/p/a.png'],
    ['\\\\evil.example/a.png', undefined],
    ['//evil.example/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['java\nscript:alert(1)', 'https://img.example/svc/image/javascript:alert(1)'],
    ['data:image/svg+xml,<svg/>', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (url, expected) => {
    expect(resolvePictureUrl(url, host)).toBe(expected);
  });

  it('leaves relative addresses unusable without an image host', () => {
    expect(resolvePictureUrl('a.png', undefined)).toBeUndefined();
    expect(resolvePictureUrl('https://cdn.example/a.png', undefined)).toBe('https://cdn.example/a.png');
  });
});
