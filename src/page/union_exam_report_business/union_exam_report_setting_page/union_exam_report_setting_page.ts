import type { PageDef } from '../../../platform/page/store';
import type { UnionExamReportSettingEffectAction, UnionExamReportSettingReducerAction } from './union_exam_report_setting_action';
import { effects } from './union_exam_report_setting_effect';
import { reducers } from './union_exam_report_setting_reducer';
import { clone, initState, type UnionExamReportSettingState } from './union_exam_report_setting_state';
import { UnionExamReportSettingView } from './union_exam_report_setting_view';

/** "报告设置" of the joint-exam report: rank mode, weights, grading scores and module display. */
export const UnionExamReportSettingPage: PageDef<UnionExamReportSettingState, UnionExamReportSettingReducerAction, UnionExamReportSettingEffectAction> = {
  name: 'UnionExamReportSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionExamReportSettingView,
};
