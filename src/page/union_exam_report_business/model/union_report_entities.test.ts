import { LosslessNumber } from 'lossless-json';
import { stringifyJson } from '../../../platform/json/json';
import { decode } from '../../../../test/decode';
import { QuestionAnalysisEntity } from '../../../entity/union_exam_report/question_analysis_entity';
import { ScoreRankAnalysisEntity } from '../../../entity/union_exam_report/score_rank_analysis_entity';
import { SelectionMap } from './selection_map';
import { ExportDownloadEntity, ExportReportEntity, ExportUnionReportRequest, ItemValue, ItemValueType, DownloadStatus } from '../../../entity/union_exam_report/union_export_entities';
import {
  CascadeSchoolGroupInfo,
  ReportModuleInfo,
  ReportNavigationEntity,
  SchoolGroupInfo,
  UnionCascadeSchoolGroupEntity,
  UnionCascadeSubjectSchoolEntity,
  UnionSchoolSubjectEntity,
} from '../../../entity/union_exam_report/union_report_entities';
import { GradingInfo, GradingSubjectInfo, ReportWeightConfigEntity, ScoreRankSettingInfo, SubjectGradingSettingData, SubjectGradingSettingListEntity } from '../../../entity/union_exam_report/union_report_setting_entities';

describe('the school-subject, cascade and navigation replies', () => {
  it('leave absent lists unset and drop the keys that are read and not kept', () => {
    const reply = decode(UnionSchoolSubjectEntity, '{"status":0,"data":{"rankModeCode":0,"schoolInfoList":[{"schoolId":1001,"schoolName":"泽华"}]}}');
    expect(reply.data).toEqual({ rankModeCode: 0, schoolInfoList: [{ schoolId: new LosslessNumber('1001'), schoolName: '泽华', groupInfos: undefined }], subjectList: undefined });
    const subjects = decode(UnionSchoolSubjectEntity, '{"status":0,"data":{"subjectList":[{"subjectId":3,"subjectName":"英语","paperStatus":null},{"subjectId":1,"paperStatus":51}]}}');
    expect(subjects.data?.subjectList).toEqual([
      { subjectId: 3, subjectName: '英语' },
      { subjectId: 1, subjectName: undefined },
    ]);
    const cascade = decode(UnionCascadeSubjectSchoolEntity, '{"status":0,"data":{"examName":"联考","allPublish":true,"gradeId":11,"subjectSchoolsList":[]}}');
    expect(cascade.data).toEqual({ gradeId: 11, subjectSchoolsList: [] });
  });

  it.each([
    ['a text paperStatus', '{"status":0,"data":{"subjectList":[{"subjectId":1,"paperStatus":"51"}]}}', 'data.subjectList[0].paperStatus'],
    ['a real rank mode', '{"status":0,"data":{"rankModeCode":1.5}}', 'data.rankModeCode'],
    ['a list element that is no map', '{"status":0,"data":{"schoolInfoList":[3]}}', 'data.schoolInfoList[0]'],
    ['a map where a list is due', '{"status":0,"data":{"subjectList":{}}}', 'data.subjectList'],
  ])('%s fails the whole reply, naming the field', (_, text, path) => {
    expect(() => decode(UnionSchoolSubjectEntity, text)).toThrow(path);
  });

  it.each([
    ['a map', '{"status":0,"data":{"value":3}}', undefined],
    ['null', '{"status":0,"data":null}', undefined],
    ['an empty list', '{"status":0,"data":[]}', []],
  ])('a navigation reply whose data is %s gives %j', (_, text, data) => {
    expect(decode(ReportNavigationEntity, text).data).toEqual(data);
  });

  it('a module saves as value then enable', () => {
    const [module] = decode(ReportNavigationEntity, '{"status":0,"data":[{"title":"试题分析","enable":true,"value":3}]}').data!;
    expect(stringifyJson(ReportModuleInfo.saveInfo(module!))).toBe('{"value":3,"enable":true}');
  });

  it('combinations compare by code whatever their names; schools of a combination by id; class ids must be integers', () => {
    const reply = decode(
      UnionCascadeSchoolGroupEntity,
      '{"status":0,"data":{"subjectSelectSchoolRespList":[{"selectSubjectName":"物化生","selectSubjectCode":1,"selectDirection":1,"schoolInfoList":[{"schoolId":1001,"groupList":[10011]}]},{"selectSubjectName":"物化地","selectSubjectCode":1}]}}',
    );
    const [a, b] = reply.data!.subjectSelectSchoolRespList!;
    expect(CascadeSchoolGroupInfo.equals(a!, b!)).toBe(true);
    expect(SchoolGroupInfo.equals({ schoolId: 1001, groupList: [] }, { schoolId: 1001, groupList: [1] })).toBe(true);
    expect(() => decode(UnionCascadeSchoolGroupEntity, '{"data":{"subjectSelectSchoolRespList":[{"schoolInfoList":[{"groupList":["10011"]}]}]}}')).toThrow('groupList[0]');
  });

  it('a combination\'s school id beyond 2^53 is kept as received and matches only its own school', () => {
    const [combination] = decode(
      UnionCascadeSchoolGroupEntity,
      '{"status":0,"data":{"subjectSelectSchoolRespList":[{"selectSubjectCode":1,"schoolInfoList":[{"schoolId":9007199254740993,"groupList":[]}]}]}}',
    ).data!.subjectSelectSchoolRespList!;
    const [school] = combination!.schoolInfoList!;
    expect(stringifyJson(school!.schoolId!)).toBe('9007199254740993');
    expect(SchoolGroupInfo.equals(school!, { schoolId: new LosslessNumber('9007199254740993'), groupList: [] })).toBe(true);
    expect(SchoolGroupInfo.equals(school!, { schoolId: new LosslessNumber('9007199254740992'), groupList: [] })).toBe(false);
  });
});

describe('the analysis replies', () => {
  it('question results take decimals written as integers, names must be texts, the student id stays as received', () => {
    const reply = decode(
      QuestionAnalysisEntity,
      '{"status":0,"data":{"analysisResultList":[{"studentId":9007199254740993,"questionResultList":[{"score":5,"rate":0.5,"fullScore":10.0,"fullScoreStudentList":["王子涵"]}]}]}}',
    );
    const row = reply.data!.analysisResultList![0]!;
    expect(stringifyJson(row.studentId)).toBe('9007199254740993');
    expect(row.questionResultList![0]).toMatchObject({ score: 5, rate: 0.5, fullScore: 10, fullScoreStudentList: ['王子涵'] });
    expect(() => decode(QuestionAnalysisEntity, '{"data":{"analysisResultList":[{"questionResultList":[{"fullScoreStudentList":[1]}]}]}}')).toThrow('fullScoreStudentList[0]');
    expect(() => decode(QuestionAnalysisEntity, '{"data":{"analysisResultList":[{"unionRank":1.5}]}}')).toThrow('unionRank');
  });

  it('score-rank rows keep school and student ids of any kind and refuse a real rank', () => {
    const reply = decode(ScoreRankAnalysisEntity, '{"status":0,"data":{"analysisResultList":[{"schoolId":"A1","studentId":{"k":true},"subjectResultList":[{"score":90.0,"unionRank":3}]}]}}');
    expect(reply.data!.analysisResultList![0]).toMatchObject({ schoolId: 'A1', studentId: { k: true }, subjectResultList: [{ score: 90, unionRank: 3 }] });
    expect(() => decode(ScoreRankAnalysisEntity, '{"data":{"analysisResultList":[{"subjectResultList":[{"gradeRankDist":1.5}]}]}}')).toThrow('gradeRankDist');
  });
});

describe('the export and download entities', () => {
  it.each([
    ['{"status":0,"data":null}', undefined],
    ['{"status":0,"data":{}}', { fileUrl: undefined }],
    ['{"status":0,"data":{"fileUrl":"https://f.example/a.xlsx"}}', { fileUrl: 'https://f.example/a.xlsx' }],
  ])('an export reply %s gives %j', (text, data) => {
    expect(decode(ExportReportEntity, text).data).toEqual(data);
  });

  it('a download task without files has no list; statuses tell running, done and stopped apart', () => {
    const reply = decode(
      ExportDownloadEntity,
      '{"status":0,"data":{"pageNum":1,"pageSize":100,"pages":1,"total":2,"result":[{"reportTaskId":7,"sourceName":"联考","createDate":"2026-12-05 10:00"},{"downloadItemList":[{"id":1,"statusCode":-2,"progress":"45%","emails":"a@b.c"}]}]}}',
    );
    const [first, second] = reply.data!.result!;
    expect(first!.downloadItemList).toBeUndefined();
    expect(second!.downloadItemList![0]).toMatchObject({ id: 1, statusCode: -2, progress: '45%', sourceName: undefined, createDate: undefined });
    expect([DownloadStatus.isStopped(-2), DownloadStatus.isRunning(1), DownloadStatus.isDone(2), DownloadStatus.isRunning(2)]).toEqual([true, true, true, false]);
  });

  it('the package request writes every key in order, unset as null', () => {
    const body = ExportUnionReportRequest.toJson({ schoolId: '1001', examNo: 'UX1', reportTypeCode: 4, isNewReport: true, subjects: [1, 2], selectSchoolIds: undefined, excelReports: [] });
    expect(stringifyJson(body)).toBe('{"schoolId":"1001","examNo":"UX1","reportTypeCode":4,"isNewReport":true,"subjects":[1,2],"selectSchoolIds":null,"excelReports":[]}');
  });

  it('choices are equal by kind and id only', () => {
    const subject3 = ItemValue.ofSubject({ subjectId: 3, subjectName: '英语' });
    const school3 = ItemValue.ofSchool({ schoolId: 3, schoolName: '三中', groupInfos: undefined });
    expect(school3).toMatchObject({ type: ItemValueType.school, id: 3 });
    expect(ItemValue.equals(subject3, school3)).toBe(false);
    expect(ItemValue.equals(subject3, { ...subject3, checked: true, name: '外语' })).toBe(true);
    expect(ItemValue.ofReport({ exportValue: undefined, exportName: undefined })).toEqual({ type: ItemValueType.excelReport, checked: false, id: 0, name: '' });
  });
});

describe('the settings entities', () => {
  it('a ranking code goes back as it came, and an absent one as null', () => {
    const [two, twoPointZero, none] = ['2', '2.0', 'null'].map((code) => decode(ScoreRankSettingInfo, `{"subjectCode":3,"subjectName":"英语","subjectRankModeCode":${code}}`));
    expect(stringifyJson(ScoreRankSettingInfo.toJson(two!))).toBe('{"subjectCode":3,"subjectRankModeCode":2}');
    expect(stringifyJson(ScoreRankSettingInfo.toJson(twoPointZero!))).toBe('{"subjectCode":3,"subjectRankModeCode":2.0}');
    expect(stringifyJson(ScoreRankSettingInfo.toJson(none!))).toBe('{"subjectCode":3,"subjectRankModeCode":null}');
  });

  it('a grade keeps all nine keys; a subject setting sends its grades only when it has a list', () => {
    const grade = decode(GradingInfo, '{"gradingNo":1,"gradingName":"A","value":15,"assignScore":100.0}');
    expect(stringifyJson(GradingInfo.toJson(grade))).toBe(
      '{"id":null,"gradingNo":1,"gradingName":"A","value":15,"assignScoreMin":null,"assignScoreMax":null,"assignScore":100.0,"maxValue":null,"minValue":null}',
    );
    const without = decode(SubjectGradingSettingData, '{"subjectId":1,"gradingType":1,"scoreType":2,"subjectName":"语文"}');
    expect(Object.keys(SubjectGradingSettingData.toJson(without))).toEqual(['subjectId', 'gradingType', 'scoreType']);
    expect(SubjectGradingSettingData.toJson({ ...without, gradingDetails: [] })).toEqual({ subjectId: 1, gradingType: 1, scoreType: 2, gradingDetails: [] });
    expect(SubjectGradingSettingData.equals(without, { ...without, subjectName: '数学', gradingType: 3 })).toBe(true);
  });

  it('numbers take both forms while integers refuse a fraction', () => {
    expect(decode(ReportWeightConfigEntity, '{"status":0,"data":{"subjectWeightedConfigList":[{"subjectCode":3,"weightedFactor":1}]}}').data!.subjectWeightedConfigList![0]!.weightedFactor).toEqual({ value: 1, text: '1' });
    expect(() => decode(ReportWeightConfigEntity, '{"data":{"subjectWeightedConfigList":[{"subjectCode":3.0}]}}')).not.toThrow();
    expect(() => decode(ReportWeightConfigEntity, '{"data":{"subjectWeightedConfigList":[{"subjectCode":3.5}]}}')).toThrow('subjectCode');
    expect(decode(SubjectGradingSettingListEntity, '{"status":0,"data":[{"subjectId":2}]}').data).toHaveLength(1);
    expect(GradingSubjectInfo.equals({ subjectId: 2, subjectName: 'a', select: true }, { subjectId: 2, subjectName: 'b', select: false })).toBe(true);
  });
});

describe('SelectionMap', () => {
  it('keeps the order of putting, replaces an entry of the same key in place, and tells 12 from "12"', () => {
    const map = new SelectionMap<{ id: unknown; name: string }>((x) => x.id, [
      { id: 12, name: 'a' },
      { id: '12', name: 'b' },
      { id: 12, name: 'c' },
    ]);
    expect(map.values().map((x) => x.name)).toEqual(['c', 'b']);
    expect(map.hasKey(new LosslessNumber('12'))).toBe(true);
    expect(map.keys()).toEqual([12, '12']);
  });
});
