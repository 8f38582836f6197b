// A returning user's first leaflet cards come from the answer to the explore list's first page asked
// for at start, beside the device registration: the list's own request on mount (its refetch) is
// held back, and the cards are drawn before it is answered. Then once more with that early answer
// itself slow, so that the dashboard mounts while it is on its way: the list joins it and draws
// its cards when it lands, still before any later request of its own is answered.
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const cards = (page) => page.locator('[data-testid^="leaflet-card-"]');

function asksForFirstPage(request) {
  let sent;
  try {
    sent = JSON.parse(request.postData() ?? 'null');
  } catch {
    return false;
  }
  return (Array.isArray(sent) ? sent : [sent]).some(
    (op) => op?.operationName === 'getLeaflets' && (op.variables?.page ?? 1) === 1,
  );
}

// Lets the first request for the list's first page through (after `firstDelay` ms) and holds
// every later one until released.
async function holdLaterAnswers(page, firstDelay = 0) {
  const state = { asked: 0, held: 0, firstAnswered: false, release: () => {} };
  const released = new Promise((resolve) => (state.release = resolve));
  await page.route('**/graphql', async (route) => {
    if (!asksForFirstPage(route.request())) {
      await route.continue();
      return;
    }
    state.asked += 1;
    if (state.asked === 1) {
      const response = await route.fetch();
      if (firstDelay) await new Promise((resolve) => setTimeout(resolve, firstDelay));
      await route.fulfill({ response });
      state.firstAnswered = true;
      return;
    }
    state.held += 1;
    await released;
    await route.continue().catch(() => undefined);
  });
  return state;
}

async function firstCardsBeforeTheLaterAnswer(page, firstDelay) {
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  const state = await holdLaterAnswers(page, firstDelay);
  try {
    await page.goto('/');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 60000 });
    await cards(page).first().waitFor({ timeout: 60000 });
    expect(state.firstAnswered, 'a card was drawn before the early answer');
    // The list asks again on mount (or joins the early request while it is on its way); whatever
    // it asked later is still unanswered.
    expect(state.asked >= 1, 'the first page was never asked for');
    const shown = await cards(page).count();
    expect(shown > 0, 'no card drawn from the early answer');
    state.release();
    // Answered, the list keeps its cards.
    await page.waitForTimeout(300);
    await cards(page).first().waitFor({ timeout: 30000 });
    return state;
  } finally {
    state.release();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
}

export default async function earlyAnswer(page) {
  await control('reset');
  // The early answer in before the dashboard mounts: the refetch on mount is held.
  const quick = await firstCardsBeforeTheLaterAnswer(page, 0);
  expect(quick.held >= 1, `later first-page requests held: ${quick.held}`);
  // The early answer slow: the dashboard mounts first.
  await firstCardsBeforeTheLaterAnswer(page, 2500);
}
