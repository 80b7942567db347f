/** Which list of teachers a teacher selection is for. */
export enum DistributeType {
  judgeTeacher = 'judgeTeacher',
  arbitrateTeacher = 'arbitrateTeacher',
  quickJudgeTeacher = 'quickJudgeTeacher',
}
