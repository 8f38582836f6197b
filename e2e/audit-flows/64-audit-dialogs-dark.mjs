// Every dialog and modal of 64-audit-dialogs.mjs in Brozzima's dark theme, a flow of its own so
// that it runs beside the light one. Quendalo has no dark theme: the flow is skipped there.
import { flavourOf } from '../audit.mjs';
import { skipFlow } from '../skip.mjs';
import { auditDialogs } from './64-audit-dialogs.mjs';

export default async function auditDarkDialogs(page) {
  if ((await flavourOf(page)) !== 'bz') skipFlow('Quendalo has no dark theme');
  return auditDialogs(page, 'dark');
}
