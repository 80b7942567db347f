/*
 * Defines the messages of the page's store in two groups: reducers answer the first with a new
 * state, effects answer the second with requests, dialogs or further actions. The view and the
 * effects build them through the creators, and the handler tables are keyed by the same type
 * strings, so a renamed type has to change in all three places.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { ExamDateTimeType } from '../model/date_time_type';
import type { SubjectExaminingInfo } from '../../../entity/allot_correct_paper/subject_examining_info_entity';

// Each type is the action's text form: the enum's name, a full stop and the member's name.
export type SubjectSettingReducerAction =
  | { type: 'SubjectSettingAction.action' }
  | { type: 'SubjectSettingAction.showSubjectPicker' }
  | { type: 'SubjectSettingAction.resetSubject'; subject: SubjectExaminingInfo | undefined };

export type SubjectSettingEffectAction =
  | StartAction
  | EndAction
  | { type: 'SubjectSettingAction.onFetchSubjectInfoList' }
  | { type: 'SubjectSettingAction.onSelectDateTime'; dateType: ExamDateTimeType }
  | { type: 'SubjectSettingAction.onSaveSubjectInfo' }
  | { type: 'SubjectSettingAction.onSwitchOnlineOrOffline' };

export type SubjectSettingAction = SubjectSettingReducerAction | SubjectSettingEffectAction;

export const SubjectSettingActionCreator = {
  action: (): SubjectSettingAction => ({ type: 'SubjectSettingAction.action' }),
  showSubjectPicker: (): SubjectSettingAction => ({ type: 'SubjectSettingAction.showSubjectPicker' }),
  // The record is passed on by reference, so edits made to it earlier come along; undefined leaves
  // the page without a subject.
  resetSubject: (subject: SubjectExaminingInfo | undefined): SubjectSettingAction => ({ type: 'SubjectSettingAction.resetSubject', subject }),
  onFetchSubjectInfoList: (): SubjectSettingAction => ({ type: 'SubjectSettingAction.onFetchSubjectInfoList' }),
  onSelectDateTime: (dateType: ExamDateTimeType): SubjectSettingAction => ({ type: 'SubjectSettingAction.onSelectDateTime', dateType }),
  onSaveSubjectInfo: (): SubjectSettingAction => ({ type: 'SubjectSettingAction.onSaveSubjectInfo' }),
  onSwitchOnlineOrOffline: (): SubjectSettingAction => ({ type: 'SubjectSettingAction.onSwitchOnlineOrOffline' }),
};
