/*
 * Draws one school's or subject's grades as a chart and as a table, both from the entries of the
 * selected row. A choice in the app bar's menu is dispatched to the reducer, which replaces the
 * selected row, and chart and table follow together. Going back pops the page.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { MyTextStyles } from '../../../../res/styles';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import type { DropDownItem } from '../../../../widget/menu/drop_down_controller';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { orDash } from '../grading_texts';
import { AppBarMenu } from '../../../../widget/app_bar_menu/app_bar_menu';
import { GradingDetailChartWidget } from '../widget/grading_detail_chart_widget';
import {
  SubjectSchoolGradingAnalysisDetailActionCreator as Creator,
  type SubjectSchoolGradingAnalysisDetailReducerAction,
} from './subject_school_grading_analysis_detail_action';
import type { SubjectSchoolGradingAnalysisDetailState as State } from './subject_school_grading_analysis_detail_state';
import '../union_grading.css';

type Props = ViewProps<State, SubjectSchoolGradingAnalysisDetailReducerAction>;

/**
 * The order must follow the five cells of each table row below. Each title is also its React key,
 * so no two may be the same.
 */
const HEADINGS = ['等级', '等级名称', '赋分', '人数', '比例'];

export function SubjectSchoolGradingAnalysisDetailView({ state, dispatch, page }: Props) {
  // A page without a selected row and a row without entries both give an empty list: the headings
  // stay and the table has no rows.
  const entries = state.selectedResult?.gradingInfoResultList ?? [];
  // Shared by the heading and the table rows, so that both keep the same height around their text.
  const padding = `${ScreenUtils.height(30)}px 0`;
  // The entries keep the order they came in and use their position as key, since a grade number
  // may be missing and is then drawn by orDash. The chart is at least 220 high: if 720 scales to
  // 180, it still gets 220. The cast on the chosen item holds because menuMap contains number
  // items only.
  return (
    <div className="ug-column">
      <MonitorAppBar
        title={state.examName ?? ''}
        onBack={() => NavigatorUtils.pop(page)}
        actions={<AppBarMenu menuMap={state.menuMap} width={120} onChoose={(item) => dispatch(Creator.changeMenu(item as DropDownItem<number>))} />}
      />
      <div className="ug-fill ug-scroll">
        <div style={{ padding: `${ScreenUtils.height(20)}px ${ScreenUtils.width(20)}px` }}>
          <GradingDetailChartWidget entries={entries} height={Math.max(220, ScreenUtils.height(720))} />
        </div>
        <div className="ug-row ug-heading" style={{ ...MyTextStyles.textLightBlack36, padding, position: 'sticky', top: 0, zIndex: 1 }}>
          {HEADINGS.map((h) => (
            <span key={h} className="ug-cell">
              {h}
            </span>
          ))}
        </div>
        <div role="list" aria-label="等级">
          {entries.map((e, i) => (
            <div key={i} role="listitem">
              <div className="ug-row" style={{ ...MyTextStyles.textBlack36, padding }}>
                <span className="ug-cell">{orDash(e.gradingNo)}</span>
                <span className="ug-cell">{clipText(orDash(e.gradingName))}</span>
                <span className="ug-cell">{clipText(orDash(e.assignScoreValue))}</span>
                <span className="ug-cell">{orDash(e.studentCount)}</span>
                <span className="ug-cell">{CommonUtils.formatPercent(e.studentRate)}</span>
              </div>
              {Gaps.divider}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
