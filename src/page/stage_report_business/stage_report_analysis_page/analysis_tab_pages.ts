import { routePage, type AnyPageDef } from '../../../platform/page/page_route';

/** Loads the page that a tab shows; each tab page is its own chunk. */
export type TabPageLoader = () => Promise<AnyPageDef>;

/** The type codes of the analysis tabs, as the report's navigation configuration names them. */
export type AnalysisTabType = 'teacherGroup' | 'teacher' | 'studentGroup' | 'student' | 'knowledge';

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

/** The two analyses of the student-group tab, in the order of its switch. */
export type StudentGroupAnalysisType = 'overLine' | 'critical';

/** The page of each student-group analysis, built with {"gradeId"}; one without a row shows an empty body. */
export const STUDENT_GROUP_ANALYSIS_PAGES: Readonly<Partial<Record<StudentGroupAnalysisType, TabPageLoader>>> = {
  overLine: () => import('./student_group_analysis_page/over_line_analysis_page/over_line_analysis_page').then((m) => routePage(m.OverLineAnalysisPage)),
  critical: () => import('./student_group_analysis_page/critical_analysis_page/critical_analysis_page').then((m) => routePage(m.CriticalAnalysisPage)),
};
