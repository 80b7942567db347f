import { D, F, entity, envelope, type Field, type NumText } from '../../rest/decode';
import { LosslessNumber, type JsonValue } from '../../platform/json/json';

/** An optional number kept with the text it came as, and written back as it came. */
export function optNumText(key: string): Field<NumText | undefined> {
  return F.opt(key, D.numText, (n) => new LosslessNumber(n.text));
}

/**
 * A number in its own shortest form, unrounded: written as a whole number it stays plain digits, written
 * with a fraction it keeps a decimal ("85.0" stays "85.0"). None and negative values read "--".
 */
export function formatterNum(n: NumText | undefined): string {
  if (n === undefined || n.value < 0) return '--';
  if (/^-?\d+$/.test(n.text)) return n.text;
  const shortest = String(n.value);
  return Number.isInteger(n.value) && !/e/i.test(shortest) ? `${shortest}.0` : shortest;
}

/** One marking teacher's score statistics for a question. */
export interface TeacherStatistics {
  average: NumText | undefined;
  teacherId: JsonValue;
  teacherName: string;
  highest: NumText | undefined;
  sdeviation: NumText | undefined;
  excellentCount: NumText | undefined;
  mistakesCount: NumText | undefined;
  schoolName: string;
  lowest: NumText | undefined;
  fullCount: NumText | undefined;
  zeroCount: NumText | undefined;
}

const statisticsCodec = entity<TeacherStatistics>({
  average: optNumText('average'),
  teacherId: F.raw('teacherId'),
  teacherName: F.text('teacherName', ''),
  highest: optNumText('highest'),
  sdeviation: optNumText('sdeviation'),
  excellentCount: optNumText('excellentCount'),
  mistakesCount: optNumText('mistakesCount'),
  schoolName: F.text('schoolName', ''),
  lowest: optNumText('lowest'),
  fullCount: optNumText('fullCount'),
  zeroCount: optNumText('zeroCount'),
});

/** The figures of the table's columns 1 to 6, in column order. */
const FIGURES = ['average', 'sdeviation', 'highest', 'lowest', 'fullCount', 'zeroCount'] as const;

export const TeacherStatistics = {
  ...statisticsCodec,
  formatterNum,
  /** The text of columns 0 to 6: the school name as sent, then the figures. */
  cellTitleAt(t: TeacherStatistics, column: number): string {
    if (column === 0) return t.schoolName;
    const key = FIGURES[column - 1];
    return key === undefined ? '' : formatterNum(t[key]);
  },
};

export interface TeacherStatisticsList {
  teacherStatistics: TeacherStatistics[];
}

export const TeacherStatisticsList = entity<TeacherStatisticsList>({
  teacherStatistics: F.listOrEmpty('teacherStatistics', TeacherStatistics),
});

export type TeacherStatisticsEntity = ReturnType<typeof TeacherStatisticsEntity.fromJson>;
export const TeacherStatisticsEntity = envelope(F.optEntity('data', TeacherStatisticsList));
