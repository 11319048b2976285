/**
 * Makes a layer modal while it is shown: everything beside the path from the body to the layer is
 * `inert`, focus goes into the layer, and comes back to where it was when the layer closes. Dialogs and
 * toasts the kit adds afterwards are not made inert, so that the layer's own questions stay usable.
 * Returns the function that undoes it.
 */
export function holdModal(layer: HTMLElement, focusFirst: () => void): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  focusFirst();
  return () => {
    for (const element of madeInert) element.inert = false;
    if (opener?.isConnected && !opener.closest("[inert]")) opener.focus({ preventScroll: true });
  };
}
