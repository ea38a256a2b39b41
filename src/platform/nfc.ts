// The phone's NFC reader, behind one small door: whether NFC is on, one iOS reading session,
// Android's reader mode on and off, and the URI of the first record of each tag read. The
// plugin is fetched only when a phone starts reading; the web never reaches it. Tests swap the
// reader for a fake that emits URIs or errors.

export interface NfcReadHandlers {
  /** The decoded URI of the first NDEF record of a tag. */
  onUri: (uri: string) => void;
  onError: (error: unknown) => void;
}

export interface NfcReader {
  isEnabled(): Promise<boolean>;
  /** iOS: one session that ends after the first tag. */
  scanOnce(handlers: NfcReadHandlers): Promise<void>;
  /** Android: reader mode for NFC-A tags without the platform's sounds, until switched off. */
  startReaderMode(handlers: NfcReadHandlers): Promise<void>;
  stopReaderMode(): Promise<void>;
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

const deviceReader: NfcReader = {
  async isEnabled() {
    const { status } = await (await plugin()).getStatus();
    return status === 'NFC_OK';
  },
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
