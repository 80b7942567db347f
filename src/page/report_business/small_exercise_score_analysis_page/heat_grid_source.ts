import { idText } from '../../../platform/json/json';
import type { QuestionResultInfo } from '../../../entity/report/question_result_entity';
import type { AnalysisResultInfo } from '../../../entity/report/small_exercise_score_analysis_entity';
import type { GridColumn, StackedHeaderRow } from '../../../widget/report_data_grid/report_data_grid';
import { intText, NONE_TEXT, scoreText, showsSelectSubject, textOrNone } from '../widget/report_texts';

export interface TextCell {
  readonly kind: 'text';
  readonly text: string;
}

/** A cell tinted by the question's score rate; the full-score cell of a class also carries the names. */
export interface QuestionCellData {
  readonly kind: 'question';
  readonly text: string;
  /** ARGB: the heat colour of the score rate. */
  readonly color: number;
  readonly isFullScoreCell: boolean;
  readonly fullScoreStudentList: readonly string[] | undefined;
}

export type HeatCell = TextCell | QuestionCellData;

const HEAT_RED = 0xf44336;

/**
 * The heat colour of a score rate: red whose opacity falls as the rate rises, full red at 0 (or none),
 * white showing through at 1. Rates outside 0 to 1 are held at the nearer end.
 */
export function heatColor(rate: number | undefined): number {
  const r = Math.min(1, Math.max(0, rate ?? 0));
  const alpha = Math.round(255 * (1 - r)) & 0xff;
  return ((alpha << 24) | HEAT_RED) >>> 0;
}

const text = (t: string): TextCell => ({ kind: 'text', text: t });

function tinted(t: string, rate: number | undefined, fullScoreStudentList?: readonly string[]): QuestionCellData {
  return { kind: 'question', text: t, color: heatColor(rate), isFullScoreCell: fullScoreStudentList !== undefined, fullScoreStudentList };
}

/** A question's score, rate and full-mark count, or "--" in all three for a class without the question. */
function classQuestionCells(q: QuestionResultInfo | undefined): QuestionCellData[] {
  if (!q) return [tinted(NONE_TEXT, 0), tinted(NONE_TEXT, 0), tinted(NONE_TEXT, 0, [])];
  return [tinted(scoreText(q.score), q.rate), tinted(textOrNone(q.rateStr), q.rate), tinted(textOrNone(q.fullScoreNumStr), q.rate, q.fullScoreStudentList ?? [])];
}

function studentQuestionCell(q: QuestionResultInfo | undefined): QuestionCellData {
  return q ? tinted(scoreText(q.score), q.rate) : tinted(NONE_TEXT, 0);
}

/** "3", a line break, "(6.0)": the question's name over its full marks. */
export function questionLabel(q: QuestionResultInfo): string {
  return `${textOrNone(q.questionName)}\n(${scoreText(q.fullScore)})`;
}

const CLASS_QUESTION_COLUMNS = [
  { kind: 'avgScore', label: '均分' },
  { kind: 'scoreRate', label: '得分率' },
  { kind: 'fullScoreCount', label: '满分人数' },
] as const;

/** Analysis type 1 builds the class layouts; every other type the student layouts. */
const CLASS_ANALYSIS = 1;

/**
 * The rows, columns and header rows of the question heat grid in its four layouts (class or student,
 * horizontal or vertical), made from the page state at each build. The questions are the first row's.
 */
export class SmallExerciseScoreAnalysisDataGridSource {
  readonly rows: HeatCell[][];

  constructor(
    readonly rankModeCode: number | undefined,
    readonly analysisType: number,
    readonly isHorizontal: boolean,
    readonly data: AnalysisResultInfo[] | undefined,
  ) {
    this.rows = this.buildDataGridRows();
  }

  get isClass(): boolean {
    return this.analysisType === CLASS_ANALYSIS;
  }

  private get entries(): AnalysisResultInfo[] {
    return this.data ?? [];
  }

  private get questions(): QuestionResultInfo[] {
    return this.entries[0]?.questionResultList ?? [];
  }

  private classColumnsOf(prefix: string, position: number): GridColumn[] {
    return CLASS_QUESTION_COLUMNS.map((c) => ({ id: `${prefix}${position}${c.kind}`, label: c.label, minWidth: 60 }));
  }

  columns(): GridColumn[] {
    if (this.isHorizontal && this.isClass) {
      return [
        { id: 'groupName', label: '班级', minWidth: 65 },
        { id: 'rank', label: '名次', minWidth: 54 },
        ...this.questions.flatMap((q, i) => this.classColumnsOf(q.questionName ?? '', i)),
      ];
    }
    if (this.isHorizontal) {
      return [
        { id: 'groupName', label: '班级', minWidth: 65 },
        { id: 'studentName', label: '姓名', minWidth: 80 },
        { id: 'studentNo', label: '学校学号', minWidth: 80 },
        ...(showsSelectSubject(this.rankModeCode) ? [{ id: 'selectSubjectName', label: '选科', minWidth: 80 }] : []),
        { id: 'gradeRank', label: '年级名次', minWidth: 60 },
        { id: 'groupRank', label: '班级名次', minWidth: 60 },
        ...this.questions.map((q, i) => ({ id: `${q.questionName ?? ''}${i}score`, label: questionLabel(q), minWidth: 60 })),
      ];
    }
    if (this.isClass) {
      return [{ id: 'questionName', label: '对比项', minWidth: 90 }, ...this.entries.flatMap((c, i) => this.classColumnsOf(c.groupName ?? '', i))];
    }
    return [
      { id: 'studentName', label: '姓名', minWidth: 80 },
      ...this.entries.map((s) => ({ id: `${s.studentName ?? ''}${idText(s.studentId)}`, label: textOrNone(s.studentName), minWidth: 60 })),
    ];
  }

  stackedHeaderRows(): StackedHeaderRow[] {
    if (!this.isClass) return [];
    if (this.isHorizontal) {
      return [this.questions.map((q, i) => ({ text: q.exportQuestionName ?? '', columnIds: this.classColumnsOf(q.questionName ?? '', i).map((c) => c.id) }))];
    }
    const overClass = (c: AnalysisResultInfo, i: number, t: string) => ({ text: t, columnIds: this.classColumnsOf(c.groupName ?? '', i).map((col) => col.id) });
    return [
      [{ text: '班级', columnIds: ['questionName'], rightBorder: true }, ...this.entries.map((c, i) => overClass(c, i, c.groupName ?? ''))],
      [{ text: '名次', columnIds: ['questionName'], rightBorder: true }, ...this.entries.map((c, i) => overClass(c, i, intText(c.groupRank)))],
    ];
  }

  get frozenColumnsCount(): number {
    return this.isHorizontal ? 2 : 1;
  }

  /** The two fixed rows of the vertical student layout stay in place, for analysis type 2 only. */
  get frozenRowsCount(): number {
    return !this.isHorizontal && !this.isClass && this.analysisType === 2 ? 2 : 0;
  }

  /** The names behind a tapped full-mark count; none for any other cell, header rows and labels included. */
  fullScoreNamesAt(rowIndex: number, columnIndex: number): readonly string[] | undefined {
    const dataRow = rowIndex - this.stackedHeaderRows().length - 1;
    if (dataRow < 0) return undefined;
    const cell = this.rows[dataRow]?.[columnIndex];
    if (cell?.kind !== 'question' || !cell.isFullScoreCell || !cell.fullScoreStudentList?.length) return undefined;
    return cell.fullScoreStudentList;
  }

  buildDataGridRows(): HeatCell[][] {
    return this.isHorizontal ? this.buildDataGridRowsByHorizontal() : this.buildDataGridRowsByVertical();
  }

  /** A row's entries at the first row's question positions: a missing one reads "--". */
  private perQuestion<T>(e: AnalysisResultInfo, cells: (q: QuestionResultInfo | undefined) => T): T[] {
    return this.questions.map((_, i) => cells(e.questionResultList?.[i]));
  }

  buildDataGridRowsByHorizontal(): HeatCell[][] {
    if (this.isClass) {
      return this.entries.map((c) => [text(c.groupName ?? ''), text(intText(c.groupRank)), ...this.perQuestion(c, classQuestionCells).flat()]);
    }
    return this.entries.map((s) => [
      text(s.groupName ?? ''),
      text(textOrNone(s.studentName)),
      text(textOrNone(s.schoolNo)),
      ...(showsSelectSubject(this.rankModeCode) ? [text(textOrNone(s.selectSubjectName))] : []),
      text(intText(s.gradeRank)),
      text(intText(s.groupRank)),
      ...this.perQuestion(s, studentQuestionCell),
    ]);
  }

  buildDataGridRowsByVertical(): HeatCell[][] {
    const at = (e: AnalysisResultInfo, qi: number) => e.questionResultList?.[qi];
    if (this.isClass) {
      return this.questions.map((q, qi) => [text(questionLabel(q)), ...this.entries.flatMap((c) => classQuestionCells(at(c, qi)))]);
    }
    return [
      [text('学校学号'), ...this.entries.map((s) => text(textOrNone(s.schoolNo)))],
      [text('年/班级名次'), ...this.entries.map((s) => text(`${intText(s.gradeRank)}/${intText(s.groupRank)}`))],
      ...this.questions.map((q, qi) => [text(questionLabel(q)), ...this.entries.map((s) => studentQuestionCell(at(s, qi)))]),
    ];
  }
}
