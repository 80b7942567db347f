/*
 * Checks the records behind the marking page: answers of both kinds, batches of answers, and the
 * small request and catalog helpers. Most answers are built through the entities' own JSON
 * parsing, so the parsing rules are exercised along with the operations under test. Two scores run
 * through the cases: the saved one from the reply and the typed one set afterwards by assignment.
 * Many expectations turn on how these two differ and on whether the answer is locked.
 */
import { LosslessNumber, parse } from 'lossless-json';
import { bootModule } from '../../../../test/harness';
import { pointParamFor, FetchJudgedReason } from './batch_fetch_question_list_reason';
import { JudgeMultiFilter } from './judge_multi_filter';
import { ToolStatus, ToolType } from '../../../entity/judge_multi/judge_tool';
import { ExamQuestionRespondence, HomeworkQuestionRespondence, MultiJudgeQuestionProtocol, type MultiJudgeQuestionProtocol as Answer } from '../../../entity/judge_multi/multi_judge_question_protocol';
import { ExamQuestionRespondenceGroup, QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { HomeworkQuestionLogInfoEntity } from '../../../entity/judge_multi/homework_question_log_info_entity';
import { QuestionStructEntity } from '../../../entity/judge_multi/exam/question_struct_entity';
import { QuestionStructInfoProtocol } from './question_struct_info_protocol';

const Q = MultiJudgeQuestionProtocol;
const G = QuestionGroupProtocol;

/**
 * An unscored examination answer out of 10; a test overrides only the fields it is about. The
 * judgeScore key has to be present, as parsing throws without it.
 */
function exam(fields: Record<string, unknown> = {}): ExamQuestionRespondence {
  return ExamQuestionRespondence.fromJson({ studentId: 1, questionId: 11, exerciseId: 5, totalScore: 10, judgeScore: -1, ...fields });
}

/**
 * The full score goes in as a lossless-json number, not a plain one, so each homework case also
 * passes through that form. The overrides are spread last and therefore win.
 */
function homework(fields: Record<string, unknown> = {}): Answer {
  return HomeworkQuestionRespondence.fromJson({
    studentId: 'S1',
    questionId: 11,
    exerciseId: 5,
    studentName: '王子涵',
    groupId: 10012,
    fileUrl: 'http://img.example/a.png',
    judgeScore: -1,
    isMistakes: false,
    totalScore: parse('5.0'),
    isExcellent: false,
    ...fields,
  });
}

/** A batch of examination answers with scores given as [judged, typed] pairs; "arbit" and "problem" lock an answer. */
function batch(...answers: Array<Partial<{ judge: number; typed: number; lock: 'arbit' | 'problem' }>>) {
  // Student ids are the positions plus one, so a list of ids shows which answers are left:
  // position 0 is student 1. An entry without a saved score is sent as -1, which parses to no
  // score.
  const g = ExamQuestionRespondenceGroup.fromJson({
    questionLogInfos: answers.map((a, i) => ({ studentId: i + 1, totalScore: 10, judgeScore: a.judge ?? -1, isArbit: a.lock === 'arbit', isException: a.lock === 'problem' })),
  });
  // The typed score is assigned after parsing because it is not among the reply's fields. Entries
  // that give none end up with undefined, which differs from -1, a score that was cleared.
  g.questionList.forEach((q, i) => (q.keyboardScore = answers[i]!.typed));
  return g;
}

describe('answer records', () => {
  it('a negative score is no score; an answer without the key fails the reply', () => {
    // Both directions matter: -1 becomes undefined, while a fractional score such as 7.5 survives
    // unrounded.
    expect(exam({ judgeScore: -1 }).judgeScore).toBeUndefined();
    expect(exam({ judgeScore: 7.5 }).judgeScore).toBe(7.5);
    expect(() => ExamQuestionRespondence.fromJson({ studentId: 1 })).toThrow(/judgeScore/);
  });

  it('a homework full score is any number: 5 and 5.0 alike; a text fails', () => {
    expect(homework({ totalScore: 5 }).totalScore).toBe(5);
    expect(homework({ totalScore: parse('5.0') }).totalScore).toBe(5);
    expect(() => homework({ totalScore: '5' })).toThrow(/totalScore/);
  });

  it('keeps ids as received and writes them back in the field order', () => {
    // This is 2^53 + 1, which a JavaScript number cannot hold: it would turn into 9007199254740992
    // and address another student. The toBe check below demands the very same object, not merely
    // an equal one.
    const big = new LosslessNumber('9007199254740993');
    const json = { studentId: big, questionId: 11, exerciseId: 5, studentName: '王子涵', groupId: 10012, fileUrl: 'http://img.example/a.png', judgeScore: -1, isMistakes: false, totalScore: 5, isExcellent: false };
    const reply = HomeworkQuestionLogInfoEntity.fromJson({ status: 0, data: { taskInfoId: big, questionLogInfos: [json] } });
    const answer = reply.data!.questionList[0]!;
    expect(answer.studentId).toBe(big);
    answer.keyboardScore = 4;
    // The commit carries the typed 4, not the -1 of the reply, and only the ids and the score; the
    // name, file address and flags stay out.
    expect(Q.commitInfo(answer)).toEqual({ studentId: big, questionId: 11, exerciseId: 5, judgeScore: 4, groupId: 10012 });
    expect(Object.keys(HomeworkQuestionRespondence.toJson(answer))).toEqual([
      'studentId', 'questionId', 'exerciseId', 'photoKey', 'studentName', 'groupId', 'fileUrl', 'judgeScore', 'isMistakes', 'totalScore', 'isExcellent', 'isNotDo',
    ]);
    // A homework answer writes its missing score; an examination answer leaves the key out.
    expect(HomeworkQuestionRespondence.toJson(answer).judgeScore).toBeNull();
    expect('judgeScore' in ExamQuestionRespondence.toJson(exam())).toBe(false);
  });

  // Each row gives the flags, whether skipping is allowed, and the expected tools in order. An
  // excellent answer and a typical mistake exclude each other, so selecting one disables the
  // other. The two locked rows allow skipping and still get no skip tool.
  it.each<[string, Partial<Record<'isExcellent' | 'isMistakes' | 'isException' | 'isArbit', boolean>>, boolean, Array<[string, string]>]>([
    ['a plain answer of the unjudged batch', {}, true, [['excellent', 'normal'], ['mistake', 'normal'], ['problem', 'normal'], ['skip', 'normal']]],
    ['a plain answer of a history batch', {}, false, [['excellent', 'normal'], ['mistake', 'normal'], ['problem', 'normal']]],
    ['an excellent answer', { isExcellent: true }, true, [['excellent', 'selected'], ['mistake', 'disable'], ['problem', 'normal'], ['skip', 'normal']]],
    ['a typical mistake', { isMistakes: true }, true, [['excellent', 'disable'], ['mistake', 'selected'], ['problem', 'normal'], ['skip', 'normal']]],
    ['an arbitrated answer', { isArbit: true }, true, [['excellent', 'normal'], ['mistake', 'normal'], ['problem', 'disable']]],
    ['a problem paper', { isException: true }, true, [['excellent', 'normal'], ['mistake', 'normal'], ['problem', 'disable']]],
  ])('tools of %s', (_, flags, canSkip, tools) => {
    expect(Q.tools(exam(flags), canSkip).map((t) => [t.type, t.status])).toEqual(tools);
  });

  it('homework answers have only the two marks, can always be scored, and are named by the student', () => {
    const h = homework({ isExcellent: true });
    expect(Q.tools(h, true)).toEqual([
      { type: ToolType.excellent, status: ToolStatus.selected },
      { type: ToolType.mistake, status: ToolStatus.disable },
    ]);
    expect(Q.canScoring(h)).toBe(true);
    expect(Q.nameDistinguishable(h, 3)).toBe('王子涵');
    // The position is zero-based and the shown number is not: 3 is displayed as "4.". An
    // examination answer is thus told apart by number, without the student's name.
    expect(Q.nameDistinguishable(exam(), 3, { withDot: true })).toBe('4.');
  });

  // Only a typed score that is not negative and differs from the saved one is committed. The last
  // row guards the zero: 0 is a real score, so a truthiness test in its place would lose it.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['no typed score', undefined, undefined, false],
    ['a cleared score', -1, 3, false],
    ['the saved score typed again', 3, 3, false],
    ['a new score', 4, 3, true],
    ['a first score', 0, undefined, true],
  ])('%s is committed: %s', (_, typed, judged, commits) => {
    // A missing saved score is written as -1 because the key may not be left out; parsing turns it
    // back into undefined.
    const q = exam({ judgeScore: judged ?? -1 });
    q.keyboardScore = typed;
    expect(Q.shouldCommitKeyboardScore(q)).toBe(commits);
  });

  it('a locked answer is never committed and says why', () => {
    const arbit = exam({ isArbit: true });
    arbit.keyboardScore = 4;
    expect(Q.shouldCommitKeyboardScore(arbit)).toBe(false);
    expect(Q.cannotScoringReason(arbit)).toBe('此题已被仲裁，不可更改分数！');
    // With both locks set, the problem-paper reason is given before the arbitration one.
    expect(Q.cannotScoringReason(exam({ isArbit: true, isException: true }))).toBe('此题已被标记为问题卷！');
  });

  it('shows "+3", "--" for a cleared or missing score', () => {
    const q = exam({ judgeScore: 3 });
    expect(Q.scoreShowing(q)).toBe('+3');
    q.keyboardScore = -1;
    // The cleared typed score hides the saved 3; showing falls back to the saved score only while
    // nothing has been typed.
    expect(Q.scoreShowing(q)).toBe('--');
    q.keyboardScore = 2.5;
    expect(Q.scoreShowing(q)).toBe('+2.5');
    expect(Q.scoreShowing(exam())).toBe('--');
  });

  it('addresses the image host by the file keys, merged for two keys; a file address comes first', async () => {
    await bootModule();
    // The key contains an ampersand on purpose: unescaped, it would split the query and fileKey
    // would read back as just "k".
    const one = new URL(Q.qzFileUrl(exam({ photoKey: ['k&1'] })));
    expect([one.pathname, one.searchParams.get('fileKey')]).toEqual(['/svc/image/api/show/image', 'k&1']);
    const two = new URL(Q.qzFileUrl(exam({ photoKey: ['a', 'b'] })));
    expect([two.pathname, two.searchParams.get('fileKeys')]).toEqual(['/svc/image/api/show/mergeimage', 'a,b']);
    expect(Q.qzFileUrl(exam())).toBe('');
    expect(Q.imageUrl(exam({ photoKey: ['a'], fileUrl: 'http://x/y.png' }))).toBe('http://x/y.png');
  });
});

describe('batch operations', () => {
  type Setup = Parameters<typeof batch>[number];
  // Columns are the batch, the focused position, the skipped position, the student ids left and
  // the new focus. In the first row students 1 to 4 have position 2 focused, which is student 3;
  // removing position 1 moves that student to position 1, so the focus must follow. In the fourth
  // row student 1 is still scorable, yet the focus becomes undefined: the search for a replacement
  // does not go back to earlier answers.
  it.each<[string, Setup[], number | undefined, number, number[], number | undefined]>([
    ['an answer before the focused one', [{}, {}, {}, {}], 2, 1, [1, 3, 4], 1],
    ['an answer after the focused one', [{}, {}, {}, {}], 1, 3, [1, 2, 3], 1],
    ['the focused answer: the next scorable one takes its place', [{}, {}, {}, {}], 2, 2, [1, 2, 4], 2],
    ['the focused answer with only a problem paper after it', [{}, {}, { lock: 'problem' }], 1, 1, [1, 3], undefined],
    ['an answer while none is focused', [{}, {}, {}], undefined, 0, [2, 3], undefined],
  ])('skipping %s', (_, answers, editing, skipped, left, focus) => {
    const g = batch(...answers);
    g.editingIndex = editing;
    G.skipQuestionAtIndex(g, skipped);
    expect(g.questionList.map((q) => q.studentId)).toEqual(left);
    expect(g.editingIndex).toBe(focus);
  });

  it('moves the focus on cyclically, scorable or not, and starts on the first scorable answer', () => {
    const g = batch({ lock: 'arbit' }, {}, {});
    G.focusOnFirstCanScoringQuestion(g);
    expect(g.editingIndex).toBe(1);
    G.focusOnNextQuestion(g);
    G.focusOnNextQuestion(g);
    // From position 1 the two steps go to 2 and then wrap to 0, the arbitrated answer. Only the
    // initial focus looks for a scorable one.
    expect(g.editingIndex).toBe(0);
    const empty = batch();
    G.focusOnNextQuestion(empty);
    expect(empty.editingIndex).toBeUndefined();
  });

  it('blanks are scorable answers with neither a saved nor a typed score', () => {
    // The first two answers each have one of the two scores, and the problem paper has neither but
    // does not count because it is locked.
    expect(G.hasBlank(batch({ judge: 3 }, { typed: 2 }, { lock: 'problem' }))).toBe(false);
    // A typed -1 fills nothing, so clearing a score makes the answer blank again.
    expect(G.hasBlank(batch({ judge: 3 }, { typed: -1 }))).toBe(true);
  });

  it('saved scores become the answers\' scores; the others stay', () => {
    const g = batch({ judge: 3, typed: 5 }, { typed: -1 }, { lock: 'arbit', judge: 2, typed: 9 });
    expect(G.hasShouldCommitQuestion(g)).toBe(true);
    G.syncScore(g);
    // The typed 5 replaces the saved 3, the cleared score leaves the second answer without one,
    // and the locked answer keeps 2 although 9 was typed. Typed and saved scores then agree
    // wherever a commit is possible, so nothing is left to send.
    expect(g.questionList.map((q) => q.judgeScore)).toEqual([5, undefined, 2]);
    expect(G.hasShouldCommitQuestion(g)).toBe(false);
  });
});

describe('small records', () => {
  it('"point" is the reason\'s place; anything else is -1', () => {
    expect([FetchJudgedReason.first, FetchJudgedReason.previous, FetchJudgedReason.next, FetchJudgedReason.last].map(pointParamFor)).toEqual([0, 1, 3, 4]);
    // The spy keeps the expected message out of the test output and lets the test check that it
    // was logged.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(pointParamFor(7)).toBe(-1);
    expect(log).toHaveBeenCalledWith('不需要point参数');
    log.mockRestore();
  });

  it('the problem-paper filter is the text "1"; a score filter its number', () => {
    expect(JudgeMultiFilter.filterParams(JudgeMultiFilter.exceptionFilter())).toEqual({ isException: '1' });
    expect(JudgeMultiFilter.filterParams(JudgeMultiFilter.scoreFilter(4.5))).toEqual({ judgedScore: 4.5 });
  });

  it('the catalog offers questions that are filled in and not dynamically assigned; a catalog without a list is empty', () => {
    // The second question fails only by its dynamic assignment and the third only by not being
    // filled in. The first leaves dynamicAssignType out, which counts as not assigned.
    const reply = QuestionStructEntity.fromJson({
      status: 0,
      data: {
        questionStruct: [
          { questionId: 1, isFilling: true, questionIndexNo: '13', scoresAward: ['1', 2] },
          { questionId: 2, isFilling: true, dynamicAssignType: true },
          { questionId: 3, isFilling: false },
        ],
      },
    });
    const list = reply.data!.questionStruct;
    expect(list.map(QuestionStructInfoProtocol.supportMultiJudge)).toEqual([true, false, false]);
    // Award values keep their mixed types, so the text '1' is not turned into a number; a question
    // without the key gets an empty list.
    expect(list[0]!.scoresAward).toEqual(['1', 2]);
    expect(list[1]!.scoresAward).toEqual([]);
    expect(QuestionStructInfoProtocol.scoringMode(list[0]!)).toBeUndefined();
    expect(QuestionStructEntity.fromJson({ status: 0, data: { questionStruct: 'none' } }).data!.questionStruct).toEqual([]);
  });
});
