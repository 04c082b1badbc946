import { type EnvFile, EnvFileError, type EnvFileProblem } from './env_file';

/** In-memory environment, readable at once; `problem` makes `load` fail as a missing or empty asset would. */
export class FakeEnvFile implements EnvFile {
  problem: EnvFileProblem | null = null;
  private readonly values: Map<string, string>;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

  async load(): Promise<void> {
    if (this.problem) throw new EnvFileError(this.problem);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }
}
