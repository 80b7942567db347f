/*
 * Draws the marking progress in two groupings, by question and by marker, as sections that open to
 * show rows. Both lists work on ProgressGroupInfo at both levels and leave the section handling to
 * SectionsTab, which calls back for a header with the section and for a row with the row and its
 * section. The nesting is reversed between the two lists, so each one sorts out which group is the
 * question before it builds a records query. Toggling, pulling and opening records leave through
 * the callbacks in the props.
 */
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { ImageEmptyWidget } from '../../../../widget/load_state_widgets';
import { ProgressGroupInfo } from '../../../../entity/allot_correct_paper/school_correct_progress_detail_entity';
import { ProgressLine } from '../../widget/progress_line';
import type { RefreshController } from '../../../../widget/pulled_list/refresh_controller';
import { RowLink } from '../../../../widget/sticky_section_list/sticky_section_list';
import { SectionsTab } from '../../widget/sections_tab';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import type { JudgementDetailQuery } from './school_correct_progress_detail_action';

const RECORDS = '阅卷记录';

export interface StatisticsListProps {
  sections: readonly ProgressGroupInfo[];
  refresh: RefreshController;
  /** Starts the fetch that the pull-down waits for. */
  onPull: () => void;
  /**
   * Gets the section object itself, which is also what the invertSectionExpanded action carries.
   */
  onToggle: (section: ProgressGroupInfo) => void;
  onRecords: (query: JudgementDetailQuery) => void;
}

function ProgressOf({ group }: { group: ProgressGroupInfo }) {
  return <ProgressLine progress={ProgressGroupInfo.progress(group)} text={ProgressGroupInfo.progressDescription(group)} />;
}

/** "阅卷任务：7/10" with its bar; a row without a fixed allotment shows only its marked count. */
export function TaskProgress({ group }: { group: ProgressGroupInfo }) {
  const padding = `${ScreenUtils.height(8)}px 0 ${ScreenUtils.height(24)}px`;
  // Returns before the total is used, so a dynamic group shows neither totalQuestionCount nor a
  // bar: 7 marked reads "阅卷任务：7".
  if (ProgressGroupInfo.isDynamic(group)) return <div style={{ ...MyTextStyles.textLightBlack36, padding }}>阅卷任务：{group.judgeQuestionCount}</div>;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding }}>
      <span style={{ ...MyTextStyles.textLightBlack36, marginRight: ScreenUtils.width(24), flexShrink: 0 }}>
        阅卷任务：{group.judgeQuestionCount}/{group.totalQuestionCount}
      </span>
      <ProgressOf group={group} />
    </div>
  );
}

/** A row of an open section: its title with the records link, then its progress. */
function ItemRow({ title, group, onRecords }: { title: string; group: ProgressGroupInfo; onRecords: () => void }) {
  // Serves both lists, so the caller supplies the finished title: a marker's name as it is, or a
  // question name wrapped as "第13题".
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: ScreenUtils.height(20) }}>
        <span style={MyTextStyles.textBlack36}>{clipText(title)}</span>
        <RowLink text={RECORDS} onTap={onRecords} />
      </div>
      <TaskProgress group={group} />
    </div>
  );
}

/**
 * The question goes first and the marker second; both have the same type, so the compiler does not
 * notice a swap. Without a teacher the spread adds nothing, so both teacher keys are absent, and
 * the effect turns them into null when it opens the records.
 */
const query = (q: ProgressGroupInfo, teacher?: ProgressGroupInfo): JudgementDetailQuery => ({
  questionId: q.statGroupId,
  questionName: q.statGroupName,
  questionScore: q.questionScore,
  ...(teacher && { teacherId: teacher.statGroupId, teacherName: teacher.statGroupName }),
});

/** Tab "按题号统计": one section per question, one row per marker of that question. */
export function ByQuestionList({ onRecords, ...props }: StatisticsListProps) {
  // onRecords is held back from the spread because the links built here call it. The header's link
  // passes the question alone, a row's link the question and its marker.
  return (
    <SectionsTab
      {...props}
      access={ProgressGroupInfo}
      empty={<ImageEmptyWidget />}
      header={(q) => (
        <div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={MyTextStyles.textBlackBold42}>第{clipText(q.statGroupName)}题</span>
            <RowLink text={RECORDS} onTap={() => onRecords(query(q))} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: ScreenUtils.height(12) }}>
            <span style={{ ...MyTextStyles.textLightBlack36, marginRight: ScreenUtils.width(24), flexShrink: 0 }}>
              任务占比：{q.judgeQuestionCount}/{q.totalQuestionCount}
            </span>
            <ProgressOf group={q} />
          </div>
        </div>
      )}
      item={(marker, q) => <ItemRow title={marker.statGroupName} group={marker} onRecords={() => onRecords(query(q, marker))} />}
    />
  );
}

/** Tab "按阅卷老师统计": one section per marker, one row per question he marks. */
export function ByTeacherList({ onRecords, ...props }: StatisticsListProps) {
  // The section is the marker here, so the row goes first into query, while ByQuestionList puts
  // its section first. The header has no records link: a query needs a question, and a marker
  // alone does not give one.
  return (
    <SectionsTab
      {...props}
      access={ProgressGroupInfo}
      empty={<ImageEmptyWidget />}
      header={(t) => (
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: ScreenUtils.width(24) }}>
          <span style={MyTextStyles.textBlackBold42}>{clipText(t.statGroupName)}</span>
          {!ProgressGroupInfo.finished(t) && <span style={{ ...MyTextStyles.textLightBlack36, color: '#FF8A00' }}>尚未阅完所分配的任务</span>}
        </div>
      )}
      item={(question, t) => <ItemRow title={`第${question.statGroupName}题`} group={question} onRecords={() => onRecords(query(question, t))} />}
    />
  );
}
