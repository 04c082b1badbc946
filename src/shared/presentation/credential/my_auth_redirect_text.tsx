import type { ReactNode } from 'react';
import { useNavigator } from '@/framework/navigator/navigator_context';

interface MyAuthRedirectTextProps {
  prompt: string;
  action: string;
  /** The screen that takes this one's place. */
  target: ReactNode;
  /** Its route name, for the address bar. */
  targetName?: string;
}

/** "Prompt Action": the action replaces the current screen, so back does not return to it. */
export function MyAuthRedirectText({ prompt, action, target, targetName }: MyAuthRedirectTextProps) {
  const navigator = useNavigator();
  return (
    <p className="my-auth-redirect-text">
      <span>{prompt}</span>{' '}
      <button
        type="button"
        className="my-auth-redirect-action touch-target"
        onClick={() => void navigator.pushReplacement(target, targetName ? { name: targetName } : undefined)}
      >
        {action}
      </button>
    </p>
  );
}
