import { useLayoutEffect, type RefObject } from 'react';

/** The add-comment field's height while it is empty, in px. */
const emptyCommentBoxHeight = 40;
/** Past this height (px) the field stops growing and scrolls. */
const maxCommentBoxHeight = 100;

function fitToContent(element: HTMLTextAreaElement, text: string): void {
  if (text === '') {
    element.style.height = `${emptyCommentBoxHeight}px`;
    return;
  }
  // Collapse first: measured at its old height the field could only grow, never shrink.
  element.style.height = '0px';
  const content = element.scrollHeight;
  element.style.height = `${Math.min(Math.max(content, emptyCommentBoxHeight), maxCommentBoxHeight)}px`;
  element.style.overflowY = content > maxCommentBoxHeight ? 'auto' : 'hidden';
}

/** Sizes a text field to its content, between one line and a few, after every change of its text. */
export function useAutoGrowTextArea(field: RefObject<HTMLTextAreaElement | null>, text: string): void {
  useLayoutEffect(() => {
    if (field.current) fitToContent(field.current, text);
  }, [field, text]);
}
