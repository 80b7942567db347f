/*
 * Renders the monitor page: an app bar with picker buttons, a body that follows the load status,
 * and the pickers laid over that body. The buttons dispatch the show actions that toggle the
 * controllers, and a choice in a picker dispatches a reset action that changes the selection. The
 * two components sit in slots and read their states through the connectors, so they follow the
 * selection without props from here.
 */
import type { ReactNode } from 'react';
import { ComponentSlot } from '../../../platform/page/page_route';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { QuestionSerialNumber } from '../../../entity/allot_correct_paper/exam_question_entity';
import { ListItemPicker, type ListItemController } from '../widget/list_item_picker';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { TextExpandButton } from '../widget/text_expand_button';
import { useShown } from '../widget/use_slide';
import { DistributionCurveComponent } from './distribution_curve_component/distribution_curve_component';
import { JudgementQualityMonitorActionCreator as Creator, type JudgementQualityMonitorActions } from './judgement_quality_monitor_action';
import { DistributionCurveConnector, TeacherStatisticsConnector } from './judgement_quality_monitor_connectors';
import type { JudgementQualityMonitorState } from './judgement_quality_monitor_state';
import type { MarkingTask } from './marking_task';
import { TeacherStatisticsComponent } from './teacher_statistics_compenent/teacher_statistics_component';
import './judgement_quality_monitor.css';

type Props = ViewProps<JudgementQualityMonitorState, JudgementQualityMonitorActions>;

/** An app-bar button whose arrow follows its picker, also when the picker's barrier closes it. */
function PickerButton({ text, controller, onTap }: { text: string; controller: ListItemController; onTap: () => void }) {
  return <TextExpandButton text={text} expand={useShown(controller)} onTap={onTap} />;
}

function _buildRightActions({ state, dispatch }: Props): ReactNode {
  // Both conditions count: during a reload, and after a reply without questions, the button falls
  // back to its plain label 题号 and its tap does nothing.
  const hasQuestions = (state.questionList?.length ?? 0) > 0 && state.question !== undefined;
  return (
    <div className="qm-actions" style={{ gap: ScreenUtils.width(36), paddingRight: ScreenUtils.width(30) }}>
      {state.isUnion && (state.schoolList?.length ?? 0) > 0 && (
        <PickerButton text={state.school?.schoolName ?? '学校'} controller={state.schoolCtl} onTap={() => dispatch(Creator.showSchoolPicker)} />
      )}
      {/* Without a subject no paper of the list can be chosen: no button, rather than an arrow without a label. */}
      {state.task && <PickerButton text={state.task.subjectMajorName} controller={state.taskListCtl} onTap={() => dispatch(Creator.showSubjectPicker)} />}
      <PickerButton
        text={hasQuestions && state.question ? QuestionSerialNumber.text(state.question) : '题号'}
        controller={state.questionListCtl}
        onTap={() => {
          // The button stays in place without questions, but opening its picker would show an
          // empty list.
          if (hasQuestions) dispatch(Creator.showQuestionPicker);
        }}
      />
    </div>
  );
}

/** A component for a slot, whose action types the slot does not know. */

function _buildContent({ store }: Props): ReactNode {
  // Each slot gets the page's store and its own connector. When task, question or school changes,
  // the connector's next read returns a new state, so neither slot keeps figures of the former
  // selection.
  return (
    <div className="qm-content">
      <ComponentSlot parent={store} def={DistributionCurveComponent} connector={DistributionCurveConnector} />
      <div className="qm-band" style={{ height: ScreenUtils.height(30) }} />
      <ComponentSlot parent={store} def={TeacherStatisticsComponent} connector={TeacherStatisticsConnector} />
    </div>
  );
}

function _buildBodyView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // The content is passed as a function, so the slots are created when LoadStatusBody asks for
  // them. This matters without a task: the status is then failed, and the connectors would throw
  // if they were read. A tap on the failure view dispatches onRetry, which chooses the request by
  // failedRequest.
  return <LoadStatusBody idleLoads status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onRetry)} content={() => _buildContent(props)} empty={() => null} />;
}

const subjectText = (t: MarkingTask) => t.subjectMajorName;
/**
 * Tasks that are not valid stay visible in the subject picker but cannot be chosen.
 */
const taskValid = (t: MarkingTask) => t.valid;

// The pickers lie over the whole body, so a subject can be changed also after a failure.
function _buildPickers({ state, dispatch }: Props): ReactNode {
  // Each picker has its own controller and the reducer keeps at most one open. A new school or
  // subject reloads the question list, whereas a new question leaves the list and the body in
  // place. Schools are matched with SchoolEntity.equals, so the selected entry is found even if it
  // is another record with the same id.
  return (
    <>
      <ListItemPicker
        controller={state.schoolCtl}
        items={state.schoolList}
        selectedItem={state.school}
        itemText={SchoolEntity.text}
        itemEquals={SchoolEntity.equals}
        callBack={(school) => dispatch(Creator.onResetSchool(school))}
      />
      <ListItemPicker
        controller={state.taskListCtl}
        items={state.taskList}
        selectedItem={state.task}
        itemText={subjectText}
        itemValid={taskValid}
        callBack={(task) => dispatch(Creator.onResetSubject(task))}
      />
      <ListItemPicker
        controller={state.questionListCtl}
        items={state.questionList}
        selectedItem={state.question}
        itemText={QuestionSerialNumber.text}
        callBack={(question) => dispatch(Creator.onResetQuestion(question))}
      />
    </>
  );
}

/**
 * The app bar stands outside monitor-body, so its buttons remain while the body shows loading or a
 * failure. The pickers follow the body inside the same container, and going back uses the page's
 * own navigator.
 */
export function buildView(props: Props) {
  return (
    <div className="qm-page">
      <MonitorAppBar title={props.state.examName} onBack={() => props.page.navigator.back()} actions={_buildRightActions(props)} />
      <div className="monitor-body">
        {_buildBodyView(props)}
        {_buildPickers(props)}
      </div>
    </div>
  );
}
