/*
 * Draws the head of a comparison panel from the state it is given and reports clicks through two
 * callbacks. It keeps no state of its own, so a picked subject shows only after the owner has
 * stored it and drawn the header again.
 */
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../../res/gaps';
import { MyTextStyles } from '../../../../../res/styles';
import { CustomPopupMenu } from '../../../../../widget/popup_menu/custom_popup_menu';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { actionTextButton } from '../../../../../widget/widget_utils';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import { NONE } from '../../teacher_tabs_kit/number_texts';
import type { PanelTabValues } from './panel_subjects';
import '../../teacher_tabs_kit/teacher_tabs.css';
import './panel.css';

/**
 * Shown on the menu when no subject is chosen, and also when the chosen one has an absent or empty
 * name.
 */
export const NO_SUBJECT = '选择科目';

export interface PanelHeaderProps {
  page: PageContext;
  title: string;
  /**
   * An intersection of just the fields read here, so a panel can pass its whole state.
   */
  state: PanelTabValues & { subjectList: SubjectInfo[] | undefined; selectedSubject: SubjectInfo | undefined };
  /**
   * Gets a subject rebuilt from the clicked item, not the list's own object: a non-numeric id
   * becomes an undefined code, and a missing name arrives as "". The receiver should therefore
   * match by code, as pickSubject does.
   */
  onPickSubject: (subject: SubjectInfo) => void;
  onSetInterOuter: () => void;
}

/** The top of a comparison panel: its title with the subject menu, the entrance and exit with "设置", a divider. */
export function PanelHeader({ page, title, state, onPickSubject, onSetInterOuter }: PanelHeaderProps) {
  const selected = state.selectedSubject;
  return (
    <>
      <div className="teacher-tab-title-row">
        <span className="teacher-tab-title" style={MyTextStyles.textBlackBold42}>
          {title}
        </span>
        <CustomPopupMenu
          page={page}
          name={selected?.subjectName || NO_SUBJECT}
          items={(state.subjectList ?? []).map((s) => ({ id: s.subject, name: s.subjectName ?? '', selected: s.subject === selected?.subject }))}
          callback={(id, name) => onPickSubject({ subject: typeof id === 'number' ? id : undefined, subjectName: name })}
        />
      </div>
      <div className="panel-inner-outer" style={{ margin: `${ScreenUtils.height(20)}px 0` }}>
        <div style={MyTextStyles.textBlack36}>
          <div>{clipText(`入口考试：${state.innerExamName ?? NONE}`)}</div>
          <div style={{ marginTop: ScreenUtils.height(8) }}>{clipText(`出口考试：${state.outerExamName ?? NONE}`)}</div>
        </div>
        {actionTextButton('设置', onSetInterOuter)}
      </div>
      {Gaps.divider}
    </>
  );
}
