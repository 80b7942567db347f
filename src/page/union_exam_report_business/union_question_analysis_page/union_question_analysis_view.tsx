/*
 * Draws the question analysis tab from the page state and turns each tap into dispatched actions;
 * nothing is kept in the components themselves. A filter choice or a switch of analysis first
 * changes the state and then asks for a fetch, while a choice in the cascade menu goes out as one
 * action of its own. Retry dispatches the same fetch with the state as it stands.
 */
import { lazy, Suspense } from 'react';
import { modify } from '../../../platform/page/action';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { CascadeOptionMenu } from '../../../widget/cascade_option_menu/cascade_option_menu';
import { AnalysisTab, FilterRow } from '../widget/report_filter_bar';
import { QuestionAnalysisContent } from './question_analysis_content';
import { UnionQuestionAnalysisActionCreator as Creator, type UnionQuestionAnalysisActionType } from './union_question_analysis_action';
import {
  applyGroups,
  applySelectSubjects,
  SCHOOL_ANALYSIS,
  showsCombinationFilters,
  showsCombinationPrompt,
  type UnionQuestionAnalysisState,
} from './union_question_analysis_state';
import './union_question_analysis.css';

type Props = ViewProps<UnionQuestionAnalysisState, UnionQuestionAnalysisActionType>;
type State = UnionQuestionAnalysisState;

// The combination filters show only where subject combinations are kept: they load when first shown.
const SelectSubjectFilter = lazy(() => import('./combination_filters').then((m) => ({ default: m.SelectSubjectFilter })));
/**
 * `lazy` needs a default export, so the named one is wrapped; both filters import the same module,
 * which is loaded once.
 */
const GroupFilter = lazy(() => import('./combination_filters').then((m) => ({ default: m.GroupFilter })));

function Filters({ state, dispatch }: Props) {
  const combinations = showsCombinationFilters(state);
  const school = state.analysisType === SCHOOL_ANALYSIS;
  // `f` changes the state it is given in place. The change is dispatched before the fetch, so that
  // the fetch starts from the new choice. New combinations also reset the student's school and
  // classes through `applySelectSubjects`.
  const edit = (f: (s: State) => void) => {
    dispatch(modify<State>(f));
    dispatch(Creator.onFetch());
  };
  return (
    <FilterRow moreMenuKey={state.moreMenuKey} onMore={() => dispatch(Creator.onMoreMenu())}>
      {combinations && (
        <Suspense fallback={null}>
          <SelectSubjectFilter options={state.selectSubjectOptions} isSelected={(c) => state.selectedSelectSubjects.has(c)} onConfirm={(chosen) => edit((s) => applySelectSubjects(s, chosen))} />
        </Suspense>
      )}
      <CascadeOptionMenu
        selected={school ? state.schoolOption : state.studentOption}
        options={school ? state.schoolMenuOptions : state.studentMenuOptions}
        multiSelect={school}
        fontSize={ScreenUtils.sp(36)}
        onConfirm={(option, children) => dispatch(Creator.onChangeMenu(option, children))}
      />
      {combinations && (
        <Suspense fallback={null}>
          <GroupFilter options={state.groupOptions} isSelected={(g) => state.selectedGroups.has(g)} onConfirm={(chosen) => edit((s) => applyGroups(s, chosen))} />
        </Suspense>
      )}
    </FilterRow>
  );
}

/** The question analysis tab: the filters above, then the legend and the grid. */
export function UnionQuestionAnalysisView(props: Props) {
  const { state, dispatch, page } = props;
  // The prompt and the combination filters exclude each other: both need the student analysis and
  // a rank mode with combinations, but one needs an empty combination list and the other a filled
  // one.
  return (
    <AnalysisTab
      testId="question-analysis"
      prompt={showsCombinationPrompt(state)}
      analysisType={state.analysisType}
      onSwitch={(analysisType) => {
        // Only the type changes: `schoolOption` and `studentOption` are separate, so each analysis
        // keeps its own choice across a switch.
        dispatch(modify<State>((s) => (s.analysisType = analysisType)));
        dispatch(Creator.onFetch());
      }}
      filters={<Filters {...props} />}
      loadStatus={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(Creator.onFetch())}
      content={() => <QuestionAnalysisContent state={state} page={page} />}
    />
  );
}
