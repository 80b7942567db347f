/*
 * Draws one row per student for the selected subject, under an app bar whose menu switches the
 * subject. A menu choice is dispatched to the reducer, which swaps the selected subject, and the
 * next render lists the cells of that one. The rows are windowed at a single fixed height, so the
 * row layout and the height calculation have to be changed together.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import type { DropDownItem } from '../../../../widget/menu/drop_down_controller';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { clipOptional, orDash, scoreWithRanks, withCombination } from '../grading_texts';
import { AppBarMenu } from '../../../../widget/app_bar_menu/app_bar_menu';
import { WindowedList } from '../../../../widget/windowed_list/windowed_list';
import { StudentGradingAnalysisDetailActionCreator as Creator, type StudentGradingAnalysisDetailReducerAction } from './student_grading_analysis_detail_action';
import type { AnalysisCellInfo, StudentGradingAnalysisDetailState as State } from './student_grading_analysis_detail_state';
import '../union_grading.css';

type Props = ViewProps<State, StudentGradingAnalysisDetailReducerAction>;

/** A centred column: the main line, and below it a lighter second line. */
function Column({ main, second = '' }: { main: string; second?: string }) {
  return (
    <span className="ug-cell">
      <span style={MyTextStyles.textBlack30}>{main}</span>
      <span style={MyTextStyles.textLightBlack30}>{second}</span>
    </span>
  );
}

/**
 * Fills the height the list gives it: the cells take what the divider leaves, and anything taller
 * is cut off instead of running into the next row. The line feeds give the first column up to four
 * lines: name, combination, school and class.
 */
function StudentRow({ cell }: { cell: AnalysisCellInfo }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div className="ug-row" style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <Column main={withCombination(clipText(orDash(cell.studentName)), clipOptional(cell.selectSubjectName), '\n')} second={`${clipText(orDash(cell.schoolName))}\n${clipText(orDash(cell.groupName))}`} />
        <Column main={clipText(orDash(cell.schoolNo))} />
        <Column main={scoreWithRanks(cell.score, cell.gradeRank, cell.unionRank)} />
        <Column main={clipText(orDash(cell.gradingName))} />
        <Column main={scoreWithRanks(cell.assignScore, cell.assignGradeRank, cell.assignUnionRank)} />
      </div>
      {Gaps.divider}
    </div>
  );
}

/**
 * The cast of the chosen item holds because the state builds the menu's items from numeric subject
 * codes.
 */
export function StudentGradingAnalysisDetailView({ state, dispatch, page }: Props) {
  // There is no selected subject when the page got no students or the first student has no
  // results; the list is then empty under its heading.
  const cells = state.selectedSubject?.cells ?? [];
  // Room for the four lines of the first column plus 40 of spacing: at a scale of 1, 4 × 30 × 1.45
  // + 40 = 214. Rounding up keeps a fractional scale from making the row slightly too short.
  const rowHeight = Math.ceil(4 * ScreenUtils.sp(30) * 1.45 + ScreenUtils.height(40));
  return (
    <div className="ug-column">
      <MonitorAppBar
        title={state.examName ?? ''}
        onBack={() => NavigatorUtils.pop(page)}
        actions={<AppBarMenu menuMap={state.menuMap} width={75} onChoose={(item) => dispatch(Creator.changeMenu(item as DropDownItem<number>))} />}
      />
      <div className="ug-row ug-heading" style={{ ...MyTextStyles.textLightBlack30, padding: `${ScreenUtils.height(20)}px 0` }}>
        <span className="ug-cell">
          <span>姓名</span>
          <span>学校/班级</span>
        </span>
        <span className="ug-cell">学号</span>
        <span className="ug-cell">原始分/校排/联排</span>
        <span className="ug-cell">赋分等级</span>
        <span className="ug-cell">赋分/校排/联排</span>
      </div>
      <WindowedList label="学生" className="ug-fill" count={cells.length} rowHeight={rowHeight} row={(i) => <StudentRow cell={cells[i]!} />} />
    </div>
  );
}
