import { F, entity, envelope } from '../../rest/decode';
import { Group } from './group';

/** The classes a subject's student-group analyses may choose from. */
export interface PushGroups {
  /** No list unless the key holds one. */
  pushGroups: Group[] | undefined;
}

export const PushGroups = entity<PushGroups>({ pushGroups: F.listWhenList('pushGroups', Group) });

export const PushGroupEntity = envelope(F.optEntity('data', PushGroups));
export type PushGroupEntity = ReturnType<typeof PushGroupEntity.fromJson>;
