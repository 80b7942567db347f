import { F, entity, envelope } from '../../rest/decode';
import { idText, type JsonValue } from '../../platform/json/json';
import { Group } from './group';
import { optAny } from './analysis_decoders';

/** A grade with its classes, as the student finders search it. */
export interface GradeGroups {
  /** The finder puts its own grade here, so that its tabs always search the grade they were opened for. */
  gradeId: JsonValue | undefined;
  /** The grade's display name, as it came. */
  grade: JsonValue | undefined;
  /** The year of enrolment, as it came. */
  enterYear: JsonValue | undefined;
  groupInfoGroupResponses: Group[];
}

export const GradeGroups = {
  ...entity<GradeGroups>({
    gradeId: optAny('gradeId'),
    grade: optAny('grade'),
    enterYear: optAny('enterYear'),
    groupInfoGroupResponses: F.listOrEmpty('groupInfoGroupResponses', Group),
  }),
  /** "高二（2025）": the name, then the year of enrolment in full-width brackets. */
  title: (g: GradeGroups): string => `${idText(g.grade)}（${idText(g.enterYear)}）`,
};

export const GradeGroupListEntity = envelope(F.optEntity('data', GradeGroups));
export type GradeGroupListEntity = ReturnType<typeof GradeGroupListEntity.fromJson>;
