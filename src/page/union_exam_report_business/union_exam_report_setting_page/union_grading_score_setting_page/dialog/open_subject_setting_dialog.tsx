import { useReducer } from 'react';
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { buildCheckboxWithText } from '../../../../../widget/widget_utils';
import type { GradingSubjectInfo } from '../../../../../entity/union_exam_report/union_report_setting_entities';
import { SettingDialog, showSettingDialog } from '../../widget/setting_dialog';

export interface SubjectWidgetProps {
  /** Flipped in place; the caller hands over copies. */
  subjects: GradingSubjectInfo[];
  onCancel: () => void;
  onConfirm: (subjects: GradingSubjectInfo[]) => void;
}

/** A grid of the subjects, each with its grade-scoring switch as a checkbox. */
export function SubjectWidget({ subjects, onCancel, onConfirm }: SubjectWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <SettingDialog title="设置" onCancel={onCancel} onConfirm={() => onConfirm(subjects)}>
      <div className="union-subject-grid" style={{ maxHeight: ScreenUtils.height(600) }}>
        {subjects.map((subject, i) => (
          <div key={i} className="union-subject-cell">
            {buildCheckboxWithText(subject.select === true, subject.subjectName ?? '', (value) => {
              subject.select = value;
              redraw();
            })}
          </div>
        ))}
      </div>
    </SettingDialog>
  );
}

/** Opens the subject switches; completes with the list after "确定", with none otherwise. */
export function showOpenSubjectSettingDialog(page: PageContext, subjects: GradingSubjectInfo[]): Promise<GradingSubjectInfo[] | undefined> {
  return showSettingDialog<GradingSubjectInfo[]>(page, (close) => <SubjectWidget subjects={subjects} onCancel={() => close()} onConfirm={(list) => close(list)} />);
}
