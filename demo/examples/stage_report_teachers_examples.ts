import { KnowledgePointAnalysisData } from '../../src/entity/stage_report/knowledge_point_analysis_entity';
import { parseJson } from '../../src/platform/json/json';
import { EXAM_GRADE_ID } from '../platform/data/stage_report_home';
import { classRowsOf } from '../platform/data/stage_report_setting';
import { classHeaders, knowledgeRecords } from '../platform/data/stage_report_teachers';
import type { ModuleRouteExample } from './module_routes';

/** The analysis the knowledge-point tab hands to its detail page: mathematics of the first three classes, decoded as a reply is. */
function mathAnalysis(): KnowledgePointAnalysisData {
  const classes = classRowsOf(EXAM_GRADE_ID).slice(0, 3);
  const json = JSON.stringify({ headerList: classHeaders(classes), recordList: knowledgeRecords(2, classes) });
  return KnowledgePointAnalysisData.fromJson(parseJson(json));
}

/** In-module pages of the stage report teachers area, opened with example arguments. */
export const stageReportTeachersExamples: ModuleRouteExample[] = [
  { id: 'teacherSearch', title: '查找老师（高二）', route: 'teacherSearch', args: () => ({ gradeId: EXAM_GRADE_ID }) },
  { id: 'teacherGroupOverviewAnalysis', title: '综合概览（高二）', route: 'teacherGroupOverviewAnalysis', args: () => ({ gradeId: EXAM_GRADE_ID }) },
  { id: 'teacherGroupRankCompareAnalysis', title: '班科排名对比（高二）', route: 'teacherGroupRankCompareAnalysis', args: () => ({ gradeId: EXAM_GRADE_ID }) },
  { id: 'knowledgePointAnalysisDetail', title: '知识点分析（高二数学，第二个班）', route: 'knowledgePointAnalysisDetail', args: () => ({ index: 1, analysisResult: mathAnalysis() }) },
  { id: 'knowledgePointAnalysisDetailNoData', title: '知识点分析（没有分析数据）', route: 'knowledgePointAnalysisDetail', args: () => ({ index: 0 }) },
];
