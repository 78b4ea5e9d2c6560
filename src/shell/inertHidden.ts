/**
 * React Navigation hides the screens beneath the top of a stack and those of unselected tabs with
 * aria-hidden alone, so a browser's Tab still reaches their controls. This makes every aria-hidden
 * subtree of the document inert (out of the focus order and the accessibility tree) for as long as it is
 * hidden. Returns the stop function.
 */
export function keepHiddenScreensInert(root: HTMLElement): () => void {
  const apply = (element: Element) => {
    if (element instanceof HTMLElement) element.inert = element.getAttribute('aria-hidden') === 'true';
  };
  root.querySelectorAll('[aria-hidden]').forEach(apply);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') apply(change.target as Element);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof HTMLElement)) return;
        if (node.hasAttribute('aria-hidden')) apply(node);
        node.querySelectorAll('[aria-hidden]').forEach(apply);
      });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
