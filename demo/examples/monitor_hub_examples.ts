/*
 * Provides the openings of the marking monitor hub, the progress detail and the joint per-school
 * progress. The hub entries pass only the examination's identity; the others also need its papers,
 * which papersOf obtains by decoding the demo toolbox reply with the module's entity. detailArgs
 * shares that work among the progress detail entries, which vary by examination, role and chosen
 * paper.
 */
import { ExamToolboxInfo, type ExamPaperInfo } from '../../src/entity/allot_correct_paper/exam_toolbox_info_entity';
import { SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM, type DemoExam } from '../platform/data/exams';
import { toolboxInfoOf } from '../platform/data/monitor_hub';
import type { ModuleRouteExample } from './module_routes';

/** The examination's papers as the hub hands them on: the records its reply decoded into. */
function papersOf(exam: DemoExam): ExamPaperInfo[] {
  // Decoding yields ExamPaperInfo records, not plain objects. Each call decodes again, so two
  // calls give lists with separate records.
  return ExamToolboxInfo.fromJson(toolboxInfoOf(exam)).examPaperInfos;
}

function detailArgs(exam: DemoExam, isManager: boolean) {
  // isUnion follows from the examination and is not a parameter: examModel 1 gives true, any other
  // value false.
  return { examName: exam.examName, examNo: exam.examNo, paperList: papersOf(exam), isManager, isUnion: exam.examModel === 1 };
}

/** In-module pages of the monitor hub area, opened with example arguments. */
export const monitorHubExamples: ModuleRouteExample[] = [
  {
    id: 'paperMonitorUnion',
    title: '阅卷监控中心（六校联考）',
    route: 'paperMonitor',
    args: () => ({ examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, isManager: true }),
  },
  {
    id: 'paperMonitorUnstarted',
    title: '阅卷监控中心（阅卷未开始，非管理员）',
    route: 'paperMonitor',
    // isManager is absent here, which is how this entry stands for someone who is not a manager.
    args: () => ({ examNo: UNSTARTED_EXAM.examNo, examName: UNSTARTED_EXAM.examName }),
  },
  {
    id: 'schoolCorrectProgressDetail',
    title: '阅卷进度（期末考试，管理员）',
    route: 'schoolCorrectProgressDetail',
    args: () => detailArgs(SCHOOL_EXAM, true),
  },
  {
    id: 'schoolCorrectProgressDetailTeacher',
    title: '阅卷进度（期末考试，非管理员：按权限分配）',
    route: 'schoolCorrectProgressDetail',
    args: () => detailArgs(SCHOOL_EXAM, false),
  },
  {
    id: 'schoolCorrectProgressDetailMaths',
    title: '阅卷进度（期末数学，双评与仲裁）',
    route: 'schoolCorrectProgressDetail',
    args: () => {
      // Kept in a variable so that paper and paperList come from a single decoding. Calling
      // detailArgs a second time for the paper would give an equal-looking record that is not an
      // element of the list. Index 1 is the second paper, the maths one by the title.
      const args = detailArgs(SCHOOL_EXAM, true);
      // The chosen paper is one of the list's records, as the joint list passes it.
      return { ...args, paper: args.paperList[1] };
    },
  },
  {
    id: 'schoolCorrectProgressDetailUnion',
    title: '阅卷进度（六校联考，全部学校）',
    route: 'schoolCorrectProgressDetail',
    args: () => detailArgs(UNION_EXAM, false),
  },
  {
    id: 'unionSchoolCorrectProgress',
    title: '联考各校阅卷进度',
    route: 'unionSchoolCorrectProgress',
    args: () => ({ examName: UNION_EXAM.examName, examNo: UNION_EXAM.examNo, paperList: papersOf(UNION_EXAM), isManager: true }),
  },
  {
    id: 'unionSchoolCorrectProgressNoPaper',
    title: '联考各校阅卷进度（暂无有效的科目）',
    route: 'unionSchoolCorrectProgress',
    // Uses the papers of the examination that has not started, to show the page when it finds no
    // valid subject.
    args: () => ({ examName: UNSTARTED_EXAM.examName, examNo: UNSTARTED_EXAM.examNo, paperList: papersOf(UNSTARTED_EXAM) }),
  },
];
