/*
 * Draws widgets of the marking pages with a text of 100,000 characters and checks that little of
 * it reaches the document. Each case is a factory called inside its own test, and all cases face
 * the same three checks: the start of the text is present, the longest shown text is short, and
 * some element ends in "…". Where a widget takes entities, they are parsed with fromJson, so the
 * long text enters as it would from a reply.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SchoolCorrectProgressDetail } from '../../entity/allot_correct_paper/school_correct_progress_detail_entity';
import { Exercise, Question } from '../../entity/allot_correct_paper/student_paper_judgement_entity';
import { TeacherCurvesEntity } from '../../entity/allot_correct_paper/teacher_curves_entity';
import { TeacherStatistics } from '../../entity/allot_correct_paper/teacher_statistics_entity';
import { RefreshController } from '../../widget/pulled_list/refresh_controller';
import { CurveLegend } from './judgement_quality_monitor_page/distribution_curve_component/curve_legend';
import { StatisticsTable } from './judgement_quality_monitor_page/teacher_statistics_compenent/statistics_table';
import { ChoiceAddWidget } from './paper_monitor_page/scan_monitor_page/add_judgement_record_page/widget/choice_add_widget';
import { ObjectiveAddWidget } from './paper_monitor_page/scan_monitor_page/add_judgement_record_page/widget/objective_add_widget';
import { OverviewProgressHeader } from './paper_monitor_page/school_progress_monitor_page/overview_progress_header';
import { ByQuestionList, ByTeacherList } from './paper_monitor_page/school_progress_monitor_page/progress_statistics_view';
import { TextExpandButton } from './widget/text_expand_button';
import { longestShownText } from '../../../test/shown_text';

/** A text as a service may send it: laid out whole, it takes a phone tens of milliseconds per cell. */
const LONG = '名字很长的老师学校'.repeat(11_112).slice(0, 100_000);
const noop = () => {};


/**
 * Shared by both hand-entry cases; in the score row it is the only source of the long text, as
 * that question carries none.
 */
const exercise = Exercise.fromJson({ exerciseIndex: LONG, subjectItems: [{}] });
const question = (fields: Record<string, unknown>) => Question.fromJson({ questionId: 1, ...fields });
/**
 * Parent and child both carry the long name, under different ids, so a section's heading and the
 * entry below it are tested together.
 */
const group = { statGroupName: LONG, statGroupId: 1, totalQuestionCount: 4, judgeQuestionCount: 1, childStatGroupInfos: [{ statGroupName: LONG, statGroupId: 2, totalQuestionCount: 4, judgeQuestionCount: 1 }] };
/**
 * A function and not a constant, because opened writes into the parsed groups; each call parses
 * groups of its own.
 */
const detail = () =>
  SchoolCorrectProgressDetail.fromJson({ judgeFinish: true, doubleJudgeModel: false, judgeQuestionCount: 1, questionTotalCount: 4, objectiveQuestionNos: [LONG, LONG], statByQuestionNo: [group], statByTeacher: [group] });
/**
 * Object.assign changes the group itself and returns it. The sections are opened so that their
 * child entries are drawn as well.
 */
const opened = <T extends { expanded: boolean }>(list: T[]) => list.map((g) => Object.assign(g, { expanded: true }));
const sections = (which: 'statByQuestionNo' | 'statByTeacher') => ({ sections: opened(detail()[which]), refresh: new RefreshController(), onPull: noop, onToggle: noop, onRecords: noop });

describe('a cell of the marking pages given a text of 100,000 characters', () => {
  // The statistics table needs no real layout: where elements measure 0 high, as in jsdom, it
  // falls back to the screen height, and a single teacher gives the row window 0 to 1.
  it.each<[string, () => ReactNode]>([
    ['a teacher statistics row: the name and the school', () => <StatisticsTable teachers={[TeacherStatistics.fromJson({ teacherName: LONG, schoolName: LONG })]} onTapCount={noop} />],
    ['a legend entry of the distribution curves', () => <CurveLegend curves={TeacherCurvesEntity.fromJson({ status: 0, data: { teacherCurves: [{ teacherName: LONG }] } }).data!.teacherCurves} onChange={noop} />],
    ['an app-bar picker label', () => <TextExpandButton text={LONG} expand={false} onTap={noop} />],
    ['the progress overview: its objective questions', () => <OverviewProgressHeader detail={detail()} height={undefined} onGoto={noop} onSize={noop} />],
    ['a question section and its markers', () => <ByQuestionList {...sections('statByQuestionNo')} />],
    ['a marker section and its questions', () => <ByTeacherList {...sections('statByTeacher')} />],
    ['a hand-entry choice row: its number and options', () => <ChoiceAddWidget pair={{ exercise, question: question({ questionType: 1, options: [LONG, 'B'] }), isChosen: true }} onChooseQuestion={noop} />],
    ['a hand-entry score row: its number', () => <ObjectiveAddWidget pair={{ exercise, question: question({ questionType: 4, score: 5 }), isChosen: true }} onChooseQuestion={noop} />],
  ])('%s lays out a few lines of it, ending in "…"', (_, control) => {
    render(<>{control()}</>);
    // Without this check, a widget that drew nothing would pass the length limit below.
    expect(document.body.textContent).toContain('名字很长的老师学校');
    // The limit of 170 leaves room for a few lines, far below the 100,000 characters passed in.
    expect(longestShownText()).toBeLessThanOrEqual(170);
    // Only elements without child elements are looked at, since a parent's textContent joins the
    // texts of its children and ends with whatever the last one shows.
    expect([...document.querySelectorAll('*')].some((el) => el.childElementCount === 0 && /…$/.test(el.textContent ?? ''))).toBe(true);
  });
});
