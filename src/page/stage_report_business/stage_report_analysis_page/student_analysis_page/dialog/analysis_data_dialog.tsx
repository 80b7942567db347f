/*
 * Shows a title and a block of text in a modal panel above the page. showAnalysisDataDialog hands
 * openDialog a builder, and the dialog value that builder receives is what closeDialog needs, so
 * both the barrier and the button close over it. AnalysisDataAlert draws the box alone and knows
 * nothing of the dialog; it reports the button through onClose.
 */
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { closeDialog, openDialog } from '../../../../../widget/dialog/open_dialog';
import './analysis_data_dialog.css';

/** The explanation box: a title, the figures behind a tapped point or axis, and "知道了". */
export function AnalysisDataAlert({ title, content, onClose }: { title: string; content: string; onClose: () => void }) {
  return (
    <div
      className="analysis-data-alert"
      style={{ padding: ScreenUtils.width(48), border: '1px solid #D9D9D9', borderRadius: ScreenUtils.radius(12) }}
    >
      <div style={{ fontSize: ScreenUtils.sp(48), color: '#333333' }}>{title}</div>
      <div style={{ height: ScreenUtils.height(30) }} />
      <div className="analysis-data-alert-content" style={MyTextStyles.textBlack42}>
        {content}
      </div>
      <div style={{ height: ScreenUtils.height(48) }} />
      <div className="analysis-data-alert-actions">
        <button type="button" className="analysis-data-alert-close" style={MyTextStyles.textBlue42} onClick={onClose}>
          知道了
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the explanation dialog, 600 design pixels wide and centred, over a transparent barrier; a tap
 * beside it, the back key and "知道了" close it.
 */
export function showAnalysisDataDialog(page: PageContext, title: string, content: string): void {
  // Computed once because the panel's width and its left margin must agree: on a screen 1000 wide
  // with a scaled width of 400, the margin is (1000 - 400) / 2 = 300.
  const width = ScreenUtils.width(600);
  openDialog(page, (dialog) => (
    <div className="analysis-data-dialog-root">
      <div
        className="analysis-data-dialog-barrier"
        data-testid="dialog-barrier"
        onClick={(e) => {
          // Clicks inside the panel bubble up to the barrier with another target; without this
          // test a tap on the text would close the dialog.
          if (e.target === e.currentTarget) closeDialog(dialog);
        }}
      >
        <div role="dialog" aria-modal="true" aria-label={title} className="analysis-data-dialog-panel" style={{ width, marginLeft: (ScreenUtils.screenWidth - width) / 2 }}>
          <AnalysisDataAlert title={title} content={content} onClose={() => closeDialog(dialog)} />
        </div>
      </div>
    </div>
  ));
}
