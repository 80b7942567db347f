import { useCallback, type ReactNode } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { QuestionAnalysisDataGridSource, type QuestionCellValue, type QuestionGridCell } from '../model/question_analysis_data_grid_source';
import { TextCell } from '../widget/grid_cells';
import { ReportDataGrid } from '../../../widget/report_data_grid/report_data_grid';
import type { UnionQuestionAnalysisState } from './union_question_analysis_state';

export const FULL_SCORE_TITLE = '满分学生名单';

function QuestionCell({ value, names, onNames }: { value: QuestionCellValue; names: readonly string[] | undefined; onNames: (names: readonly string[]) => void }): ReactNode {
  if (typeof value === 'string') return <TextCell text={value} />;
  if (names) {
    return (
      <button type="button" className="question-full-score" style={MyTextStyles.textBlue36} onClick={() => onNames(names)}>
        {value.text}
      </button>
    );
  }
  return value.text;
}

/** A score rate's heat colour. */
const backgroundOf = (cell: QuestionGridCell) => (typeof cell.value === 'string' ? undefined : cell.value.color);

/** The colour legend and the heat-map grid of a successful load; built anew with each drawing. */
export function QuestionAnalysisContent({ state, page }: { state: UnionQuestionAnalysisState; page: PageContext }) {
  const source = new QuestionAnalysisDataGridSource({ rankModeCode: state.rankModeCode, analysisType: state.analysisType, isHorizontal: state.isHorizontal, data: state.data });
  // The names dialog loads with its first opening: the grid does not draw it.
  const onNames = useCallback(
    (names: readonly string[]) =>
      void import('../../../kit/student_list_dialog/student_list_dialog').then((m) => m.showStudentListDialog(page, FULL_SCORE_TITLE, names)),
    [page],
  );
  const renderCell = (cell: QuestionGridCell | undefined, row: number, column: number) =>
    cell === undefined ? null : <QuestionCell value={cell.value} names={source.fullScoreNamesAt(row, column)} onNames={onNames} />;
  return (
    <>
      <div className="question-legend" style={{ ...MyTextStyles.textBlack30, padding: `${ScreenUtils.height(16)}px 0` }}>
        <span>得分率越低，颜色越深 0</span>
        <span className="question-legend-bar" style={{ width: ScreenUtils.screenWidth / 3 }} />
        <span>%100</span>
      </div>
      <ReportDataGrid<QuestionGridCell>
        label="试题分析"
        role="grid"
        look="plain"
        columnFill="spread"
        columns={source.columns}
        stackedHeaderRows={source.stackedHeaderRows}
        rows={source.rows}
        renderCell={renderCell}
        cellBackground={backgroundOf}
        frozenColumns={source.frozenColumns}
        frozenRows={source.frozenRows}
        bodyStyle={MyTextStyles.textBlack36}
      />
    </>
  );
}
