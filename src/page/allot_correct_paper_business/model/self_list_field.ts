import { D, type EntityCodec, type Field } from '../../../rest/decode';

/**
 * A list of records of the record's own kind (sections whose children are sections): empty unless the key
 * holds a JSON list. The codec is reached lazily because it is still being defined.
 */
export function selfListField<T>(key: string, codec: () => EntityCodec<T>): Field<T[]> {
  return {
    key,
    decode: (obj, path) => {
      const value = obj[key];
      return Array.isArray(value) ? D.list(codec().decoder)(value, path ? `${path}.${key}` : key) : [];
    },
    encode: (list) => list.map((item) => codec().toJson(item)),
  };
}
