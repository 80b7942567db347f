import { UNION_EXAM } from '../../demo/platform/data/exams';
import { jointExamReportRoutes } from '../../demo/platform/services/joint_exam_report';
import { parseJson, stringifyJson, type JsonObject } from '../../src/platform/json/json';
import { UnionCascadeSchoolGroupEntity, UnionCascadeSubjectSchoolEntity, UnionSchoolSubjectEntity } from '../../src/entity/union_exam_report/union_report_entities';

/** The stand-in's reply to a path, through the JSON text as the module would read it. */
async function standIn(path: string, body: JsonObject): Promise<unknown> {
  // A path missing from the route table leaves `r` undefined, and the next line throws.
  const r = jointExamReportRoutes.find((x) => x.path === path)!;
  const reply = await r.reply(body, new Request('http://stand-in.test'));
  return parseJson(stringifyJson(reply));
}

/** What the report page hands its tabs for the stand-in's joint examination. */
export async function reportLists() {
  const body = { examNo: UNION_EXAM.examNo };
  // The `!` checks nothing at run time: without `data`, the failure comes when the return below
  // reads a field.
  const schoolSubject = UnionSchoolSubjectEntity.fromJson(await standIn('/api/v100/examUnion/fetch/schoolsAndSubjects', body)).data!;
  const subjectSchools = UnionCascadeSubjectSchoolEntity.fromJson(await standIn('/api/v100/examUnion/fetch/subjectSchools/list', body)).data!;
  const combinations = UnionCascadeSchoolGroupEntity.fromJson(await standIn('/api/v100/examUnion/fetch/selectSubjectInfo', body)).data!;
  return {
    examNo: UNION_EXAM.examNo,
    examName: UNION_EXAM.examName,
    rankModeCode: schoolSubject.rankModeCode,
    schoolList: schoolSubject.schoolInfoList!,
    subjectList: schoolSubject.subjectList!,
    cascadeSubjectSchoolsList: subjectSchools.subjectSchoolsList!,
    subjectSelectSchoolRespList: combinations.subjectSelectSchoolRespList!,
  };
}

export type ReportLists = Awaited<ReturnType<typeof reportLists>>;
