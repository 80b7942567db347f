import { JudgeModel } from '../model/distribute_codes';
import type { PaperGroupDistributeSection, PaperQuestionDistributeSection } from '../model/distribute_section';
import type { DistributeGroupRequest, DistributeGroupSubject, DistributeQuestionRequest, JudgeTeam } from '../model/distribute_request';
import type { JsonValue } from '../../../platform/json/json';

export const NOTHING_CHANGED = '分配信息没有修改';

/** One team per changed question, in section order. */
export function assembleByQuestionRequest(sections: readonly PaperQuestionDistributeSection[], taskInfoId: JsonValue): DistributeQuestionRequest {
  const judgeTeams: JudgeTeam[] = [];
  for (const section of sections) {
    for (const q of section.items) {
      if (!q.isModified) continue;
      judgeTeams.push({
        assignTeacherInfos: q.teacherInfoList.map((t) => ({ teacherId: t.teacherId, assignNum: t.assignNum })),
        questionId: q.questionId,
        judgeModel: q.judgeModel,
        assignRule: q.assignRule,
        taskJudgeConfigId: q.taskJudgeConfigId,
        arbitDifference: q.arbitDifference,
        arbitTeacherIds: q.arbitTeacherInfoList.map((t) => t.teacherId),
        questionIndex: q.questionIndex,
      });
    }
  }
  return { judgeTeams, taskInfoId };
}

/** One entry per class with a changed subject, holding only its changed subjects. */
export function assembleByGroupRequest(sections: readonly PaperGroupDistributeSection[], taskInfoId: JsonValue): DistributeGroupRequest {
  const groupList: DistributeGroupSubject[] = [];
  for (const section of sections) {
    const changed = section.items.filter((s) => s.isModified);
    if (changed.length === 0) continue;
    groupList.push({
      groupId: section.groupId,
      taskJudgeConfigId: section.taskJudgeConfigId,
      subjectTeacherList: changed.map((s) => ({ teacherIds: s.teacherInfoList.map((t) => t.teacherId), subjectId: s.subjectId })),
    });
  }
  return { taskInfoId, groupList };
}

/**
 * A changed question lacks its people: no marker under single marking; under double marking fewer than
 * two markers (each answer is marked twice by different markers) or no arbitrator; with the mode still
 * unset, no marker or no arbitrator.
 */
export function isIncomplete(team: JudgeTeam): boolean {
  const markers = team.assignTeacherInfos.length;
  if (team.judgeModel === JudgeModel.single) return markers === 0;
  const fewestMarkers = team.judgeModel === JudgeModel.double ? 2 : 1;
  return markers < fewestMarkers || team.arbitTeacherIds.length === 0;
}

/** The refusal text for incomplete questions, or none when every changed question has its people. */
export function incompleteMessage(request: DistributeQuestionRequest): string | undefined {
  let list = '';
  let any = false;
  for (const team of request.judgeTeams) {
    if (!isIncomplete(team)) continue;
    any = true;
    list = ` ${list}第${team.questionIndex}题 `;
  }
  return any ? `请填写${list}的阅卷员` : undefined;
}
