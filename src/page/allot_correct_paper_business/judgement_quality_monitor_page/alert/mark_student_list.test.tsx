/*
 * These tests render the content of the marked-students dialog without the dialog around it. The
 * first checks, with ten thousand students, that only part of the list is in the DOM and that a
 * tap after scrolling still reports the right record. The second checks that an oversized name is
 * cut.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { QuestionMarkStudent } from '../../../../entity/allot_correct_paper/paper_mark_student_entity';
import { markStudentList } from './mark_student_list';

/**
 * Only the name is filled in, as the cells read nothing else from a record; the default names are
 * unique, so a name identifies its record.
 */
const students = (n: number, name: (i: number) => string = (i) => `学生${i}`) =>
  Array.from({ length: n }, (_, i) => ({ studentName: name(i) }) as QuestionMarkStudent);

describe('the marked students', () => {
  it('of thousands, draws a window; a tap far down after a scroll chooses that student', async () => {
    const list = students(10_000);
    const chosen: QuestionMarkStudent[] = [];
    const { container } = render(<>{markStudentList('查看优秀卷', list, (s) => chosen.push(s))}</>);
    expect(screen.getAllByRole('button').length).toBeLessThan(1000);
    expect(screen.queryByText('学生9999')).toBeNull();
    const box = container.querySelector<HTMLElement>('.mark-student-grid')!;
    // Lines of 40 and a gap of 10: line 400 holds cells in the thousands, whatever the columns.
    box.scrollTop = 400 * 50;
    fireEvent.scroll(box);
    // The last match is the lowest cell drawn. Four digits are required, so cells left over from
    // the top of the list can't match.
    const far = (await screen.findAllByText(/^学生\d{4}$/)).at(-1)!;
    expect(screen.queryByText('学生0')).toBeNull();
    fireEvent.click(far);
    // Comparing the whole array also proves that the tap was reported exactly once.
    expect(chosen).toEqual([list.find((s) => s.studentName === far.textContent)]);
  });

  it('cuts a name of 100,000 characters for its cell', () => {
    render(<>{markStudentList('查看优秀卷', students(3, () => '长'.repeat(100_000)), () => {})}</>);
    // `Array.from` counts code points, not UTF-16 units; the 160 includes whatever ending the cut
    // adds.
    for (const b of screen.getAllByRole('button')) expect(Array.from(b.textContent!)).toHaveLength(160);
  });
});
