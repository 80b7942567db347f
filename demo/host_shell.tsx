/*
 * Draws the host around the module: a bar with the back button, a launcher as the bottom layer,
 * and one layer for each entry of the host's stack. Opening, closing and finishing all go through
 * methods of the host object; the stack then announces the change and HostShell draws the new
 * snapshot. The tool panels read the bridge, the scenarios and the service log, which live outside
 * React, so each panel subscribes to its source and reads current values while rendering. The
 * launcher and the overlay panel use the same tool components.
 */
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { stringify } from 'lossless-json';
import type { StoreValue } from '../src/platform/host/host_bridge';
import { ContainerView } from '../src/platform/page/container_view';
import { hostRouteExamples, hostRouteNames, hostRouteTitles } from './examples/host_routes';
import { moduleRouteExamples } from './examples/module_routes';
import type { HostEntry } from './host_stack';
import { standInLog } from './platform/log';
import { SCENARIOS, scenarios, type Scenario } from './platform/scenarios';
import type { StandInHost } from './stand_in_host';
import './host_shell.css';

/**
 * The kind decides both the control StoreField draws and how its text is converted before it is
 * written.
 */
const STORE_FIELDS: Array<{ key: string; kind: 'text' | 'bool' | 'int' }> = [
  { key: 'accessToken', kind: 'text' },
  { key: 'refreshToken', kind: 'text' },
  { key: 'schoolId', kind: 'text' },
  { key: 'schoolName', kind: 'text' },
  { key: 'isDev', kind: 'bool' },
  { key: 'devMode', kind: 'int' },
  { key: 'isHorizontal', kind: 'bool' },
  { key: 'taskKey', kind: 'text' },
  { key: 'taskKeyGradeId', kind: 'text' },
  { key: 'showJudgeCount', kind: 'int' },
];

/**
 * The bridge changes without React knowing, so a counter is raised at each notice just to force a
 * render. The function returned by onChange serves as the effect's cleanup, which ends the
 * subscription on unmount or when the host changes.
 */
function useBridgeVersion(host: StandInHost): number {
  const [v, setV] = useState(0);
  useEffect(() => host.bridge.onChange(() => setV((x) => x + 1)), [host]);
  return v;
}

/** The stand-in host: its launcher and panels, its stack of containers and host pages. */
export function HostShell({ host }: { host: StandInHost }) {
  // React compares snapshots by identity, so the stack must return the same array until something
  // changes. Both functions are passed unbound and therefore have to carry their own this.
  const entries = useSyncExternalStore(host.stack.subscribe, host.stack.snapshot);
  const [panelOpen, setPanelOpen] = useState(false);
  // Undefined while the stack is empty; the launcher is then visible and the back button disabled.
  const top = entries[entries.length - 1];
  // Covered layers are hidden with visibility and stay mounted, so the launcher's edited texts and
  // the containers underneath survive until the layers above are closed. The overlay panel needs a
  // top entry, since the bare launcher already contains the same tools.
  return (
    <div className="host">
      <div className="host-bar">
        <button type="button" className="host-back" aria-label="返回键" onClick={() => host.back()} disabled={!top}>
          ◀
        </button>
        <span className="host-title">{top ? titleOf(top) : '宿主 · 启动器'}</span>
        {top && (
          <button type="button" className="host-panel-toggle" onClick={() => setPanelOpen(!panelOpen)}>
            {panelOpen ? '关闭面板' : '宿主面板'}
          </button>
        )}
      </div>
      <div className="host-screen">
        <div className="host-layer host-home" style={top ? { visibility: 'hidden' } : undefined}>
          <Launcher host={host} />
        </div>
        {entries.map((e, i) => (
          <div key={e.id} className="host-layer" style={i < entries.length - 1 ? { visibility: 'hidden' } : undefined} data-container={e.id}>
            <EntryView host={host} entry={e} />
          </div>
        ))}
        {panelOpen && top && (
          <div className="host-layer host-panel-overlay">
            <Panels host={host} />
          </div>
        )}
      </div>
    </div>
  );
}

function titleOf(e: HostEntry): string {
  if (e.kind === 'module') return `容器 · ${e.route}`;
  if (e.kind === 'inModule') return `容器 · ${e.title}`;
  return `宿主页 · ${e.name}`;
}

/**
 * The kind is settled first, which leaves module entries for the later checks. Bad arguments are
 * reported before an unknown route, so an entry with both shows the argument error, and a
 * container is mounted only when neither applies.
 */
function EntryView({ host, entry }: { host: StandInHost; entry: HostEntry }) {
  if (entry.kind === 'inModule') return <ContainerView navigator={entry.navigator} />;
  if (entry.kind === 'hostPage') return <HostPagePlaceholder host={host} entry={entry} />;
  if (entry.argsError) {
    return (
      <div className="host-notice" role="alert">
        <strong>无法打开「{entry.route}」</strong>
        <p>地址中的参数不是 JSON 对象：{entry.argsError}</p>
      </div>
    );
  }
  if (entry.unknown) {
    return (
      <div className="host-notice" role="alert">
        <strong>宿主路由表中没有「{entry.route}」</strong>
        <p>模块不认识这个宿主路由名，宿主没有打开页面。</p>
      </div>
    );
  }
  // The inline ref is a new function at each render, so React calls the old one with null and the
  // new one with the element again. The guard skips the null call, and mountContainer can be
  // reached repeatedly with the same element.
  return <div className="host-module" ref={(el) => el && host.mountContainer(entry, el)} />;
}

/**
 * Whatever is typed here becomes the result handed to finishHostPage for this entry's id. The
 * arguments are printed with the lossless stringify, so numbers too long for a double keep their
 * digits.
 */
function HostPagePlaceholder({ host, entry }: { host: StandInHost; entry: Extract<HostEntry, { kind: 'hostPage' }> }) {
  const [result, setResult] = useState('');
  return (
    <div className="host-page">
      <h2>宿主页面「{entry.name}」</h2>
      <p className="host-hint">这是宿主的原生页面的占位，显示模块传来的参数。</p>
      <pre className="host-args">{stringify(entry.args, null, 2)}</pre>
      <label className="host-field">
        返回结果（JSON，可空）
        <textarea value={result} onChange={(e) => setResult(e.target.value)} rows={3} />
      </label>
      <button
        type="button"
        onClick={() => {
          let value: unknown;
          try {
            // Blank text gives undefined, meaning no result, rather than a parse error.
            value = result.trim() ? JSON.parse(result) : undefined;
          } catch {
            // Text that is not JSON is returned as it stands: {"ok":1} yields an object, while the
            // bare word done yields the string "done".
            value = result;
          }
          host.finishHostPage(entry.id, value);
        }}
      >
        返回结果并关闭
      </button>
    </div>
  );
}

/**
 * The example buttons pass a shallow copy of the example arguments, so adding or replacing a
 * top-level key after opening leaves the shared example as it was.
 */
function Launcher({ host }: { host: StandInHost }) {
  return (
    <div className="host-launcher">
      <section className="host-intro">
        <h2>教师端模块 · 浏览器中的宿主替身</h2>
        <p>
          这里代替原生宿主应用打开模块的页面，服务由本地替身应答。点下面的示例即可打开页面（参数已填好）；左上角的“◀”是返回键，打开页面后“宿主面板”里可改共享存储、切换服务场景、收发事件。最下面的宿主路由可以改参数再打开，地址
          <code>/?route=名称</code> 也能直接打开一个页面。
        </p>
      </section>
      <section>
        <h3>示例页面</h3>
        {hostRouteNames.map((name) => (
          <button key={name} type="button" className="host-chip" onClick={() => host.openHostRoute(name, { ...(hostRouteExamples[name] ?? {}) })}>
            {hostRouteTitles[name] ?? name} · {name}
          </button>
        ))}
      </section>
      <ModuleExamples host={host} />
      <section>
        <h3>宿主路由（可改参数）</h3>
        {hostRouteNames.map((name) => (
          <HostRouteRow key={name} host={host} name={name} />
        ))}
        <FreeRouteRow host={host} />
      </section>
      <Tools host={host} />
    </div>
  );
}

function HostRouteRow({ host, name }: { host: StandInHost; name: string }) {
  // The example only seeds the text; after that the row keeps whatever was typed, and other rows
  // are unaffected.
  const [text, setText] = useState(() => JSON.stringify(hostRouteExamples[name] ?? {}));
  const [error, setError] = useState<string | undefined>();
  return (
    <div className="host-route">
      <div className="host-route-head">
        <code>{name}</code>
        <button
          type="button"
          aria-label={`打开 ${name}`}
          onClick={() => {
            try {
              // An emptied field counts as no arguments and becomes an empty object.
              const args = text.trim() ? (JSON.parse(text) as unknown) : {};
              // The null test comes first because typeof null is 'object'. So null, 5 and [1] are
              // all refused, and throwing inside the try sends them to the same message as a
              // syntax error.
              if (!args || typeof args !== 'object' || Array.isArray(args)) throw new Error('参数必须是 JSON 对象');
              setError(undefined);
              host.openHostRoute(name, args as Record<string, unknown>);
            } catch (e) {
              setError(e instanceof Error ? e.message : String(e));
            }
          }}
        >
          打开
        </button>
      </div>
      <textarea aria-label={`${name} 参数`} value={text} onChange={(e) => setText(e.target.value)} rows={2} />
      {error && <div className="host-error">{error}</div>}
    </div>
  );
}

/**
 * Takes a name that need not be among the listed routes, which is how the notice for an unknown
 * route can be brought up. An empty name does nothing.
 */
function FreeRouteRow({ host }: { host: StandInHost }) {
  const [name, setName] = useState('');
  return (
    <div className="host-route-head">
      <input aria-label="其他路由名" placeholder="其他路由名" value={name} onChange={(e) => setName(e.target.value)} />
      <button type="button" onClick={() => name && host.openHostRoute(name, {})}>
        打开
      </button>
    </div>
  );
}

function Panels({ host }: { host: StandInHost }) {
  return (
    <>
      <ModuleExamples host={host} />
      <Tools host={host} />
    </>
  );
}

/**
 * The args function is called at the click, not at render, so each opening evaluates its arguments
 * anew.
 */
function ModuleExamples({ host }: { host: StandInHost }) {
  return (
    <section>
      <h3>模块内页面（示例参数）</h3>
      {moduleRouteExamples.map((e) => (
        <button key={e.id} type="button" className="host-chip" onClick={() => host.openModuleRoute(e.route, e.args(), e.title)}>
          {e.title}
        </button>
      ))}
    </section>
  );
}

function Tools({ host }: { host: StandInHost }) {
  return (
    <>
      <StoreEditor host={host} />
      {host.withServices && <ScenarioSwitches />}
      <EventPanel host={host} />
      <ServiceLog />
    </>
  );
}

function StoreEditor({ host }: { host: StandInHost }) {
  // Called only for the re-render it causes; the values are read from the bridge on the next line
  // during that render.
  useBridgeVersion(host);
  const values = host.bridge.storeValues;
  return (
    <section>
      <h3>共享存储</h3>
      {STORE_FIELDS.map((f) => (
        <StoreField key={f.key} field={f} value={values[f.key]} onSave={(v) => host.bridge.hostWrite(f.key, v)} />
      ))}
    </section>
  );
}

/**
 * The text is a draft: typing changes only local state, and the store is written when the button
 * calls save.
 */
function StoreField({ field, value, onSave }: { field: (typeof STORE_FIELDS)[number]; value: StoreValue | undefined; onSave: (v: StoreValue | undefined) => void }) {
  const [text, setText] = useState(value === undefined ? '' : String(value));
  const id = useId();
  // When the stored value changes, perhaps written by the module, the draft is replaced by it,
  // including any unsaved typing.
  useEffect(() => setText(value === undefined ? '' : String(value)), [value]);
  const save = () => {
    // Empty text is passed on as undefined and not as an empty string, matching how a missing
    // value is displayed.
    if (text === '') return onSave(undefined);
    if (field.kind === 'bool') return onSave(text === 'true');
    if (field.kind === 'int') {
      const n = Number(text);
      // Only whole numbers are written: "12" saves 12, while "1.5" and "abc" leave the store as it
      // was.
      if (Number.isInteger(n)) onSave(n);
      return;
    }
    onSave(text);
  };
  return (
    <div className="host-store-row">
      <label htmlFor={id}>{field.key}</label>
      {field.kind === 'bool' ? (
        <select id={id} value={text} onChange={(e) => setText(e.target.value)}>
          <option value="">（无）</option>
          <option value="true">true</option>
          <option value="false">false</option>
        </select>
      ) : (
        <input id={id} value={text} onChange={(e) => setText(e.target.value)} placeholder="（无）" />
      )}
      <button type="button" aria-label={`写入 ${field.key}`} onClick={save}>
        写入
      </button>
    </div>
  );
}

function ScenarioSwitches() {
  const [, setV] = useState(0);
  // The scenarios object is a module constant, so one subscription per mount suffices. The
  // checkboxes read it directly at each render.
  useEffect(() => scenarios.onChange(() => setV((x) => x + 1)), []);
  return (
    <section>
      <h3>服务场景</h3>
      {(Object.keys(SCENARIOS) as Scenario[]).map((s) => (
        <label key={s} className="host-check">
          <input type="checkbox" checked={scenarios.has(s)} onChange={(e) => scenarios.set(s, e.target.checked)} />
          {SCENARIOS[s]} <code>{s}</code>
        </label>
      ))}
    </section>
  );
}

function EventPanel({ host }: { host: StandInHost }) {
  useBridgeVersion(host);
  const [key, setKey] = useState('');
  const [args, setArgs] = useState('{}');
  const [error, setError] = useState<string | undefined>();
  return (
    <section>
      <h3>事件</h3>
      <div className="host-route-head">
        <input aria-label="事件名" placeholder="事件名" value={key} onChange={(e) => setKey(e.target.value)} />
        <button
          type="button"
          onClick={() => {
            try {
              // Parsing precedes the check of the event name, so malformed arguments show an error
              // even when the name is empty; nothing is sent in either case.
              const parsed = JSON.parse(args) as Record<string, unknown>;
              setError(undefined);
              if (key) host.bridge.hostSendEvent(key, parsed);
            } catch (e) {
              setError(e instanceof Error ? e.message : String(e));
            }
          }}
        >
          发给模块
        </button>
      </div>
      <textarea aria-label="事件参数" value={args} onChange={(e) => setArgs(e.target.value)} rows={2} />
      {error && <div className="host-error">{error}</div>}
      <h4>模块发出的事件与打开的宿主页</h4>
      <ul className="host-log" aria-label="事件记录">
        {host.bridge.sentEvents.map((e, i) => (
          <li key={`e${i}`}>
            事件 <code>{e.key}</code> {stringify(e.args)}
          </li>
        ))}
        {host.bridge.openedPages.map((p, i) => (
          <li key={`p${i}`}>
            打开 <code>{p.name}</code>
            {p.withContainer ? '（新容器）' : ''} {stringify(p.args)}
          </li>
        ))}
      </ul>
    </section>
  );
}

function ServiceLog() {
  // The list function must return the same array until an entry is added, or React would see a
  // change at every render.
  const entries = useSyncExternalStore(standInLog.onChange, standInLog.list);
  // This return has to stay below the hook, since hooks must run in the same order at each render.
  if (entries.length === 0) return null;
  return (
    <section>
      <h3>服务记录</h3>
      <ul className="host-log">
        {entries.map((e, i) => (
          <li key={i}>
            {e.method} {e.url} — {e.note}
          </li>
        ))}
      </ul>
    </section>
  );
}
