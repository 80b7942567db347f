import { F, entity, envelope, type Decoder } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** A marking task offered in a subject picker. */
export interface TaskSubjectProtocol {
  readonly taskInfoId: JsonValue;
  readonly paperStatus: number;
  readonly subjectMajorName: string;
}

/** A paper offered in a subject picker. */
export interface PaperSubjectProtocol {
  readonly paperId: JsonValue;
  readonly paperStatus: number;
  readonly subjectMajorId: number;
  readonly subjectMajorName: string;
}

/** An item that a picker greys when it is not valid. */
export interface ItemValidProtocol {
  readonly valid: boolean;
}

/** Papers whose marking has begun have a status of 51 or more. */
export const MARKING_BEGUN = 51;

interface ExamPaperFields {
  taskInfoId: JsonValue;
  paperStatus: number;
  subjectMajorId: number;
  subjectMajorName: string;
  paperId: JsonValue;
}

/** One paper of an examination: the marking task of one subject. */
export type ExamPaperInfo = ExamPaperFields & TaskSubjectProtocol & PaperSubjectProtocol & ItemValidProtocol;

const paperFields = entity<ExamPaperFields>({
  taskInfoId: F.raw('taskInfoId'),
  paperStatus: F.int('paperStatus', 11),
  subjectMajorId: F.int('subjectMajorId', 0),
  subjectMajorName: F.text('subjectMajorName', ''),
  paperId: F.raw('paperId'),
});

function withValidity(p: ExamPaperFields): ExamPaperInfo {
  return Object.defineProperty(p, 'valid', {
    get(this: ExamPaperFields) {
      return this.paperStatus >= MARKING_BEGUN;
    },
    enumerable: false,
  }) as ExamPaperInfo;
}

const paperDecoder: Decoder<ExamPaperInfo> = (v, path) => withValidity(paperFields.decoder(v, path));

export const ExamPaperInfo = {
  decoder: paperDecoder,
  fromJson: (json: unknown) => paperDecoder(json, ''),
  toJson: (p: ExamPaperInfo) => paperFields.toJson(p),
  /** A paper made in code (tests, examples) with the same validity rule. */
  of: (fields: ExamPaperFields): ExamPaperInfo => withValidity({ ...fields }),
  text: (p: ExamPaperInfo) => p.subjectMajorName,
};

/** One examination as the monitor hub shows it. */
export interface ExamToolboxInfo {
  examModel: number | undefined;
  gradeName: string | undefined;
  examNo: JsonValue;
  examPaperStatus: string | undefined;
  createTime: number;
  examName: string | undefined;
  totalClassNum: number | undefined;
  examPaperStatusCode: number;
  examPaperInfos: ExamPaperInfo[];
}

const toolboxCodec = entity<ExamToolboxInfo>({
  examModel: F.optInt('examModel'),
  gradeName: F.optText('gradeName'),
  examNo: F.raw('examNo'),
  examPaperStatus: F.optText('examPaperStatus'),
  createTime: F.int('createTime', 0),
  examName: F.optText('examName'),
  totalClassNum: F.optInt('totalClassNum'),
  examPaperStatusCode: F.int('examPaperStatusCode', 11),
  examPaperInfos: F.listOrEmpty('examPaperInfos', ExamPaperInfo),
});

export const ExamToolboxInfo = {
  ...toolboxCodec,
  /** The subjects of the examination's papers, in order, joined with "、". */
  subjectNames: (e: ExamToolboxInfo) => e.examPaperInfos.map((p) => p.subjectMajorName).join('、'),
};

export type ExamToolboxInfoEntity = ReturnType<typeof ExamToolboxInfoEntity.fromJson>;
export const ExamToolboxInfoEntity = envelope(F.optEntity('data', ExamToolboxInfo));
