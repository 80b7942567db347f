import { F, entity, envelope } from '../../rest/decode';
import { isJsonObject, sameId, type JsonValue } from '../../platform/json/json';
import { GroupEntity } from '../stage_report/subject_group_entity';

/** One school of an examination. */
export interface SchoolEntity {
  schoolId: JsonValue;
  schoolName: string;
  groupInfos: GroupEntity[] | undefined;
}

const codec = entity<SchoolEntity>({
  schoolId: F.raw('schoolId'),
  schoolName: F.text('schoolName', ''),
  groupInfos: F.optList('groupInfos', GroupEntity),
});

/** The id of the all-schools entry; requests leave the school out while it is chosen. */
export const ALL_SCHOOLS_ID = -1;

export const SchoolEntity = {
  ...codec,
  /** Only the id and the name are written; the classes are not. */
  toJson: (s: SchoolEntity) => ({ schoolId: s.schoolId, schoolName: s.schoolName }),
  of(schoolId: JsonValue, schoolName: string): SchoolEntity {
    return { schoolId, schoolName, groupInfos: undefined };
  },
  /** The "全部学校" entry that joint-examination pickers put first. */
  allSchools(): SchoolEntity {
    return SchoolEntity.of(ALL_SCHOOLS_ID, '全部学校');
  },
  isAllSchools(s: SchoolEntity | undefined): boolean {
    return s !== undefined && sameId(s.schoolId, ALL_SCHOOLS_ID);
  },
  equals: (a: SchoolEntity, b: SchoolEntity) => sameId(a.schoolId, b.schoolId),
  /** Whether a value handed between pages is a school record (route arguments are not typed). */
  is(v: unknown): v is SchoolEntity {
    return isJsonObject(v) && 'schoolId' in v && typeof v.schoolName === 'string';
  },
  text: (s: SchoolEntity) => s.schoolName,
};

export type SchoolListEntity = ReturnType<typeof SchoolListEntity.fromJson>;
export const SchoolListEntity = envelope(F.listWhenList('data', SchoolEntity));
