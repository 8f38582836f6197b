import { LoggerService } from '@/services/logger/LoggerService';

/** A web page has no settings page of its own: the browser's site settings are the user's. */
export function openAppSettings(): void {
  LoggerService.instance.warn('[openAppSettings]: the web has no app settings page');
}
