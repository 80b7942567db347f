/*
 * Draws the papers of one examination in a dialog and loads them through a small store of the
 * widget's own. Showing the widget runs the start effect, which sends the request with the number
 * kept in the state; `loadInto` brings the outcome back into that state, and the load status then
 * picks the body to draw. A retry dispatches the fetch action, which runs the same function as the
 * start. The dialog's context carries the store and is also what the confirm button closes.
 */
import { Fragment, type ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, type EndAction, type StartAction } from '../../../platform/page/action';
import type { PageContext } from '../../../platform/page/context';
import type { EffectContext, Logic } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { Gaps } from '../../../res/gaps';
import { MyTextStyles } from '../../../res/styles';
import { DialogFrame, DialogTextButton } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
import { FailureWidget, loadingView } from '../../../widget/load_state_widgets';
import type { ExamPaperInfo } from '../../../entity/stage_report/exam_paper_list_entity';
import { useOwnStore } from '../../../platform/page/own_store';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
import './exam_detail_dialog.css';
import { WINDOWED_FROM } from '../../../widget/virtual_list/windowed_from';

interface DetailState extends StateMixin {
  examNo: string;
  /**
   * Undefined until a reply's list is stored; an empty array is a stored reply that holds no
   * paper.
   */
  paperList: ExamPaperInfo[] | undefined;
}

const DetailAction = { onFetch: 'ExamDetailAction.onFetch' } as const;

type DetailActionType = StartAction | EndAction | { type: typeof DetailAction.onFetch };

/** The examination's papers: a good reply without a list fails; an empty list shows no paper. */
function fetchPapers(ctx: EffectContext<DetailState, DetailActionType>): void {
  loadInto(ctx, 'papers', locator.get(ReportSystemApi).fetchExamPaperList({ examNo: ctx.state.examNo }), {
    // Tested against undefined and not by length: a length test would turn an examination without
    // papers into a failure.
    isEmpty: (papers) => papers === undefined,
    emptyFails: true,
    store: (s, papers) => (s.paperList = papers),
  });
}

/** The dialog asks once when it opens, and again on each retry. */
const detailLogic: Logic<DetailState, never, DetailActionType> = {
  clone: cloneFresh,
  reducers: {},
  effects: {
    [START]: (_, ctx) => fetchPapers(ctx),
    [END]: _dispose,
    [DetailAction.onFetch]: (_, ctx) => fetchPapers(ctx),
  },
};

export interface ExamDetailWidgetProps {
  /** The dialog's own context. */
  page: PageContext;
  examNo: string;
  examName: string;
  /**
   * The widget does not close anything itself; whoever shows it decides what confirming does.
   */
  onConfirm: () => void;
}

/**
 * Only a missing value becomes "--". A 0 is a real figure, as with no absent candidates, and goes
 * on as "0".
 */
function figure(value: number | string | undefined): string {
  return value === undefined ? '--' : clipText(String(value));
}

/** A paper's height on a phone before it is measured: its title line and two lines of figures. */
const PAPER_ESTIMATE = 86;

function PaperEntry({ paper }: { paper: ExamPaperInfo }) {
  // Compared with `true`, so a missing flag counts as not entered and gives the red badge "未录题".
  const entered = paper.isExerciseComplete === true;
  // Pairs of label and value in drawing order. The label is also the React key below, so no two
  // pairs may share one.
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
        <span style={MyTextStyles.textBlackBold42}>{clipText(paper.subjectMajorName ?? '---')}</span>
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
export function ExamDetailWidget({ page, examNo, examName, onConfirm }: ExamDetailWidgetProps) {
  // The first state joins the common load fields with the examination's number, because
  // `fetchPapers` reads the number from the state and not from the props.
  const [state, dispatch] = useOwnStore('ExamDetailDialog', detailLogic, () => ({ ...stateMixin(), examNo, paperList: undefined }), page);
  const fetch = () => dispatch({ type: DetailAction.onFetch });

  // The failure and loading views take this height in full, while the lists take it as a maximum,
  // so a few papers give a lower dialog.
  const areaHeight = ScreenUtils.height(600);
  // Stays null for a load status that no branch below names; the title and the button are then
  // drawn without a body.
  let body: ReactNode = null;
  if (state.loadStatus === LoadStatus.failed)
    body = (
      <div className="exam-detail-area" style={{ height: areaHeight }}>
        <FailureWidget msg={state.msg} onRetry={fetch} />
      </div>
    );
  else if (state.loadStatus === LoadStatus.loading) body = loadingView({ height: areaHeight });
  else if (state.loadStatus === LoadStatus.success && (state.paperList?.length ?? 0) >= WINDOWED_FROM) {
    // The condition counted a missing list as 0, so with `WINDOWED_FROM` above 0 the list is
    // present here.
    const papers = state.paperList!;
    // Long lists go through the virtual list, which asks for rows by index. Each divider belongs
    // to the row below it and the first row has none, so three papers get two dividers; the plain
    // list further down keeps the same rule.
    body = (
      <VirtualList
        className="exam-detail-list"
        style={{ maxHeight: areaHeight }}
        count={papers.length}
        estimateSize={PAPER_ESTIMATE}
        renderRow={(i) => (
          <>
            {i > 0 && Gaps.divider}
            <PaperEntry paper={papers[i]!} />
          </>
        )}
      />
    );
  } else if (state.loadStatus === LoadStatus.success)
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

  // Title and button stand outside the body, so the dialog can be confirmed while the papers are
  // loading or after they failed.
  return (
    <div className="exam-detail">
      <div className="exam-detail-title" role="heading" aria-level={2} style={{ ...MyTextStyles.textBlackBold42, padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(30)}px` }}>
        {clipText(examName)}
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
  // The widget gets the dialog's context and not the page's: its store belongs to the dialog, and
  // `closeDialog` needs the same context to close the right one.
  const opened = openDialog<void>(page, (dialog) => (
    <DialogFrame label={clipText(examName)} panelStyle={{ width: '100%', padding: 0 }}>
      <ExamDetailWidget page={dialog} examNo={examNo} examName={examName} onConfirm={() => closeDialog(dialog)} />
    </DialogFrame>
  ));
  // Waiting here lets a caller that awaits this function go on only after the dialog is gone.
  await opened.closed;
}
