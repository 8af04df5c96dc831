// What a user sees wrong on the phone although every text and request is right: content wider than the screen,
// a control or a text cut off at an edge, a picture far larger than its box. The sweep runs inside the page; the
// watch runs it whenever the page has come to rest after a change, so every screen a walk opens is looked at,
// and hands each toast and dialog to the test's accessibility check once it shows in full.

/** One thing drawn wrong; `key` stays the same while the same element shows the same fault. */
export interface LayoutFinding {
  key: string;
  text: string;
}

declare global {
  interface Window {
    /** Looks at what the page shows now. */
    __sweepLayout?: () => LayoutFinding[];
    /** Where the watch hands what it found (bound by the test to its page). */
    __reportLayout?: (findings: LayoutFinding[]) => Promise<void>;
    /**
     * Told of a toast or dialog at rest (bound by the test): checks it, asking `__overlayStill` whether it
     * stayed as it was meanwhile; false when it could not be checked, so that it is offered again.
     */
    __checkOverlay?: (selector: string, id: number, label: string) => Promise<boolean>;
    /** Whether the overlay offered under `id` has not changed since. */
    __overlayStill?: (id: number) => boolean;
  }
}

/**
 * Runs in the page before the app's own code (as an init script): puts the sweep on `window` and runs it
 * shortly after each change of the document, once nothing moves, reporting each finding once.
 */
export function installScreenWatch(): void {
  // Kept before a test installs its fake clock, which would otherwise hold the watch's timers.
  const later = window.setTimeout.bind(window);
  // How long after a change the page is looked at: a re-render and its layout have settled by then.
  const SETTLE_MS = 200;

  // Parts of the kit that move or clip their content past their own edges on purpose: carousels, the notice
  // marquee, the picker wheels, the picture viewer, the cropper and the half stars of a rating.
  const MOVING =
    '.adm-swiper, .adm-notice-bar, .adm-picker-view, .adm-image-viewer-content, .reactEasyCrop_Container, .adm-rate';
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"]';
  const PICTURE = 'img, svg:not(svg svg), canvas, video';
  const OVERLAY = '.adm-toast-mask, .adm-center-popup-wrap, .adm-popup-body, [role="dialog"]';

  function sweep(): LayoutFinding[] {
    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (element: Element) => {
      let computed = styles.get(element);
      if (computed === undefined) {
        computed = getComputedStyle(element);
        styles.set(element, computed);
      }
      return computed;
    };
    const isShown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const screenWidth = document.documentElement.clientWidth;
    const findings: LayoutFinding[] = [];
    const found = (element: Element, kind: string, text: string) =>
      findings.push({
        key: `${where(element)}|${kind}|${describe(element)}`,
        text: `${where(element)}: ${text}`,
      });

    // A row of tabs, chips or cards that scrolls sideways by design: laid out in one line, or held to one axis.
    const isSidewaysStrip = (element: Element) => {
      const computed = style(element);
      if (computed.overflowY === 'hidden' || computed.overflowY === 'clip') return true;
      if (computed.display.includes('flex'))
        return computed.flexDirection.startsWith('row') && computed.flexWrap === 'nowrap';
      if (computed.display.includes('grid')) return computed.gridAutoFlow.startsWith('column');
      return computed.whiteSpace === 'nowrap';
    };
    const isMasked = (computed: CSSStyleDeclaration) =>
      [computed.maskImage, computed.webkitMaskImage].some((image) => image !== '' && image !== 'none');
    const scrollsSideways = (computed: CSSStyleDeclaration) =>
      computed.overflowX === 'auto' || computed.overflowX === 'scroll';

    const elements = Array.from(document.body.querySelectorAll('*')).filter(isShown);

    // Content wider than the screen: the document, or a scrolling box that moves sideways though it is no strip.
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      found(root, 'wide', `the document is ${root.scrollWidth} px wide on a ${root.clientWidth} px screen`);
    for (const element of elements) {
      if (!scrollsSideways(style(element)) || element.scrollWidth <= element.clientWidth + 1) continue;
      if (isSidewaysStrip(element) || element.closest(MOVING) !== null) continue;
      found(
        element,
        'wide',
        `${describe(element)} moves sideways: its content is ${element.scrollWidth} px wide in ${element.clientWidth} px` +
          widest(element),
      );
    }

    // A control, a picture or a text that shows only in part, at the edge of the box that clips it or of the screen.
    const cutAt = (item: Element, rect: DOMRect, isText: boolean): string | null => {
      if (rect.width < 2 || rect.height < 2 || item.closest(MOVING) !== null) return null;
      for (let box = isText ? item : item.parentElement; box !== null; box = box.parentElement) {
        const computed = style(box);
        if (computed.overflowX === 'visible') continue;
        const bounds = box.getBoundingClientRect();
        // Text for screen readers only, kept in a box of a pixel.
        if (bounds.width < 2 || bounds.height < 2) return null;
        const left = bounds.left + box.clientLeft;
        const right = left + box.clientWidth;
        if (rect.left >= left - 1 && rect.right <= right + 1) continue;
        // A scrolling box shows the rest when scrolled; one that is no strip was reported above.
        if (scrollsSideways(computed)) return null;
        // Wholly outside: hidden on purpose (a slide or a drawer out of view).
        if (rect.right <= left || rect.left >= right) return null;
        // Cut on purpose, and shown to be: an ellipsis, or a fade towards the edge.
        if (isText && (computed.textOverflow === 'ellipsis' || isMasked(computed))) return null;
        return box === document.body || box.classList.contains('app-column')
          ? `at the screen's edge (${Math.round(rect.left)} to ${Math.round(rect.right)} px of ${screenWidth})`
          : `at the edge of ${describe(box)} (${Math.round(rect.left)} to ${Math.round(rect.right)} px, the box ${Math.round(left)} to ${Math.round(right)} px)`;
      }
      if (rect.right <= 0 || rect.left >= screenWidth) return null;
      if (rect.left >= -1 && rect.right <= screenWidth + 1) return null;
      return `at the screen's edge (${Math.round(rect.left)} to ${Math.round(rect.right)} px of ${screenWidth})`;
    };
    for (const element of elements) {
      if (!element.matches(CONTROL) && !element.matches(PICTURE)) continue;
      const cut = cutAt(element, element.getBoundingClientRect(), false);
      if (cut !== null) found(element, 'cut', `${describe(element)} is cut off ${cut}`);
    }
    const range = document.createRange();
    for (const element of elements) {
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          const cut = cutAt(element, rect, true);
          if (cut === null) continue;
          found(element, 'text', `the text "${clip(node.textContent ?? '')}" is cut off ${cut}`);
          break;
        }
      }
    }

    // A picture far larger than its box, or one given no size that stands far taller than the words beside it.
    for (const element of elements) {
      if (!element.matches(PICTURE) || element.closest(MOVING) !== null) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      let box = element.parentElement;
      while (box !== null && style(box).display === 'inline') box = box.parentElement;
      if (box === null) continue;
      const bounds = box.getBoundingClientRect();
      const isFarLarger = (size: number, room: number) => size > room * 1.5 && size - room > 8;
      if (
        bounds.width > 0 &&
        bounds.height > 0 &&
        (isFarLarger(rect.width, bounds.width) || isFarLarger(rect.height, bounds.height))
      ) {
        found(
          element,
          'picture',
          `${describe(element)} is ${size(rect)} in a box of ${size(bounds)}: ${describe(box)}`,
        );
        continue;
      }
      const fontSize = parseFloat(style(box).fontSize);
      if (
        isUnsized(element) &&
        rect.height > 40 &&
        rect.height > fontSize * 4 &&
        holdsWordsBeside(box, element)
      ) {
        found(
          element,
          'icon',
          `${describe(element)} is ${size(rect)} beside text of ${fontSize} px in ${describe(box)}`,
        );
      }
    }
    return findings;

    // Neither the page nor the picture gave it a width or a height: it takes its file's size, or all the room
    // there is.
    function isUnsized(picture: Element): boolean {
      const given = picture.computedStyleMap();
      const isAuto = (property: string) => given.get(property)?.toString() === 'auto';
      return isAuto('width') && isAuto('height');
    }

    function holdsWordsBeside(box: Element, picture: Element): boolean {
      const computed = style(box);
      const isRow = computed.display.includes('flex') && computed.flexDirection.startsWith('row');
      if (!isRow && style(picture).display !== 'inline') return false;
      for (const child of Array.from(box.childNodes)) {
        if (child === picture) continue;
        if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '') return true;
        if (child instanceof Element && (child.matches(CONTROL) || (child.textContent ?? '').trim() !== ''))
          return true;
      }
      return false;
    }

    function widest(element: Element): string {
      let widestRight = -Infinity;
      let widestElement: Element | null = null;
      for (const inner of Array.from(element.querySelectorAll('*'))) {
        const right = inner.getBoundingClientRect().right;
        if (right > widestRight + 0.5) {
          widestRight = right;
          widestElement = inner;
        }
      }
      return widestElement === null
        ? ''
        : `; the widest is ${describe(widestElement)}, ${size(widestElement.getBoundingClientRect())}`;
    }
  }

  function where(element: Element): string {
    const route = element.closest('[data-route]');
    if (route instanceof HTMLElement) return route.dataset.route ?? 'a page';
    if (element.closest('.adm-toast-mask') !== null) return 'a toast';
    if (element.closest('[role="dialog"], .adm-popup, .adm-center-popup-wrap') !== null) return 'a dialog';
    return 'the page';
  }

  function describe(element: Element): string {
    let text = element.tagName.toLowerCase();
    const testId = element.getAttribute('data-testid');
    if (testId !== null) text += `[data-testid="${testId}"]`;
    const label = element.getAttribute('aria-label');
    if (label !== null) text += `[aria-label="${label}"]`;
    const names = Array.from(element.classList).slice(0, 2);
    if (names.length > 0) text += `.${names.join('.')}`;
    const words = clip(element.textContent ?? '');
    return words === '' ? text : `${text} "${words}"`;
  }

  function clip(text: string): string {
    const words = text.trim().replace(/\s+/g, ' ');
    return words.length > 24 ? `${words.slice(0, 24)}…` : words;
  }

  function size(rect: DOMRect): string {
    return `${Math.round(rect.width)} x ${Math.round(rect.height)} px`;
  }

  // Still: no change for a moment, no finite animation running, every mask shown in full or gone.
  function isAtRest(): boolean {
    const isRunning = (animation: Animation) =>
      animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;
    if (document.getAnimations().some(isRunning)) return false;
    return Array.from(document.querySelectorAll('.adm-mask')).every(
      (mask) => !mask.checkVisibility() || getComputedStyle(mask).opacity === '1',
    );
  }

  // Each toast and dialog is offered once it shows in full; watched meanwhile, so that a check that ran while it
  // faded out or changed does not count.
  const offered = new WeakSet<Element>();
  const stillness = new Map<number, () => boolean>();
  let offers = 0;
  const offerOverlays = () => {
    const check = window.__checkOverlay;
    if (check === undefined) return;
    for (const overlay of Array.from(document.querySelectorAll(OVERLAY))) {
      if (offered.has(overlay) || overlay.parentElement?.closest(OVERLAY)) continue;
      if (!overlay.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      offered.add(overlay);
      const id = ++offers;
      let isStill = true;
      const changes = new MutationObserver(() => {
        isStill = false;
      });
      changes.observe(overlay, { subtree: true, childList: true, attributes: true, characterData: true });
      stillness.set(id, () => isStill && overlay.isConnected);
      const done = (isChecked: boolean) => {
        changes.disconnect();
        stillness.delete(id);
        if (!isChecked) offered.delete(overlay);
      };
      const top = Array.from(document.querySelectorAll('[data-route]'))
        .filter((page) => page.checkVisibility({ visibilityProperty: true }))
        .at(-1);
      const over = top instanceof HTMLElement ? ` over ${top.dataset.route}` : '';
      const kind = overlay.matches('.adm-toast-mask') ? 'a toast' : 'a dialog';
      check(pathTo(overlay), id, `${kind}${over} "${clip(overlay.textContent ?? '')}"`).then(done, () =>
        done(false),
      );
    }
  };
  window.__overlayStill = (id) => stillness.get(id)?.() ?? false;

  function pathTo(element: Element): string {
    const steps: string[] = [];
    for (
      let step: Element | null = element;
      step !== null && step !== document.body;
      step = step.parentElement
    ) {
      const index = step.parentElement === null ? 0 : Array.from(step.parentElement.children).indexOf(step);
      steps.unshift(`${step.tagName.toLowerCase()}:nth-child(${index + 1})`);
    }
    return ['body', ...steps].join(' > ');
  }

  // Not a debounce: a spinner changes the document on every frame, and the screen under it still counts.
  const reported = new Set<string>();
  let timer: number | undefined;
  const look = () => {
    timer = undefined;
    if (document.body === null) return;
    if (!isAtRest()) {
      timer = later(look, SETTLE_MS);
      return;
    }
    offerOverlays();
    const fresh = sweep().filter((finding) => !reported.has(finding.key));
    if (fresh.length === 0 || window.__reportLayout === undefined) return;
    for (const finding of fresh) reported.add(finding.key);
    void window.__reportLayout(fresh);
  };
  new MutationObserver(() => {
    timer ??= later(look, SETTLE_MS);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__sweepLayout = sweep;
}
