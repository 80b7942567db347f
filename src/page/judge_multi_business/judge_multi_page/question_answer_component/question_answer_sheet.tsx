/*
 * Opens the answer sheet as a dialog over the marking page and closes it by a tap on the dark
 * barrier or on the round button. Two contexts are in play: `page` finds the store the answers
 * hang on, while `dialog` is what gets closed.
 */
import type { PageContext } from '../../../../platform/page/context';
import { ComponentSlot } from '../../../../platform/page/page_route';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { closeDialog, openDialog } from '../../../../widget/dialog/open_dialog';
import { QuestionAnswerConnector } from '../judge_multi_panel_connectors';
import { judgeMultiStoreOf } from '../judge_multi_page_store';
import { QuestionAnswerComponent } from './question_answer_component';

/**
 * The barrier and the panel are siblings, so a tap inside the panel does not bubble to the barrier
 * and close the sheet.
 */
function QuestionAnswerSheet({ page, dialog }: { page: PageContext; dialog: PageContext }) {
  // The store is looked up from the marking page, not from the dialog. Without one, the sheet
  // still opens and can be closed, but holds no answers.
  const store = judgeMultiStoreOf(page);
  const size = ScreenUtils.width(150);
  return (
    <div className="judge-sheet-root" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div data-testid="sheet-barrier" onClick={() => closeDialog(dialog)} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }} />
      <div role="dialog" aria-label="查看答案" style={{ position: 'relative', background: '#FFFFFF', maxHeight: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        {store && <ComponentSlot parent={store} def={QuestionAnswerComponent} connector={QuestionAnswerConnector} />}
        <button
          type="button"
          onClick={() => closeDialog(dialog)}
          style={{ position: 'absolute', right: ScreenUtils.width(48), bottom: ScreenUtils.width(48), width: size, height: size, borderRadius: '50%', border: 'none', background: '#4BB5FF', color: '#FFFFFF', fontSize: ScreenUtils.sp(36) }}
        >
          关闭
        </button>
      </div>
    </div>
  );
}

/** The question's text, answers and analyses in a bottom sheet that may take the screen's height. */
export function showQuestionAnswerSheet(page: PageContext): Promise<unknown> {
  // Callers get the dialog's `closed` promise, not the dialog itself.
  return openDialog(page, (dialog) => <QuestionAnswerSheet page={page} dialog={dialog} />, 'sheet').closed;
}
