import { D, F, entity, envelope, withUnkeptKeys, type Decoder, type EntityCodec } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { optAny } from './analysis_decoders';

// The knowledge points by class ("知识点班级得分率"): columns, one per class, and a tree of knowledge
// points whose nodes carry one value per column. Each value learns its column's name after decoding.

/** A column of the table: one class. */
export interface KnowledgePointHeaderInfo {
  id: number | undefined;
  name: string | undefined;
}

export const KnowledgePointHeaderInfo = entity<KnowledgePointHeaderInfo>({
  id: F.optInt('id'),
  name: F.optText('name'),
});

/** A decimal number in integer or real form, surrounding spaces allowed. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The score rate as a number: the text without its "%" signs; no rate reads 0, a text that is no number none. */
export function parseRateValue(rate: string | undefined): number | undefined {
  const text = (rate ?? '0').replaceAll('%', '').trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** One cell: a knowledge point in one class. */
export interface ScoreValueInfo {
  /** As the server formats it (with a "%" sign, for example); shown as it is. */
  rate: string | undefined;
  rateValue: number | undefined;
  /** The column's class name, filled after decoding; none where the column has no name or there is no column. */
  headerName: string | undefined;
}

const valueCodec = withUnkeptKeys(
  entity<ScoreValueInfo>({
    rate: F.optText('rate'),
    rateValue: F.local<number | undefined>(() => undefined),
    headerName: F.local<string | undefined>(() => undefined),
  }),
  { score: D.real },
);

const valueDecoder: Decoder<ScoreValueInfo> = (v, path) => {
  const value = valueCodec.decoder(v, path);
  value.rateValue = parseRateValue(value.rate);
  return value;
};

export const ScoreValueInfo: EntityCodec<ScoreValueInfo> = { decoder: valueDecoder, fromJson: (json) => valueDecoder(json, ''), toJson: valueCodec.toJson };

/** A node of the knowledge-point tree, its children to any depth. */
export interface KnowledgePointRecordInfo {
  /** Kept as received; the tab uses its text form as the tree node's id. */
  knowledgeId: JsonValue | undefined;
  name: string | undefined;
  /** One value per column, in column order. */
  valueList: ScoreValueInfo[] | undefined;
  childrenList: KnowledgePointRecordInfo[] | undefined;
}

export const KnowledgePointRecordInfo: EntityCodec<KnowledgePointRecordInfo> = withUnkeptKeys(
  entity<KnowledgePointRecordInfo>({
    knowledgeId: optAny('knowledgeId'),
    name: F.optText('name'),
    valueList: F.optList('valueList', ScoreValueInfo),
    childrenList: {
      key: 'childrenList',
      decode: (o, p) => F.optList('childrenList', KnowledgePointRecordInfo).decode(o, p),
      encode: (v) => (v === undefined ? null : v.map((r) => KnowledgePointRecordInfo.toJson(r))),
    },
  }),
  { level: D.integer, leaf: D.bool },
);

export interface KnowledgePointAnalysisData {
  headerList: KnowledgePointHeaderInfo[] | undefined;
  recordList: KnowledgePointRecordInfo[] | undefined;
}

/** Names the values of a record and of every record below it, parent before children. */
function nameValues(record: KnowledgePointRecordInfo, headers: readonly KnowledgePointHeaderInfo[]): void {
  const values = record.valueList ?? [];
  for (let i = 0; i < values.length && i < headers.length; i++) values[i]!.headerName = headers[i]!.name;
  for (const child of record.childrenList ?? []) nameValues(child, headers);
}

const dataCodec = entity<KnowledgePointAnalysisData>({
  headerList: F.optList('headerList', KnowledgePointHeaderInfo),
  recordList: F.optList('recordList', KnowledgePointRecordInfo),
});

const dataDecoder: Decoder<KnowledgePointAnalysisData> = (v, path) => {
  const data = dataCodec.decoder(v, path);
  const { headerList, recordList } = data;
  if (headerList && recordList) for (const record of recordList) nameValues(record, headerList);
  return data;
};

export const KnowledgePointAnalysisData: EntityCodec<KnowledgePointAnalysisData> = { decoder: dataDecoder, fromJson: (json) => dataDecoder(json, ''), toJson: dataCodec.toJson };

export const KnowledgePointAnalysisEntity = envelope(F.optEntity('data', KnowledgePointAnalysisData));
export type KnowledgePointAnalysisEntity = ReturnType<typeof KnowledgePointAnalysisEntity.fromJson>;
