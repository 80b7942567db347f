/** What the marking page's content area shows; the order of the values is fixed. */
export enum JudgeMultiStatus {
  initialize = 0,
  /** Declared, never entered; shown like `initialize`. */
  loading = 1,
  failed = 2,
  success = 3,
  unfinished = 4,
  finished = 5,
  done = 6,
}

/** The end states that the result view shows; its buttons hand the same value back. */
export enum JudgeResult {
  unfinished = 0,
  finished = 1,
  done = 2,
}

const STATUS_TEXTS = [
  '初始状态或切换题目后的状态',
  'initialize之后，首次加载已判或未判分页',
  'initialize之后，首次加载失败',
  '加载分页成功',
  '当前题目未判完',
  '当前题目已判完，下一题',
  '所有题目已判完，退出阅卷',
];

/** The status as the console lines of the batch requests name it. */
export function statusText(status: number): string {
  return STATUS_TEXTS[status] ?? '未知状态';
}
