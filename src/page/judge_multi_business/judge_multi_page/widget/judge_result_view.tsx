/*
 * Draws the screen shown when a question's marking comes to an end, in one of three states. The
 * result picks a row of RESULT_CONFIG, which supplies the picture, the sentence and the label of
 * the second button. The view keeps no state: both buttons hand the result back, and what happens
 * next is up to the caller.
 */
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { JudgeResult } from '../../model/judge_multi_status';
import { Svg } from './judge_icons';

/**
 * Typed as a Record over JudgeResult, so a new result does not compile until it has a row here.
 */
export const RESULT_CONFIG: Readonly<Record<JudgeResult, { picture: 'unfinished' | 'finished' | 'done'; text: string; action: string }>> = {
  [JudgeResult.unfinished]: { picture: 'unfinished', text: '您还有未判完的试卷', action: '去判题' },
  [JudgeResult.finished]: { picture: 'finished', text: '您该题试卷已阅完，老师辛苦了！', action: '下一题' },
  [JudgeResult.done]: { picture: 'done', text: '全部阅完', action: '退出阅卷' },
};

export interface JudgeResultViewProps {
  result: JudgeResult;
  onLookOver: (result: JudgeResult) => void;
  /**
   * Receives the result because the same button means a different step in each state, for example
   * '下一题' for finished and '退出阅卷' for done.
   */
  onAction: (result: JudgeResult) => void;
}

/** The end of a question's marking: a picture, a sentence, "查阅结果" and the next step. */
export function JudgeResultView({ result, onLookOver, onAction }: JudgeResultViewProps) {
  const config = RESULT_CONFIG[result];
  // Shared by both buttons, which spread it and add their own colours and border. The const
  // assertion keeps the strings as literals, as the style types require.
  const button = { flex: '1 1 0', height: ScreenUtils.height(110), borderRadius: ScreenUtils.width(10), fontSize: ScreenUtils.sp(40), cursor: 'pointer' } as const;
  return (
    <div className="judge-result" style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: ScreenUtils.width(60) }}>
      <ResultPicture result={config.picture} size={ScreenUtils.width(360)} />
      <div style={{ fontSize: ScreenUtils.sp(42), color: '#333333', marginTop: ScreenUtils.height(30) }}>{config.text}</div>
      <div style={{ height: ScreenUtils.height(60) }} />
      <div style={{ display: 'flex', gap: ScreenUtils.width(40), width: '100%', maxWidth: ScreenUtils.width(800) }}>
        <button type="button" onClick={() => onLookOver(result)} style={{ ...button, background: '#FFFFFF', color: '#333333', border: '1px solid #D9D9D9' }}>
          查阅结果
        </button>
        <button type="button" onClick={() => onAction(result)} style={{ ...button, background: '#4BB5FF', color: '#FFFFFF', border: 'none' }}>
          {config.action}
        </button>
      </div>
    </div>
  );
}

/** The pictures of the three end states. */
function ResultPicture({ result, size }: { result: 'unfinished' | 'finished' | 'done'; size: number }) {
  // Unfinished gets an amber badge with an exclamation mark; the other two share a blue one with a
  // tick, and done adds a small stroke at the lower left. Shapes are laid out on a 120 by 120 grid
  // and scaled to size.
  const colour = result === 'unfinished' ? '#FFB020' : '#4BB5FF';
  return (
    <Svg size={size} viewBox="0 0 120 120">
      <rect x="24" y="14" width="72" height="92" rx="8" fill="#F3F8FD" stroke="#C9DDF0" strokeWidth="3" />
      <rect x="38" y="34" width="44" height="6" rx="3" fill="#C9DDF0" />
      <rect x="38" y="50" width="36" height="6" rx="3" fill="#DCE8F4" />
      <circle cx="86" cy="86" r="20" fill={colour} />
      {result === 'unfinished' ? (
        <path d="M86 74v14M86 96v1" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      ) : (
        <path d="m76 86 7 7 13-14" fill="none" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      )}
      {result === 'done' && <path d="m16 96 8-8 8 8" fill="none" stroke="#4BB5FF" strokeWidth="4" strokeLinecap="round" />}
    </Svg>
  );
}
