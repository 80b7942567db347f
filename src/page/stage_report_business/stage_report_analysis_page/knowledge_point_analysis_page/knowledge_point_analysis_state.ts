import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import { CascadeOption } from '../../../../widget/cascade_option_menu/cascade_option';
import { AnchorKey } from '../../../../widget/popup_view/popup_view';
import type { SubjectGroupData } from '../../../../entity/stage_report/subject_group_entity';
import type { GroupKnowledgePointAnalysisState } from './group_knowledge_point_analysis_component/group_knowledge_point_analysis_state';

/** The knowledge-point tab ("知识点分析"): the choice of a subject and its classes, and the export. */
export interface KnowledgePointAnalysisState extends StateMixin {
  /** Where the "···" menu opens. */
  moreMenuKey: AnchorKey;
  gradeId: number | undefined;
  /** The chosen subject with the chosen classes as children; none until the first good load. */
  selectedOption: CascadeOption | undefined;
  /** Every subject with all its classes, in reply order. */
  options: CascadeOption[];
  groupKnowledgePointAnalysisState: GroupKnowledgePointAnalysisState | undefined;
}

export function initState(args: RouteArgs): KnowledgePointAnalysisState {
  return { ...stateMixin(), moreMenuKey: new AnchorKey('knowledgeMore'), gradeId: Args.int(args, 'gradeId'), selectedOption: undefined, options: [], groupKnowledgePointAnalysisState: undefined };
}

export const clone: (s: KnowledgePointAnalysisState) => KnowledgePointAnalysisState = cloneFresh;

function subjectOption(subject: SubjectGroupData): CascadeOption {
  return CascadeOption.of(
    subject.subjectId,
    subject.subjectName ?? '',
    (subject.groupList ?? []).map((g) => CascadeOption.of(g.groupId, g.groupName ?? '')),
  );
}

/** Every load chooses the first subject with all of its classes; no subject, no choice. */
export function assembleGroupMenu(copy: KnowledgePointAnalysisState, subjects: readonly SubjectGroupData[]): void {
  const [first] = subjects;
  copy.selectedOption = first ? subjectOption(first) : undefined;
  copy.options = subjects.map(subjectOption);
}

/** A confirmed choice: the subject and copies of its chosen classes. Without a choice yet nothing changes. */
export function changeChoice(copy: KnowledgePointAnalysisState, option: CascadeOption, children: readonly CascadeOption[]): void {
  if (!copy.selectedOption) return;
  copy.selectedOption = CascadeOption.of(
    option.id,
    option.name,
    children.map((c) => CascadeOption.of(c.id, c.name)),
  );
}
