export interface ShareContent {
  url?: string;
  message: string;
  title?: string;
}

export interface ShareOptions {
  subject?: string;
  dialogTitle?: string;
}

/** `copied`: no share sheet here, the link went to the clipboard instead. */
export type ShareOutcome =
  | { action: 'shared'; activityType?: string | null }
  | { action: 'dismissed' }
  | { action: 'copied' };

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
}
