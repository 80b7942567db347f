/*
 * Pins the request bodies that the three analysis tabs build from one page state. A test loads the
 * state, changes a few selections, then compares the analysis body, built from a connector's view
 * of the state, with the export body, built from the whole state. Both start from the same choices
 * but differ in key names, nesting and in when a key is left out. The last group checks that the
 * connectors hand back the same object while a tab's choice is unchanged.
 */
import type { RouteArgs } from '../../../platform/page/route_args';
import { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import { SelectionMap } from '../model/selection_map';
import { gradingExportBody } from './grading_export_body';
import { assembleGroupForStudentMenu, assembleMenus, byCode, byGroupId, bySchoolId, bySubjectId } from './grading_menus';
import { FIXTURE, fixtureArgs } from '../../../../test/kits/union_grading';
import { studentAnalysisBody } from './student_grading_analysis_component/student_grading_analysis_effect';
import { gradingAnalysisBody } from './subject_school_grading_analysis_component/subject_school_grading_analysis_effect';
import { StudentAnalysisConnector, SubjectSchoolAnalysisConnector } from './union_grading_connectors';
import { initState, type UnionGradingScoreAnalysisState } from './union_grading_score_analysis_state';

/**
 * Builds a state with its default choices in place. The data must be set before `assembleMenus`,
 * which receives nothing but the state to build the menus from. `tabIndex` decides which body the
 * export builds: content type 51 for tab 0, 52 for tab 1 and 53 for tab 2.
 */
function loaded(tabIndex: number, args: RouteArgs = {}): UnionGradingScoreAnalysisState {
  const s = initState(fixtureArgs(args));
  s.data = FIXTURE.graded;
  assembleMenus(s);
  s.tabIndex = tabIndex;
  return s;
}

/**
 * Passed as route arguments: rank mode 0 together with no combination list. The tests that use it
 * expect the combination and class keys to be absent, not empty.
 */
const NO_COMBINATIONS = { rankModeCode: 0, subjectSelectSchoolRespList: undefined };
/**
 * Narrows the combinations to the single one with code 2, for both the subject tab and the student
 * tab, so the same edit serves the tables of both groups.
 */
const one = (s: UnionGradingScoreAnalysisState) => {
  s.selectedSelectSubjectsForSubject = new SelectionMap(byCode, [FIXTURE.combinations[1]!]);
  s.selectedSelectSubjectsForStudent = new SelectionMap(byCode, [FIXTURE.combinations[1]!]);
};
/**
 * The class menu depends on the chosen schools, so it is assembled again after the school changes.
 * With school 12 alone, the classes 121 and 122 become the choice.
 */
const oneSchool = (s: UnionGradingScoreAnalysisState) => {
  s.selectedSchoolsForStudent = new SelectionMap(bySchoolId, [FIXTURE.b]);
  assembleGroupForStudentMenu(s);
};

describe('"对比科目": the analysis and its export', () => {
  it.each([
    ['every combination chosen sends []', (_: UnionGradingScoreAnalysisState) => {}, { selectSubjects: [], groupIdList: [] }],
    ['a strict subset sends its codes', one, { selectSubjects: [2], groupIdList: [] }],
  ])('%s; the school\'s classes go as "groupIdList"', (_, edit, combos) => {
    const s = loaded(0);
    edit(s);
    s.selectedSchoolForSubject = FIXTURE.a;
    // Choosing all classes of the school still sends their ids, 111 and 112. A full choice of
    // combinations, by contrast, is sent as [].
    s.selectedGroupsForSubject = new SelectionMap(byGroupId, FIXTURE.a.groupInfos ?? []);
    // The later key wins in a spread, so the empty `groupIdList` of the table gives way to the two
    // classes, while `selectSubjects` stays as the case gave it.
    const groups = { ...combos, groupIdList: [111, 112] };
    // The analysis nests the school and subjects under `compareSubjects` with a single `schoolId`;
    // the export is flat and wraps the same school in a list. `toStrictEqual` also fails on a key
    // that is present but undefined, so omitted keys must really be absent.
    expect(gradingAnalysisBody(SubjectSchoolAnalysisConnector.get(s))).toStrictEqual({ examNo: 'UX1', compareSubjects: { schoolId: 11, subjectCodeList: [2, 5] }, ...groups });
    expect(gradingExportBody(s)).toStrictEqual({ newExportContentTypeCode: 51, examNo: 'UX1', subjects: [2, 5], schoolIdList: [11], ...groups });
  });

  it('with rank mode 0 neither sends combinations nor classes; no school goes out as null', () => {
    const s = loaded(0, NO_COMBINATIONS);
    s.selectedSchoolForSubject = undefined;
    s.selectedSubjectsForSubject = new SelectionMap(bySubjectId, []);
    // A missing school keeps its key: null in the analysis, and a list holding one null in the
    // export. Emptied subjects stay an empty list in both.
    expect(gradingAnalysisBody(SubjectSchoolAnalysisConnector.get(s))).toStrictEqual({ examNo: 'UX1', compareSubjects: { schoolId: null, subjectCodeList: [] } });
    expect(gradingExportBody(s)).toStrictEqual({ newExportContentTypeCode: 51, examNo: 'UX1', subjects: [], schoolIdList: [null] });
  });

  it('with no combination chosen the analysis sends no combination keys, the export sends the empty choice', () => {
    const s = loaded(0);
    // An empty map is not the same as a full one for the analysis: choosing everything sends [],
    // choosing nothing drops the key. The export sends [] in both cases.
    s.selectedSelectSubjectsForSubject = new SelectionMap(byCode, []);
    s.selectedGroupsForSubject = new SelectionMap(byGroupId, []);
    expect(gradingAnalysisBody(SubjectSchoolAnalysisConnector.get(s))).not.toHaveProperty('selectSubjects');
    expect(gradingExportBody(s)).toMatchObject({ selectSubjects: [], groupIdList: [] });
  });
});

describe('"对比学校": the analysis and its export', () => {
  it('send the cascade\'s subject and schools and the one combination of the segment, never classes', () => {
    const s = loaded(1);
    // The option stands for subject 5, and its children are the chosen schools. Their order is
    // kept, so 12 before 11 here gives [12, 11] in both bodies.
    s.selectedSubjectOptionForSchool = CascadeOption.of(5, '化学', [CascadeOption.of(12, '乙中学'), CascadeOption.of(11, '甲中学')]);
    s.selectedSelectSubjectForSchool = FIXTURE.combinations[1];
    expect(gradingAnalysisBody(SubjectSchoolAnalysisConnector.get(s))).toStrictEqual({ examNo: 'UX1', compareSchools: { subjectCode: 5, schoolIdList: [12, 11] }, selectSubjects: [2] });
    expect(gradingExportBody(s)).toStrictEqual({ newExportContentTypeCode: 52, examNo: 'UX1', subjects: [5], majorEnum: 50, schoolIdList: [12, 11], selectSubjects: [2] });
  });

  it('without a choice: nulls, and no "majorEnum" for a subject the cascade does not list', () => {
    const s = loaded(1);
    // With no option there is no list of children either, so `schoolIdList` is null and not [].
    // The combination is a single value wrapped in a list, which gives [null] when it is unset.
    s.selectedSubjectOptionForSchool = undefined;
    s.selectedSelectSubjectForSchool = undefined;
    expect(gradingAnalysisBody(SubjectSchoolAnalysisConnector.get(s))).toStrictEqual({ examNo: 'UX1', compareSchools: { subjectCode: null, schoolIdList: null }, selectSubjects: [null] });
    expect(gradingExportBody(s)).toStrictEqual({ newExportContentTypeCode: 52, examNo: 'UX1', subjects: [null], schoolIdList: null, selectSubjects: [null] });
    s.selectedSubjectOptionForSchool = CascadeOption.of(1, '语文');
    expect(gradingExportBody(s)).not.toHaveProperty('majorEnum');
  });

  it('with rank mode 0 no combination is sent', () => {
    const s = loaded(1, NO_COMBINATIONS);
    expect(gradingAnalysisBody(SubjectSchoolAnalysisConnector.get(s))).not.toHaveProperty('selectSubjects');
    expect(gradingExportBody(s)).not.toHaveProperty('selectSubjects');
  });
});

describe('"学生明细": the students and their export', () => {
  // The two expected columns differ in the class key alone: the query names it `groupIdList`, the
  // export `groupIds`. A rename in one must not be carried over to the other.
  it.each([
    ['several schools: combinations but no classes', () => {}, { selectSubjects: [] }, { selectSubjects: [] }],
    ['one school: its classes too, under each request\'s own key', oneSchool, { selectSubjects: [], groupIdList: [121, 122] }, { selectSubjects: [], groupIds: [121, 122] }],
    ['a strict subset of combinations sends its codes', one, { selectSubjects: [2] }, { selectSubjects: [2] }],
  ])('%s', (_, edit, query, exported) => {
    const s = loaded(2);
    edit(s);
    // Read after the edit, so the expected schools follow the case: all the default ones, or just
    // 12 after `oneSchool`.
    const schools = s.selectedSchoolsForStudent!.keys();
    expect(studentAnalysisBody(StudentAnalysisConnector.get(s))).toStrictEqual({ examNo: 'UX1', subjectCodeList: [1, 2, 5], schoolIdList: schools, ...query });
    expect(gradingExportBody(s)).toStrictEqual({ newExportContentTypeCode: 53, examNo: 'UX1', subjects: [1, 2, 5], schoolIdList: schools, ...exported });
  });

  it('a searched name follows "examNo"', () => {
    const s = loaded(2, NO_COMBINATIONS);
    // `Object.keys` is compared because `toStrictEqual` ignores key order. The name's leading
    // space must survive, so the text is sent untrimmed.
    expect(Object.keys(studentAnalysisBody(StudentAnalysisConnector.get(s), ' 王'))).toEqual(['examNo', 'studentName', 'subjectCodeList', 'schoolIdList']);
    expect(studentAnalysisBody(StudentAnalysisConnector.get(s), ' 王').studentName).toBe(' 王');
  });

  it('with rank mode 0 neither combinations nor classes are sent, even for one school', () => {
    const s = loaded(2, NO_COMBINATIONS);
    oneSchool(s);
    expect(studentAnalysisBody(StudentAnalysisConnector.get(s))).toStrictEqual({ examNo: 'UX1', subjectCodeList: [1, 2, 5], schoolIdList: [12] });
    expect(gradingExportBody(s)).toStrictEqual({ newExportContentTypeCode: 53, examNo: 'UX1', subjects: [1, 2, 5], schoolIdList: [12] });
  });

  it('the rank mode alone turns the combination filter on: an unknown mode without combinations sends []', () => {
    // An undefined rank mode is not 0, so the query still counts the filter as on and sends an
    // empty list even though there are no combinations to choose from.
    const s = loaded(2, { rankModeCode: undefined, subjectSelectSchoolRespList: undefined });
    expect(studentAnalysisBody(StudentAnalysisConnector.get(s))).toMatchObject({ selectSubjects: [] });
    // The export follows the combinations themselves.
    expect(gradingExportBody(s)).not.toHaveProperty('selectSubjects');
  });
});

describe('the connectors', () => {
  it('return the same state while the tab\'s choice is the same, and follow a new choice', () => {
    const s = loaded(0);
    const first = SubjectSchoolAnalysisConnector.get(s);
    // The copy is a new object with the same fields, so getting the first result back shows that
    // the connector compares the choice and not the identity of the state. `toBe` matters here,
    // since an equal but new object would pass `toEqual`.
    expect(SubjectSchoolAnalysisConnector.get({ ...s })).toBe(first);
    const moved = { ...s, tabIndex: 1 };
    const next = SubjectSchoolAnalysisConnector.get(moved);
    expect(next).not.toBe(first);
    expect(next.tabIndex).toBe(1);
    expect(StudentAnalysisConnector.get(s)).toBe(StudentAnalysisConnector.get(s));
  });
});
