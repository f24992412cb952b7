import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';

type Texts<K extends string> = Record<K, string>;

/**
 * The state of a form whose fields are all required texts, kept without the form library: the e-mail step
 * is the sign-in page's first screen, and the library with its schema was the largest part of what that
 * page ran before its field took a key. A field is checked (trimmed, not empty) on every change, when it is
 * left and on submit; its message shows once it was left or a submit was tried. A fresh form has no errors.
 */
export function useRequiredFields<K extends string>(initial: Texts<K>, messages: Texts<K>) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Partial<Texts<K>>>({});
  const [touched, setTouched] = useState<Partial<Record<K, boolean>>>({});
  const [submitted, setSubmitted] = useState(false);
  const inputs = useRef<Partial<Record<K, HTMLInputElement | null>>>({});

  const errorOf = (name: K, value: string) => (value.trim() ? undefined : messages[name]);
  const check = (name: K, value: string) =>
    setErrors((before) => {
      const { [name]: _dropped, ...others } = before;
      const error = errorOf(name, value);
      return (error ? { ...others, [name]: error } : others) as Partial<Texts<K>>;
    });

  const field = (name: K) => ({
    name,
    value: values[name],
    ref: (input: HTMLInputElement | null) => {
      inputs.current[name] = input;
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const { value } = event.target;
      setValues((before) => ({ ...before, [name]: value }));
      check(name, value);
    },
    onBlur: () => {
      setTouched((before) => ({ ...before, [name]: true }));
      check(name, values[name]);
    },
  });

  /** Checks every field; with none empty, hands the trimmed values on, else moves the focus to the first. */
  const handleSubmit = (onValid: (values: Texts<K>) => unknown) => (event: FormEvent) => {
    event.preventDefault();
    setSubmitted(true);
    const names = Object.keys(values) as K[];
    const found: Partial<Texts<K>> = {};
    for (const name of names) {
      const error = errorOf(name, values[name]);
      if (error) found[name] = error;
    }
    setErrors(found);
    const firstWrong = names.find((name) => found[name]);
    if (firstWrong) {
      inputs.current[firstWrong]?.focus();
      return;
    }
    const trimmed = Object.fromEntries(names.map((name) => [name, values[name].trim()])) as Texts<K>;
    void onValid(trimmed);
  };

  return {
    field,
    handleSubmit,
    hasError: Object.keys(errors).length > 0,
    /** The field's message, once it should show. */
    shownError: (name: K) => (touched[name] || submitted ? errors[name] : undefined),
  };
}
