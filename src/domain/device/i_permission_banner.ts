/**
 * The top banner shown when a permission was refused for good and only the system settings can
 * give it back. The UI kit's toast service implements it; injection wires it.
 */
export interface IPermissionBanner {
  /**
   * Shows `message` with the "go to settings" button; pressing it closes the banner, then calls
   * `openSettings`.
   */
  showGoToSettings(message: string, openSettings: () => void): void;
}
