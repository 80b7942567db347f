import type { PageDef } from '../../../platform/page/store';
import type { SubjectSettingEffectAction, SubjectSettingReducerAction } from './subject_setting_action';
import { effects } from './subject_setting_effect';
import { reducers } from './subject_setting_reducer';
import { clone, initState, type SubjectSettingState } from './subject_setting_state';
import { SubjectSettingView } from './subject_setting_view';

/** A subject's answering and marking settings of one examination, edited one subject at a time. */
export const SubjectSettingPage: PageDef<SubjectSettingState, SubjectSettingReducerAction, SubjectSettingEffectAction> = {
  name: 'SubjectSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: SubjectSettingView,
};
