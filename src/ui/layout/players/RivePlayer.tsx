import { Layout, RuntimeLoader, useRive, type Fit } from '@rive-app/react-canvas';
import riveWasmUrl from '@rive-app/canvas/rive.wasm?url';
import riveFallbackWasmUrl from '@rive-app/canvas/rive_fallback.wasm?url';

// The player's runtime comes from our own build, never from a public CDN.
RuntimeLoader.setWasmUrl(riveWasmUrl);
RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);

/**
 * Loaded on demand, with its runtime. The package is CommonJS, so its default export does not
 * survive the production build; the named hook does.
 */
export default function RivePlayer({ src, fit }: { src: string; fit: string }) {
  const { RiveComponent } = useRive({
    src,
    autoplay: true,
    layout: new Layout({ fit: fit as Fit }),
  });
  return <RiveComponent style={{ height: '100%', width: '100%' }} />;
}
