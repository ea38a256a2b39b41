/*
 * Checks that a reader drawn before its parts exist is suspended and later drawn, and that a
 * failed fetch reaches the error boundary instead. Each test makes its own parts, queues a loader
 * with handInLater and then draws; the loader starts on the first read that finds a part missing.
 * The queued hand-in is shared by the whole module: a success clears it, while a failed one stays
 * until the next handInLater call replaces it, so each test queues its own before drawing.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { handedInParts, handInLater, lentComponent } from './lentComponent';

interface Parts {
  label: string;
  loadBadge?: () => Promise<() => ReactNode>;
}
type Lent = ReturnType<typeof handedInParts<Parts>>;

function Reader({ parts }: { parts: Lent }) {
  return <p>{parts.get('label')}</p>;
}

/**
 * Turns an error thrown while drawing into visible text, so a test can look for the message on the
 * screen.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p>{this.state.error.message}</p> : this.props.children;
  }
}

const draw = (parts: Lent) =>
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Reader parts={parts} />
      </Suspense>
    </Boundary>,
  );

describe('parts handed in later', () => {
  it('are fetched when first read, holding the reader back until they are in', async () => {
    const parts = handedInParts<Parts>('The reader');
    // Set only when the loader runs, so calling it before something has read a missing part would
    // fail.
    let handIn!: () => void;
    const load = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          handIn = () => {
            // The parts go in before the promise resolves, so the retried reader finds its label.
            parts.register({ label: 'drawn' });
            resolve();
          };
        }),
    );
    handInLater(load);
    // Queuing alone must not fetch; the draw below is what starts it.
    expect(load).not.toHaveBeenCalled();
    draw(parts);
    expect(screen.getByText('loading')).toBeInTheDocument();
    handIn();
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // Once they are in, a part never handed in is a wiring fault again.
    expect(() => handedInParts<Parts>('Another reader').get('label')).toThrow(
      'Another reader was drawn before the app handed in its parts.',
    );
  });

  it('hand a failed fetch to the reader', async () => {
    const parts = handedInParts<Parts>('The reader');
    handInLater(() => Promise.reject(new Error('Loading chunk 901 failed')));
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(parts);
    expect(await screen.findByText('Loading chunk 901 failed')).toBeInTheDocument();
  });

  it('hold back a lent component drawn before they are in, then draw it', async () => {
    const parts = handedInParts<Parts>('The reader');
    // On the first call `get` throws the pending hand-in inside the loader, which waits for it and
    // then calls this function a second time.
    const Badge = lentComponent(() => parts.get('loadBadge')!());
    let handIn!: () => void;
    handInLater(
      () =>
        new Promise<void>((resolve) => {
          handIn = () => {
            parts.register({ label: 'drawn', loadBadge: async () => () => <p>badge</p> });
            resolve();
          };
        }),
    );
    render(<Badge />);
    expect(screen.queryByText('badge')).not.toBeInTheDocument();
    handIn();
    expect(await screen.findByText('badge')).toBeInTheDocument();
  });
});
