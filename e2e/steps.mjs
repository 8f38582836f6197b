// Set-up steps many flows share: the app's own token and a fresh device from the local backend,
// and waiting for a value read again and again (the page's, the backend's records).
import { backendUrl, graphql } from './backend.mjs';
import { httpFetch } from './httpFetch.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

/** The token the app itself gets at start, from a country's backend (Italian unless told). */
export async function appToken(country = 'it') {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
    undefined,
    { country },
  );
  return auth.AppAuth.jwt_token;
}

/** A new device of the backend's, as a first start registers it; its id. */
export async function createDevice(token) {
  const device = await graphql(
    'mutation { CreateOrGetDevice(app_version: "1", device_type: "web", platform: "web") { id } }',
    token,
  );
  return device.CreateOrGetDevice.id;
}

/** The backend's demo user signed in (on device 1, in Rome), the record the app keeps of them. */
export async function demoUser(token) {
  const login = await graphql(
    `
      mutation {
        ProfileUser(
          username: "demo@example.com"
          password: "demo-password"
          device_id: 1
          location: "41.9,12.49"
        ) {
          id
          name
          email
          jwt_token
          jwt_token_expires
          images_path
        }
      }
    `,
    token ?? (await appToken()),
  );
  return login.ProfileUser;
}

/** Reads until the test holds and gives that value; after the timeout fails with the last one. */
export async function waitFor(read, test, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > until) throw new Error(`${message} (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The focused element's test id, role and checked state. */
export const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return {
      id: node?.getAttribute('data-testid') ?? '',
      role: node?.getAttribute('role') ?? '',
      checked: node?.getAttribute('aria-checked') ?? '',
    };
  });

/** Presses Tab (or Shift+Tab) until the focus is on an element whose test id matches. */
export async function tabTo(page, pattern, { back = false, limit = 60 } = {}) {
  const key = back ? 'Shift+Tab' : 'Tab';
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (pattern.test(now.id)) return now;
  }
  throw new Error(`${key} did not reach ${pattern} in ${limit} presses`);
}

/** A GraphQL operation of a signed-in user, sent to the country's user-token address. */
export async function asUser(query, token) {
  const response = await httpFetch(`${backendUrl}/it/graphql/authenticated`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  const body = await response.json();
  if (!response.ok || body.errors) throw new Error(`authenticated: ${JSON.stringify(body)}`);
  return body.data;
}

/**
 * A list named "default" on the device holding `items` ([text, type, quantity?], active unless a
 * fourth value says otherwise): its id and the items as the backend answered them.
 */
export async function listOnDevice(token, deviceId, platform, items) {
  const created = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default", platform: ${platform}) { id } }`,
    token,
  );
  const id = created.CreateShoppingList.id;
  const added = [];
  for (const [item, type, quantity, state = 'ACTIVE'] of items) {
    const answer = await graphql(
      `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${id},
         item: "${item}", type: ${type}, ${quantity ? `quantity: ${quantity}, ` : ''}state: ${state},
         platform: ${platform}) { id item type quantity sort_index state } }`,
      token,
    );
    added.push(answer.AddShoppingListItem);
  }
  return { id, items: added };
}
