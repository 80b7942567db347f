/*
 * Draws a title bar with a back button above the page's sections: a header per class name, and
 * under it a card per examination. State flows down only; what goes back is onFetch, given to
 * SectionBody as its way to load. Names pass through clipText, and figures through the shared
 * number texts.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { MyTextStyles } from '../../../../../res/styles';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { AppBarText } from '../../../../../widget/app_bar_text';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import type { ExamCompareInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { BackButton } from '../../teacher_tabs_kit/back_button';
import { NONE, intText, realText } from '../../teacher_tabs_kit/number_texts';
import { SectionBody } from '../panel_kit/section_page';
import { TeacherGroupRankAnalysisActionCreator as Creator, type TeacherGroupRankAnalysisActionType } from './teacher_group_rank_analysis_action';
import type { TeacherGroupRankAnalysisState as State } from './teacher_group_rank_analysis_state';
import '../../../../../widget/monitor_app_bar/monitor_app_bar.css';

type Props = ViewProps<State, TeacherGroupRankAnalysisActionType>;

/**
 * One examination with a cell per subject. A missing examination or subject name reads as NONE in
 * both the visible text and the aria-label, and a missing subject list leaves an empty grid under
 * the title. Cells are keyed by position, since a subject name may be absent and so can't identify
 * a cell.
 */
function ExamCard({ exam }: { exam: ExamCompareInfo }) {
  return (
    <div className="section-page-card" role="group" aria-label={clipText(exam.examName ?? NONE)}>
      <div style={{ ...MyTextStyles.textBlackBold36, marginBottom: 8 }}>{`考试名称：${clipText(exam.examName ?? NONE)}`}</div>
      <div className="section-page-grid">
        {(exam.subjectCompares ?? []).map((s, i) => (
          <div key={i} className="section-page-cell" role="group" aria-label={clipText(s.subjectName ?? NONE)} style={MyTextStyles.textBlack30}>
            <div style={MyTextStyles.textBlackBold36}>{clipText(s.subjectName ?? NONE)}</div>
            <div>{`均分：${realText(s.groupAvgeScore)}`}</div>
            <div>{`排名：${intText(s.rank)}`}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The back button pops the page without a result, so the page beneath gets no data from a visit
 * here.
 */
export function TeacherGroupRankAnalysisView({ state, dispatch, page }: Props) {
  return (
    <div className="section-page">
      <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight() }}>
        <BackButton onBack={() => NavigatorUtils.pop(page)} />
        <div className="monitor-app-bar-title" role="heading" aria-level={1}>
          <AppBarText title="班科排名对比" />
        </div>
      </header>
      <div className="section-page-body">
        <SectionBody state={state} onFetch={() => dispatch(Creator.onFetch())} header={(s) => <span style={MyTextStyles.textBlackBold42}>{clipText(s.header)}</span>} item={(exam) => <ExamCard exam={exam} />} />
      </div>
    </div>
  );
}
