// The standalone page on a desktop window: the module runs in a phone-sized frame, so its
// screens are scaled from the frame's width and height as they are on a device.

export interface FrameSize {
  width: number;
  height: number;
}

export const FRAME_SIZES: readonly FrameSize[] = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
];

// Wider than any phone held upright.
const PHONE_MAX_WIDTH = 600;
const SIZE_KEY = 'ovFrame:size';
const RESIZE_MESSAGE = 'ovFrame:resize';

function storedIndex(): number {
  const index = Number(window.localStorage.getItem(SIZE_KEY) ?? 0);
  return Number.isInteger(index) && index >= 0 && index < FRAME_SIZES.length ? index : 0;
}

/** True in the module's own window when the page around it holds the frame. */
export function insideFrame(): boolean {
  return window.self !== window.top;
}

export function frameSizeIndex(): number {
  return storedIndex();
}

/** Kept for the next visit; the frame around this window takes the new size at once. */
export function chooseFrameSize(index: number): void {
  window.localStorage.setItem(SIZE_KEY, String(index));
  window.parent.postMessage({ type: RESIZE_MESSAGE, index }, window.location.origin);
}

function applySize(frame: HTMLIFrameElement, index: number): void {
  const size = FRAME_SIZES[index] ?? FRAME_SIZES[0];
  frame.style.width = `${size.width}px`;
  frame.style.height = `${size.height}px`;
}

/**
 * On a window wider than a phone, turns the page into the holder of a phone-sized frame that
 * loads the same address, and takes the module's root away so the module starts only inside it.
 * Returns false where the module should run in this window; `?frame=0` keeps it in the window.
 */
export function holdsPhoneFrame(): boolean {
  if (insideFrame() || window.innerWidth <= PHONE_MAX_WIDTH) return false;
  if (new URLSearchParams(window.location.search).get('frame') === '0') return false;
  const root = document.getElementById('root');
  if (!root) return false;
  root.removeAttribute('id');
  Object.assign(document.body.style, { margin: '0', background: '#E6E8EC', minHeight: '100vh' });
  Object.assign(root.style, { display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '24px 0' });
  const frame = document.createElement('iframe');
  frame.title = 'Modul';
  frame.src = window.location.href;
  frame.dataset.phoneFrame = '';
  Object.assign(frame.style, {
    border: '0',
    borderRadius: '12px',
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.25)',
    background: '#FFFFFF',
    flex: 'none',
  });
  applySize(frame, storedIndex());
  root.appendChild(frame);
  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (event.origin !== window.location.origin || event.source !== frame.contentWindow) return;
    const data = event.data as { type?: unknown; index?: unknown } | null;
    if (data?.type === RESIZE_MESSAGE && typeof data.index === 'number') applySize(frame, data.index);
  });
  // The test functions of the simulated host inside the frame, reachable from this page too.
  Object.defineProperty(window, '__ovHost', {
    configurable: true,
    get: () => frame.contentWindow?.__ovHost,
  });
  return true;
}
