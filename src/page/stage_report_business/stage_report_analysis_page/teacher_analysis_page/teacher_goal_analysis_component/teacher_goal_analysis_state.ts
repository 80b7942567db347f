import { cloneFresh } from '../../../../../base/state_mixin';
import type { TeacherGoalInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import type { SeriesElement } from '../../widget/chart_data';
import { assembleSerieDatas, assembleSerieNames, type SeriesRow } from '../series_rows';
import { percentOf } from '../../teacher_tabs_kit/number_texts';
import { frameState, type TeacherComponentFrame } from '../teacher_component_frame';

/** A goal level of the level menu. */
export interface LevelValue {
  key: number | undefined;
  name: string | undefined;
}

export const LevelValue = {
  /** The level of a reply's key: 1 "985/211", 2 "一本", any other (none included) "二本". */
  ofKey(key: number | undefined): LevelValue {
    return { key, name: key === 1 ? '985/211' : key === 2 ? '一本' : '二本' };
  },
  /** Levels are the same when their keys are; names are not compared. */
  equals: (a: LevelValue, b: LevelValue) => a.key === b.key,
};

export interface TeacherGoalAnalysisState extends TeacherComponentFrame {
  /** The levels of the last good reply, in reply order. */
  levels: LevelValue[];
  selectedLevel: LevelValue | undefined;
  serieNames: string[];
  serieDatas: SeriesElement[];
  /** The data of the last good reply. */
  goalInfos: TeacherGoalInfo[] | undefined;
}

export function initTeacherGoalAnalysisState(): TeacherGoalAnalysisState {
  return { ...frameState(), levels: [], selectedLevel: undefined, serieNames: [], serieDatas: [], goalInfos: undefined };
}

export const clone: (s: TeacherGoalAnalysisState) => TeacherGoalAnalysisState = cloneFresh;

/** The lines of a level: the grade's rows, then the classes'; the rates in percent. None without such a level. */
export function goalRows(infos: readonly TeacherGoalInfo[] | undefined, key: number | undefined): SeriesRow[] {
  const info = infos?.find((g) => g.key === key);
  if (!info) return [];
  const groups = info.groups;
  return [...(groups?.gradeGoalFinishRates ?? []), ...(groups?.groupGoalFinishRates ?? [])].map((r) => ({
    name: r.groupName,
    values: r.examScores?.map((e) => ({ examName: e.examName, value: e.rate === undefined ? undefined : percentOf(e.rate) })),
  }));
}

export function updateChartData(copy: TeacherGoalAnalysisState): void {
  const rows = goalRows(copy.goalInfos, copy.selectedLevel?.key);
  copy.serieNames = assembleSerieNames(rows);
  copy.serieDatas = assembleSerieDatas(rows);
}

/**
 * A good reply offers its levels and shows the first of them, also after a change of teacher. A reply
 * without levels empties the menu and leaves the level and lines on show.
 */
export function keepGoals(copy: TeacherGoalAnalysisState, data: TeacherGoalInfo[] | undefined): void {
  copy.goalInfos = data;
  copy.levels = (data ?? []).map((g) => LevelValue.ofKey(g.key));
  const [first] = copy.levels;
  if (!first) return;
  copy.selectedLevel = first;
  updateChartData(copy);
}

/** The level picked in the menu: the first offered level of its key; a key not offered keeps the level. */
export function changeLevel(copy: TeacherGoalAnalysisState, level: LevelValue): void {
  copy.selectedLevel = copy.levels.find((l) => LevelValue.equals(l, level)) ?? copy.selectedLevel;
  updateChartData(copy);
}
