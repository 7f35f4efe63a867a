export type ShareContent = { title: string; message: string; url: string };

export type Share = {
  /** Hands the content to the system's sharing; completes when that is done or dismissed. */
  share: (content: ShareContent) => Promise<void>;
};
