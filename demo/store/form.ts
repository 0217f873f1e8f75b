import type { Answer } from '../answer';
import { fail } from './envelope';

export type FormReading =
  | {
      readonly kind: 'form';
      /** A text field, trimmed; empty when absent or not a text. */
      readonly field: (name: string) => string;
      readonly value: (name: string) => unknown;
    }
  | { readonly kind: 'refused'; readonly answer: Answer };

/** A JSON body read as a form whose listed fields ([name, label]) must all be filled in. */
export function readForm(
  body: unknown,
  required: readonly (readonly [string, string])[],
): FormReading {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { kind: 'refused', answer: fail('Неверный формат данных', 'invalid_body') };
  }
  const form = new Map(Object.entries(body));
  const field = (name: string): string => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  for (const [name, label] of required) {
    if (field(name) === '') {
      return { kind: 'refused', answer: fail(`Заполните поле «${label}»`, `empty_${name}`) };
    }
  }
  return { kind: 'form', field, value: (name) => form.get(name) };
}
