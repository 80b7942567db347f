/*
 * Draws the tab as a load-status wrapper around a segment switch, a row of filter menus and one
 * analysis component. The page state decides which menus appear and what they mark; no choice is
 * held in the view itself. A confirmed choice becomes a function that edits a state, and is
 * dispatched together with the name of the component to reload. The cascade menu is the exception
 * and dispatches its option and children directly. The analysis component below the menus hangs on
 * the page's store and reads the choices through its connector.
 */
import type { ReactNode } from 'react';
import { ComponentSlot } from '../../../platform/page/page_route';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors } from '../../../res/styles';
import { CascadeOptionMenu } from '../../../widget/cascade_option_menu/cascade_option_menu';
import { OverlaySelectorWidget } from '../../../widget/overlay_selector/overlay_selector_widget';
import { ToggleSwitch } from '../../../widget/switch/toggle_switch';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { GroupEntity } from '../../../entity/stage_report/subject_group_entity';
import { CascadeSchoolGroupInfo, UnionSubjectInfo, schoolIdNumber } from '../../../entity/union_exam_report/union_report_entities';
import { usesSubjectCombinations } from '../request/union_report_bodies';
import { CombinationPrompt, FilterRow } from '../widget/report_filter_bar';
import { GradingChoices } from './grading_menus';
import { isCombinationMode } from './grading_rules';
import { StudentGradingAnalysisComponent } from './student_grading_analysis_component/student_grading_analysis_component';
import { SubjectSchoolGradingAnalysisComponent } from './subject_school_grading_analysis_component/subject_school_grading_analysis_component';
import {
  UnionGradingScoreAnalysisActionCreator as Creator,
  type GradingComponent,
  type UnionGradingScoreAnalysisActions,
} from './union_grading_score_analysis_action';
import { StudentAnalysisConnector, SubjectSchoolAnalysisConnector } from './union_grading_connectors';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import {
  GradingSegment,
  groupIsSelected,
  schoolIsSelectedForStudent,
  selectSubjectIsSelected,
  subjectIsSelectedForStudent,
  subjectIsSelectedForSubject,
  type UnionGradingScoreAnalysisState as State,
} from './union_grading_score_analysis_state';
import './union_grading.css';

type Props = ViewProps<State, UnionGradingScoreAnalysisActions>;
/**
 * An edit returns nothing, so it takes effect only by writing into the state it is given. The
 * menus never run one themselves; they put it into the action, and it must not be applied to the
 * state being drawn.
 */
type Edit = (copy: State) => void;

/**
 * The position of a label is the tabIndex it stands for, so the order must match GradingSegment:
 * index 2, "学生明细", is GradingSegment.students.
 */
export const SEGMENT_LABELS = ['对比科目', '对比学校', '学生明细'] as const;

/**
 * What both menu kinds share. How a choice is marked and confirmed differs, so each kind adds
 * those props itself.
 */
interface MenuProps<T> {
  title: string;
  width: number;
  options: readonly T[];
  textOf: (option: T) => string;
}

/** A menu of the filter row: right-aligned, long texts cut, the title while nothing is chosen. */
function MultiMenu<T>({ title, width, options, textOf, isSelected, onConfirm }: MenuProps<T> & { isSelected: (o: T) => boolean; onConfirm: (chosen: T[]) => void }) {
  // Marks come from asking isSelected about each option, so the caller needs no list of chosen
  // options. The confirmed array is passed on unfiltered, and an empty one would reach the edit
  // too.
  return (
    <OverlaySelectorWidget<T>
      color={Colors.black}
      activeColor={Colors.blue}
      title={title}
      options={options}
      isMulChoice
      optionIsSelected={isSelected}
      textOf={textOf}
      handleTextOverflow
      rowAlignment="flex-end"
      width={width}
      fontSize={ScreenUtils.sp(36)}
      onConfirm={(chosen) => onConfirm(chosen)}
    />
  );
}

/**
 * The single-choice counterpart of MultiMenu. The current choice is compared through isSame, so it
 * need not be the same object as the entry in options.
 */
function SingleMenu<T>({ title, width, options, textOf, selected, isSame, onConfirm }: MenuProps<T> & { selected: T | undefined; isSame: (a: T, b: T) => boolean; onConfirm: (chosen: T) => void }) {
  return (
    <OverlaySelectorWidget<T>
      color={Colors.black}
      activeColor={Colors.blue}
      title={title}
      options={options}
      singleSelection={selected}
      isSame={isSame}
      textOf={textOf}
      handleTextOverflow
      rowAlignment="flex-end"
      width={width}
      fontSize={ScreenUtils.sp(36)}
      onConfirm={(_, chosen) => {
        // A confirm without an option dispatches nothing, which keeps the present choice and
        // avoids a reload.
        if (chosen !== undefined) onConfirm(chosen);
      }}
    />
  );
}

/**
 * Ties an edit to the component whose analysis depends on it: "subjectSchool" for the first two
 * segments, "student" for the third.
 */
type Change = (edit: Edit, reload: GradingComponent) => void;

/** "选科", offered only when the examination has subject combinations. */
function CombinationsMenu({ state, options, onConfirm }: { state: State; options: readonly CascadeSchoolGroupInfo[] | undefined; onConfirm: (chosen: CascadeSchoolGroupInfo[]) => void }) {
  // Shared by the first and third segments, which allow several combinations. "对比学校" takes only
  // one and builds its own single menu behind the same test.
  if (!isCombinationMode(state.rankModeCode, state.subjectSelectSchoolRespList)) return null;
  // selectSubjectIsSelected picks its map by tabIndex: at 0 it reads the choices of "对比科目",
  // otherwise those of "学生明细". The options passed in must therefore belong to the segment being
  // shown.
  return <MultiMenu title="选科" width={ScreenUtils.dp(70)} options={options ?? []} textOf={CascadeSchoolGroupInfo.text} isSelected={(c) => selectSubjectIsSelected(state, c)} onConfirm={onConfirm} />;
}

/**
 * Menus of "对比科目": several combinations and subjects, but one school.
 */
function SubjectSegmentMenus({ state, change }: { state: State; change: Change }) {
  // An absent map and an empty one both leave the row without menus, so this segment offers
  // choices only once at least one subject is selected.
  if (!state.selectedSubjectsForSubject || state.selectedSubjectsForSubject.size === 0) return null;
  const choose = (edit: Edit) => change(edit, 'subjectSchool');
  return (
    <>
      <CombinationsMenu state={state} options={state.selectSubjectOptionsForSubject} onConfirm={(chosen) => choose((s) => GradingChoices.subjectCombinations(s, chosen))} />
      <MultiMenu
        title="选科目"
        width={ScreenUtils.dp(60)}
        options={state.subjectOptionsForSubject ?? []}
        textOf={UnionSubjectInfo.text}
        isSelected={(subject) => subjectIsSelectedForSubject(state, subject)}
        onConfirm={(chosen) => choose((s) => GradingChoices.subjects(s, chosen))}
      />
      <SingleMenu
        title="选学校"
        width={ScreenUtils.dp(100)}
        options={state.schoolOptionsForSubject ?? []}
        textOf={SchoolEntity.text}
        selected={state.selectedSchoolForSubject}
        isSame={SchoolEntity.equals}
        onConfirm={(school) => choose((s) => GradingChoices.subjectSchool(s, school))}
      />
    </>
  );
}

/**
 * Menus of "对比学校": one combination, then one subject with several of its schools. It needs
 * dispatch besides change because the cascade menu reports a pair, the option and its chosen
 * children, through its own action.
 */
function SchoolSegmentMenus({ state, dispatch, change }: { state: State; dispatch: Props['dispatch']; change: Change }) {
  // The cascade menu needs a current option to show, so nothing is drawn before one is set.
  if (!state.selectedSubjectOptionForSchool) return null;
  return (
    <>
      {isCombinationMode(state.rankModeCode, state.subjectSelectSchoolRespList) && (
        <SingleMenu
          title="选科"
          width={ScreenUtils.dp(70)}
          options={state.selectSubjectOptionsForSchool ?? []}
          textOf={CascadeSchoolGroupInfo.text}
          selected={state.selectedSelectSubjectForSchool}
          isSame={CascadeSchoolGroupInfo.equals}
          onConfirm={(combination) => change((s) => GradingChoices.schoolCombination(s, combination), 'subjectSchool')}
        />
      )}
      <CascadeOptionMenu
        selected={state.selectedSubjectOptionForSchool}
        options={state.subjectOptionsForSchool}
        multiSelect
        fontSize={ScreenUtils.sp(36)}
        onConfirm={(option, children) => dispatch(Creator.onChangeMenu(option, children))}
      />
    </>
  );
}

/**
 * Menus of "学生明细", where every filter takes several values. The subject options come straight from
 * the report page's subjectList, while combinations, schools and classes have lists of their own.
 */
function StudentSegmentMenus({ state, change }: { state: State; change: Change }) {
  const choose = (edit: Edit) => change(edit, 'student');
  // An absent map counts as no school, so the class menu stays hidden. One school whose id gives 5
  // shows it; two schools, or one whose id gives 0 or no number, do not.
  const schools = state.selectedSchoolsForStudent?.values() ?? [];
  // Classes are offered for exactly one real school.
  const oneSchool = schools.length === 1 && (schoolIdNumber(schools[0]!.schoolId) ?? 0) > 0;
  // Nothing is returned early here: the subject and school menus are drawn even while nothing is
  // selected, with an empty list where the options are absent.
  return (
    <>
      <CombinationsMenu state={state} options={state.selectSubjectOptionsForStudent} onConfirm={(chosen) => choose((s) => GradingChoices.studentCombinations(s, chosen))} />
      <MultiMenu
        title="选科目"
        width={ScreenUtils.dp(70)}
        options={state.subjectList}
        textOf={UnionSubjectInfo.text}
        isSelected={(subject) => subjectIsSelectedForStudent(state, subject)}
        onConfirm={(chosen) => choose((s) => GradingChoices.studentSubjects(s, chosen))}
      />
      <MultiMenu
        title="选学校"
        width={ScreenUtils.dp(70)}
        options={state.schoolOptionsForStudent ?? []}
        textOf={SchoolEntity.text}
        isSelected={(school) => schoolIsSelectedForStudent(state, school)}
        onConfirm={(chosen) => choose((s) => GradingChoices.studentSchools(s, chosen))}
      />
      {usesSubjectCombinations(state.rankModeCode) && oneSchool && (
        <MultiMenu
          title="选择班级"
          width={ScreenUtils.dp(70)}
          options={state.groupOptionsForStudent ?? []}
          textOf={GroupEntity.text}
          isSelected={(group) => groupIsSelected(state, group)}
          onConfirm={(chosen) => choose((s) => GradingChoices.studentGroups(s, chosen))}
        />
      )}
    </>
  );
}

/**
 * The loaded tab. It builds the one change function that the segment menus share, so their edits
 * all leave through onChangeSelection.
 */
function Content(props: Props) {
  const { state, dispatch, store } = props;
  const change: Change = (edit, reload) => dispatch(Creator.onChangeSelection(edit, reload));
  let menus: ReactNode;
  if (state.tabIndex === GradingSegment.compareSubjects) menus = <SubjectSegmentMenus state={state} change={change} />;
  else if (state.tabIndex === GradingSegment.compareSchools) menus = <SchoolSegmentMenus state={state} dispatch={dispatch} change={change} />;
  else menus = <StudentSegmentMenus state={state} change={change} />;
  // True when the ranking mode works with combinations but the list is absent or empty; both cases
  // make the length test falsy. The prompt then appears above the header, and the rest of the tab
  // is still drawn.
  const noCombinations = usesSubjectCombinations(state.rankModeCode) && !state.subjectSelectSchoolRespList?.length;
  // The first two segments share the key "subjectSchool", so going from 0 to 1 keeps the same slot
  // mounted. Going to or from 2 changes the key, and React unmounts one slot and mounts the other.
  return (
    <div className="ug-column">
      {noCombinations && <CombinationPrompt />}
      <div className="ug-header">
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${ScreenUtils.height(24)}px 0 0` }}>
          <ToggleSwitch
            labels={SEGMENT_LABELS}
            initialLabelIndex={state.tabIndex}
            onToggle={(index) => dispatch(Creator.onChangeSegment(index))}
            minWidth={ScreenUtils.width(280)}
            minHeight={ScreenUtils.height(80)}
            fontSize={ScreenUtils.sp(36)}
            cornerRadius={ScreenUtils.radius(40)}
            activeBgColors={[Colors.blue]}
            inactiveBgColor={Colors.white}
            borderColor={[Colors.blue]}
            borderWidth={1}
          />
        </div>
        <FilterRow moreMenuKey={state.moreMenuKey} onMore={() => dispatch(Creator.onMoreMenu())}>
          {menus}
        </FilterRow>
      </div>
      {/* Each segment's component is its own store: a switch ends one and starts the other. */}
      <div className="ug-fill">
        {state.tabIndex === GradingSegment.students ? (
          <ComponentSlot key="students" parent={store} def={StudentGradingAnalysisComponent} connector={StudentAnalysisConnector} />
        ) : (
          <ComponentSlot key="subjectSchool" parent={store} def={SubjectSchoolGradingAnalysisComponent} connector={SubjectSchoolAnalysisConnector} />
        )}
      </div>
    </div>
  );
}

/**
 * The content is handed over as a function, so the menus and the analysis component are built only
 * when LoadStatusBody calls it. A retry dispatches the page's own fetch. All props are passed down
 * because Content also needs the store, as the parent of the component slots.
 */
export function UnionGradingScoreAnalysisView(props: Props) {
  const { state, dispatch } = props;
  return <LoadStatusBody idleLoads emptyFails status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <Content {...props} />} />;
}
