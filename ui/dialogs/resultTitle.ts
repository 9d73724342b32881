/** Exactly "Success" or "Processing" reads as a success; every other title, empty too, as a failure. */
export function isSuccessTitle(title: string | null | undefined): boolean {
  return title === 'Success' || title === 'Processing';
}
