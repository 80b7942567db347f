import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { TeacherEntity } from './teacher_entity';

/** One subject of a class (a combined paper holds several) with its markers. */
export interface DistributeSubject {
  teacherInfoList: TeacherEntity[];
  subjectId: number;
  subjectName: string;
  /** Set by the page's edits; only changed subjects are saved. */
  isModified: boolean;
}

export const DistributeSubject = entity<DistributeSubject>({
  teacherInfoList: F.list('teacherInfoList', TeacherEntity),
  subjectId: F.int('subjectId', 0),
  subjectName: F.text('subjectName', ''),
  isModified: F.local(() => false),
});

/** One class of the distribution by class. */
export interface DistributeGroup {
  classId: JsonValue;
  groupName: string;
  taskJudgeConfigId: JsonValue;
  groupId: JsonValue;
  subjectTeacherList: DistributeSubject[];
}

export const DistributeGroup = entity<DistributeGroup>({
  classId: F.raw('classId'),
  groupName: F.text('groupName', ''),
  taskJudgeConfigId: F.raw('taskJudgeConfigId'),
  groupId: F.raw('groupId'),
  subjectTeacherList: F.list('subjectTeacherList', DistributeSubject),
});

export interface PaperGroupDistributeData {
  /** False while some question of the paper has no subject, which the distribution by class needs. */
  isAssign: boolean;
  groupList: DistributeGroup[];
}

export const PaperGroupDistributeData = entity<PaperGroupDistributeData>({
  isAssign: F.bool('isAssign', false),
  groupList: F.listOrEmpty('groupList', DistributeGroup),
});

export type PaperGroupDistributeEntity = ReturnType<typeof PaperGroupDistributeEntity.fromJson>;
export const PaperGroupDistributeEntity = envelope(F.optEntity('data', PaperGroupDistributeData));
