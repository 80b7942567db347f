/*
 * Tests the bridge to the native host against a fake channel, with no real host involved. Messages
 * the bridge posts are parsed into a list, and host messages are delivered by calling the handler
 * that connect put on the channel. The cases cover replies matched by id, the store reading sent
 * at connect, containers before and after attach, host events, and big numbers in arguments.
 */
import { NativeHostBridge, type NativeChannel } from './native_host_bridge';
import type { ContainerRequest, ModuleEndpoint } from './host_bridge';

function fakeHost(platform = 'ios') {
  const sent: Array<Record<string, unknown>> = [];
  const channel: NativeChannel = { platform, postMessage: (m) => sent.push(JSON.parse(m) as Record<string, unknown>), onmessage: null };
  const root = document.createElement('div');
  const bridge = NativeHostBridge.connect(channel, root);
  // Strings go through untouched, so a test can send malformed text or exact digits; other values
  // are serialised first.
  const deliver = (m: unknown) => channel.onmessage!(typeof m === 'string' ? m : JSON.stringify(m));
  return { sent, channel, root, bridge, deliver };
}

/**
 * Records each request before answering, so opened also lists routes that are then refused.
 * Closing and back calls share one list, which keeps their order checkable.
 */
function endpoint(known: string[]) {
  const opened: ContainerRequest[] = [];
  const calls: string[] = [];
  const module: ModuleEndpoint = {
    openContainer: (r) => {
      opened.push(r);
      return known.includes(r.route);
    },
    containerClosed: (id) => calls.push(`closed ${id}`),
    backPressed: (id) => calls.push(`back ${id}`),
  };
  return { module, opened, calls };
}

describe('native host bridge', () => {
  it('answers requests by id and reports the platform', async () => {
    const { bridge, sent, deliver } = fakeHost('android');
    expect(bridge.platform).toBe('android');
    // This call is served by the request already sent at connect, id 1, so the open below is the
    // one that takes id 2.
    const values = bridge.readStore();
    expect(sent.slice(0, 2)).toMatchObject([{ type: 'ready' }, { type: 'store.read', id: 1 }]);
    deliver({ type: 'reply', id: 1, ok: true, result: { accessToken: 'a' } });
    await expect(values).resolves.toEqual({ accessToken: 'a' });
    const refused = bridge.open('ExamReport', { examNo: 'E1' }, false);
    deliver({ type: 'reply', id: 2, ok: false, error: 'no such page' });
    await expect(refused).rejects.toThrow('no such page');
  });

  it('asks for the store at connect and hands that reply to the first reading only', async () => {
    const { bridge, sent, deliver } = fakeHost();
    expect(sent).toEqual([{ type: 'ready' }, { type: 'store.read', id: 1 }]);
    // The reply comes before anyone has asked for the store, so the bridge must hold it for the
    // first readStore.
    deliver({ type: 'reply', id: 1, ok: true, result: { schoolId: '1' } });
    await expect(bridge.readStore()).resolves.toEqual({ schoolId: '1' });
    const again = bridge.readStore();
    expect(sent.at(-1)).toEqual({ type: 'store.read', id: 2 });
    deliver({ type: 'reply', id: 2, ok: true, result: { schoolId: '2' } });
    await expect(again).resolves.toEqual({ schoolId: '2' });
  });

  it('a refused reading at connect fails the first reading, not the next', async () => {
    const { bridge, deliver } = fakeHost();
    deliver({ type: 'reply', id: 1, ok: false, error: 'store locked' });
    await expect(bridge.readStore()).rejects.toThrow('store locked');
    // The failure is used up by the first reading; this one sends a fresh request under id 2.
    const next = bridge.readStore();
    deliver({ type: 'reply', id: 2, ok: true, result: {} });
    await expect(next).resolves.toEqual({});
  });

  it('keeps container requests that come before the module is ready, and tells the host of unknown routes', () => {
    const sent: Array<Record<string, unknown>> = [];
    const channel: NativeChannel = { platform: 'ios', postMessage: (m) => sent.push(JSON.parse(m) as Record<string, unknown>), onmessage: null };
    const root = document.createElement('div');
    const early: string[] = [];
    const bridge = NativeHostBridge.connect(channel, root, (route) => early.push(route));
    const deliver = (m: unknown) => channel.onmessage!(JSON.stringify(m));
    // Ready goes out at once: the host may name its first route while the module still starts.
    expect(sent).toEqual([{ type: 'ready' }, { type: 'store.read', id: 1 }]);
    // No module is attached yet: the callback given to connect hears the route at once, while the
    // request itself waits for attach.
    deliver({ type: 'container.open', containerId: 'c1', route: 'paperMonitor', args: { examNo: 'E1' } });
    expect(early).toEqual(['paperMonitor']);
    const { module, opened, calls } = endpoint(['paperMonitor']);
    bridge.attach(module);
    expect(opened.map((o) => o.route)).toEqual(['paperMonitor']);
    expect(opened[0]!.element.parentElement).toBe(root);
    // After attach the module is asked directly. Its false answer makes the bridge report the
    // container id and route back to the host.
    deliver({ type: 'container.open', containerId: 'c2', route: 'nope', args: {} });
    expect(sent).toContainEqual({ type: 'container.unknownRoute', containerId: 'c2', route: 'nope' });
    deliver({ type: 'back', containerId: 'c1' });
    deliver({ type: 'container.closed', containerId: 'c1' });
    expect(calls).toEqual(['back c1', 'closed c1']);
    // Both elements must be gone: that of c1 after its close message, and that of c2 after the
    // refusal.
    expect(root.children).toHaveLength(0);
  });

  it('hears host events only from its channel, never from window messages', async () => {
    const { bridge, deliver } = fakeHost();
    bridge.attach(endpoint([]).module);
    const heard: string[] = [];
    bridge.onEvent((key) => heard.push(key));
    // Heard here after any listener the bridge could have put on the window.
    const forgedDispatched = new Promise<void>((resolve) => window.addEventListener('message', () => resolve(), { once: true }));
    // Window messages are dispatched later, not during this call, so the test has to wait for the
    // dispatch before its check; otherwise it would pass without proving anything.
    window.postMessage(JSON.stringify({ type: 'event', key: 'forged', args: {} }), '*');
    deliver({ type: 'event', key: 'judgeProgressEventKey', args: {} });
    // Text that does not parse must be ignored without throwing, since an error here would surface
    // in this call and fail the test.
    deliver('not json');
    await forgedDispatched;
    expect(heard).toEqual(['judgeProgressEventKey']);
  });

  it('keeps big ids of host arguments exactly', () => {
    const { bridge, deliver } = fakeHost();
    const { module, opened } = endpoint(['paperMonitor']);
    bridge.attach(module);
    // Sent as raw text because the number is 2^53 + 1: as a JavaScript number it would already be
    // rounded to 9007199254740992 before reaching the bridge.
    deliver('{"type":"container.open","containerId":"c1","route":"paperMonitor","args":{"paperId":9007199254740993}}');
    expect(String(opened[0]!.args.paperId)).toBe('9007199254740993');
  });
});
