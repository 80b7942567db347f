import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonObject, JsonValue } from '../../platform/json/json';
import { GoalForBackward, entityWhenObject } from './goal_entity';

/** A teaching group's goals and advance/retreat margins for a subject and setting type: a row of the goals tab. */
export interface GroupTargetAdvanceRetreat {
  id: JsonValue;
  gradeId: JsonValue;
  subject: number | undefined;
  /** As received, sent back unchanged. */
  groupId: JsonValue | undefined;
  groupName: string | undefined;
  goalForBackward: GoalForBackward | undefined;
  type: number | undefined;
  teacherName: string | undefined;
}

const rowCodec = entity<GroupTargetAdvanceRetreat>({
  id: F.raw('id'),
  gradeId: F.raw('gradeId'),
  subject: F.optInt('subject'),
  groupId: F.optId('groupId'),
  groupName: F.optText('groupName'),
  goalForBackward: entityWhenObject('goalForBackward', GoalForBackward),
  type: F.optInt('type'),
  teacherName: F.optText('teacherName'),
});

export const GroupTargetAdvanceRetreat = {
  ...rowCodec,
  /** The saved form: the names are shown only and never sent. */
  toJson: (r: GroupTargetAdvanceRetreat): JsonObject => ({
    id: r.id,
    subject: r.subject ?? null,
    groupId: r.groupId ?? null,
    gradeId: r.gradeId,
    type: r.type ?? null,
    goalForBackward: r.goalForBackward ? GoalForBackward.toJson(r.goalForBackward) : null,
  }),
};

/** A page of rows; its counts are checked and not kept. */
export interface TargetAdvanceRetreatPage {
  result: GroupTargetAdvanceRetreat[] | undefined;
}

export const TargetAdvanceRetreatPage = withUnkeptKeys(entity<TargetAdvanceRetreatPage>({ result: F.listWhenList('result', rowCodec) }), {
  pageNum: D.integer,
  pageSize: D.integer,
  total: D.integer,
  pages: D.integer,
});

export const TargetAdvanceRetreatSettingEntity = envelope(entityWhenObject('data', TargetAdvanceRetreatPage));
export type TargetAdvanceRetreatSettingEntity = ReturnType<typeof TargetAdvanceRetreatSettingEntity.fromJson>;
