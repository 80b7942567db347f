import { http, type HttpResponseResolver } from 'msw';
import type { SetupServer } from 'msw/node';

// Replies that have reached their handler and wait for the test: `idle()` does not wait for them.
let held = 0;

export function heldNow(): number {
  return held;
}

/**
 * A reply the test holds back, so that it can act while the request is in flight: the handler awaits
 * `hold()`, the test calls `release()`. `reached` resolves once the request is in the handler.
 */
export function heldReply() {
  let release = () => {};
  let arrive = () => {};
  let waiting = false;
  const released = new Promise<void>((r) => (release = r));
  const reached = new Promise<void>((r) => (arrive = r));
  return {
    hold: async (): Promise<void> => {
      waiting = true;
      held += 1;
      arrive();
      await released;
    },
    reached,
    release: () => {
      if (waiting) held -= 1;
      waiting = false;
      release();
    },
  };
}

export type HeldReply = ReturnType<typeof heldReply>;

/** Matches the URLs whose path ends with `path`. */
export function pathEnding(path: string): RegExp {
  return new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/**
 * Holds the next request whose path ends with `path` until the test releases it; it is then answered
 * by `reply`, or by the stand-in as usual.
 */
export function holdNext(server: SetupServer, path: string, reply?: HttpResponseResolver): HeldReply {
  const h = heldReply();
  server.use(
    http.post(
      pathEnding(path),
      async (info) => {
        await h.hold();
        // Nothing returned: the stand-in's own handler answers.
        return reply ? reply(info) : undefined;
      },
      { once: true },
    ),
  );
  return h;
}

/** Resolves once the stand-in has sent `count` more replies to requests whose path ends with `path`. */
export function repliesSent(server: SetupServer, path: string, count = 1): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const listener = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.endsWith(path)) return;
      seen += 1;
      if (seen < count) return;
      server.events.removeListener('response:mocked', listener);
      resolve();
    };
    server.events.on('response:mocked', listener);
  });
}

/** Lets a held reply go and resolves once the stand-in has sent it. */
export async function letGo(server: SetupServer, path: string, reply: HeldReply): Promise<void> {
  await reply.reached;
  const sent = repliesSent(server, path);
  reply.release();
  await sent;
}

/** Resets the count of held replies: a test that ended with a reply still held leaves none for the next. */
export function forgetHeld(): void {
  held = 0;
}
