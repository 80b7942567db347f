import { ExamToolboxInfo, type ExamPaperInfo } from '../../src/entity/allot_correct_paper/exam_toolbox_info_entity';
import { GroupMajor } from '../../src/entity/allot_correct_paper/group_major_entity';
import { SchoolEntity } from '../../src/entity/judge_distribute/school_entity';
import { classesOf, OWN_SCHOOL, SCHOOL_EXAM, UNION_EXAM, type DemoExam } from '../platform/data/exams';
import { toolboxInfoOf } from '../platform/data/monitor_hub';
import type { ModuleRouteExample } from './module_routes';

/** The examination's papers as the hub hands them on: the records its reply decoded into. */
function papersOf(exam: DemoExam): ExamPaperInfo[] {
  return ExamToolboxInfo.fromJson(toolboxInfoOf(exam)).examPaperInfos;
}

function schoolsOf(exam: DemoExam): SchoolEntity[] {
  return exam.schools.map((s) => SchoolEntity.of(s.schoolId, s.schoolName));
}

/** What the hub sends for a school's own examination: the store's school id, no name. */
function ownScanArgs(exam: DemoExam) {
  return { examNo: exam.examNo, examName: exam.examName, taskList: papersOf(exam), isUnion: false, schoolInfo: SchoolEntity.of(String(OWN_SCHOOL.schoolId), '') };
}

/** The class list that the scan monitor hands its tabs, decoded as its reply would be. */
function groupsOf(schoolId: number): GroupMajor[] {
  return classesOf(schoolId).map((g) => GroupMajor.fromJson({ groupType: g.groupType, groupName: g.groupName, majorId: g.majorId, groupId: g.groupId }));
}

const schoolChinese = () => papersOf(SCHOOL_EXAM)[0]!;

/** In-module pages of the scan monitor area, opened with example arguments. */
export const scanMonitorExamples: ModuleRouteExample[] = [
  { id: 'scanMonitorSchool', title: '扫描监控（期末考试，本校）', route: 'scanMonitor', args: () => ownScanArgs(SCHOOL_EXAM) },
  {
    id: 'scanMonitorUnionSchool',
    title: '扫描监控（六校联考，明德中学）',
    route: 'scanMonitor',
    args: () => {
      const schools = schoolsOf(UNION_EXAM);
      const taskList = papersOf(UNION_EXAM);
      return { examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, taskList, task: taskList[1], isUnion: true, schoolList: schools, schoolInfo: schools[1] };
    },
  },
  {
    id: 'scanMonitorNoPaper',
    title: '扫描监控（暂无有效的科目）',
    route: 'scanMonitor',
    args: () => ({ ...ownScanArgs(UNION_EXAM), taskList: papersOf(UNION_EXAM).filter((p) => p.paperStatus < 31) }),
  },
  // The hub of a host whose store holds no school.
  { id: 'scanMonitorNoSchool', title: '扫描监控（未选择学校）', route: 'scanMonitor', args: () => ({ ...ownScanArgs(SCHOOL_EXAM), schoolInfo: SchoolEntity.of(null, '') }) },
  { id: 'unionScanMonitor', title: '联考扫描监控（各校扫描进度）', route: 'UnionScanMonitor', args: () => ({ examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, taskList: papersOf(UNION_EXAM) }) },
  {
    id: 'submitProgressSearch',
    title: '提交进度：查找学生（期末语文）',
    route: 'submitProgress',
    args: () => ({ schoolId: String(OWN_SCHOOL.schoolId), examNo: SCHOOL_EXAM.examNo, task: schoolChinese(), groupList: groupsOf(OWN_SCHOOL.schoolId), isSearch: true }),
  },
  {
    id: 'operationAbsentRecord',
    title: '操作记录（期末语文，本校）',
    route: 'operationAbsentRecord',
    args: () => ({ schoolId: String(OWN_SCHOOL.schoolId), taskInfoId: schoolChinese().taskInfoId }),
  },
  {
    id: 'operationAbsentRecordEmpty',
    title: '操作记录（期末英语：无数据）',
    route: 'operationAbsentRecord',
    args: () => ({ schoolId: String(OWN_SCHOOL.schoolId), taskInfoId: papersOf(SCHOOL_EXAM)[2]!.taskInfoId }),
  },
];
