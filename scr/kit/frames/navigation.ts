/** What the frames use of the stack navigator's navigation object (method form, so typed navigators fit). */
export interface FrameNavigation {
  pop?(): void;
  goBack?(): void;
}

/** One screen back: a pop of the stack where the navigator has one. */
export function popOne(navigation: FrameNavigation) {
  if (navigation.pop) navigation.pop();
  else navigation.goBack?.();
}
