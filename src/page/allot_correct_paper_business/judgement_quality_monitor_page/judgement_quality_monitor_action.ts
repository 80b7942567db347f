/*
 * Defines the messages of the monitor page: loading schools and questions, opening the three
 * pickers, applying a choice and retrying. Names, types and creators are kept together, and the
 * types are divided between reducer and effects. The picker messages carry no data, while each
 * reset message carries the chosen record for the effect that handles it.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { QuestionSerialNumber } from '../../../entity/allot_correct_paper/exam_question_entity';
import type { JudgementQualityMonitorState } from './judgement_quality_monitor_state';
import type { MarkingTask } from './marking_task';

/**
 * The page name in front of each string keeps it apart from the actions of the components on the
 * page, such as `DistributionCurveAction.action`.
 */
export const JudgementQualityMonitorAction = {
  action: 'JudgementQualityMonitorAction.action',
  onFetchSchool: 'JudgementQualityMonitorAction.onFetchSchool',
  onFetchQuestionList: 'JudgementQualityMonitorAction.onFetchQuestionList',
  showSubjectPicker: 'JudgementQualityMonitorAction.showSubjectPicker',
  showQuestionPicker: 'JudgementQualityMonitorAction.showQuestionPicker',
  showSchoolPicker: 'JudgementQualityMonitorAction.showSchoolPicker',
  onResetSubject: 'JudgementQualityMonitorAction.onResetSubject',
  onResetQuestion: 'JudgementQualityMonitorAction.onResetQuestion',
  onResetSchool: 'JudgementQualityMonitorAction.onResetSchool',
  onRetry: 'JudgementQualityMonitorAction.onRetry',
} as const;

/**
 * Short for the type of the table above; `A['onRetry']`, for instance, is the literal string type
 * of that entry.
 */
type A = typeof JudgementQualityMonitorAction;

/**
 * The picker messages are typed for the reducers, not the effects; moving one means changing both
 * unions and the table that handles it.
 */
export type JudgementQualityMonitorReducerAction = { type: A['action'] } | { type: A['showSubjectPicker'] } | { type: A['showQuestionPicker'] } | { type: A['showSchoolPicker'] };

/**
 * The `type` literal tells the members apart, so a handler for `onResetSubject` sees `task` and
 * one for `onResetSchool` sees `school`.
 */
export type JudgementQualityMonitorEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSchool'] }
  | { type: A['onFetchQuestionList'] }
  | { type: A['onResetSubject']; task: MarkingTask }
  | { type: A['onResetQuestion']; question: QuestionSerialNumber }
  | { type: A['onResetSchool']; school: SchoolEntity }
  | { type: A['onRetry'] };

export type JudgementQualityMonitorActions = JudgementQualityMonitorReducerAction | JudgementQualityMonitorEffectAction;

/**
 * The type parameter keeps the literal type of the argument. With a plain `string` parameter the
 * result would no longer fit the unions above.
 */
const constant = <T extends string>(type: T) => ({ type }) as const;

/**
 * Messages without data are ready-made objects and are dispatched as they are, without a call;
 * those with data are functions.
 */
export const JudgementQualityMonitorActionCreator = {
  action: constant(JudgementQualityMonitorAction.action),
  onFetchSchool: constant(JudgementQualityMonitorAction.onFetchSchool),
  onFetchQuestionList: constant(JudgementQualityMonitorAction.onFetchQuestionList),
  showSubjectPicker: constant(JudgementQualityMonitorAction.showSubjectPicker),
  showQuestionPicker: constant(JudgementQualityMonitorAction.showQuestionPicker),
  showSchoolPicker: constant(JudgementQualityMonitorAction.showSchoolPicker),
  onRetry: constant(JudgementQualityMonitorAction.onRetry),
  // The edit function receives a copy typed as this page's state, so its changes are checked
  // against the state's fields.
  modify: (edit: (copy: JudgementQualityMonitorState) => void) => modify<JudgementQualityMonitorState>(edit),
  // The reset creators take the whole chosen record, not just its id, so the handler need not look
  // it up again.
  onResetSubject: (task: MarkingTask) => ({ type: JudgementQualityMonitorAction.onResetSubject, task }) as const,
  onResetQuestion: (question: QuestionSerialNumber) => ({ type: JudgementQualityMonitorAction.onResetQuestion, question }) as const,
  onResetSchool: (school: SchoolEntity) => ({ type: JudgementQualityMonitorAction.onResetSchool, school }) as const,
};
