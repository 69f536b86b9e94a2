// What a header's back arrow does when its page names nothing else: close the
// top page. The app root hands in the navigator's pop.
let closeTopPage: () => void = () => {};

export function setHeaderBack(close: () => void): void {
  closeTopPage = close;
}

export function headerBack(): void {
  closeTopPage();
}
