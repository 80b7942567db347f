import { TreeController } from '../../../../widget/tree_view/tree_controller';

/** A tree controller that also tells whether its last expand-all or collapse-all left every node open. */
export class ExpandableTreeController extends TreeController {
  private all: boolean;

  constructor(allNodesExpanded = false) {
    super(allNodesExpanded);
    this.all = allNodesExpanded;
  }

  get allNodesExpanded(): boolean {
    return this.all;
  }

  override expandAll(): void {
    this.all = true;
    super.expandAll();
  }

  override collapseAll(): void {
    this.all = false;
    super.collapseAll();
  }

  /** Collapses every node when all are open, else opens all. */
  toggleAll(): void {
    if (this.all) this.collapseAll();
    else this.expandAll();
  }
}

/** The header button's text for the tree's state. */
export function expandButtonText(controller: ExpandableTreeController): string {
  return controller.allNodesExpanded ? '合并全部' : '展开全部';
}
