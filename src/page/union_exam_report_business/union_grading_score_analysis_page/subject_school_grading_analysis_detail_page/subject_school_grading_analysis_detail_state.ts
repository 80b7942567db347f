import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import { dropDownItem, type DropDownItem } from '../../../../widget/menu/drop_down_controller';
import { withCombination } from '../grading_texts';
import type { AnalysisResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';

export const ROW_MENU_TITLE = '选择班级';

/** The grades of one compared school or subject; the app bar's menu switches to another row. */
export interface SubjectSchoolGradingAnalysisDetailState {
  examName: string | undefined;
  /** The caller's rows, each carrying its position in `index`. */
  analysisResultList: AnalysisResultInfo[];
  selectedResult: AnalysisResultInfo | undefined;
  /** One menu: the rows by name. */
  menuMap: Map<string, DropDownItem<number>[]>;
}

function assembleMap(rows: readonly AnalysisResultInfo[], selected: AnalysisResultInfo | undefined): Map<string, DropDownItem<number>[]> {
  const items = rows.map((row) => {
    const index = row.index ?? 0;
    return dropDownItem(withCombination(row.viewName ?? '', row.selectSubjectName, ' '), index, index === selected?.index);
  });
  return new Map([[ROW_MENU_TITLE, items]]);
}

export function initState(args: RouteArgs): SubjectSchoolGradingAnalysisDetailState {
  const rows = Args.list<AnalysisResultInfo>(args, 'analysisResultList') ?? [];
  // The rows are the caller's own: they keep these positions from now on.
  rows.forEach((row, i) => (row.index = i));
  const index = Args.int(args, 'index');
  // A position that names no row shows the first one.
  const selectedResult = rows.find((row) => row.index === index) ?? rows[0];
  return { examName: Args.text(args, 'examName'), analysisResultList: rows, selectedResult, menuMap: assembleMap(rows, selectedResult) };
}

export function clone(s: SubjectSchoolGradingAnalysisDetailState): SubjectSchoolGradingAnalysisDetailState {
  return { ...s };
}
