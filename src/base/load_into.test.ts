/*
 * Runs `loadInto` inside a real page store and checks the state it leaves for each kind of reply.
 * A small list page has one effect that passes a stream and options to `loadInto`; `openList`
 * pushes that page and dispatches loads whose replies the test settles by hand. A test therefore
 * sees the state before a reply as well as after it, and can settle two loads in any order. After
 * settling a reply, wait for its `delivered()` before reading the state.
 */
import { START, type StartAction } from '../platform/page/action';
import { pushPage, type PageRoute } from '../platform/page/page_route';
import type { EffectContext, PageDef, PageStore } from '../platform/page/store';
import { ResultStream } from '../platform/stream/result_stream';
import { testNavigator } from '../../test/harness';
import { LoadStatus } from './load_status';
import { loadInto, type LoadInto, type Refresh } from './load_into';
import { stateMixin, type LoadResult, type StateMixin } from './state_mixin';

interface ListState extends StateMixin {
  rows: string[] | undefined;
}

interface ListReply {
  status: number | undefined;
  msg: string | undefined;
  data?: string[];
}

type Into = LoadInto<ListState, ListReply, string[]>;
/**
 * The action carries the stream itself, so the test that dispatches it keeps hold of the reply.
 * `into` is partial because the effect supplies a `store`.
 */
type Load = { type: 'List/load'; stream: ResultStream<ListReply>; into: Partial<Into> };

const listPage: PageDef<ListState, never, StartAction | Load> = {
  name: 'ListPage',
  // Starting the page loads nothing, so it stays as `stateMixin()` made it until a test dispatches
  // a load.
  initState: () => ({ ...stateMixin(), rows: undefined }),
  clone: (s) => ({ ...s }),
  reducers: {},
  effects: {
    [START]: () => {},
    'List/load': ({ stream, into }, ctx: EffectContext<ListState, Load>) => {
      // The test's options are spread last, so they can replace the default `store`. Passing
      // `store: undefined` removes it, as a load that uses `report` needs. The cast is there
      // because a partial cannot prove that one of the two is given.
      loadInto(ctx, 'list', stream, { store: (s, rows) => (s.rows = rows), ...into } as Into);
    },
  },
  view: () => null,
};

/** A reply the test settles when it likes. */
function held() {
  // A promise runs its executor at once, so both functions are assigned before `held` returns; the
  // `!` tells the compiler so.
  let resolve!: (v: ListReply) => void;
  let reject!: (e: unknown) => void;
  const stream = new ResultStream<ListReply>(new Promise((res, rej) => ((resolve = res), (reject = rej))));
  // Resolves once the stream has handed its event to the listeners that came before.
  const delivered = () => stream.toPromise().then(() => undefined, () => undefined);
  // `delivered` resolves after a rejection too, so a test can await a failed reply without
  // catching anything.
  return { stream, resolve, reject, delivered };
}

/**
 * Each call opens a page of its own, so no state passes between tests. `load` makes a new held
 * reply every time, which lets two loads be under way at once, and `shown` picks out the three
 * fields that a load writes.
 */
function openList() {
  const { navigator } = testNavigator();
  void pushPage(navigator, listPage as never, {});
  const store = (navigator.top() as PageRoute).store as unknown as PageStore<ListState, Load>;
  const load = (into: Partial<Into> = {}) => {
    const reply = held();
    store.dispatch({ type: 'List/load', stream: reply.stream, into });
    return reply;
  };
  const shown = () => {
    const { loadStatus, msg, rows } = store.getState();
    return { loadStatus, msg, rows };
  };
  return { navigator, store, load, shown };
}

/**
 * Called without an argument it gives a good reply with no data, which is a different case from
 * `ok([])`: the first stores `undefined`, the second an empty list.
 */
const ok = (data?: string[]): ListReply => ({ status: 0, msg: undefined, data });
type Outcome = { value: ListReply } | { error: unknown };

describe('a load', () => {
  // The first refusal leaves its text in the state. The second load is never settled, so what is
  // compared is the state while loading.
  it('shows loading, without an earlier failure\'s text, until the reply comes', async () => {
    const { load, shown } = openList();
    const first = load();
    first.resolve({ status: 2, msg: '统计中' });
    await first.delivered();
    load();
    expect(shown()).toEqual({ loadStatus: LoadStatus.loading, msg: undefined, rows: undefined });
  });

  // Each row gives a name, how the reply ends, the page's options and the state expected. Texts
  // follow two rules. An empty view that fails takes `emptyMsg` first: '无数据' wins over the reply's
  // '统计中'. A refusal takes the reply's text unless it is empty, then `refusalText`: `undefined`
  // with `refusalText: ''` gives '', while '' with no `refusalText` gives `undefined`.
  it.each<[string, Outcome, Partial<Into>, ReturnType<ReturnType<typeof openList>['shown']>]>([
    ['a good reply with rows succeeds', { value: ok(['a']) }, {}, { loadStatus: LoadStatus.success, msg: undefined, rows: ['a'] }],
    ['a good reply without data is empty', { value: ok() }, {}, { loadStatus: LoadStatus.empty, msg: undefined, rows: undefined }],
    ['a good reply with no rows is empty and stores them', { value: ok([]) }, {}, { loadStatus: LoadStatus.empty, msg: undefined, rows: [] }],
    ['the empty view takes the page\'s text', { value: ok([]) }, { emptyMsg: '暂无学生' }, { loadStatus: LoadStatus.empty, msg: '暂无学生', rows: [] }],
    ['a page whose empty fails shows the reply\'s text', { value: { status: 0, msg: '统计中' } }, { emptyFails: true }, { loadStatus: LoadStatus.failed, msg: '统计中', rows: undefined }],
    ['a page whose empty fails shows its empty text first', { value: { status: 0, msg: '统计中', data: [] } }, { emptyFails: true, emptyMsg: '无数据' }, { loadStatus: LoadStatus.failed, msg: '无数据', rows: undefined }],
    ['a page says what is empty', { value: ok(['-']) }, { isEmpty: (rows) => rows?.[0] === '-' }, { loadStatus: LoadStatus.empty, msg: undefined, rows: ['-'] }],
    ['a page reads its data from the reply', { value: ok(['a', 'b']) }, { dataOf: (r) => r.data?.slice(1) }, { loadStatus: LoadStatus.success, msg: undefined, rows: ['b'] }],
    ['a refused reply fails with its text', { value: { status: 3, msg: '没有权限' } }, {}, { loadStatus: LoadStatus.failed, msg: '没有权限', rows: undefined }],
    ['a refusal without a text takes the page\'s', { value: { status: 3, msg: undefined } }, { refusalText: '' }, { loadStatus: LoadStatus.failed, msg: '', rows: undefined }],
    ['an empty text is no text', { value: { status: 3, msg: '' } }, {}, { loadStatus: LoadStatus.failed, msg: undefined, rows: undefined }],
    ['an absent status is a refusal', { value: { status: undefined, msg: undefined, data: ['a'] } }, {}, { loadStatus: LoadStatus.failed, msg: undefined, rows: undefined }],
    ['a transport error fails with the error\'s text', { error: new Error('网络连接失败') }, {}, { loadStatus: LoadStatus.failed, msg: '网络连接失败', rows: undefined }],
    ['a thrown text is the failure\'s text', { error: '超时' }, {}, { loadStatus: LoadStatus.failed, msg: '超时', rows: undefined }],
  ])('%s', async (_, outcome, into, expected) => {
    const { load, shown } = openList();
    const reply = load(into);
    if ('value' in outcome) reply.resolve(outcome.value);
    else reply.reject(outcome.error);
    await reply.delivered();
    expect(shown()).toEqual(expected);
  });

  // Neither outcome brings a text of its own, so the old one goes only if it is cleared, not
  // merely left unreplaced.
  it.each<[string, ListReply, ReturnType<ReturnType<typeof openList>['shown']>]>([
    ['an empty list', ok([]), { loadStatus: LoadStatus.empty, msg: undefined, rows: [] }],
    ['rows', ok(['a']), { loadStatus: LoadStatus.success, msg: undefined, rows: ['a'] }],
  ])('after a failure, a retry that brings %s keeps none of the failure\'s text', async (_, retried, expected) => {
    const { load, shown } = openList();
    const first = load();
    first.resolve({ status: 2, msg: '统计中，请稍后' });
    await first.delivered();
    const retry = load();
    retry.resolve(retried);
    await retry.delivered();
    expect(shown()).toEqual(expected);
  });

  // Both loads have the kind 'list', which is what makes the newer one replace the older. The
  // older reply is settled last and as a refusal: if it still got through, the page would turn
  // from its rows to a failure.
  it('drops the reply of an older load once a newer one was made', async () => {
    const { load, shown } = openList();
    const older = load();
    const newer = load();
    newer.resolve(ok(['new']));
    await newer.delivered();
    older.resolve({ status: 1, msg: '旧的失败' });
    await older.delivered();
    expect(shown()).toEqual({ loadStatus: LoadStatus.success, msg: undefined, rows: ['new'] });
  });

  it.each<[string, Outcome]>([
    ['a reply', { value: ok(['late']) }],
    ['an error', { error: new Error('late') }],
  ])('never touches a page that ended while it waited for %s', async (_, outcome) => {
    const { navigator, store, load } = openList();
    const then = vi.fn();
    const reply = load({ then });
    // Taken after the load was dispatched, so it already holds the loading step; a later change
    // could come only from the reply.
    const before = store.getState();
    navigator.pop();
    if ('value' in outcome) reply.resolve(outcome.value);
    else reply.reject(outcome.error);
    await reply.delivered();
    // `toBe` asks for the same state object, which is stricter than equal fields.
    expect(store.getState()).toBe(before);
    expect(then).not.toHaveBeenCalled();
  });

  it.each<[string, ListReply, ReturnType<ReturnType<typeof openList>['shown']>]>([
    ['rows', ok(['a']), { loadStatus: LoadStatus.success, msg: undefined, rows: ['a'] }],
    ['no rows', ok([]), { loadStatus: LoadStatus.empty, msg: undefined, rows: [] }],
  ])('of a page that keeps what it shows goes without the loading step; the failure stays until %s come', async (_, retried, expected) => {
    const { load, shown } = openList();
    const first = load();
    first.resolve({ status: 1, msg: '统计中' });
    await first.delivered();
    // With `keep` no loading step is reported, so the failed view and its text are still there
    // right after the dispatch.
    const retry = load({ keep: true });
    expect(shown()).toEqual({ loadStatus: LoadStatus.failed, msg: '统计中', rows: undefined });
    retry.resolve(retried);
    await retry.delivered();
    expect(shown()).toEqual(expected);
  });

  // A step's good reply stores its rows but leaves the page loading: `ok(['a'])` ends as loading
  // with `['a']`, and the earlier failure's text is gone. The last column says whether `then` was
  // told of a success, which is how a page knows to start its next request. An empty or refused
  // step still calls `then`, with its own status.
  it.each<[string, ListReply, ReturnType<ReturnType<typeof openList>['shown']>, boolean]>([
    ['stores a good reply and stays loading for the next step', ok(['a']), { loadStatus: LoadStatus.loading, msg: undefined, rows: ['a'] }, true],
    ['ends the chain with the empty view of an empty step', ok([]), { loadStatus: LoadStatus.empty, msg: undefined, rows: [] }, false],
    ['ends the chain with a failed step\'s text', { status: 1, msg: '统计中' }, { loadStatus: LoadStatus.failed, msg: '统计中', rows: undefined }, false],
  ])('as a step of a chain %s', async (_, answer, expected, goesOn) => {
    const { load, shown } = openList();
    const failed = load();
    failed.resolve({ status: 2, msg: '旧的失败' });
    await failed.delivered();
    const results: LoadResult<string[]>[] = [];
    const reply = load({ step: true, then: (r) => results.push(r) });
    reply.resolve(answer);
    await reply.delivered();
    expect(shown()).toEqual(expected);
    expect(results.map((r) => r.loadStatus === LoadStatus.success)).toEqual([goesOn]);
  });

  // With `report` the steps go to the callback instead of being dispatched as edits, so the page's
  // own state stays idle throughout.
  it('hands every step to the page\'s own load action when it reports', async () => {
    const { load, shown } = openList();
    const steps: LoadResult<string[]>[] = [];
    const reply = load({ store: undefined, report: (r) => steps.push(r) });
    reply.resolve(ok(['a']));
    await reply.delivered();
    expect(steps).toEqual([{ loadStatus: LoadStatus.loading }, { loadStatus: LoadStatus.success, data: ['a'] }]);
    expect(shown().loadStatus).toBe(LoadStatus.idle);
  });
});

describe('a load that a pull-down started', () => {
  const pulled = (): Refresh & { refreshing: boolean; outcomes: boolean[] } => {
    const outcomes: boolean[] = [];
    return {
      refreshing: true,
      outcomes,
      // Clears the flag as well as noting the outcome, so a second call would show as another
      // entry in `outcomes`.
      finishRefresh(success) {
        this.refreshing = false;
        outcomes.push(success);
      },
    };
  };

  // An empty list ends the pull as a success, since the request itself worked; only a failed
  // status ends it with `false`.
  it.each<[string, ListReply, boolean, LoadStatus]>([
    ['rows', ok(['new']), true, LoadStatus.success],
    ['no rows', ok([]), true, LoadStatus.empty],
    ['a refusal', { status: 1, msg: '统计中' }, false, LoadStatus.failed],
  ])('keeps the content while it runs, then ends the pull with %s', async (_, answer, success, status) => {
    const { load, shown } = openList();
    const first = load();
    first.resolve(ok(['old']));
    await first.delivered();
    const pull = pulled();
    // The spread copies the reference to `outcomes`, so the copied `finishRefresh` would still
    // write to the array checked below.
    const idlePull = { ...pulled(), refreshing: false };
    // One running pull-down is enough to skip the loading view, even beside an idle one.
    const reply = load({ refreshes: [pull, idlePull] });
    expect(shown()).toEqual({ loadStatus: LoadStatus.success, msg: undefined, rows: ['old'] });
    reply.resolve(answer);
    await reply.delivered();
    expect(shown().loadStatus).toBe(status);
    expect(pull.outcomes).toEqual([success]);
    // Only a pull-down that is running gets an outcome; the idle one is passed over.
    expect(idlePull.outcomes).toEqual([]);
  });
});
