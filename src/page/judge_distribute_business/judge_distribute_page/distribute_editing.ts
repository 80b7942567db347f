import { DistributeType } from '../../../enum/distribute_type';
import { sameId } from '../../../platform/json/json';
import { AssignDimension, AssignRule } from '../model/distribute_codes';
import type { DistributeQuestion } from '../../../entity/judge_distribute/distribute_question_entity';
import type { PaperGroupDistributeSection, PaperQuestionDistributeSection } from '../model/distribute_section';
import { GroupEntity } from '../model/group_entity';
import { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';
import type { DistributeTeacherUpdate, DistributeTypeModelUpdate } from './judge_distribute_action';
import type { SelectQuestionResult } from './select_question_page/select_question_result';

/**
 * Whether a new teacher list differs from the one held: by length, then by membership (order plays no
 * part); under custom allotment also by each teacher's allotment.
 */
export function compareTeacherList(oldList: readonly TeacherEntity[], newList: readonly TeacherEntity[], { assignRule }: { assignRule?: number } = {}): boolean {
  if (oldList.length !== newList.length) return true;
  return oldList.some((old) => {
    const found = newList.find((t) => TeacherEntity.equals(t, old));
    if (!found) return true;
    return assignRule === AssignRule.custom && found.assignNum !== old.assignNum;
  });
}

/** The first question of each section with the id. */
function questionsWithId(sections: readonly PaperQuestionDistributeSection[], questionId: unknown): DistributeQuestion[] {
  const found: DistributeQuestion[] = [];
  for (const section of sections) {
    const q = section.items.find((item) => sameId(item.questionId, questionId));
    if (q) found.push(q);
  }
  return found;
}

/** Applies a teacher selection's result to the list shown; a list equal to the one held leaves the record alone. */
export function applyDistributeTeacher(
  dimension: number | undefined,
  questionSections: readonly PaperQuestionDistributeSection[],
  groupSections: readonly PaperGroupDistributeSection[],
  u: DistributeTeacherUpdate,
): void {
  if (dimension === AssignDimension.byQuestion) {
    for (const q of questionsWithId(questionSections, u.questionId)) {
      if (u.distributeType === DistributeType.arbitrateTeacher) {
        if (!compareTeacherList(q.arbitTeacherInfoList, u.teacherList)) continue;
        q.isModified = true;
        q.arbitTeacherInfoList = u.teacherList;
      } else if (u.assignRule === AssignRule.custom) {
        if (!compareTeacherList(q.teacherInfoList, u.teacherList, { assignRule: AssignRule.custom })) continue;
        q.isModified = true;
        q.teacherInfoList = u.teacherList;
        q.unAssignNum = u.unAssignNum;
        q.totalAssignNum = u.totalAssignNum;
        q.historyTeacherInfoList = u.historyTeacherInfoList;
      } else {
        if (!compareTeacherList(q.teacherInfoList, u.teacherList)) continue;
        q.isModified = true;
        q.teacherInfoList = u.teacherList;
      }
    }
    return;
  }
  const quick = u.distributeType === DistributeType.quickJudgeTeacher;
  for (const section of groupSections) {
    const chosen = quick ? (u.groupList ?? []).some((g) => sameId(g.groupId, section.groupId)) : sameId(section.groupId, u.groupId);
    if (!chosen) continue;
    const subjects = section.items.filter((s) => s.subjectId === u.subjectId);
    for (const subject of quick ? subjects : subjects.slice(0, 1)) {
      if (!compareTeacherList(subject.teacherInfoList, u.teacherList)) continue;
      subject.isModified = true;
      subject.teacherInfoList = u.teacherList;
    }
  }
}

/** Every question that is a target takes the source's mode, rule, lists (the same list objects) and threshold. */
export function applyCopyConfig(sections: readonly PaperQuestionDistributeSection[], { question: source, questionList: targets }: SelectQuestionResult): void {
  for (const section of sections) {
    for (const q of section.items) {
      if (!targets.some((t) => sameId(t.questionId, q.questionId))) continue;
      q.isModified = true;
      q.judgeModel = source.judgeModel;
      q.assignRule = source.assignRule;
      q.teacherInfoList = source.teacherInfoList;
      q.arbitTeacherInfoList = source.arbitTeacherInfoList;
      q.arbitDifference = source.arbitDifference;
    }
  }
}

/**
 * Applies the dialogs' mode, rule and threshold to the question. A threshold typed as text always counts
 * as a change and is stored as the number it spells; none leaves the stored one.
 */
export function applyDistributeTypeModel(sections: readonly PaperQuestionDistributeSection[], u: DistributeTypeModelUpdate): void {
  for (const q of questionsWithId(sections, u.questionId)) {
    if (u.judgeModel !== q.judgeModel) {
      q.judgeModel = u.judgeModel;
      q.isModified = true;
    }
    if (u.arbitDifference !== null && u.arbitDifference !== q.arbitDifference) {
      q.isModified = true;
      q.arbitDifference = typeof u.arbitDifference === 'string' ? Number(u.arbitDifference) : u.arbitDifference;
    }
    if (u.assignRule !== q.assignRule) {
      q.assignRule = u.assignRule;
      q.isModified = true;
    }
  }
}

/** Classes as the quick distribution offers them: one chip per class, none chosen. */
export function groupChips(sections: readonly PaperGroupDistributeSection[]): GroupEntity[] {
  return sections.map((s) => GroupEntity.of(s.groupId, s.groupName));
}
