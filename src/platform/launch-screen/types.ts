/** The platform's native launch screen, shown from process start until the client hides it. */
export interface LaunchScreen {
  /** Asks the launch screen to go away; does nothing once it is gone. Not awaited. */
  hide(fade: boolean): void;
}
