// Runs inside the page from its first script on. It notes, on the page's own clock
// (performance.now(), counted from the navigation start), the last press and the first
// animation frame in which each watched element is present and visible, so that the
// figures do not depend on how often the harness polls.
export function pageProbe(watches) {
  const marks = {};
  const pending = [...watches];
  let scheduled = false;

  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const present = (w) => {
    if (w.selector) {
      for (const el of document.querySelectorAll(w.selector)) {
        if ((!w.text || el.textContent.includes(w.text)) && visible(el)) return true;
      }
      return false;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.includes(w.text) && n.parentElement && visible(n.parentElement)) return true;
    }
    return false;
  };

  const check = () => {
    scheduled = false;
    if (!document.body) return schedule();
    for (let i = pending.length - 1; i >= 0; i--) {
      if (present(pending[i])) {
        marks[pending[i].name] = performance.now();
        pending.splice(i, 1);
      }
    }
  };

  const schedule = () => {
    if (scheduled || pending.length === 0) return;
    scheduled = true;
    requestAnimationFrame(check);
  };

  window.__bench = {
    marks,
    watch(w) {
      pending.push(w);
      schedule();
    },
  };
  addEventListener('pointerdown', () => (marks.press = performance.now()), true);
  new MutationObserver(schedule).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}
