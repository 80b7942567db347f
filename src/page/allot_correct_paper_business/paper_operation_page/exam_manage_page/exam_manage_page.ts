import type { PageDef } from '../../../../platform/page/store';
import type { ExamManageEffectAction, ExamManageReducerAction } from './exam_manage_action';
import { effects } from './exam_manage_effect';
import { reducers } from './exam_manage_reducer';
import { clone, initState, type ExamManageState } from './exam_manage_state';
import { ExamManageView } from './exam_manage_view';

/** The staff management of one examination: administrators and quality inspectors. */
export const ExamManagePage: PageDef<ExamManageState, ExamManageReducerAction, ExamManageEffectAction> = {
  name: 'ExamManagePage',
  initState,
  clone,
  reducers,
  effects,
  view: ExamManageView,
};
