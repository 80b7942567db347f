import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { ComponentSlot } from '../../../platform/page/page_route';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { ActionButtonWidget, Controller } from '../../../widget/action_button_widget';
import { ArrowDownIcon } from '../../../widget/icons';
import { FailureWidget, loadingView } from '../../../widget/load_state_widgets';
import { SidebarWidget, type SidebarController } from '../../../widget/sidebar_widget';
import { whenIdle } from '../../../widget/when_idle';
import { JudgeMultiStatus, JudgeResult } from '../model/judge_multi_status';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { JudgeMultiActionCreator, type JudgeMultiActionType } from './judge_multi_action';
import { JudgeMultiListConnector, KeyboardStateConnector } from './judge_multi_connectors';
import { JudgeMultiListComponent } from './judge_multi_list_compenent/judge_multi_list_component';
import { extrasOf, pageRootId } from './judge_multi_page_extras';
import { leftTitle, totalScoreOf, type JudgeMultiState } from './judge_multi_state';
import { loadTaps } from './judge_multi_taps_loader';
import { KeyboardComponent } from './keyboard_component/keyboard_component';
import type { ScoreOverlaySlot } from './widget/score_overlay_slot';
import './judge_multi.css';

type Props = ViewProps<JudgeMultiState, JudgeMultiActionType>;

const GREY = '#999999';

/** The parts kept between changes are sized in screen units: a new screen size draws them again. */
const screenSize = () => `${ScreenUtils.screenWidth}x${ScreenUtils.screenHeight}`;

function OutlinedButton({ text, color, enabled = true, onTap }: { text: string; color: string; enabled?: boolean; onTap: () => void }) {
  const shown = enabled ? color : GREY;
  return (
    <button
      type="button"
      className="judge-header-button"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{ color: shown, borderColor: shown, fontSize: ScreenUtils.sp(34), height: ScreenUtils.height(76) }}
    >
      {text}
    </button>
  );
}

interface ListHeaderProps {
  dispatch: Props['dispatch'];
  /** The batch on screen: it changes in place, so what the header draws of it comes beside it. */
  group: QuestionGroupProtocol;
  blank: boolean;
  isLatestBatch: boolean;
  screen: string;
}

// Drawn again only when a button's state changes: a score key does not redraw the header.
const ListHeader = memo(function ListHeader({ dispatch, group, blank, isLatestBatch }: ListHeaderProps) {
  const size = ScreenUtils.width(170);
  return (
    <div className="judge-header" style={{ padding: `${ScreenUtils.height(16)}px ${ScreenUtils.width(20)}px` }}>
      <div className="judge-header-rows">
        <div className="judge-header-row">
          <OutlinedButton text="上一批" color="#4BB5FF" onTap={() => dispatch(JudgeMultiActionCreator.onFetchNearBatch(false))} />
          <OutlinedButton text="下一批" color="#4BB5FF" onTap={() => dispatch(JudgeMultiActionCreator.onFetchNearBatch(true))} />
          <OutlinedButton text="继续阅卷" color="#4BB5FF" enabled={!isLatestBatch} onTap={() => dispatch(JudgeMultiActionCreator.onContinueJudgement())} />
        </div>
        <div className="judge-header-row">
          <OutlinedButton text="空白全对" color="#43D183" enabled={blank} onTap={() => dispatch(JudgeMultiActionCreator.batchSetUnjudgedQuestionScore(group, true))} />
          <OutlinedButton text="空白全错" color="#F56052" enabled={blank} onTap={() => dispatch(JudgeMultiActionCreator.batchSetUnjudgedQuestionScore(group, false))} />
          <OutlinedButton text="查看答案" color="#4BB5FF" onTap={() => dispatch(JudgeMultiActionCreator.onOpenQuestionAnswerComponent())} />
        </div>
      </div>
      <button
        type="button"
        className="judge-commit"
        aria-label="提交分数"
        onClick={() => dispatch(JudgeMultiActionCreator.onCommitScore())}
        style={{ width: size, height: size, fontSize: ScreenUtils.sp(36) }}
      >
        {'提交\n分数'}
      </button>
    </div>
  );
});

// The keyboard is drawn again when its own state changes, not with every change of the page.
const KeyboardSlot = memo(function KeyboardSlot({ store }: { store: Props['store']; screen: string }) {
  return <ComponentSlot parent={store} def={KeyboardComponent} connector={KeyboardStateConnector} />;
});

function JudgementArea({ state, dispatch, store }: Props) {
  const group = state.group!;
  return (
    <div className="judge-area">
      <ListHeader dispatch={dispatch} group={group} blank={QuestionGroupProtocol.hasBlank(group)} isLatestBatch={group.isLatestBatch} screen={screenSize()} />
      <div className="judge-area-row">
        <ComponentSlot parent={store} def={JudgeMultiListComponent} connector={JudgeMultiListConnector} />
        <KeyboardSlot store={store} screen={screenSize()} />
      </div>
    </div>
  );
}

// The end of a question is not the marking screen: its view loads when a question ends.
const JudgeResultView = lazy(() => import('./widget/judge_result_view').then((m) => ({ default: m.JudgeResultView })));

const RESULTS: Partial<Record<JudgeMultiStatus, JudgeResult>> = {
  [JudgeMultiStatus.unfinished]: JudgeResult.unfinished,
  [JudgeMultiStatus.finished]: JudgeResult.finished,
  [JudgeMultiStatus.done]: JudgeResult.done,
};

function Content(props: Props) {
  const { state, dispatch } = props;
  switch (state.status) {
    case JudgeMultiStatus.initialize:
    case JudgeMultiStatus.loading:
      return loadingView();
    case JudgeMultiStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(JudgeMultiActionCreator.onFirstFetchQuestionList())} />;
    case JudgeMultiStatus.success:
      return state.group ? <JudgementArea {...props} /> : loadingView();
    default:
      return (
        <Suspense fallback={null}>
          <JudgeResultView
            result={RESULTS[state.status]!}
            onLookOver={() => dispatch(JudgeMultiActionCreator.onLookOverResult())}
            onAction={(result) => dispatch(JudgeMultiActionCreator.onTapJudgeResult(result))}
          />
        </Suspense>
      );
  }
}

interface NavigationBarProps {
  dispatch: Props['dispatch'];
  title: string;
  /** "设置" shows once the question's full marks are known. */
  canSet: boolean;
  titleController: Controller;
  screen: string;
}

// Drawn again only when the title or its buttons change: a score key does not redraw the bar.
const NavigationBar = memo(function NavigationBar({ dispatch, title, canSet, titleController }: NavigationBarProps) {
  // "标准" and "进度" mark nothing as expanded: each has a controller of its own.
  const [standard] = useState(() => new Controller());
  const [progress] = useState(() => new Controller());
  return (
    <div className="judge-nav" style={{ height: CommonUtils.getNavigationBarHeight() }}>
      <button type="button" className="judge-nav-back" aria-label="返回" onClick={() => dispatch(JudgeMultiActionCreator.onPopBack())}>
        <ArrowDownIcon color="#FFFFFF" style={{ transform: 'rotate(90deg)' }} size={26} />
      </button>
      <h1 className="judge-nav-title" style={{ fontSize: ScreenUtils.sp(42) }}>
        {title}
      </h1>
      <ActionButtonWidget controller={standard} index={0} title="标准" onTap={() => dispatch(JudgeMultiActionCreator.onPopBack())} />
      <ActionButtonWidget controller={progress} index={0} title="进度" onTap={() => dispatch(JudgeMultiActionCreator.onOpenJudgeProgress())} />
      {canSet && <ActionButtonWidget controller={titleController} index={0} title="设置" onTap={() => dispatch(JudgeMultiActionCreator.onOpenJudgeSettingComponent())} />}
      <ActionButtonWidget controller={titleController} index={1} title="换题" onTap={() => dispatch(JudgeMultiActionCreator.onOpenQuestionStructComponent())} />
    </div>
  );
});

// The panels' components load with the first opening of a panel, not with the marking screen.
const sideSlots = () => import('./judge_multi_side_slots');
const JudgeSettingSlot = lazy(() => sideSlots().then((m) => ({ default: m.JudgeSettingSlot })));
const QuestionStructSlot = lazy(() => sideSlots().then((m) => ({ default: m.QuestionStructSlot })));

interface SidePanelsProps {
  store: Props['store'];
  setting: SidebarController;
  struct: SidebarController;
  titleController: Controller;
  screen: string;
}

// The panels follow the page through their own components' stores: a score key does not redraw them.
const SidePanels = memo(function SidePanels({ store, setting, struct, titleController }: SidePanelsProps) {
  return (
    <>
      <SidebarWidget
        controller={setting}
        onChanged={(shown) => titleController.refreshExpanded(shown, 0)}
        child={
          <Suspense fallback={null}>
            <JudgeSettingSlot store={store} />
          </Suspense>
        }
      />
      <SidebarWidget
        controller={struct}
        onChanged={(shown) => titleController.refreshExpanded(shown, 1)}
        child={
          <Suspense fallback={null}>
            <QuestionStructSlot store={store} />
          </Suspense>
        }
      />
    </>
  );
});

const ScoreOverlayView = lazy(() => import('./widget/judge_score_effect_view').then((m) => ({ default: m.ScoreOverlayView })));

// The bubble plays from its slot: the page's changes do not redraw its element. Its code and its player,
// and the code of what the taps do, come once a batch is on screen and the page is idle, or with the
// first bubble: the first screen waits for none of them.
const ScoreOverlay = memo(function ScoreOverlay({ slot, marking }: { slot: ScoreOverlaySlot; marking: boolean; screen: string }) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted) return;
    const offs = [slot.subscribe(() => slot.snapshot() && setWanted(true))];
    if (marking)
      offs.push(
        whenIdle(() => {
          setWanted(true);
          loadTaps().catch((e: unknown) => console.error(e));
        }),
      );
    return () => offs.forEach((off) => off());
  }, [slot, marking, wanted]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ScoreOverlayView slot={slot} />
    </Suspense>
  );
});

/** The marking screen: the navigation bar, the content by status, and the two side panels. */
export function buildView(props: Props) {
  const { state, store, page } = props;
  return (
    <div id={pageRootId(page)} className="judge-multi-page">
      <NavigationBar dispatch={props.dispatch} title={leftTitle(state)} canSet={totalScoreOf(state) !== undefined} titleController={state.titleController} screen={screenSize()} />
      <div className="judge-body">
        <Content {...props} />
        <SidePanels store={store} setting={state.settingSidebarController} struct={state.structSidebarController} titleController={state.titleController} screen={screenSize()} />
      </div>
      <ScoreOverlay slot={extrasOf(page).scoreOverlay} marking={state.status === JudgeMultiStatus.success} screen={screenSize()} />
    </div>
  );
}
