import { locator } from '../../../platform/registry/locator';
import { modify } from '../../../platform/page/action';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { isOk } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { TeacherSystemApi } from '../../../rest/teacher_system/teacher_system_api';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ToolStatus, ToolType, type JudgeTool } from '../../../entity/judge_multi/judge_tool';
import { MultiJudgeQuestionProtocol } from '../../../entity/judge_multi/multi_judge_question_protocol';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { JudgeMultiActionCreator } from './judge_multi_action';
import { FAILED, fetchUnjudged, progress, toastText, type Ctx } from './judge_multi_batch_effect';
import { markBody, problemBody, skipBody } from './judge_multi_tap_bodies';
import { extrasOf, pageRootId } from './judge_multi_page_extras';
import { KeyboardState } from './keyboard_component/keyboard_state';
import type { JudgeMultiState } from './judge_multi_state';
import { BELOW_ZERO, OVER_FULL_MARKS } from './widget/step_marks';
import { cellGap } from './judge_multi_list_compenent/judge_multi_list_component';

const Q = MultiJudgeQuestionProtocol;

interface CellBox {
  top: number;
  right: number;
  height: number;
}

/**
 * Where answers' cells stand within their page, each read once. A key press reads every position it
 * needs before it writes to the page, so that no read waits for the browser to lay out the page again.
 */
class CellPlaces {
  private root: { element: HTMLElement; box: DOMRect } | null | undefined;
  private readonly cells = new Map<string, CellBox | undefined>();

  constructor(private readonly page: PageContext) {}

  /** The cell's place; none when it is not on screen. */
  of(itemKey: string): CellBox | undefined {
    if (this.cells.has(itemKey)) return this.cells.get(itemKey);
    const box = this.read(itemKey);
    this.cells.set(itemKey, box);
    return box;
  }

  /** The key of the first cell drawn; none while no cell is. */
  anyDrawn(): string | undefined {
    return this.pageRoot()?.element.querySelector('[data-item-key]')?.getAttribute('data-item-key') ?? undefined;
  }

  private pageRoot(): { element: HTMLElement; box: DOMRect } | null {
    if (this.root === undefined) {
      const element = document.getElementById(pageRootId(this.page));
      this.root = element && { element, box: element.getBoundingClientRect() };
    }
    return this.root;
  }

  private read(itemKey: string): CellBox | undefined {
    const root = this.pageRoot();
    const cell = root?.element.querySelector(`[data-item-key="${itemKey}"]`);
    if (!root || !cell) return undefined;
    const r = cell.getBoundingClientRect();
    const base = root.box;
    return { top: r.top - base.top, right: r.right - base.left, height: r.height };
  }
}

// The places read at a key press, which the focus move it dispatches reads too.
const pressPlaces = new WeakMap<PageContext, CellPlaces>();

function showScoreBubble(ctx: Ctx, box: CellBox | undefined, text: string): void {
  const extras = extrasOf(ctx.page);
  const at = box ?? { top: 0, right: 0, height: 0 };
  const end = { x: at.right - ScreenUtils.width(120), y: at.top + ScreenUtils.width(24) };
  extras.scoreOverlay.show({ start: extras.scoreEffectOrigin, end, text });
}

/** A key of the score keyboard for the focused answer. */
export function onTapNumKey(ctx: Ctx, score: number, text: string): void {
  const group = ctx.state.group;
  const question = group && QuestionGroupProtocol.editingQuestion(group);
  if (!question) return;
  const locked = Q.cannotScoringReason(question);
  if (locked) return ToastUtils.toast(locked);
  // Grade codes are no points; any other score stays within the full marks, whatever keys a setting offers.
  if (!KeyboardState.isGradeMode(ctx.state.scoringMode) && (score < 0 || score > question.totalScore)) {
    return ToastUtils.toast(score < 0 ? BELOW_ZERO : OVER_FULL_MARKS);
  }
  const places = new CellPlaces(ctx.page);
  pressPlaces.set(ctx.page, places);
  try {
    const box = places.of(question.itemKey);
    ctx.dispatch(JudgeMultiActionCreator.resetQuestionKeyboardScore(question, false, score));
    // Input never waits for the bubble: the focus moves with the press, so a quick next press lands on the next answer.
    const keyboard = ctx.state.keyboardState;
    if (keyboard && KeyboardState.shouldFocusOnNext(keyboard)) ctx.dispatch(JudgeMultiActionCreator.onTapNextOne());
    // The bubble writes to the page: it comes after every read of the press.
    showScoreBubble(ctx, box, text || CommonUtils.numFormat(score));
  } finally {
    pressPlaces.delete(ctx.page);
  }
}

/**
 * Where a cell that is not drawn would stand (the list draws the cells near the view): as far from a drawn
 * cell as the cells between them are tall.
 */
function placeBeyondView(places: CellPlaces, group: QuestionGroupProtocol, index: number): CellBox | undefined {
  const drawn = places.anyDrawn();
  if (!drawn) return undefined;
  const from = (group.questionList as MultiJudgeQuestionProtocol[]).findIndex((q) => q.itemKey === drawn);
  const box = places.of(drawn);
  if (from < 0 || !box) return undefined;
  const pitch = box.height + cellGap();
  return { ...box, top: box.top + (index - from) * pitch };
}

/** Puts the focused answer's cell in the middle of the screen, or scrolls to the top when it is not built. */
function scrollToEditing(ctx: Ctx): void {
  const group = ctx.state.group;
  const question = group && QuestionGroupProtocol.editingQuestion(group);
  if (!question) return;
  const scroll = ctx.state.scrollController;
  const places = pressPlaces.get(ctx.page) ?? new CellPlaces(ctx.page);
  const box = places.of(question.itemKey) ?? placeBeyondView(places, group, group.editingIndex!);
  const target = box ? scroll.offset - (ScreenUtils.screenHeight / 2 - (box.top + box.height / 2)) : 0;
  scroll.animateTo(target);
}

export function onTapNextOne(ctx: Ctx): void {
  const group = ctx.state.group;
  if (!group) return;
  ctx.dispatch(JudgeMultiActionCreator.editGroupNextValidQuestion(group));
  scrollToEditing(ctx);
}

const MARK_MESSAGES = {
  excellent: { add: '正在标记为优秀卷...', cancel: '正在取消优秀卷...' },
  mistake: { add: '正在标记为典型错误...', cancel: '正在取消典型错误...' },
} as const;

function _addOrCancelMark(ctx: Ctx, question: MultiJudgeQuestionProtocol, type: 'excellent' | 'mistake', isCancel: boolean): void {
  const body = markBody(ctx.state, question, type, isCancel);
  const exam = () => locator.get(ExamSystemApi);
  const stream = ctx.state.isHomework
    ? locator.get(TeacherSystemApi).fetchAddOrCancelQuestionMark(body)
    : isCancel
      ? exam().fetchCancelQuestionMark(body)
      : exam().fetchAddQuestionMark(body);
  progress(ctx).showMaterial({ message: MARK_MESSAGES[type][isCancel ? 'cancel' : 'add'] });
  ctx.request(
    'mark',
    stream,
    (reply) => {
      progress(ctx).dismiss();
      if (!isOk(reply)) return ToastUtils.toast(reply.msg || FAILED);
      ctx.dispatch(
        modify<JudgeMultiState>(() => {
          if (type === ToolType.excellent) question.isExcellent = !isCancel;
          else question.isMistakes = !isCancel;
        }),
      );
    },
    (error) => {
      progress(ctx).dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function _markProblemPaper(ctx: Ctx, question: MultiJudgeQuestionProtocol, label: string, remark: string | undefined): void {
  const body = problemBody(ctx.state, question, label, remark);
  progress(ctx).showMaterial({ message: '正在标记为问题卷...' });
  ctx.request(
    'problem',
    locator.get(ExamSystemApi).fetchMarkProblemPaper(body),
    (reply) => {
      progress(ctx).dismiss();
      if (!isOk(reply)) return ToastUtils.toast(reply.msg || FAILED);
      ctx.dispatch(
        modify<JudgeMultiState>(() => {
          if (question.kind === 'exam') question.isException = true;
        }),
      );
    },
    (error) => {
      progress(ctx).dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function _skip(ctx: Ctx, question: MultiJudgeQuestionProtocol): void {
  progress(ctx).showMaterial({ message: '正在跳过该题目...' });
  ctx.request(
    'skip',
    locator.get(ExamSystemApi).fetchSkipUnjudgedQuestion(skipBody(ctx.state, question)),
    (reply) => {
      progress(ctx).dismiss();
      if (!isOk(reply)) return ToastUtils.toast(reply.msg || FAILED);
      toastText(reply.msg);
      const slide = question.animationController;
      if (!slide) return;
      void slide.forward().then(() => {
        if (ctx.ended) return;
        // The answer is looked up again: the batch may have changed while it slid out.
        const group = ctx.state.group;
        const index = group ? (group.questionList as MultiJudgeQuestionProtocol[]).indexOf(question) : -1;
        if (!group || index < 0) return;
        ctx.dispatch(modify<JudgeMultiState>(() => QuestionGroupProtocol.skipQuestionAtIndex(group, index)));
        if (group.questionList.length === 0) fetchUnjudged(ctx, true);
      });
    },
    (error) => {
      progress(ctx).dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

export async function onOperatingQuestionWithTool(ctx: Ctx, index: number, tool: JudgeTool): Promise<void> {
  const question = ctx.state.group?.questionList[index];
  if (!question || tool.status === ToolStatus.disable) return;
  switch (tool.type) {
    case ToolType.excellent:
    case ToolType.mistake:
      _addOrCancelMark(ctx, question, tool.type, tool.status === ToolStatus.selected);
      return;
    case ToolType.problem: {
      // The dialog loads with its first opening: the marking screen does not draw it.
      const { showProblemTypeDialog } = await import('./widget/problem_type_selector');
      const choice = await showProblemTypeDialog(ctx.page);
      if (choice && !ctx.ended) _markProblemPaper(ctx, question, choice.type, choice.remark);
      return;
    }
    case ToolType.skip:
      _skip(ctx, question);
  }
}
