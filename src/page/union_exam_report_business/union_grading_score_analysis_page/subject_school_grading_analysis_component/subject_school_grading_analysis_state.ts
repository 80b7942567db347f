import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { CascadeOption } from '../../../../widget/cascade_option_menu/cascade_option';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { GroupEntity } from '../../../../entity/stage_report/subject_group_entity';
import type { SelectionMap } from '../../model/selection_map';
import type { CascadeSchoolGroupInfo, UnionSubjectInfo } from '../../../../entity/union_exam_report/union_report_entities';
import type { AnalysisResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';

/** One compared school or subject within one grade. */
export interface AnalysisCellInfo {
  viewName: string | undefined;
  selectSubjectName: string | undefined;
  gradingName: string | undefined;
  assignScoreValue: string | undefined;
  studentCount: number | undefined;
  studentNameList: string[] | undefined;
  /** Share of the row's students in this grade, 0 to 1. */
  studentRate: number | undefined;
}

/** One grade with a cell per compared school or subject, in the order of the reply's rows. */
export interface AnalysisInfo {
  gradingNo: number;
  cells: AnalysisCellInfo[];
}

/** The grade distribution of the tab's "对比科目" or "对比学校" choice. */
export interface SubjectSchoolGradingAnalysisState extends StateMixin {
  // Copied from the tab on every read.
  /** 0 compares subjects within one school; any other value compares schools for one subject. */
  tabIndex: number | undefined;
  examNo: string | undefined;
  examName: string | undefined;
  rankModeCode: number | undefined;
  selectSubjectOptions: CascadeSchoolGroupInfo[] | undefined;
  selectedSelectSubjects: SelectionMap<CascadeSchoolGroupInfo> | undefined;
  selectedGroups: SelectionMap<GroupEntity> | undefined;
  schoolSelectSubject: CascadeSchoolGroupInfo | undefined;
  selectedSubjects: SelectionMap<UnionSubjectInfo> | undefined;
  school: SchoolEntity | undefined;
  /** The compared subject with the compared schools as children. */
  subjectOption: CascadeOption | undefined;
  // The component's own.
  maxGradingNo: number | undefined;
  data: AnalysisResultInfo[] | undefined;
  /** The heading of the assigned-score column. */
  assignHeadName: string | undefined;
  gradings: AnalysisInfo[] | undefined;
  selectedGrading: AnalysisInfo | undefined;
}

export function initSubjectSchoolGradingAnalysisState(): SubjectSchoolGradingAnalysisState {
  return {
    ...stateMixin(),
    tabIndex: undefined,
    examNo: undefined,
    examName: undefined,
    rankModeCode: undefined,
    selectSubjectOptions: undefined,
    selectedSelectSubjects: undefined,
    selectedGroups: undefined,
    schoolSelectSubject: undefined,
    selectedSubjects: undefined,
    school: undefined,
    subjectOption: undefined,
    maxGradingNo: undefined,
    data: undefined,
    assignHeadName: undefined,
    gradings: undefined,
    selectedGrading: undefined,
  };
}

/** A copy starts a new subscription list; the framework still cancels every request when the component ends. */
export const clone: (s: SubjectSchoolGradingAnalysisState) => SubjectSchoolGradingAnalysisState = cloneFresh;

/**
 * The rows regrouped by grade, grades 1 to `maxGradingNo`. A row's entry is found by its grade number,
 * not its position (the first entry of that number); a row without an entry for a grade still has its
 * cell, with nothing in it. A grade's cells are made when they are first read: a grade at a time is
 * shown, and five grades of ten thousand rows are fifty thousand cells.
 */
export function assemble(maxGradingNo: number, rows: readonly AnalysisResultInfo[]): AnalysisInfo[] {
  const count = Math.max(0, maxGradingNo);
  const gradings: AnalysisInfo[] = [];
  for (let g = 1; g <= count; g++) {
    let cells: AnalysisCellInfo[] | undefined;
    gradings.push({
      gradingNo: g,
      get cells() {
        return (cells ??= cellsOf(g, rows));
      },
      set cells(list) {
        cells = list;
      },
    });
  }
  return gradings;
}

function cellsOf(gradingNo: number, rows: readonly AnalysisResultInfo[]): AnalysisCellInfo[] {
  const cells = new Array<AnalysisCellInfo>(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    const entry = row.gradingInfoResultList?.find((e) => e.gradingNo === gradingNo);
    cells[r] = {
      viewName: row.viewName,
      selectSubjectName: row.selectSubjectName,
      gradingName: entry?.gradingName,
      assignScoreValue: entry?.assignScoreValue,
      studentCount: entry?.studentCount,
      studentNameList: entry?.studentNameList,
      studentRate: entry?.studentRate,
    };
  }
  return cells;
}
