/*
 * Draws the picker: the chosen source with its set-up on top, below it a grid of the remaining
 * questions to tick, and a bar to cancel or confirm. Ticks go to the reducer, while the source box
 * and the confirm button go to the effects. Which questions are offered and whether confirming is
 * possible come from the state's helper functions, not from the view.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { Gaps } from '../../../../res/gaps';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { DropDownIcon } from '../../../../widget/icons';
import { buildCheckbox } from '../../../../widget/widget_utils';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { assignRuleText, judgeModelText } from '../../model/distribute_codes';
import { DistributeQuestion } from '../../../../entity/judge_distribute/distribute_question_entity';
import { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { ConfirmBar } from '../../widget/confirm_bar';
import '../../widget/chooser.css';
import { SelectQuestionActionCreator as Creator, type SelectQuestionActionType } from './select_question_action';
import { canConfirm, targetQuestions, type SelectQuestionState as State } from './select_question_state';
import './select_question.css';

type Props = ViewProps<State, SelectQuestionActionType>;

/**
 * Shows "--" both without a source and for a source without markers; otherwise the names joined by
 * commas, such as "甲2,乙2".
 */
function markersText(source: DistributeQuestion | undefined): string {
  if (!source || source.teacherInfoList.length === 0) return '--';
  return source.teacherInfoList.map(TeacherEntity.text).join(',');
}

/**
 * The ref from questionKey sits on the number box because the effect hands that same key to the
 * popup menu as its anchor. Every text has a fallback, since the page may open with no set-up
 * question at all.
 */
function SourceBlock({ state, dispatch }: Props) {
  const source = state.sourceQuestion;
  return (
    <div className="select-question-source">
      <div className="select-question-line">
        <span style={MyTextStyles.textBlack36}>题号</span>
        <div ref={state.questionKey.ref} role="button" tabIndex={0} aria-haspopup="menu" aria-label={`题号：${source?.questionIndex ?? ''}`} className="chooser-box" onClick={() => dispatch(Creator.onSelectQuestion())}>
          <span style={MyTextStyles.textBlack36}>{source?.questionIndex ?? ''}</span>
          <DropDownIcon size={20} color={Colors.lightBlack} />
        </div>
      </div>
      <div className="select-question-line select-question-ends" style={MyTextStyles.textBlack36}>
        <span>{`阅卷方式：${source ? judgeModelText(source.judgeModel) : '--'}`}</span>
        <span>{`分配方式：${source ? assignRuleText(source.assignRule) : '--'}`}</span>
      </div>
      <div className="select-question-line" style={MyTextStyles.textBlack36}>{`阅  卷  员：${markersText(source)}`}</div>
    </div>
  );
}

/**
 * Both ways out through the app bar and the cancel button pop without a result; only the confirm
 * effect sends one. A ticked question that becomes the source vanishes from the grid but still
 * counts for the confirm button, so the button can be enabled with no tick in sight.
 */
export function SelectQuestionView(props: Props) {
  const { state, dispatch, page } = props;
  // Compares by equality, the same test the reducer uses to untick, so what looks ticked is what a
  // tap removes.
  const selected = (q: DistributeQuestion) => state.selectedQuestionList.some((x) => DistributeQuestion.equals(x, q));
  return (
    <div className="select-question-page">
      <MonitorAppBar title="一键复制配置" onBack={() => NavigatorUtils.pop(page)} />
      <div className="select-question-scroll">
        <SourceBlock {...props} />
        <div className="select-question-heading" style={MyTextStyles.textBlackBold36}>{`复制第${state.sourceQuestion?.questionIndex ?? ''}题配置到以下所选题目：`}</div>
        <div className="chooser-grid">
          {targetQuestions(state).map((q, i) => {
            // Worked out once per cell and used for both the box and the text colour. Box and text
            // are siblings, each with its own handler, so one tap dispatches one toggle; a handler
            // around both could toggle twice and undo itself.
            const ticked = selected(q);
            return (
              <div key={i} className="chooser-cell">
                {buildCheckbox(ticked, () => dispatch(Creator.updateSelectStatus(q)), `第${q.questionIndex}题`)}
                <span className="chooser-two-lines" style={ticked ? MyTextStyles.textBlue36 : MyTextStyles.textBlack36} onClick={() => dispatch(Creator.updateSelectStatus(q))}>
                  {`第${q.questionIndex}题`}
                </span>
              </div>
            );
          })}
        </div>
      </div>
      {Gaps.divider}
      <ConfirmBar enabled={canConfirm(state)} onCancel={() => NavigatorUtils.pop(page)} onConfirm={() => dispatch(Creator.onOk())} />
    </div>
  );
}
