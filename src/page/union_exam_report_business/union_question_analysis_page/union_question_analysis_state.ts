import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { idKey } from '../../../platform/json/json';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import { AnchorKey } from '../../../widget/popup_view/anchor_key';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { GroupEntity } from '../../../entity/stage_report/subject_group_entity';
import type { AnalysisResultInfo } from '../../../entity/union_exam_report/question_analysis_entity';
import { SelectionMap } from '../model/selection_map';
import { CascadeSchoolGroupInfo, schoolIdNumber, type CascadeSubjectSchoolInfo } from '../../../entity/union_exam_report/union_report_entities';
import { usesSubjectCombinations } from '../request/union_report_bodies';
import { EarlyReply } from '../../../base/early_reply';
import type { FirstQuestionReply } from './first_reply';

/** The question analysis of one subject: per chosen school ("学校整体") or per student of one school ("学生明细"). */
export interface UnionQuestionAnalysisState extends StateMixin {
  examNo: string | undefined;
  /** The subject the menus start with; never changed. */
  subjectId: number | undefined;
  rankModeCode: number | undefined;
  subjectSelectSchoolRespList: CascadeSchoolGroupInfo[];
  /** 0 "学校整体", 1 "学生明细". */
  analysisType: number;
  /** "横向": a row per school or student; "竖向": a row per question. */
  isHorizontal: boolean;
  /** Rows of the last good reply; kept through failures. */
  data: AnalysisResultInfo[] | undefined;
  /** The subjects with an id of at least 1. */
  cascadeSubjectSchoolsList: CascadeSubjectSchoolInfo[];
  /** The school analysis's choice: a subject whose children are the chosen schools. */
  schoolOption: CascadeOption;
  schoolMenuOptions: CascadeOption[];
  /** The student analysis's choice: a subject with the one chosen school, its classes in `extras`. */
  studentOption: CascadeOption;
  studentMenuOptions: CascadeOption[];
  selectSubjectOptions: CascadeSchoolGroupInfo[];
  selectedSelectSubjects: SelectionMap<CascadeSchoolGroupInfo>;
  groupOptions: GroupEntity[];
  selectedGroups: SelectionMap<GroupEntity>;
  moreMenuKey: AnchorKey;
  /** The first request, when the report has sent it for the tab. */
  firstReply: FirstQuestionReply | undefined;
}

export const SCHOOL_ANALYSIS = 0;
export const STUDENT_ANALYSIS = 1;

const NO_SUBJECT = CascadeOption.of(undefined, '');

function schoolChild(school: SchoolEntity, withClasses: boolean): CascadeOption {
  return CascadeOption.of(school.schoolId, school.schoolName, [], withClasses ? (school.groupInfos ?? []) : []);
}

function subjectOption(subject: CascadeSubjectSchoolInfo, schools: readonly SchoolEntity[], withClasses: boolean): CascadeOption {
  return CascadeOption.of(
    subject.subjectId,
    subject.subjectName ?? '',
    schools.map((s) => schoolChild(s, withClasses)),
  );
}

/** The subject the menus start with: the argument's subject, else the first one. */
export function startSubject(state: Pick<UnionQuestionAnalysisState, 'cascadeSubjectSchoolsList' | 'subjectId'>): CascadeSubjectSchoolInfo | undefined {
  const list = state.cascadeSubjectSchoolsList;
  return list.find((s) => s.subjectId === state.subjectId) ?? list[0];
}

function hasPositiveId(school: SchoolEntity): boolean {
  return (schoolIdNumber(school.schoolId) ?? 0) > 0;
}

type MenuState = Pick<
  UnionQuestionAnalysisState,
  'cascadeSubjectSchoolsList' | 'subjectId' | 'rankModeCode' | 'subjectSelectSchoolRespList' | 'selectedSelectSubjects' | 'studentOption' | 'studentMenuOptions' | 'groupOptions' | 'selectedGroups'
>;

/** The student menu: the schools of each subject that hold students of the chosen combinations; the start subject's first school chosen. */
export function assembleSchoolForStudentMenu(s: MenuState): void {
  // The ids of the chosen combinations' schools, each once.
  const combinationSchools = new Set<string>();
  for (const combination of s.selectedSelectSubjects.values()) for (const school of combination.schoolInfoList ?? []) if (school.schoolId !== undefined) combinationSchools.add(idKey(school.schoolId));
  const filtered = usesSubjectCombinations(s.rankModeCode) && s.subjectSelectSchoolRespList.length > 0;
  const passes = (school: SchoolEntity) => hasPositiveId(school) && (!filtered || combinationSchools.has(idKey(school.schoolId)));
  s.studentMenuOptions = s.cascadeSubjectSchoolsList.map((subject) => subjectOption(subject, (subject.schoolInfoList ?? []).filter(passes), true));
  const start = startSubject(s);
  // The first school is taken without the combination filter.
  const first = (start?.schoolInfoList ?? []).find(hasPositiveId);
  s.studentOption = start ? subjectOption(start, first ? [first] : [], true) : NO_SUBJECT;
}

/** The classes of the chosen school that hold students of the chosen combinations; all start chosen. */
export function assembleGroupForStudentMenu(s: MenuState): void {
  const ids = new Set<number>();
  for (const combination of s.selectedSelectSubjects.values()) for (const school of combination.schoolInfoList ?? []) for (const id of school.groupList ?? []) ids.add(id);
  const classes = (s.studentOption.children[0]?.extras ?? []) as GroupEntity[];
  const options: GroupEntity[] = [];
  const taken = new Set<number>();
  for (const group of classes) {
    if (group.groupId === undefined || !ids.has(group.groupId) || taken.has(group.groupId)) continue;
    taken.add(group.groupId);
    options.push(group);
  }
  s.groupOptions = options;
  s.selectedGroups = new SelectionMap<GroupEntity>((g) => g.groupId, options);
}

export function initState(args: RouteArgs): UnionQuestionAnalysisState {
  const combinations = Args.list<CascadeSchoolGroupInfo>(args, 'subjectSelectSchoolRespList') ?? [];
  // The report always passes the subjects; a tab without them shows no menus rather than failing.
  const subjects = (Args.list<CascadeSubjectSchoolInfo>(args, 'cascadeSubjectSchoolsList') ?? []).filter((s) => s.subjectId !== undefined && s.subjectId >= 1);
  const selectSubjectOptions = combinations.map(CascadeSchoolGroupInfo.copy);
  const state: UnionQuestionAnalysisState = {
    ...stateMixin(),
    examNo: Args.text(args, 'examNo'),
    subjectId: Args.int(args, 'subjectId'),
    rankModeCode: Args.int(args, 'rankModeCode'),
    subjectSelectSchoolRespList: combinations,
    analysisType: Args.int(args, 'analysisType') ?? SCHOOL_ANALYSIS,
    isHorizontal: dataKeeperOrNull()?.obtainIsHorizontal() ?? true,
    data: undefined,
    cascadeSubjectSchoolsList: subjects,
    schoolOption: NO_SUBJECT,
    schoolMenuOptions: subjects.map((s) => subjectOption(s, s.schoolInfoList ?? [], false)),
    studentOption: NO_SUBJECT,
    studentMenuOptions: [],
    selectSubjectOptions,
    selectedSelectSubjects: new SelectionMap<CascadeSchoolGroupInfo>((c) => c.selectSubjectCode, selectSubjectOptions),
    groupOptions: [],
    selectedGroups: new SelectionMap<GroupEntity>((g) => g.groupId),
    moreMenuKey: new AnchorKey('more'),
    firstReply: EarlyReply.of(args, 'firstReply'),
  };
  const start = startSubject(state);
  if (start) state.schoolOption = subjectOption(start, start.schoolInfoList ?? [], false);
  assembleSchoolForStudentMenu(state);
  assembleGroupForStudentMenu(state);
  return state;
}

export const clone: (state: UnionQuestionAnalysisState) => UnionQuestionAnalysisState = cloneFresh;

/** Whether the student analysis offers "选科" and "选择班级". */
export function showsCombinationFilters(s: UnionQuestionAnalysisState): boolean {
  return s.analysisType !== SCHOOL_ANALYSIS && usesSubjectCombinations(s.rankModeCode) && s.subjectSelectSchoolRespList.length > 0;
}

/** The warning strip: combinations are in use but none is kept. */
export function showsCombinationPrompt(s: UnionQuestionAnalysisState): boolean {
  return s.analysisType !== SCHOOL_ANALYSIS && usesSubjectCombinations(s.rankModeCode) && s.subjectSelectSchoolRespList.length === 0;
}

/** The cascade menu's choice, applied to the analysis shown. */
export function applyMenuChoice(s: UnionQuestionAnalysisState, option: CascadeOption, children: readonly CascadeOption[]): void {
  if (s.analysisType !== SCHOOL_ANALYSIS) {
    s.studentOption = CascadeOption.of(
      option.id,
      option.name,
      children.map((c) => CascadeOption.of(c.id, c.name, [], c.extras)),
    );
    assembleGroupForStudentMenu(s);
  } else {
    s.schoolOption = CascadeOption.of(
      option.id,
      option.name,
      children.map((c) => CascadeOption.of(c.id, c.name)),
    );
  }
}

/** New combinations: the student menu returns to the start subject and its first school. */
export function applySelectSubjects(s: UnionQuestionAnalysisState, chosen: readonly CascadeSchoolGroupInfo[]): void {
  s.selectedSelectSubjects = s.selectedSelectSubjects.withItems(chosen);
  assembleSchoolForStudentMenu(s);
  assembleGroupForStudentMenu(s);
}

export function applyGroups(s: UnionQuestionAnalysisState, chosen: readonly GroupEntity[]): void {
  s.selectedGroups = s.selectedGroups.withItems(chosen);
}
