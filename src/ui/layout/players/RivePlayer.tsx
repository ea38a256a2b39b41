import Rive, { Layout, RuntimeLoader, type Fit } from '@rive-app/react-canvas';
import riveWasmUrl from '@rive-app/canvas/rive.wasm?url';
import riveFallbackWasmUrl from '@rive-app/canvas/rive_fallback.wasm?url';

// The player's runtime comes from our own build, never from a public CDN.
RuntimeLoader.setWasmUrl(riveWasmUrl);
RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);

/** Loaded on demand, with its runtime. */
export default function RivePlayer({ src, fit }: { src: string; fit: string }) {
  return (
    <Rive
      src={src}
      layout={new Layout({ fit: fit as Fit })}
      style={{ height: '100%', width: '100%' }}
    />
  );
}
