/*
 * Draws the page where markers are assigned to a paper, either question by question or subject by
 * subject within each class. The state's assignDimension steers it: it picks the section list, the
 * fetch that a pull or a retry runs, the save action and the floating button's job. Data comes
 * down through props from the view to body, list, section and row; taps go back as dispatched
 * actions, some after a dialog. The body swaps the list for a loading or failure view according to
 * refreshController and loadStatus, and long lists are windowed both by section and by row.
 */
import { Fragment, type ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import type { PageContext } from '../../../platform/page/context';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../res/styles';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { showAlertDialog } from '../../../widget/dialog/alert_dialog';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { ToggleSwitch } from '../../../widget/switch/toggle_switch';
import { ExpandArrow, SECTIONS_WINDOWED_FROM } from '../../../widget/sticky_section_list/sticky_section_list';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { PulledList } from '../../../widget/pulled_list/pulled_list';
import { showDistributeTypeDialog } from '../dialog/distribute_type_dialog';
import { decimalText, showJudgeTypeDialog, type JudgeTypeValue } from '../dialog/judge_type_dialog';
import { AssignDimension, AssignRule, JudgeModel, assignRuleText, judgeModelText } from '../model/distribute_codes';
import { DistributeQuestion } from '../../../entity/judge_distribute/distribute_question_entity';
import { DistributeSection, type PaperGroupDistributeSection, type PaperQuestionDistributeSection } from '../model/distribute_section';
import type { DistributeSubject } from '../../../entity/judge_distribute/distribute_subject_entity';
import { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';
import { JudgeDistributeActionCreator as Creator, type JudgeDistributeActionType } from './judge_distribute_action';
import type { JudgeDistributeState as State } from './judge_distribute_state';
import './judge_distribute.css';
import { WINDOWED_FROM } from '../../../widget/virtual_list/windowed_from';

type Props = ViewProps<State, JudgeDistributeActionType>;
type Dispatch = Props['dispatch'];

/**
 * Colour of a name list that was edited and left too short; the same link is blue otherwise.
 */
const ALARM = '#F56152';
/**
 * Asked before the dimension switch, because the fetch for the other dimension is dispatched only
 * from the dialog's callback.
 */
const SWITCH_WARNING = '切换分配方式，会造成阅卷数据丢失，确定要切换吗?';
/**
 * Asked only when a question goes from double to single marking; see editJudgeModel.
 */
const MODE_WARNING = '更改阅卷方式会造成阅卷数据丢失，请谨慎操作！确定要更改吗？';
/** The floating button's space to the list's bottom (its CSS keeps it there). */
const FAB_GAP = 16;
/**
 * Shared by the button and the blank block that ends the list, so the two stay in step. If
 * width(150) gives 50, the block is 50 + 2 × 16 = 82 high: the button plus a gap below and above
 * it.
 */
const fabSize = () => ScreenUtils.width(150);
/** The round badge holds a question's number: a few characters of a long one. */
const BADGE_CHARS = 8;

/** The names in brackets, "[甲, 乙]"; an empty list invites editing. */
export function teacherListText(list: readonly TeacherEntity[]): string {
  // The brackets belong to a filled list only; the row's tap target needs some text even when
  // nobody is assigned.
  return list.length === 0 ? '编辑' : `[${list.map(TeacherEntity.text).join(', ')}]`;
}

/** The names as a row shows them: a few lines of a long list or of long names. */
function teacherLinkText(list: readonly TeacherEntity[]): string {
  // Clips the finished text, brackets included, so one very long name is cut just as a long list
  // is.
  return clipText(teacherListText(list));
}

/** An edited list left empty. */
export function isChangeColor(list: readonly TeacherEntity[], isModified: boolean): boolean {
  // An empty list that was not edited is no alarm, so a question without arbitrators stays blue
  // until it is modified.
  return list.length === 0 ? isModified : false;
}

/** An edited marker list too short for its mode: none under single marking, fewer than two otherwise. */
export function isQuestionJudgeTeacherChangeColor(judgeModel: number, list: readonly TeacherEntity[], isModified: boolean): boolean {
  // Single marking is satisfied by one marker: an edited list of one gives false here, while the
  // same list gives true under the rule below.
  if (judgeModel === JudgeModel.single) return list.length === 0 ? isModified : false;
  // Applies to every mode other than single, a mode not yet chosen included. Edited lists of 0 or
  // 1 markers give true, 2 or more give false.
  return list.length < 2 ? isModified : false;
}

/** Some question can be copied from: it has its mode, markers and rule. */
export function showCopyButton(sections: readonly PaperQuestionDistributeSection[]): boolean {
  // One set-up question in any section is enough; with no sections, or only empty ones, the result
  // is false.
  return sections.some((s) => s.items.some(DistributeQuestion.isSetUp));
}

/**
 * The update action carries mode, rule and arbitration difference together, so the two values that
 * do not change are passed on from the question. The question itself is not touched here.
 */
export function modifyAssignRule(q: DistributeQuestion, assignRule: number, dispatch: Dispatch): void {
  dispatch(Creator.updateDistributeTypeModel(q.questionId, q.judgeModel, assignRule, q.arbitDifference));
}

/** Double marking always allots dynamically. */
export function modifyJudgeModel(q: DistributeQuestion, judgeModel: number, value: JudgeTypeValue, dispatch: Dispatch): void {
  // The rule must follow the mode because the row disables the rule link outside single marking: a
  // fixed rule kept under double marking could not be corrected there. Any other mode keeps the
  // question's present rule, so a question going back from double to single is sent with the rule
  // it holds at that moment.
  const assignRule = judgeModel === JudgeModel.double ? AssignRule.dynamic : q.assignRule;
  dispatch(Creator.updateDistributeTypeModel(q.questionId, judgeModel, assignRule, value));
}

/**
 * Opens the mode dialog with the question's current values and passes the picked mode and value to
 * modifyJudgeModel, directly or after a second confirmation.
 */
function editJudgeModel(page: PageContext, q: DistributeQuestion, dispatch: Dispatch): void {
  showJudgeTypeDialog(page, q.judgeModel, q.arbitDifference, q.totalScore, (mode, value) => {
    // Only double to single needs the extra consent. Single to double, or double kept with another
    // arbitration value, is dispatched at once. If the warning is not confirmed, nothing is
    // dispatched and the question keeps its mode.
    if (q.judgeModel === JudgeModel.double && mode === JudgeModel.single) showAlertDialog(page, MODE_WARNING, () => modifyJudgeModel(q, mode, value, dispatch));
    else modifyJudgeModel(q, mode, value, dispatch);
  });
}

/**
 * A black label and a coloured value in one button. A disabled button fires no click, so callers
 * may pass onTap regardless of whether the link is active.
 */
function LinkText({ label, value, color, onTap, disabled }: { label: string; value: string; color: string; onTap?: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="distribute-link" disabled={disabled} onClick={onTap} style={{ fontSize: ScreenUtils.sp(36) }}>
      <span style={{ color: Colors.black }}>{label}</span>
      <span style={{ color }}>{value}</span>
    </button>
  );
}

/**
 * One question with its mode, rule and markers, plus a line for arbitrators and arbitration
 * difference under double marking only. The index is the position within the section, so the
 * striping starts again with white in each section. A negative arbitDifference means none is set
 * and shows as "--".
 */
function QuestionRow({ q, index, page, dispatch }: { q: DistributeQuestion; index: number; page: PageContext; dispatch: Dispatch }) {
  // Decides both colour and disabled state of the rule link: the rule can be chosen under single
  // marking only, in line with modifyJudgeModel, which forces the dynamic rule for double.
  const singleMarking = q.judgeModel === JudgeModel.single;
  // Uses the mode-dependent check, since double marking needs two markers; the arbitrator line
  // below uses isChangeColor, where one name suffices.
  const markersAlarm = isQuestionJudgeTeacherChangeColor(q.judgeModel, q.teacherInfoList, q.isModified);
  return (
    <div className="distribute-row" data-testid="distribute-question" style={{ background: index % 2 === 1 ? '#F8F8F8' : Colors.white }}>
      <div className="distribute-badge" style={{ width: ScreenUtils.width(96), height: ScreenUtils.width(96), fontSize: ScreenUtils.sp(36) }}>
        {clipText(q.questionIndex, BADGE_CHARS)}
      </div>
      <div className="distribute-row-lines">
        <div className="distribute-row-line distribute-row-ends">
          <LinkText label="阅卷方式：" value={judgeModelText(q.judgeModel)} color={Colors.blue} onTap={() => editJudgeModel(page, q, dispatch)} />
          <LinkText
            label="分配方式："
            value={assignRuleText(q.assignRule)}
            color={singleMarking ? Colors.blue : Colors.lightBlack}
            disabled={!singleMarking}
            onTap={() => showDistributeTypeDialog(page, q.assignRule, (rule) => modifyAssignRule(q, rule, dispatch))}
          />
        </div>
        <div className="distribute-row-line">
          <LinkText
            label="阅  卷  员："
            value={teacherLinkText(q.teacherInfoList)}
            color={markersAlarm ? ALARM : Colors.blue}
            onTap={() => dispatch(Creator.onJumpToJudgeTeacher({ questionItem: q }))}
          />
        </div>
        {q.judgeModel === JudgeModel.double && (
          <div className="distribute-row-line distribute-row-ends">
            <LinkText
              label="仲  裁  员："
              value={teacherLinkText(q.arbitTeacherInfoList)}
              color={isChangeColor(q.arbitTeacherInfoList, q.isModified) ? ALARM : Colors.blue}
              onTap={() => dispatch(Creator.onJumpToArbitrateTeacher(q))}
            />
            <span style={MyTextStyles.textBlack36}>{`仲  裁  分：${q.arbitDifference < 0 ? '--' : decimalText(q.arbitDifference)}`}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * One subject of a class. The tap sends the section's groupId along with the subject, because the
 * action has to tell which class the markers are for; a question row needs no such addition.
 */
function SubjectRow({ subject, section, index, dispatch }: { subject: DistributeSubject; section: PaperGroupDistributeSection; index: number; dispatch: Dispatch }) {
  // Derived from the subject's id, not its name, and used for both the tag's text and its border.
  const color = CommonUtils.getSubjectColor(subject.subjectId);
  return (
    <div className="distribute-row" data-testid="distribute-subject" style={{ background: index % 2 === 1 ? '#F8F8F8' : Colors.white }}>
      <span className="distribute-subject-tag" style={{ color, borderColor: color, fontSize: ScreenUtils.sp(30) }}>
        {clipText(subject.subjectName)}
      </span>
      <div className="distribute-row-lines">
        <LinkText
          label="阅  卷  员："
          value={teacherLinkText(subject.teacherInfoList)}
          color={isChangeColor(subject.teacherInfoList, subject.isModified) ? ALARM : Colors.blue}
          onTap={() => dispatch(Creator.onJumpToJudgeTeacher({ subjectItem: subject, groupId: section.groupId }))}
        />
      </div>
    </div>
  );
}

/** Heights before rows are measured: a header's line, a question's two lines, a subject's one. */
const headerEstimate = () => ScreenUtils.sp(42) * 1.4 + 16;
/**
 * Rests on the badge's height, with 21 added. If width(96) gives 32, a row is taken as 32 + 21 =
 * 53 high. The third line of a double-marked question is not counted, so such a row measures
 * taller than this.
 */
const questionEstimate = () => ScreenUtils.width(96) + 21;
/**
 * One text line at 1.4 line height, with 21 added: if sp(36) gives 12, that is 16.8 + 21 = 37.8.
 */
const subjectEstimate = () => ScreenUtils.sp(36) * 1.4 + 21;

interface SectionProps<I> {
  title: string;
  expanded: boolean;
  /**
   * Position in the state's section list; setSectionExpanded identifies the section by it.
   */
  index: number;
  dispatch: Dispatch;
  items: readonly I[];
  itemEstimate: number;
  /**
   * Here j counts within the section and drives the row's striping.
   */
  row: (item: I, j: number) => ReactNode;
}

/** A header over its open rows, which scroll under it. */
function Section<I>({ title, expanded, index, dispatch, items, itemEstimate, row }: SectionProps<I>) {
  // Holds no open state of its own: a header tap dispatches the index, and the new expanded value
  // arrives through props. A closed section renders no rows at all. Open rows are all drawn below
  // WINDOWED_FROM; from that count on a VirtualList draws them inside the page's own scroll box.
  return (
    <section>
      <div className="distribute-section-header" role="button" tabIndex={0} aria-expanded={expanded} onClick={() => dispatch(Creator.setSectionExpanded(index))}>
        <span style={MyTextStyles.textBlackBold42}>{clipText(title)}</span>
        <ExpandArrow expanded={expanded} />
      </div>
      {expanded &&
        (items.length < WINDOWED_FROM ? (
          items.map((item, j) => <Fragment key={j}>{row(item, j)}</Fragment>)
        ) : (
          <VirtualList inParent count={items.length} estimateSize={itemEstimate} renderRow={(j) => row(items[j]!, j)} />
        ))}
    </section>
  );
}

/**
 * The sections in the list's scroll: from SECTIONS_WINDOWED_FROM on, only the sections near the view are
 * drawn (a reply of thousands of classes or structures); fewer are all drawn.
 */
function Sections<S extends { expanded: boolean; items: unknown[] }>({ sections, itemEstimate, section }: { sections: readonly S[]; itemEstimate: number; section: (s: S, i: number) => ReactNode }) {
  // The section callback sets the key on the element it returns, which React needs here because
  // the mapped array is rendered directly.
  if (sections.length < SECTIONS_WINDOWED_FROM) return <>{sections.map(section)}</>;
  const header = headerEstimate();
  // An open section counts its header and all its rows, a closed one just the header. With a
  // header of 36 and rows of 53, ten open questions give 36 + 530 = 566. Without the rows, the
  // scroll length would be far too short before measuring.
  const estimate = (i: number) => {
    const s = sections[i]!;
    return header + (DistributeSection.isSectionExpanded(s) ? DistributeSection.getItems(s).length * itemEstimate : 0);
  };
  // Windowing by section comes on top of the windowing by row inside Section, so one huge open
  // section is still drawn in part.
  return <VirtualList inParent count={sections.length} estimateSize={estimate} renderRow={(i) => section(sections[i]!, i)} />;
}

/**
 * Chooses between class sections with subject rows and structure sections with question rows. Each
 * branch passes the same row estimate to Sections and to Section, so the outer and the inner
 * windowing reckon with equal heights.
 */
function DistributeList({ state, dispatch, page }: Props) {
  const byGroup = state.assignDimension === AssignDimension.byGroup;
  // A pull fetches again for the dimension on show; anything other than byGroup counts as by
  // question, just as in the choice of list below.
  const onPull = () => dispatch(byGroup ? Creator.onFetchByGroup() : Creator.onFetchByQuestion());
  return (
    // Inline: a windowed list finds the box that scrolls it by this overflow.
    <div className="distribute-list" style={{ overflowY: 'auto' }}>
      <PulledList controller={state.refreshController} onPull={onPull}>
        {byGroup ? (
          <Sections
            sections={state.groupSectionList}
            itemEstimate={subjectEstimate()}
            section={(section, i) => (
              <Section
                key={i}
                title={section.groupName}
                expanded={DistributeSection.isSectionExpanded(section)}
                index={i}
                dispatch={dispatch}
                items={DistributeSection.getItems(section)}
                itemEstimate={subjectEstimate()}
                row={(subject, j) => <SubjectRow subject={subject} section={section} index={j} dispatch={dispatch} />}
              />
            )}
          />
        ) : (
          <Sections
            sections={state.questionSectionList}
            itemEstimate={questionEstimate()}
            section={(section, i) => (
              <Section
                key={i}
                title={section.exerciseStructName}
                expanded={DistributeSection.isSectionExpanded(section)}
                index={i}
                dispatch={dispatch}
                items={DistributeSection.getItems(section)}
                itemEstimate={questionEstimate()}
                row={(q, j) => <QuestionRow q={q} index={j} page={page} dispatch={dispatch} />}
              />
            )}
          />
        )}
        {/* The floating button sits FAB_GAP above the list's bottom: the last row scrolls clear of it. */}
        {floatingButtonShown(state) && <div className="distribute-fab-room" aria-hidden style={{ height: fabSize() + 2 * FAB_GAP }} />}
      </PulledList>
    </div>
  );
}

/**
 * Tests for undefined rather than falsiness, so a real count of 0 shows as "0" and only an absent
 * one as "--".
 */
function countText(n: number | undefined): string {
  return n === undefined ? '--' : String(n);
}

/**
 * The dimension switch appears only once the paper's detail is there and its examModel is 0. The
 * summary line is always drawn, with "--" for both counts until the detail arrives.
 */
function TitleBlock({ state, dispatch, page }: Props) {
  const detail = state.paperDetail;
  // Index 0 is by question, the other label by class. The state changes only through the confirmed
  // fetch, and the switch takes its position from assignDimension.
  const onToggle = (index: number) =>
    showAlertDialog(page, SWITCH_WARNING, () => dispatch(index === 0 ? Creator.onFetchByQuestion() : Creator.onFetchByGroup()));
  return (
    <div className="distribute-title-block">
      {detail !== undefined && detail.examModel === 0 && (
        <ToggleSwitch
          labels={['按题目分配', '按班级分配']}
          initialLabelIndex={state.assignDimension === AssignDimension.byQuestion ? 0 : 1}
          changeOnTap={false}
          onToggle={onToggle}
          minWidth={ScreenUtils.width(330)}
          minHeight={ScreenUtils.height(80)}
          fontSize={ScreenUtils.sp(36)}
          cornerRadius={ScreenUtils.radius(40)}
          activeBgColors={[Colors.blue]}
          inactiveBgColor={Colors.white}
          borderColor={[Colors.blue]}
          borderWidth={1}
        />
      )}
      <p className="distribute-title-text" style={MyTextStyles.textBlack36}>
        {`本试卷共有${countText(detail?.groupNum)}个班、${countText(detail?.subjectiveNum)}道主观题需设置阅卷员后进行批阅`}
      </p>
    </div>
  );
}

/**
 * One button for both dimensions; the dimension at the time of rendering decides which save action
 * the tap dispatches.
 */
function BottomBar({ state, dispatch }: Props) {
  const byGroup = state.assignDimension === AssignDimension.byGroup;
  return (
    <div className="distribute-bottom-bar">
      <button type="button" className="distribute-save" style={{ fontSize: ScreenUtils.sp(42) }} onClick={() => dispatch(byGroup ? Creator.onSaveDistributeByGroup() : Creator.onSaveDistributeByQuestion())}>
        保存
      </button>
    </div>
  );
}

/**
 * Asked by the button and by the list's blank end block alike; with two separate conditions the
 * last row could end up under the button, or empty space could remain without one.
 */
function floatingButtonShown(state: Props['state']): boolean {
  const dimension = state.assignDimension;
  // By question there must be a set-up question to copy from; by class a single class is enough.
  // Any other dimension shows no button.
  return (dimension === AssignDimension.byQuestion && showCopyButton(state.questionSectionList)) || (dimension === AssignDimension.byGroup && state.groupSectionList.length > 0);
}

function FloatingButton({ state, dispatch }: Props) {
  if (!floatingButtonShown(state)) return null;
  // Past the check above the dimension is one of the two known ones, so false here means by class.
  const copy = state.assignDimension === AssignDimension.byQuestion;
  return (
    <button
      type="button"
      className="distribute-fab"
      aria-label={copy ? '一键复制' : '一键分配'}
      style={{ width: fabSize(), height: fabSize(), fontSize: ScreenUtils.sp(33) }}
      onClick={() => dispatch(copy ? Creator.onJumpToQuickCopyConfig() : Creator.onJumpToQuickJudgeTeacher())}
    >
      {'一键\n'}
      {copy ? '复制' : '分配'}
    </button>
  );
}

/**
 * A first load can fail before any dimension is known; then the general fetch runs again instead
 * of one for a dimension.
 */
function retryAction(dimension: number | undefined) {
  if (dimension === AssignDimension.byQuestion) return Creator.onFetchByQuestion();
  if (dimension === AssignDimension.byGroup) return Creator.onFetchByGroup();
  return Creator.onFetch();
}

function Body(props: Props) {
  const { state, dispatch } = props;
  // Refreshing is tested beside the status so that the list, which holds the pull control, stays
  // mounted during a pull whatever loadStatus says. The title block is left out meanwhile.
  if (state.refreshController.refreshing || state.loadStatus === LoadStatus.success) {
    return (
      <>
        {!state.refreshController.refreshing && <TitleBlock {...props} />}
        <DistributeList {...props} />
        <FloatingButton {...props} />
        <BottomBar {...props} />
      </>
    );
  }
  // Only the failed status offers a retry; every other status that gets here shows the loading
  // widget. No save bar or floating button is drawn in either case.
  return (
    <>
      <TitleBlock {...props} />
      <div className="distribute-state-view">
        {state.loadStatus === LoadStatus.failed ? <FailureWidget msg={state.msg} onRetry={() => dispatch(retryAction(state.assignDimension))} /> : loadingWidget()}
      </div>
    </>
  );
}

/**
 * Frames the body with the app bar. The link to the distribution records waits for paperDetail, so
 * it is absent until the paper has loaded.
 */
export function JudgeDistributeView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div className="distribute-page">
      <MonitorAppBar
        title={state.examName}
        onBack={() => NavigatorUtils.pop(page)}
        actions={
          state.paperDetail !== undefined && (
            <button type="button" className="distribute-app-bar-link" onClick={() => dispatch(Creator.onJumpToDistributeRecord())}>
              分配记录
            </button>
          )
        }
      />
      <div className="distribute-body">
        <Body {...props} />
      </div>
    </div>
  );
}
