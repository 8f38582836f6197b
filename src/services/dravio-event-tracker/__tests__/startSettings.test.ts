/*
 * Checks how the setting look-ups pass from `DravioStartSettings` to the tracker that is
 * configured later. Each test loads a fresh set of modules whose settings come from a counting
 * client, then chooses whether and when to call `start.init()` and `configure()`. The look-ups are
 * not awaited by the code that starts them, so `flush` has to run before their answers are
 * checked.
 */
import type { SettingsClient } from '@/services/settings/SettingsService';

/**
 * `setImmediate` fires after the pending promise callbacks, so chains that are already answered
 * have finished by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const ANSWERS = {
  dravio_tracking_node_bz: 'https://node.test',
  dravio_bz_prod_flyers_tesk: 'https://tesk.test',
  dravio_bz_prod_impressions: 'https://impressions.test',
  dravio_tracking_token_bz: 'node-token',
  dravio_bz_token_prod_flyers_tesk: 'tesk-token',
  dravio_bz_token_prod_impressions: 'impressions-token',
};

const answer = (settings: Record<string, string>) => ({
  data: {
    Settings: Object.entries(settings).map(([name, value]) => ({ name, value })),
  } as never,
});

/**
 * The modules as a fresh start has them, the server settings loaded first (the mount phase's first
 * step) by a counting client.
 */
async function freshStart(first: Record<string, string> = ANSWERS) {
  const query = jest.fn<ReturnType<SettingsClient['query']>, Parameters<SettingsClient['query']>>(
    async () => answer(ANSWERS),
  );
  // Serves the first query only, the one made by `settings.init()`; later queries get the full
  // answers unless a test queues another.
  query.mockImplementationOnce(async () => answer(first));
  let modules!: {
    start: typeof import('../startSettings');
    set: typeof import('@/services/event-tracker/trackerSet');
  };
  let settings!: { init(): Promise<void>; getSetting(name: string): Promise<unknown> };
  // The services keep shared instances in static fields, so a separate module registry is needed
  // for each test. All three modules are loaded in the same callback so that they see the same
  // `SettingsService`.
  jest.isolateModules(() => {
    settings = require('@/services/settings/SettingsService').SettingsService.configure({ query });
    modules = {
      start: require('../startSettings'),
      set: require('@/services/event-tracker/trackerSet'),
    };
  });
  const configure = () =>
    modules.set.configureTrackers({
      dravio: {},
      userSearches: { client: { query: jest.fn() } as never, getDeviceId: () => 7 },
    });
  await settings.init();
  // Spied on after the load, so the count covers what the start service and the tracker ask for.
  const lookups = jest.spyOn(settings, 'getSetting');
  return { query, lookups, start: modules.start.DravioStartSettings.instance, configure };
}

describe("the platform tracker's setting look-ups", () => {
  it('are started by the mount phase and taken over by the tracker that arrives later', async () => {
    const { query, lookups, start, configure } = await freshStart();

    await start.init();
    await flush();
    expect(start.values).toEqual(ANSWERS);

    const { dravio } = configure();
    await flush();
    expect(dravio.configData).toEqual(ANSWERS);
    // Six is one look-up per setting name. Twelve would mean that the tracker asked again instead
    // of taking the answers over.
    expect(lookups).toHaveBeenCalledTimes(6);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('are started by the tracker itself when the mount phase stopped before them', async () => {
    const { query, configure } = await freshStart();

    const { dravio } = configure();
    await flush();

    expect(dravio.configData).toEqual(ANSWERS);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('keep an answer that comes after the tracker arrived', async () => {
    // Leaves one setting out of the first load, so that its look-up needs a second query, which
    // the test holds open.
    const { dravio_tracking_node_bz: missing, ...first } = ANSWERS;
    const { query, start, configure } = await freshStart(first);
    let late!: () => void;
    query.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          late = () => resolve(answer({ dravio_tracking_node_bz: missing }));
        }),
    );

    await start.init();
    const { dravio } = configure();
    await flush();
    // The tracker already has the other five; the sixth must reach it without another `configure`
    // or `init`.
    expect(dravio.configData).toEqual(first);
    late();
    await flush();

    expect(dravio.configData).toEqual(ANSWERS);
  });
});
