// The hosted product customizer, behind one door: its own embed script builds its frame in the
// given element, with the settings and the shop product. Without a configured script a local
// stand-in frame takes its place. Only messages from our frame, from the customizer's origin,
// reach the page's handlers.

export interface CustomizerCartItem {
  productid?: string;
  quantity?: number;
  designid?: string;
  selectedattributes?: Record<string, string>;
  additionaldata?: unknown;
  variantId?: string;
}

export interface CustomizerSettings {
  [setting: string]: unknown;
  editshoppingcartcallback: (item: CustomizerCartItem) => void;
  shoppingcarturlcallback: (item: CustomizerCartItem) => void;
  onFinishedLoading?: () => void;
  onbackclickedcallback?: () => void;
}

export interface CustomizerInstance {
  removeIframe(): void;
}

export const CUSTOMIZER_CONTAINER_ID = 'zakeke-container';
const STAND_IN_PATH = '/__demo__/customizer';

/** A message passes only from our own frame and from the origin it was loaded from. */
export function fromOurFrame(
  event: MessageEvent,
  frame: HTMLIFrameElement,
  origin: string,
): boolean {
  return event.source === frame.contentWindow && event.origin === origin;
}

interface EmbedGlobal {
  zakekeDesigner?: new (settings: CustomizerSettings, product: unknown) => CustomizerInstance;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const existing = document.querySelector(`script[data-customizer="${CSS.escape(src)}"]`);
    if (existing) return resolve();
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.dataset.customizer = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The customizer could not be loaded'));
    document.head.append(script);
  });
}

function standIn(container: HTMLElement, settings: CustomizerSettings): CustomizerInstance {
  const frame = document.createElement('iframe');
  frame.title = 'Product customizer';
  frame.src = STAND_IN_PATH;
  frame.style.cssText = 'width:100%;height:100%;border:0';
  const origin = window.location.origin;
  const onMessage = (event: MessageEvent) => {
    if (!fromOurFrame(event, frame, origin)) return;
    const data = event.data as (CustomizerCartItem & { back?: unknown }) | null;
    if (!data || typeof data !== 'object') return;
    if (data.back === true) {
      settings.onbackclickedcallback?.();
      return;
    }
    if (typeof data.designid !== 'string') return;
    const callback = settings.designid
      ? settings.editshoppingcartcallback
      : settings.shoppingcarturlcallback;
    callback(data);
  };
  window.addEventListener('message', onMessage);
  frame.addEventListener('load', () => settings.onFinishedLoading?.(), { once: true });
  container.append(frame);
  return {
    removeIframe() {
      window.removeEventListener('message', onMessage);
      frame.remove();
    },
  };
}

/**
 * Starts the customizer in the element "zakeke-container". A frame already there is removed
 * first, so one exists at a time.
 */
export async function openProductCustomizer(
  settings: CustomizerSettings,
  product: unknown,
  scriptUrl: string,
): Promise<CustomizerInstance> {
  const container = document.getElementById(CUSTOMIZER_CONTAINER_ID);
  if (!container) throw new Error('The customizer has no container');
  container.replaceChildren();
  if (!scriptUrl) return standIn(container, settings);
  await loadScript(scriptUrl);
  const Designer = (window as unknown as EmbedGlobal).zakekeDesigner;
  if (!Designer) throw new Error('The customizer could not be started');
  return new Designer(settings, product);
}
