import type { PageDef } from '../../../platform/page/store';
import type { PaperOperationEffectAction, PaperOperationReducerAction } from './paper_operation_action';
import { effects } from './paper_operation_effect';
import { reducers } from './paper_operation_reducer';
import { clone, initState, type PaperOperationState } from './paper_operation_state';
import { PaperOperationView } from './paper_operation_view';

/** The operation page of one examination: publish, restart, distribution, reports and staff. */
export const PaperOperationPage: PageDef<PaperOperationState, PaperOperationReducerAction, PaperOperationEffectAction> = {
  name: 'PaperOperationPage',
  initState,
  clone,
  reducers,
  effects,
  view: PaperOperationView,
};
