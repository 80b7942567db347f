/*
 * Fits the knowledge-mastery chart into the shared rate radar card, handing it the state, the
 * creators, the mode reset, a level menu and a function that builds the chart. That function
 * derives titles and series from the state and turns taps into alert texts, one kind for an axis
 * and one for a series.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { CustomPopupMenu } from '../../../../../widget/popup_menu/custom_popup_menu';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { radarDataSets } from '../radar_series';
import { RateRadarComponent } from '../rate_radar_component';
import { StudentKnowledgeMasteryAnalysisActionCreator as Creator, type StudentKnowledgeMasteryAnalysisActionType } from './student_knowledge_mastery_analysis_action';
import { getAlertFromEntityDimension, getAlertFromKnowledgeDimension, knowledgeRadar, resetIsSingleExam, type KnowledgeLevel, type StudentKnowledgeMasteryAnalysisState } from './student_knowledge_mastery_analysis_state';

type Props = ViewProps<StudentKnowledgeMasteryAnalysisState, StudentKnowledgeMasteryAnalysisActionType>;

export function StudentKnowledgeMasteryAnalysisView({ state, dispatch, page }: Props) {
  const list = state.entityList;
  return (
    <RateRadarComponent
      state={state}
      dispatch={dispatch}
      page={page}
      creator={Creator}
      resetIsSingleExam={resetIsSingleExam}
      title="知识点掌握"
      examMenuWidth={200}
      moreMenus={
        <CustomPopupMenu
          page={page}
          name={state.level.name}
          // Wide enough for the five characters of a level's name.
          width={ScreenUtils.width(300)}
          items={state.levelList.map((l) => ({ id: l, name: l.name, selected: l === state.level }))}
          callback={(id) => dispatch(Creator.resetLevel(id as KnowledgeLevel))}
        />
      }
      radar={() => {
        const { titles, series } = knowledgeRadar(state);
        const level = state.level.value;
        // Series index s is also the index in entityList, because knowledgeRadar keeps hidden
        // groups in place and merely flags them.
        return radarDataSets(
          titles,
          series,
          (k) => {
            // Here k counts the chosen level's axes, not a group's whole knowledge list. With
            // points of levels 1, 2, 1 and level 1 chosen, the axes are positions 0 and 2, so k =
            // 1 reads position 2.
            const alert = getAlertFromKnowledgeDimension(list ?? [], level, k);
            if (alert) dispatch(Creator.onShowDataAlert(alert));
          },
          (s) => list?.[s] && dispatch(Creator.onShowDataAlert(getAlertFromEntityDimension(list[s], level))),
        );
      }}
      explain="分析指定分析某次考试/作业的相关学科，学生对知识点的掌握情况、学生与整体水平的差异"
    />
  );
}
