import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { handedInParts, handInLater } from './lentComponent';

interface Parts {
  label: string;
}

function Reader({ parts }: { parts: ReturnType<typeof handedInParts<Parts>> }) {
  return <p>{parts.get('label')}</p>;
}

const draw = (parts: ReturnType<typeof handedInParts<Parts>>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Reader parts={parts} />
    </Suspense>,
  );

describe('parts handed in later', () => {
  it('hold their reader back until they are in, then draw it', async () => {
    const parts = handedInParts<Parts>('The reader');
    let handIn!: () => void;
    handInLater(
      new Promise<void>((resolve) => {
        handIn = () => {
          parts.register({ label: 'drawn' });
          resolve();
        };
      }),
    );
    draw(parts);
    expect(screen.getByText('loading')).toBeInTheDocument();
    handIn();
    expect(await screen.findByText('drawn')).toBeInTheDocument();
  });

  it('leave a part never handed in a wiring fault once they are in', async () => {
    const parts = handedInParts<Parts>('The reader');
    const inNow = Promise.resolve();
    handInLater(inNow);
    await inNow;
    expect(() => parts.get('label')).toThrow(
      'The reader was drawn before the app handed in its parts.',
    );
  });
});
