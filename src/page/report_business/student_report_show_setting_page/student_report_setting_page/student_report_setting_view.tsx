import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { MyTextStyles } from '../../../../res/styles';
import { FailureWidget, loadingWidget } from '../../../../widget/load_state_widgets';
import type { ConfigInfo } from '../../../../entity/report/student_report_setting_entity';
import { TickRow } from '../../widget/tick_row';
import { BottomSaveWidget } from './bottom_save_widget';
import { StudentReportSettingActionCreator as Creator, type StudentReportSettingActionType } from './student_report_setting_action';
import { isChildLocked, isItemLocked } from './student_report_setting_rules';
import type { StudentReportSettingState } from './student_report_setting_state';
import './student_report_setting.css';

type Props = ViewProps<StudentReportSettingState, StudentReportSettingActionType>;

const LOCKED_TEXT = '#C9C9C9';

function ConfigItem({ item, state, dispatch }: { item: ConfigInfo } & Pick<Props, 'state' | 'dispatch'>) {
  const locked = isItemLocked(item, state.schoolShowRank);
  const name = item.configName ?? '';
  return (
    <section className="student-setting-item" aria-label={name}>
      <TickRow
        className={`student-setting-header${locked ? ' student-setting-locked' : ''}`}
        checked={item.enable ?? false}
        label={name}
        disabled={locked}
        onTap={() => dispatch(Creator.onCheckItem(item))}
      >
        <span style={{ ...MyTextStyles.textBlackBold42, color: locked ? LOCKED_TEXT : undefined }}>{name}</span>
      </TickRow>
      <div className="student-setting-children">
        {(item.children ?? []).map((child, i) => {
          const childLocked = isChildLocked(child, state.schoolShowRank);
          const childName = child.configName ?? '';
          return (
            <TickRow
              key={i}
              className="student-setting-child"
              checked={child.enable ?? false}
              label={childName}
              disabled={childLocked}
              onTap={() => dispatch(Creator.onCheckChildItem(child))}
            >
              <span style={{ ...MyTextStyles.textBlack36, color: childLocked ? LOCKED_TEXT : undefined }}>{childName}</span>
            </TickRow>
          );
        })}
      </div>
    </section>
  );
}

function Content({ state, dispatch }: Props) {
  return (
    <div className="student-setting-content">
      <div className="student-setting-list">
        {state.configs.map((item, i) => (
          <ConfigItem key={i} item={item} state={state} dispatch={dispatch} />
        ))}
      </div>
      <BottomSaveWidget
        // The bar shows the flag a save would send, also after a reload built it anew.
        overrideDefault={state.overrideSysDefault}
        onOverrideChanged={(value) => dispatch(Creator.modify((s) => (s.overrideSysDefault = value)))}
        onRestore={() => dispatch(Creator.onFetch({ querySysDefault: true }))}
        onSave={() => dispatch(Creator.onSave())}
      />
    </div>
  );
}

function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  switch (state.loadStatus) {
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.failed:
      // A retry asks for the saved settings, also after a failed restore.
      return <FailureWidget msg={state.msg || undefined} onRetry={() => dispatch(Creator.onFetch())} />;
    case LoadStatus.success:
      return <Content {...props} />;
    case LoadStatus.idle:
    case LoadStatus.empty:
      return <div className="student-setting-empty" />;
  }
}

/** One channel's settings tree with its bottom bar. */
export function StudentReportSettingView(props: Props) {
  return <div className="student-setting-page">{body(props)}</div>;
}
