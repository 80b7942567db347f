import type { SetupServer } from 'msw/node';

/**
 * A reply the test holds back, so that it can act while the request is in flight: the handler awaits
 * `hold()`, the test calls `release()`. `reached` resolves once the request is in the handler.
 */
export function heldReply() {
  let release = () => {};
  let arrive = () => {};
  const released = new Promise<void>((r) => (release = r));
  const reached = new Promise<void>((r) => (arrive = r));
  return {
    hold: async (): Promise<void> => {
      arrive();
      await released;
    },
    reached,
    release: () => release(),
  };
}

export type HeldReply = ReturnType<typeof heldReply>;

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
