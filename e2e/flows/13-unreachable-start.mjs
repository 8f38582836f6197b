// A new user whose backend cannot be reached sees the launch screen (the flavour's picture and a
// spinner) for as long as it lasts, not an empty page, and under it the offline notice; once it is
// back the wizard opens.
const backend = process.env.BACKEND_URL ?? `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4000'}`;

export default async function unreachableStart(page) {
  const origin = new URL(backend).origin;
  const unreachable = (url) => url.origin === origin;
  await page.goto('/favicon.ico');
  await page.evaluate(() => window.localStorage.clear());
  await page.route(unreachable, (route) => route.abort('connectionrefused'));
  await page.goto('/');

  await page.getByTestId('launch-screen-spinner').waitFor({ timeout: 30000 });
  // Still waiting a while later, with the picture drawn.
  await page.waitForTimeout(3000);
  await page.getByTestId('launch-screen-spinner').waitFor({ timeout: 1000 });
  const picture = page.getByTestId('launch-screen-picture');
  const drawn = await picture.evaluate((element) => {
    const image = element.querySelector('img');
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (!image || image.complete);
  });
  if (!drawn) throw new Error('the launch picture is not drawn');
  await page.getByTestId('launch-screen-notice').waitFor({ timeout: 20000 });
  if ((await page.getByTestId('screen-WizardWelcome').count()) > 0) {
    throw new Error('the wizard opened without the backend');
  }

  await page.unroute(unreachable);
  await page.getByTestId('screen-WizardWelcome').waitFor({ timeout: 30000 });
  if ((await page.getByTestId('launch-screen').count()) > 0) {
    throw new Error('the launch screen stayed over the wizard');
  }
}
