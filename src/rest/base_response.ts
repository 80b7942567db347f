import { D, F, entity } from './decode';
import type { JsonValue } from '../platform/json/json';

/** The envelope without a model, for replies whose data the module does not read. */
export interface BaseResponse {
  msg: string;
  data: JsonValue;
  status: number;
}

export const BaseResponse = entity<BaseResponse>({
  msg: F.def('msg', D.text, ''),
  data: F.raw('data'),
  status: F.req('status', D.integer),
});
