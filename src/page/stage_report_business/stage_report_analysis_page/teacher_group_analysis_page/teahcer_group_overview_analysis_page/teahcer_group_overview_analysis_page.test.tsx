/*
 * Checks the figures on a teacher's card by opening the whole page on a prepared reply and reading
 * the cells as text. Only the average's change varies from case to case; the other figures stay
 * fixed, so their expectations are the same each time.
 */
import { screen, within } from '@testing-library/react';
import { EXAM_GRADE_ID } from '../../../../../../demo/platform/data/stage_report_home';
import { answer, openPage } from '../../../../../../test/page_kit';
import { analysisTest } from '../../../../../../test/kits/stage_report_analysis';
import { TeahcerGroupOverviewAnalysisPage } from './teahcer_group_overview_analysis_page';

const { server } = analysisTest();

const OVERVIEW = '/api/wireless/v100/stageReport/fetchTeacherAnalysis/total';

/** One subject with one teacher of one class whose average moved by `scoreRange`. */
function replyWith(scoreRange: number | undefined) {
  // Whole numbers such as 2, 3 and 1 show that reals gain a decimal (2.0), while 1.25 and -0.35
  // show that two decimals survive. The arrays go by level: position 1 holds 1.25 and -0.35, both
  // expected under 一本.
  const group = { groupId: 11, groupName: '一班', scoreWave: 2, scoreRange, upCount: 3, downCount: 1, segmentWave: [0.5, 1.25, 3], segmentRang: [1, -0.35, 2.5] };
  return { status: 0, data: [{ subject: 1, subjectName: '语文', teachersList: [{ teacherId: 7, teacherName: '王芳', groupsList: [group] }] }] };
}

describe('the figures of a class', () => {
  // The average's change may be either kind of number; the waves and the levels' changes are reals.
  it.each<[number | undefined, string]>([
    [5, '5'],
    [5.5, '5.5'],
    [-3, '-3'],
    [-0.35, '-0.35'],
    [0, '0'],
    [undefined, '--'],
  ])('a scoreRange of %j reads "变化：%s" under 均分', async (scoreRange, shown) => {
    // The reply has to be in place before the page opens, because the page fetches as soon as it
    // starts.
    answer(server, OVERVIEW, replyWith(scoreRange));
    await openPage(TeahcerGroupOverviewAnalysisPage, { gradeId: EXAM_GRADE_ID });
    // A cell is found as the parent of its title, so the title must stay a direct child of the
    // cell and occur once on the page; getByText throws otherwise.
    const cellOf = (title: string) => screen.getByText(title).parentElement!;
    expect(within(cellOf('均分')).getByText('波动：2.0')).toBeInTheDocument();
    expect(within(cellOf('均分')).getByText(`变化：${shown}`)).toBeInTheDocument();
    // Comparing all children as a list also fixes their order: title, wave, change.
    expect([...cellOf('985/211').children].map((e) => e.textContent)).toEqual(['985/211', '波动：0.5', '变化：1.0']);
    expect([...cellOf('一本').children].map((e) => e.textContent)).toEqual(['一本', '波动：1.25', '变化：-0.35']);
    expect([...cellOf('二本').children].map((e) => e.textContent)).toEqual(['二本', '波动：3.0', '变化：2.5']);
  });
});
