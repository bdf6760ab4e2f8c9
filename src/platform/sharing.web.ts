// Files are never previewed in the browser, so there is nothing to share from.
export function shareFile(): void {}
