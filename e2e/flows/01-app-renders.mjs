// The exported web app starts and renders its root component, and the page load prints no advice
// meant for a phone build (the animation driver's, which asks for a pod install).
import { expect } from '../backend.mjs';

export default async function appRenders(page) {
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // The providers' animations start with the root, before the first screen shows.
  await page
    .getByTestId('wizard-welcome-accept')
    .or(page.getByTestId('explore-leaflets'))
    .first()
    .waitFor({ timeout: 30000 });
  const driver = warnings.filter((text) => /useNativeDriver|pod install/.test(text));
  expect(driver.length === 0, `phone advice on the web: ${driver.join(' | ')}`);
}
