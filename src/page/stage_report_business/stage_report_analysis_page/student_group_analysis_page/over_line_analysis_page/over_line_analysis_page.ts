import type { PageDef } from '../../../../../platform/page/store';
import type { OverLineAnalysisEffectAction, OverLineAnalysisReducerAction } from './over_line_analysis_action';
import { effects } from './over_line_analysis_effect';
import { reducers } from './over_line_analysis_reducer';
import { clone, initState, type OverLineAnalysisState } from './over_line_analysis_state';
import { OverLineAnalysisView } from './over_line_analysis_view';

/** "上线分析": one half of the student-group tab. */
export const OverLineAnalysisPage: PageDef<OverLineAnalysisState, OverLineAnalysisReducerAction, OverLineAnalysisEffectAction> = {
  name: 'OverLineAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: OverLineAnalysisView,
};
