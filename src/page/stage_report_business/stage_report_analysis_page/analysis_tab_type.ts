import type { AnyPageDef } from '../../../platform/page/page_route';

// The tab tables load the tab pages, whose states and effects name these types: the types live
// apart from the tables so that no tab page imports the table that loads it.

/** Loads the page that a tab shows; each tab page is its own chunk. */
export type TabPageLoader = () => Promise<AnyPageDef>;

/** The type codes of the analysis tabs, as the report's navigation configuration names them. */
export type AnalysisTabType = 'teacherGroup' | 'teacher' | 'studentGroup' | 'student' | 'knowledge';

/** The two analyses of the student-group tab, in the order of its switch. */
export type StudentGroupAnalysisType = 'overLine' | 'critical';
