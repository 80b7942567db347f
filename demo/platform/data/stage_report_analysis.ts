/*
 * Turns a request body into one student's report in a few fixed steps. Each route is wrapped by
 * `withStudent`, which has `ask` resolve the grade, the student and the joined objects, and hands
 * a refusal straight back. The analyses then take comparison groups from `groupsOf`, whose `value`
 * functions yield a figure for one object and subject, and map them into numbered series. The only
 * state kept here between requests is the `averages` cache, filled on demand, so the handlers can
 * run in any order.
 */
import { LosslessNumber } from 'lossless-json';
import { idText, sameId, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { fail, ok, route, type RouteReply, type ServiceRoute } from '../service_route';
import { seeded } from './exams';
import { LEVEL_NAMES, finderStudent, finderStudentsOf, isNewcomer, fullMark, gradeRankOf, lineOf, scoreOf, subjectsOf as subjectCodesOf, type FinderStudent } from './stage_report_finders';
import { STAGE_SUBJECTS, stageExam } from './stage_report_home';
import { classRowsOf, gradeOf, orderRecords, orderedObjects, type StageObject } from './stage_report_setting';

/**
 * A student's personal stage report: the examinations and homeworks of the grade's stored choice (in
 * the display order of the order setting) that the student took part in, and per subject the
 * student's scores, ranks and score lines (the scores of the student finders and group analyses), the
 * score lines themselves, the grade's and the classes' averages, and the rates on the subject's
 * knowledge points and question types. Nothing is saved: every figure follows from the ids.
 */

interface Subject {
  subject: number;
  subjectName: string;
  /**
   * The full mark, which is the divisor of the rates: 150 for codes up to 3, otherwise 100.
   */
  full: number;
}

/** The server's default subject when the request names none. */
const DEFAULT_SUBJECT = 2;

/**
 * Keyed by subject code alone, so a subject shows the same teacher for every class; the replies
 * write null for a code that is not listed.
 */
const TEACHERS: Readonly<Record<number, string>> = { 1: '陈静', 2: '刘洋', 3: '王磊', 4: '赵敏', 5: '孙丽', 6: '周杰' };

/**
 * The order must match `LEVEL_NAMES`, highest line first, because `groupsOf` passes the position
 * in this list to `lineOf` as the level.
 */
const LINES = [
  { id: 'S985', name: '985/211线' },
  { id: 'S1', name: '一本线' },
  { id: 'S2', name: '二本线' },
] as const;

const SUBJECTS: Subject[] = STAGE_SUBJECTS.map((s) => ({ ...s, full: fullMark(s.subject) }));
/**
 * A code outside the stage subjects still gets a usable entry, with an empty name and a full mark
 * derived from the code.
 */
const subjectOf = (code: number): Subject => SUBJECTS.find((s) => s.subject === code) ?? { subject: code, subjectName: '', full: fullMark(code) };

const numberOfStudent = (s: FinderStudent) => (typeof s.studentId === 'number' ? s.studentId : Number(String(s.studentId).replace(/\D/g, '')));
/**
 * Takes the last seven digits of a key as a number. A key with no digits, or whose last seven are
 * all zeros, gives 0 and so falls back to the text's length.
 */
const seedOf = (text: string) => Number(text.replace(/\D/g, '').slice(-7)) || text.length;

function subjectsOf(o: StageObject): Subject[] {
  return subjectCodesOf(o).map(subjectOf);
}

interface Standing {
  score: number;
  /**
   * 1 is the best and equal scores share a rank. `gradeRankOf` gives 0 for a student outside the
   * ranked list, but a newcomer has no joined objects, so no standing is asked for one.
   */
  rank: number;
  /** The highest line reached, as its index in `LEVEL_NAMES`. */
  level: number | undefined;
}

interface Averages {
  grade: number;
  /** The average of the best tenth. */
  top: number;
  /**
   * Keyed by `groupId`, with an entry for each class row of the grade; a class without students
   * holds 0.
   */
  classes: Map<number, number>;
}

/**
 * Rounds to one decimal, and gives 0 for an empty list instead of dividing by zero. For example,
 * 90, 91.5 and 92 average 91.17 and become 91.2.
 */
const mean = (list: number[]) => (list.length === 0 ? 0 : Math.round((list.reduce((a, b) => a + b, 0) / list.length) * 10) / 10);
/**
 * Entries are never dropped or refreshed. That holds only while scores follow from the ids alone;
 * scores that could change would need this cache cleared.
 */
const averages = new Map<string, Averages>();

/**
 * Computes the grade, top-tenth and class averages together on first use, so the groups of one
 * analysis share a single pass over the grade's scores.
 */
function averagesOf(gradeId: number, o: StageObject, subject: Subject): Averages {
  const key = `${gradeId}|${o.key}|${subject.subject}`;
  let a = averages.get(key);
  if (!a) {
    const students = finderStudentsOf(gradeId);
    const scores = students.map((s) => scoreOf(s, subject.subject, o));
    // Sorts a copy, because `scores` must stay in step with `students` for the class averages on
    // the next line, which pick scores by index.
    const sorted = [...scores].sort((x, y) => y - x);
    const classes = new Map(classRowsOf(gradeId).map((c) => [c.groupId, mean(students.flatMap((s, i) => (s.groupId === c.groupId ? [scores[i]!] : [])))]));
    // Rounding up keeps at least one student in the top tenth of a non-empty grade: 33 students
    // give 4, and 5 give 1.
    a = { grade: mean(scores), top: mean(sorted.slice(0, Math.ceil(sorted.length / 10))), classes };
    averages.set(key, a);
  }
  return a;
}

function standingOf(gradeId: number, s: FinderStudent, o: StageObject, subject: Subject): Standing {
  const score = scoreOf(s, subject.subject, o);
  // The lines run from highest to lowest, so the first one met is the best reached. With a full
  // mark of 150 they are 129, 112.5 and 96, so a score of 115 gives index 1, and 90 gives -1,
  // which becomes undefined.
  const i = LEVEL_NAMES.findIndex((_, level) => score >= lineOf(subject.subject, level));
  return { score, rank: gradeRankOf(gradeId, s, subject.subject, o), level: i < 0 ? undefined : i };
}

/** The grade's objects the student took part in: every examination, and most homeworks; nothing for a newcomer. */
function joinedOf(gradeId: number, s: FinderStudent): StageObject[] {
  if (isNewcomer(s)) return [];
  // The draw depends only on the student's number and the object's key, so the same homeworks are
  // left out in every reply. Filtering keeps the display order, which `joinedRecords` relies on.
  return orderedObjects(gradeId).filter((o) => stageExam(o.examNo) !== undefined || seeded(numberOfStudent(s), seedOf(o.key), 3) > 0.12);
}

/** A score as the service writes reals: with its decimal ("98.0"). */
const real = (v: number) => new LosslessNumber(v.toFixed(1));
/**
 * Keeps four decimals: 98 of 150 gives 0.6533.
 */
const rateOf = (score: number, full: number) => Math.round((score / full) * 10000) / 10000;

interface Asked {
  gradeId: number;
  student: FinderStudent;
  joined: StageObject[];
}

/** The grade and the student of a body, or the refusal. */
function ask(body: JsonObject): Asked | JsonObject {
  const grade = gradeOf(body.gradeId);
  if (!grade) return fail(-1, '参数错误：年级不存在');
  const found = body.studentId === undefined || body.studentId === null ? undefined : finderStudent(body.studentId);
  // `finderStudent` searches all the grades, so an existing student of another grade has to be
  // turned down here as well as an unknown id.
  if (!found || found.gradeId !== grade.gradeId) return fail(1, '未找到该学生');
  return { gradeId: grade.gradeId, student: found.student, joined: joinedOf(grade.gradeId, found.student) };
}

/**
 * Wraps a handler so that it runs only with a resolved grade and student; the handlers need no
 * checks of their own for either.
 */
function withStudent(reply: (a: Asked, body: JsonObject) => RouteReply): (body: JsonObject) => RouteReply {
  return (body) => {
    const a = ask(body);
    // The `student` key is what tells the two results apart, so a refusal must never carry a key
    // of that name.
    return 'student' in a ? reply(a as Asked, body) : a;
  };
}

/** The chosen object of "单次考试": none when the body names no examination, a refusal for one the student missed. */
function chosenObject(a: Asked, body: JsonObject): StageObject | undefined | JsonObject {
  // The presence of the key decides, not its value: a body with `examNo: null` goes on to the
  // lookup instead of counting as no choice.
  if (!('examNo' in body)) return undefined;
  // Searches the joined objects only, so an examination of another grade and a homework the
  // student missed get the same refusal.
  const found = a.joined.find((o) => sameId(o.examNo, body.examNo ?? null));
  return found ?? fail(1, '该学生未参加此考试/作业');
}

/**
 * Relies on refusals having a `status` key and on `StageObject` having none. Adding such a field
 * to `StageObject` would make a chosen examination come back as the reply itself.
 */
const isRefusal = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && 'status' in v;

/**
 * Picks the stored records of the joined objects by position, so `orderRecords` and
 * `orderedObjects` must list the same objects in the same order. The result then lines up with
 * `a.joined`, which `examHistoryTable` uses to find each alias by index.
 */
function joinedRecords(a: Asked): JsonObject[] {
  const keys = new Set(a.joined.map((o) => o.key));
  const all = orderRecords(a.gradeId);
  return orderedObjects(a.gradeId)
    .map((o, i) => (keys.has(o.key) ? all[i]! : undefined))
    .filter((r): r is JsonObject => r !== undefined);
}

function overview(a: Asked): JsonObject {
  // Homeworks are left out, so they cannot decide the weakest subject. `filter` makes a new array,
  // so sorting by newest first does not disturb the display order of `a.joined`.
  const exams = a.joined.filter((o) => stageExam(o.examNo)).sort((x, y) => y.examTime - x.examTime);
  const latest = exams[0];
  let weak: string | null = null;
  if (latest) {
    // Compares shares of the full mark, not raw scores: 90 of 150 is 0.6 and counts as weaker than
    // 70 of 100, which is 0.7.
    const rates = subjectsOf(latest).map((s) => ({ name: s.subjectName, rate: standingOf(a.gradeId, a.student, latest, s).score / s.full }));
    // A tie keeps the subject listed first. The `reduce` has no starting value, so the latest
    // examination must have at least one subject. Without any examination `weak` stays null.
    weak = rates.reduce((w, r) => (r.rate < w.rate ? r : w)).name;
  }
  const s = a.student;
  return ok({ studentId: s.studentId, studentName: s.studentName, groupId: s.groupId, groupName: s.groupName, count: a.joined.length, weakSubject: weak });
}

function examHistoryTable(a: Asked): JsonObject {
  const records = joinedRecords(a);
  // Counts the whole grade, the same list `gradeRankOf` ranks, so the rank and the number of
  // examinees in a row belong together.
  const examinees = finderStudentsOf(a.gradeId).length;
  return ok({
    historyExam: a.joined.map((o, i) => ({
      examNo: o.examNo,
      examName: o.examName,
      examAlias: (records[i]?.alias as JsonValue) ?? null,
      subjectAnalysis: subjectsOf(o).map((subject) => {
        const st = standingOf(a.gradeId, a.student, o, subject);
        return {
          subject: subject.subject,
          subjectName: subject.subjectName,
          studentId: a.student.studentId,
          groupId: a.student.groupId,
          studentName: a.student.studentName,
          teacherName: TEACHERS[subject.subject] ?? null,
          totalScore: subject.full,
          deltaRank: null,
          deltaRankScore: null,
          segmentDeltaRank: null,
          studentDist: st.rank,
          examNumber: examinees,
          studentScore: real(st.score),
          studentScoreLine: st.level === undefined ? null : real(lineOf(subject.subject, st.level)),
          studentScoreLineName: st.level === undefined ? '' : LEVEL_NAMES[st.level]!,
          studentScoreRate: rateOf(st.score, subject.full),
        };
      }),
    })),
  });
}

// The comparison groups of every analysis, with the value each takes for one object and subject.
interface Group {
  id: JsonValue;
  name: string;
  /**
   * Called only when a series is built, so listing a group costs nothing until its figures are
   * needed.
   */
  value: (o: StageObject, subject: Subject) => number;
}

/**
 * Builds fresh group lists for one student. The default ids must match ids in the lists, since
 * they name which entries of `gradeMajor` and `group` are preselected. The same-level figure is
 * the second line less 4 points, so 108.5 for a full mark of 150.
 */
function groupsOf(a: Asked) {
  const { gradeId, student } = a;
  const avg = (o: StageObject, s: Subject) => averagesOf(gradeId, o, s);
  return {
    student: [{ id: student.studentId, name: student.studentName, value: (o: StageObject, s: Subject) => scoreOf(student, s.subject, o) }] as Group[],
    segment: LINES.map<Group>((l, level) => ({ id: l.id, name: l.name, value: (_, s) => lineOf(s.subject, level) })),
    gradeMajor: [
      { id: 'GAVG', name: '年级平均', value: (o: StageObject, s: Subject) => avg(o, s).grade },
      { id: 'GTOP', name: '年级前10%', value: (o: StageObject, s: Subject) => avg(o, s).top },
    ] as Group[],
    group: classRowsOf(gradeId).map<Group>((c) => ({ id: c.groupId, name: `${c.groupName}平均`, value: (o, s) => avg(o, s).classes.get(c.groupId) ?? 0 })),
    sameLevel: [{ id: 'SAME', name: '同层次学生平均', value: (_: StageObject, s: Subject) => lineOf(s.subject, 1) - 4 }] as Group[],
    defaultInGrade: ['GAVG'],
    defaultInGroup: [student.groupId],
  };
}

/** The objects of the analysis: the chosen one, or every joined one that tests the subject. */
function objectsFor(a: Asked, chosen: StageObject | undefined, subject: Subject): StageObject[] {
  // A chosen object that does not test the subject leaves an empty list, not a fallback to the
  // other joined objects.
  return (chosen ? [chosen] : a.joined).filter((o) => subjectsOf(o).some((s) => s.subject === subject.subject));
}

const average = (list: number[]) => (list.length === 0 ? 0 : Math.round((list.reduce((x, y) => x + y, 0) / list.length) * 10) / 10);

function subjectAnalysis(a: Asked, body: JsonObject): JsonObject {
  const chosen = chosenObject(a, body);
  if (isRefusal(chosen)) return chosen;
  const groups = groupsOf(a);
  // With a chosen examination only its own subjects are listed, so `objectsFor` finds at least one
  // object for each of them.
  const subjects = offeredSubjects(chosen ? [chosen] : a.joined);
  const series = (list: Group[]) =>
    list.map((g, i) => ({
      groupSetId: g.id,
      groupSort: i + 1,
      name: g.name,
      groupSubjectAnalysis: subjects.map((s) => {
        // The lookup cannot miss, because `objectsFor` keeps only objects that test this subject.
        // The average is rounded before the rate is taken: 98 and 101.5 give 99.8, and of 150 that
        // is 0.6653, not 0.665.
        const value = average(objectsFor(a, chosen, s).map((o) => g.value(o, subjectsOf(o).find((x) => x.subject === s.subject)!)));
        return { scoreLine: real(value), scoreLineRate: rateOf(value, s.full), subject: s.subject, subjectName: s.subjectName, teacherName: TEACHERS[s.subject] ?? null, totalScore: s.full };
      }),
    }));
  return ok({
    defaultGroupIdInGrade: groups.defaultInGrade,
    defaultGroupIdInGroup: groups.defaultInGroup,
    defaultGroupIdInSameLevel: ['SAME'],
    examName: chosen?.examName ?? '',
    examNo: chosen?.examNo ?? null,
    groupLevel: [
      {
        studentSubjectAnalysis: series(groups.student),
        segmentSubjectAnalysis: series(groups.segment),
        gradeMajorSubjectAnalysis: series(groups.gradeMajor),
        groupSubjectAnalysis: series(groups.group),
        sameLevelSubjectAnalysis: series(groups.sameLevel),
      },
    ],
  });
}

/** The subjects the student's objects test, in subject order. */
function offeredSubjects(objects: readonly StageObject[]): Subject[] {
  const codes = new Set(objects.flatMap((o) => subjectsOf(o).map((s) => s.subject)));
  // Filtering `SUBJECTS` gives the fixed order and removes duplicates; a code that is not a stage
  // subject drops out here.
  return SUBJECTS.filter((s) => codes.has(s.subject));
}

/** The subject a body asks for; the default one when it names none; undefined for one not offered. */
function askedSubject(body: JsonObject, offered: readonly Subject[]): Subject | undefined {
  const code = body.subject;
  // When the default subject is not among those offered, the first offered one stands in; with
  // nothing offered the result is undefined.
  if (code === null || code === undefined) return offered.find((s) => s.subject === DEFAULT_SUBJECT) ?? offered[0];
  return offered.find((s) => sameId(s.subject, code));
}

const subjectInfo = (s: Subject) => ({ subject: s.subject, subjectName: s.subjectName });

/**
 * Gives one point per joined object for a single subject, where `subjectAnalysis` averages those
 * objects into one figure per subject. A subject that is not offered yields empty curves and a
 * null code, not a refusal.
 */
function examHistory(a: Asked, body: JsonObject): JsonObject {
  const offered = offeredSubjects(a.joined);
  const subject = askedSubject(body, offered);
  const groups = groupsOf(a);
  // Only the student's own class is drawn, although `groupsOf` lists every class of the grade.
  const own = groups.group.filter((g) => sameId(g.id, a.student.groupId));
  const curves = (list: Group[]) =>
    subject === undefined
      ? []
      : list.map((g, i) => ({
          groupSetId: g.id,
          groupSort: i + 1,
          layeredTypeName: null,
          name: g.name,
          groupSubjectAnalysis: objectsFor(a, undefined, subject).map((o) => {
            const s = subjectsOf(o).find((x) => x.subject === subject.subject)!;
            const v = g.value(o, s);
            return { examName: o.examName, examNo: o.examNo, scoreLine: real(v), scoreLineRate: rateOf(v, s.full), teacherName: TEACHERS[s.subject] ?? null };
          }),
        }));
  // The slices keep the first two score lines and the grade average, so reordering those lists in
  // `groupsOf` would change which curves appear.
  return ok({
    subject: subject?.subject ?? null,
    subjectName: subject?.subjectName ?? '',
    subjectInfoList: offered.map(subjectInfo),
    defaultGroupIdInGrade: groups.defaultInGrade,
    defaultGroupIdInGroup: groups.defaultInGroup,
    defaultGroupIdInSameLevel: ['SAME'],
    studentSubjectAnalysis: curves(groups.student),
    segmentSubjectAnalysis: curves(groups.segment.slice(0, 2)),
    gradeMajorSubjectAnalysis: curves(groups.gradeMajor.slice(0, 1)),
    groupSubjectAnalysis: curves(own),
    sameLevelSubjectAnalysis: curves(groups.sameLevel),
  });
}

// Knowledge points (name and level) and question types of each subject.
const KNOWLEDGE: Readonly<Record<number, ReadonlyArray<[string, number]>>> = {
  1: [['现代文阅读', 1], ['古诗文阅读', 1], ['语言文字运用', 1], ['写作', 1], ['论述类文本', 2], ['文学类文本', 2], ['文言文阅读', 2], ['古代诗歌鉴赏', 2], ['名篇名句默写', 2], ['病句辨析', 2], ['文言实词', 3], ['文言虚词', 3], ['修辞手法', 3], ['议论文写作', 3]],
  2: [['函数与导数', 1], ['三角函数', 1], ['数列', 1], ['立体几何', 1], ['解析几何', 1], ['概率与统计', 1], ['函数的单调性', 2], ['导数的应用', 2], ['三角恒等变换', 2], ['解三角形', 2], ['等差数列', 2], ['等比数列', 2], ['空间向量', 2], ['圆锥曲线', 2], ['利用导数求极值', 3], ['函数零点', 3], ['正弦定理', 3], ['数列求和', 3], ['椭圆的性质', 3], ['古典概型', 3]],
  3: [['听力理解', 1], ['阅读理解', 1], ['语言运用', 1], ['书面表达', 1], ['细节理解', 2], ['推理判断', 2], ['主旨大意', 2], ['词汇辨析', 2], ['语法填空', 2], ['定语从句', 3], ['非谓语动词', 3], ['时态语态', 3], ['应用文写作', 3]],
  4: [['力学', 1], ['电磁学', 1], ['热学', 1], ['光学', 1], ['牛顿运动定律', 2], ['机械能守恒', 2], ['电场', 2], ['磁场', 2], ['电磁感应', 2], ['动量守恒', 3], ['带电粒子在磁场中的运动', 3], ['楞次定律', 3]],
  5: [['化学反应原理', 1], ['物质结构', 1], ['有机化学', 1], ['化学实验', 1], ['化学反应速率', 2], ['化学平衡', 2], ['电化学', 2], ['元素周期律', 2], ['烃的衍生物', 2], ['盐类水解', 3], ['原电池', 3], ['同分异构体', 3]],
  6: [['分子与细胞', 1], ['遗传与进化', 1], ['稳态与调节', 1], ['生物与环境', 1], ['细胞代谢', 2], ['遗传规律', 2], ['神经调节', 2], ['生态系统', 2], ['光合作用', 3], ['伴性遗传', 3], ['激素调节', 3]],
};

/**
 * The position in a list becomes part of the id, subject * 100 + index + 1, so the third type of
 * subject 2 is 203. Inserting a name shifts the ids after it; append instead.
 */
const QUESTION_TYPES: Readonly<Record<number, readonly string[]>> = {
  1: ['选择题', '默写题', '现代文阅读', '文言文翻译', '作文'],
  2: ['单选题', '多选题', '填空题', '解答题'],
  3: ['听力', '阅读理解', '完形填空', '语法填空', '书面表达'],
  4: ['单选题', '多选题', '实验题', '计算题'],
  5: ['选择题', '填空题', '实验探究题', '计算题'],
  6: ['选择题', '非选择题', '实验题'],
};

/** A group's rate on point k: its share of the subject's marks, moved a little by the point's difficulty. */
function rateAt(g: Group, objects: readonly StageObject[], subject: Subject, k: number, salt: number): number {
  // The average mark over the given objects as a part of the full mark: 105 of 150 is 0.7.
  const share = average(objects.map((o) => g.value(o, subjectsOf(o).find((x) => x.subject === subject.subject)!))) / subject.full;
  // Only the length of the group's id enters the draw, so groups with equally long ids, such as
  // GAVG and GTOP, move by the same amount on a point. A draw of 0.9 adds 0.12. Question types
  // pass k + 50, which keeps their draws apart from those of the knowledge points.
  const tilt = (seeded(subject.subject, k, salt, idText(g.id).length) - 0.5) * 0.3;
  // Holds the rate between 0.05 and 1 and keeps three decimals, so a share of 0.95 moved up by
  // 0.12 ends at 1.
  return Math.round(Math.min(1, Math.max(0.05, share + tilt)) * 1000) / 1000;
}

/**
 * Makes the handler for either kind of rate; the two differ only in the table read, the ids and
 * the index given to `rateAt`.
 */
function rates(kind: 'knowledge' | 'exerciseType') {
  return (a: Asked, body: JsonObject): JsonObject => {
    const chosen = chosenObject(a, body);
    if (isRefusal(chosen)) return chosen;
    const offered = offeredSubjects(chosen ? [chosen] : a.joined);
    const subject = askedSubject(body, offered);
    // Called once per request, because the check for the student's own group below compares by
    // object identity with `groups.student[0]`.
    const groups = groupsOf(a);
    const objects = subject ? objectsFor(a, chosen, subject) : [];
    // Ties the tilts to the chosen examination, as a number from 0 to 96; without a choice a fixed
    // 7 keeps the combined view stable.
    const salt = chosen ? seedOf(chosen.key) % 97 : 7;
    // Must run only with a subject and at least one object, as the `!` marks assume; the reply
    // below checks both before calling it.
    const series = (list: Group[]) =>
      list.map((g, i) => {
        // Knowledge ids are subject * 1000 + index + 1, so the twentieth point of subject 2 is
        // 2020. A subject missing from the table gives an empty list.
        const points =
          kind === 'knowledge'
            ? (KNOWLEDGE[subject!.subject] ?? []).map(([name, level], k) => ({
                exerciseTypeId: null,
                knowledgeId: subject!.subject * 1000 + k + 1,
                knowledgeLevel: level,
                name,
                score: null,
                scoreLineName: null,
                // The student has not yet met the last point of the subject.
                scoreRate: g === groups.student[0] && k === (KNOWLEDGE[subject!.subject]?.length ?? 0) - 1 ? null : rateAt(g, objects, subject!, k, salt),
                teacherName: null,
              }))
            : (QUESTION_TYPES[subject!.subject] ?? []).map((name, k) => ({
                exerciseTypeId: subject!.subject * 100 + k + 1,
                knowledgeId: null,
                knowledgeLevel: null,
                name,
                score: null,
                scoreLineName: null,
                scoreRate: rateAt(g, objects, subject!, k + 50, salt),
                teacherName: null,
              }));
        return {
          exerciseType: kind === 'exerciseType' ? points : null,
          groupSetId: g.id,
          groupSetName: g.name,
          groupSort: i + 1,
          knowledge: kind === 'knowledge' ? points : null,
          layeredTypeName: null,
        };
      });
    // A subject that is not offered still gets a successful reply, with the subject list filled
    // and `subjectAnalysis` empty.
    return ok({
      studentId: a.student.studentId,
      studentName: a.student.studentName,
      examNo: chosen?.examNo ?? null,
      examName: chosen?.examName ?? '',
      subjectList: offered.map(subjectInfo),
      defaultGroupIdInGrade: groups.defaultInGrade,
      defaultGroupIdInGroup: groups.defaultInGroup,
      defaultGroupIdInSameLevel: ['SAME'],
      subjectAnalysis:
        subject === undefined || objects.length === 0
          ? []
          : [
              {
                subject: subject.subject,
                subjectName: subject.subjectName,
                studentKnowExerRates: series(groups.student),
                segmentKnowExerRates: series(groups.segment),
                gradeMajorKnowExerRates: series(groups.gradeMajor),
                groupKnowExerRates: series(groups.group),
                sameLevelKnowExerRates: series(groups.sameLevel),
              },
            ],
    });
  };
}

/** Stand-in answers of a student's personal report. */
export const stageReportAnalysisRoutes: ServiceRoute[] = [
  route('report', '/api/wireless/v100/stageReport/studentOwn/selectExam', withStudent((a) => ok(joinedRecords(a)))),
  route('report', '/api/wireless/v100/stageReport/studentOwn/overview', withStudent(overview)),
  route('report', '/api/wireless/v100/stageReport/studentOwn/examHistoryTable', withStudent(examHistoryTable)),
  route('report', '/api/wireless/v100/stageReport/studentOwn/subjectAnalysis', withStudent(subjectAnalysis)),
  route('report', '/api/wireless/v100/stageReport/studentOwn/examHistory', withStudent(examHistory)),
  route('report', '/api/wireless/v100/stageReport/studentOwn/knowledge', withStudent(rates('knowledge'))),
  route('report', '/api/wireless/v100/stageReport/studentOwn/exerciseType', withStudent(rates('exerciseType'))),
];
