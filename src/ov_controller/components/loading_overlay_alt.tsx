import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { holdBackButton } from '@platform/navigator/navigator';
import { useScreenSize } from '@platform/screen/screen';
import { navigatorKey } from '@ov_controller/navigator_key';

/** The layer's single flag: showing twice and hiding once leaves it hidden. */
export class LoadingVisibility {
  private visible = false;
  private releaseBack: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  get = (): boolean => this.visible;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: boolean): void {
    if (next === this.visible) return;
    this.visible = next;
    // The back button is refused for as long as the layer is shown.
    this.releaseBack?.();
    this.releaseBack = next ? holdBackButton() : null;
    this.listeners.forEach((listener) => listener());
  }
}

const mounted: LoadingVisibility[] = [];
const LoadingContext = createContext<LoadingVisibility | null>(null);

function stop(event: { stopPropagation(): void; preventDefault(): void }): void {
  event.stopPropagation();
  event.preventDefault();
}

function register(visibility: LoadingVisibility): LoadingVisibility {
  if (!mounted.includes(visibility)) mounted.push(visibility);
  return visibility;
}

/**
 * One modal loading layer over the app's navigator, shown and hidden with showLoading. The root
 * hides it when it rebuilds (see MyApp); the layer itself never hides on a re-render.
 */
export function LoadingOverlayAlt({ children }: { children: ReactNode }): ReactElement {
  // Registered while it is made, before the screens below run their mount effects.
  const [visibility] = useState(() => register(new LoadingVisibility()));
  const visible = useSyncExternalStore(visibility.subscribe, visibility.get, visibility.get);
  const { width, height } = useScreenSize();

  useEffect(() => {
    register(visibility);
    return () => {
      const index = mounted.indexOf(visibility);
      if (index >= 0) mounted.splice(index, 1);
      visibility.hide();
    };
  }, [visibility]);

  return (
    <LoadingContext.Provider value={visibility}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div
          style={{ width: '100%', height: '100%', pointerEvents: visible ? 'none' : undefined }}
          inert={visible}
          aria-hidden={visible || undefined}
        >
          {children}
        </div>
        {visible && (
          <div
            data-testid="loading-layer"
            role="progressbar"
            aria-label="Memuat"
            onClickCapture={stop}
            onPointerDownCapture={stop}
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 1000,
              background: 'rgba(0, 0, 0, 0.4)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={assetUrl('assets/images/loading2.gif')}
              alt=""
              style={{ width: width / 5, height: height / 5, objectFit: 'scale-down' }}
            />
          </div>
        )}
      </div>
    </LoadingContext.Provider>
  );
}

/** The nearest layer above this component, or null. */
export function useLoadingOverlay(): LoadingVisibility | null {
  return useContext(LoadingContext);
}

/** Shows or hides the layer around the app navigator; does nothing while no navigator is on screen. */
export function showLoading(show: boolean): void {
  const layer = mounted[mounted.length - 1];
  if (!navigatorKey.current || !layer) return;
  if (show) layer.show();
  else layer.hide();
}
