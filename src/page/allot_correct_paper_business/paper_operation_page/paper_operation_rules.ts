import { idText } from '../../../platform/json/json';
import { PermissionCode, isAllowed } from '../../../entity/allot_correct_paper/operation_permission_entity';
import type { PaperInfoEntity } from '../model/paper_info_entity';
import type { PaperOperationState } from './paper_operation_state';

type Roles = Pick<PaperOperationState, 'operationPermissions' | 'isManager' | 'isUnion' | 'hasSuperManageUser' | 'archived' | 'userId'>;

/** Paper status codes of the operation rules. */
export const PaperStatus = { published: 71, restarted: 51 } as const;

const DISTRIBUTABLE = [31, 41, 51, 61];
const PUBLISHABLE = [51, 61];

/**
 * The user created the paper. Both ids must be known: two absent ids are not the same user, or a host
 * that names no user would hand out every creator's rights.
 */
export function isCreator(paper: PaperInfoEntity, userId: unknown): boolean {
  if (paper.creatorId === null || userId === null || userId === undefined) return false;
  return idText(paper.creatorId) === idText(userId);
}

export interface PaperOperations {
  restart: boolean;
  publish: boolean;
  distribute: boolean;
}

/** Which of "重启阅卷", "发布成绩" and "阅卷分配" a paper row shows. */
export function paperOperations(roles: Roles, paper: PaperInfoEntity): PaperOperations {
  if (roles.archived) return { restart: false, publish: false, distribute: false };
  const granted = (code: string) => isAllowed(roles.operationPermissions ?? undefined, code);
  const status = paper.examPaperStatusCode;
  const creator = isCreator(paper, roles.userId);
  // In a joint examination only managers operate; with a super manager only managers publish or restart.
  const allowedBy = (code: string) => roles.isManager || (!roles.isUnion && (granted(code) || creator));
  const managed = (code: string) => (roles.hasSuperManageUser ? roles.isManager : allowedBy(code));
  return {
    restart: status === PaperStatus.published && managed(PermissionCode.restart),
    publish: PUBLISHABLE.includes(status) && managed(PermissionCode.publish),
    distribute: DISTRIBUTABLE.includes(status) && allowedBy(PermissionCode.distribute),
  };
}

/** The report column of a row: one "查看报告", or "本校报告" over "联考报告" in a joint examination. */
export type ReportColumn = { kind: 'single'; enabled: boolean } | { kind: 'union'; school: boolean; union: boolean };

export function reportColumn(roles: Pick<Roles, 'operationPermissions' | 'isUnion'>, paper: PaperInfoEntity): ReportColumn {
  const permissions = roles.operationPermissions ?? undefined;
  // Either report code enables every report text.
  const granted = isAllowed(permissions, PermissionCode.schoolReport) || isAllowed(permissions, PermissionCode.unionReport);
  const school = granted && paper.showReport !== 0;
  const union = granted && paper.showReport === 2;
  if (roles.isUnion && (school || union)) return { kind: 'union', school, union };
  return { kind: 'single', enabled: school };
}

/** The subject of a subject-major id: its tens, the remainder dropped. */
export function subjectIdOf(subjectMajorId: number): number {
  return Math.trunc(subjectMajorId / 10);
}
