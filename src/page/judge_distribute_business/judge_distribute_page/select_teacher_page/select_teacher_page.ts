import type { PageDef } from '../../../../platform/page/store';
import type { SelectTeacherEffectAction, SelectTeacherReducerAction } from './select_teacher_action';
import { effects } from './select_teacher_effect';
import { reducers } from './select_teacher_reducer';
import { clone, initState, type SelectTeacherState } from './select_teacher_state';
import { SelectTeacherView } from './select_teacher_view';

/** The markers or arbitrators of a question, class subject or several classes; "确定" hands them back. */
export const SelectTeacherPage: PageDef<SelectTeacherState, SelectTeacherReducerAction, SelectTeacherEffectAction> = {
  name: 'SelectTeacherPage',
  initState,
  clone,
  reducers,
  effects,
  view: SelectTeacherView,
};
