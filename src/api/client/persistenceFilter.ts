/** Types whose records never reach device storage: server settings carry signing tokens. */
export const UNPERSISTED_TYPES: readonly string[] = ['Setting'];

// Root fields answering with these types: `Setting(name)` and `Settings(names)`.
const UNPERSISTED_ROOT_FIELDS = /^Settings?(\(|$)/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The cache as written to the device, without the records of `UNPERSISTED_TYPES` and the root
 * fields that point at them; a new run asks the server again. Takes and gives the serialised
 * cache, as the persistor hands it over.
 */
export async function dropUnpersistedRecords(serialised: unknown): Promise<unknown> {
  if (typeof serialised !== 'string') return serialised;
  const data = JSON.parse(serialised) as unknown;
  if (!isRecord(data)) return serialised;
  for (const [key, record] of Object.entries(data)) {
    const typename = isRecord(record) ? record.__typename : undefined;
    if (typeof typename === 'string' && UNPERSISTED_TYPES.includes(typename)) delete data[key];
  }
  const root = data.ROOT_QUERY;
  if (isRecord(root)) {
    for (const field of Object.keys(root)) {
      if (UNPERSISTED_ROOT_FIELDS.test(field)) delete root[field];
    }
  }
  return JSON.stringify(data);
}
