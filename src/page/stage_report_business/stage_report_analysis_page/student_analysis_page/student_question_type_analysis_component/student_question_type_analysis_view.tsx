import type { ViewProps } from '../../../../../platform/page/store';
import { ExamMenu, RadarComponentFrame, SubjectMenu } from '../radar_component_kit';
import { radarDataSets, showEntity } from '../radar_series';
import { StudentQuestionTypeAnalysisActionCreator as Creator, type StudentQuestionTypeAnalysisActionType } from './student_question_type_analysis_action';
import { getAlertFromEntityDimension, getAlertFromExerciseDimension, questionTypeRadar, resetIsSingleExam, type StudentQuestionTypeAnalysisState } from './student_question_type_analysis_state';

type Props = ViewProps<StudentQuestionTypeAnalysisState, StudentQuestionTypeAnalysisActionType>;

export function StudentQuestionTypeAnalysisView({ state, dispatch, page }: Props) {
  const list = state.entityList;
  const menus = (
    <>
      {state.isSingleExam && (
        <ExamMenu
          page={page}
          examList={state.examList}
          selectedExam={state.selectedExam}
          width={400}
          onChoose={(exam) => {
            dispatch(Creator.resetExam(exam));
            dispatch(Creator.onFetch());
          }}
        />
      )}
      {state.subjectList && state.subjectList.length > 0 && (
        <SubjectMenu
          page={page}
          subjectList={state.subjectList}
          subject={state.subject}
          width={200}
          onChoose={(subject) => {
            dispatch(Creator.resetSubject(subject));
            dispatch(Creator.onFetch());
          }}
        />
      )}
    </>
  );
  return (
    <RadarComponentFrame
      title="题型掌握"
      menus={menus}
      isSingleExam={state.isSingleExam}
      onToggle={(single) => {
        dispatch(Creator.modify((s) => resetIsSingleExam(s, single)));
        dispatch(Creator.onFetch());
      }}
      legend={list?.map((g) => ({ name: g.groupSetName, shown: showEntity(state, g.groupSetId) }))}
      onLegendTap={(i) => list?.[i] && dispatch(Creator.selectEntity(list[i]))}
      radar={() => {
        const { titles, series } = questionTypeRadar(state);
        return radarDataSets(
          titles,
          series,
          (k) => {
            const alert = getAlertFromExerciseDimension(list ?? [], k);
            if (alert) dispatch(Creator.onShowDataAlert(alert));
          },
          (s) => list?.[s] && dispatch(Creator.onShowDataAlert(getAlertFromEntityDimension(list[s]))),
        );
      }}
      explain="分析指定分析某次考试/作业的相关学科，学生对题型的掌握情况、学生与整体水平的差异"
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(Creator.onFetch())}
    />
  );
}
