/*
 * Two filters that differ in title and option type only. Neither keeps a selection of its own: the
 * caller says through `isSelected` what is chosen and receives the new choice through `onConfirm`.
 */
import { GroupEntity } from '../../../entity/stage_report/subject_group_entity';
import { CascadeSchoolGroupInfo } from '../../../entity/union_exam_report/union_report_entities';
import { FilterSelector } from '../widget/filter_selector';

/** "选科": the subject combinations to show. */
export function SelectSubjectFilter({ options, isSelected, onConfirm }: { options: readonly CascadeSchoolGroupInfo[]; isSelected: (c: CascadeSchoolGroupInfo) => boolean; onConfirm: (chosen: CascadeSchoolGroupInfo[]) => void }) {
  // The type argument ties `textOf`, `isSelected` and `onConfirm` to the same kind of option as
  // the list.
  return <FilterSelector<CascadeSchoolGroupInfo> title="选科" options={options} isSelected={isSelected} textOf={CascadeSchoolGroupInfo.text} onConfirm={onConfirm} />;
}

/** "选择班级": the classes to show. */
export function GroupFilter({ options, isSelected, onConfirm }: { options: readonly GroupEntity[]; isSelected: (g: GroupEntity) => boolean; onConfirm: (chosen: GroupEntity[]) => void }) {
  return <FilterSelector<GroupEntity> title="选择班级" options={options} isSelected={isSelected} textOf={GroupEntity.text} onConfirm={onConfirm} />;
}
