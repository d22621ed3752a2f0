// Runs inside the page from its first script on. It notes, on the page's own clock
// (performance.now(), counted from the navigation start), the last press and the first
// animation frame in which each watched element is present and visible, so that the
// figures do not depend on how often the harness polls. It also notes the last key press and,
// on demand, the length of every frame.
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
      // An `absent` watch is met once the element is gone (a list narrowed by a search).
      if (present(pending[i]) !== Boolean(pending[i].absent)) {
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
  addEventListener('keydown', () => (marks.key = performance.now()), true);
  // Frame lengths, while asked for: the gaps between animation frames.
  let frames = null;
  const frame = (t) => {
    if (!frames) return;
    if (frames.last !== undefined) frames.gaps.push(t - frames.last);
    frames.last = t;
    requestAnimationFrame(frame);
  };
  window.__bench.startFrames = () => {
    frames = { gaps: [] };
    requestAnimationFrame(frame);
  };
  window.__bench.stopFrames = () => {
    const gaps = frames ? frames.gaps : [];
    frames = null;
    return gaps;
  };
  new MutationObserver(schedule).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}
