/*
 * Checks the two route tables against full lists of names written out here, so that a renamed,
 * misplaced or unknown route shows up. A table may lack names of its list, but those it has must
 * follow the list's order. The last tests tie the tables together: which host routes exist in the
 * module too, and that both tables lead to the same page.
 */
import { routerMap } from './router_map';
import { routes } from './routes';

const HOST_ROUTES = [
  'paperOperation', 'paperMonitor', 'judgeMulti', 'homeStageReport', 'stageReport', 'smallExerciseScoreAnalysis',
  'scoreRankAnalysis', 'unionExamReport', 'select_push_homework_group', 'rankModeSetting', 'riskWarning',
  'studentReportShowSetting', 'reportExport',
];

const MODULE_ROUTES = [
  'paperOperation', 'paperMonitor', 'judgeDistribute', 'selectTeacher', 'selectQuestion', 'distributeRecord',
  'distributeDetail', 'unionSchoolCorrectProgress', 'schoolCorrectProgressDetail', 'judgementQualityMonitor',
  'questionJudgementRecord', 'judgeMulti', 'showCountSetting', 'previewPhoto', 'examManage', 'schoolTeacher',
  'subjectSetting', 'stageReportSetting', 'homeStageReport', 'stageReport', 'selectedStageReport',
  'stageReportAnalysis', 'teacherGroupOverviewAnalysis', 'teacherGroupRankCompareAnalysis', 'teacherSearch',
  'studentGroupAnalysisTrack', 'studentFinder', 'exportStageReport', 'smallExerciseScoreAnalysis',
  'scoreRankAnalysis', 'UnionScanMonitor', 'scanMonitor', 'operationAbsentRecord', 'submitProgress',
  'unionExamReport', 'unionExamReportSetting', 'unionExamStudentGradingReport',
  'unionExamSubjectSchoolGradingReport', 'exportUnionReport', 'exportDownload', 'knowledgePointAnalysisDetail',
  'select_push_homework_group', 'destroyAccount', 'riskWarning', 'studentReportShowSetting', 'reportExport',
];

/** The built pages' names, in the tables' fixed order (pages still to come are absent). */
function inOrder(names: string[], all: string[]): boolean {
  // A name that is not in the full list gets position -1 and fails the check below.
  const positions = names.map((n) => all.indexOf(n));
  // Positions must rise strictly, so a repeated name fails as well. With the list a, b, c the
  // names a, c give 0, 2 and pass, while c, a give 2, 0 and fail; no names at all pass.
  return positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]!));
}

describe('route tables', () => {
  it('hold the full tables\' names, exactly as written, in their order', () => {
    // The counts guard the expected lists themselves against a name lost in editing.
    expect(HOST_ROUTES).toHaveLength(13);
    expect(MODULE_ROUTES).toHaveLength(46);
    expect(inOrder([...routerMap.keys()], HOST_ROUTES)).toBe(true);
    expect(inOrder([...routes.keys()], MODULE_ROUTES)).toBe(true);
  });

  it('match names case-sensitively', () => {
    expect(routes.has('unionScanMonitor')).toBe(false);
    // This name is an in-module route only, so the host table must not answer to it.
    expect(routerMap.has('judgeDistribute')).toBe(false);
  });

  it('every host route but the rank-mode page is also an in-module route', () => {
    // The module opens the rank-mode page only as a tab of the report settings.
    expect([...routerMap.keys()].filter((name) => !routes.has(name))).toEqual(['rankModeSetting']);
  });

  it('an in-module route loads its page with the table, the page its host route opens', async () => {
    const [fromTable, fromHost] = await Promise.all(
      [routes, routerMap].map((table) => (table.get('riskWarning') as () => Promise<unknown>)()),
    );
    // Without this check two loaders that both gave undefined would pass the comparison below.
    expect(fromTable).toBeDefined();
    // Compared by identity: two equal but separately built definitions would fail.
    expect(fromTable).toBe(fromHost);
  });
});
