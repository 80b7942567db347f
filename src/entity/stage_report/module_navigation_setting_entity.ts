import { D, F, entity, envelope, withUnkeptKeys, type EntityCodec, type Field } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One node of the report's navigation module tree. */
export interface StageReportModule {
  /** The module's key; the analysis page reads it as text for its tab key. */
  type: JsonValue;
  /** Sent back unchanged. */
  enable: JsonValue;
  /** Sent back unchanged; its text form keys the module's row. */
  value: JsonValue;
  title: string;
  /** Only when "childResp" is a list. */
  childResp: StageReportModule[] | undefined;
}

/** The children of a node: nodes of the same kind, decoded only when the key holds a list. */
function childModules(key: string): Field<StageReportModule[] | undefined> {
  return {
    key,
    decode: (o, p) => (Array.isArray(o[key]) ? D.list(moduleCodec.decoder)(o[key], p ? `${p}.${key}` : key) : undefined),
    encode: (list) => (list === undefined ? null : list.map((m) => moduleCodec.toJson(m))),
  };
}

const moduleCodec: EntityCodec<StageReportModule> = withUnkeptKeys(
  entity<StageReportModule>({
    type: F.raw('type'),
    enable: F.raw('enable'),
    value: F.raw('value'),
    title: F.text('title', ''),
    childResp: childModules('childResp'),
  }),
  { pathName: D.asReceived, icon: D.asReceived, key: D.asReceived },
);

export const StageReportModule = {
  ...moduleCodec,
  text: (m: StageReportModule) => m.title,
};

/** The module tree; a "data" that is not a list gives no list. */
export const StageReportModuleNavigationEntity = envelope(F.listWhenList('data', StageReportModule));
export type StageReportModuleNavigationEntity = ReturnType<typeof StageReportModuleNavigationEntity.fromJson>;
