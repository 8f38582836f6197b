import { UrlRemoteConfig } from '@/platform/remote-config/UrlRemoteConfig';

const URL = 'http://127.0.0.1:4000/remote-config';

function answering(status: number, body: unknown) {
  return jest.fn(async () => ({ ok: status < 400, status, json: async () => body }) as Response);
}

async function loaded(config: UrlRemoteConfig) {
  await config.setDefaults({ adv_handler_banner_campaign_enabled: false, vitrella: '{}' });
  await config.fetch(0);
  await config.activate();
  return config;
}

describe('UrlRemoteConfig', () => {
  it('stays on the defaults without an address, and asks nobody', async () => {
    const fetcher = answering(200, { adv_handler_banner_campaign_enabled: true });
    const config = await loaded(new UrlRemoteConfig(fetcher));
    expect(fetcher).not.toHaveBeenCalled();
    expect(config.getValue('adv_handler_banner_campaign_enabled').asBoolean()).toBe(false);
  });

  it('takes the plain values of the record at its address over the defaults', async () => {
    const fetcher = answering(200, {
      adv_handler_banner_campaign_enabled: true,
      vitrella: '{"placementId":3}',
      nested: { ignored: true },
    });
    const config = new UrlRemoteConfig(fetcher);
    config.setFetchUrl(URL);
    await loaded(config);
    expect(fetcher).toHaveBeenCalledWith(URL, expect.anything());
    expect(config.getValue('adv_handler_banner_campaign_enabled').asBoolean()).toBe(true);
    expect(config.getValue('vitrella').asString()).toBe('{"placementId":3}');
    expect(config.getValue('nested').asString()).toBe('');
  });

  it.each([
    ['an error status', answering(500, {})],
    ['a body that is not a record', answering(200, ['x'])],
  ])('fails the fetch on %s and keeps what was active', async (_name, fetcher) => {
    const config = new UrlRemoteConfig(fetcher);
    config.setFetchUrl(URL);
    await config.setDefaults({ adv_handler_banner_campaign_enabled: false });
    await expect(config.fetch(0)).rejects.toThrow();
    expect(await config.activate()).toBe(false);
    expect(config.getValue('adv_handler_banner_campaign_enabled').asBoolean()).toBe(false);
  });
});
