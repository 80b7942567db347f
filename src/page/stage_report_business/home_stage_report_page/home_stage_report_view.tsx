/*
 * Draws the entry of the stage report: a grade menu, a range link with a menu of presets beside
 * it, two hints and the query button. The components keep no state of their own; what they show
 * comes from the page state, and taps and picks leave as actions through dispatch.
 * HomeStageReportView hands the load status to LoadStatusBody, which calls for ContentView when
 * there is content to draw.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Gaps } from '../../../res/gaps';
import { MyTextStyles } from '../../../res/styles';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { CustomPopupMenu } from '../../../widget/popup_menu/custom_popup_menu';
import { actionButton, actionTextButton } from '../../../widget/widget_utils';
import { HomeStageReportActionCreator as Creator, HomeMenuType, type HomeStageReportActionType } from './home_stage_report_action';
import type { HomeStageReportState as State } from './home_stage_report_state';
import { rangeText } from './stage_report_options';
import './home_stage_report.css';

type Props = ViewProps<State, HomeStageReportActionType>;

/** One numbered hint; a grey line runs from its number down to the next hint. */
function TipItem({ index, title, text, withLine }: { index: number; title: string; text: string; withLine: boolean }) {
  // One scaled width serves for both sides, so the disc stays square whatever the proportions of
  // the screen; a scaled height for the second side could turn it into an oval.
  const disc = ScreenUtils.width(60);
  return (
    <div className="home-stage-tip">
      <div className="home-stage-tip-rail" style={{ width: disc }}>
        <span className="home-stage-tip-disc" style={{ width: disc, height: disc, fontSize: ScreenUtils.sp(36) }}>
          {index}
        </span>
        {withLine && <span className="home-stage-tip-line" />}
      </div>
      <div className="home-stage-tip-body" style={{ paddingBottom: ScreenUtils.height(60) }}>
        <div style={MyTextStyles.textBlackBold42}>{title}</div>
        <div style={{ ...MyTextStyles.textLightBlack36, marginTop: ScreenUtils.height(15) }}>{text}</div>
      </div>
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="home-stage-row" style={{ marginBottom: ScreenUtils.height(45) }}>
      <span style={MyTextStyles.textBlack42}>{label}</span>
      {children}
    </div>
  );
}

/**
 * A pick does not change the menus directly. It is dispatched, and the names and marks follow from
 * gradeInfo and timeInfo once the state has changed.
 */
function ContentView({ state, dispatch, page }: Props) {
  const { gradeInfo, timeInfo } = state;
  // Until the lists have loaded, an empty array stands in, so that the map and find calls below
  // need no check of their own.
  const grades = state.gradeInfoList ?? [];
  const presets = state.timeInfoList ?? [];
  return (
    <div className="home-stage-content" style={{ padding: `${ScreenUtils.height(60)}px ${ScreenUtils.width(48)}px` }}>
      <Row label="选择年级：">
        <CustomPopupMenu
          page={page}
          name={gradeInfo?.gradeName ?? '选年级'}
          height={ScreenUtils.height(72)}
          items={grades.map((g) => ({ id: g.gradeId, name: g.gradeName ?? '', selected: gradeInfo !== undefined && g.gradeId === gradeInfo.gradeId }))}
          callback={(id) => {
            // The grade of the list, with its entry year, so that the query carries it.
            const chosen = grades.find((g) => g.gradeId === id);
            // The menu reports just an id. An id that is not in the list dispatches nothing, so
            // gradeInfo is never overwritten with undefined from here.
            if (chosen) dispatch(Creator.onChangeMenu(HomeMenuType.grade, { gradeInfo: chosen }));
          }}
        />
      </Row>
      <Row label="选择时间：">
        <span className="home-stage-range">{actionTextButton(rangeText(timeInfo), () => dispatch(Creator.onShowDateSelector()), { fontSize: 36, clearPadding: true })}</span>
        <CustomPopupMenu
          page={page}
          name={timeInfo?.timeDec ?? '选择时间'}
          width={ScreenUtils.width(220)}
          height={ScreenUtils.height(72)}
          items={presets.map((t) => ({ id: t.timeId, name: t.timeDec ?? '', selected: timeInfo !== undefined && t.timeId === timeInfo.timeId }))}
          callback={(id) => {
            // As with the grade, the id is turned back into the whole preset, because the action
            // carries a TimeInfo and not an id. The range link above and this menu both read
            // timeInfo, so a new preset shows in both places.
            const preset = presets.find((t) => t.timeId === id);
            if (preset) dispatch(Creator.onChangeMenu(HomeMenuType.time, { timeInfo: preset }));
          }}
        />
      </Row>
      {Gaps.divider}
      <div style={{ height: ScreenUtils.height(60) }} />
      <TipItem index={1} withLine title="选择要分析的考试/作业" text="通过时间段筛选，选择不低于2场考试/作业进行阶段分析" />
      <TipItem index={2} withLine={false} title="分析及导出相关数据" text="通过不同模块可分析教师、学生、班级、年级、分层相关的指标，可导出相关的分析表" />
      <div className="home-stage-query" style={{ marginTop: ScreenUtils.height(60) }}>
        {actionButton('查询', () => dispatch(Creator.onQuery()), ScreenUtils.height(120), {
          fontSize: ScreenUtils.sp(48),
          radius: ScreenUtils.height(60),
          width: ScreenUtils.width(450),
        })}
      </div>
    </div>
  );
}

/**
 * The content is passed as a function, so ContentView is not built until LoadStatusBody asks for
 * it. A retry dispatches the fetch again, and an empty result draws a blank block.
 */
export function HomeStageReportView(props: Props) {
  const { state, dispatch } = props;
  return (
    <div className="home-stage-report">
      <LoadStatusBody idleLoads status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <ContentView {...props} />} empty={() => <div />} />
    </div>
  );
}
