/*
 * Answers the page's synchronous actions, each with a clone of the state, so the store gets a new
 * object while the subject records stay shared.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { SubjectExaminingInfo } from '../../../entity/allot_correct_paper/subject_examining_info_entity';
import type { SubjectSettingReducerAction } from './subject_setting_action';
import { clone, type SubjectSettingState } from './subject_setting_state';

export const reducers: ReducerTable<SubjectSettingState, SubjectSettingReducerAction> = {
  'SubjectSettingAction.action': (s) => clone(s),
  'SubjectSettingAction.showSubjectPicker': (s) => {
    const copy = clone(s);
    copy.subjectListController.changeState();
    return copy;
  },
  'SubjectSettingAction.resetSubject': (s, a) => {
    const copy = clone(s);
    copy.subject = a.subject;
    // The new subject's working times must be ready before the view reads them.
    if (a.subject) SubjectExaminingInfo.prepareDateTime(a.subject);
    return copy;
  },
};
