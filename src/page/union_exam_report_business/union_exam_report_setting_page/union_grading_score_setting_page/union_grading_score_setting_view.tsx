/*
 * Renders the grade tables of one subject at a time, with selectors for subject, grade type and
 * score type above the cards and a save bar below. Load status is handled first, and the content
 * then depends on whether any settings exist. Nothing is changed here: user input leaves as
 * dispatched actions, and the next state brings the result back. Titles and cards are built from
 * the same pair of types, which keeps their columns aligned.
 */
import { Fragment, type ReactNode } from 'react';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors } from '../../../../res/styles';
import { Gaps } from '../../../../res/gaps';
import { ImageEmptyWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';
import { OverlaySelectorWidget } from '../../../../widget/overlay_selector/overlay_selector_widget';
import { SliverHeaderDelegate } from '../../../../widget/sliver_header_delegate';
import type { SubjectGradingSettingData } from '../../../../entity/union_exam_report/union_report_setting_entities';
import { BottomSaveWidget } from '../widget/bottom_save_widget';
import { buildHeaderWidget, buildItemWidget } from './widget/grading_score_setting_item_widget';
import { UnionGradingScoreSettingActionCreator as Creator, type UnionGradingScoreSettingActionType } from './union_grading_score_setting_action';
import { MenuItem, type UnionGradingScoreSettingState } from './union_grading_score_setting_state';
import '../widget/union_setting_widgets.css';
import './union_grading_score_setting.css';

type Props = ViewProps<UnionGradingScoreSettingState, UnionGradingScoreSettingActionType>;

/**
 * Used as both the maximum and minimum extent, so the header has no range to shrink through.
 */
const HEADER_EXTENT = 100;
const DARK = '#333333';

/** The selected type as the header shows it: the service's name, else the option's; none shows the title. */
function shownItem(item: MenuItem | undefined, options: readonly MenuItem[]): MenuItem | undefined {
  // The service's name wins. With id 2 and an empty name, the option list supplies "具体名次". The id
  // 0 that showSetting sets when there is no setting matches no option, so the result is undefined
  // and the title appears.
  if (!item) return undefined;
  if (item.name) return item;
  const option = options.find((o) => MenuItem.equals(o, item));
  return option ? { ...item, name: option.name } : undefined;
}

function TypeSelector({ title, item, options, onChoose }: { title: string; item: MenuItem | undefined; options: readonly MenuItem[]; onChoose: (item: MenuItem) => void }) {
  return (
    <OverlaySelectorWidget<MenuItem>
      color={DARK}
      activeColor={Colors.blue}
      title={title}
      options={options}
      singleSelection={shownItem(item, options)}
      textOf={MenuItem.text}
      isSame={MenuItem.equals}
      fontSize={ScreenUtils.sp(36)}
      onConfirm={(_, chosen) => {
        // Confirming the type already selected dispatches nothing. The comparison uses the raw
        // item rather than the shown one, so with id 0 selected a choice of id 1 goes through.
        if (chosen && !(item && MenuItem.equals(chosen, item))) onChoose(chosen);
      }}
    />
  );
}

function SelectorRow({ state, dispatch }: Props) {
  const current = state.currentSetting;
  return (
    <div className="union-grading-selectors">
      <OverlaySelectorWidget<SubjectGradingSettingData>
        color={DARK}
        activeColor={Colors.blue}
        title="选择科目"
        options={state.gradingInfos ?? []}
        singleSelection={current}
        textOf={(s) => s.subjectName ?? ''}
        isSame={(a, b) => a.subjectId === b.subjectId}
        fontSize={ScreenUtils.sp(36)}
        onConfirm={(_, chosen) => {
          // Subjects are compared by id, so confirming the current one again dispatches nothing.
          if (chosen && chosen.subjectId !== current?.subjectId) dispatch(Creator.onChangeSubject(chosen));
        }}
      />
      <div style={{ flex: '1 1 auto' }} />
      <TypeSelector title="选择等级类型" item={state.gradingTypeItem} options={state.gradingTypeList ?? []} onChoose={(item) => dispatch(Creator.onChangeGradingType(item))} />
      <div style={{ width: 24, flexShrink: 0 }} />
      <TypeSelector title="请选赋分类型" item={state.scoreTypeItem} options={state.scoreTypeList ?? []} onChoose={(item) => dispatch(Creator.onChangeScoreType(item))} />
    </div>
  );
}

function Content(props: Props) {
  const { state, dispatch } = props;
  const current = state.currentSetting;
  // Covers both a list not yet stored and an empty one. The save bar is left out as well, since it
  // is part of the content below.
  if (!state.gradingInfos || state.gradingInfos.length === 0) return <ImageEmptyWidget />;
  // Types come from the setting, not from the selector items. storeFiltered replaces types and
  // grades together, so the columns keep matching the grades on display even while a selector
  // holds another choice.
  const gradingType = current?.gradingType ?? 0;
  const scoreType = current?.scoreType ?? 0;
  // These are the setting's own grade objects, and onModifyItem passes one on uncopied.
  // onRemoveItem carries no grade, which works because only the last card has its delete button
  // enabled.
  const grades = current?.gradingDetails ?? [];
  return (
    <>
      <div className="union-setting-body">
        <SliverHeaderDelegate
          maxExtent={HEADER_EXTENT}
          minExtent={HEADER_EXTENT}
          child={
            <div className="union-grading-header">
              <SelectorRow {...props} />
              <div className="union-grading-titles">{buildHeaderWidget(gradingType, scoreType)}</div>
            </div>
          }
        />
        <div role="list" aria-label="等级">
          {grades.map((grade, i) => (
            <Fragment key={i}>
              {i > 0 && Gaps.divider}
              {buildItemWidget(
                grade,
                gradingType,
                scoreType,
                i === grades.length - 1,
                () => dispatch(Creator.onRemoveItem()),
                () => dispatch(Creator.onModifyItem(grade)),
              )}
            </Fragment>
          ))}
        </div>
      </div>
      <BottomSaveWidget enabled onSave={() => dispatch(Creator.onSave())} onRestore={() => dispatch(Creator.onFetchBySubjects(true))} onAdd={() => dispatch(Creator.onAddItem())} />
    </>
  );
}

/**
 * Content is handed over as a function, so its element is created only when LoadStatusBody calls
 * for it. Retrying dispatches onFetch, not a query by filter or by subjects.
 */
function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  return <LoadStatusBody status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <Content {...props} />} />;
}

/** The "等级赋分" tab: the subject and type selectors, the grade cards and the save bar. */
export function UnionGradingScoreSettingView(props: Props) {
  return <div className="union-setting-page">{body(props)}</div>;
}
