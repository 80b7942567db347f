/*
 * Pins down how the replies of a distribution decode, how questions compare and copy, how list
 * sections are assembled and what the two save requests send. Replies are given as JSON text and
 * go through the decode helper, so a large id reaches the codecs with all its digits; a JavaScript
 * number literal would be rounded before the test began. The section cases check identity, because
 * rows are shared with the decoded reply and not copied. The save cases compare the written text,
 * since there the order and the absence of keys count.
 */
import { DecodeError } from '../../../rest/decode';
import { stringifyJson } from '../../../platform/json/json';
import { decode, plain } from '../../../../test/decode';
import { DistributeQuestion, PaperQuestionDistributeEntity } from '../../../entity/judge_distribute/distribute_question_entity';
import { DistributeDetailEntity, DistributeRecordEntity } from '../../../entity/judge_distribute/distribute_record_entity';
import { DistributeGroupRequest, DistributeQuestionRequest } from './distribute_request';
import { assembleGroupDistributeSections, assembleQuestionDistributeSections } from './distribute_section';
import { DistributeSubject, PaperGroupDistributeEntity } from '../../../entity/judge_distribute/distribute_subject_entity';
import { ExamPaperDetailEntity } from '../../../entity/judge_distribute/exam_paper_detail_entity';
import { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';

const question = (json: string) => decode(DistributeQuestion, json);

describe('a question of the distribution', () => {
  it.each([
    ['judgeModel null', '{"judgeModel": null}', { judgeModel: 0, assignRule: 0, questionIndex: '', arbitDifference: 0, totalScore: 0 }],
    ['teacher lists that are not lists', '{"teacherInfoList": {}, "arbitTeacherInfoList": "x"}', { teacherInfoList: [], arbitTeacherInfoList: [] }],
    ['an integer threshold for a number field', '{"arbitDifference": 3}', { arbitDifference: 3 }],
  ])('%s decodes with the defaults', (_, json, expected) => {
    // Each row lists only the fields it is about, while the local values are checked for every
    // row. A null judgeModel becomes 0, which is neither 1 nor 2, so it counts as not set up yet.
    expect(question(json)).toMatchObject({ ...expected, isModified: false, unAssignNum: undefined, historyTeacherInfoList: undefined });
  });

  // The leniency covers null and whole lists of the wrong kind, not single values: the text "1"
  // for a number, a teacher that is not an object or the number 13 for a text rejects the
  // question.
  it.each(['{"judgeModel": "1"}', '{"teacherInfoList": [1]}', '{"questionIndex": 13}'])('%s fails the reply', (json) => {
    expect(() => question(json)).toThrow(DecodeError);
  });

  it('is equal to another by its id as received: 12 ≠ "12"; the hash follows', () => {
    const a = question('{"questionId": 12, "judgeModel": 1}');
    // The judge models differ here, 1 and 2, so the id alone decides.
    expect(DistributeQuestion.equals(a, question('{"questionId": 12, "judgeModel": 2}'))).toBe(true);
    expect(DistributeQuestion.equals(a, question('{"questionId": "12"}'))).toBe(false);
    // 9007199254740993 is 2^53 + 1; as an ordinary number it would become 9007199254740992 and
    // share the hash of its neighbour.
    expect(DistributeQuestion.hash(question('{"questionId": 9007199254740993}'))).toBe('9007199254740993');
  });

  it('a copy shares the teacher lists and starts unchanged without the custom figures', () => {
    const original = question('{"questionId": 1, "judgeModel": 1, "assignRule": 30, "teacherInfoList": [{"teacherId": 5}]}');
    // Decoding leaves these figures unset, so they are filled by hand; otherwise finding them
    // undefined on the copy would prove nothing.
    Object.assign(original, { isModified: true, unAssignNum: 3, totalAssignNum: 9, historyTeacherInfoList: [] });
    const copy = DistributeQuestion.copy(original);
    expect(copy.questionId).toBe(original.questionId);
    // toBe asks for the very same array, which the two edits below depend on.
    expect(copy.teacherInfoList).toBe(original.teacherInfoList);
    expect(plain(copy)).toMatchObject({ questionId: 1, judgeModel: 1, assignRule: 30, isModified: false });
    expect([copy.unAssignNum, copy.totalAssignNum, copy.historyTeacherInfoList]).toEqual([undefined, undefined, undefined]);
    // An in-place push through the copy also reaches the original, which then holds teachers 5 and
    // 6. To leave the original alone, an editor has to assign a new list.
    copy.teacherInfoList.push(decode(TeacherEntity, '{"teacherId": 6}'));
    expect(original.teacherInfoList).toHaveLength(2);
    // Assigning a list rebinds only the copy's field, so the original still has its two teachers.
    copy.teacherInfoList = [];
    expect(original.teacherInfoList).toHaveLength(2);
  });
});

describe('replies of the distribution', () => {
  it('the paper detail keeps its ids as received and an absent dimension is 0', () => {
    // The three ids cover a number beyond the safe range, a text and a small number, since an id
    // may come in any of these forms.
    const reply = decode(ExamPaperDetailEntity, '{"status": 0, "data": {"taskInfoId": 9007199254740993, "paperId": "P1", "schoolLeagueId": 7}}');
    expect(plain(reply.data)).toMatchObject({ examModel: 0, assignDimension: 0, paperId: 'P1', schoolLeagueId: 7 });
    // An absent id stays undefined, unlike the absent codes above, which become 0.
    expect(reply.data?.examGradeId).toBeUndefined();
    // Writing the id back must give the last digit as 3; passing through a double would turn it
    // into 2.
    expect(stringifyJson({ taskInfoId: reply.data?.taskInfoId })).toBe('{"taskInfoId":9007199254740993}');
  });

  it('sections are built expanded, in reply order, sharing the decoded lists', () => {
    const reply = decode(PaperQuestionDistributeEntity, '{"status": 0, "data": {"exerciseStructList": [{"exerciseStructName": "一", "questionList": [{"questionId": 1}]}, {"questionList": []}]}}');
    const structs = reply.data!.exerciseStructList;
    const sections = assembleQuestionDistributeSections(structs);
    expect(sections.map((s) => [s.expanded, s.exerciseStructName])).toEqual([
      [true, '一'],
      [true, ''],
    ]);
    // The section holds the structure's own array, so a row added or removed through one is seen
    // through the other.
    expect(sections[0]!.items).toBe(structs[0]!.questionList);
    const groups = decode(PaperGroupDistributeEntity, '{"status": 0, "data": {"groupList": [{"groupId": 3, "groupName": "一班", "taskJudgeConfigId": "c", "subjectTeacherList": []}]}}').data!;
    // The reply has no isAssign, and an absent flag reads as false.
    expect(groups.isAssign).toBe(false);
    const [section] = assembleGroupDistributeSections(groups.groupList);
    expect(plain(section)).toMatchObject({ expanded: true, groupId: 3, groupName: '一班', taskJudgeConfigId: 'c' });
    expect(section!.items).toBe(groups.groupList[0]!.subjectTeacherList);
  });

  it('a class subject writes its teachers, id and name, without its local mark', () => {
    const s = decode(DistributeSubject, '{"teacherInfoList": [{"teacherId": 1, "teacherName": "甲"}], "subjectId": 3, "subjectName": "英语"}');
    // Set to true so that a toJson which wrote the mark would add a key and fail the comparison.
    s.isModified = true;
    // The counts that the reply did not give are written as null and not left out.
    expect(plain(DistributeSubject.toJson(s))).toEqual({ teacherInfoList: [{ teacherId: 1, teacherName: '甲', judgedNum: null, assignNum: null }], subjectId: 3, subjectName: '英语' });
  });

  it('the history leaves its rows unset only when "data" is absent or null; another kind fails', () => {
    expect(decode(DistributeRecordEntity, '{"status": 0}').data).toBeUndefined();
    expect(decode(DistributeRecordEntity, '{"status": 0, "data": []}').data).toEqual([]);
    expect(() => decode(DistributeRecordEntity, '{"status": 0, "data": {}}')).toThrow(DecodeError);
    // Without rows no "data" key is written at all, while msg is written although the reply had
    // none.
    expect(Object.keys(DistributeRecordEntity.toJson(decode(DistributeRecordEntity, '{"status": 0}')))).toEqual(['msg', 'status']);
  });

  it('a detail keeps the threshold as written and lists that are not lists as empty', () => {
    const data = decode(DistributeDetailEntity, '{"status": 0, "data": {"groupAllocateList": 3, "questionAllocateList": [{"currentArbitDifference": 5}, {"currentArbitDifference": 2.5}, {}]}}').data!;
    expect(data.groupAllocateList).toEqual([]);
    // The threshold is compared by its text, so 5 stays "5" and 2.5 stays "2.5"; an absent one
    // reads "0".
    expect(data.questionAllocateList.map((q) => q.currentArbitDifference.text)).toEqual(['5', '2.5', '0']);
    // A names entry of the wrong kind fails the whole reply, although a groupAllocateList that is
    // no list was accepted as empty just above.
    expect(() => decode(DistributeDetailEntity, '{"status": 0, "data": {"questionAllocateList": [{"preTeacherNameList": [1]}]}}')).toThrow(DecodeError);
  });
});

describe('save bodies', () => {
  it('a team writes its keys in order, an allotment only above 0 and the threshold only when set', () => {
    // The three teachers cover an allotment above 0, one of exactly 0 and one that is undefined;
    // only the first may be written with assignNum.
    const json = DistributeQuestionRequest.toJson({
      judgeTeams: [
        {
          assignTeacherInfos: [
            { teacherId: 1, assignNum: 5 },
            { teacherId: '2', assignNum: 0 },
            { teacherId: 3, assignNum: undefined },
          ],
          questionId: 9,
          judgeModel: 1,
          assignRule: 30,
          taskJudgeConfigId: 'c9',
          arbitDifference: undefined,
          arbitTeacherIds: [],
          questionIndex: '13',
        },
      ],
      taskInfoId: '880101',
    });
    // Comparing text fixes the key order as well. The undefined threshold and questionIndex "13"
    // are missing, yet the empty arbitTeacherIds is still written as [].
    expect(stringifyJson(json)).toBe(
      '{"judgeTeams":[{"assignTeacherInfos":[{"teacherId":1,"assignNum":5},{"teacherId":"2"},{"teacherId":3}],"questionId":9,"judgeModel":1,"assignRule":30,"taskJudgeConfigId":"c9","arbitTeacherIds":[]}],"taskInfoId":"880101"}',
    );
  });

  it('a class save writes the task first and each changed subject', () => {
    // toJson writes every subject it is given, so leaving out unchanged ones is up to whoever
    // fills the request. A null taskJudgeConfigId is sent as null, and the ids 1 and "2" keep
    // their kinds.
    const json = DistributeGroupRequest.toJson({ taskInfoId: 't', groupList: [{ groupId: 4, taskJudgeConfigId: null, subjectTeacherList: [{ teacherIds: [1, '2'], subjectId: 3 }] }] });
    expect(stringifyJson(json)).toBe('{"taskInfoId":"t","groupList":[{"groupId":4,"taskJudgeConfigId":null,"subjectTeacherList":[{"teacherIds":[1,"2"],"subjectId":3}]}]}');
  });
});
