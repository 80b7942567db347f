import { Question, type Exercise, type StudentPaperJudgement } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';
import { CLIP_CHARS, clipText } from '../../../../../widget/virtual_list/clip_text';

/**
 * Optional groups: an exercise with `isExerciseGroup` whose `subjectItems` are alternatives, each an
 * exercise of its own whose questions are the ones chosen, entered and sent.
 */

/** The exercise that an alternative stands for: its own id, number and questions, the group's rules. */
export function alternativeExercise(group: Exercise, alternative: Question): Exercise {
  return {
    exerciseId: alternative.exerciseId,
    exerciseIndex: alternative.exerciseIndex,
    subjectItems: alternative.subjectItems,
    exerciseGroupNum: group.exerciseGroupNum,
    exerciseValidNum: group.exerciseValidNum,
    isExerciseGroup: group.isExerciseGroup,
  };
}

/**
 * The candidates of each group, by group number, in paper order. Each candidate is a copy that
 * carries the printed number of its alternative; groups that share a number pool their candidates.
 */
export function assembleExerciseGroupMap(paper: StudentPaperJudgement | undefined): Map<number, Question[]> {
  const map = new Map<number, Question[]>();
  if (!paper) return map;
  for (const type of paper.exerciseTypes) {
    for (const exercise of type.exerciseTemps) {
      if (!exercise.isExerciseGroup) continue;
      const list: Question[] = [];
      for (const alternative of exercise.subjectItems) {
        for (const question of alternative.subjectItems) {
          const candidate = Question.clone(question);
          candidate.exerciseNo = alternative.exerciseNo;
          candidate.exerciseIndex = alternative.exerciseIndex;
          list.push(candidate);
        }
      }
      const entry = map.get(exercise.exerciseGroupNum);
      if (entry) entry.push(...list);
      else map.set(exercise.exerciseGroupNum, list);
    }
  }
  return map;
}

/** The questions that count as chosen when the paper arrives: those the service has scored above 0. */
export function chosenFromStart(groups: ReadonlyMap<number, readonly Question[]>): Map<number, Question[]> {
  const chosen = new Map<number, Question[]>();
  for (const [num, candidates] of groups) chosen.set(num, candidates.filter((q) => q.judgeScore !== undefined && q.judgeScore > 0));
  return chosen;
}

export function isChosenIn(chosen: ReadonlyMap<number, readonly Question[]>, groupNum: number, question: Question): boolean {
  return chosen.get(groupNum)?.some((q) => Question.equals(q, question)) ?? false;
}

/**
 * A tap on a question's choose action, applied to the group's chosen list in place. With one question
 * to answer the choice moves; with more, a tap toggles, and a full list takes no more.
 */
export function chooseQuestion(list: Question[], validNum: number, question: Question): void {
  if (validNum <= 0) return;
  if (validNum === 1) {
    list.splice(0, list.length, question);
    return;
  }
  const at = list.findIndex((q) => Question.equals(q, question));
  if (at >= 0) list.splice(at, 1);
  else if (list.length < validNum) list.push(question);
}

/**
 * "选做题：在[13，14]题中任选1题作答即可"; an alternative is named once per question it has. The names are
 * cut to what the row shows ("…"), so a group of thousands of candidates costs no more than a short one.
 */
export function groupHint(groups: ReadonlyMap<number, readonly Question[]>, group: Exercise): string {
  let indices = '';
  const candidates = groups.get(group.exerciseGroupNum) ?? [];
  for (let i = 0; i < candidates.length && indices.length <= CLIP_CHARS; i++) indices += i > 0 ? `，${candidates[i]!.exerciseIndex}` : candidates[i]!.exerciseIndex;
  return `选做题：在[${clipText(indices)}]题中任选${group.exerciseValidNum}题作答即可`;
}
