import { F, entity, envelope } from '../../rest/decode';

/** A homework task type, and the form in which the selection keeps its examination type. */
export interface TypeInfo {
  /** 0 stands for all types. */
  taskTypeCode: number | undefined;
  taskTypeName: string | undefined;
}

export const ALL_TYPES_CODE = 0;
export const ALL_TYPES_NAME = '全部类型';

export const TypeInfo = {
  ...entity<TypeInfo>({
    taskTypeCode: F.optInt('taskTypeCode'),
    taskTypeName: F.optText('taskTypeName'),
  }),
  /** The same type when the codes are; two types without a code are the same. */
  equals: (a: TypeInfo, b: TypeInfo) => a.taskTypeCode === b.taskTypeCode,
  all: (): TypeInfo => ({ taskTypeCode: ALL_TYPES_CODE, taskTypeName: ALL_TYPES_NAME }),
};

/** The homework task types; no list without "data". */
export const TypeListEntity = envelope(F.optList('data', TypeInfo));
export type TypeListEntity = ReturnType<typeof TypeListEntity.fromJson>;
