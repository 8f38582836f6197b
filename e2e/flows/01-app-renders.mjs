// The exported web app starts and renders its root component.
export default async function appRenders(page) {
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
}
