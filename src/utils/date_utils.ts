import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

/** Date patterns of the pages ("yyyy-MM-dd", "yyyy年MM月dd", "HH:mm") written for dayjs. */
function toDayjsPattern(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const literal = pattern.slice(i + 1, end < 0 ? undefined : end);
      out += `[${literal}]`;
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    if (c === 'y') out += 'Y';
    else if (c === 'd') out += 'D';
    else if (c === 'E') out += 'd';
    else if (/[A-Za-z]/.test(c) && !'MHhmsSaA'.includes(c)) out += `[${c}]`;
    else if (/[A-Za-z]/.test(c)) out += c;
    else out += c === '[' || c === ']' ? `[${c}]` : c;
    i++;
  }
  return out;
}

let instance: DateUtils | undefined;

export class DateUtils {
  private readonly patterns = new Map<string, string>();

  private static _getInstance(): DateUtils {
    instance ??= new DateUtils();
    return instance;
  }

  /** "---" for no time or a time not after the epoch; otherwise the local time in the pattern. */
  static formatDate(pattern: string, epochMs: number | null | undefined): string {
    if (epochMs === null || epochMs === undefined || !(epochMs > 0)) return '---';
    const self = DateUtils._getInstance();
    let p = self.patterns.get(pattern);
    if (p === undefined) {
      p = toDayjsPattern(pattern);
      self.patterns.set(pattern, p);
    }
    return dayjs(epochMs).format(p);
  }
}
