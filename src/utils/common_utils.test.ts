/*
 * Pins the texts and checks of CommonUtils and DateUtils, mostly as tables of input and expected
 * output. The formatters are called without set-up; the picture address needs bootModule first,
 * because it finds its host through the locator. Percent texts are compared with Intl itself
 * instead of fixed strings. The launchUrl cases replace window.open with a spy, so they open
 * nothing.
 */
import { CommonUtils } from './common_utils';
import { DateUtils } from './date_utils';
import { bootModule } from '../../test/harness';
import { TEST_ORIGIN } from '../../demo/platform/environments';

describe('number texts', () => {
  // Only the first decimal decides: 85.04 gives 850 tenths, ending in 0, so the whole part is
  // printed, while 85.25 gives 852 and is printed unchanged. That is also why 0.05 becomes 0.
  it.each([
    [85.0, '85'],
    [85.04, '85'],
    [85.5, '85.5'],
    [85.25, '85.25'],
    [-2.5, '-2.5'],
    [7, '7'],
    [100.0, '100'],
    [99.9, '99.9'],
    [0.05, '0'],
    [-0.04, '0'],
  ])('scoreFormat(%d) is %s', (n, text) => expect(CommonUtils.scoreFormat(n)).toBe(text));

  // Here the value is rounded to one decimal first: 85.96 becomes "86.0" and loses its ".0", and
  // -0.04 becomes "-0.0", whose sign is dropped as well.
  it.each([
    [85, '85'],
    [85.04, '85'],
    [85.96, '86'],
    [85.25, '85.3'],
    [-85.25, '-85.3'],
    [-0.04, '0'],
  ])('numFormat(%d) is %s', (n, text) => expect(CommonUtils.numFormat(n)).toBe(text));

  it('formatNumber of none gives its null description', () => {
    expect(CommonUtils.formatNumber(null)).toBe('--');
    expect(CommonUtils.formatNumber(undefined, '暂无数据')).toBe('暂无数据');
  });

  it.each([
    [null, '--'],
    [1, '100%'],
    [0.5, '50%'],
    [0.1234, '12%'],
  ])('formatPercent(%s) is %s', (v, text) => expect(CommonUtils.formatPercent(v, 'zh-CN')).toBe(text));

  it('formatPercent writes every value as Intl does: ties, signs, the thousands and other locales', () => {
    // These sit on the edges of the path that avoids Intl: 9.9949 is still inside its limit and
    // 9.995 is not, 1e-7 is written with an exponent, and NaN fails the range test.
    const values = [0.285, 0.015, 1.005, 2.675, 0.995, 9.9949, 9.995, 12.5, -0.285, -0.004, -0, 0, 1e-7, -1e-7, NaN, Infinity];
    // Thousandths from -10 to 10 include every tie at the third decimal; dividing by 7919 adds
    // long fractions.
    for (let k = -10000; k <= 10000; k++) values.push(k / 1000, k / 7919);
    // The last two locales do not match the plain pattern, so they check the cached Intl
    // formatter.
    for (const locale of ['zh-CN', 'zh', 'zh-TW', 'en', 'en-US', 'en-SE', 'de-DE']) {
      const intl = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
      expect(values.filter((v) => CommonUtils.formatPercent(v, locale) !== intl.format(v))).toEqual([]);
    }
  });
});

describe('wrapString', () => {
  // Five characters return early without a break; ten get one after the fifth and another after
  // the tenth, hence the trailing newline.
  it.each([
    ['一二三四五', '一二三四五'],
    ['一二三四五六', '一二三四五\n六'],
    ['一二三四五六七八', '一二三四五\n六七八'],
    ['一二三四五六七八九十', '一二三四五\n六七八九十\n'],
  ])('%s', (text, wrapped) => expect(CommonUtils.wrapString(text)).toBe(wrapped));
});

describe('validateEmails', () => {
  // Parts are split at either comma and trimmed, so a trailing or doubled comma leaves an empty
  // part, which fails the whole list.
  it.each([
    ['a@b.com，c@d.org', true],
    ['a@b.com, c@d.org', true],
    ['a@b.com,', false],
    ['a@b.com,,c@d.org', false],
    ['a@localhost', false],
    ['first.last@my-school.edu.cn', true],
    ['', false],
  ])('%j → %s', (text, valid) => expect(CommonUtils.validateEmails(text)).toBe(valid));
});

describe('DateUtils.formatDate', () => {
  it.each([0, -5, null, undefined])('%s gives "---"', (t) => expect(DateUtils.formatDate('yyyy-MM-dd', t)).toBe('---'));

  // Built from local fields, so the expected texts hold in whatever time zone the tests run; month
  // 11 is December.
  const t = new Date(2026, 11, 21, 9, 5, 7, 42).getTime();
  it.each([
    ['yyyy-MM-dd', '2026-12-21'],
    ['yyyy年MM月dd', '2026年12月21'],
    ['yyyy-MM-dd HH:mm', '2026-12-21 09:05'],
    ['yyyy-MM-dd HH:mm:ss', '2026-12-21 09:05:07'],
    ['yyyy-MM-dd\nHH:mm:ss', '2026-12-21\n09:05:07'],
    ['yy/M/d h:m a', '26/12/21 9:5 上午'],
    ['HH:mm:ss.SSS', '09:05:07.042'],
    ['E EEEE', '周一 星期一'],
    ["yyyy'年度' 'o''clock'", "2026年度 o'clock"],
    ['T', 'T'],
  ])('%j writes the local time as %j', (pattern, text) => expect(DateUtils.formatDate(pattern, t)).toBe(text));

  it('afternoon and midnight in the twelve-hour clock', () => {
    // Hour 0 modulo 12 is 0, which falls back to 12.
    expect(DateUtils.formatDate('h a', new Date(2026, 0, 1, 0, 0).getTime())).toBe('12 上午');
    expect(DateUtils.formatDate('h a', new Date(2026, 0, 1, 13, 0).getTime())).toBe('1 下午');
  });
});

describe('subject colours and addresses', () => {
  it('subject 10 and unknown subjects are the accent blue', () => {
    expect(CommonUtils.getSubjectColor(10)).toBe('#4BB5FF');
    expect(CommonUtils.getSubjectColor(1)).toBe('#FF9C9B');
  });

  it('formatPictureUrl encodes the file key on the image host', async () => {
    await bootModule();
    const url = CommonUtils.formatPictureUrl('a&b=c d');
    // The encoded "&" and "=" keep the key from splitting the query; the space is written as "+"
    // and reads back as a space.
    expect(url).toBe(`${TEST_ORIGIN}/svc/image/api/show/picture?fileKey=a%26b%3Dc+d&psize=P19201080`);
    expect(new URL(url).searchParams.get('fileKey')).toBe('a&b=c d');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url'])('launchUrl refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(CommonUtils.launchUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('launchUrl opens http(s) without an opener', async () => {
    // With noopener a browser returns null even when the window opens, so null must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await CommonUtils.launchUrl('https://report.example/x.pdf');
    expect(open).toHaveBeenCalledWith('https://report.example/x.pdf', '_blank', 'noopener,noreferrer');
  });
});
