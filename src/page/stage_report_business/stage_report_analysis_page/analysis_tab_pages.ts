import { routePage } from '../../../platform/page/page_route';
import type { AnalysisTabType, TabPageLoader } from './analysis_tab_type';

// The student-group tab's own table, kept in this chunk with the tab table.
export { STUDENT_GROUP_ANALYSIS_PAGES } from './student_group_analysis_page/student_group_analysis_pages';

/**
 * The page that each analysis tab hosts, one row per type code. A page is built, not routed, with the
 * argument map {"gradeId"}; the teacher tab also gets "teacherId" and the student tab "studentId" (ids
 * as received, absent until a jump sets them). A type without a row shows its title over an empty body.
 */
export const ANALYSIS_TAB_PAGES: Readonly<Partial<Record<AnalysisTabType, TabPageLoader>>> = {
  teacherGroup: () => import('./teacher_group_analysis_page/teacher_group_analysis_page').then((m) => routePage(m.TeacherGroupAnalysisPage)),
  teacher: () => import('./teacher_analysis_page/teacher_analysis_page').then((m) => routePage(m.TeacherAnalysisPage)),
  knowledge: () => import('./knowledge_point_analysis_page/knowledge_point_analysis_page').then((m) => routePage(m.KnowledgePointAnalysisPage)),
  studentGroup: () => import('./student_group_analysis_page/student_group_analysis_page').then((m) => routePage(m.StudentGroupAnalysisPage)),
  student: () => import('./student_analysis_page/student_analysis_page').then((m) => routePage(m.StudentAnalysisPage)),
};
