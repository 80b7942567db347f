/*
 * Shows a titled grid of students in a dialog and hands back the one tapped. `showMarkStudentList`
 * opens the dialog and turns a tap into its result; the grid itself knows only an `onChoose`
 * callback, so it can be drawn without a dialog. Cells are rendered by index into the given array,
 * and the column count follows from the width through `cellsPerRow`.
 */
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { DialogFrame } from '../../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../../widget/dialog/open_dialog';
import { VirtualCellGrid } from '../../../../widget/virtual_cell_grid';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import type { QuestionMarkStudent } from '../../../../entity/allot_correct_paper/paper_mark_student_entity';
import './mark_student_list.css';

const CELL_MAX_WIDTH = 80;
const CELL_GAP = 10;
/**
 * With the gap of 10 this makes rows repeat every 50; the scroll test counts on that step.
 */
const CELL_HEIGHT = 40;
/**
 * Used both for the grid's own padding and in the fallback width, so the two stay in step: a
 * screen 375 wide gives 375 - 80 - 32 = 263, which is three columns.
 */
const GRID_PADDING = 16;
const EMPTY_TEXT = '暂无数据';
// The dialog's usual width on a phone; the grid measures itself once drawn.
const fallbackWidth = () => Math.max(0, ScreenUtils.screenWidth - 80 - 2 * GRID_PADDING);

/** As many cells per row as fit, none wider than the maximum. */
export function cellsPerRow(width: number): number {
  // Rounds up, so cells shrink rather than leave a rest: a width of 300 gives 300 / 90 = 3.3, so 4
  // columns of 67.5 after three gaps. The lower bound of 1 keeps a width of 0 from giving no
  // columns.
  return Math.max(1, Math.ceil(width / (CELL_MAX_WIDTH + CELL_GAP)));
}

/**
 * The marked students of a teacher: a tap outside or the back key closes the dialog without a choice;
 * completes with the chosen student.
 */
export function showMarkStudentList(page: PageContext, title: string, students: readonly QuestionMarkStudent[]): Promise<QuestionMarkStudent | undefined> {
  // Both ways out go through `closeDialog`: the barrier passes no value, so the promise completes
  // with `undefined`, and a cell passes its student.
  return openDialog<QuestionMarkStudent>(page, (dialog) => (
    <DialogFrame label={title} onBarrierTap={() => closeDialog(dialog)} panelStyle={{ width: '100%', overflow: 'hidden' }}>
      {markStudentList(title, students, (student) => closeDialog(dialog, student))}
    </DialogFrame>
  )).closed;
}

export function markStudentList(title: string, students: readonly QuestionMarkStudent[], onChoose: (student: QuestionMarkStudent) => void) {
  return <MarkStudentList title={title} students={students} onChoose={onChoose} />;
}

/**
 * An empty list bypasses the grid and shows a plain text. Otherwise a cell looks its student up by
 * index and passes that same record, not a copy, to `onChoose`.
 */
function MarkStudentList({ title, students, onChoose }: { title: string; students: readonly QuestionMarkStudent[]; onChoose: (s: QuestionMarkStudent) => void }) {
  return (
    <div className="mark-student-list">
      <div className="mark-student-title" style={MyTextStyles.textWhiteBold42}>
        {clipText(title)}
      </div>
      {students.length === 0 ? (
        <div className="mark-student-grid mark-student-empty" style={MyTextStyles.textGrey36}>
          {EMPTY_TEXT}
        </div>
      ) : (
        <VirtualCellGrid
          className="mark-student-grid"
          paddingX={GRID_PADDING}
          paddingY={GRID_PADDING}
          count={students.length}
          columnsFor={cellsPerRow}
          fallbackWidth={fallbackWidth()}
          cellHeight={CELL_HEIGHT}
          rowGap={CELL_GAP}
          columnGap={CELL_GAP}
          renderCell={(i) => (
            <button type="button" className="mark-student-cell" style={MyTextStyles.textBlue36} onClick={() => onChoose(students[i]!)}>
              {clipText(students[i]!.studentName)}
            </button>
          )}
        />
      )}
    </div>
  );
}
