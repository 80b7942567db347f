/*
 * Checks the request bodies of the marking page: the submission, the batch requests, marks and
 * problem papers. The fixtures give an examination state, a homework state and a batch of three
 * answers, on which the tests type scores before they build a body. Ids too long for a double run
 * through the examination cases, to show that they go out as received. `toEqual` ignores the order
 * of keys, so where the order matters the keys, the entries or the serialized text are compared
 * instead.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import { bootModule } from '../../../../test/harness';
import { AppDataKeeper, setDataKeeper } from '../../../utils/app_data_keeper';
import { FetchJudgedReason } from '../model/batch_fetch_question_list_reason';
import { JudgeMultiFilter } from '../model/judge_multi_filter';
import { ExamQuestionRespondenceGroup, HomeworkQuestionRespondenceGroup } from '../../../entity/judge_multi/question_group_protocol';
import { historyBody, pageSize, unjudgedBody } from './judge_multi_bodies';
import { commitPlan, markBody, problemBody, submitBody } from './judge_multi_tap_bodies';
import { initState } from './judge_multi_state';

/**
 * This is 2^53 + 1, which a double would round to 9007199254740992; a conversion to a plain number
 * anywhere on the way would change the last digit and fail the text comparison.
 */
const BIG_TASK = new LosslessNumber('9007199254740993');
const BIG_STUDENT = new LosslessNumber('12345678901234567890');

const exam = () => initState({ questionNo: '13', panelType: 2, taskInfoId: BIG_TASK, questionId: '1011', paperId: 990101 });
const homework = () => initState({ questionNo: '1', panelType: 2, taskInfoId: 770101, questionId: 7701, groupId: 10012, isHomework: true });

/**
 * One answer of each sort: the first has no score (-1), the second is saved with 4, and the third
 * has no score either but is locked by `isArbit`. `isLatestBatch` is set by hand, as it decides
 * whether a submission asks for a next batch.
 */
function examBatch(latest: boolean) {
  const g = ExamQuestionRespondenceGroup.fromJson({
    questionLogInfos: [
      { studentId: BIG_STUDENT, questionId: '1011', exerciseId: 1511, judgeScore: -1, totalScore: 10 },
      { studentId: 'S2', questionId: '1011', exerciseId: 1511, judgeScore: 4, totalScore: 10 },
      { studentId: 3, questionId: '1011', exerciseId: 1511, judgeScore: -1, totalScore: 10, isArbit: true },
    ],
  });
  g.isLatestBatch = latest;
  return g;
}

// Boots anew before each test, so a store or keeper changed by one test does not reach the next.
beforeEach(() => bootModule());

describe('the submission', () => {
  it('sends the typed scores with ids as received and asks for the next batch of the unjudged batch', () => {
    const s = exam();
    const g = examBatch(true);
    // 7.5 replaces the missing score and is sent. The third answer stays at -1, yet is neither
    // sent nor reported, because it is locked.
    g.questionList[0]!.keyboardScore = 7.5;
    g.questionList[1]!.keyboardScore = 4; // the saved score again: not sent
    const plan = commitPlan(g);
    expect(plan.unscored).toEqual([]);
    // The size is passed in, so the expected text does not depend on the stored count.
    const body = submitBody(s, g, plan.judgeInfos, 4);
    // Compared as text, which pins both the key order and the digits of the long ids, written as
    // bare numbers, while "1011" stays a quoted string.
    expect(stringify(body)).toBe(
      '{"taskInfoId":9007199254740993,"judgeInfos":[{"studentId":12345678901234567890,"questionId":"1011","exerciseId":1511,"judgeScore":7.5}],"nextBatch":{"taskInfoId":9007199254740993,"questionId":"1011","pageSize":4}}',
    );
  });

  it('a history batch is sent again without "nextBatch"', () => {
    const g = examBatch(false);
    // 6 differs from the saved 4, so this answer counts as changed. The first answer is still
    // unscored, but the body is built from `judgeInfos` alone.
    g.questionList[1]!.keyboardScore = 6;
    expect(Object.keys(submitBody(exam(), g, commitPlan(g).judgeInfos))).toEqual(['taskInfoId', 'judgeInfos']);
  });

  it('homework entries and the next batch carry the class, last', () => {
    const g = HomeworkQuestionRespondenceGroup.fromJson({
      taskInfoId: 770101,
      questionLogInfos: [{ studentId: 'S1', questionId: 7701, exerciseId: 7700, studentName: '王子涵', groupId: 10012, fileUrl: 'http://x/a.png', judgeScore: -1, isMistakes: false, totalScore: 5, isExcellent: false }],
    });
    g.isLatestBatch = true;
    g.questionList[0]!.keyboardScore = 5;
    const body = submitBody(homework(), g, commitPlan(g).judgeInfos, 6);
    expect(body).toEqual({
      taskInfoId: 770101,
      judgeInfos: [{ studentId: 'S1', questionId: 7701, exerciseId: 7700, judgeScore: 5, groupId: 10012 }],
      nextBatch: { taskInfoId: 770101, questionId: 7701, pageSize: 6, groupId: 10012 },
    });
    // The comparison above would pass with the keys in any order; this one requires the class at
    // the end.
    expect(Object.keys((body.judgeInfos as object[])[0]!)).toEqual(['studentId', 'questionId', 'exerciseId', 'judgeScore', 'groupId']);
  });

  it('names the unscored answers by their place; locked answers never block', () => {
    const g = examBatch(true);
    // Places count from 1, so the answer at index 0 is "1". The second has a saved score and the
    // third is locked, so neither is named.
    expect(commitPlan(g).unscored).toEqual(['1']);
  });
});

describe('the batch requests', () => {
  // Previous is anchored on the first answer of the batch and next on the last, whose id is 3;
  // first and last need no anchor.
  it.each<[FetchJudgedReason, number, unknown]>([
    [FetchJudgedReason.first, 0, undefined],
    [FetchJudgedReason.previous, 1, BIG_STUDENT],
    [FetchJudgedReason.next, 3, 3],
    [FetchJudgedReason.last, 4, undefined],
  ])('history %s sends point %i and the anchor student %s', (reason, point, anchor) => {
    const s = { ...exam(), group: examBatch(false) };
    const body = historyBody(s, reason, 4);
    expect(body.point).toBe(point);
    expect(body.judgedStudentId).toBe(anchor);
    // Reading a missing key also gives undefined, so the key's presence is checked apart from its
    // value.
    expect('judgedStudentId' in body).toBe(anchor !== undefined);
    expect('groupId' in body).toBe(false);
  });

  it('a filter adds its key; homework adds the class after the task', () => {
    const filtered = { ...homework(), filter: JudgeMultiFilter.exceptionFilter() };
    // Entries keep their order, so this also shows that the filter's key comes after the common
    // ones.
    expect(Object.entries(historyBody(filtered, FetchJudgedReason.first, 4))).toEqual([
      ['taskInfoId', 770101],
      ['groupId', 10012],
      ['questionId', 7701],
      ['pageSize', 4],
      ['point', 0],
      ['isException', '1'],
    ]);
    expect(Object.keys(unjudgedBody(homework(), 4))).toEqual(['taskInfoId', 'groupId', 'questionId', 'pageSize']);
    expect(Object.keys(unjudgedBody(exam(), 4))).toEqual(['taskInfoId', 'questionId', 'pageSize']);
  });

  it('the batch size is the stored count, 4 when unset, none while the store is not open', async () => {
    expect(pageSize()).toBe(4);
    // This second boot replaces the one made before the test, now with a stored count of 7.
    const { keeper } = await bootModule({ store: { showJudgeCount: 7 } });
    expect(keeper.obtainShowJudgeCount()).toBe(7);
    expect(pageSize()).toBe(7);
    // With no keeper left, the size is null rather than the default of 4, and the key stays in the
    // body.
    setDataKeeper(undefined);
    AppDataKeeper.resetForTests();
    expect(unjudgedBody(exam()).pageSize).toBeNull();
  });
});

describe('marks and problem papers', () => {
  const answer = () => examBatch(true).questionList[0]!;

  it('examination marks name the answer; homework marks go in one of two lists', () => {
    expect(markBody(exam(), answer(), 'excellent', false)).toEqual({ taskInfoId: BIG_TASK, exerciseId: 1511, studentId: BIG_STUDENT, questionId: '1011', markType: 1 });
    // The same entry moves between the lists with the last argument: false puts it among the
    // marked, true among the cancelled.
    const entry = [{ exerciseId: 1511, questionId: '1011' }];
    expect(markBody(homework(), answer(), 'mistake', false)).toMatchObject({ markType: 2, markQuestionList: entry, cancelQuestionList: [] });
    expect(markBody(homework(), answer(), 'mistake', true)).toMatchObject({ markType: 2, markQuestionList: [], cancelQuestionList: entry });
  });

  // An unknown label falls back to 0, the code of "其他". An empty remark leaves its key out, while
  // a filled one keeps its surrounding spaces.
  it.each<[string, string, number, boolean]>([
    ['其他', '', 0, false],
    ['疑似抄袭', '  与邻座相同 ', 4, true],
    ['未知类型', '', 0, false],
  ])('"%s" with remark %j sends type %i', (label, remark, code, hasRemark) => {
    const body = problemBody(exam(), answer(), label, remark);
    expect(body.exceptionType).toBe(code);
    expect(body.exerciseReqs).toEqual([{ exerciseId: 1511, questionId: '1011' }]);
    expect('exceptionRemark' in body).toBe(hasRemark);
    if (hasRemark) expect(body.exceptionRemark).toBe(remark);
  });
});
