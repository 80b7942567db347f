/*
 * Runs the marking screen's step functions directly on states from initState, without a service,
 * store or view. The main table puts a state into a starting status, applies one event and
 * compares the returned outcome, the new status and chosen fields. Smaller tables cover the
 * decisions that change no state: continuing, moving to a near batch, picking the next question
 * and reading the route arguments.
 */
import { FetchJudgedReason } from '../model/batch_fetch_question_list_reason';
import { QuestionJudgeInfo } from '../../../entity/judge_multi/exam/question_struct_entity';
import { JudgeMultiFilter } from '../model/judge_multi_filter';
import { JudgeMultiStatus as S } from '../model/judge_multi_status';
import { ExamQuestionRespondenceGroup, type QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { initState, normalisePanelType, type JudgeMultiState } from './judge_multi_state';
import {
  applyFetchFailure,
  applyHistoryBatch,
  applySubmittedNextBatch,
  applyUnjudgedBatch,
  continueStep,
  nearBatchStep,
  nextUnfinishedQuestion,
  type Outcome,
} from './judge_multi_transitions';

const R = FetchJudgedReason;

/**
 * questionNo and panelType must be given, as initState throws without them. The fields are spread
 * last, so a test names only what differs from a fresh state.
 */
function state(fields: Partial<JudgeMultiState> = {}): JudgeMultiState {
  return { ...initState({ questionNo: '13', panelType: 2, questionId: 11 }), ...fields };
}

/** A batch of n answers; the first is arbitrated when asked, so the focus starts on the second. */
function batch(n: number, firstArbitrated = false): QuestionGroupProtocol {
  // n = 0 gives an empty questionList, which is what drives the steps into their empty-batch
  // branches.
  return ExamQuestionRespondenceGroup.fromJson({ questionLogInfos: Array.from({ length: n }, (_, i) => ({ studentId: i + 1, judgeScore: -1, isArbit: firstArbitrated && i === 0 })) });
}

/**
 * Some steps return an Outcome and others nothing, so the table's event allows both.
 */
type Event = (s: JudgeMultiState) => Outcome | void;

/**
 * The batch is built when the event runs, not when the table is written. The steps write
 * isLatestBatch and the focus into the batch, so each row needs one of its own.
 */
const unjudged = (n: number): Event => (s) => applyUnjudgedBatch(s, batch(n, true));
const history = (reason: FetchJudgedReason, n: number): Event => (s) => applyHistoryBatch(s, reason, batch(n, true));
const submitted = (n: number): Event => (s) => applySubmittedNextBatch(s, batch(n, true));
/**
 * Whether a batch was showing is passed in by hand: applyFetchFailure trusts this flag and does
 * not look at the state's status.
 */
const failure = (showing: boolean): Event => (s) => applyFetchFailure(s, showing, '网络故障');

/**
 * Several rows share these objects. state() spreads them into a new state, so a step that sets
 * isJudgingOk there does not change them for the next row.
 */
const filtered = { filter: JudgeMultiFilter.scoreFilter(3) };
const judged = { isJudgingOk: true };

describe('the status machine', () => {
  // Each row reads: name, status before, fields before, event, status after, outcome, fields
  // after. The empty-history rows fix the order of the checks: with the question judged, an empty
  // "next" ends in finished, while the same event on an open, unfiltered question asks for the
  // unjudged batch. An empty "previous" toasts and keeps the status in all its rows.
  it.each<[string, S, Partial<JudgeMultiState>, Event, S, Outcome, Partial<JudgeMultiState>]>([
    ['an unjudged batch with answers', S.initialize, {}, unjudged(3), S.success, {}, { isJudgingOk: false }],
    ['an empty unjudged batch', S.success, {}, unjudged(0), S.finished, {}, { isJudgingOk: true }],
    ['a failed first fetch', S.initialize, {}, failure(false), S.failed, {}, { msg: '网络故障' }],
    ['a failed fetch while a batch is shown', S.success, {}, failure(true), S.success, { toast: '网络故障' }, {}],
    ['a history batch with answers', S.finished, judged, history(R.first, 2), S.success, {}, {}],
    ['an empty first history of an unfinished question', S.initialize, {}, history(R.first, 0), S.success, { toast: '已判记录为空' }, {}],
    ['an empty "last" history while a batch is shown', S.success, {}, history(R.last, 0), S.success, { toast: '已判记录为空' }, {}],
    ['an empty "previous" of an unfinished question', S.success, {}, history(R.previous, 0), S.success, { toast: '没有上一批了' }, {}],
    ['an empty "next" of an unfinished question', S.success, {}, history(R.next, 0), S.success, { fetchUnjudged: true }, {}],
    ['an empty filtered history, question open', S.initialize, filtered, history(R.first, 0), S.unfinished, {}, {}],
    ['an empty filtered history, question judged', S.initialize, { ...filtered, ...judged }, history(R.first, 0), S.finished, {}, {}],
    ['an empty filtered "previous"', S.success, filtered, history(R.previous, 0), S.success, { toast: '没有上一批了' }, {}],
    ['an empty history of a judged question', S.success, judged, history(R.next, 0), S.finished, {}, {}],
    ['an empty history when every question is judged', S.success, { ...judged, isAllQuestionsJudged: true }, history(R.first, 0), S.done, {}, {}],
    ['an empty "previous" of a judged question', S.success, judged, history(R.previous, 0), S.success, { toast: '没有上一批了' }, {}],
    ['a submission answered with an empty next batch', S.success, {}, submitted(0), S.finished, {}, { isJudgingOk: true }],
    ['a submission answered with a next batch', S.success, {}, submitted(2), S.success, {}, { isJudgingOk: false }],
  ])('%s: %s → %s', (_, from, fields, event, to, outcome, after) => {
    const s = state({ ...fields, status: from });
    // A step that returns nothing counts as an empty outcome. An unexpected toast or fetchUnjudged
    // fails the row.
    expect(event(s) ?? {}).toEqual(outcome);
    expect(s.status).toBe(to);
    // Only the listed fields are compared, so an empty object here checks nothing beyond the
    // status.
    expect(s).toMatchObject(after);
  });

  it('a batch that is shown is focused on its first scorable answer and marked as unjudged or history', () => {
    const s = state();
    applyUnjudgedBatch(s, batch(3, true));
    // Index 0 is arbitrated and cannot be scored, so the focus lands on index 1.
    expect([s.group!.isLatestBatch, s.group!.editingIndex]).toEqual([true, 1]);
    applyHistoryBatch(s, R.last, batch(2, true));
    expect([s.group!.isLatestBatch, s.group!.editingIndex]).toEqual([false, 1]);
  });

  it('an empty history while marking leaves the batch on screen', () => {
    const s = state({ status: S.success });
    // This puts a real batch on screen first; the status is then success, so the empty history may
    // only toast and must not replace the group.
    applyUnjudgedBatch(s, batch(2));
    const shown = s.group;
    applyHistoryBatch(s, R.last, batch(0));
    // toBe compares identity: an equal but newly built batch would fail too.
    expect(s.group).toBe(shown);
  });

  // The "every question judged" row sets both flags, which shows that isAllQuestionsJudged is
  // asked before isJudgingOk: the result is done, not finished.
  it.each<[string, Partial<JudgeMultiState>, boolean, ReturnType<typeof continueStep>]>([
    ['on the unjudged batch', {}, true, 'latest'],
    ['on history, every question judged', { isAllQuestionsJudged: true, isJudgingOk: true }, false, 'done'],
    ['on history, question open', {}, false, 'fetchUnjudged'],
    ['on history, question judged', judged, false, 'finished'],
  ])('"继续阅卷" %s', (_, fields, latest, next) => {
    const s = state(fields);
    s.group = batch(1);
    s.group.isLatestBatch = latest;
    expect(continueStep(s)).toBe(next);
  });

  // The booleans are isNext, on the unjudged batch, and with an unsaved score. Going back gives
  // last from the unjudged batch but previous from history.
  it.each<[string, boolean, boolean, boolean, ReturnType<typeof nearBatchStep>]>([
    ['"下一批" on the unjudged batch', true, true, false, { toast: '当前已是最新批次' }],
    ['"上一批" on the unjudged batch', false, true, false, R.last],
    ['"上一批" on history', false, false, false, R.previous],
    ['"下一批" on history', true, false, false, R.next],
    ['"上一批" with an unsaved score', false, true, true, { toast: '有未提交的打分，请提交后再操作' }],
  ])('%s', (_, isNext, latest, unsaved, next) => {
    const s = state();
    s.group = batch(2);
    s.group.isLatestBatch = latest;
    // A typed score that is not yet submitted is enough to refuse the move.
    if (unsaved) s.group.questionList[0]!.keyboardScore = 4;
    // The last argument keeps the check for unsaved scores on; with true, the unsaved row would
    // give R.previous instead of a toast.
    expect(nearBatchStep(s, isNext, false)).toEqual(next);
  });
});

describe('the next question', () => {
  // By default a question can be marked several at a time; filling = false makes one that must be
  // passed over even when it is open.
  const q = (id: number, open: boolean, filling = true) => QuestionJudgeInfo.fromJson({ questionId: id, isFilling: filling, isJudgingOk: !open, questionIndexNo: String(id) });

  // The current question is id 2, at index 1. In the first row ids 1 and 4 are both open and 4
  // wins, because the search looks behind the current one first. Question 2 is open itself in
  // every row, yet is never the answer.
  it.each<[string, ReturnType<typeof q>[], number | undefined]>([
    ['the first open one after the current', [q(1, true), q(2, true), q(3, false), q(4, true)], 4],
    ['else the first open one before it', [q(1, true), q(2, true), q(3, false)], 1],
    ['never one that is not marked several at a time', [q(1, true, false), q(2, true), q(3, false)], undefined],
    ['none when all are judged', [q(1, false), q(2, true), q(3, false)], undefined],
  ])('%s', (_, list, winner) => {
    expect(nextUnfinishedQuestion(list, 2)?.questionId).toBe(winner);
  });
});

describe('the route arguments', () => {
  // Preset scores win over the request: 3 with two presets gives 2. Without presets, 1 and 5 also
  // fall back to 2.
  it.each<[number, unknown[], number]>([
    [3, [], 3],
    [2, [], 2],
    [3, ['1', '2'], 2],
    [1, [], 2],
    [5, [], 2],
  ])('panel type %i with %j preset scores gives %i', (panelType, awards, shown) => {
    expect(normalisePanelType(panelType, awards)).toBe(shown);
    // The same rows go through initState, so the normalising is also checked where the route
    // arguments are read.
    expect(initState({ questionNo: '1', panelType, scoreAwardList: awards }).panelType).toBe(shown);
  });

  it('needs the question number and the panel type; the flags default to false', () => {
    // The pattern ties the error to the missing argument, so a failure for another reason does not
    // pass.
    expect(() => initState({ panelType: 2 })).toThrow(/questionNo/);
    expect(() => initState({ questionNo: '1' })).toThrow(/panelType/);
    expect(initState({ questionNo: '1', panelType: 2 })).toMatchObject({ isHomework: false, isJudgingOk: false, isSchoolTask: false, scoreAwardList: [], status: S.initialize });
  });
});
