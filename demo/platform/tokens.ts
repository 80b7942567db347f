/** The stand-in's sign-on state: which token pairs it has issued and which have expired. */
export const DEMO_TOKENS = { accessToken: 'demo-access-1', refreshToken: 'demo-refresh-1' };

let generation = 1;
const expired = new Set<string>();
/** Refresh tokens already exchanged: the sign-on hands out a new pair and refuses the old refresh token. */
const replaced = new Set<string>();
/** Every access token of this generation or before has expired (0: none by generation). */
let expiredThrough = 0;

function generationOf(access: string): number {
  const m = /^demo-access-(\d+)$/.exec(access);
  return m ? Number(m[1]) : 0;
}

export const tokenBook = {
  /** Marks a token as expired: its next request answers status 10. */
  expire(access: string): void {
    expired.add(access);
  },
  /** Expires every token issued so far, and any token the stand-in did not issue. */
  expireAll(): void {
    expiredThrough = generation;
  },
  isExpired(access: string | null): boolean {
    if (access === null || expired.has(access)) return true;
    return expiredThrough > 0 && generationOf(access) <= expiredThrough;
  },
  /** A new pair for a refresh token that was not exchanged before; undefined when it was. */
  exchange(refresh: string): { accessToken: string; refreshToken: string } | undefined {
    if (replaced.has(refresh)) return undefined;
    replaced.add(refresh);
    generation += 1;
    return { accessToken: `demo-access-${generation}`, refreshToken: `demo-refresh-${generation}` };
  },
  reset(): void {
    generation = 1;
    expired.clear();
    replaced.clear();
    expiredThrough = 0;
  },
};
