/*
 * Draws the score-rank page from its state and turns the user's choices into actions. A confirmed
 * filter or a switch of view first changes the state through `modify` and then asks for a load,
 * and the grid is drawn from the state that results. Which filters appear and what they offer is
 * worked out by the state functions, so the view holds no filter rules of its own.
 */
import { modify } from '../../../platform/page/action';
import type { ViewProps } from '../../../platform/page/store';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { GroupEntity } from '../../../entity/stage_report/subject_group_entity';
import { CascadeSchoolGroupInfo, UnionSubjectInfo } from '../../../entity/union_exam_report/union_report_entities';
import { usesSubjectCombinations } from '../request/union_report_bodies';
import { FilterSelector } from '../widget/filter_selector';
import { AnalysisTab, FilterRow } from '../widget/report_filter_bar';
import { ScoreRankContent } from './score_rank_content';
import { UnionScoreRankAnalysisActionCreator as Creator, type UnionScoreRankAnalysisActionType } from './union_score_rank_analysis_action';
import {
  applyGroups,
  applySchools,
  applySelectSubjects,
  applySubjects,
  currentFilters,
  groupIsSelected,
  schoolIsSelected,
  showsCombinationFilter,
  showsGroupFilter,
  subjectIsSelected,
  type UnionScoreRankAnalysisState,
} from './union_score_rank_analysis_state';

type Props = ViewProps<UnionScoreRankAnalysisState, UnionScoreRankAnalysisActionType>;
type State = UnionScoreRankAnalysisState;

function Filters({ state, dispatch }: Props) {
  // Taken from the state being drawn, so options and ticks belong to the view shown. The edits
  // below don't use it: they work on the state that `modify` hands them.
  const f = currentFilters(state);
  // A filter change drops a name search: the new load carries no name.
  const edit = (change: (s: State) => void) => {
    // The change has to come before the load, because the query body is built from the state; the
    // other way round it would carry the old filters.
    dispatch(modify<State>(change));
    dispatch(Creator.onFetch());
  };
  return (
    <FilterRow moreMenuKey={state.moreMenuKey} onMore={() => dispatch(Creator.onMoreMenu())}>
      {showsCombinationFilter(state) && (
        <FilterSelector<CascadeSchoolGroupInfo>
          title="选科"
          options={f.selectSubjectOptions}
          isSelected={(c) => f.selectSubjects.has(c)}
          textOf={CascadeSchoolGroupInfo.text}
          onConfirm={(chosen) => edit((s) => applySelectSubjects(s, chosen))}
        />
      )}
      <FilterSelector<UnionSubjectInfo>
        title="选科目"
        options={f.subjectOptions}
        isSelected={(o) => subjectIsSelected(state, o)}
        textOf={UnionSubjectInfo.text}
        onConfirm={(chosen) => edit((s) => applySubjects(s, chosen))}
      />
      <FilterSelector<SchoolEntity>
        title="选学校"
        options={f.schoolOptions}
        isSelected={(o) => schoolIsSelected(state, o)}
        textOf={SchoolEntity.text}
        onConfirm={(chosen) => edit((s) => applySchools(s, chosen))}
      />
      {showsGroupFilter(state) && (
        <FilterSelector<GroupEntity>
          title="选择班级"
          options={state.groupOptionsForStudent}
          isSelected={(g) => groupIsSelected(state, g)}
          textOf={GroupEntity.text}
          onConfirm={(chosen) => edit((s) => applyGroups(s, chosen))}
        />
      )}
    </FilterRow>
  );
}

/** The score-rank tab: the banner, the view switch, the filters and the grid. */
export function UnionScoreRankAnalysisView(props: Props) {
  // The banner and the "选科" filter exclude each other: where combinations are in use, an empty
  // list brings up the banner and a filled one the filter. In rank mode 0 neither shows.
  const { state, dispatch } = props;
  return (
    <AnalysisTab
      testId="score-rank-analysis"
      prompt={usesSubjectCombinations(state.rankModeCode) && state.subjectSelectSchoolRespList.length === 0}
      analysisType={state.analysisType}
      onSwitch={(analysisType) => {
        // Only the view number changes. The filters of both views stay as they were, so switching
        // from 0 to 1 and back finds the earlier choices again.
        dispatch(modify<State>((s) => (s.analysisType = analysisType)));
        // The new view needs a load of its own, as the query differs by view. Like the retry
        // below, it passes no name, so a search isn't repeated.
        dispatch(Creator.onFetch());
      }}
      filters={<Filters {...props} />}
      loadStatus={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(Creator.onFetch())}
      content={() => <ScoreRankContent state={state} />}
    />
  );
}
