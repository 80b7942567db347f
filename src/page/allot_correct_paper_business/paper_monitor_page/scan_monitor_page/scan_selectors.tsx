import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { OverlaySelectorWidget } from '../../../../widget/overlay_selector/overlay_selector_widget';
import type { ExamPaperInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { samePaper } from '../paper_args';
import { paperName } from './scan_args';

/** A selector of the dark app bar: white while closed and open. */
export const appBarSelector = () => ({ color: '#FFFFFF', activeColor: '#FFFFFF', padding: `0 ${ScreenUtils.width(20)}px`, fontSize: ScreenUtils.sp(40) });

/** The subject selector of both scan monitors: the papers whose scanning has begun. */
export function SubjectSelector({ tasks, task, onChoose }: { tasks: readonly ExamPaperInfo[]; task: ExamPaperInfo | undefined; onChoose: (task: ExamPaperInfo) => void }) {
  return (
    <OverlaySelectorWidget<ExamPaperInfo>
      {...appBarSelector()}
      title="选科目"
      options={tasks}
      singleSelection={task}
      textOf={paperName}
      isSame={samePaper}
      onConfirm={(_, chosen) => chosen && onChoose(chosen)}
    />
  );
}

