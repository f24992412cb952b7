/*
 * Renders PDFViewer and reads the DOM back: an address the viewer accepts must give a frame, any
 * other one a message in its place. Nothing is mocked, so the address and sandbox helpers from
 * `safeUrl` are exercised through the component, with the original address recovered from the
 * frame's `src`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PDFViewer, pdfViewerTexts } from './PDFViewer';

describe('PDFViewer', () => {
  it('frames the document viewer with the whole PDF address, sandboxed and without a referrer', () => {
    // This address has its own `?` and `&`. Put into the viewer's query unencoded, `page=2` would
    // become a parameter of the viewer and `url` would read back cut off after `token=x`.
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

  it.each([
    [undefined, pdfViewerTexts.noAddress],
    ['  ', pdfViewerTexts.noAddress],
    ['javascript:alert(document.cookie)', pdfViewerTexts.refused],
    ['data:application/pdf;base64,JVBER', pdfViewerTexts.refused],
    ['http://files.example.test/plain.pdf', pdfViewerTexts.refused],
  ])('shows, for the address %j, a message in place of the frame and no spinner', (mediaUrl, message) => {
    const { container } = render(<PDFViewer mediaUrl={mediaUrl} title="Sample" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('.spinner-border')).toBeNull();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('follows a later address', () => {
    const { rerender } = render(<PDFViewer mediaUrl="" title="Sample" />);
    // The first rendering took the message branch, so the frame can appear only if the address is
    // worked out again from the new prop.
    rerender(<PDFViewer mediaUrl="https://files.example.test/b.pdf" title="Sample" />);
    const src = new URL(screen.getByTitle('Sample').getAttribute('src') ?? '');
    expect(src.searchParams.get('url')).toBe('https://files.example.test/b.pdf');
  });
});
