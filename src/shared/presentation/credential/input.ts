import type { ReactNode } from 'react';

/** The kind of a form field; it decides only whether the field hides its text. */
export class InputType {
  static readonly text = new InputType('text');
  static readonly email = new InputType('email');
  static readonly password = new InputType('password');
  static readonly values: readonly InputType[] = [InputType.text, InputType.email, InputType.password];

  private constructor(readonly name: 'text' | 'email' | 'password') {}

  toString(): string {
    return `InputType.${this.name}`;
  }
}

/** The text of one field, owned by the screen that builds the field. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

/** One form field as the screen describes it, rebuilt with the screen. */
export interface Input {
  readonly hint: string;
  /** Shown at the end of a text or e-mail field. */
  readonly icon: ReactNode;
  readonly type: InputType;
  /** Any CSS colour. */
  readonly fillColor: string;
  readonly controller: TextController;
}
