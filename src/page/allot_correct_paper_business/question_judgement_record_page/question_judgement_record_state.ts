/*
 * Holds the page's state, builds it from the route arguments and answers questions about it. The
 * arguments fix the exam, task and question; lists, choices and records start undefined and are
 * filled as the effects load classes, then students, then records. The functions below initState
 * change nothing: they find the neighbours of the current student for the buttons and the
 * send-back, and decide whether score bounds may go out.
 */
import { LoadStatus } from '../../../base/load_status';
import { cloneSharing, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, RouteArgumentError, type RouteArgs } from '../../../platform/page/route_args';
import type { JsonValue } from '../../../platform/json/json';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import type { QuestionJudgementHistoryRecordInfo } from '../../../entity/allot_correct_paper/question_judgement_history_record_entity';
import type { QuestionJudgementRecord } from '../../../entity/allot_correct_paper/question_judgement_record_entity';
import { Student } from '../../../entity/allot_correct_paper/student_entity';
import { ListItemController } from '../widget/list_item_picker';
import type { RetryRequestAction } from './retry_request';
import { FilterStudentController } from './widget/filter_student_controller';

/**
 * The inherited loadStatus belongs to the whole body, loadRecordStatus to the record area alone,
 * and both areas share the inherited msg.
 */
export interface QuestionJudgementRecordState extends StateMixin {
  examNo: string | undefined;
  taskInfoId: JsonValue;
  questionId: JsonValue;
  questionName: string;
  /** Only this marking teacher's students and records when set. */
  teacherId: JsonValue;
  teacherName: JsonValue;
  isArbit: boolean;
  /**
   * Decides which record request is sent and which body is drawn. It starts false and changes only
   * on a successful boolean answer.
   */
  isChecker: boolean;
  schoolList: SchoolEntity[] | undefined;
  schoolInfo: SchoolEntity | undefined;
  filterCtl: FilterStudentController;
  groupList: GroupMajor[] | undefined;
  /**
   * Undefined when the class list is empty; students are then requested without a class.
   */
  groupInfo: GroupMajor | undefined;
  studentList: Student[] | undefined;
  /**
   * May be an object that is not in studentList, since a student passed to the student request is
   * kept. Compare with Student.equals, not by identity.
   */
  student: Student | undefined;
  studentListCtl: ListItemController;
  minScore: number | undefined;
  maxScore: number | undefined;
  /** The question's full score, kept as given also when 0 or negative. */
  questionScore: number | undefined;
  loadRecordStatus: LoadStatus;
  /**
   * Filled by a checker's ordinary record load, which also puts its judgeHistoryList into
   * recordList.
   */
  historyRecordInfo: QuestionJudgementHistoryRecordInfo | undefined;
  recordList: QuestionJudgementRecord[] | undefined;
  /** The class or student request that failed last; the failure view's tap sends it again. */
  retryAction: RetryRequestAction | undefined;
}

export function initState(args: RouteArgs): QuestionJudgementRecordState {
  const questionScore = Args.num(args, 'questionScore');
  // A full score of 10 gives the range 0 to 10. With 0, -2 or no score both bounds stay undefined,
  // while questionScore itself keeps the given value.
  const withRange = questionScore !== undefined && questionScore > 0;
  return {
    ...stateMixin(),
    examNo: Args.text(args, 'examNo'),
    taskInfoId: Args.raw(args, 'taskInfoId') as JsonValue,
    questionId: Args.raw(args, 'questionId') as JsonValue,
    questionName: Args.requiredText(args, 'questionName'),
    teacherId: Args.raw(args, 'teacherId') as JsonValue,
    teacherName: Args.raw(args, 'teacherName') as JsonValue,
    isArbit: Args.bool(args, 'isArbit', false),
    isChecker: false,
    schoolList: Args.list<unknown>(args, 'schoolList')?.map((s) => {
      // Route arguments are untyped, so a wrong entry stops the page at opening instead of
      // surfacing later in the filter.
      if (!SchoolEntity.is(s)) throw new RouteArgumentError('schoolList', 'expected school records');
      return s;
    }),
    schoolInfo: Args.instance(args, 'schoolInfo', SchoolEntity.is),
    filterCtl: new FilterStudentController(),
    groupList: undefined,
    groupInfo: undefined,
    studentList: undefined,
    student: undefined,
    studentListCtl: new ListItemController(),
    minScore: withRange ? 0 : undefined,
    maxScore: withRange ? questionScore : undefined,
    questionScore,
    loadRecordStatus: LoadStatus.idle,
    historyRecordInfo: undefined,
    recordList: undefined,
    retryAction: undefined,
  };
}

/** Copies share the subscription list, the controllers, the lists and the records. */
export const clone = cloneSharing<QuestionJudgementRecordState>;

/**
 * Gives -1 both when no student is chosen and when the chosen one is not in the list.
 */
function indexOfStudent(s: QuestionJudgementRecordState): number {
  const list = s.studentList ?? [];
  const current = s.student;
  return current === undefined ? -1 : list.findIndex((x) => Student.equals(x, current));
}

/**
 * Two missing students do not count as the same, so an empty list has neither a first nor a last
 * student.
 */
function isSame(a: Student | undefined, b: Student | undefined): boolean {
  return a !== undefined && b !== undefined && Student.equals(a, b);
}

export function isFirstStudent(s: QuestionJudgementRecordState): boolean {
  return isSame(s.studentList?.[0], s.student);
}

export function isLastStudent(s: QuestionJudgementRecordState): boolean {
  return isSame(s.studentList?.at(-1), s.student);
}

export function preStudent(s: QuestionJudgementRecordState): Student | undefined {
  const i = indexOfStudent(s);
  // Covers index 0 and -1 alike: unlike nextStudent, this does not wrap around.
  return i > 0 ? s.studentList?.[i - 1] : undefined;
}

/** The student after the current one; after the last comes the first again. */
export function nextStudent(s: QuestionJudgementRecordState): Student | undefined {
  const list = s.studentList ?? [];
  // In a list of one, the only student is also the last, so the next student is that same one.
  if (isLastStudent(s)) return list[0];
  // A current student missing from the list has index -1, so the result is entry 0; in an empty
  // list that is undefined.
  return list[indexOfStudent(s) + 1];
}

/** The bounds go out only together, and only as a real range. */
export function scoreRange(s: Pick<QuestionJudgementRecordState, 'minScore' | 'maxScore'>): { minScore: number; maxScore: number } | undefined {
  const { minScore, maxScore } = s;
  // The negated comparison also turns away NaN, and equal bounds: 5 to 5 gives undefined, 0 to 10
  // passes.
  if (minScore === undefined || maxScore === undefined || !(maxScore > minScore)) return undefined;
  return { minScore, maxScore };
}
