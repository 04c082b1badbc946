/*
 * Assembles the state of one backend from a scenario and the clock, log and code lifetime it is
 * handed. The accounts come first and are awaited, because seeding them hashes their passwords;
 * the other stores are then made synchronously.
 */
import { CodeStore } from '../auth/codes';
import { fixtures } from '../fixtures';
import { Catalogue } from './catalogue';
import { FaultTable } from './faults';
import { withDefaults, type Scenario } from './scenario';
import { seedUserStates, type UserStates } from './user_state';
import { UserStore } from './users';

export interface World {
  users: UserStore;
  codes: CodeStore;
  faults: FaultTable;
  catalogue: Catalogue;
  userStates: UserStates;
}

export interface WorldDeps {
  codeTtlMs: number;
  log: (line: string) => void;
  now: () => number;
}

export async function buildWorld(scenario: Scenario, deps: WorldDeps): Promise<World> {
  const full = withDefaults(scenario);
  // The user states read the scenario as given, not `full`.
  return {
    users: await UserStore.seed(full.users, deps.now),
    codes: new CodeStore(deps.codeTtlMs, deps.log, deps.now),
    faults: new FaultTable(full.faults),
    catalogue: new Catalogue(fixtures.catalogue, scenario, deps.now),
    userStates: seedUserStates(scenario.userState ?? [], deps.now),
  };
}
