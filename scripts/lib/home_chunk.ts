import type { Rolldown } from 'vite';

/** The chunk name of the code a signed-in start needs past the first script. */
export const HOME_CHUNK = 'home';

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
 * One chunk for the code past sign-in that the home screen waits on: the registrations and the home
 * screen with everything they import. Split by sharing, it came in some fifty files of a few hundred
 * bytes, and a phone's connection fetches only a few at a time. Every start past sign-in opens on the
 * home screen, so the other screens lose nothing by finding their shared code there. The first
 * script's modules stay where an earlier group put them; since the group takes its modules'
 * imports with it, it never imports back from another screen's chunk.
 */
export function homeChunkGroup(roots: readonly string[]): Rolldown.CodeSplittingGroup {
  let members: Set<string> | undefined;
  return {
    debugName: HOME_CHUNK,
    name: (id, context) => {
      members ??= staticClosure(roots, (member) => context.getModuleInfo(member));
      return members.has(id) ? HOME_CHUNK : null;
    },
  };
}
