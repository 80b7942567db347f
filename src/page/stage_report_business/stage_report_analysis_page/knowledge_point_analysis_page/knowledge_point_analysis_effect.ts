/*
 * Carries out the tab's work outside its state: loading the subjects with their classes, passing
 * on a confirmed choice and exporting the analysis. A choice is first stored in the tab, then
 * broadcast as a fetch to the component, which reads it from the tab through its connector. The
 * export builds its body with the same function as the component's query, so both describe the
 * same subject and classes.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isOk } from '../../../../rest/decode';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../../utils/app_data_keeper';
import { CommonUtils } from '../../../../utils/common_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import type { CascadeOption } from '../../../../widget/cascade_option_menu/cascade_option';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import { showPopupMenu } from '../../../../widget/popup_view/popup_view';
import { GroupKnowledgePointAnalysisActionCreator } from './group_knowledge_point_analysis_component/group_knowledge_point_analysis_action';
import { knowledgeBody } from './group_knowledge_point_analysis_component/group_knowledge_point_analysis_state';
import {
  KnowledgePointAnalysisAction as K,
  KnowledgePointAnalysisActionCreator as Creator,
  type KnowledgePointAnalysisActionType,
  type KnowledgePointAnalysisEffectAction,
} from './knowledge_point_analysis_action';
import { changeChoice, type KnowledgePointAnalysisState as State } from './knowledge_point_analysis_state';

type Ctx = EffectContext<State, KnowledgePointAnalysisActionType>;

export const EXPORT_TITLE = '正在请求导出...';
/**
 * The menu hands this id back, and moreMenu compares it before it starts an export.
 */
const MENU_DOWNLOAD = 1;

function fetchSubjects(ctx: Ctx): void {
  // A good reply without a list shows the empty view ("暂无数据" with its retry), never a blank tab.
  loadInto(ctx, 'subjects', locator.get(ReportSystemApi).fetchUnionSubjectGroup({ gradeId: ctx.state.gradeId ?? null }), {
    // Only a missing list is empty by this test; a list of length 0 is not.
    isEmpty: (data) => data === undefined,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

function changeMenu(ctx: Ctx, option: CascadeOption, children: readonly CascadeOption[]): void {
  // The choice must be stored before the broadcast: the component builds its request from the
  // current state and would otherwise ask for the previous subject and classes.
  ctx.dispatch(Creator.modify((s) => changeChoice(s, option, children)));
  ctx.broadcast(GroupKnowledgePointAnalysisActionCreator.onFetch());
}

/**
 * Gives each export a request key of its own: export1, then export2, counted across all openings
 * of the tab.
 */
let exportsMade = 0;

/** The export of the choice: its file opens in the system browser, and only when its address is http(s). */
function exportAnalysis(ctx: Ctx): void {
  const body = knowledgeBody(ctx.state.gradeId, ctx.state.selectedOption, dataKeeperOrNull()?.obtainSchoolId());
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ title: EXPORT_TITLE });
  // Takes the dialog down when the tab ends before a reply. After a reply it is dismissed already,
  // so dismiss has to bear a second call.
  ctx.onEnd(() => dialog.dismiss());
  ctx.request(
    `export${++exportsMade}`,
    locator.get(ReportSystemApi).exportKnowledgeAnalysis(body),
    (reply) => {
      // A failed reply yields no address, so nothing opens, yet its message is still shown.
      const url = isOk(reply) ? reply.data?.fileUrl : undefined;
      // Dialog and toast do not wait for the browser, and a launch that fails is only logged.
      if (url && CommonUtils.isWebUrl(url)) void CommonUtils.launchUrl(url).catch((e: unknown) => console.error(e));
      dialog.dismiss();
      ToastUtils.toast(reply.msg ?? '');
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function moreMenu(ctx: Ctx): void {
  showPopupMenu(ctx.page, ctx.state.moreMenuKey, [{ id: MENU_DOWNLOAD, name: '下载', isSelected: false }], (id) => {
    // The popup's answer may come after the tab has ended; it is then dropped.
    if (id === MENU_DOWNLOAD && !ctx.ended) exportAnalysis(ctx);
  });
}

export const effects: EffectTable<State, KnowledgePointAnalysisEffectAction, KnowledgePointAnalysisActionType> = {
  [START]: (_, ctx) => fetchSubjects(ctx),
  [END]: _dispose,
  [K.onFetch]: (_, ctx) => fetchSubjects(ctx),
  [K.onMoreMenu]: (_, ctx) => moreMenu(ctx),
  [K.onChangeMenu]: ({ option, childrenOption }, ctx) => changeMenu(ctx, option, childrenOption),
};
