import type { KeyboardEvent } from 'react';

/**
 * The keys that press a control drawn as a button (Enter and Space), as a keyboard or a switch
 * device sends them. The key's own action is cancelled, so that Space does not scroll the page
 * the control lies on.
 */
export function onActivateKey(act: () => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    act();
  };
}
