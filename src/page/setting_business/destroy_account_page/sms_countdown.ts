/** Seconds between two code requests. */
export const SMS_RESEND_SECONDS = 60;

// When another code may be asked: kept for the module's run, so that a screen opened again within the
// minute shows the seconds left. Only this moment outlives a screen; each screen ticks with its own timer.
let resendAt = 0;

export const SmsCountdown = {
  /** Whole seconds until another code may be asked; 0 when one may be asked now. */
  secondsLeft(now = Date.now()): number {
    return Math.max(0, Math.ceil((resendAt - now) / 1000));
  },

  /** Milliseconds until the shown number next changes. */
  untilNextTick(now = Date.now()): number {
    const left = resendAt - now;
    return left <= 0 ? 0 : left % 1000 || 1000;
  },

  /** A code was sent: the next one may be asked a minute from now. */
  start(now = Date.now()): void {
    resendAt = now + SMS_RESEND_SECONDS * 1000;
  },

  resetForTests(): void {
    resendAt = 0;
  },
};
