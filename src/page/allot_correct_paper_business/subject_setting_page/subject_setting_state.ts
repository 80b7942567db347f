import { cloneSharing, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { ListItemController } from '../widget/list_item_picker';
import type { SubjectExaminingInfo, SubjectExaminingInfoData } from '../../../entity/allot_correct_paper/subject_examining_info_entity';

export interface SubjectSettingState extends StateMixin {
  /** Sent with the fetch exactly as the caller passed it. */
  examNo: unknown;
  examName: string;
  subjectInfoData: SubjectExaminingInfoData | undefined;
  /** The subject shown and edited; a record of `subjectInfoData`'s list, never a copy. */
  subject: SubjectExaminingInfo | undefined;
  subjectListController: ListItemController;
}

export function initState(args: RouteArgs): SubjectSettingState {
  return {
    ...stateMixin(),
    examNo: Args.raw(args, 'examNo'),
    examName: Args.text(args, 'examName') ?? '',
    subjectInfoData: undefined,
    subject: undefined,
    subjectListController: new ListItemController(),
  };
}

/** Copies share the subscription list and the subject records, so edits survive a change of subject. */
export const clone: (s: SubjectSettingState) => SubjectSettingState = cloneSharing;
