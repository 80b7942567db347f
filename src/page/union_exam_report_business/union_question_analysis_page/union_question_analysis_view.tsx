import { modify } from '../../../platform/page/action';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { CascadeOptionMenu } from '../../../widget/cascade_option_menu/cascade_option_menu';
import { GroupEntity } from '../../stage_report_business/model/subject_group_entity';
import { CascadeSchoolGroupInfo } from '../model/union_report_entities';
import { AnalysisTab, FilterRow, FilterSelector } from '../widget/report_filter_bar';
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

function Filters({ state, dispatch }: Props) {
  const combinations = showsCombinationFilters(state);
  const school = state.analysisType === SCHOOL_ANALYSIS;
  const edit = (f: (s: State) => void) => {
    dispatch(modify<State>(f));
    dispatch(Creator.onFetch());
  };
  return (
    <FilterRow moreMenuKey={state.moreMenuKey} onMore={() => dispatch(Creator.onMoreMenu())}>
      {combinations && (
        <FilterSelector<CascadeSchoolGroupInfo>
          title="选科"
          options={state.selectSubjectOptions}
          isSelected={(c) => state.selectedSelectSubjects.has(c)}
          textOf={CascadeSchoolGroupInfo.text}
          onConfirm={(chosen) => edit((s) => applySelectSubjects(s, chosen))}
        />
      )}
      <CascadeOptionMenu
        selected={school ? state.schoolOption : state.studentOption}
        options={school ? state.schoolMenuOptions : state.studentMenuOptions}
        multiSelect={school}
        fontSize={ScreenUtils.sp(36)}
        onConfirm={(option, children) => dispatch(Creator.onChangeMenu(option, children))}
      />
      {combinations && (
        <FilterSelector<GroupEntity>
          title="选择班级"
          options={state.groupOptions}
          isSelected={(g) => state.selectedGroups.has(g)}
          textOf={GroupEntity.text}
          onConfirm={(chosen) => edit((s) => applyGroups(s, chosen))}
        />
      )}
    </FilterRow>
  );
}

/** The question analysis tab: the filters above, then the legend and the grid. */
export function UnionQuestionAnalysisView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <AnalysisTab
      testId="question-analysis"
      prompt={showsCombinationPrompt(state)}
      analysisType={state.analysisType}
      onSwitch={(analysisType) => {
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
