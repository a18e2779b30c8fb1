/**
 * The browser's slider places a press along its bar by where the bar stood when it was laid out,
 * and measures again only after a scroll or a resize: a bar laid out while its screen still moved
 * (the side menu closing as the screen opens) would take every press for its start. A scroll of
 * the document tells every slider to measure where it stands at the next press.
 */
export function placeSlidersAgain(): void {
  document.dispatchEvent(new Event('scroll'));
}
