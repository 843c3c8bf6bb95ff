export interface SystemBarsService {
  /** Android: make the status bar visible. */
  showStatusBar(): void;
  /** iOS: label of the keyboard toolbar's done button and its previous/next buttons. */
  configureKeyboardToolbar(doneLabel: string): void;
  getKeyboardDoneLabel(): string | undefined;
}
