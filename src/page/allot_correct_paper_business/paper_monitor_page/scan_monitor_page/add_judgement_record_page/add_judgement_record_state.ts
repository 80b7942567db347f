import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { Args, RouteArgumentError, type RouteArgs } from '../../../../../platform/page/route_args';
import type { RequestBody } from '../../../../../rest/facade';
import type { JsonValue } from '../../../../../platform/json/json';
import type { PaperSubjectProtocol } from '../../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { GroupMajor } from '../../../../../entity/allot_correct_paper/group_major_entity';
import { isPaper } from '../../paper_args';
import type { JudgementSituation, Student } from '../../../../../entity/allot_correct_paper/judgement_situation_entity';
import type { Question, StudentPaperJudgement } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

/** The switch's two lists. */
export const UN_SUBMIT = 0;
export const UN_JUDGE = 1;
export const LIST_LABELS = ['未扫描', '待批改'] as const;

export interface AddJudgementRecordState extends StateMixin {
  schoolId: JsonValue;
  /** Its `paperId` goes into every request. */
  task: PaperSubjectProtocol;
  groupList: GroupMajor[];
  group: GroupMajor | undefined;
  judgementSituation: JudgementSituation | undefined;
  /** 0 the list "未扫描", 1 the list "待批改". */
  index: number;
  unSubmitStudent: Student | undefined;
  unJudgeStudent: Student | undefined;
  paperJudgement: StudentPaperJudgement | undefined;
  /** The candidate questions of each optional group, by group number. */
  exerciseGroupMap: Map<number, Question[]>;
  /** The chosen questions of each optional group, by group number; changed in place. */
  chooseQuestionMap: Map<number, Question[]>;
}

function isGroup(v: unknown): v is GroupMajor {
  if (typeof v !== 'object' || v === null) return false;
  const id = (v as Record<string, unknown>).groupId;
  return id === undefined || id === null || typeof id === 'number';
}

function groupListArg(args: RouteArgs): GroupMajor[] {
  const list = Args.list<unknown>(args, 'groupList') ?? [];
  if (!list.every(isGroup)) throw new RouteArgumentError('groupList', 'expected class records');
  return list;
}

/** Read once, when the page is made; "examNo" is passed along but not read. */
export function initState(args: RouteArgs): AddJudgementRecordState {
  const task = Args.instance(args, 'task', isPaper);
  if (task === undefined) throw new RouteArgumentError('task', 'required paper is missing');
  const groupList = groupListArg(args);
  return {
    ...stateMixin(),
    schoolId: Args.raw(args, 'schoolId') as JsonValue,
    task,
    groupList,
    group: groupList[0],
    judgementSituation: undefined,
    index: UN_SUBMIT,
    unSubmitStudent: undefined,
    unJudgeStudent: undefined,
    paperJudgement: undefined,
    exerciseGroupMap: new Map(),
    chooseQuestionMap: new Map(),
  };
}

/** Copies share the subscription list, the paper and both maps. */
export const clone = cloneSharing<AddJudgementRecordState>;

/** The students of the list the switch shows; none before a situation has arrived. */
export function studentListOf(s: AddJudgementRecordState): Student[] | undefined {
  const situation = s.judgementSituation;
  if (!situation) return undefined;
  return s.index !== UN_SUBMIT ? situation.unJudge : situation.unSubmit;
}

/** The student kept for the list at `index`. */
export function studentAt(s: AddJudgementRecordState, index: number): Student | undefined {
  return index !== UN_SUBMIT ? s.unJudgeStudent : s.unSubmitStudent;
}

export function currentStudent(s: AddJudgementRecordState): Student | undefined {
  return studentAt(s, s.index);
}

export function resetIndex(s: AddJudgementRecordState, index: number): void {
  s.index = index;
  s.paperJudgement = undefined;
}

export function resetStudent(s: AddJudgementRecordState, student: Student): void {
  if (s.index !== UN_SUBMIT) s.unJudgeStudent = student;
  else s.unSubmitStudent = student;
  s.paperJudgement = undefined;
}

export function resetGroup(s: AddJudgementRecordState, group: GroupMajor): void {
  s.group = group;
  s.judgementSituation = undefined;
  s.unJudgeStudent = undefined;
  s.paperJudgement = undefined;
}

export function buildFetchStudentsParams(s: AddJudgementRecordState): RequestBody {
  return { schoolId: s.schoolId, paperId: s.task.paperId, groupId: s.group?.groupId ?? null };
}

export function buildFetchPaperJudgementParams(s: AddJudgementRecordState): RequestBody {
  return { paperId: s.task.paperId, studentId: currentStudent(s)?.studentId ?? null, groupId: s.group?.groupId ?? null };
}
