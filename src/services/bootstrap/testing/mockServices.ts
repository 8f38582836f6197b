/**
 * Stand-ins for the services the start-up phases call, for `jest.mock` factories: every call is
 * recorded in order in `calls`, and `impls` can give a method its own behaviour.
 */
export type MockImpl = (...args: unknown[]) => unknown;

export const calls: string[] = [];

export const impls: Record<string, MockImpl> = {};

function recorded(name: string): jest.Mock {
  return jest.fn((...args: unknown[]) => {
    calls.push(name);
    const impl = impls[name];
    return impl ? impl(...args) : Promise.resolve();
  });
}

/** A module exporting `exportName` with a static `instance` holding the given methods. */
export function serviceModule(exportName: string, methods: string[]): Record<string, unknown> {
  const instance: Record<string, jest.Mock> = {};
  for (const method of methods) instance[method] = recorded(`${exportName}.${method}`);
  return { [exportName]: { instance } };
}

/** A module exporting plain functions. */
export function functionModule(names: string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, recorded(name)]));
}

export function resetMockServices(): void {
  calls.length = 0;
  for (const key of Object.keys(impls)) delete impls[key];
}

/** The recorded calls of one service or function, in order. */
export function callsOf(prefix: string): string[] {
  return calls.filter((name) => name.startsWith(prefix));
}
