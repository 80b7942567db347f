/*
 * Shows the examinations as cards, by their number: none gives the load box with its retry, one a
 * card that stays put, several a row that is dragged sideways. Design sizes go through
 * `ScreenUtils` before they reach a style or the scrolling hook.
 */
import { useRef } from 'react';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import type { ExamSubjectsScore } from '../../../../../entity/stage_report/student_personal_exam_score_entity';
import { ComponentLoadBox } from '../component_kit';
import { useCardScrolling } from './custom_scroll_physics';
import { StudentExamScoreActionCreator as Creator, type StudentExamScoreActionType } from './student_exam_score_action';
import { examScoreBoxHeight, subjectScoreText, type StudentExamScoreState } from './student_exam_score_state';
import './student_exam_score.css';

const CARD_SLOT = 850;
const CARD_GAP = 48;

/**
 * In a row the left gap is the row's own padding, so only a lone card brings a left margin.
 */
function ExamSubjectScoreCard({ exam, isSingle = false }: { exam: ExamSubjectsScore; isSingle?: boolean }) {
  return (
    <div
      className="exam-score-card"
      style={{
        marginLeft: isSingle ? ScreenUtils.width(CARD_GAP) : 0,
        padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(36)}px`,
        borderRadius: ScreenUtils.radius(24),
      }}
    >
      <div className="exam-score-card-title" style={MyTextStyles.textBlackBold36}>
        {exam.examName}
      </div>
      <div className="exam-score-card-rows">
        {exam.subjectAnalysis.map((row, i) => (
          <div key={i} className="exam-score-row">
            <span style={MyTextStyles.textBlackBold36}>{row.subjectName}</span>
            <span style={MyTextStyles.textBlack36}>
              {' 得分/排名/上线：'}
              {subjectScoreText(row)}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

export function StudentExamScoreView({ state, dispatch }: ViewProps<StudentExamScoreState, StudentExamScoreActionType>) {
  const cards = state.examScores ?? [];
  // An undefined list and an empty one both end here; only `loadStatus` and `msg` tell the box
  // which it is.
  if (cards.length === 0) return <ComponentLoadBox status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} height={ScreenUtils.height(360)} />;
  // Three subjects on the first card give 65 * 3 + 110 = 305 before scaling; later cards do not
  // count.
  const height = ScreenUtils.height(examScoreBoxHeight(cards));
  if (cards.length === 1) {
    return (
      <div className="exam-score-box" style={{ height, paddingRight: ScreenUtils.width(CARD_GAP) }}>
        <ExamSubjectScoreCard exam={cards[0]!} isSingle />
      </div>
    );
  }
  // The row's hooks live in a component of their own, since hooks may not run after the early
  // returns above.
  return <ExamScoreRow cards={cards} height={height} />;
}

/**
 * The row of cards settles card by card when let go: a fling moves on by one slot, a slow release
 * settles on the nearest slot boundary.
 */
function ExamScoreRow({ cards, height }: { cards: readonly ExamSubjectsScore[]; height: number }) {
  // One scaled number serves as slot width and as settling step; if they differed, the row would
  // come to rest partway into a card.
  const slot = ScreenUtils.width(CARD_SLOT);
  const row = useRef<HTMLDivElement>(null);
  const scrolling = useCardScrolling(row, slot);
  // The ref and the handlers belong on the same element: the hook hears `scrollend` and `wheel`
  // through the ref, but scrolls the element that the pointer events arrive at.
  return (
    <div ref={row} className="exam-score-box exam-score-list" data-testid="exam-score-list" style={{ height, paddingLeft: ScreenUtils.sp(CARD_GAP) }} {...scrolling}>
      {cards.map((exam, i) => (
        <div key={i} className="exam-score-slot" style={{ width: slot, paddingRight: ScreenUtils.width(CARD_GAP) }}>
          <ExamSubjectScoreCard exam={exam} />
        </div>
      ))}
    </div>
  );
}
