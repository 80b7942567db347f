import { cloneFresh, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import type { Tree } from '../../../../../widget/tree_view/primitives/tree';
import type { CascadeOption } from '../../../../../widget/cascade_option_menu/cascade_option';
import type { KnowledgePointAnalysisData, KnowledgePointRecordInfo, ScoreValueInfo } from '../../../../../entity/stage_report/knowledge_point_analysis_entity';
import { ExpandableTreeController } from '../../teacher_tabs_kit/expandable_tree_controller';
import { knowledgeTree } from '../knowledge_tree';

/** The knowledge points of the tab's subject and classes: a tree, and each class's rate on the point chosen. */
export interface GroupKnowledgePointAnalysisState extends StateMixin {
  gradeId: number | undefined;
  /** The tab's choice: the subject, with the chosen classes as children. */
  selectedOption: CascadeOption | undefined;
  /** Each class's value on the knowledge point shown. */
  selectedValues: ScoreValueInfo[] | undefined;
  analysisData: KnowledgePointAnalysisData | undefined;
  /** Starts collapsed; every copy shares it. */
  treeController: ExpandableTreeController;
  /** A node's value is the point's list of values, one per class. */
  tree: Tree<ScoreValueInfo[]> | undefined;
}

export function initGroupKnowledgePointAnalysisState(): GroupKnowledgePointAnalysisState {
  return { ...stateMixin(), gradeId: undefined, selectedOption: undefined, selectedValues: undefined, analysisData: undefined, treeController: new ExpandableTreeController(false), tree: undefined };
}

export const clone: (s: GroupKnowledgePointAnalysisState) => GroupKnowledgePointAnalysisState = cloneFresh;

export function buildTreeFromRecordList(records: readonly KnowledgePointRecordInfo[] | undefined): Tree<ScoreValueInfo[]> {
  return knowledgeTree(records, (r) => r.valueList);
}

/** The body of the analysis (and of its export): the stored school as text, the subject and its classes in menu order. */
export function knowledgeBody(gradeId: number | undefined, selected: CascadeOption | undefined, schoolId: string | undefined): Record<string, unknown> {
  return {
    schoolId: schoolId ?? null,
    gradeId: gradeId ?? null,
    queryType: 1,
    subject: selected ? selected.id : null,
    groupIds: selected ? selected.children.map((c) => c.id) : null,
  };
}

/** A good load shows the first knowledge point's classes. */
export function keepAnalysis(copy: GroupKnowledgePointAnalysisState, data: KnowledgePointAnalysisData): void {
  copy.analysisData = data;
  copy.selectedValues = data.recordList?.[0]?.valueList;
  copy.tree = buildTreeFromRecordList(data.recordList);
}
