import { whenEarlyReplyIn } from '../../../base/early_reply';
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
import type { FirstQuestionReply } from '../union_question_analysis_page/first_reply';
import { sendFirstTabRequest, type QuestionTabData } from './report_tabs';
import { ReportTabController, hasForeignLanguage, shownModules, type UnionExamReportState } from './union_exam_report_state';

type Ctx = EffectContext<UnionExamReportState, UnionExamReportActionType>;
/** The reply stream of a request of the report service. */
type StreamOf<K extends keyof ReportSystemApi> = ReturnType<ReportSystemApi[K]>;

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

type Step<R extends Reply, D> = LoadOptions<R, D> & {
  store?: (copy: UnionExamReportState, data: D | undefined) => void;
  /** The first tab's reply that a good last step waits for before the page draws. */
  firstTab?: () => FirstQuestionReply | undefined;
};

/**
 * One step of the load chain. Only the last step stores, so a failed step keeps the data of the
 * last good load whole; a failure shows the reply's text, or none, never the failure view's own.
 * A good reply of an earlier step dispatches nothing: the page stays loading, and draws once when
 * the last step is in, and the first tab's reply too.
 */
function loadStep<R extends Reply, D = DataOf<R>>(ctx: Ctx, stream: ResultStream<R>, { store, firstTab, ...into }: Step<R, D>): void {
  const last = store !== undefined;
  loadInto(ctx, LOAD, stream, {
    ...into,
    report: (result) => {
      if (!last && result.loadStatus === LoadStatus.success) return;
      const show = () =>
        ctx.dispatch(modify<UnionExamReportState>((s) => applyLoadResult(s, result.loadStatus === LoadStatus.failed ? { ...result, msg: result.msg ?? '' } : result, store ?? (() => {}))));
      const early = result.loadStatus === LoadStatus.success ? firstTab?.() : undefined;
      if (early) whenEarlyReplyIn(ctx, LOAD, early, show);
      else show();
    },
  });
}

/** Starts the next step once a step has brought its data. */
const next =
  <D>(go: (data: D) => void) =>
  (result: LoadResult<D>) => {
    if (result.loadStatus === LoadStatus.success && result.data !== undefined) go(result.data);
  };

/** The requests whose bodies need only the examination; the combinations wait for the rank mode. */
interface Sent {
  subjectSchools: StreamOf<'fetchUnionCascadeSubjectSchool'>;
  modules: StreamOf<'fetchReportModuleNavigation'>;
  /** The module of the tab shown first once the modules are in; null when none is (or they failed). */
  firstModule?: number | null;
  /** The data of a good school list and subject schools, which the first tab's request needs. */
  early?: QuestionTabData;
  firstTab?: FirstQuestionReply;
}

/** The peek at the modules for the first tab's request; a newer load's replaces it. */
const FIRST_TAB = 'firstTab';

/**
 * The first tab's request needs the subject schools and which tab comes first: it leaves once both are
 * in, beside the combinations, instead of after the last step and the report's drawing. Its reply waits
 * for the tab, which the last step makes.
 */
function sendFirstTab(sent: Sent): void {
  if (sent.firstModule === undefined || !sent.early || sent.firstTab) return;
  sent.firstTab = sendFirstTabRequest(sent.firstModule ?? undefined, sent.early);
}

/** The load chain: its requests go out together, their replies are taken in the chain's order. */
function load(ctx: Ctx): void {
  const api = locator.get(ReportSystemApi);
  const body = { examNo: ctx.state.examNo ?? null };
  const schoolSubject = api.fetchUnionSchoolSubject(body);
  const sent: Sent = { subjectSchools: api.fetchUnionCascadeSubjectSchool(body), modules: api.fetchReportModuleNavigation({ configType: 6 }) };
  ctx.request(
    FIRST_TAB,
    sent.modules,
    (reply) => {
      sent.firstModule = reply.status === 0 ? (shownModules(reply.data ?? [])[0]?.value ?? null) : null;
      sendFirstTab(sent);
    },
    () => (sent.firstModule = null),
  );
  loadStep(ctx, schoolSubject, {
    emptyFails: true,
    then: next((data: UnionSchoolSubjectData) => {
      const combinations = usesSubjectCombinations(data.rankModeCode) ? api.fetchUnionCascadeSchoolGroup(body) : undefined;
      fetchSubjectSchools(ctx, sent, data, combinations);
    }),
  });
}

function fetchSubjectSchools(ctx: Ctx, sent: Sent, schoolSubject: UnionSchoolSubjectData, combinations: StreamOf<'fetchUnionCascadeSchoolGroup'> | undefined): void {
  loadStep(ctx, sent.subjectSchools, {
    // The page shows loading since the chain's start.
    keep: true,
    // A reply without subject schools fails.
    dataOf: (reply): Loaded | undefined => {
      const list = reply.data?.subjectSchoolsList;
      return list && list.length > 0 ? { schoolSubject, gradeId: reply.data?.gradeId, subjectSchools: list, combinations: undefined } : undefined;
    },
    emptyFails: true,
    then: next((loaded) => {
      sent.early = { examNo: ctx.state.examNo, subjectId: ctx.state.subjectId, rankModeCode: schoolSubject.rankModeCode, subjectSelectSchoolRespList: undefined, subjectSchoolsList: loaded.subjectSchools };
      sendFirstTab(sent);
      if (combinations) fetchCombinations(ctx, sent, combinations, loaded);
      else fetchModules(ctx, sent, loaded);
    }),
  });
}

function fetchCombinations(ctx: Ctx, sent: Sent, stream: StreamOf<'fetchUnionCascadeSchoolGroup'>, loaded: Loaded): void {
  loadStep(ctx, stream, {
    keep: true,
    // A good reply without data goes on like one without the list: no combinations.
    dataOf: (reply) => reply.data?.subjectSelectSchoolRespList ?? [],
    isEmpty: () => false,
    then: next((combinations: CascadeSchoolGroupInfo[]) => fetchModules(ctx, sent, { ...loaded, combinations })),
  });
}

function fetchModules(ctx: Ctx, sent: Sent, loaded: Loaded): void {
  loadStep(ctx, sent.modules, {
    keep: true,
    dataOf: (reply) => reply.data ?? [],
    isEmpty: () => false,
    store: (s, modules) => succeed(s, loaded, modules ?? [], sent.firstTab),
    firstTab: () => sent.firstTab,
  });
}

function succeed(s: UnionExamReportState, loaded: Loaded, modules: ReportModuleInfo[], firstTab: FirstQuestionReply | undefined): void {
  s.rankModeCode = loaded.schoolSubject.rankModeCode;
  s.gradeId = loaded.gradeId;
  s.schoolList = loaded.schoolSubject.schoolInfoList ?? [];
  s.subjectList = loaded.schoolSubject.subjectList ?? [];
  s.subjectSchoolsList = loaded.subjectSchools;
  s.subjectSelectSchoolRespList = loaded.combinations;
  s.modules = shownModules(modules);
  s.firstQuestionReply = firstTab;
  s.tabController = new ReportTabController(s.modules.length, ++generations);
}

export const effects: EffectTable<UnionExamReportState, UnionExamReportEffectAction, UnionExamReportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    load(ctx);
  },
  [END]: _dispose,
  [UnionExamReportAction.onFetch]: (_, ctx) => load(ctx),
  [UnionExamReportAction.onExport]: (_, ctx) => NavigatorUtils.push(ctx.page, 'exportUnionReport', { examNo: ctx.state.examNo }),
  [UnionExamReportAction.onSetting]: (_, ctx) =>
    NavigatorUtils.push(ctx.page, 'unionExamReportSetting', {
      examNo: ctx.state.examNo,
      hasForeignLanguage: hasForeignLanguage(ctx.state.subjectList),
      gradeId: ctx.state.gradeId,
    }),
};
