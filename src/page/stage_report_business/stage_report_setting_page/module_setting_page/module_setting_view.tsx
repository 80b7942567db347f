/*
 * Draws the module tab: a prompt, then the top-level modules as draggable rows with their child
 * modules folded beneath, and the save and retry controls. The list works directly on the array
 * held in the state; after a drag the view dispatches an action that only republishes the state,
 * and saving later reads the same array. Loading status and message come from the state and are
 * handed to the shared setting frame.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { idText } from '../../../../platform/json/json';
import { Node } from '../../../../widget/tree_view/primitives/node';
import { Tree } from '../../../../widget/tree_view/primitives/tree';
import { TreeController } from '../../../../widget/tree_view/tree_controller';
import { SelectMode, TreeView } from '../../../../widget/tree_view/tree_view';
import type { StageReportModule } from '../../../../entity/stage_report/module_navigation_setting_entity';
import { ReorderableList } from '../../../../widget/reorderable_list/reorderable_list';
import { SettingContent } from '../widget/setting_content';
import { DragSymbolIcon } from '../widget/setting_icons';
import { SReportModuleSettingActionCreator as Creator, type SReportModuleSettingActionType } from './module_setting_action';
import type { SReportModuleSettingState } from './module_setting_state';
import { clipText } from '../../../../widget/virtual_list/clip_text';

type Props = ViewProps<SReportModuleSettingState, SReportModuleSettingActionType>;

/**
 * Builds the tree node of a module and, recursively, of its children. Ids are made of positions
 * and values: a module with value 10 in row 0 gets "0/10", and its second child with value 5 gets
 * "0/10.1/5". The position keeps siblings with equal values apart. A module without childResp
 * passes undefined as its children.
 */
function nodeOf(module: StageReportModule, path: string): Node<StageReportModule> {
  const id = `${path}/${idText(module.value)}`;
  return new Node(
    id,
    module.title,
    module,
    module.childResp?.map((c, i) => nodeOf(c, `${id}.${i}`)),
  );
}

// Each row keeps whether its child modules are shown while the tab lives.
const controllers = new WeakMap<StageReportModule, TreeController>();
/**
 * Creates the controller on first use and returns the same one on later draws. The key is the
 * module object, not its index, so a dragged row keeps its controller; module objects from a new
 * load get new ones. The weak map does not keep dropped modules alive.
 */
function controllerOf(module: StageReportModule): TreeController {
  let c = controllers.get(module);
  if (!c) {
    c = new TreeController();
    controllers.set(module, c);
  }
  return c;
}

/** A top-level module: its title, its child modules folded under it, and the drag handle. */
function ModuleRow({ module, index }: { module: StageReportModule; index: number }) {
  // `minWidth: 0` lets the title column shrink below the width of its text, while the drag handle
  // keeps its full size.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, ...MyTextStyles.textBlack36 }}>
        {/* A module has a few child modules, and its row is dragged. */}
        <TreeView drawAll tree={new Tree([nodeOf(module, String(index))])} controller={controllerOf(module)} selectMode={SelectMode.none} indent={16} nodeBuilder={(n) => <span>{clipText(n.name)}</span>} />
      </div>
      <span style={{ flexShrink: 0, paddingTop: 2 }}>
        <DragSymbolIcon />
      </span>
    </div>
  );
}

export function SReportModuleSettingView({ state, dispatch }: Props) {
  // Until a load succeeds the list is undefined and counts as empty, so the prompt stays hidden
  // and the frame is told there are no rows.
  const modules = state.saveConfigModuleTreeInfos ?? [];
  return (
    <div className="setting-tab-page">
      {modules.length > 0 && (
        <div
          className="setting-prompt"
          style={{ background: 'rgba(253, 129, 68, 0.1)', color: '#FD8144', fontSize: ScreenUtils.sp(36), padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}
        >
          模块展示设置是针对个人的
        </div>
      )}
      <SettingContent
        hasRows={modules.length > 0}
        status={state.loadStatus}
        msg={state.msg}
        onRetry={() => dispatch(Creator.onFetchSettingList())}
        onSave={() => dispatch(Creator.onSave())}
        list={() => (
          <ReorderableList
            label="模块顺序"
            items={modules}
            keyText={(m) => idText(m.value)}
            onReordered={() => dispatch(Creator.action())}
            row={(m, i) => <ModuleRow module={m} index={i} />}
          />
        )}
      />
    </div>
  );
}
