import type { PageDef } from '../../../../../platform/page/store';
import type { StudentTrackAnalysisEffectAction, StudentTrackAnalysisReducerAction } from './student_track_analysis_action';
import { effects } from './student_track_analysis_effect';
import { reducers } from './student_track_analysis_reducer';
import { clone, initState, type StudentTrackAnalysisState } from './student_track_analysis_state';
import { StudentTrackAnalysisView } from './student_track_analysis_view';

/** "学生考试情况": read-only; it returns nothing. */
export const StudentTrackAnalysisPage: PageDef<StudentTrackAnalysisState, StudentTrackAnalysisReducerAction, StudentTrackAnalysisEffectAction> = {
  name: 'StudentTrackAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: StudentTrackAnalysisView,
};
