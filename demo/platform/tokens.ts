/** The stand-in's sign-on state: which token pairs it has issued and which have expired. */
export const DEMO_TOKENS = { accessToken: 'demo-access-1', refreshToken: 'demo-refresh-1' };

let generation = 1;
const expired = new Set<string>();

export const tokenBook = {
  /** Marks a token as expired: its next request answers status 10. */
  expire(access: string): void {
    expired.add(access);
  },
  isExpired(access: string | null): boolean {
    return access === null || expired.has(access);
  },
  issue(): { accessToken: string; refreshToken: string } {
    generation += 1;
    return { accessToken: `demo-access-${generation}`, refreshToken: `demo-refresh-${generation}` };
  },
  reset(): void {
    generation = 1;
    expired.clear();
  },
};
