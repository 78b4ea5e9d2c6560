interface BrowserNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const browserNavigator = (): BrowserNavigator =>
  (globalThis as { navigator?: BrowserNavigator }).navigator ?? {};

const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where there is one (a dismissal counts as closed); elsewhere the text goes to the
 * clipboard when the browser allows it, and otherwise nothing happens.
 */
export async function shareText(text: string): Promise<void> {
  const { share, clipboard } = browserNavigator();
  if (share) {
    try {
      await share.call(browserNavigator(), { text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return;
  }
  await clipboard?.writeText(text).catch(() => undefined);
}
