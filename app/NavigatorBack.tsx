/**
 * The phones' navigation container listens to the hardware back itself (a press goes back in
 * its navigators when they can): nothing to add there.
 */
export function NavigatorBack() {
  return null;
}
