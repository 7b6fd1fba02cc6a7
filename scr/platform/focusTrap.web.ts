import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { UseFocusTrap } from './focusTrap.types';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// layers opened over layers: only the topmost one answers the keys
const layers: HTMLElement[] = [];

// a field sent with Enter loses focus before the dialog it causes opens: that field opened it
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((node) => !node.closest('[aria-hidden="true"]') && getComputedStyle(node).display !== 'none');
}

/**
 * Holds the keyboard inside `container` until the returned release is called, which gives focus back
 * to the element that had it. Focus moves to `initial`, else the first control, else the container.
 */
export function trapFocus(container: HTMLElement, options: { onEscape?: () => void; initial?: HTMLElement | null } = {}): () => void {
  const active = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : lastFocused;
  const opener = active && !container.contains(active) ? active : null;
  layers.push(container);
  const top = () => layers[layers.length - 1] === container;
  const enter = () => {
    const target = options.initial ?? focusables(container)[0];
    if (target) target.focus();
    else {
      if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
      container.focus();
    }
  };
  if (!container.contains(document.activeElement)) enter();

  const onKeyDown = (event: KeyboardEvent) => {
    if (!top()) return;
    if (event.key === 'Escape') {
      if (!options.onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(container);
    const at = document.activeElement;
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const [first, last] = [items[0], items[items.length - 1]];
    if (!container.contains(at)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    } else if (event.shiftKey && at === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  let released = false;
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('keydown', onKeyDown, true);
    layers.splice(layers.indexOf(container), 1);
    if (opener?.isConnected) opener.focus();
  };
}

export const useFocusTrap: UseFocusTrap = (active, onEscape) => {
  // a layer in a portal may be drawn a render after it is asked for: the trap waits for its element
  const [layer, setLayer] = useState<View | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    // react-native-web's views are the page's elements
    const node = layer as unknown as HTMLElement | null;
    if (!active || !node) return undefined;
    return trapFocus(node, { onEscape: hasEscape ? () => escape.current?.() : undefined });
  }, [active, layer, hasEscape]);
  return setLayer;
};
