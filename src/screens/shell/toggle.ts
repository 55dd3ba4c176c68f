/**
 * Toggles an element between shown and hidden, judging only by the display state the app last
 * set on it: "none" becomes "block"; anything else, unset included, becomes "none".
 */
export function show_hide_div(element: HTMLElement): void {
  element.style.display = element.style.display === 'none' ? 'block' : 'none';
}
