/*
 * Reads and writes one paper row through a table of field rules, and offers the resulting codec
 * together with a text form under the same name as the type.
 */
import { D, F, entity } from '../../../rest/decode';
import { idText, type JsonValue } from '../../../platform/json/json';

/** One paper row of the examination list that the host hands to the operation page. */
export interface PaperInfoEntity {
  subjectIds: JsonValue[] | undefined;
  subjectMajorId: number;
  taskInfoId: JsonValue;
  examPaperStatusCode: number;
  subjectMajorName: string;
  paperId: JsonValue;
  creatorId: JsonValue;
  showReport: number | undefined;
}

/**
 * Ids are taken raw, so a number or a text keeps its kind. A missing status becomes 11.
 */
const codec = entity<PaperInfoEntity>({
  subjectIds: F.opt('subjectIds', D.list(D.asReceived)),
  subjectMajorId: F.int('subjectMajorId', 0),
  taskInfoId: F.raw('taskInfoId'),
  examPaperStatusCode: F.int('examPaperStatusCode', 11),
  subjectMajorName: F.text('subjectMajorName', ''),
  paperId: F.raw('paperId'),
  creatorId: F.raw('creatorId'),
  showReport: F.optInt('showReport'),
});

/**
 * Null is handled here, so idText is called only with a real id.
 */
const plain = (v: JsonValue) => (v === null ? 'null' : idText(v));

export const PaperInfoEntity = {
  ...codec,
  // subjectIds and showReport are not part of the text.
  text: (p: PaperInfoEntity) =>
    `PaperInfoEntity{subjectMajorId: ${p.subjectMajorId}, taskInfoId: ${plain(p.taskInfoId)}, examPaperStatusCode: ${p.examPaperStatusCode}, subjectMajorName: ${p.subjectMajorName}, paperId: ${plain(p.paperId)}, creatorId:${plain(p.creatorId)}}`,
};
