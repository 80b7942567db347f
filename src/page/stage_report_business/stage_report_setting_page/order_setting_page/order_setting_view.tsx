/*
 * Draws the order tab: a grade header above a list of draggable rows and a save button. The view
 * keeps no state of its own; each tap becomes an action for the effects. Dragging is the
 * exception, since the list component reorders the state's array itself and the view then only
 * asks for a redraw. A row shows the original name, the mark, the alias and the creation time.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { idText } from '../../../../platform/json/json';
import { OuterAndInter, type StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { ConditionHeader } from '../widget/condition_header';
import { EditTextButton } from '../widget/exam_band';
import { gradeSelector } from '../widget/filter_selectors';
import { ReorderableList } from '../../../../widget/reorderable_list/reorderable_list';
import { SettingContent } from '../widget/setting_content';
import { DragSymbolIcon, OuterInterMark } from '../widget/setting_icons';
import { OrderSettingActionCreator as Creator, type OrderSettingActionType } from './order_setting_action';
import { examDateString, type OrderSettingState } from './order_setting_state';
import { clipText } from '../../../../widget/virtual_list/clip_text';

type Props = ViewProps<OrderSettingState, OrderSettingActionType>;

/**
 * The colour comes after the spread so that it replaces the one in the shared style.
 */
const GREY = { ...MyTextStyles.textBlack36, color: '#666666' };

function Cell({ item, onEdit }: { item: StageReportAnalysisObject; onEdit: () => void }) {
  // Any value other than entrance or exit, such as 0, gives undefined, and the row then shows no
  // mark.
  const mark = item.outerAndInter === OuterAndInter.entrance || item.outerAndInter === OuterAndInter.exit ? item.outerAndInter : undefined;
  return (
    <div aria-label={clipText(item.examName)} style={{ position: 'relative', padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: ScreenUtils.width(24) }}>
        <span style={{ ...MyTextStyles.textBlack42, minWidth: 0, wordBreak: 'break-all' }}>{`考试/作业原名：${clipText(item.examName)}`}</span>
        {mark !== undefined && <OuterInterMark mark={mark} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: ScreenUtils.height(12) }}>
        <span style={{ ...GREY, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`别名：${clipText(item.alias ?? '--')}`}</span>
        <EditTextButton text="编辑" onTap={onEdit} />
      </div>
      <div style={{ ...GREY, marginTop: ScreenUtils.height(12) }}>{`创建时间：${examDateString(item)}`}</div>
      <span style={{ position: 'absolute', right: ScreenUtils.width(48), bottom: ScreenUtils.height(30) }}>
        <DragSymbolIcon />
      </span>
    </div>
  );
}

export function OrderSettingView({ state, dispatch }: Props) {
  // The same action serves the grade selector and the retry tap, so both load the list in the same
  // way.
  const refetch = Creator.onFetchOrderList();
  // A list not yet loaded and an empty one both give no rows; loadStatus and msg are passed on so
  // that SettingContent can tell the cases apart.
  const items = state.data ?? [];
  // The list is handed over as a function, which leaves it to SettingContent whether to build the
  // rows.
  return (
    <div className="setting-tab-page">
      <ConditionHeader grade={gradeSelector(state, dispatch, refetch)} />
      <SettingContent
        hasRows={items.length > 0}
        status={state.loadStatus}
        msg={state.msg}
        onRetry={() => dispatch(refetch)}
        onSave={() => dispatch(Creator.onSave())}
        list={() => (
          <ReorderableList
            label="考试/作业顺序"
            items={items}
            keyText={(item) => idText(item.id)}
            // The order changes in place; the copy only draws it again.
            onReordered={() => dispatch(Creator.action())}
            row={(item, i) => <Cell item={item} onEdit={() => dispatch(Creator.onEditAlias(item, i))} />}
          />
        )}
      />
    </div>
  );
}
