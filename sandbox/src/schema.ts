/**
 * A few JSON-schema builders that carry the TypeScript type of what they accept, so a route's schema and
 * the type its handler reads are one declaration. Fastify validates with them; nothing is coerced.
 */
export interface Schema<T> {
  readonly json: Record<string, unknown>;
  /** Never set: carries the type only. */
  readonly type?: T;
}

export type Static<S> = S extends Schema<infer T> ? T : never;

const schema = <T>(json: Record<string, unknown>): Schema<T> => ({ json });

/** Field lengths stay far above anything the app sends, and far below what could hurt the process. */
const MAX_TEXT = 1_000;

export const s = {
  /** `format` names a check of the sandbox's own formats (see formats.ts). */
  string: (options: { pattern?: RegExp; maxLength?: number; minLength?: number; format?: string } = {}) =>
    schema<string>({
      type: 'string',
      maxLength: options.maxLength ?? MAX_TEXT,
      ...(options.minLength !== undefined ? { minLength: options.minLength } : {}),
      ...(options.pattern ? { pattern: options.pattern.source } : {}),
      ...(options.format ? { format: options.format } : {}),
    }),
  integer: (options: { minimum?: number; maximum?: number } = {}) => schema<number>({ type: 'integer', ...options }),
  boolean: () => schema<boolean>({ type: 'boolean' }),
  /** A consent or confirmation that must be given: true and nothing else. */
  accepted: () => schema<true>({ const: true }),
  literal: <const V extends readonly (string | number)[]>(...values: V) => schema<V[number]>({ enum: values }),
  oneOf: <A, B>(first: Schema<A>, second: Schema<B>) => schema<A | B>({ anyOf: [first.json, second.json] }),
  nullable: <T>(inner: Schema<T>) => schema<T | null>({ anyOf: [inner.json, { type: 'null' }] }),
  /** `unique` refuses an array that holds the same item twice. */
  array: <T>(items: Schema<T>, options: { maxItems: number; minItems?: number; unique?: boolean }) =>
    schema<T[]>({
      type: 'array',
      items: items.json,
      maxItems: options.maxItems,
      ...(options.minItems !== undefined ? { minItems: options.minItems } : {}),
      ...(options.unique ? { uniqueItems: true } : {}),
    }),
  /** A repeatable query parameter: one value or several. */
  oneOrMany: <T>(item: Schema<T>, options: { maxItems: number }) =>
    schema<T | T[]>({ anyOf: [item.json, { type: 'array', items: item.json, maxItems: options.maxItems }] }),
  /** Any JSON object, for bodies the sandbox keeps without reading. */
  anyObject: () => schema<Record<string, unknown>>({ type: 'object' }),
  record: <T>(values: Schema<T>, options: { maxProperties: number; keyPattern?: RegExp }) =>
    schema<Record<string, T>>({
      type: 'object',
      maxProperties: options.maxProperties,
      additionalProperties: values.json,
      ...(options.keyPattern ? { propertyNames: { pattern: options.keyPattern.source } } : {}),
    }),
  /**
   * An object of the listed properties; `optional` names the ones that may be absent. Unknown properties
   * are refused unless `open` is set (for payloads that carry fields the sandbox does not read).
   */
  object: <P extends Record<string, Schema<unknown>>, O extends keyof P = never>(
    properties: P,
    options: { optional?: readonly O[]; open?: boolean } = {},
  ) => {
    const optional: readonly PropertyKey[] = options.optional ?? [];
    return schema<
      { [K in Exclude<keyof P, O>]: Static<P[K]> } & { [K in O]?: Static<P[K]> }
    >({
      type: 'object',
      properties: Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, value.json])),
      required: Object.keys(properties).filter((key) => !optional.includes(key)),
      additionalProperties: options.open ?? false,
    });
  },
};
