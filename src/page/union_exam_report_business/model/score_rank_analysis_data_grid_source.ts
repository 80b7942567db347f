import { MadeOnRead, type GridColumn, type StackedHeaderCell } from '../../../widget/report_data_grid/report_data_grid';
import { usesSubjectCombinations } from '../request/union_report_bodies';
import type { AnalysisResultInfo, SubjectResultInfo } from '../../../entity/union_exam_report/score_rank_analysis_entity';

/** A rank with its change: a rise when the change is positive. */
export interface RankAndRankDistData {
  readonly rank: number | undefined;
  readonly rankDist: number | undefined;
}

export type ScoreRankCellValue = string | RankAndRankDistData;

/** A real as the service meant it: a whole value keeps one decimal zero (90.0), others their shortest form. */
export function realText(value: number | undefined): string {
  if (value === undefined) return '--';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface ScoreRankGridInput {
  readonly rankModeCode: number | undefined;
  /** 0 "学校整体", 1 "学生明细". */
  readonly analysisType: number;
  readonly analysisResultList: readonly AnalysisResultInfo[] | undefined;
}

const STUDENT_SUBJECT = [
  ['score', '成绩', 60],
  ['gradeRank', '本校排名/变动', 80],
  ['unionRank', '联考排名/变动', 80],
] as const;

const SCHOOL_SUBJECT = [
  ['avgScore', '均分', 60],
  ['rank', '排名/变动', 80],
] as const;

function dash(v: string | undefined): string {
  return v ?? '--';
}

/**
 * The rows of the score-rank grid. The subject columns follow the first row's subjects; every row is read
 * by position. A row's cells are made when the grid first reads them: a first screen of ten thousand
 * students makes a screenful.
 */
export class ScoreRankAnalysisDataGridSource {
  readonly dataGridRows: MadeOnRead<ScoreRankCellValue[]>;
  readonly columns: GridColumn[];
  readonly stackedHeaderRows: StackedHeaderCell[][];

  constructor(readonly input: ScoreRankGridInput) {
    const list = input.analysisResultList ?? [];
    const subjects = list[0]?.subjectResultList ?? [];
    const student = input.analysisType !== 0;
    const suffixes = student ? STUDENT_SUBJECT : SCHOOL_SUBJECT;
    const subjectColumns = (s: SubjectResultInfo, i: number): GridColumn[] =>
      suffixes.map(([suffix, label, minWidth]) => ({ id: `${s.subjectCode ?? ''}${i}${suffix}`, label, minWidth }));
    this.columns = [...this.leadingColumns(), ...subjects.flatMap(subjectColumns)];
    this.stackedHeaderRows = [subjects.map((s, i) => ({ columnIds: subjectColumns(s, i).map((c) => c.id), text: s.subjectName ?? '--' }))];
    this.dataGridRows = this.buildDataGridRows(list);
  }

  get frozenColumns(): number {
    return this.input.analysisType === 0 ? 1 : 2;
  }

  private leadingColumns(): GridColumn[] {
    if (this.input.analysisType === 0) return [{ id: 'schoolName', label: '学校', minWidth: 80 }];
    return [
      { id: 'schoolName', label: '学校', minWidth: 80 },
      { id: 'studentName', label: '姓名', minWidth: 60 },
      { id: 'groupName', label: '班级', minWidth: 80 },
      { id: 'studentNo', label: '学校学号', minWidth: 80 },
      ...(usesSubjectCombinations(this.input.rankModeCode) ? [{ id: 'selectSubjectName', label: '选科', minWidth: 80 }] : []),
    ];
  }

  buildDataGridRows(list: readonly AnalysisResultInfo[]): MadeOnRead<ScoreRankCellValue[]> {
    const school = this.input.analysisType === 0;
    const combinations = usesSubjectCombinations(this.input.rankModeCode);
    return new MadeOnRead(list.length, (i) => {
      const row = list[i]!;
      const leading: ScoreRankCellValue[] = school
        ? [row.schoolName ?? '']
        : [dash(row.schoolName), dash(row.studentName), dash(row.groupName), dash(row.schoolNo), ...(combinations ? [dash(row.selectSubjectName)] : [])];
      const subjects = (row.subjectResultList ?? []).flatMap((s): ScoreRankCellValue[] =>
        school
          ? [realText(s.score), { rank: s.unionRank, rankDist: s.unionRankDist }]
          : [realText(s.score), { rank: s.gradeRank, rankDist: s.gradeRankDist }, { rank: s.unionRank, rankDist: s.unionRankDist }],
      );
      return [...leading, ...subjects];
    });
  }
}
