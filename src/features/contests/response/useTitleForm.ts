import { zodResolver } from '@hookform/resolvers/zod';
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
  return { form, titleError, titleInvalid: Boolean(errors.title) };
}
