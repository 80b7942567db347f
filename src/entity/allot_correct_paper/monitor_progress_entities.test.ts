/*
 * Checks the records behind the marking progress views: percentage texts, section trees,
 * arbitration statistics and operation permissions. JSON text goes through the decoders, and the
 * decoded records are then handed to the helper functions that views would use. The cases fix
 * where a reply must fail, where a default steps in, and how the two percentage formats differ.
 */
import { DecodeError } from '../../rest/decode';
import { ArbitrationStatisticsData, ArbitrationStatisticsEntity } from './arbitration_statistics_entity';
import { OperationPermissionEntity, isAllowed } from './operation_permission_entity';
import { tenthPercentText, wholePercentText } from './progress_text';
import { ProgressGroupInfo, SchoolCorrectProgressDetail, SchoolCorrectProgressDetailEntity } from './school_correct_progress_detail_entity';
import { SchoolCorrectOverallProgress, UnionSchoolCorrectProgress } from './union_school_correct_progress_entity';
import { decode } from '../../../test/decode';


describe('percent texts', () => {
  // The tenth is cut, so 99999 of 100000 stays at "99.9%" and unfinished work does not read as
  // 100%. A zero tenth is dropped ("50%"), a total of 0 gives "0%" instead of a division by zero,
  // and 5 of 4 is not capped.
  it.each([
    [1, 3, '33.3%'],
    [2, 3, '66.6%'],
    [1, 2, '50%'],
    [3, 3, '100%'],
    [0, 0, '0%'],
    [5, 4, '125%'],
    [1234, 10000, '12.3%'],
    [99999, 100000, '99.9%'],
  ])('the detail and arbitration cut %i of %i to "%s"', (done, total, text) => {
    expect(tenthPercentText(done, total)).toBe(text);
  });

  // Here the value is rounded to a whole percent, halves upwards: 1 of 8 is 12.5 and reads "13%".
  it.each([
    [2, 3, '67%'],
    [1, 8, '13%'],
    [1, 3, '33%'],
    [0, 0, '0%'],
    [7, 7, '100%'],
  ])('the joint list rounds %i of %i to "%s"', (done, total, text) => {
    expect(wholePercentText(done, total)).toBe(text);
  });

  // The detail and the joint record both hold 2 of 3, yet must read "66.6%" and "67%". This
  // catches a record wired to the other format or to the wrong pair of count fields.
  it('each record reads its own counts', () => {
    const detail = decode(SchoolCorrectProgressDetail, '{"judgeFinish":true,"doubleJudgeModel":false,"judgeQuestionCount":2,"questionTotalCount":3}');
    const arbitration = decode(ArbitrationStatisticsData, '{"judgeCount":1,"totalCount":3}');
    const union = decode(UnionSchoolCorrectProgress, '{"totalJudgeNum":2,"totalCommitNum":3,"schoolInfos":[{"schoolJudgeNum":1,"schoolCommitNum":8}]}');
    expect(SchoolCorrectProgressDetail.progressDescription(detail)).toBe('66.6%');
    expect(SchoolCorrectProgressDetail.progress(detail)).toBeCloseTo(2 / 3);
    expect(ArbitrationStatisticsData.progressDescription(arbitration)).toBe('33.3%');
    expect(UnionSchoolCorrectProgress.progressDescription(union)).toBe('67%');
    expect(SchoolCorrectOverallProgress.progressDescription(union.schoolInfos[0]!)).toBe('13%');
  });
});

describe('progress detail decoding', () => {
  // These two flags have no default, unlike the counts and names: missing, null or of another
  // kind, they fail the reply with the path of the field.
  it.each([
    ['judgeFinish missing', '{"doubleJudgeModel":false}', 'data.judgeFinish'],
    ['doubleJudgeModel missing', '{"judgeFinish":true}', 'data.doubleJudgeModel'],
    ['judgeFinish null', '{"judgeFinish":null,"doubleJudgeModel":false}', 'data.judgeFinish'],
    ['doubleJudgeModel as a number', '{"judgeFinish":true,"doubleJudgeModel":1}', 'data.doubleJudgeModel'],
  ])('%s fails the reply', (_, data, path) => {
    // Wrapped in a function so that the throw happens inside expect; the reply is decoded anew for
    // both assertions.
    const reply = () => decode(SchoolCorrectProgressDetailEntity, `{"status":0,"msg":"","data":${data}}`);
    expect(reply).toThrow(DecodeError);
    expect(reply).toThrow(path);
  });

  it('reads sections with their children and defaults; children that are not a list are none', () => {
    const reply = decode(
      SchoolCorrectProgressDetailEntity,
      `{"status":0,"data":{"taskId":9007199254740993,"judgeFinish":false,"doubleJudgeModel":true,
        "objectiveQuestionNos":["1","2","3"],
        "statByQuestionNo":[{"statGroupId":"q1","statGroupName":"13","totalQuestionCount":4,"judgeQuestionCount":5,"questionScore":7.5,
          "childStatGroupInfos":[{"statGroupId":77,"statGroupName":"陈静","judgeQuestionCount":7,"dynamicAssignType":true}]},
          {"childStatGroupInfos":{"not":"a list"}}],
        "statByTeacher":"none"}}`,
    );
    const detail = reply.data!;
    // The id is 2^53 + 1, so it survives only if it does not pass through a JavaScript number.
    expect(String(detail.taskId)).toBe('9007199254740993');
    expect(detail.statByTeacher).toEqual([]);
    const [question, blank] = detail.statByQuestionNo;
    expect(question).toMatchObject({ statGroupId: 'q1', statGroupName: '13', questionScore: 7.5, expanded: false });
    // 5 judged of 4 is accepted as received: the text goes above 100% and the section counts as
    // finished.
    expect(ProgressGroupInfo.progressDescription(question!)).toBe('125%');
    expect(ProgressGroupInfo.finished(question!)).toBe(true);
    const marker = question!.childStatGroupInfos[0]!;
    expect(ProgressGroupInfo.isDynamic(marker)).toBe(true);
    // The marker reports 7 judged questions but no total, so the total takes its default of 0 and
    // is not derived from the other count.
    expect(marker.totalQuestionCount).toBe(0);
    expect(blank).toMatchObject({ statGroupName: '', totalQuestionCount: 0, judgeQuestionCount: 0, childStatGroupInfos: [] });
    // With both counts at 0 nothing is left to judge, so an empty section is finished, although
    // its percentage would read "0%".
    expect(ProgressGroupInfo.finished(blank!)).toBe(true);
    expect(SchoolCorrectProgressDetail.objectiveNote(detail)).toBe('第1、2、3题为客观题，系统已为您自动批阅');
  });

  // A missing key and an empty list must lead to the same note, so callers need not tell them
  // apart.
  it.each([['absent', ''], ['empty', ',"objectiveQuestionNos":[]']])('objective questions %s give "暂无客观题"', (_, extra) => {
    const detail = decode(SchoolCorrectProgressDetail, `{"judgeFinish":true,"doubleJudgeModel":false${extra}}`);
    expect(SchoolCorrectProgressDetail.objectiveNote(detail)).toBe('暂无客观题');
  });

  it('writes its keys in order and leaves the open flag out', () => {
    const detail = decode(
      SchoolCorrectProgressDetail,
      '{"judgeFinish":true,"doubleJudgeModel":false,"statByQuestionNo":[{"statGroupName":"13","childStatGroupInfos":[{"statGroupName":"陈静"}]}]}',
    );
    // Opened first, so that a flag leaking into the JSON would show up as an additional key below.
    detail.statByQuestionNo[0]!.expanded = true;
    const json = SchoolCorrectProgressDetail.toJson(detail);
    // Comparing the key arrays checks order as well as presence. Most of these keys were not in
    // the input, so fields left at their defaults must be written too.
    expect(Object.keys(json)).toEqual([
      'schoolName', 'examName', 'taskId', 'subjectName', 'judgeFinish', 'judgeQuestionCount', 'questionTotalCount',
      'doubleJudgeModel', 'objectiveQuestionNos', 'statByTeacher', 'statByQuestionNo',
    ]);
    const section = (json.statByQuestionNo as Array<Record<string, unknown>>)[0]!;
    expect(Object.keys(section)).toEqual(['statGroupName', 'totalQuestionCount', 'childStatGroupInfos', 'judgeQuestionCount', 'questionScore', 'statGroupId', 'dynamicAssignType']);
    // The parent's exact key list already excludes the flag; the child needs its own check because
    // it is written one level deeper.
    expect((section.childStatGroupInfos as Array<Record<string, unknown>>)[0]).not.toHaveProperty('expanded');
  });

  // A missing "data" key and an explicit null both end as undefined, so users of a successful
  // reply must still handle absent data.
  it('a good reply may come without data', () => {
    expect(decode(SchoolCorrectProgressDetailEntity, '{"status":0,"msg":""}').data).toBeUndefined();
    expect(decode(ArbitrationStatisticsEntity, '{"status":0,"data":null}').data).toBeUndefined();
  });
});

describe('arbitration decoding', () => {
  it('keeps the question sections with their arbitrators, empty lists when the keys hold no list', () => {
    const data = decode(
      ArbitrationStatisticsData,
      `{"taskId":1,"judgeCount":3,"totalCount":7,
        "arbitStatByQuestionNo":[{"statGroupId":12,"statGroupName":"13","questionScore":10,"judgeQuestionCount":1,"totalQuestionCount":2,
          "childArbitStatGroupInfos":[{"statGroupName":"冯雪","judgeQuestionCount":1,"totalQuestionCount":2}]}],
        "arbitStatByTeacher":null}`,
    );
    // The reply's taskId is not declared in the codec and must not slip into the record.
    expect(data).not.toHaveProperty('taskId');
    expect(data.arbitStatByTeacher).toEqual([]);
    // The arbitrator has no child key at all, and still gets an empty list, so code walking the
    // tree needs no check for undefined.
    expect(data.arbitStatByQuestionNo[0]!.childArbitStatGroupInfos[0]).toMatchObject({ statGroupName: '冯雪', childArbitStatGroupInfos: [], expanded: false });
  });
});

describe('operation permissions', () => {
  // The operations are inserted as raw JSON text, so that 2.0 reaches the decoder as written
  // instead of being turned into 2 by JavaScript first.
  const permissions = (operations: string) => decode(OperationPermissionEntity, `{"status":0,"data":{"pageOperations":${operations}}}`).data?.pageOperations;

  // The permission needs the number 2 under the very code asked for. The spelling 2.0 counts as
  // the same number, while the text "2" does not. In the last row there is no map, so isAllowed
  // receives undefined and must answer false.
  it.each([
    ['the integer 2', '{"T120004":2}', true],
    ['2 written as 2.0', '{"T120004":2.0}', true],
    ['2 as text', '{"T120004":"2"}', false],
    ['1', '{"T120004":1}', false],
    ['another code only', '{"T120007":2}', false],
    ['no map', '"T120004"', false],
  ])('%s: distribution allowed %s', (_, operations, allowed) => {
    expect(isAllowed(permissions(operations), 'T120004')).toBe(allowed);
  });

  // An array is no map either, even though JavaScript calls it an object. Neither case throws: a
  // reply without usable permissions simply grants none.
  it('keeps no map when pageOperations is not an object, or data is absent', () => {
    expect(permissions('[2]')).toBeUndefined();
    expect(decode(OperationPermissionEntity, '{"status":0}').data).toBeUndefined();
  });
});
