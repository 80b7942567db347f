import { provideTable } from '../../../rest/facade';
import { examSystemTables } from '../../../rest/exam_system/exam_system_api';
import { multiMarkingRequests } from '../../../rest/exam_system/requests/multi_marking_requests';
import type { PageDef } from '../../../platform/page/store';
import type { JudgeMultiEffectAction, JudgeMultiReducerAction } from './judge_multi_action';
import { effects } from './judge_multi_effect';
import { reducers } from './judge_multi_reducer';
import { clone, initState, type JudgeMultiState } from './judge_multi_state';
import { buildView } from './judge_multi_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(examSystemTables.multiMarking, multiMarkingRequests);

/**
 * The marking of one question for several students at a time, of an examination or a homework. Its
 * components hang on the slots "judgeSetting", "questionStruct", "questionAnswer", "keyboard" and "judgeList".
 */
export const JudgeMultiPage: PageDef<JudgeMultiState, JudgeMultiReducerAction, JudgeMultiEffectAction> = {
  name: 'JudgeMultiPage',
  initState,
  clone,
  reducers,
  effects,
  view: buildView,
};
