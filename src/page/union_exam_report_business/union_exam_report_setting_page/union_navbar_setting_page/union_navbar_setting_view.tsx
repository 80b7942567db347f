/*
 * Draws the tab from the state: the load status decides between a status view and the content,
 * which is the notice, the draggable rows and the save bar. No component keeps state of its own;
 * taps dispatch messages and the next state is drawn. A drag differs in that the list has already
 * changed when its message goes out.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { LoadStatusBody } from '../../../../widget/load_state_widgets';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { ReorderableList } from '../../../../widget/reorderable_list/reorderable_list';
import type { ReportModuleInfo } from '../../../../entity/union_exam_report/union_report_entities';
import { BottomSaveWidget } from '../widget/bottom_save_widget';
import { DragGripIcon } from '../widget/setting_icons';
import { UnionNavbarSettingActionCreator as Creator, type UnionNavbarSettingActionType } from './union_navbar_setting_action';
import type { UnionNavbarSettingState } from './union_navbar_setting_state';
import '../widget/union_setting_widgets.css';

type Props = ViewProps<UnionNavbarSettingState, UnionNavbarSettingActionType>;

/**
 * `onFlip` ignores the position the switch reports, because the reducer inverts the stored
 * `enable` instead. An unset `enable` is drawn as off here and counted as off in `flipSwitch`; the
 * two must agree, or the first tap would seem to do nothing.
 */
function ModuleRow({ module, onFlip }: { module: ReportModuleInfo; onFlip: () => void }) {
  const title = clipText(module.title ?? '');
  return (
    <div className="union-module-row" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(36)}px`, gap: ScreenUtils.width(24) }}>
      <DragGripIcon />
      <span style={MyTextStyles.textBlack36}>{title}</span>
      <div className="union-setting-save-gap" />
      {/* The switch takes its own taps: a tap on it must not start a drag. */}
      <span onPointerDown={(e) => e.stopPropagation()} onMouseDown={(e) => e.stopPropagation()} onTouchStart={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
        <Switch checked={module.enable ?? false} onChange={onFlip} aria-label={title} style={{ '--checked-color': Colors.blue }} />
      </span>
    </div>
  );
}

/**
 * Rows are keyed by `value`, the field by which `flipSwitch` also finds its module, so both rely
 * on values being distinct within the list.
 */
function Content({ state, dispatch }: Props) {
  const modules = state.configValues ?? [];
  return (
    <>
      <div className="union-setting-notice" style={{ fontSize: ScreenUtils.sp(36), padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(36)}px` }}>
        模块展示设置是针对个人的
      </div>
      <div className="union-setting-body">
        <ReorderableList
          label="模块顺序"
          items={modules}
          keyText={(m) => String(m.value ?? '')}
          // The move changed the list in place; the rows are drawn again in the new order.
          onReordered={() => dispatch(Creator.action())}
          row={(m) => <ModuleRow module={m} onFlip={() => dispatch(Creator.changeSwitch(m))} />}
        />
      </div>
      <BottomSaveWidget enabled onSave={() => dispatch(Creator.onSave())} onRestore={() => dispatch(Creator.onFetch({ querySysDefault: true }))} />
    </>
  );
}

function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  // The content is passed as a function, leaving it to `LoadStatusBody` whether to build it. A
  // retry asks for the user's own setting, even when the request that failed was one for the
  // defaults.
  return <LoadStatusBody status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch({ querySysDefault: false }))} content={() => <Content {...props} />} />;
}

/** The "模块展示" tab: the notice, the modules to switch and drag, and the save bar. */
export function UnionNavbarSettingView(props: Props) {
  return <div className="union-setting-page">{body(props)}</div>;
}
