import { MyTextStyles } from '../../../res/styles';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { ReportDataGrid } from '../../../widget/report_data_grid/report_data_grid';
import { rankDistText, type ScoreRankAnalysisDataGridSource, type ScoreRankCell } from './score_rank_grid_source';
import './score_rank_grid.css';

/**
 * Text and rank cells take the body's text style and the cell's ellipsis; only the link and the change carry
 * their own. Drawn without a component of their own: a scroll step draws dozens of them.
 */
function renderCell(cell: ScoreRankCell) {
  switch (cell.kind) {
    case 'text':
      return clipText(cell.text);
    case 'rank': {
      const dist = rankDistText(cell.rankDist);
      return (
        <>
          {`${cell.rank ?? '--'} / `}
          <span data-testid="rank-dist" className={`score-rank-dist-${dist.color}`}>
            {dist.text}
          </span>
        </>
      );
    }
    case 'operation':
      return <span className="score-rank-report-link" style={MyTextStyles.textBlue30}>学生报告</span>;
  }
}

/** The score-rank grid: a row per class or student, subject names over their columns, frozen names. */
export function ScoreRankGrid({ source, onStudentReport }: { source: ScoreRankAnalysisDataGridSource; onStudentReport: (groupId: number, studentId: unknown) => void }) {
  return (
    <ReportDataGrid
      label={source.isClass ? '班级成绩排名' : '学生成绩排名'}
      columns={source.columns()}
      stackedHeaderRows={source.stackedHeaderRows()}
      rows={source.rows}
      renderCell={renderCell}
      bodyStyle={MyTextStyles.textBlack36}
      frozenColumns={source.frozenColumnsCount}
      scrollbars="thin"
      containOverscroll
      onCellTap={(row, column) => {
        const operation = source.operationAt(row, column);
        if (operation) onStudentReport(operation.groupId, operation.studentId);
      }}
    />
  );
}
