/*
 * Renders the block shown with the statistics from one loaded detail and keeps no state of its
 * own. While judgeFinish is false, a notice with a link is drawn first, and a tap on that link
 * leaves through onGoto. The progress text, the bar's value and the note on objective questions
 * are all derived from the same detail by the entity's functions. The notice comes and goes with
 * the data, so the height is not fixed: the caller passes in the height it knows and gets sizes
 * back through onSize.
 */
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { SchoolCorrectProgressDetail } from '../../../../entity/allot_correct_paper/school_correct_progress_detail_entity';
import { HeaderGap, MeasuredHeader, OverallProgress } from '../../widget/overall_progress';
import { RowLink } from '../../../../widget/sticky_section_list/sticky_section_list';
import { clipText } from '../../../../widget/virtual_list/clip_text';

export interface OverviewProgressHeaderProps {
  detail: SchoolCorrectProgressDetail;
  /**
   * May be undefined, as when nothing has been measured yet; 450 goes along as the fallback.
   */
  height: number | undefined;
  /** Starts the distribution (the notice's "去指定"). */
  onGoto: () => void;
  onSize: (size: { width: number; height: number }) => void;
}

/** The marking overview: the unassigned-task notice, the overall progress and the objective questions. */
export function OverviewProgressHeader({ detail, height, onGoto, onSize }: OverviewProgressHeaderProps) {
  return (
    <MeasuredHeader height={height} fallback={450} onSize={onSize}>
      {!detail.judgeFinish && (
        <div style={{ height: ScreenUtils.height(110), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${ScreenUtils.width(45)}px`, background: '#FFF5E6' }}>
          <span style={{ ...MyTextStyles.textBlack36, color: '#FF8A00' }}>有判题任务尚未指定阅卷老师</span>
          <RowLink text="去指定" onTap={onGoto} />
        </div>
      )}
      <OverallProgress title="整体阅卷进度" text={SchoolCorrectProgressDetail.progressDescription(detail)} progress={SchoolCorrectProgressDetail.progress(detail)} />
      <div style={{ ...MyTextStyles.textLightBlack36, padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(45)}px`, color: Colors.lightBlack }}>
        {clipText(SchoolCorrectProgressDetail.objectiveNote(detail))}
      </div>
      <HeaderGap />
    </MeasuredHeader>
  );
}
