/*
 * Draws the rank and score tab: selectors for examination, classes, subject and filter above the
 * list of students. Each selector stores its choice first and then starts the chain at the step
 * that depends on it: a new examination reloads the subjects, while classes and subject go
 * straight to the student search. Until there are examinations, a placeholder takes the whole tab.
 */
import type { ReactNode } from 'react';
import { modify } from '../../../../../../platform/page/action';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import type { ViewProps } from '../../../../../../platform/page/store';
import { Colors, MyTextStyles } from '../../../../../../res/styles';
import { OverlaySelectorWidget } from '../../../../../../widget/overlay_selector/overlay_selector_widget';
import { clipText } from '../../../../../../widget/virtual_list/clip_text';
import { Group } from '../../../../../../entity/stage_report/group';
import { StageReportAnalysisObject } from '../../../../../../entity/stage_report/order_setting_entity';
import { Subject } from '../../../../../../entity/stage_report/exam_student_page_entity';
import { GradeGroups } from '../../../../../../entity/stage_report/grade_group_list_entity';
import { StatusPlaceholder } from '../../../student_status_placeholder';
import { FinderStudentList } from '../widget/finder_student_list';
import { buildShowFiltersWidget } from '../widget/filters_widget';
import { RankScoreFinderActionCreator as Creator, type RankScoreFinderActionType } from './rank_score_finder_action';
import { groupIsSelected, type RankScoreFinderState as State } from './rank_score_finder_state';

type Props = ViewProps<State, RankScoreFinderActionType>;

function Header({ state, dispatch }: Props) {
  const fontSize = ScreenUtils.sp(36);
  // One element placed twice in the row below, which React allows; `flexShrink: 0` keeps its width
  // when a long grade title squeezes the row.
  const gap = <span style={{ width: ScreenUtils.width(30), flexShrink: 0 }} />;
  return (
    <div className="finder-header" style={{ flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px` }}>
        <OverlaySelectorWidget<StageReportAnalysisObject>
          color={Colors.black}
          activeColor={Colors.blue}
          title="选择考试/作业"
          options={state.examList ?? []}
          textOf={StageReportAnalysisObject.text}
          singleSelection={state.selectedExam}
          textAlign="start"
          handleTextOverflow
          fontSize={fontSize}
          onConfirm={(_, exam) => {
            // A confirm without a picked examination changes nothing and sends no request.
            if (!exam) return;
            // The examination must be in the state before the subjects are fetched, because that
            // request takes `examNo` from it. No search is dispatched here: once the subjects
            // arrive, the effect selects the first one and searches itself. Searching right away
            // would pair the new examination with a subject of the old one.
            dispatch(modify<State>((s) => (s.selectedExam = exam)));
            dispatch(Creator.onFetchExamSubjects());
          }}
        />
      </div>
      <div role="separator" style={{ height: 1, background: '#D9D9D9' }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px` }}>
        <span style={{ ...MyTextStyles.textBlack36, flex: '1 1 auto', minWidth: 0 }}>{state.grade ? GradeGroups.title(state.grade) : ''}</span>
        <OverlaySelectorWidget<Group>
          color={Colors.black}
          activeColor={Colors.blue}
          title="选班级"
          options={state.grade?.groupInfoGroupResponses ?? []}
          textOf={Group.text}
          isMulChoice
          optionIsSelected={(g) => groupIsSelected(state, g)}
          width={ScreenUtils.dp(70)}
          handleTextOverflow
          fontSize={fontSize}
          onConfirm={(groups) => {
            // Subjects depend on the examination and not on the classes, so the search alone is
            // enough; it reads the choice stored by this line.
            dispatch(Creator.selectedGroupsInList(groups));
            dispatch(Creator.onSearchStudent());
          }}
        />
        {(state.subjectList?.length ?? 0) > 0 && (
          <>
            {gap}
            <OverlaySelectorWidget<Subject>
              color={Colors.black}
              activeColor={Colors.blue}
              title="选科目"
              options={state.subjectList ?? []}
              textOf={Subject.text}
              singleSelection={state.subject}
              fontSize={fontSize}
              onConfirm={(_, subject) => {
                // Without a picked subject the current one stays and no search runs.
                if (!subject) return;
                // Only the subject is replaced; examination, classes and filter stay as they are
                // and go into the next search.
                dispatch(modify<State>((s) => (s.subject = subject)));
                dispatch(Creator.onSearchStudent());
              }}
            />
          </>
        )}
        {gap}
        {buildShowFiltersWidget((result, event) => dispatch(Creator.onFilterResult(result, event)), state.filter, state.filterList)}
      </div>
    </div>
  );
}

/**
 * The list is tested before the status, so rows already held stay visible while a search for other
 * classes or another subject runs. Applying a filter clears the list first, which is why the
 * loading view appears in that case. A finished search with no hits stores `[]` and ends at the
 * placeholder.
 */
function Students({ state, dispatch }: Props): ReactNode {
  if (state.students && state.students.length > 0) {
    return (
      <FinderStudentList
        students={state.students}
        present={(s) => ({
          name: s.studentName,
          detail: (
            <>
              {clipText(s.groupName)}
              <span style={{ display: 'inline-block', width: ScreenUtils.width(24) }} />
              {`班级/年级排名：${s.groupRank}/${s.gradeRank}`}
            </>
          ),
        })}
        onReport={(s) => dispatch(Creator.onPersonalReport(s))}
      />
    );
  }
  return <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onSearchStudent())} />;
}

/**
 * Chooses between a placeholder for the whole tab and the normal layout.
 */
export function RankScoreFinderView(props: Props) {
  const { state, dispatch } = props;
  // Covers both examinations not yet loaded and a grade that has none. The header is left out
  // because its choices depend on an examination, and the retry starts again at the first step of
  // the chain instead of at the student search.
  if (!state.examList || state.examList.length === 0) {
    return (
      <div className="finder-fill">
        <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetchExams())} />
      </div>
    );
  }
  // From here on there is at least one examination, so a later failure shows only in the lower
  // area and the selectors remain usable.
  return (
    <div className="finder-fill" style={{ background: Colors.white }}>
      <Header {...props} />
      <div className="finder-fill">
        <Students {...props} />
      </div>
    </div>
  );
}
