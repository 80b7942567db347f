import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import type { ScoreRankSettingInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { RadioMark } from './setting_icons';

/** The radio values of the three ranking ways, written as reals. */
const DATA = [1.0, 2.0, 3.0] as const;

/** The code labels of the three ranking ways, one line each. */
export const RANKING_WAY_NAMES: Readonly<Record<number, string>> = { 1: '均按全年级排名', 2: '均按物理/历史方向排名', 3: '均按选科内部排名' };

export interface ScoreRankSettingRadioProps {
  info: ScoreRankSettingInfo;
  onChanged: (value: number) => void;
}

/**
 * The radio that shows as chosen: the code read as a real. An unset code shows none, since it is
 * saved unset: what the teacher sees chosen is what goes out.
 */
export function shownRankingWay(info: ScoreRankSettingInfo): number | undefined {
  return info.subjectRankModeCode?.value;
}

/** One subject's three ranking ways side by side; a tap on another way reports its value. */
export function ScoreRankSettingRadio({ info, onChanged }: ScoreRankSettingRadioProps) {
  const shown = shownRankingWay(info);
  return (
    <div role="radiogroup" aria-label={clipText(info.subjectName ?? '')} style={{ display: 'flex', flex: '6 1 0', minWidth: 0 }}>
      {DATA.map((value) => {
        const selected = value === shown;
        return (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={RANKING_WAY_NAMES[value]}
            className="union-setting-radio"
            style={{ flex: '2 1 0', height: ScreenUtils.height(110) }}
            onClick={selected ? undefined : () => onChanged(value)}
          >
            <RadioMark selected={selected} size={20 * 0.8} />
          </button>
        );
      })}
    </div>
  );
}
