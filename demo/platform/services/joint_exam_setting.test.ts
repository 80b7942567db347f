/*
 * Calls the route handlers directly, with no server: a helper finds a route by its path, hands its
 * reply a body and one shared request, and the cases check the JSON that comes back. Submitted
 * packages and saved settings live in a shared data module, so they would leak from case to case
 * without the reset after each one. The first group follows an export package from submission to
 * its finished file, with the refusals on the way. The second saves a setting through one route
 * and reads it back through another.
 */
import { UNION_EXAM, SCHOOL_EXAM } from '../data/exams';
import { resetJointExamSetting } from '../data/joint_exam_setting';
import type { JsonObject } from '../../../src/platform/json/json';
import { jointExamSettingRoutes } from './joint_exam_setting';

const request = new Request('http://stand-in.test/svc/report/x');
const answer = (path: string, body: object) => jointExamSettingRoutes.find((r) => r.path === path)!.reply(body as JsonObject, request) as JsonObject;
const LIST = '/api/wireless/report/export/get/downloadList';
/**
 * The default body is one that gets accepted. As the overrides are spread last, a case can spoil a
 * single field and leave the rest valid.
 */
const pack = (body: object = {}) =>
  answer('/api/v100/export/submit', { schoolId: '1001', examNo: UNION_EXAM.examNo, reportTypeCode: 4, isNewReport: true, subjects: [2], selectSchoolIds: [1001], excelReports: [301, 302], ...body });
/**
 * This is not a plain read: a call fetches the list, and that moves the package on a step. With a
 * page size of 1 it relies on the latest package coming first.
 */
const newest = () => {
  const data = answer(LIST, { schoolId: '1001', examNo: UNION_EXAM.examNo, pageSize: 1 }).data as { result: Array<{ downloadItemList: Array<Record<string, unknown>> }> };
  return data.result[0]!.downloadItemList[0]!;
};

afterEach(() => resetJointExamSetting());

describe('the stand-in packages', () => {
  it('a package moves on with every look at the list, and its finished file lies on the stand-in', () => {
    expect(pack()).toMatchObject({ status: 0 });
    expect(newest()).toMatchObject({ statusCode: 1, progress: '45%', filePath: '', downloadContent: '联考成绩总表、学校成绩对比' });
    expect(newest()).toMatchObject({ statusCode: 1, progress: '80%' });
    // The host comes from the URL of the shared request, 7101 is the task's id and the digits
    // after the dash are the file's id.
    expect(newest()).toMatchObject({ statusCode: 2, progress: '100%', filePath: expect.stringMatching(/^http:\/\/stand-in\.test\/svc\/report\/files\/export\/7101-\d+\.zip$/) });
    expect(newest()).toMatchObject({ statusCode: 2 });
  });

  it.each<[string, object, string]>([
    ['nothing ticked', { subjects: [] }, '请选择科目、学校和报表'],
    ['a school outside the examination', { selectSchoolIds: [9999] }, '学校不在本次联考中'],
    ['a report that does not exist', { excelReports: [1] }, '报表不存在'],
  ])('refuses a package with %s', (_, body, msg) => {
    expect(pack(body)).toMatchObject({ status: 1, msg });
  });

  it("passes a school examination's export on to the school reports", () => {
    expect(answer('/api/wireless/reportExport/content', { examNo: SCHOOL_EXAM.examNo, schoolId: '1001' }).data).toMatchObject({ newExcelReports: expect.arrayContaining([{ exportValue: 101, exportName: '成绩总表' }]) });
  });

  it('forgets its packages when reset', () => {
    pack();
    resetJointExamSetting();
    // The null examNo reaches the lookup as undefined. The total is counted before the page is
    // cut, so it covers more than the listed page.
    const data = answer(LIST, { schoolId: '1001', examNo: null, pageSize: 100 }).data as { total: number };
    expect(data.total).toBe(3);
  });
});

describe('the stand-in settings', () => {
  it('keeps a saved module order for the report, and gives the defaults when asked', () => {
    const modules = (querySysDefault: boolean) => (answer('/api/wireless/report/navbarConfig/query', { configType: 6, querySysDefault }).data as Array<{ value: number }>).map((m) => m.value);
    const order = [5, 4, 3, 1, 2].map((value) => ({ value, enable: true }));
    expect(answer('/api/wireless/report/moduleConfig/save', { configType: 6, configValues: order })).toMatchObject({ status: 0 });
    expect(modules(false)).toEqual([5, 4, 3, 1, 2]);
    // Asking for the defaults after a save shows that the saved order is kept beside them and does
    // not overwrite them.
    expect(modules(true)).toEqual([1, 3, 4, 5, 2]);
  });

  it('reads a saved mode back with its rankings', () => {
    const body = { examNo: UNION_EXAM.examNo, rankMode: 2, subjectScoreRankings: [{ subjectCode: 1, subjectRankModeCode: 2 }], subjectLevelScoreRankings: [] };
    expect(answer('/api/v100/config/rankMode/save', body)).toMatchObject({ status: 0 });
    // A null rankModeCode makes the query fall back to the saved mode, which is what this case
    // wants to see.
    const data = answer('/api/v100/config/rankMode/query', { examNo: UNION_EXAM.examNo, rankModeCode: null }).data as { rankModeConfigList: Array<{ rankModeCode: number; isSelect: boolean }>; subjectScoreRankings: unknown[] };
    expect(data.rankModeConfigList.find((m) => m.isSelect)?.rankModeCode).toBe(2);
    // The name was not in the saved body; it is filled in from the subject table while saving.
    expect(data.subjectScoreRankings).toEqual([{ subjectCode: 1, subjectName: '语文', subjectRankModeCode: 2 }]);
  });
});
