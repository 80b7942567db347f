/** The host route names the stand-in's launcher offers (the module decides which it knows). */
export const hostRouteNames = [
  'paperOperation',
  'paperMonitor',
  'judgeMulti',
  'homeStageReport',
  'stageReport',
  'smallExerciseScoreAnalysis',
  'scoreRankAnalysis',
  'unionExamReport',
  'select_push_homework_group',
  'rankModeSetting',
  'riskWarning',
  'studentReportShowSetting',
  'reportExport',
];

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
  stageReport: { gradeId: 1001002, gradeName: '高二', enterYear: '2025', timeId: 1, timeDec: '本学期', start: new Date(2026, 8, 1).getTime(), end: new Date(2027, 0, 31, 23, 59, 59, 999).getTime() },
  smallExerciseScoreAnalysis: { analysisType: 1, isHorizontal: true, schoolId: 1001, examNo: 'EX2026120101', rankModeCode: 1, subjectId: 1 },
  scoreRankAnalysis: { analysisType: 2, schoolId: 1001, examNo: 'EX2026120101', rankModeCode: 1, compareExamNo: 'EX2026110101', selectSubjectIdList: [], subjectIdList: [], groupIdList: [] },
  unionExamReport: { examNo: 'UX2026120501', examName: '2026学年第一学期六校联考', subjectId: 2 },
  select_push_homework_group: { isOnlineHomework: true, schoolId: 1001, subjectId: 4, subjectName: '物理' },
  rankModeSetting: { examNo: 'UX2026120501', schoolId: 1001, gradeId: 11 },
  riskWarning: { phone: '13800001234', subAccountId: 100101 },
  studentReportShowSetting: { schoolId: 1001, examNo: 'EX2026120101' },
  reportExport: { reportType: 1, schoolId: 1001, taskId: null, examNo: 'EX2026120101', compareExamNo: 'EX2026110101' },
};

/** What each host route shows, in the teacher's words, for the launcher's example list. */
export const hostRouteTitles: Readonly<Record<string, string>> = {
  paperOperation: '考试操作',
  paperMonitor: '阅卷监控',
  judgeMulti: '多人阅卷',
  homeStageReport: '阶段报告首页',
  stageReport: '阶段报告',
  smallExerciseScoreAnalysis: '小题得分分析',
  scoreRankAnalysis: '成绩排名分析',
  unionExamReport: '联考报告',
  select_push_homework_group: '选择作业推送对象',
  rankModeSetting: '统分方式设置',
  riskWarning: '注销风险提示',
  studentReportShowSetting: '学生报告展示设置',
  reportExport: '报告导出',
};
