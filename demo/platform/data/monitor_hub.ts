/*
 * Builds progress and arbitration statistics for a paper by first making a flat list of cells, one
 * per question and teacher, then summing that list once by question and once by teacher. Both
 * groupings read the same cells, so their totals agree. The figures come from seeds made of ids,
 * with no state kept between calls, so asking again gives the same numbers. The per-school summary
 * calls the progress detail once for each school and adds up the results, and the examination
 * header is a plain mapping of exam fields.
 */
import { LosslessNumber } from 'lossless-json';
import {
  classesOf,
  seeded,
  teachersOf,
  type DemoExam,
  type DemoPaper,
  type DemoQuestion,
  type DemoSchool,
  type DemoTeacher,
} from './exams';

/**
 * The monitor hub's figures, worked out from the stand-in examinations: the examination header, the
 * marking progress by question and marker, the arbitration of double-marked papers and the joint
 * examination's per-school progress. The same numbers come out for the whole examination and for the
 * sum of its schools, so the screens agree.
 */

const STUDENTS_PER_CLASS = 32;

function idNumber(v: number | string | LosslessNumber): number {
  // The last nine digits of a long id are enough for a seed and stay within exact number range.
  // Other ids lose their non-digits first, so "A12-3" becomes 123.
  return v instanceof LosslessNumber ? Number(v.value.slice(-9)) : Number(String(v).replace(/\D/g, ''));
}

function studentsOfSchool(school: DemoSchool): number {
  return classesOf(school.schoolId).length * STUDENTS_PER_CLASS;
}

/** The school examination's Chinese paper still has a question without markers. */
function markersMissing(paper: DemoPaper): boolean {
  // Strict comparison with a number: a taskInfoId held as a LosslessNumber or a string would not
  // match.
  return paper.taskInfoId === 880101;
}

/** Question "15" of the school examination's Chinese paper is marked without a fixed allotment. */
function dynamicQuestion(paper: DemoPaper, q: DemoQuestion): boolean {
  return paper.taskInfoId === 880101 && q.questionNo === '15';
}

function subjective(paper: DemoPaper): DemoQuestion[] {
  return paper.questions.filter((q) => !q.objective);
}

/** How far the marking of a paper has come: papers marked longer ago are nearer their end. */
function doneShare(paper: DemoPaper, ...parts: number[]): number {
  // The seed leaves out which schools were asked for, so a marker's share is the same in a
  // one-school view and in the view of all schools.
  const r = seeded(idNumber(paper.paperId), ...parts);
  // With r = 0.8 the share is 0.85 + 0.12 = 0.97; unfinished cells here start at 0.94.
  if (paper.paperStatus >= 52) return r < 0.6 ? 1 : 0.85 + r * 0.15;
  // With r = 0.8 the share is 0.2 + 0.56 = 0.76; unfinished cells here start at 0.375.
  return r < 0.25 ? 1 : 0.2 + r * 0.7;
}

export function toolboxInfoOf(exam: DemoExam) {
  // The exam holds createTime in milliseconds; the header gives whole seconds, rounded down.
  return {
    examModel: exam.examModel,
    gradeName: exam.gradeName,
    examNo: exam.examNo,
    examPaperStatus: exam.examPaperStatus,
    createTime: Math.floor(exam.createTime / 1000),
    examName: exam.examName,
    totalClassNum: exam.schools.reduce((n, s) => n + classesOf(s.schoolId).length, 0),
    examPaperStatusCode: exam.examPaperStatusCode,
    examPaperInfos: exam.papers.map((p) => ({
      taskInfoId: p.taskInfoId,
      paperStatus: p.paperStatus,
      subjectMajorId: p.subjectMajorId,
      subjectMajorName: p.subjectMajorName,
      paperId: p.paperId,
    })),
  };
}

/**
 * One teacher's share of one question: total is the marking tasks assigned, judged the part of
 * them already done.
 */
interface Cell {
  question: DemoQuestion;
  teacher: DemoTeacher;
  total: number;
  judged: number;
  dynamic: boolean;
}

/** Two markers of each school share each subjective question (the last one none, while markers are missing). */
function markingCells(exam: DemoExam, paper: DemoPaper, schools: DemoSchool[]): Cell[] {
  const cells: Cell[] = [];
  const questions = subjective(paper);
  questions.forEach((question, qi) => {
    // No cell is made for this question, so it adds nothing to the totals, yet the progress detail
    // still lists it with zeros.
    if (markersMissing(paper) && qi === questions.length - 1) return;
    for (const school of schools) {
      const teachers = teachersOf(school.schoolId);
      // Counts marking tasks, not students: three classes give 96 students, hence 96 tasks when
      // judgeModel is 1 and 192 when it is 2.
      const tasks = studentsOfSchool(school) * paper.judgeModel;
      // Question 0 takes teachers 0 and 1, question 3 takes 6 and 7, and question 4 starts again
      // at 0 and 1, so a teacher can hold several cells. Each school needs at least eight
      // teachers, or a pair would contain undefined.
      const pair = [teachers[(qi * 2) % 8]!, teachers[(qi * 2 + 1) % 8]!];
      pair.forEach((teacher, k) => {
        // Rounding one half up and the other down keeps the pair's sum equal to tasks.
        const total = k === 0 ? Math.ceil(tasks / 2) : Math.floor(tasks / 2);
        const judged = Math.round(total * doneShare(paper, question.questionId, teacher.teacherId, idNumber(exam.examNo)));
        cells.push({ question, teacher, total, judged, dynamic: dynamicQuestion(paper, question) });
      });
    }
  });
  return cells;
}

function group(name: string, id: unknown, total: number, judged: number, score: number, children: object[], dynamic = false) {
  return { statGroupName: name, totalQuestionCount: total, childStatGroupInfos: children, judgeQuestionCount: judged, questionScore: score, statGroupId: id, dynamicAssignType: dynamic };
}

function sum<T>(list: T[], f: (x: T) => number): number {
  return list.reduce((n, x) => n + f(x), 0);
}

/**
 * Keeps teachers in order of first appearance, since setting an existing Map key again does not
 * move it.
 */
function uniqueTeachers(cells: Array<{ teacher: DemoTeacher }>): DemoTeacher[] {
  const seen = new Map<number, DemoTeacher>();
  for (const c of cells) seen.set(c.teacher.teacherId, c.teacher);
  return [...seen.values()];
}

function schoolsOf(exam: DemoExam, schoolId: unknown): DemoSchool[] {
  // A missing id means all schools, while an id that matches none gives an empty list and so zero
  // totals.
  if (schoolId === undefined || schoolId === null) return exam.schools;
  return exam.schools.filter((s) => String(s.schoolId) === String(schoolId instanceof LosslessNumber ? schoolId.value : schoolId));
}

/** The marking progress of a paper for one school, or for all schools when none is asked for. */
export function progressDetailOf(exam: DemoExam, paper: DemoPaper, schoolId?: unknown) {
  const schools = schoolsOf(exam, schoolId);
  const cells = markingCells(exam, paper, schools);
  const byQuestion = subjective(paper)
    .map((q) => {
      // Comparing by reference works because the cells hold the same question objects that
      // subjective() filters from the paper.
      const own = cells.filter((c) => c.question === q);
      if (own.length === 0) return group(q.questionNo, q.questionId, 0, 0, q.score, []);
      // The dynamic flag is passed on the child entries; the parent groups keep the default false.
      const children = own.map((c) => group(c.teacher.teacherName, c.teacher.teacherId, c.total, c.judged, q.score, [], c.dynamic));
      return group(q.questionNo, q.questionId, sum(own, (c) => c.total), sum(own, (c) => c.judged), q.score, children);
    });
  const byTeacher = uniqueTeachers(cells).map((t) => {
    const own = cells.filter((c) => c.teacher.teacherId === t.teacherId);
    const children = own.map((c) => group(c.question.questionNo, c.question.questionId, c.total, c.judged, c.question.score, [], c.dynamic));
    // A teacher's group spans questions with different full marks, so its own score is 0 and the
    // children carry theirs.
    return group(t.teacherName, t.teacherId, sum(own, (c) => c.total), sum(own, (c) => c.judged), 0, children);
  });
  return {
    schoolName: schools.length === 1 ? schools[0]!.schoolName : '全部学校',
    examName: exam.examName,
    taskId: paper.taskInfoId,
    subjectName: paper.subjectMajorName,
    judgeFinish: !markersMissing(paper),
    judgeQuestionCount: sum(cells, (c) => c.judged),
    questionTotalCount: sum(cells, (c) => c.total),
    doubleJudgeModel: paper.judgeModel === 2,
    objectiveQuestionNos: paper.questions.filter((q) => q.objective).map((q) => q.questionNo),
    statByTeacher: byTeacher,
    statByQuestionNo: byQuestion,
  };
}

/** Arbitration of a double-marked paper: the two last teachers of each school arbitrate. */
export function arbitrationOf(exam: DemoExam, paper: DemoPaper, schoolId?: unknown) {
  const schools = schoolsOf(exam, schoolId);
  const cells = subjective(paper).flatMap((question) =>
    schools.flatMap((school) => {
      // Skips the first eight teachers, from whom markingCells draws its markers, so nobody
      // arbitrates in the school where they also mark.
      const arbitrators = teachersOf(school.schoolId).slice(8);
      // Between 3% and 11% of the students are disputed: 96 students with a seed of 0.5 give 96 ×
      // 0.07 = 6.72, rounded to 7. Papers that are not double-marked get cells with zero totals.
      const disputed = paper.judgeModel === 2 ? Math.round(studentsOfSchool(school) * (0.03 + seeded(question.questionId, school.schoolId) * 0.08)) : 0;
      return arbitrators.map((teacher, k) => {
        // Seven disputed answers split into 4 and 3. The shares add up to disputed when the slice
        // holds exactly two teachers.
        const total = k === 0 ? Math.ceil(disputed / 2) : Math.floor(disputed / 2);
        const r = seeded(question.questionId, teacher.teacherId, 7);
        // With r = 0.5 the judged share is 0.3 + 0.3 = 0.6, so 4 assigned answers give 2 judged.
        return { question, teacher, total, judged: Math.round(total * (r < 0.4 ? 1 : 0.3 + r * 0.6)) };
      });
    }),
  );
  const counts = (list: typeof cells) => ({ judgeQuestionCount: sum(list, (c) => c.judged), totalQuestionCount: sum(list, (c) => c.total) });
  return {
    taskId: paper.taskInfoId,
    judgeCount: sum(cells, (c) => c.judged),
    totalCount: sum(cells, (c) => c.total),
    arbitStatByQuestionNo: subjective(paper).map((q) => {
      const own = cells.filter((c) => c.question === q);
      return {
        statGroupId: q.questionId,
        statGroupName: q.questionNo,
        questionScore: q.score,
        ...counts(own),
        childArbitStatGroupInfos: own.map((c) => ({ statGroupId: c.teacher.teacherId, statGroupName: c.teacher.teacherName, questionScore: q.score, judgeQuestionCount: c.judged, totalQuestionCount: c.total, childArbitStatGroupInfos: [] })),
      };
    }),
    arbitStatByTeacher: uniqueTeachers(cells).map((t) => {
      const own = cells.filter((c) => c.teacher.teacherId === t.teacherId);
      return {
        statGroupId: t.teacherId,
        statGroupName: t.teacherName,
        ...counts(own),
        childArbitStatGroupInfos: own.map((c) => ({ statGroupId: c.question.questionId, statGroupName: c.question.questionNo, judgeQuestionCount: c.judged, totalQuestionCount: c.total, childArbitStatGroupInfos: [] })),
      };
    }),
  };
}

/** The joint examination's per-school progress: each school's figures are those of its own detail. */
export function unionProgressOf(exam: DemoExam, paper: DemoPaper) {
  const schoolInfos = exam.schools.map((school) => {
    // Going through the detail keeps each row equal to what that school's own view shows. On
    // double-marked papers schoolCommitNum therefore counts both passes.
    const detail = progressDetailOf(exam, paper, school.schoolId);
    return { schoolId: school.schoolId, schoolName: school.schoolName, schoolCommitNum: detail.questionTotalCount, schoolJudgeNum: detail.judgeQuestionCount };
  });
  return {
    examName: exam.examName,
    schoolInfos,
    totalCommitNum: sum(schoolInfos, (s) => s.schoolCommitNum),
    totalJudgeNum: sum(schoolInfos, (s) => s.schoolJudgeNum),
  };
}

/** The signed-in teacher's operation permissions: every one granted. */
export const GRANTED_OPERATIONS = { T120004: 2, T120007: 2, T120008: 2, T120009: 2, T120010: 2 };
