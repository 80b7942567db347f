import type { PageDef } from '../../../../../platform/page/store';
import type { CriticalAnalysisEffectAction, CriticalAnalysisReducerAction } from './critical_analysis_action';
import { effects } from './critical_analysis_effect';
import { reducers } from './critical_analysis_reducer';
import { clone, initState, type CriticalAnalysisState } from './critical_analysis_state';
import { CriticalAnalysisView } from './critical_analysis_view';

/** "临界分析": the other half of the student-group tab. */
export const CriticalAnalysisPage: PageDef<CriticalAnalysisState, CriticalAnalysisReducerAction, CriticalAnalysisEffectAction> = {
  name: 'CriticalAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: CriticalAnalysisView,
};
