import { F, entity, envelope } from '../../rest/decode';

/** A grade of the school. */
export interface GradeInfo {
  gradeId: number | undefined;
  gradeName: string | undefined;
  enterYear: string | undefined;
  teachGrade: boolean | undefined;
}

export const GradeInfo = {
  ...entity<GradeInfo>({
    gradeId: F.optInt('gradeId'),
    gradeName: F.optText('gradeName'),
    enterYear: F.optText('enterYear'),
    teachGrade: F.optBool('teachGrade'),
  }),
  /** The same grade when the ids are; two grades without an id are the same. */
  equals: (a: GradeInfo, b: GradeInfo) => a.gradeId === b.gradeId,
  text: (g: GradeInfo) => g.gradeName ?? '',
  of: (fields: Partial<GradeInfo> = {}): GradeInfo => ({ gradeId: undefined, gradeName: undefined, enterYear: undefined, teachGrade: undefined, ...fields }),
};

/** The grades of the stage report; no list without "data". */
export const GradeListEntity = envelope(F.optList('data', GradeInfo));
export type GradeListEntity = ReturnType<typeof GradeListEntity.fromJson>;
