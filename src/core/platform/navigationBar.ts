/** Only Android has a navigation bar to style. */
export function styleNavigationBar(): void {}
