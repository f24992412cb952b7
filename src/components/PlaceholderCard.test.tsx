import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaceholderCard } from './PlaceholderCard';

// The skeleton read back from the page: "H:" header and "B:" body pieces in order; a number is a line's
// width in twelfths, "b150" a block 150 px high, "s80" an 80 px square, an avatar by its shape, "_" a gap.
function skeletonOf(card: Element): string {
  const part = (section: Element | null, label: string) => {
    if (!section) return [];
    const pieces = [...section.querySelectorAll('.placeholder, .placeholder-gap')].map((piece) => {
      const el = piece as HTMLElement;
      if (el.classList.contains('placeholder-gap')) return '_';
      if (el.classList.contains('placeholder-avatar')) {
        return el.classList.contains('rounded-circle')
          ? 'round'
          : el.classList.contains('rounded-pill')
            ? 'pill'
            : 'rounded';
      }
      if (el.classList.contains('placeholder-block')) return `b${el.style.height.replace('px', '')}`;
      if (el.classList.contains('placeholder-square')) return `s${el.style.width.replace('px', '')}`;
      const col = [...el.classList].find((name) => /^col-\d+$/.test(name));
      return col?.slice(4) ?? '?';
    });
    return [`${label}: ${pieces.join(' ')}`];
  };
  return [...part(card.querySelector('.card-header'), 'H'), ...part(card.querySelector('.card-body'), 'B')].join(' | ');
}

const FALLBACK = 'H: round 6 4 | B: 9 6 _ 9 6';
const MAGAZINE = 'H: 6 | B: b150 9 6';

describe('PlaceholderCard', () => {
  it.each<[type: string, skeleton: string, theme: boolean, shadow: boolean, takesClassName: boolean, own?: string]>([
    ['quick-actions', 'B: s80 10', true, false, true],
    ['simple-stats', 'H: 6 | B: 10 4', false, true, true],
    ['banners', 'B: b150', false, false, true],
    ['magazine', MAGAZINE, true, true, false],
    ['dashboard-magazine', 'B: b150 9', true, true, true],
    ['competition-contest', MAGAZINE, true, true, false],
    ['dashboard-competition-contest', 'B: b50 10 8', true, true, true],
    ['likes-list', 'H: pill 6', true, true, false, 'likes-list-placeholder-card'],
    ['notifications-list', 'H: rounded 6 3', true, false, false, 'notifications-list-placeholder-card'],
    ['appreciations-list', 'H: rounded 6 3', true, true, false, 'appreciation-list-placeholder-card'],
    ['comment-list', 'B: 10 5 pill 4', true, false, false, 'comment-list-placeholder-card'],
    ['details', 'B: 12 10 12 _ 12 10 12 _ 12 10 12', false, true, false],
    ['iframe-loader', 'B: b500', false, false, true],
    ['', FALLBACK, false, true, false],
    ['Magazine', FALLBACK, false, true, false],
    ['constructor', FALLBACK, false, true, false],
  ])('%j draws %j', (type, skeleton, theme, shadow, takesClassName, own) => {
    const { container } = render(<PlaceholderCard type={type} className="caller-class me-3" />);
    const cards = container.querySelectorAll('.card');
    expect(cards).toHaveLength(1);
    const card = cards[0] as Element;
    expect(skeletonOf(card)).toBe(skeleton);
    expect(card).toHaveClass('placeholder-card', 'border-0', 'overflow-hidden', 'text-start');
    expect(card.classList.contains('card-theme')).toBe(theme);
    expect(card.classList.contains('shadow-sm')).toBe(shadow);
    expect(card.classList.contains('caller-class') && card.classList.contains('me-3')).toBe(takesClassName);
    if (own) expect(card).toHaveClass(own);
    // Every piece glows in the grey of the kit.
    for (const piece of card.querySelectorAll('.placeholder')) expect(piece).toHaveClass('bg-secondary');
    expect(card.querySelectorAll('.placeholder-glow').length).toBeGreaterThan(0);
  });

  it('draws the same magazine card with or without the caller’s classes', () => {
    const plain = render(<PlaceholderCard type="magazine" />).container.innerHTML;
    const given = render(<PlaceholderCard type="magazine" className="card-theme overflow-hidden" />).container;
    expect(given.innerHTML).toBe(plain);
  });
});
