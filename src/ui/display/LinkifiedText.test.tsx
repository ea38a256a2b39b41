/*
 * Checks the cheap test for possible addresses, then the component that uses it to choose between
 * plain text and links. The scanner's built state belongs to its module and is shared by the tests
 * here, and the first component test never asks for it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mayHoldAddress } from './addressScanner';
import { LinkifiedText } from './LinkifiedText';

describe('mayHoldAddress', () => {
  it.each([
    ['see example.com now', true],
    ['mail dana@quon.app', true],
    ['https://quon.app', true],
    ['mailto:dana', true],
    ['http://localhost', true],
    ['at localhost', true],
    ['call 10.0.0.1', true],
    ['例え.テスト', true],
    ['Founder of Rivera Studio. Let’s talk', false],
    ['one\ntwo', false],
    ['Hours : 9 - 5', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    // A dot counts only between two non-space characters and a colon only right after a letter, so
    // "Studio. Let’s" and "Hours : 9" both miss.
    expect(mayHoldAddress(text)).toBe(expected);
  });
});

describe('LinkifiedText', () => {
  it('draws a text that holds no address as it stands', () => {
    render(<LinkifiedText text="one. two" onLinkClick={vi.fn()} data-test="text" />);
    expect(screen.getByTestId('text').textContent).toBe('one. two');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('links the addresses once the scanner is built, the text unchanged meanwhile', async () => {
    const onLinkClick = vi.fn();
    render(
      <LinkifiedText
        text="see example.com or <b>x</b>"
        onLinkClick={onLinkClick}
        data-test="text"
      />,
    );
    expect(screen.getByTestId('text').textContent).toBe('see example.com or <b>x</b>');
    const link = await screen.findByRole('link', { name: 'example.com' });
    expect(link).toHaveAttribute('href', 'http://example.com');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByTestId('text').querySelector('b')).toBeNull();
    link.click();
    expect(onLinkClick).toHaveBeenCalledWith('http://example.com');
  });
});
