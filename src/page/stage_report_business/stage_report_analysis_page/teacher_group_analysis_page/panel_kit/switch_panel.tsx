/*
 * Builds a complete comparison panel, a column chart with a two-way switch and a subject menu,
 * from one setup object. START leads to onFetch, whose effect sends the setup's request and
 * reports each outcome as fetchLoadStatus; the reducer stores the reply and derives the subject
 * list, the choice and the columns, which the view draws. The isChange flag travels that whole way
 * and decides whether the load takes over the entire panel or just the chart area. Picking a
 * subject needs no request, as the columns are recomputed from the stored reply.
 */
import { LoadStatus } from '../../../../../base/load_status';
import { loadInto } from '../../../../../base/load_into';
import { _dispose, type LoadResult } from '../../../../../base/state_mixin';
import { END, START, modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { ComponentDef, EffectContext, EffectTable, ReducerTable, ViewProps } from '../../../../../platform/page/store';
import type { ResultStream } from '../../../../../platform/stream/result_stream';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import type { Envelope } from '../../../../../rest/decode';
import { ToggleSwitch } from '../../../../../widget/switch/toggle_switch';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import { ColumnAxisChartWidget, buildExplainTextWidget } from '../../widget/analysis_charts';
import { LoadFill } from '../../teacher_tabs_kit/load_fill';
import { TeacherGroupAnalysisActionCreator } from '../teacher_group_analysis_action';
import { PanelHeader } from './panel_header';
import { columnChartData, pickSubject, subjectListOf, type ColumnRow, type SubjectEntry } from './panel_subjects';
import type { SwitchPanelState } from './switch_panel_state';

/**
 * The template types keep the prefix literal: for the prefix "X", onFetch has the type
 * "X.onFetch". This lets the unions below tell the actions apart by their type.
 */
export function switchPanelActions<P extends string>(prefix: P) {
  return {
    action: `${prefix}.action`,
    onFetch: `${prefix}.onFetch`,
    onChangeType: `${prefix}.onChangeType`,
    fetchLoadStatus: `${prefix}.fetchLoadStatus`,
    changeSubject: `${prefix}.changeSubject`,
    onSetInterOuter: `${prefix}.onSetInterOuter`,
  } as const;
}

export type SwitchPanelReducerAction<P extends string, D> =
  | { type: `${P}.action` }
  | { type: `${P}.fetchLoadStatus`; isChange: boolean; result: LoadResult<D | undefined> }
  | { type: `${P}.changeSubject`; subject: SubjectInfo };

export type SwitchPanelEffectAction<P extends string> =
  | StartAction
  | EndAction
  | { type: `${P}.onFetch`; isChange: boolean }
  | { type: `${P}.onChangeType`; index: number }
  /** "设置": the tab shows its entrance and exit dialog. */
  | { type: `${P}.onSetInterOuter` };

/**
 * The types depend on the prefix alone, so the effects and the view can each make their own
 * creator and still send the same actions.
 */
export function switchPanelCreator<P extends string, S extends SwitchPanelState, D>(prefix: P) {
  const A = switchPanelActions(prefix);
  return {
    action: () => ({ type: A.action }),
    /** Also broadcast by the teacher-group tab after it saved a new entrance and exit. */
    onFetch: ({ isChange = false }: { isChange?: boolean } = {}) => ({ type: A.onFetch, isChange }),
    onChangeType: (index: number) => ({ type: A.onChangeType, index }),
    // Folds status, data and message into one result; without the last argument, data and msg are
    // present but undefined.
    fetchLoadStatus: (loadStatus: LoadStatus, isChange: boolean, { data, msg }: { data?: D; msg?: string } = {}) => ({ type: A.fetchLoadStatus, isChange, result: { loadStatus, data, msg } }),
    changeSubject: (subject: SubjectInfo) => ({ type: A.changeSubject, subject }),
    modify: (edit: (copy: S) => void) => modify<S>(edit),
    onSetInterOuter: () => ({ type: A.onSetInterOuter }),
  };
}

export interface SwitchPanelTexts {
  title: string;
  /** The switch's two labels. */
  labels: readonly [string, string];
  /** The explanation under the chart, for the swing and for the change. */
  explains: readonly [string, string];
  unit: string;
  /** The width of a switch segment, in design pixels. */
  segmentWidth: number;
}

/**
 * Everything that differs between switch panels. The functions taking a state must follow its type
 * field, which holds the switch's index, because the shared code calls them without saying which
 * view is on show.
 */
export interface SwitchPanelSetup<P extends string, S extends SwitchPanelState, D> {
  /**
   * Must differ between panels, since panels with equal prefixes would have identical action
   * types.
   */
  readonly prefix: P;
  readonly name: string;
  readonly texts: SwitchPanelTexts;
  clone(s: S): S;
  /** The request of the view on show. */
  request(state: S): ResultStream<Envelope<D | undefined>>;
  /** Stores the reply's two lists; a reply without data leaves both absent. */
  keep(copy: S, data: D | undefined): void;
  /** The subject entries of the view on show. */
  entries(state: S): readonly SubjectEntry[] | undefined;
  /** The chosen subject's grade rows, then its class rows, of the view on show. */
  rows(state: S): ColumnRow[];
  /** Whether the values are fractions drawn in percent. */
  readonly percent: boolean;
}

/** Every load, a switch included, starts again from the first subject of the view's list. */
function keepReply<P extends string, S extends SwitchPanelState, D>(setup: SwitchPanelSetup<P, S, D>, copy: S, data: D | undefined): void {
  // The order matters: entries reads the lists that keep has just stored, and rows needs the
  // subject chosen from those entries. With entries for subjects 3 and 5, subject 3 is selected
  // and its rows become the columns. With no entries, the selection is undefined.
  setup.keep(copy, data);
  copy.subjectList = subjectListOf(setup.entries(copy));
  copy.selectedSubject = copy.subjectList[0];
  copy.chartData = columnChartData(setup.rows(copy), { percent: setup.percent });
}

export function switchPanelReducers<P extends string, S extends SwitchPanelState, D>(setup: SwitchPanelSetup<P, S, D>): ReducerTable<S, SwitchPanelReducerAction<P, D>> {
  const A = switchPanelActions(setup.prefix);
  // The keys are computed from a generic prefix, which the compiler can't match to the action
  // union, so the table is loosely typed here and cast on return.
  const table: Record<string, (s: S, a: never) => S> = {
    [A.action]: (s) => setup.clone(s),
    [A.fetchLoadStatus]: (s, { isChange, result }: { isChange: boolean; result: LoadResult<D | undefined> }) => {
      const copy = setup.clone(s);
      // Only a failure has a text: a load that starts or brings data drops an earlier failure's.
      const failure = result.loadStatus === LoadStatus.failed ? result.msg : undefined;
      // A switch leaves the panel's own status alone, so the header and the switch stay on screen
      // while the chart area loads or fails. Any other load sets both statuses, and the whole
      // panel follows it.
      if (!isChange) {
        copy.loadStatus = result.loadStatus;
        copy.msg = failure;
      }
      copy.chartLoadStatus = result.loadStatus;
      copy.chartMsg = failure;
      // With any other status, the lists, the choice and the columns stay as they were.
      if (result.loadStatus === LoadStatus.success) keepReply(setup, copy, result.data);
      return copy;
    },
    [A.changeSubject]: (s, { subject }: { subject: SubjectInfo }) => {
      const copy = setup.clone(s);
      // The choice has to be set before the columns are computed, because rows reads it from the
      // copy. A code that isn't in the list keeps the current subject, and the same columns
      // result.
      copy.selectedSubject = pickSubject(copy.subjectList, subject, copy.selectedSubject);
      copy.chartData = columnChartData(setup.rows(copy), { percent: setup.percent });
      return copy;
    },
  };
  return table as unknown as ReducerTable<S, SwitchPanelReducerAction<P, D>>;
}

type Actions<P extends string, D> = SwitchPanelReducerAction<P, D> | SwitchPanelEffectAction<P>;

export function switchPanelEffects<P extends string, S extends SwitchPanelState, D>(setup: SwitchPanelSetup<P, S, D>): EffectTable<S, SwitchPanelEffectAction<P>, Actions<P, D>> {
  const A = switchPanelActions(setup.prefix);
  const creator = switchPanelCreator<P, S, D>(setup.prefix);
  type Ctx = EffectContext<S, Actions<P, D>>;
  // The creators' types are too wide for the action union under a generic prefix, so the cast is
  // kept in this one place.
  const dispatch = (ctx: Ctx, action: { type: string }) => ctx.dispatch(action as Actions<P, D>);
  // A good reply without data has nothing to draw: the empty view rather than an empty chart.
  const load = (ctx: Ctx, isChange: boolean) =>
    loadInto(ctx, 'comparison', setup.request(ctx.state), {
      isEmpty: (data) => data === undefined,
      // Passes on the flag of the load that was started, so a report is handled by the kind of its
      // own request.
      report: ({ loadStatus, data, msg }) => dispatch(ctx, creator.fetchLoadStatus(loadStatus, isChange, { data, msg })),
    });
  const table: Record<string, (a: never, ctx: Ctx) => void> = {
    [START]: (_, ctx) => dispatch(ctx, creator.onFetch()),
    [END]: _dispose,
    // A broadcast onFetch made without arguments carries isChange false, and so reloads the whole
    // panel.
    [A.onFetch]: ({ isChange }: { isChange: boolean }, ctx) => load(ctx, isChange),
    [A.onChangeType]: ({ index }: { index: number }, ctx) => {
      // The new index must be in the state before the load starts, because setup.request reads the
      // view from ctx.state. In the opposite order the request would be for the view just left.
      ctx.dispatch(modify<S>((s) => (s.type = index)));
      dispatch(ctx, creator.onFetch({ isChange: true }));
    },
    // The panel has no dialog itself, so its own action is turned into the tab's and broadcast.
    [A.onSetInterOuter]: (_, ctx) => ctx.broadcast(TeacherGroupAnalysisActionCreator.onSetInterOuter()),
  };
  return table as unknown as EffectTable<S, SwitchPanelEffectAction<P>, Actions<P, D>>;
}

/**
 * The columns are drawn only on success; otherwise the chart's own status and message fill the
 * area, even though chartData may still hold earlier columns.
 */
function ChartArea<P extends string, S extends SwitchPanelState, D>({ setup, state, retry }: { setup: SwitchPanelSetup<P, S, D>; state: S; retry: () => void }) {
  if (state.chartLoadStatus === LoadStatus.success) return <ColumnAxisChartWidget data={state.chartData} unit={setup.texts.unit} />;
  return <LoadFill status={state.chartLoadStatus} msg={state.chartMsg} onRetry={retry} emptyImage />;
}

/**
 * Returns a new component function on each call, so it must be called once per panel and not
 * during rendering: React would take each new function for another component and mount it afresh.
 */
export function switchPanelView<P extends string, S extends SwitchPanelState, D>(setup: SwitchPanelSetup<P, S, D>) {
  const creator = switchPanelCreator<P, S, D>(setup.prefix);
  const { texts } = setup;
  return function SwitchPanelView({ state, dispatch, page }: ViewProps<S, Actions<P, D>>) {
    const send = (action: { type: string }) => dispatch(action as Actions<P, D>);
    // Until a full load succeeds there is no header, switch or chart, and the retry is again a
    // full load. The retry in the chart area below sends isChange true instead, which keeps the
    // rest of the panel in place.
    if (state.loadStatus !== LoadStatus.success) {
      return <LoadFill status={state.loadStatus} msg={state.msg} onRetry={() => send(creator.onFetch())} emptyImage />;
    }
    return (
      <div className="panel" style={{ padding: ScreenUtils.width(30) }}>
        <PanelHeader page={page} title={texts.title} state={state} onPickSubject={(s) => send(creator.changeSubject(s))} onSetInterOuter={() => send(creator.onSetInterOuter())} />
        <div className="panel-switch" style={{ margin: `${ScreenUtils.height(24)}px 0` }}>
          <ToggleSwitch
            labels={texts.labels}
            initialLabelIndex={state.type}
            minWidth={ScreenUtils.width(texts.segmentWidth)}
            minHeight={ScreenUtils.height(70)}
            fontSize={ScreenUtils.sp(36)}
            cornerRadius={ScreenUtils.radius(35)}
            activeBgColors={['#4BB5FF']}
            inactiveBgColor="#FFFFFF"
            borderColor={['#4BB5FF']}
            borderWidth={1}
            onToggle={(index) => {
              // A tap on the segment already active sends nothing; otherwise it would reload the
              // view and reset the chosen subject to the first.
              if (index !== state.type) send(creator.onChangeType(index));
            }}
          />
        </div>
        <div className="teacher-tab-chart">
          <ChartArea setup={setup} state={state} retry={() => send(creator.onFetch({ isChange: true }))} />
        </div>
        <div style={{ marginTop: ScreenUtils.height(20) }}>{buildExplainTextWidget(state.type !== 0 ? texts.explains[1] : texts.explains[0])}</div>
      </div>
    );
  };
}

/** The component of a switch panel, made from its setup. */
export function switchPanelComponent<P extends string, S extends SwitchPanelState, D>(setup: SwitchPanelSetup<P, S, D>): ComponentDef<S, SwitchPanelReducerAction<P, D>, SwitchPanelEffectAction<P>> {
  // Reducers, effects and view must share one setup, since the action types that connect them come
  // from its prefix.
  return { name: setup.name, clone: setup.clone, reducers: switchPanelReducers(setup), effects: switchPanelEffects(setup), view: switchPanelView(setup) };
}
