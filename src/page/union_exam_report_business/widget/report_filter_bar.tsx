import type { ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Gaps } from '../../../res/gaps';
import { Colors, MyTextStyles } from '../../../res/styles';
import type { AnchorKey } from '../../../widget/popup_view/anchor_key';
import { FailureWidget, loadingView } from '../../../widget/load_state_widgets';
import { ToggleSwitch } from '../../../widget/switch/toggle_switch';
import { actionTextButton } from '../../../widget/widget_utils';
import './report_widgets.css';

export const NO_COMBINATIONS_PROMPT = '所有学生选科信息均未维护，请在教学管理中维护或联系市场人员';
export const ANALYSIS_LABELS = ['学校整体', '学生明细'] as const;

/** The orange strip shown when no student's subject combination is kept. */
export function CombinationPrompt() {
  return (
    <div className="report-prompt" role="note" style={{ ...MyTextStyles.textWhite36, padding: `${ScreenUtils.height(16)}px ${ScreenUtils.width(30)}px` }}>
      {NO_COMBINATIONS_PROMPT}
    </div>
  );
}

/** "学校整体" | "学生明细": a tap on the segment already shown does nothing. */
export function AnalysisSwitch({ analysisType, onChange }: { analysisType: number; onChange: (analysisType: number) => void }) {
  return (
    <div className="report-switch-row" style={{ padding: `${ScreenUtils.height(24)}px 0` }}>
      <ToggleSwitch
        labels={ANALYSIS_LABELS}
        initialLabelIndex={analysisType}
        onToggle={(index) => {
          if (index !== analysisType) onChange(index);
        }}
        minWidth={ScreenUtils.width(300)}
        minHeight={ScreenUtils.height(80)}
        fontSize={ScreenUtils.sp(36)}
        cornerRadius={ScreenUtils.radius(40)}
        activeBgColors={[Colors.blue]}
        inactiveBgColor={Colors.white}
        borderColor={[Colors.blue]}
        borderWidth={1}
      />
    </div>
  );
}

/** The filter row: the filters, free space, and the "···" button under which its menu opens. */
export function FilterRow({ children, moreMenuKey, onMore }: { children: ReactNode; moreMenuKey: AnchorKey; onMore: () => void }) {
  return (
    <div className="report-filter-row" style={{ minHeight: ScreenUtils.height(110), padding: `0 ${ScreenUtils.width(20)}px` }}>
      <div className="report-filters">{children}</div>
      <span ref={moreMenuKey.ref} className="report-more">
        {actionTextButton('···', onMore, { fontSize: 36 })}
      </span>
    </div>
  );
}

export interface AnalysisTabProps {
  testId: string;
  /** The warning strip above the switch. */
  prompt: boolean;
  analysisType: number;
  onSwitch: (analysisType: number) => void;
  filters: ReactNode;
  loadStatus: LoadStatus;
  msg: string | undefined;
  /** A tap on the failure view; an empty reply shows the same view. */
  onRetry: () => void;
  content: () => ReactNode;
}

/** An analysis tab: the prompt, the switch, the filter row, the divider, and the body by load status. */
export function AnalysisTab(props: AnalysisTabProps) {
  const { loadStatus } = props;
  return (
    <div className="report-analysis-tab" data-testid={props.testId}>
      {props.prompt && <CombinationPrompt />}
      <AnalysisSwitch analysisType={props.analysisType} onChange={props.onSwitch} />
      {props.filters}
      {Gaps.divider}
      <div className="report-analysis-body">
        {loadStatus === LoadStatus.failed || loadStatus === LoadStatus.empty ? (
          <FailureWidget msg={props.msg} onRetry={props.onRetry} />
        ) : loadStatus === LoadStatus.success ? (
          props.content()
        ) : (
          loadingView()
        )}
      </div>
    </div>
  );
}
