import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { UpDown } from './goal_entity';

/** How far above and below each level's line a student still counts as critical. */
export interface CriticalStudent {
  critical985: UpDown;
  criticalOne: UpDown;
  criticalTwo: UpDown;
}

export const CriticalStudent = {
  ...entity<CriticalStudent>({
    critical985: F.entity('critical985', UpDown),
    criticalOne: F.entity('criticalOne', UpDown),
    criticalTwo: F.entity('criticalTwo', UpDown),
  }),
  /** A copy of its own, down to each margin pair. */
  copy: (c: CriticalStudent): CriticalStudent => ({
    critical985: UpDown.copy(c.critical985),
    criticalOne: UpDown.copy(c.criticalOne),
    criticalTwo: UpDown.copy(c.criticalTwo),
  }),
};

/** The levels of a `CriticalStudent` in their order, with their names. */
export const CRITICAL_LEVELS = [
  { key: 'critical985', name: '985/211' },
  { key: 'criticalOne', name: '一本' },
  { key: 'criticalTwo', name: '二本' },
] as const;

/** The critical-student setting of one examination or homework: a row of the critical tab. */
export interface CriticalSetting {
  id: JsonValue;
  subject: JsonValue;
  gradeId: JsonValue;
  examNo: JsonValue;
  examName: string;
  criticalStudent: CriticalStudent;
  type: number;
  aliasId: JsonValue;
  alias: string | undefined;
}

export const CriticalSetting = entity<CriticalSetting>({
  id: F.raw('id'),
  subject: F.raw('subject'),
  gradeId: F.raw('gradeId'),
  examNo: F.raw('examNo'),
  examName: F.text('examName'),
  criticalStudent: F.entity('criticalStudent', CriticalStudent),
  type: F.int('type'),
  aliasId: F.raw('aliasId'),
  alias: F.optText('alias'),
});

export const CriticalSettingEntity = envelope(F.listWhenList('data', CriticalSetting));
export type CriticalSettingEntity = ReturnType<typeof CriticalSettingEntity.fromJson>;
