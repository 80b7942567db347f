/*
 * Lets the user choose when answering starts and ends, and hands the two moments back as a pair.
 * The opener reads the clock once and passes it to the sheet, which gets its starting values, its
 * lower bound and the fixed flag from answerTimeStart. The wheels write to local state, and a
 * confirmed pair must pass endAfterBegin before it becomes the dialog's result. Storing the pair
 * in the subject is left to the caller.
 */
import { useState } from 'react';
import dayjs, { type Dayjs } from '../../../utils/dayjs_zh';
import type { PageContext } from '../../../platform/page/context';
import { ToastUtils } from '../../../utils/toast_utils';
import { dialogCancelCloser, dialogResultCloser } from '../../../widget/dialog/dialog_handlers';
import { openDialog } from '../../../widget/dialog/open_dialog';
import type { SubjectExaminingInfo } from '../../../entity/allot_correct_paper/subject_examining_info_entity';
import { TOAST_END_AFTER_BEGIN, answerTimeStart, endAfterBegin } from './subject_time_rules';
import { HourMinuteWheel, WheelSheet } from './wheel_sheet';

/** One titled hour-and-minute wheel; each turn is logged after its title. */
function TimeWheel({ title, value, min, onChange }: { title: string; value: Dayjs; min: Dayjs; onChange: (v: Dayjs) => void }) {
  return (
    <>
      <div className="answer-time-title">{title}</div>
      <HourMinuteWheel
        value={value}
        min={min}
        onChange={(v) => {
          // The page test waits for this text, title, full-width colon and HH:mm, to know that a
          // turn was taken, so a change of its form breaks that wait.
          console.log(`${title}：${v.format('HH:mm')}`);
          onChange(v);
        }}
      />
    </>
  );
}

export interface AnswerTimeDurationWidgetProps {
  subject: SubjectExaminingInfo;
  /** The moment the sheet opened: the wheels start no earlier. */
  now?: Dayjs;
  onCancel: () => void;
  onConfirm: (range: [Dayjs, Dayjs]) => void;
}

/** The answering start and end of one day, each on an hour-and-minute wheel; a start already passed is fixed. */
export function AnswerTimeDurationWidget({ subject, now, onCancel, onConfirm }: AnswerTimeDurationWidgetProps) {
  // The initialiser form runs on the first render only, so the lower bound and the fixed flag stay
  // put while the sheet is open.
  const [start] = useState(() => answerTimeStart(subject, now));
  const [begin, setBegin] = useState(start.begin);
  const [end, setEnd] = useState(start.end);
  return (
    <WheelSheet
      title="请选择"
      confirmText="确认"
      onCancel={onCancel}
      onConfirm={() => {
        // A refused pair leaves the sheet open with both wheels as they stand, so 09:30 to 09:30
        // can be corrected and confirmed again.
        if (endAfterBegin(begin, end)) onConfirm([begin, end]);
        else ToastUtils.toast(TOAST_END_AFTER_BEGIN);
      }}
    >
      <div className="answer-time-row">
        <div className="answer-time-part" aria-label="开始时间">
          {start.beginFixed ? (
            <div className="answer-time-fixed">
              {begin.format('HH:mm')}
              <br />
              (已开始不能更改)
            </div>
          ) : (
            <TimeWheel title="开始时间" value={begin} min={start.earliest} onChange={setBegin} />
          )}
        </div>
        <div className="answer-time-tilde">~</div>
        <div className="answer-time-part" aria-label="结束时间">
          <TimeWheel title="结束时间" value={end} min={start.earliest} onChange={setEnd} />
        </div>
      </div>
    </WheelSheet>
  );
}

/** Opens the answer time selector; completes with [start, end], or nothing when it was closed without confirming. */
export function showAnswerTimeDurationSelector(page: PageContext, subject: SubjectExaminingInfo): Promise<[Dayjs, Dayjs] | undefined> {
  // Taken outside the render callback, so that rendering the dialog again does not move the bound.
  const now = dayjs();
  return openDialog<[Dayjs, Dayjs]>(
    page,
    (dialog) => <AnswerTimeDurationWidget subject={subject} now={now} onCancel={() => dialogCancelCloser(dialog)} onConfirm={(range) => dialogResultCloser(dialog, range)} />,
    'sheet',
  ).closed;
}
