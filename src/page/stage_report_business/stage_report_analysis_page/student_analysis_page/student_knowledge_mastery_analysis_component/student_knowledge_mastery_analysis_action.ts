/*
 * Defines the messages of the knowledge-mastery component and the functions that build them. One
 * union goes to the reducers, which edit the state; the other goes to the effects and holds the
 * lifecycle actions, the fetch and the alert. Both unions and the creators take their type strings
 * from one constant object, so the strings are spelled out in a single place.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { KnowledgeScoreGroup } from '../../../../../entity/stage_report/student_personal_rate_entities';
import type { KnowledgeLevel, StudentKnowledgeMasteryAnalysisState } from './student_knowledge_mastery_analysis_state';

/**
 * The const assertion keeps the values as literal types; widened to string, they could no longer
 * tell the unions' payloads apart. The prefix keeps onFetch distinct from the overview component's
 * action of the same short name.
 */
export const StudentKnowledgeMasteryAnalysisAction = {
  action: 'StudentKnowledgeMasteryAnalysisAction.action',
  onFetch: 'StudentKnowledgeMasteryAnalysisAction.onFetch',
  onShowDataAlert: 'StudentKnowledgeMasteryAnalysisAction.onShowDataAlert',
  resetExam: 'StudentKnowledgeMasteryAnalysisAction.resetExam',
  resetSubject: 'StudentKnowledgeMasteryAnalysisAction.resetSubject',
  resetLevel: 'StudentKnowledgeMasteryAnalysisAction.resetLevel',
  selectEntity: 'StudentKnowledgeMasteryAnalysisAction.selectEntity',
} as const;

type A = typeof StudentKnowledgeMasteryAnalysisAction;

export type StudentKnowledgeMasteryAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['resetExam']; payload: StageReportAnalysisObject }
  | { type: A['resetSubject']; payload: SubjectInfo }
  | { type: A['resetLevel']; payload: KnowledgeLevel }
  | { type: A['selectEntity']; payload: KnowledgeScoreGroup };

export type StudentKnowledgeMasteryAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onShowDataAlert']; payload: readonly string[] };

export type StudentKnowledgeMasteryAnalysisActionType = StudentKnowledgeMasteryAnalysisReducerAction | StudentKnowledgeMasteryAnalysisEffectAction;

const S = StudentKnowledgeMasteryAnalysisAction;

export const StudentKnowledgeMasteryAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  // The call reaches the imported modify, not this property, since an object's keys are not in
  // scope inside its own functions.
  modify: (edit: (copy: StudentKnowledgeMasteryAnalysisState) => void) => modify<StudentKnowledgeMasteryAnalysisState>(edit),
  onFetch: () => ({ type: S.onFetch }) as const,
  onShowDataAlert: (texts: readonly string[]) => ({ type: S.onShowDataAlert, payload: texts }) as const,
  resetExam: (exam: StageReportAnalysisObject) => ({ type: S.resetExam, payload: exam }) as const,
  resetSubject: (subject: SubjectInfo) => ({ type: S.resetSubject, payload: subject }) as const,
  // Pass one of the KnowledgeLevel constants, not a look-alike: the menu marks its selected item
  // by identity, so a copy with the same value would leave no item marked.
  resetLevel: (level: KnowledgeLevel) => ({ type: S.resetLevel, payload: level }) as const,
  // Carries the whole group, though the reducer reads just its groupSetId.
  selectEntity: (group: KnowledgeScoreGroup) => ({ type: S.selectEntity, payload: group }) as const,
};
