/*
 * Checks the layout components through what they render and where they lead, mostly with tables of
 * cases. Components are rendered through `renderWithStore`, which also takes a start route and
 * returns a way to navigate, and a small address probe beside the component shows where a click
 * ended up. The two animation players are replaced by stubs that print their input as text. Some
 * tests change things that outlive them, namely the browser's history state and the set of shipped
 * animations, and put these back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../platform/analyticsClient';
import { renderWithStore } from '../sheets/testing/renderWithStore';
import { AnimationAsset, SHIPPED_ANIMATIONS } from './AnimationAsset';
import { AsyncContent } from './AsyncContent';
import { useSetQueryParam } from './hooks';
import { NowrapText } from './NowrapText';
import { PageHeaderToolbar } from './PageHeader';
import { PageLink } from './PageLink';
import { PageNotFound } from './PageNotFound';
import { ProgressBar } from './ProgressBar';

// Vitest hoists `vi.mock` above the imports, so `AnimationAsset` gets these stubs when it loads.
vi.mock('lottie-react', () => ({
  // Prints the data as JSON, so a test can tell which animation was passed on.
  LottieLight: ({ src }: { src: object }) => <div data-test="lottie">{JSON.stringify(src)}</div>,
}));
vi.mock('@rive-app/react-canvas', () => ({
  // Prints the file and the fit together, "/a.riv cover" for example, so one text match checks
  // both.
  useRive: ({ src, layout }: { src: string; layout: { fit: string } }) => ({
    RiveComponent: () => <div data-test="rive">{`${src} ${layout.fit}`}</div>,
  }),
  Layout: class {
    /**
     * Kept as a field because the `useRive` stub reads it back from the layout it is handed.
     */
    fit: string;
    constructor({ fit }: { fit: string }) {
      this.fit = fit;
    }
  },
  RuntimeLoader: { setWasmUrl: () => {}, setWasmFallbackUrl: () => {} },
}));

/**
 * An `output` element has the implicit role "status", which is how `address` finds it. It has to
 * be rendered under the same router as the component being tested.
 */
function Address() {
  const { pathname, search } = useLocation();
  return <output>{pathname + search}</output>;
}
const address = () => screen.getByRole('status').textContent;

describe('AsyncContent', () => {
  const children = <span>Loaded rows</span>;
  // Each row holds a name, the props and its own check, since the cases differ in what has to be
  // on the page. The children are the same throughout, so a row shows what its props make of them.
  it.each<[string, object, (container: HTMLElement) => void]>([
    [
      'an error wins over loading',
      { isLoading: true, error: { message: 'Network down' } },
      () => {
        expect(
          screen.getByText(
            'An Error Occurred. Please check your internet connection and try refreshing the page.',
          ),
        ).toBeInTheDocument();
        expect(screen.getByText('Error: Network down')).toBeInTheDocument();
      },
    ],
    [
      'loading without options shows the loading indicator',
      { isLoading: true },
      () => expect(screen.getByRole('progressbar')).toBeInTheDocument(),
    ],
    [
      'loading with skeletonProps shows one bar',
      { isLoading: true, skeletonProps: { height: 20, 'data-test': 'bar' } },
      () => expect(screen.getAllByTestId('bar')).toHaveLength(1),
    ],
    [
      'loading with a placeholder shows it',
      { isLoading: true, loadingPlaceholder: <p>Fetching…</p> },
      () => expect(screen.getByText('Fetching…')).toBeInTheDocument(),
    ],
    [
      'skeleton keeps the children laid out but hidden',
      { isLoading: true, skeleton: true },
      () =>
        expect(screen.getByText('Loaded rows').parentElement).toHaveStyle({ visibility: 'hidden' }),
    ],
    [
      'loaded children sit in a box of className',
      { className: 'rows' },
      () => expect(screen.getByText('Loaded rows').parentElement).toHaveClass('rows'),
    ],
  ])('%s', (_name, props, check) => {
    const { container } = renderWithStore(<AsyncContent {...props}>{children}</AsyncContent>);
    check(container);
  });

  // A `status` means that the server did answer, so the hint about the internet connection has to
  // be absent; without one it is expected. The message itself is shown either way.
  it.each([
    ['a failure the server answered', { status: 404, message: 'Not a HubSpot connection' }, false],
    ['a failure without an answer', { message: 'Failed to fetch' }, true],
  ])('%s blames the connection: %s', (_name, error, blamed) => {
    renderWithStore(<AsyncContent error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(`Error: ${error.message}`);
    expect(screen.queryByText(/check your internet connection/) !== null).toBe(blamed);
  });

  // Markup in a message has to come out as characters. If it were parsed as HTML, there would be
  // an image element and no such text to find.
  it('shows an error message as text', () => {
    renderWithStore(<AsyncContent error={{ message: '<img src=x>' }} />);
    expect(screen.getByText('Error: <img src=x>')).toBeInTheDocument();
  });
});

describe('ProgressBar', () => {
  // The first row goes past the end: the width is capped at 100% but the right corners stay
  // square, because only an exact match counts as complete.
  it.each([
    [5, 4, '100%', '9999px 0 0 9999px'],
    [4, 4, '100%', '9999px'],
    [1, 4, '25%', '9999px 0 0 9999px'],
  ])('step %i of %i fills %s with corners %s', (current, total, width, radius) => {
    renderWithStore(
      <ProgressBar label="Steps completed" currentStep={current} totalSteps={total} />,
    );
    // The fill has to remain the bar's first child, before the segments, for this lookup to hold.
    const fill = screen.getByRole('progressbar', { name: 'Steps completed' })
      .firstElementChild as HTMLElement;
    expect(fill.style.width).toBe(width);
    expect(fill.style.borderRadius).toBe(radius);
  });
});

describe('useSetQueryParam', () => {
  // Hooks run only inside a component, so this button exists to call the setter on a click.
  function Setter({ name, value }: { name: string; value?: string }) {
    const { setQueryParam } = useSetQueryParam();
    return <button onClick={() => setQueryParam(name, value)}>set</button>;
  }
  // An undefined value falls back to the empty string, which deletes the key; with no key left the
  // "?" goes too. In the second row "&", "=" and "#" are encoded as %26, %3D and %23, so `tab`
  // survives and no further parameter appears.
  it.each([
    [
      'removing the last key leaves the bare path',
      '/contacts?tab=all',
      'tab',
      undefined,
      '/contacts',
    ],
    [
      'a value stays one parameter',
      '/contacts?tab=all',
      'q',
      'a&b=1#x',
      '/contacts?tab=all&q=a%26b%3D1%23x',
    ],
    ['setting replaces the value', '/contacts?tab=all', 'tab', 'new', '/contacts?tab=new'],
  ])('%s', (_name, route, key, value, expected) => {
    renderWithStore(
      <>
        <Setter name={key} value={value} />
        <Address />
      </>,
      { route },
    );
    fireEvent.click(screen.getByText('set'));
    expect(address()).toBe(expected);
  });
});

describe('PageHeaderToolbar back', () => {
  const onClickBack = vi.fn();
  // The boolean says whether "/second" is visited before the click. In the first row the address
  // stays "/second", as the caller's handler replaces all navigation; in the third, going back
  // gives "/first". The last two rows start on the first entry, where history is not used.
  it.each<[string, object, boolean, string]>([
    [
      'onClickBack comes first',
      { onClickBack, backHref: '/b', defaultHref: '/d' },
      true,
      '/second',
    ],
    ['then backHref', { backHref: '/b', defaultHref: '/d' }, true, '/b'],
    ['then history back', { defaultHref: '/d' }, true, '/first'],
    ['then defaultHref on the first screen', { defaultHref: '/d' }, false, '/d'],
    ['else nothing', {}, false, '/first'],
  ])('%s', (_name, props, withHistory, expected) => {
    const view = renderWithStore(
      <>
        <PageHeaderToolbar title="Contacts" {...props} />
        <Address />
      </>,
      { route: '/first' },
    );
    if (withHistory) view.navigate('/second');
    fireEvent.click(screen.getByTestId('pageHeader:backButton'));
    expect(address()).toBe(expected);
  });

  it('takes a screen that replaced the first browser entry as the first screen', () => {
    const view = renderWithStore(
      <>
        <PageHeaderToolbar title="Contacts" defaultHref="/d" />
        <Address />
      </>,
      { route: '/first' },
    );
    // Gives the entry a key other than "default", so the outcome depends on the `idx` set next.
    // With 0 there, `hasEarlierEntry` returns false and the button takes `defaultHref`.
    view.navigate('/second');
    // What the browser router keeps for an entry that replaced the first one.
    window.history.replaceState({ usr: null, key: 'replaced', idx: 0 }, '');
    try {
      fireEvent.click(screen.getByTestId('pageHeader:backButton'));
      expect(address()).toBe('/d');
    } finally {
      // The history state belongs to the window and is shared with later tests, where a left-over
      // `idx` of 0 would turn off going back. The `finally` clears it even if the expectation
      // throws.
      window.history.replaceState(null, '');
    }
  });

  it('names its title for tests', () => {
    renderWithStore(<PageHeaderToolbar title="Contacts" />);
    expect(screen.getByTestId('pageHeader:title')).toHaveTextContent('Contacts');
  });
});

describe('PageLink', () => {
  // Only the first path stays in the app. Two leading slashes name another host, and browsers read
  // a backslash as a slash, so the third path (one backslash once the string is parsed) is the
  // same case. The last two carry a scheme.
  it.each([
    ['/abc123', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['javascript:alert(1)', false],
    ['https://evil.example', false],
  ])('%s is linked: %s', (path, linked) => {
    renderWithStore(<PageLink path={path}>Open page</PageLink>);
    const link = screen.queryByRole('link', { name: 'Open page' });
    if (linked) expect(link).toHaveAttribute('href', path);
    else {
      // A refused path loses its link role but not its text.
      expect(link).toBeNull();
      expect(screen.getByText('Open page')).toBeInTheDocument();
    }
  });

  // Both rows expect one `onClick` call, so a refused path still reports the click; it only leaves
  // the address at "/start".
  it.each([
    ['/dashboard', '/dashboard'],
    ['//evil.example', '/start'],
  ])('with noAnchor calls onClick, then pushes %s only when in the app', (path, expected) => {
    const onClick = vi.fn();
    renderWithStore(
      <>
        <PageLink noAnchor path={path} onClick={onClick}>
          Go
        </PageLink>
        <Address />
      </>,
      { route: '/start' },
    );
    fireEvent.click(screen.getByRole('link', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(address()).toBe(expected);
  });
});

describe('NowrapText', () => {
  // The comparison is strict: 80 is less than 100 and shows the full text, while exactly 100
  // already gives the fallback.
  it.each([
    [80, 'Ann Marie Lee'],
    [100, 'Ann L.'],
    [150, 'Ann L.'],
  ])('a full text %i px wide in a 100 px box shows %s', (fullWidth, expected) => {
    // The getters are replaced on the prototype, so every element reports these widths. The
    // component reads `offsetWidth` from the hidden copy and `clientWidth` from the container,
    // which keeps the two numbers apart.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(fullWidth);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    renderWithStore(<NowrapText fullText="Ann Marie Lee" fallbackText="Ann L." />);
    const box = document.querySelector('.quon-nowrap') as HTMLElement;
    // The hidden copy always holds the full text; the visible text follows the measure.
    expect(box.firstElementChild).toHaveTextContent('Ann Marie Lee');
    // The visible text is a bare text node after the hidden copy, hence `lastChild` and not
    // `lastElementChild`.
    expect(box.lastChild?.textContent).toBe(expected);
  });
});

describe('PageNotFound', () => {
  it('explains, tracks the tap and opens the shop front in the in-app browser', async () => {
    // The in-app browser's web implementation opens a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The empty implementation records the event without sending it.
    const logEvent = vi.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
    renderWithStore(<PageNotFound />);
    expect(screen.getByText("We can't find that page.")).toBeInTheDocument();
    expect(screen.getByAltText('page not found')).toHaveAttribute(
      'src',
      '/assets/page-not-found.png',
    );
    await act(async () => {
      fireEvent.click(screen.getByText('Learn More About Quon'));
    });
    // Opening and tracking both finish asynchronously and independently of each other, so each is
    // polled for on its own.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://shop.quon.app', '_blank', 'noopener,noreferrer'),
    );
    await vi.waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        'click learn more about Quon in page not found',
        expect.any(Object),
      ),
    );
  });
});

describe('AnimationAsset', () => {
  // The cast lets the tests add an entry to the set that `AnimationAsset` exports. Adding before
  // and deleting after each test keeps the made-up file from staying in it.
  const shipped = SHIPPED_ANIMATIONS as Set<string>;
  beforeEach(() => shipped.add('/a.riv'));
  afterEach(() => shipped.delete('/a.riv'));

  // The first row passes both sources and expects the Lottie data to be played. The second gives
  // no fit, so the "cover" in the printed text is the component's default.
  it.each<[string, { lottie?: object; src?: string }, string, string]>([
    ['Lottie data wins', { lottie: { v: '5' }, src: '/a.riv' }, 'lottie', '{"v":"5"}'],
    [
      'a shipped vector file plays with cover by default',
      { src: '/a.riv' },
      'rive',
      '/a.riv cover',
    ],
  ])('%s', async (_name, props, testId, text) => {
    renderWithStore(<AnimationAsset height={40} {...props} />);
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
  });

  // This path isn't added to the set, so the box has to be there but stay empty.
  it('loads no player for a vector file the app does not ship', async () => {
    renderWithStore(<AnimationAsset height={40} src="/assets/rives/missing.riv" data-test="box" />);
    expect(await screen.findByTestId('box')).toBeEmptyDOMElement();
  });
});
