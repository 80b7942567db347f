import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { JsonValue } from '../../../platform/json/json';
import { RefreshController } from '../../../widget/pulled_list/refresh_controller';
import type { PaperGroupDistributeSection, PaperQuestionDistributeSection } from '../model/distribute_section';
import type { ExamPaperDetailData } from '../../../entity/judge_distribute/exam_paper_detail_entity';

/** The distribution of one subject's paper to markers, by question or by class. */
export interface JudgeDistributeState extends StateMixin {
  /** The title. */
  examName: string;
  paperId: JsonValue;
  subjectMajorId: number;
  refreshController: RefreshController;
  paperDetail: ExamPaperDetailData | undefined;
  /** 10 by question, 20 by class: the list shown; none until the paper detail came. */
  assignDimension: number | undefined;
  schoolLeagueId: JsonValue;
  examGradeId: number | undefined;
  examGradeName: string | undefined;
  questionSectionList: PaperQuestionDistributeSection[];
  groupSectionList: PaperGroupDistributeSection[];
}

export function initState(args: RouteArgs): JudgeDistributeState {
  return {
    ...stateMixin(),
    examName: Args.requiredText(args, 'examName'),
    paperId: Args.raw(args, 'paperId') as JsonValue,
    subjectMajorId: Args.requiredInt(args, 'subjectMajorId'),
    refreshController: new RefreshController(),
    paperDetail: undefined,
    assignDimension: undefined,
    schoolLeagueId: null,
    examGradeId: undefined,
    examGradeName: undefined,
    questionSectionList: [],
    groupSectionList: [],
  };
}

/** Fields are shared with the state copied; sections, questions and teacher lists included. */
export const clone: (state: JudgeDistributeState) => JudgeDistributeState = cloneFresh;
