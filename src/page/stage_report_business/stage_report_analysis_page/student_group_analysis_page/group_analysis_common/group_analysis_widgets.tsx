/*
 * Draws the parts that an analysis of chosen classes is built from. GroupAnalysisFrame looks at
 * the subject list first: without one it shows the load state alone, with one it stacks the
 * toolbar, tip, result and trailing node. The components keep no state of their own; choices come
 * in from the page state and go out through callbacks, so a pick shows only after the page has
 * stored it and rendered again. GroupSectionList hands a page's sections to the windowed list, and
 * classLines prepares the text of the cards in it.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Colors } from '../../../../../res/styles';
import { OverlaySelectorWidget } from '../../../../../widget/overlay_selector/overlay_selector_widget';
import { Group } from '../../../../../entity/stage_report/group';
import { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { StatusPlaceholder } from '../../student_status_placeholder';
import { WindowedSections } from '../../widget/windowed_sections';
import type { OverLineSection } from '../../../../../entity/stage_report/over_line_section';
import { groupIsSelected, type GroupAnalysisState } from './group_analysis_state';
import './group_analysis.css';

export interface GroupAnalysisToolbarProps {
  subjectList: readonly SubjectInfo[];
  subject: SubjectInfo | undefined;
  onSubject: (subject: SubjectInfo) => void;
  groupList: readonly Group[];
  /**
   * Asked for each option instead of passing a list of chosen classes, so the page state alone
   * decides what is ticked.
   */
  isSelected: (group: Group) => boolean;
  /**
   * Carries the whole new choice. The over-line reducer replaces its selected classes with this
   * array, so passing only the changed ones would drop the rest.
   */
  onGroups: (groups: Group[]) => void;
  filter: ReactNode;
}

/** The row at the right edge: the subject, the classes and "筛选". */
export function GroupAnalysisToolbar({ subjectList, subject, onSubject, groupList, isSelected, onGroups, filter }: GroupAnalysisToolbarProps) {
  const fontSize = ScreenUtils.sp(36);
  // A confirmation without a chosen subject is swallowed, so onSubject gets a real entry each
  // time. The class selector's array is passed on unchecked, so an empty one would reach onGroups
  // too.
  return (
    <div className="group-analysis-toolbar" style={{ minHeight: ScreenUtils.height(120), padding: `0 ${ScreenUtils.width(36)}px`, gap: ScreenUtils.width(30) }}>
      <OverlaySelectorWidget<SubjectInfo>
        color={Colors.black}
        activeColor={Colors.blue}
        title="选科目"
        options={subjectList}
        textOf={SubjectInfo.text}
        singleSelection={subject}
        isSame={SubjectInfo.equals}
        fontSize={fontSize}
        onConfirm={(_, chosen) => chosen && onSubject(chosen)}
      />
      <OverlaySelectorWidget<Group>
        color={Colors.black}
        activeColor={Colors.blue}
        title="选班级"
        options={groupList}
        textOf={Group.text}
        isMulChoice
        optionIsSelected={isSelected}
        handleTextOverflow
        width={ScreenUtils.dp(70)}
        fontSize={fontSize}
        onConfirm={(groups) => onGroups(groups)}
      />
      {filter}
    </div>
  );
}

export interface GroupAnalysisFrameProps {
  /**
   * The frame reads subjects, classes, choice and load state but never the reply, so `unknown`
   * lets an analysis with any reply type use it.
   */
  state: GroupAnalysisState<unknown>;
  onRetrySubjects: () => void;
  onSubject: (subject: SubjectInfo) => void;
  onGroups: (groups: Group[]) => void;
  filter: ReactNode;
  tip: ReactNode;
  /** The result under the tip. */
  children: ReactNode;
  /** Drawn after the result (the follow button). */
  trailing?: ReactNode;
}

/** An analysis of the chosen classes: without subjects only their load state, else the toolbar, the tip and the result. */
export function GroupAnalysisFrame({ state, onRetrySubjects, onSubject, onGroups, filter, tip, children, trailing }: GroupAnalysisFrameProps) {
  // A list not loaded yet and an empty one take the same path, and the load status tells them
  // apart on screen. Nothing of the toolbar, tip or result is mounted here, so the retry has to
  // ask for the subjects, the first step of the loading chain.
  if (!state.subjectList || state.subjectList.length === 0) {
    return (
      <div className="group-analysis-page">
        <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={onRetrySubjects} />
      </div>
    );
  }
  // Subjects can be present before the classes are, so a missing class list becomes an empty one
  // and the toolbar already shows. The selection test closes over the state of this render.
  return (
    <div className="group-analysis-page">
      <GroupAnalysisToolbar
        subjectList={state.subjectList}
        subject={state.subject}
        onSubject={onSubject}
        groupList={state.groupList ?? []}
        isSelected={(g) => groupIsSelected(state, g)}
        onGroups={onGroups}
        filter={filter}
      />
      {tip}
      <div className="group-analysis-result">{children}</div>
      {trailing}
    </div>
  );
}

/** The pale blue box that says what the analysis lists, with an optional link at its end. */
export function TipBox({ text, link }: { text: string; link?: { text: string; onTap: () => void } }) {
  // The text is always drawn; without a link there is no button at all, not a disabled one.
  return (
    <div className="group-analysis-tip" style={{ margin: `0 ${ScreenUtils.width(36)}px ${ScreenUtils.height(24)}px`, padding: ScreenUtils.width(24), fontSize: ScreenUtils.sp(36) }}>
      <span style={{ color: Colors.black }}>{text}</span>
      {link && (
        <button type="button" className="group-analysis-link" style={{ color: Colors.blue, fontSize: ScreenUtils.sp(36) }} onClick={link.onTap}>
          {link.text}
        </button>
      )}
    </div>
  );
}

/** A class card's height before it is measured. */
const ROW_ESTIMATE = 110;
/**
 * The starting height of a section header. It holds one padded line, hence about a third of a
 * card's estimate.
 */
const HEADER_ESTIMATE = 38;

/** Every rank group open, its grey header pinned while its rows scroll under it. */
export function GroupSectionList<I>({ sections, item }: { sections: readonly OverLineSection<I>[]; item: (row: I, index: number) => ReactNode }) {
  // Rows are opaque here: `item` draws the content and this list adds the padding around it, so a
  // card should not bring its own outer margin. The label gets the full title, while the visible
  // header gets the clipped one.
  return (
    <WindowedSections
      className="group-analysis-sections"
      sections={sections}
      rows={(s) => s.items}
      label={(s) => s.title}
      header={(s) => (
        <div className="group-analysis-section-header" role="heading" aria-level={2} style={{ padding: `${ScreenUtils.height(20)}px ${ScreenUtils.width(36)}px`, fontSize: ScreenUtils.sp(36) }}>
          {clipText(s.title)}
        </div>
      )}
      row={(row, j) => <div style={{ padding: `${ScreenUtils.height(16)}px ${ScreenUtils.width(36)}px` }}>{item(row, j)}</div>}
      rowEstimate={ROW_ESTIMATE}
      headerEstimate={HEADER_ESTIMATE}
    />
  );
}

/** "上线次数 1次 以上的学生，共3次": the count is blue and opens its dialog. */
export function CountRow({ label, min, max, onTapCount }: { label: string; min: number; max: number; onTapCount: () => void }) {
  // With label "上线次数", min 2 and max 5 the line reads "上线次数 2次 以上的学生，共5次". Only the minimum can be
  // tapped; the maximum is plain text.
  return (
    <div className="group-analysis-count" style={{ fontSize: ScreenUtils.sp(36), marginBottom: ScreenUtils.height(24) }}>
      <span style={{ color: Colors.black }}>{label}</span>
      <button type="button" className="group-analysis-link" style={{ color: Colors.blue, fontSize: ScreenUtils.sp(36) }} onClick={onTapCount}>
        {` ${min}次 `}
      </button>
      <span style={{ color: Colors.black }}>{`以上的学生，共${max}次`}</span>
    </div>
  );
}

/** "班级：%s" and "当前教师：%s", the teachers joined by "，"; each line cut to what a card shows. */
export function classLines(groupName: string, teacherNames: readonly string[]): [string, string] {
  // The cut applies to the finished line including its label, not to each name. Teachers 甲 and 乙
  // give "当前教师：甲，乙"; an empty list leaves the bare label "当前教师：".
  return [clipText(`班级：${groupName}`), clipText(`当前教师：${teacherNames.join('，')}`)];
}
