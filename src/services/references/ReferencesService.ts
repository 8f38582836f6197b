/** Handles of components mounted outside the tree of the code that drives them (sheets, players, inputs). */
export class ReferencesService {
  private static shared?: ReferencesService;

  static get instance(): ReferencesService {
    return (ReferencesService.shared ??= new ReferencesService());
  }

  private readonly map = new Map<string, unknown>();

  get refs(): ReadonlyMap<string, unknown> {
    return this.map;
  }

  getRef<T = unknown>(name: string): T | undefined {
    return this.map.get(name) as T | undefined;
  }

  setRef(name: string, handle: unknown): void {
    this.map.set(name, handle);
  }

  /** Drops the entry when it holds a handle; an entry holding an empty handle stays. */
  rmRef(name: string): void {
    const handle = this.map.get(name);
    if (handle !== null && handle !== undefined) this.map.delete(name);
  }
}
