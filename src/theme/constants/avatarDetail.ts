/**
 * How far the avatar detail screen's picture travels up (its animated value runs from 0 to minus
 * this); the title and text block move down by four times as much.
 */
export const animateImageHeight = 50;
