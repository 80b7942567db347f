import { fireEvent, screen, within } from '@testing-library/react';
import { DistributeType } from '../../../enum/distribute_type';
import type { RouteArgs } from '../../../platform/page/route_args';
import { gradesOf } from '../../../../demo/platform/data/exam_operation';
import { resetDistribution } from '../../../../demo/platform/data/distribution';
import { SCHOOL_EXAM, type DemoPaper } from '../../../../demo/platform/data/exams';
import { bootModule } from '../../../../test/harness';
import { answer, openPage } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { CLIP_CHARS } from '../../../widget/virtual_list/clip_text';
import { GroupEntity } from '../model/group_entity';
import { JudgeDistributePage } from './judge_distribute_page';
import { SelectTeacherPage } from './select_teacher_page/select_teacher_page';

const server = standInServices();

const BASE = '/api/wireless/examCenter/exam/markAllocate';
/**
 * The second paper is skipped; the first is used for the list by question and the third for the
 * list by class.
 */
const [CHINESE, , ENGLISH] = SCHOOL_EXAM.papers as [DemoPaper, DemoPaper, DemoPaper];
/** A name as a service may send it: laid out whole, it takes a phone tens of milliseconds per row. */
const LONG = '名字很长的老师班级'.repeat(11_112).slice(0, 100_000);

beforeEach(() => bootModule());
// The demo distribution is shared between tests, so it is reset after each one.
afterEach(() => resetDistribution());

const openPaper = (paper: DemoPaper) => openPage(JudgeDistributePage, { paperId: paper.paperId, subjectMajorId: paper.subjectMajorId, examName: `${SCHOOL_EXAM.examName}(${paper.subjectMajorName})` });
const teachers = (name: string) => [{ teacherId: 100101, teacherName: name }];

/**
 * Builds structures of two questions each. The ids stay unique because 10 * i leaves room for
 * both: structure 0 gets 1 and 2, structure 1 gets 11 and 12.
 */
const byQuestion = (structs: number, name: (i: number) => string, teacher = '王磊') => ({
  status: 0,
  msg: '',
  data: {
    exerciseStructList: Array.from({ length: structs }, (_, i) => ({
      exerciseStructName: name(i),
      questionList: [1, 2].map((n) => ({ questionIndex: `${i + 1}-${n}`, questionId: 10 * i + n, judgeModel: 2, assignRule: 20, arbitDifference: 3, teacherInfoList: teachers(teacher), arbitTeacherInfoList: teachers(teacher) })),
    })),
  },
});

/**
 * One subject per class, with class ids counting up from 20000. isAssign is true because the page
 * would otherwise open its dialog about unset subjects over the list.
 */
const byGroup = (groups: number, name: (i: number) => string, subject = '英语', teacher = '王磊') => ({
  status: 0,
  msg: '',
  data: {
    isAssign: true,
    groupList: Array.from({ length: groups }, (_, i) => ({ groupId: 20000 + i, groupName: name(i), subjectTeacherList: [{ subjectId: 3, subjectName: subject, teacherInfoList: teachers(teacher) }] })),
  },
});

/**
 * Finds sections through their expanded buttons, so a collapsed section would not be counted. It
 * queries anew on each call, as scrolling replaces the drawn ones.
 */
const headers = () => screen.getAllByRole('button', { expanded: true }).map((h) => h.textContent);

/** Scrolls a box as far down as its content goes. */
function scrollToEnd(box: HTMLElement) {
  // The inline height of the list body stands for the length of the whole content, drawn or not.
  // The scroll event is then fired by hand so that the list reacts to the new position.
  box.scrollTop = parseFloat(box.querySelector<HTMLElement>('.module-virtual-list-body')!.style.height);
  fireEvent.scroll(box);
}

describe('a distribution of 10,000 sections', () => {
  // The first column names the case; the last two give the test id of a row and the title expected
  // at the end.
  it.each<[string, DemoPaper, string, object, string, string]>([
    ['by question', CHINESE, 'question/list', byQuestion(10_000, (i) => `第${i + 1}部分`), 'distribute-question', '第10000部分'],
    ['by class', ENGLISH, 'group/list', byGroup(10_000, (i) => `${i + 1}班`), 'distribute-subject', '10000班'],
  ])('%s draws the sections near the view and reaches the last by scrolling', async (_, paper, path, reply, row, last) => {
    // Must come before the page opens, since opening it already requests the list.
    answer(server, `${BASE}/${path}`, reply);
    await openPaper(paper);
    expect(headers()[0]).toMatch(/^(第1部分|1班)$/);
    expect(headers().length).toBeLessThan(40);
    // Twice the header limit, because a section by question has two rows.
    expect(screen.getAllByTestId(row).length).toBeLessThan(80);
    scrollToEnd(document.querySelector<HTMLElement>('.distribute-list')!);
    expect(headers().at(-1)).toBe(last);
    // Checked again at the end, so that a list which keeps adding rows while scrolling fails too.
    expect(headers().length).toBeLessThan(40);
  });
});

// With a single section, drawing only the nearby sections would not help: the rows within a
// section have to be limited as well.
it('a structure of 10,000 questions draws the rows near the view and reaches the last by scrolling', async () => {
  const reply = byQuestion(1, () => '一、阅读与表达');
  const [struct] = reply.data.exerciseStructList;
  // Copies the first question 10,000 times and gives each copy its own number and id, from 1 to
  // 10000.
  struct!.questionList = Array.from({ length: 10_000 }, (_, i) => ({ ...struct!.questionList[0]!, questionIndex: `${i + 1}`, questionId: i + 1 }));
  answer(server, `${BASE}/question/list`, reply);
  await openPaper(CHINESE);
  const badges = () => screen.getAllByTestId('distribute-question').map((r) => r.querySelector('.distribute-badge')!.textContent);
  expect(badges().slice(0, 2)).toEqual(['1', '2']);
  expect(badges().length).toBeLessThan(40);
  scrollToEnd(document.querySelector<HTMLElement>('.distribute-list')!);
  expect(badges().at(-1)).toBe('10000');
  expect(badges().length).toBeLessThan(40);
});

describe('a reply of texts of 100,000 characters', () => {
  it.each<[string, DemoPaper, string, object]>([
    ['by question: the section title, the question number and the markers', CHINESE, 'question/list', byQuestion(1, () => LONG, LONG)],
    ['by class: the class, the subject and the markers', ENGLISH, 'group/list', byGroup(1, () => LONG, LONG, LONG)],
  ])('%s are cut in the rows', async (_, paper, path, reply) => {
    answer(server, `${BASE}/${path}`, reply);
    await openPaper(paper);
    const texts = document.querySelectorAll('.distribute-list span, .distribute-list div');
    // Measures the text nodes directly inside each element, since textContent of a parent would
    // add up the texts of its children. Array.from counts whole characters, not UTF-16 units.
    const longest = Math.max(...[...texts].flatMap((e) => [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => Array.from(n.textContent!).length)));
    // Guards the limit below against passing merely because no real text was drawn.
    expect(longest).toBeGreaterThan(10);
    expect(longest).toBeLessThanOrEqual(CLIP_CHARS);
    // Accepts a cut text that ends in the ellipsis or in an ellipsis followed by a closing
    // bracket.
    expect(screen.getAllByText(/…\]?$/).length).toBeGreaterThanOrEqual(3);
  });
});

it('the quick choice of 10,000 classes draws the lines near the view and reaches the last, with each name cut', async () => {
  const [, secondGrade] = gradesOf(1001);
  // Opens the chooser directly with the kind of arguments that the page's quick jump sends. Only
  // the first class has the long name; the others keep short ones to show that these stay whole.
  const args: RouteArgs = {
    assignDimension: 20,
    examModel: 0,
    distributeType: DistributeType.quickJudgeTeacher,
    schoolId: 1001,
    schoolName: '泽华实验中学',
    gradeId: secondGrade!.gradeId,
    gradeName: '高二',
    subjectId: 3,
    subjectName: '英语',
    groupList: Array.from({ length: 10_000 }, (_, i) => GroupEntity.of(20000 + i, i === 0 ? LONG : `${i + 1}班`)),
    subjectList: [{ subjectId: 3, subjectName: '英语' }],
    selectGroupList: [],
    selectedTeacherList: [],
  };
  await openPage(SelectTeacherPage, args);
  const box = document.querySelector<HTMLElement>('.select-teacher-classes')!;
  const names = () => [...box.querySelectorAll('.chooser-two-lines')].map((n) => n.textContent!);
  expect(names()[0]).toMatch(/…$/);
  expect(Array.from(names()[0]!).length).toBeLessThanOrEqual(CLIP_CHARS);
  expect(names()[1]).toBe('2班');
  expect(names().length).toBeLessThan(120);
  scrollToEnd(box);
  expect(names().at(-1)).toBe('10000班');
  // The checkboxes are counted as well, within the class box alone, so that those elsewhere on the
  // page do not matter.
  expect(within(box).getAllByRole('checkbox').length).toBeLessThan(120);
});
