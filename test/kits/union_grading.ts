/*
 * Builds route arguments from one small examination whose contents can be checked by hand. Short
 * builders turn ids into groups, schools and subject combinations, `FIXTURE` assembles them once,
 * and `fixtureArgs` lays them out under the argument keys. Calls share the same fixture objects,
 * so a test that changes one in place changes it for later calls too.
 */
import type { RouteArgs } from '../../src/platform/page/route_args';
import type { SchoolEntity } from '../../src/entity/judge_distribute/school_entity';
import type { GroupEntity } from '../../src/entity/stage_report/subject_group_entity';
import type { CascadeSchoolGroupInfo } from '../../src/entity/union_exam_report/union_report_entities';

const group = (groupId: number): GroupEntity => ({ groupId, majorId: undefined, groupType: null, groupName: `${groupId}班`, isTeachClass: undefined });
const school = (schoolId: number, schoolName: string, groups: number[] = []): SchoolEntity => ({ schoolId, schoolName, groupInfos: groups.map(group) });
/**
 * Each pair is a school id and its group ids: [12, [122]] in combination 2 leaves out group 121,
 * which is in combination 1.
 */
const combination = (selectSubjectCode: number, selectSubjectName: string, schools: Array<[number, number[]]>): CascadeSchoolGroupInfo => ({
  selectSubjectName,
  selectSubjectCode,
  schoolInfoList: schools.map(([schoolId, groupList]) => ({ schoolId, groupList })),
});

/**
 * A small examination for the menu rules: an all-schools entry (-1) and three schools; combination 1
 * studied in A and B, combination 2 in B and C; chemistry written by A and B only; Chinese not graded.
 */
export const FIXTURE = {
  all: school(-1, '全部学校'),
  a: school(11, '甲中学', [111, 112]),
  b: school(12, '乙中学', [121, 122]),
  c: school(13, '丙中学', [131]),
  combinations: [combination(1, '物化生', [[11, [111]], [12, [121]]]), combination(2, '史政地', [[12, [122]], [13, [131]]])],
  subjects: [
    { subjectId: 1, subjectName: '语文' },
    { subjectId: 2, subjectName: '数学' },
    { subjectId: 5, subjectName: '化学' },
  ],
  graded: { subjects: [{ subjectId: 1, subjectName: '语文', select: false }, { subjectId: 2, subjectName: '数学', select: true }, { subjectId: 5, subjectName: '化学', select: true }] },
};

/**
 * `overrides` is spread last and shallowly: a key given there replaces the whole default, even
 * with undefined.
 */
export function fixtureArgs(overrides: RouteArgs = {}): RouteArgs {
  const { all, a, b, c } = FIXTURE;
  return {
    examNo: 'UX1',
    examName: '联考',
    subjectId: undefined,
    rankModeCode: 1,
    subjectSelectSchoolRespList: FIXTURE.combinations,
    subjectList: FIXTURE.subjects,
    schoolList: [all, a, b, c],
    cascadeSubjectSchoolsList: [
      { subjectName: '数学', subjectId: 2, subjectMajorId: 20, schoolInfoList: [all, a, b, c] },
      { subjectName: '化学', subjectId: 5, subjectMajorId: 50, schoolInfoList: [a, b] },
    ],
    ...overrides,
  };
}
