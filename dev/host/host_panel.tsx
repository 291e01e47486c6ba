/*
 * Builds the panel over one SimulatedHost and mounts it in a React root of its own. The host owns
 * the intent, store and call log: sections read them while rendering and change them only through
 * its methods. HostPanel subscribes once for all of them, and a notification renders the open
 * sections again with fresh values. Local state holds just drafts, the last reply, the button's
 * place and whether the panel is open. The frame size is the exception, as it goes through the
 * phone frame functions and not through the host.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { chooseFrameSize, FRAME_SIZES, frameSizeIndex, insideFrame } from '@dev/host/phone_frame';
import type { HostReply, JsonValue, SimulatedHost } from '@dev/host/simulated_host';

// The developer's control panel of the simulated host. Collapsed to a small button on the right
// edge, where screens keep no controls, and draggable elsewhere; opened, it floats over the page.

const box: CSSProperties = {
  position: 'fixed',
  left: 0,
  bottom: 24,
  width: 'min(360px, 100vw)',
  maxHeight: '75vh',
  overflow: 'auto',
  background: '#fff',
  color: '#222',
  border: '1px solid #999',
  boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
  font: '12px/1.4 monospace',
  padding: 8,
  zIndex: 2147483647,
  boxSizing: 'border-box',
};

/**
 * The width and height of 20 are repeated in the limits of usePanelButton, so change them
 * together. With touchAction none the browser does not take a touch drag for scrolling, which
 * would cut off the pointer moves.
 */
const toggle: CSSProperties = {
  position: 'fixed',
  width: 20,
  height: 20,
  padding: 0,
  font: '10px monospace',
  opacity: 0.6,
  zIndex: 2147483647,
  touchAction: 'none',
  cursor: 'grab',
};

// Moves further than this and the press is a drag, not a tap.
const DRAG_SLOP = 4;

/**
 * Calls that are sent without arguments. onNewData is not listed because it needs a payload, which
 * HostCallSection builds from its inputs. Labels serve as React keys and must differ.
 */
const HOST_CALLS: { label: string; channel: string; method: string }[] = [
  { label: 'resetState', channel: 'ov_main', method: 'resetState' },
  { label: 'resetTanya', channel: 'ov_main', method: 'resetTanya' },
  { label: 'refreshDashboard', channel: 'ov_eventbus', method: 'refreshDashboard' },
  { label: 'liveSessionsZoom', channel: 'ov_eventbus', method: 'liveSessionsZoom' },
  { label: 'backPressed', channel: 'platform', method: 'backPressed' },
];

/**
 * Strings are shown without quotes; other values appear as JSON.
 */
function show(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// A typed value is taken as JSON when it parses, else as plain text.
function parseValue(text: string): JsonValue {
  // For example, 12 becomes a number and "12" in quotes a string, while abc or an empty field
  // fails to parse and is kept as typed.
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

/**
 * Turns host notifications into renders. The number itself means nothing; raising it is what makes
 * React render again. What subscribe returns is handed to the effect as its clean-up.
 */
function useHostVersion(host: SimulatedHost): number {
  const [version, setVersion] = useState(0);
  useEffect(() => host.subscribe(() => setVersion((v) => v + 1)), [host]);
  return version;
}

function Section(props: { title: string; children: React.ReactNode }): ReactElement {
  return (
    <section style={{ marginBottom: 8 }}>
      <strong>{props.title}</strong>
      <div>{props.children}</div>
    </section>
  );
}

function IntentSection({ host }: { host: SimulatedHost }): ReactElement {
  // The fields take the intent as it is when the panel opens. Later changes show only in the
  // "sekarang" line, so a draft is not overwritten while someone types.
  const intent = host.getIntent();
  const [route, setRoute] = useState(intent.route);
  const [env, setEnv] = useState(intent.env);
  return (
    <Section title="Start intent">
      <input aria-label="route" value={route} onChange={(e) => setRoute(e.target.value)} size={14} />
      <input aria-label="env" value={env} onChange={(e) => setEnv(e.target.value)} size={10} />
      <button onClick={() => host.setIntent({ route, env })}>Simpan</button>
      <div>sekarang: {show(host.getIntent())}</div>
    </Section>
  );
}

function HostCallSection({ host }: { host: SimulatedHost }): ReactElement {
  const [last, setLast] = useState('');
  const [type, setType] = useState('answer');
  const [params, setParams] = useState('');
  // Sends one call and keeps one line of outcome: the reply, or "gagal" if the promise rejects.
  // When several calls are under way, the last to settle is the one shown.
  const send = (channel: string, method: string, args: JsonValue = null): void => {
    host
      .sendHostCall(channel, method, args)
      .then((reply: HostReply) => setLast(`${method}: ${show(reply)}`))
      .catch(() => setLast(`${method}: gagal`));
  };
  // An empty params field is sent as null, not as an empty string. Other text goes as it is,
  // without passing through parseValue, so 5 arrives as the string "5".
  return (
    <Section title="Panggilan host">
      {HOST_CALLS.map((call) => (
        <button key={call.label} onClick={() => send(call.channel, call.method)}>
          {call.label}
        </button>
      ))}
      <div>
        <input aria-label="onNewData type" value={type} onChange={(e) => setType(e.target.value)} size={8} />
        <input aria-label="onNewData params" value={params} onChange={(e) => setParams(e.target.value)} size={14} />
        <button onClick={() => send('ov_eventbus', 'onNewData', { type, params: params === '' ? null : params })}>
          onNewData
        </button>
      </div>
      {last && <div>balasan {last}</div>}
      {host.isClosed() && <div>modul meminta halaman ditutup</div>}
    </Section>
  );
}

function StoreSection({ host }: { host: SimulatedHost }): ReactElement {
  // Read again on every render, so the table follows the host without a copy in state.
  const store = host.readStore();
  const [key, setKey] = useState('');
  const [value, setValue] = useState('');
  const remove = (name: string): void => {
    // The key is deleted from a copy, which leaves the object from readStore untouched. The
    // remaining entries are then seeded with replace set, since leaving a key out can only remove
    // it if the whole store is replaced.
    const next = { ...store };
    delete next[name];
    host.seedStore(next, { replace: true });
  };
  return (
    <Section title="Key store">
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {Object.entries(store).map(([name, stored]) => (
            <tr key={name} style={{ borderTop: '1px solid #ddd', verticalAlign: 'top' }}>
              <td>{name}</td>
              <td style={{ wordBreak: 'break-all' }}>
                {/* A long value scrolls in its own cell, so the sections below stay in reach. */}
                <div style={{ maxHeight: '4.2em', overflow: 'auto' }}>{show(stored)}</div>
              </td>
              <td>
                <button
                  onClick={() => {
                    // Loads the entry into the fields below; nothing is stored until Simpan is
                    // pressed. An object such as {"a":1} comes back as JSON text, which parseValue
                    // reads into an equal object.
                    setKey(name);
                    setValue(show(stored));
                  }}
                >
                  ubah
                </button>
                <button onClick={() => remove(name)}>hapus</button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <input aria-label="key" value={key} onChange={(e) => setKey(e.target.value)} placeholder="key" />
      <textarea
        aria-label="value"
        value={value}
        onChange={(e) => setValue(e.target.value)}
        rows={2}
        style={{ width: '100%' }}
      />
      <button disabled={key === ''} onClick={() => host.seedStore({ [key]: parseValue(value) })}>
        Simpan
      </button>
      <button onClick={() => host.clearStore()}>Kosongkan</button>
      <button onClick={() => host.resetStore()}>Isi awal</button>
    </Section>
  );
}

function CallLogSection({ host }: { host: SimulatedHost }): ReactElement {
  // Title and list use this one read, so the count matches the rows.
  const log = host.callLog();
  return (
    <Section title={`Log panggilan (${log.length})`}>
      <button onClick={() => host.clearCallLog()}>Hapus log</button>
      <ol style={{ margin: 0, paddingLeft: 16 }}>
        {log.map((record) => (
          <li key={record.seq} style={{ wordBreak: 'break-all' }}>
            {record.channel}/{record.method} {show(record.args)} → {show(record.answer)}
          </li>
        ))}
      </ol>
    </Section>
  );
}

function FrameSection(): ReactElement {
  // The function itself is passed, so storage is read once, when the section mounts.
  const [chosen, setChosen] = useState(frameSizeIndex);
  return (
    <Section title="Ukuran layar">
      {FRAME_SIZES.map((size, index) => (
        <button
          key={`${size.width}x${size.height}`}
          aria-pressed={chosen === index}
          onClick={() => {
            // Stores the index and tells the surrounding page, but renders nothing here. The state
            // set next is what moves aria-pressed to the new button.
            chooseFrameSize(index);
            setChosen(index);
          }}
        >
          {size.width} x {size.height}
        </button>
      ))}
    </Section>
  );
}

/**
 * Distances from the window's right and top edges in pixels, used directly as CSS values.
 */
interface Place {
  right: number;
  top: number;
}

// A tap opens or closes the panel; a drag moves the button out of the way of the screen below.
function usePanelButton(onTap: () => void) {
  // Starts at the right edge, 40% down: a window 800 high gives a top of 320.
  const [place, setPlace] = useState<Place>({ right: 0, top: Math.round(window.innerHeight * 0.4) });
  // A ref, because the handlers must see a change at once and noting it needs no render. It is
  // null whenever no press is under way.
  const press = useRef<{ x: number; y: number; start: Place; dragged: boolean } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>): void => {
    // With the pointer captured, moves still reach this small button after the pointer has left
    // it.
    event.currentTarget.setPointerCapture(event.pointerId);
    press.current = { x: event.clientX, y: event.clientY, start: place, dragged: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>): void => {
    const down = press.current;
    // Moves also arrive when the mouse merely hovers; without a press they are ignored.
    if (!down) return;
    const dx = event.clientX - down.x;
    const dy = event.clientY - down.y;
    // A move of 3 by 2 measures about 3.6 and is still a tap; 3 by 3 measures about 4.2 and starts
    // a drag. From then on the press stays a drag, even if the pointer returns to where it began.
    if (!down.dragged && Math.hypot(dx, dy) < DRAG_SLOP) return;
    down.dragged = true;
    // Computed from the place at the press, so rounding or skipped moves do not add up. Moving
    // left makes dx negative and right larger: from 0, a dx of -50 gives 50. The limits keep the
    // whole button within the window.
    setPlace({
      right: Math.min(Math.max(down.start.right - dx, 0), window.innerWidth - 20),
      top: Math.min(Math.max(down.start.top + dy, 0), window.innerHeight - 20),
    });
  };
  const onPointerUp = (): void => {
    const down = press.current;
    press.current = null;
    if (down && !down.dragged) onTap();
  };
  // Shaped to be spread onto the button as its props.
  return { style: { ...toggle, right: place.right, top: place.top }, onPointerDown, onPointerMove, onPointerUp };
}

function HostPanel({ host }: { host: SimulatedHost }): ReactElement {
  const [open, setOpen] = useState(false);
  // The result is unused; the call is here for the renders it causes, which reach all sections
  // below.
  useHostVersion(host);
  const button = usePanelButton(() => setOpen((o) => !o));
  return (
    <>
      <button
        {...button}
        aria-label="Panel host"
        title="Panel host (geser untuk memindahkan)"
        onKeyDown={(event) => {
          // Needed for the keyboard because taps are handled on pointer up. The button has no
          // onClick, so the click a browser adds after Enter or Space does not toggle the panel a
          // second time.
          if (event.key === 'Enter' || event.key === ' ') setOpen((o) => !o);
        }}
      >
        {open ? '×' : 'H'}
      </button>
      {open && (
        <div style={box} data-testid="host-panel">
          <IntentSection host={host} />
          <HostCallSection host={host} />
          {insideFrame() && <FrameSection />}
          <CallLogSection host={host} />
          <StoreSection host={host} />
        </div>
      )}
    </>
  );
}

/**
 * Appends its own container to the body, so the panel does not depend on the module's root
 * element. Each call adds another panel.
 */
export function mountHostPanel(host: SimulatedHost): void {
  const container = document.createElement('div');
  container.id = 'ov-host-panel';
  document.body.appendChild(container);
  createRoot(container).render(<HostPanel host={host} />);
}
