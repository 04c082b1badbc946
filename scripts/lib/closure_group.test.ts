/*
 * Tests the closure walk and the chunk group built on it against a small hand-written import
 * graph. The cycle between widget and store shows that the walk ends.
 */
import type { Rolldown } from 'vite';
import { closureGroup, staticClosure } from './closure_group';

// entry → view → widget ⇄ store (a cycle), view → lazy screen only through import().
const graph: Record<string, string[]> = {
  steps: ['store'],
  view: ['widget'],
  widget: ['store', 'icon'],
  store: ['widget'],
  icon: [],
  lazyScreen: ['icon', 'chart'],
  chart: [],
};
/**
 * Answers null for an id outside the graph, which the walk treats as having no imports.
 */
const moduleInfo = (id: string) => (id in graph ? { importedIds: graph[id] ?? [] } : null);

describe('a closure group', () => {
  it('takes what the roots import statically, through cycles, and nothing only imported lazily', () => {
    expect([...staticClosure(['steps', 'view'], moduleInfo)].sort()).toEqual([
      'icon',
      'steps',
      'store',
      'view',
      'widget',
    ]);
  });

  it('names its members and leaves every other module to the automatic split', () => {
    const group = closureGroup('home', ['view']);
    // The group calls only getModuleInfo on its context, so the cast can leave out the rest.
    const context = { getModuleInfo: moduleInfo } as unknown as Rolldown.ChunkingContext;
    const name = group.name as Rolldown.CodeSplittingNameFunction;
    expect(['view', 'icon', 'chart', 'lazyScreen'].map((id) => name(id, context))).toEqual([
      'home',
      'home',
      null,
      null,
    ]);
  });
});
