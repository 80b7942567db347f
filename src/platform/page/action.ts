/** Every action names its kind in `type`; pages declare unions of these. */
export interface Action {
  readonly type: string;
}

export const START = '@lifecycle/start' as const;
export const END = '@lifecycle/end' as const;
export const MODIFY = '@modify' as const;

export interface StartAction {
  readonly type: typeof START;
}
export interface EndAction {
  readonly type: typeof END;
}
export type LifecycleAction = StartAction | EndAction;

/** Small state edits made by effects: the reducer clones the state and applies the edit to the copy. */
export interface ModifyAction<S> {
  readonly type: typeof MODIFY;
  readonly edit: (copy: S) => void;
}

export const Lifecycle = {
  start: { type: START } as StartAction,
  end: { type: END } as EndAction,
};

export function modify<S>(edit: (copy: S) => void): ModifyAction<S> {
  return { type: MODIFY, edit };
}

export type ActionOf<A extends Action, K extends A['type']> = Extract<A, { type: K }>;

/**
 * The actions of a page or component that shows one fetched reply: `action` redraws, `onFetch`
 * (re)fetches and `fetchLoadStatus` takes the load's state with its result.
 */
export interface LoadActionTexts<N extends string = string> {
  readonly action: `${N}.action`;
  readonly fetchLoadStatus: `${N}.fetchLoadStatus`;
  readonly onFetch: `${N}.onFetch`;
}

/** The texts for the action enum `name`, formed like every other action text: `<name>.<member>`. */
export function loadActionTexts<N extends string>(name: N): LoadActionTexts<N> {
  return { action: `${name}.action`, fetchLoadStatus: `${name}.fetchLoadStatus`, onFetch: `${name}.onFetch` };
}

/** R is what the load reports (its state, data and message). */
export type LoadReducerAction<T extends LoadActionTexts, R> = { type: T['action'] } | { type: T['fetchLoadStatus']; result: R };

export type LoadEffectAction<T extends LoadActionTexts> = StartAction | EndAction | { type: T['onFetch'] };

export function loadActionCreator<T extends LoadActionTexts, R>(texts: T) {
  return {
    action: (): { readonly type: T['action'] } => ({ type: texts.action }),
    fetchLoadStatus: (result: R): { readonly type: T['fetchLoadStatus']; readonly result: R } => ({ type: texts.fetchLoadStatus, result }),
    onFetch: (): { readonly type: T['onFetch'] } => ({ type: texts.onFetch }),
  };
}
