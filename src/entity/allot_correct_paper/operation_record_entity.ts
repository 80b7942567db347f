import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';

/** One absence or class-transfer operation of a marking task. */
export interface OperationRecordInfo {
  operatorName: string | undefined;
  operateType: string | undefined;
  /** When it was done, as the service writes it. */
  operateDate: string | undefined;
  operateDetail: string | undefined;
  studentNames: string[] | undefined;
}

export const OperationRecordInfo = withUnkeptKeys(
  entity<OperationRecordInfo>({
    operatorName: F.optText('operatorName'),
    operateType: F.optText('operateType'),
    operateDate: F.optText('operateDate'),
    operateDetail: F.optText('operateDetail'),
    studentNames: F.optList('studentNames', D.text),
  }),
  { taskInfoId: D.text },
);

export type OperationRecordEntity = ReturnType<typeof OperationRecordEntity.fromJson>;
export const OperationRecordEntity = envelope(F.optList('data', OperationRecordInfo));
