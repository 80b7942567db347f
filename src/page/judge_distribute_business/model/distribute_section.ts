import type { JsonValue } from '../../../platform/json/json';
import type { DistributeExerciseStruct, DistributeQuestion } from '../../../entity/judge_distribute/distribute_question_entity';
import type { DistributeGroup, DistributeSubject } from '../../../entity/judge_distribute/distribute_subject_entity';

/** A question structure's header in the distribution list; its rows are the structure's own questions. */
export interface PaperQuestionDistributeSection {
  expanded: boolean;
  items: DistributeQuestion[];
  exerciseStructName: string;
}

/** A class's header in the distribution list; its rows are the class's own subjects. */
export interface PaperGroupDistributeSection {
  expanded: boolean;
  items: DistributeSubject[];
  groupName: string;
  groupId: JsonValue;
  taskJudgeConfigId: JsonValue;
}

/** What the expandable list asks of a section. */
export const DistributeSection = {
  getItems: <I>(section: { items: I[] }): I[] => section.items,
  isSectionExpanded: (section: { expanded: boolean }) => section.expanded,
  setSectionExpanded: (section: { expanded: boolean }, expanded: boolean) => {
    section.expanded = expanded;
  },
};

/** One expanded section per structure, in reply order, sharing the structure's question list. */
export function assembleQuestionDistributeSections(structs: readonly DistributeExerciseStruct[]): PaperQuestionDistributeSection[] {
  return structs.map((s) => ({ expanded: true, items: s.questionList, exerciseStructName: s.exerciseStructName }));
}

/** One expanded section per class, in reply order, sharing the class's subject list. */
export function assembleGroupDistributeSections(groups: readonly DistributeGroup[]): PaperGroupDistributeSection[] {
  return groups.map((g) => ({ expanded: true, items: g.subjectTeacherList, groupName: g.groupName, groupId: g.groupId, taskJudgeConfigId: g.taskJudgeConfigId }));
}
