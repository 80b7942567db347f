import type { DistributeType } from '../../../../enum/distribute_type';
import type { JsonValue } from '../../../../platform/json/json';
import type { GroupEntity } from '../../model/group_entity';
import type { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';

/**
 * What the teacher selection hands back on "确定". Only the keys of its situation are present: the
 * question's (and, under custom allotment, the figures), or the class subject's, or the quick
 * distribution's classes.
 */
export interface SelectTeacherResult {
  teacherList: TeacherEntity[];
  distributeType: DistributeType;
  questionId?: JsonValue;
  assignRule?: number;
  unAssignNum?: number;
  totalAssignNum?: number;
  historyTeacherInfoList?: TeacherEntity[];
  subjectId?: number;
  groupId?: JsonValue;
  groupList?: GroupEntity[];
}
