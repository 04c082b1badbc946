import { CodeStore } from '../auth/codes';
import { FaultTable } from './faults';
import { withDefaults, type Scenario } from './scenario';
import { UserStore } from './users';

export interface World {
  users: UserStore;
  codes: CodeStore;
  faults: FaultTable;
}

export interface WorldDeps {
  codeTtlMs: number;
  log: (line: string) => void;
  now: () => number;
}

export async function buildWorld(scenario: Scenario, deps: WorldDeps): Promise<World> {
  const full = withDefaults(scenario);
  return {
    users: await UserStore.seed(full.users),
    codes: new CodeStore(deps.codeTtlMs, deps.log, deps.now),
    faults: new FaultTable(full.faults),
  };
}
