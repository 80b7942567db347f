import type { PageDef } from '../../../../../platform/page/store';
import type { AddJudgementRecordEffectAction, AddJudgementRecordReducerAction } from './add_judgement_record_action';
import { effects } from './add_judgement_record_effect';
import { reducers } from './add_judgement_record_reducer';
import { clone, initState, type AddJudgementRecordState } from './add_judgement_record_state';
import { AddJudgementRecordView } from './add_judgement_record_view';

/**
 * The scan monitor's second tab ("补录成绩"), built from {schoolId, task, groupList, examNo}. It has no
 * route of its own.
 */
export const AddJudgementRecordPage: PageDef<AddJudgementRecordState, AddJudgementRecordReducerAction, AddJudgementRecordEffectAction> = {
  name: 'AddJudgementRecordPage',
  initState,
  clone,
  reducers,
  effects,
  view: AddJudgementRecordView,
};
