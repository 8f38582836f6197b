// Every dialog and modal of 64-audit-dialogs.mjs in Brozzima's dark theme, a flow of its own so
// that it runs beside the light one. Quendalo has no dark theme: nothing to audit there.
import { auditDialogs } from './64-audit-dialogs.mjs';

export default function auditDarkDialogs(page) {
  return auditDialogs(page, 'dark');
}
