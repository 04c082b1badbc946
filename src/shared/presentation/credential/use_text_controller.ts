import { useMemo, useState } from 'react';
import type { TextController } from './input';

/** A field's text held by the screen for as long as it is shown. */
export function useTextController(): TextController {
  const [text, setText] = useState('');
  return useMemo(() => ({ text, setText }), [text]);
}
