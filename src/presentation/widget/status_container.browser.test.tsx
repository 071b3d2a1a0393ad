/*
 * Checks in a real browser the colours that `StatusContainer` ends up with, by reading computed
 * styles.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { CargoStateEnum } from '../../domain/shared/cargo_state_enum';
import { StatusContainer } from './status_container';

const rgb = (el: Element) => getComputedStyle(el);

describe('StatusContainer.cargoState', () => {
  // `cancelled` and `finished` keep their own colours although defaults are passed; `registered`
  // takes the passed pair, whose values are unlikely enough to be recognisable.
  it.each<[CargoStateEnum, string, string]>([
    ['cancelled', 'rgb(255, 205, 210)', 'rgb(183, 28, 28)'],
    ['finished', 'rgb(200, 230, 201)', 'rgb(33, 101, 2)'],
    ['registered', 'rgb(1, 2, 3)', 'rgb(4, 5, 6)'],
  ])('paints %s in its colours', async (state, box, text) => {
    const screen = await render(
      <StatusContainer.cargoState
        state={state}
        defultBoxColor="rgb(1, 2, 3)"
        defultTextColor="rgb(4, 5, 6)"
      />,
    );
    // The pill is found by its translation key, such as `cargoState.finished`.
    const pill = screen.getByText(`cargoState.${state}`).element();
    expect(rgb(pill).backgroundColor).toBe(box);
    expect(rgb(pill).color).toBe(text);
  });

  it('uses the light grey box by default', async () => {
    const screen = await render(<StatusContainer statusText="open" />);
    expect(rgb(screen.getByText('open').element()).backgroundColor).toBe('rgb(245, 245, 245)');
  });
});
