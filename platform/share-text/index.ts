/** What the share sheet is given. */
export type SharedText = { title: string; message: string; url: string };

/** `shared`: the sheet took it (or the agent closed it); `copied`: no sheet, the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export type ShareText = {
  /** Opens the system share sheet; rejects where neither a sheet nor the clipboard can be had. */
  share(content: SharedText): Promise<ShareOutcome>;
};
