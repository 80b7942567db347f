import { RouteArgumentError } from './route_args';

/** A push of a name that no route table holds: the calling page shows a failure view, not a dead button. */
export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`"${route}" is not a registered route`);
    this.name = 'UnknownRouteError';
  }
}

/** Where opening a route failed: loading its page, or building the page's state from the arguments. */
export type RouteFailureStage = 'load' | 'arguments';

export interface RouteFailure {
  stage: RouteFailureStage;
  error: unknown;
}

export const ROUTE_FAILURE_TEXTS = {
  unknownRoute: '页面不存在',
  arguments: '页面参数错误',
  load: '页面加载失败',
} as const;

/** What the teacher reads: why the page cannot be shown, in words of the school, not of the code. */
export function teacherMessage({ stage, error }: RouteFailure): string {
  if (error instanceof UnknownRouteError) return ROUTE_FAILURE_TEXTS.unknownRoute;
  // A page's state is a function of its arguments alone: whatever it throws is an argument fault.
  if (stage === 'arguments' || error instanceof RouteArgumentError) return ROUTE_FAILURE_TEXTS.arguments;
  return ROUTE_FAILURE_TEXTS.load;
}

/** The line for the host's developers under the teacher's message. */
export function technicalDetail(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** A route that could not be opened: the teacher's message, the technical detail below it, and the way back. */
export function RouteErrorView({ failure, onBack }: { failure: RouteFailure; onBack: () => void }) {
  const message = teacherMessage(failure);
  return (
    <div className="route-error" role="alert" aria-label={message}>
      <div className="route-error-title">{message}</div>
      <div className="route-error-hint">请返回上一页，或联系管理员</div>
      <div className="route-error-detail">{technicalDetail(failure.error)}</div>
      <button type="button" className="route-error-back" onClick={onBack}>
        返回
      </button>
    </div>
  );
}
