import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { loadInto } from '../../../../base/load_into';
import { stateMixin, type LoadResult, type StateMixin } from '../../../../base/state_mixin';
import type { Action } from '../../../../platform/page/action';
import type { EffectContext } from '../../../../platform/page/store';
import type { ResultStream } from '../../../../platform/stream/result_stream';
import type { Envelope } from '../../../../rest/decode';
import type { JsonValue } from '../../../../platform/json/json';
import { LoadFill } from '../teacher_tabs_kit/load_fill';

/**
 * What the three components of the teacher tab share: the load state of their one request, and the
 * tab's grade and teacher, which the tab's connector writes before every use.
 */
export interface TeacherComponentFrame extends StateMixin {
  gradeId: number | undefined;
  /** As received; absent while the tab has no teacher. */
  teacherId: JsonValue | undefined;
}

export function frameState(): TeacherComponentFrame {
  return { ...stateMixin(), gradeId: undefined, teacherId: undefined };
}

/** The body of every component's request; "selecedTeacherId" is spelled so on the wire. */
export function teacherBody(state: TeacherComponentFrame): { gradeId: number | null; selecedTeacherId: JsonValue } {
  return { gradeId: state.gradeId ?? null, selecedTeacherId: state.teacherId ?? null };
}

/**
 * The fetch of a component: the loading view, then the data of a good reply, none included (the
 * components then show "--"), or the failure text. A newer fetch (another teacher chosen quickly)
 * drops the reply of the older one.
 */
export function fetchTeacherAnalysis<S extends TeacherComponentFrame, A extends Action, T>(
  ctx: EffectContext<S, A>,
  send: (body: ReturnType<typeof teacherBody>) => ResultStream<Envelope<T>>,
  fetchLoadStatus: (result: LoadResult<T>) => A,
): void {
  loadInto(ctx, 'analysis', send(teacherBody(ctx.state)), { isEmpty: () => false, report: (result) => ctx.dispatch(fetchLoadStatus(result)) });
}

/** The frame's view: the loading view, the content once loaded, otherwise the failure view that fetches again. */
export function FrameBody({ state, onRetry, content }: { state: TeacherComponentFrame; onRetry: () => void; content: () => ReactNode }) {
  if (state.loadStatus === LoadStatus.success) return <>{content()}</>;
  return <LoadFill status={state.loadStatus} msg={state.msg} onRetry={onRetry} />;
}
