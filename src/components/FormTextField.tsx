import type { InputHTMLAttributes } from 'react';
import Form from 'react-bootstrap/Form';
import type { UseFormRegisterReturn } from 'react-hook-form';

export interface FormTextFieldProps {
  controlId: string;
  label: string;
  type: string;
  placeholder: string;
  registration: UseFormRegisterReturn;
  /** The check's message while the field is shown wrong; the field is marked invalid with it. */
  error?: string;
  pattern?: InputHTMLAttributes<HTMLInputElement>['pattern'];
}

/** A labelled one-line field of a form, without autocompletion, with its check's message under it. */
export function FormTextField({
  controlId,
  label,
  type,
  placeholder,
  registration,
  error,
  pattern,
}: FormTextFieldProps) {
  return (
    <Form.Group className="mb-3" controlId={controlId}>
      <Form.Label>{label}</Form.Label>
      <Form.Control
        type={type}
        placeholder={placeholder}
        autoComplete="off"
        isInvalid={Boolean(error)}
        pattern={pattern}
        {...registration}
      />
      {error && <Form.Control.Feedback type="invalid">{error}</Form.Control.Feedback>}
    </Form.Group>
  );
}
