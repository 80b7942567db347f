import type { PageDef } from '../../../platform/page/store';
import type { JudgementQualityMonitorEffectAction, JudgementQualityMonitorReducerAction } from './judgement_quality_monitor_action';
import { effects } from './judgement_quality_monitor_effect';
import { reducers } from './judgement_quality_monitor_reducer';
import { clone, initState, type JudgementQualityMonitorState } from './judgement_quality_monitor_state';
import { buildView } from './judgement_quality_monitor_view';

/**
 * The marking-quality monitor of one task and question: the teachers' score curves above their statistics,
 * narrowed to one school in a joint examination. Its components hang on the slots "distributionCurve" and
 * "teacherStatistics" of the view.
 */
export const JudgementQualityMonitorPage: PageDef<JudgementQualityMonitorState, JudgementQualityMonitorReducerAction, JudgementQualityMonitorEffectAction> = {
  name: 'JudgementQualityMonitorPage',
  initState,
  clone,
  reducers,
  effects,
  view: buildView,
};
