import { isLosslessNumber } from 'lossless-json';
import type { ScoreSetting } from '../../../../entity/judge_multi/score_setting_entity';

export const JUDGE_SCORE_SETTING_EVENT = 'judgeScoreSettingEventKey';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number from a host event: a decimal text, or a number; none otherwise. */
export function decimalOf(v: unknown): number | undefined {
  if (typeof v === 'string') return DECIMAL.test(v) ? Number(v) : undefined;
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return undefined;
}

/** The score setting that the host's setting page reports; none when a key is missing or of another kind. */
export function scoreSettingOfEvent(m: Record<string, unknown>): ScoreSetting | undefined {
  const { isShowScore, commonScore, isSetting } = m;
  const scoreStep = decimalOf(m.scoreStep);
  if (typeof isShowScore !== 'boolean' || typeof commonScore !== 'string' || typeof isSetting !== 'boolean' || scoreStep === undefined) return undefined;
  return { isShowScore, commonScore, isSetting, scoreStep };
}
