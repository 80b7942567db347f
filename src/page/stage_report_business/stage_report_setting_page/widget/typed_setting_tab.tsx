import type { ReactNode } from 'react';
import type { StateMixin } from '../../../../base/state_mixin';
import type { Action, ModifyAction } from '../../../../platform/page/action';
import type { ReportSettingType } from '../../../../entity/stage_report/report_setting_type_entity';
import type { SettingFilter } from '../setting_tab_kit';
import { ConditionHeader } from './condition_header';
import { gradeSelector, subjectSelector, typeSelector } from './filter_selectors';
import { SettingContent, SettingLoadStatusView, SettingRows } from './setting_content';
import './setting_widgets.css';

export interface TypedTabState<R> extends StateMixin, SettingFilter {
  typeList: ReportSettingType[] | undefined;
  data: R[] | undefined;
}

/** The actions of a tab with setting types. */
export interface TypedTabActions<R, A extends Action> {
  /** Fetches the types and then the rows. */
  onFetchSettingType(): A;
  /** Fetches the rows again after a choice in the header. */
  onFetchSettingList(): A;
  onEdit(row: R, index: number): A;
  onSave(): A;
}

export interface TypedSettingTabProps<R, S extends TypedTabState<R>, A extends Action> {
  state: S;
  dispatch: (action: A | ModifyAction<S>) => void;
  actions: TypedTabActions<R, A>;
  cell: (row: R, onEdit: () => void) => ReactNode;
  /** A cell's height on a phone before it is measured. */
  cellEstimate: number;
}

/**
 * A tab with setting types: only its load status until the types have come, then the grade, type and
 * subject header over its rows and the save bar. Without any type from the server the rows still
 * show, under a header without the type selector.
 */
export function TypedSettingTab<R, S extends TypedTabState<R>, A extends Action>({ state, dispatch, actions, cell, cellEstimate }: TypedSettingTabProps<R, S, A>) {
  const retry = () => dispatch(actions.onFetchSettingType());
  const refetch = actions.onFetchSettingList();
  if (!state.typeList) {
    return (
      <div className="setting-tab-page">
        <SettingLoadStatusView status={state.loadStatus} msg={state.msg} onRetry={retry} />
      </div>
    );
  }
  return (
    <div className="setting-tab-page">
      <ConditionHeader grade={gradeSelector(state, dispatch, refetch)} type={state.typeList.length > 0 ? typeSelector(state, dispatch, refetch) : undefined} subject={subjectSelector(state, dispatch, refetch)} />
      <SettingContent
        hasRows={(state.data?.length ?? 0) > 0}
        status={state.loadStatus}
        msg={state.msg}
        onRetry={retry}
        onSave={() => dispatch(actions.onSave())}
        list={() => {
          const rows = state.data!;
          return <SettingRows count={rows.length} estimate={cellEstimate} row={(i) => cell(rows[i]!, () => dispatch(actions.onEdit(rows[i]!, i)))} />;
        }}
      />
    </div>
  );
}
