import type { JsonValue } from '../../../platform/json/json';
import type { AnalysisResultInfo, SubjectResultInfo } from '../../../entity/report/score_rank_analysis_entity';
import { MadeOnRead, type GridColumn, type StackedHeaderRow } from '../../../widget/report_data_grid/report_data_grid';
import { scoreText, showsSelectSubject, textOrNone } from '../widget/report_texts';

/** A rank with its change against the compared examination (positive: the rank rose). */
export interface RankAndRankDistData {
  readonly kind: 'rank';
  readonly rank: number | undefined;
  readonly rankDist: number | undefined;
}

/** The "学生报告" cell: the row's student and class, 0 where the reply has none. */
export interface OperationData {
  readonly kind: 'operation';
  readonly studentId: JsonValue;
  readonly groupId: number;
}

export interface TextCell {
  readonly kind: 'text';
  readonly text: string;
}

export type ScoreRankCell = TextCell | RankAndRankDistData | OperationData;

const text = (t: string): TextCell => ({ kind: 'text', text: t });
const rank = (r: number | undefined, d: number | undefined): RankAndRankDistData => ({ kind: 'rank', rank: r, rankDist: d });

/** The class layout for analysis type 1; every other type is the student layout. */
export const CLASS_ANALYSIS = 1;
/** Only the student analysis answers a tap on "学生报告". */
export const STUDENT_ANALYSIS = 2;

/** The rank change as the grid shows it: a rise in green with "↑", no change or a fall in red with "↓". */
export function rankDistText(rankDist: number | undefined): { text: string; color: 'plain' | 'rise' | 'fall' } {
  if (rankDist === undefined) return { text: '--', color: 'plain' };
  if (rankDist >= 1) return { text: `${rankDist} ↑`, color: 'rise' };
  return { text: `${Math.abs(rankDist)} ↓`, color: 'fall' };
}

interface SubjectColumnKind {
  kind: string;
  label: string;
  minWidth: number;
}

const CLASS_SUBJECT_COLUMNS: SubjectColumnKind[] = [
  { kind: 'avgScore', label: '均分', minWidth: 60 },
  { kind: 'rank', label: '排名/变动', minWidth: 80 },
];

const STUDENT_SUBJECT_COLUMNS: SubjectColumnKind[] = [
  { kind: 'score', label: '成绩', minWidth: 60 },
  { kind: 'groupRank', label: '班排/变动', minWidth: 80 },
  { kind: 'gradeRank', label: '年排/变动', minWidth: 80 },
];

/**
 * The rows and columns of the score-rank grid, made from the page state at each build. Columns and the
 * subject header follow the first row's subjects; each row's cells follow its own list. A row's cells are
 * made when the grid first reads them: a first screen makes a screenful, not the whole school's.
 */
export class ScoreRankAnalysisDataGridSource {
  readonly rows: MadeOnRead<readonly ScoreRankCell[]>;

  constructor(
    readonly rankModeCode: number | undefined,
    readonly analysisType: number,
    readonly analysisResultList: AnalysisResultInfo[] | undefined,
  ) {
    const list = analysisResultList ?? [];
    this.rows = new MadeOnRead(list.length, (i) => (this.isClass ? this.classRow(list[i]!) : this.studentRow(list[i]!)));
  }

  get isClass(): boolean {
    return this.analysisType === CLASS_ANALYSIS;
  }

  private get subjects(): SubjectResultInfo[] {
    return this.analysisResultList?.[0]?.subjectResultList ?? [];
  }

  private get subjectColumns(): SubjectColumnKind[] {
    return this.isClass ? CLASS_SUBJECT_COLUMNS : STUDENT_SUBJECT_COLUMNS;
  }

  private fixedColumns(): GridColumn[] {
    if (this.isClass) return [{ id: 'groupName', label: '班级', minWidth: 80 }];
    return [
      { id: 'groupName', label: '班级', minWidth: 80 },
      { id: 'studentName', label: '姓名', minWidth: 80 },
      { id: 'studentNo', label: '学校学号', minWidth: 80 },
      ...(showsSelectSubject(this.rankModeCode) ? [{ id: 'selectSubjectName', label: '选科', minWidth: 80 }] : []),
    ];
  }

  /** The per-subject columns of one subject: code, position and kind make the id (30avgScore). */
  private columnsOf(subject: SubjectResultInfo, position: number): GridColumn[] {
    return this.subjectColumns.map((c) => ({ id: `${subject.subjectCode ?? ''}${position}${c.kind}`, label: c.label, minWidth: c.minWidth }));
  }

  columns(): GridColumn[] {
    const perSubject = this.subjects.flatMap((s, i) => this.columnsOf(s, i));
    return [...this.fixedColumns(), ...perSubject, ...(this.isClass ? [] : [{ id: 'operation', label: '操作', minWidth: 60 }])];
  }

  /** One row above the labels: each subject's name over its columns; the fixed columns have none. */
  stackedHeaderRows(): StackedHeaderRow[] {
    return [this.subjects.map((s, i) => ({ text: s.subjectName ?? '', columnIds: this.columnsOf(s, i).map((c) => c.id) }))];
  }

  get frozenColumnsCount(): number {
    return this.isClass ? 1 : 2;
  }

  /**
   * The student whose "学生报告" was tapped, or none: only in the student analysis, only below the two
   * header rows, only in the last column.
   */
  operationAt(rowIndex: number, columnIndex: number): OperationData | undefined {
    if (this.analysisType !== STUDENT_ANALYSIS) return undefined;
    const dataRow = rowIndex - this.stackedHeaderRows().length - 1;
    if (dataRow < 0 || columnIndex !== this.columns().length - 1) return undefined;
    const cell = this.rows.at(dataRow)?.at(columnIndex);
    return cell?.kind === 'operation' ? cell : undefined;
  }

  /** A row's subjects at the first row's positions; a missing one reads "--". */
  private perSubject(r: AnalysisResultInfo): Array<SubjectResultInfo | undefined> {
    return this.subjects.map((_, i) => r.subjectResultList?.[i]);
  }

  private classRow(r: AnalysisResultInfo): ScoreRankCell[] {
    return [text(r.groupName ?? ''), ...this.perSubject(r).flatMap((s) => [text(scoreText(s?.score)), rank(s?.gradeRank, s?.gradeRankDist)])];
  }

  private studentRow(r: AnalysisResultInfo): ScoreRankCell[] {
    return [
      text(textOrNone(r.groupName)),
      text(textOrNone(r.studentName)),
      text(textOrNone(r.schoolNo)),
      ...(showsSelectSubject(this.rankModeCode) ? [text(textOrNone(r.selectSubjectName))] : []),
      ...this.perSubject(r).flatMap((s) => [text(scoreText(s?.score)), rank(s?.groupRank, s?.groupRankDist), rank(s?.gradeRank, s?.gradeRankDist)]),
      { kind: 'operation', studentId: r.studentId ?? 0, groupId: r.groupId ?? 0 },
    ];
  }
}

