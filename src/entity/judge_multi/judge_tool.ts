/** The tools of an answer cell. */
export const ToolType = {
  excellent: 'excellent',
  mistake: 'mistake',
  problem: 'problem',
  skip: 'skip',
} as const;
export type ToolType = (typeof ToolType)[keyof typeof ToolType];

export const ToolStatus = {
  normal: 'normal',
  /** The mark is set: using the tool cancels it. */
  selected: 'selected',
  /** Shown greyed; a tap does nothing. */
  disable: 'disable',
} as const;
export type ToolStatus = (typeof ToolStatus)[keyof typeof ToolStatus];

export interface JudgeTool {
  readonly type: ToolType;
  readonly status: ToolStatus;
}

/** Mark types sent to the services. */
export const MARK_TYPE: Readonly<Record<'excellent' | 'mistake', number>> = { excellent: 1, mistake: 2 };
