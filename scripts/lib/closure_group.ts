import type { Rolldown } from 'vite';

/** Every module that the given modules import statically, themselves included. */
export function staticClosure(
  roots: readonly string[],
  moduleInfo: (id: string) => Pick<Rolldown.ModuleInfo, 'importedIds'> | null,
): Set<string> {
  const reached = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...(moduleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * One chunk named `name` for `roots` and everything they import that no earlier group took. Since the
 * group takes its modules' imports with it, it imports only from earlier groups' chunks, never back
 * from a screen's own chunk, so modules still run in their import order.
 */
export function closureGroup(name: string, roots: readonly string[]): Rolldown.CodeSplittingGroup {
  let members: Set<string> | undefined;
  return {
    debugName: name,
    name: (id, context) => {
      members ??= staticClosure(roots, (member) => context.getModuleInfo(member));
      return members.has(id) ? name : null;
    },
  };
}
