// The phone's NFC reader and writer, behind one small door: whether NFC is on (and why not),
// the system's NFC settings, one iOS reading session, Android's reader mode on and off, the URI
// of the first record of each tag read, and one URI written onto a tag. The plugin is fetched
// only when a phone starts reading or writing; the web never reaches it. Tests swap the reader
// for a fake that emits URIs or errors.

export interface NfcReadHandlers {
  /** The decoded URI of the first NDEF record of a tag. */
  onUri: (uri: string) => void;
  onError: (error: unknown) => void;
}

/** The adapter's state as the plugin reports it: "NO_NFC" has none, "NFC_DISABLED" is off. */
export type NfcAdapterStatus = 'NFC_OK' | 'NO_NFC' | 'NFC_DISABLED' | 'NDEF_PUSH_DISABLED';

export interface NfcReader {
  isEnabled(): Promise<boolean>;
  status(): Promise<NfcAdapterStatus>;
  /** Opens the system's NFC settings. */
  showSettings(): Promise<void>;
  /** iOS: one session that ends after the first tag. */
  scanOnce(handlers: NfcReadHandlers): Promise<void>;
  /** Android: reader mode for NFC-A tags without the platform's sounds, until switched off. */
  startReaderMode(handlers: NfcReadHandlers): Promise<void>;
  stopReaderMode(): Promise<void>;
  /**
   * One system write prompt that puts exactly one well-known URI record onto the next tag held
   * to the phone. Resolves once written; rejects when the write fails or the prompt is closed.
   */
  writeUri(uri: string): Promise<void>;
}

// The NFC Forum's URI record prefixes, by their code in the record's first byte.
const URI_PREFIXES = [
  '',
  'http://www.',
  'https://www.',
  'http://',
  'https://',
  'tel:',
  'mailto:',
  'ftp://anonymous:anonymous@',
  'ftp://ftp.',
  'ftps://',
  'sftp://',
  'smb://',
  'nfs://',
  'ftp://',
  'dav://',
  'news:',
  'telnet://',
  'imap:',
  'rtsp://',
  'urn:',
  'pop:',
  'sip:',
  'sips:',
  'tftp:',
  'btspp://',
  'btl2cap://',
  'btgoep://',
  'tcpobex://',
  'irdaobex://',
  'file://',
  'urn:epc:id:',
  'urn:epc:tag:',
  'urn:epc:pat:',
  'urn:epc:raw:',
  'urn:epc:',
  'urn:nfc:',
] as const;

/** A URI record's payload: the prefix code, then the rest of the URI in UTF-8. */
export function decodeUriRecord(payload: ArrayLike<number>): string {
  const bytes = Uint8Array.from(payload);
  if (bytes.length === 0) return '';
  const prefix = URI_PREFIXES[bytes[0]!] ?? '';
  return prefix + new TextDecoder().decode(bytes.subarray(1));
}

/** The payload `decodeUriRecord` reads back: the longest known prefix goes as its code. */
export function encodeUriRecord(uri: string): number[] {
  let code = 0;
  URI_PREFIXES.forEach((prefix, index) => {
    if (uri.startsWith(prefix) && prefix.length > URI_PREFIXES[code]!.length) code = index;
  });
  return [code, ...new TextEncoder().encode(uri.slice(URI_PREFIXES[code]!.length))];
}

// NDEF's "well-known" type name format and the URI record's type, "U".
const TNF_WELL_KNOWN = 0x01;
const URI_RECORD_TYPE = 0x55;

/** The one record a written tag holds. */
export function uriRecord(uri: string) {
  return { tnf: TNF_WELL_KNOWN, type: [URI_RECORD_TYPE], id: [], payload: encodeUriRecord(uri) };
}

/** One read prompt: the URI of the tag's first record. A cancelled or failed read rejects. */
export function readUriOnce(from: NfcReader = nfcReader()): Promise<string> {
  return new Promise((resolve, reject) => {
    from.scanOnce({ onUri: resolve, onError: reject }).catch(reject);
  });
}

// Android's reader-mode flags: NFC-A tags, and no platform sound.
const FLAG_READER_NFC_A = 0x1;
const FLAG_READER_NO_PLATFORM_SOUNDS = 0x100;

interface PluginTagEvent {
  tag?: { ndefMessage?: Array<{ payload: number[] }> | null };
}

async function plugin() {
  const { CapacitorNfc } = await import('@capgo/capacitor-nfc');
  return CapacitorNfc;
}

let listeners: Array<{ remove(): Promise<void> }> = [];

async function listen(handlers: NfcReadHandlers): Promise<void> {
  const nfc = await plugin();
  await Promise.all(listeners.map((listener) => listener.remove()));
  const onTag = (event: PluginTagEvent) => {
    const record = event.tag?.ndefMessage?.[0];
    if (record) handlers.onUri(decodeUriRecord(record.payload));
  };
  listeners = [
    await nfc.addListener('ndefDiscovered', onTag),
    await nfc.addListener('tagDiscovered', onTag),
  ];
}

async function writeOnNextTag(uri: string): Promise<void> {
  const nfc = await plugin();
  const handles: Array<{ remove(): Promise<void> }> = [];
  const done = new Promise<void>((resolve, reject) => {
    let settled = false;
    const settle = (error?: unknown) => {
      if (settled) return;
      settled = true;
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error(String(error)));
    };
    const onTag = () => {
      nfc.write({ records: [uriRecord(uri)] }).then(() => settle(), settle);
    };
    void Promise.all([
      nfc.addListener('ndefDiscovered', onTag),
      nfc.addListener('tagDiscovered', onTag),
      nfc.addListener('ndefFormatableDiscovered', onTag),
      nfc.addListener('nfcSessionEnd', ({ reason }) => settle(new Error(reason))),
    ])
      .then((added) => {
        handles.push(...added);
        // The session stays open after the tag is found, so the write can reach it.
        return nfc.startScanning({ invalidateAfterFirstRead: false, iosSessionType: 'ndef' });
      })
      .catch(settle);
  });
  try {
    await done;
  } finally {
    await nfc.stopScanning().catch(() => undefined);
    await Promise.all(handles.map((handle) => handle.remove()));
  }
}

const deviceReader: NfcReader = {
  async isEnabled() {
    return (await deviceReader.status()) === 'NFC_OK';
  },
  async status() {
    return (await (await plugin()).getStatus()).status;
  },
  async showSettings() {
    await (await plugin()).showSettings();
  },
  writeUri: writeOnNextTag,
  async scanOnce(handlers) {
    await listen(handlers);
    try {
      await (
        await plugin()
      ).startScanning({ invalidateAfterFirstRead: true, iosSessionType: 'ndef' });
    } catch (error) {
      handlers.onError(error);
    }
  },
  async startReaderMode(handlers) {
    await listen(handlers);
    try {
      await (
        await plugin()
      ).startScanning({
        androidReaderModeFlags: FLAG_READER_NFC_A | FLAG_READER_NO_PLATFORM_SOUNDS,
      });
    } catch (error) {
      handlers.onError(error);
    }
  },
  async stopReaderMode() {
    await (await plugin()).stopScanning();
    await Promise.all(listeners.map((listener) => listener.remove()));
    listeners = [];
  },
};

let reader: NfcReader = deviceReader;

export function nfcReader(): NfcReader {
  return reader;
}

/** Tests put a fake reader in place; `undefined` brings the device's back. */
export function setNfcReaderForTests(fake: NfcReader | undefined): void {
  reader = fake ?? deviceReader;
}
