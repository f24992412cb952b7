import { createContext, useContext, useEffect, useState } from 'react';

/**
 * What an item of a windowed list keeps while it is not drawn: the list gives each item one, by the item's
 * key, for as long as the list itself lives.
 */
export const ListItemMemory = createContext<Map<string, unknown> | null>(null);

/**
 * `useState` whose value outlives the item's drawing inside a windowed list (a card scrolled away and back
 * shows what it showed); outside such a list it is plain state. `slot` names the value within its item.
 */
export function useKeptState<T>(slot: string, initial: T) {
  const memory = useContext(ListItemMemory);
  const state = useState<T>(() => (memory?.has(slot) ? (memory.get(slot) as T) : initial));
  const [value] = state;
  useEffect(() => {
    memory?.set(slot, value);
  }, [memory, slot, value]);
  return state;
}
