import { useRef, useState } from 'react';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Gaps } from '../../../res/gaps';
import { Colors, MyTextStyles } from '../../../res/styles';
import { CheckIcon } from '../../../widget/icons';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
import './allot_dialogs.css';

/** How a choice dialog reads its items: the value a row hands back and the text it shows. */
export interface ChoiceItemReader<T> {
  valueOf: (item: T) => number | null | undefined;
  textOf: (item: T) => string | null | undefined;
}

export interface ChoiceContentProps<T> extends ChoiceItemReader<T> {
  title: string;
  items: readonly T[] | null | undefined;
  /** Called once: with the chosen value on "确定", with nothing on "取消". */
  callBack: (value: number | undefined) => void;
}

const ABSENT_TEXT = '--';
/** A row's height before it is measured: one line of text, padded. */
const ROW_ESTIMATE = 50;

/**
 * The content of the choice dialogs: the title, the rows and the "取消" / "确定" bar. Nothing is
 * preselected; rows with the same value are marked together.
 */
export function ChoiceContent<T>({ title, items, callBack, valueOf, textOf }: ChoiceContentProps<T>) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // A second tap while the dialog closes must not answer again.
  const answered = useRef(false);
  const answer = (value: number | undefined) => {
    if (answered.current) return;
    answered.current = true;
    callBack(value);
  };
  const rows = items ?? [];
  return (
    <div className="allot-choice" style={{ width: ScreenUtils.width(900), maxWidth: '100%' }}>
      <div className="allot-choice-title" role="heading" aria-level={2} style={{ ...MyTextStyles.textBlackBold42, padding: `${ScreenUtils.height(40)}px ${ScreenUtils.width(40)}px` }}>
        {title}
      </div>
      {Gaps.divider}
      <VirtualList
        className="allot-choice-rows"
        role="listbox"
        label={title}
        style={{ maxHeight: ScreenUtils.height(600) }}
        count={rows.length}
        estimateSize={ROW_ESTIMATE}
        renderRow={(i) => {
          const item = rows[i]!;
          const raw = valueOf(item);
          // A row without a value cannot be handed back, so it is never marked nor chosen.
          const value = raw ?? undefined;
          const marked = value !== undefined && value === selected;
          const text = clipText(textOf(item) ?? ABSENT_TEXT);
          return (
            <>
              {i > 0 && Gaps.divider}
              <div
                role="option"
                aria-selected={marked}
                aria-disabled={value === undefined}
                className="allot-choice-row"
                onClick={() => {
                  if (value !== undefined && value !== selected) setSelected(value);
                }}
                style={{ padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(40)}px`, color: value === undefined ? Colors.lightBlack : Colors.black, fontSize: ScreenUtils.sp(42) }}
              >
                <span className="allot-choice-text">{text}</span>
                <span className="allot-choice-mark" style={{ visibility: marked ? 'visible' : 'hidden' }}>
                  <CheckIcon size={ScreenUtils.sp(60)} color={Colors.blue} />
                </span>
              </div>
            </>
          );
        }}
      />
      {Gaps.divider}
      <div className="allot-choice-bar" style={{ height: ScreenUtils.height(130) }}>
        <button type="button" className="allot-choice-button" onClick={() => answer(undefined)} style={{ ...MyTextStyles.textBlack42 }}>
          取消
        </button>
        <div className="allot-choice-split" />
        <button
          type="button"
          className="allot-choice-button"
          disabled={selected === undefined}
          onClick={() => {
            if (selected !== undefined) answer(selected);
          }}
          style={{ fontSize: ScreenUtils.sp(42), color: selected === undefined ? Colors.lightBlack : Colors.blue }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
