import { post } from '../../facade';
import {
  ReportNavigationEntity,
  UnionCascadeSchoolGroupEntity,
  UnionCascadeSubjectSchoolEntity,
  UnionSchoolSubjectEntity,
} from '../../../entity/union_exam_report/union_report_entities';

/**
 * Requests of the report service for the joint exam report's first screen (and the pages that share its
 * school and subject lists): a table of their own, small enough to come with the report page's files.
 */
export const jointExamStartRequests = {
  fetchUnionSchoolSubject: post('/api/v100/examUnion/fetch/schoolsAndSubjects', UnionSchoolSubjectEntity),
  fetchUnionCascadeSubjectSchool: post('/api/v100/examUnion/fetch/subjectSchools/list', UnionCascadeSubjectSchoolEntity),
  fetchUnionCascadeSchoolGroup: post('/api/v100/examUnion/fetch/selectSubjectInfo', UnionCascadeSchoolGroupEntity),
  fetchReportModuleNavigation: post('/api/wireless/report/navbarConfig/query', ReportNavigationEntity),
};
