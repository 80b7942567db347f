/*
 * Describes and writes the two save requests of a distribution, one by question and one by class.
 * The caller fills the interfaces, and the toJson functions build plain JSON from them key by key,
 * so a field not named there stays out of the request. Ids pass through unchanged, whether number
 * or text.
 */
import type { JsonObject, JsonValue } from '../../../platform/json/json';

/** One marker of a saved question and, under custom allotment, his allotment. */
export interface DistributeTeacherInfo {
  teacherId: JsonValue;
  assignNum: number | undefined;
}

/** The saved set-up of one changed question. */
export interface JudgeTeam {
  assignTeacherInfos: DistributeTeacherInfo[];
  questionId: JsonValue;
  judgeModel: number;
  assignRule: number;
  taskJudgeConfigId: JsonValue;
  /**
   * Undefined leaves the key out; a threshold of 0 counts as set and is sent.
   */
  arbitDifference: number | undefined;
  arbitTeacherIds: JsonValue[];
  /** For the refusal message only; not sent. */
  questionIndex: string;
}

export interface DistributeQuestionRequest {
  judgeTeams: JudgeTeam[];
  taskInfoId: JsonValue;
}

/** The changed markers of one subject of a class. */
export interface DistributeTeacher {
  teacherIds: JsonValue[];
  subjectId: number;
}

export interface DistributeGroupSubject {
  groupId: JsonValue;
  taskJudgeConfigId: JsonValue;
  subjectTeacherList: DistributeTeacher[];
}

export interface DistributeGroupRequest {
  taskInfoId: JsonValue;
  groupList: DistributeGroupSubject[];
}

function teacherInfoJson(t: DistributeTeacherInfo): JsonObject {
  const json: JsonObject = { teacherId: t.teacherId };
  // A count of 0 or none is no allotment.
  if (t.assignNum !== undefined && t.assignNum > 0) json.assignNum = t.assignNum;
  return json;
}

/**
 * Copies the keys by name because a spread would also send questionIndex.
 */
function judgeTeamJson(team: JudgeTeam): JsonObject {
  const json: JsonObject = {
    assignTeacherInfos: team.assignTeacherInfos.map(teacherInfoJson),
    questionId: team.questionId,
    judgeModel: team.judgeModel,
    assignRule: team.assignRule,
    taskJudgeConfigId: team.taskJudgeConfigId,
  };
  if (team.arbitDifference !== undefined) json.arbitDifference = team.arbitDifference;
  // Added after the optional threshold so that it comes last with or without one; an empty list is
  // sent too.
  json.arbitTeacherIds = team.arbitTeacherIds;
  return json;
}

export const DistributeQuestionRequest = {
  toJson: (r: DistributeQuestionRequest): JsonObject => ({ judgeTeams: r.judgeTeams.map(judgeTeamJson), taskInfoId: r.taskInfoId }),
};

export const DistributeGroupRequest = {
  // Here the task id comes before the list, while the question request writes it after.
  toJson: (r: DistributeGroupRequest): JsonObject => ({
    taskInfoId: r.taskInfoId,
    groupList: r.groupList.map((g) => ({
      groupId: g.groupId,
      taskJudgeConfigId: g.taskJudgeConfigId,
      subjectTeacherList: g.subjectTeacherList.map((s) => ({ teacherIds: s.teacherIds, subjectId: s.subjectId })),
    })),
  }),
};
