import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { applyLoadResult, cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { modify, type Action } from '../../../platform/page/action';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { EffectContext } from '../../../platform/page/store';
import { isOk, type Envelope } from '../../../rest/decode';
import { locator } from '../../../platform/registry/locator';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import type { ResultStream } from '../../../platform/stream/result_stream';
import type { SelectedKind } from '../model/save_selected_exams_request';
import { StageReportActionCreator } from './stage_report_page/stage_report_action';
import { RefreshController } from '../../../widget/pulled_list/refresh_controller';
import type { SelectedStageInfo } from '../../../entity/stage_report/selected_stage_list_entity';
import { assembleStageList, type StageListSection } from '../model/stage_list_section';

/** The items of both tabs: only marked ones can be chosen. */
interface Markable {
  isCorrecting: boolean | undefined;
}

/** What the examination tab and the homework tab share. */
export interface StageListTabState<T> extends StateMixin {
  refreshController: RefreshController;
  sections: StageListSection<T>[];
  /** Once the tab has loaded its stored choice, the selection page's very list. */
  selectedList: T[];
  /** The filters of the last fetch that named them. */
  gradeId: number | undefined;
  startTime: number | undefined;
  endTime: number | undefined;
  type: number | undefined;
  /** The grade's stored choice as the selection page already loaded it: taken at the start instead of asking again. */
  givenChoice: T[] | undefined;
}

/** A tab's list reply as the tab reads it. */
export type TabListReply<T> = Envelope<{ result: T[] | undefined } | undefined>;

/** The filters of a fetch; a missing or null one is the tab's last. */
export interface TabQuery {
  gradeId?: number | null;
  subjectId?: number | null;
  startTime?: number | null;
  endTime?: number | null;
  type?: number | null;
}

export interface TabLoadResult<T> {
  loadStatus: LoadStatus;
  data?: T[];
  msg?: string;
  /** The fetch was started by the list's pull-down. */
  isRefresh: boolean;
}

export function initTabState<T>(args: RouteArgs): StageListTabState<T> {
  return {
    ...stateMixin(),
    refreshController: new RefreshController(),
    sections: [],
    selectedList: [],
    gradeId: Args.int(args, 'gradeId'),
    startTime: Args.int(args, 'startTime'),
    endTime: Args.int(args, 'endTime'),
    type: undefined,
    givenChoice: Args.list<T>(args, 'selectedList'),
  };
}

export function cloneTab<S extends StageListTabState<unknown>>(state: S): S {
  return cloneFresh(state);
}

/**
 * A pull-down keeps the list it shows: its outcome only ends the refresh. Otherwise the status is
 * the fetch's; a success groups the items into their sections.
 */
export function reduceTabLoadStatus<T extends Markable, S extends StageListTabState<T>>(state: S, result: TabLoadResult<T>): S {
  const copy = cloneTab(state);
  const shown = copy.loadStatus;
  applyLoadResult(copy, result, (c, data) => (c.sections = assembleStageList(data)));
  if (result.isRefresh && (result.loadStatus === LoadStatus.failed || result.loadStatus === LoadStatus.success)) copy.loadStatus = shown;
  return copy;
}

/** The filters a fetch uses: the given ones, the tab's last for the others. */
export function resolveQuery(state: StageListTabState<unknown> & { subjectId?: number | undefined }, query: TabQuery | undefined) {
  return {
    gradeId: query?.gradeId ?? state.gradeId,
    subjectId: query?.subjectId ?? state.subjectId,
    startTime: query?.startTime ?? state.startTime,
    endTime: query?.endTime ?? state.endTime,
    type: query?.type ?? state.type,
  };
}

const QUERY_KEYS = ['gradeId', 'subjectId', 'startTime', 'endTime', 'type'] as const;

/** Keeps the given filters, the type included, so that a pull-down, a retry or a new grade asks with them again. */
export function rememberQuery<S extends StageListTabState<unknown>, A extends Action>(ctx: EffectContext<S, A>, query: TabQuery | undefined, keys: readonly (typeof QUERY_KEYS)[number][] = QUERY_KEYS): void {
  const given = keys.filter((k) => query?.[k] !== undefined && query[k] !== null);
  if (given.length === 0) return;
  ctx.dispatch(
    modify<S>((s) => {
      for (const k of given) (s as Record<string, unknown>)[k] = query![k];
    }),
  );
}

/** The list body's common part; a type filter only for a type other than "全部类型". */
export function listBody(q: ReturnType<typeof resolveQuery>, typesKey: 'examTypes' | 'newTaskTypes', subject?: { taskSubject: number | null }) {
  return {
    pageNum: 1,
    pageSize: 100,
    gradeId: q.gradeId ?? null,
    ...(subject ?? {}),
    startTime: q.startTime ?? null,
    endTime: q.endTime ?? null,
    ...(q.type !== undefined && q.type !== 0 ? { [typesKey]: [q.type] } : {}),
  };
}

/**
 * The list request: a refused reply fails with its message, a good one without items with "无数据".
 * A pull-down keeps the list on screen and is told how it ended; `keep` keeps the view as it is too.
 */
export function requestTabList<T, S extends StageListTabState<T>, A extends Action>(
  ctx: EffectContext<S, A>,
  stream: ResultStream<TabListReply<T>>,
  loaded: (result: TabLoadResult<T>) => A,
  keep: boolean,
): void {
  const isRefresh = ctx.state.refreshController.refreshing;
  loadInto(ctx, 'list', stream, {
    dataOf: (reply) => reply.data?.result,
    emptyFails: true,
    emptyMsg: '无数据',
    keep,
    refreshes: [ctx.state.refreshController],
    report: (result) => ctx.dispatch(loaded({ ...result, isRefresh })),
  });
}

export type ChoiceKind = (typeof SelectedKind)[keyof typeof SelectedKind];

/** The request of a grade's stored choice of one kind. */
export function askStoredChoice({ gradeId, kind }: { gradeId: number | null; kind: ChoiceKind }) {
  return locator.get(ReportSystemApi).fetchSelectedExamHomework({ gradeId, type: kind });
}

/** Reads a grade's stored choice from its reply; a refused or failed request gives none. */
export function readStoredChoice<T, S, A extends Action>(
  ctx: EffectContext<S, A>,
  requestKind: string,
  stream: ReturnType<typeof askStoredChoice>,
  convert: (info: SelectedStageInfo) => T,
  done: (list: T[] | undefined) => void,
): void {
  ctx.request(
    requestKind,
    stream,
    (reply) => done(isOk(reply) && reply.data !== undefined ? reply.data.map(convert) : undefined),
    () => done(undefined),
  );
}

/** Asks for a grade's stored choice of one kind and reads it. */
export function requestStoredChoice<T, S, A extends Action>(
  ctx: EffectContext<S, A>,
  requestKind: string,
  choice: { gradeId: number | null; kind: ChoiceKind; convert: (info: SelectedStageInfo) => T },
  done: (list: T[] | undefined) => void,
): void {
  readStoredChoice(ctx, requestKind, askStoredChoice(choice), choice.convert, done);
}

export interface StoredChoice<T, A extends Action> {
  /** The grade of the choice; none for the tab's own. */
  gradeId: number | null | undefined;
  kind: ChoiceKind;
  convert: (info: SelectedStageInfo) => T;
  loaded: (result: TabLoadResult<T>) => A;
  /** The tab's own action that makes a list its chosen list. */
  update: (list: T[]) => A;
  /** Tells the selection page which list the tab now edits. */
  announce: (list: T[]) => Action;
  /** The list follows, with the same grade, whatever became of the stored choice. */
  then: () => void;
}

/**
 * The grade's stored choice becomes the tab's chosen list; a refused or failed request leaves it
 * empty (emptied in place, since the selection page may hold it). A choice the selection page has
 * already loaded (`given`) is taken as it is, with what the teacher changed in it since.
 */
export function loadStoredChoice<T, S extends StageListTabState<T>, A extends Action>(
  ctx: EffectContext<S, A>,
  { gradeId, kind, convert, loaded, update, announce, then }: StoredChoice<T, A>,
  given?: T[],
): void {
  // A stored choice that cannot be read is none and the list follows, so it is no step of the loader's: the loading starts here.
  ctx.dispatch(loaded({ loadStatus: LoadStatus.loading, isRefresh: false }));
  rememberQuery(ctx, { gradeId }, ['gradeId']);
  const take = (list: T[]) => {
    ctx.dispatch(update(list));
    ctx.broadcast(announce(list));
    then();
  };
  if (given !== undefined) return take(given);
  requestStoredChoice(ctx, 'stored', { gradeId: gradeId ?? ctx.state.gradeId ?? null, kind, convert }, (list) => {
    if (list !== undefined) return take(list);
    const emptied = ctx.state.selectedList;
    emptied.splice(0, emptied.length);
    ctx.broadcast(announce(emptied));
    then();
  });
}

/**
 * A tap on a chosen item drops it, on any other marked item chooses it. The list changes in place, so
 * the selection page, which holds it, only counts again.
 */
export function toggleChosen<T, S extends StageListTabState<T>, A extends Action>(ctx: EffectContext<S, A>, item: T, equals: (a: T, b: T) => boolean): void {
  ctx.dispatch(
    modify<S>((s) => {
      const i = s.selectedList.findIndex((x) => equals(x, item));
      if (i >= 0) s.selectedList.splice(i, 1);
      else s.selectedList.push(item);
    }),
  );
  ctx.broadcast(StageReportActionCreator.onUpdateTotalSelectedCount(ctx.page));
}

