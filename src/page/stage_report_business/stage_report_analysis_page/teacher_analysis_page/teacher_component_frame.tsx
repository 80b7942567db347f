import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { stateMixin, type LoadResult, type StateMixin } from '../../../../base/state_mixin';
import type { Action } from '../../../../platform/page/action';
import type { EffectContext } from '../../../../platform/page/store';
import type { ResultStream } from '../../../../platform/stream/result_stream';
import { isOk, type Envelope } from '../../../../rest/decode';
import type { JsonValue } from '../../../../platform/json/json';
import { CommonUtils } from '../../../../utils/common_utils';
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
 * The fetch of a component: the loading view, then the data of a good reply or the failure text. A
 * newer fetch (another teacher chosen quickly) drops the reply of the older one.
 */
export function fetchTeacherAnalysis<S extends TeacherComponentFrame, A extends Action, T>(
  ctx: EffectContext<S, A>,
  send: (body: ReturnType<typeof teacherBody>) => ResultStream<Envelope<T>>,
  fetchLoadStatus: (result: LoadResult<T>) => A,
): void {
  ctx.dispatch(fetchLoadStatus({ loadStatus: LoadStatus.loading }));
  ctx.request(
    'analysis',
    send(teacherBody(ctx.state)),
    (reply) => ctx.dispatch(fetchLoadStatus(isOk(reply) ? { loadStatus: LoadStatus.success, data: reply.data } : { loadStatus: LoadStatus.failed, msg: reply.msg })),
    (error) => ctx.dispatch(fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) })),
  );
}

/** The frame's reducer step on a copy: the status, the text of a failure, the component's own handling of a success. */
export function reduceLoadStatus<S extends TeacherComponentFrame, T>(copy: S, result: LoadResult<T>, onSuccess: (copy: S, data: NoInfer<T> | undefined) => void): S {
  copy.loadStatus = result.loadStatus;
  if (result.loadStatus === LoadStatus.failed) copy.msg = result.msg;
  else if (result.loadStatus === LoadStatus.success) onSuccess(copy, result.data);
  return copy;
}

/** The frame's view: the loading view, the content once loaded, otherwise the failure view that fetches again. */
export function FrameBody({ state, onRetry, content }: { state: TeacherComponentFrame; onRetry: () => void; content: () => ReactNode }) {
  if (state.loadStatus === LoadStatus.success) return <>{content()}</>;
  return <LoadFill status={state.loadStatus} msg={state.msg} onRetry={onRetry} />;
}
