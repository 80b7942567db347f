/*
 * Draws the teacher overview: a section per subject name, a card per teacher, and in each card the
 * figures of one class at a time. The class on show comes from the teacher's own groupId by way of
 * shownGroup, and overviewCells turns it into text. A menu choice or a tap on a name is dispatched
 * to the effects, which change that groupId or close the page.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { MyTextStyles } from '../../../../../res/styles';
import { sameId } from '../../../../../platform/json/json';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { AppBarText } from '../../../../../widget/app_bar_text';
import { CustomPopupMenu } from '../../../../../widget/popup_menu/custom_popup_menu';
import { actionTextButton } from '../../../../../widget/widget_utils';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import type { GroupLearnSituationInfo, TeacherGroupSituationInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { BackButton } from '../../teacher_tabs_kit/back_button';
import { NONE, intText, numberText, realText } from '../../teacher_tabs_kit/number_texts';
import { SectionBody } from '../panel_kit/section_page';
import { TeahcerGroupOverviewAnalysisActionCreator as Creator, type TeahcerGroupOverviewAnalysisActionType } from './teahcer_group_overview_analysis_action';
import { shownGroup, type TeahcerGroupOverviewAnalysisState as State } from './teahcer_group_overview_analysis_state';
import '../../../../../widget/monitor_app_bar/monitor_app_bar.css';

type Props = ViewProps<State, TeahcerGroupOverviewAnalysisActionType>;

/**
 * The five cells of a class: movers, average, and the three admission levels; "--" for what is absent.
 * The waves and the levels' changes are reals (2.0); the average's change may be either (5, 5.5).
 */
export function overviewCells(g: GroupLearnSituationInfo | undefined): Array<{ title: string; lines: [string, string] }> {
  // Position i in both arrays belongs to the i-th level title below. With segmentWave [0.5, 1.25,
  // 3], i = 1 gives 1.25 for 一本 and i = 2 gives 3.0 for 二本. The optional chaining lets a missing
  // class, array or position arrive as undefined.
  const level = (i: number) => ({ wave: realText(g?.segmentWave?.[i]), change: realText(g?.segmentRang?.[i]) });
  // Joins label and figure with a full-width colon, so ['波动', '2.0'] becomes 波动：2.0. The cast
  // keeps `lines` a pair; without it the type would widen to string[] and not fit the return type.
  const cell = (title: string, a: [string, string], b: [string, string]) => ({ title, lines: [`${a[0]}：${a[1]}`, `${b[0]}：${b[1]}`] as [string, string] });
  // The titles must stay distinct, because the card uses them as React keys.
  return [
    cell('人数', ['进步', intText(g?.upCount)], ['退步', intText(g?.downCount)]),
    cell('均分', ['波动', realText(g?.scoreWave)], ['变化', numberText(g?.scoreRange)]),
    ...['985/211', '一本', '二本'].map((title, i) => cell(title, ['波动', level(i).wave], ['变化', level(i).change])),
  ];
}

/**
 * One teacher with a name button, a class menu and the cells of the chosen class. The menu marks
 * its entry by the same sameId test as shownGroup, so the mark and the figures agree. If no class
 * matches, the menu's name is empty and the cells show their placeholders. The callback passes the
 * teacher object on, since that is where the effect stores the choice.
 */
function TeacherCard({ teacher, dispatch, page }: { teacher: TeacherGroupSituationInfo } & Pick<Props, 'dispatch' | 'page'>) {
  // Looked up afresh on each render: groupId is changed in place, so a value memoized on the
  // teacher object would go on showing the former class.
  const shown = shownGroup(teacher);
  return (
    <div className="section-page-card" role="group" aria-label={clipText(teacher.teacherName ?? NONE)}>
      <div className="section-page-card-head">
        {actionTextButton(teacher.teacherName ?? NONE, () => dispatch(Creator.onSeeReport(teacher.teacherId)), { clearPadding: true, fontSize: 42 })}
        <CustomPopupMenu
          page={page}
          name={shown?.groupName ?? ''}
          items={(teacher.groupsList ?? []).map((g) => ({ id: g.groupId, name: g.groupName ?? '', selected: sameId(g.groupId, teacher.groupId) }))}
          callback={(id) => dispatch(Creator.onChangeGroup(teacher, id as GroupLearnSituationInfo['groupId']))}
        />
      </div>
      <div className="section-page-grid">
        {overviewCells(shown).map((c) => (
          <div key={c.title} className="section-page-cell" style={MyTextStyles.textBlack30}>
            <div style={MyTextStyles.textBlackBold36}>{c.title}</div>
            <div>{c.lines[0]}</div>
            <div>{c.lines[1]}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Two ways lead out: the back button pops without a result, while a name in a card pops with the
 * teacher's id. Section headers add 老师 to the subject, so 语文 reads 语文老师.
 */
export function TeahcerGroupOverviewAnalysisView({ state, dispatch, page }: Props) {
  return (
    <div className="section-page">
      <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight() }}>
        <BackButton onBack={() => NavigatorUtils.pop(page)} />
        <div className="monitor-app-bar-title" role="heading" aria-level={1}>
          <AppBarText title="综合概览" />
        </div>
      </header>
      <div className="section-page-body">
        <SectionBody
          state={state}
          onFetch={() => dispatch(Creator.onFetch())}
          header={(s) => <span style={MyTextStyles.textBlackBold42}>{`${clipText(s.header)}老师`}</span>}
          item={(teacher) => <TeacherCard teacher={teacher} dispatch={dispatch} page={page} />}
        />
      </div>
    </div>
  );
}
