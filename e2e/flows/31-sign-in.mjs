// Signing in from the cards screen (Brozzima's tab, Quendalo's address). "Already registered? Go to
// login" opens the login screen and back shows the registration screen with its one hint; a new
// address registers, the modal closes and the user stays signed in after a reload, with a user
// token the backend takes for an operation made as the user. In a fresh browser the same address
// is refused as already registered, a wrong password as incorrect data, and the right one signs
// in. In a third one Facebook signs in with the development token.
import { checkA11y } from '../axe.mjs';
import { backendUrl, control, expect } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { waitFor } from '../steps.mjs';

const PASSWORD = 'secret-123';
// The app speaks Italian in Italy; the English texts for a browser in English.
const ALREADY_REGISTERED = /^(Already registered user|Utente già registrato)$/;
const LOGIN_NOT_VALID = /^(Incorrect data entered|Dati inseriti non corretti)$/;

async function graphqlRecords() {
  return (await (await httpFetch(`${backendUrl}/__backend/records`)).json()).graphql;
}

async function openCards(page) {
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } }),
  );
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const tab = page.getByTestId('tab-DashboardCards');
  if (await tab.count()) await tab.click();
  else await page.goto('/dashboard-cards');
  await page.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
}

const modal = (page) => page.getByTestId('login-modal');
const title = (page) => modal(page).getByTestId('login-modal-title').innerText();

async function fill(page, testID, text) {
  const input = modal(page).getByTestId(testID);
  await input.fill(text);
  // Leaving the field checks it.
  await input.blur();
}

async function expectSignedIn(page, message) {
  await modal(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('login-button').waitFor({ state: 'detached', timeout: 15000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('@currentUser'));
  expect(stored && JSON.parse(stored).id, `${message}: no stored user`);
}

async function newPage(page, baseURL) {
  const context = await page
    .context()
    .browser()
    .newContext({ baseURL, viewport: { width: 412, height: 860 } });
  return context.newPage();
}

export default async function signIn(page, { baseURL }) {
  await control('reset');
  const email = `shopper-${Date.now()}@example.com`;

  // The login screen and back to registration.
  await openCards(page);
  await page.getByTestId('login-button').click();
  await modal(page).waitFor({ timeout: 15000 });
  await waitFor(
    () => title(page),
    (text) => text === 'Login',
    'not on the login screen',
  );
  await checkA11y(page, 'the login screen');
  await modal(page).getByTestId('login-modal-back').click();
  await waitFor(
    () => title(page),
    (text) => text === 'Registrazione',
    'not on registration',
  );
  const hints = await modal(page).getByTestId('login-hint').allInnerTexts();
  expect(hints.length === 1, `hints: ${JSON.stringify(hints)}`);

  // Registration of a new address, typed with capitals.
  await fill(page, 'register-email', email.toUpperCase());
  expect(
    (await modal(page).getByTestId('register-email').inputValue()) === email,
    'the e-mail is not lower-cased',
  );
  await fill(page, 'register-password', PASSWORD);
  await fill(page, 'register-confirm-password', PASSWORD);
  await modal(page).getByTestId('register-privacy-error').waitFor({ timeout: 5000 });
  await checkA11y(page, 'the registration screen, filled in');
  const submit = modal(page).getByTestId('register-submit');
  expect(await submit.isDisabled(), 'registration enabled without the acceptance');
  await modal(page).getByTestId('register-privacy').click();
  await submit.click();
  await expectSignedIn(page, 'after registration');
  const registered = (await graphqlRecords()).find((r) =>
    r.operationNames.includes('userRegister'),
  );
  expect(registered?.body?.[0]?.variables?.email === email, 'registered with another address');

  // Still signed in after a reload, and the user's operations go with the user token.
  await page.reload();
  await page.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
  const token = await page.evaluate(() => window.sessionStorage.getItem('currentUserJwtToken'));
  expect(token, 'no user token kept');
  await page.getByTestId('login-button').waitFor({ state: 'detached', timeout: 15000 });
  const counts = await httpFetch(`${backendUrl}/it/graphql/authenticated`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ ProfilePreferences { loyalty_cards_count } }' }),
  });
  expect(counts.ok, `the kept token is refused: ${counts.status}`);
  // The screens shown here make no operation as the user yet; any that was made carried the token.
  const asUser = (await graphqlRecords()).filter(
    (r) => r.subPath === 'authenticated' && r.operationNames.length > 0,
  );
  expect(
    asUser.every((r) => r.headers.authorization === `Bearer ${token}`),
    'an operation made as the user without the user token',
  );

  // A second browser: the address is taken, a wrong password is refused, the right one works.
  const second = await newPage(page, baseURL);
  await openCards(second);
  await second.getByTestId('login-button').click();
  await modal(second).getByTestId('login-modal-back').click();
  await waitFor(
    () => title(second),
    (text) => text === 'Registrazione',
    'not on registration',
  );
  await fill(second, 'register-email', email);
  await fill(second, 'register-password', PASSWORD);
  await fill(second, 'register-confirm-password', PASSWORD);
  await modal(second).getByTestId('register-privacy').click();
  await modal(second).getByTestId('register-submit').click();
  await modal(second).getByText(ALREADY_REGISTERED).waitFor({ timeout: 15000 });
  // The app's snackbar lies under the modal: the message is announced by the modal's alone.
  const announcing = await second.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[aria-live]')].filter((region) =>
        new RegExp(pattern).test(region.textContent ?? ''),
      ).length,
    ALREADY_REGISTERED.source.replace(/[$^]/g, ''),
  );
  expect(announcing === 1, `the message is in ${announcing} live regions`);

  await modal(second).getByTestId('login-button').click();
  await waitFor(
    () => title(second),
    (text) => text === 'Login',
    'not on the login screen',
  );
  await fill(second, 'login-email', email);
  await fill(second, 'login-password', 'wrong-password');
  await modal(second).getByTestId('login-submit').click();
  await modal(second).getByText(LOGIN_NOT_VALID).waitFor({ timeout: 15000 });
  expect(
    (await modal(second).getByTestId('login-email').inputValue()) === email,
    'the e-mail is gone after a refusal',
  );
  await fill(second, 'login-password', PASSWORD);
  await modal(second).getByTestId('login-submit').click();
  await expectSignedIn(second, 'after the login');
  await second.context().close();

  // A third browser: Facebook, with the development token of a build without its id.
  const third = await newPage(page, baseURL);
  await openCards(third);
  await third.getByTestId('login-button').click();
  await modal(third).getByTestId('social-login-facebook').click();
  await expectSignedIn(third, 'after Facebook');
  const social = (await graphqlRecords()).find((r) => r.operationNames.includes('userSocialLogin'));
  const variables = social?.body?.[0]?.variables;
  expect(
    variables?.socialProvider === 'facebook' && variables?.token === 'development-social-token',
    `social sign-in sent ${JSON.stringify(variables)}`,
  );
  await third.context().close();
}
