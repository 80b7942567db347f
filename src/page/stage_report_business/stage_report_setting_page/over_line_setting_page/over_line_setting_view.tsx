/*
 * Draws the over-line tab: the grade and subject selectors on top, and below them the
 * examinations, each with a band and three lines of goals. The view changes no state itself;
 * retry, edit and save go out as dispatched actions. One fetch action is handed to both selectors
 * and is also what the retry dispatches.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { CommonUtils } from '../../../../utils/common_utils';
import type { GoalSet } from '../../../../entity/stage_report/goal_entity';
import { shownSegment, type OverLineSetting } from '../../../../entity/stage_report/over_line_setting_entity';
import { ConditionHeader } from '../widget/condition_header';
import { ExamBand } from '../widget/exam_band';
import { gradeSelector, subjectSelector } from '../widget/filter_selectors';
import { SettingContent, SettingRows } from '../widget/setting_content';
import { OverLineSettingActionCreator as Creator, type OverLineSettingActionType } from './over_line_setting_action';
import type { OverLineSettingState } from './over_line_setting_state';
import { clipText } from '../../../../widget/virtual_list/clip_text';

type Props = ViewProps<OverLineSettingState, OverLineSettingActionType>;

/**
 * Flex shorthands for the name and the three goals. Every column grows from 0 in the ratio
 * 5:7:5:5, so the columns line up from line to line whatever their text: of 440 px inside the
 * padding the second gets 140 and the others 100 each.
 */
const COLUMNS = ['5 1 0', '7 1 0', '5 1 0', '5 1 0'];
/** An examination's band and three lines on a phone. */
const CELL_ESTIMATE = 147;

function Line({ name, goals }: { name: string; goals: GoalSet }) {
  const texts = [name, `985/211≥${CommonUtils.numFormat(goals.goal985.end)}`, `一本≥${CommonUtils.numFormat(goals.goalOne.end)}`, `二本≥${CommonUtils.numFormat(goals.goalTwo.end)}`];
  return (
    <div style={{ display: 'flex', ...MyTextStyles.textBlack36, padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px 0` }}>
      {texts.map((t, i) => (
        <span key={i} style={{ flex: COLUMNS[i], minWidth: 0 }}>
          {t}
        </span>
      ))}
    </div>
  );
}

/**
 * The segment is picked once for the row, so that the three lines come from the same one.
 */
function Cell({ row, onEdit }: { row: OverLineSetting; onEdit: () => void }) {
  const segment = shownSegment(row);
  return (
    <div role="group" aria-label={clipText(row.examName)} style={{ borderBottom: '1px solid #D9D9D9', paddingBottom: ScreenUtils.height(30) }}>
      <ExamBand examName={row.examName} alias={row.alias} onEdit={onEdit} />
      <Line name="文科线" goals={segment.artSegment} />
      <Line name="理科线" goals={segment.sinceSegment} />
      <Line name="不分文理线" goals={segment.unknowSegment} />
    </div>
  );
}

export function OverLineSettingView({ state, dispatch }: Props) {
  const refetch = Creator.onFetchSettingList();
  return (
    <div className="setting-tab-page">
      <ConditionHeader grade={gradeSelector(state, dispatch, refetch)} subject={subjectSelector(state, dispatch, refetch)} />
      <SettingContent
        hasRows={(state.data?.length ?? 0) > 0}
        status={state.loadStatus}
        msg={state.msg}
        onRetry={() => dispatch(refetch)}
        onSave={() => dispatch(Creator.onSave())}
        list={() => {
          // The `!` relies on `SettingContent` calling `list` only when `hasRows` is true; without
          // data the next line would throw on `rows.length`.
          const rows = state.data!;
          // The edit action carries the row together with its index in `data`.
          return <SettingRows count={rows.length} estimate={CELL_ESTIMATE} row={(i) => <Cell row={rows[i]!} onEdit={() => dispatch(Creator.onEdit(rows[i]!, i))} />} />;
        }}
      />
    </div>
  );
}
