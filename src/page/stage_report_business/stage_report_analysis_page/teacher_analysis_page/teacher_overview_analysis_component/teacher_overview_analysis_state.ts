import { cloneFresh } from '../../../../../base/state_mixin';
import type { TeacherOverviewInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import { frameState, type TeacherComponentFrame } from '../teacher_component_frame';
import { PageController } from './class_card_pager';

export interface TeacherOverviewAnalysisState extends TeacherComponentFrame {
  /** The data of the last good reply. */
  data: TeacherOverviewInfo | undefined;
  /** Pages through the class cards; made with the state and carried by every copy. */
  pageController: PageController;
}

export function initTeacherOverviewAnalysisState(): TeacherOverviewAnalysisState {
  return { ...frameState(), data: undefined, pageController: new PageController() };
}

/** A copy with a new subscription list; the framework still cancels every request at the end. */
export const clone: (s: TeacherOverviewAnalysisState) => TeacherOverviewAnalysisState = cloneFresh;
