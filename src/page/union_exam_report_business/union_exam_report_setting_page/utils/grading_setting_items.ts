import type { NumText } from '../../../../rest/decode';
import { CommonUtils } from '../../../../utils/common_utils';
import type { GradingInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';

/** One column of one grade: its title (the key `setGradingInfo` writes by), text and range. */
export interface SettingItem {
  title: string;
  value: string;
  /** Shown after the value ("%" for the rank ratio). */
  unit: string | undefined;
  isNumber: boolean;
  showRange: boolean;
  /** The bounds the service allows, as text; empty when not used. */
  range: string;
}

export const GradingColumn = {
  gradingNo: '等级',
  gradingName: '等级名称',
  totalRankRatio: '总排名比例',
  rankRatio: '名次比例',
  rank: '具体名次',
  rawScoreMin: '原始分下限',
  rawScoreMax: '原始分上限',
  assignScoreMin: '赋分下限',
  assignScoreMax: '赋分上限',
  assignScore: '对应赋分',
} as const;

const C = GradingColumn;

/** A value's text: empty when unset; a zero first decimal prints as a whole number. */
const valueText = (n: NumText | undefined) => CommonUtils.formatNumber(n?.value, '');
const boundText = (n: NumText | undefined) => CommonUtils.formatNumber(n?.value);

function column(title: string, value: string, options: Partial<Pick<SettingItem, 'unit' | 'isNumber' | 'showRange' | 'range'>> = {}): SettingItem {
  return { title, value, unit: options.unit, isNumber: options.isNumber ?? true, showRange: options.showRange ?? false, range: options.range ?? '' };
}

/** The columns of a grade for a grading type and a score type; the title row passes no grade. */
export function getSettingItems(info: GradingInfo | undefined, gradingType: number, scoreType: number): SettingItem[] {
  // A grade without a number still reads as complete: its number column is never edited.
  const items: SettingItem[] = [
    column(C.gradingNo, CommonUtils.formatNumber(info?.gradingNo)),
    column(C.gradingName, info?.gradingName ?? '', { isNumber: false }),
  ];
  const hasRange = info?.maxValue !== undefined && info.minValue !== undefined;
  if (gradingType === 1) {
    items.push(
      column(scoreType === 1 ? C.totalRankRatio : C.rankRatio, valueText(info?.value), {
        unit: '%',
        showRange: hasRange,
        range: hasRange ? `[${boundText(info?.maxValue)}%至${boundText(info?.minValue)}%]` : '',
      }),
    );
  } else if (gradingType === 2) {
    items.push(column(C.rank, valueText(info?.value), { showRange: hasRange, range: hasRange ? `[${boundText(info?.maxValue)}至${boundText(info?.minValue)}]` : '' }));
  } else if (gradingType === 3) {
    items.push(column(C.rawScoreMin, valueText(info?.minValue)), column(C.rawScoreMax, valueText(info?.maxValue)));
  }
  if (scoreType === 1) items.push(column(C.assignScoreMin, valueText(info?.assignScoreMin)), column(C.assignScoreMax, valueText(info?.assignScoreMax)));
  else if (scoreType === 2) items.push(column(C.assignScore, valueText(info?.assignScore)));
  return items;
}

const DECIMAL = /^\d*\.?\d*$/;
const INTEGER = /^\d+$/;

/** A decimal as the rank-ratio column reads it; none for a text that is no number. */
export function parseDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text) || !/\d/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number as the other numeric columns read it; none for a text that is no integer. */
export function parseInteger(text: string): number | undefined {
  if (!INTEGER.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Whether a numeric column's text is a number of the column's kind. */
export function isNumberText(title: string, text: string): boolean {
  return (title === C.totalRankRatio ? parseDecimal(text) : parseInteger(text)) !== undefined;
}

/** What a numeric column lets through: digits and one point for the rank ratio, digits elsewhere. */
export function filterInput(title: string, text: string): string {
  if (title !== C.totalRankRatio) return text.replace(/[^0-9]/g, '');
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

const num = (n: number): NumText => ({ value: n, text: String(n) });

type NumberField = 'value' | 'minValue' | 'maxValue' | 'assignScoreMin' | 'assignScoreMax' | 'assignScore';

const INTEGER_FIELDS: Readonly<Record<string, NumberField>> = {
  [C.rankRatio]: 'value',
  [C.rank]: 'value',
  [C.rawScoreMin]: 'minValue',
  [C.rawScoreMax]: 'maxValue',
  [C.assignScoreMin]: 'assignScoreMin',
  [C.assignScoreMax]: 'assignScoreMax',
  [C.assignScore]: 'assignScore',
};

/** Writes a column's text into the grade's field; a text that is no number stores 0. */
export function setGradingInfo(info: GradingInfo, title: string, text: string): void {
  if (title === C.gradingName) {
    info.gradingName = text;
    return;
  }
  if (title === C.totalRankRatio) {
    info.value = num(parseDecimal(text) ?? 0);
    return;
  }
  const field = INTEGER_FIELDS[title];
  if (field) info[field] = num(parseInteger(text) ?? 0);
}
