export {
  RESEND_GUARD_CONTEXT,
  ResendGuardLink,
  resendGuardLink,
  ResendUncheckedError,
} from './ResendGuardLink';
export type { QueuedAhead, ResendCheck, ResendGuard } from './ResendGuardLink';
