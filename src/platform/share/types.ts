export interface ShareContent {
  url?: string;
  message: string;
  title?: string;
}

export interface ShareOptions {
  subject?: string;
  dialogTitle?: string;
}

export type ShareOutcome =
  { action: 'shared'; activityType?: string | null } | { action: 'dismissed' };

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
}
