import { LoadStatus } from '../../../base/load_status';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { isOk } from '../../../rest/decode';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { CommonUtils } from '../../../utils/common_utils';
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
function step<T>(ctx: Ctx, stream: ResultStream<T>, onData: (reply: T) => void): void {
  ctx.request('load', stream, onData, (error) => fail(ctx, CommonUtils.getErrorMessage(error)));
}

/** A failed step: the failure view with the text; the data of the last good load stays. */
function fail(ctx: Ctx, msg: string | undefined): void {
  ctx.dispatch(
    modify<UnionExamReportState>((s) => {
      s.loadStatus = LoadStatus.failed;
      s.msg = msg ?? '';
    }),
  );
}

function fetchSchoolSubject(ctx: Ctx): void {
  const api = locator.get(ReportSystemApi);
  step(ctx, api.fetchUnionSchoolSubject({ examNo: ctx.state.examNo ?? null }), (reply) => {
    if (isOk(reply) && reply.data) fetchSubjectSchools(ctx, reply.data);
    else fail(ctx, reply.msg);
  });
}

function fetchSubjectSchools(ctx: Ctx, schoolSubject: UnionSchoolSubjectData): void {
  const api = locator.get(ReportSystemApi);
  step(ctx, api.fetchUnionCascadeSubjectSchool({ examNo: ctx.state.examNo ?? null }), (reply) => {
    const list = reply.data?.subjectSchoolsList;
    if (!isOk(reply) || !list || list.length === 0) {
      fail(ctx, reply.msg);
      return;
    }
    const loaded: Loaded = { schoolSubject, gradeId: reply.data?.gradeId, subjectSchools: list, combinations: undefined };
    if (usesSubjectCombinations(schoolSubject.rankModeCode)) fetchCombinations(ctx, loaded);
    else fetchModules(ctx, loaded);
  });
}

function fetchCombinations(ctx: Ctx, loaded: Loaded): void {
  const api = locator.get(ReportSystemApi);
  step(ctx, api.fetchUnionCascadeSchoolGroup({ examNo: ctx.state.examNo ?? null }), (reply) => {
    // A good reply without data goes on like one without the list: no combinations.
    if (isOk(reply)) fetchModules(ctx, { ...loaded, combinations: reply.data?.subjectSelectSchoolRespList ?? [] });
    else fail(ctx, reply.msg);
  });
}

function fetchModules(ctx: Ctx, loaded: Loaded): void {
  ctx.dispatch(modify<UnionExamReportState>((s) => (s.loadStatus = LoadStatus.loading)));
  const api = locator.get(ReportSystemApi);
  step(ctx, api.fetchReportModuleNavigation({ configType: 6 }), (reply) => {
    if (isOk(reply)) succeed(ctx, loaded, reply.data ?? []);
    else fail(ctx, reply.msg);
  });
}

function succeed(ctx: Ctx, loaded: Loaded, modules: ReportModuleInfo[]): void {
  ctx.dispatch(
    modify<UnionExamReportState>((s) => {
      s.loadStatus = LoadStatus.success;
      s.rankModeCode = loaded.schoolSubject.rankModeCode;
      s.gradeId = loaded.gradeId;
      s.schoolList = loaded.schoolSubject.schoolInfoList ?? [];
      s.subjectList = loaded.schoolSubject.subjectList ?? [];
      s.subjectSchoolsList = loaded.subjectSchools;
      s.subjectSelectSchoolRespList = loaded.combinations;
      s.modules = shownModules(modules);
      s.tabController = new ReportTabController(s.modules.length, ++generations);
    }),
  );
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
