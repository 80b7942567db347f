/*
 * Builds a body for each group analysis and marks the one at the current index as shown through
 * the keep-alive wrapper. A tap on the switch dispatches showAnalysis with the tapped position;
 * the view itself changes no state. Each body hosts its own page with this page's store as parent
 * and the grade as its only argument.
 */
import { Fragment } from 'react';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors } from '../../../../res/styles';
import { keepAliveWrapper } from '../../../../widget/keep_alive_widget';
import { ToggleSwitch } from '../../../../widget/switch/toggle_switch';
import { STUDENT_GROUP_ANALYSIS_PAGES } from './student_group_analysis_pages';
import { TabPageHost } from '../analysis_tab_page_host';
import type { StudentGroupAnalysisActionType } from './student_group_analysis_action';
import { showAnalysis } from './student_group_analysis_effect';
import { GROUP_ANALYSES, selectedIndex, type StudentGroupAnalysisState } from './student_group_analysis_state';
import './student_group_analysis.css';

type Props = ViewProps<StudentGroupAnalysisState, StudentGroupAnalysisActionType>;

// The switch draws its frame as padding, which the browser snaps away below one pixel: a 0.33 rule would not show.
const HAIRLINE = 1;

/** The shown analysis under the switch that floats over its top left corner; only the switch changes it. */
export function StudentGroupAnalysisView({ state, dispatch, store }: Props) {
  // The controller's index wins once the controller exists; until then the selected label decides.
  // With no controller and the label '临界分析', selectedIndex gives 1 and the second analysis is
  // shown, while an unknown label gives 0.
  const index = state.tabController?.index ?? selectedIndex(state);
  // Both analyses get this same object, and a grade that is undefined is passed on as it is.
  const args = { gradeId: state.gradeId };
  return (
    <div className="student-group-analysis-page">
      <div className="student-group-analysis-content">
        {GROUP_ANALYSES.map((analysis, i) => (
          <Fragment key={analysis.type}>
            {keepAliveWrapper(
              <div className="student-group-analysis-view" role="tabpanel" aria-label={analysis.title}>
                <TabPageHost parent={store} load={STUDENT_GROUP_ANALYSIS_PAGES[analysis.type]} args={args} />
              </div>,
              i === index,
            )}
          </Fragment>
        ))}
      </div>
      <div className="student-group-analysis-switch" style={{ left: ScreenUtils.width(48), top: ScreenUtils.height(30) }}>
        <ToggleSwitch
          labels={state.titles}
          initialLabelIndex={selectedIndex(state)}
          onToggle={(i) => dispatch(showAnalysis(i))}
          minWidth={ScreenUtils.width(220)}
          minHeight={ScreenUtils.height(60)}
          fontSize={ScreenUtils.sp(36)}
          cornerRadius={ScreenUtils.height(30)}
          activeBgColors={[Colors.blue]}
          inactiveBgColor={Colors.white}
          borderColor={[Colors.blue]}
          borderWidth={HAIRLINE}
        />
      </div>
    </div>
  );
}
