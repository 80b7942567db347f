import { Args, RouteArgumentError, type RouteArgs } from '../../../../../platform/page/route_args';
import { dropDownItem, type DropDownItem } from '../../../../../widget/menu/drop_down_controller';
import type { Tree } from '../../../../../widget/tree_view/primitives/tree';
import type { KnowledgePointAnalysisData, KnowledgePointHeaderInfo, KnowledgePointRecordInfo } from '../../../../../entity/stage_report/knowledge_point_analysis_entity';
import { ExpandableTreeController } from '../../teacher_tabs_kit/expandable_tree_controller';
import { knowledgeTree } from '../knowledge_tree';

export const CLASS_MENU = '选择班级';

/** One class of a knowledge-point analysis: its rate on each top-level point, and the whole tree with its rates. */
export interface GroupKnowledgePointAnalysisDetailState {
  analysisResult: KnowledgePointAnalysisData | undefined;
  /** The class shown: its position in the columns and in every point's values. */
  index: number;
  /** Top-level point name to the class's rate, in column order. */
  dataSeries: Map<string, number>;
  menus: ReadonlyMap<string, DropDownItem<number>[]>;
  /** Starts with every node open; every copy shares it. */
  treeController: ExpandableTreeController;
  /** A node's value is the class's rate text on that point. */
  tree: Tree<string>;
}

/** One item per class, in column order; the shown class is marked. */
export function assembleMap(headers: readonly KnowledgePointHeaderInfo[] | undefined, index: number): DropDownItem<number>[] {
  return (headers ?? []).map((h, i) => dropDownItem(h.name ?? '', h.id ?? 0, i === index));
}

/**
 * One column per top-level name: the class's rate (0 where it has none). A later point of the same
 * name takes over the value and keeps the first one's place.
 */
export function assembleDataSeries(records: readonly KnowledgePointRecordInfo[] | undefined, index: number): Map<string, number> {
  const map = new Map<string, number>();
  for (const r of records ?? []) map.set(r.name ?? '', r.valueList?.[index]?.rateValue ?? 0);
  return map;
}

export function buildTreeFromRecordList(records: readonly KnowledgePointRecordInfo[] | undefined, index: number): Tree<string> {
  return knowledgeTree(records, (r) => r.valueList?.[index]?.rate);
}

function analysisArg(args: RouteArgs): KnowledgePointAnalysisData | undefined {
  const v = args.analysisResult;
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'object') throw new RouteArgumentError('analysisResult', 'expected the analysis data');
  return v as KnowledgePointAnalysisData;
}

export function initState(args: RouteArgs): GroupKnowledgePointAnalysisDetailState {
  const index = Args.requiredInt(args, 'index');
  const analysisResult = analysisArg(args);
  return {
    analysisResult,
    index,
    dataSeries: assembleDataSeries(analysisResult?.recordList, index),
    menus: new Map([[CLASS_MENU, assembleMap(analysisResult?.headerList, index)]]),
    treeController: new ExpandableTreeController(true),
    tree: buildTreeFromRecordList(analysisResult?.recordList, index),
  };
}

export function clone(state: GroupKnowledgePointAnalysisDetailState): GroupKnowledgePointAnalysisDetailState {
  return { ...state };
}

/** Another class: the chart and the rates follow; the menu shows the pick by itself and the tree keeps its expansion. */
export function changeMenu(copy: GroupKnowledgePointAnalysisDetailState, index: number): void {
  copy.index = index;
  copy.dataSeries = assembleDataSeries(copy.analysisResult?.recordList, index);
  copy.tree = buildTreeFromRecordList(copy.analysisResult?.recordList, index);
}
