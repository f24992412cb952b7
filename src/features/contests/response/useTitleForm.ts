import { zodResolver } from '@hookform/resolvers/zod';
import type { FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import * as z from 'zod/mini';
import { responseTexts as texts } from './responseTexts';

// Only an empty title is refused: a title of blanks is the user's choice.
const schema = z.object({ title: z.string().check(z.minLength(1, texts.required)) });

export type ResponseTitle = z.infer<typeof schema>;

/** The response forms' one value: the title, checked on change, on leaving the field and on Submit. */
export function useTitleForm() {
  const form = useForm<ResponseTitle>({ mode: 'all', resolver: zodResolver(schema), defaultValues: { title: '' } });
  const { errors, touchedFields, isSubmitted } = form.formState;
  const titleError = touchedFields.title || isSubmitted ? errors.title?.message : undefined;
  /** The form's submit: ignored while a submit runs, otherwise the title check and then `onValid`. */
  const submitWith =
    (onValid: (values: ResponseTitle) => Promise<void>, submitting: boolean) => (event: FormEvent<HTMLFormElement>) => {
      // The sheet is drawn in a portal, but its events still bubble to the page's own tree.
      event.stopPropagation();
      if (submitting) {
        event.preventDefault();
        return;
      }
      void form.handleSubmit(onValid)(event);
    };
  return { form, titleError, titleInvalid: Boolean(errors.title), submitWith };
}
