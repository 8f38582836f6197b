export {
  RESEND_GUARD_CONTEXT,
  ResendGuardLink,
  resendGuardLink,
  ResendUncheckedError,
} from './ResendGuardLink';
export type { ResendCheck, ResendGuard } from './ResendGuardLink';
