import type { Input } from './input';
import { MyInput } from './my_input';

/** The form's fields in display order, with equal gaps. */
export function MyInputColumn({ inputs }: { inputs: readonly Input[] }) {
  return (
    <div className="my-input-column">
      {inputs.map((input) => (
        <MyInput key={input.hint} input={input} />
      ))}
    </div>
  );
}
