// A value of a persisted slice of the store survives a reload of the web app: the session count,
// which every start raises by one from the restored value.
function storedSessionCount() {
  const root = window.localStorage.getItem('persist:root');
  return root ? JSON.parse(JSON.parse(root).bootstrap).sessionCount : null;
}

async function waitForSessionCount(page, expected) {
  await page.waitForFunction(
    ([read, value]) => new Function(`return (${read})()`)() === value,
    [storedSessionCount.toString(), expected],
    { timeout: 30000 },
  );
}

export default async function storePersists(page) {
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await waitForSessionCount(page, 1);
  await page.reload();
  await waitForSessionCount(page, 2);
}
