import { F, entity, envelope, type Envelope } from '../../rest/decode';

/** The packaging task of a stage report export: its key and how far it has come. */
export interface TaskKeyInfo {
  taskKey: string | undefined;
  /** Parts of the package. */
  totalTask: number | undefined;
  /** Parts finished. */
  completedTask: number | undefined;
  /** Fraction finished, 0 to 1. */
  currentProgress: number | undefined;
}

export const TaskKeyInfo = entity<TaskKeyInfo>({
  taskKey: F.optText('taskKey'),
  totalTask: F.optInt('totalTask'),
  completedTask: F.optInt('completedTask'),
  currentProgress: F.optReal('currentProgress'),
});

/** The reply of both the package request and the progress query. */
export type StageReportExportEntity = Envelope<TaskKeyInfo | undefined>;
export const StageReportExportEntity = envelope(F.optEntity('data', TaskKeyInfo));

/** The codes of one group's ticked tables: 6 the teacher group, 7 the student group. */
export interface ExportInfo {
  modelType: number;
  exportInfos: number[];
}

/** The export body: both groups are always sent, an empty group as an empty list. */
export interface ExportStageReportRequest {
  gradeId: number | undefined;
  groupInfos: ExportInfo[];
}

export const ExportStageReportRequest = {
  toJson: (r: ExportStageReportRequest) => ({
    gradeId: r.gradeId ?? null,
    groupInfos: r.groupInfos.map((g) => ({ modelType: g.modelType, exportInfos: [...g.exportInfos] })),
  }),
};
