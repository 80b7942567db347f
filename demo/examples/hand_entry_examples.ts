import { ExamPaperInfo } from '../../src/entity/allot_correct_paper/exam_toolbox_info_entity';
import type { GroupMajor } from '../../src/entity/allot_correct_paper/group_major_entity';
import type { RouteArgs } from '../../src/platform/page/route_args';
import { OWN_SCHOOL, SCHOOL_EXAM, classesOf, type DemoPaper } from '../platform/data/exams';
import type { ModuleRouteExample } from './module_routes';

/** The arguments the scan monitor builds for its "补录成绩" tab once its classes have loaded. */
function entryArgs(paper: DemoPaper): RouteArgs {
  const groupList: GroupMajor[] = classesOf(OWN_SCHOOL.schoolId).map((g) => ({ groupType: g.groupType, groupName: g.groupName, majorId: g.majorId, groupId: g.groupId }));
  return {
    schoolId: String(OWN_SCHOOL.schoolId),
    task: ExamPaperInfo.of({ taskInfoId: paper.taskInfoId, paperStatus: paper.paperStatus, subjectMajorId: paper.subjectMajorId, subjectMajorName: paper.subjectMajorName, paperId: paper.paperId }),
    groupList,
    examNo: SCHOOL_EXAM.examNo,
  };
}

/** In-module pages of the hand entry area, opened with example arguments. */
export const handEntryExamples: ModuleRouteExample[] = [
  { id: 'addJudgementRecord', title: '补录成绩（期末数学，本校六个班）', route: 'addJudgementRecord', args: () => entryArgs(SCHOOL_EXAM.papers[1]!) },
  { id: 'addJudgementRecordChinese', title: '补录成绩（期末语文）', route: 'addJudgementRecord', args: () => entryArgs(SCHOOL_EXAM.papers[0]!) },
];
