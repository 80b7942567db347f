import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { locator } from '../../../platform/registry/locator';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { Subscription } from '../../../platform/stream/result_stream';
import { isOk } from '../../../rest/decode';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { Gaps } from '../../../res/gaps';
import { MyTextStyles } from '../../../res/styles';
import { CommonUtils } from '../../../utils/common_utils';
import { DialogFrame, DialogTextButton } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
import { FailureWidget, loadingView } from '../../../widget/load_state_widgets';
import type { ExamPaperInfo } from '../../../entity/stage_report/exam_paper_list_entity';
import './exam_detail_dialog.css';

interface DetailState {
  loadStatus: LoadStatus;
  msg: string | undefined;
  paperList: ExamPaperInfo[] | undefined;
}

export interface ExamDetailWidgetProps {
  examNo: string;
  examName: string;
  onConfirm: () => void;
}

function figure(value: number | string | undefined): string {
  return value === undefined ? '--' : String(value);
}

function PaperEntry({ paper }: { paper: ExamPaperInfo }) {
  const entered = paper.isExerciseComplete === true;
  const figures: Array<[string, number | string | undefined]> = [
    ['考生人数', paper.examineeNum],
    ['缺考人数', paper.absentNum],
    ['扫描进度', paper.scanProgress],
    ['阅卷进度', paper.judgeProgress],
  ];
  return (
    <div className="exam-detail-paper" data-testid="exam-paper" style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(30)}px` }}>
      <div className="exam-detail-paper-title">
        <span className="exam-detail-badge" style={{ background: entered ? '#42A5F5' : '#EF5350', fontSize: ScreenUtils.sp(30) }}>
          {entered ? '已录题' : '未录题'}
        </span>
        <span style={MyTextStyles.textBlackBold42}>{paper.subjectMajorName ?? '---'}</span>
      </div>
      <div className="exam-detail-figures" style={{ marginTop: ScreenUtils.height(18) }}>
        {figures.map(([label, value]) => (
          <span key={label} className="exam-detail-figure" style={MyTextStyles.textBlack36}>
            {`${label}\n${figure(value)}`}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The papers of one examination with their candidates and progress; it loads them itself when shown. */
export function ExamDetailWidget({ examNo, examName, onConfirm }: ExamDetailWidgetProps) {
  const [state, setState] = useState<DetailState>({ loadStatus: LoadStatus.idle, msg: undefined, paperList: undefined });
  const subscriptions = useRef<Subscription[]>([]);

  const fetch = () => {
    setState((s) => ({ ...s, loadStatus: LoadStatus.loading }));
    const sub = locator
      .get(ReportSystemApi)
      .fetchExamPaperList({ examNo })
      .listen(
        (reply) => {
          if (!isOk(reply) || reply.data === undefined) setState((s) => ({ ...s, loadStatus: LoadStatus.failed, msg: reply.msg }));
          else setState((s) => ({ ...s, loadStatus: LoadStatus.success, paperList: reply.data }));
        },
        (error) => setState((s) => ({ ...s, loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) })),
      );
    subscriptions.current.push(sub);
  };

  useEffect(() => {
    fetch();
    // A closed dialog never hears its reply.
    const subs = subscriptions.current;
    return () => CommonUtils.cancelSubscriptions(subs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog asks once, when it opens
  }, []);

  const areaHeight = ScreenUtils.height(600);
  let body: ReactNode = null;
  if (state.loadStatus === LoadStatus.failed)
    body = (
      <div className="exam-detail-area" style={{ height: areaHeight }}>
        <FailureWidget msg={state.msg} onRetry={fetch} />
      </div>
    );
  else if (state.loadStatus === LoadStatus.loading) body = loadingView({ height: areaHeight });
  else if (state.loadStatus === LoadStatus.success)
    body = (
      <div className="exam-detail-list" style={{ maxHeight: areaHeight }}>
        {(state.paperList ?? []).map((paper, i) => (
          <Fragment key={i}>
            {i > 0 && Gaps.divider}
            <PaperEntry paper={paper} />
          </Fragment>
        ))}
      </div>
    );

  return (
    <div className="exam-detail">
      <div className="exam-detail-title" role="heading" aria-level={2} style={{ ...MyTextStyles.textBlackBold42, padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(30)}px` }}>
        {examName}
      </div>
      {Gaps.divider}
      {body}
      <div className="exam-detail-actions">
        <DialogTextButton text="确定" onPress={onConfirm} />
      </div>
    </div>
  );
}

/** Shows an examination's papers over the page; only "确定" or the back key closes it. */
export async function showExamDetailDialog(page: PageContext, examNo: string, examName: string): Promise<void> {
  const opened = openDialog<void>(page, (dialog) => (
    <DialogFrame label={examName} panelStyle={{ width: '100%', padding: 0 }}>
      <ExamDetailWidget examNo={examNo} examName={examName} onConfirm={() => closeDialog(dialog)} />
    </DialogFrame>
  ));
  await opened.closed;
}
