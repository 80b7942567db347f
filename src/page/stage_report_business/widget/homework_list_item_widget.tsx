import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { DateUtils } from '../../../utils/date_utils';
import { ONLINE_TASK_TYPE, type HomeworkStageResult } from '../../../entity/stage_report/homework_stage_list_entity';
import { ItemBand, StageItemCard, type ItemCardOptions } from './stage_item_card';
import { clipText } from '../../../widget/virtual_list/clip_text';

/** The card title of a homework: its type in brackets (the new type name first), then its name, each cut before it is joined (a joined text of a very long name is copied whole by every cut and compare). */
export function homeworkItemTitle(result: HomeworkStageResult): string {
  return `[${clipText(result.newTaskTypeStr ?? result.taskTypeStr ?? '--')}] ${clipText(result.taskName ?? '---')}`;
}

function Tag({ online }: { online: boolean }) {
  return (
    <span className="stage-item-tag" style={{ background: online ? '#4BB5FF' : '#44D382', fontSize: ScreenUtils.sp(30), marginRight: ScreenUtils.width(12) }}>
      {online ? '线上' : '线下'}
    </span>
  );
}

function Chip({ text, color }: { text: string; color?: string }) {
  const tinted = color !== undefined;
  return (
    <span
      className="stage-item-chip"
      style={{
        ...MyTextStyles.textLightBlack36,
        ...(tinted ? { color, background: `${color}14`, borderRadius: ScreenUtils.radius(24), padding: `0 ${ScreenUtils.width(18)}px` } : {}),
        marginRight: ScreenUtils.width(30),
      }}
    >
      {text}
    </span>
  );
}

/** One homework as a card, with its rates and whether its questions are entered. */
export function buildItemWidget(result: HomeworkStageResult, options: ItemCardOptions = {}): ReactNode {
  return (
    <StageItemCard title={homeworkItemTitle(result)} badge={<Tag online={result.taskType === ONLINE_TASK_TYPE} />} isCorrecting={result.isCorrecting} {...options}>
      <div className="stage-item-labels" style={{ padding: `0 ${ScreenUtils.width(30)}px ${ScreenUtils.height(24)}px` }}>
        <Chip text={`提交率：${clipText(result.commitRate ?? '--')}`} />
        <Chip text={`批改率：${clipText(result.judgeRate ?? '--')}`} />
        {result.isExerciseComplete === true ? <Chip text="已录题" color="#2196F3" /> : <Chip text="未录题" color="#F44336" />}
      </div>
      <ItemBand text={`创建时间：${DateUtils.formatDate('yyyy年MM月dd', result.examTime ?? 0)}`} />
    </StageItemCard>
  );
}
