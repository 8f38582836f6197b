import { t } from 'i18next';

import { makeVar } from '@/hooks/useReactiveVar';
import { DialogNames, DialogService } from '@/services/dialog';
import { composeMail, type ComposeMailOptions } from '@/services/mail/composeMail';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';

export interface FeedbackServiceDeps {
  composeMail: (draft: ComposeMailOptions) => Promise<void>;
  supportEmail: () => string;
  hideDialog: () => void;
  subject: () => string;
}

const defaults: FeedbackServiceDeps = {
  composeMail,
  supportEmail: () => RemoteConfigService.instance.getString(RemoteConfigKeysEnum.SupportEmail),
  hideDialog: () => DialogService.instance.hide(DialogNames.FEEDBACK_RATING_DIALOG),
  subject: () => t('settings.reporttobrozzima'),
};

/** The feedback text of the rating's "not convinced" answer, mailed to support on send. */
export class FeedbackService {
  private static shared?: FeedbackService;

  static get instance(): FeedbackService {
    return (FeedbackService.shared ??= new FeedbackService());
  }

  static configure(deps: Partial<FeedbackServiceDeps>): FeedbackService {
    return (FeedbackService.shared = new FeedbackService(deps));
  }

  readonly message = makeVar('');

  private readonly deps: FeedbackServiceDeps;

  constructor(deps: Partial<FeedbackServiceDeps> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  setMessage(text: string): void {
    if (this.message() !== text) this.message(text);
  }

  /** Mails the text to the configured address and hides the dialog; the text is dropped anyway. */
  async sendFeedback(): Promise<void> {
    const address = this.deps.supportEmail();
    try {
      if (address) {
        await this.deps.composeMail({
          subject: this.deps.subject(),
          body: this.message(),
          recipients: [address],
        });
        this.deps.hideDialog();
      }
    } finally {
      this.setMessage('');
    }
  }

  /** A dismissed text is not kept for a later send. */
  discard(): void {
    this.setMessage('');
  }
}
