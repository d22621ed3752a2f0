const added = new Set<string>();

/**
 * Adds class rules for the browser twins' plain page elements to the page, once per `id`.
 * Elements that share a class share its parsed and matched rules, where inline styles are
 * parsed and matched anew for each element: a long list refills several alike rows in the
 * frame of a scroll step.
 */
export function addPageRules(id: string, css: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
