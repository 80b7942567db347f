/*
 * Builds the setups from which the condition header draws its grade, subject and type selectors.
 * Each reads its options and current choice from the tab's state. A confirmed choice leads to two
 * dispatches in a fixed order: a modify that stores it, then the refetch action handed in by the
 * caller.
 */
import { modify, type Action, type ModifyAction } from '../../../../platform/page/action';
import { GradeInfo } from '../../../../entity/stage_report/grade_list_entity';
import { ReportSettingType } from '../../../../entity/stage_report/report_setting_type_entity';
import { SubjectInfo } from '../../../../entity/stage_report/subject_list_entity';
import { chooseType, chosenType, type SettingFilter } from '../setting_tab_kit';
import type { SelectorSetup } from './condition_header';

type Send<S, A extends Action> = (action: A | ModifyAction<S>) => void;

/** Choosing a grade stores it and fetches the rows again, also when it is the same grade. */
export function gradeSelector<S extends Pick<SettingFilter, 'gradeList' | 'grade'>, A extends Action>(state: S, send: Send<S, A>, refetch: A): SelectorSetup<GradeInfo> {
  return {
    title: '选年级',
    options: state.gradeList,
    chosen: state.grade,
    textOf: GradeInfo.text,
    isSame: GradeInfo.equals,
    // The choice is stored before the refetch is sent, so that the fetch can read the new grade
    // from the state. When the overlay reports none, undefined is stored and the rows are still
    // fetched.
    onChosen: (grade) => {
      send(modify<S>((s) => (s.grade = grade)));
      send(refetch);
    },
  };
}

export function subjectSelector<S extends SettingFilter, A extends Action>(state: S, send: Send<S, A>, refetch: A): SelectorSetup<SubjectInfo> {
  return {
    title: '选择科目',
    options: state.subjectList,
    chosen: state.subject,
    textOf: SubjectInfo.text,
    isSame: SubjectInfo.equals,
    onChosen: (subject) => {
      send(modify<S>((s) => (s.subject = subject)));
      send(refetch);
    },
  };
}

/** The type choice marks the chosen type; the types are not fetched again, the rows are. */
export function typeSelector<S extends { typeList: ReportSettingType[] | undefined }, A extends Action>(state: S, send: Send<S, A>, refetch: A): SelectorSetup<ReportSettingType> {
  return {
    title: '选类型',
    options: state.typeList,
    chosen: chosenType(state.typeList),
    textOf: ReportSettingType.text,
    // The choice has no state field of its own: it is marked in the type list, and chosenType
    // reads it back from there.
    onChosen: (type) => {
      send(modify<S>((s) => chooseType(s.typeList, type)));
      send(refetch);
    },
  };
}
