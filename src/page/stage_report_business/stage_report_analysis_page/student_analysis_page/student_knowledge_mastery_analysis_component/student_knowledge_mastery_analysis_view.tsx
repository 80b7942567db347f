import type { ViewProps } from '../../../../../platform/page/store';
import { CustomPopupMenu } from '../../../../../widget/popup_menu/custom_popup_menu';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { ExamMenu, RadarComponentFrame, SubjectMenu } from '../radar_component_kit';
import { radarDataSets, showEntity } from '../radar_series';
import { StudentKnowledgeMasteryAnalysisActionCreator as Creator, type StudentKnowledgeMasteryAnalysisActionType } from './student_knowledge_mastery_analysis_action';
import { getAlertFromEntityDimension, getAlertFromKnowledgeDimension, knowledgeRadar, resetIsSingleExam, type KnowledgeLevel, type StudentKnowledgeMasteryAnalysisState } from './student_knowledge_mastery_analysis_state';

type Props = ViewProps<StudentKnowledgeMasteryAnalysisState, StudentKnowledgeMasteryAnalysisActionType>;

export function StudentKnowledgeMasteryAnalysisView({ state, dispatch, page }: Props) {
  const list = state.entityList;
  const menus = (
    <>
      {state.isSingleExam && (
        <ExamMenu
          page={page}
          examList={state.examList}
          selectedExam={state.selectedExam}
          width={200}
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
      <CustomPopupMenu
        page={page}
        name={state.level.name}
        // Wide enough for the five characters of a level's name.
        width={ScreenUtils.width(300)}
        items={state.levelList.map((l) => ({ id: l, name: l.name, selected: l === state.level }))}
        callback={(id) => dispatch(Creator.resetLevel(id as KnowledgeLevel))}
      />
    </>
  );
  return (
    <RadarComponentFrame
      title="知识点掌握"
      menus={menus}
      isSingleExam={state.isSingleExam}
      onToggle={(single) => {
        dispatch(Creator.modify((s) => resetIsSingleExam(s, single)));
        dispatch(Creator.onFetch());
      }}
      legend={list?.map((g) => ({ name: g.groupSetName, shown: showEntity(state, g.groupSetId) }))}
      onLegendTap={(i) => list?.[i] && dispatch(Creator.selectEntity(list[i]))}
      radar={() => {
        const { titles, series } = knowledgeRadar(state);
        const level = state.level.value;
        return radarDataSets(
          titles,
          series,
          (k) => {
            const alert = getAlertFromKnowledgeDimension(list ?? [], level, k);
            if (alert) dispatch(Creator.onShowDataAlert(alert));
          },
          (s) => list?.[s] && dispatch(Creator.onShowDataAlert(getAlertFromEntityDimension(list[s], level))),
        );
      }}
      explain="分析指定分析某次考试/作业的相关学科，学生对知识点的掌握情况、学生与整体水平的差异"
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(Creator.onFetch())}
    />
  );
}
