import { useState } from 'react';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
import { SlideController } from './slide_controller';
import { SlideOverlay } from './slide_overlay';
import './list_item_picker.css';

const ROW_HEIGHT = 40;
const ROW_PITCH = ROW_HEIGHT + 1;

/** Opens and closes one drop-down list; a page keeps one per picker in its state. */
export class ListItemController extends SlideController {
  /** Whole rows visible before the list scrolls. */
  readonly amountRef: number;

  constructor({ animateDuration = 300, amountRef = 5 }: { animateDuration?: number; amountRef?: number } = {}) {
    super(animateDuration);
    this.amountRef = amountRef;
  }
}

/**
 * Height of the list in CSS pixels: each row is 40 high with a 1-pixel line between rows. A longer
 * list shows half a row more than `amountRef`, so that it is seen to scroll; an empty list is 0 high.
 */
export function listContentHeight(count: number, amountRef: number): number {
  if (count <= 0) return 0;
  if (count > amountRef) return (amountRef + 0.5) * ROW_PITCH - 1;
  return count * ROW_PITCH - 1;
}

export interface ListItemPickerProps<T> {
  /** Receives the chosen item; the picker has closed already. */
  callBack: (item: T) => void;
  controller: ListItemController;
  /** The rows; none is an empty list. */
  items?: readonly T[] | null;
  /** The item drawn in blue; taps on it do nothing. */
  selectedItem?: T | null;
  /** The text of a row. */
  itemText: (item: T) => string;
  /** Whether an item may be chosen; without it every item may. Others are grey and ignore taps. */
  itemValid?: (item: T) => boolean;
  /** How the selected item is found among the rows; identity when not given. */
  itemEquals?: (a: T, b: T) => boolean;
}

const same = <T,>(a: T, b: T) => a === b;

/**
 * A white list that slides down from the top of the page body over a darkening barrier. Place it last
 * in a positioned box that covers the body. A tap on the barrier closes it without a choice.
 */
export function ListItemPicker<T>({ callBack, controller, items, selectedItem, itemText, itemValid, itemEquals = same }: ListItemPickerProps<T>) {
  const rows = items ?? [];
  // A tap marks its row at once; a new selection from the page replaces it.
  const [given, setGiven] = useState(selectedItem);
  const [chosen, setChosen] = useState(selectedItem);
  if (given !== selectedItem) {
    setGiven(selectedItem);
    setChosen(selectedItem);
  }
  // An empty new list keeps the height the list had, so a list that empties while open does not jump.
  const [height, setHeight] = useState(() => listContentHeight(rows.length, controller.amountRef));
  const wanted = rows.length > 0 ? listContentHeight(rows.length, controller.amountRef) : height;
  if (wanted !== height) setHeight(wanted);

  const isChosen = (item: T) => chosen !== undefined && chosen !== null && itemEquals(item, chosen);
  const mayChoose = (item: T) => itemValid === undefined || itemValid(item);

  const tap = (item: T) => {
    if (isChosen(item) || !mayChoose(item)) return;
    setChosen(item);
    controller.changeState();
    callBack(item);
  };

  return (
    <SlideOverlay controller={controller} height={height} barrierLabel="关闭列表" panelRole="listbox" panelClassName="list-item-picker-list">
      {() => (
        // Only the rows near the view are drawn: a reply of thousands of papers or teachers opens at once.
        <VirtualList
          inParent
          count={rows.length}
          estimateSize={(i) => (i > 0 ? ROW_PITCH : ROW_HEIGHT)}
          fixedSize
          renderRow={(i) => {
            const item = rows[i]!;
            const selected = isChosen(item);
            const valid = mayChoose(item);
            return (
              <>
                {i > 0 && <div className="list-item-picker-line" />}
                <div
                  role="option"
                  aria-selected={selected}
                  aria-disabled={!valid}
                  className="list-item-picker-row"
                  onClick={() => tap(item)}
                  style={{ height: ROW_HEIGHT, color: selected ? '#4BB5FF' : valid ? '#333333' : '#999999' }}
                >
                  {clipText(itemText(item))}
                </div>
              </>
            );
          }}
        />
      )}
    </SlideOverlay>
  );
}
