import { useEffect } from 'react';

/** Adds a script of this address to the document once; it stays when the page goes away. */
export function useExternalScript(src: string | null | undefined): void {
  useEffect(() => {
    if (!src) return;
    const present = Array.from(document.scripts).some(
      (script) => script.getAttribute('src') === src,
    );
    if (present) return;
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    document.body.appendChild(script);
  }, [src]);
}
