/*
 * Switches the detail page to the row chosen in its menu, by finding the row whose index equals
 * the item's number.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { SubjectSchoolGradingAnalysisDetailAction as D, type SubjectSchoolGradingAnalysisDetailReducerAction } from './subject_school_grading_analysis_detail_action';
import { clone, type SubjectSchoolGradingAnalysisDetailState } from './subject_school_grading_analysis_detail_state';

export const reducers: ReducerTable<SubjectSchoolGradingAnalysisDetailState, SubjectSchoolGradingAnalysisDetailReducerAction> = {
  [D.action]: (s) => clone(s),
  [D.changeMenu]: (s, { item }) => {
    const copy = clone(s);
    const row = copy.analysisResultList.find((r) => r.index === item.data);
    // A number that matches no row leaves the row already shown in place.
    if (row) copy.selectedResult = row;
    return copy;
  },
};
