import { cloneSharing, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { RouteArgumentError, type RouteArgs } from '../../../platform/page/route_args';
import { idText, isNumberValue } from '../../../platform/json/json';
import { TextController } from '../../../widget/animated_search_bar/text_controller';
import type { ProgressDialog } from '../../../widget/dialog/progress_dialog';

/** The account cancellation screen: an SMS code to the user's phone, then the release. */
export interface DestroyAccountState extends StateMixin {
  smsCodeController: TextController;
  phone: string | undefined;
  /** Passed on to the release unchanged. */
  subAccountId: unknown;
  /** Seconds before another code may be asked, as last shown. */
  smsCountdown: number;
  /** The screen's ticker while a countdown runs. */
  smsCountdownTimer: ReturnType<typeof setTimeout> | undefined;
  /** Made at the screen's start. */
  progressDialog: ProgressDialog | undefined;
}

/** The phone as text; a host that sends the number as a JSON number gets its digits as written. */
export function phoneArg(args: RouteArgs): string | undefined {
  const v = args.phone;
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (isNumberValue(v)) return idText(v);
  throw new RouteArgumentError('phone', 'expected text');
}

export function initState(args: RouteArgs): DestroyAccountState {
  return {
    ...stateMixin(),
    smsCodeController: new TextController(''),
    phone: phoneArg(args),
    subAccountId: args.subAccountId ?? null,
    smsCountdown: 0,
    smsCountdownTimer: undefined,
    progressDialog: undefined,
  };
}

/** The resend button's label: "获取验证码", or the seconds left and "s". */
export function smsButtonText(s: DestroyAccountState): string {
  return s.smsCountdown === 0 ? '获取验证码' : `${s.smsCountdown}s`;
}

// Copies share the subscription list, the field's controller and the dialog.
export const clone: (s: DestroyAccountState) => DestroyAccountState = cloneSharing;
