/*
 * Draws the comparison: a chart of all loaded rows, a heading that stays in place while scrolling,
 * a column of grades and beside it the rows of the picked grade. A tap on a grade goes through
 * changeGrading to the reducer, and the new selectedGrading then supplies the rows. Names open in
 * a dialog straight from the view, while a row's detail is left to the component's own action. The
 * load status decides whether this content is drawn at all.
 */
import type { CSSProperties } from 'react';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { MyTextStyles } from '../../../../res/styles';
import { CommonUtils } from '../../../../utils/common_utils';
import { actionTextButton } from '../../../../widget/widget_utils';
import { clipOptional, orDash, withCombination } from '../grading_texts';
import { GradingChartWidget } from '../widget/grading_chart_widget';
import { showStudentListDialog } from '../../dialog/student_list_dialog';
import { SubjectSchoolGradingAnalysisActionCreator as Creator, type SubjectSchoolGradingAnalysisActions } from './subject_school_grading_analysis_action';
import type { AnalysisCellInfo, SubjectSchoolGradingAnalysisState as State } from './subject_school_grading_analysis_state';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { LoadStatusBody } from '../../../../widget/load_state_widgets';
import '../union_grading.css';

type Props = ViewProps<State, SubjectSchoolGradingAnalysisActions>;

/**
 * A share of the row's width with no base size: the grade column takes 1 and the list takes 5, so
 * a sixth and five sixths, beneath a heading of six titles. The zero minimum width lets a long
 * name shrink instead of pushing its column wider.
 */
const part = (n: number): CSSProperties => ({ flex: `${n} 1 0`, minWidth: 0 });

/** A head count opens the names of its students when there are any. */
function CountCell({ cell, onNames }: { cell: AnalysisCellInfo; onNames: (names: string[]) => void }) {
  const names = cell.studentNameList;
  // A missing list and an empty one both end here: a count of 12 without names is still shown as
  // 12, but it cannot be tapped.
  if (!names || names.length === 0) return <span className="ug-cell">{orDash(cell.studentCount)}</span>;
  return (
    <span className="ug-cell">
      <button type="button" className="ug-link" style={MyTextStyles.textBlue30} onClick={() => onNames(names)}>
        {orDash(cell.studentCount)}
      </button>
    </span>
  );
}

/**
 * The row does not know its own position. The caller binds the position into onDetail, and the
 * names travel back through onNames, so that the page is needed only where the dialog is opened.
 */
function CellRow({ cell, onNames, onDetail }: { cell: AnalysisCellInfo; onNames: (names: string[]) => void; onDetail: () => void }) {
  return (
    <div role="listitem" style={{ paddingTop: ScreenUtils.height(20) }}>
      <div className="ug-row" style={MyTextStyles.textBlack30}>
        <span className="ug-cell">
          <span className="ug-clamp">{withCombination(clipText(orDash(cell.viewName)), clipOptional(cell.selectSubjectName), '\n')}</span>
        </span>
        <span className="ug-cell">{clipText(orDash(cell.gradingName))}</span>
        <span className="ug-cell">{clipText(orDash(cell.assignScoreValue))}</span>
        <CountCell cell={cell} onNames={onNames} />
        <span className="ug-cell">{CommonUtils.formatPercent(cell.studentRate)}</span>
      </div>
      <div className="ug-end">{actionTextButton('查看', onDetail, { fontSize: 30 })}</div>
      {Gaps.divider}
    </div>
  );
}

function Content({ state, dispatch, page }: Props) {
  // An undefined tabIndex counts as comparing schools too, since only 0 selects the subject
  // wording.
  const comparingSchools = state.tabIndex !== 0;
  const gradings = state.gradings ?? [];
  const selected = state.selectedGrading;
  const cellPadding = `${ScreenUtils.height(24)}px 0`;
  // This read makes the picked grade's cells if they do not exist yet. The grade column below
  // reads only gradingNo, so it leaves the cells of the other grades unmade.
  const cells = selected?.cells ?? [];
  // A row: its gap, a line of cells, the "查看" button line and the divider, in whole pixels as rows are
  // measured; a row that matches is not laid out again. Longer names are measured once drawn.
  const rowEstimate = Math.round(ScreenUtils.height(20) + ScreenUtils.sp(30) * 1.5 + (ScreenUtils.sp(30) * 1.4 + 4) + ScreenUtils.height(3));
  // Row i of the list is row i of the loaded data, because cells are made in that order;
  // onDetail(i) therefore names the same school or subject whichever grade is picked. The chart
  // gets the loaded rows themselves, not the picked grade.
  return (
    <div className="ug-scroll" style={{ height: '100%', background: '#FFFFFF' }} data-testid="grading-analysis">
      <GradingChartWidget maxGradingNo={state.maxGradingNo ?? 0} analysisResultList={state.data ?? []} />
      <div style={{ position: 'sticky', top: 0, zIndex: 1, background: '#FFFFFF' }}>
        <div style={{ ...MyTextStyles.textBlackBold36, padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(30)}px` }}>
          {comparingSchools ? '等级赋分学校详细' : '等级赋分科目详细'}
        </div>
        <div className="ug-row ug-heading" style={{ ...MyTextStyles.textLightBlack30, padding: cellPadding }}>
          {['等级', comparingSchools ? '学校' : '科目', '等级名称', clipText(state.assignHeadName ?? ''), '人数', '比例'].map((title, i) => (
            <span key={i} className="ug-cell">
              {title}
            </span>
          ))}
        </div>
      </div>
      <div className="ug-row" style={{ alignItems: 'flex-start', background: '#FFFFFF' }}>
        <div role="listbox" aria-label="等级" style={part(1)}>
          {gradings.map((g) => (
            <div
              key={g.gradingNo}
              role="option"
              aria-selected={g.gradingNo === selected?.gradingNo}
              className="ug-pick ug-cell"
              style={{ ...MyTextStyles.textBlack36, padding: cellPadding }}
              onClick={() => dispatch(Creator.changeGrading(g))}
            >
              {g.gradingNo}
            </div>
          ))}
        </div>
        <VirtualList
          inParent
          role="list"
          label="等级详细"
          style={part(5)}
          count={cells.length}
          estimateSize={rowEstimate}
          renderRow={(i) => <CellRow cell={cells[i]!} onNames={(names) => showStudentListDialog(page, '学生名单', names)} onDetail={() => dispatch(Creator.onDetail(i))} />}
        />
      </div>
    </div>
  );
}

/**
 * The content is handed over as a function, so it is made only when the status body calls for it.
 * A retry dispatches the same onFetch that the tab broadcasts after a changed choice.
 */
export function SubjectSchoolGradingAnalysisView(props: Props) {
  const { state, dispatch } = props;
  return <LoadStatusBody idleLoads emptyFails status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <Content {...props} />} />;
}
