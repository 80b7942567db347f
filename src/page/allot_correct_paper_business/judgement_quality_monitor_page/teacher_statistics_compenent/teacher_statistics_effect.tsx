/*
 * Loads the teacher rows and, on a tapped count, leads from one teacher's marked papers to a photo
 * preview. START and the fetch action run the same request, whose reply requestFigures writes into
 * the state. A tapped count leaves the teacher rows alone: its reply feeds a dialog, and the
 * student picked there feeds the preview. Failures differ too, as the table shows its failure view
 * and the marked papers a toast.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isOk } from '../../../../rest/decode';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { idText } from '../../../../platform/json/json';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { MarkType, type QuestionMarkStudent } from '../../../../entity/allot_correct_paper/paper_mark_student_entity';
import type { TeacherStatistics } from '../../../../entity/allot_correct_paper/teacher_statistics_entity';
import { pushPreviewPhoto } from '../../../../kit/preview_photo/push_preview_photo';
import { showMarkStudentList } from '../alert/mark_student_list';
import { requestFigures } from '../monitor_replies';
import { markedPaperBody, teacherStatisticsBody } from '../monitor_request_bodies';
import { MarkedStudentAppBar } from './marked_student_app_bar';
import { TeacherStatisticsAction, type TeacherStatisticsActions, type TeacherStatisticsEffectAction } from './teacher_statistics_action';
import type { TeacherStatisticsState } from './teacher_statistics_state';

type Ctx = EffectContext<TeacherStatisticsState, TeacherStatisticsActions>;

/**
 * Looked up on each call, so the locator is not asked for the service while this module loads.
 */
const api = () => locator.get(ExamSystemApi);

// No loading step: a fresh state is idle (shown as loading), and a retry keeps the failure view until the reply.
function _onFetchTeacherStatistics(ctx: Ctx): void {
  // The body is built from the state at this moment, so a newly chosen question must be in the
  // state before the action arrives.
  requestFigures(ctx, 'teacherStatistics', api().fetchJudgmentTeacherStatistics(teacherStatisticsBody(ctx.state)), 'teacherStatistics', (d) => d.teacherStatistics);
}

/** "查看优秀卷-第13题（陈静）" */
export function markedPaperTitle(state: TeacherStatisticsState, teacher: TeacherStatistics, isTypicalFault: boolean): string {
  const word = isTypicalFault ? MarkType.typicalFault.word : MarkType.excellent.word;
  return `查看${word}-第${idText(state.question?.questionNo)}题（${teacher.teacherName}）`;
}

function _onFetchTeacherMarkedPaper(ctx: Ctx, teacher: TeacherStatistics, isTypicalFault: boolean): void {
  // Fixed before the request, so the dialog names the question that was asked for even if another
  // is selected before the reply.
  const title = markedPaperTitle(ctx.state, teacher, isTypicalFault);
  ctx.request(
    'markedPaper',
    api().fetchJudgmentMarkPaper(markedPaperBody(ctx.state, teacher, isTypicalFault)),
    (reply) => {
      // The || also replaces an empty message, which ?? would let through as a blank toast.
      if (!isOk(reply)) ToastUtils.toast(reply.msg || '请求失败');
      // A good reply opens the dialog also without papers: it shows its own empty state.
      else void _showMarkStudentList(ctx, title, reply.data?.paperInfos ?? []);
    },
    (error) => ToastUtils.toast(CommonUtils.getErrorMessage(error)),
  );
}

async function _showMarkStudentList(ctx: Ctx, title: string, students: QuestionMarkStudent[]): Promise<void> {
  const student = await showMarkStudentList(ctx.page, title, students);
  // No student means the dialog closed without a choice; ended is tested after the wait because
  // the component may have gone while the dialog was open.
  if (!student || ctx.ended) return;
  pushPreviewPhoto(ctx.page, {
    photoKeys: student.photoKey ?? [],
    position: 0,
    appBarBuilder: () => <MarkedStudentAppBar student={student} onBack={() => NavigatorUtils.pop(ctx.page)} />,
  });
}

export const effects: EffectTable<TeacherStatisticsState, TeacherStatisticsEffectAction, TeacherStatisticsActions> = {
  [START]: (_, ctx) => _onFetchTeacherStatistics(ctx),
  [END]: _dispose,
  [TeacherStatisticsAction.onFetchTeacherStatistics]: (_, ctx) => _onFetchTeacherStatistics(ctx),
  [TeacherStatisticsAction.onFetchTeacherMarkedPaper]: (a, ctx) => _onFetchTeacherMarkedPaper(ctx, a.teacher, a.isTypicalFault),
};
