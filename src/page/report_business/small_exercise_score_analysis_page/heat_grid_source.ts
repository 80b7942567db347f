import { idText } from '../../../platform/json/json';
import type { QuestionResultInfo } from '../../../entity/report/question_result_entity';
import type { AnalysisResultInfo } from '../../../entity/report/small_exercise_score_analysis_entity';
import { MadeOnRead, type GridColumn, type StackedHeaderRow } from '../../../widget/report_data_grid/report_data_grid';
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

/** A grid row: its cells are made when the grid first reads them. */
export type HeatRow = MadeOnRead<HeatCell>;

/** The row of `count` cells that `cellAt` makes. */
const rowOf = (count: number, cellAt: (column: number) => HeatCell): HeatRow => new MadeOnRead(count, cellAt);

/**
 * The rows, columns and header rows of the question heat grid in its four layouts (class or student,
 * horizontal or vertical), made from the page state at each build. The questions are the first row's.
 * Rows and cells are made when the grid first reads them: a reply of thousands of classes, which the
 * vertical layouts lay across, makes a screenful of cells for the first screen, not all of them.
 */
export class SmallExerciseScoreAnalysisDataGridSource {
  readonly rows: MadeOnRead<HeatRow>;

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

  private madeQuestionColumns: GridColumn[][] | undefined;
  private madeEntryColumns: GridColumn[][] | undefined;

  /**
   * The three columns of each question (horizontal) or class (vertical), made once: the columns and the
   * header cells over them share them, for thousands of classes too.
   */
  private get questionColumns(): GridColumn[][] {
    return (this.madeQuestionColumns ??= this.questions.map((q, i) => this.classColumnsOf(q.questionName ?? '', i)));
  }

  private get entryColumns(): GridColumn[][] {
    return (this.madeEntryColumns ??= this.entries.map((c, i) => this.classColumnsOf(c.groupName ?? '', i)));
  }

  columns(): GridColumn[] {
    if (this.isHorizontal && this.isClass) {
      return [
        { id: 'groupName', label: '班级', minWidth: 65 },
        { id: 'rank', label: '名次', minWidth: 54 },
        ...this.questionColumns.flat(),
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
      return [{ id: 'questionName', label: '对比项', minWidth: 90 }, ...this.entryColumns.flat()];
    }
    return [
      { id: 'studentName', label: '姓名', minWidth: 80 },
      ...this.entries.map((s) => ({ id: `${s.studentName ?? ''}${idText(s.studentId)}`, label: textOrNone(s.studentName), minWidth: 60 })),
    ];
  }

  stackedHeaderRows(): StackedHeaderRow[] {
    if (!this.isClass) return [];
    if (this.isHorizontal) {
      return [this.questions.map((q, i) => ({ text: q.exportQuestionName ?? '', columnIds: this.questionColumns[i]!.map((c) => c.id) }))];
    }
    const overClass = (i: number, t: string) => ({ text: t, columnIds: this.entryColumns[i]!.map((col) => col.id) });
    return [
      [{ text: '班级', columnIds: ['questionName'], rightBorder: true }, ...this.entries.map((c, i) => overClass(i, c.groupName ?? ''))],
      [{ text: '名次', columnIds: ['questionName'], rightBorder: true }, ...this.entries.map((c, i) => overClass(i, intText(c.groupRank)))],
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
    const cell = this.rows.at(dataRow)?.at(columnIndex);
    if (cell?.kind !== 'question' || !cell.isFullScoreCell || !cell.fullScoreStudentList?.length) return undefined;
    return cell.fullScoreStudentList;
  }

  buildDataGridRows(): MadeOnRead<HeatRow> {
    return this.isHorizontal ? this.buildDataGridRowsByHorizontal() : this.buildDataGridRowsByVertical();
  }

  /** A row's entry at the first row's question position: a missing one reads "--". */
  private questionOf(e: AnalysisResultInfo, position: number): QuestionResultInfo | undefined {
    return e.questionResultList?.[position];
  }

  /** A row per entry: its own fixed cells, then its cells per question. */
  buildDataGridRowsByHorizontal(): MadeOnRead<HeatRow> {
    const entries = this.entries;
    const questions = this.questions.length;
    if (this.isClass) {
      return new MadeOnRead(entries.length, (r) => {
        const c = entries[r]!;
        return rowOf(2 + 3 * questions, (col) => {
          if (col === 0) return text(c.groupName ?? '');
          if (col === 1) return text(intText(c.groupRank));
          return classQuestionCells(this.questionOf(c, Math.floor((col - 2) / 3)))[(col - 2) % 3]!;
        });
      });
    }
    return new MadeOnRead(entries.length, (r) => {
      const s = entries[r]!;
      const fixed = [
        text(s.groupName ?? ''),
        text(textOrNone(s.studentName)),
        text(textOrNone(s.schoolNo)),
        ...(showsSelectSubject(this.rankModeCode) ? [text(textOrNone(s.selectSubjectName))] : []),
        text(intText(s.gradeRank)),
        text(intText(s.groupRank)),
      ];
      return rowOf(fixed.length + questions, (col) => fixed[col] ?? studentQuestionCell(this.questionOf(s, col - fixed.length)));
    });
  }

  /** A row per question with its label first, the entries across; by student, two rows of the students first. */
  buildDataGridRowsByVertical(): MadeOnRead<HeatRow> {
    const entries = this.entries;
    const questions = this.questions;
    if (this.isClass) {
      return new MadeOnRead(questions.length, (qi) =>
        rowOf(1 + 3 * entries.length, (col) => (col === 0 ? text(questionLabel(questions[qi]!)) : classQuestionCells(this.questionOf(entries[Math.floor((col - 1) / 3)]!, qi))[(col - 1) % 3]!)),
      );
    }
    const acrossStudents = (label: string, cellOf: (s: AnalysisResultInfo) => HeatCell) => rowOf(1 + entries.length, (col) => (col === 0 ? text(label) : cellOf(entries[col - 1]!)));
    const fixed = [
      acrossStudents('学校学号', (s) => text(textOrNone(s.schoolNo))),
      acrossStudents('年/班级名次', (s) => text(`${intText(s.gradeRank)}/${intText(s.groupRank)}`)),
    ];
    return new MadeOnRead(fixed.length + questions.length, (r) => fixed[r] ?? acrossStudents(questionLabel(questions[r - fixed.length]!), (s) => studentQuestionCell(this.questionOf(s, r - fixed.length))));
  }
}
