import { idText } from '../../../../platform/json/json';
import { Node } from '../../../../widget/tree_view/primitives/node';
import { Tree } from '../../../../widget/tree_view/primitives/tree';
import type { KnowledgePointRecordInfo } from '../../../../entity/stage_report/knowledge_point_analysis_entity';

/** A tree of the knowledge points to their whole depth; each node carries the value its caller picks. */
export function knowledgeTree<V>(records: readonly KnowledgePointRecordInfo[] | undefined, valueOf: (r: KnowledgePointRecordInfo) => V | undefined): Tree<V> {
  const node = (r: KnowledgePointRecordInfo): Node<V> => new Node<V>(idText(r.knowledgeId), r.name ?? '', valueOf(r), (r.childrenList ?? []).map(node));
  return new Tree<V>((records ?? []).map(node));
}
