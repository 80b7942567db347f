/*
 * Opens each settings, export and download page, carries out its main action and checks which
 * `schoolId` its requests carried. The table pairs a page and its route arguments with the paths
 * to watch and the exact value expected for each. Values are compared with their type, so the
 * number 0 and the text "0" are different answers, and a page that changes one into the other
 * fails.
 */
import { screen, within } from '@testing-library/react';
import { UNION_EXAM } from '../../../../demo/platform/data/exams';
import { openPage, requestLog, idle, tap } from '../../../../test/page_kit';
import { routePage, type AnyPageDef } from '../../../platform/page/page_route';
import { ExportDownloadPage } from '../union_exam_export_page/export_download_page/export_download_page';
import { UnionExamExportPage } from '../union_exam_export_page/union_exam_export_page';
import { settingTest } from '../../../../test/kits/union_report_setting';
import { UnionExamSettingPage } from './union_exam_setting_page/union_exam_setting_page';
import { UnionGradingScoreSettingPage } from './union_grading_score_setting_page/union_grading_score_setting_page';
import { UnionWeightSettingPage } from './union_weight_setting_page/union_weight_setting_page';

// Which school each page sends: the pages differ on purpose, and the service reads each as sent.
const { server } = settingTest();
const examNo = UNION_EXAM.examNo;
/** The school of the signed-in teacher in the host's store. */
const STORED = '1001';

/**
 * `findByRole` waits for the button, which may appear only after the page's data has loaded.
 */
const save = async () => tap(await screen.findByRole('button', { name: '保存' }));
async function tickAndPackage() {
  // Ticks the select-all box of each group in turn, for instance 选择科目全选 within 选择科目, so that
  // subjects, schools and reports are all chosen before packaging.
  for (const group of ['选择科目', '选择学校', 'Excel报表']) await tap(within(await screen.findByRole('group', { name: group })).getByRole('checkbox', { name: `${group}全选` }));
  await tap(screen.getByRole('button', { name: '打包' }));
}

describe('the school id each page sends', () => {
  // Each row gives a name, the page, its route arguments, the action to carry out, and pairs of
  // path and school id.
  it.each<[string, AnyPageDef, Record<string, unknown>, () => Promise<void>, Array<[string, unknown]>]>([
    ['rank mode as a settings tab: 0', routePage(UnionExamSettingPage), { examNo, gradeId: 11 }, save, [['/api/v100/config/rankMode/query', 0], ['/api/v100/config/rankMode/save', 0]]],
    ['rank mode from the host: its school as it came', routePage(UnionExamSettingPage), { examNo, gradeId: 11, schoolId: 2002 }, save, [['/api/v100/config/rankMode/query', 2002], ['/api/v100/config/rankMode/save', 2002]]],
    ['rank mode from the host, a school given as text', routePage(UnionExamSettingPage), { examNo, gradeId: 11, schoolId: '2002' }, save, [['/api/v100/config/rankMode/query', '2002'], ['/api/v100/config/rankMode/save', '2002']]],
    ['rank mode from the host with a null school: 0', routePage(UnionExamSettingPage), { examNo, gradeId: 11, schoolId: null }, save, [['/api/v100/config/rankMode/query', 0], ['/api/v100/config/rankMode/save', 0]]],
    ['weights: the integer 0, whatever it was given', routePage(UnionWeightSettingPage), { examNo, gradeId: 11, schoolId: 2002 }, save, [['/api/v100/config/subject/weighted/query', 0], ['/api/v100/config/subject/weighted/save', 0]]],
    [
      'grading: the integer 0',
      routePage(UnionGradingScoreSettingPage),
      { examNo, hasForeignLanguage: false, schoolId: 2002 },
      async () => {
        await tap(await screen.findByRole('button', { name: '恢复默认' }));
        await save();
      },
      [['/api/wireless/v100/config/grading/query', 0], ['/api/wireless/v100/config/gradingType/batchQuery', 0], ['/api/wireless/v100/config/grading/save', 0]],
    ],
    [
      'package: the text "0" for the reports, the stored school for the package and its polls',
      routePage(UnionExamExportPage),
      { examNo },
      tickAndPackage,
      [['/api/wireless/reportExport/content', '0'], ['/api/wireless/report/export/get/downloadList', STORED], ['/api/v100/export/submit', STORED]],
    ],
    ['download list: the stored school', routePage(ExportDownloadPage), {}, async () => void (await screen.findByText('下载列表')), [['/api/wireless/report/export/get/downloadList', STORED]]],
  ])('%s', async (_, page, args, act, expected) => {
    const log = requestLog(server);
    await openPage(page, args);
    await act();
    // Lets the requests started by the action go out before the log is read.
    await idle();
    // Requests to paths that a row does not list are left out of the comparison.
    const paths = new Set(expected.map(([path]) => path));
    const sent = log.sent.filter((s) => paths.has(s.path)).map((s): [string, unknown] => [s.path, s.body.schoolId]);
    // Each path with one school only, and every path asked.
    expect(new Map(sent)).toEqual(new Map(expected));
    // A map keeps only the last value for a path, so the comparison above would miss an earlier
    // request with another school. This one looks at each request, and with `===`, so '2002' does
    // not pass for 2002.
    expect(sent.every(([path, id]) => new Map(expected).get(path) === id)).toBe(true);
    log.stop();
  });
});
