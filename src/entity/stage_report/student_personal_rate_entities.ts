import { F, entity, envelope, type EntityCodec } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { SubjectInfo } from './subject_list_entity';
import { idList } from './student_analysis_values';

/**
 * The replies of the knowledge-point and question-type radars share one shape: per subject, the rate
 * series of the student, the score segments, the grade groups, the class groups and the same-level
 * groups; only the point lists differ (knowledge points under "knowledge", question types under
 * "exerciseType").
 */

/** One knowledge point of a series. */
export interface KnowledgeScore {
  exerciseTypeId: JsonValue;
  knowledgeId: JsonValue;
  /** Compared with the chosen level. */
  knowledgeLevel: number;
  name: string;
  score: number | undefined;
  scoreLineName: string | undefined;
  /** A fraction; shown × 100 as a percentage. */
  scoreRate: number | undefined;
  teacherName: string | undefined;
}

export const KnowledgeScore = entity<KnowledgeScore>({
  exerciseTypeId: F.raw('exerciseTypeId'),
  knowledgeId: F.raw('knowledgeId'),
  knowledgeLevel: F.int('knowledgeLevel', 1),
  name: F.text('name', ''),
  score: F.optReal('score'),
  scoreLineName: F.optText('scoreLineName'),
  scoreRate: F.optReal('scoreRate'),
  teacherName: F.optText('teacherName'),
});

/** One question type of a series; its level is taken as it comes and not used. */
export interface ExerciseScore {
  exerciseTypeId: JsonValue;
  knowledgeId: JsonValue;
  knowledgeLevel: JsonValue;
  name: string;
  score: number | undefined;
  scoreLineName: string | undefined;
  scoreRate: number | undefined;
  teacherName: string | undefined;
}

export const ExerciseScore = entity<ExerciseScore>({
  exerciseTypeId: F.raw('exerciseTypeId'),
  knowledgeId: F.raw('knowledgeId'),
  knowledgeLevel: F.raw('knowledgeLevel'),
  name: F.text('name', ''),
  score: F.optReal('score'),
  scoreLineName: F.optText('scoreLineName'),
  scoreRate: F.optReal('scoreRate'),
  teacherName: F.optText('teacherName'),
});

/** A radar series: its id keys the show and hide map, its name labels the legend and the dialogs. */
export interface RateGroup {
  groupSetId: JsonValue;
  groupSetName: string;
}

export interface KnowledgeScoreGroup extends RateGroup {
  exerciseType: JsonValue;
  groupSort: JsonValue;
  /** The series' points. */
  knowledge: KnowledgeScore[];
  layeredTypeName: string | undefined;
}

export const KnowledgeScoreGroup = entity<KnowledgeScoreGroup>({
  exerciseType: F.raw('exerciseType'),
  groupSetId: F.raw('groupSetId'),
  groupSetName: F.text('groupSetName', ''),
  groupSort: F.raw('groupSort'),
  knowledge: F.listOrEmpty('knowledge', KnowledgeScore),
  layeredTypeName: F.optText('layeredTypeName'),
});

export interface ExerciseScoreGroup extends RateGroup {
  /** The series' points, one per question type. */
  exerciseType: ExerciseScore[];
  groupSort: JsonValue;
  knowledge: JsonValue;
  layeredTypeName: string | undefined;
}

export const ExerciseScoreGroup = entity<ExerciseScoreGroup>({
  exerciseType: F.listOrEmpty('exerciseType', ExerciseScore),
  groupSetId: F.raw('groupSetId'),
  groupSetName: F.text('groupSetName', ''),
  groupSort: F.raw('groupSort'),
  knowledge: F.raw('knowledge'),
  layeredTypeName: F.optText('layeredTypeName'),
});

/** The series of one subject. */
export interface SubjectRates<G> {
  /** The subject's code, as it came. */
  subject: JsonValue;
  subjectName: string;
  studentKnowExerRates: G[];
  segmentKnowExerRates: G[];
  gradeMajorKnowExerRates: G[];
  groupKnowExerRates: G[];
  sameLevelKnowExerRates: G[];
}

function subjectRates<G>(group: EntityCodec<G>): EntityCodec<SubjectRates<G>> {
  return entity<SubjectRates<G>>({
    subject: F.raw('subject'),
    subjectName: F.text('subjectName', ''),
    studentKnowExerRates: F.listOrEmpty('studentKnowExerRates', group),
    segmentKnowExerRates: F.listOrEmpty('segmentKnowExerRates', group),
    gradeMajorKnowExerRates: F.listOrEmpty('gradeMajorKnowExerRates', group),
    groupKnowExerRates: F.listOrEmpty('groupKnowExerRates', group),
    sameLevelKnowExerRates: F.listOrEmpty('sameLevelKnowExerRates', group),
  });
}

export interface StudentPersonalRates<G> {
  studentId: JsonValue;
  studentName: string;
  examNo: JsonValue;
  examName: string;
  /** The subject menu's items. */
  subjectList: SubjectInfo[];
  /** Grade-major series shown at first. */
  defaultGroupIdInGrade: JsonValue[];
  /** Class-group series shown at first. */
  defaultGroupIdInGroup: JsonValue[];
  defaultGroupIdInSameLevel: JsonValue[];
  /** Only the first subject is drawn. */
  subjectAnalysis: SubjectRates<G>[];
}

function personalRates<G>(group: EntityCodec<G>): EntityCodec<StudentPersonalRates<G>> {
  return entity<StudentPersonalRates<G>>({
    studentId: F.raw('studentId'),
    studentName: F.text('studentName', ''),
    examNo: F.raw('examNo'),
    examName: F.text('examName', ''),
    subjectList: F.listOrEmpty('subjectList', SubjectInfo),
    defaultGroupIdInGrade: idList('defaultGroupIdInGrade'),
    defaultGroupIdInGroup: idList('defaultGroupIdInGroup'),
    defaultGroupIdInSameLevel: idList('defaultGroupIdInSameLevel'),
    subjectAnalysis: F.listOrEmpty('subjectAnalysis', subjectRates(group)),
  });
}

export type SubjectKnowledgeScore = SubjectRates<KnowledgeScoreGroup>;
export type StudentPersonalKnowledgeScore = StudentPersonalRates<KnowledgeScoreGroup>;
export const StudentPersonalKnowledgeScore = personalRates(KnowledgeScoreGroup);
export const StudentPersonalKnowledgeScoreEntity = envelope(F.optEntity('data', StudentPersonalKnowledgeScore));
export type StudentPersonalKnowledgeScoreEntity = ReturnType<typeof StudentPersonalKnowledgeScoreEntity.fromJson>;

export type SubjectExerciseScore = SubjectRates<ExerciseScoreGroup>;
export type StudentPersonalExerciseScore = StudentPersonalRates<ExerciseScoreGroup>;
export const StudentPersonalExerciseScore = personalRates(ExerciseScoreGroup);
export const StudentPersonalExerciseScoreEntity = envelope(F.optEntity('data', StudentPersonalExerciseScore));
export type StudentPersonalExerciseScoreEntity = ReturnType<typeof StudentPersonalExerciseScoreEntity.fromJson>;
