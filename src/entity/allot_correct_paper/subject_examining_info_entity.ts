import dayjs, { type Dayjs } from '../../utils/dayjs_zh';
import { D, F, entity, envelope, type Decoder, type Field } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** judgeSourceType: marked from scanned sheets, or from imported data. */
export const SCAN_MARK = 1;
export const UPLOAD_FILE = 2;
/** onlineOrOffline: answered on paper, or online. */
export const OFFLINE = 11;
export const ONLINE = 12;

/** The settings of one subject (paper) of an examination, with the working times the page edits. */
export interface SubjectExaminingInfo {
  paperId: JsonValue;
  subjectName: string;
  judgeSourceType: number;
  onlineOrOffline: number;
  /** Milliseconds since the epoch; unset when absent, null or negative. */
  examPaperDate: number | undefined;
  examBeginDate: number | undefined;
  examEndDate: number | undefined;
  showAnalysisDate: number | undefined;
  /** Set once the stored times have been turned into the working fields below. */
  dateTimePrepared: boolean;
  paperDate: Dayjs | undefined;
  paperBeginDateTime: Dayjs | undefined;
  paperEndDateTime: Dayjs | undefined;
  analysisDateTime: Dayjs | undefined;
}

/** A stored moment: a negative value means the service has none. */
function timestamp(key: string): Field<number | undefined> {
  const field = F.opt(key, D.integer);
  return {
    ...field,
    decode: (o, p) => {
      const v = field.decode(o, p);
      return v !== undefined && v >= 0 ? v : undefined;
    },
  };
}

const codec = entity<SubjectExaminingInfo>({
  paperId: F.raw('paperId'),
  subjectName: F.text('subjectName'),
  judgeSourceType: F.int('judgeSourceType'),
  onlineOrOffline: F.int('onlineOrOffline'),
  examPaperDate: timestamp('examPaperDate'),
  examBeginDate: timestamp('examBeginDate'),
  examEndDate: timestamp('examEndDate'),
  showAnalysisDate: timestamp('showAnalysisDate'),
  dateTimePrepared: F.local(() => false),
  paperDate: F.local(() => undefined),
  paperBeginDateTime: F.local(() => undefined),
  paperEndDateTime: F.local(() => undefined),
  analysisDateTime: F.local(() => undefined),
});

const localOf = (ms: number | undefined): Dayjs | undefined => (ms === undefined ? undefined : dayjs(ms));
const dayText = (d: Dayjs | undefined) => d?.format('YYYY-MM-DD');
const timeText = (d: Dayjs | undefined) => d?.format('HH:mm');

export const SubjectExaminingInfo = {
  ...codec,
  isOffline: (s: SubjectExaminingInfo) => s.onlineOrOffline === OFFLINE,
  isOnline: (s: SubjectExaminingInfo) => s.onlineOrOffline === ONLINE,
  isScanMark: (s: SubjectExaminingInfo) => s.judgeSourceType === SCAN_MARK,
  isUploadFile: (s: SubjectExaminingInfo) => s.judgeSourceType === UPLOAD_FILE,
  /** Read from the stored start (as loaded or last saved), never from the edited one. */
  paperHasBegin: (s: SubjectExaminingInfo, now = Date.now()) => s.examBeginDate !== undefined && s.examBeginDate < now,
  paperHasEnd: (s: SubjectExaminingInfo, now = Date.now()) => s.examEndDate !== undefined && s.examEndDate < now,
  paperDateString: (s: SubjectExaminingInfo) => dayText(s.paperDate),
  paperTimeString: (s: SubjectExaminingInfo) =>
    s.paperBeginDateTime && s.paperEndDateTime ? `${timeText(s.paperBeginDateTime)} → ${timeText(s.paperEndDateTime)}` : undefined,
  analysisDateString: (s: SubjectExaminingInfo) => dayText(s.analysisDateTime),
  analysisTimeString: (s: SubjectExaminingInfo) => timeText(s.analysisDateTime),
  text: (s: SubjectExaminingInfo) => s.subjectName,
  /** Turns the stored times into the working fields once; later edits are never overwritten. */
  prepareDateTime(s: SubjectExaminingInfo): void {
    if (s.dateTimePrepared) return;
    s.paperDate = localOf(s.examPaperDate);
    s.paperBeginDateTime = localOf(s.examBeginDate);
    s.paperEndDateTime = localOf(s.examEndDate);
    s.analysisDateTime = localOf(s.showAnalysisDate);
    s.dateTimePrepared = true;
  },
};

/** The examination's subject settings. */
export interface SubjectExaminingInfoData {
  paperList: SubjectExaminingInfo[];
}

// The examination's own keys are required in the reply although the page keeps none of them.
const examKeys = entity({
  examNo: F.text('examNo'),
  examName: F.text('examName'),
  gradeName: F.text('gradeName'),
  examTypeName: F.text('examTypeName'),
  enterYear: F.int('enterYear'),
  createDate: F.int('createDate'),
});

const dataCodec = entity<SubjectExaminingInfoData>({
  paperList: F.listOrEmpty('paperList', SubjectExaminingInfo),
});

const dataDecoder: Decoder<SubjectExaminingInfoData> = (v, path) => {
  examKeys.decoder(v, path);
  return dataCodec.decoder(v, path);
};

export const SubjectExaminingInfoData = {
  decoder: dataDecoder,
  fromJson: (json: unknown) => dataDecoder(json, ''),
  toJson: dataCodec.toJson,
};

export type SubjectExaminingInfoEntity = ReturnType<typeof SubjectExaminingInfoEntity.fromJson>;
export const SubjectExaminingInfoEntity = envelope(F.optEntity('data', SubjectExaminingInfoData));
