// Whether a screen fits its window: every text and control can be brought into view (it lies in
// the window, or inside something that scrolls to it), none is cut by a box that clips without
// scrolling, no text is shortened ("ACCETTA E CO...") and no label runs out of its control.

// In the page: the texts and controls that cannot be read or reached whole.
function findCuts() {
  const CONTROL =
    'button, a[href], input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"]';
  const problems = [];
  const label = (el) => {
    const owner = el.closest('[data-testid]');
    const text = (el.innerText ?? el.value ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  const shown = (el) => {
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || style.display === 'none') return false;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      const own = getComputedStyle(node);
      if (Number(own.opacity) === 0 || node.getAttribute('aria-hidden') === 'true') return false;
    }
    const rect = el.getBoundingClientRect();
    return rect.width > 1 && rect.height > 1;
  };
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const clips = (value) => value === 'hidden' || value === 'clip';
  const targets = new Set(document.querySelectorAll(CONTROL));
  for (const el of document.body.querySelectorAll('*')) {
    if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim())) {
      targets.add(el);
    }
  }
  for (const el of targets) {
    if (!shown(el) || el.closest('svg')) continue;
    const rect = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const text = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim(),
    );
    // Shortened text: clamped lines or an ellipsis that hides part of it.
    if (
      text &&
      (clips(style.overflowX) || clips(style.overflowY) || style.textOverflow === 'ellipsis') &&
      // More than a glyph's edge: a clamp's rounding hides a pixel or two of any text.
      (el.scrollWidth > el.clientWidth + 3 || el.scrollHeight > el.clientHeight + 3)
    ) {
      problems.push(`${label(el)}: its text is cut short`);
      continue;
    }
    // A label wider than its control runs into the next one.
    const control = el.parentElement?.closest(CONTROL);
    if (text && control) {
      const box = control.getBoundingClientRect();
      if (rect.left < box.left - 1 || rect.right > box.right + 1) {
        problems.push(`${label(el)}: runs out of ${label(control)}`);
        continue;
      }
    }
    // Cut by a clipping box, or out of the window with nothing to scroll it in.
    let reachable = true;
    let cutBy = null;
    let scrollerX = false;
    let scrollerY = false;
    for (
      let node = el.parentElement;
      node && node !== document.documentElement;
      node = node.parentElement
    ) {
      const own = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const outX = rect.left < box.left - 1 || rect.right > box.right + 1;
      const outY = rect.top < box.top - 1 || rect.bottom > box.bottom + 1;
      if (scrolls(own.overflowX) && node.scrollWidth > node.clientWidth) scrollerX = true;
      if (scrolls(own.overflowY) && node.scrollHeight > node.clientHeight) scrollerY = true;
      if (
        (outX && clips(own.overflowX) && !scrollerX) ||
        (outY && clips(own.overflowY) && !scrollerY)
      ) {
        cutBy = node;
        break;
      }
    }
    const page = document.scrollingElement;
    const pageX = page.scrollWidth > innerWidth;
    const pageY = page.scrollHeight > innerHeight;
    if (rect.right > innerWidth + 1 && !scrollerX && !pageX) reachable = false;
    if (rect.bottom > innerHeight + 1 && !scrollerY && !pageY) reachable = false;
    if (rect.left < -1 && !scrollerX) reachable = false;
    if (cutBy) problems.push(`${label(el)}: cut by ${label(cutBy)}`);
    else if (!reachable) problems.push(`${label(el)}: out of the window, nothing scrolls to it`);
  }
  return [...new Set(problems)];
}

/** The texts and controls of the page that cannot be read or reached whole. */
export function measureFit(page) {
  return page.evaluate(findCuts);
}
