import { idText } from '../../../platform/json/json';
import { CommonUtils } from '../../../utils/common_utils';
import type { GridColumn, StackedHeaderCell } from '../../../widget/report_data_grid/report_data_grid';
import type { QuestionResultInfo } from '../../../entity/report/question_result_entity';
import type { AnalysisResultInfo } from '../../../entity/union_exam_report/question_analysis_entity';
import { usesSubjectCombinations } from '../request/union_report_bodies';

/** The value of a coloured cell: the lower the scoring rate, the deeper its red. */
export interface QuestionCellData {
  readonly text: string;
  readonly color: string;
  readonly isFullScoreCell: boolean;
  /** The names behind a full-score count. */
  readonly fullScoreStudentList: readonly string[] | undefined;
}

/** A text cell (line breaks split it into a main line and light lines) or a coloured cell. */
export type QuestionCellValue = string | QuestionCellData;

export interface QuestionGridCell {
  readonly columnName: string;
  readonly value: QuestionCellValue;
}

export type QuestionGridRow = readonly QuestionGridCell[];

/** Scores and full marks: "--" for none, the whole part when the first decimal is 0 (5.04 → "5"). */
export function scoreText(value: number | undefined): string {
  return CommonUtils.formatNumber(value);
}

/** 255 × (1 − rate), halves away from zero; no rate counts as 0 (full red). */
export function cellAlpha(rate: number | undefined): number {
  const a = 255 * (1 - (rate ?? 0));
  return Math.sign(a) * Math.round(Math.abs(a));
}

/** The heat colours by alpha, 0 to 255: a grid of thousands of rows asks for one per cell. */
const HEAT_COLORS = Array.from({ length: 256 }, (_, alpha) => `rgba(244, 67, 54, ${(alpha / 255).toFixed(3)})`);

/** The heat colour of a scoring rate. */
export function cellColor(rate: number | undefined): string {
  const alpha = Math.min(255, Math.max(0, cellAlpha(rate)));
  return HEAT_COLORS[alpha] ?? `rgba(244, 67, 54, ${(alpha / 255).toFixed(3)})`;
}

function coloured(text: string, rate: number | undefined, fullScoreStudentList?: readonly string[]): QuestionCellData {
  return { text, color: cellColor(rate), isFullScoreCell: fullScoreStudentList !== undefined, fullScoreStudentList };
}

/** A school's three cells of one question; a school without the question reads "--" in full red. */
function schoolCells(q: QuestionResultInfo | undefined): QuestionCellData[] {
  if (!q) return [coloured('--', undefined), coloured('--', undefined), { ...coloured('--', undefined), isFullScoreCell: true, fullScoreStudentList: undefined }];
  return [coloured(scoreText(q.score), q.rate), coloured(q.rateStr ?? '--', q.rate), { ...coloured(q.fullScoreNumStr ?? '--', q.rate), isFullScoreCell: true, fullScoreStudentList: q.fullScoreStudentList }];
}

function studentCell(q: QuestionResultInfo | undefined): QuestionCellData {
  return q ? coloured(scoreText(q.score), q.rate) : coloured('--', undefined);
}

function questionTitle(q: QuestionResultInfo): string {
  return `${q.questionName ?? '--'}\n(${scoreText(q.fullScore)})`;
}

function dash(v: string | number | undefined): string {
  return v === undefined ? '--' : String(v);
}

export interface QuestionGridInput {
  readonly rankModeCode: number | undefined;
  /** 0 school analysis, 1 student analysis. */
  readonly analysisType: number;
  /** One row per school or student and the questions across; otherwise one row per question. */
  readonly isHorizontal: boolean;
  readonly data: readonly AnalysisResultInfo[] | undefined;
}

/**
 * The rows of the question grid, all built at once. Every row of a reply carries the same questions: the
 * first row's list is the list of questions, and each school or student is read by that position.
 */
export class QuestionAnalysisDataGridSource {
  readonly rows: QuestionGridRow[];
  readonly columns: GridColumn[];
  readonly stackedHeaderRows: StackedHeaderCell[][];

  constructor(readonly input: QuestionGridInput) {
    const data = input.data ?? [];
    const questions = data[0]?.questionResultList ?? [];
    const school = input.analysisType === 0;
    if (input.isHorizontal) {
      this.columns = school ? horizontalSchoolColumns(questions) : horizontalStudentColumns(questions, input.rankModeCode);
      this.stackedHeaderRows = school ? [horizontalSchoolHeader(questions)] : [];
    } else {
      this.columns = school ? verticalSchoolColumns(data) : verticalStudentColumns(data);
      this.stackedHeaderRows = school ? verticalSchoolHeader(data) : [];
    }
    const values = input.isHorizontal
      ? data.map((row) => (school ? horizontalSchoolRow(row, questions) : horizontalStudentRow(row, questions, input.rankModeCode)))
      : school
        ? verticalSchoolRows(data, questions)
        : verticalStudentRows(data, questions);
    this.rows = values.map((row) => row.map((value, i) => ({ columnName: this.columns[i]?.id ?? '', value })));
  }

  /** Two frozen columns across, one down; the vertical student layout keeps its two info rows in place. */
  get frozenColumns(): number {
    return this.input.isHorizontal ? 2 : 1;
  }

  get frozenRows(): number {
    return !this.input.isHorizontal && this.input.analysisType !== 0 ? 2 : 0;
  }

  /** The names a tap on a cell opens: only a full-score count that has names. */
  fullScoreNamesAt(dataRow: number, column: number): readonly string[] | undefined {
    const value = this.rows[dataRow]?.[column]?.value;
    if (value === undefined || typeof value === 'string' || !value.isFullScoreCell) return undefined;
    const names = value.fullScoreStudentList;
    return names && names.length > 0 ? names : undefined;
  }

  /** A tap counted over every row of the grid, header rows included. */
  tapAt(gridRow: number, column: number): readonly string[] | undefined {
    const dataRow = gridRow - this.stackedHeaderRows.length - 1;
    return dataRow < 0 ? undefined : this.fullScoreNamesAt(dataRow, column);
  }
}

const SCHOOL_BLOCK = [
  ['avgScore', '均分'],
  ['scoreRate', '得分率'],
  ['fullScoreCount', '满分人数'],
] as const;

function block(prefix: string): GridColumn[] {
  return SCHOOL_BLOCK.map(([suffix, label]) => ({ id: `${prefix}${suffix}`, label, minWidth: 60 }));
}

function verticalSchoolColumns(data: readonly AnalysisResultInfo[]): GridColumn[] {
  return [{ id: 'questionName', label: '对比项', minWidth: 90 }, ...data.flatMap((s, i) => block(`${s.schoolName ?? ''}${i}`))];
}

function verticalStudentColumns(data: readonly AnalysisResultInfo[]): GridColumn[] {
  const used = new Set<string>(['studentName']);
  const columns: GridColumn[] = [{ id: 'studentName', label: '姓名', minWidth: 80 }];
  data.forEach((s, i) => {
    let id = `${s.studentName ?? ''}${idText(s.studentId)}`;
    // Two students without an id and of one name still need columns of their own.
    if (used.has(id)) id = `${id}#${i}`;
    used.add(id);
    columns.push({ id, label: s.studentName ?? '', minWidth: 60 });
  });
  return columns;
}

function horizontalSchoolColumns(questions: readonly QuestionResultInfo[]): GridColumn[] {
  return [{ id: 'groupName', label: '学校', minWidth: 65 }, { id: 'rank', label: '名次', minWidth: 54 }, ...questions.flatMap((q, i) => block(`${q.questionName ?? ''}${i}`))];
}

function horizontalStudentColumns(questions: readonly QuestionResultInfo[], rankModeCode: number | undefined): GridColumn[] {
  return [
    { id: 'groupName', label: '班级', minWidth: 65 },
    { id: 'studentName', label: '姓名', minWidth: 80 },
    { id: 'studentNo', label: '学校学号', minWidth: 80 },
    ...(usesSubjectCombinations(rankModeCode) ? [{ id: 'selectSubjectName', label: '选科', minWidth: 80 }] : []),
    { id: 'unionRank', label: '联考名次', minWidth: 60 },
    { id: 'gradeRank', label: '学校名次', minWidth: 60 },
    ...questions.map((q, i) => ({ id: `${q.questionName ?? ''}${i}score`, label: `${q.questionName ?? ''}\n(${scoreText(q.fullScore)})`, minWidth: 60 })),
  ];
}

function verticalSchoolHeader(data: readonly AnalysisResultInfo[]): StackedHeaderCell[][] {
  const over = (s: AnalysisResultInfo, i: number) => block(`${s.schoolName ?? ''}${i}`).map((c) => c.id);
  return [
    [{ columnIds: ['questionName'], text: '学校', rightBorder: true }, ...data.map((s, i) => ({ columnIds: over(s, i), text: s.schoolName ?? '' }))],
    [{ columnIds: ['questionName'], text: '名次', rightBorder: true }, ...data.map((s, i) => ({ columnIds: over(s, i), text: dash(s.unionRank) }))],
  ];
}

function horizontalSchoolHeader(questions: readonly QuestionResultInfo[]): StackedHeaderCell[] {
  return questions.map((q, i) => ({
    columnIds: block(`${q.questionName ?? ''}${i}`).map((c) => c.id),
    text: `${q.questionName ?? ''}(${CommonUtils.formatNumber(q.fullScore)})`,
  }));
}

function verticalSchoolRows(data: readonly AnalysisResultInfo[], questions: readonly QuestionResultInfo[]): QuestionCellValue[][] {
  return questions.map((q, k) => [questionTitle(q), ...data.flatMap((s) => schoolCells(s.questionResultList?.[k]))]);
}

function verticalStudentRows(data: readonly AnalysisResultInfo[], questions: readonly QuestionResultInfo[]): QuestionCellValue[][] {
  return [
    ['班级\n学校学号', ...data.map((s) => `${dash(s.groupName)}\n${dash(s.schoolNo)}`)],
    ['联/校名次', ...data.map((s) => `${dash(s.unionRank)}/${dash(s.gradeRank)}`)],
    ...questions.map((q, k) => [questionTitle(q), ...data.map((s) => studentCell(s.questionResultList?.[k]))]),
  ];
}

function horizontalSchoolRow(s: AnalysisResultInfo, questions: readonly QuestionResultInfo[]): QuestionCellValue[] {
  return [s.schoolName ?? '', dash(s.unionRank), ...questions.flatMap((_, k) => schoolCells(s.questionResultList?.[k]))];
}

function horizontalStudentRow(s: AnalysisResultInfo, questions: readonly QuestionResultInfo[], rankModeCode: number | undefined): QuestionCellValue[] {
  return [
    s.groupName ?? '',
    dash(s.studentName),
    dash(s.schoolNo),
    ...(usesSubjectCombinations(rankModeCode) ? [dash(s.selectSubjectName)] : []),
    dash(s.unionRank),
    dash(s.gradeRank),
    ...questions.map((_, k) => studentCell(s.questionResultList?.[k])),
  ];
}
