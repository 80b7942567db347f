/*
 * Builds made-up teachers and curves through the entities' own fromJson, then uses them twice.
 * First, as the module loads, a scroll pass counts the table's drawn rows by wrapping a static
 * method of TeacherStatistics, and throws if a scroll frame draws the whole table. Only after that
 * method is restored are the two timed first draws registered, so they run without the counter.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { TeacherCurvesEntity, type TeacherCurves } from '../src/entity/allot_correct_paper/teacher_curves_entity';
import { TeacherStatistics, TeacherStatisticsEntity } from '../src/entity/allot_correct_paper/teacher_statistics_entity';
import { CurveChart } from '../src/page/allot_correct_paper_business/judgement_quality_monitor_page/distribution_curve_component/curve_chart';
import { ROW_HEIGHT, StatisticsTable } from '../src/page/allot_correct_paper_business/judgement_quality_monitor_page/teacher_statistics_compenent/statistics_table';

// Figures of the quality monitor's two large views, drawn in jsdom: the statistics table with 500 teachers
// and the curve chart with 50 lines; and how many table rows a scroll draws anew.

function teachers(n: number): TeacherStatistics[] {
  // Values cycle with the index, so every run gets the same rows: i = 57 gives average 4.7 and
  // school 第4中学.
  const rows = Array.from({ length: n }, (_, i) => ({
    average: 4 + (i % 50) / 10,
    teacherId: 100000 + i,
    teacherName: `教师${i + 1}`,
    highest: 10,
    sdeviation: 1.5 + (i % 7) / 10,
    excellentCount: i % 4,
    mistakesCount: i % 3,
    schoolName: `第${(i % 6) + 1}中学`,
    lowest: 0,
    fullCount: i % 5,
    zeroCount: i % 2,
  }));
  return TeacherStatisticsEntity.fromJson({ status: 0, data: { teacherStatistics: rows } }).data!.teacherStatistics;
}

function curves(n: number): TeacherCurves[] {
  // Counts stay within 0 to 12 and repeat every 13 teachers: i = 1, r = 2 gives (7 + 6) % 13 = 0.
  const lines = Array.from({ length: n }, (_, i) => ({
    teacherId: i + 1,
    teacherName: `教师${i + 1}`,
    curves: ['0~2', '2~4', '4~6', '6~8', '8~10'].map((rangeScore, r) => ({ rangeScore, studentCount: (i * 7 + r * 3) % 13 })),
  }));
  return TeacherCurvesEntity.fromJson({ status: 0, data: { teacherCurves: lines } }).data!.teacherCurves;
}

/**
 * Built once at load, so the timed draws leave out the parsing.
 */
const TEACHERS = teachers(500);
const LINES = curves(50);
const noTap = () => {};

/** Rows drawn per scroll frame: each drawn row asks for its seven plain cells once. */
function scrollFigures(): void {
  // The wrapper must be in place before the render, or the first rows go uncounted.
  const original = TeacherStatistics.cellTitleAt;
  let cells = 0;
  TeacherStatistics.cellTitleAt = (t, c) => {
    cells++;
    return original(t, c);
  };
  try {
    const view = render(<StatisticsTable teachers={TEACHERS} onTapCount={noTap} />);
    const initialRows = cells / 7;
    const scroller = view.getByTestId('statistics-table');
    const perFrame: number[] = [];
    const FRAMES = 240;
    for (let frame = 1; frame <= FRAMES; frame++) {
      // Starts the frame's count afresh; initialRows has already been taken from the first draw.
      cells = 0;
      // A fling of 8 pixels a frame: 240 frames pass about 38 rows.
      Object.defineProperty(scroller, 'scrollTop', { value: frame * 8, configurable: true });
      // act applies React's updates before it returns, so the count pushed next includes the rows
      // this scroll drew.
      act(() => {
        fireEvent.scroll(scroller);
      });
      perFrame.push(cells / 7);
    }
    const drawnFrames = perFrame.filter((r) => r > 0).length;
    const total = perFrame.reduce((a, b) => a + b, 0);
    console.log(`statistics table, ${TEACHERS.length} teachers, ${ROW_HEIGHT} px rows`);
    console.log(`  rows drawn at first: ${initialRows}`);
    console.log(`  scroll: ${FRAMES} frames over ${(FRAMES * 8) / ROW_HEIGHT} rows; frames that drew rows: ${drawnFrames}; rows drawn: ${total} (at most ${Math.max(...perFrame)} in one frame)`);
    // With 500 teachers a frame fails at 3500 cell calls (500 × 7); the first draw is not checked.
    const fault = perFrame.some((r) => r >= TEACHERS.length);
    console.log(`  check: ${fault ? 'FAILED, a scroll frame drew every row' : 'passed, no scroll frame draws every row'}`);
    if (fault) throw new Error('a scroll frame drew every row of the table');
  } finally {
    // Restored even after a throw, since the static method is shared with the benchmarks below.
    TeacherStatistics.cellTitleAt = original;
    cleanup();
  }
}

// Runs before describe, so a throw here keeps the benchmarks from being registered.
scrollFigures();

describe('quality monitor views', () => {
  bench(
    `statistics table with ${TEACHERS.length} teachers: first draw`,
    () => {
      // Unmounting is part of the measured time; without it each iteration would leave another
      // table in the document.
      render(<StatisticsTable teachers={TEACHERS} onTapCount={noTap} />);
      cleanup();
    },
    { iterations: 30 },
  );

  bench(
    `curve chart with ${LINES.length} lines: first draw`,
    () => {
      render(<CurveChart curves={LINES} height={300} />);
      cleanup();
    },
    { iterations: 30 },
  );
});
