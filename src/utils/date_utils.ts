/**
 * Date patterns of the pages ("yyyy-MM-dd", "yyyy年MM月dd", "yyyy-MM-dd HH:mm:ss") written in local
 * time. Every pattern in use is numeric, so this needs no date library on the first screens.
 */
type Part = string | ((d: Date) => string);

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** A run of one pattern letter, by letter and run length. */
function field(letter: string, count: number): Part | undefined {
  const width = (n: number) => pad(n, count);
  switch (letter) {
    case 'y':
      return count === 2 ? (d) => pad(d.getFullYear() % 100, 2) : (d) => pad(d.getFullYear(), count);
    case 'M':
      return (d) => width(d.getMonth() + 1);
    case 'd':
      return (d) => width(d.getDate());
    case 'H':
      return (d) => width(d.getHours());
    case 'h':
      return (d) => width(d.getHours() % 12 || 12);
    case 'm':
      return (d) => width(d.getMinutes());
    case 's':
      return (d) => width(d.getSeconds());
    case 'S':
      return (d) => pad(d.getMilliseconds(), 3).slice(0, Math.max(count, 3));
    case 'a':
      return (d) => (d.getHours() < 12 ? '上午' : '下午');
    case 'E':
      return (d) => `${count >= 4 ? '星期' : '周'}${WEEKDAYS[d.getDay()]}`;
    default:
      return undefined;
  }
}

/** A pattern taken apart once: literal texts and fields. Quoted text is literal; '' is a quote, inside quotes too. */
function compile(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        parts.push("'");
        i += 2;
        continue;
      }
      let text = '';
      let j = i + 1;
      for (; j < pattern.length; j++) {
        if (pattern[j] !== "'") text += pattern[j];
        else if (pattern[j + 1] === "'") text += pattern[j++];
        else break;
      }
      parts.push(text);
      i = j + 1;
      continue;
    }
    let j = i + 1;
    while (/[A-Za-z]/.test(c) && pattern[j] === c) j++;
    parts.push(field(c, j - i) ?? pattern.slice(i, j));
    i = j;
  }
  return parts;
}

let instance: DateUtils | undefined;

export class DateUtils {
  /** Each pattern taken apart once. */
  private readonly patterns = new Map<string, Part[]>();

  private static _getInstance(): DateUtils {
    instance ??= new DateUtils();
    return instance;
  }

  /** "---" for no time or a time not after the epoch; otherwise the local time in the pattern. */
  static formatDate(pattern: string, epochMs: number | null | undefined): string {
    if (epochMs === null || epochMs === undefined || !(epochMs > 0)) return '---';
    return DateUtils.formatLocalTime(pattern, epochMs);
  }

  /** The local time of an instant in the pattern, whatever the instant (the epoch included). */
  static formatLocalTime(pattern: string, epochMs: number): string {
    return DateUtils._getInstance().format(pattern, epochMs);
  }

  private format(pattern: string, epochMs: number): string {
    let parts = this.patterns.get(pattern);
    if (parts === undefined) {
      parts = compile(pattern);
      this.patterns.set(pattern, parts);
    }
    const date = new Date(epochMs);
    let out = '';
    for (const p of parts) out += typeof p === 'string' ? p : p(date);
    return out;
  }
}
