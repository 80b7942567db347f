/*
 * Lets the user narrow a list of students by school, class and score range in a sliding panel. The
 * choices live in local state seeded from the props; picking a school also requests its classes,
 * and the reply replaces the class list and selects its first entry. The two score texts are
 * checked against each other and the full score on every render, which drives the messages and the
 * confirm button. Confirming passes everything to the caller in one call and then closes the
 * panel. Running requests and the wait dialog are released when the component unmounts.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { locator } from '../../../../platform/registry/locator';
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import type { Subscription } from '../../../../platform/stream/result_stream';
import { MyTextStyles } from '../../../../res/styles';
import { isOk } from '../../../../rest/decode';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import type { JsonValue } from '../../../../platform/json/json';
import { CommonUtils } from '../../../../utils/common_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import { CloseIcon } from '../../../../widget/icons';
import { CustomDropdownButton } from '../../../../widget/menu/custom_dropdown_button';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import { GroupMajor } from '../../../../entity/allot_correct_paper/group_major_entity';
import { SlideOverlay } from '../../widget/slide_overlay';
import { groupListBody } from '../judgement_record_bodies';
import { boundText, checkBounds, filterBoundInput } from './filter_bounds';
import type { FilterStudentController } from './filter_student_controller';
import './filter_student_widget.css';

/**
 * Receives the working choices. The bounds come as a pair, both numbers or both undefined, because
 * confirmation is blocked while only one is usable. The class list is the last one loaded and may
 * be empty.
 */
export type FilterConfirm = (
  school: SchoolEntity | undefined,
  groupList: GroupMajor[],
  group: GroupMajor | undefined,
  minScore: number | undefined,
  maxScore: number | undefined,
) => void;

/**
 * The chosen school, the class list, the chosen class and the two bounds are only starting values;
 * the remaining props are read afresh on each render.
 */
export interface FilterStudentWidgetProps {
  controller: FilterStudentController;
  taskInfoId: JsonValue;
  /** The school row shows only when this is not empty. */
  schoolList: readonly SchoolEntity[];
  schoolInfo: SchoolEntity | undefined;
  groupList: readonly GroupMajor[];
  groupInfo: GroupMajor | undefined;
  minScore: number | undefined;
  maxScore: number | undefined;
  /** The question's full score: the upper bound may not exceed it. */
  questionScore: number | undefined;
  onConfirm: FilterConfirm;
  /** The page the panel lies on, for its wait dialog. */
  page: PageContext;
}

const PADDING = 16;

/** Panel height in CSS pixels: the school row takes 100 of them. */
export function filterPanelHeight(hasSchools: boolean): number {
  return hasSchools ? 380 : 280;
}

/** Drop-down items that print as the record's name; the drop-down shows items by their text form. */
interface Labelled<T> {
  /**
   * The wrapped record, so that a selection can be passed back as the record itself and not as its
   * text.
   */
  readonly item: T;
  toString(): string;
}

/**
 * The wrappers are rebuilt only when the list or the text function changes identity. Pass a stable
 * function, as the static ones used here; an inline arrow would make new wrappers on every render.
 */
function useLabelled<T>(items: readonly T[], text: (item: T) => string): Labelled<T>[] {
  return useMemo(() => items.map((item) => ({ item, toString: () => text(item) })), [items, text]);
}

function ClearButton({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <span
      role="button"
      aria-label={label}
      className="filter-student-clear"
      onClick={(e) => {
        // The tap clears; it must not open the list under it.
        e.stopPropagation();
        onClear();
      }}
    >
      <CloseIcon size={20} color="#4BB5FF" />
    </span>
  );
}

/**
 * Shows a list of records in the drop-down and turns the picked wrapper back into its record. The
 * clear button's label is the hint without its first character, "选学校" giving "清除学校", so a hint
 * must start with exactly one character that can be dropped.
 */
function Picker<T>(props: { hint: string; items: readonly T[]; value: T | undefined; text: (item: T) => string; equals: (a: T, b: T) => boolean; onChanged: (item: T) => void; onClear: () => void }) {
  const labelled = useLabelled(props.items, props.text);
  const value = props.value;
  // Matched through the given comparison, not by reference, so a value from an earlier list still
  // finds its wrapper. A value that is not in the list counts as no choice.
  const chosen = value === undefined ? undefined : labelled.find((l) => props.equals(l.item, value));
  return (
    <CustomDropdownButton<Labelled<T>>
      hint={props.hint}
      items={labelled}
      value={chosen}
      onChanged={(l) => props.onChanged(l.item)}
      height={40}
      width={ScreenUtils.screenWidth - 2 * PADDING}
      iconSize={24}
      icon={<ClearButton label={`清除${props.hint.slice(1)}`} onClear={props.onClear} />}
    />
  );
}

/**
 * The text is filtered before it reaches the state, so a rejected character never appears in the
 * field. The length 5 here repeats MAX_BOUND_LENGTH; change them together.
 */
function BoundField({ hint, value, onChange, message }: { hint: string; value: string; onChange: (v: string) => void; message: string | undefined }) {
  return (
    <div className="filter-student-bound">
      <input
        className="filter-student-input"
        aria-label={hint}
        placeholder={hint}
        inputMode="decimal"
        maxLength={5}
        value={value}
        onChange={(e) => onChange(filterBoundInput(e.target.value))}
        style={MyTextStyles.textBlack42}
      />
      <div className="filter-student-message" role={message ? 'alert' : undefined}>
        {message ?? ''}
      </div>
    </div>
  );
}

function Label({ children }: { children: ReactNode }) {
  return (
    <div className="filter-student-label" style={MyTextStyles.textBlack42}>
      {children}
    </div>
  );
}

/**
 * The panel that narrows the page's students by school, class and score range. It works on its own
 * copy of the choices, taken once when it is made, and reports them only on "确定".
 */
export function FilterStudentWidget(props: FilterStudentWidgetProps) {
  const { controller, taskInfoId, schoolList, questionScore, onConfirm, page } = props;
  const [schoolInfo, setSchoolInfo] = useState(props.schoolInfo);
  // Copied so that the list handed to the callback is not the caller's own read-only array.
  const [groupList, setGroupList] = useState<GroupMajor[]>(() => [...props.groupList]);
  const [groupInfo, setGroupInfo] = useState(props.groupInfo);
  // Bounds are kept as typed text, because a half-typed "3." must stay in the field; it already
  // counts as 3 when checked.
  const [minText, setMinText] = useState(() => boundText(props.minScore));
  const [maxText, setMaxText] = useState(() => boundText(props.maxScore));
  const subscriptions = useRef<Subscription[]>([]);
  const dialog = useRef<ProgressDialog | undefined>(undefined);

  // With no dependencies the cleanup belongs to unmounting. It reads the refs at that moment, so
  // it also covers requests started after the first render. The dialog is put on the page rather
  // than inside the panel, so it has to be dismissed here explicitly, possibly a second time after
  // a reply has already done so.
  useEffect(
    () => () => {
      CommonUtils.cancelSubscriptions(subscriptions.current);
      dialog.current?.dismiss();
    },
    [],
  );

  const height = filterPanelHeight(schoolList.length > 0);
  // Both fields can complain at once: "7" and "3" with a full score of 10 ask for at most 3 in the
  // lower field and at least 7 in the upper one, and disable the button.
  const check = checkBounds(minText, maxText, questionScore);

  // Loads the classes of the given school behind a wait dialog. The school is a parameter because
  // the state set just before the call is not yet visible in this render.
  const fetchGroup = (school: SchoolEntity) => {
    const wait = new ProgressDialog(page);
    // Each request closes its own dialog through the local constant; the ref holds the latest one
    // for the cleanup.
    dialog.current = wait;
    wait.showMaterial({ message: '正在加载' });
    const sub = locator
      .get(ExamSystemApi)
      .fetchExamJoinedGroupList(groupListBody(taskInfoId, school))
      .listen(
        (reply) => {
          wait.dismiss();
          // A refusal leaves the class list and the chosen class as they were.
          if (!isOk(reply)) {
            ToastUtils.toast(reply.msg ?? '');
            return;
          }
          const list = reply.data ?? [];
          setGroupList(list);
          // For an empty list the first element is undefined, which means no class is chosen.
          setGroupInfo(list[0]);
        },
        (e) => {
          // The error path must close the dialog as well, or it would stay over the page after a
          // failed request.
          wait.dismiss();
          ToastUtils.toast(CommonUtils.getErrorMessage(e));
        },
      );
    subscriptions.current.push(sub);
  };

  const confirm = () => {
    // Repeats the button's disabled condition, so bounds that fail the check cannot reach the
    // callback by another call.
    if (!check.canClick) return;
    onConfirm(schoolInfo, groupList, groupInfo, check.minScore, check.maxScore);
    // Comes after the report; the panel is open at this point, so the change of state closes it.
    controller.changeState();
  };

  // Closing by the darkened area bypasses the confirmation, so nothing is reported. The working
  // choices belong to this component and last as long as it stays mounted.
  return (
    <SlideOverlay
      controller={controller}
      height={height}
      barrierLabel="关闭筛选"
      panelRole="dialog"
      panelLabel="筛选"
      panelClassName="filter-student-panel"
      panelStyle={{ padding: `0 ${PADDING}px` }}
    >
      {() => (
        <>
            {schoolList.length > 0 && (
              <>
                <Label>学校</Label>
                <Picker
                  hint="选学校"
                  items={schoolList}
                  value={schoolInfo}
                  text={SchoolEntity.text}
                  equals={SchoolEntity.equals}
                  onChanged={(school) => {
                    // Stored without waiting for the reply, so the chosen school stands even if
                    // its classes fail to load. Clearing the school sends no request and leaves
                    // the class list alone.
                    setSchoolInfo(school);
                    fetchGroup(school);
                  }}
                  onClear={() => setSchoolInfo(undefined)}
                />
              </>
            )}
            <Label>班级</Label>
            <Picker hint="选班级" items={groupList} value={groupInfo} text={GroupMajor.text} equals={GroupMajor.equals} onChanged={setGroupInfo} onClear={() => setGroupInfo(undefined)} />
            <Label>分数区间</Label>
            <div className="filter-student-range">
              <BoundField hint="输入最小分数" value={minText} onChange={setMinText} message={check.minMessage} />
              <span className="filter-student-to" style={MyTextStyles.textBlack42}>
                到
              </span>
              <BoundField hint="输入最大分数" value={maxText} onChange={setMaxText} message={check.maxMessage} />
            </div>
            <button
              type="button"
              className="filter-student-confirm"
              disabled={!check.canClick}
              onClick={confirm}
              style={{ ...MyTextStyles.textWhite42, height: ScreenUtils.height(120), background: check.canClick ? '#4BB5FF' : '#666666' }}
            >
              确定
            </button>
        </>
      )}
    </SlideOverlay>
  );
}
