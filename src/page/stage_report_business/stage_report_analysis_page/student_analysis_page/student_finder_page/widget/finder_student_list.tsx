import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../../res/styles';
import { clipText } from '../../../../../../widget/virtual_list/clip_text';
import { WindowedList } from '../../../../../../widget/windowed_list/windowed_list';
import './finder_widgets.css';

export interface FinderStudent {
  name: string;
  /** The second line: the class, and what else the finder shows of the student. */
  detail: ReactNode;
}

/** A found student: the name and "个人报告" over the detail line. */
function StudentRow({ student, onReport }: { student: FinderStudent; onReport: () => void }) {
  const name = clipText(student.name);
  return (
    <div className="finder-student-row" role="group" aria-label={name} style={{ padding: `0 ${ScreenUtils.width(48)}px` }}>
      <div className="finder-student-line">
        <span className="finder-student-name" style={MyTextStyles.textBlackBold42}>
          {name}
        </span>
        <button type="button" className="module-text-button" style={{ ...MyTextStyles.textBlue36, border: 'none', background: 'transparent', padding: 0 }} onClick={onReport}>
          个人报告
        </button>
      </div>
      <div style={{ color: '#666666', fontSize: ScreenUtils.sp(36), marginTop: ScreenUtils.height(12) }}>{typeof student.detail === 'string' ? clipText(student.detail) : student.detail}</div>
    </div>
  );
}

/** The found students in reply order; only the rows near the view are drawn, so a thousand stay smooth. */
export function FinderStudentList<T>({ students, present, onReport }: { students: readonly T[]; present: (s: T) => FinderStudent; onReport: (s: T) => void }) {
  return (
    <WindowedList
      label="学生"
      className="finder-fill"
      count={students.length}
      rowHeight={Math.max(56, ScreenUtils.height(200))}
      row={(i) => <StudentRow student={present(students[i]!)} onReport={() => onReport(students[i]!)} />}
    />
  );
}
