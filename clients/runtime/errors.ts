/** A value passed to a function was not acceptable (name and value are kept for diagnostics). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  readonly argumentName: string | undefined;
  readonly invalidValue: unknown;

  constructor(message: string, argumentName?: string, invalidValue?: unknown) {
    super(message);
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}

/** A text did not follow the grammar it was read by. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A required member was unset when a wire model was built. */
export class MissingFieldError extends Error {
  override readonly name = 'MissingFieldError';

  constructor(
    readonly modelName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${modelName}" with null for non-nullable field "${fieldName}".`);
  }
}

/** A list or nested-model member failed while its holder was built. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';

  constructor(
    readonly modelName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(
      `Tried to build class "${modelName}" but nested builder for field "${fieldName}" threw: ${innerText}`,
    );
  }
}

/** A JSON value could not be read as the type asked for; `cause` holds the failure. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';

  constructor(
    readonly typeName: string,
    cause: unknown,
  ) {
    super(`Deserializing to '${typeName}' failed due to: ${describe(cause)}`, { cause });
  }
}

/** A JSON value of the wrong kind for the member reading it. */
export class WireTypeError extends TypeError {
  override readonly name = 'WireTypeError';
}

export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
