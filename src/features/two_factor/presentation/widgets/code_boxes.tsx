import { useCallback, useMemo, useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import './code_boxes.css';

export const CODE_LENGTH = 6;

const EMPTY: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

interface CodeBoxesOptions {
  /** Any edit of a box. */
  onEdit(): void;
  /** Every box holds a digit: the whole code. */
  onFull(code: string): void;
}

/** The six digit boxes' texts and focus, as the code screen drives them. */
export interface CodeBoxesModel {
  readonly digits: readonly string[];
  readonly code: string;
  focus(index: number): void;
  clear(): void;
  /** For `CodeBoxes`. */
  readonly bind: (index: number) => BoxBinding;
}

interface BoxBinding {
  ref(element: HTMLInputElement | null): void;
  onChange(text: string): void;
  onPaste(event: ClipboardEvent<HTMLInputElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLInputElement>): void;
}

const isWholeCode = (text: string) => text.length === CODE_LENGTH && /^\d+$/.test(text);

export function useCodeBoxes({ onEdit, onFull }: CodeBoxesOptions): CodeBoxesModel {
  const [digits, setDigits] = useState(EMPTY);
  const elements = useRef<(HTMLInputElement | null)[]>([]);
  const focus = useCallback((index: number) => elements.current[index]?.focus(), []);
  const clear = useCallback(() => setDigits(EMPTY), []);

  const bind = useMemo(() => {
    const changed = (value: string, index: number) => {
      onEdit();
      if (value.length === CODE_LENGTH) {
        setDigits([...value]);
        focus(CODE_LENGTH - 1);
        onFull(value);
        return;
      }
      const next = digits.map((digit, i) => (i === index ? value : digit));
      setDigits(next);
      if (value !== '' && index < CODE_LENGTH - 1) focus(index + 1);
      if (next.every((digit) => digit !== '')) onFull(next.join(''));
    };

    return (index: number): BoxBinding => ({
      ref: (element) => {
        elements.current[index] = element;
      },
      onChange: (text) => {
        // Only digits get in, six at most; an edit that lets nothing through changes nothing.
        const allowed = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
        if (allowed === digits[index]) return;
        // A second digit typed into a box replaces the first; a whole code fills every box.
        changed(allowed.length === CODE_LENGTH ? allowed : allowed.slice(-1), index);
      },
      onPaste: (event) => {
        const pasted = event.clipboardData.getData('text').trim();
        if (!isWholeCode(pasted)) return;
        event.preventDefault();
        changed(pasted, index);
      },
      onKeyDown: (event) => {
        if (event.key !== 'Backspace' || digits[index] !== '' || index === 0) return;
        event.preventDefault();
        focus(index - 1);
        setDigits(digits.map((digit, i) => (i === index - 1 ? '' : digit)));
      },
    });
  }, [digits, focus, onEdit, onFull]);

  return { digits, code: digits.join(''), focus, clear, bind };
}

export type CodeBoxesStatus = 'idle' | 'success' | 'error';

/** The row of six one-digit boxes; the status colours every box. */
export function CodeBoxes({ model, status }: { model: CodeBoxesModel; status: CodeBoxesStatus }) {
  return (
    <div className="code-boxes">
      {model.digits.map((digit, index) => {
        const box = model.bind(index);
        const state = status !== 'idle' ? status : digit !== '' ? 'filled' : 'empty';
        return (
          <input
            key={index}
            ref={box.ref}
            className={`code-box code-box-${state}`}
            aria-label={`Chiffre ${index + 1}`}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            value={digit}
            onChange={(event) => box.onChange(event.target.value)}
            onPaste={box.onPaste}
            onKeyDown={box.onKeyDown}
            // The caret after the digit: a digit typed next replaces it.
            onFocus={(event) => event.target.setSelectionRange(digit.length, digit.length)}
          />
        );
      })}
    </div>
  );
}
