import type { PageDef } from '../../../platform/page/store';
import type { UnionExamExportEffectAction, UnionExamExportReducerAction } from './union_exam_export_action';
import { effects } from './union_exam_export_effect';
import { clone, initState, type UnionExamExportState } from './union_exam_export_state';
import { UnionExamExportView } from './union_exam_export_view';

/** "打包下载报告": packages a joint examination's reports and follows the package to its download. */
export const UnionExamExportPage: PageDef<UnionExamExportState, UnionExamExportReducerAction, UnionExamExportEffectAction> = {
  name: 'UnionExamExportPage',
  initState,
  clone,
  // Every change is a `modify`.
  reducers: {},
  effects,
  view: UnionExamExportView,
};
