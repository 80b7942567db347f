import { D, F, entity, envelope, type EntityCodec, type Field } from '../../rest/decode';

/** One display item of the students' reports; children are items of the same kind. */
export interface ConfigInfo {
  configValue: number | undefined;
  configName: string | undefined;
  enable: boolean | undefined;
  /** Absent and an empty list are told apart: only a present list is saved. */
  children: ConfigInfo[] | undefined;
}

// Items nest: the children field decodes with the codec it is part of.
const childrenField: Field<ConfigInfo[] | undefined> = {
  key: 'children',
  decode: (o, path) => {
    const v = o.children;
    if (v === undefined || v === null) return undefined;
    return D.list(ConfigInfo.decoder)(v, path ? `${path}.children` : 'children');
  },
  encode: (list) => (list === undefined ? undefined : list.map((c) => ConfigInfo.toJson(c))),
};

export const ConfigInfo: EntityCodec<ConfigInfo> = entity<ConfigInfo>({
  configValue: F.optInt('configValue'),
  configName: F.optText('configName'),
  enable: F.optBool('enable'),
  children: childrenField,
});

export interface StudentReportSettingData {
  configs: ConfigInfo[] | undefined;
  /** true when the school shows ranks to its students. */
  schoolShowRank: boolean | undefined;
  ownEditPermission: boolean | undefined;
}

export const StudentReportSettingData = entity<StudentReportSettingData>({
  configs: F.optList('configs', ConfigInfo),
  schoolShowRank: F.optBool('schoolShowRank'),
  ownEditPermission: F.optBool('ownEditPermission'),
});

export type StudentReportSettingEntity = ReturnType<typeof StudentReportSettingEntity.fromJson>;
export const StudentReportSettingEntity = envelope(F.optEntity('data', StudentReportSettingData));
