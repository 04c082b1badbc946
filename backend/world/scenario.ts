/*
 * Reads the untyped body of a scenario request into a typed Scenario. parseScenario hands the
 * catalogue part and the user state to their own readers and parses users and faults here. Parts
 * that were not sent stay absent, which lets later code tell "not given" from "given but empty";
 * withDefaults then fills in users and faults.
 */
import { fixtures, type UserSeed } from '../fixtures';
import { asArray, asRecord, field } from '../http/body';
import type { CatalogueScenario } from './catalogue';
import type { Fault } from './faults';
import { catalogueScenario } from './scenario_catalogue';
import { userStateSeeds } from './scenario_users';
import type { UserStateSeed } from './user_state';

/** What a test asks the world to be; every part left out comes from the fixtures. */
export interface Scenario extends CatalogueScenario {
  users?: readonly UserSeed[];
  faults?: readonly Fault[];
  userState?: readonly UserStateSeed[];
}

function parseUser(value: unknown): UserSeed {
  const record = asRecord(value, 'user');
  const email = field(record, 'email', 'string');
  return {
    id: field(record, 'id', 'number'),
    email,
    username: field(record, 'username', 'string', 'optional') ?? email.replace(/@.*/, ''),
    password: field(record, 'password', 'string'),
    birthDate: field(record, 'birthDate', 'string', 'optional') ?? null,
    twoFactorEnabled: field(record, 'twoFactorEnabled', 'boolean', 'optional') ?? false,
  };
}

/**
 * Only the path is required. Optional members are set only when sent, and FaultTable reads an
 * absent method as any method and an absent times as no limit.
 */
function parseFault(value: unknown): Fault {
  const record = asRecord(value, 'fault');
  const fault: Fault = { path: field(record, 'path', 'string') };
  const method = field(record, 'method', 'string', 'optional');
  const delayMs = field(record, 'delayMs', 'number', 'optional');
  const status = field(record, 'status', 'number', 'optional');
  const message = field(record, 'message', 'string', 'optional');
  const times = field(record, 'times', 'number', 'optional');
  if (method !== undefined) fault.method = method;
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (status !== undefined) fault.status = status;
  if (message !== undefined) fault.message = message;
  if (times !== undefined) fault.times = times;
  return fault;
}

export function parseScenario(body: unknown): Scenario {
  // A request without a body is valid and asks for the plain fixture world.
  if (body === undefined) return {};
  const record = asRecord(body, 'scenario');
  const scenario: Scenario = { ...catalogueScenario(record, 'scenario') };
  if (record.users !== undefined) scenario.users = asArray(record.users, 'users').map(parseUser);
  if (record.faults !== undefined) scenario.faults = asArray(record.faults, 'faults').map(parseFault);
  const userState = userStateSeeds(record.userState, 'userState');
  if (userState !== undefined) scenario.userState = userState;
  return scenario;
}

/**
 * Only absent parts are replaced: an empty users list stays empty and gives a world with no users.
 */
export function withDefaults(scenario: Scenario): Required<Pick<Scenario, 'users' | 'faults'>> {
  return { users: scenario.users ?? fixtures.users, faults: scenario.faults ?? [] };
}
