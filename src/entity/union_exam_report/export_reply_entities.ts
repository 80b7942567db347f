import { F, entity, envelope, type Envelope } from '../../rest/decode';

// The export replies that the report requests decode, apart from the export pages' entities so that a
// report loads only these. Absent or null keys leave their fields unset.

/** A report that can be exported. */
export interface ExportContentResult {
  exportValue: number | undefined;
  exportName: string | undefined;
}

export const ExportContentResult = entity<ExportContentResult>({
  exportValue: F.optInt('exportValue'),
  exportName: F.optText('exportName'),
});

export interface ExportContentData {
  newExcelReports: ExportContentResult[] | undefined;
  oldExcelReports: ExportContentResult[] | undefined;
  pdfReports: ExportContentResult[] | undefined;
}

export const ExportContentData = entity<ExportContentData>({
  newExcelReports: F.optList('newExcelReports', ExportContentResult),
  oldExcelReports: F.optList('oldExcelReports', ExportContentResult),
  pdfReports: F.optList('pdfReports', ExportContentResult),
});

export type ExportContentEntity = Envelope<ExportContentData | undefined>;
export const ExportContentEntity = envelope(F.optEntity('data', ExportContentData));

/** The file a direct export made. */
export interface FileUrlInfo {
  fileUrl: string | undefined;
}

export const FileUrlInfo = entity<FileUrlInfo>({ fileUrl: F.optText('fileUrl') });

export type ExportReportEntity = Envelope<FileUrlInfo | undefined>;
export const ExportReportEntity = envelope(F.optEntity('data', FileUrlInfo));
