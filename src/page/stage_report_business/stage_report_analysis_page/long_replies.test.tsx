/*
 * Checks three analysis pages against oversized replies: 10,000 rows must be drawn only near the
 * view, and a name of 100,000 characters must be shown cut. Both suites run over one table of
 * pages, whose entries build the reply and tell where and how far to scroll. Each test registers
 * the server's answer before it opens the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { EXAM_GRADE_ID } from '../../../../demo/platform/data/stage_report_home';
import { answer, openPage, type Answer } from '../../../../test/page_kit';
import { analysisTest } from '../../../../test/kits/stage_report_analysis';
import { CLIP_CHARS } from '../../../widget/virtual_list/clip_text';
import type { PageDef } from '../../../platform/page/store';
import { TeahcerGroupOverviewAnalysisPage } from './teacher_group_analysis_page/teahcer_group_overview_analysis_page/teahcer_group_overview_analysis_page';
import { TeacherGroupRankAnalysisPage } from './teacher_group_analysis_page/teacher_group_rank_analysis_page/teacher_group_rank_analysis_page';
import { StudentTrackAnalysisPage } from './student_group_analysis_page/student_track_analysis_page/student_track_analysis_page';

const { server } = analysisTest();
const API = '/api/wireless/v100/stageReport';
const ROWS = 10_000;
/**
 * Five characters repeated 20,000 times give the 100,000 of the second suite.
 */
const LONG = '很长的名字'.repeat(20_000);

/**
 * An undefined name falls back to the numbered one, so the replies can rename row 0 alone. Numbers
 * start at 0, which makes the last of 10,000 rows 老师9999.
 */
const teacher = (i: number, name = `老师${i}`) => ({ teacherId: 7000 + i, teacherName: name, groupId: 11, groupsList: [{ groupId: 11, groupName: '一班', upCount: 3, downCount: 1 }] });
const exam = (i: number, name = `考试${i}`) => ({ examId: i, examName: name, subjectCompares: [{ subject: 1, subjectName: '语文', groupAvgeScore: 90.5, rank: 2 }] });
const student = (i: number, name = `学生${i}`) => ({
  studentId: 9000 + i,
  studentName: name,
  groupName: '一班',
  teacherName: ['王芳'],
  examAnalyses: [{ examName: '月考', outerAndInter: 1, admission: '一本', judgeScore: 90, rank: 5 }],
});

/**
 * The pages differ in state and action types; `never` in all three places, with a cast at each
 * entry, lets one table hold them.
 */
interface LongPage {
  def: PageDef<never, never, never>;
  args: Record<string, unknown>;
  path: string;
  /** A good reply whose list holds `rows` (`name` at its first row, when given). */
  reply: (rows: number, name?: string) => Answer;
  /** The box that scrolls the rows, and a row's height before it is measured. */
  body: string;
  rowHeight: number;
  /** The name of the last row. */
  last: string;
}

const pages: Array<[string, LongPage]> = [
  [
    '综合概览 (teachers of one subject)',
    {
      def: TeahcerGroupOverviewAnalysisPage as never,
      args: { gradeId: EXAM_GRADE_ID },
      path: `${API}/fetchTeacherAnalysis/total`,
      // A given name goes to the subject and to the first teacher, so one reply tries both header
      // and row.
      reply: (rows, name) => ({ status: 0, data: [{ subject: 1, subjectName: name ?? '语文', teachersList: Array.from({ length: rows }, (_, i) => teacher(i, i === 0 ? name : undefined)) }] }),
      body: '.section-page-body',
      rowHeight: 200,
      last: `老师${ROWS - 1}`,
    },
  ],
  [
    '班科排名对比 (examinations of one class)',
    {
      def: TeacherGroupRankAnalysisPage as never,
      args: { gradeId: EXAM_GRADE_ID },
      path: `${API}/fetchTeacherAnalysis/subjectCompare`,
      reply: (rows, name) => ({ status: 0, data: { groupCompareList: [{ groupName: name ?? '一班', examCompares: Array.from({ length: rows }, (_, i) => exam(i, i === 0 ? name : undefined)) }] } }),
      body: '.section-page-body',
      rowHeight: 200,
      last: `考试名称：考试${ROWS - 1}`,
    },
  ],
  [
    '学生考试情况 (followed students)',
    {
      def: StudentTrackAnalysisPage as never,
      args: { gradeId: EXAM_GRADE_ID, subject: 1, studentIds: [9000] },
      path: `${API}/studentAnalysis/track`,
      // Only the first student's own name becomes long here; no other field of the reply takes it.
      reply: (rows, name) => ({ status: 0, data: { studentAnalyses: Array.from({ length: rows }, (_, i) => student(i, i === 0 ? name : undefined)) } }),
      body: '.track-body',
      // A student's header and one examination.
      rowHeight: 114,
      last: `学生${ROWS - 1}`,
    },
  ],
];

/** The page's body scrolls its rows (its stylesheet is not loaded here). */
function scrollingBodies() {
  const sheet = document.head.appendChild(document.createElement('style'));
  sheet.textContent = '.section-page-body, .track-body { overflow-y: auto }';
  // Without the removal the rule would stay in the document for later tests.
  onTestFinished(() => sheet.remove());
}

/** The texts the page lays out, its boxes' names included. */
function shownTexts(): string[] {
  // Each text node is an entry of its own, so lengths are judged per piece of text. Labels are
  // added because a name left whole in an aria-label would not show up among the text nodes.
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n.textContent ?? '');
  for (const el of document.body.querySelectorAll('[aria-label]')) texts.push(el.getAttribute('aria-label') ?? '');
  return texts;
}

describe('a reply of 10,000 rows', () => {
  it.each(pages)('%s: only the rows near the view are drawn, and a scroll reaches the last', async (_, p) => {
    scrollingBodies();
    answer(server, p.path, p.reply(ROWS));
    await openPage(p.def, p.args);
    // The lower bound keeps an empty page from passing the upper one.
    expect(screen.getAllByRole('group').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('group').length).toBeLessThan(60);
    expect(screen.queryByText(p.last)).toBeNull();
    const body = document.querySelector<HTMLElement>(p.body)!;
    // The last row's top by unmeasured heights: 9,999 × 200 = 1,999,800 px, or 9,999 × 114 =
    // 1,139,886 px for students.
    body.scrollTop = (ROWS - 1) * p.rowHeight;
    fireEvent.scroll(body);
    expect(await screen.findByText(p.last)).toBeInTheDocument();
    expect(screen.getAllByRole('group').length).toBeLessThan(60);
  });
});

describe('a text of 100,000 characters', () => {
  it.each(pages)('%s: its header and row show the start of it, cut', async (_, p) => {
    answer(server, p.path, p.reply(1, LONG));
    await openPage(p.def, p.args);
    const texts = shownTexts();
    // The longest text decides, so a single uncut place fails; the 10 spare characters leave room
    // for a label such as 考试名称：.
    expect(Math.max(...texts.map((t) => t.length))).toBeLessThanOrEqual(CLIP_CHARS + 10);
    // One match would not do, as the name has to appear in more than one place. The second pattern
    // finds it behind a label.
    expect(texts.filter((t) => t.startsWith('很长的名字') || t.includes('：很长的名字')).length).toBeGreaterThan(1);
    expect(texts.some((t) => t.includes('很长的名字') && t.includes('…'))).toBe(true);
  });
});
