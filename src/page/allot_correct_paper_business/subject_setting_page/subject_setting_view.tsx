/*
 * Renders the page: an app bar with the subject button, and below it the load status, the settings
 * of the chosen subject and the subject picker. Nearly every tap becomes an action for the
 * reducers or effects; only the source choice is written to the record directly, inside modify.
 * The picker's controller links the parts, since the button shows whether the list is open and the
 * showSubjectPicker action toggles it.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { modify } from '../../../platform/page/action';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../res/styles';
import { emptyWidget, LoadStatusBody } from '../../../widget/load_state_widgets';
import { ExamDateTimeType } from '../model/date_time_type';
import { SCAN_MARK, UPLOAD_FILE, OFFLINE, ONLINE, SubjectExaminingInfo } from '../../../entity/allot_correct_paper/subject_examining_info_entity';
import { ListItemPicker, type ListItemController } from '../widget/list_item_picker';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { TextExpandButton } from '../widget/text_expand_button';
import { SubjectSettingActionCreator as A, type SubjectSettingAction } from './subject_setting_action';
import type { SubjectSettingState } from './subject_setting_state';
import './subject_setting.css';

type Props = ViewProps<SubjectSettingState, SubjectSettingAction>;

/**
 * The selected button is disabled, so a tap can come only from the option not chosen. The
 * online/offline pair depends on this: both of its buttons dispatch the same switch, and a tap on
 * the selected one would otherwise flip the setting.
 */
function RadioButton({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const color = selected ? Colors.blue : Colors.lightBlack;
  return (
    <button type="button" role="radio" aria-checked={selected} disabled={selected} className="subject-radio" onClick={onTap}>
      <span className="subject-radio-mark" style={{ borderColor: color }}>
        {selected && <span className="subject-radio-dot" style={{ background: color }} />}
      </span>
      <span style={{ ...MyTextStyles.textBlack42, color: selected ? Colors.blue : Colors.black }}>{label}</span>
    </button>
  );
}

/**
 * Hidden from assistive technology, since the button around it already carries a name.
 */
function CalendarIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path fill={Colors.lightBlack} d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zM5 8V6h14v2H5z" />
    </svg>
  );
}

function ClockIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path fill={Colors.lightBlack} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z" />
    </svg>
  );
}

/**
 * The aria-label replaces the content as the button's accessible name, so the box is found under
 * the same name with or without a value. Only undefined brings up the placeholder in its lighter
 * colour; an empty string would show as an empty box.
 */
function ValueBox({ label, text, placeholder, icon, onTap }: { label: string; text: string | undefined; placeholder: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="subject-value-box" aria-label={label} onClick={onTap}>
      <span style={text === undefined ? MyTextStyles.textLightBlack42 : MyTextStyles.textBlack42}>{text ?? placeholder}</span>
      {icon}
    </button>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <div className="subject-heading" style={MyTextStyles.textBlackBold42}>
      {children}
    </div>
  );
}

function SubjectContent({ subject, dispatch }: { subject: SubjectExaminingInfo; dispatch: Props['dispatch'] }) {
  // Decides both the wording of the first source option and whether the time boxes appear. Going
  // offline merely hides the boxes; nothing here clears the times the record holds.
  const online = SubjectExaminingInfo.isOnline(subject);
  // Passes on only which box was tapped; the effect then works out whether that leads to a toast,
  // a date sheet or the start-and-end selector.
  const pick = (type: ExamDateTimeType) => () => dispatch(A.onSelectDateTime(type));
  // Writes to the shared record, so the choice is still there when the user returns to this
  // subject. The write sits inside modify because changing the record alone would give the store
  // nothing to render. No rule can refuse this choice, so it needs no effect of its own.
  const setSource = (value: number) => () => dispatch(modify<SubjectSettingState>(() => (subject.judgeSourceType = value)));
  return (
    <div className="subject-content">
      <Heading>线上/线下</Heading>
      <div className="subject-radio-row" role="radiogroup" aria-label="线上/线下">
        <RadioButton label="线下" selected={subject.onlineOrOffline === OFFLINE} onTap={() => dispatch(A.onSwitchOnlineOrOffline())} />
        <RadioButton label="线上" selected={subject.onlineOrOffline === ONLINE} onTap={() => dispatch(A.onSwitchOnlineOrOffline())} />
      </div>
      <Heading>科目类型</Heading>
      <div className="subject-radio-row" role="radiogroup" aria-label="科目类型">
        <RadioButton label={online ? '学生作答' : '扫描阅卷'} selected={subject.judgeSourceType === SCAN_MARK} onTap={setSource(SCAN_MARK)} />
        <RadioButton label="导入数据" selected={subject.judgeSourceType === UPLOAD_FILE} onTap={setSource(UPLOAD_FILE)} />
      </div>
      {online && (
        <>
          <Heading>作答时间</Heading>
          <div className="subject-value-row">
            <ValueBox label="作答日期" text={SubjectExaminingInfo.paperDateString(subject)} placeholder="请选择日期" icon={<CalendarIcon />} onTap={pick(ExamDateTimeType.paperDay)} />
            <ValueBox label="作答时段" text={SubjectExaminingInfo.paperTimeString(subject)} placeholder="开始→结束时间" icon={<ClockIcon />} onTap={pick(ExamDateTimeType.paperTime)} />
          </div>
          <Heading>查看答案时间</Heading>
          <div className="subject-value-row">
            <ValueBox label="查看答案日期" text={SubjectExaminingInfo.analysisDateString(subject)} placeholder="请选择日期" icon={<CalendarIcon />} onTap={pick(ExamDateTimeType.analysisDate)} />
            <ValueBox label="查看答案时刻" text={SubjectExaminingInfo.analysisTimeString(subject)} placeholder="请选择时间" icon={<ClockIcon />} onTap={pick(ExamDateTimeType.analysisTime)} />
          </div>
        </>
      )}
      <div className="subject-spacer" />
      <button
        type="button"
        className="subject-save"
        style={{ height: ScreenUtils.height(120), fontSize: ScreenUtils.sp(42) }}
        onClick={() => dispatch(A.onSaveSubjectInfo())}
      >
        保存
      </button>
    </div>
  );
}

/**
 * Leaves the choice between loading, error, empty view and content to LoadStatusBody, and a retry
 * repeats the fetch made at page start. The picker stands beside the settings, not inside them,
 * and gets an empty list while no data is there. It reports the chosen record itself, which
 * resetSubject then puts into the state.
 */
function Body({ state, dispatch }: Props) {
  return (
    <LoadStatusBody
      idleLoads
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(A.onFetchSubjectInfoList())}
      empty={() => emptyWidget()}
      content={() => (
        <>
          {state.subject && <SubjectContent subject={state.subject} dispatch={dispatch} />}
          <ListItemPicker
            callBack={(item: SubjectExaminingInfo) => dispatch(A.resetSubject(item))}
            controller={state.subjectListController}
            items={state.subjectInfoData?.paperList ?? []}
            selectedItem={state.subject}
            itemText={SubjectExaminingInfo.text}
          />
        </>
      )}
    />
  );
}

/** The subject button follows the picker also when the picker closes itself (a tap on its barrier). */
function SubjectButton({ subject, controller, onTap }: { subject: SubjectExaminingInfo; controller: ListItemController; onTap: () => void }) {
  // Both members are handed over as bare functions, so they have to work without the controller as
  // their receiver, and isShown must give the same answer until subscribers are told of a change.
  const shown = useSyncExternalStore(controller.subscribe, controller.isShown);
  return (
    <div style={{ marginRight: ScreenUtils.width(48), height: '100%' }}>
      <TextExpandButton text={subject.subjectName} expand={shown} onTap={onTap} />
    </div>
  );
}

export function SubjectSettingView(props: Props) {
  const { state, dispatch, page } = props;
  // Undefined until the fetch has delivered a first paper, and then the app bar shows no subject
  // button.
  const subject = state.subject;
  return (
    <div className="subject-setting-page">
      <MonitorAppBar
        title={state.examName}
        onBack={() => page.navigator.back()}
        actions={subject && <SubjectButton subject={subject} controller={state.subjectListController} onTap={() => dispatch(A.showSubjectPicker())} />}
      />
      <div className="subject-setting-body">
        <Body {...props} />
      </div>
    </div>
  );
}
