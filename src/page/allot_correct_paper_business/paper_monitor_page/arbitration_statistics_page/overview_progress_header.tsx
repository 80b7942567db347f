/*
 * Draws the overall arbitration progress inside a header that reports its measured size, so that
 * the page can keep the height in its state.
 */
import { ArbitrationStatisticsData } from '../../../../entity/allot_correct_paper/arbitration_statistics_entity';
import { HeaderGap, MeasuredHeader, OverallProgress } from '../../widget/overall_progress';

export interface OverviewProgressHeaderProps {
  data: ArbitrationStatisticsData;
  /**
   * Undefined until a first size has been stored; the fallback of 300 is supplied for that case.
   */
  height: number | undefined;
  onSize: (size: { width: number; height: number }) => void;
}

/** The arbitration overview: "整体仲裁进度" with its bar. */
export function OverviewProgressHeader({ data, height, onSize }: OverviewProgressHeaderProps) {
  return (
    <MeasuredHeader height={height} fallback={300} onSize={onSize}>
      <OverallProgress title="整体仲裁进度" text={ArbitrationStatisticsData.progressDescription(data)} progress={ArbitrationStatisticsData.progress(data)} />
      <HeaderGap />
    </MeasuredHeader>
  );
}
