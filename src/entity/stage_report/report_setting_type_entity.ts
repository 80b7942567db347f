import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One choice of a setting type of the goal and critical-student settings. */
export interface ReportSettingType {
  /** Sent as the body key `type` of the tab's list request. */
  type: JsonValue;
  typeDes: string;
  /** The server's preselected choice. */
  selected: boolean;
}

export const ReportSettingType = {
  ...entity<ReportSettingType>({
    type: F.raw('type'),
    typeDes: F.text('typeDes', ''),
    selected: F.bool('selected', false),
  }),
  text: (t: ReportSettingType) => t.typeDes,
  /**
   * The chosen type, shown in the selector and sent with the rows' request alike (one rule, so the
   * rows are those of the type shown): the first selected one, else the first; none without choices.
   */
  chosen(list: readonly ReportSettingType[]): ReportSettingType | undefined {
    return list.find((t) => t.selected) ?? list[0];
  },
};

/** The setting-type choices; a "data" that is not a list gives no list. */
export const ReportSettingTypeEntity = envelope(F.listWhenList('data', ReportSettingType));
export type ReportSettingTypeEntity = ReturnType<typeof ReportSettingTypeEntity.fromJson>;
