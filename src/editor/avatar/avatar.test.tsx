/*
 * Checks which of three faces the page avatar shows: photo, initial on a gradient, or an empty
 * circle. Each test renders the component with different props and inspects the element found by
 * `avatar`. Colors are compared through `styled`, because the DOM may rewrite a gradient string
 * when it is assigned.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AVATAR_GRADIENTS } from '@/ui';
import { PageContentBlocksListItemAvatar } from './PageContentBlocksListItemAvatar';

const avatar = () => screen.getByTestId('pageAvatar');
/** The gradient as the DOM writes it back. */
function styled(gradient: string) {
  const element = document.createElement('div');
  element.style.backgroundImage = gradient;
  return element.style.backgroundImage;
}

describe('the page avatar', () => {
  // The letter is the first character, upper-cased but not trimmed: "abc" gives "A", while " Bob"
  // gives a space.
  it.each([
    ['Ann Lee', 6, 'A'],
    ['abc', 2, 'A'],
    ['Jo Ann Smith', 5, 'J'],
    [' Bob', 6, ' '],
  ])('%s draws gradient %i with the letter "%s"', (name, gradient, letter) => {
    render(<PageContentBlocksListItemAvatar card={{ user_name: name }} />);
    const initial = avatar().firstElementChild as HTMLElement;
    expect(initial.style.backgroundImage).toBe(styled(AVATAR_GRADIENTS[gradient]!));
    expect(initial.textContent).toBe(letter);
  });

  it('a photo wins over the name', () => {
    // With a page present the separate `name` is ignored, and the photo replaces the initial.
    render(
      <PageContentBlocksListItemAvatar
        card={{ user_name: 'Ann Lee', small_photo_url: 'https://img.example/a.jpg' }}
        name="Someone"
      />,
    );
    expect(screen.getByAltText('contact')).toHaveAttribute('src', 'https://img.example/a.jpg');
  });

  it.each([
    ['a page without photo or name', { card: {} }],
    ['neither a page, a name nor a photo', {}],
  ])('%s: an empty circle', (_case, props) => {
    render(<PageContentBlocksListItemAvatar {...props} />);
    expect(avatar()).toBeEmptyDOMElement();
    expect(avatar()).toHaveClass('w-8', 'h-8');
  });

  it('without a page reads the given name and photo', () => {
    // An empty photo address counts as no photo, so the initial "A" is drawn. The size given
    // replaces the default classes.
    render(<PageContentBlocksListItemAvatar name="abc" photoUrl="" avatarSize="w-12 h-12" />);
    expect(avatar()).toHaveTextContent('A');
    expect(avatar()).toHaveClass('w-12', 'h-12');
  });
});
