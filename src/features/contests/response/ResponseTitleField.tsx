/*
 * Draws the response's title input from a react-hook-form registration and, when there is an error
 * text, marks the input invalid and shows the text below it.
 */
import { useId } from 'react';
import Form from 'react-bootstrap/Form';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { responseTexts as texts } from './responseTexts';

export interface ResponseTitleFieldProps {
  registration: UseFormRegisterReturn<'title'>;
  /** The check's message, once the field has been left or Submit tapped. */
  error?: string;
}

export function ResponseTitleField({ registration, error }: ResponseTitleFieldProps) {
  // Passed as the group's controlId, which ties label and input together and stays unique if
  // several fields are on the page.
  const id = useId();
  return (
    <Form.Group className="mb-3" controlId={id}>
      <Form.Label>{texts.responseTitle}</Form.Label>
      <Form.Control
        type="text"
        placeholder={texts.titlePlaceholder}
        autoComplete="off"
        isInvalid={Boolean(error)}
        {...registration}
      />
      {error && <Form.Control.Feedback type="invalid">{error}</Form.Control.Feedback>}
    </Form.Group>
  );
}
