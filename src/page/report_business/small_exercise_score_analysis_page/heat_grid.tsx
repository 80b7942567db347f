import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles, argb } from '../../../res/styles';
import { ReportDataGrid } from '../../../widget/report_data_grid/report_data_grid';
import { clipText } from '../../../widget/virtual_list/clip_text';
import type { HeatCell, SmallExerciseScoreAnalysisDataGridSource } from './heat_grid_source';

export const FULL_SCORE_LIST_TITLE = '满分学生名单';

/** A cell's text is cut before it is laid out: the cell's ellipsis would still lay out all of it. */
function HeatCellView({ cell }: { cell: HeatCell }) {
  const shown = clipText(cell.text);
  const lines = shown.includes('\n') ? 'report-grid-lines' : 'report-grid-text';
  if (cell.kind === 'text') return <span className={lines} style={MyTextStyles.textBlack36}>{shown}</span>;
  const named = cell.isFullScoreCell && (cell.fullScoreStudentList?.length ?? 0) > 0;
  return (
    <span className={lines} style={named ? MyTextStyles.textBlue36 : MyTextStyles.textBlack36}>
      {shown}
    </span>
  );
}

const renderCell = (cell: HeatCell) => <HeatCellView cell={cell} />;
const backgroundOf = (cell: HeatCell) => (cell.kind === 'question' ? argb(cell.color) : undefined);

/** "the lower the rate, the deeper the colour": full red at 0 fading to white at 100 %. */
export function HeatLegend() {
  return (
    <div className="heat-legend">
      <span style={MyTextStyles.textBlack30}>得分率越低，颜色越深 0</span>
      <span className="heat-legend-bar" style={{ width: ScreenUtils.screenWidth / 3 }} />
      <span style={MyTextStyles.textBlack30}>%100</span>
    </div>
  );
}

/** The legend over the question heat grid; a tap on a named full-mark count lists those students. */
export function HeatGrid({ source, page }: { source: SmallExerciseScoreAnalysisDataGridSource; page: PageContext }) {
  return (
    <>
      <HeatLegend />
      <ReportDataGrid
        label="小题得分"
        columns={source.columns()}
        stackedHeaderRows={source.stackedHeaderRows()}
        rows={source.rows}
        renderCell={renderCell}
        cellBackground={backgroundOf}
        frozenColumns={source.frozenColumnsCount}
        frozenRows={source.frozenRowsCount}
        scrollbars="hidden"
        containOverscroll
        onCellTap={(row, column) => {
          const names = source.fullScoreNamesAt(row, column);
          // The dialog loads with its first opening: the grid does not draw it.
          if (names) void import('../../../kit/student_list_dialog/student_list_dialog').then((m) => m.showStudentListDialog(page, FULL_SCORE_LIST_TITLE, names));
        }}
      />
    </>
  );
}
