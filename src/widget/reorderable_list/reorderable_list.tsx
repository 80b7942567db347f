import { DndContext, KeyboardSensor, MouseSensor, TouchSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import type { ReactNode } from 'react';
import { VirtualList } from '../virtual_list/virtual_list';
import './reorderable_list.css';
import { WINDOWED_FROM } from '../virtual_list/windowed_from';

/**
 * Moves an item as a reorderable list reports it: from `from` to `to`, both counted before the move, so
 * a move downwards lands at `to` − 1. The list is changed in place.
 */
export function moveItem<T>(list: T[], from: number, to: number): void {
  if (from < 0 || from >= list.length || to < 0 || to > list.length) return;
  const [item] = list.splice(from, 1);
  list.splice(from < to ? to - 1 : to, 0, item as T);
}

const serials = new WeakMap<object, number>();
let nextSerial = 1;

/** A row's key: its text form, made unique per record so that two rows with one text never mix. */
function rowKey(item: object, text: string): string {
  let n = serials.get(item);
  if (n === undefined) {
    n = nextSerial++;
    serials.set(item, n);
  }
  return `${text}#${n}`;
}

// A long press lifts a row; a short tap and a scroll do not.
const LIFT = { delay: 250, tolerance: 6 };

/** A row's height before it is measured. */
const ROW_ESTIMATE = 56;

export interface ReorderableListProps<T extends object> {
  label: string;
  items: T[];
  keyText: (item: T) => string;
  row: (item: T, index: number) => ReactNode;
  /** After a drop: the list has been changed in place. */
  onReordered: () => void;
}

function SortableRow({ id, children }: { id: string; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      className="setting-sortable-row"
      data-dragging={isDragging}
      style={{ transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined, transition }}
      {...attributes}
      {...listeners}
      role="listitem"
    >
      {children}
    </div>
  );
}

/** Rows that a long press lifts and a drop puts elsewhere; the keyboard moves them too. */
export function ReorderableList<T extends object>({ label, items, keyText, row, onReordered }: ReorderableListProps<T>) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: LIFT }),
    useSensor(TouchSensor, { activationConstraint: LIFT }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map((item) => rowKey(item, keyText(item)));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0 || from === to) return;
    // The drop names the row it lands on; the move counts its place before the removal.
    moveItem(items, from, from < to ? to + 1 : to);
    onReordered();
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {items.length >= WINDOWED_FROM ? (
          <VirtualList
            inParent
            role="list"
            label={label}
            count={items.length}
            estimateSize={ROW_ESTIMATE}
            rowKey={(i) => ids[i]!}
            renderRow={(i) => <SortableRow id={ids[i]!}>{row(items[i]!, i)}</SortableRow>}
          />
        ) : (
          <div role="list" aria-label={label}>
            {items.map((item, i) => (
              <SortableRow key={ids[i]} id={ids[i]!}>
                {row(item, i)}
              </SortableRow>
            ))}
          </div>
        )}
      </SortableContext>
    </DndContext>
  );
}
