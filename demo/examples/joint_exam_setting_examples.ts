import { UNION_EXAM } from '../platform/data/exams';
import type { ModuleRouteExample } from './module_routes';

/** The grade id the joint-exam report hands its settings (that of its subject schools). */
const GRADE_ID = 11;

/** In-module pages of the joint exam setting area, opened with example arguments. */
export const jointExamSettingExamples: ModuleRouteExample[] = [
  {
    id: 'unionExamReportSetting',
    title: '联考报告设置',
    route: 'unionExamReportSetting',
    args: () => ({ examNo: UNION_EXAM.examNo, hasForeignLanguage: false, gradeId: GRADE_ID }),
  },
  {
    id: 'unionExamReportSettingTextGrade',
    title: '联考报告设置（年级编号为文本）',
    route: 'unionExamReportSetting',
    args: () => ({ examNo: UNION_EXAM.examNo, hasForeignLanguage: true, gradeId: String(GRADE_ID) }),
  },
  { id: 'exportUnionReport', title: '打包下载联考报告', route: 'exportUnionReport', args: () => ({ examNo: UNION_EXAM.examNo }) },
  { id: 'exportDownload', title: '联考报告下载列表', route: 'exportDownload', args: () => ({}) },
];
