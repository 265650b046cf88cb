// The presses the back button makes on a view, recorded, for the back-button tests.
import { vi } from 'vitest';
import type { Control, Owner } from '../../framework';

/**
 * Records every control of `owner` pressed through the dispatcher. Names in `standIns` that the
 * owner does not declare yet answer with a stand-in that only records its press.
 */
export function watchPresses(owner: Owner, standIns: string[] = []): string[] {
  const pressed: string[] = [];
  const real = owner.find.bind(owner);
  const wrapped = new Set<Control>();
  vi.spyOn(owner, 'find').mockImplementation((name: string) => {
    const c = real(name);
    if (c) {
      if (!wrapped.has(c)) {
        wrapped.add(c);
        const press = c.press.bind(c);
        c.press = () => {
          pressed.push(name);
          press();
        };
      }
      return c;
    }
    if (!standIns.includes(name)) return undefined;
    return { name, disabled: false, hidden: false, press: () => pressed.push(name) } as unknown as Control;
  });
  return pressed;
}
