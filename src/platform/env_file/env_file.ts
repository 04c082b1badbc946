/** The KEY=VALUE asset shipped with the app, read once at start-up. */
export interface EnvFile {
  /** Reads the asset; rejects with an `EnvFileError` when it is missing or empty, which stops the start. */
  load(): Promise<void>;
  /** The value of `key`, undefined when the file does not set it. Fails when called before `load`. */
  get(key: string): string | undefined;
}

export type EnvFileProblem = 'missing' | 'empty';

const problemMessages: Record<EnvFileProblem, string> = {
  missing: 'Le fichier .env est introuvable',
  empty: 'Le fichier .env est vide',
};

export class EnvFileError extends Error {
  constructor(readonly problem: EnvFileProblem) {
    super(problemMessages[problem]);
    this.name = 'EnvFileError';
  }
}

export function envNotLoaded(): Error {
  return new Error("Le fichier .env n'est pas chargé");
}
