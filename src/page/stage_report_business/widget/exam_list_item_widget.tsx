import type { ReactNode } from 'react';
import { DateUtils } from '../../../utils/date_utils';
import type { ExamStageResult } from '../../../entity/stage_report/exam_stage_list_entity';
import { ItemBand, ItemLink, StageItemCard, type ItemCardOptions } from './stage_item_card';
import { clipText } from '../../../widget/virtual_list/clip_text';

/** The card title of an examination: its type in brackets, then its name, each cut before it is joined (a joined text of a very long name is copied whole by every cut and compare). */
export function examItemTitle(result: ExamStageResult): string {
  return `[${clipText(result.examTypeStr ?? '--')}] ${clipText(result.examName ?? '---')}`;
}

/** One examination as a card; "详情" opens its papers. */
export function buildItemWidget(result: ExamStageResult, detailCallback: () => void, options: ItemCardOptions = {}): ReactNode {
  return (
    <StageItemCard title={examItemTitle(result)} isCorrecting={result.isCorrecting} {...options}>
      <ItemBand text={`考试时间：${DateUtils.formatDate('yyyy年MM月dd', result.examTime ?? 0)}`} action={<ItemLink text="详情" onTap={detailCallback} />} />
    </StageItemCard>
  );
}
