/*
 * Shows one answer of a marking batch with its tools, label, score and image, and reports taps
 * through callbacks. JudgeMultiCell reads the mutable answer and the keyboard state on each
 * render, reduces them to plain values and a look array, and hands those to the memoised CellBody,
 * which compares them with the previous ones. Edits are written straight into the answer object,
 * so onEdited has to follow them for the screen to catch up. Callbacks and keyboard are read
 * through a ref at the time of a tap, because the drawn body may be older than the latest props.
 */
import { memo, useEffect, useRef, useState, type MouseEvent } from 'react';
import { Config } from '../../../../config/config_host';
import { locator } from '../../../../platform/registry/locator';
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { showPhotoView } from '../../../../widget/show_photo_view';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { ToolStatus, type JudgeTool } from '../../../../entity/judge_multi/judge_tool';
import { MultiJudgeQuestionProtocol, type MultiJudgeQuestionProtocol as Answer, type ScoreMark } from '../../../../entity/judge_multi/multi_judge_question_protocol';
import { gradeLabel } from '../keyboard_component/keyboard_keys';
import { KeyboardState } from '../keyboard_component/keyboard_state';
import { DeleteGlyph, ExpandGlyph, ToolGlyph } from './judge_icons';
import { deleteMark, placeMark, tapMark } from './step_marks';
import './judge_multi_cell.css';

const Q = MultiJudgeQuestionProtocol;
/**
 * Used for both the CSS transition and the timer that resolves forward(), so whoever awaits the
 * slide goes on when the movement ends.
 */
const SLIDE_MS = 300;

export const TOOL_LABELS = { excellent: '优秀卷', mistake: '典型错误', problem: '问题卷', skip: '跳过' } as const;

export interface JudgeMultiCellProps {
  page: PageContext;
  question: Answer;
  index: number;
  /**
   * May change in place or be replaced; the cell passes on values derived from it, not the object
   * itself, to decide about redrawing.
   */
  controller: KeyboardState;
  isLatestBatch: boolean;
  isSchoolTask: boolean;
  /**
   * Undefined when no answer is focused; otherwise compared with index to highlight the cell.
   */
  editingIndex: number | undefined;
  onTapCell: (index: number) => void;
  onTapTool: (index: number, tool: JudgeTool) => void;
  /** The cell changed the answer itself (marks, the tool strip): the screen is drawn again. */
  onEdited: () => void;
}

/** The score box: a grade's name in the grade modes, else "+3/5分". */
export function cellScoreText(q: Answer, scoringMode: number | undefined): string {
  // A valid typed score wins over the judged one. In mode 20 with -1 typed and 30 judged, the
  // judged 30 is looked up and shows '优'; a value without a label shows '--'.
  if (KeyboardState.isGradeMode(scoringMode)) {
    const value = Q.keyboardScoreValid(q) ? q.keyboardScore : q.judgeScore;
    return gradeLabel(scoringMode, value) ?? '--';
  }
  return `${Q.scoreShowing(q)}/${CommonUtils.scoreFormat(q.totalScore)}分`;
}

/** The image's address, and the image host's address to fall back on; only http(s) addresses load. */
function sourcesOf(q: Answer): string[] {
  const sources = [Q.imageUrl(q), Q.qzFileUrl(q)].filter((u) => u !== '' && CommonUtils.isWebUrl(u));
  // Keeps the first of equal addresses, so an address that failed is not tried a second time as
  // its own fallback.
  return sources.filter((u, i) => sources.indexOf(u) === i);
}

// Every change of the page state compares each cell's look, which holds its sources: making and checking
// each address every time was a tenth of a press. They are kept by what they are made of (the answer's
// address and keys, the host).
const SOURCES_KEPT = 200;
/**
 * Shared by all cells. Callers get the kept array itself and must not change it; its stable
 * identity is also what lets answerLook compare sources with ===.
 */
const keptSources = new Map<string, string[]>();

export function imageSources(q: Answer): string[] {
  // The keys are written out by content, so a key pushed into the same photoKey array gives a new
  // entry although the array is the same object.
  const key = JSON.stringify([q.kind, q.fileUrl ?? null, q.photoKey ?? null, locator.get(Config).getImageHost()]);
  let sources = keptSources.get(key);
  if (!sources) {
    // At 200 entries the whole map is emptied rather than one entry dropped. Arrays made
    // afterwards are new objects, so a cell whose sources are made again also redraws once.
    if (keptSources.size >= SOURCES_KEPT) keptSources.clear();
    sources = sourcesOf(q);
    keptSources.set(key, sources);
  }
  return sources;
}

function AnswerImage({ question, onSize }: { question: Answer; onSize?: (el: HTMLImageElement | null) => void }) {
  const sources = imageSources(question);
  // Index of the source in use, raised by one on each load error. With two sources it goes 0, 1,
  // 2; index 2 holds nothing, so the placeholder text takes the image's place.
  const [tried, setTried] = useState(0);
  const src = sources[tried];
  if (!src) return <div className="judge-cell-no-image">暂无答题图片</div>;
  return <img ref={onSize} className="judge-cell-image" src={src} alt="答题图片" draggable={false} onError={() => setTried((t) => t + 1)} />;
}

function NormalPhotoView({ page, question, index, highlight, onTap }: { page: PageContext; question: Answer; index: number; highlight: boolean; onTap: () => void }) {
  const url = imageSources(question)[0];
  // The full view flies from this thumbnail, which carries the same tag.
  const heroTag = url ? `${index} - ${url} - hero` : undefined;
  return (
    <div
      className="judge-cell-photo"
      data-hero-tag={heroTag}
      style={{ height: ScreenUtils.height(300) }}
      onClick={(e) => {
        // The surrounding cell has a click handler of its own. Without this, opening the full view
        // would also select the cell, and an ordinary tap would report the selection twice.
        e.stopPropagation();
        // The full view opens from the focused cell; a tap on another cell, or on one without an
        // address, goes to onTap and selects it.
        if (highlight && url) void showPhotoView(page, url, { heroTag, maxScale: { covered: 2 }, backgroundDecoration: { background: '#EEEEEE' } });
        else onTap();
      }}
    >
      <AnswerImage question={question} />
    </div>
  );
}

function MarkView({ mark, zoom, onTap, onDelete }: { mark: ScoreMark; zoom: number; onTap: () => void; onDelete: () => void }) {
  // A plus is added from zero up; a deduction brings its own minus sign, so 2 reads "+2" and -3
  // reads "-3".
  const text = `${mark.score >= 0 ? '+' : ''}${CommonUtils.scoreFormat(mark.score)}`;
  // Positions are kept in unzoomed pixels, and the offset of 15 and 20 is scaled with them. A mark
  // at (50, 60) under zoom 4 stands at left 140 and top 160.
  return (
    <span className="judge-mark" style={{ left: (mark.position.x - 15) * zoom, top: (mark.position.y - 20) * zoom, fontSize: ScreenUtils.sp(42) }}>
      <button type="button" className="judge-mark-text" aria-label={`步骤分 ${text}`} onClick={(e) => (e.stopPropagation(), onTap())}>
        {text}
      </button>
      <button type="button" className="judge-mark-delete" aria-label="删除步骤分" onClick={(e) => (e.stopPropagation(), onDelete())}>
        <DeleteGlyph size={ScreenUtils.width(36)} />
      </button>
    </span>
  );
}

/**
 * Also the delay before a single tap leaves its mark, since the mark waits until a second tap can
 * be ruled out.
 */
const DOUBLE_TAP_MS = 250;

// The keyboard is read when a mark is placed: the cell is not drawn again when only the chosen step changes.
function StepScoringPhotoView({ question, keyboard, onEdited }: { question: Answer; keyboard: () => KeyboardState; onEdited: () => void }) {
  const [zoom, setZoom] = useState(1);
  const box = useRef<HTMLDivElement | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting tap on unmount, so no mark is written to the answer after its view is gone.
  useEffect(() => () => clearTimeout(pending.current), []);
  // The mark functions return a message when they refuse and undefined otherwise. Undefined also
  // covers a tap that changed nothing, such as one without a chosen step; the redraw request is
  // harmless then.
  const refused = (text: string | undefined) => {
    if (text) ToastUtils.toast(text);
    else onEdited();
  };
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // In step scoring a tap on the image places a mark; it does not select the cell.
    e.stopPropagation();
    // Runs before the click count is looked at, so the second click of a double tap cancels the
    // mark its first click had scheduled.
    clearTimeout(pending.current);
    // detail is the browser's count of clicks in quick succession.
    if (e.detail >= 2) {
      setZoom((z) => (z === 4 ? 1 : 4));
      return;
    }
    const el = box.current;
    const rect = el?.getBoundingClientRect();
    // The box itself grows with the zoom, so its measured offsets are divided back. At zoom 4 a
    // tap 200 pixels from the left edge is stored as x = 50.
    const position = rect ? { x: (e.clientX - rect.left) / zoom, y: (e.clientY - rect.top) / zoom } : { x: 0, y: 0 };
    // A box without a layout measures zero wide; the size is then left undefined instead of giving
    // placeMark an empty area to fit the mark into.
    const size = rect && rect.width > 0 ? { width: rect.width / zoom, height: rect.height / zoom } : undefined;
    // A second tap soon after is a double tap: it zooms and places nothing.
    pending.current = setTimeout(() => refused(placeMark(question, keyboard(), position, size)), DOUBLE_TAP_MS);
  };
  return (
    <div className="judge-cell-photo judge-cell-step" style={{ height: ScreenUtils.height(300) }}>
      <div ref={box} className="judge-cell-step-content" data-testid="step-image" style={{ width: `${zoom * 100}%`, height: `${zoom * 100}%` }} onClick={onClick}>
        <AnswerImage question={question} />
        {question.scoreMarks.map((m, i) => (
          <MarkView key={i} mark={m} zoom={zoom} onTap={() => refused(tapMark(question, keyboard(), m))} onDelete={() => (deleteMark(question, m), onEdited())} />
        ))}
      </div>
    </div>
  );
}

function ToolStrip({ question, canSkip, onTool, onToggle }: { question: Answer; canSkip: boolean; onTool: (tool: JudgeTool) => void; onToggle: () => void }) {
  // Kept on the answer rather than in component state, so the strip is still open when the answer
  // is drawn by a new cell.
  const open = question.isToolsExpanded;
  const size = ScreenUtils.width(60);
  return (
    <div className="judge-cell-tools" style={{ maxWidth: open ? ScreenUtils.width(600) : ScreenUtils.width(100) }}>
      <button type="button" className="judge-cell-tool" aria-label={open ? '收起工具' : '展开工具'} aria-expanded={open} onClick={(e) => (e.stopPropagation(), onToggle())}>
        <ExpandGlyph size={size} open={open} />
      </button>
      {open &&
        Q.tools(question, canSkip).map((tool) => (
          <button
            key={tool.type}
            type="button"
            className="judge-cell-tool"
            aria-label={TOOL_LABELS[tool.type]}
            aria-pressed={tool.status === ToolStatus.selected}
            aria-disabled={tool.status === ToolStatus.disable || undefined}
            onClick={(e) => (e.stopPropagation(), onTool(tool))}
          >
            <ToolGlyph type={tool.type} status={tool.status} size={size} />
          </button>
        ))}
    </div>
  );
}

/**
 * What a cell draws from its answer besides its place in the batch. Answers change in place, so their
 * identity tells nothing: a cell is drawn again when one of these values changes, and a key press
 * redraws the cells it scores or focuses, not the batch.
 */
function answerLook(q: Answer): readonly unknown[] {
  // The sources count as one value, compared by array identity. The screen's width and height
  // belong here because sizes are worked out in pixels while drawing.
  const look: unknown[] = [q.keyboardScore, q.judgeScore, q.totalScore, q.isToolsExpanded, q.isExcellent, q.isMistakes, imageSources(q), ScreenUtils.screenWidth, ScreenUtils.screenHeight];
  if (q.kind === 'exam') look.push(q.isException, q.isArbit);
  else look.push(q.studentName, q.isNotDo);
  // Three values per mark: adding or deleting one changes the length of the look, while a new
  // score or position changes a value in it.
  for (const m of q.scoreMarks) look.push(m.score, m.position.x, m.position.y);
  return look;
}

interface CellBodyProps {
  /** The cell's latest props: the keyboard state and the callbacks as they are when the teacher taps. */
  latest: { readonly current: JudgeMultiCellProps };
  page: PageContext;
  question: Answer;
  index: number;
  highlight: boolean;
  stepScoring: boolean;
  scoringMode: number | undefined;
  isLatestBatch: boolean;
  isSchoolTask: boolean;
  /**
   * A fresh snapshot for each render. It exists for sameBody; the body itself draws from question.
   */
  look: readonly unknown[];
}

/**
 * A prop missing from this list would change without a redraw. The lengths are compared first
 * because every() walks a alone: if b had one more mark at its end, all of a's values could still
 * match.
 */
function sameBody(a: CellBodyProps, b: CellBodyProps): boolean {
  return (
    a.latest === b.latest &&
    a.page === b.page &&
    a.question === b.question &&
    a.index === b.index &&
    a.highlight === b.highlight &&
    a.stepScoring === b.stepScoring &&
    a.scoringMode === b.scoringMode &&
    a.isLatestBatch === b.isLatestBatch &&
    a.isSchoolTask === b.isSchoolTask &&
    a.look.length === b.look.length &&
    a.look.every((v, i) => v === b.look[i])
  );
}

const CellBody = memo(function CellBody({ latest, page, question, index, highlight, stepScoring, scoringMode, isLatestBatch, isSchoolTask }: CellBodyProps) {
  const [sliding, setSliding] = useState(false);
  // Hangs the slide on the answer object, through which code outside this component can start it
  // and wait for it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slide = {
      forward: () =>
        new Promise<void>((resolve) => {
          setSliding(true);
          // The promise is resolved by time, not by a transition event, so it also resolves where
          // no transition runs.
          timer = setTimeout(resolve, SLIDE_MS);
        }),
    };
    question.animationController = slide;
    return () => {
      clearTimeout(timer);
      // Another cell showing the same answer may have put its own controller there in the
      // meantime; that one must stay.
      if (question.animationController === slide) question.animationController = undefined;
    };
  }, [question]);
  // sameBody ignores the callbacks, so a handler taken from the props of an earlier drawing could
  // be out of date. The ref gives the current one.
  const onEdited = () => latest.current.onEdited();
  const tapCell = () => {
    console.log(`tap cell ${index}`);
    latest.current.onTapCell(index);
  };
  const tapTool = (tool: JudgeTool) => {
    console.log(`tap tool of cell ${index}`);
    // The strip marks disabled tools with aria-disabled alone, which leaves them clickable, so
    // their taps are stopped here. A selected tool passes, which lets the page cancel it.
    if (tool.status !== ToolStatus.disable) latest.current.onTapTool(index, tool);
  };
  return (
    <div
      className={highlight ? 'judge-cell judge-cell-highlight' : 'judge-cell'}
      data-item-key={question.itemKey}
      aria-current={highlight || undefined}
      aria-label={`答案 ${clipText(Q.nameDistinguishable(question, index))}`}
      role="group"
      style={{ transform: sliding ? 'translateX(-100%)' : undefined, transition: `transform ${SLIDE_MS}ms` }}
      onClick={tapCell}
    >
      <div className="judge-cell-bar" style={{ padding: `${ScreenUtils.height(10)}px ${ScreenUtils.width(20)}px ${ScreenUtils.height(10)}px 0` }}>
        {!isSchoolTask && (
          <ToolStrip
            question={question}
            canSkip={isLatestBatch}
            onTool={tapTool}
            onToggle={() => {
              // Changes the answer in place, which React does not notice. onEdited makes the page
              // render, and the flag in answerLook then lets this cell through the memo.
              question.isToolsExpanded = !question.isToolsExpanded;
              onEdited();
            }}
          />
        )}
        <span style={{ flex: '1 1 auto' }} />
        {question.kind === 'homework' && question.isNotDo && <span className="judge-cell-not-do">已被标记为"不做"</span>}
        <span className="judge-cell-label" style={{ fontSize: ScreenUtils.sp(36) }}>
          {clipText(Q.nameDistinguishable(question, index, { withDot: true }))}
        </span>
        <span className="judge-cell-score" data-testid="cell-score" style={{ fontSize: ScreenUtils.sp(36) }}>
          {cellScoreText(question, scoringMode)}
        </span>
      </div>
      {stepScoring ? (
        <StepScoringPhotoView question={question} keyboard={() => latest.current.controller} onEdited={onEdited} />
      ) : (
        <NormalPhotoView page={page} question={question} index={index} highlight={highlight} onTap={tapCell} />
      )}
    </div>
  );
}, sameBody);

/** One student's answer: the tool row over the answer image. */
export function JudgeMultiCell(props: JudgeMultiCellProps) {
  const { page, question, index, controller, isLatestBatch, isSchoolTask, editingIndex } = props;
  const latest = useRef(props);
  // Set during every render, even when the memo skips the body. The ref object stays the same, so
  // it does not cause a redraw by itself.
  latest.current = props;
  // Step scoring also switches the highlight off, even for the cell at editingIndex, because taps
  // there place marks instead of selecting.
  const stepScoring = KeyboardState.isStepScore(controller);
  return (
    <CellBody
      latest={latest}
      page={page}
      question={question}
      index={index}
      highlight={index === editingIndex && !stepScoring}
      stepScoring={stepScoring}
      scoringMode={controller.scoringMode}
      isLatestBatch={isLatestBatch}
      isSchoolTask={isSchoolTask}
      look={answerLook(question)}
    />
  );
}
