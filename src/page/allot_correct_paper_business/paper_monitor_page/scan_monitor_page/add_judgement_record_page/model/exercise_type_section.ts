import { Question, type Exercise, type ExerciseType, type StudentPaperJudgement } from '../../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

/** One row of the hand-entry list: the question entered there and the exercise it belongs to. */
export interface ExerciseQuestionPair {
  readonly exercise: Exercise;
  readonly question: Question;
  /** Outside optional groups always true; inside one, whether the question is among the chosen ones. */
  readonly isChosen: boolean;
}

export const ExerciseQuestionPair = {
  /** Exercise 13 with one question reads 13; with questions (1) and (2) it reads 13(1) and 13(2). */
  showingSerial: (pair: Pick<ExerciseQuestionPair, 'exercise' | 'question'>): string =>
    pair.exercise.subjectItems.length < 2 ? pair.exercise.exerciseIndex : `${pair.exercise.exerciseIndex}${pair.question.questionNo}`,
};

/** One section of the list on the screen: a heading and its rows, always open. */
export interface ExerciseTypeSection {
  readonly title: string;
  readonly items: readonly ExerciseQuestionPair[];
}

export const ExerciseTypeSection = {
  /** An optional group is one row, drawn as the whole group; any other exercise gives a row per question. */
  from(type: ExerciseType): ExerciseTypeSection {
    const items: ExerciseQuestionPair[] = [];
    for (const exercise of type.exerciseTemps) {
      if (exercise.isExerciseGroup) items.push({ exercise, question: Question.blank(), isChosen: true });
      else for (const question of exercise.subjectItems) items.push({ exercise, question, isChosen: true });
    }
    return { title: type.exerciseStructName, items };
  },
  isSectionExpanded: (): boolean => true,
};

const sections = new WeakMap<StudentPaperJudgement, readonly ExerciseTypeSection[]>();

/** The paper's sections, worked out on first use and then kept with the paper. */
export function sectionListOf(paper: StudentPaperJudgement): readonly ExerciseTypeSection[] {
  let list = sections.get(paper);
  if (!list) {
    list = paper.exerciseTypes.map((t) => ExerciseTypeSection.from(t));
    sections.set(paper, list);
  }
  return list;
}

/** One row of the drawn list: a section (its heading) or one of its rows. */
export type PaperRow = ExerciseTypeSection | ExerciseQuestionPair;

export const isHeading = (row: PaperRow): row is ExerciseTypeSection => 'title' in row;

const rows = new WeakMap<StudentPaperJudgement, readonly PaperRow[]>();

/** The paper's sections laid out as one list, each heading before its rows; kept with the paper. */
export function rowListOf(paper: StudentPaperJudgement): readonly PaperRow[] {
  let list = rows.get(paper);
  if (!list) {
    const out: PaperRow[] = [];
    for (const section of sectionListOf(paper)) {
      out.push(section);
      for (const pair of section.items) out.push(pair);
    }
    list = out;
    rows.set(paper, list);
  }
  return list;
}
