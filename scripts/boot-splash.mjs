// Writes the splash logo's animation into index.html as CSS keyframes, from
// the same curves the splash page plays (src/screens/auth/splashAnimation.ts),
// so the logo that index.html draws runs the animation before any script and
// the page continues it without a jump.
import { logoKeyframes } from '../src/screens/auth/splashAnimation.ts';

// The fade's first step is the faintest a screen draws (one 255th) rather than
// none: the browser never counts a picture first painted fully transparent as
// the page's largest paint, however visible it becomes later.
const FAINTEST = 1 / 255;

export function bootSplashKeyframes() {
  const steps = logoKeyframes()
    .map((k) => ({ ...k, opacity: Math.max(k.opacity, FAINTEST) }))
    .map((k) => `${(k.offset * 100).toFixed(2)}%{opacity:${k.opacity.toFixed(4)};transform:${k.transform}}`)
    .join('');
  return `@keyframes boot-splash-logo{${steps}}`;
}

export function bootSplashPlugin() {
  return {
    name: 'boot-splash',
    transformIndexHtml() {
      return [{ tag: 'style', children: bootSplashKeyframes(), injectTo: 'head' }];
    },
  };
}
