import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** How many students a teacher scored within one score range. */
export interface ScoreRange {
  studentCount: number | undefined;
  /** The label of the range, the chart's category. */
  rangeScore: string | undefined;
}

export const ScoreRange = entity<ScoreRange>({
  studentCount: F.optInt('studentCount'),
  rangeScore: F.optText('rangeScore'),
});

/** One teacher's score distribution: one line of the chart. */
export interface TeacherCurves {
  curves: ScoreRange[];
  teacherId: JsonValue;
  teacherName: string;
  /** The line is shown; kept on the record itself so it survives the state's copies. */
  selected: boolean;
}

export const TeacherCurves = entity<TeacherCurves>({
  curves: F.listOrEmpty('curves', ScoreRange),
  teacherId: F.raw('teacherId'),
  teacherName: F.text('teacherName', ''),
  selected: F.local(() => true),
});

export interface TeacherCurvesList {
  teacherCurves: TeacherCurves[];
}

export const TeacherCurvesList = entity<TeacherCurvesList>({
  teacherCurves: F.listOrEmpty('teacherCurves', TeacherCurves),
});

export type TeacherCurvesEntity = ReturnType<typeof TeacherCurvesEntity.fromJson>;
export const TeacherCurvesEntity = envelope(F.optEntity('data', TeacherCurvesList));
