/*
 * Lays out three parts in a row, of which only the left one, arrow and name in a single button,
 * reacts to a tap. It keeps no state and closes nothing itself; the opener passes onBack for that.
 * A student without a teacher name still gets the label, followed by nothing.
 */
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { CommonUtils } from '../../../../utils/common_utils';
import { AppBarText } from '../../../../widget/app_bar_text';
import { QuestionMarkStudent } from '../../../../entity/allot_correct_paper/paper_mark_student_entity';
import '../../../../widget/monitor_app_bar/monitor_app_bar.css';

function BackArrowIcon() {
  // Hidden from screen readers, as the student's name beside it already names the button.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable={false} style={{ display: 'block', flexShrink: 0 }}>
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </svg>
  );
}

/** The photo preview's app bar for a marked student: the student (a tap closes the preview), the teacher and the score. */
export function MarkedStudentAppBar({ student, onBack }: { student: QuestionMarkStudent; onBack: () => void }) {
  // The header has no padding of its own; the left gap sits inside the button, so the tap area
  // takes in the gap too.
  const gap = ScreenUtils.width(48);
  return (
    <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight(), padding: 0 }}>
      <button type="button" className="qm-preview-back" style={{ paddingLeft: gap, ...MyTextStyles.textWhite42 }} onClick={onBack}>
        <BackArrowIcon />
        <span>{student.studentName}</span>
      </button>
      <div className="monitor-app-bar-title" role="heading" aria-level={1} style={{ textAlign: 'center' }}>
        <AppBarText title={`推荐老师：${student.teacherName ?? ''}`} />
      </div>
      <span style={{ ...MyTextStyles.textWhite42, paddingRight: gap, flexShrink: 0 }}>{QuestionMarkStudent.scoreDescription(student)}</span>
    </header>
  );
}
