import type { PageDef } from '../../../platform/page/store';
import type { UnionExamReportEffectAction, UnionExamReportReducerAction } from './union_exam_report_action';
import { effects } from './union_exam_report_effect';
import { reducers } from './union_exam_report_reducer';
import { clone, initState, type UnionExamReportState } from './union_exam_report_state';
import { UnionExamReportView } from './union_exam_report_view';

/** The joint-examination report: one tab per report module the user has switched on. */
export const UnionExamReportPage: PageDef<UnionExamReportState, UnionExamReportReducerAction, UnionExamReportEffectAction> = {
  name: 'UnionExamReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionExamReportView,
};
