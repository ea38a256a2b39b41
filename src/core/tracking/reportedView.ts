// A page drawn by a lean entry reports its own view; the app, started over it at the same
// address, must not report that view again. The two are built apart, so the note is kept on the
// window.

const KEY = '__quonReportedView';

type Holder = { [KEY]?: string };

/** Notes that the view of `pathname` is reported. */
export function noteReportedView(pathname: string): void {
  (window as Holder)[KEY] = pathname;
}

/** Whether the view of `pathname` was reported already; the note is used once, either way. */
export function takeReportedView(pathname: string): boolean {
  const noted = (window as Holder)[KEY];
  delete (window as Holder)[KEY];
  return noted === pathname;
}
