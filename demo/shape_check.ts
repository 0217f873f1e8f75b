/**
 * Structural checks of JSON answers by the services' reader rule: a required key is present, not
 * null and of its JSON type; an optional key is absent, null or of its type; texts never accept
 * numbers; an empty array is not an object. Used by the contract tests of the demo services.
 */

export type Shape =
  | 'text'
  | 'integer'
  | 'number'
  | 'boolean'
  | 'any'
  | { kind: 'object'; fields: Readonly<Record<string, Field>> }
  | { kind: 'array'; of: Shape; nullElements: boolean }
  | { kind: 'map'; of: Shape }
  | { kind: 'custom'; check: (value: unknown, path: string) => string[] };

export interface Field {
  shape: Shape;
  required: boolean;
}

export const req = (shape: Shape): Field => ({ shape, required: true });
export const opt = (shape: Shape): Field => ({ shape, required: false });
export const obj = (fields: Record<string, Field>): Shape => ({ kind: 'object', fields });
export const arr = (of: Shape): Shape => ({ kind: 'array', of, nullElements: false });
export const arrWithNulls = (of: Shape): Shape => ({ kind: 'array', of, nullElements: true });
export const map = (of: Shape): Shape => ({ kind: 'map', of });

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every breach of the rule, each with its key path; empty when the value reads. */
export function check(value: unknown, shape: Shape, path = '$'): string[] {
  if (typeof shape === 'string') {
    switch (shape) {
      case 'text':
        return typeof value === 'string' ? [] : [`${path}: expected text`];
      case 'integer':
        return Number.isInteger(value) ? [] : [`${path}: expected an integer`];
      case 'number':
        return typeof value === 'number' ? [] : [`${path}: expected a number`];
      case 'boolean':
        return typeof value === 'boolean' ? [] : [`${path}: expected a boolean`];
      case 'any':
        return [];
    }
  }
  switch (shape.kind) {
    case 'object': {
      if (!isObject(value)) return [`${path}: expected an object`];
      return Object.entries(shape.fields).flatMap(([key, field]) => {
        const member = value[key];
        if (member === undefined || member === null)
          return field.required ? [`${path}.${key}: missing`] : [];
        return check(member, field.shape, `${path}.${key}`);
      });
    }
    case 'array': {
      if (!Array.isArray(value)) return [`${path}: expected an array`];
      return value.flatMap((item: unknown, index) =>
        item === null && shape.nullElements ? [] : check(item, shape.of, `${path}[${index}]`),
      );
    }
    case 'map': {
      if (!isObject(value)) return [`${path}: expected an object`];
      return Object.entries(value).flatMap(([key, member]) =>
        check(member, shape.of, `${path}.${key}`),
      );
    }
    case 'custom':
      return shape.check(value, path);
  }
}
