import type { PageDef } from '../../../../../platform/page/store';
import type { SearchTeacherEffectAction, SearchTeacherReducerAction } from './search_teacher_action';
import { effects } from './search_teacher_effect';
import { reducers } from './search_teacher_reducer';
import { clone, initState, type SearchTeacherState } from './search_teacher_state';
import { SearchTeacherView } from './search_teacher_view';

/** "查找老师" (route "teacherSearch"): closes with {"teacherId"} after "个人报告", with nothing after the back arrow. */
export const SearchTeacherPage: PageDef<SearchTeacherState, SearchTeacherReducerAction, SearchTeacherEffectAction> = {
  name: 'SearchTeacherPage',
  initState,
  clone,
  reducers,
  effects,
  view: SearchTeacherView,
};
