/*
 * Draws the critical tab through the shared tab component, which gets the state, the dispatcher,
 * the action creators and a function that draws one examination. A cell is a band with the names
 * and the edit button, followed by one line of margins for each level.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { CRITICAL_LEVELS, type CriticalSetting } from '../../../../entity/stage_report/critical_setting_entity';
import { numberText } from '../../../../entity/stage_report/goal_entity';
import { ExamBand } from '../widget/exam_band';
import { TypedSettingTab } from '../widget/typed_setting_tab';
import { CriticalSettingActionCreator as Creator, type CriticalSettingActionType } from './critical_setting_action';
import type { CriticalSettingState } from './critical_setting_state';
import { clipText } from '../../../../widget/virtual_list/clip_text';

type Props = ViewProps<CriticalSettingState, CriticalSettingActionType>;

/** An examination's band and its three levels on a phone. */
const CELL_ESTIMATE = 147;

function Cell({ row, onEdit }: { row: CriticalSetting; onEdit: () => void }) {
  // `CRITICAL_LEVELS` sets the order of the lines, and its `key` picks the pair that belongs to
  // each name. `criticalStudent` and its three pairs must exist, as nothing guards them here; a
  // single margin may be absent and then shows as "--".
  return (
    <div role="group" aria-label={clipText(row.examName)} style={{ borderBottom: '1px solid #D9D9D9', paddingBottom: ScreenUtils.height(30) }}>
      <ExamBand examName={row.examName} alias={row.alias} onEdit={onEdit} />
      {CRITICAL_LEVELS.map(({ key, name }) => (
        <div key={key} style={{ display: 'flex', ...MyTextStyles.textBlack36, padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px 0` }}>
          <span style={{ flex: '1 1 0' }}>{name}</span>
          <span style={{ flex: '1 1 0' }}>{`上浮：${numberText(row.criticalStudent[key].up)}`}</span>
          <span style={{ flex: '1 1 0' }}>{`下浮：${numberText(row.criticalStudent[key].down)}`}</span>
        </div>
      ))}
    </div>
  );
}

export function CriticalSettingView({ state, dispatch }: Props) {
  return <TypedSettingTab state={state} dispatch={dispatch} actions={Creator} cell={(row, onEdit) => <Cell row={row} onEdit={onEdit} />} cellEstimate={CELL_ESTIMATE} />;
}
