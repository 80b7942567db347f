/*
 * Draws the subject radar in RadarComponentFrame, with an exam menu, mode toggle, legend and tap
 * alerts. Choices that need new data first change the state and then dispatch onFetch; a legend
 * tap only selects a series. Legend and chart are both built from entityList in its order, so an
 * index from either points to the same group.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { ExamMenu, RadarComponentFrame } from '../radar_component_kit';
import { radarDataSets, showEntity } from '../radar_series';
import { StudentSubjectAdvantageAnalysisActionCreator as Creator, type StudentSubjectAdvantageAnalysisActionType } from './student_subject_advantage_analysis_action';
import { getAlertFromEntityDimension, getAlertFromSubjectDimension, resetIsSingleExam, subjectRadar, type StudentSubjectAdvantageAnalysisState } from './student_subject_advantage_analysis_state';

type Props = ViewProps<StudentSubjectAdvantageAnalysisState, StudentSubjectAdvantageAnalysisActionType>;

export function StudentSubjectAdvantageAnalysisView({ state, dispatch, page }: Props) {
  const list = state.entityList;
  // Outside single-exam mode this is false, which React renders as nothing.
  const menus = state.isSingleExam && (
    <ExamMenu
      page={page}
      examList={state.examList}
      selectedExam={state.selectedExam}
      width={300}
      onChoose={(exam) => {
        // Resetting first removes the old exam's series, so they are not shown under the new
        // choice.
        dispatch(Creator.resetExam(exam));
        dispatch(Creator.onFetch());
      }}
    />
  );
  return (
    <RadarComponentFrame
      title="学科优劣势"
      menus={menus}
      isSingleExam={state.isSingleExam}
      onToggle={(single) => {
        // The mode has no action type of its own, so the edit itself is dispatched.
        dispatch(Creator.modify((s) => resetIsSingleExam(s, single)));
        dispatch(Creator.onFetch());
      }}
      legend={list?.map((g) => ({ name: g.name, shown: showEntity(state, g.groupSetId) }))}
      onLegendTap={(i) => list?.[i] && dispatch(Creator.selectEntity(list[i]))}
      radar={() => {
        const { titles, series } = subjectRadar(state);
        return radarDataSets(
          titles,
          series,
          (k) => {
            // Undefined when no series has a k-th subject; the tap then does nothing.
            const alert = getAlertFromSubjectDimension(list ?? [], k);
            if (alert) dispatch(Creator.onShowDataAlert(alert));
          },
          (s) => list?.[s] && dispatch(Creator.onShowDataAlert(getAlertFromEntityDimension(list[s]))),
        );
      }}
      explain="学科优劣势分析可指定分析某次考试/作业，每个科目，学生个人水平与整体水平的差异"
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(Creator.onFetch())}
    />
  );
}
