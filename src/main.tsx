import { installTransport, nativeTransport } from '@platform/channel/transport';
import { startModule } from '@ov_controller/main';

// Picks the bridge: the native host's when its web view provides one; in the standalone
// build the mocked servers start first and, without a native host, the simulated host.
// The app root is imported directly, so its code arrives with the entry, not one round trip later.
async function boot(): Promise<void> {
  const native = nativeTransport();
  if (__STANDALONE__) {
    const { startMockWorker } = await import('@dev/mocks/browser');
    await startMockWorker();
    if (!native) {
      const { installSimulatedHost } = await import('@dev/host/simulated_host');
      installSimulatedHost();
    }
    if (new URLSearchParams(window.location.search).get('gallery') === '1') {
      const { startGallery } = await import('@dev/gallery/gallery');
      const galleryRoot = document.getElementById('root');
      if (galleryRoot) startGallery(galleryRoot);
      return;
    }
  }
  if (native) installTransport(native);
  const root = document.getElementById('root');
  if (!root) return;
  startModule(root);
}

boot().catch((error: unknown) => {
  console.error('start-up failed', error instanceof Error ? error.name : typeof error);
});
