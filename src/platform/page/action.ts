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
