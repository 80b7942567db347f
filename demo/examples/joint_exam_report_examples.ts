import { SCHOOL_EXAM, UNION_EXAM } from '../platform/data/exams';
import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the joint exam report area, opened with example arguments. */
export const jointExamReportExamples: ModuleRouteExample[] = [
  {
    id: 'unionExamReportInModule',
    title: '联考报告（六校联考，语文）',
    route: 'unionExamReport',
    // As the examination operation page pushes it: the subject is the major id divided by 10.
    args: () => ({ examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, subjectId: 1 }),
  },
  {
    id: 'unionExamReportNotUnion',
    title: '联考报告（非联考考试，失败页）',
    route: 'unionExamReport',
    args: () => ({ examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName }),
  },
];
