/*
 * Draws the score curves with a subject menu above and an explanation below, or a load box when
 * there is nothing to draw. The menu appears once the state has a non-empty subject list, and it
 * stays while a newly chosen subject loads, because resetSubject leaves that list alone.
 */
import { LoadStatus } from '../../../../../base/load_status';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { SplineDefault, buildExplainTextWidget } from '../../widget/analysis_charts';
import { ComponentHeader, ComponentLoadBox } from '../component_kit';
import { SubjectMenu } from '../radar_component_kit';
import { StudentScoreChangeAnalysisActionCreator as Creator, type StudentScoreChangeAnalysisActionType } from './student_score_change_analysis_action';
import type { StudentScoreChangeAnalysisState } from './student_score_change_analysis_state';

type Props = ViewProps<StudentScoreChangeAnalysisState, StudentScoreChangeAnalysisActionType>;

export function StudentScoreChangeAnalysisView({ state, dispatch, page }: Props) {
  const names = state.nameList ?? [];
  // Curves without a single examination leave nothing to draw.
  const drawable = names.length > 0 && (state.seriesList?.length ?? 0) > 0;
  // applyReply reports success as soon as there is a curve name, even without examinations. Two
  // names and no points would thus reach the load box as success, so empty is passed instead;
  // without names, loadStatus already tells the right story.
  return (
    <div className="radar-component" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}>
      <ComponentHeader title="历次考试分数变化">
        {state.subjectList && state.subjectList.length > 0 && (
          <SubjectMenu
            page={page}
            subjectList={state.subjectList}
            subject={state.subject}
            onChoose={(subject) => {
              // The request reads its subject from the state, so the choice has to be stored
              // before the fetch.
              dispatch(Creator.resetSubject(subject));
              dispatch(Creator.onFetch());
            }}
          />
        )}
      </ComponentHeader>
      {drawable ? (
        <div className="radar-content">
          <div className="score-change-chart" style={{ flex: '1 1 auto', minHeight: 0 }}>
            <SplineDefault serieNames={names} seriesElements={state.seriesList ?? []} unit="分" />
          </div>
          {buildExplainTextWidget('历次考试分数变化展示该学生所选学科在阶段报告各次考试/作业中的得分，以及与分数段、年级、班级等整体水平的对比')}
        </div>
      ) : (
        <ComponentLoadBox status={names.length > 0 ? LoadStatus.empty : state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />
      )}
    </div>
  );
}
