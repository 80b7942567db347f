/** Example argument maps for the host routes, as the host would pass them. */
export const hostRouteExamples: Readonly<Record<string, Record<string, unknown>>> = {
  paperOperation: {
    examNo: 'EX2026120101',
    examName: '2026学年第一学期期末考试',
    formatExtraInfo: '高二丨期末考试',
    position: 0,
    ownerSubjectId: 1,
    userId: 100101,
    isManager: true,
    canOperateManageUser: true,
    hasSuperManageUser: true,
    showStudentReport: false,
    archived: false,
    isUnion: false,
    paperInfoJson:
      '[{"subjectIds":[1],"subjectMajorId":1,"taskInfoId":880101,"examPaperStatusCode":51,"subjectMajorName":"语文","paperId":990101,"creatorId":100101,"showReport":1},' +
      '{"subjectIds":[2],"subjectMajorId":2,"taskInfoId":9007199254740993,"examPaperStatusCode":71,"subjectMajorName":"数学","paperId":"990102","creatorId":null,"showReport":1},' +
      '{"subjectIds":[3],"subjectMajorId":3,"taskInfoId":880103,"examPaperStatusCode":51,"subjectMajorName":"英语","paperId":990103,"creatorId":null,"showReport":0},' +
      '{"subjectIds":[4],"subjectMajorId":4,"taskInfoId":880104,"examPaperStatusCode":50,"subjectMajorName":"物理","paperId":990104,"creatorId":null,"showReport":1}]',
  },
  paperMonitor: { examNo: 'EX2026120101', examName: '2026学年第一学期期末考试', isManager: true, isSelfCreate: true },
  judgeMulti: { teacherId: 100101, taskInfoId: 880101, paperId: 990101, questionId: 1011, questionNo: '13', panelType: 2, scoreAwardList: [], isHomework: false, isJudgingOk: false, isSchoolTask: false },
  homeStageReport: {},
  stageReport: {},
  smallExerciseScoreAnalysis: {},
  scoreRankAnalysis: {},
  unionExamReport: {},
  select_push_homework_group: {},
  rankModeSetting: {},
  riskWarning: {},
  studentReportShowSetting: {},
  reportExport: {},
};
