import { F, entity, envelope, type Field } from '../../rest/decode';
import { isJsonObject, isNumberValue, numberOf, type JsonValue } from '../../platform/json/json';

/** Operation codes of the examination pages. */
export const PermissionCode = {
  distribute: 'T120004',
  publish: 'T120007',
  restart: 'T120008',
  schoolReport: 'T120009',
  unionReport: 'T120010',
} as const;

/** The value of an allowed operation. */
const ALLOWED = 2;

export type PageOperations = Readonly<Record<string, JsonValue>>;

// Values stay as received: only the number 2 allows, so "2" as text must stay text.
const pageOperationsField: Field<PageOperations | undefined> = {
  key: 'pageOperations',
  decode: (obj) => {
    const value = obj.pageOperations;
    return isJsonObject(value) ? { ...value } : undefined;
  },
  encode: (v) => (v === undefined ? null : { ...v }),
};

export interface OperationPermissionData {
  pageOperations: PageOperations | undefined;
}

export const OperationPermissionData = entity<OperationPermissionData>({ pageOperations: pageOperationsField });

export type OperationPermissionEntity = ReturnType<typeof OperationPermissionEntity.fromJson>;
export const OperationPermissionEntity = envelope(F.optEntity('data', OperationPermissionData));

/** Whether the map allows the operation: its value must be the integer 2 (85.0-style whole numbers too). */
export function isAllowed(operations: PageOperations | undefined, code: string): boolean {
  const value = operations?.[code];
  return value !== undefined && isNumberValue(value) && numberOf(value) === ALLOWED;
}
