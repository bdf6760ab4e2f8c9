// The browser opens documents in a new window and never navigates here.
export function FilePreviewScreenIOS() {
  return null;
}
