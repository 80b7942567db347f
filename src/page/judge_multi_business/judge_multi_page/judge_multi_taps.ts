// What the teacher's taps on the marking screen do: it loads once a batch is on screen, apart from the
// first screen's code.
export { onCommitScore, onContinueJudgement, onFetchNearBatch, onPopBack, onTapJudgeResult, unlessScoresTyped } from './judge_multi_batch_moves';
export { onOperatingQuestionWithTool, onTapNextOne, onTapNumKey } from './judge_multi_score_effect';
