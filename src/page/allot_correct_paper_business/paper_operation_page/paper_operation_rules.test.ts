/*
 * Pins down the rules that decide what a paper row offers and how the host's rows are read and
 * written back. The role tables build a row and a set of roles, pass both to the pure rule
 * functions and compare the whole result, so an operation that appears unexpectedly fails as
 * surely as one that is missing. The last group sends JSON text through `parsePaperInfoJson` and
 * `paperInfoJsonOf` to show that ids survive the round trip and that unusable text stops the page
 * from being built.
 */
import { LosslessNumber } from 'lossless-json';
import { RouteArgumentError } from '../../../platform/page/route_args';
import type { PageOperations } from '../../../entity/allot_correct_paper/operation_permission_entity';
import { PaperInfoEntity } from '../model/paper_info_entity';
import { isCreator, paperOperations, reportColumn, subjectIdOf } from './paper_operation_rules';
import { paperInfoJsonOf, parsePaperInfoJson } from './paper_operation_state';

/**
 * The user in `roles`; a row belongs to this user only when its `creatorId` carries the same id.
 */
const USER = 100101;

/**
 * Starts from the defaults that `fromJson` gives an empty object, so a test names just the fields
 * it depends on. `fields` is spread last and wins, even when it passes an explicit undefined.
 */
function paper(fields: Partial<PaperInfoEntity> = {}): PaperInfoEntity {
  return { ...PaperInfoEntity.fromJson({}), paperId: 1, ...fields };
}

/**
 * Each code holds the number 2, the value that counts as granted in these tables; a value of 1
 * does not enable the report in the cases below.
 */
const ALL: PageOperations = { T120004: 2, T120007: 2, T120008: 2, T120009: 2, T120010: 2 };
const NONE: PageOperations = {};
const PUBLISH_ONLY: PageOperations = { T120007: 2 };
/**
 * Same level written as text. The status 51 case expects no operation from it, so the permission
 * check must not treat '2' as 2.
 */
const TEXT_TWO: PageOperations = { T120004: '2', T120007: '2', T120008: '2' };

/**
 * One table row. An omitted flag counts as false and omitted `permissions` as `NONE`, so each case
 * shows just the roles that matter to it.
 */
interface Case {
  status: number;
  manager?: boolean;
  union?: boolean;
  superManager?: boolean;
  permissions?: PageOperations;
  creator?: boolean;
  archived?: boolean;
}

/**
 * Fills in the full role set for `paperOperations`. `status` and `creator` are not roles: they go
 * into the paper row instead.
 */
function roles(c: Case) {
  return {
    operationPermissions: c.permissions ?? NONE,
    isManager: c.manager ?? false,
    isUnion: c.union ?? false,
    hasSuperManageUser: c.superManager ?? false,
    archived: c.archived ?? false,
    userId: USER,
  };
}

// Status picks the possible operations, then the roles decide. For status 51 with a creator and a
// super manager, publishing needs `isManager` and is refused, while distribution skips the super
// manager rule and is allowed through the creator, giving [false, false, true]. In a joint
// examination neither permissions nor being the creator help, which leaves managers only.
describe('the operation texts of a paper row', () => {
  // expected: [重启阅卷, 发布成绩, 阅卷分配]
  it.each<[string, Case, [boolean, boolean, boolean]]>([
    ['a paper without a status (11)', { status: 11, manager: true }, [false, false, false]],
    ['status 31, manager', { status: 31, manager: true }, [false, false, true]],
    ['status 41, permissions only', { status: 41, permissions: ALL }, [false, false, true]],
    ['status 51, manager', { status: 51, manager: true }, [false, true, true]],
    ['status 61, manager with a super manager', { status: 61, manager: true, superManager: true }, [false, true, true]],
    ['status 71, manager', { status: 71, manager: true }, [true, false, false]],
    ['status 51, creator without permissions', { status: 51, creator: true }, [false, true, true]],
    ['status 51, creator, super manager present', { status: 51, creator: true, superManager: true }, [false, false, true]],
    ['status 71, creator, super manager present', { status: 71, creator: true, superManager: true }, [false, false, false]],
    ['status 51, creator in a joint examination', { status: 51, creator: true, union: true }, [false, false, false]],
    ['status 71, permissions in a joint examination', { status: 71, permissions: ALL, union: true }, [false, false, false]],
    ['status 71, manager in a joint examination', { status: 71, manager: true, union: true }, [true, false, false]],
    ['status 51, publish permission only', { status: 51, permissions: PUBLISH_ONLY }, [false, true, false]],
    ['status 71, restart permission', { status: 71, permissions: ALL }, [true, false, false]],
    ['status 51, permission values "2" as text', { status: 51, permissions: TEXT_TWO }, [false, false, false]],
    ['status 52, manager', { status: 52, manager: true }, [false, false, false]],
    ['archived, manager, status 51', { status: 51, manager: true, archived: true }, [false, false, false]],
  ])('%s', (_, c, [restart, publish, distribute]) => {
    // 999 differs from `USER`, so a case without `creator` cannot gain rights through the creator
    // rule.
    const row = paper({ examPaperStatusCode: c.status, creatorId: c.creator ? USER : 999 });
    expect(paperOperations(roles(c), row)).toEqual({ restart, publish, distribute });
  });

  // Ids are compared by their text, so 100101, '100101' and a lossless 100101 are one user. A null
  // on either side must give false before any text is compared.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same id as number and lossless number', USER, new LosslessNumber('100101'), true],
    ['the same id as text and number', '100101', USER, true],
    ['another user', 100102, USER, false],
    ['no user named by the host and no creator', null, null, false],
    ['no user named by the host', null, USER, false],
  ])('counts the user as the creator: %s', (_, userId, creatorId, expected) => {
    // The cast lets the untyped table column stand in for the entity's id type.
    expect(isCreator(paper({ creatorId: creatorId as PaperInfoEntity['creatorId'] }), userId)).toBe(expected);
  });

  // Status 51 is chosen because a creator could both publish and distribute there. If null were
  // allowed to equal null, those two flags would turn true for everyone.
  it('gives creator rights to nobody when neither the host nor the paper names a user', () => {
    const row = paper({ examPaperStatusCode: 51, creatorId: null });
    expect(paperOperations({ ...roles({ status: 51 }), userId: null }, row)).toEqual({ restart: false, publish: false, distribute: false });
  });
});

describe('the report column', () => {
  // Either report code at 2 grants the column, then `showReport` narrows it: 0 closes it, 2 also
  // opens the joint report, and undefined leaves the school report open. A joint examination with
  // nothing to open falls back to the single disabled text, as with `showReport` 0.
  it.each<[string, PageOperations, boolean, number | undefined, ReturnType<typeof reportColumn>]>([
    ['no report code', NONE, false, 1, { kind: 'single', enabled: false }],
    ['"T120009" of value 1', { T120009: 1 }, false, 1, { kind: 'single', enabled: false }],
    ['"T120010" alone, school examination', { T120010: 2 }, false, 1, { kind: 'single', enabled: true }],
    ['granted, report closed', { T120009: 2 }, false, 0, { kind: 'single', enabled: false }],
    ['granted, no showReport', { T120009: 2 }, false, undefined, { kind: 'single', enabled: true }],
    ['joint, showReport 1', { T120009: 2 }, true, 1, { kind: 'union', school: true, union: false }],
    ['joint, showReport 2', { T120010: 2 }, true, 2, { kind: 'union', school: true, union: true }],
    ['joint, showReport 0', { T120009: 2 }, true, 0, { kind: 'single', enabled: false }],
    ['joint, no report code', NONE, true, 2, { kind: 'single', enabled: false }],
  ])('%s', (_, permissions, isUnion, showReport, expected) => {
    expect(reportColumn({ operationPermissions: permissions, isUnion }, paper({ showReport }))).toEqual(expected);
  });

  // The division drops the remainder instead of rounding: 35 / 10 is 3.5 and gives 3, and 9 gives
  // 0 because it has no tens.
  it.each([
    [35, 3],
    [0, 0],
    [9, 0],
    [120, 12],
  ])('subject-major id %i reports subject %i', (major, subject) => {
    expect(subjectIdOf(major)).toBe(subject);
  });
});

describe('the host\'s paper rows', () => {
  // 9007199254740993 is 2^53 + 1, which a plain JavaScript number cannot hold, so it would come
  // back changed if parsing went through one. The first row also has an unknown key, and the
  // second has nothing but an id in order to show the defaults.
  const text =
    '[{"subjectIds":[2],"subjectMajorId":2,"taskInfoId":9007199254740993,"examPaperStatusCode":71,"subjectMajorName":"数学","paperId":"990102","creatorId":100101,"showReport":1,"extra":true},{"paperId":5}]';

  it('decode in order with their defaults, and go back with the same eight keys and exact ids', () => {
    const rows = parsePaperInfoJson(text);
    expect(rows.map((r) => r.subjectMajorName)).toEqual(['数学', '']);
    // A missing status becomes 11, which allows no operation, and a missing creator becomes null,
    // which `isCreator` matches with nobody.
    expect(rows[1]).toMatchObject({ subjectMajorId: 0, examPaperStatusCode: 11, showReport: undefined, creatorId: null, subjectIds: undefined });
    // Edits the record in place, as the page's reducer does after a status change.
    rows[0]!.examPaperStatusCode = 51;
    // Compares exact text, so key order counts as well. `extra` is dropped, the text id "990102"
    // keeps its quotes, and fields absent from the second row go back as null.
    expect(paperInfoJsonOf(rows)).toBe(
      '[{"subjectIds":[2],"subjectMajorId":2,"taskInfoId":9007199254740993,"examPaperStatusCode":51,"subjectMajorName":"数学","paperId":"990102","creatorId":100101,"showReport":1},' +
        '{"subjectIds":null,"subjectMajorId":0,"taskInfoId":null,"examPaperStatusCode":11,"subjectMajorName":"","paperId":5,"creatorId":null,"showReport":null}]',
    );
  });

  it('"[]" is an empty list', () => {
    expect(parsePaperInfoJson('[]')).toEqual([]);
  });

  // The cases fail at different stages: broken text in the JSON parse, an object in the array
  // check, and the text status only when the entity reads the row. Each must surface as the same
  // error type, so `parsePaperInfoJson` has to convert the parser's and the entity's errors.
  it.each([
    ['text that is not JSON', '[{"paperId":1}'],
    ['a JSON object instead of an array', '{"paperId":1}'],
    ['an array holding a number', '[{"paperId":1}, 3]'],
    ['an array holding null', '[null]'],
    ['a status of the wrong kind', '[{"examPaperStatusCode":"51"}]'],
  ])('refuse %s: the page cannot be built', (_, bad) => {
    expect(() => parsePaperInfoJson(bad)).toThrow(RouteArgumentError);
  });
});
