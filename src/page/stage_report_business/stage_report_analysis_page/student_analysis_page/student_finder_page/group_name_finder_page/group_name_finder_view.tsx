/*
 * Draws the class and name tab: the grade title and class selector on top, the found students or a
 * status placeholder below. The view keeps no state of its own; a confirmed choice, a retry and a
 * tapped report button all leave as dispatched actions, and the result comes back through `state`.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import type { ViewProps } from '../../../../../../platform/page/store';
import { Colors, MyTextStyles } from '../../../../../../res/styles';
import { OverlaySelectorWidget } from '../../../../../../widget/overlay_selector/overlay_selector_widget';
import { Group } from '../../../../../../entity/stage_report/group';
import { GradeGroups } from '../../../../../../entity/stage_report/grade_group_list_entity';
import { StatusPlaceholder } from '../../../student_status_placeholder';
import { FinderStudentList } from '../widget/finder_student_list';
import { GroupNameFinderActionCreator as Creator, type GroupNameFinderActionType } from './group_name_finder_action';
import { groupIsSelected, type GroupNameFinderState } from './group_name_finder_state';

type Props = ViewProps<GroupNameFinderState, GroupNameFinderActionType>;

/**
 * Works without a grade too: the title is then empty and the selector has no options.
 */
function Header({ state, dispatch }: Props) {
  const grade = state.grade;
  return (
    <div className="finder-header" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px`, justifyContent: 'space-between' }}>
      <span style={MyTextStyles.textBlack36}>{grade ? GradeGroups.title(grade) : ''}</span>
      <OverlaySelectorWidget<Group>
        color={Colors.black}
        activeColor={Colors.blue}
        title="选班级"
        options={grade?.groupInfoGroupResponses ?? []}
        textOf={Group.text}
        isMulChoice
        optionIsSelected={(g) => groupIsSelected(state, g)}
        width={ScreenUtils.dp(140)}
        textAlign="end"
        handleTextOverflow
        fontSize={ScreenUtils.sp(36)}
        onConfirm={(groups) => {
          // The choice has to be stored before the search, because the search effect reads the
          // class ids from the state. In the other order the request would still carry the
          // previous classes.
          dispatch(Creator.selectedGroupsInList(groups));
          dispatch(Creator.onSearchStudent());
        }}
      />
    </div>
  );
}

/**
 * Rows are drawn only for a non-empty list. Both `undefined` (a search is running or has failed)
 * and `[]` (nothing was found) fall through to the placeholder, where `loadStatus` tells these
 * cases apart.
 */
function Students({ state, dispatch }: Props): ReactNode {
  if (state.students && state.students.length > 0) {
    return (
      <FinderStudentList
        students={state.students}
        present={(s) => ({ name: s.studentName, detail: s.groupName })}
        onReport={(s) => dispatch(Creator.onPersonalReport(s))}
      />
    );
  }
  return <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onSearchStudent())} />;
}

export function GroupNameFinderView(props: Props) {
  return (
    <div className="finder-fill" style={{ background: Colors.white }}>
      <Header {...props} />
      <div className="finder-fill">
        <Students {...props} />
      </div>
    </div>
  );
}
