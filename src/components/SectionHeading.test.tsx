/*
 * Checks the heading's whole class attribute for known, unknown and absent sizes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SectionHeading } from './SectionHeading';

describe('SectionHeading', () => {
  // "6xl" lies just past the largest size and "LG" differs only in case; both must add no size
  // class and leave no stray space.
  it.each<[string | undefined, string]>([
    ['lg', 'section-heading heading-lg mb-2'],
    ['5xl', 'section-heading heading-5xl mb-2'],
    ['', 'section-heading mb-2'],
    ['6xl', 'section-heading mb-2'],
    ['LG', 'section-heading mb-2'],
    [undefined, 'section-heading mb-2'],
  ])('size %j gives the classes %j', (size, classes) => {
    render(
      <SectionHeading size={size} className="mb-2">
        Printer
      </SectionHeading>,
    );
    expect(screen.getByText('Printer')).toHaveAttribute('class', classes);
  });
});
