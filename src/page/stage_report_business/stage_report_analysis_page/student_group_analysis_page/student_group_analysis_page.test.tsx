/*
 * Checks the student-group tab on two levels. The first group feeds small hand-made replies to
 * OverLineSection and compares the flat rows it builds. The second opens real pages with demo
 * data, taps the switch and the tabs, and looks at which panel is visible.
 */
import { screen, waitFor } from '@testing-library/react';
import type { JsonValue } from '../../../../platform/json/json';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { openPage, tap } from '../../../../../test/page_kit';
import { analysisTest } from '../../../../../test/kits/stage_report_analysis';
import { StageReportAnalysisPage } from '../stage_report_analysis_page';
import { OverLineSection } from '../../../../entity/stage_report/over_line_section';
import { StudentGroupAnalysisPage } from './student_group_analysis_page';

analysisTest();

/**
 * `hidden: true` is needed because role queries skip hidden elements by default, and the tests
 * also have to find the panel that is not showing.
 */
const shown = (name: string) => screen.queryByRole('tabpanel', { name, hidden: true });
/**
 * Throws when the option is missing, which is what lets the `waitFor` below wait for it.
 */
const choice = (name: string) => screen.getByRole('radio', { name });

describe('the sections of the student-group results', () => {
  // `finish(3, 1, 2)` builds a pass count of 3 reached in classes 1 and 2; with no ids the count
  // has no class.
  const finish = (finishNum: number, ...groupIds: JsonValue[]) => ({ finishNum, groupFinishAnalyses: groupIds.map((groupId) => ({ groupId })) });
  // Classes 1 and 3 are chosen, class 2 is not.
  const chosen = (id: unknown) => id === 1 || id === 3;

  it('keeps a pass count only with a chosen class, and only the chosen classes', () => {
    // Count 3 keeps class 1 and loses class 2, count 2 has only class 2 and disappears, and count
    // 1 keeps class 3. That leaves four rows, each count directly followed by its classes.
    const group = { rankGroupName: '前50名', finishAnalyses: [finish(3, 1, 2), finish(2, 2), finish(1, 3)] };
    const section = OverLineSection.from(group, chosen)!;
    expect(section.title).toBe('前50名');
    expect(section.items).toEqual([group.finishAnalyses[0], group.finishAnalyses[0]!.groupFinishAnalyses[0], group.finishAnalyses[2], group.finishAnalyses[2]!.groupFinishAnalyses[0]]);
  });

  it('gives no section for a rank group without a chosen class', () => {
    // Covers both ways to end up empty: a count whose only class is not chosen, and a count
    // without classes.
    expect(OverLineSection.from({ rankGroupName: '前50名', finishAnalyses: [finish(3, 2), finish(1)] }, chosen)).toBeUndefined();
  });

  it('a critical rank group lists each class followed by its examinations, and keeps its header without classes', () => {
    // Class a has two examinations and b has none, so the flat list is a, its two examinations,
    // then b alone.
    const a = { groupExamAnalyses: ['e1', 'e2'] };
    const b = { groupExamAnalyses: [] };
    expect(OverLineSection.from2({ rankGroupName: '一本临界', groupAnalyses: [a, b] }).items).toEqual([a, 'e1', 'e2', b]);
    expect(OverLineSection.from2({ rankGroupName: '二本临界', groupAnalyses: [] })).toMatchObject({ title: '二本临界', items: [] });
    expect(OverLineSection.isSectionExpanded()).toBe(true);
  });
});

describe('the student-group tab', () => {
  it('starts on "上线分析"; only the switch changes the analysis shown', async () => {
    await openPage(StudentGroupAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(choice('上线分析')).toHaveAttribute('aria-checked', 'true');
    expect(shown('上线分析')).toBeVisible();
    await tap(choice('临界分析'));
    expect(shown('临界分析')).toBeVisible();
    // The matcher needs an element even when negated, so this also proves that the hidden panel
    // stays mounted.
    expect(shown('上线分析')).not.toBeVisible();
    await tap(choice('上线分析'));
    expect(shown('上线分析')).toBeVisible();
    expect(shown('临界分析')).not.toBeVisible();
  });

  it('shows the analysis last chosen when the teacher comes back to the tab', async () => {
    await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await tap(screen.getByRole('tab', { name: '学生群体分析' }));
    // The tab's content may appear only some time after the tap, so the test waits for the switch
    // before using it.
    await waitFor(() => expect(choice('临界分析')).toBeInTheDocument());
    await tap(choice('临界分析'));
    // Leaves for the other tab and comes back, so the choice has to outlive the time the tab is
    // not showing.
    await tap(screen.getByRole('tab', { name: '学生个人分析' }));
    await tap(screen.getByRole('tab', { name: '学生群体分析' }));
    // The chosen label and the shown panel are kept in separate fields, so both are checked.
    expect(choice('临界分析')).toHaveAttribute('aria-checked', 'true');
    expect(shown('临界分析')).toBeVisible();
  });
});
