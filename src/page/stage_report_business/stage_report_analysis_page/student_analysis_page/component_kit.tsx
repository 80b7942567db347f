import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { loadInto, type DataOf, type LoadInto, type Reply } from '../../../../base/load_into';
import type { StateMixin } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import type { Action } from '../../../../platform/page/action';
import type { EffectContext } from '../../../../platform/page/store';
import type { ResultStream } from '../../../../platform/stream/result_stream';
import type { JsonValue } from '../../../../platform/json/json';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { MyTextStyles } from '../../../../res/styles';
import { FailureWidget, emptyWidget, loadingView } from '../../../../widget/load_state_widgets';
import './student_analysis.css';

/** What every component of the student tab is given by its page. */
export interface StudentSlice {
  gradeId: number | undefined;
  /** As the finder or the jump gave it. */
  studentId: JsonValue | undefined;
}

/** The body part that names the grade and the student; an unset value goes out as null. */
export function studentBody(s: StudentSlice): Record<string, JsonValue> {
  return { gradeId: s.gradeId ?? null, studentId: s.studentId ?? null };
}

export const reportApi = () => locator.get(ReportSystemApi);

/**
 * The load of a component, its request built from the state of that moment; a refusal without a text
 * shows none. A newer load of the same kind drops the older reply, so a reply always matches the
 * current choices.
 */
export function fetchReply<S extends StateMixin, A extends Action, R extends Reply, D = DataOf<R>>(ctx: EffectContext<S, A>, kind: string, request: (state: S) => ResultStream<R>, into: LoadInto<S, R, D>): void {
  loadInto(ctx, kind, request(ctx.state), { refusalText: '', ...into });
}

/** A status view sized by its box instead of the screen: empty, failure with retry, loading, or nothing. */
export function ComponentLoadBox({ status, msg, onRetry, height }: { status: LoadStatus; msg: string | undefined; onRetry: () => void; height?: number }) {
  let view: ReactNode = null;
  if (status === LoadStatus.empty) view = emptyWidget();
  else if (status === LoadStatus.failed) view = <FailureWidget msg={msg} onRetry={onRetry} />;
  else if (status === LoadStatus.loading) view = loadingView();
  return (
    <div className="analysis-load-box" style={height === undefined ? { flex: '1 1 auto' } : { height }}>
      {view}
    </div>
  );
}

/** A component's header: its bold title, then its menus at the end. */
export function ComponentHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="analysis-component-header">
      <span className="analysis-component-title" style={MyTextStyles.textBlackBold42}>
        {title}
      </span>
      <span className="analysis-component-gap" />
      {children}
    </div>
  );
}

/** A reducer step on a copy: `clone`, then the edit. */
export function editedCopy<S>(clone: (state: S) => S, state: S, edit: (copy: S) => void): S {
  const copy = clone(state);
  edit(copy);
  return copy;
}
