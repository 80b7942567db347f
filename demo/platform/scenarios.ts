/** Switches that tests and the stand-in's panel turn on to make the services misbehave. */
export const SCENARIOS = {
  tokenExpired: '令牌过期（状态 10，换取后重发）',
  everyTokenExpired: '所有服务的令牌同时过期（状态 10，换取一次后全部重发）',
  exchangeRefused: '换取令牌被拒（退出登录）',
  exchangeNotJson: '换取令牌回复不是 JSON',
  exchangeTimeout: '换取令牌超时',
  http500: 'HTTP 500',
  timeout: '请求超时',
  networkError: '网络故障',
  refused: '状态 -3（平台拒绝）',
  notJson: '回复不是 JSON',
  malformed: '回复字段类型错误',
  notChecker: '不是考试的质检员',
  noPermission: '无阅卷分配权限',
  permissionAsText: '权限值为文本 "2"',
  permissionStatusError: '权限回复状态非 0',
  emptyData: '状态 0 但没有数据',
  distributionSaveRefused: '阅卷分配保存被拒（状态 1）',
  smsCodeRefused: '短信验证码发送被拒（状态 1）',
  smsDailyLimit: '短信验证码当日次数已满（data 2）',
  hostileRows: '回复的每个列表 10,000 行',
  hostileTexts: '回复的每段文字 100,000 字',
  hostileNesting: '回复的编号嵌套数千层',
} as const;

/**
 * Derived from the keys above, so a misspelt scenario name fails to compile.
 */
export type Scenario = keyof typeof SCENARIOS;

/**
 * Shared by everything that imports this module; a switch stays on until it is set to false or
 * reset.
 */
const on = new Set<Scenario>();
const listeners = new Set<() => void>();

export const scenarios = {
  has(s: Scenario): boolean {
    return on.has(s);
  },
  set(s: Scenario, value: boolean): void {
    if (value) on.add(s);
    else on.delete(s);
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the call without
    // affecting this round. Listeners run even when the value did not change.
    for (const l of [...listeners]) l();
  },
  list(): Scenario[] {
    // A new array in the order of switching on; changing it leaves the switches alone.
    return [...on];
  },
  reset(): void {
    // Only the switches are cleared; listeners stay subscribed and are told.
    on.clear();
    for (const l of [...listeners]) l();
  },
  onChange(l: () => void): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};
