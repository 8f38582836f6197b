import { BuildSettings } from './BuildSettings';

enum EnvironmentEnum {
  Bz = 'bz',
  Qd = 'qd',
}

/** The backend's name of a flavour; the same values as the GraphQL `PlatformEnum`. */
export type PlatformValue = 'BZ' | 'QD';

export type FlavourTable<T> = Partial<Record<EnvironmentEnum, T>>;

const current: string = BuildSettings.ENVIRONMENT;

export class Environment {
  static readonly Enum = EnvironmentEnum;

  private constructor() {}

  /** The build flavour's entry of the table; nothing when the table has none (no fallback). */
  static select<T>(table: FlavourTable<T>): T | undefined {
    return Object.prototype.hasOwnProperty.call(table, current)
      ? table[current as EnvironmentEnum]
      : undefined;
  }

  static platform(): PlatformValue {
    return Environment.select<PlatformValue>({
      [EnvironmentEnum.Bz]: 'BZ',
      [EnvironmentEnum.Qd]: 'QD',
    }) as PlatformValue;
  }
}

export namespace Environment {
  export type Enum = EnvironmentEnum;
}
