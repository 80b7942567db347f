/*
 * Turns a finished load into the list of grades on screen and moves the choice from one grade to
 * another. Each change is made on a clone, so the state object that is passed in keeps its own
 * fields, while the grade objects are shared between the copies.
 */
import { applyLoadStatus } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { SubjectSchoolGradingAnalysisAction as S, type SubjectSchoolGradingAnalysisReducerAction } from './subject_school_grading_analysis_action';
import { assemble, clone, type SubjectSchoolGradingAnalysisState } from './subject_school_grading_analysis_state';

export const reducers: ReducerTable<SubjectSchoolGradingAnalysisState, SubjectSchoolGradingAnalysisReducerAction> = {
  [S.action]: (s) => clone(s),
  [S.fetchLoadStatus]: (s, { result }) =>
    applyLoadStatus(
      clone(s),
      result,
      (copy, { maxGradingNo, assignHeadName, rows }) => {
        copy.maxGradingNo = maxGradingNo;
        copy.data = rows;
        copy.assignHeadName = assignHeadName;
        // Without a grade count there is no grade to show; every good load starts again at grade 1.
        copy.gradings = assemble(maxGradingNo ?? 0, rows);
        copy.selectedGrading = copy.gradings[0];
      },
      '暂无数据',
    ),
  [S.changeGrading]: (s, { grading }) => {
    const copy = clone(s);
    // The view passes an object out of gradings, so cells already made for that grade are there
    // again when it is picked a second time.
    copy.selectedGrading = grading;
    return copy;
  },
};
