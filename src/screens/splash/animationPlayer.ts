/** Android and iOS: the vector-animation player needs no set-up. */
export function prepareAnimationPlayer(): void {}
