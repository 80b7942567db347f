import { D, F, entity, envelope, withUnkeptKeys, type Envelope } from '../../rest/decode';
import type { JsonObject } from '../../platform/json/json';
import type { SchoolEntity } from '../judge_distribute/school_entity';
import { ExportContentData, ExportContentEntity, ExportContentResult, ExportReportEntity, FileUrlInfo } from './export_reply_entities';
import { schoolIdNumber, type UnionSubjectInfo } from './union_report_entities';

// Report exports of the joint examination and of the school reports. Absent or null keys leave
// their fields unset. The replies the report requests decode live in export_reply_entities.

export { ExportContentData, ExportContentEntity, ExportContentResult, ExportReportEntity, FileUrlInfo };

/** Status codes of a file being packaged. */
export const DownloadStatus = {
  /** 0 and 1: still being made. */
  isRunning: (code: number | undefined) => code === 0 || code === 1,
  isDone: (code: number | undefined) => code === 2,
  /** -1 and -2: stopped. */
  isStopped: (code: number | undefined) => code === -1 || code === -2,
};

/** One file of a packaging task. */
export interface DownloadItemInfo {
  id: number | undefined;
  downloadType: number | undefined;
  downloadContent: string | undefined;
  statusCode: number | undefined;
  statusName: string | undefined;
  /** A percentage text such as "45%". */
  progress: string | undefined;
  filePath: string | undefined;
  /** Not in the reply: the download list copies its task's values here. */
  sourceName: string | undefined;
  createDate: string | undefined;
}

export const DownloadItemInfo = withUnkeptKeys(
  entity<DownloadItemInfo>({
    id: F.optInt('id'),
    downloadType: F.optInt('downloadType'),
    downloadContent: F.optText('downloadContent'),
    statusCode: F.optInt('statusCode'),
    statusName: F.optText('statusName'),
    progress: F.optText('progress'),
    filePath: F.optText('filePath'),
    sourceName: F.local<string | undefined>(() => undefined),
    createDate: F.local<string | undefined>(() => undefined),
  }),
  { emails: D.text },
);

/** One packaging task with its files. */
export interface ExportDownloadResult {
  /** Tells a package just submitted from the ones listed before it. */
  reportTaskId: number | undefined;
  sourceName: string | undefined;
  createDate: string | undefined;
  downloadItemList: DownloadItemInfo[] | undefined;
}

export const ExportDownloadResult = withUnkeptKeys(
  entity<ExportDownloadResult>({
    reportTaskId: F.optInt('reportTaskId'),
    sourceName: F.optText('sourceName'),
    createDate: F.optText('createDate'),
    downloadItemList: F.optList('downloadItemList', DownloadItemInfo),
  }),
  { sourceCode: D.integer, examName: D.text },
);

export interface ExportDownloadData {
  total: number | undefined;
  result: ExportDownloadResult[] | undefined;
}

export const ExportDownloadData = withUnkeptKeys(
  entity<ExportDownloadData>({
    total: F.optInt('total'),
    result: F.optList('result', ExportDownloadResult),
  }),
  { pageNum: D.integer, pageSize: D.integer, pages: D.integer },
);

export type ExportDownloadEntity = Envelope<ExportDownloadData | undefined>;
export const ExportDownloadEntity = envelope(F.optEntity('data', ExportDownloadData));

/** The body of the joint-examination package request. */
export interface ExportUnionReportRequest {
  schoolId: string | undefined;
  examNo: string | undefined;
  reportTypeCode: number | undefined;
  isNewReport: boolean | undefined;
  subjects: number[] | undefined;
  selectSchoolIds: number[] | undefined;
  excelReports: number[] | undefined;
}

export const ExportUnionReportRequest = {
  /** Every key in its fixed order, an unset value as null. */
  toJson: (r: ExportUnionReportRequest): JsonObject => ({
    schoolId: r.schoolId ?? null,
    examNo: r.examNo ?? null,
    reportTypeCode: r.reportTypeCode ?? null,
    isNewReport: r.isNewReport ?? null,
    subjects: r.subjects ?? null,
    selectSchoolIds: r.selectSchoolIds ?? null,
    excelReports: r.excelReports ?? null,
  }),
};

/** What a choice of the package page stands for. */
export enum ItemValueType {
  subject = 0,
  school = 1,
  excelReport = 2,
}

/** One choice of the joint-examination package page. */
export interface ItemValue {
  type: ItemValueType;
  checked: boolean;
  id: number;
  name: string;
}

export const ItemValue = {
  ofSubject: (s: UnionSubjectInfo): ItemValue => ({ type: ItemValueType.subject, checked: false, id: s.subjectId ?? 0, name: s.subjectName ?? '' }),
  ofSchool: (s: SchoolEntity): ItemValue => ({ type: ItemValueType.school, checked: false, id: schoolIdNumber(s.schoolId) ?? 0, name: s.schoolName }),
  ofReport: (r: ExportContentResult): ItemValue => ({ type: ItemValueType.excelReport, checked: false, id: r.exportValue ?? 0, name: r.exportName ?? '' }),
  /** The same choice when kind and id agree; the tick and the label do not count. */
  equals: (a: ItemValue, b: ItemValue) => a.type === b.type && a.id === b.id,
};
