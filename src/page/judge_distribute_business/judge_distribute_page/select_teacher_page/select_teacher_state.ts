import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { DistributeType } from '../../../../enum/distribute_type';
import { Args, RouteArgumentError, type RouteArgs } from '../../../../platform/page/route_args';
import { idText, sameId, type JsonValue } from '../../../../platform/json/json';
import { TextController } from '../../../../widget/animated_search_bar/text_controller';
import { AssignDimension, AssignRule, JudgeModel } from '../../model/distribute_codes';
import type { GradeEntity } from '../../../../entity/judge_distribute/grade_entity';
import type { GroupEntity } from '../../model/group_entity';
import { ALL_SCHOOLS_ID, type SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { SubjectEntity } from '../../model/subject_entity';
import type { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { AnchorKey } from '../../../../widget/popup_view/popup_view';

/** Text-field controllers of the custom allotment rows, one per teacher id as received (12 ≠ "12"). */
export class ControllerMap {
  private readonly entries: Array<{ teacherId: JsonValue; controller: TextController }> = [];

  get(teacherId: JsonValue): TextController | undefined {
    return this.entries.find((e) => sameId(e.teacherId, teacherId))?.controller;
  }

  set(teacherId: JsonValue, controller: TextController): void {
    this.delete(teacherId);
    this.entries.push({ teacherId, controller });
  }

  delete(teacherId: JsonValue): void {
    const i = this.entries.findIndex((e) => sameId(e.teacherId, teacherId));
    if (i >= 0) this.entries.splice(i, 1);
  }

  get size(): number {
    return this.entries.length;
  }
}

/** The choice of the markers or arbitrators of one question, one class subject, or several classes at once. */
export interface SelectTeacherState extends StateMixin {
  assignDimension: number;
  examModel: number;
  assignRule: number | undefined;
  judgeModel: number | undefined;
  distributeType: DistributeType;
  schoolLeagueId: JsonValue;
  examNo: JsonValue;
  subjectMajorId: number | undefined;
  groupId: JsonValue;
  taskInfoId: JsonValue;
  questionId: JsonValue;
  questionIndex: string | undefined;
  schoolId: JsonValue;
  schoolName: string;
  gradeId: JsonValue;
  gradeName: string;
  subjectId: number | undefined;
  subjectName: string;
  schoolList: SchoolEntity[];
  gradeList: GradeEntity[];
  groupList: GroupEntity[];
  subjectList: SubjectEntity[];
  selectGroupList: GroupEntity[];
  /** The teachers of every school, grade and subject fetched while the page is open. */
  teacherListMap: Map<string, TeacherEntity[]>;
  selectedTeacherList: TeacherEntity[];
  historyTeacherList: TeacherEntity[];
  unAssignNum: number;
  totalAssignNum: number;
  controllerMap: ControllerMap;
  /** Whether the question's present allotment still has to be asked of the server. */
  needsAllotment: boolean;
  schoolKey: AnchorKey;
  gradeKey: AnchorKey;
  subjectKey: AnchorKey;
}

const TYPES = Object.values(DistributeType) as string[];

function distributeTypeArg(args: RouteArgs): DistributeType {
  const v = args.distributeType;
  if (typeof v !== 'string' || !TYPES.includes(v)) throw new RouteArgumentError('distributeType', 'expected a distribute type');
  return v as DistributeType;
}

function idArg(args: RouteArgs, key: string): JsonValue {
  return Args.raw(args, key) as JsonValue;
}

/**
 * Custom allotment: the markers of a question whose rule is custom, each with a number of papers. The
 * arbitrators of such a question are chosen plainly: the allotment is the markers'.
 */
export function isCustomAllotment(s: Pick<SelectTeacherState, 'assignDimension' | 'assignRule' | 'distributeType'>): boolean {
  return s.assignDimension === AssignDimension.byQuestion && s.assignRule === AssignRule.custom && s.distributeType === DistributeType.judgeTeacher;
}

export function initState(args: RouteArgs): SelectTeacherState {
  const base = {
    assignDimension: Args.requiredInt(args, 'assignDimension'),
    assignRule: Args.int(args, 'assignRule'),
    distributeType: distributeTypeArg(args),
  };
  const custom = isCustomAllotment(base);
  const selectedTeacherList = Args.list<TeacherEntity>(args, 'selectedTeacherList') ?? [];
  const controllerMap = new ControllerMap();
  if (custom) for (const t of selectedTeacherList) controllerMap.set(t.teacherId, new TextController(String(t.assignNum ?? 0)));
  // Figures handed back by an earlier choice of this page are kept; without them the server's are asked for.
  const givenTotal = Args.int(args, 'totalAssignNum');
  const historyTeacherList = Args.list<TeacherEntity>(args, 'historyTeacherInfoList') ?? [];
  return {
    ...stateMixin(),
    ...base,
    examModel: Args.requiredInt(args, 'examModel'),
    judgeModel: Args.int(args, 'judgeModel'),
    schoolLeagueId: idArg(args, 'schoolLeagueId'),
    examNo: idArg(args, 'examNo'),
    subjectMajorId: Args.int(args, 'subjectMajorId'),
    groupId: idArg(args, 'groupId'),
    taskInfoId: idArg(args, 'taskInfoId'),
    questionId: idArg(args, 'questionId'),
    questionIndex: Args.text(args, 'questionIndex'),
    schoolId: idArg(args, 'schoolId'),
    schoolName: Args.text(args, 'schoolName') ?? '',
    gradeId: Args.requiredInt(args, 'gradeId'),
    gradeName: Args.text(args, 'gradeName') ?? '',
    subjectId: Args.int(args, 'subjectId'),
    subjectName: Args.text(args, 'subjectName') ?? '',
    schoolList: [],
    gradeList: [],
    groupList: Args.list<GroupEntity>(args, 'groupList') ?? [],
    subjectList: Args.list<SubjectEntity>(args, 'subjectList') ?? [],
    selectGroupList: Args.list<GroupEntity>(args, 'selectGroupList') ?? [],
    teacherListMap: new Map(),
    selectedTeacherList,
    historyTeacherList,
    unAssignNum: custom ? (Args.int(args, 'unAssignNum') ?? 0) : 0,
    totalAssignNum: custom ? (givenTotal ?? 0) : 0,
    controllerMap,
    needsAllotment: custom && givenTotal === undefined && historyTeacherList.length === 0,
    schoolKey: new AnchorKey('schoolKey'),
    gradeKey: new AnchorKey('gradeKey'),
    subjectKey: new AnchorKey('subjectKey'),
  };
}

/** Lists, maps and keys are shared with the state copied. */
export const clone: (state: SelectTeacherState) => SelectTeacherState = cloneFresh;

/** The cache key of the current school, grade and subject. */
export function teacherKey(s: Pick<SelectTeacherState, 'schoolId' | 'gradeId' | 'subjectId'>): string {
  return [idText(s.schoolId), idText(s.gradeId), s.subjectId === undefined ? '' : String(s.subjectId)].join('-');
}

/** The list the grid shows. */
export function currentTeachers(s: SelectTeacherState): TeacherEntity[] | undefined {
  return s.teacherListMap.get(teacherKey(s));
}

/** "全部学校" stands for every school of the joint examination: the league is asked for instead. */
export function isAllSchools(s: Pick<SelectTeacherState, 'schoolId'>): boolean {
  return sameId(s.schoolId, ALL_SCHOOLS_ID);
}

/** Whether "确定" may be pressed. */
export function isClickable(s: SelectTeacherState): boolean {
  const teachers = s.selectedTeacherList.length;
  if (s.distributeType === DistributeType.quickJudgeTeacher) return teachers > 0 && s.selectGroupList.length > 0;
  if (s.distributeType === DistributeType.judgeTeacher && s.judgeModel === JudgeModel.double) return teachers >= 2;
  return teachers > 0;
}

/** The app-bar title. */
export function getTitleName(s: SelectTeacherState): string {
  if (s.distributeType === DistributeType.arbitrateTeacher) return `设置仲裁员(${s.questionIndex ?? ''})`;
  if (s.distributeType === DistributeType.quickJudgeTeacher) return '设置阅卷员(一键分配)';
  if (s.assignDimension === AssignDimension.byQuestion) return `设置阅卷员(${s.questionIndex ?? ''})`;
  return `设置阅卷员(${s.subjectName})`;
}
