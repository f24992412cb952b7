import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PDFViewer } from './PDFViewer';

describe('PDFViewer', () => {
  it('frames the document viewer with the whole PDF address, sandboxed and without a referrer', () => {
    const pdf = 'https://files.example.test/a.pdf?token=x&page=2';
    render(<PDFViewer mediaUrl={pdf} title="Sample" className="rounded" />);
    const frame = screen.getByTitle('Sample');
    const src = new URL(frame.getAttribute('src') ?? '');
    expect(src.origin + src.pathname).toBe('https://docs.example.test/viewer');
    expect(src.searchParams.get('url')).toBe(pdf);
    expect(src.searchParams.get('embedded')).toBe('true');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame.parentElement).toHaveClass('ratio', 'pdf-container', 'rounded', 'mb-2');
  });

  it.each([undefined, '', 'javascript:alert(document.cookie)', 'data:application/pdf;base64,JVBER'])(
    'waits with a spinner and no frame for the address %j',
    (mediaUrl) => {
      const { container } = render(<PDFViewer mediaUrl={mediaUrl} title="Sample" />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.getByRole('status')).toHaveTextContent('Loading');
    },
  );

  it('follows a later address', () => {
    const { rerender } = render(<PDFViewer mediaUrl="" title="Sample" />);
    rerender(<PDFViewer mediaUrl="https://files.example.test/b.pdf" title="Sample" />);
    const src = new URL(screen.getByTitle('Sample').getAttribute('src') ?? '');
    expect(src.searchParams.get('url')).toBe('https://files.example.test/b.pdf');
  });
});
