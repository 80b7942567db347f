/*
 * Opens the union exam pages against oversized replies and checks that each draws a bounded
 * amount. Three groups cover 10,000 distinct rows, thousands of repeats of a few kinds, and texts
 * of 100,000 characters. In the first two, a table row carries the page, its route arguments and a
 * function that registers the reply, which has to run before the page opens. The last group
 * registers no reply and turns on a demo scenario instead.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { UNION_EXAM } from '../../../demo/platform/data/exams';
import { gradingTabArgs } from '../../../demo/examples/joint_exam_grading_examples';
import { scenarios } from '../../../demo/platform/scenarios';
import { answer, openPage } from '../../../test/page_kit';
import { settingTest } from '../../../test/kits/union_report_setting';
import type { AnyPageDef } from '../../platform/page/page_route';
import type { RouteArgs } from '../../platform/page/route_args';
import { ExportDownloadPage } from './union_exam_export_page/export_download_page/export_download_page';
import { UnionExamExportPage } from './union_exam_export_page/union_exam_export_page';
import { UnionExamReportPage } from './union_exam_report_page/union_exam_report_page';
import { UnionExamSettingPage } from './union_exam_report_setting_page/union_exam_setting_page/union_exam_setting_page';
import { UnionGradingScoreSettingPage } from './union_exam_report_setting_page/union_grading_score_setting_page/union_grading_score_setting_page';
import { UnionWeightSettingPage } from './union_exam_report_setting_page/union_weight_setting_page/union_weight_setting_page';
import { UnionGradingScoreAnalysisPage } from './union_grading_score_analysis_page/union_grading_score_analysis_page';
import { longestShownText } from '../../../test/shown_text';

const { server } = settingTest();

/**
 * The last row has index 9999, and the first group looks for that number literally, so a change
 * here needs a change there.
 */
const ROWS = 10_000;
const SETTING_ARGS = { examNo: UNION_EXAM.examNo, gradeId: 11 };
/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an opening tag.
 */
const many = <T,>(row: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => row(i));


/** Scrolls a box to its end, as a finger would. */
function scrollToEnd(box: HTMLElement) {
  // That is 2,000,000 px, which lies past the last row as long as rows average less than 200 px in
  // height.
  box.scrollTop = ROWS * 200;
  // Sent through the testing library, the event runs the scroll handlers and flushes their React
  // updates before the next line.
  fireEvent.scroll(box);
}

/**
 * The cast goes through `unknown`, so the compiler accepts anything here; a wrong argument shows
 * up only when the page is opened.
 */
const def = (page: unknown) => page as AnyPageDef;

describe('a reply of 10,000 rows', () => {
  // The page bodies scroll the lists drawn in them (their style sheets are not loaded here).
  beforeEach(() => {
    const sheet = document.head.appendChild(document.createElement('style'));
    sheet.textContent = '.union-setting-body, .union-export-list { overflow-y: auto }';
    // Removal runs after a failing test too, so the overflow rule does not reach the later groups.
    onTestFinished(() => sheet.remove());
  });

  // Each row ends with the role to count, the box to scroll and the prefix of the row names. The
  // box is given as a function because it exists only once the page is drawn.
  it.each<[string, AnyPageDef, RouteArgs, () => void, string, () => HTMLElement, string]>([
    [
      'the rank-mode page: the subjects',
      def(UnionExamSettingPage),
      SETTING_ARGS,
      () =>
        answer(server, '/api/v100/config/rankMode/query', {
          status: 0,
          data: {
            ownEditPermission: true,
            rankModeConfigList: [{ rankModeCode: 1, rankModeName: '3+1+2', isSelect: true }],
            subjectScoreRankings: many((i) => ({ subjectCode: i, subjectName: `科目${i}`, subjectRankModeCode: 1 })),
            subjectLevelScoreRankings: [],
          },
        }),
      'listitem',
      () => screen.getByRole('list'),
      '科目',
    ],
    [
      'the weight tab: the subjects',
      def(UnionWeightSettingPage),
      SETTING_ARGS,
      () =>
        answer(server, '/api/v100/config/subject/weighted/query', {
          status: 0,
          data: { ownEditPermission: true, subjectWeightedConfigList: many((i) => ({ subjectCode: i, subjectName: `科目${i}`, weightedFactor: 1.0 })) },
        }),
      'listitem',
      () => document.querySelector<HTMLElement>('.union-setting-body')!,
      '科目',
    ],
    [
      'the package page: the schools',
      def(UnionExamExportPage),
      { examNo: UNION_EXAM.examNo },
      () =>
        answer(server, '/api/v100/examUnion/fetch/schoolsAndSubjects', {
          status: 0,
          data: { rankModeCode: 1, subjectList: [{ subjectId: 2, subjectName: '数学' }], schoolInfoList: many((i) => ({ schoolId: 1000 + i, schoolName: `学校${i}` })) },
        }),
      'checkbox',
      () => document.querySelector<HTMLElement>('.union-export-list')!,
      '学校',
    ],
  ])('%s draws a few dozen and reaches the last one', async (_, page, args, reply, role, scroller, name) => {
    reply();
    await openPage(page, args);
    // A string matches the whole text, so "科目0" does not also find "科目10". Waiting for it makes
    // sure the rows are drawn before they are counted.
    await screen.findByText(`${name}0`);
    // Everything on the page with this role counts towards the limit, so a further checkbox
    // outside the list would use up part of it.
    expect(screen.getAllByRole(role).length).toBeLessThan(80);
    scrollToEnd(scroller());
    expect(await screen.findByText(`${name}9999`)).toBeInTheDocument();
  });
});

describe('a reply that repeats its kinds thousands of times', () => {
  // The first case sends each of four modules 2,500 times and expects three tabs: value 1, "成绩总览",
  // gets none. The second cycles through codes 0, 1 and 2, with code 1 marked as selected in each
  // of its repeats.
  it.each<[string, AnyPageDef, RouteArgs, () => void, () => string[], string[]]>([
    [
      'the report: a tab per module',
      def(UnionExamReportPage),
      { examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, subjectId: 2 },
      () =>
        answer(server, '/api/wireless/report/navbarConfig/query', {
          status: 0,
          data: many((i) => ({ value: [3, 4, 5, 1][i % 4], enable: true, title: ['试题分析', '成绩排名', '等级赋分', '成绩总览'][i % 4] })),
        }),
      () => within(screen.getByRole('tablist')).getAllByRole('tab').map((t) => t.textContent ?? ''),
      ['试题分析', '成绩排名', '等级赋分'],
    ],
    [
      'the rank-mode page: a radio per mode',
      def(UnionExamSettingPage),
      SETTING_ARGS,
      () =>
        answer(server, '/api/v100/config/rankMode/query', {
          status: 0,
          data: {
            ownEditPermission: true,
            rankModeConfigList: many((i) => ({ rankModeCode: i % 3, rankModeName: ['不分选科', '3+1+2', '3+3'][i % 3], isSelect: i % 3 === 1 })),
            subjectScoreRankings: [],
            subjectLevelScoreRankings: [],
          },
        }),
      () => within(screen.getByRole('radiogroup', { name: '统分方式' })).getAllByRole('radio').map((r) => r.textContent ?? ''),
      ['不分选科', '3+1+2', '3+3'],
    ],
  ])('%s shows each kind once', async (_, page, args, reply, shown, kinds) => {
    reply();
    await openPage(page, args);
    // Comparing whole arrays checks order and count as well, so one repeated tab fails. Nothing
    // waits here, so `openPage` must already have brought the page to its final state.
    expect(shown()).toEqual(kinds);
  });
});

describe('a reply whose texts are 100,000 characters long', () => {
  // The scenario has to be on before the page opens, since the tests below only open it and look.
  beforeEach(() => scenarios.set('hostileTexts', true));

  it.each<[string, AnyPageDef, RouteArgs]>([
    ['the rank-mode page', def(UnionExamSettingPage), SETTING_ARGS],
    ['the weight tab', def(UnionWeightSettingPage), SETTING_ARGS],
    ['the grading-score settings', def(UnionGradingScoreSettingPage), { examNo: UNION_EXAM.examNo, hasForeignLanguage: false }],
    ['the package page', def(UnionExamExportPage), { examNo: UNION_EXAM.examNo }],
    ['the download list', def(ExportDownloadPage), {}],
    ['the grading analysis: its chart, heading and rows', def(UnionGradingScoreAnalysisPage), gradingTabArgs()],
  ])('%s lays out the start of each, ending in "…"', async (_, page, args) => {
    await openPage(page, args);
    // Without this wait the length check would also pass on a page that is still empty. The length
    // condition leaves out an element that holds nothing but the ellipsis.
    await screen.findAllByText((text) => text.length > 1 && text.endsWith('…'));
    expect(longestShownText()).toBeLessThanOrEqual(160);
  });
});
