import { afterNextPaint } from '@/framework/after_next_paint';
import { nextTask } from '@/framework/next_task';
import { initLoginInjections } from '@/features/login/login.injection';
import { initRegisterInjections } from '@/features/register/register.injection';
import { initSplashscreenInjections } from '@/features/splashscreen/splashscreen.injection';
import { initTwoFactorInjections } from '@/features/two_factor/two_factor.injection';
import { initSharedInjections } from './shared_injections';

export type RegistrationStep = () => void | Promise<void>;

/**
 * The steps the splash and sign-in screens need, in their fixed order: later steps look up what the
 * shared step registered. The rest waits for the first screen, so its code stays out of the first script.
 */
export const firstScreenSteps: readonly RegistrationStep[] = [
  initSharedInjections,
  initLoginInjections,
  initRegisterInjections,
  initTwoFactorInjections,
  initSplashscreenInjections,
];

const loadStepsPastSignIn = async () => (await import('./injections_past_sign_in')).stepsPastSignIn;

/** Runs each step after the previous one completed; the first failure stops the run. */
async function runSteps(steps: readonly RegistrationStep[]): Promise<void> {
  for (const step of steps) await step();
}

// How long the steps may hold the main thread before the browser gets a turn.
const SLICE_MS = 8;

/**
 * The same, in short slices of tasks: the screen shown meanwhile stays responsive. Most steps take a
 * fraction of a millisecond, and a task of its own for each put every one behind the screen's work.
 */
async function runStepsApart(steps: readonly RegistrationStep[]): Promise<void> {
  let sliceStart = -Infinity;
  for (const step of steps) {
    if (performance.now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    await step();
  }
}

// The outcome of the latest run of the steps past sign-in; a new start waits for a new run.
let settle: (outcome: Promise<void>) => void = () => undefined;
let settled = true;
let pastSignIn: Promise<void> = Promise.resolve();

function awaitNewRun(): void {
  if (!settled) return;
  settled = false;
  pastSignIn = new Promise<void>((resolve) => (settle = resolve));
  // Screens that wait on it see a failure; the start-up reports it.
  pastSignIn.catch(() => undefined);
}

/** Settles once the steps past sign-in have run: a screen past sign-in is built only after it. */
export function servicesPastSignIn(): Promise<void> {
  return pastSignIn;
}

/** Runs the steps past sign-in, in order; `servicesPastSignIn` follows their outcome. */
export function runStepsPastSignIn(
  steps: () => Promise<readonly RegistrationStep[]> = loadStepsPastSignIn,
): Promise<void> {
  awaitNewRun();
  const run = steps().then(runStepsApart);
  settle(run);
  settled = true;
  return run;
}

/**
 * Start-up's registrations: the first screens' steps, then `showFirstScreen`, then, once it is painted,
 * the rest, fetched in a chunk of their own. Rejects with the first failing step.
 */
export async function startInjections(
  showFirstScreen: () => void,
  steps?: () => Promise<readonly RegistrationStep[]>,
): Promise<void> {
  awaitNewRun();
  await runSteps(firstScreenSteps);
  showFirstScreen();
  await afterNextPaint();
  await runStepsPastSignIn(steps);
}
