import { F, entity, envelope } from '../../rest/decode';

/** A grade of the school: its name, its cohort's year of entry and its school stage. */
export interface GradeStageInfo {
  shortDesc: string | undefined;
  enterYear: number | undefined;
  stage: number | undefined;
}

const codec = entity<GradeStageInfo>({
  shortDesc: F.optText('shortDesc'),
  enterYear: F.optInt('enterYear'),
  stage: F.optInt('stage'),
});

export const GradeStageInfo = {
  ...codec,
  /** What the grade picker shows. */
  text: (g: GradeStageInfo): string => g.shortDesc ?? '',
  /** Route arguments carry the record itself; anything else is not a grade. */
  is: (v: unknown): v is GradeStageInfo => typeof v === 'object' && v !== null && 'shortDesc' in v && 'enterYear' in v && 'stage' in v,
};

/** The grade list; "data" stays unset when absent and must be a list when present. */
export type GradeStageEntity = ReturnType<typeof GradeStageEntity.fromJson>;
export const GradeStageEntity = envelope(F.optList('data', GradeStageInfo));
