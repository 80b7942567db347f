import type { PageDef } from '../../../platform/page/store';
import type { QuestionJudgementRecordEffectAction, QuestionJudgementRecordReducerAction } from './question_judgement_record_action';
import { effects } from './question_judgement_record_effect';
import { reducers } from './question_judgement_record_reducer';
import { clone, initState, type QuestionJudgementRecordState } from './question_judgement_record_state';
import { QuestionJudgementRecordView } from './question_judgement_record_view';

/** The in-module route "questionJudgementRecord". */
export const QuestionJudgementRecordPage: PageDef<QuestionJudgementRecordState, QuestionJudgementRecordReducerAction, QuestionJudgementRecordEffectAction> = {
  name: 'QuestionJudgementRecordPage',
  initState,
  clone,
  reducers,
  effects,
  view: QuestionJudgementRecordView,
};
