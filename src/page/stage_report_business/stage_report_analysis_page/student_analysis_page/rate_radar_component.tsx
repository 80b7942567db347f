/*
 * Draws one radar component from the state it is given and turns taps into dispatched actions. The
 * actions come from the creator passed in, which lets radars with different state, group and
 * action types share the menus, mode switch and legend. It keeps no state of its own, so a change
 * shows only once the caller passes in the new state.
 */
import type { ReactNode } from 'react';
import type { Action, ModifyAction } from '../../../../platform/page/action';
import type { PageContext } from '../../../../platform/page/context';
import type { Dispatch } from '../../../../platform/page/store';
import type { RadarDataSets } from '../../../../widget/radar_chart/radar_data';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import type { SubjectInfo } from '../../../../entity/stage_report/subject_list_entity';
import type { RateGroup } from '../../../../entity/stage_report/student_personal_rate_entities';
import { ExamMenu, RadarComponentFrame, SubjectMenu } from './radar_component_kit';
import { showEntity } from './radar_series';
import type { RateRadarState } from './rate_radar_state';

/** The actions both rate radars (knowledge points, question types) have. */
export interface RateRadarCreator<S, G, A> {
  onFetch: () => A;
  resetExam: (exam: StageReportAnalysisObject) => A;
  resetSubject: (subject: SubjectInfo) => A;
  selectEntity: (group: G) => A;
  /**
   * The edit function receives a copy of the state and changes that, not the state being drawn.
   */
  modify: (edit: (copy: S) => void) => ModifyAction<S>;
}

interface Props<G extends RateGroup, S extends RateRadarState<G>, A extends Action> {
  state: S;
  dispatch: Dispatch<S, A>;
  page: PageContext;
  creator: RateRadarCreator<S, G, A>;
  /** The component's own mode change (the knowledge radar also starts again at the first level). */
  resetIsSingleExam: (s: S, single: boolean) => void;
  title: string;
  /**
   * In design pixels: ExamMenu scales it, so an already scaled value would be scaled twice.
   */
  examMenuWidth: number;
  /** Menus after the subject menu. */
  moreMenus?: ReactNode;
  radar: () => RadarDataSets;
  explain: string;
}

/** A rate radar: examination and subject menus, mode switch and legend; every menu choice and mode change asks again. */
export function RateRadarComponent<G extends RateGroup, S extends RateRadarState<G>, A extends Action>({ state, dispatch, page, creator, resetIsSingleExam, title, examMenuWidth, moreMenus, radar, explain }: Props<G, S, A>) {
  // Hidden series are included. Legend entry i, its colour and tap index i all mean element i of
  // this list, so sorting or filtering it for the legend alone would toggle the wrong series.
  const list = state.entityList;
  const menus = (
    <>
      {state.isSingleExam && (
        <ExamMenu
          page={page}
          examList={state.examList}
          selectedExam={state.selectedExam}
          width={examMenuWidth}
          onChoose={(exam) => {
            // The reset goes first because radarBody reads the chosen examination from the state;
            // fetching first would ask with the previous one.
            dispatch(creator.resetExam(exam));
            dispatch(creator.onFetch());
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
            // The same order holds for the subject. On the knowledge radar this reset keeps the
            // subject list, so the menu stays during loading.
            dispatch(creator.resetSubject(subject));
            dispatch(creator.onFetch());
          }}
        />
      )}
      {moreMenus}
    </>
  );
  return (
    <RadarComponentFrame
      title={title}
      menus={menus}
      isSingleExam={state.isSingleExam}
      onToggle={(single) => {
        // The switch also reports a tap on the mode already selected, so that tap resets and
        // fetches again too.
        dispatch(creator.modify((s) => resetIsSingleExam(s, single)));
        dispatch(creator.onFetch());
      }}
      legend={list?.map((g) => ({ name: g.groupSetName, shown: showEntity(state, g.groupSetId) }))}
      onLegendTap={(i) => list?.[i] && dispatch(creator.selectEntity(list[i]))}
      radar={radar}
      explain={explain}
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(creator.onFetch())}
    />
  );
}
