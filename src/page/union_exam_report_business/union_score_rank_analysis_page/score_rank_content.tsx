import { useMemo } from 'react';
import { MyTextStyles } from '../../../res/styles';
import { ScoreRankAnalysisDataGridSource, type RankAndRankDistData, type ScoreRankCellValue } from '../model/score_rank_analysis_data_grid_source';
import { TextCell } from '../widget/grid_cells';
import { ReportDataGrid } from '../../../widget/report_data_grid/report_data_grid';
import type { UnionScoreRankAnalysisState } from './union_score_rank_analysis_state';

const RISE = '#71D50F';
const FALL = '#E43C3E';
const DARK = '#333333';

/** "12 / 3 ↑": the rank, then the change with its arrow, green for a rise and red otherwise. */
export function RankCell({ value }: { value: RankAndRankDistData }) {
  const { rank, rankDist } = value;
  return (
    <>
      {`${rank ?? '--'} / `}
      {rankDist === undefined ? (
        <span style={{ color: DARK }}>--</span>
      ) : (
        <span style={{ color: rankDist > 0 ? RISE : FALL }}>{`${Math.abs(rankDist)} ${rankDist > 0 ? '↑' : '↓'}`}</span>
      )}
    </>
  );
}

const HEADER_STYLE = { ...MyTextStyles.textBlackBold36 } as const;

function renderCell(value: ScoreRankCellValue | undefined) {
  if (value === undefined) return null;
  return typeof value === 'string' ? <TextCell text={value} /> : <RankCell value={value} />;
}

/**
 * The grid of a successful load. Its rows are made from the reply's list, which no page changes, so they are
 * made again only for another list or another view: a drawing after a filter tap reads the rows made before.
 */
export function ScoreRankContent({ state }: { state: UnionScoreRankAnalysisState }) {
  const { rankModeCode, analysisType } = state;
  const analysisResultList = state.data?.analysisResultList;
  const source = useMemo(() => new ScoreRankAnalysisDataGridSource({ rankModeCode, analysisType, analysisResultList }), [rankModeCode, analysisType, analysisResultList]);
  return (
    <ReportDataGrid<ScoreRankCellValue>
      label="成绩排名"
      role="grid"
      look="plain"
      columnFill="spread"
      columns={source.columns}
      stackedHeaderRows={source.stackedHeaderRows}
      rows={source.dataGridRows}
      renderCell={renderCell}
      frozenColumns={source.frozenColumns}
      bodyStyle={MyTextStyles.textBlack36}
      headerStyle={HEADER_STYLE}
      stackedHeaderStyle={HEADER_STYLE}
    />
  );
}
