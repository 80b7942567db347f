import type { CSSProperties } from 'react';
import { Config } from '../config/config_host';
import { hasHostBridge, hostBridge } from '../platform/host/host';
import type { Subscription } from '../platform/stream/result_stream';
import { locator } from '../platform/registry/locator';
import { argb } from '../res/styles';

/** A list of addresses that passed the e-mail check; only this type reaches a request. */
export type EmailList = string & { readonly __checked: 'emails' };

const EMAIL = /^[a-zA-Z0-9]+([._%+-]?[a-zA-Z0-9]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z]{2,})+$/;

const SUBJECT_COLORS: Readonly<Record<number, number>> = {
  1: 0xffff9c9b,
  2: 0xff8dd4ac,
  3: 0xffffb35b,
  4: 0xff82c8c9,
  5: 0xffc7a9f6,
  6: 0xff97d9ec,
  7: 0xffe3b27b,
  8: 0xff85b4ec,
  9: 0xfff6d152,
  11: 0xffc6ad80,
  12: 0xffb8b8bc,
};

let versionName: Promise<string> | undefined;

function integerPartText(n: number): string {
  const t = Math.trunc(n);
  return String(t === 0 ? 0 : t);
}

export const CommonUtils = {
  /** The user text of an error that a request delivered. */
  getErrorMessage(error: unknown): string {
    if (error instanceof Error) return error.message;
    if (typeof error === 'string') return error;
    return String(error);
  },

  /** Asked of the host once per run: the version does not change while the module runs. */
  getVersionName(): Promise<string> {
    versionName ??= hostBridge()
      .appVersion()
      .catch((e: unknown) => {
        versionName = undefined;
        throw e;
      });
    return versionName;
  },

  formatNumber(value: number | null | undefined, nullDescription = '--'): string {
    if (value === null || value === undefined) return nullDescription;
    return CommonUtils.scoreFormat(value);
  },

  /** A score without a zero first decimal prints as a whole number; otherwise as it is. */
  scoreFormat(value: number): string {
    const tenths = Math.trunc(value * 10);
    const firstDecimal = ((tenths % 10) + 10) % 10;
    if (firstDecimal === 0) return integerPartText(value);
    return String(value);
  },

  /** One decimal, rounded half away from zero, without a trailing ".0"; never "-0". */
  numFormat(value: number): string {
    const fixed = value.toFixed(1);
    const [whole, decimal] = fixed.split('.');
    const text = decimal === '0' ? (whole ?? fixed) : fixed;
    return text === '-0' ? '0' : text;
  },

  formatPercent(value: number | null | undefined, locale: string = navigatorLocale()): string {
    if (value === null || value === undefined) return '--';
    return plainPercent(value, locale) ?? percentFormat(locale).format(value);
  },

  /** Labels of 6 characters or more break after every 5th character. */
  wrapString(text: string): string {
    const chars = Array.from(text);
    if (chars.length < 6) return text;
    let out = '';
    chars.forEach((c, i) => {
      out += c;
      if ((i + 1) % 5 === 0) out += '\n';
    });
    return out;
  },

  cancelSubscriptions(subscriptions: readonly Subscription[]): void {
    for (const s of subscriptions) s.cancel();
  },

  getNavigationBarHeight(): number {
    return hasHostBridge() && hostBridge().platform === 'ios' ? 44 : 56;
  },

  borderRadiusButtonStyle(background: string, options: { padding?: CSSProperties['padding']; radius?: number; size?: { width: number; height: number } } = {}): CSSProperties {
    return {
      background,
      padding: options.padding ?? 0,
      minWidth: options.size?.width ?? 0,
      minHeight: options.size?.height ?? 0,
      borderRadius: options.radius,
      border: 'none',
    };
  },

  noBorderButtonStyle(padding: CSSProperties['padding']): CSSProperties {
    return { padding, minWidth: 0, minHeight: 0, borderRadius: 0, border: 'none', background: 'transparent' };
  },

  getSubjectColor(subjectId: number): string {
    return argb(SUBJECT_COLORS[subjectId] ?? 0xff4bb5ff);
  },

  /** The picture address of a file key on the current image host; the key is encoded. */
  formatPictureUrl(fileKey: string): string {
    const query = new URLSearchParams({ fileKey, psize: 'P19201080' });
    return `${locator.get(Config).getImageHost()}/api/show/picture?${query.toString()}`;
  },

  /** Opens an http(s) address in the system browser; anything else is refused. */
  async launchUrl(url: string): Promise<void> {
    if (!CommonUtils.isWebUrl(url)) throw new Error(`refused to open ${url}`);
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened) opened.opener = null;
  },

  isWebUrl(url: string): boolean {
    try {
      const u = new URL(url);
      return u.protocol === 'http:' || u.protocol === 'https:';
    } catch {
      return false;
    }
  },

  /** Checks a list of addresses separated by "," or "，"; an empty part fails the list. */
  parseEmails(text: string): EmailList | undefined {
    if (text === '') return undefined;
    const parts = text.split(/[,，]/).map((p) => p.trim());
    return parts.every((p) => EMAIL.test(p)) ? (text as EmailList) : undefined;
  },

  validateEmails(text: string): boolean {
    return CommonUtils.parseEmails(text) !== undefined;
  },
};

/**
 * Locales whose percent is the number and "%", with a "," between thousands: Chinese, and American English
 * (some English locales put a space before the sign).
 */
const PLAIN_PERCENT = /^(zh(-|$)|en(-US)?$)/i;

/**
 * A percent below 1000% as Intl writes it in those locales, made without a formatter: making the first
 * one loads the locale's number data, a tenth of a second on a slow phone, in the task that draws the
 * page's first rows. Other values and locales are left to Intl.
 */
function plainPercent(value: number, locale: string): string | undefined {
  if (!(Math.abs(value) < 9.995) || !PLAIN_PERCENT.test(locale)) return undefined;
  // Intl rounds the number as written shortest, half away from zero: 0.285 is 29%, not its double's 28.49…%.
  const text = String(Math.abs(value));
  // Written with an exponent: below a millionth, left to Intl.
  if (text.includes('e')) return undefined;
  const [whole = '', fraction = ''] = text.split('.');
  let percent = Number(whole + fraction.padEnd(2, '0').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') percent++;
  // Intl writes the sign of a negative that rounds to 0, and of -0.
  return `${value < 0 || Object.is(value, -0) ? '-' : ''}${percent}%`;
}

// A formatter costs far more to make than to use: a long list formats a percent per row.
const percentFormats = new Map<string, Intl.NumberFormat>();
function percentFormat(locale: string): Intl.NumberFormat {
  let format = percentFormats.get(locale);
  if (!format) percentFormats.set(locale, (format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 })));
  return format;
}

function navigatorLocale(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'zh-CN';
}
