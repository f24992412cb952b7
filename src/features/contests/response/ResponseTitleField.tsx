/*
 * Joins the form library's `title` registration to a labelled text field and hands it the check's
 * message.
 */
import { useId } from 'react';
import { FormTextField } from '../../../components/FormTextField';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { responseTexts as texts } from './responseTexts';

export interface ResponseTitleFieldProps {
  registration: UseFormRegisterReturn<'title'>;
  /** The check's message, once the field has been left or Submit tapped. */
  error?: string;
}

export function ResponseTitleField({ registration, error }: ResponseTitleFieldProps) {
  // Each mounted field gets an id of its own, so two of them on one page never share a control id.
  const id = useId();
  return (
    <FormTextField
      controlId={id}
      label={texts.responseTitle}
      type="text"
      placeholder={texts.titlePlaceholder}
      registration={registration}
      error={error}
    />
  );
}
