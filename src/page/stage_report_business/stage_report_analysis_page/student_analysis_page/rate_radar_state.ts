import { LoadStatus } from '../../../../base/load_status';
import { stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import type { SubjectInfo } from '../../../../entity/stage_report/subject_list_entity';
import type { RateGroup, StudentPersonalRates } from '../../../../entity/stage_report/student_personal_rate_entities';
import { SeriesOperationMap, entityListForm, subjectCodeOf, type RadarSelection } from './radar_series';

/** The state the knowledge-point and question-type components share: a radar of rates per subject. */
export interface RateRadarState<G extends RateGroup> extends StateMixin, RadarSelection<G> {
  /** The subjects of the last reply that had any. */
  subjectList: SubjectInfo[] | undefined;
  subject: SubjectInfo | undefined;
  data: StudentPersonalRates<G> | undefined;
}

export function initRateRadarState<G extends RateGroup>(): RateRadarState<G> {
  return {
    ...stateMixin(),
    gradeId: undefined,
    studentId: undefined,
    examList: undefined,
    selectedExam: undefined,
    isSingleExam: false,
    subjectList: undefined,
    subject: undefined,
    data: undefined,
    entityList: undefined,
    operationMap: undefined,
  };
}

function clearSeries<G extends RateGroup>(s: RateRadarState<G>): void {
  s.data = undefined;
  s.entityList = undefined;
  s.operationMap = undefined;
}

/** Another examination: its subjects are asked for afresh. */
export function resetRateExam<G extends RateGroup>(s: RateRadarState<G>, exam: StageReportAnalysisObject): void {
  s.selectedExam = exam;
  s.subjectList = undefined;
  s.subject = undefined;
  clearSeries(s);
}

/** Another subject: the menu stays. */
export function resetRateSubject<G extends RateGroup>(s: RateRadarState<G>, subject: SubjectInfo): void {
  s.subject = subject;
  clearSeries(s);
}

/** Another mode: the chosen examination stays for the next "单次考试". */
export function resetRateMode<G extends RateGroup>(s: RateRadarState<G>, single: boolean): void {
  s.isSingleExam = single;
  s.subjectList = undefined;
  s.subject = undefined;
  clearSeries(s);
}

/** The series of the reply's first subject; none without data or subjects. */
export function rateEntityList<G extends RateGroup>(data: StudentPersonalRates<G> | undefined, map: SeriesOperationMap): G[] | undefined {
  const first = data?.subjectAnalysis[0];
  if (!data || !first) return undefined;
  return entityListForm(
    {
      student: first.studentKnowExerRates,
      segment: first.segmentKnowExerRates,
      gradeMajor: first.gradeMajorKnowExerRates,
      group: first.groupKnowExerRates,
      defaultInGrade: data.defaultGroupIdInGrade,
      defaultInGroup: data.defaultGroupIdInGroup,
    },
    map,
    (g) => g.groupSetId,
  );
}

/**
 * A good reply: new series with their default visibility; the menu keeps its subjects when the reply
 * has none; without a chosen subject the reply's first subject becomes the choice.
 */
export function applyRateReply<G extends RateGroup>(s: RateRadarState<G>, data: StudentPersonalRates<G> | undefined): void {
  const map = new SeriesOperationMap();
  const list = rateEntityList(data, map);
  s.loadStatus = list && list.length > 0 ? LoadStatus.success : LoadStatus.empty;
  s.data = data;
  if (data && data.subjectList.length > 0) s.subjectList = data.subjectList;
  const first = data?.subjectAnalysis[0];
  if (s.subject === undefined && first) s.subject = { subject: subjectCodeOf(first.subject), subjectName: first.subjectName };
  s.entityList = list;
  s.operationMap = map;
}
