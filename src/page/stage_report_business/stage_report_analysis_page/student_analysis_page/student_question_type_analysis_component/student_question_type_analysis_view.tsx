/*
 * Fits the question type chart into the shared RateRadarComponent by supplying its title,
 * explanation, creators and radar. Taps on an axis or a series are turned into alert texts from
 * the state's list and dispatched for the effect to show.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { radarDataSets } from '../radar_series';
import { RateRadarComponent } from '../rate_radar_component';
import { StudentQuestionTypeAnalysisActionCreator as Creator, type StudentQuestionTypeAnalysisActionType } from './student_question_type_analysis_action';
import { getAlertFromEntityDimension, getAlertFromExerciseDimension, questionTypeRadar, resetIsSingleExam, type StudentQuestionTypeAnalysisState } from './student_question_type_analysis_state';

type Props = ViewProps<StudentQuestionTypeAnalysisState, StudentQuestionTypeAnalysisActionType>;

export function StudentQuestionTypeAnalysisView({ state, dispatch, page }: Props) {
  const list = state.entityList;
  return (
    <RateRadarComponent
      state={state}
      dispatch={dispatch}
      page={page}
      creator={Creator}
      resetIsSingleExam={resetIsSingleExam}
      title="题型掌握"
      examMenuWidth={400}
      radar={() => {
        const { titles, series } = questionTypeRadar(state);
        // The first callback gets an axis position, the second a series position. Hidden series
        // stay in the array, so s still matches the index in list.
        return radarDataSets(
          titles,
          series,
          (k) => {
            // No series with a question type at k gives undefined, and no dialog opens.
            const alert = getAlertFromExerciseDimension(list ?? [], k);
            if (alert) dispatch(Creator.onShowDataAlert(alert));
          },
          (s) => list?.[s] && dispatch(Creator.onShowDataAlert(getAlertFromEntityDimension(list[s]))),
        );
      }}
      explain="分析指定分析某次考试/作业的相关学科，学生对题型的掌握情况、学生与整体水平的差异"
    />
  );
}
