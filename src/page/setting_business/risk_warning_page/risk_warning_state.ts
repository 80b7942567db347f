import type { RouteArgs } from '../../../platform/page/route_args';
import { modify, type ModifyAction } from '../../../platform/page/action';
import { TextController } from '../../../widget/animated_search_bar/text_controller';

/** The sentence the user must type, exactly as shown, before going on. */
export const CONFIRM_SENTENCE = '我已知晓风险，后果自行承担，确认注销相关帐号';

/** Seconds the user must wait before going on. */
export const RISK_COUNTDOWN_SECONDS = 10;

export const RISK_TEXT = [
  '请您再次确认以下重要事项。当您勾选确认提示并点击确认注销时，即表示您已充分阅读、理解并同意本风险提示的全部内容。如您不同意此风险提示的相关条款和约定，请您及时停止注销行为。',
  '确认注销后帐号将进入注销流程。帐号注销后，您将无法再使用该帐号，影响范围包括：Zelqua教师端、Zelqua学生端、Zelqua运营平台、Zelqua开放平台、Zelqua扫描客户端等。注销后您将无法进行以下操作，包括但不限于：',
  '1.无法登录',
  '一旦注销，您将无法使用该帐号登录Zelqua教学平台相关所有产品。包括上述提示中所涉及的所有产品都将无法登录和找回。',
  '2.信息抹除、数据清除，无法恢复',
  '注销后将永久抹除Zelqua教学平台相关的所有信息且无法找回，包括但不限于头像、个人资料、认证身份、消息记录、订单数据、考试作业记录、录题审题工作任务及工作量等。',
]
  .map((line) => `${line}\n`)
  .join('');

/** The risk warning before the account cancellation. */
export interface RiskWarningState {
  repeatController: TextController;
  /** The field holds exactly the confirmation sentence. */
  confirmed: boolean;
  countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** Seconds left; 10 once the page has started. */
  countdown: number;
  /** Passed on unchanged. */
  phone: unknown;
  /** Passed on unchanged. */
  subAccountId: unknown;
}

export function initState(args: RouteArgs): RiskWarningState {
  return {
    repeatController: new TextController(''),
    confirmed: false,
    countdownTimer: undefined,
    countdown: 0,
    phone: args.phone ?? null,
    subAccountId: args.subAccountId ?? null,
  };
}

/** "下一步（10）" while the count runs, then "下一步". */
export function nextActionButtonText(s: RiskWarningState): string {
  return s.countdown <= 0 ? '下一步' : `下一步（${s.countdown}）`;
}

/** The count has run out and the sentence is typed. */
export function canGoOn(s: RiskWarningState): boolean {
  return s.countdown < 1 && s.confirmed;
}

/** The edit a change of the field's text calls for; none when `confirmed` already agrees. The match is exact. */
export function confirmationChange(s: RiskWarningState, text: string): ModifyAction<RiskWarningState> | undefined {
  const matches = text === CONFIRM_SENTENCE;
  if (matches === s.confirmed) return undefined;
  return modify<RiskWarningState>((copy) => (copy.confirmed = matches));
}

// Copies share the field's controller.
export function clone(s: RiskWarningState): RiskWarningState {
  return { ...s };
}
