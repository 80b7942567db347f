/*
 * Draws the staff of one role as a pulled, virtual list, or another body chosen by `loadStatus`.
 * Control runs from the page view through `body` to the list and its rows. Nothing here edits the
 * state: a pull, a retry and a delete all leave as dispatched actions. The pull and the retry send
 * the same fetch, with the `roleType` held in the state.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../../base/load_status';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../../res/gaps';
import { MyTextStyles } from '../../../../../res/styles';
import { FailureWidget, loadingWidget } from '../../../../../widget/load_state_widgets';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../../widget/virtual_list/virtual_list';
import { actionTextButton } from '../../../../../widget/widget_utils';
import type { ExamManager } from '../../../../../entity/allot_correct_paper/exam_manager_entity';
import { PulledList } from '../../../../../widget/pulled_list/pulled_list';
import { PersonnelManageActionCreator as Creator, type PersonnelManageActionType } from './personnel_manage_action';
import type { PersonnelManageState } from './personnel_manage_state';
import '../exam_manage.css';

type Props = ViewProps<PersonnelManageState, PersonnelManageActionType>;

const DELETE_RED = '#F56152';
/** A row's height before it is measured: one line of names beside "删除", padded. */
const ROW_ESTIMATE = 68;

/**
 * The first cell shows the position in the list, not an id: index 0 is drawn as 1, so the numbers
 * close up when a row goes.
 */
function ManagerRow({ index, manager, onDelete }: { index: number; manager: ExamManager; onDelete: () => void }) {
  return (
    <div className="personnel-row" role="row" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(45)}px`, gap: ScreenUtils.width(30) }}>
      <span style={MyTextStyles.textBlack42}>{index + 1}</span>
      <span className="module-two-lines" style={MyTextStyles.textBlack42}>
        {clipText(manager.teacherName)}
      </span>
      <span className="personnel-school module-two-lines" style={MyTextStyles.textBlack42}>
        {clipText(manager.schoolName)}
      </span>
      {actionTextButton('删除', onDelete, { color: DELETE_RED, fontSize: 42 })}
    </div>
  );
}

function StaffList({ state, dispatch }: Props) {
  // `managerList` is undefined until a load stores one; an empty array then gives a count of 0 and
  // no rows.
  const list = state.managerList ?? [];
  return (
    <div className="monitor-scroll">
      <PulledList controller={state.refreshController} onPull={() => dispatch(Creator.onFetchManagerList(state.roleType))}>
        <VirtualList
          inParent
          role="table"
          count={list.length}
          estimateSize={ROW_ESTIMATE}
          renderRow={(i) => {
            // The assertion holds because `count` is this list's length, so `i` stays between 0
            // and length - 1.
            const manager = list[i]!;
            return (
              <>
                {i > 0 && Gaps.divider}
                <ManagerRow index={i} manager={manager} onDelete={() => dispatch(Creator.onDeleteManager(manager))} />
              </>
            );
          }}
        />
      </PulledList>
    </div>
  );
}

function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  const reload = () => dispatch(Creator.onFetchManagerList(state.roleType));
  switch (state.loadStatus) {
    // Before any load has begun there is neither a list nor a message, so the body stays blank.
    case LoadStatus.idle:
      return null;
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={reload} />;
    // An empty reply gets fixed text in place of `state.msg`, and can still be tapped to ask
    // again.
    case LoadStatus.empty:
      return <FailureWidget msg="无数据" onRetry={reload} />;
    case LoadStatus.success:
      return <StaffList {...props} />;
  }
}

/** One tab of the staff management: the staff of its role, each with "删除". */
export function PersonnelManageView(props: Props) {
  return <div className="personnel-page">{body(props)}</div>;
}
