// Stand-in of the error-reporting service's client: the service is unreachable here, so the
// client builds each item as it would go over the wire and records it instead of sending it.
// Uncaught errors are captured by the app's own recorder, which is there from the start.

export interface ReporterFrame {
  filename: string;
  lineno?: number;
  colno?: number;
  method?: string;
}

export interface ReporterTrace {
  exception: { class: string; message: string; description?: string };
  frames: ReporterFrame[];
}

export interface ReporterPayload {
  person?: Record<string, unknown>;
  environment?: string;
  client?: Record<string, unknown>;
}

export interface ReporterItem extends ReporterPayload {
  level: 'error';
  message: string;
  extra?: Record<string, unknown>;
  body: { trace?: ReporterTrace };
}

export interface ReporterOptions {
  /** Items whose message contains one of these are dropped. */
  ignoredMessages?: string[];
  /** True drops the item. */
  checkIgnore?: (item: ReporterItem) => boolean;
  /** Runs on every item that is about to be sent. */
  transform?: (item: ReporterItem) => void;
  payload?: ReporterPayload;
}

export interface ReportOptions {
  /** The caught value; an Error gives the item its stack trace. */
  error?: unknown;
  extra?: Record<string, unknown>;
}

/** Every item any client handed to the service, oldest first. */
export const errorReporterOutbox: ReporterItem[] = [];

const MAX_DEPTH = 12;

/** What JSON would carry of a value: errors as records, no functions, no cycles. */
function toWire(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function' || typeof value === 'symbol') return undefined;
    if (typeof value === 'bigint') return value.toString();
    return value;
  }
  if (seen.has(value) || depth > MAX_DEPTH) return '[Circular]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      return { name: value.name, message: value.message, stack: value.stack };
    }
    if (Array.isArray(value)) return value.map((v) => toWire(v, seen, depth + 1) ?? null);
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      const wired = toWire(v, seen, depth + 1);
      if (wired !== undefined) out[key] = wired;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

// "at fn (file:1:2)", "at file:1:2" and "fn@file:1:2".
const FRAME = /^\s*(?:at\s+(?:(.*?)\s+\()?(.+?):(\d+):(\d+)\)?|(.*?)@(.+?):(\d+):(\d+))\s*$/;

function framesOf(stack: string | undefined): ReporterFrame[] {
  if (!stack) return [];
  const frames: ReporterFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = FRAME.exec(line);
    if (!m) continue;
    const method = m[1] ?? m[5];
    frames.push({
      filename: (m[2] ?? m[6])!,
      lineno: Number(m[3] ?? m[7]),
      colno: Number(m[4] ?? m[8]),
      ...(method ? { method } : {}),
    });
  }
  return frames;
}

function traceOf(error: unknown): ReporterTrace | undefined {
  if (!(error instanceof Error)) return undefined;
  return {
    exception: { class: error.name, message: error.message, description: error.message },
    frames: framesOf(error.stack),
  };
}

export class ErrorReporterClient {
  readonly accessToken: string;
  options: ReporterOptions = {};
  /** The items this client sent. */
  readonly items: ReporterItem[] = [];

  constructor({ accessToken }: { accessToken: string }) {
    this.accessToken = accessToken;
  }

  configure(options: ReporterOptions): this {
    this.options = { ...this.options, ...options };
    return this;
  }

  error(message: string, { error, extra }: ReportOptions = {}): ReporterItem | undefined {
    const { payload } = this.options;
    const item: ReporterItem = {
      level: 'error',
      message,
      body: {},
      ...(payload?.person ? { person: { ...payload.person } } : {}),
      ...(payload?.environment ? { environment: payload.environment } : {}),
      ...(payload?.client ? { client: { ...payload.client } } : {}),
    };
    if (extra) item.extra = toWire(extra, new WeakSet(), 0) as Record<string, unknown>;
    const trace = traceOf(error);
    if (trace) item.body.trace = trace;
    return this.send(item);
  }

  private send(item: ReporterItem): ReporterItem | undefined {
    const { ignoredMessages = [], checkIgnore, transform } = this.options;
    if (ignoredMessages.some((m) => m && item.message.includes(m))) return undefined;
    if (checkIgnore?.(item)) return undefined;
    transform?.(item);
    this.items.push(item);
    errorReporterOutbox.push(item);
    return item;
  }
}
