import { EarlyReply, type EarlyReplyOf } from '../../../../base/early_reply';
import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, RouteArgumentError, type RouteArgs } from '../../../../platform/page/route_args';
import { GradeStageInfo } from '../../../../entity/homework/grade_stage_entity';
import { PushType, queryTypeCodeOf } from '../../model/push_type';
import type { UserSystemApi } from '../../../../rest/user_system/user_system_api';
import type { GroupSelectSubjectInfo, SelectSubjectGroupInfo } from '../../../../entity/homework/student_select_subject_entity';

/** A picker's first student list, sent by the frame once its grades are in. */
export type FirstStudentList = EarlyReplyOf<ReturnType<UserSystemApi['fetchStudentSelectSubjectList']>>;

/** The student picker of one tab of the homework target frame. */
export interface SelectByGroupState extends StateMixin {
  gradeInfo: GradeStageInfo | undefined;
  /** Handed on to the host with the choice. */
  isOnlineHomework: boolean;
  /** As the frame was opened; request key "schoolId". */
  schoolId: unknown;
  /** As the frame was opened; request key "subjectOrganCode". */
  subjectId: unknown;
  pushType: PushType;
  /** The class kind: 1 or 2 in the "按班" tab, 3 or 4 in the "按选科" tab. */
  queryTypeCode: number;
  onlyQuerySelectedSubjectByGroup: boolean;
  onlyQuerySelectedSubjectBySelectedSubject: boolean;
  /** From the last successful reply: the subject is taken by elective choice. */
  needSelectSubjects: boolean | undefined;
  groupList: GroupSelectSubjectInfo[] | undefined;
  subjectsGroupList: SelectSubjectGroupInfo[] | undefined;
  /** Taken by the first load when its body is the one sent. */
  firstList: FirstStudentList | undefined;
}

function pushTypeArg(args: RouteArgs): PushType {
  const v = args.pushType;
  if (v !== PushType.byGroup && v !== PushType.bySelectSubject) throw new RouteArgumentError('pushType', 'expected a push type');
  return v;
}

export function initState(args: RouteArgs): SelectByGroupState {
  const pushType = pushTypeArg(args);
  return {
    ...stateMixin(),
    gradeInfo: Args.instance(args, 'gradeInfo', GradeStageInfo.is),
    isOnlineHomework: Args.bool(args, 'isOnlineHomework', true),
    schoolId: Args.raw(args, 'schoolId'),
    subjectId: Args.raw(args, 'subjectId'),
    pushType,
    queryTypeCode: queryTypeCodeOf(pushType, 'administrative'),
    onlyQuerySelectedSubjectByGroup: false,
    onlyQuerySelectedSubjectBySelectedSubject: false,
    needSelectSubjects: undefined,
    groupList: undefined,
    subjectsGroupList: undefined,
    firstList: EarlyReply.of(args, 'firstList'),
  };
}

/** Clears both "only matching students" flags, as a new grade does. */
export function initOnlyQuery(copy: SelectByGroupState): void {
  copy.onlyQuerySelectedSubjectByGroup = false;
  copy.onlyQuerySelectedSubjectBySelectedSubject = false;
}

/** The flag of the page's own tab. */
export function onlyQueryOf(s: SelectByGroupState): boolean {
  return s.pushType === PushType.byGroup ? s.onlyQuerySelectedSubjectByGroup : s.onlyQuerySelectedSubjectBySelectedSubject;
}

export function flipOnlyQuery(copy: SelectByGroupState): void {
  if (copy.pushType === PushType.byGroup) copy.onlyQuerySelectedSubjectByGroup = !copy.onlyQuerySelectedSubjectByGroup;
  else copy.onlyQuerySelectedSubjectBySelectedSubject = !copy.onlyQuerySelectedSubjectBySelectedSubject;
}

// Each copy starts a new subscription list; the framework still keeps late replies from an ended page.
export const clone: (s: SelectByGroupState) => SelectByGroupState = cloneFresh;
