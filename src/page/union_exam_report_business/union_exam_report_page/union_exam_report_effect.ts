import { LoadStatus } from '../../../base/load_status';
import { loadInto, type DataOf, type LoadOptions, type Reply } from '../../../base/load_into';
import { _dispose, applyLoadResult, type LoadResult } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import type { CascadeSchoolGroupInfo, CascadeSubjectSchoolInfo, ReportModuleInfo, UnionSchoolSubjectData } from '../../../entity/union_exam_report/union_report_entities';
import { usesSubjectCombinations } from '../request/union_report_bodies';
import { UnionExamReportAction, type UnionExamReportActionType, type UnionExamReportEffectAction } from './union_exam_report_action';
import { ReportTabController, hasForeignLanguage, shownModules, type UnionExamReportState } from './union_exam_report_state';

type Ctx = EffectContext<UnionExamReportState, UnionExamReportActionType>;

/** What the first three steps of the load chain gathered. */
interface Loaded {
  schoolSubject: UnionSchoolSubjectData;
  gradeId: number | undefined;
  subjectSchools: CascadeSubjectSchoolInfo[];
  combinations: CascadeSchoolGroupInfo[] | undefined;
}

let generations = 0;

/** The steps share one kind: a newer load chain drops the step an older one still waits for. */
const LOAD = 'load';

type Step<R extends Reply, D> = LoadOptions<R, D> & { store?: (copy: UnionExamReportState, data: D | undefined) => void };

/**
 * One step of the load chain. Only the last step stores, so a failed step keeps the data of the
 * last good load whole; a failure shows the reply's text, or none, never the failure view's own.
 */
function loadStep<R extends Reply, D = DataOf<R>>(ctx: Ctx, stream: ResultStream<R>, { store = () => {}, ...into }: Step<R, D>): void {
  loadInto(ctx, LOAD, stream, {
    ...into,
    report: (result) =>
      ctx.dispatch(modify<UnionExamReportState>((s) => applyLoadResult(s, result.loadStatus === LoadStatus.failed ? { ...result, msg: result.msg ?? '' } : result, store))),
  });
}

/** Starts the next step once a step has brought its data. */
const next =
  <D>(go: (data: D) => void) =>
  (result: LoadResult<D>) => {
    if (result.loadStatus === LoadStatus.success && result.data !== undefined) go(result.data);
  };

function fetchSchoolSubject(ctx: Ctx): void {
  const api = locator.get(ReportSystemApi);
  loadStep(ctx, api.fetchUnionSchoolSubject({ examNo: ctx.state.examNo ?? null }), {
    step: true,
    emptyFails: true,
    then: next((schoolSubject: UnionSchoolSubjectData) => fetchSubjectSchools(ctx, schoolSubject)),
  });
}

function fetchSubjectSchools(ctx: Ctx, schoolSubject: UnionSchoolSubjectData): void {
  const api = locator.get(ReportSystemApi);
  loadStep(ctx, api.fetchUnionCascadeSubjectSchool({ examNo: ctx.state.examNo ?? null }), {
    // A reply without subject schools fails.
    dataOf: (reply): Loaded | undefined => {
      const list = reply.data?.subjectSchoolsList;
      return list && list.length > 0 ? { schoolSubject, gradeId: reply.data?.gradeId, subjectSchools: list, combinations: undefined } : undefined;
    },
    step: true,
    emptyFails: true,
    then: next((loaded) => (usesSubjectCombinations(schoolSubject.rankModeCode) ? fetchCombinations(ctx, loaded) : fetchModules(ctx, loaded))),
  });
}

function fetchCombinations(ctx: Ctx, loaded: Loaded): void {
  const api = locator.get(ReportSystemApi);
  loadStep(ctx, api.fetchUnionCascadeSchoolGroup({ examNo: ctx.state.examNo ?? null }), {
    // A good reply without data goes on like one without the list: no combinations.
    dataOf: (reply) => reply.data?.subjectSelectSchoolRespList ?? [],
    isEmpty: () => false,
    step: true,
    then: next((combinations: CascadeSchoolGroupInfo[]) => fetchModules(ctx, { ...loaded, combinations })),
  });
}

function fetchModules(ctx: Ctx, loaded: Loaded): void {
  const api = locator.get(ReportSystemApi);
  loadStep(ctx, api.fetchReportModuleNavigation({ configType: 6 }), {
    dataOf: (reply) => reply.data ?? [],
    isEmpty: () => false,
    store: (s, modules) => succeed(s, loaded, modules ?? []),
  });
}

function succeed(s: UnionExamReportState, loaded: Loaded, modules: ReportModuleInfo[]): void {
  s.rankModeCode = loaded.schoolSubject.rankModeCode;
  s.gradeId = loaded.gradeId;
  s.schoolList = loaded.schoolSubject.schoolInfoList ?? [];
  s.subjectList = loaded.schoolSubject.subjectList ?? [];
  s.subjectSchoolsList = loaded.subjectSchools;
  s.subjectSelectSchoolRespList = loaded.combinations;
  s.modules = shownModules(modules);
  s.tabController = new ReportTabController(s.modules.length, ++generations);
}

export const effects: EffectTable<UnionExamReportState, UnionExamReportEffectAction, UnionExamReportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    fetchSchoolSubject(ctx);
  },
  [END]: _dispose,
  [UnionExamReportAction.onFetch]: (_, ctx) => fetchSchoolSubject(ctx),
  [UnionExamReportAction.onExport]: (_, ctx) => NavigatorUtils.push(ctx.page, 'exportUnionReport', { examNo: ctx.state.examNo }),
  [UnionExamReportAction.onSetting]: (_, ctx) =>
    NavigatorUtils.push(ctx.page, 'unionExamReportSetting', {
      examNo: ctx.state.examNo,
      hasForeignLanguage: hasForeignLanguage(ctx.state.subjectList),
      gradeId: ctx.state.gradeId,
    }),
};
