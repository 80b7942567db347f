import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/**
 * A student of the hand entry's lists. Two records are the same student only when they are the same
 * object: the selectors mark the chosen one by identity.
 */
export interface Student {
  /** Sent back unchanged in the paper request. */
  studentId: JsonValue;
  studentName: string;
  status: boolean;
}

const studentCodec = withUnkeptKeys(
  entity<Student>({
    studentId: F.raw('studentId'),
    studentName: F.text('studentName', ''),
    status: F.bool('status', false),
  }),
  { groupName: D.text },
);

export const Student = {
  ...studentCodec,
  text: (s: Student): string => s.studentName,
};

/** Which students of a class still lack a scanned sheet or a marking. */
export interface JudgementSituation {
  /** Answer sheet not scanned ("未扫描"). */
  unSubmit: Student[];
  /** Paper waiting to be marked ("待批改"). */
  unJudge: Student[];
  judgeFinish: Student[];
  absent: Student[];
}

const situationCodec = entity<JudgementSituation>({
  unSubmit: F.listOrEmpty('unSubmit', Student),
  unJudge: F.listOrEmpty('unJudge', Student),
  judgeFinish: F.listOrEmpty('judgeFinish', Student),
  absent: F.listOrEmpty('absent', Student),
});

export const JudgementSituation = {
  ...situationCodec,
  /** The situation of a reply without data: nobody to enter. */
  empty: (): JudgementSituation => ({ unSubmit: [], unJudge: [], judgeFinish: [], absent: [] }),
};

export type JudgementSituationEntity = ReturnType<typeof JudgementSituationEntity.fromJson>;
export const JudgementSituationEntity = envelope(F.optEntity('data', JudgementSituation));
