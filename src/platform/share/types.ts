export type ShareContent = { title: string; message: string; url: string };

/**
 * What sharing did: "shared" through the system's sheet, "dismissed" when the rider closed the
 * sheet without sharing, "copied" when the link went to the clipboard instead of a sheet.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type Share = {
  /** Hands the content to the system's sharing; rejects when it could do neither sharing nor copying. */
  share: (content: ShareContent) => Promise<ShareOutcome>;
};
