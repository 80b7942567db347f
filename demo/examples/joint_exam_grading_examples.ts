import type { RouteArgs } from '../../src/platform/page/route_args';
import type { EntityCodec } from '../../src/rest/decode';
import { parseJson, stringifyJson, type JsonObject } from '../../src/platform/json/json';
import { UnionCascadeSchoolGroupEntity, UnionCascadeSubjectSchoolEntity, UnionSchoolSubjectEntity } from '../../src/entity/union_exam_report/union_report_entities';
import {
  GradingAnalysisEntity,
  StudentGradingAnalysisEntity,
  type AnalysisResultInfo,
  type StudentResultInfo,
} from '../../src/entity/union_exam_report/grading_analysis_entity';
import { UNION_EXAM } from '../platform/data/exams';
import { jointExamGradingRoutes } from '../platform/services/joint_exam_grading';
import { jointExamReportRoutes } from '../platform/services/joint_exam_report';
import type { ServiceRoute } from '../platform/service_route';
import type { ModuleRouteExample } from './module_routes';

/** A stand-in reply for the joint examination, decoded as the client decodes it. */
function standInReply<T>(routes: readonly ServiceRoute[], path: string, body: Record<string, unknown>, codec: EntityCodec<T>): T {
  // Paths are compared as whole strings, so the path given must equal the route's path exactly.
  const route = routes.find((r) => r.path === path);
  // A renamed or missing route stops here with its path in the message, instead of failing later
  // on an undefined handler.
  if (!route) throw new Error(`no stand-in route ${path}`);
  // body is spread after examNo, so a caller may replace the examination number. The Request only
  // fills the handler's second parameter and is never sent.
  const reply = route.reply({ examNo: UNION_EXAM.examNo, ...body } as JsonObject, new Request('http://stand-in.invalid'));
  // Neither a Response nor a Promise can be unwrapped without awaiting, so both are refused rather
  // than passed to the codec as if they were data.
  if (reply instanceof Response || reply instanceof Promise) throw new Error(`the stand-in answers ${path} asynchronously`);
  // Writing the reply to text and parsing it again gives the codec parsed JSON, as after a real
  // transfer, and not the handler's own objects.
  return codec.fromJson(parseJson(stringifyJson(reply)));
}

/**
 * The arguments the joint-exam report hands its grading tab, from the report's own replies: the schools,
 * subjects and subject schools, and the combinations unless the rank mode is 0 (none: the mode is unknown).
 */
export function gradingTabArgs(options: { rankModeCode?: number | null; subjectId?: number } = {}): RouteArgs {
  const schools = standInReply(jointExamReportRoutes, '/api/v100/examUnion/fetch/schoolsAndSubjects', {}, UnionSchoolSubjectEntity).data;
  const subjectSchools = standInReply(jointExamReportRoutes, '/api/v100/examUnion/fetch/subjectSchools/list', {}, UnionCascadeSubjectSchoolEntity).data;
  // Three cases: an omitted code takes the one from the schools reply, null becomes undefined
  // (mode unknown), and a number is kept. Because ?? replaces only null and undefined, an explicit
  // 0 stays 0.
  const rankModeCode = options.rankModeCode === undefined ? schools?.rankModeCode : (options.rankModeCode ?? undefined);
  // Only exactly 0 skips the request. For null the code is undefined here, so the combinations are
  // still fetched and then dropped in the returned object.
  const combinations =
    rankModeCode === 0 ? undefined : standInReply(jointExamReportRoutes, '/api/v100/examUnion/fetch/selectSubjectInfo', {}, UnionCascadeSchoolGroupEntity).data?.subjectSelectSchoolRespList;
  // Missing lists become empty arrays, whereas missing combinations stay undefined, so the page
  // can tell "no combinations" from an empty list.
  return {
    examNo: UNION_EXAM.examNo,
    examName: UNION_EXAM.examName,
    subjectId: options.subjectId,
    rankModeCode,
    subjectSelectSchoolRespList: options.rankModeCode === null ? undefined : combinations,
    subjectList: schools?.subjectList ?? [],
    schoolList: schools?.schoolInfoList ?? [],
    cascadeSubjectSchoolsList: subjectSchools?.subjectSchoolsList ?? [],
  };
}

const SCHOOL_IDS = UNION_EXAM.schools.map((s) => s.schoolId);

/** The rows of "对比学校" for a subject, as the grading component hands them on. */
export function gradingRows(subjectCode: number): AnalysisResultInfo[] {
  // Every school of the examination is compared, so the row order is whatever the handler returns
  // for the full list.
  const body = { compareSchools: { subjectCode, schoolIdList: SCHOOL_IDS } };
  return standInReply(jointExamGradingRoutes, '/api/v100/examUnion/gradingScore/subjectOrSchool/analysis/query', body, GradingAnalysisEntity).data?.analysisResultList ?? [];
}

/** The students of one school, as the student component hands them on. */
export function gradingStudents(schoolId: number): StudentResultInfo[] {
  // The school filter holds a single id, and the subject list is sent empty.
  const body = { subjectCodeList: [], schoolIdList: [schoolId] };
  return standInReply(jointExamGradingRoutes, '/api/v100/examUnion/gradingScore/studentRank/detail/query', body, StudentGradingAnalysisEntity).data?.studentResultList ?? [];
}

/** In-module pages of the joint exam grading area, opened with example arguments. */
export const jointExamGradingExamples: ModuleRouteExample[] = [
  { id: 'unionGradingScoreAnalysis', title: '等级赋分（联考报告的标签页，按选科）', route: 'unionGradingScoreAnalysis', args: () => gradingTabArgs() },
  { id: 'unionGradingScoreAnalysisNoCombination', title: '等级赋分（排名模式 0，不分选科）', route: 'unionGradingScoreAnalysis', args: () => gradingTabArgs({ rankModeCode: 0 }) },
  { id: 'unionGradingScoreAnalysisNotKept', title: '等级赋分（选科信息未维护）', route: 'unionGradingScoreAnalysis', args: () => gradingTabArgs({ rankModeCode: null }) },
  {
    id: 'unionExamSubjectSchoolGradingReport',
    title: '等级赋分学校详细（化学，第二所学校）',
    route: 'unionExamSubjectSchoolGradingReport',
    // index counts from zero, so 1 selects the second row of gradingRows(5), matching the title.
    args: () => ({ index: 1, examName: UNION_EXAM.examName, analysisResultList: gradingRows(5) }),
  },
  {
    id: 'unionExamStudentGradingReport',
    title: '学生等级赋分详细（明德中学，数学）',
    route: 'unionExamStudentGradingReport',
    args: () => ({ examName: UNION_EXAM.examName, subjectCode: 2, studentResultList: gradingStudents(1002) }),
  },
];
