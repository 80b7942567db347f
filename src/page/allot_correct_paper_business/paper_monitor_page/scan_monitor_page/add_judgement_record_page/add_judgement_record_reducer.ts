/*
 * Answers the page's plain action with a cloned state object, while both question maps stay shared
 * between the copies.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import type { AddJudgementRecordReducerAction } from './add_judgement_record_action';
import { clone, type AddJudgementRecordState } from './add_judgement_record_state';

export const reducers: ReducerTable<AddJudgementRecordState, AddJudgementRecordReducerAction> = {
  'AddJudgementRecordAction.action': (s) => clone(s),
};
