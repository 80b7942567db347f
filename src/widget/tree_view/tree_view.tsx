import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { MyTextStyles } from '../../res/styles';
import type { Node } from './primitives/node';
import type { Tree } from './primitives/tree';
import type { TreeController } from './tree_controller';
import { clipText } from '../virtual_list/clip_text';
import { VirtualList } from '../virtual_list/virtual_list';
import './tree_view.css';

/** A row's height before it is measured: a selectable text is a 48 high button, a plain row its expander. */
const rowEstimate = (selectMode: SelectMode) => (selectMode === SelectMode.none ? 24 : 48);

export const SelectMode = { none: 'none', single: 'single', multiple: 'multiple' } as const;
export type SelectMode = (typeof SelectMode)[keyof typeof SelectMode];

export function selectModeText(mode: SelectMode): string {
  return `SelectMode.${mode}`;
}

export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export interface TreeViewProps<V> {
  readonly tree: Tree<V>;
  readonly controller: TreeController;
  readonly selectMode: SelectMode;
  /** Ids selected at the start; read once. */
  readonly values?: ReadonlySet<string>;
  /** Gets the view's own set of selected ids after each change (the same set every time). */
  readonly onChanged?: (selected: ReadonlySet<string>) => void;
  readonly onTap?: (node: Node<V>) => void;
  /** A node's own content; used only without selection. */
  readonly nodeBuilder?: (node: Node<V>) => ReactNode;
  /** Left indent of each deeper level, in logical pixels. */
  readonly indent: number;
  /**
   * Draws every shown row: for a tree of a few rows inside a row that is dragged, where a windowed list
   * keeps the drag from working. Otherwise only the rows near the view are drawn.
   */
  readonly drawAll?: boolean;
}

/** The combinations a tree view refuses at its start. */
export function checkTreeViewArguments(props: Pick<TreeViewProps<unknown>, 'selectMode' | 'values' | 'onChanged'>): void {
  const { selectMode, values, onChanged } = props;
  if (!onChanged && selectMode !== SelectMode.none) {
    throw new ArgumentError(`onChanged is required when selectMode is other than ${selectModeText(SelectMode.none)}`);
  }
  if (values && values.size > 0 && selectMode === SelectMode.none) {
    throw new ArgumentError(`values cannot be provided if selectMode is ${selectModeText(SelectMode.none)}`);
  }
  if (values && values.size >= 2 && selectMode === SelectMode.single) {
    throw new ArgumentError(`only one value can be provided if selectMode is ${selectModeText(SelectMode.single)}`);
  }
}

/** A tree of named nodes with expandable levels and, optionally, a selection by id. */
export function TreeView<V>(props: TreeViewProps<V>) {
  const [selected] = useState(() => {
    checkTreeViewArguments(props);
    return new Set(props.values ?? []);
  });
  const [, setTick] = useState(0);
  const { controller, selectMode } = props;
  useSyncExternalStore(controller.subscribe, controller.getVersion);

  if (props.tree.nodes.length === 0) return <div className="tree-view-empty" />;

  const toggle = (node: Node<V>, value: boolean) => {
    if (selectMode === SelectMode.single) {
      selected.clear();
      selected.add(node.id);
    } else if (value) {
      selected.add(node.id);
    } else {
      selected.delete(node.id);
    }
    setTick((t) => t + 1);
    props.onChanged?.(selected);
    props.onTap?.(node);
  };

  // Rows are numbered depth-first, a node before its children, whether shown or not; only the shown ones
  // are listed, each at its depth, and only those near the view are drawn.
  const rows: { key: number; node: Node<V>; depth: number; hasChildren: boolean; expanded: boolean }[] = [];
  let next = 0;
  const visit = (nodes: readonly Node<V>[], depth: number, shown: boolean) => {
    for (const node of nodes) {
      const key = next++;
      const children = node.children && node.children.length > 0 ? node.children : undefined;
      const expanded = children !== undefined && controller.isExpanded(key);
      if (shown) rows.push({ key, node, depth, hasChildren: children !== undefined, expanded });
      if (children) visit(children, depth + 1, shown && expanded);
    }
  };
  visit(props.tree.copy().nodes, 0, true);

  const row = (i: number) => {
    const { key, node, depth, hasChildren, expanded } = rows[i]!;
    return (
      <div className="tree-view-node" role="treeitem" aria-level={depth + 1} aria-expanded={hasChildren ? expanded : undefined}>
        <div className="tree-view-row" style={{ paddingLeft: depth * props.indent }}>
          <button
            type="button"
            className="tree-view-expander"
            disabled={!hasChildren}
            aria-label={hasChildren ? (expanded ? '收起' : '展开') : undefined}
            onClick={() => controller.toggleNodeExpanded(key)}
          >
            {hasChildren && <Chevron down={expanded} />}
          </button>
          <div className="tree-view-content">
            <NodeWidget
              node={node}
              isSelected={selected.has(node.id)}
              onToggle={selectMode === SelectMode.none ? undefined : (v) => toggle(node, v)}
              content={props.nodeBuilder?.(node)}
            />
          </div>
        </div>
      </div>
    );
  };

  if (props.drawAll)
    return (
      <div className="tree-view" role="tree">
        {rows.map((r, i) => (
          <div key={r.key}>{row(i)}</div>
        ))}
      </div>
    );
  return <VirtualList inParent className="tree-view" role="tree" count={rows.length} estimateSize={rowEstimate(selectMode)} rowKey={(i) => rows[i]!.key} renderRow={row} />;
}

function Chevron({ down }: { down: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d={down ? 'M7 10l5 5 5-5' : 'M10 7l5 5-5 5'} fill="none" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}

export interface NodeWidgetProps<V> {
  readonly node: Node<V>;
  readonly isSelected: boolean;
  readonly onToggle?: (value: boolean) => void;
  readonly content?: ReactNode;
}

export function NodeWidget<V>({ node, isSelected, onToggle, content }: NodeWidgetProps<V>) {
  if (!onToggle) return <div className="tree-view-node-content">{content ?? clipText(node.name)}</div>;
  return <ToggleText text={node.name} selected={isSelected} onToggle={onToggle} />;
}

export interface ToggleTextProps {
  readonly text: string;
  readonly selected: boolean;
  /** Without a style the text takes the surrounding one. */
  readonly style?: CSSProperties;
  readonly onToggle: (value: boolean) => void;
}

export function ToggleText({ text, selected, style, onToggle }: ToggleTextProps) {
  return (
    <button
      type="button"
      className={selected ? 'tree-view-toggle tree-view-toggle-selected' : 'tree-view-toggle'}
      aria-pressed={selected}
      onClick={() => onToggle(!selected)}
      style={selected ? MyTextStyles.textBlack36 : style}
    >
      {clipText(text)}
    </button>
  );
}
