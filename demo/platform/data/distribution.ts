/*
 * Builds one TaskDistribution per task from the sample examinations and keeps it in a module-level
 * map. The list, record and allotment functions turn that object into reply JSON, while the two
 * save functions change it in place and append a record, so later replies show the saved state.
 * Callers therefore obtain the object from distributionOf and pass it on to the others. Ids may
 * arrive as numbers, text or LosslessNumber, and are brought to text before most lookups.
 */
import { LosslessNumber } from 'lossless-json';
import { idText, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { gradeTeachersOf, gradesOf } from './exam_operation';
import { EXAMS, UNION_EXAM, UNSTARTED_EXAM, classesOf, seeded, teachersOf, type DemoClass, type DemoExam, type DemoPaper, type DemoQuestion, type DemoTeacher } from './exams';

/**
 * The marking distribution of the stand-in papers: each subjective question's mode, rule, threshold,
 * markers (with their allotments under the custom rule) and arbitrators, each class's subjects and
 * markers, and the history of saved distributions with their before-and-after detail. Saves change the
 * set-up in memory and add a history record, until `resetDistribution`.
 */

const STUDENTS_PER_CLASS = 32;
/** The examinations' grade is the second of every school. */
const EXAM_GRADE = 2;
export const LEAGUE_ID = 77001;
const OPERATOR = '泽华管理员';

interface Allotment {
  teacher: DemoTeacher;
  /** Set under the custom rule only. */
  assignNum: number | undefined;
  judgedNum: number;
}

/**
 * A judgeModel or assignRule of 0 means not set yet, and questionListOf then leaves the key out of
 * its reply.
 */
interface QuestionSetup {
  question: DemoQuestion;
  structName: string;
  judgeModel: number;
  assignRule: number;
  /** None: the reply leaves the key out. */
  arbitDifference: number | undefined;
  taskJudgeConfigId: number;
  markers: Allotment[];
  arbitrators: DemoTeacher[];
  /** Earlier markers who keep the papers they marked. */
  history: Allotment[];
}

interface SubjectSetup {
  subjectId: number;
  subjectName: string;
  teachers: DemoTeacher[];
}

interface GroupSetup {
  group: DemoClass;
  taskJudgeConfigId: number;
  subjects: SubjectSetup[];
}

/**
 * The questions and groups are finished JSON with their own name lists, so a later save cannot
 * alter an older record.
 */
interface HistoryRecord {
  operatorOrder: string;
  assignDimension: number;
  operatorName: string;
  createDate: string;
  questions: JsonObject[];
  groups: JsonObject[];
}

/**
 * An assignDimension of 10 means distributed by question and 20 by class. Both questions and
 * groups are kept whichever applies, so a save of the other sort can switch the paper over.
 */
interface TaskDistribution {
  exam: DemoExam;
  paper: DemoPaper;
  assignDimension: number;
  isAssign: boolean;
  questions: QuestionSetup[];
  groups: GroupSetup[];
  records: HistoryRecord[];
}

/** The papers distributed by class: the English paper, and the first-year paper whose subjects are not all set. */
function byClass(paper: DemoPaper): boolean {
  return paper.taskInfoId === 880103 || paper.taskInfoId === 880301 || paper.taskInfoId === 880201;
}

export function examGradeOf(exam: DemoExam): { gradeId: number; gradeName: string } {
  const ownGrades = gradesOf(exam.schools[0]!.schoolId);
  // Matches the grade by name within the first school; when no name fits, the second grade in that
  // school's list is taken.
  return ownGrades.find((g) => g.gradeName === exam.gradeName) ?? ownGrades[EXAM_GRADE - 1]!;
}

function studentsOfExam(exam: DemoExam): number {
  // Two schools with three classes each would give 6 * 32 = 192 students.
  return exam.schools.reduce((n, s) => n + classesOf(s.schoolId).length * STUDENTS_PER_CLASS, 0);
}

function subjectiveOf(paper: DemoPaper): DemoQuestion[] {
  return paper.questions.filter((q) => !q.objective);
}

/** The grade's teachers of a school, the markers the other pages show among them. */
function markersOfSchool(exam: DemoExam, schoolId: number): DemoTeacher[] {
  // A grade id consists of the school id times 1000 plus the grade, and examGradeOf answers for
  // the first school only. The remainder drops that school's part: 12002 leaves 2, which becomes
  // 15002 for school 15.
  const grade = examGradeOf(exam).gradeId % 1000;
  return gradeTeachersOf(schoolId, schoolId * 1000 + grade);
}

function initialQuestion(exam: DemoExam, paper: DemoPaper, question: DemoQuestion, qi: number): QuestionSetup {
  // The number of markings, not of students: 192 students marked twice make 384.
  const total = studentsOfExam(exam) * paper.judgeModel;
  const markers = exam.schools.flatMap((s) => {
    const teachers = markersOfSchool(exam, s.schoolId);
    // Takes two neighbouring teachers per school and moves on by two for each question, wrapping
    // after eight: question index 0 gets teachers 0 and 1, index 3 gets 6 and 7, index 4 gets 0
    // and 1 again. Each school therefore needs at least eight teachers in the grade.
    return [teachers[(qi * 2) % 8]!, teachers[(qi * 2 + 1) % 8]!];
  });
  // Double marking brings arbitrators and a threshold of a quarter of the score, at least 1: 12
  // points give 3, and 1 point rounds to 0 and is raised to 1. Otherwise the threshold is -1 and
  // there are no arbitrators. The config id joins the paper id's last four digits with the
  // question's position, so an ending of 1234 gives 123401 for the first question.
  const setup: QuestionSetup = {
    question,
    structName: qi < 3 ? '一、阅读与表达' : '二、写作',
    judgeModel: paper.judgeModel,
    assignRule: paper.judgeModel === 2 ? 20 : 10,
    arbitDifference: paper.judgeModel === 2 ? Math.max(1, Math.round(question.score / 4)) : -1,
    taskJudgeConfigId: Number(idText(paper.paperId).slice(-4)) * 100 + qi + 1,
    markers: markers.map((teacher) => ({ teacher, assignNum: undefined, judgedNum: Math.round(seeded(question.questionId, teacher.teacherId) * 20) })),
    arbitrators: paper.judgeModel === 2 ? teachersOf(exam.schools[0]!.schoolId).slice(8) : [],
    history: [],
  };
  if (paper.taskInfoId === 880101) {
    // The Chinese paper: "14-2" has a custom allotment, "15" is dynamic and "16" still lacks its markers.
    if (question.questionNo === '14-2') {
      setup.assignRule = 30;
      // Only the first two markers, the first school's pair, are kept. Each gets half of all
      // markings, so 192 split into 96 and 96 and nothing remains unassigned.
      const [a, b] = setup.markers;
      setup.markers = [
        { teacher: a!.teacher, assignNum: total / 2, judgedNum: 40 },
        { teacher: b!.teacher, assignNum: total / 2, judgedNum: 30 },
      ];
    }
    if (question.questionNo === '15') setup.assignRule = 20;
    // Clears everything that would make the question look distributed; the zero mode and rule and
    // the undefined threshold are all omitted from the question list.
    if (question.questionNo === '16') Object.assign(setup, { judgeModel: 0, assignRule: 0, markers: [], arbitDifference: undefined });
  }
  // One double-marked question comes without a threshold.
  if (paper.judgeModel === 2 && question.questionNo === '16') setup.arbitDifference = undefined;
  return setup;
}

/**
 * Gives each class the paper's one subject and one teacher, picked by the class's position and
 * wrapping after ten, so the grade needs ten teachers per school.
 */
function initialGroups(exam: DemoExam, paper: DemoPaper): GroupSetup[] {
  const classes = exam.schools.flatMap((s) => classesOf(s.schoolId));
  return classes.map((group, i) => {
    const teachers = markersOfSchool(exam, group.schoolId);
    // The last class has nobody yet.
    const own = i === classes.length - 1 ? [] : [teachers[i % 10]!];
    return { group, taskJudgeConfigId: group.groupId * 10 + 1, subjects: [{ subjectId: paper.subjectMajorId, subjectName: paper.subjectMajorName, teachers: own }] };
  });
}

function namesOf(list: ReadonlyArray<{ teacherName: string }>): string[] {
  return list.map((t) => t.teacherName);
}

/**
 * Describes the initial set-up as if it had been saved once. Only the list that fits the dimension
 * is filled, and the earlier names are empty because nothing came before.
 */
function firstRecord(d: TaskDistribution): HistoryRecord {
  return {
    operatorOrder: '1',
    assignDimension: d.assignDimension,
    operatorName: OPERATOR,
    createDate: '2026-12-02 09:30:00',
    questions:
      d.assignDimension === 10
        ? d.questions.map((q) => questionAllocate(q, { markers: [], arbitrators: [] }))
        : [],
    groups: d.assignDimension === 20 ? d.groups.flatMap((g) => g.subjects.map((s) => groupAllocate(g, s, []))) : [],
  };
}

/**
 * The current names are read from the question itself, so it must be called after the change, with
 * the earlier names collected beforehand.
 */
function questionAllocate(q: QuestionSetup, before: { markers: string[]; arbitrators: string[] }): JsonObject {
  const json: Record<string, unknown> = {
    questionNo: q.question.questionNo,
    questionId: q.question.questionId,
    currentJudgeMode: q.judgeModel,
    currentAssignRule: q.assignRule,
    preTeacherNameList: before.markers,
    currentTeacherNameList: namesOf(q.markers.map((m) => m.teacher)),
    preArbitTeacherNameList: before.arbitrators,
    currentArbitTeacherNameList: namesOf(q.arbitrators),
  };
  if (q.arbitDifference !== undefined) json.currentArbitDifference = q.arbitDifference;
  return json as JsonObject;
}

function groupAllocate(g: GroupSetup, s: SubjectSetup, before: string[]): JsonObject {
  return { groupId: g.group.groupId, groupName: g.group.groupName, subjectName: s.subjectName, preTeacherNameList: before, currentTeacherNameList: namesOf(s.teachers) } as JsonObject;
}

const tasks = new Map<string, TaskDistribution>();

/**
 * Gives the number 880101, the text "880101" and a LosslessNumber of the same digits one common
 * form, so they find the same entry.
 */
function idOf(v: unknown): string {
  return v instanceof LosslessNumber ? v.value : idText(v);
}

/** The distribution of a task, made at its first use. */
export function distributionOf(taskInfoId: unknown): TaskDistribution | undefined {
  const key = idOf(taskInfoId);
  let d = tasks.get(key);
  if (d) return d;
  for (const exam of EXAMS) {
    for (const paper of exam.papers) {
      // Both sides go through idOf, so the form in which the caller holds the task id does not
      // matter.
      if (idOf(paper.taskInfoId) !== key) continue;
      d = {
        exam,
        paper,
        assignDimension: byClass(paper) ? 20 : 10,
        isAssign: exam !== UNSTARTED_EXAM,
        questions: subjectiveOf(paper).map((q, qi) => initialQuestion(exam, paper, q, qi)),
        groups: initialGroups(exam, paper),
        records: [],
      };
      // Pushed afterwards because firstRecord reads the finished questions and groups.
      d.records.push(firstRecord(d));
      tasks.set(key, d);
      return d;
    }
  }
  // A task id that belongs to no sample paper is not cached; callers have to handle the missing
  // result.
  return undefined;
}

export function resetDistribution(): void {
  // The next distributionOf builds a new object from the samples. One obtained before the reset is
  // no longer in the map, so changes to it would not reach later replies.
  tasks.clear();
}

/** Every teacher the examination's schools have, in any grade. */
function teacherById(exam: DemoExam, teacherId: JsonValue): DemoTeacher | undefined {
  const id = idOf(teacherId);
  for (const s of exam.schools) {
    for (const g of gradesOf(s.schoolId)) {
      const found = gradeTeachersOf(s.schoolId, g.gradeId).find((t) => String(t.teacherId) === id);
      if (found) return found;
    }
  }
  return undefined;
}

export function paperDetailOf(exam: DemoExam, paper: DemoPaper): JsonObject {
  // The assertion holds for papers taken from EXAMS, which distributionOf searches. The call also
  // creates the distribution if this is its first use.
  const d = distributionOf(paper.taskInfoId)!;
  const grade = examGradeOf(exam);
  return {
    examModel: exam.examModel,
    objectiveNum: paper.questions.filter((q) => q.objective).length,
    examNo: exam.examNo,
    schoolLeagueId: exam === UNION_EXAM ? LEAGUE_ID : null,
    paperName: `${exam.examName}${paper.subjectMajorName}`,
    // The service writes task ids as text.
    taskInfoId: idOf(paper.taskInfoId),
    examGradeId: grade.gradeId,
    examGradeName: grade.gradeName,
    subjectiveNum: subjectiveOf(paper).length,
    groupNum: d.groups.length,
    assignDimension: d.assignDimension,
    paperId: paper.paperId,
  } as JsonObject;
}

function teacherJson(a: Allotment): JsonObject {
  const json: Record<string, unknown> = { teacherId: a.teacher.teacherId, teacherName: a.teacher.teacherName, judgedNum: a.judgedNum };
  // Leaves the key out when no number was allotted, which differs from sending 0; allotmentOf
  // fills in the 0 itself.
  if (a.assignNum !== undefined) json.assignNum = a.assignNum;
  return json as JsonObject;
}

function plainTeacher(t: DemoTeacher): JsonObject {
  return { teacherId: t.teacherId, teacherName: t.teacherName };
}

export function questionListOf(d: TaskDistribution): JsonObject {
  const structs: Array<{ exerciseStructName: string; questionList: JsonObject[] }> = [];
  for (const q of d.questions) {
    // Groups the questions under their section heading, with sections in order of first
    // appearance.
    let struct = structs.find((s) => s.exerciseStructName === q.structName);
    // The new section is assigned and pushed in one step, so the question added at the end of the
    // loop lands in the object already in the list.
    if (!struct) structs.push((struct = { exerciseStructName: q.structName, questionList: [] }));
    const json: Record<string, unknown> = {
      questionIndex: q.question.questionNo,
      questionId: q.question.questionId,
      taskJudgeConfigId: q.taskJudgeConfigId,
      arbitTeacherInfoList: q.arbitrators.map(plainTeacher),
      teacherInfoList: q.markers.map(teacherJson),
      totalScore: q.question.score,
    };
    if (q.judgeModel !== 0) json.judgeModel = q.judgeModel;
    if (q.assignRule !== 0) json.assignRule = q.assignRule;
    if (q.arbitDifference !== undefined) json.arbitDifference = q.arbitDifference;
    struct.questionList.push(json as JsonObject);
  }
  // Always 10, whatever the task's own dimension, since this reply is the list by question.
  return { taskInfoId: idOf(d.paper.taskInfoId), assignDimension: 10, exerciseStructList: structs } as unknown as JsonObject;
}

export function groupListOf(d: TaskDistribution): JsonObject {
  // The class's id goes out under both classId and groupId.
  return {
    isAssign: d.isAssign,
    groupList: d.groups.map((g) => ({
      classId: g.group.groupId,
      groupName: g.group.groupName,
      taskJudgeConfigId: g.taskJudgeConfigId,
      groupId: g.group.groupId,
      subjectTeacherList: g.subjects.map((s) => ({ teacherInfoList: s.teachers.map(plainTeacher), subjectId: s.subjectId, subjectName: s.subjectName })),
    })),
  } as unknown as JsonObject;
}

/** The answers of a question that nobody is given: all its answers less the markers' allotments and the history's marked papers. */
function unassignedOf(d: TaskDistribution, q: QuestionSetup): number {
  // A question without a mode still counts one marking per student, hence the minimum of 1.
  const total = studentsOfExam(d.exam) * Math.max(1, q.judgeModel);
  // With 192 markings, allotments of 80 and 60 and 10 papers kept by an earlier marker, 42 remain.
  // Markers without an allotment count as 0.
  const given = q.markers.reduce((n, m) => n + (m.assignNum ?? 0), 0) + q.history.reduce((n, h) => n + h.judgedNum, 0);
  return total - given;
}

export function allotmentOf(d: TaskDistribution, questionId: JsonValue): JsonObject | undefined {
  const q = d.questions.find((x) => idOf(x.question.questionId) === idOf(questionId));
  if (!q) return undefined;
  // An earlier marker's allotment is reported as exactly the papers already marked, the same
  // number unassignedOf subtracts.
  return {
    historyAssignTeacherInfos: q.history.map((h) => teacherJson({ ...h, assignNum: h.judgedNum })),
    unAssignNum: unassignedOf(d, q),
    currentAssignTeacherInfos: q.markers.map((m) => teacherJson({ ...m, assignNum: m.assignNum ?? 0 })),
  } as JsonObject;
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Local time in the fixed-width form of the first record's date, for example 2026-03-05
  // 09:07:00.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function asList(v: JsonValue | undefined): JsonValue[] | undefined {
  return Array.isArray(v) ? v : undefined;
}

function asObject(v: JsonValue | undefined): JsonObject | undefined {
  // A LosslessNumber is an object too, so it has to be excluded by name or a number would pass as
  // a JSON object.
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof LosslessNumber) ? v : undefined;
}

function numberIn(v: JsonValue | undefined): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof LosslessNumber) return Number(v.value);
  // Numeric text such as "5" also ends here; no conversion from strings is attempted.
  return undefined;
}

/** Saves the changed questions; a refusal text when the body is wrong, nothing when saved. */
export function saveByQuestion(d: TaskDistribution, judgeTeams: JsonValue | undefined): string | undefined {
  const teams = asList(judgeTeams);
  if (!teams || teams.length === 0) return '参数错误';
  // Checked changes are gathered first and applied only once the whole request has passed, so a
  // refusal at any question leaves the distribution untouched.
  const changes: Array<{ q: QuestionSetup; markers: Allotment[]; arbitrators: DemoTeacher[]; team: JsonObject }> = [];
  for (const entry of teams) {
    const team = asObject(entry);
    const q = team && d.questions.find((x) => idOf(x.question.questionId) === idOf(team.questionId));
    if (!team || !q) return '题目不存在';
    const markers: Allotment[] = [];
    for (const info of asList(team.assignTeacherInfos) ?? []) {
      const o = asObject(info);
      const teacher = o && teacherById(d.exam, o.teacherId ?? null);
      if (!o || !teacher) return '教师不存在';
      // The count of marked papers comes from the server side, never from the request: a marker
      // who stays, or returns from the history, keeps the old count, and a new one starts at 0.
      const kept = q.markers.find((m) => m.teacher.teacherId === teacher.teacherId) ?? q.history.find((h) => h.teacher.teacherId === teacher.teacherId);
      markers.push({ teacher, assignNum: numberIn(o.assignNum), judgedNum: kept?.judgedNum ?? 0 });
    }
    const arbitrators: DemoTeacher[] = [];
    for (const id of asList(team.arbitTeacherIds) ?? []) {
      const teacher = teacherById(d.exam, id);
      if (!teacher) return '教师不存在';
      arbitrators.push(teacher);
    }
    // Also reached when assignTeacherInfos is missing, because that is read as an empty list.
    if (markers.length === 0) return `第${q.question.questionNo}题没有阅卷员`;
    changes.push({ q, markers, arbitrators, team });
  }
  const allocations: JsonObject[] = [];
  for (const { q, markers, arbitrators, team } of changes) {
    // The names must be taken before the assignments below overwrite them, or the record would
    // show the same names before and after.
    const before = { markers: namesOf(q.markers.map((m) => m.teacher)), arbitrators: namesOf(q.arbitrators) };
    // Only removed markers who have marked something are remembered. If A with 5 papers and B with
    // none give way to C, A goes into the history with 5 and B disappears.
    const dropped = q.markers.filter((m) => m.judgedNum > 0 && !markers.some((n) => n.teacher.teacherId === m.teacher.teacherId));
    // Markers appointed again leave the history, so their papers are not counted twice: A, on
    // returning, is listed only among the markers, with the 5 restored above.
    q.history = [...q.history.filter((h) => !markers.some((n) => n.teacher.teacherId === h.teacher.teacherId)), ...dropped];
    q.markers = markers;
    q.arbitrators = arbitrators;
    // A missing or non-numeric mode keeps the present one, and the rule on the next line behaves
    // alike.
    q.judgeModel = numberIn(team.judgeModel) ?? q.judgeModel;
    q.assignRule = numberIn(team.assignRule) ?? q.assignRule;
    // Here an absent key and a null differ: absent keeps the old threshold, null clears it.
    if (team.arbitDifference !== undefined) q.arbitDifference = numberIn(team.arbitDifference);
    allocations.push(questionAllocate(q, before));
  }
  // Numbers continue from the record made at creation, which is '1', so the first save becomes
  // '2'.
  d.records.push({ operatorOrder: String(d.records.length + 1), assignDimension: 10, operatorName: OPERATOR, createDate: now(), questions: allocations, groups: [] });
  // Saving by question also makes the paper one that is distributed by question, whatever it was
  // before.
  d.assignDimension = 10;
  return undefined;
}

/** Saves the changed class subjects; a refusal text when the body is wrong, nothing when saved. */
export function saveByGroup(d: TaskDistribution, groupList: JsonValue | undefined): string | undefined {
  const entries = asList(groupList);
  if (!entries || entries.length === 0) return '参数错误';
  const allocations: JsonObject[] = [];
  for (const entry of entries) {
    const o = asObject(entry);
    const g = o && d.groups.find((x) => String(x.group.groupId) === idOf(o.groupId));
    if (!o || !g) return '班级不存在';
    for (const item of asList(o.subjectTeacherList) ?? []) {
      const si = asObject(item);
      // Subject ids are compared as numbers, so an id sent as text finds no subject and is
      // refused.
      const subject = si && g.subjects.find((s) => s.subjectId === numberIn(si.subjectId));
      if (!si || !subject) return '科目不存在';
      const teachers = (asList(si.teacherIds) ?? []).map((id) => teacherById(d.exam, id));
      // An empty teacher list gets the same refusal as an unknown id, so a saved subject has at
      // least one teacher. This check is also what makes the cast below hold.
      if (teachers.length === 0 || teachers.some((t) => t === undefined)) return '教师不存在';
      // Collected before the teachers are replaced, since groupAllocate reads the new names from
      // the subject.
      const before = namesOf(subject.teachers);
      subject.teachers = teachers as DemoTeacher[];
      allocations.push(groupAllocate(g, subject, before));
    }
  }
  d.records.push({ operatorOrder: String(d.records.length + 1), assignDimension: 20, operatorName: OPERATOR, createDate: now(), questions: [], groups: allocations });
  d.assignDimension = 20;
  return undefined;
}

/** Newest first. */
export function recordsOf(d: TaskDistribution): JsonObject[] {
  // Reverses a copy, because reverse works in place and would upset the stored order that
  // numbering follows.
  return [...d.records].reverse().map((r) => ({ operatorOrder: r.operatorOrder, taskInfoId: idOf(d.paper.taskInfoId), assignDimension: r.assignDimension, operatorName: r.operatorName, createDate: r.createDate }) as JsonObject);
}

export function recordDetailOf(d: TaskDistribution, operatorOrder: JsonValue | undefined): JsonObject | undefined {
  // Record numbers are stored as text, so a request may send 2 or "2" alike.
  const r = d.records.find((x) => x.operatorOrder === idOf(operatorOrder));
  if (!r) return undefined;
  // Both lists are sent, and the one that does not belong to the record's dimension is empty.
  return { taskInfoId: idOf(d.paper.taskInfoId), assignDimension: r.assignDimension, groupAllocateList: r.groups, questionAllocateList: r.questions } as unknown as JsonObject;
}
