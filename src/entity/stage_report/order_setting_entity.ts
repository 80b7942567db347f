import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** Marks of an examination or homework in a stage report. */
export const OuterAndInter = { none: 0, entrance: 1, exit: 2 } as const;

/**
 * One examination or homework of a grade's stage report. It has no equality of its own: two of them
 * are one item only when they are the same object.
 */
export interface StageReportAnalysisObject {
  id: JsonValue;
  /** Also its display text. */
  examName: string;
  /** Sent back unchanged as `examNo`. */
  examNo: JsonValue;
  examTime: number | undefined;
  /** 1 entrance, 2 exit, 0 neither. */
  outerAndInter: number;
  /** Null while the item has no alias record. */
  aliasId: JsonValue;
  alias: string | undefined;
}

export const StageReportAnalysisObject = {
  ...withUnkeptKeys(
    entity<StageReportAnalysisObject>({
      id: F.raw('id'),
      examName: F.text('examName', ''),
      examNo: F.raw('examNo'),
      examTime: F.optInt('examTime'),
      outerAndInter: F.int('outerAndInter', 0),
      aliasId: F.raw('aliasId'),
      alias: F.optText('alias'),
    }),
    { schoolId: D.asReceived, showOrder: D.integer },
  ),
  text: (o: StageReportAnalysisObject) => o.examName,
};

/** A grade's examinations and homeworks in display order; a "data" that is not a list gives no list. */
export const StageReportOrderEntity = envelope(F.listWhenList('data', StageReportAnalysisObject));
export type StageReportOrderEntity = ReturnType<typeof StageReportOrderEntity.fromJson>;
