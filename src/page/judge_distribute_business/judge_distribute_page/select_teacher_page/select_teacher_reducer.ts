/*
 * Computes the page's next state for each reducer action; every reducer clones the state first and
 * returns the clone. The selection decides which cached teachers are ticked and which counts they
 * show when a list or an allotment arrives, while a tick works the other way, from the cached
 * entries to the selection. The history is kept beside it and lends its counts to the cached
 * entries. The total of open papers is set once with the allotment, and the unallotted number is
 * worked out from it after each accepted entry.
 */
import { LoadStatus } from '../../../../base/load_status';
import { applyLoadResult } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { sameId, type JsonValue } from '../../../../platform/json/json';
import { TextController } from '../../../../widget/animated_search_bar/text_controller';
import { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { SelectTeacherAction as D, type SelectTeacherReducerAction } from './select_teacher_action';
import { clone, isCustomAllotment, type SelectTeacherState as State } from './select_teacher_state';

/**
 * Compares with TeacherEntity.equals, not by identity, because the same teacher can be a different
 * object in each list.
 */
function contains(list: readonly TeacherEntity[], t: TeacherEntity): boolean {
  return list.some((x) => TeacherEntity.equals(x, t));
}

/**
 * Changes the given array itself and takes out the first match; an id that is not in it leaves the
 * array as it was.
 */
function removeFrom(list: TeacherEntity[], teacherId: JsonValue): void {
  const i = list.findIndex((x) => sameId(x.teacherId, teacherId));
  if (i >= 0) list.splice(i, 1);
}

/**
 * The array is new but its entries are those of the cached lists: setting a field on one shows in
 * the grid, while replacing an element here would not.
 */
function cachedTeachers(s: State): TeacherEntity[] {
  return [...s.teacherListMap.values()].flat();
}

/** Cached teachers who are history teachers show the counts they keep. */
function copyHistoryCounts(s: State): void {
  for (const t of cachedTeachers(s)) {
    const h = s.historyTeacherList.find((x) => TeacherEntity.equals(x, t));
    if (h) {
      // Both callers run this after copying the counts of the chosen teachers, so for a teacher on
      // both lists the history's counts win.
      t.assignNum = h.assignNum;
      t.judgedNum = h.judgedNum;
    }
  }
}

/** Papers a teacher can still be given beyond those he has marked; below 1 adds nothing. */
function openShare(t: TeacherEntity): number {
  // A missing count is taken as 0. 96 given and 40 marked leave 56; 30 given and 40 marked count
  // as 0, not −10.
  const d = (t.assignNum ?? 0) - (t.judgedNum ?? 0);
  return d >= 1 ? d : 0;
}

/** A new empty-or-allotted field per chosen teacher: text not accepted gives way to the last accepted allotment. */
function resetControllers(s: State): void {
  for (const t of s.selectedTeacherList) s.controllerMap.set(t.teacherId, new TextController(t.assignNum === undefined ? '' : String(t.assignNum)));
}

export const reducers: ReducerTable<State, SelectTeacherReducerAction> = {
  [D.action]: (state) => clone(state),
  [D.fetchTeacherLoadStatus]: (state, { result, key }) => {
    const copy = clone(state);
    applyLoadResult(copy, result, () => {});
    // While loading or after a failure, the lists kept so far stay as they are.
    if (result.loadStatus !== LoadStatus.success) return copy;
    // Filed under the school, grade and subject asked for, whatever is chosen now.
    copy.teacherListMap.set(key, result.data ?? []);
    // Goes through every cached list, not just the new one, so a teacher who stands under several
    // grades has the same tick in each.
    for (const t of cachedTeachers(copy)) {
      const chosen = copy.selectedTeacherList.find((x) => TeacherEntity.equals(x, t));
      t.isChecked = chosen !== undefined;
      if (chosen) {
        t.assignNum = chosen.assignNum;
        t.judgedNum = chosen.judgedNum;
      }
    }
    if (isCustomAllotment(copy)) copyHistoryCounts(copy);
    return copy;
  },
  [D.fetchDistributedTeacherLoadStatus]: (state, { result }) => {
    const copy = clone(state);
    applyLoadResult(copy, result, () => {});
    const data = result.data;
    if (result.loadStatus !== LoadStatus.success || !data) return copy;
    // Stops fetchTeachers from asking again, so a later list cannot bring a reply that replaces
    // figures entered since.
    copy.needsAllotment = false;
    copy.unAssignNum = data.unAssignNum ?? 0;
    copy.selectedTeacherList = data.currentAssignTeacherInfos ?? [];
    copy.historyTeacherList = data.historyAssignTeacherInfos ?? [];
    // Counts papers that can still be moved: those not allotted plus what each marker has not yet
    // marked.
    let total = copy.unAssignNum;
    for (const t of copy.selectedTeacherList) {
      copy.controllerMap.set(t.teacherId, new TextController(String(t.assignNum ?? 0)));
      total += (t.assignNum ?? 0) - (t.judgedNum ?? 0);
    }
    // The grid shows the server's markers ticked, with their counts, and nobody else ticked.
    for (const list of copy.teacherListMap.values()) {
      // Works on the cached arrays themselves, because entries are replaced by index. The grid
      // gets its own object for a chosen teacher, so a later write to one does not change the
      // other.
      list.forEach((entry, i) => {
        const chosen = copy.selectedTeacherList.find((x) => TeacherEntity.equals(x, entry));
        if (chosen) list[i] = { teacherId: chosen.teacherId, teacherName: chosen.teacherName, assignNum: chosen.assignNum, judgedNum: chosen.judgedNum, isChecked: true };
        else entry.isChecked = false;
      });
    }
    copy.totalAssignNum = total;
    copyHistoryCounts(copy);
    return copy;
  },
  [D.fetchSchoolLoadStatus]: (state, { data }) => {
    const copy = clone(state);
    copy.schoolList = data;
    return copy;
  },
  [D.fetchGradeLoadStatus]: (state, { data }) => {
    const copy = clone(state);
    copy.gradeList = data;
    return copy;
  },
  [D.updateSchool]: (state, { id, name }) => {
    const copy = clone(state);
    copy.schoolId = id;
    copy.schoolName = name;
    return copy;
  },
  // No list is touched: the one shown follows from the key of school, grade and subject, so a kept
  // list appears as soon as the grade changes.
  [D.updateGrade]: (state, { id, name }) => {
    const copy = clone(state);
    copy.gradeId = id;
    copy.gradeName = name;
    return copy;
  },
  // Teachers chosen for one subject are not carried over to another.
  [D.updateSubject]: (state, { id, name }) => {
    const copy = clone(state);
    copy.subjectId = id;
    copy.subjectName = name;
    copy.selectedTeacherList = [];
    return copy;
  },
  [D.updateTeacherStatus]: (state, { teacherId, isChecked }) => {
    const copy = clone(state);
    const selected = copy.selectedTeacherList;
    const cached = cachedTeachers(copy);
    // All copies of the teacher are set before the selection is worked out; otherwise the pass
    // below could meet one ticked and one unticked copy and add him and remove him in the same
    // run.
    for (const t of cached) if (sameId(t.teacherId, teacherId)) t.isChecked = isChecked;
    for (const t of cached) {
      // The check keeps a teacher listed under several grades from being added twice.
      if (t.isChecked && !contains(selected, t)) selected.push(t);
      else if (!t.isChecked) removeFrom(selected, t.teacherId);
    }
    // Dropped wherever he stands: also a chosen teacher whom no grid lists.
    if (!isChecked) removeFrom(selected, teacherId);
    if (isCustomAllotment(copy)) {
      // resetControllers only sets fields for chosen teachers, so the field of a dropped one has
      // to go here.
      if (!isChecked) copy.controllerMap.delete(teacherId);
      resetControllers(copy);
    }
    return copy;
  },
  [D.updateGroupStatus]: (state, { groupId, isSelected }) => {
    const copy = clone(state);
    for (const g of copy.groupList) if (sameId(g.groupId, groupId)) g.isSelected = isSelected;
    // The selection is matched by id, so ticking a class twice adds it once, and newly chosen
    // classes go to the end.
    for (const g of copy.groupList) {
      const i = copy.selectGroupList.findIndex((x) => sameId(x.groupId, g.groupId));
      if (g.isSelected && i < 0) copy.selectGroupList.push(g);
      else if (!g.isSelected && i >= 0) copy.selectGroupList.splice(i, 1);
    }
    return copy;
  },
  [D.updateTeacherAssignNum]: (state, { teacherId, assignNum, judgeNum }) => {
    const copy = clone(state);
    for (const t of copy.selectedTeacherList) {
      if (!sameId(t.teacherId, teacherId)) continue;
      t.assignNum = assignNum;
      t.judgedNum = judgeNum;
    }
    const allotted = copy.selectedTeacherList.reduce((sum, t) => sum + openShare(t), 0);
    // Always worked out from the fixed total, not from the previous remainder, so repeated entries
    // do not add up. 56 typed against 40 marked, beside a share of 66, leaves 122 − (16 + 66) =
    // 40.
    copy.unAssignNum = copy.totalAssignNum - allotted;
    return copy;
  },
  // A new list each time: the history handed in belongs to the distribution page until "确定".
  [D.updateDistributedTeacher]: (state, { isChecked, teacherEntity }) => {
    const copy = clone(state);
    // Makes both directions repeatable: adding a teacher already in the history, or removing one
    // who is not, changes nothing.
    const present = contains(copy.historyTeacherList, teacherEntity);
    if (isChecked && present) copy.historyTeacherList = copy.historyTeacherList.filter((t) => !TeacherEntity.equals(t, teacherEntity));
    else if (!isChecked && !present) copy.historyTeacherList = [...copy.historyTeacherList, teacherEntity];
    return copy;
  },
};
