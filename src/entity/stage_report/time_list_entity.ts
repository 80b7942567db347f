import { F, entity, envelope } from '../../rest/decode';

/** A time range of the stage report, in milliseconds since the epoch. */
export interface TimeInfo {
  timeId: number | undefined;
  timeDec: string | undefined;
  start: number | undefined;
  end: number | undefined;
}

/** The range that the user picks in the date-range picker. */
export const CUSTOM_TIME_ID = 5;
export const CUSTOM_TIME_DEC = '自定义';

export const TimeInfo = {
  ...entity<TimeInfo>({
    timeId: F.optInt('timeId'),
    timeDec: F.optText('timeDec'),
    start: F.optInt('start'),
    end: F.optInt('end'),
  }),
  /** The same range when the ids are; two ranges without an id are the same. */
  equals: (a: TimeInfo, b: TimeInfo) => a.timeId === b.timeId,
  of: (fields: Partial<TimeInfo> = {}): TimeInfo => ({ timeId: undefined, timeDec: undefined, start: undefined, end: undefined, ...fields }),
  /** A picked range; a pick of one day only is that day from start to end. */
  custom: (start: number | undefined, end: number | undefined): TimeInfo => ({ timeId: CUSTOM_TIME_ID, timeDec: CUSTOM_TIME_DEC, start, end: end ?? start }),
};

/** The preset ranges; no list without "data". */
export const TimeListEntity = envelope(F.optList('data', TimeInfo));
export type TimeListEntity = ReturnType<typeof TimeListEntity.fromJson>;
