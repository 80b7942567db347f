import { D, F, entity, envelope } from '../../rest/decode';

/** A question's score keyboard setting. */
export interface ScoreSetting {
  /** Offer the common scores only. */
  isShowScore: boolean;
  /** Comma-separated scores offered first. */
  commonScore: string;
  isSetting: boolean;
  scoreStep: number;
}

export const ScoreSetting = entity<ScoreSetting>({
  isShowScore: F.bool('isShowScore', false),
  commonScore: F.text('commonScore', ''),
  isSetting: F.bool('isSetting', false),
  scoreStep: F.def('scoreStep', D.real, 1.0),
});

/** The reply of the keyboard setting requests of both services. */
export const ScoreSettingEntity = envelope(F.optEntity('data', ScoreSetting));
