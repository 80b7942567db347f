import { useCallback, useMemo, type ReactNode } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { QuestionAnalysisDataGridSource, type QuestionCellValue, type QuestionGridCell } from '../model/question_analysis_data_grid_source';
import { TextCell } from '../widget/grid_cells';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { ReportDataGrid } from '../../../widget/report_data_grid/report_data_grid';
import type { UnionQuestionAnalysisState } from './union_question_analysis_state';

export const FULL_SCORE_TITLE = '满分学生名单';

function QuestionCell({ value, names, onNames }: { value: QuestionCellValue; names: readonly string[] | undefined; onNames: (names: readonly string[]) => void }): ReactNode {
  if (typeof value === 'string') return <TextCell text={value} />;
  // A score text comes from the reply as it is: a cell lays out its start only.
  const text = clipText(value.text);
  if (names) {
    return (
      <button type="button" className="question-full-score" style={MyTextStyles.textBlue36} onClick={() => onNames(names)}>
        {text}
      </button>
    );
  }
  return text;
}

/** A score rate's heat colour. */
const backgroundOf = (cell: QuestionGridCell) => (typeof cell.value === 'string' ? undefined : cell.value.color);

/**
 * The colour legend and the heat-map grid of a successful load. The grid's cells are built once per reply and
 * layout: a reply of thousands of rows takes a long task to build, and the page draws several times a load.
 */
export function QuestionAnalysisContent({ state, page }: { state: UnionQuestionAnalysisState; page: PageContext }) {
  const { rankModeCode, analysisType, isHorizontal, data } = state;
  const source = useMemo(() => new QuestionAnalysisDataGridSource({ rankModeCode, analysisType, isHorizontal, data }), [rankModeCode, analysisType, isHorizontal, data]);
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
