// Built on its own into the visitor's page, right after its root (see the visitor's build): the
// page's header is drawn from the record the head asked for before any script file has arrived.
// The page's entry takes what it did over (`takeFirstPaint`); nothing here is shared with it.
import { publicPageCode } from './app/routes/publicPaths';
import { acceptedAnswer } from './core/api/api';
import { answerJson } from './core/api/answers';
import type { ViewedPageData } from './core/tracking/trackPage';
import { drawFirstPaint } from './pages/visitor-entry/FirstPaint';
import { handFirstPaintOver, PAGE_ENTRY_META } from './pages/visitor-entry/firstPaintHandOver';

interface SentFromHead {
  code: string;
  answer: Promise<Response>;
}

// The page's entry is asked for once the header is on screen: before, it would share the line
// with the record's request.
function loadEntry(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${PAGE_ENTRY_META}"]`);
  if (!meta?.content) return;
  const script = document.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = meta.content;
  document.head.append(script);
}

function drawHeader(): Promise<unknown> | null {
  const code = publicPageCode(window.location.pathname);
  const holder = window as { __pageRecord?: SentFromHead };
  const sent = holder.__pageRecord;
  const container = document.getElementById('root');
  // The head sends nothing for a stored sign-in; the entry then starts the full app.
  if (code === null || !sent || sent.code !== code || !container) return null;
  // The entry reads the answer itself, for the page's query cache: this reads a copy.
  const both = sent.answer.then((answer) => [answer, answer.clone()] as const);
  sent.answer = both.then(([answer]) => answer);
  const answer = both
    .then(([, copy]) =>
      copy.ok ? (answerJson(acceptedAnswer(copy)) as Promise<ViewedPageData>) : null,
    )
    .catch(() => null);
  const firstPaint = drawFirstPaint(container, answer);
  handFirstPaintOver({ code, answer, firstPaint });
  return firstPaint;
}

let drawn: Promise<unknown> | null = null;
try {
  drawn = drawHeader();
} finally {
  // Whatever happened here, the entry comes.
  if (drawn) void drawn.finally(loadEntry);
  else loadEntry();
}
