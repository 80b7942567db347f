import { D, DecodeError, F, entity, envelope, type Field } from '../../rest/decode';
import { parseJson, type JsonValue } from '../../platform/json/json';

/** The choices of the previous export, as the service wrote them into a text. */
export interface LastConfigInfo {
  /** true or absent: the new Excel reports; false: the old ones. */
  isNewReport: boolean | undefined;
  /** Read only; the e-mail field always starts empty. */
  emails: string[] | undefined;
  groupIds: number[] | undefined;
  subjects: number[] | undefined;
  excelReports: number[] | undefined;
  pdfReports: number[] | undefined;
}

const lastConfigInfoCodec = entity<LastConfigInfo>({
  isNewReport: F.optBool('isNewReport'),
  emails: F.optList('emails', D.text),
  groupIds: F.optList('groupIds', D.integer),
  subjects: F.optList('subjects', D.integer),
  excelReports: F.optList('excelReports', D.integer),
  pdfReports: F.optList('pdfReports', D.integer),
});

export const LastConfigInfo = {
  ...lastConfigInfoCodec,
  /** No previous choices: nothing ticked, the new Excel version. */
  empty(): LastConfigInfo {
    return { isNewReport: undefined, emails: undefined, groupIds: undefined, subjects: undefined, excelReports: undefined, pdfReports: undefined };
  },
};

function at(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

/** The object inside the "lastConfig" text; a text that is not a JSON object fails the reply. */
const lastConfigInfoOfText: Field<LastConfigInfo | undefined> = {
  key: '',
  decode: (o, path) => {
    const text = o.lastConfig;
    if (text === undefined || text === null || text === '') return undefined;
    if (typeof text !== 'string') throw new DecodeError(at(path, 'lastConfig'), 'text', text);
    let inner: JsonValue;
    try {
      inner = parseJson(text);
    } catch {
      throw new DecodeError(at(path, 'lastConfig'), 'a JSON object in the text', text);
    }
    return LastConfigInfo.decoder(inner, at(path, 'lastConfig'));
  },
  encode: () => undefined,
};

export interface LastConfigData {
  lastConfig: string | undefined;
  /** Decoded from `lastConfig`; not a key of its own. */
  lastConfigInfo: LastConfigInfo | undefined;
}

export const LastConfigData = entity<LastConfigData>({
  lastConfig: F.optText('lastConfig'),
  lastConfigInfo: lastConfigInfoOfText,
});

export type ExportLastConfigEntity = ReturnType<typeof ExportLastConfigEntity.fromJson>;
export const ExportLastConfigEntity = envelope(F.optEntity('data', LastConfigData));
